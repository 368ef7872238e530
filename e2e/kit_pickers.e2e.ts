import { expect, test, type Page } from '@playwright/test';
import { cssOf, kitLog, openKit, screenshotKitCases } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'pickers');
});

function openWheel(page: Page) {
  return page.locator('ion-modal.tyx-bottom-popup');
}

test('pickers and choice controls in their states', async ({ page }) => {
  await screenshotKitCases(page, 'pickers');
  // Disabled or empty: grey border, grey label when disabled, no wheel.
  const disabled = page.getByTestId('picker-disabled-box').getByTestId('custom_picker_button');
  expect(await cssOf(disabled, 'border-top-color')).toBe('rgb(195, 208, 223)');
  expect(await cssOf(disabled.locator('span').first(), 'color')).toBe('rgb(219, 226, 235)');
  await disabled.click({ force: true });
  await page.getByTestId('picker-empty-box').getByTestId('custom_picker_button').click({ force: true });
  await expect(page.getByTestId('wheel_picker')).toHaveCount(0);
});

test('a wheel picker\'s Done without scrolling picks the first label; Cancel picks nothing', async ({ page }) => {
  const box = page.getByTestId('case-picker-button').getByTestId('custom_picker_button').first();
  await expect(box).toHaveText('Choose a State:');
  await box.click();
  await expect(page.getByTestId('wheel_picker')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-wheel-picker.png' });
  await openWheel(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('wheel_picker')).toHaveCount(0);
  await expect(kitLog(page)).toHaveText('');

  await box.click();
  await openWheel(page).getByRole('button', { name: 'Done' }).click();
  await expect(kitLog(page)).toHaveText('state TX');
  await expect(box).toHaveText('Texas');
});

test('the radio sheet offers None first and hands back the choice', async ({ page }) => {
  await page.getByTestId('custom_radio_picker').click();
  const sheet = page.getByTestId('radio_picker_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio').first()).toHaveText('None');
  await page.screenshot({ path: 'test-results/kit-radio-sheet.png' });
  await sheet.getByText('15 years fixed').click();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('custom_radio_picker').click();
  await page.getByTestId('radio_picker_sheet').getByText('None').click();
  await expect(kitLog(page)).toHaveText('term 15\nterm none');
  await expect(page.getByTestId('custom_radio_picker')).toHaveText('Choose a term');
});

test('the date-range picker refuses From after To and any day after today', async ({ page }) => {
  const fromBox = page.getByTestId('date_from_text_field');
  const toBox = page.getByTestId('date_to_text_field');
  await expect(fromBox).not.toHaveValue('');
  await fromBox.click();
  const fromWheel = page.getByTestId('date_from_wheel');
  await expect(fromWheel).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-date-from.png' });
  const toValue = await page.evaluate(() => {
    const date = new Date();
    date.setDate(date.getDate() - 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  });
  expect(await fromWheel.evaluate((element) => (element as HTMLElement & { max?: string }).max)).toBe(toValue);
  // Ask the wheel for a day after To: it keeps the value inside its range.
  await fromWheel.evaluate((element) => {
    (element as HTMLElement & { value: string }).value = '2099-01-01';
  });
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(fromWheel).toHaveCount(0);
  const fromShown = await fromBox.inputValue();
  const [m, d, y] = fromShown.split('/').map(Number);
  expect(new Date(y!, m! - 1, d!).getTime()).toBeLessThanOrEqual(new Date(toValue + 'T00:00').getTime());

  await toBox.click();
  const todayIso = await page.evaluate(() => {
    const date = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  });
  expect(await page.getByTestId('date_to_wheel').evaluate((element) => (element as HTMLElement & { max?: string }).max)).toBe(todayIso);
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(fromBox).toHaveValue('');
  await expect(toBox).toHaveValue('');
  await page.getByTestId('case-date-range').screenshot({ path: 'test-results/kit-date-range.png' });
});

test('segments, toggles and check boxes hand back their choices', async ({ page }) => {
  await page.getByTestId('Details_tab').click();
  await page.getByTestId('case-segmented-control').getByTestId('Date Range Button').click();
  await page.getByTestId('3_toggle').click();
  await page.getByTestId('1_toggle').click();
  await page.getByTestId('tristate_checkbox').click();
  await page.getByText('Include pending').click();
  await expect(kitLog(page)).toHaveText(['segment 1', 'recent false', 'beds 3 true', 'beds 1 false', 'checkbox true', 'labeled true'].join('\n'));
  await expect(page.getByTestId('3_toggle')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('1_toggle')).toHaveAttribute('aria-pressed', 'false');
  expect(await cssOf(page.getByTestId('Details'), 'color')).toBe('rgb(255, 255, 255)');
  await page.getByTestId('case-segmented-button').screenshot({ path: 'test-results/kit-segments.png' });
  await page.getByTestId('case-checkboxes').screenshot({ path: 'test-results/kit-checkboxes.png' });
});
