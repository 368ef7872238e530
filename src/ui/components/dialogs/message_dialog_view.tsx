/*
 * Draws a notice from its props and leaves the state and the closing to its view model. The
 * checkbox shows dontShowAgain and reports changes to handleCheckedChanged, which stores the value
 * and notifies the listeners. Either button closes the dialog through the view model, and the
 * answer carries the box state along with the choice.
 */
import { useViewModel } from '@frame/tyx_mvvm';
import { LabeledCheckbox } from '../pickers/labeled_checkbox';
import { DialogButton, DialogButtonRow, DialogIcon } from './dialog_parts';
import { MessageDialogViewModel } from './message_dialog_view_model';

/**
 * Empty strings, not missing values, switch the buttons off. With both texts empty the whole
 * button row is left out, so nothing drawn here closes the dialog.
 */
export interface MessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  /** Empty: no confirm button. */
  readonly confirmText: string;
  /** Empty: no cancel button. */
  readonly cancelText: string;
  /** Shows the "Don't show this again." box. */
  readonly isSupressable: boolean;
  /**
   * Leaves out the gap under the icon as well, so the title moves up to the top.
   */
  readonly hideIcon: boolean;
}

/** A notice with an optional "Don't show this again." box and up to two buttons. */
export function MessageDialogView({
  title,
  message,
  confirmText,
  cancelText,
  isSupressable,
  hideIcon,
}: MessageDialogViewProps) {
  // Holds the box state for this dialog. When isSupressable is false the box is not drawn, so
  // dontShowAgain stays false in the answer.
  const viewModel = useViewModel(MessageDialogViewModel);
  return (
    <div className="tyx-dialog" data-testid="message_dialog">
      {hideIcon ? null : (
        <>
          <DialogIcon />
          <div className="tyx-gap tyx-gap--sm" />
        </>
      )}
      <h2 className="tyx-text-title-medium tyx-dialog__text">{title}</h2>
      <div className="tyx-gap tyx-gap--sm" />
      <p className="tyx-text-body-medium tyx-dialog__text">{message}</p>
      <div className="tyx-gap tyx-gap--sm" />
      {isSupressable ? (
        <div className="tyx-dialog__suppress">
          <LabeledCheckbox
            label="Don't show this again."
            value={viewModel.dontShowAgain}
            onChanged={(value) => viewModel.handleCheckedChanged(value)}
          />
        </div>
      ) : null}
      <div className="tyx-gap tyx-gap--sm" />
      {cancelText !== '' || confirmText !== '' ? (
        <DialogButtonRow gap={10}>
          {cancelText !== '' ? (
            <DialogButton secondary label={cancelText} onPressed={() => viewModel.handleCancelTap()} />
          ) : null}
          {confirmText !== '' ? (
            <DialogButton label={confirmText} onPressed={() => viewModel.handleConfirmTap()} />
          ) : null}
        </DialogButtonRow>
      ) : null}
    </div>
  );
}
