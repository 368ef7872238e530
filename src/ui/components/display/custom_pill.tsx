/*
 * Draws a short text in an inline span whose style is merged from a text style, a background and a
 * margin.
 */
import type { CSSProperties } from 'react';
import { insetsCss, textStyleCss, textTheme, type Insets } from '../text_style_css';
import './custom_pill.css';

export interface CustomPillProps {
  readonly text: string;
  readonly backgroundColor?: string;
  /**
   * Replaces the default style whole instead of merging with it, so a caller that only changes the
   * colour also loses the 9 pixel size and the 700 weight.
   */
  readonly textStyle?: CSSProperties;
  readonly margin?: Insets;
}

const defaultTextStyle = textStyleCss(textTheme.labelSmall, {
  fontSize: 9,
  fontWeight: 700,
  color: 'var(--tyx-color-on-success-subtle)',
});

/** A small rounded label such as "Beta" or "Current Record". */
export function CustomPill({
  text,
  backgroundColor = 'var(--tyx-color-success-subtle)',
  textStyle,
  margin = { left: 8 },
}: CustomPillProps) {
  return (
    <span
      className="tyx-pill"
      style={{ ...(textStyle ?? defaultTextStyle), background: backgroundColor, margin: insetsCss(margin) }}
    >
      {text}
    </span>
  );
}
