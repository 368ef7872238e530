/*
 * Covers the kit's choice controls: wheel pickers, the radio sheet, the date range, segments,
 * toggles and check boxes. Each test starts on the pickers page, makes choices as a member would,
 * and checks the kit log for what was handed back and the control for what it shows. Popups and
 * wheels move, so steps wait for animations, for a settled value or for a closed sheet before
 * going on. The date test opens the page a second time under a fixed clock.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { cssOf, kitLog, openKit, screenshotKitCases, tapWheelOption, waitForAnimations } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'pickers');
});

/**
 * Locates the popup holding the wheel with its Cancel and Done buttons; it opens nothing, so a
 * picker box has to be tapped first. The locator is resolved anew at each use and can serve again
 * after the popup has been closed and reopened.
 */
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

test("a wheel picker's Done without scrolling picks the first label; Cancel picks nothing", async ({
  page,
}) => {
  const box = page.getByTestId('case-picker-button').getByTestId('custom_picker_button').first();
  await expect(box).toHaveText('Choose a State:');
  await box.click();
  await expect(page.getByTestId('wheel_picker')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-wheel-picker.png' });
  await expectAccessible(page, 'kit-wheel-picker');
  await openWheel(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('wheel_picker')).toHaveCount(0);
  // Cancel must leave the log empty, so the next log check sees the result of Done alone.
  await expect(kitLog(page)).toHaveText('');

  await box.click();
  await openWheel(page).getByRole('button', { name: 'Done' }).click();
  // The wheel starts on its first label, so Done reports Texas although nothing was turned and the
  // box still showed its prompt.
  await expect(kitLog(page)).toHaveText('state TX');
  await expect(box).toHaveText('Texas');
});

test('a tapped option stays chosen when the glide to it pauses on another, as on a busy phone; a turn of the member\'s own is followed', async ({
  page,
}) => {
  const box = page.getByTestId('case-picker-button').getByTestId('custom_picker_button').first();
  await box.click();
  const wheel = page.getByTestId('wheel_picker');
  await expect(wheel).toBeVisible();
  // The popup has to come to rest before an option in it is tapped.
  await waitForAnimations(page);
  const column = wheel.locator('ion-picker-column');
  // The column's value is an option's position, not its code: in this test 0 goes with Texas and 2
  // with New York. It is read from the live element on each call so that it can be polled.
  const columnValue = () => column.evaluate((element) => (element as HTMLIonPickerColumnElement).value);
  await tapWheelOption(wheel, 'New York');
  // The wheel takes the option in its middle when its scrolling pauses: here the one it passed.
  await column.evaluate((element) => (element as HTMLIonPickerColumnElement).setValue(1));
  // Setting 1 imitates a pause on the option passed on the way. The picker must bring the column
  // back to 2; if 1 stayed, Done would hand back the wrong state.
  await expect.poll(columnValue).toBe(2);
  await openWheel(page).getByRole('button', { name: 'Done' }).click();
  await expect(kitLog(page)).toHaveText('state NY');

  // The member's own turn of the wheel is no glide to a tapped option.
  await box.click();
  await expect(wheel).toBeVisible();
  await waitForAnimations(page);
  await tapWheelOption(wheel, 'New York');
  // Up to the first option, by the mouse wheel.
  await column.hover();
  // The mouse wheel acts on whatever is under the pointer, hence the hover before it. A negative
  // distance turns the column up, away from the tapped option.
  await page.mouse.wheel(0, -400);
  // Done must wait until the column has arrived at 0, or it could be tapped while New York still
  // holds.
  await expect.poll(columnValue).toBe(0);
  await openWheel(page).getByRole('button', { name: 'Done' }).click();
  await expect(kitLog(page)).toHaveText('state NY\nstate TX');
});

test('the radio sheet offers None first and hands back the choice', async ({ page }) => {
  await page.getByTestId('custom_radio_picker').click();
  const sheet = page.getByTestId('radio_picker_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio').first()).toHaveText('None');
  await page.screenshot({ path: 'test-results/kit-radio-sheet.png' });
  await expectAccessible(page, 'kit-radio-sheet');
  await sheet.getByText('15 years fixed').click();
  // Choosing an option closes the sheet without a Done button. It has to be gone before the box
  // beneath is tapped again.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('custom_radio_picker').click();
  await page.getByTestId('radio_picker_sheet').getByText('None').click();
  // None counts as a choice of its own: it is reported as "term none" and brings the prompt back
  // into the box.
  await expect(kitLog(page)).toHaveText('term 15\nterm none');
  await expect(page.getByTestId('custom_radio_picker')).toHaveText('Choose a term');
});

