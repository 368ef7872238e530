/*
 * Drives the filter editor from the search results and checks both what it shows and what it
 * sends. Each test signs in, opens a search with fixed criteria, opens the editor over it and
 * changes filters there. Leaving by Apply or Back is judged by the results' count or by the bodies
 * of the search requests, which a listener on the page collects. That listener has to be attached
 * after the first search has finished, so that its list holds only what the editor caused.
 */
import { expect, test, type Page } from './fixtures';
import { MARKET_CITY_PLACE } from '../sandbox/seed/metro_places';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The filter editor opened from the search results screen, over the sandbox's synthetic market.

function criteria(propertyMode = 1) {
  // Mode 1 takes the eight property type ids of the first list, another mode the eleven of the
  // second. Sale and lease both start switched on, which the tests rely on: switching one off
  // leaves "1 Selected", switching both off leaves "0 Selected".
  return {
    propertyMode,
    criteriaType: 1,
    searchType: 1,
    paging: { currentPageIndex: 0, currentPageSize: 500 },
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
    propertyTypeIds:
      propertyMode === 1 ? [1, 2, 5, 7, 6, 3, 4, 8] : [9, 17, 18, 16, 15, 14, 10, 11, 13, 12, 19],
    includeDistressedStatuses: [1, 2, 3, 4],
    ignoreMapBoundingBox: true,
    searchArea: {
      standardizedQuery: MARKET_CITY_PLACE.description,
      addressDetails: [{ placeId: MARKET_CITY_PLACE.placeId }],
    },
  };
}

const results = (page: Page) => visiblePage(page).getByTestId('search_results_view');
const editor = (page: Page) => visiblePage(page).getByTestId('filter_by_view');
const count = (page: Page) => results(page).getByTestId('properties_count_main_search_page');

/**
 * Returns only once the results say that they are no longer searching, so a count read afterwards
 * belongs to this search and not to one still running.
 */
async function openSearch(page: Page, propertyMode = 1) {
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('SearchResultsView', args), {
    criteria: criteria(propertyMode),
  });
  await waitForPageSettled(page);
  await expect(results(page)).toHaveAttribute('data-searching', 'false');
  await waitForAnimations(page);
}

async function openFilters(page: Page) {
  await results(page).getByTestId('filters_button').click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await waitForAnimations(page);
}

