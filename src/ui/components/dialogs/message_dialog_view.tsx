import { useState } from 'react';
import { MessageDialogResponseModel } from '../../../shared/entities/dialogs/message_dialog_response_model';
import type { MessageDialogRequest } from '../../../shared/services/dialog_presenter';
import { assetUrl } from './asset_path';
import { DialogButtons } from './dialog_buttons';

/** Title, message, an optional "Don't show this again." box, and cancel and confirm buttons. */
export function MessageDialogView({ request }: { readonly request: MessageDialogRequest }) {
  // The box's state lives only as long as the dialog and is handed back with either button.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  return (
    <div className="tyx-dialog tyx-message-dialog" data-testid="message_dialog">
      {request.hideIcon ? null : (
        <img className="tyx-dialog__icon" src={assetUrl('assets/images/warning_triangle.svg')} alt="" />
      )}
      <h2 className="tyx-dialog__title">{request.title}</h2>
      <p className="tyx-dialog__message">{request.message}</p>
      {request.isSupressable ? (
        <label className="tyx-dialog__suppress">
          <input
            type="checkbox"
            checked={doNotShowAgain}
            onChange={(event) => setDoNotShowAgain(event.target.checked)}
          />
          <span>Don&apos;t show this again.</span>
        </label>
      ) : null}
      <DialogButtons
        cancelText={request.cancelText}
        confirmText={request.confirmText}
        onCancel={() => request.respond(new MessageDialogResponseModel(false, doNotShowAgain))}
        onConfirm={() => request.respond(new MessageDialogResponseModel(true, doNotShowAgain))}
      />
    </div>
  );
}
