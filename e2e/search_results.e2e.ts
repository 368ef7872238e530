import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { condoBuildingUnits } from '../sandbox/market/market_properties';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { hitAreas } from './tap_targets_helpers';
import {
  cityArea,
  consoleErrors,
  dragSheetOpen,
  openSearch,
  searchMap,
  searchScreen,
  squareArea,
} from './search_helpers';
import { screenshotSettled, waitForHomeStarted } from './signin_helpers';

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

// No test of the search screen leaves an error in the console.
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = consoleErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

const screen = searchScreen;
const map = searchMap;

/** Waits until the detail panel's sheet rests at its starting snap. */
async function panelAtRest(page: Page, panel: Locator): Promise<void> {
  const detailSheet = panel.getByTestId('search_detail_sheet');
  await expect
    .poll(async () => {
      const [, start] = ((await detailSheet.getAttribute('data-snaps')) ?? '').split(',');
      return start !== undefined && (await detailSheet.getAttribute('data-offset')) === start;
    })
    .toBe(true);
  await waitForAnimations(page);
}

test('a city search shows its count of many, the filter badge and the markers over the tiles', async ({
  page,
}) => {
  await signedIn(page);
  // The home tab's own first search is over before this one's requests are counted.
  await waitForHomeStarted(page);
  const traffic = searchTraffic(page);
  await openSearch(page, cityArea);
  expect(traffic).toEqual(['PUT criteria', 'GET results']);
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText(
    /^500 of \d+ Properties$/,
  );
  await expect(screen(page).getByTestId('badge_icon_count')).toHaveText('3');
  // The filter button's icon shows white on the blue header, in a full-size hit area.
  const filters = screen(page).getByTestId('filters_button');
  const [icon] = await filters
    .locator('[style*="mask"]')
    .evaluateAll((icons) => icons.map((element) => getComputedStyle(element).backgroundColor));
  expect(icon).toBe('rgb(255, 255, 255)');
  const filterArea = (await hitAreas(filters.locator('..'))).find((area) =>
    area.label.includes('filters_button'),
  );
  expect(Math.min(filterArea?.width ?? 0, filterArea?.height ?? 0)).toBeGreaterThanOrEqual(44);
  await expect(visiblePage(page).getByTestId('search_results_app_bar')).toHaveText('Search');
  // 500 rows are drawn as dots on the map's canvas.
  await expect(map(page).locator('canvas.leaflet-zoom-animated')).toBeVisible();
  await screenshotSettled(page, 'search-results-city', screen(page).getByTestId('search_results_summary'));
  await expectAccessible(page, 'search results of a city');
});

test('the first three searches of the device play the sheet hint: the sheet rises a tenth of the map and settles, twice', async ({
  page,
}) => {
  // A tall phone, where a tenth of the map stands above the sheet's 72-pixel rest.
  await page.setViewportSize({ width: 430, height: 932 });
  await signedIn(page);
  // Every offset the results sheet takes, in the order it takes them.
  await page.evaluate(() => {
    const offsets: number[] = [];
    Reflect.set(window, 'tyxSheetOffsets', offsets);
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        if (element.dataset['testid'] === 'search_results_sheet_body')
          offsets.push(Number(element.dataset['offset']));
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-offset'] });
  });
  const offsets = () => page.evaluate(() => [...(Reflect.get(window, 'tyxSheetOffsets') as number[])]);
  const storedViews = () =>
    page.evaluate(() => localStorage.getItem('CapacitorStorage.SearchBottomSheetHintViews'));

  await openSearch(page, cityArea);
  const layer = await screen(page).getByTestId('search_results_sheet').boundingBox();
  if (!layer) throw new Error('no results sheet');
  const top = Math.round(layer.height / 10);
  expect(top).toBeGreaterThan(72);
  await expect.poll(storedViews).toBe('1');
  // Up to the tenth, down to the rest, up and down again. A busy machine drops frames and a spring
  // may tremble at its top, so a rise counts where the sheet crosses half way up, and the highest
  // offset comes near the tenth.
  const bounces = async () => {
    // While the page slides in, the sheet may be laid out once at another height: those offsets,
    // outside the hint's span, are no part of it.
    const taken = (await offsets()).filter((offset) => offset >= 72 && offset <= top + 1);
    const half = 72 + (top - 72) / 2;
    const rises = taken.filter((offset, i) => offset > half && (i === 0 || taken[i - 1]! <= half)).length;
    const highest = Math.max(0, ...taken);
    return {
      peaks: rises,
      nearTop: highest >= top - (top - 72) / 5,
      atRest: taken.at(-1) === 72,
    };
  };
  await expect.poll(bounces, { timeout: 10_000 }).toEqual({ peaks: 2, nearTop: true, atRest: true });

  for (const views of ['2', '3']) {
    await openSearch(page, cityArea);
    await expect.poll(storedViews).toBe(views);
  }
  // The fourth plays no more.
  await openSearch(page, cityArea);
  expect(await storedViews()).toBe('3');
});

