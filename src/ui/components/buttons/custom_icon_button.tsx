/*
 * Draws a bordered Ionic button of a given size and lays a small count disc over it. The button
 * and the disc are siblings inside one span, so the disc is positioned apart from the button's own
 * content. The test ids and the "Filters" label are fixed, so every instance presents itself as
 * the filter button.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '../ionic/ionic_icon';
import type { CSSProperties } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';
import './buttons.css';

export interface CustomIconButtonProps {
  /**
   * Icon data as `IonIcon` takes it, not an element.
   */
  readonly icon: string;
  readonly onPressed: () => void;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
}

/** An outlined icon button with a count badge over its top-end corner (shown also for 0). */
export function CustomIconButton({
  icon,
  onPressed,
  count,
  width,
  height,
  backgroundColor,
}: CustomIconButtonProps) {
  // Ionic draws the button inside a shadow root, so its inner look is reached through these custom
  // properties, while width and height apply to the host element.
  const style = {
    '--background': backgroundColor,
    '--border-radius': '8px',
    '--border-width': '1px',
    '--border-style': 'solid',
    '--border-color': 'var(--tyx-color-primary)',
    '--padding-start': '0',
    '--padding-end': '0',
    '--color': 'var(--tyx-color-primary)',
    width,
    height,
  } as CSSProperties;
  // The disc ignores pointer events: it lies outside the button element, so a tap landing on it
  // would otherwise miss `onPressed`.
  return (
    <span className="tyx-icon-button">
      <IonButton
        className="tyx-button"
        style={style}
        onClick={onPressed}
        data-testid="filter_icon"
        aria-label="Filters"
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </IonButton>
      <span
        className="tyx-count-badge"
        data-testid="filter_count_badge"
        style={textStyleCss(textTheme.labelMedium, {
          position: 'absolute',
          top: -2,
          right: 2,
          minWidth: 14,
          padding: 5,
          lineHeight: 1,
          borderRadius: 999,
          background: 'var(--tyx-color-attention)',
          color: 'var(--tyx-color-on-primary)',
          textAlign: 'center',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
          pointerEvents: 'none',
        })}
      >
        {count}
      </span>
    </span>
  );
}
