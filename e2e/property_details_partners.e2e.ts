import { expect, test, type Request } from '@playwright/test';
import { scrollToPanel, signedInOnResidentialDetails } from './details_helpers';
import { waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

test('the AARP section: the chart as an image fetched with the bearer, View on AARP, About this data', async ({
  page,
  context,
}) => {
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
  await expect.poll(() => chart.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // An image, not markup: the chart's own shapes are not in the page.
  await expect(panel.locator('svg title')).toHaveCount(0);
  const sent = charts.find((request) => request.method() === 'GET');
  expect(sent?.url()).toMatch(/\/int\/v6\/charts\/279\/property\/5101$/);
  const headers = await sent!.allHeaders();
  expect(headers['authorization']).toMatch(/^Bearer /);
  expect(headers['x-device-os']).toBe('android');
  await panel.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-aarp', panel);

  const about = panel.getByTestId('about_this_data_aarp_text');
  await about.click();
  await expect(panel.getByTestId('about_this_data_aarp_description')).toContainText(
    'Update Frequency: Annual',
  );
  await about.click();
  await expect(panel.getByTestId('about_this_data_aarp_description')).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await panel.getByTestId('view_on_aarp').click();
  const site = await opened;
  expect(site.url()).toMatch(/^https:\/\/livabilityindex\.aarp\.org\/search#\d{5}$/);
  await site.close();
});
