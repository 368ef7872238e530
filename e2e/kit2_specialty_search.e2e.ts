/*
 * Exercises the owner name, open house and distressed search dialogs from opening to the answer
 * they hand back. Each test starts on a reset sandbox and a fresh kit page, and openDialog opens
 * the dialog and returns the locators shared by all three kinds. The tests then fill in or skip
 * fields, submit or dismiss, and read the answer as one line in the kit log, where "none" means
 * the dialog was left without a search. Required-field messages are checked before the successful
 * search, while the dialog is still open.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit, resetSandbox, waitForAnimations } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openKit(page, 'specialty_search');
});

/**
 * Waiting for the animations lets later clicks, screenshots and accessibility checks meet a dialog
 * at rest. The button names match as substrings and ignore case, so a second button with "search"
 * in its name inside a dialog would make the search locator ambiguous and its click fail.
 */
async function openDialog(page: Page, button: string, dialogId: string) {
  await page.getByTestId(button).click();
  const dialog = page.getByTestId(dialogId);
  await expect(dialog).toBeVisible();
  await waitForAnimations(page);
  return {
    dialog,
    location: dialog.getByTestId('addressSearchField_text_field'),
    search: dialog.getByRole('button', { name: 'Search' }),
    cancel: dialog.getByRole('button', { name: 'Cancel' }),
  };
}

test("owner name: Enter in the location moves to the owner's name, and Enter there searches", async ({ page }) => {
  const { dialog, location } = await openDialog(page, 'open-owner-name', 'owner_name_search_dialog');
  const owner = dialog.getByTestId('owner_name_text_field');
  // The location is already filled with "Riverton, MI" when this dialog opens, so Enter can move
  // on without any typing.
  await location.press('Enter');
  await expect(owner).toBeFocused();
  // Keys are sent one by one to the field that just received the focus, as a user would type them,
  // where fill would set the text in one step.
  await owner.pressSequentially('Smith');
  await owner.press('Enter');
  await expect(kitLog(page)).toContainText('owner name: Smith in Riverton, MI');
  await expect(dialog).toHaveCount(0);
});

test('owner name: both fields are required, the answer holds what was typed, Cancel returns nothing', async ({
  page,
}) => {
  const { dialog, location, search, cancel } = await openDialog(
    page,
    'open-owner-name',
    'owner_name_search_dialog',
  );
  await expect(dialog).toContainText('Owner Name Search');
  await expect(location).toHaveValue('Riverton, MI');
  const owner = dialog.getByTestId('owner_name_text_field');
  await expect(owner).toHaveValue('');
  await expect(owner).toHaveAttribute('placeholder', 'Enter Owner or Company Name');
  await search.click();
  await expect(dialog).toContainText('Owner/Company Name required');
  // Only the empty field is reported: the location came prefilled, so its own message must stay
  // away.
  await expect(dialog).not.toContainText('Location required');
  await page.screenshot({ path: 'test-results/kit-specialty_search-owner-name-required.png' });
  await expectAccessible(page, 'kit specialty_search owner name required');
  await owner.fill('Smith & Jones');
  // The message goes as soon as the field has text, before Search is pressed again.
  await expect(dialog).not.toContainText('Owner/Company Name required');
  await search.click();
  // The ampersand has to come back as typed, not in an escaped form.
  await expect(kitLog(page)).toContainText('owner name: Smith & Jones in Riverton, MI');
  await expect(dialog).toHaveCount(0);

  const again = await openDialog(page, 'open-owner-name-smith', 'owner_name_search_dialog');
  await expect(again.dialog.getByTestId('owner_name_text_field')).toHaveValue('Smith');
  await again.cancel.click();
  // Cancel gives "none" even though the field holds "Smith", so a prefilled name is not taken for
  // an answer.
  await expect(kitLog(page)).toContainText('owner name: none');
  await expect(again.dialog).toHaveCount(0);
  // This locator comes from the first opening but is looked up afresh, so it confirms that no
  // dialog with that id is left.
  await expect(cancel).toHaveCount(0);
});

test('open house: the search option is chosen, a suggestion fills the location, the chosen chip returns', async ({
  page,
}) => {
  const { dialog, location, search } = await openDialog(page, 'open-open-house', 'open_house_search_dialog');
  await expect(dialog).toContainText('Open House Search');
  const chips = dialog.locator('.tyx-specialty__chip');
  await expect(chips).toHaveText(['All', 'Today', 'Tomorrow', 'Saturday', 'Sunday', 'This Weekend']);
  // This chip is preselected, which is why the later check on Sunday also has to see it released.
  await expect(dialog.getByTestId('This Weekend_chip')).toHaveAttribute('aria-pressed', 'true');
  // Unlike the owner name dialog, this one opens without a location, so searching at once brings
  // up the message.
  await search.click();
  await expect(dialog).toContainText('Location required');
  await page.screenshot({ path: 'test-results/kit-specialty_search-open-house-required.png' });
  await expectAccessible(page, 'kit specialty_search open house required');

  await location.click();
  await location.fill('Dallas');
  // Typed text is enough to clear the message; no suggestion has been chosen yet.
  await expect(dialog).not.toContainText('Location required');
  await dialog.getByTestId('recent_searches_address_row').filter({ hasText: 'Dallas, TX' }).click();
  await expect(location).toHaveValue('Dallas, TX');
  await expect(location).not.toBeFocused();
  await dialog.getByTestId('Sunday_chip').click();
  await expect(dialog.getByTestId('Sunday_chip')).toHaveAttribute('aria-pressed', 'true');
  // The chips form a single choice: pressing Sunday releases This Weekend, so the answer can name
  // one option.
  await expect(dialog.getByTestId('This Weekend_chip')).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'test-results/kit-specialty_search-open-house.png' });
  await search.click();
  await expect(kitLog(page)).toContainText('open house: Sunday in Dallas, TX');
});

