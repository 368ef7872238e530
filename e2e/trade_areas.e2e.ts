/*
 * Drives the trade areas screen in a browser against sandbox data and checks that its sections
 * agree on one place. A test signs in first, then opens the screen through the app's navigation
 * hook or the menu, and picks a place by device position, argument, typed search or a tap on a
 * nearby area. The heading is awaited after each change of place, since it tells which place the
 * screen has taken. Expected figures come partly from the sandbox's own functions and partly from
 * literals, so a change to the seed places can need edits here too.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, homeScreen, screenshotSettled } from './signin_helpers';
import {
  indicatorsOf,
  segmentationOf,
  SEGMENT_MEASURES,
  UNLABELLED_SEGMENT_ROW,
} from '../sandbox/market/trade_area_routes';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { MARKET_ZIP_PLACES } from '../sandbox/seed/metro_places';
import type {} from '../src/testing/e2e_hooks';

// The commercial trade areas screen: a place's indicators, demographic charts, segmentation and
// the trade areas nearby, reached as the More menu opens it.

const screen = (page: Page) => visiblePage(page).getByTestId('trade_areas_view');
const heading = (page: Page) => visiblePage(page).getByTestId('commercial_trade_area_location_key');
const field = (page: Page) =>
  visiblePage(page).getByTestId('trade_areas_search_field_key').getByRole('combobox');

/**
 * Calls the hook the app puts on `window`, so the app must be loaded and signed in before this
 * runs. The arguments cross into the browser by serialisation: plain values only, no functions.
 */
async function openTradeAreas(page: Page, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('TradeAreasView', a), args);
  await waitForPageSettled(page);
}

/**
 * Strips tags so that the sandbox's HTML values compare with the text on screen: `<b>12</b>%`
 * becomes `12%`. Entities such as `&amp;` stay as they are.
 */
const plain = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, '');

/**
 * Every section shows the place the heading names: its summary figures, its life-mode text and
 * segment table (all rows once expanded), its charts, and the places near it, not itself.
 */
async function expectSectionsOf(page: Page, zip: string): Promise<void> {
  // The ZIP code must be one of the sandbox's market places; for any other, `place` is undefined
  // and the next line throws.
  const place = MARKET_ZIP_PLACES.find((candidate) => candidate.zip === zip)!;
  await expect(heading(page)).toHaveText(`Commercial Trade Area for ${place.description}`);
  // The expected values are computed from the same place record, so new seed figures need no
  // change here.
  const indicators = indicatorsOf(place);
  for (const indicator of indicators) {
    await expect(
      screen(page).getByTestId(`attribute_summary_section_${indicator.name}_value`),
    ).toHaveText(indicator.formattedDisplayValueOrPercentage);
  }
  const segmentation = screen(page).getByTestId('consumer_segmentation');
  const figures = segmentationOf(place);
  await expect(segmentation).toContainText(plain(figures.lifeModeDescription));
  const rowValues = (row: number) => figures.rows[row]!.cells.map((cell) => plain(cell.value));
  // Reads `table`, declared on the next line: that works because it is first called further down,
  // and a call moved above that declaration would throw.
  const cellsOf = (row: number) => table.getByTestId(`${figures.rows[row]!.label} Value`);
  const table = segmentation.getByTestId('consumer_segmentation_table');
  const last = SEGMENT_MEASURES.length - 1;
  // This check waits for the table to be drawn. `isVisible()` below answers at once, so without
  // the wait a table still loading would look like one with no button to press.
  await expect(cellsOf(0)).toHaveText(rowValues(0));
  const more = segmentation.getByRole('button', { name: 'View More Details' });
  if (await more.isVisible()) await more.click();
  await expect(cellsOf(last)).toHaveText(rowValues(last));
  // Collapsing removes the last row and leaves the table as it was found. The ZIP code test relies
  // on that when it presses "View More Details" right after this helper.
  await segmentation.getByRole('button', { name: 'View Less Details' }).click();
  await expect(cellsOf(last)).toHaveCount(0);
  const charts = screen(page).getByTestId('demographic_facts_key').getByTestId('trade_area_chart');
  for (const chart of await charts.all()) {
    // A query parameter is read as text, so the place's id is turned into a string to compare.
    expect(new URL((await chart.getAttribute('data-url')) ?? '').searchParams.get('placeid')).toBe(String(place.placeId));
  }
  const nearby = screen(page).getByTestId('trade_areas_nearby');
  // One nearby place must show before the next line checks that the place itself is absent; on a
  // list still empty that check would pass without proving anything.
  await expect(nearby.getByTestId(/^placeName-/).first()).toBeVisible();
  await expect(nearby.getByTestId(`placeName-${place.description}`)).toHaveCount(0);
}

