import { expect, type Page } from './fixtures';
import { visiblePage, waitForPageSettled } from './helpers';
import { signedIn } from './details_helpers';
import { makeMarketTrendsReport } from './report_editor_helpers';

export const deliveryScreen = (page: Page) => visiblePage(page).getByTestId('report_delivery_view');
export const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

/** Signed in, a Market Trends report made from the Trends tab and taken from the editor's "Next" to delivery. */
export async function openMarketTrendsDelivery(page: Page): Promise<void> {
  await signedIn(page);
  await deliverMarketTrendsReport(page);
}

/** From the signed-in home, a Market Trends report made from the Trends tab and taken to delivery. */
export async function deliverMarketTrendsReport(page: Page): Promise<void> {
  await makeMarketTrendsReport(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(deliveryScreen(page)).toBeVisible();
}
