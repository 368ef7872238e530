import { expect, test, type Page } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { openApp, resetSandbox, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, signIn, signinScreen } from './signin_helpers';

// What the sandbox's profile of the demo member says about them, and the keys that held it.
const PERSONAL = [
  DEMO_MEMBER.firstName,
  '7345550100',
  '100 Main St',
  'Tyx Demo Realty',
  DEMO_MEMBER.email,
  'user_login_data',
  'user_profile',
];

/** The browser's plain storage, keys and values, as one text. */
function plainStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test("the member's name, mobile, office and login data never reach the browser's plain storage", async ({
  page,
}) => {
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  const signedIn = await plainStorage(page);
  for (const text of PERSONAL) expect(signedIn).not.toContain(text);
  // What the app needs on its next start stays.
  expect(signedIn).toContain('CapacitorStorage.env');

  // A reload forgets the sign-in; the next member of this browser finds nothing of the last.
  await page.reload();
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  const signedOut = await plainStorage(page);
  for (const text of PERSONAL) expect(signedOut).not.toContain(text);
});

test('what an earlier version left in plain storage about a member is removed when the app starts', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('leftovers-written')) return;
    sessionStorage.setItem('leftovers-written', 'yes');
    localStorage.setItem(
      'CapacitorStorage.user_profile',
      '{"firstName":"Dana","mobilePhoneNumber":"7345550100"}',
    );
    localStorage.setItem(
      'CapacitorStorage.cache_entry_demo.member@tyx.test_users_service_getLoginData',
      '{}',
    );
    localStorage.setItem('CapacitorStorage.DrawHintViews', '2');
  });
  await openApp(page);
  await expect(signinScreen(page)).toBeVisible();
  await expect.poll(() => plainStorage(page)).not.toContain('7345550100');
  const left = await plainStorage(page);
  expect(left).not.toContain('user_profile');
  expect(left).not.toContain(DEMO_MEMBER.email);
  // The member's hint counts are no personal data: they stay.
  expect(left).toContain('CapacitorStorage.DrawHintViews');
});
