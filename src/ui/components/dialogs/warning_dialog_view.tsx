import { useViewModel } from '@frame/tyx_mvvm';
import { DIALOG_BLUE, DIALOG_RED, DialogButton, DialogButtonRow, DialogIcon } from './dialog_parts';
import { WarningDialogViewModel } from './warning_dialog_view_model';

export interface WarningDialogViewProps {
  readonly title: string;
  readonly message: string;
  readonly confirmationText: string;
  /** Empty: the confirm button alone, across the full width. */
  readonly cancelText: string;
  /** A red cross icon and a red confirm button. */
  readonly isDelete: boolean;
}

/** A confirmation: cancel and confirm buttons; a delete is marked red. */
export function WarningDialogView({
  title,
  message,
  confirmationText,
  cancelText,
  isDelete,
}: WarningDialogViewProps) {
  const viewModel = useViewModel(WarningDialogViewModel);
  return (
    <div className="tyx-dialog" data-testid="warning_dialog">
      <DialogIcon isDelete={isDelete} />
      <div className="tyx-gap tyx-gap--sm" />
      <h2 className="tyx-text-title-medium tyx-dialog__text">{title}</h2>
      <div className="tyx-gap tyx-gap--sm" />
      <p className="tyx-text-body-large tyx-dialog__text">{message}</p>
      <div className="tyx-gap tyx-gap--sm" />
      <DialogButtonRow gap={10}>
        {cancelText !== '' ? (
          <DialogButton secondary label={cancelText} onPressed={() => viewModel.handleCancelTap()} />
        ) : null}
        <DialogButton
          label={confirmationText}
          fill={isDelete ? DIALOG_RED : DIALOG_BLUE}
          onPressed={() => viewModel.handleConfirmTap()}
        />
      </DialogButtonRow>
    </div>
  );
}
