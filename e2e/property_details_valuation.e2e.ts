/*
 * Checks the money panels of the details: the mortgage summary, the median home value of the ZIP
 * code and the pricing tools, both with figures and without. Each test opens a property whose
 * sandbox data suits its case and compares the amounts shown with fixed texts. Where a button
 * leads to the server, the test also watches the requests, because the screen alone would not show
 * which report was built or which section was reloaded.
 */
import { expect, test } from './fixtures';
import { DETAILS_EDGE_IDS, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// A synthetic residential property: the sandbox gives it no saved calculator or pricing tools.
const NOTHING_SAVED_ID = 5203;

test('the mortgage summary: the saved loan, its parts largest first, the two buttons, and Share opens the report delivery', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const panel = await scrollToPanel(page, 'Mortgage Calculator');
  await expect(panel.getByTestId('price_value')).toHaveText('$539,000');
  // 11% of $539,000 is $59,290, which leaves $479,710 to borrow. The monthly cost below covers the
  // insurance and the other parts too, so it is more than the loan payment alone.
  await expect(panel.getByTestId('mortgage_facts')).toHaveText('30 Yrs, 11% Down Payment, 6.5% Interest');
  await expect(panel.getByTestId('estimated_monthly_cost_value')).toHaveText('$3,674');
  await expect(panel.getByTestId('mortgage_row')).toHaveCount(5);
  await expect(panel.getByTestId('Mortgage Insurance (PMI)_value')).toHaveText('$230');
  // The number of arcs equals the number of rows, so each part of the cost has its slice in the
  // chart.
  await expect(panel.getByTestId('donut_arc')).toHaveCount(5);
  await expect(panel.getByTestId('Edit Monthly Cost_button')).toBeVisible();
  await expect(panel.getByTestId('Share_button')).toBeVisible();
  await panel.getByTestId('mortgage_calculator_chart').scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/details-mortgage.png' });

  // Share builds the property's estimated-mortgage report and opens its delivery.
  const singular = page.waitForRequest((request) => request.url().includes('/reports-v2/criterias/singular'));
  await panel.getByTestId('Share_button').click();
  expect(new URL((await singular).url()).searchParams.get('templateId')).toBe('-15');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_delivery_view')).toBeVisible();
  // The delivery view is already showing at this point, so a failure alert from building the
  // report would have had its chance to appear.
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the mortgage summary with nothing saved invites to calculate, without Share', async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, NOTHING_SAVED_ID);
  const panel = await scrollToPanel(page, 'Mortgage Calculator');
  await expect(panel.getByTestId('mortgage_empty')).toContainText('Estimate the monthly payment');
  await expect(panel.getByTestId('mortgage_calculator_image')).toBeVisible();
  await expect(panel.getByRole('button')).toHaveCount(2); // the panel header and Calculate
  await expect(panel.getByTestId('Calculate Monthly Cost_button')).toBeVisible();
  // The empty state has been seen above, so the missing Share button is a decision of the finished
  // panel and not a panel still loading.
  await expect(panel.getByTestId('Share_button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/details-mortgage-empty.png' });
});

test('the median estimated home value: the ZIP code figures, the chart page and the note', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const panel = await scrollToPanel(page, 'Median Estimated Home Value');
  await expect(panel.getByTestId('Median Est. Value_value')).toHaveText('$598,000');
  await expect(panel.getByTestId('Last Month Change_value')).toHaveText('1.50%');
  await expect(panel.getByTestId('12 Month Change_value')).toHaveText('-0.25%');
  const chart = panel.getByTestId('graph_web_view');
  // If the attribute is missing, the empty string makes the URL constructor throw, so the test
  // stops here with a clear cause.
  const url = new URL((await chart.getAttribute('data-url')) ?? '');
  expect(url.pathname).toMatch(/\/web\/standalone-chart\/1$/);
  // Comparing the entries as a list fixes their order and number as well as their values, so an
  // added, repeated or dropped parameter fails. Only the token's number may vary from run to run.
  expect([...url.searchParams.entries()]).toEqual([
    ['tokentype', '5'],
    ['token', expect.stringMatching(/^sandbox-chart-token-\d+$/)],
    ['ChartDestination', '3'],
    ['placeid', '70097520'],
    ['propertyType', '98'],
  ]);
  // This looks inside the iframe, which proves that the address checked above really loads a chart
  // page.
  await expect(chart.locator('iframe').contentFrame().getByRole('heading')).toHaveText(
    'Median Estimated Home Value',
  );
  await expect(panel.getByTestId('View Market Trends_button')).toBeVisible();
  await panel
    .getByTestId('estimated_home_value_view_about_this_data_expansion_title')
    .scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/details-median-home-value.png' });
});