/** The search requests' bodies, in order. */
function criteriaSent(page: Page): Record<string, unknown>[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it as
  // requests leave. Look at it after the action under test has settled. Only PUT requests to the
  // criteria path are kept, so other traffic does not change its length.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/propertysearches/criteria'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const section = (page: Page, name: string) => editor(page).getByTestId(`${name}_section`);

async function apply(page: Page) {
  await visiblePage(page).getByTestId('apply_button').click();
}

/**
 * Serves both ways out of the editor, Back as well as Apply. Waiting for the search to end matters
 * after Apply, where the count and the sent body are checked next.
 */
async function leaveToResults(page: Page) {
  await waitForPageSettled(page);
  await expect(results(page)).toBeVisible();
  await expect(results(page)).toHaveAttribute('data-searching', 'false');
  await waitForAnimations(page);
}

test('filters changed and applied run the search with them; the count follows', async ({ page }) => {
  await signedIn(page);
  await openSearch(page);
  // Kept to compare with the count after Apply, which must differ if the filters took effect.
  const before = await count(page).textContent();
  await openFilters(page);
  await screenshotSettled(page, 'filter-by-top');

  const sent = criteriaSent(page);
  await section(page, 'transaction_types').getByTestId('For Lease Switch').click();
  await expect(
    section(page, 'transaction_types').getByTestId('Transaction Types_selected_filter_count'),
  ).toHaveText('1 Selected');
  const salePrice = section(page, 'price').getByTestId('SalePriceFrom_text_field');
  await salePrice.scrollIntoViewIfNeeded();
  // Typed key by key, as a member would. The box groups the digits as "250,000", while the request
  // further down carries the plain number 250000.
  await salePrice.pressSequentially('250000');
  await expect(salePrice).toHaveValue('250,000');
  await expect(section(page, 'price').getByTestId('Price_selected_filter_count')).toHaveText('1 Selected');
  const timeOwned = section(page, 'ownership').getByRole('group', { name: 'Time Owned' });
  await timeOwned.scrollIntoViewIfNeeded();
  // Choosing 5-10 and then 15-20 also turns on 10-15, since the choice is one unbroken run. The
  // three pressed toggles still count as a single filter in the section's header.
  await timeOwned.getByTestId('5-10_toggle').click();
  await timeOwned.getByTestId('15-20_toggle').click();
  await expect(timeOwned.locator('[aria-pressed="true"]')).toHaveText(['5-10', '10-15', '15-20']);
  // An option inside the run stays on.
  await timeOwned.getByTestId('10-15_toggle').click();
  await expect(timeOwned.locator('[aria-pressed="true"]')).toHaveText(['5-10', '10-15', '15-20']);
  await expect(section(page, 'ownership').getByTestId('Ownership_selected_filter_count')).toHaveText(
    '1 Selected',
  );
  const keyword = section(page, 'keywords').getByTestId('Keywords_text_field');
  await keyword.scrollIntoViewIfNeeded();
  await keyword.fill('pool');
  // Enter turns the typed word into a chip; the chip and the "Clear (1)" count confirm it before
  // Apply.
  await keyword.press('Enter');
  await expect(section(page, 'keywords').getByTestId('keyword_chips')).toHaveText('pool');
  await expect(section(page, 'keywords').getByTestId('Keywords_clear')).toHaveText('Clear (1)');
  await waitForAnimations(page);
  await screenshotSettled(page, 'filter-by-keywords');

  await apply(page);
  await leaveToResults(page);
  await expect(count(page)).not.toHaveText(before ?? '');
  expect(sent).toHaveLength(1);
  // Only the listed keys are compared; the body may carry others. The sale switch was not touched,
  // so lease alone is expected to be false.
  expect(sent[0]).toMatchObject({
    includeTransactionTypeForLease: false,
    priceFrom: 250000,
    keywords: ['pool'],
  });
});

test('Back leaves the search as it was; an Apply refusal keeps the editor open with its alert', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page);
  const before = await count(page).textContent();
  // One list serves both halves of the test: it must still be empty after Back and again after the
  // refused Apply.
  const sent = criteriaSent(page);
  await openFilters(page);
  await section(page, 'transaction_types').getByTestId('For Sale Switch').click();
  await visiblePage(page).getByTestId('back_icon').click();
  await leaveToResults(page);
  await expect(count(page)).toHaveText(before ?? '');
  expect(sent).toHaveLength(0);

  await openFilters(page);
  // The copy edited before was dropped: For Sale is on again.
  const types = section(page, 'transaction_types');
  await expect(types.getByTestId('For Sale Switch')).toHaveJSProperty('checked', true);
  await types.getByTestId('For Sale Switch').click();
  await types.getByTestId('For Lease Switch').click();
  await expect(types.getByTestId('Transaction Types_selected_filter_count')).toHaveText('0 Selected');
  // With neither sale nor lease chosen, the price section is taken out of the editor altogether.
  await expect(section(page, 'price')).toHaveCount(0);
  await apply(page);
  const alert = page.locator('.tyx-toast-layer').getByTestId('alert');
  await expect(alert).toContainText('You must select a transaction type');
  await waitForAnimations(page);
  await screenshotSettled(page, 'filter-by-refused');
  await expect(editor(page)).toBeVisible();
  expect(sent).toHaveLength(0);
});

test('the mode toggle switches the sections; commercial shows its lease period and land uses load', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page);
  await openFilters(page);
  await expect(section(page, 'basics').getByTestId('BedsFrom')).toBeVisible();
  await expect(section(page, 'price').getByTestId('Monthly_button')).toHaveCount(0);
  await expect(section(page, 'open_houses')).toHaveCount(1);
  const sent = criteriaSent(page);

  await editor(page).getByTestId('Commercial_mode_button').click();
  // Switching the mode selects all eleven commercial types without a tap on any of them, and the
  // same number is expected in the request.
  await expect(
    section(page, 'property_types').getByTestId('Property Types_selected_filter_count'),
  ).toHaveText('11 Selected');
  await expect(section(page, 'basics').getByTestId('BedsFrom')).toHaveCount(0);
  await expect(section(page, 'basics').getByTestId('BuildingSizeFrom')).toBeVisible();
  await expect(section(page, 'basics').getByTestId('LeasableSizeFrom')).toBeVisible();
  // Open houses are a residential filter.
  await expect(section(page, 'open_houses')).toHaveCount(0);
  // Monthly is the period the editor starts with. Choosing Yearly is what makes the request carry
  // a lease period of 12 months.
  const monthly = section(page, 'price').getByTestId('Monthly_button');
  await expect(monthly).toHaveAttribute('aria-pressed', 'true');
  await section(page, 'price').getByTestId('Yearly_button').click();
  await expect(section(page, 'price').getByTestId('Yearly_button')).toHaveAttribute('aria-pressed', 'true');
  await expect(section(page, 'price').getByText('Price to Estimated Value %')).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'filter-by-commercial');

  const landUse = section(page, 'standard_land_use');
  await landUse.scrollIntoViewIfNeeded();
  await landUse.getByTestId('custom_picker_button').click();
  // "Done" is pressed without turning the wheel, so the picker gives the entry it opened on. The
  // chip shows that entry's name, and the request carries its code, CAPT.
  await page.getByTestId('wheel_picker').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('wheel_picker')).toHaveCount(0);
  await expect(landUse.getByTestId('land_use_chips')).toHaveText('Apartments (5+ Units)');
  await expect(landUse.getByTestId('Standard Land Use_clear')).toHaveText('Clear (1)');
  await waitForAnimations(page);
  await screenshotSettled(page, 'filter-by-land-use');

  await apply(page);
  await leaveToResults(page);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ propertyMode: 2, leasePricePeriodInMonths: 12, landUseCodes: ['CAPT'] });
  expect(sent[0]!['propertyTypeIds']).toHaveLength(11);
});

