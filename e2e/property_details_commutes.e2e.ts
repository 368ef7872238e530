/*
 * Follows driving commutes on the details screen from the first empty state to a listed, edited
 * and deleted destination, with the failures on the way. The tests meet in one sheet, where an
 * address, a day and a time must all be given before Save is enabled. Failures are made in two
 * ways: a fault armed for one request, or the browser context taken offline. The last test sets
 * the page's clock to check the date computed from a chosen weekday.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { scrollToPanel, signedInOnResidentialDetails } from './details_helpers';
import { chooseInWheel, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, screenshotSettled } from './signin_helpers';

/**
 * Finds the ion-button around the labelled element, because aria-disabled is checked on that outer
 * element. The search covers the whole page, so it also serves the time picker's OK.
 */
const button = (page: Page, label: string) =>
  page.locator('ion-button').filter({ has: page.getByTestId(`${label} Button`) });

/** Types a street in the sheet's destination field and picks its Austin address from the suggestions. */
async function pickDestination(sheet: Locator) {
  const destination = sheet.getByTestId('addressSearchField_text_field');
  await destination.click();
  await destination.fill('Main St');
  await sheet
    .getByTestId('recent_searches_address_row')
    .filter({ hasText: '1200 Main St, Austin, TX 78701' })
    .click();
}

test('a commute: Save waits for a day and a time, a failed save keeps what was typed, then it is listed', async ({
  page,
}) => {
  // A whole commute's life: added, refused, saved, edited and deleted, with its sheets pictured.
  test.slow();
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Location Details');
  const block = panel.getByTestId('commute_block');
  const add = block.getByTestId('add_destination_address');
  await expect(add).toHaveText('Add a destination address');
  await add.click();

  const sheet = page.getByTestId('commute_sheet');
  await expect(sheet.getByTestId('driving_commute_label')).toHaveText('Driving Commute');
  await expect(button(page, 'Save')).toHaveAttribute('aria-disabled', 'true');
  await pickDestination(sheet);
  // Picking an address also fills the nickname with it, so a commute can be saved without typing a
  // name.
  await expect(sheet.getByPlaceholder('Enter an address nickname')).toHaveValue(
    '1200 Main St, Austin, TX 78701',
  );
  await expect(button(page, 'Save')).toHaveAttribute('aria-disabled', 'true');

  await sheet.getByTestId('custom_picker_button').click();
  // Done is pressed without turning the wheel, which takes the day it opens on, Monday.
  await page.locator('ion-modal.tyx-bottom-popup').getByRole('button', { name: 'Done' }).click();
  await expect(sheet.getByTestId('custom_picker_button')).toHaveText('Monday');
  // Address and day are set, but the time is not, so Save still has to wait.
  await expect(button(page, 'Save')).toHaveAttribute('aria-disabled', 'true');

  await sheet.getByTestId('commute_time').click();
  const picker = page.getByTestId('time_picker');
  await expect(picker.locator('input')).toHaveValue('08:00');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-commute-time-picker', picker);
  await expectAccessible(page, 'details-commute-time-picker');
  await picker.locator('input').fill('17:30');
  await button(page, 'OK').click();
  // The picker must be gone before the sheet behind it is pictured and checked for accessibility.
  await expect(picker).toHaveCount(0);
  await expect(button(page, 'Save')).not.toHaveAttribute('aria-disabled', 'true');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-commute-sheet', sheet);
  await expectAccessible(page, 'details-commute-sheet');

  // Armed just before Save, because the path fragment is broad: it would also match the request
  // that loads the commutes, driving-commutes/5101.
  await armFault(page, {
    status: 500,
    body: '{"message":"Routing is down"}',
    pathContains: 'driving-commutes',
  });
  await button(page, 'Save').click();
  await expect(sheet.getByTestId('commute_save_failed')).toBeVisible();
  await expect(sheet.getByPlaceholder('Enter an address nickname')).toHaveValue(
    '1200 Main St, Austin, TX 78701',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-commute-save-failed', sheet);
  await expect(sheet).toBeVisible();
  // The same Save is pressed again with nothing retyped; the fault was spent on the first try, so
  // this one goes through.
  await button(page, 'Save').click();
  await expect(sheet).toHaveCount(0);
  const row = block.getByTestId('commute_row');
  await expect(row).toHaveCount(1);
  // The travel time is left open: "1 hr to" and "2 hr 5 min to" both match, while a time without
  // hours does not.
  await expect(row).toContainText(/\d+ hr( \d+ min)? to 1200 Main St, Austin, TX 78701/);
  await expect(add).toHaveText('Add another destination address');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-commute-listed', block);
  await expectAccessible(page, 'details-commute-listed');

  // Editing: Save waits for a change; Delete asks first and takes the row away.
  await row.getByRole('button', { name: 'Edit' }).click();
  await expect(sheet.getByPlaceholder('Enter an address nickname')).toHaveValue(
    '1200 Main St, Austin, TX 78701',
  );
  // The 17:30 entered before is shown on a twelve-hour clock; the text around "5:30" is not
  // compared.
  await expect(sheet.getByTestId('commute_time')).toContainText('5:30');
  await expect(button(page, 'Save')).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByPlaceholder('Enter an address nickname').fill('Austin office');
  await expect(button(page, 'Save')).not.toHaveAttribute('aria-disabled', 'true');
  await button(page, 'Save').click();
  await expect(row).toContainText('to Austin office');
  // Lets the sheet finish closing before the row's Edit opens it again.
  await waitForAnimations(page);
  await row.getByRole('button', { name: 'Edit' }).click();
  await button(page, 'Delete').click();
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText('Are you sure you want to delete this saved Address?');
  await warning.getByRole('button', { name: 'Confirm' }).click();
  await expect(row).toHaveCount(0);
  await expect(add).toHaveText('Add a destination address');
});

test('a failed commute load says so and offers a retry', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  // The property is already open here, so the test relies on the commutes being requested after
  // this line, when the panel is scrolled to.
  await armFault(page, { status: 500, pathContains: 'driving-commutes/5101' });
  const panel = await scrollToPanel(page, 'Location Details');
  const block = panel.getByTestId('commute_block');
  await expect(block.getByTestId('commute_load_failed')).toContainText("couldn't be loaded");
  await expect(block.getByTestId('commute_spinner')).toHaveCount(0);
  // While the list is unknown, no destination may be added: the button comes back once Retry has
  // loaded it.
  await expect(block.getByTestId('add_destination_address')).toHaveCount(0);
  await screenshotSettled(page, 'details-commute-load-failed', block);
  await block.getByRole('button', { name: 'Retry' }).click();
  await expect(block.getByTestId('add_destination_address')).toHaveText('Add a destination address');
});

