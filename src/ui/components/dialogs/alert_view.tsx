/*
 * Draws an alert as two joined blocks, an icon and a panel, and wraps it as a toast that fades in
 * and out. `Alert` turns the level into colours and an icon, then shows either the message or the
 * child. `AlertToastView` builds a paragraph from the toast's rich text and passes it as that
 * child, so a plain message takes precedence over it. Neither component keeps state: the caller
 * decides through `leaving` which fade class applies.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AlertLevelType, alertLevelIcons } from '@shared/enums/alert_level_type';
import type { AlertToast } from '@shared/services/dialog_presenter';
import { AppShadow } from '@app/app_shadow';
import { colorValue } from '@app/design_tokens';
import { CustomSvg } from '../display/custom_svg';
import { textStyleCss, textTheme } from '../text_style_css';
import './dialogs.css';

/** The icon block's and the message panel's colours of each level. */
interface LevelColors {
  /**
   * Both values are CSS variable references, resolved by the browser when the alert is drawn.
   */
  readonly block: string;
  readonly panel: string;
}
const LEVEL_COLORS: ReadonlyMap<AlertLevelType, LevelColors> = new Map<AlertLevelType, LevelColors>([
  [AlertLevelType.alarm, { block: 'var(--tyx-color-error)', panel: 'var(--tyx-color-error-container)' }],
  [
    AlertLevelType.warning,
    { block: 'var(--tyx-color-warning)', panel: 'var(--tyx-color-warning-container)' },
  ],
  [
    AlertLevelType.information,
    { block: 'var(--tyx-color-primary)', panel: 'var(--tyx-color-primary-container)' },
  ],
  [
    AlertLevelType.success,
    { block: 'var(--tyx-color-success)', panel: 'var(--tyx-color-success-container)' },
  ],
]);

/**
 * Computed once when the module loads and shared by every alert, so these style objects must not
 * be changed.
 */
const shadow = AppShadow.css(AppShadow.shadow1);
const bodyMedium = textStyleCss(textTheme.bodyMedium);

export interface AlertProps {
  /**
   * An empty string still counts as a message and hides `child`; only `undefined` lets the child
   * through.
   */
  readonly message?: string;
  /** Shown when there is no message. */
  readonly child?: ReactNode;
  /** Replaces the level's icon. */
  readonly iconResource?: string;
  readonly notificationLevelType: AlertLevelType;
}

/**
 * The alert: the level's icon on a coloured block beside a light panel with the message. Shown as
 * a toast by the dialog coordinator; screens may also place it in their own layout.
 */
export function Alert({ message, child, iconResource, notificationLevelType }: AlertProps) {
  // A level without an entry is drawn in the same colours as an alarm.
  const colors = LEVEL_COLORS.get(notificationLevelType) ?? {
    block: 'var(--tyx-color-error)',
    panel: 'var(--tyx-color-error-container)',
  };
  // The caller's icon comes first, then the level's own. An empty path is passed on when there is
  // neither.
  const icon = iconResource ?? alertLevelIcons.get(notificationLevelType) ?? '';
  // Keeps its width of 50 whatever the text does, and stretches in height with the panel. Only its
  // left corners are rounded, so it meets the panel in a straight edge.
  const block: CSSProperties = {
    width: 50,
    minHeight: 50,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.block,
    borderRadius: '8px 0 0 8px',
    boxShadow: shadow,
  };
  // `minWidth: 0` lets the panel shrink below its content's natural width, so a long message can
  // wrap instead of pushing the row wider.
  const panel: CSSProperties = {
    flex: '0 1 auto',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: '8px 10px',
    background: colors.panel,
    borderRadius: '0 8px 8px 0',
    boxShadow: shadow,
  };
  return (
    <div
      data-testid="alert"
      data-level={notificationLevelType.name}
      role="status"
      aria-live="polite"
      className="tyx-alert"
    >
      <div style={block}>
        <CustomSvg
          assetPath={icon}
          color={colorValue('onPrimary')}
          width={20}
          height={20}
          testId="alert_icon"
        />
      </div>
      <div style={panel}>{message !== undefined ? <span style={bodyMedium}>{message}</span> : child}</div>
    </div>
  );
}

export interface AlertToastViewProps {
  readonly toast: AlertToast;
  /** Whether the toast is fading out. */
  readonly leaving: boolean;
}

/** The toast of the moment, centred on the screen, fading in and out. */
export function AlertToastView({ toast, leaving }: AlertToastViewProps) {
  // An empty list is still truthy and gives an empty paragraph. Spans carry no identifier, so
  // their position serves as the key.
  const richText = toast.richText ? (
    <p className="tyx-toast__text" style={bodyMedium}>
      {toast.richText.map((span, index) =>
        span.bold ? (
          <strong key={index} className="tyx-toast__bold">
            {span.text}
          </strong>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  ) : undefined;
  return (
    <div className="tyx-toast-layer">
      <div className={leaving ? 'tyx-toast tyx-toast--leaving' : 'tyx-toast tyx-toast--entering'}>
        <Alert
          message={toast.message}
          child={richText}
          iconResource={toast.iconResource}
          notificationLevelType={toast.level}
        />
      </div>
    </div>
  );
}
