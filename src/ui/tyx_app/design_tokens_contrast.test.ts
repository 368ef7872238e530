/*
 * Holds the app's colour pairs to contrast minimums: 4.5:1 for text, 3:1 for icons and focus
 * rings. Roles are resolved to hex values through colorValue, turned into relative luminance and
 * compared as a ratio. A translucent colour must first be flattened with over, because luminance
 * throws on anything but six hex digits. The table of graphics is computed while the module loads,
 * so a missing token there stops the whole file rather than one case.
 */
import { describe, expect, it } from 'vitest';
import { colorValue, paletteColors, type ColorRole } from './design_tokens';

/** WCAG's relative luminance of an opaque "#RRGGBB" colour. */
function luminance(css: string): number {
  // A value with an alpha part does not match and throws: its contrast would depend on what lies
  // below it.
  const match = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(css);
  if (!match) throw new Error(`Not an opaque colour: ${css}`);
  // The first entry of the match is the whole string, so slice(1) leaves the three channels.
  const [red, green, blue] = match.slice(1).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    // Turns the stored sRGB channel into linear light. For 80 hex, c is 128 / 255, about 0.502,
    // which gives about 0.216.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white has luminance 1 and black 0. The pattern guarantees three
  // channels; the zero defaults only satisfy the type checker.
  return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
}

/**
 * The order of the arguments does not matter: the luminances are sorted lighter first, so the
 * ratio is at least 1.
 */
function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * What normal-size text needs. Large text would do with 3:1, but each of these pairs also shows at
 * small sizes somewhere.
 */
const NEEDED = 4.5;

/** Text colour, background colour, and where the app shows the pair. */
const TEXT_ON_BACKGROUND: readonly (readonly [ColorRole, ColorRole, string])[] = [
  ['onSurface', 'surface', 'body text'],
  ['onSurfaceMuted', 'surface', 'secondary text'],
  ['onSurfaceSubtle', 'surface', 'tertiary text'],
  ['onSurfaceMuted', 'selectedContainer', 'the figure labels of an AI CMA comp'],
  ['onPrimary', 'primary', 'app bar, primary buttons, grade A'],
  ['primary', 'surface', 'links and text buttons'],
  [
    'primary',
    'surface',
    "a dialog's outlined button under keyboard focus (the no-connection dialog's Close)",
  ],
  ['primary', 'surfaceMuted', 'the media tab bar'],
  ['primary', 'errorContainer', 'a link inside an error panel'],
  ['primaryShade', 'differenceHighlight', 'a comp value that differs from the subject'],
  ['action', 'surface', 'details links and view-more buttons'],
  ['action', 'surfaceContainerHighest', 'links on grey panels'],
  ['action', 'surfaceMuted', "the keyboard's Done bar"],
  ['error', 'surface', 'field errors, counters at their limit, red text buttons'],
  ['attentionStrong', 'surface', 'a report being finalized'],
  ['onError', 'error', 'delete buttons, the forced-update screen'],
  ['errorStrong', 'surface', 'field error lines'],
  ['errorStrong', 'surfaceMuted', "the seller's net sheet's field error lines"],
  ['errorStrong', 'errorSubtle', 'the price-drop badge'],
  ['errorStrong', 'selectedContainer', "the sign-in form's field errors"],
  ['tertiary', 'surface', 'hints, field placeholders, counters, unmet password rules'],
  ['tertiary', 'surfaceContainerHighest', 'hints on grey panels'],
  ['onPrimary', 'tertiary', 'the distressed and recently closed tags'],
  ['onPrimary', 'attention', 'orange buttons and tags'],
  ['onPrimary', 'attentionStrong', 'the valuation pill'],
  ['onPrimary', 'openHouse', 'the open house tag'],
  ['onSurface', 'gradeB', 'grade B'],
  ['onSurface', 'gradeC', 'grade C'],
  ['onSurface', 'gradeD', 'grade D'],
  ['drawShape', 'drawShapePale', 'the radius badge'],
  ['onPrimary', 'successStrong', 'the valuation tag'],
  ['onPrimary', 'primaryStrong', 'the selected home tab, top of the tab bar'],
  ['selectedContainer', 'primaryStrong', 'the other home tabs, top of the tab bar'],
];

/** What icons, outlines and focus rings need against what lies next to them. */
const NEEDED_FOR_GRAPHICS = 3;

/** "#RRGGBB" of a translucent ARGB colour laid over an opaque one. */
function over(argb: number, below: string): string {
  // The top byte is the opacity: eb hex is 235, so the photo icon scrim is about 0.92 opaque.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  // The colour below must be an opaque "#RRGGBB"; anything else makes exec return null and this
  // line throw.
  const under = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i
    .exec(below)!
    .slice(1)
    .map((hex) => parseInt(hex, 16));
  const top = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  // Mixes each channel by opacity, so the scrim gives #ebebeb over black and #ffffff over white.
  // The padding keeps a channel below 16 at two digits, without which luminance would reject the
  // result.
  return `#${top
    .map((c, i) =>
      Math.round(c * alpha + (under[i] ?? 0) * (1 - alpha))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Icon or ring colour, the background it shows on, and where. */
const GRAPHIC_ON_BACKGROUND: readonly (readonly [ColorRole, string, string])[] = [
  ['action', over(paletteColors.photoIconScrim, '#000000'), 'the heart over the darkest photo'],
  ['action', over(paletteColors.photoIconScrim, '#FFFFFF'), 'the heart over the lightest photo'],
  ['primaryStrong', colorValue('surface'), "a focused button's ring, in a dialog or on a page"],
  ['onPrimary', colorValue('primary'), "a focused button's ring in the app bar"],
];

describe('colour contrast of the text the app sets on its backgrounds', () => {
  // The third column, where the pair shows, only feeds the test's name.
  it.each(TEXT_ON_BACKGROUND)('%s on %s reaches 4.5:1 (%s)', (text, background) => {
    expect(contrastRatio(colorValue(text), colorValue(background))).toBeGreaterThanOrEqual(NEEDED);
  });

  // The background is already a hex value here, unlike in the text table, so only the graphic's
  // role is looked up.
  it.each(GRAPHIC_ON_BACKGROUND)('%s on %s reaches 3:1 (%s)', (graphic, background) => {
    expect(contrastRatio(colorValue(graphic), background)).toBeGreaterThanOrEqual(NEEDED_FOR_GRAPHICS);
  });

  it('measures as WCAG does', () => {
    // White on black is (1 + 0.05) / (0 + 0.05), which is 21 up to floating-point error.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
    // The old error red, which fell short of 4.5:1 on white.
    expect(contrastRatio('#DE4329', '#FFFFFF')).toBeCloseTo(4.25, 2);
    // With opacity 128 / 255, white over black leaves 128 in each channel, which is 80 hex.
    expect(over(0x80ffffff, '#000000')).toBe('#808080');
  });
});
