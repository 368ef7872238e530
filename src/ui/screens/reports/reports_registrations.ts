import type { ServiceContainer } from '@shared/utils/service_container';
import { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';
import { reportRequestDialogBuilder } from '@kit/notifications/dialogs/custom/report_request/report_request_dialog_builder';

/** What the report screens show in dialogs that no key of theirs names: the build dialog. */
export function registerReports(container: ServiceContainer): void {
  container.registerInstance(ReportRequestDialogBuilder, reportRequestDialogBuilder);
}
