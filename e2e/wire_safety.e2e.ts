import { expect, test } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import {
  openApp,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import {
  armFault,
  homeScreen,
  publishSystemMessages,
  screenshotSettled,
  signIn,
  signinScreen,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('a system message the server sent malformed is skipped and the others still show', async ({ page }) => {
  await publishSystemMessages(page, [
    { messageId: 1, message: 'Servers restart at 10 pm tonight.', isDismissable: true },
    { messageId: 'two', message: 7, isDismissable: 'yes' },
    { messageId: 3, message: 'New report designs are here.', isDismissable: true },
  ]);
  await page.goto('/');
  const first = page.getByText('Servers restart at 10 pm tonight.');
  const second = page.getByText('New report designs are here.');
  await expect(first.or(second).first()).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'system-messages-one-skipped');

  // Each closes with its own button; both were there.
  for (let shown = 0; shown < 2; shown++) {
    await waitForAnimations(page);
    await page.getByRole('button', { name: 'Ok' }).last().click();
  }
  await expect(first).toHaveCount(0);
  await expect(second).toHaveCount(0);
});

test('a 503 from the marketing platform is an ordinary failure, not the maintenance screen', async ({
  page,
}) => {
  // The tab-lived secure store keeps the session and the address across the reload below.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-fake-biometrics', 'pass');
  await openApp(page);
  // With fingerprint sign-in on, the app keeps the member's address and asks for their messages.
  await signinScreen(page).getByTestId('biometrics_checkbox').click();
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);

  // The next start looks for in-app messages with the stored address; the platform is down.
  await armFault(page, { status: 503, body: 'Service Unavailable', pathContains: '/marketing/', times: 5 });
  const marketingAnswer = page.waitForResponse((response) => response.url().includes('/marketing/'));
  await page.reload();
  expect((await marketingAnswer).status()).toBe(503);
  await expect(page.locator('#splash')).toHaveCount(0);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('maintenance-view')).toHaveCount(0);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).not.toContain('MaintenanceMessageView');
  await screenshotSettled(page, 'marketing-503-no-maintenance');
});
