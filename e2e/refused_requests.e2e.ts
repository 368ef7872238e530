/*
 * Checks what the member sees when the server turns down a request, by arming a fault in the
 * sandbox for a matching path and then performing the action on screen. With a 404 the shared
 * refusal alert appears, and its Retry or a fresh attempt must succeed. With a 503 the app leaves
 * the page for a maintenance notice instead. In both cases the tests also make sure that no sign
 * of success shows for a request that failed.
 */
import { expect, test, type Page } from './fixtures';
import { scrollToPanel, signedIn, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { cityArea, openSearch, searchScreen } from './search_helpers';
import { expectRefusalAlert, refusalAlert } from './refusal_helpers';
import { armFault, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// A request the server refuses is told to the member; the same action then works once it answers.

const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

test('Comps on the details map: a refusal says so, then the comps around the property open', async ({ page }) => {
  test.slow();
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Location Details');
  const comps = panel.getByTestId('Comps_ctaLabel');

  // Armed after the details page has loaded and right before the tap, so the comps request is the
  // one it meets. Nothing disarms it later: the Retry below passes only if the fault is used up by
  // that first request.
  await armFault(page, { status: 404, pathContains: 'results/comps' });
  await comps.click();
  const alert = await expectRefusalAlert(page);
  // The search screen must not open on a refusal; it appears after Retry has succeeded.
  await expect(searchScreen(page)).toHaveCount(0);
  // The wait is over: only the alert is left over the page.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'refused-comps');

  // Retry asks again, and the server answers now.
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(searchScreen(page)).toBeVisible();
  // Waits for the search to finish before the count is read. The pattern then asks for at least
  // one digit and not a fixed number, so the test does not depend on how many comps the sandbox
  // holds.
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await expect(searchScreen(page).getByTestId('properties_count_main_search_page')).toContainText(/\d/);
});

/** Signed in on a searched city: the Save Search heart and its dialog. */
async function searchWithHeart(page: Page) {
  // Sign-in has to come first, then the city search, since the heart belongs to the search screen.
  // The returned locators are looked up afresh at each use, so they stay valid while the dialog
  // closes and opens again.
  await signedIn(page);
  await openSearch(page, cityArea);
  return {
    heart: searchScreen(page).getByTestId('search_heart_icon'),
    dialog: page.getByTestId('save_search_dialog'),
  };
}

test('a refused Save Search says so and keeps the heart empty; the next Save fills it', async ({ page }) => {
  test.slow();
  const { heart, dialog } = await searchWithHeart(page);

  await armFault(page, { status: 404, pathContains: 'saved/searches' });
  await heart.click();
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('Name').fill('Riverton homes');
  await dialog.getByRole('button', { name: 'Save' }).click();
  const alert = await expectRefusalAlert(page);
  // The heart must not fill ahead of the server's answer and stay filled when the answer is a
  // refusal. It is checked again after Close, in case closing the alert changes it.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await waitForAnimations(page);
  await screenshotSettled(page, 'refused-save-search', visiblePage(page));
  // Close ends it: nothing is saved.
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // The whole path is repeated from the heart, because Close dropped the first attempt. The same
  // name is typed again, and this time the request gets through without the fault being disarmed.
  await heart.click();
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('Name').fill('Riverton homes');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toContainText('Added to Saved');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
});

test('a Save Search met by maintenance shows the notice alone over the sign-in screen, and closing it shows that screen', async ({
  page,
}) => {
  test.slow();
  const { heart, dialog } = await searchWithHeart(page);

  // The status makes the difference: 503 with this body leads to the maintenance screen, whereas
  // the 404 in the tests above leads to the alert with Retry and Close.
  await armFault(page, { status: 503, body: 'Service Unavailable', pathContains: 'saved/searches' });
  await heart.click();
  await dialog.getByPlaceholder('Name').fill('Riverton homes');
  await dialog.getByRole('button', { name: 'Save' }).click();
  const notice = visiblePage(page).getByTestId('maintenance-view');
  await expect(notice).toBeVisible();
  // Neither a toast nor the save dialog may be left over the notice. The dialog is checked after
  // the animations, which gives it time to close.
  await expect(toast(page)).toHaveCount(0);
  await waitForAnimations(page);
  await expect(dialog).toHaveCount(0);
  // The search screen has been dropped from the stack and the sign-in screen lies under the
  // notice, which is why closing the notice shows sign-in and not the search.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'SigninView',
    'MaintenanceMessageView',
  ]);
  await screenshotSettled(page, 'save-search-maintenance');

  await visiblePage(page).getByTestId('maintenance-close').click();
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  await expect(searchScreen(page)).toHaveCount(0);
  // Looks for the success text itself, so an unrelated toast on the sign-in screen would not fail
  // the test.
  await expect(page.locator('.tyx-toast-layer').getByText('Added to Saved')).toHaveCount(0);
  await screenshotSettled(page, 'save-search-after-maintenance');
});
