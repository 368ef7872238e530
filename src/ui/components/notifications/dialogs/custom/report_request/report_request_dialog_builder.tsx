import { lazy, Suspense } from 'react';
import type { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';

// The dialog's code loads with its first opening.
const ReportRequestDialogView = lazy(() => import('./report_request_dialog_view'));

/** The build dialog's content for `IDialogCoordinator.showCustomDialog`. */
export const reportRequestDialogBuilder: ReportRequestDialogBuilder = (request) =>
  function ReportRequestDialog(close) {
    return (
      <Suspense fallback={null}>
        <ReportRequestDialogView request={request} close={close} />
      </Suspense>
    );
  };
