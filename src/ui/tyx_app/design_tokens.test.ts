import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colorValue, designTokens } from './design_tokens';
import { TyxAppTheme } from './tyx_app_theme';

const stylesheet = readFileSync(new URL('./tyx_tokens.css', import.meta.url), 'utf8');

/** The custom properties the stylesheet declares, in order. */
function declaredTokens(css: string): Record<string, string> {
  const declared: Record<string, string> = {};
  for (const match of css.matchAll(/^\s*(--[a-z0-9-]+):\s*([^;]+);/gm)) {
    const [, name, value] = match;
    if (name !== undefined && value !== undefined) declared[name] = value.trim();
  }
  return declared;
}

describe('design tokens', () => {
  it('the stylesheet declares every token of the theme with its value, and no other', () => {
    const expected = designTokens(TyxAppTheme.theme);
    const block = Object.entries(expected)
      .map(([name, value]) => `  ${name}: ${value};`)
      .join('\n');
    expect(declaredTokens(stylesheet), `tyx_tokens.css should declare:\n${block}`).toEqual(expected);
  });

  it('names tokens by kind', () => {
    const kinds = /^--(ion-|tyx-(color|space|radius|font-size|font-weight|letter-spacing|line-height|shadow|border)-)/;
    expect(Object.keys(designTokens(TyxAppTheme.theme)).filter((name) => !kinds.test(name))).toEqual([]);
  });

  it.each([
    ['primary', '#0070C1'],
    ['onSurface', '#2B2B2B'],
    ['hint', '#C3D0DF'],
    ['successStrong', '#128750'],
  ] as const)('a colour value is the stylesheet token of its role: %s', (role, value) => {
    expect(colorValue(role)).toBe(value);
  });
});