test('the results sheet lists 500 results as cards, drawing only those near the viewport; a card opens details', async ({
  page,
}) => {
  // A long walk: on a busy machine it can pass the default time-out.
  test.slow();
  await signedIn(page);
  await openSearch(page, cityArea);
  const sheet = screen(page).getByTestId('search_results_sheet_body');
  // At rest only the count row shows, 72 px above the bottom.
  await expect(sheet).toHaveAttribute('data-offset', '72');
  await dragSheetOpen(page);
  // Open to 90 % of the 733 px under the header.
  await expect(sheet).toHaveAttribute('data-offset', '660');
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

test('the search field lowers an open results sheet to its rest, where it stays once the field is left', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  const sheet = screen(page).getByTestId('search_results_sheet_body');
  await dragSheetOpen(page);
  await expect(sheet).toHaveAttribute('data-offset', '660');
  // The mouse was released above the sheet: passing over it afterwards moves nothing.
  const handle = await sheet.getByTestId('media_modal_handle').boundingBox();
  if (!handle) throw new Error('the sheet has no handle');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 300, { steps: 5 });
  await expect(sheet).toHaveAttribute('data-offset', '660');
  const field = screen(page).getByRole('combobox', { name: 'Address, Place, APN/Tax ID or Listing ID' });
  await field.click();
  await expect(sheet).toHaveAttribute('data-offset', '72');
  await field.blur();
  await waitForAnimations(page);
  await expect(sheet).toHaveAttribute('data-offset', '72');
});

test('a small area shows pins; a pin opens the detail panel; a chosen sort searches again', async ({
  page,
}) => {
  await signedIn(page);
  // The home tab's own first search is over before this one's requests are counted.
  await waitForHomeStarted(page);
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
  await panelAtRest(page, panel);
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
  const columns = sheet.getByRole('list', { name: 'Sort By' }).getByRole('button');
  await expect(columns.first()).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-results-sort-sheet', sheet);
  await expectAccessible(page, 'sort sheet');
  const second = columns.nth(1);
  const chosen = (await second.textContent()) ?? '';
  await second.click();
  await expect(sheet).toHaveCount(0);
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText(count);
  await expect.poll(() => traffic).toEqual(['PUT criteria', 'GET results']);

  // The sheet opens again with the chosen column marked.
  await screen(page).getByTestId('sort_button').click();
  await expect(columns.nth(1)).toHaveAttribute('aria-current', 'true');
  expect(chosen).not.toBe('');
});

test('a school tapped on the search map shows its details in the panel; Search Properties searches around it', async ({
  page,
}) => {
  await signedIn(page);
  // The home tab's own first search is over before this one's requests are counted.
  await waitForHomeStarted(page);
  const traffic = searchTraffic(page);
  await openSearch(page, squareArea(0.01));
  await screen(page).getByTestId('map_actions_more').click();
  await waitForAnimations(page);
  await screen(page).getByTestId('map_action_schools').click();
  await waitForAnimations(page);
  const schoolPins = page.waitForResponse((response) => response.url().endsWith('/maps/schools'));
  await screen(page).getByTestId('school_options_apply').click();
  await schoolPins;
  const school = map(page)
    .getByTestId('map_pin')
    .filter({ has: page.locator('[data-asset*="school"]') })
    .first();
  await expect(school).toBeVisible();
  await waitForAnimations(page);
  const details = screen(page).getByTestId('school_details');
  await school.click();
  await expect(details).toBeVisible();
  await expect(details.getByTestId('school_action_Search Properties')).toBeVisible();
  await expect(details.getByTestId('school_action_Driving Directions')).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-results-school-panel');
  const before = traffic.length;
  await details.getByTestId('school_action_Search Properties').click();
  await expect.poll(() => traffic.slice(before)).toEqual(['PUT criteria', 'GET results']);
});

test('seven condos on one lot make one pin; its panel opens at 57.8 % with a card each; dragging it down clears the selection', async ({
  page,
}) => {
  await signedIn(page);
  const units = condoBuildingUnits();
  await openSearch(page, squareArea(0.0015, units[0]!.centroid));
  const group = map(page)
    .getByTestId('map_pin')
    .filter({ has: page.getByTestId('map_pin_count').getByText(String(units.length), { exact: true }) });
  await expect(group).toHaveCount(1);
  const box = await group.boundingBox();
  if (!box) throw new Error('the group pin has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  const panel = screen(page).getByTestId('search_detail_panel');
  await expect(panel).toHaveAttribute('data-extent', '0.578');
  await panelAtRest(page, panel);
  const detailSheet = panel.getByTestId('search_detail_sheet');
  const content = panel.getByTestId('multi_property_panel');
  await expect(content.getByRole('heading')).toHaveText('7 properties at this location');
  await expect(content.locator('.tyx-preview')).toHaveCount(units.length);
  await screenshotSettled(page, 'search-results-group-panel', panel);
  await expectAccessible(page, 'search results with a group of properties');

  // A member drags the panel by its handle down to the bottom of the screen.
  const sheetBox = await detailSheet.boundingBox();
  if (!sheetBox) throw new Error('the panel has no box');
  const x = sheetBox.x + sheetBox.width / 2;
  await page.mouse.move(x, sheetBox.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, 840, { steps: 12 });
  await page.mouse.up();
  await expect(panel).toHaveAttribute('data-extent', '0');
  await waitForAnimations(page);
  await expect(content).toHaveCount(0);
  await expect(screen(page).getByTestId('search_results_summary')).toBeVisible();
});
