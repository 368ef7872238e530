import type { TextStyle } from '../theme/text_style';

/** A copy of the style with a line height of one times the font size. */
function normalizeHeight(style: TextStyle): TextStyle {
  return { ...style, height: 1.0 };
}

export const TextStyleExtensions = { normalizeHeight } as const;
