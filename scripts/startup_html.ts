/*
 * The app page's head as the first paint needs it. The launch splash is the first paint and its
 * style is inline, so the entry's stylesheets need not hold that paint: they are fetched at once
 * but applied by start-up before the first screen renders (`src/ui/tyx_app/deferred_styles.ts`).
 */

// The mark start-up looks for, shared with the code that applies the stylesheets.
import { DEFERRED_STYLESHEET_ATTRIBUTE } from '../src/ui/tyx_app/deferred_styles.ts';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Turns the page's `<link rel="stylesheet">` for each of `hrefs` into a preload that start-up
 * turns back into a stylesheet. A stylesheet link the page lacks is left alone.
 */
export function deferStylesheets(html: string, hrefs: readonly string[]): string {
  return hrefs.reduce((page, href) => {
    const link = new RegExp(
      `<link rel="stylesheet"((?:\\s+crossorigin)?)\\s+href="${escapeRegExp(href)}"\\s*/?>`,
    );
    return page.replace(
      link,
      (_match, crossorigin: string) =>
        `<link rel="preload" as="style"${crossorigin} href="${href}" ${DEFERRED_STYLESHEET_ATTRIBUTE}>`,
    );
  }, html);
}
