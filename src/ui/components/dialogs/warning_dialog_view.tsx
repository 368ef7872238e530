import { useViewModel } from '../../screens/tyx_mvvm';
import { textStyleCss, textTheme } from '../text_style_css';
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

const titleStyle = textStyleCss(textTheme.titleMedium);
const messageStyle = textStyleCss(textTheme.bodyLarge);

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
      <div className="tyx-gap" style={{ height: 10 }} />
      <h2 className="tyx-dialog__text" style={titleStyle}>
        {title}
      </h2>
      <div className="tyx-gap" style={{ height: 10 }} />
      <p className="tyx-dialog__text" style={messageStyle}>
        {message}
      </p>
      <div className="tyx-gap" style={{ height: 10 }} />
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
