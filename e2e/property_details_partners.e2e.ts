/*
 * Drives the AARP and Additional Resources panels of the residential details, both of which lead
 * to partner sites. Routes set up before sign-in answer for those sites, so the tests check which
 * address the app opens and not what a partner serves. Apart from a count of the rows, the
 * resource tests tap a row, deal with the notice or launch sheet that comes first, and then read
 * the iframe's address in the web-view sheet. That sheet has to be closed before another row can
 * be tapped.
 */
import { expect, test, type BrowserContext, type Locator, type Page, type Request } from './fixtures';
import { expectRefusalAlert } from './refusal_helpers';
import {
  openPropertyDetails,
  scrollToPanel,
  signedIn,
  signedInOnResidentialDetails,
} from './details_helpers';
import { waitForAnimations } from './helpers';
import { armFault, screenshotSettled } from './signin_helpers';

test('the AARP section: the chart as an image fetched with the bearer, View on AARP, About this data', async ({
  page,
  context,
}) => {
  // The listener is in place before sign-in, so a chart request is recorded however early the
  // details send it.
  const charts: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/charts/279/property/')) charts.push(request);
  });
  // The partner site is not reached: an opened page gets a stand-in.
  await context.route('https://livabilityindex.aarp.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>AARP</title>' }),
  );
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'AARP Livability\u2122 Index');
  const chart = panel.getByTestId('aarp_livability_index_chart');
  await expect(chart).toHaveAttribute('src', /^blob:/);
  // naturalWidth stays 0 until the browser has decoded the image, and also when decoding fails. A
  // blob address alone would not show that a picture came through.
  await expect.poll(() => chart.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // An image, not markup: the chart's own shapes are not in the page.
  await expect(panel.locator('svg title')).toHaveCount(0);
  // A cross-origin request with an authorization header is preceded by an OPTIONS preflight to the
  // same URL, which carries no bearer. Choosing by method keeps such a preflight from being taken
  // for the fetch.
  const sent = charts.find((request) => request.method() === 'GET');
  expect(sent?.url()).toMatch(/\/int\/v6\/charts\/279\/property\/5101$/);
  const headers = await sent!.allHeaders();
  expect(headers['authorization']).toMatch(/^Bearer /);
  // The chart path takes "ios" whatever the platform (this browser build is no iPhone).
  expect(headers['x-device-os']).toBe('ios');
  await panel.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-aarp', panel);

  const about = panel.getByTestId('about_this_data_aarp_text');
  await about.click();
  await expect(panel.getByTestId('about_this_data_aarp_description')).toContainText(
    'Update Frequency: Annual',
  );
  await about.click();
  // The second click folds the text away again, and a count of zero asks that it leave the page
  // rather than merely be hidden.
  await expect(panel.getByTestId('about_this_data_aarp_description')).toHaveCount(0);

  // The wait begins before the click, since a page opened before anyone listens would be missed
  // and the test would hang until its time-out.
  const opened = context.waitForEvent('page');
  await panel.getByTestId('view_on_aarp').click();
  const site = await opened;
  // The pattern wants exactly five digits after the hash and then the end, so an empty or longer
  // value fails.
  expect(site.url()).toMatch(/^https:\/\/livabilityindex\.aarp\.org\/search#\d{5}$/);
  await site.close();
});

/** Signed in on the residential details, the partner pages stood in for: the Additional Resources panel. */
async function openAdditionalResources(page: Page, context: BrowserContext): Promise<Locator> {
  // The partner pages are not reached: the web-view sheet gets a stand-in.
  await context.route(/partners\.test/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
  );
  await signedInOnResidentialDetails(page);
  return scrollToPanel(page, 'Additional Resources');
}

/**
 * A locator looks its element up at each use, so this may be taken while the sheet is still
 * closed, and it stays valid after the page is loaded again.
 */
const webViewSheet = (page: Page) => page.getByTestId('web_view_sheet');

/** Closes the web-view sheet and lets it come to rest. */
async function closeWebView(page: Page): Promise<void> {
  await webViewSheet(page).getByTestId('web_view_close_button').click();
  await expect(webViewSheet(page)).toBeHidden();
  // Callers tap a row of the panel next, and a sheet still sliding away could cover it.
  await waitForAnimations(page);
}

test('additional resources: the rows that need an address only', async ({ page, context }) => {
  const panel = await openAdditionalResources(page, context);
  const rows = panel.getByTestId('additional_resources').locator('.tyx-resource-row');
  await expect(rows).toHaveCount(5);
  // This row is left out here, while the five counted above remain.
  await expect(panel.getByTestId('additional_resource_title_zipForm')).toHaveCount(0);
  await screenshotSettled(page, 'details-additional-resources', panel);
});

