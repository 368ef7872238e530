/*
 * Checks the parts of the details that deal with people and other listings: open houses, multiple
 * listings, owner facts, similar properties, and the spaces and tenants of a commercial building.
 * Each test signs in, opens a property, scrolls to a panel by its title and works inside the
 * locator it gets back. Calendar and contact entries leave the browser as downloads, so their text
 * is read from the saved file. Two tests open another property and come back, which also checks
 * that the first screen is as it was left.
 */
import { expect, test, type Download } from './fixtures';
import { readFile } from 'node:fs/promises';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import {
  openCommercialDetails,
  openPropertyDetails,
  scrollToPanel,
  signedInMember,
} from './details_history_helpers';
import { setSessionItemBeforeLoad, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { sandboxRequests, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/**
 * path() waits for the download to finish and rejects if it failed, so the text is complete.
 * Reading does not touch line endings, which lets callers check for \r\n.
 */
async function downloadedText(download: Download): Promise<string> {
  const path = await download.path();
  return readFile(path, 'utf8');
}

test('open houses: one, then all; Add to Calendar hands over the address and the times', async ({ page }) => {
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const openHouses = await scrollToPanel(page, 'Open Houses');
  await expect(openHouses.getByTestId('open_house_row')).toHaveCount(1);
  await openHouses.getByRole('button', { name: 'Show more times' }).click();
  await expect(openHouses.getByTestId('open_house_row')).toHaveCount(2);
  await expect(openHouses.getByRole('button', { name: 'Show fewer times' })).toBeVisible();
  await screenshotSettled(page, 'details-open-houses', openHouses);
  // Both promises start together with the wait first, so the download event cannot fire before
  // someone listens for it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    openHouses.getByTestId('add_to_calendar').first().click(),
  ]);
  const ics = await downloadedText(download);
  // iCalendar text escapes a comma with a backslash; the doubled backslash here stands for a
  // single one in the file. The trailing \r\n pins the end of the line, so nothing may follow the
  // ZIP code.
  expect(ics).toContain('SUMMARY:418 Juniper Terrace\\, Fernhollow\\, OR 97520\r\n');
  // The time has no Z and no zone, so a calendar reads it as local time: 20261226T130000 is 1 pm
  // on 26 December 2026 wherever it is opened.
  expect(ics).toContain('DTSTART:20261226T130000\r\n');
  expect(ics).toContain('DTEND:20261226T150000\r\n');
  expect(ics).toContain('DESCRIPTION:Park on Alder Street. https://');
  // Hours written without minutes ("10am-12pm") read as well.
  await expect(openHouses.getByTestId('open_house_row').nth(1)).toContainText('10am-12pm');
  const [second] = await Promise.all([
    page.waitForEvent('download'),
    openHouses.getByTestId('add_to_calendar').nth(1).click(),
  ]);
  const secondIcs = await downloadedText(second);
  // "10am-12pm" becomes 100000 and 120000. The end guards the noon case: 12pm must stay 12,
  // neither 00 nor 24.
  expect(secondIcs).toContain('DTSTART:20270102T100000\r\n');
  expect(secondIcs).toContain('DTEND:20270102T120000\r\n');
  // Checked once both downloads are in, so it covers the two ways of writing the hours.
  await expect(page.getByText('Unable to add to Calendar')).toHaveCount(0);
});

test('multiple listings: three cards and View More, the current one marked, and the mode restored after another mode', async ({
  page,
}) => {
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const listings = await scrollToPanel(page, 'Multiple Listings');
  const cards = listings.locator('.tyx-listing-card');
  await expect(cards).toHaveCount(3);
  await expect(listings.getByTestId('multiple_listing_0')).toHaveAttribute('data-current', 'true');
  await listings.getByRole('button', { name: 'View More' }).click();
  await expect(cards).toHaveCount(4);
  // Index 3 is the fourth card, which is there only once View More has unfolded the list.
  const commercial = listings.getByTestId('multiple_listing_3');
  await expect(commercial.getByTestId('listing_status')).toHaveText('Active/For Lease (Commercial)');
  await expect(listings.getByRole('button', { name: 'View Less' })).toBeVisible();
  await commercial.scrollIntoViewIfNeeded();
  await screenshotSettled(page, 'details-multiple-listings', listings);

  await commercial.click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('Switching to Commercial Mode');
  await dialog.getByTestId('Ok Button').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await waitForAnimations(page);
  // The mode changes are read from the requests the sandbox received, polled because the last one
  // may come after the page has settled. The array must match whole and in order: mode 2 on the
  // way into the commercial listing, mode 1 on the way back, and no third change.
  await expect
    .poll(async () =>
      (await sandboxRequests(page))
        .map((request) => request.path)
        .filter((path) => path.includes('/users/property-mode?propertyMode=')),
    )
    .toEqual([expect.stringContaining('propertyMode=2'), expect.stringContaining('propertyMode=1')]);
  // Finding the fourth card without another tap on View More shows that the list is still unfolded
  // after the return.
  await expect(commercial.getByTestId('listing_status')).toHaveText('Active/For Lease (Commercial)');
  await expect(listings.getByTestId('multiple_listing_0')).toHaveAttribute('data-current', 'true');
});