/**
 * Reads a bound as a property of the wheel element; an unset one comes back as undefined. The
 * callback runs in the browser and cannot see this file's variables, so the name is passed in as
 * an argument.
 */
const wheelBound = (wheel: Locator, bound: 'min' | 'max') =>
  wheel.evaluate((element, name) => (element as HTMLElement & { min?: string; max?: string })[name], bound);

/** Opens a box's wheel, checks its bounds, turns its day column to the day and closes it. */
async function pickDay(page: Page, side: 'from' | 'to', day: number, state: string) {
  await page.getByTestId(`date_${side}_text_field`).click();
  const wheel = page.getByTestId(`date_${side}_wheel`);
  await expect(wheel).toBeVisible();
  await waitForAnimations(page);
  // The state goes into the screenshot and accessibility names, so the two calls of one test don't
  // overwrite each other's picture.
  await page.screenshot({ path: `test-results/kit-date-${state}.png` });
  await expectAccessible(page, `kit-date-${state}`);
  // Any day up to today, whatever the other box holds.
  expect([await wheelBound(wheel, 'min'), await wheelBound(wheel, 'max')]).toEqual([undefined, '2026-03-25']);
  // Only the day is turned, so month and year stay as the box had them: day 20 on 3/5/2026 gives
  // 3/20/2026.
  await tapWheelOption(wheel, String(day));
  // The tap lands near the backdrop's corner because its centre, Playwright's default target, can
  // lie under the sheet. No Done is needed, as the day was handed back when the wheel turned.
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(wheel).toHaveCount(0);
}

test('the date-range picker takes any day up to today, a from-date after the to-date too', async ({ page }) => {
  // The kit's range is 20 to 10 days ago: 5 to 15 March.
  await page.clock.setFixedTime(new Date(2026, 2, 25, 12));
  // The kit's range is counted back from today, so the page opened before the test is opened again
  // under the fixed clock. Months count from zero in Date, which makes 2 March.
  await openKit(page, 'pickers');
  const fromBox = page.getByTestId('date_from_text_field');
  const toBox = page.getByTestId('date_to_text_field');
  await expect(fromBox).toHaveValue('3/5/2026');
  await expect(toBox).toHaveValue('3/15/2026');

  // Turning a wheel hands back each day at once: a from-date after the to-date is taken as chosen.
  await pickDay(page, 'from', 20, 'from');
  await expect(kitLog(page)).toHaveText('from 2026-03-20');
  await expect(fromBox).toHaveValue('3/20/2026');
  await pickDay(page, 'to', 1, 'to');
  // The to-date of 1 March now lies before the from-date of 20 March. Neither box may correct the
  // other, so both keep what was chosen.
  await expect(kitLog(page)).toHaveText('from 2026-03-20\nto 2026-03-01');
  await expect(fromBox).toHaveValue('3/20/2026');
  await expect(toBox).toHaveValue('3/1/2026');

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
  // Six taps give six lines in tap order, each with the state after the tap. "beds 1 false" means
  // that toggle was on at the start, and turning 3 on reported nothing about 1.
  await expect(kitLog(page)).toHaveText(
    ['segment 1', 'recent false', 'beds 3 true', 'beds 1 false', 'checkbox true', 'labeled true'].join('\n'),
  );
  await expect(page.getByTestId('3_toggle')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('1_toggle')).toHaveAttribute('aria-pressed', 'false');
  expect(await cssOf(page.getByTestId('Details'), 'color')).toBe('rgb(255, 255, 255)');
  await page.getByTestId('case-segmented-button').screenshot({ path: 'test-results/kit-segments.png' });
  await page.getByTestId('case-checkboxes').screenshot({ path: 'test-results/kit-checkboxes.png' });
});
