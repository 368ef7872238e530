/*
 * Checks the stylesheet rewrite on a three-line head: one script, one stylesheet link with
 * `crossorigin` and one without. Each test passes its own list of hrefs and looks at the tags that
 * come back.
 */
import { describe, expect, it } from 'vitest';
import { deferStylesheets } from './startup_html';

/**
 * One tag per line, so the line count below shows that no tag was added or dropped.
 */
const HEAD = [
  '<script type="module" crossorigin src="/assets/index-a1.js"></script>',
  '<link rel="stylesheet" crossorigin href="/assets/index-B7.css">',
  '<link rel="stylesheet" href="/assets/other.css">',
].join('\n');

describe('the first paint head', () => {
  it.each([
    [
      'the entry stylesheet becomes a marked preload, its request mode kept',
      ['/assets/index-B7.css'],
      '<link rel="preload" as="style" crossorigin href="/assets/index-B7.css" data-deferred-stylesheet>',
    ],
    [
      'a stylesheet without crossorigin keeps none',
      ['/assets/other.css'],
      '<link rel="preload" as="style" href="/assets/other.css" data-deferred-stylesheet>',
    ],
  ])('%s', (_case, hrefs, expected) => {
    const page = deferStylesheets(HEAD, hrefs);
    expect(page).toContain(expected);
    // Nothing else in the head changes.
    expect(page.split('\n')).toHaveLength(3);
    expect(page).toContain('<script type="module" crossorigin src="/assets/index-a1.js"></script>');
  });

  it('leaves stylesheets it is not given, and names the page lacks, alone', () => {
    // Only the first of these hrefs is in the head; the other two match no link and change
    // nothing.
    const page = deferStylesheets(HEAD, [
      '/assets/index-B7.css',
      '/assets/missing.css',
      '/assets/index-B7xcss',
    ]);
    expect(page).toContain('<link rel="stylesheet" href="/assets/other.css">');
    // Exactly one mark means one link was rewritten for three hrefs.
    expect(page.match(/data-deferred-stylesheet/g)).toHaveLength(1);
  });
});