test('distressed: a recent period, the switch to dates, no status ticked, and a tap outside', async ({ page }) => {
  const { dialog, search } = await openDialog(page, 'open-distressed', 'distressed_dialog');
  await expect(dialog.locator('.tyx-specialty__title')).toHaveText('Distressed');
  await expect(dialog.locator('.tyx-labeled-checkbox')).toHaveText([
    'Pre-foreclosure (Short Sale/NOD)',
    'Foreclosure (NOT/Auction)',
    'Foreclosed (Bank Owned/REO)',
  ]);
  // hasText ignores case and matches substrings, so "Foreclosure" alone would also find the
  // Pre-foreclosure row. The part in brackets narrows it to one checkbox.
  await expect(
    dialog.locator('.tyx-labeled-checkbox').filter({ hasText: 'Foreclosure (NOT/Auction)' }),
  ).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('Recent_pill')).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByTestId('custom_picker_button')).toHaveText('1 month');
  await page.screenshot({ path: 'test-results/kit-specialty_search-distressed-recent.png' });
  await expectAccessible(page, 'kit specialty_search distressed recent');

  // Switching shows the period's from-date and no to-date; what is returned stays the period.
  await dialog.getByTestId('Recent_pill').click();
  // The click went to the Recent pill, which was already pressed, so the pills act as a switch:
  // pressing the active one moves to the other.
  await expect(dialog.getByTestId('Date Range_pill')).toHaveAttribute('aria-pressed', 'true');
  // The date is computed inside the page, so it uses the same clock and time zone as the dialog.
  // One month counts as 30 days of 86,400,000 ms each, written in the US form of month/day/year.
  const monthAgo = await page.evaluate(() =>
    new Intl.DateTimeFormat('en-US').format(new Date(Date.now() - 30 * 86_400_000)),
  );
  await expect(dialog.getByTestId('date_from_text_field')).toHaveValue(monthAgo);
  await expect(dialog.getByTestId('date_to_text_field')).toHaveValue('');
  await page.screenshot({ path: 'test-results/kit-specialty_search-distressed-dates.png' });
  await expectAccessible(page, 'kit specialty_search distressed dates');

  // Only the location is required: no status ticked searches with none.
  await dialog.locator('.tyx-labeled-checkbox').filter({ hasText: 'Foreclosure (NOT/Auction)' }).click();
  await search.click();
  // Nothing stands between the colon and "from" because the status list is empty. The -30 is the
  // one-month period, returned as a period although dates were on display, and the lone hyphen
  // marks the missing end.
  await expect(kitLog(page)).toContainText('distressed:  from -30 to - in Riverton, MI');
  await expect(dialog).toHaveCount(0);

  await openDialog(page, 'open-distressed', 'distressed_dialog');
  // The backdrop ignores taps until the dialog has finished presenting, so clicking earlier would
  // leave it open and "none" would never be logged.
  await page.waitForFunction(() => document.querySelector('ion-modal.show-modal') !== null);
  await page.mouse.click(10, 10);
  await expect(kitLog(page)).toContainText('distressed: none');
});

test('distressed, off-market only: picked dates open as dates and come back as picked', async ({ page }) => {
  const { dialog, search } = await openDialog(page, 'open-distressed-off-market', 'distressed_dialog');
  await expect(dialog.locator('.tyx-specialty__title')).toHaveText('Distressed (off-market only)');
  // This opener hands over picked dates, so the dialog starts on Date Range, where the other
  // distressed opener started on Recent.
  await expect(dialog.getByTestId('Date Range_pill')).toHaveAttribute('aria-pressed', 'true');
  // Here the fields only have to be filled; which dates they hold is checked through the answer at
  // the end.
  await expect(dialog.getByTestId('date_from_text_field')).not.toHaveValue('');
  await expect(dialog.getByTestId('date_to_text_field')).not.toHaveValue('');
  await dialog
    .locator('.tyx-labeled-checkbox')
    .filter({ hasText: 'Pre-foreclosure (Short Sale/NOD)' })
    .click();
  await search.click();
  // Picked dates are logged as 40 and 10, without the minus sign that marked the recent period,
  // and this time there is an end. With preForeclosure as the sole status, the answer also shows
  // that no other box was ticked when the dialog opened.
  await expect(kitLog(page)).toContainText('distressed: preForeclosure from 40 to 10 in Riverton, MI');
});
