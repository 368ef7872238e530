import { useViewModel } from '../../screens/tyx_mvvm';
import { LabeledCheckbox } from '../pickers/labeled_checkbox';
import { textStyleCss, textTheme } from '../text_style_css';
import { DialogButton, DialogButtonRow, DialogIcon } from './dialog_parts';
import { MessageDialogViewModel } from './message_dialog_view_model';

export interface MessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  /** Empty: no confirm button. */
  readonly confirmText: string;
  /** Empty: no cancel button. */
  readonly cancelText: string;
  /** Shows the "Don't show this again." box. */
  readonly isSupressable: boolean;
  readonly hideIcon: boolean;
}

const titleStyle = textStyleCss(textTheme.titleMedium);
const messageStyle = textStyleCss(textTheme.bodyMedium);

/** A notice with an optional "Don't show this again." box and up to two buttons. */
export function MessageDialogView({
  title,
  message,
  confirmText,
  cancelText,
  isSupressable,
  hideIcon,
}: MessageDialogViewProps) {
  const viewModel = useViewModel(MessageDialogViewModel);
  return (
    <div className="tyx-dialog" data-testid="message_dialog">
      {hideIcon ? null : (
        <>
          <DialogIcon />
          <div className="tyx-gap" style={{ height: 10 }} />
        </>
      )}
      <h2 className="tyx-dialog__text" style={titleStyle}>
        {title}
      </h2>
      <div className="tyx-gap" style={{ height: 10 }} />
      <p className="tyx-dialog__text" style={messageStyle}>
        {message}
      </p>
      <div className="tyx-gap" style={{ height: 10 }} />
      {isSupressable ? (
        // The row's own 4 of padding makes up the rest of the 10 above and below it.
        <div style={{ alignSelf: 'stretch', margin: '6px 0' }}>
          <LabeledCheckbox
            label="Don't show this again."
            value={viewModel.dontShowAgain}
            onChanged={(value) => viewModel.handleCheckedChanged(value)}
          />
        </div>
      ) : null}
      <div className="tyx-gap" style={{ height: 10 }} />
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
