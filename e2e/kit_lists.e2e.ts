/*
 * Exercises the kit's paged list with real scrolling and mouse drags, plus the text of an empty
 * list. Every test starts on a freshly opened lists page, whose log records each page request and
 * each row action. The tests read that log to tell how often the list loaded and which row an
 * action received.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { kitLog, openKit, screenshotKitCases } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'lists');
});

/** Drags with the mouse from a point inside `target` by (dx, dy), in small steps as a finger moves. */
async function drag(page: Page, target: Locator, from: { x: number; y: number }, dx: number, dy: number) {
  // The box and the mouse use the same viewport coordinates, so the start point needs no
  // conversion. An element that is not visible has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + from.x;
  const y = box.y + from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 20 });
  await page.mouse.up();
}

test('pages load as the end comes into view, a short page ends the list and the rows stay few', async ({
  page,
}) => {
  const list = page.getByTestId('kit_paged_list');
  await expect(list.getByTestId('kit_paged_row').first()).toHaveText('Row 1');
  await expect(kitLog(page)).toHaveText('page 0');
  // The end is read afresh on each turn because loaded rows lengthen the list. The log must still
  // stop at page 2 after all six scrolls.
  for (let i = 0; i < 6; i++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(150);
  }
  await expect(list.getByTestId('kit_paged_row').last()).toHaveText('Row 45');
  await expect(kitLog(page)).toHaveText('page 0\npage 1\npage 2');
  // Fewer than 30 of the 45 rows may be in the DOM, so rows out of view must not pile up.
  expect(await list.getByTestId('kit_paged_row').count()).toBeLessThan(30);
  await screenshotKitCases(page, 'lists');
});

test('a row slides open to its action, which gets the row', async ({ page }) => {
  const row = page.getByTestId('kit_paged_list').locator('ion-item-sliding').first();
  await drag(page, row, { x: 300, y: 20 }, -200, 0);
  const remove = row.locator('ion-item-option', { hasText: 'Delete' });
  await expect(remove).toBeVisible();
  await remove.click();
  await expect(kitLog(page)).toHaveText('page 0\ndelete Row 1');
});

test('pulling the list down loads its first page again', async ({ page }) => {
  const list = page.getByTestId('kit_paged_list');
  // Waiting for the first load ensures that the second "page 0" comes from the pull.
  await expect(kitLog(page)).toHaveText('page 0');
  await drag(page, list, { x: 100, y: 20 }, 0, 200);
  await expect(kitLog(page)).toHaveText('page 0\npage 0');
  await expect(list.getByTestId('kit_paged_row').first()).toHaveText('Row 1');
});

test('an empty list shows its text', async ({ page }) => {
  await expect(page.getByTestId('kit_empty_list_empty')).toHaveText('Nothing here.');
});
