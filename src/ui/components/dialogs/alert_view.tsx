import { AlertLevelType } from '../../../shared/enums/alert_level_type';
import type { AlertToast } from '../../../shared/services/dialog_presenter';
import { assetUrl } from './asset_path';

const LEVEL_ICONS: Readonly<Record<AlertLevelType, string>> = {
  [AlertLevelType.alarm]: 'assets/images/toast_icon_error.svg',
  [AlertLevelType.warning]: 'assets/images/warning_triangle.svg',
  [AlertLevelType.information]: 'assets/images/toast_icon_info.svg',
  [AlertLevelType.success]: 'assets/images/toast_icon_check.svg',
};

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
        className={`tyx-alert tyx-alert--${toast.level} ${leaving ? 'tyx-alert--leaving' : 'tyx-alert--entering'}`}
      >
        <img
          className="tyx-alert__icon"
          src={assetUrl(toast.iconResource ?? LEVEL_ICONS[toast.level])}
          alt=""
        />
        <div className="tyx-alert__text">{text}</div>
      </div>
    </div>
  );
}
