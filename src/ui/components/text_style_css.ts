import type { CSSProperties } from 'react';
import { cssColor, rem, TyxAppTheme, type TextStyle, type TextStyleName } from '@app/tyx_app_theme';

/** The theme's text styles, read once for the kit. */
export const textTheme: Readonly<Record<TextStyleName, TextStyle>> = TyxAppTheme.theme.textTheme;

/** A theme text style as inline CSS; `overrides` replace single properties. */
export function textStyleCss(style: TextStyle, overrides: CSSProperties = {}): CSSProperties {
  return {
    fontFamily: `${style.fontFamily}, system-ui, sans-serif`,
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing === undefined ? 'normal' : style.letterSpacing,
    lineHeight: style.height,
    color: cssColor(style.color),
    ...overrides,
  };
}

/** Inner padding or margin: one number for every side, or per side. */
export type Insets = number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}
