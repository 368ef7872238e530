/*
 * Drives the Trends tab from sign-in through choosing a place, changing the property type, reading
 * charts and sharing one as an image, and also covers the offline, low-activity and no-data cases.
 * All but the last test start from `openTrends`, which ends when the member's own place is shown;
 * the last one arrives from a property's details and checks the same content on a separate page.
 * Places are chosen through the suggestion list. Where the screen alone can't prove a step, the
 * tests look at the requests the page sends, and they start listening before the action that
 * causes them.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, signedIn } from './details_helpers';
import { theMarket } from '../sandbox/market/market_properties';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The Trends tab: a place's market statistics by property type, its charts and chart sharing.

const trends = (page: Page) => visiblePage(page).getByTestId('home_tab_screen_marketTrends');
/**
 * The place field is taken to be the first combobox of the tab; `first()` keeps the locator usable
 * if the tab holds more than one.
 */
const field = (page: Page) => trends(page).getByRole('combobox').first();
const title = (page: Page) => trends(page).getByTestId('market_trends_title');
const shareSheet = (page: Page) => page.getByTestId('market_trends_share_sheet');

/**
 * Returns once the title names the starting place and the animations are over, so the callers act
 * on loaded statistics and not on a tab still filling.
 */
async function openTrends(page: Page): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'marketTrends');
  await expect(title(page)).toHaveText('Riverton, MI 48101 Market Trends');
  await waitForAnimations(page);
}

/** Types as a member does and picks the suggestion holding the text. */
async function pickPlace(page: Page, text: string, suggestion: string): Promise<void> {
  await field(page).click();
  await field(page).pressSequentially(text);
  // The match is exact, so "Houston, TX" does not also pick a suggestion such as "Houston, TX
  // 77002".
  await trends(page).getByTestId('address_search_suggestion').getByText(suggestion, { exact: true }).click();
}

