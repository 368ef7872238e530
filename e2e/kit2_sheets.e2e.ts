import { expect, test, type Locator, type Page } from './fixtures';
import { kitLog, openKit, screenshotKitCases } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'sheets');
});

/**
 * Drags the sheet by its handle area: `distance` pixels upward (negative: downward) at a steady
 * `speed` in pixels per second, then lets go. The moves are timed in the page, so the speed the
 * sheet measures is the one asked for.
 */
async function fling(sheet: Locator, distance: number, speed: number): Promise<void> {
  await sheet.scrollIntoViewIfNeeded();
  await sheet.evaluate(
    (element, { distance, speed }) => {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y0 = rect.top + 20;
      const send = (type: string, y: number) =>
        element.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 7,
            clientX: x,
            clientY: y,
            bubbles: true,
            pointerType: 'touch',
            isPrimary: true,
          }),
        );
      send('pointerdown', y0);
      const duration = (Math.abs(distance) / speed) * 1000;
      const start = performance.now();
      for (let step = 1; step <= 10; step++) {
        const due = start + (duration * step) / 10;
        while (performance.now() < due) {
          // Waits in the page itself: timers would stretch the gesture.
        }
        send('pointermove', y0 - (distance * step) / 10);
      }
      send('pointerup', y0 - distance);
    },
    { distance, speed },
  );
}

async function offsetOf(sheet: Locator): Promise<number> {
  return Number(await sheet.getAttribute('data-offset'));
}

async function settledAt(sheet: Locator, offset: number): Promise<void> {
  await expect.poll(() => offsetOf(sheet), { timeout: 5000 }).toBe(offset);
}

function sheetOf(page: Page, id: string): Locator {
  return page.getByTestId(`${id}-sheet`);
}

test('sheets and shapes in their states', async ({ page }) => {
  // Each sheet rests at its start, half of its 600 px screen, with the handle on top.
  for (const id of ['sheet-fling', 'sheet-closable', 'sheet-locked']) {
    await settledAt(sheetOf(page, id), 300);
    await expect(sheetOf(page, id).getByText('Sheet content')).toBeVisible();
  }
  await expect(sheetOf(page, 'sheet-fling')).toHaveCSS('border-top-left-radius', '32px');
  // The locked sheet: a square top in its own colour.
  await expect(sheetOf(page, 'sheet-locked')).toHaveCSS('border-top-left-radius', '0px');
  await expect(sheetOf(page, 'sheet-locked')).toHaveCSS('background-color', 'rgb(245, 251, 255)');
  // Thumbs of radius 18 and 12, blue and white at the centre, and two ticks.
  const shapes = page.getByTestId('case-slider-shapes');
  const thumbs = shapes.getByTestId('slider_thumb');
  await expect(thumbs).toHaveCount(2);
  await expect(thumbs.nth(0)).toHaveAttribute('width', '36');
  await expect(thumbs.nth(1)).toHaveAttribute('width', '24');
  await expect(thumbs.nth(0).locator('circle').nth(2)).toHaveAttribute('fill', '#0070C1');
  await expect(thumbs.nth(1).locator('circle').nth(2)).toHaveAttribute('fill', '#FFFFFF');
  await expect(shapes.getByTestId('slider_tick')).toHaveCount(2);
  await screenshotKitCases(page, 'sheets');
});

test('a fast fling reaches the top snap point, a slower one the next', async ({ page }) => {
  const sheet = sheetOf(page, 'sheet-fling');
  // Viewport 600: snap points 72 (no minimum), 300 (start 0.5), 570 (0.95).
  await expect(sheet).toHaveAttribute('data-snaps', '72,300,570');
  await settledAt(sheet, 300);
  await fling(sheet, -400, 2000);
  await settledAt(sheet, 72);

  await fling(sheet, 90, 900);
  await settledAt(sheet, 570);

  await fling(sheet, -600, 3000);
  await settledAt(sheet, 72);
  await fling(sheet, 70, 700);
  await settledAt(sheet, 300);

  // A slow release settles at the nearest snap point.
  await fling(sheet, 60, 30);
  await settledAt(sheet, 300);
});

test('onClosed fires once per close; a locked sheet does not follow the finger', async ({ page }) => {
  const sheet = sheetOf(page, 'sheet-closable');
  await settledAt(sheet, 300);
  await fling(sheet, -400, 2000);
  await settledAt(sheet, 0);
  await page.waitForTimeout(300);
  await expect(kitLog(page)).toHaveText('sheet-closable onClosed');

  await page.getByTestId('sheet-closable-open').click();
  await settledAt(sheet, 300);
  await fling(sheet, -400, 2000);
  await settledAt(sheet, 0);
  await page.waitForTimeout(300);
  await expect(kitLog(page)).toHaveText('sheet-closable onClosed\nsheet-closable onClosed');

  const locked = sheetOf(page, 'sheet-locked');
  await settledAt(locked, 300);
  // A slow drag: the finger moves 40 down, the sheet stays, and the slow release keeps it there.
  await fling(locked, -40, 40);
  await page.waitForTimeout(500);
  expect(await offsetOf(locked)).toBe(300);
});

test('pull to refresh lists items between separators', async ({ page }) => {
  const list = page.getByTestId('pull_to_refresh_list');
  await expect(list.getByTestId('refresh_item')).toHaveText(['Item 1', 'Item 2', 'Item 3']);
  await expect(list.getByTestId('refresh_separator')).toHaveCount(2);
});
