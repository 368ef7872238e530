import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../../..');
const SOURCES = join(ROOT, 'src');
const PUBLIC = join(ROOT, 'public');
const IMAGE_PATH = /assets\/images\/[\w./-]+?\.(?:svg|png|jpe?g|gif|webp)\b/g;

/** The app's own source files; tests and the test support name pictures of their own. */
function productSources(): string[] {
  return readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(tsx?|css)$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.startsWith('testing/'))
    .map((path) => join(SOURCES, path));
}

describe('shipped images', () => {
  it('every picture the code names by its path ships with the app', () => {
    const named = new Map<string, string>();
    for (const file of productSources()) {
      for (const [path] of readFileSync(file, 'utf8').matchAll(IMAGE_PATH)) {
        if (!named.has(path)) named.set(path, relative(ROOT, file));
      }
    }
    expect(named.size).toBeGreaterThan(100);
    const missing = [...named].filter(([path]) => !existsSync(join(PUBLIC, path)));
    expect(missing.map(([path, file]) => `${path} (named in ${file})`)).toEqual([]);
  });
});
