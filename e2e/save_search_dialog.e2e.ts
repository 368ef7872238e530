import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { waitForAnimations } from './helpers';
import { cityArea, openSearch, searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

test('the save-search dialog is named by its title, passes the audit with and without a name, and Escape closes it as Cancel does', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  await openSearch(page, cityArea);
  const heart = searchScreen(page).getByTestId('search_heart_icon');
  await heart.click();
  const dialog = page.getByRole('dialog', { name: 'Save Search' });
  await expect(dialog).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'save-search-dialog');
  await expectAccessible(page, 'save-search dialog');

  // Cleared, the field shows its hint in place of a name. (The dialog role sits in the modal's
  // shadow root: its contents are found from the page.)
  const name = page.getByTestId('save_search_dialog').locator('input');
  await name.fill('');
  await expectAccessible(page, 'save-search dialog without a name');

  await name.fill('Riverside homes');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(heart).toBeFocused();
});