test("a member follows a place: its statistics, a new place and type, a panel's metrics and charts", async ({
  page,
}) => {
  await openTrends(page);
  // Gathers addresses from here on, after the first place has loaded. The newest is last, which is
  // what `at(-1)` reads further down.
  const trendsRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/market-trends')) trendsRequests.push(request.url());
  });
  await expect(trends(page).getByTestId('market_trends_month')).toHaveText('November 2026');
  await expect(trends(page).getByTestId('key_details_card')).toHaveCount(5);
  // "&ndash;" from the server reads as a dash, and a metric without a change keeps its line's room.
  const distressed = trends(page).getByTestId('key_details_card').filter({ hasText: 'Distressed Sales' });
  // The value shown is the long dash, U+2014, although the entity the server sends names the
  // shorter one.
  await expect(distressed.getByTestId('key_details_value')).toHaveText('\u2014');
  await expect(distressed.getByTestId('key_details_change')).toBeHidden();
  await expect(trends(page).getByRole('button', { name: 'Create Report' })).toBeEnabled();
  await screenshotSettled(page, 'market-trends-tab');
  await expectAccessible(page, 'market trends');

  await pickPlace(page, '48102', 'Riverton, MI 48102');
  await expect(title(page)).toHaveText('Riverton, MI 48102 Market Trends');
  // The field takes the full name of the suggestion in place of the five digits typed.
  await expect(field(page)).toHaveValue('Riverton, MI 48102');

  await trends(page).getByTestId('property_type_row').getByTestId('custom_picker_button').click();
  const wheel = page.getByTestId('wheel_picker');
  await expect(wheel).toBeVisible();
  await wheel.getByText('Condo/Townhouse/Apt', { exact: true }).click();
  // The row is checked after Done, as tapping an entry on the wheel is only half of the choice.
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(trends(page).getByTestId('property_type_row')).toContainText('Condo/Townhouse/Apt');
  // Polled because the request may leave a moment after the row changes its text. The empty string
  // stands in until a first request is seen, so the matcher has a string to work on.
  await expect.poll(() => trendsRequests.at(-1) ?? '').toContain('propertyType=5');

  // The sold listings' panel shows its own chart (months of supply) before any metric is tapped.
  const sold = trends(page).getByRole('region', { name: 'Sold Listings' });
  await sold.scrollIntoViewIfNeeded();
  // The test id holds the panel's name, so the same locator follows the panel's chart when another
  // metric is chosen.
  const chart = sold.getByTestId('Sold Listings_chart');
  // The address carries the choices made above: `placeid` ends in the chosen ZIP code, 48102, and
  // the property type 5 appears twice, as `tokentype` and as `propertyType`. The token's number
  // may vary, so any digits will do. The `$` rejects further parameters at the end.
  await expect(chart).toHaveAttribute(
    'data-url',
    /\/standalone-chart\/314\?tokentype=5&token=sandbox-chart-token-\d+&ChartDestination=3&placeid=70048102&propertyType=5$/,
  );
  // The selected metric is the one that chart shows, and its button is in view.
  const selectedMetric = sold.getByRole('tab', { selected: true });
  await expect(selectedMetric).toHaveText('Months of Inventory');
  await expect(selectedMetric).toBeInViewport();
  // One decimal is required: "4.2" passes, while "4" and "4.25" do not.
  await expect(sold.getByTestId('Sold Listings_filtered_value')).toHaveText(/^\d+\.\d$/);
  // The panel's metric row may still be scrolling into place after the type change: tap again until it takes.
  await waitForAnimations(page);
  // The tap and its check are repeated as a pair. The short inner timeout lets a lost tap be
  // noticed after two seconds and made again, instead of one attempt using up most of the fifteen.
  await expect(async () => {
    await sold.getByTestId('Sold Listings_Months of Inventory_key').click();
    await expect(sold.getByTestId('Sold Listings_filtered_value')).toHaveText(/^\d+\.\d$/, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  // A chosen metric scrolls its row smoothly into view; the next tap waits for the row to rest,
  // and taps again if it still landed while the row moved.
  const metricsRow = sold.getByTestId('Sold Listings_metrics');
  // Reads the scroll position, lets two animation frames pass and reads it again; an equal value
  // means the row stood still in between. One call is a single sample, so the caller polls it
  // until it says true.
  const rowAtRest = () =>
    metricsRow.evaluate(
      (row) =>
        new Promise<boolean>((resolve) => {
          const left = row.scrollLeft;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(row.scrollLeft === left)));
        }),
    );
  await expect(async () => {
    await expect.poll(rowAtRest).toBe(true);
    await sold.getByTestId('Sold Listings_Sale to List Ratio_key').click();
    // The chart number changes from 314 to 312 when the tap has taken effect. If it stays the same
    // for two seconds, the block starts over and waits for the row to rest again.
    await expect(chart).toHaveAttribute('data-url', /\/standalone-chart\/312\?/, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(sold.getByTestId('Sold Listings_chart_result_summary')).toHaveCount(0);
  // Looks inside the frame: `data-url` alone would show which chart was asked for, not that its
  // page was drawn.
  await expect(chart.locator('iframe').contentFrame().getByRole('heading')).toHaveText('Sale to List Ratio');
  await screenshotSettled(page, 'market-trends-chart');
});

test('a chart shared as PNG: the sheet, the image of the channel, the channel kept for next time', async ({
  page,
}) => {
  // The share test makes no change of place or type, so the chart it shares is the one the panel
  // opens with.
  await openTrends(page);
  const sold = trends(page).getByRole('region', { name: 'Sold Listings' });
  await sold.scrollIntoViewIfNeeded();
  await sold.getByTestId('Sold Listings_share_button').click();
  await expect(shareSheet(page)).toBeVisible();
  await waitForAnimations(page);
  // No copy channel is offered for a chart, and Facebook is the channel chosen at first. The check
  // of the remembered channel at the end relies on this different start.
  await expect(shareSheet(page).getByTestId('share_channel_copy')).toHaveCount(0);
  await expect(shareSheet(page).getByTestId('share_channel_facebook')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshotSettled(page, 'market-trends-share', shareSheet(page));
  await expectAccessible(page, 'market trends share sheet');
  // The app's back closes the sheet first, the screen stays.
  await pressSystemBack(page);
  await expect(shareSheet(page)).toHaveCount(0);
  // The title is still there, so the back step was used up by the sheet and did not leave the tab.
  await expect(title(page)).toBeVisible();

  await sold.getByTestId('Sold Listings_share_button').click();
  await shareSheet(page).getByTestId('share_channel_png').click();
  // The action button takes its wording from the channel: choosing PNG makes it "Download".
  await expect(shareSheet(page).getByTestId('share_action_button')).toHaveText('Download');
  // Both waits are set up before the tap and awaited afterwards. Set up after it, they could miss
  // a request or a download that had already begun.
  const imageRequest = page.waitForRequest((request) => request.url().includes('/chart-image'));
  const download = page.waitForEvent('download');
  await shareSheet(page).getByTestId('share_action_button').click();
  // Parsed as a URL so that each parameter can be checked without regard to its place in the
  // query. Names are case-sensitive here: it is `chartDestination`, while the chart's own address
  // above writes `ChartDestination`.
  const asked = new URL((await imageRequest).url());
  expect(asked.pathname).toMatch(/\/charts\/314\/chart-image$/);
  // The months-of-supply chart is rendered for the image-only destination.
  expect(asked.searchParams.get('chartDestination')).toBe('4');
  expect(asked.searchParams.get('width')).toBe('1048');
  expect(asked.searchParams.get('useJpegFormat')).toBe('false');
  // The file is named after the panel, with the space of "Sold Listings" turned into an
  // underscore; whatever stands before that is left open.
  expect((await download).suggestedFilename()).toMatch(/Sold_Listings\.png$/);
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toContainText('Saved Image');
  // Nothing closed the sheet by hand this time: it goes away once the image is saved.
  await expect(shareSheet(page)).toHaveCount(0);

  // The next opening starts on the channel used last.
  await sold.getByTestId('Sold Listings_share_button').click();
  await expect(shareSheet(page).getByTestId('share_channel_png')).toHaveAttribute('aria-checked', 'true');
  // The remembered channel must also be scrolled into view, not just marked as chosen.
  await expect(shareSheet(page).getByTestId('share_channel_png')).toBeInViewport();
  await pressSystemBack(page);
  await expect(shareSheet(page)).toHaveCount(0);
});

test("pulling the content down reloads the shell's place, bypassing the cache", async ({ page }) => {
  await openTrends(page);
  // Pulling the content down asks the shell for its place again, bypassing the cache.
  const locations = page.waitForRequest((request) => request.url().includes('/places/marketData/locations'));
  await trends(page)
    .getByTestId('market_trends_view')
    .evaluate((element) => element.scrollIntoView());
  const body = trends(page).getByTestId('market_trends_view');
  // The pull has to start with the content at its very top, where dragging down can't simply
  // scroll. The duration of 0 jumps there without an animation to wait for.
  await body.evaluate((element) => element.closest('ion-content')?.scrollToTop(0));
  const box = await title(page).boundingBox();
  // With no box for the title the drag is skipped, and the test then fails by waiting in vain for
  // `locations`.
  if (box) {
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // The pointer travels 255 pixels in 12 moves, about 21 each, so the page sees a drag in
    // progress and not one jump.
    await page.mouse.move(box.x + 20, box.y + 260, { steps: 12 });
    await page.mouse.up();
  }
  // The request is the proof of the reload, since the place shown stays the same.
  await locations;
});

test('offline, another place shows the no-connection dialog; its retry online shows that place', async ({
  page,
}) => {
  await openTrends(page);
  await field(page).click();
  await field(page).pressSequentially('48103');
  const suggestion = trends(page)
    .getByTestId('address_search_suggestion')
    .filter({ hasText: 'Riverton, MI 48103' });
  // The suggestion must be on screen before the network is cut, so that the tap on it, and not the
  // typing, is what meets the missing connection.
  await expect(suggestion).toBeVisible();
  await page.context().setOffline(true);
  await suggestion.click();
  const dialog = page.getByTestId('message_dialog').first();
  await expect(dialog).toContainText('No Internet Connection');
  // The network is back before Retry is tapped; otherwise the retry would fail like the first
  // attempt.
  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  // The title names the place tapped while offline, so the retry remembers that choice and does
  // not fall back to the earlier place.
  await expect(title(page)).toHaveText('Riverton, MI 48103 Market Trends');
});

test('a place without enough activity, an unknown text, and the saved markets', async ({ page }) => {
  await openTrends(page);
  // The suggestion reads just like the typed text. This place is also the one saved further down.
  await pickPlace(page, 'Austin, TX 78701', 'Austin, TX 78701');
  // Empty metrics: no title row and no Key Details, but the month card and the charts.
  await expect(trends(page).getByTestId('market_trends_month')).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  await expect(trends(page).getByTestId('key_details')).toHaveCount(0);
  await expect(trends(page).getByTestId('market_trends_chart')).toHaveCount(3);

  await trends(page).getByTestId('property_save_heart_icon').click();
  // The toast and the pressed heart are both checked: one tells the member, the other shows the
  // state the tab keeps.
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toContainText('Saved Market');
  await expect(trends(page).getByTestId('property_save_heart_icon')).toHaveAttribute('aria-pressed', 'true');

  await field(page).click();
  await field(page).fill('Nowhere Special');
  // Enter submits the text without a suggestion, which is the way to reach the dialog for an
  // unknown place.
  await field(page).press('Enter');
  const noResults = page.getByTestId('no_results_dialog');
  await expect(noResults).toContainText('We didn\'t recognize the location you entered: "Nowhere Special".');
  await expect(noResults).toContainText('Ensure correct spelling');
  await expect(noResults).toContainText('Include a city and state');
  await noResults.getByRole('button', { name: 'Ok' }).click();

  // The empty field lists the saved markets.
  await field(page).fill('');
  // The field still has focus, and a click on a focused field raises no new focus event, so it is
  // left first and then entered again.
  await field(page).blur();
  await field(page).click();
  // Given a list, `toHaveText` also checks the count: there must be exactly one header and, below,
  // exactly one saved market.
  await expect(trends(page).getByTestId('address_search_header')).toHaveText(['MY MARKETS']);
  await expect(trends(page).getByTestId('address_search_suggestion')).toHaveText(['Austin, TX 78701']);
  await trends(page).getByTestId('address_search_suggestion').click();

  await pickPlace(page, 'Houston', 'Houston, TX');
  await expect(trends(page).getByTestId('market_trends_no_data')).toBeVisible();
  // The progress dialog must be gone too, since a place without data still has to finish loading.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'market-trends-no-data');
  await expectAccessible(page, 'market trends without data');
  await trends(page).getByTestId('no_data_property_type_link').click();
  // The highlight is short-lived: the first check waits for it to come on, the second for it to go
  // out by itself. They must stay in this order with nothing slow between them.
  await expect(trends(page).getByTestId('property_type_row')).toHaveAttribute('data-highlighted', 'true');
  await expect(trends(page).getByTestId('property_type_row')).toHaveAttribute('data-highlighted', 'false');
});

test("from a property's details: its ZIP code's market for its type, on a page of its own", async ({
  page,
}) => {
  // Type 5 is the number the request carried when Condo/Townhouse/Apt was picked on the tab, so
  // the row on the new page should show that name.
  const condo = theMarket().properties.find(
    (property) =>
      property.propertyMode === 1 && property.propertyType === 5 && property.transaction === 'sale',
  )!;
  await signedIn(page);
  await openPropertyDetails(page, condo.propertyId);
  await visiblePage(page).getByTestId('view_market_trends').click();
  await waitForPageSettled(page);
  const route = visiblePage(page);
  await expect(route.getByTestId('market_trends_app_bar')).toHaveText('Residential Market Trends');
  await expect(route.getByRole('combobox').first()).toHaveValue(condo.cityStateZip);
  await expect(route.getByTestId('property_type_row')).toContainText('Condo/Townhouse/Apt');
  // The city is written out and the ZIP code is taken from the property, so the test counts on the
  // first matching condo being in Riverton.
  await expect(route.getByTestId('market_trends_title')).toHaveText(
    `Riverton, MI ${condo.zip} Market Trends`,
  );
  await screenshotSettled(page, 'market-trends-route');
  await expectAccessible(page, 'market trends route');
  await route.getByTestId('back_icon').click();
  await waitForPageSettled(page);
  // The link is visible again only on the details, which shows that Back returned there.
  await expect(visiblePage(page).getByTestId('view_market_trends')).toBeVisible();
});
