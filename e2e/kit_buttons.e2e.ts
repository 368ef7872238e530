/*
 * Drives the kit's tap buttons and navigation buttons in a real browser and checks both their look
 * and what they report. Each test opens one kit page, acts on elements found by test id, and then
 * compares the whole kit log with the expected lines. A missing, extra or reordered entry
 * therefore fails the test.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { cssOf, kitLog, openKit, screenshotKitCases } from './helpers';

test('a button without an action shows the disabled look and ignores taps', async ({ page }) => {
  await openKit(page, 'buttons');
  await screenshotKitCases(page, 'buttons');

  const apply = page.getByTestId('Apply Button').first();
  // The test id sits on the label, so the background and border are read by stepping out to the
  // enclosing ion-button and back in to its native part. Playwright's CSS locators reach through
  // open shadow roots.
  const applyButton = apply.locator('xpath=ancestor::ion-button');
  expect(await cssOf(applyButton.locator('.button-native'), 'background-color')).toBe('rgb(219, 226, 235)');
  expect(await cssOf(applyButton.locator('.button-native'), 'border-top-color')).toBe('rgb(219, 226, 235)');
  expect(await cssOf(apply, 'color')).toBe('rgb(255, 255, 255)');
  // A forced click skips Playwright's actionability checks, which a button that takes no taps may
  // not pass. The exact log further down proves that none of the forced clicks left an entry.
  await apply.click({ force: true });
  // In row mode a disabled label keeps its colour.
  expect(await cssOf(page.getByTestId('Previous Button'), 'color')).toBe('rgb(0, 112, 193)');
  await page.getByTestId('Previous Button').click({ force: true });
  await page.getByTestId('flat_lookup').click({ force: true });
  await page.getByTestId('Apply Button').nth(1).click({ force: true });
  await page.getByTestId('fab-hidden').click({ force: true });

  await page.getByTestId('Save Button').click();
  await page.getByTestId('Generate Button').click();
  await page.getByTestId('filter_icon').first().click();
  await page.getByTestId('ai_fab_button').first().click();
  await expect(kitLog(page)).toHaveText(['tap Save', 'tap Generate', 'tap filter', 'tap AI'].join('\n'));

  // The filter badge shows 0 too; the hidden AI button keeps its 72 by 72 space.
  await expect(page.getByTestId('filter_count_badge').first()).toHaveText('0');
  const hidden = await page.getByTestId('fab-hidden').boundingBox();
  expect([hidden?.width, hidden?.height]).toEqual([72, 72]);
  expect(await cssOf(page.getByTestId('Apply Button').nth(1), 'background-color')).toBe('rgb(98, 114, 133)');
  await page.getByTestId('case-icon-buttons').screenshot({ path: 'test-results/kit-icon-buttons.png' });
});

test("Home and Back buttons do their default actions, or the caller's", async ({ page }) => {
  await openKit(page, 'navigation');
  await page.screenshot({ path: 'test-results/kit-navigation.png' });
  await expectAccessible(page, 'kit-navigation');
  await page.getByTestId('case-app-bar').getByTestId('back_icon').click();
  await page.getByTestId('case-app-bar').getByTestId('home_icon').click();
  await page.getByTestId('custom-back').getByTestId('back_icon').click();
  await page.getByTestId('custom-home').getByTestId('home_icon').click();
  // Home writes two lines, analytics before navigation. The custom handlers replace the defaults,
  // so no navigation line follows them.
  await expect(kitLog(page)).toHaveText(
    [
      'navigation back',
      'analytics home_tap',
      'navigation backUntilRoute HomeView',
      'custom back',
      'custom home',
    ].join('\n'),
  );
});