test('section headers stay pinned while their bodies scroll; the footer shares its row 42 : 32 : 27', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page);
  await openFilters(page);
  const widths = await Promise.all(
    ['save_as_default_button', 'reset_all_button', 'apply_button'].map(
      async (id) => (await visiblePage(page).getByTestId(id).boundingBox())!.width,
    ),
  );
  const total = widths.reduce((sum, width) => sum + width, 0);
  // The three parts add up to 101, so each button's share of the summed widths is scaled by 101
  // before rounding. A button with 42/101 of the sum gives exactly 42. Gaps between the buttons do
  // not enter the sum.
  expect(widths.map((width) => Math.round((width / total) * 101))).toEqual([42, 32, 27]);

  const basics = section(page, 'basics');
  await basics.getByTestId('YearBuiltFrom_text_field').scrollIntoViewIfNeeded();
  const header = basics.locator('.filter-section__header');
  const body = basics.locator('.filter-section__body');
  // Scroll until the block's top has gone under the app bar: its header stays at the top.
  await page.mouse.move(195, 500);
  // Bounding boxes are measured from the viewport's top, so y plus height is the line under which
  // the content scrolls and where the pinned header should rest.
  const appBarBottom =
    (await visiblePage(page).locator('ion-header').boundingBox())!.y +
    (await visiblePage(page).locator('ion-header').boundingBox())!.height;
  // Steps of 120 px, with a wait after each, stop soon after the body's top has passed the bar.
  // One long scroll could carry the whole section away, and its header with it. The loop relies on
  // the content being able to scroll that far.
  while ((await body.boundingBox())!.y > appBarBottom) {
    await page.mouse.wheel(0, 120);
    await waitForAnimations(page);
  }
  await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(appBarBottom));
  await screenshotSettled(page, 'filter-by-pinned');
});

test('Save as Default says so; Reset All empties the boxes and the search keeps its area', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page);
  await openFilters(page);
  const sent = criteriaSent(page);
  const beds = section(page, 'basics').getByTestId('BedsFrom_text_field');
  await beds.scrollIntoViewIfNeeded();
  await beds.pressSequentially('3');
  await expect(section(page, 'basics').getByTestId('Basics_selected_filter_count')).toHaveText('1 Selected');
  // The keyboard's Done bar covers the footer until the member puts the keyboard away.
  await page.getByTestId('keyboard_done_bar').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('keyboard_done_bar')).toHaveCount(0);
  await visiblePage(page).getByTestId('save_as_default_button').click();
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toContainText(
    'Your search filters have been saved as the defaults',
  );
  const keywords = section(page, 'keywords');
  const keyword = keywords.getByTestId('Keywords_text_field');
  await keyword.scrollIntoViewIfNeeded();
  // Each word's chip is awaited before the next word is filled in, so that no entry overwrites one
  // not yet taken.
  for (const word of ['pool', 'garage', 'deck', 'barn', 'dock', 'shed']) {
    await keyword.fill(word);
    await keyword.press('Enter');
    await expect(keywords.getByTestId('keyword_chips')).toContainText(word);
  }
  // Six is the most: the field goes.
  await expect(keyword).toHaveCount(0);
  await expect(keywords.getByTestId('Keywords_clear')).toHaveText('Clear (6)');
  await visiblePage(page).getByTestId('reset_all_button').click();
  // Reset brings the keyword field back, as there is room for keywords again.
  await expect(keywords.getByTestId('Keywords_text_field')).toBeVisible();
  await expect(keywords.getByTestId('keyword_chips')).toHaveCount(0);
  await expect(beds).toHaveValue('');
  await expect(section(page, 'basics').getByTestId('Basics_selected_filter_count')).toHaveText('0 Selected');
  await apply(page);
  await leaveToResults(page);
  expect(sent).toHaveLength(1);
  // A cleared number is missing from the JSON body and so reads as undefined, whereas cleared
  // keywords are sent as an empty list.
  expect([sent[0]!['bedroomsFrom'], sent[0]!['keywords']]).toEqual([undefined, []]);
  // The search area comes from the opening criteria and not from the editor's filters, so Reset
  // All must leave its place id in the request.
  expect(sent[0]).toMatchObject({ searchArea: { addressDetails: [{ placeId: MARKET_CITY_PLACE.placeId }] } });
});
