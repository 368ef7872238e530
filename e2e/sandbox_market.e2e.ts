/*
 * Both tests pick their subject from the sandbox's market at run time and walk the app to it: a
 * photoless public record through a search around its position, and a commercial lease building
 * through its details screen. A network listener attached before sign-in fills an array during the
 * walk, with addresses outside the local host in one test and failed responses in the other. Each
 * test ends by expecting its array to be empty, so a failure prints the offending requests.
 */
import { expect, test } from './fixtures';
import { theMarket } from '../sandbox/market/market_properties';
import { detailsScreen, scrollToPanel, signedIn } from './details_helpers';
import { waitForPageSettled } from './helpers';
import { dragSheetOpen, searchCriteria, searchScreen, squareArea } from './search_helpers';
import type {} from '../src/testing/e2e_hooks';
import { screenshotSettled } from './signin_helpers';

test('a result without photos shows its aerial picture, drawn by the sandbox and no outside host', async ({
  page,
}) => {
  // A public record: it has no photos.
  const bare = theMarket().properties.find(
    (property) => property.photoCount === 0 && property.propertyMode === 1 && property.listingId === undefined,
  );
  if (!bare) throw new Error('the market has no property without photos');
  const outside: string[] = [];
  // The listener has to be in place before signedIn, since requests made earlier than this call
  // are not reported to it.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Pictures the page draws itself (data: and blob: addresses) never leave the device.
    const local = url.protocol === 'data:' || url.protocol === 'blob:';
    // The hostname is compared without its port, so a local server on any port counts as inside.
    // The full address is stored so that the final comparison shows what was asked for.
    if (!local && !['localhost', '127.0.0.1'].includes(url.hostname)) outside.push(url.href);
  });
  await signedIn(page);
  // The square is centred on the chosen property to bring it into the results. The public-record
  // flag goes with it because that property was picked for having no listing ID.
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('SearchResultsView', args), {
    criteria: { ...searchCriteria(squareArea(0.0008, bare.centroid)), includeTransactionTypePublicRecord: true },
  });
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await dragSheetOpen(page);
  const card = searchScreen(page).locator('.tyx-preview').filter({ hasText: bare.streetAddress }).first();
  const aerial = card.locator('img[src*="/staticmap/maps/api/staticmap"]').first();
  await expect(aerial).toBeVisible();
  // An image element can be visible while its picture has failed to load. Its naturalWidth stays 0
  // until real image data arrives, so this poll is what proves the aerial was drawn.
  await expect.poll(() => aerial.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await screenshotSettled(page, 'card-aerial-picture', card);
  expect(outside).toEqual([]);
});

test("a commercial building for lease of the market opens with its spaces, facts, features and tenants", async ({
  page,
}) => {
  test.slow();
  // The optional size is required here so that the pick is a building with a known floor area.
  const building = theMarket().properties.find(
    (property) =>
      property.propertyMode === 2 && property.transaction === 'lease' && property.buildingSizeSqFt !== undefined,
  );
  if (!building) throw new Error('the market has no building for lease');
  const refused: string[] = [];
  page.on('response', (response) => {
    // Status and path are kept without the query, which reads as "404 /some/path" in a failure.
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await signedIn(page);
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', args), {
    propertyId: building.propertyId,
    orgId: building.orgId,
    listingId: building.listingId,
    zipPlaceId: building.zipPlaceId,
    propertyModeOfProperty: 2,
  });
  // Opened from the residential search, the app offers to switch to commercial.
  await page.getByTestId('message_dialog').getByTestId('Ok Button').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(detailsScreen(page)).toContainText(building.streetAddress);
  for (const title of ['Available Spaces', 'Lease Details', 'Property Facts', 'Property Features', 'Tenants']) {
    const panel = await scrollToPanel(page, title);
    await expect(panel).toBeVisible();
    if (title === 'Available Spaces') {
      // The en-US format groups thousands, so a price of 1250000 is looked for as "$1,250,000".
      await expect(panel).toContainText(`$${building.price.toLocaleString('en-US')}`);
      await screenshotSettled(page, 'market-commercial-spaces', panel);
    }
    if (title === 'Tenants') await screenshotSettled(page, 'market-commercial-tenants', panel);
  }
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Checked after the loop, so that requests sent while scrolling through the panels count too.
  expect(refused).toEqual([]);
});
