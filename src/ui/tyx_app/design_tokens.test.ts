/*
 * Checks that the theme's token names keep to the known prefixes and that colorValue returns the
 * expected hex value for sample roles.
 */
import { describe, expect, it } from 'vitest';
import { colorValue, designTokens } from './design_tokens';
import { TyxAppTheme } from './tyx_app_theme';

describe('design tokens', () => {
  it('names tokens by kind', () => {
    const kinds =
      /^--(ion-|tyx-font-family$|tyx-(color|space|radius|font-size|font-weight|letter-spacing|line-height|shadow|border)-)/;
    expect(Object.keys(designTokens(TyxAppTheme.theme)).filter((name) => !kinds.test(name))).toEqual([]);
  });

  // For example, successStrong is looked up as --tyx-color-success-strong, and its 0xff128750
  // reads as #128750.
  it.each([
    ['primary', '#0070C1'],
    ['onSurface', '#2B2B2B'],
    ['hint', '#C3D0DF'],
    ['successStrong', '#128750'],
  ] as const)('a colour value is the value of its token: %s', (role, value) => {
    expect(colorValue(role)).toBe(value);
  });
});
