import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { resetSandbox, setSessionItemBeforeLoad, waitForAnimations } from './helpers';
import { openSignin } from './signin_helpers';

// A member who follows a link from the SentriLock lockbox app is greeted with the hand-off notice
// until they tick "Don't show this message again" and press Ok.

const SENTRILOCK_LINK = 'https://tyx.sandbox.invalid/property/4711-summary.aspx?_partner=sentrilock';

async function openFromSentrilock(page: Page): Promise<void> {
  await setSessionItemBeforeLoad(page, 'tyx-e2e-launch-link', SENTRILOCK_LINK);
  await openSignin(page);
}

test('the notice greets a member from the SentriLock app until they opt out', async ({ page }) => {
  await resetSandbox(page);
  await openFromSentrilock(page);
  const notice = page.getByTestId('sentrilock_modal');
  await expect(notice).toContainText('New!');
  await expect(notice).toContainText('Just a reminder - in TYX, you can view the property details');
  // The sheet slides in and comes to rest 59 below the top of the screen.
  const sheet = page.locator('ion-modal.show-modal .tyx-sentrilock-sheet');
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1)).toBe(59);
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/sentrilock-notice.png' });
  await expectAccessible(page, 'sentrilock-notice');
  await notice.getByTestId('sentrilock_dont_show_again').click();
  await notice.getByTestId('Ok Button').click();
  await expect(notice).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('signin-view')).toBeVisible();
  await waitForAnimations(page);
  await expect(notice).toHaveCount(0);
});
