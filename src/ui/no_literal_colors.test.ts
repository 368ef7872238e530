/*
 * Scans the .tsx and .css files under this folder for hex colours and fails with the place of each
 * one found. Test files and the token stylesheet are left out, and a small sample checks the
 * finder itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// Colours live in the design tokens; a view or a stylesheet names a token, never a value.
const UI_DIR = fileURLToPath(new URL('.', import.meta.url));
/**
 * Built with `join` so it has the same separators as the `relative` paths it is compared with.
 */
const TOKENS_STYLESHEET = join('tyx_app', 'tyx_tokens.css');
/**
 * The word boundary makes the whole run count: #0070C1 matches with six digits, a five-digit run
 * doesn't match, and #mask fails at the m.
 */
const HEX_COLOR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx|css)$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** `file:line: colour` of every literal hex colour in a text. */
function literalColors(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, index) =>
    [...line.matchAll(HEX_COLOR)].map((match) => `${file}:${index + 1}: ${match[0]}`),
  );
}

it('finds literal colours in both their spellings', () => {
  expect(literalColors('a.css', 'color: #fff;\nborder: 1px solid #0070C1;\nfill: url(#mask)')).toEqual([
    'a.css:1: #fff',
    'a.css:2: #0070C1',
  ]);
});

it('views and stylesheets under src/ui use colour tokens, not literal hex colours', () => {
  const found = sourceFiles(UI_DIR)
    .map((path) => relative(UI_DIR, path))
    .filter((file) => file !== TOKENS_STYLESHEET)
    .flatMap((file) => literalColors(file, readFileSync(join(UI_DIR, file), 'utf8')));
  expect(found).toEqual([]);
});
