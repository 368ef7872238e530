import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type {
  INavigationService,
  NavigationContext,
} from '@shared/interfaces/i_navigation_service';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ReportTemplatesView } from '@screens/reports/report_templates/report_templates_route';
import { createV2Report, type V2ReportFrame } from '../../reports/create_v2_report';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';

const SCHOOL_TEMPLATE_NAME = 'School';

/** What a school report needs of the view model that offers it. */
export interface SchoolReportHost {
  readonly context: DialogContext & NavigationContext;
  readonly dialogs: ISchoolPanelDialogs;
  readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>;
  readonly navigationService: Pick<INavigationService, 'redirect'>;
  readonly dialogCoordinator: Pick<IDialogCoordinator, 'showMessageDialog'>;
  readonly frame: V2ReportFrame;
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
  await createV2Report(
    {
      context: host.context,
      reportsService: host.reportsService,
      navigationService: host.navigationService,
      dialogCoordinator: host.dialogCoordinator,
      titleReport: (context, name) => host.dialogs.titleReport(context, name),
      showReportLimit: () => host.dialogs.showReportLimit(host.context),
      frame: host.frame,
    },
    { name: SCHOOL_TEMPLATE_NAME, templateId: DefaultReportTemplate.school.code },
    ReportRequestSearchAreaInputModel.create({ schoolId: school.schoolId }),
  );
}
