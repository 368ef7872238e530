import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openApp, resetSandbox, visiblePage, waitForAnimations } from './helpers';
import { button, expectStep, fill, panel, requestResetLink } from './recovery_helpers';
import { armFault, openSignin, signinScreen } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';
import type {} from '../src/testing/e2e_platform';

// Going back and closing panels while dialogs lie above each other: the member's view on top goes
// first, and a screen closes its own panel, whatever has opened over it since.

const MEMBER = { email: 'recover.member@tyx.test' };
const PROGRESS = 'ion-modal.tyx-dialog-modal--progress';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('a reset link arriving while the panel waits on a request leaves one panel, at the new password', async ({
  page,
}) => {
  const link = await requestResetLink(page, MEMBER.email);
  await openSignin(page);
  await signinScreen(page).getByTestId('Forgot Email or Password Button').click();
  await expectStep(page, 'loginAssistance');
  await page.getByTestId('Reset Password Radio').click();
  await button(page, 'Next').click();
  await expectStep(page, 'resetPasswordInitial');
  await fill(page, 'email', MEMBER.email);
  await armFault(page, { delayMs: 2500, pathContains: 'user-masked-phone-numbers' });
  await button(page, 'Next').click();
  await expect(page.locator(PROGRESS)).toHaveCount(1);
  await page.evaluate((url) => window.tyxE2eLinks!.emit(url), link);
  // The first panel slides away; the link's panel takes its place. Right after the link, the
  // first panel alone still counts as one: wait for the link's panel before counting.
  await expect(page.locator('[data-testid="self_service_panel"][data-step="resetPassword"]')).toHaveCount(1);
  await expect(panel(page)).toHaveCount(1);
  await expect(panel(page)).toHaveAttribute('data-step', 'resetPassword');
  // The request of the closed panel ends with it, and so does its progress dialog.
  await expect(page.locator(PROGRESS)).toHaveCount(0);
  await waitForAnimations(page);
  await expect(panel(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/overlay-navigation-reset-link.png' });
  await expectAccessible(page, 'overlay-navigation-reset-link');
});

test('going back from a page closes the panel shown over it first; the page goes on the next back', async ({
  page,
}) => {
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eRecovery !== undefined);
  await page.evaluate(() => window.tyxE2eNavigation!.redirect('SignUpView'));
  await expect(visiblePage(page).getByTestId('check_eligibility_page')).toBeVisible();
  await page.evaluate(() => window.tyxE2eRecovery!.open({ recoverEmail: true }));
  await expectStep(page, 'enterVmaId');
  await waitForAnimations(page);
  await page.evaluate(() => window.tyxE2eNavigation!.back());
  await expect(panel(page)).toHaveCount(0);
  await waitForAnimations(page);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView', 'SignUpView']);
  await expect(visiblePage(page).getByTestId('check_eligibility_page')).toBeVisible();
  await page.evaluate(() => window.tyxE2eNavigation!.back());
  await expect.poll(() => page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
});
