import { codeChunk } from '@shared/utils/code_chunk';
import { onDemandDialog, type ICodeLoader } from '@frame/code_loader';
import type { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';

// The dialog's code loads with its first opening.
const view = codeChunk(() => import('./report_request_dialog_view'));

/** The build dialog's content for `IDialogCoordinator.showCustomDialog`, once its code is in. */
export const reportRequestDialogBuilder = (code: ICodeLoader): ReportRequestDialogBuilder =>
  onDemandDialog(code, view, ({ default: ReportRequestDialogView }, request) => (close) => (
    <ReportRequestDialogView request={request} close={close} />
  ));
