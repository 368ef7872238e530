/*
 * Finds two properties of the sandbox's market by typing their addresses, then checks what each
 * was named for: one has rooms among its interior features, the other lacks a lot size. Both tests
 * start with enterAddress, which signs in, searches and ends on the loaded details screen. The
 * addresses are read from the sandbox's own data, so the tests follow it if the named properties
 * change.
 */
import { expect, test, type Page } from './fixtures';
import { namedProperties } from '../sandbox/market/named_properties';
import type { MarketProperty } from '../sandbox/market/market_properties';
import { expectAccessible } from './accessibility';
import { detailsScreen, scrollToPanel, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { cityArea, openSearch, searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

// The market properties the README names for a state, found as a member finds them: the address
// typed into the search bar, its suggestion seen, and Enter.

const field = (page: Page) => searchScreen(page).getByTestId('addressSearchField_text_field');

/**
 * Takes a property from the search bar to its details. It returns once the details report
 * themselves loaded and show the same street address, so a caller can go straight to the panels.
 */
async function enterAddress(page: Page, property: MarketProperty): Promise<void> {
  await signedIn(page);
  await openSearch(page, cityArea);
  await field(page).click();
  // Sends the keys one by one, as a member types, where fill would set the whole text at once.
  await field(page).pressSequentially(property.streetAddress);
  await expect(searchScreen(page).getByTestId('address_search_loading')).toHaveCount(0);
  // The suggestion has to begin with the street address followed by the city, state and ZIP, and
  // exactly one may match.
  await expect(
    searchScreen(page)
      .getByTestId('address_search_suggestion')
      .filter({ hasText: new RegExp(`^${property.streetAddress}, ${property.cityStateZip}`) }),
  ).toHaveCount(1);
  await field(page).press('Enter');
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(property.streetAddress);
}

test('the house named for its rooms shows a "Public" group, and its rooms once "Listing" is expanded', async ({
  page,
}) => {
  test.slow();
  await enterAddress(page, namedProperties().interiorRooms);
  const interior = await scrollToPanel(page, 'Interior Features');
  await expect(interior.getByTestId('feature_group_Public')).toBeVisible();
  const listing = interior.getByTestId('feature_group_Listing');
  await expect(listing.locator('.tyx-label-value')).toHaveCount(4);
  // The rooms must be absent while the group is folded, or seeing them after the tap would prove
  // nothing.
  await expect(interior.getByTestId('rooms')).toHaveCount(0);
  await listing.getByTestId('view_more_less_Listing').click();
  const rooms = interior.getByTestId('rooms');
  await expect(rooms).toBeVisible();
  await expect(rooms).toContainText('Primary Bedroom');
  await rooms.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await expectAccessible(page, 'market interior features with rooms');
  await screenshotSettled(page, 'market-interior-rooms', interior);
});

test('the house named for its missing lot size asks for it before its AI CMA finds comps', async ({
  page,
}) => {
  test.slow();
  // Listening starts before the property is opened, so a comps request at any point of the test is
  // recorded. The path alone is compared, which leaves the query out of it.
  const comps: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/cma/comps')) comps.push(request.url());
  });
  await enterAddress(page, namedProperties().withoutLotSize);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  const question = page.getByTestId('message_dialog');
  await expect(question).toContainText('Additional Information Needed');
  await waitForAnimations(page);
  await expectAccessible(page, 'market AI CMA additional information needed');
  await screenshotSettled(page, 'market-ai-cma-additional-information', question);
  await question.getByRole('button', { name: 'Edit Subject' }).click();
  const editor = visiblePage(page).getByTestId('ai_cma_edit_subject');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('Lot Size Input').getByRole('textbox')).toHaveValue('');
  // Checked last, with the subject editor already open, so it covers the whole way there: no comps
  // were asked for while the lot size was missing.
  expect(comps).toEqual([]);
});
