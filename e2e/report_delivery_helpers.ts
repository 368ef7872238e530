import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';

export const deliveryScreen = (page: Page) => visiblePage(page).getByTestId('report_delivery_view');
export const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

/** Signed in, a Market Trends report made from the Trends tab and taken from the editor's "Next" to delivery. */
export async function openMarketTrendsDelivery(page: Page): Promise<void> {
  await signedIn(page);
  await deliverMarketTrendsReport(page);
}

/** From the signed-in home, a Market Trends report made from the Trends tab and taken to delivery. */
export async function deliverMarketTrendsReport(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  await trends.getByRole('button', { name: 'Create Report' }).click();
  await page.getByText('Market Trends Template', { exact: true }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(deliveryScreen(page)).toBeVisible();
}
