import { textStyleCss, textTheme } from '../text_style_css';
import './dialogs.css';

export interface ProgressDialogProps {
  readonly message: string;
  /** Shows "Cancel"; the coordinator also lets the back gesture close the dialog. */
  readonly dismissible: boolean;
  readonly onCancel?: () => void;
}

const titleBold = textStyleCss(textTheme.titleMedium, { fontWeight: 700, textAlign: 'center' });
const cancelStyle = textStyleCss(textTheme.bodyMedium, { color: 'var(--tyx-color-primary)' });

/** A 28 by 28 spinner drawn with a 3 wide line: an arc turning on its circle. */
function Spinner() {
  return (
    <svg className="tyx-progress-spinner" width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
      <circle
        cx={14}
        cy={14}
        r={12.5}
        fill="none"
        stroke="var(--tyx-color-action)"
        strokeWidth={3}
        strokeLinecap="butt"
      />
    </svg>
  );
}

/** The blocking progress dialog: a spinner and the message; when dismissible, a "Cancel" text. */
export function ProgressDialog({ message, dismissible, onCancel }: ProgressDialogProps) {
  return (
    <div className="tyx-progress-dialog" data-testid="progress_dialog" role="alert" aria-busy="true">
      <Spinner />
      <div className="tyx-progress-dialog__message" style={titleBold}>
        {message}
      </div>
      {dismissible ? (
        <button
          type="button"
          className="tyx-text-button tyx-progress-dialog__cancel"
          style={cancelStyle}
          onClick={() => onCancel?.()}
        >
          Cancel
        </button>
      ) : null}
    </div>
  );
}
