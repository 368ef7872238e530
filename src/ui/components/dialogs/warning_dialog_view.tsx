import { IonButton } from '@ionic/react';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '../../../shared/entities/dialogs/message_dialog_response_model';
import type {
  SecondaryWarningDialogRequest,
  WarningDialogRequest,
} from '../../../shared/services/dialog_presenter';
import { assetUrl } from './asset_path';
import { DialogButtons } from './dialog_buttons';

/** A warning with confirm and cancel; a delete warning has a red icon and a red confirm button. */
export function WarningDialogView({ request }: { readonly request: WarningDialogRequest }) {
  const icon = request.isDelete
    ? 'assets/images/warning_triangle_red.svg'
    : 'assets/images/warning_triangle.svg';
  return (
    <div className="tyx-dialog tyx-warning-dialog" data-testid="warning_dialog">
      <img className="tyx-dialog__icon" src={assetUrl(icon)} alt="" />
      <h2 className="tyx-dialog__title">{request.title}</h2>
      <p className="tyx-dialog__message">{request.message}</p>
      <DialogButtons
        cancelText={request.cancelText}
        confirmText={request.confirmationText}
        destructive={request.isDelete}
        onCancel={() => request.respond(new MessageDialogResponseModel(false, false))}
        onConfirm={() => request.respond(new MessageDialogResponseModel(true, false))}
      />
    </div>
  );
}

/** A warning with a primary, a secondary and a cancel button. */
export function SecondaryMessageDialogView({ request }: { readonly request: SecondaryWarningDialogRequest }) {
  return (
    <div className="tyx-dialog tyx-warning-dialog" data-testid="secondary_warning_dialog">
      <img className="tyx-dialog__icon" src={assetUrl('assets/images/warning_triangle.svg')} alt="" />
      <h2 className="tyx-dialog__title">{request.title}</h2>
      <p className="tyx-dialog__message">{request.message}</p>
      <div className="tyx-dialog__buttons tyx-dialog__buttons--stacked">
        <IonButton
          fill="solid"
          onClick={() => request.respond(new SecondaryMessageDialogResponseModel(true, false, false))}
        >
          {request.primaryText}
        </IonButton>
        <IonButton
          fill="outline"
          onClick={() => request.respond(new SecondaryMessageDialogResponseModel(false, true, false))}
        >
          {request.secondaryText}
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => request.respond(new SecondaryMessageDialogResponseModel(false, false, true))}
        >
          {request.cancelText}
        </IonButton>
      </div>
    </div>
  );
}
