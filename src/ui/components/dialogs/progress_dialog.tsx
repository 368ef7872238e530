import { IonSpinner } from '@ionic/react';
import type { ProgressDialogRequest } from '../../../shared/services/dialog_presenter';

/** A spinner and a message; when dismissible, a "Cancel" text that runs the cancel action. */
export function ProgressDialog({ request }: { readonly request: ProgressDialogRequest }) {
  return (
    <div className="tyx-dialog tyx-progress-dialog" data-testid="progress_dialog">
      <IonSpinner name="crescent" className="tyx-progress-dialog__spinner" />
      <div className="tyx-progress-dialog__message">{request.message}</div>
      {request.dismissible ? (
        <button type="button" className="tyx-progress-dialog__cancel" onClick={() => request.onCancel?.()}>
          Cancel
        </button>
      ) : null}
    </div>
  );
}