test('additional resources: Snaptimate\'s notice, ticked, is suppressed for good, across a restart', async ({
  page,
  context,
}) => {
  // Two sign-ins, each landing on the home shell's search, and two walks down the long details.
  test.slow();
  const panel = await openAdditionalResources(page, context);
  const webView = webViewSheet(page);
  await panel.getByTestId('additional_resource_snaptimate').click();
  const notice = page.getByTestId('resource_notice_snaptimate');
  await expect(notice).toContainText('You are about to leave TYX...');
  await waitForAnimations(page);
  // The box has to be ticked before Continue, because Continue closes the notice and the choice
  // goes with it.
  await notice.getByTestId('dont_show_again').check();
  await notice.getByText('Continue', { exact: true }).click();
  await expect(notice).toBeHidden();
  await expect(webView).toBeVisible();
  // The address ends in 5101, the id of the property that is opened again below, so the row passes
  // on the property being viewed.
  await expect(webView.locator('iframe')).toHaveAttribute(
    'src',
    'https://snaptimate.partners.test/estimate/5101',
  );
  await closeWebView(page);
  // Kept across a restart of the app (the web build keeps no sign-in over a reload: sign in again).
  await signedIn(page);
  await openPropertyDetails(page, 5101);
  const again = await scrollToPanel(page, 'Additional Resources');
  await again.getByTestId('additional_resource_snaptimate').click();
  // Waiting for the web view first gives the count after it its meaning: the tap has taken effect
  // by then, so a missing notice was skipped and is not just late.
  await expect(webView).toBeVisible();
  await expect(page.getByTestId('resource_notice_snaptimate')).toHaveCount(0);
});

test('additional resources: CompStak offers Sign Up, Log In and Cancel; Cancel, even ticked, suppresses nothing', async ({
  page,
  context,
}) => {
  const panel = await openAdditionalResources(page, context);
  await panel.getByTestId('additional_resource_compStak').click();
  const compStak = page.getByTestId('resource_notice_compStak');
  await expect(compStak).toBeVisible();
  await waitForAnimations(page);
  for (const label of ['Sign Up', 'Log In', 'Cancel'])
    await expect(compStak.getByText(label, { exact: true })).toBeVisible();
  await screenshotSettled(page, 'details-compstak-notice', compStak);
  // Ticked and then cancelled: the second tap on the row below must bring the notice back, so the
  // tick counts only when the user goes on.
  await compStak.getByTestId('dont_show_again').check();
  await compStak.getByText('Cancel', { exact: true }).click();
  await expect(compStak).toBeHidden();
  await waitForAnimations(page);
  await panel.getByTestId('additional_resource_compStak').click();
  await expect(compStak).toBeVisible();
  await waitForAnimations(page);
  await compStak.getByText('Sign Up', { exact: true }).click();
  await expect(webViewSheet(page).locator('iframe')).toHaveAttribute(
    'src',
    'https://compstak.partners.test/signup',
  );
});

test('additional resources: Valuate\'s launch sheet opens the page the server composed; after a failed fetch, the one fetched before', async ({
  page,
  context,
}) => {
  const panel = await openAdditionalResources(page, context);
  const frame = webViewSheet(page).locator('iframe');
  const launch = page.getByTestId('valuate_launch_sheet');
  // The bar's back arrow closes the sheet, as its close icon does, and asks the server for nothing.
  let addressAsked = false;
  // The flag is read once, after the Back arrow has closed the sheet. Tapping Ok later does ask
  // for the address, so a check of the flag further down would fail.
  page.on('request', (request) => {
    if (request.url().includes('valuateUrl')) addressAsked = true;
  });
  await panel.getByTestId('additional_resource_valuate').click();
  await expect(launch).toContainText('You are launching Valuate®');
  await waitForAnimations(page);
  await launch.getByRole('button', { name: 'Back' }).click();
  await expect(launch).toBeHidden();
  expect(addressAsked).toBe(false);
  await panel.getByTestId('additional_resource_valuate').click();
  await expect(launch).toContainText('You are launching Valuate®');
  await waitForAnimations(page);
  await launch.getByText('Ok', { exact: true }).click();
  await expect(frame).toHaveAttribute('src', /valuate\.partners\.test\/analysis\?property=5101/);
  await closeWebView(page);
  // The fault is armed only after one successful fetch, as the fallback needs an address from
  // before. Armed any earlier, the first opening would meet the refusal with nothing to fall back
  // on.
  await armFault(page, { status: 500, pathContains: 'valuateUrl' });
  await panel.getByTestId('additional_resource_valuate').click();
  await expect(launch).toBeVisible();
  await waitForAnimations(page);
  // Waiting for the response and reading its status proves that the second Ok really asked the
  // server again, rather than going straight to the address it already had.
  const refused = page.waitForResponse((response) => response.url().includes('valuateUrl'));
  await launch.getByText('Ok', { exact: true }).click();
  expect((await refused).status()).toBe(500);
  await expect(launch).toBeHidden();
  // The refusal is told, with Retry; closed, the address fetched before opens.
  const refusal = await expectRefusalAlert(page);
  await refusal.getByRole('button', { name: 'Close' }).click();
  // The sheet was closed after the first opening, so this address belongs to a second opening and
  // is not left over from the first.
  await expect(frame).toHaveAttribute('src', /valuate\.partners\.test\/analysis\?property=5101/);
});
