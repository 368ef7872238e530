/*
 * Renders a filled Ionic button whose look comes entirely from its props, handed over as CSS
 * custom properties. The presence of `onPressed` decides between the enabled and the disabled
 * look. A leading element or a trailing icon switches the content from a plain centred label to a
 * row, which also changes the default width and the source of the label's style.
 */
import { IonButton } from '@ionic/react';
import { InlineIcon } from '../display/inline_icon';
import type { CSSProperties, ReactNode } from 'react';
import { rem } from '@app/tyx_app_theme';
import { insetsCss, type Insets } from '../text_style_css';
import './buttons.css';

/** A button outline: corner radius; `STADIUM` rounds the ends fully. */
export interface ButtonShape {
  /**
   * In CSS pixels.
   */
  readonly radius: number;
}
/**
 * CSS scales oversized radii down to fit the box, so 9999 ends up as half the shorter side at any
 * button size.
 */
export const STADIUM: ButtonShape = { radius: 9999 };

export const DISABLED_BUTTON_COLOR = 'var(--tyx-color-outline)';

export interface CustomButtonProps {
  /**
   * Also forms the label's test id: "Save" gives "Save Button".
   */
  readonly label: string;
  /** Style of the label in row mode only. */
  readonly labelStyle?: CSSProperties;
  readonly labelColor: string;
  /**
   * Used only while enabled; a disabled button takes `DISABLED_BUTTON_COLOR` for both fill and
   * border.
   */
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly shape?: ButtonShape;
  /**
   * In pixels. When absent, a plain button fills its parent and a row button is as wide as its
   * content.
   */
  readonly width?: number;
  readonly borderWidth: number;
  readonly height?: number;
  /** The tap action; without one the button is disabled. */
  readonly onPressed?: () => void;
  readonly fontSize: number;
  readonly leading?: ReactNode;
  /** An ionicon shown after the label. */
  readonly trailingIcon?: string;
  readonly padding?: Insets;
  /**
   * Sets the shadow's offset and blur: 4 gives "0 4px 10px", absent counts as 1 and gives "0 1px
   * 2.5px", and 0 gives no shadow.
   */
  readonly elevation?: number;
}

/** The app's filled button; a button without an action is greyed out and ignores taps. */
export function CustomButton(props: CustomButtonProps) {
  const {
    label,
    labelColor,
    backgroundColor,
    borderColor,
    shape,
    width,
    borderWidth,
    height,
    onPressed,
    fontSize,
  } = props;
  const enabled = onPressed !== undefined;
  const rowMode = props.leading !== undefined || props.trailingIcon !== undefined;
  // Goes on the inner span; when it is set, the button's own four paddings are zeroed below so the
  // two do not add up.
  const padding = insetsCss(props.padding);
  const style = {
    '--background': enabled ? backgroundColor : DISABLED_BUTTON_COLOR,
    '--border-radius': `${(shape ?? { radius: 8 }).radius}px`,
    '--border-width': `${borderWidth}px`,
    '--border-style': 'solid',
    '--border-color': enabled ? borderColor : DISABLED_BUTTON_COLOR,
    // Absent elevation: the raised button's own light shadow; a disabled button lies flat.
    '--box-shadow':
      enabled && (props.elevation ?? 1) > 0
        ? `0 ${props.elevation ?? 1}px ${(props.elevation ?? 1) * 2.5}px rgba(0, 0, 0, 0.2)`
        : 'none',
    ...(padding !== undefined
      ? { '--padding-top': '0', '--padding-bottom': '0', '--padding-start': '0', '--padding-end': '0' }
      : {}),
    width: width ?? (rowMode ? undefined : '100%'),
    height: height ?? 'auto',
    display: width === undefined && rowMode ? 'inline-block' : 'block',
  } as CSSProperties;
  const plainLabel: CSSProperties = {
    color: enabled ? labelColor : 'var(--tyx-color-on-primary)',
    fontSize: rem(fontSize),
    lineHeight: 1,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  };
  // A `labelStyle` replaces this default whole, so `labelColor` and `fontSize` then no longer
  // reach the label, though `labelColor` still tints the trailing icon. Unlike the plain label,
  // the row label keeps its colour when disabled.
  const rowLabel: CSSProperties = props.labelStyle ?? { color: labelColor, fontSize: rem(fontSize), lineHeight: 1 };
  return (
    <IonButton
      className="tyx-button"
      style={style}
      disabled={!enabled}
      onClick={onPressed}
      data-enabled={enabled}
    >
      <span className="tyx-button__content" style={{ padding }}>
        {rowMode ? (
          <>
            {props.leading}
            <span className="tyx-button__leading-gap" />
            <span data-testid={`${label} Button`} style={{ ...rowLabel, textAlign: 'center' }}>
              {label}
            </span>
            {props.trailingIcon !== undefined ? (
              <InlineIcon icon={props.trailingIcon} aria-hidden="true" style={{ color: labelColor }} />
            ) : null}
          </>
        ) : (
          <span data-testid={`${label} Button`} style={plainLabel}>
            {label}
          </span>
        )}
      </span>
    </IonButton>
  );
}
