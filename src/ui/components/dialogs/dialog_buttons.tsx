import { IonButton } from '@ionic/react';

export interface DialogButtonsProps {
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** A red confirm button. */
  readonly destructive?: boolean;
}

/** Up to two buttons: cancel outlined, confirm filled; a button with empty text is not shown. */
export function DialogButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  destructive = false,
}: DialogButtonsProps) {
  return (
    <div className="tyx-dialog__buttons">
      {cancelText ? (
        <IonButton fill="outline" className="tyx-dialog__button" onClick={onCancel}>
          {cancelText}
        </IonButton>
      ) : null}
      {confirmText ? (
        <IonButton
          fill="solid"
          color={destructive ? 'danger' : undefined}
          className="tyx-dialog__button tyx-dialog__button--confirm"
          onClick={onConfirm}
        >
          {confirmText}
        </IonButton>
      ) : null}
    </div>
  );
}
