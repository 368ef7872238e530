import { alertLevelIcons } from '../../../shared/enums/alert_level_type';
import type { AlertToast } from '../../../shared/services/dialog_presenter';
import { assetUrl } from './asset_path';


export interface AlertViewProps {
  readonly toast: AlertToast;
  /** Whether the toast is fading out. */
  readonly leaving: boolean;
}

/** The alert toast: the level's colour and icon, and the message or the bold title with it. */
export function AlertView({ toast, leaving }: AlertViewProps) {
  const text =
    toast.message ??
    toast.richText?.map((span, index) =>
      span.bold ? <strong key={index}>{span.text}</strong> : <span key={index}>{span.text}</span>,
    );
  return (
    <div className="tyx-toast-layer">
      <div
        data-testid="alert"
        role="status"
        aria-live="polite"
        className={`tyx-alert tyx-alert--${toast.level.name} ${leaving ? 'tyx-alert--leaving' : 'tyx-alert--entering'}`}
      >
        <img
          className="tyx-alert__icon"
          src={assetUrl(toast.iconResource ?? alertLevelIcons.get(toast.level) ?? '')}
          alt=""
        />
        <div className="tyx-alert__text">{text}</div>
      </div>
    </div>
  );
}
