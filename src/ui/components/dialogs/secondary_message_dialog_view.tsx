import { useViewModel } from '../../screens/tyx_mvvm';
import { textStyleCss, textTheme } from '../text_style_css';
import { DIALOG_BLUE, DialogButton, DialogButtonRow, DialogIcon } from './dialog_parts';
import { SecondaryMessageDialogViewModel } from './secondary_message_dialog_view_model';

export interface SecondaryMessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

const titleStyle = textStyleCss(textTheme.titleMedium);
const messageStyle = textStyleCss(textTheme.bodyMedium);
const cancelStyle = textStyleCss(textTheme.labelLarge, { color: DIALOG_BLUE });

/** A three-way choice: a secondary and a primary button side by side, and "Cancel" under them. */
export function SecondaryMessageDialogView({
  title,
  message,
  primaryButtonText,
  secondaryButtonText,
}: SecondaryMessageDialogViewProps) {
  const viewModel = useViewModel(SecondaryMessageDialogViewModel);
  return (
    <div className="tyx-dialog tyx-dialog--compact" data-testid="secondary_warning_dialog">
      <DialogIcon />
      <div className="tyx-gap" style={{ height: 8 }} />
      <h2 className="tyx-dialog__text" style={titleStyle}>
        {title}
      </h2>
      <div className="tyx-gap" style={{ height: 8 }} />
      <p className="tyx-dialog__text" style={messageStyle}>
        {message}
      </p>
      <div className="tyx-gap" style={{ height: 8 }} />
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
      <div className="tyx-gap" style={{ height: 8 }} />
      <button
        type="button"
        className="tyx-text-button"
        style={{ ...cancelStyle, padding: 8 }}
        onClick={() => viewModel.handleCancelTap()}
      >
        Cancel
      </button>
    </div>
  );
}