test('pricing tools: the cards, and Delete asks, deletes the CMA valuation and reloads the tools', async ({
  page,
}) => {
  await signedIn(page);
  // Keeps a short line for each request that matters, in the order sent: method and query for the
  // valuation, such as "DELETE ?analysisType=3", and the posted body for the details, such as
  // 'details {"sections":[29]}'. Other requests are left out, so positions in the array can be
  // relied on.
  const traffic: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/propertyValuation')) traffic.push(`${request.method()} ${url.search}`);
    else if (/\/properties\/\d+\/details$/.test(url.pathname))
      traffic.push(`details ${request.postData() ?? ''}`);
  });
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await expect(tools.getByTestId('cma_value')).toHaveText('$535,000');
  await expect(tools.getByTestId('pricing_card_net-sheet')).toContainText('$301,450');
  await expect(tools.getByTestId('pricing_card_equity')).toContainText('Updated 11/20/2026');
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/details-pricing-tools.png' });

  // The link is looked up within the CMA column, so a Delete link elsewhere in the tools cannot be
  // hit by mistake.
  await tools.getByTestId('cma_column').getByTestId('Delete_link').click();
  await expect(page.getByText('Delete CMA Valuation')).toBeVisible();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/details-pricing-delete.png' });
  // Emptying the array in place keeps the one the listener pushes to. It drops the requests of the
  // first load, so that index 0 below is the first request after the deletion is confirmed.
  traffic.length = 0;
  // The method is checked as well as the path, since another kind of request to the same path
  // would otherwise end the wait too early.
  const deleted = page.waitForResponse(
    (response) => response.url().includes('/propertyValuation') && response.request().method() === 'DELETE',
  );
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Delete' }).click();
  expect((await deleted).status()).toBe(204);
  // The reload follows the deletion's response, hence the poll. The whole string must match, so
  // the app has to ask for section 29 alone and not for the full details again.
  await expect.poll(() => traffic).toContain('details {"sections":[29]}');
  // The deletion must come first; a reload sent before it could bring back the tools as they were
  // before.
  expect(traffic[0]).toBe('DELETE ?analysisType=3');
  await expect(tools.getByTestId('cma_value')).toHaveText('$535,000');
});

test('pricing tools without an estimate: "Why No Estimate?" opens the sheet that explains it, and Back closes it', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, DETAILS_EDGE_IDS.noEstimate);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await expect(tools.getByTestId('estimate_value')).toHaveCount(0);
  await tools.getByTestId('Why No Estimate?_link').click();
  const sheet = page.getByTestId('why_no_estimate_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Why no estimate?');
  await expect(sheet).toContainText(
    'it may mean that there is not enough sale data to generate an estimate or public record data is missing.',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-why-no-estimate', sheet);
  // Back has to be taken by the sheet alone. If it also left the details, the link checked at the
  // end would be gone.
  await pressSystemBack(page);
  await expect(sheet).toHaveCount(0);
  await waitForAnimations(page);
  // The sheet leaves the screen as it was.
  await expect(tools.getByTestId('Why No Estimate?_link')).toBeVisible();
});
