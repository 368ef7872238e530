import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { cityArea, dragSheetOpen, openSearch, searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

test('the heart tapped offline asks for the connection, and Retry opens the save dialog', async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  await dragSheetOpen(page);
  const card = searchScreen(page).getByTestId('search_results_list').locator('.tyx-preview').first();
  await expect(card).toBeVisible();
  await waitForAnimations(page);
  const noInternet = page.getByTestId('message_dialog');

  await page.context().setOffline(true);
  await card.getByTestId('saveProperty_heart_icon').click();
  await expect(noInternet).toContainText('No Internet Connection');
  await expectAccessible(page, 'the save dialog asked for offline');
  await screenshotSettled(page, 'on-demand-heart-offline');

  await page.context().setOffline(false);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('save_entity_dialog')).toBeVisible();
  await expect(visiblePage(page)).toHaveCount(1);
});
