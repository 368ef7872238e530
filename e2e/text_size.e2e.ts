import { expect, test, type Locator, type Page } from './fixtures';
import { detailsScreen, scrollDown, signedIn, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { cityArea, openSearch } from './search_helpers';
import { openSignin, screenshotSettled, signinScreen } from './signin_helpers';

// At twice the text size (the root font size doubled, as a member's system setting does) labels
// wrap between words and push what follows aside: no word breaks letter by letter, no text lies
// over other text, no field shrinks to a sliver.

async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  await waitForAnimations(page);
}

/** What is wrong with the layout of the text inside `scope`, one line each. */
function textLayoutFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const faults: string[] = [];
    const shown: { text: string; rects: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const drawn = (rect: DOMRect) => rect.width > 0.5 && rect.height > 0.5;
    const parentOf = (element: Element): Element | null => {
      const rootNode = element.getRootNode();
      return element.parentElement ?? (rootNode instanceof ShadowRoot ? rootNode.host : null);
    };
    /** What shows of the element's text: its clipping ancestors' boxes (a page scrolls inside ion-content). */
    const clipOf = (element: Element) => {
      const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity, sideways: false };
      for (let e: Element | null = element; e && e !== document.body; e = parentOf(e)) {
        const style = getComputedStyle(e);
        const page = e.tagName === 'ION-CONTENT';
        if (!page && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (!page && style.overflowX !== 'visible') clip.sideways = true;
        const box = e.getBoundingClientRect();
        clip.left = Math.max(clip.left, box.left);
        clip.top = Math.max(clip.top, box.top);
        clip.right = Math.min(clip.right, box.right);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      return clip;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '') continue;
      if (element.closest('.tyx-visually-hidden, [aria-hidden="true"], .ion-page-hidden')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const raw = [...whole.getClientRects()].filter(drawn);
      if (raw.length === 0) continue;
      const clip = clipOf(element);
      if (!clip.sideways && raw.some((rect) => rect.right > window.innerWidth + 1 || rect.left < -1)) {
        faults.push(`"${text.trim()}" runs off the screen`);
      }
      const rects = raw
        .map((rect) =>
          DOMRect.fromRect({
            x: Math.max(rect.left, clip.left),
            y: Math.max(rect.top, clip.top),
            width: Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left),
            height: Math.min(rect.bottom, clip.bottom) - Math.max(rect.top, clip.top),
          }),
        )
        .filter(drawn);
      if (rects.length === 0) continue;
      shown.push({ text: text.trim(), rects });
      // Words and amounts ("$531,200"); a break at a hyphen or slash is a fair one.
      for (const word of text.matchAll(/[A-Za-z$\d][A-Za-z\d'’$,.]{1,19}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].filter(drawn).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`"${word[0]}" breaks across lines in "${text.trim()}"`);
      }
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i]!, shown[j]!];
        if (a.rects.some((ra) => b.rects.some((rb) => overlap(ra, rb)))) {
          faults.push(`"${a.text}" overlaps "${b.text}"`);
        }
      }
    }
    for (const input of root.querySelectorAll('input:not([type="checkbox"]):not([type="radio"])')) {
      const box = input.getBoundingClientRect();
      if (box.width > 0 && box.width < 48) faults.push(`a field is ${Math.round(box.width)} px wide`);
    }
    return faults;
  });
}

test.describe.configure({ timeout: 90_000 });

test('at 200 % text the sign-in form wraps its labels and keeps its fields whole', async ({ page }) => {
  await openSignin(page);
  await doubleTextSize(page);
  const screen = signinScreen(page);
  await screen.getByRole('button', { name: 'Sign In', exact: true }).click();
  await screenshotSettled(page, 'text-200-signin');
  expect(await textLayoutFaults(screen)).toEqual([]);
});

test('at 200 % text the filter editor wraps its rows between words', async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  await doubleTextSize(page);
  await visiblePage(page).getByTestId('filters_button').click();
  await waitForPageSettled(page);
  const editor = visiblePage(page).getByTestId('filter_by_view');
  await expect(editor).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'text-200-filter-editor');
  expect(await textLayoutFaults(visiblePage(page))).toEqual([]);
});

test('at 200 % text the details, their app bar and bottom bar wrap or shorten, never overlap', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  // The panels come a frame after the photos and facts, their first page once the list's end is in
  // view. Doubled before that, the taller header can push the end out of view: no page is asked for
  // until a swipe, and the loading shimmer below the fold runs on and on.
  const panels = detailsScreen(page).getByTestId('property_details_panel_list');
  await expect(panels).toHaveAttribute('data-pages', /^[1-9]/);
  await doubleTextSize(page);
  await expect(detailsScreen(page)).toBeVisible();
  await screenshotSettled(page, 'text-200-details');
  expect(await textLayoutFaults(visiblePage(page))).toEqual([]);
  // Further down: the basic facts row and the panels below it.
  await scrollDown(page);
  await screenshotSettled(page, 'text-200-details-facts');
  expect(await textLayoutFaults(visiblePage(page))).toEqual([]);
});