/**
 * `fill` replaces whatever the field holds, so "Rive" followed by a search for 48102 submits 48102
 * alone. It returns without waiting for the result: callers await the heading next.
 */
async function search(page: Page, text: string): Promise<void> {
  await field(page).click();
  await field(page).fill(text);
  await field(page).press('Enter');
}

test('a member searches a ZIP code, opens the charts, a nearby area and its listings', async ({ page }) => {
  test.slow();
  // The permission and the position are set before the screen opens, because it picks its first
  // place from them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(METRO_CENTRE);
  await signedIn(page);
  await openTradeAreas(page);
  // The first market-data place near the device is shown.
  await expect(heading(page)).toHaveText(/^Commercial Trade Area for Riverton, MI \d{5}$/);
  // Typing offers the places that hold the text.
  await field(page).click();
  await field(page).pressSequentially('Rive');
  await expect(visiblePage(page).getByTestId('address_search_suggestion').first()).toBeVisible();
  await expectAccessible(page, 'trade areas suggestions');
  await search(page, '48102');
  await expect(heading(page)).toHaveText('Commercial Trade Area for Riverton, MI 48102');
  // The pattern allows no underscore after the prefix, so it counts whole sections and leaves out
  // the parts inside them: `attribute_summary_section_X` matches,
  // `attribute_summary_section_X_value` does not.
  await expect(
    screen(page)
      .getByTestId('attribute_summary_key')
      .getByTestId(/^attribute_summary_section_[^_]+$/),
  ).toHaveCount(4);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'trade-areas-summary');
  await expectAccessible(page, 'trade areas');

  const facts = screen(page).getByTestId('demographic_facts_key');
  await facts.scrollIntoViewIfNeeded();
  await facts.getByTestId('chart_button_Income').click();
  await expect(facts.getByTestId('trade_area_chart')).toHaveCount(1);
  await facts.getByTestId('chart_button_Population').click();
  const cards = facts.getByTestId('trade_area_chart');
  // Waiting for three cards makes sure that Population's charts have replaced the single Income
  // chart before the first card's address is read.
  await expect(cards).toHaveCount(3);
  const first = new URL((await cards.first().getAttribute('data-url')) ?? '');
  expect(first.searchParams.get('placeid')).toBe('70048102');
  expect(first.searchParams.get('propertyType')).toBe('5');
  // The charts stay expanded from here on. The count of five after the move to 48101 depends on
  // it, as it shows that the choice of section and the expansion outlive a change of place.
  await facts.getByRole('button', { name: 'View More Trade Area Charts' }).click();
  await expect(cards).toHaveCount(5);
  await expect(
    facts.getByTestId('chart_ChartType.howPeopleGetToWorkCommercialHorzBarChart').locator('iframe'),
  ).toHaveCSS('height', '528px');
  await expect(facts.getByRole('button', { name: 'View Less Trade Area Charts' })).toBeVisible();

  const segmentation = screen(page).getByTestId('consumer_segmentation');
  await segmentation.getByRole('button', { name: 'View More Details' }).scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'trade-areas-segmentation', segmentation);
  await segmentation.getByRole('button', { name: 'View More Details' }).click();
  await expect(segmentation.getByRole('button', { name: 'View Less Details' })).toBeVisible();
  // The last measure is the one to look for, as its row is drawn only while the table is expanded.
  // The text can match several elements, hence `first()`.
  await expect(segmentation.getByText(SEGMENT_MEASURES.at(-1)!, { exact: true }).first()).toBeVisible();

  const nearby = screen(page).getByTestId('trade_areas_nearby');
  await nearby.scrollIntoViewIfNeeded();
  await expect(nearby.getByTestId(/^placeName-/)).toHaveCount(3);
  // Names match by substring unless `exact` is set, so a plain "View More" would also accept a
  // longer label that contains it.
  await nearby.getByRole('button', { name: 'View More', exact: true }).click();
  await expect(nearby.getByTestId(/^placeName-/)).toHaveCount(4);
  await screenshotSettled(page, 'trade-areas-nearby', nearby);
  await nearby.getByTestId('placeName-Riverton, MI 48101').click();
  await expect(heading(page)).toHaveText('Commercial Trade Area for Riverton, MI 48101');
  await expect(field(page)).toHaveValue('Riverton, MI 48101');
  // The tap was made down in the nearby list, so this checks that the screen has scrolled back up
  // to the new heading.
  await expect(heading(page)).toBeInViewport();
  // The nearby list starts fresh for the new place; the chosen section stays expanded.
  await expect(
    screen(page)
      .getByTestId('trade_areas_nearby')
      .getByTestId(/^placeName-/),
  ).toHaveCount(3);
  // `facts` is a locator and is looked up again at each use, so it finds the charts now drawn for
  // 48101.
  await expect(facts.getByTestId('trade_area_chart')).toHaveCount(5);

  await screen(page)
    .getByTestId('trade_areas_nearby')
    .getByRole('button', { name: /View Listings/ })
    .first()
    .click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');
  await expect(visiblePage(page).getByTestId('search_results_view')).toBeVisible();
});

