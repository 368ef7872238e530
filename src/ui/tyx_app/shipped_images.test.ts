import { describe, expect, it } from 'vitest';

/** The app's own sources, by path; tests and the test support name pictures of their own. */
const SOURCES: Record<string, string> = import.meta.glob(
  ['../../**/*.{ts,tsx,css}', '!../../**/*.test.{ts,tsx}', '!../../testing/**'],
  { query: '?raw', import: 'default', eager: true },
);

/** The pictures the app ships under public/, by the path the app asks for. */
const SHIPPED = new Set(
  Object.keys(import.meta.glob('../../../public/assets/images/**/*')).map((path) =>
    path.replace('../../../public/', ''),
  ),
);

const IMAGE_PATH = /assets\/images\/[\w./-]+?\.(?:svg|png|jpe?g|gif|webp)\b/g;

describe('shipped images', () => {
  it('every picture the code names by its path ships with the app', () => {
    const named = new Map<string, string>();
    for (const [file, text] of Object.entries(SOURCES)) {
      for (const [path] of text.matchAll(IMAGE_PATH)) if (!named.has(path)) named.set(path, file);
    }
    expect(named.size).toBeGreaterThan(100);
    const missing = [...named].filter(([path]) => !SHIPPED.has(path));
    expect(missing.map(([path, file]) => `${path} (named in ${file})`)).toEqual([]);
  });
});
