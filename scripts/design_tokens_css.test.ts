/*
 * Compares the stylesheet on disk, character for character, with what designTokensCss() builds
 * from the current theme.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { designTokensCss, TOKENS_STYLESHEET } from './design_tokens_css';

it('the tokens stylesheet is the one the theme generates (npx tsx scripts/design_tokens_css.ts)', () => {
  expect(readFileSync(TOKENS_STYLESHEET, 'utf8')).toBe(designTokensCss());
});
