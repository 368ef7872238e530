import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';

export const delivery = (page: Page) => visiblePage(page).getByTestId('report_delivery_view');

/** Signs in and makes a Market Trends report from the Trends tab, taken from the editor's "Next" to delivery. */
export async function openDelivery(page: Page): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  await trends.getByRole('button', { name: 'Create Report' }).click();
  await page.getByText('Market Trends Template', { exact: true }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(delivery(page)).toBeVisible();
}
