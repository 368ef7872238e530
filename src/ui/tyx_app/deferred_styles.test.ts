// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyDeferredStylesheets, DEFERRED_STYLESHEET_ATTRIBUTE } from './deferred_styles';

/**
 * Builds a separate document whose head holds one marked preload per address, in the order given;
 * without arguments the head has none. The document belongs to no window, so the load and error
 * events come from the tests.
 */
function pageWith(...hrefs: string[]): Document {
  const page = document.implementation.createHTMLDocument('app');
  for (const href of hrefs) {
    const preload = page.createElement('link');
    preload.rel = 'preload';
    preload.as = 'style';
    preload.crossOrigin = 'anonymous';
    preload.href = href;
    preload.setAttribute(DEFERRED_STYLESHEET_ATTRIBUTE, '');
    page.head.append(preload);
  }
  return page;
}

const sheets = (page: Document) => [...page.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

/**
 * Reports whether the promise has been fulfilled by the next timer turn, so a pending one gives
 * false instead of hanging the test. Promise callbacks run before timers, so a chain that is ready
 * to settle has finished by then.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the deferred stylesheets', () => {
  it('apply each preload as a stylesheet in its mode and settle once all have loaded or failed', async () => {
    const page = pageWith('http://app.test/assets/index.css', 'http://app.test/assets/more.css');
    const applied = applyDeferredStylesheets(page);
    const [first, second] = sheets(page);
    expect([first?.href, second?.href]).toEqual([
      'http://app.test/assets/index.css',
      'http://app.test/assets/more.css',
    ]);
    expect(first?.crossOrigin).toBe('anonymous');
    // Only the first of the two sheets has answered here, so the combined promise must still be
    // pending.
    first?.dispatchEvent(new Event('load'));
    expect(await settled(applied)).toBe(false);
    // A failed stylesheet does not hold the first screen.
    second?.dispatchEvent(new Event('error'));
    expect(await settled(applied)).toBe(true);
  });

  it('settle at once on a page whose styles come with its modules', async () => {
    const page = pageWith();
    expect(await settled(applyDeferredStylesheets(page))).toBe(true);
    expect(sheets(page)).toHaveLength(0);
  });
});
