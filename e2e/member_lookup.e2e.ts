/*
 * Opens the lookup page from the sign-in recovery panel, checks the page inside its web view, and
 * closes the sheet to see that the panel is still at the same step.
 */
import { expect, test } from './fixtures';
import { resetSandbox, waitForAnimations } from './helpers';
import { expectStep, openMemberIdRecovery, panel } from './recovery_helpers';
import { openSignin, screenshotSettled } from './signin_helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the member-id lookup link opens the lookup page, and its sheet closes back to the panel', async ({
  page,
}) => {
  await openSignin(page);
  await openMemberIdRecovery(page);
  await panel(page).locator('ion-button').filter({ hasText: 'Lookup' }).click();

  const sheet = page.getByTestId('web_view_sheet');
  await expect(sheet.getByTestId('web_view_title')).toHaveText('Find your Member ID');
  // The page lives in a frame of its own, so the locators have to go through it; a search in
  // `sheet` alone would not find its heading.
  const lookup = sheet.frameLocator('[data-testid="custom_web_view"]');
  await expect(lookup.getByRole('heading', { name: 'Find your Member ID' })).toBeVisible();
  await expect(lookup.locator('body')).toContainText('Member Support');
  // The word would show up if the frame displayed a raw JSON error answer instead of the page.
  await expect(lookup.locator('body')).not.toContainText('statusCode');
  await waitForAnimations(page);
  await screenshotSettled(page, 'member-lookup-page', sheet);

  await sheet.getByTestId('web_view_close_button').click();
  await expect(sheet).toHaveCount(0);
  await expectStep(page, 'enterVmaId');
});
