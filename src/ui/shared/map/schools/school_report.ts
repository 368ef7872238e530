import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type {
  INavigationService,
  NavigationContext,
} from '@shared/interfaces/i_navigation_service';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ReportEditorView } from '@screens/reports/report_editor/report_editor_route';
import { ReportTemplatesView } from '@screens/reports/report_templates/report_templates_route';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';

const SCHOOL_TEMPLATE_NAME = 'School';

/** What a school report needs of the view model that offers it. */
export interface SchoolReportHost {
  readonly context: DialogContext & NavigationContext;
  readonly dialogs: ISchoolPanelDialogs;
  readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>;
  readonly navigationService: Pick<INavigationService, 'redirect'>;
  readonly dialogCoordinator: Pick<IDialogCoordinator, 'showMessageDialog'>;
  executeApiAction<T>(
    action: () => Promise<T>,
    options: { readonly showErrorAlert: boolean },
  ): Promise<T | undefined>;
  /** Called once a report kind is picked. */
  logPicked(): void;
}

/**
 * "Select a Report" for a school: a report from the system school template, named by the member
 * and opened in the editor, or the template catalogue searched for the school's place.
 */
export async function runSchoolReport(
  host: SchoolReportHost,
  school: { readonly schoolId: number | undefined; readonly searchText: string },
): Promise<void> {
  const choice = await host.dialogs.selectReport(host.context);
  if (choice === undefined) return;
  host.logPicked();
  if (!host.context.mounted) return;
  if (choice !== SchoolReportChoice.schoolTemplate) {
    await host.navigationService.redirect(
      host.context,
      new ReportTemplatesView({
        userQuery: school.searchText,
        initialToggleIndex: choice === SchoolReportChoice.myTemplates ? 1 : 0,
      }),
    );
    return;
  }
  const name = await host.dialogs.titleReport(host.context, SCHOOL_TEMPLATE_NAME);
  if (name === undefined || !host.context.mounted) return;
  const criteria = await host.executeApiAction(
    () =>
      host.reportsService.createReportCriteria(
        DefaultReportTemplate.school.code,
        name,
        undefined,
        ReportRequestSearchAreaInputModel.create({ schoolId: school.schoolId }),
      ),
    { showErrorAlert: false },
  );
  if (!host.context.mounted) return;
  if (criteria === undefined) {
    await host.dialogCoordinator.showMessageDialog(
      host.context,
      'Error Loading Screen',
      'Failed to create report. Please try again later.',
      'Try again later',
    );
    return;
  }
  await host.navigationService.redirect(
    host.context,
    new ReportEditorView({ reportName: name, criteria, locationString: undefined }),
  );
}
