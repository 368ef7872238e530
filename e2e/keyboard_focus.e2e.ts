/*
 * Follows the focus through page changes, a choice from a suggestion list, a run of Tab presses
 * and Enter in a form field. The checks either look for focus on the visible page's first
 * level-one heading or compare the text that focused gives for the active element, such as
 * "heading 1: " and its title. Pages are left to settle before the focus is read, as it may still
 * move while they arrive.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { focused } from './keyboard_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { catalogue, openCatalogue, searchAddress } from './report_templates_helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// Where the focus goes after a move, for a member on a keyboard or a screen reader: a page that
// arrives gives its heading the focus, never the page's body.

const heading = (page: Page) => visiblePage(page).locator('[role="heading"][aria-level="1"], h1').first();

test('the catalogue to the editor and the editor to delivery: each new page has its heading focused', async ({
  page,
}) => {
  await openCatalogue(page);
  await searchAddress(page, '1200 Main');
  await catalogue(page).getByRole('button', { name: /^Seller Market position/ }).click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible();
  // The progress dialog must be gone before the focus is checked, because a dialog that closes
  // later could still move it.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(heading(page)).toBeFocused();
  await expectAccessible(page, 'editor opened from the catalogue');

  const hint = visiblePage(page).getByTestId('customize_hint');
  // isVisible answers at once without waiting, so this works only because the page has settled;
  // the hint is dismissed if it shows and skipped if it does not.
  if (await hint.isVisible()) await hint.click();
  // The button is focused and pressed with Enter instead of clicked, so the move to delivery
  // starts from the keyboard.
  await visiblePage(page).getByTestId('editor_next').focus();
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_delivery_view')).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(heading(page)).toBeFocused();
  await expect(heading(page)).toHaveText('Report Delivery');
});

test('Enter on an address suggestion of the search opens its page with the heading focused', async ({ page }) => {
  await signedIn(page);
  const field = visiblePage(page).getByRole('combobox');
  await field.click();
  // Types key by key, as a member would, so the suggestions follow real key events.
  await field.pressSequentially('3837 39th');
  // The arrow key needs a row to move to, so the wanted suggestion must be listed before it is
  // pressed.
  await expect(visiblePage(page).getByRole('listbox').getByRole('option').first()).toContainText('3837 39th');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  // focused builds this text from the role and aria-level attributes, so a plain h1 without them
  // would read "h1: " and not match.
  await expect.poll(() => focused(page)).toMatch(/^heading 1: /);
  await expectAccessible(page, 'page opened from an address suggestion');
});

test('the Reports tab: "CREATE REPORT" comes before the rows in the Tab order', async ({ page }) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  const reports = visiblePage(page).getByTestId('reports_view');
  await expect(reports.getByTestId('report_card').first()).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  // From the page's heading, past the tab bar, the first stop in the tab is "CREATE REPORT".
  await heading(page).focus();
  const stops: string[] = [];
  // Stops at the button or after 12 presses, whichever comes first. If the button were the fifth
  // stop, stops would hold five entries with the button last; if it is never reached, the check
  // below fails and shows where the focus ended. The empty string stands in on the first round,
  // when there is no stop yet.
  for (let step = 0; step < 12 && !/CREATE REPORT/.test(stops.at(-1) ?? ''); step++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.at(-1)).toMatch(/CREATE REPORT/);
  // No stop of a report row on the way.
  expect(stops.filter((stop) => /View|Share|Report actions/.test(stop))).toEqual([]);
  await expectAccessible(page, 'reports tab create report focused');
  await screenshotSettled(page, 'reports-create-report-focused');
});

test("the profile's edit form: a filled field shows what it is, and Enter leaves the focus by the field", async ({
  page,
}) => {
  await signedIn(page);
  await page.evaluate(() => window.tyxE2eNavigation!.redirect('ProfileView'));
  await waitForPageSettled(page);
  const screen = visiblePage(page).getByTestId('profile_view');
  await visiblePage(page).getByTestId('edit_profile').click();
  const form = screen.getByTestId('profile_edit_mode');
  // A field that holds text shows no hint: the caption over it names it; an emptied one has none.
  await expect(screen.getByTestId('first_name_text_field')).not.toHaveValue('');
  await expect(form.getByText('First Name', { exact: true })).toBeVisible();
  // Emptying and refilling the field checks the caption both ways: it goes with the text and comes
  // back with it.
  await screen.getByTestId('city_text_field').fill('');
  await expect(form.getByText('City', { exact: true })).toHaveCount(0);
  await screen.getByTestId('city_text_field').fill('Riverton');
  await expect(form.getByText('City', { exact: true })).toBeVisible();
  await screenshotSettled(page, 'profile-edit-captions');
  await expectAccessible(page, 'profile edit captions');

  const city = screen.getByTestId('city_text_field');
  await city.click();
  await city.press('Enter');
  // The keyboard closes; the focus stays on the field's box, so Tab goes on from there.
  await expect(city).not.toBeFocused();
  // Matches when the focused element is the box itself and the city input lies inside it, so focus
  // on another field's box would give a count of 0.
  await expect(screen.locator('.tyx-text-field:focus').getByTestId('city_text_field')).toHaveCount(1);
  await expectAccessible(page, 'profile edit after Enter');
});
