import { expect, test, type Page, type Request } from '@playwright/test';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { MARKET_CITY_PLACE } from '../sandbox/seed/metro_places';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The search results screen opened as its callers open it, over the sandbox's synthetic market.

/** Criteria as the app's built-in defaults make them, over the given area. */
function criteria(searchArea: Record<string, unknown>) {
  return {
    propertyMode: 1,
    criteriaType: 1,
    searchType: 1,
    paging: { currentPageIndex: 0, currentPageSize: 500 },
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
    propertyTypeIds: [1, 2, 3, 4, 5, 6, 7, 8],
    includeDistressedStatuses: [1, 2, 3, 4],
    ignoreMapBoundingBox: true,
    searchArea,
  };
}

const cityArea = {
  standardizedQuery: MARKET_CITY_PLACE.description,
  addressDetails: [{ placeId: MARKET_CITY_PLACE.placeId }],
};
/** A drawn square around the metro's centre, `half` degrees each way. */
const squareArea = (half: number) => {
  const { latitude, longitude } = METRO_CENTRE;
  const points = [
    [latitude + half, longitude - half],
    [latitude + half, longitude + half],
    [latitude - half, longitude + half],
    [latitude - half, longitude - half],
    [latitude + half, longitude - half],
  ].map(([lat, lng]) => ({ latitude: lat, longitude: lng }));
  return {
    searchAreaType: 1,
    addressDetails: [{ addressDetailAddressType: 16, addressType: 16, shownPolygons: [{ points }] }],
  };
};

/** The search requests the app sent: "PUT criteria" and "GET results". */
function searchTraffic(page: Page): string[] {
  const lines: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/propertysearches/criteria') && request.method() === 'PUT') lines.push('PUT criteria');
    else if (/\/propertysearches\/results\/\d+$/.test(path)) lines.push('GET results');
  });
  return lines;
}

const screen = (page: Page) => visiblePage(page).getByTestId('search_results_view');
const map = (page: Page) => screen(page).getByTestId('map_view');

async function openSearch(page: Page, searchArea: Record<string, unknown>) {
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('SearchResultsView', args), {
    criteria: criteria(searchArea),
  });
  await waitForPageSettled(page);
  await expect(screen(page)).toHaveAttribute('data-searching', 'false');
  await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await waitForAnimations(page);
}

test('a city search shows its count of many, the filter badge and the markers over the tiles', async ({
  page,
}) => {
  await signedIn(page);
  const traffic = searchTraffic(page);
  await openSearch(page, cityArea);
  expect(traffic).toEqual(['PUT criteria', 'GET results']);
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText(
    /^500 of \d+ Properties$/,
  );
  await expect(screen(page).getByTestId('badge_icon_count')).toHaveText('3');
  await expect(visiblePage(page).getByTestId('search_results_app_bar')).toHaveText('Search');
  // 500 rows are drawn as dots on the map's canvas.
  await expect(map(page).locator('canvas.leaflet-zoom-animated')).toBeVisible();
  await screenshotSettled(page, 'search-results-city', screen(page).getByTestId('search_results_summary'));
  await expectAccessible(page, 'search results of a city');
});

/** Drags the results sheet by its handle from where it rests to near the top. */
async function dragSheetOpen(page: Page) {
  const handle = screen(page).getByTestId('search_results_sheet_body').getByTestId('media_modal_handle');
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet has no handle');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // Small steps keep the mouse on the sheet as it follows (a finger is held by the sheet anyway).
  for (let y = box.y; y > 100; y -= 4) await page.mouse.move(x, y);
  await page.mouse.move(x, 100);
  await page.mouse.up();
  await waitForAnimations(page);
}

test('the results sheet lists 500 results as cards, drawing only those near the viewport; a card opens details', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  const sheet = screen(page).getByTestId('search_results_sheet_body');
  // At rest only the count row shows, 72 px above the bottom.
  await expect(sheet).toHaveAttribute('data-offset', '72');
  await dragSheetOpen(page);
  // Open to 90 % of the 710 px under the header.
  await expect(sheet).toHaveAttribute('data-offset', '639');
  const list = sheet.getByTestId('search_results_list');
  const rows = list.locator(':scope > [data-index]');
  await expect(rows.first().locator('.tyx-preview')).toBeVisible();
  await screenshotSettled(page, 'search-results-sheet-open', rows.first());
  await expectAccessible(page, 'results sheet open');
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThanOrEqual(30);

  // Far down the list other cards are drawn, still only a window of them.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await expect(rows.first()).not.toHaveAttribute('data-index', '0');
  const middle = Number(await rows.first().getAttribute('data-index'));
  expect(middle).toBeGreaterThan(100);
  expect(await rows.count()).toBeLessThanOrEqual(30);
  await waitForAnimations(page);

  const card = rows.filter({ has: page.locator('.tyx-preview') }).nth(11);
  const address = (await card.getByTestId('property_preview_address').textContent()) ?? '';
  await card.getByTestId('property_preview_address').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  expect(address).not.toBe('');
});

test('a small area shows pins; a pin opens the detail panel; a chosen sort searches again', async ({
  page,
}) => {
  await signedIn(page);
  const traffic = searchTraffic(page);
  await openSearch(page, squareArea(0.004));
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText(/^\d+ Properties$/);
  const count = (await screen(page).getByTestId('properties_count_main_search_page').textContent()) ?? '';
  expect(traffic).toEqual(['PUT criteria', 'GET results']);
  const pins = map(page).getByTestId('map_pin');
  await expect(pins.first()).toBeVisible();
  await screenshotSettled(page, 'search-results-radius', pins.first());

  // A member taps the dot of a pin; the topmost pin there takes the tap.
  const box = await pins.last().boundingBox();
  if (!box) throw new Error('the pin has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + 6);
  const panel = screen(page).getByTestId('search_detail_panel');
  await expect(panel).toHaveAttribute('data-extent', '0.63');
  // The sheet comes to rest at its starting snap, 63 % of the height under the header.
  const detailSheet = panel.getByTestId('search_detail_sheet');
  await expect
    .poll(async () => {
      const [, start] = ((await detailSheet.getAttribute('data-snaps')) ?? '').split(',');
      return start !== undefined && (await detailSheet.getAttribute('data-offset')) === start;
    })
    .toBe(true);
  await waitForAnimations(page);
  const card = panel.getByTestId('single_property_panel').locator('.tyx-preview');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('property_preview_price')).not.toBeEmpty();
  await expect(card.getByTestId('property_preview_photo_count')).toHaveText(/^1\/\d+$/);
  await screenshotSettled(page, 'search-results-detail-panel', panel);
  await expectAccessible(page, 'search results with a selected property');

  // The panel's close button brings the results' bar back.
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toHaveAttribute('data-extent', '0');
  await waitForAnimations(page);

  traffic.length = 0;
  await screen(page).getByTestId('sort_button').click();
  const sheet = page.getByTestId('sort_by_view');
  await expect(sheet.getByRole('listitem').first()).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-results-sort-sheet', sheet);
  await expectAccessible(page, 'sort sheet');
  const second = sheet.getByRole('listitem').nth(1);
  const chosen = (await second.textContent()) ?? '';
  await second.click();
  await expect(sheet).toHaveCount(0);
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText(count);
  await expect.poll(() => traffic).toEqual(['PUT criteria', 'GET results']);

  // The sheet opens again with the chosen column marked.
  await screen(page).getByTestId('sort_button').click();
  await expect(sheet.getByRole('listitem').nth(1)).toHaveAttribute('aria-current', 'true');
  expect(chosen).not.toBe('');
});
