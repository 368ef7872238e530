import { ReportsProps } from '@ui-shared/reports/reports_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { ReportTemplatesView } from '../report_templates/report_templates_route';
import type { RecentReportsProps } from './recent_reports_props';

/** The Reports tab: all of the member's reports; a new one starts from the current search. */
export class RecentReportsViewModel extends BaseViewModelWithProps<RecentReportsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof RecentReportsViewModel>;
  /** The list's props, made once so the list keeps its view model. */
  readonly reportsProps = new ReportsProps(undefined, () => void this.handleCreateReportTap());

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  async handleCreateReportTap(): Promise<void> {
    await this.analyticsService.logEvent('create_report');
    if (!this.context.mounted) return;
    const placeId = this.props.placeId;
    await this.navigationService.redirect(
      this.context,
      new ReportTemplatesView({ userQuery: this.props.userQuery ?? '', ...(placeId === undefined ? {} : { placeId }) }),
    );
  }
}