test('a destination typed online and searched offline: the no-internet dialog, then the sheet as it was', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Location Details');
  await panel.getByTestId('commute_block').getByTestId('add_destination_address').click();
  const sheet = page.getByTestId('commute_sheet');
  const destination = sheet.getByTestId('addressSearchField_text_field');
  await destination.click();
  await destination.fill('Main St');
  // The text's suggestions have come, so no request of the field's is out when the connection goes.
  await expect(sheet.getByTestId('recent_searches_address_row').first()).toBeVisible();
  await page.context().setOffline(true);
  await destination.press('Enter');
  const dialog = page.getByTestId('message_dialog');
  // Exactly one dialog is expected: a second one for the same lost connection would fail here.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('No Internet Connection');
  // The dialog closed is told by its overlay: the member's Close ends that one.
  const overlay = page.locator(`#${await page.locator('ion-modal', { has: dialog }).getAttribute('id')}`);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(overlay).toHaveCount(0);
  await waitForPageSettled(page);
  // The text was never looked up: nothing says it was not recognised.
  await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
  // The connection is restored before the last checks, which show that the typed text outlived the
  // break and that Save still waits for the other fields.
  await page.context().setOffline(false);
  await expect(destination).toHaveValue('Main St');
  await expect(button(page, 'Save')).toHaveAttribute('aria-disabled', 'true');
});

test('Sunday chosen on a Sunday afternoon departs the next Sunday, not that morning, already past', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  // This week's Sunday at 15:00 on the phone's clock, and the Sunday a week later at 08:00.
  const { sunday, departure } = await page.evaluate(() => {
    // getDay() is 0 on Sunday, so subtracting it goes back to this week's Sunday: on Wednesday the
    // 10th, 10 - 3 gives the 7th, and the departure is the 14th at 08:00. Adding 7 to the day of
    // the month rolls over into the next month where needed and keeps the hour at 08:00 even if
    // the clocks change in between.
    const day = new Date();
    day.setDate(day.getDate() - day.getDay());
    day.setHours(15, 0, 0, 0);
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 7, 8, 0);
    // The text is put together from local date parts, as toISOString would convert to UTC and
    // could shift the day. Months count from 0, hence the plus one.
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      sunday: day.getTime(),
      departure: `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T08:00:00.000`,
    };
  });
  // Fixes what the page reads as the current time while its timers keep running, so animations and
  // waits still work. It has to happen before the sheet is opened and the day chosen.
  await page.clock.setFixedTime(sunday);
  const panel = await scrollToPanel(page, 'Location Details');
  await panel.getByTestId('commute_block').getByTestId('add_destination_address').click();
  const sheet = page.getByTestId('commute_sheet');
  await pickDestination(sheet);
  await sheet.getByTestId('custom_picker_button').click();
  // The wheel opens on Monday, so Sunday has to be chosen explicitly.
  await chooseInWheel(page, 'Sunday');
  await expect(sheet.getByTestId('custom_picker_button')).toHaveText('Sunday');
  await sheet.getByTestId('commute_time').click();
  const picker = page.getByTestId('time_picker');
  await expect(picker.locator('input')).toHaveValue('08:00');
  await button(page, 'OK').click();
  await expect(picker).toHaveCount(0);
  await waitForAnimations(page);
  await expectAccessible(page, 'details-commute-sunday-on-a-sunday');

  // The method and the end of the path single out the save; the loading request ends in the
  // property's number. The wait starts before the click so the request cannot slip past.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/properties/driving-commutes'),
  );
  await button(page, 'Save').click();
  // toMatchObject compares the departure alone and allows the other fields of the body.
  expect((await saved).postDataJSON()).toMatchObject({ departureDateTime: departure });
  await expect(sheet).toHaveCount(0);
  await expect(panel.getByTestId('commute_block').getByTestId('commute_row')).toHaveCount(1);
});
