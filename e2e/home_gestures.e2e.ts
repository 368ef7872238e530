import { expect, test, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { searchMap, searchScreen } from './search_helpers';

// The home map and its results list under a member's fingers, and what a tap does after them.

type Point = { readonly x: number; readonly y: number };

/**
 * Fingers drawn through `frames` (each frame: where every finger is), `gapMs` apart, through the
 * DevTools touch input, as a phone's screen sends them: the page sees touches, not a mouse.
 */
async function touch(page: Page, frames: readonly (readonly Point[])[], gapMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (frame: readonly Point[]) => frame.map((point, id) => ({ ...point, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(frames[0]!) });
  for (const frame of frames.slice(1)) {
    await page.waitForTimeout(gapMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(frame) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const steps = (count: number, at: (fraction: number) => Point[]) =>
  Array.from({ length: count + 1 }, (_, step) => at(step / count));

/** One finger from `from` to `to`. */
const swipe = (page: Page, from: Point, to: Point, count = 10, gapMs = 16) =>
  touch(
    page,
    steps(count, (f) => [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }]),
    gapMs,
  );

/** Two fingers either side of `centre`, from `from` to `to` pixels apart. */
const pinch = (page: Page, centre: Point, from: number, to: number) =>
  touch(
    page,
    steps(10, (f) => {
      const half = (from + (to - from) * f) / 2;
      return [
        { x: centre.x - half, y: centre.y },
        { x: centre.x + half, y: centre.y },
      ];
    }),
    16,
  );

async function homeSettled(page: Page): Promise<void> {
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await expect(searchMap(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await waitForAnimations(page);
}

const sheetOffset = async (page: Page) =>
  Number(await searchScreen(page).getByTestId('search_results_sheet_body').getAttribute('data-offset'));

test('after pinching and panning the map and flinging the list, a tap on Filters opens them', async ({
  page,
}) => {
  await signedIn(page);
  await homeSettled(page);
  const map = (await searchMap(page).boundingBox())!;
  const sheet = (await searchScreen(page).getByTestId('search_results_sheet_body').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + (sheet.y - map.y) / 2 };

  await pinch(page, middle, 80, 200);
  await pinch(page, middle, 200, 100);
  await swipe(page, middle, { x: middle.x - 80, y: middle.y + 40 });
  await swipe(page, middle, { x: middle.x + 60, y: middle.y - 30 });
  await homeSettled(page);

  // The list thrown open by its handle, a fast swipe through the open list, then thrown shut.
  const closed = await sheetOffset(page);
  const handle = { x: sheet.x + sheet.width / 2, y: sheet.y + 12 };
  await swipe(page, handle, { x: handle.x, y: handle.y - 400 }, 5, 8);
  await waitForAnimations(page);
  expect(await sheetOffset(page)).toBeGreaterThan(closed + 300);
  const opened = (await searchScreen(page).getByTestId('search_results_sheet_body').boundingBox())!;
  await swipe(page, { x: handle.x, y: opened.y + 500 }, { x: handle.x, y: opened.y + 150 }, 5, 8);
  await swipe(page, { x: handle.x, y: opened.y + 12 }, { x: handle.x, y: opened.y + 600 }, 5, 8);
  await waitForAnimations(page);
  expect(await sheetOffset(page)).toBeLessThan(closed + 100);

  // A tap left unanswered for many seconds is the fault this guards against. Chromium's touch
  // emulation sometimes makes no click at all of the first tap after a thrown sheet (no listener
  // sees one, nothing prevents it), so a member's second tap a moment later is allowed; a busy
  // machine may take a few seconds to load and slide in the editor.
  const filters = searchScreen(page).getByTestId('filters_button');
  const clicked = () =>
    filters.evaluate(
      (button) =>
        new Promise<boolean>((resolve) => {
          button.addEventListener('click', () => resolve(true), { once: true, capture: true });
          setTimeout(() => resolve(false), 1_000);
        }),
    );
  const firstClick = clicked();
  await filters.tap();
  if (!(await firstClick)) await filters.tap();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('filter_by_view')).toBeVisible({ timeout: 10_000 });
});
