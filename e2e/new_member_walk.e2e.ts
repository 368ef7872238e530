import { expect, test, type Page } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { expectAccessible } from './accessibility';
import { detailsScreen, scrollToPanel } from './details_helpers';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { mapLabels, overlappingLabels, searchScreen } from './search_helpers';
import { homeScreen, openSignin, screenshotSettled, signinScreen } from './signin_helpers';

// The path a new member takes through a market property: sign in, find it by part of its
// address, read and edit its facts, save it, and find it saved on the way back.

const ADDRESS = '3837 38th St, Riverton, MI 48102';

const field = (page: Page) => searchScreen(page).getByTestId('addressSearchField_text_field');
const options = (page: Page) => searchScreen(page).getByTestId('address_search_options');

test('a new member signs in with Enter, finds a street address, edits a fact, saves the property and sees it saved', async ({
  page,
}) => {
  test.slow();
  await resetSandbox(page);
  await openSignin(page);
  const signin = signinScreen(page);
  await signin.getByTestId('email_text_field').fill(DEMO_MEMBER.email);
  await signin.getByTestId('password_text_field').fill(DEMO_MEMBER.password);
  await signin.getByTestId('password_text_field').press('Enter');
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);

  // Part of the street address offers the whole one.
  await field(page).click();
  await field(page).pressSequentially('3837 38th');
  const suggestion = options(page)
    .getByTestId('address_search_suggestion')
    .filter({ has: page.getByText(ADDRESS, { exact: true }) });
  await expect(suggestion).toHaveCount(1);
  await screenshotSettled(page, 'walk-suggestion', options(page));
  await suggestion.click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(detailsScreen(page)).toContainText('3837 38th St');
  await expectAccessible(page, 'walk details');
  await screenshotSettled(page, 'walk-details');

  const history = await scrollToPanel(page, 'Listing History');
  await expect(history).toContainText('New Listing');
  const facts = (await scrollToPanel(page, 'Property Facts')).getByTestId('property_facts_view');
  await facts.getByTestId('Your Changes_tab').click();
  await waitForAnimations(page);
  const beds = facts.getByTestId('Bedrooms Input').getByRole('textbox');
  await beds.click();
  await beds.fill('');
  await beds.pressSequentially('5');
  await facts.getByTestId('property_facts_save').click();
  await expect(page.getByText('Your property facts changes have been saved')).toBeVisible();
  await screenshotSettled(page, 'walk-facts-saved');

  await visiblePage(page).getByTestId('footer_Save').click();
  const nameField = page.getByTestId('save_entity_dialog').getByTestId('customName_text_field');
  // Done on the name the member sees: before the dialog has shown, the field is empty.
  await expect(nameField).toBeVisible();
  await expect(nameField).not.toHaveValue('');
  await nameField.press('Enter');
  await expect(page.getByTestId('save_entity_dialog')).toHaveCount(0);

  await page.goBack();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  // The pins redrawn for the save while the details covered the map still leave no label over another.
  await expect.poll(async () => overlappingLabels((await mapLabels(page)).shown)).toEqual([]);
  await screenshotSettled(page, 'walk-back-home');
  const card = searchScreen(page)
    .locator('.tyx-preview')
    .filter({ hasText: '3837 38th St' })
    .first();
  await expect(card.getByTestId('saveProperty_heart_icon')).toHaveAttribute('aria-pressed', 'true');
});