test('owner facts: tags, rows and Add to Contacts as a vCard', async ({ page }) => {
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const owner = await scrollToPanel(page, 'Owner Facts');
  await expect(owner.getByText('Owned 7 Years')).toBeVisible();
  // The time owned appears as a tag, so it must not be repeated as a row.
  await expect(owner.getByTestId('Time Owned_field')).toHaveCount(0);
  await screenshotSettled(page, 'details-owner-facts', owner);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    owner.getByRole('button', { name: 'Add to Contacts' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Lee Ortiz.vcf');
  // A vCard's N line holds five parts split by semicolons, family name first, then given name,
  // with the last three empty here. The file name above has the two names the other way round.
  expect(await downloadedText(download)).toContain('N:Ortiz;Lee;;;\r\n');
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toContainText('Added contact');
});

test('owner facts: a refused address book shows how to allow it', async ({ page }) => {
  // The item takes effect as the page loads, so it must be set before the sign-in that loads the
  // app.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-contacts-permission', 'denied');
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const owner = await scrollToPanel(page, 'Owner Facts');
  await owner.getByRole('button', { name: 'Add to Contacts' }).click();
  const alert = page.locator('.tyx-toast-layer').getByTestId('alert');
  await expect(alert).toContainText(
    'Go to Settings > Privacy > Contacts to allow TYX to access your contacts.',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-contacts-denied', alert);
});

test('similar properties: three show on two pages with dots, and a preview opens its property', async ({
  page,
}) => {
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const similar = await scrollToPanel(page, 'Similar Properties');
  await expect(similar.locator('.tyx-similar__page')).toHaveCount(2);
  // Three previews at two to a page leave one on the second page, whose index is 1.
  await expect(similar.getByTestId('similar_page_1').locator('.tyx-similar__preview')).toHaveCount(1);
  await expect(similar.locator('.tyx-similar__dot')).toHaveCount(2);
  // Above the previews, a map of the three that takes no touches.
  const map = similar.getByTestId('similar_properties_map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByTestId('map_pin')).toHaveCount(3);
  // With pointer-events set to none, touches go through the map to whatever lies under it, so it
  // can neither pan nor open anything.
  await expect(map).toHaveCSS('pointer-events', 'none');
  await expect(map.getByTestId('map_actions_more')).toHaveCount(0);
  const dots = similar.locator('.tyx-similar__dot');
  await expect(dots.nth(0)).toHaveClass(/tyx-similar__dot--active/);
  await expect(dots.nth(1)).not.toHaveClass(/tyx-similar__dot--active/);
  await screenshotSettled(page, 'details-similar-properties', similar);
  // A sideways swipe over the pager turns to the second page, and the dots follow.
  const pager = similar.getByTestId('similar_properties_pager');
  const box = await pager.boundingBox();
  // A wheel event goes to the element under the pointer, so the pointer must first rest on the
  // pager. The 195 is half of the 390 wheeled next, which turns one page; the same distance
  // negated turns it back.
  await page.mouse.move((box?.x ?? 0) + 195, (box?.y ?? 0) + 100);
  await page.mouse.wheel(390, 0);
  await waitForAnimations(page);
  await expect(dots.nth(1)).toHaveClass(/tyx-similar__dot--active/);
  await expect(dots.nth(0)).not.toHaveClass(/tyx-similar__dot--active/);
  await page.mouse.wheel(-390, 0);
  await waitForAnimations(page);
  await expect(dots.nth(0)).toHaveClass(/tyx-similar__dot--active/);
  // Each is the search kit's small preview: its photo, price and address.
  const firstPreview = similar.getByTestId('similar_property_0');
  await expect(firstPreview.getByTestId('property_image_similar_property_nearby_0')).toBeVisible();
  await expect(firstPreview.getByTestId('property_full_address_similar_property_nearby_0')).not.toBeEmpty();
  await similar.getByTestId('similar_property_0').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
  // The sandbox answers for the similar property's id with its own synthetic payload.
  await expect(visiblePage(page).getByTestId('property_address')).not.toHaveText('Juniper Craftsman');
  // Back must return to the first property, and the name that was ruled out above is now expected.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText('Juniper Craftsman');
});

test('a commercial building: its suites merged by listing and tenants by name, units, and the tenant report', async ({
  page,
}) => {
  await signedInMember(page);
  // The app is in residential mode: the commercial building asks to switch first.
  await openCommercialDetails(page);
  const suites = await scrollToPanel(page, 'Available Spaces');
  // The second listing comes twice: one column, with its later size.
  await expect(suites.getByTestId('Suite Value')).toHaveText(['Suite 110', 'Suite 300']);
  // The sizes stand in the same order as the suites: 2150 for Suite 110 and 4350 for Suite 300.
  // Exactly two values are allowed, so a repeated listing that kept a column of its own would
  // fail.
  await expect(suites.getByTestId('Size (sq ft) Value')).toHaveText(['2150', '4350']);
  await expect(suites.getByTestId('swipe_more_instructions')).toBeVisible();
  await screenshotSettled(page, 'details-available-spaces', suites);
  const units = await scrollToPanel(page, 'Individual Units');
  await expect(units.locator('.tyx-custom-table__page')).toHaveCount(2);
  const tenants = await scrollToPanel(page, 'Tenants');
  await expect(tenants.getByTestId('Tenant Value')).toHaveText(['Bean & Leaf Cafe', 'Northgate Dental']);
  // Two names give two values, the first covering several suites as one range, so a tenant with
  // more than one suite still takes a single column.
  await expect(tenants.getByTestId('Suite/Unit Value')).toHaveText(['Suites 100-102', 'Suite 200']);
  await expect(tenants.getByRole('button', { name: 'Share Tenant Report' })).toBeVisible();
  await screenshotSettled(page, 'details-tenants', tenants);
});