test('a typed ZIP code, a nearby area and a typed place: every section shows the place its heading names', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  // This test goes through the menu rather than the navigation hook, so the menu entry is covered
  // as well. No position is granted: the first place comes from the search.
  await visiblePage(page).getByTestId('home_tab_menu').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
  await visiblePage(page).getByTestId('menu_option_tradeAreas').click();
  await waitForPageSettled(page);
  await search(page, '48101');
  await expectSectionsOf(page, '48101');
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expectAccessible(page, 'trade areas 48101');

  // The nearby area's segmentation comes late: until it does, no section shows it under 48101.
  await armFault(page, { delayMs: 1500, pathContains: '/consumer-segmentation', times: 1 });
  // The delay is armed before the tap so that it meets the request the tap causes. With `times: 1`
  // it is meant for that one answer, and the later search for 48103 runs at normal speed.
  const nearby = screen(page).getByTestId('trade_areas_nearby');
  await nearby.scrollIntoViewIfNeeded();
  await nearby.getByTestId('placeName-Riverton, MI 48102').click();
  await expectSectionsOf(page, '48102');
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'trade-areas-nearby-place');
  await expectAccessible(page, 'trade areas nearby place');

  await search(page, '48103');
  await expectSectionsOf(page, '48103');
  // Its one row without a label is named by its place in the table.
  const unlabelled = screen(page).getByTestId('consumer_segmentation');
  await unlabelled.getByRole('button', { name: 'View More Details' }).click();
  await expect(unlabelled.getByText(`Row ${UNLABELLED_SEGMENT_ROW}`, { exact: true }).first()).toBeVisible();
  await screen(page).getByTestId('consumer_segmentation').scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'trade-areas-typed-place-segmentation');
  await expectAccessible(page, 'trade areas typed place');
});

