import { expect, type Page } from '@playwright/test';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { MARKET_CITY_PLACE } from '../sandbox/seed/metro_places';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import type {} from '../src/testing/e2e_hooks';

// The search results screen opened as its callers open it, over the sandbox's synthetic market.

export const DEFAULT_STATUSES = [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }];

/** Criteria as the app's built-in defaults make them, over the given area. */
export function searchCriteria(searchArea: Record<string, unknown>) {
  return {
    propertyMode: 1,
    criteriaType: 1,
    searchType: 1,
    paging: { currentPageIndex: 0, currentPageSize: 500 },
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: DEFAULT_STATUSES,
    propertyTypeIds: [1, 2, 3, 4, 5, 6, 7, 8],
    includeDistressedStatuses: [1, 2, 3, 4],
    ignoreMapBoundingBox: true,
    searchArea,
  };
}

export const cityArea = {
  standardizedQuery: MARKET_CITY_PLACE.description,
  addressDetails: [{ placeId: MARKET_CITY_PLACE.placeId }],
};

/** A drawn square around the metro's centre (or the given point), `half` degrees each way; it has no name. */
export const squareArea = (half: number, centre: { latitude: number; longitude: number } = METRO_CENTRE) => {
  const { latitude, longitude } = centre;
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

export const searchScreen = (page: Page) => visiblePage(page).getByTestId('search_results_view');
export const searchMap = (page: Page) => searchScreen(page).getByTestId('map_view');

/** Opens the search screen on the area and waits for its first page and the map's tiles. */
export async function openSearch(page: Page, searchArea: Record<string, unknown>) {
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('SearchResultsView', args), {
    criteria: searchCriteria(searchArea),
  });
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await expect(searchMap(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await waitForAnimations(page);
}

/** Errors the page prints to its console or throws, from now on. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A finger drag across the search map, from its middle by (dx, dy). */
export async function panMap(page: Page, dx: number, dy: number) {
  const box = await searchMap(page).getByTestId('map_view_map').boundingBox();
  if (!box) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Drags the results sheet by its handle from where it rests to near the top. */
export async function dragSheetOpen(page: Page) {
  const handle = searchScreen(page).getByTestId('search_results_sheet_body').getByTestId('media_modal_handle');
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

type LabelBox = { left: number; top: number; right: number; bottom: number };

/** The price labels on the search map: the boxes of those shown, and how many are left out. */
export async function mapLabels(page: Page): Promise<{ shown: LabelBox[]; leftOut: number }> {
  return searchMap(page).evaluate((map) => {
    const labels = [...map.querySelectorAll('.tyx-map-marker [data-map-label]')];
    const shown = labels
      .filter((label) => !label.classList.contains('tyx-map-marker__label--covered'))
      .map((label) => label.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
    return { shown, leftOut: labels.length - shown.length };
  });
}

/** The shown labels that another shown label overlaps. */
export function overlappingLabels(shown: readonly LabelBox[]): LabelBox[] {
  return shown.filter((a, i) =>
    shown.some((b, j) => i < j && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
  );
}

/** The drawing screen opened through its route over Riverton's streets, as the search map's Draw opens it. */
export async function openMapDraw(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.tyxE2eNavigation!.redirect('MapDrawView', {
      searchCenterLatitude: 42.2808,
      searchCenterLongitude: -83.743,
      initialZoomLevel: 14,
    }),
  );
  await waitForPageSettled(page);
}
