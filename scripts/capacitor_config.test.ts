import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colorValue } from '../src/ui/tyx_app/design_tokens';

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(resolve(import.meta.dirname, '..', path), 'utf8'));
}

/** The value at a path of keys in parsed JSON, or undefined. */
function at(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (typeof current !== 'object' || current === null || !(key in current)) return undefined;
    current = Object.entries(current).find(([name]) => name === key)?.[1];
  }
  return current;
}

// The native shell paints the system bars from the Capacitor settings at launch, before any page
// loads; the browser paints its bar from the page's theme colour. All follow the theme's primary.
describe('the system bar colours', () => {
  const primary = colorValue('primary').toLowerCase();
  const config = readJson('capacitor.config.json');

  it('are the theme primary with light content, on the status bar and the Android navigation bar', () => {
    expect(at(config, 'plugins', 'StatusBar')).toEqual({
      overlaysWebView: false,
      backgroundColor: primary,
      style: 'DARK',
    });
    expect(at(config, 'plugins', 'NavigationBar')).toEqual({ color: primary, style: 'DARK' });
  });

  it("match the page's theme colour", () => {
    const html = readFileSync(resolve(import.meta.dirname, '..', 'index.html'), 'utf8');
    expect(html.match(/<meta name="theme-color" content="([^"]+)"/)?.[1]?.toLowerCase()).toBe(primary);
  });
});
