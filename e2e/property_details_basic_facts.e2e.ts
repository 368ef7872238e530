/*
 * Checks the block of basic facts on the property details screen, for a residential and for a
 * commercial property. The residential test is one long path: the price line, the copied listing
 * ID, the estimate panel, the valuation screen, a comparable property and back again, so each step
 * relies on the screen the one before left open. The commercial test checks what takes the
 * estimate's place. Lookups go through visiblePage, so the same expression follows the navigation
 * from screen to screen.
 */
import { expect, test, type Page } from './fixtures';
import { COMMERCIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { detailsScreen, openDetails, signedIn, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

const facts = (page: Page) => visiblePage(page).getByTestId('basic_facts');

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('basic facts: price line, a long press that copies the listing ID, and the estimate panel', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  await expect(facts(page).getByTestId('property_primary_price')).toHaveText('$612,000');
  await expect(facts(page).getByTestId('estimate_row')).toBeVisible();
  await expect(facts(page).getByTestId('view_market_trends')).toHaveText('View Market Trends');
  await screenshotSettled(page, 'basic-facts-residential');
  // The facts row wraps: nothing scrolls sideways out of reach or cuts a label.
  const row = facts(page).getByTestId('property_info');
  // Content wider than its box makes scrollWidth exceed clientWidth. The value is measured once,
  // without retrying, after the screenshot has waited for the page to settle.
  expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

  // A long press on the listing ID copies it.
  await facts(page).getByTestId('listing_id_value').hover();
  // Held down until the toast shows, then released; letting go earlier could end the press before
  // it counts as a long one.
  await page.mouse.down();
  const toast = page.locator('.tyx-toast-layer').getByTestId('alert');
  await expect(toast).toContainText('Listing ID copied to clipboard');
  await page.mouse.up();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('F26-0418');
  // Waits until the toast has gone, so that it cannot appear in the later pictures.
  await expect(toast).toHaveCount(0);

  // The registered sign is part of the test id and follows QEV without a space here, while the
  // title of the valuation screen has a space before it. The two strings are not interchangeable.
  await facts(page).getByTestId('QEV\u00AE Details').click();
  await expect(facts(page).getByTestId('estimate_details')).toBeVisible();
  await expect(facts(page).getByTestId('QEV\u00AE Confidence_label')).toBeVisible();
  await facts(page).getByTestId('qev_about_this_data_label').click();
  await expect(facts(page).getByTestId('qev_about_this_data_value')).toContainText('About Confidence Scores');
  await facts(page).getByTestId('estimate_details').scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'basic-facts-estimate-panel');

  // View Details opens the valuation screen: the comps in their groups, no empty group.
  await facts(page).getByTestId('view_details').click();
  const valuation = visiblePage(page).getByTestId('qev_avm_details_view');
  await expect(valuation).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).locator('ion-title')).toContainText('QEV \u00AE Details');
  await expect(valuation.getByTestId('group_For Sale')).toBeVisible();
  await expect(valuation.getByTestId('group_Recently Closed')).toBeVisible();
  // The two filled groups are awaited first; on a screen still loading, a count of zero would pass
  // without proving anything.
  await expect(valuation.getByTestId('group_Off Market')).toHaveCount(0);
  await expect(
    valuation.getByTestId('group_Recently Closed').getByTestId('property_feature_tag'),
  ).toHaveCount(0);
  // Each comp is the shared preview card: photo, proximity and days in TYX.
  const sold = valuation.getByTestId('group_Recently Closed').locator('[data-testid^="valuation_property_"]');
  await expect(sold).toHaveCount(2);
  // A card may hold more than one element with this test id, and toBeVisible fails on several
  // matches, hence the second first().
  await expect(sold.first().getByTestId('property_preview_image').first()).toBeVisible();
  await expect(sold.first().getByTestId('property_preview_proximity_days')).toHaveText(
    'Proximity: 1.05 mi Days in TYX: 44',
  );
  await screenshotSettled(page, 'valuation-details');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved onto the
  // content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await waitForAnimations(page);
  await screenshotSettled(page, 'valuation-details-groups');
  // A tap on a comp opens its details; back returns to the valuation.
  const soldAddress = await sold.first().getByTestId('property_preview_address').textContent();
  await sold.first().getByTestId('property_preview_address').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('qev_avm_details_view')).toHaveCount(0);
  expect(soldAddress).not.toBe('');
  // Two steps back are needed: from the comp's details to the valuation, then from the valuation
  // to the details the test started on.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('qev_avm_details_view')).toBeVisible();
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(detailsScreen(page)).toBeVisible();
});

test('basic facts in commercial mode: no estimate row, the trade area button', async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: COMMERCIAL_DETAILS_ID, propertyModeOfProperty: 2 });
  await page.getByTestId('message_dialog').getByTestId('Ok Button').click();
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(facts(page).getByTestId('view_trade_area_information')).toHaveText(
    'View Trade Area Information',
  );
  // The trade area button, awaited just before, shows that the facts have rendered, so a count of
  // zero means the row is really left out.
  await expect(facts(page).getByTestId('estimate_row')).toHaveCount(0);
  await screenshotSettled(page, 'basic-facts-commercial');
});
