import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { TOKENS_STYLESHEET } from './design_tokens_css';

// Colours live in the design tokens; code and stylesheets under src/ui name a token, never a value.
const UI_DIR = fileURLToPath(new URL('../src/ui', import.meta.url));
const HEX_COLOR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;

// Tests may name the values they expect a token to resolve to.
function sourcesAndStylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesAndStylesheets(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `file:line: colour` of every literal hex colour in a text. */
function literalColors(file: string, text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      [...line.matchAll(HEX_COLOR)].map((match) => `${file}:${index + 1}: ${match[0]}`),
    );
}

it('finds literal colours in both spellings, and not element ids', () => {
  expect(literalColors('a.css', 'color: #fff;\nborder: 1px solid #0070C1;\nfill: url(#mask)')).toEqual([
    'a.css:1: #fff',
    'a.css:2: #0070C1',
  ]);
});

it('code and stylesheets under src/ui use colour tokens, not literal hex colours', () => {
  const files = sourcesAndStylesheets(UI_DIR).filter((path) => path !== TOKENS_STYLESHEET);
  expect(files.length).toBeGreaterThan(50);
  expect(files.filter((path) => path.endsWith('.ts')).length).toBeGreaterThan(50);
  const found = files.flatMap((path) => literalColors(relative(UI_DIR, path), readFileSync(path, 'utf8')));
  expect(found).toEqual([]);
});
