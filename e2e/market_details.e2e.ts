/*
 * Opens one listing taken from the sandbox's own market data and compares the page with that
 * record, so no expected address or price is written into the test.
 */
import { expect, test } from './fixtures';
import { theMarket } from '../sandbox/market/market_properties';
import { detailsScreen, openPropertyDetails, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

// A property of the sandbox's search market, opened in details, shows what its search row says.
test("a market property's details show the address and price of its search row", async ({ page }) => {
  // The `!` only quiets the type check: should nothing match, `property` is undefined and the test
  // fails at `property.propertyId`.
  const property = theMarket().properties.find(
    (candidate) =>
      candidate.propertyMode === 1 &&
      candidate.transaction === 'sale' &&
      candidate.listingStatus === 2 &&
      candidate.photoCount > 1,
  )!;
  await signedIn(page);
  await openPropertyDetails(page, property.propertyId);
  await waitForAnimations(page);
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(property.streetAddress);
  await expect(visiblePage(page).getByTestId('property_address_line2')).toHaveText(property.cityStateZip);
  // Prices are grouped the en-US way, so 450000 is looked for as $450,000.
  await expect(detailsScreen(page)).toContainText(`$${property.price.toLocaleString('en-US')}`);
  await screenshotSettled(page, 'market-property-details');
});
