import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { INavigationService, NavigationContext } from '@shared/interfaces/i_navigation_service';
import type { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ReportEditorView } from '@screens/reports/report_editor/report_editor_route';

/** What a report from a system template needs of the view model that starts it. */
export interface CreateV2ReportHost {
  readonly context: DialogContext & NavigationContext;
  readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>;
  readonly navigationService: Pick<INavigationService, 'redirect'>;
  readonly dialogCoordinator: Pick<IDialogCoordinator, 'showMessageDialog'>;
  /** "Title Your Report" with the default name; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  executeApiAction<T>(
    action: () => Promise<T>,
    options: { readonly showErrorAlert: boolean },
  ): Promise<T | undefined>;
}

/** A system template, by the name a new report of it starts with. */
export interface V2ReportTemplate {
  readonly name: string;
  readonly templateId: number;
}

/**
 * A report from a template for a subject: named by the member, its criteria made by the server,
 * then opened in the editor. A failure says so and opens nothing.
 */
export async function createV2Report(
  host: CreateV2ReportHost,
  template: V2ReportTemplate,
  searchArea: ReportRequestSearchAreaInputModel,
): Promise<void> {
  const name = await host.titleReport(host.context, template.name);
  if (name === undefined || !host.context.mounted) return;
  const criteria = await host.executeApiAction(
    () => host.reportsService.createReportCriteria(template.templateId, name, undefined, searchArea),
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