test('a place without data shows the no-data message; offline the place shown stays', async ({ page }) => {
  test.slow();
  await signedIn(page);
  // The query argument names the starting place, so this test needs no device position.
  await openTradeAreas(page, { userQuery: '48104', showNearbyTradeAreas: false });
  await expect(heading(page)).toHaveText('Commercial Trade Area for Riverton, MI 48104');
  await expect(screen(page).getByTestId('attribute_summary_key')).toBeVisible();
  await expect(screen(page).getByTestId('Trade Areas Nearby')).toHaveCount(0);
  const noData = screen(page).getByTestId('trade_areas_no_data');
  // Just one section lacks data here, while the summary above still shows; without any place, as
  // in the next test, there are four such messages.
  await expect(noData).toHaveCount(1);
  await expect(noData).toContainText(
    'There is no Trade Area information for this area. Try searching for a ',
  );
  await noData.scrollIntoViewIfNeeded();
  await screenshotSettled(page, 'trade-areas-no-segmentation', noData);

  // The typed text's suggestions arrive online; the search pressed after the connection is lost
  // says so, and once closed nothing claims the place was not recognised.
  await field(page).click();
  await field(page).fill('48102');
  await expect(visiblePage(page).getByTestId('address_search_suggestion').first()).toBeVisible();
  await page.context().setOffline(true);
  await field(page).press('Enter');
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('No Internet Connection');
  await expectAccessible(page, 'trade areas offline');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The page settles first so that a second dialog arriving late would be caught by the count
  // below.
  await waitForPageSettled(page);
  await expect(page.locator('ion-modal, ion-alert, [role="dialog"]')).toHaveCount(0);
  await page.context().setOffline(false);
  // The failed search for 48102 must not have replaced the place: the heading and the missing
  // section are still those of 48104.
  await expect(heading(page)).toHaveText('Commercial Trade Area for Riverton, MI 48104');
  await expect(screen(page).getByTestId('trade_areas_no_data')).toHaveCount(1);
});

test('without the device position every section says there is no data, and its link goes to the search', async ({
  page,
}) => {
  // No geolocation permission: the screen has no place to start from.
  await signedIn(page);
  await openTradeAreas(page);
  // With no place, nothing but white space may follow "for".
  await expect(heading(page)).toHaveText(/^Commercial Trade Area for\s*$/);
  const noData = screen(page).getByTestId('trade_areas_no_data');
  await expect(noData).toHaveCount(4);
  for (const section of await noData.all())
    await expect(section).toContainText(
      'There is no Trade Area information for this area. Try searching for a broader geographical level or another location',
    );
  await screenshotSettled(page, 'trade-areas-no-position');
  await noData
    .first()
    .getByRole('button', { name: 'broader geographical level or another location' })
    .click();
  // The link loads nothing by itself here: it puts the focus in the search field, ready for
  // typing.
  await expect(field(page)).toBeFocused();
});

test('a report refused for its usage limit shows the limit dialog under "Error Loading Screen"', async ({
  page,
}) => {
  await signedIn(page);
  await openTradeAreas(page, { userQuery: '48101' });
  await expect(heading(page)).toHaveText('Commercial Trade Area for Riverton, MI 48101');
  // The progress dialog must be gone before the next tap, or it could cover the button.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  // The script maker's page opens in the sandboxed web view.
  await visiblePage(page).getByTestId('ai_fab_button').click();
  const sheet = page.getByTestId('web_view_sheet');
  await expect(sheet.getByTestId('web_view_title')).toHaveText('Trade Area ScriptWriter');
  await expect(sheet.locator('iframe')).toHaveAttribute('src', /\/script-maker$/);
  await expectAccessible(page, 'trade areas script maker');
  // The system back closes the web view sheet and leaves the trade areas screen open, where the
  // report button is pressed next.
  await pressSystemBack(page);
  await expect(sheet).toHaveCount(0);
  await visiblePage(page).getByRole('button', { name: 'Create Trade Area Report' }).click();
  await expectAccessible(page, 'trade areas report sheet');
  await page.getByText('Trade Area Template', { exact: true }).click();
  // Armed just before Continue, so that what the sheet and the template choice request is answered
  // normally and the 429 meets the report's criteria.
  await armFault(page, { status: 429, pathContains: '/reports-v2/criterias', body: 'Too many reports' });
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  // Both dialogs are expected: the general message and, with it, the one for the limit.
  await expect(page.getByTestId('message_dialog')).toContainText('Error Loading Screen');
  await expect(page.getByTestId('report_limit_dialog')).toBeVisible();
  await screenshotSettled(page, 'trade-areas-report-limit');
  await expectAccessible(page, 'trade areas report limit');
});
