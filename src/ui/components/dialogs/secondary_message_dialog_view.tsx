/*
 * Draws a dialog with three ways out and passes each tap to its view model, which closes the
 * dialog with the matching flag set. The component keeps no state of its own: the texts come in as
 * props and the answer leaves through navigation, not through a callback prop.
 */
import { useViewModel } from '@frame/tyx_mvvm';
import { DialogButton, DialogButtonRow, DialogIcon } from './dialog_parts';
import { SecondaryMessageDialogViewModel } from './secondary_message_dialog_view_model';

/**
 * Neither button text is tested for being empty, so both buttons are drawn whatever the caller
 * passes. The "Cancel" label is fixed and cannot be set from here.
 */
export interface SecondaryMessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

/** A three-way choice: a secondary and a primary button side by side, and "Cancel" under them. */
export function SecondaryMessageDialogView({
  title,
  message,
  primaryButtonText,
  secondaryButtonText,
}: SecondaryMessageDialogViewProps) {
  // Supplies the three tap handlers; there is no box or other input whose state would have to go
  // into the answer.
  const viewModel = useViewModel(SecondaryMessageDialogViewModel);
  return (
    <div className="tyx-dialog tyx-dialog--compact" data-testid="secondary_warning_dialog">
      <DialogIcon />
      <div className="tyx-gap tyx-gap--xs" />
      <h2 className="tyx-text-title-medium tyx-dialog__text">{title}</h2>
      <div className="tyx-gap tyx-gap--xs" />
      <p className="tyx-text-body-medium tyx-dialog__text">{message}</p>
      <div className="tyx-gap tyx-gap--xs" />
      <DialogButtonRow gap={8}>
        <DialogButton
          secondary
          label={secondaryButtonText}
          onPressed={() => viewModel.handleSecondaryButtonTap()}
        />
        <DialogButton
          defaultPadding
          label={primaryButtonText}
          onPressed={() => viewModel.handlePrimaryButtonTap()}
        />
      </DialogButtonRow>
      <div className="tyx-gap tyx-gap--xs" />
      <button
        type="button"
        className="tyx-text-label-large tyx-text-button tyx-dialog__cancel"
        onClick={() => viewModel.handleCancelTap()}
      >
        Cancel
      </button>
    </div>
  );
}
