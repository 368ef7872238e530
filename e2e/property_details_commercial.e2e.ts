/*
 * Checks two panels of a commercial property's details: the trade area charts with their
 * explanations, and the tenants with their report. Beside what is on the screen, the tests watch
 * the network: one collects refused responses from before the property opens until its end, and
 * both wait for the response that a click should cause. Each of these waits is set up before its
 * click.
 */
import { expect, test } from './fixtures';
import { openCommercialDetails, scrollToPanel, signedInMember } from './details_history_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

test('trade area: the first three charts of the catalogue, each with its page and its "About this data"', async ({
  page,
}) => {
  await signedInMember(page);
  // A normal property's sections are all answered: nothing the screen asks for is refused.
  const refused: string[] = [];
  // Attached after signing in and before the property opens, so that it covers all the requests of
  // the load. An entry reads like "404 /charts/71/about-this-data": the query is left out, and a
  // failed check at the end prints the list.
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await openCommercialDetails(page);
  const tradeArea = await scrollToPanel(page, 'How This Trade Area Compares');
  const cards = tradeArea.getByTestId('trade_area_chart');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('.tyx-text-title-large')).toHaveText([
    'Population by Age',
    'Female / Male Ratio',
    'Unemployment Rate',
  ]);
  const first = cards.first();
  const url = new URL((await first.getAttribute('data-url')) ?? '');
  // The dollar sign makes the chart number the end of the path, so 710 would not pass for 71.
  expect(url.pathname).toMatch(/\/web\/standalone-chart\/71$/);
  expect(url.searchParams.get('propertyType')).toBe('5');
  // Matched by its shape, as the number at the end may differ from run to run.
  expect(url.searchParams.get('token')).toMatch(/^sandbox-chart-token-\d+$/);
  await expect(first.locator('iframe')).toHaveCSS('height', '411px');
  await expect(
    first.frameLocator('iframe').getByRole('heading', { name: 'Population by Age' }),
  ).toBeVisible();
  // A normal property shows no error alert.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await first.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-trade-area-charts', first);

  // Waiting starts before the click and is awaited after it; started later, it could miss a quick
  // answer and run into the time-out.
  const about = page.waitForResponse((response) => response.url().includes('/charts/71/about-this-data'));
  await first.getByTestId('ChartType.populationByAgeHorzBarChart_about_this_data_text').click();
  expect((await about).status()).toBe(200);
  await expect(first.getByTestId('ChartType.populationByAgeHorzBarChart_description_text')).toHaveText(
    'Residents of the trade area by age group, as a share of all residents.',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-trade-area-about-this-data', first);
  await scrollToPanel(page, 'Tenants');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Compared last, so refusals caused by the charts, the explanation or the scroll to Tenants
  // count too.
  expect(refused).toEqual([]);
});

test('tenants: "Share Tenant Report" opens the delivery of the property\'s tenant report', async ({
  page,
}) => {
  await signedInMember(page);
  await openCommercialDetails(page);
  const tenants = await scrollToPanel(page, 'Tenants');
  // The identifier after "singular_" is left open, and the wait again starts before the click that
  // sends the request.
  const criteria = page.waitForResponse((response) =>
    /\/reports-v2\/criterias\/singular_/.test(response.url()),
  );
  await tenants.getByRole('button', { name: 'Share Tenant Report' }).click();
  expect((await criteria).status()).toBe(200);
  await waitForPageSettled(page);
  await expect(page.getByText('Loading Data')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('report_delivery_view')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
