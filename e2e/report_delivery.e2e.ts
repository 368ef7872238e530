import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { visiblePage, waitForPageSettled } from './helpers';
import { deliveryScreen, openMarketTrendsDelivery, toast } from './report_delivery_helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';

// A Market Trends report made from the Trends tab, taken from the editor's "Next" to delivery.

const draftDialog = (page: Page) => page.getByTestId('secondary_warning_dialog');

test.beforeEach(() => test.slow());

test('delivery: the preview image, "Save as Draft" once, then "Exit Reports" leaves without asking', async ({
  page,
}) => {
  await openMarketTrendsDelivery(page);
  await expect(deliveryScreen(page).getByRole('heading', { name: 'Your report is ready for delivery' })).toBeVisible();
  await expect(deliveryScreen(page).getByTestId('report_delivery_preview')).toBeVisible();
  await expect
    .poll(() => deliveryScreen(page).getByTestId('report_delivery_preview').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, 'report delivery');
  await screenshotSettled(page, 'report-delivery', deliveryScreen(page));

  const draft = deliveryScreen(page).getByRole('button', { name: 'Save as Draft' });
  await draft.click();
  await expect(toast(page)).toContainText('Saved Draft');
  await expect(draft).toBeDisabled();

  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await waitForPageSettled(page);
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

test('leaving an unpublished report asks "Save Draft": "Cancel" stays, "No" goes Home', async ({ page }) => {
  await openMarketTrendsDelivery(page);
  await visiblePage(page).getByRole('button', { name: 'Home' }).click();
  await expect(draftDialog(page)).toContainText('Would you like to save this report as a draft?');
  await expectAccessible(page, 'report delivery save draft question');
  await draftDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(deliveryScreen(page)).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await draftDialog(page).getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
});
