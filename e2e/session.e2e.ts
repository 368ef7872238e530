import { expect, test } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { openApp, resetSandbox } from './helpers';
import type {} from '../src/testing/e2e_hooks';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openApp(page);
  await page.waitForFunction(() => window.tyxE2eSession !== undefined);
});

/** The plain keys the app has stored in the browser (the preferences plugin's own prefix removed). */
async function storedKeys(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length)),
  );
}

test('the demo member signs in through the real services; only what is not about the member reaches plain storage', async ({
  page,
}) => {
  const outcome = await page.evaluate(
    ([email, password]) => window.tyxE2eSession!.signIn(email!, password!),
    [DEMO_MEMBER.email, DEMO_MEMBER.password],
  );
  expect(outcome).toBe('signed in');
  const keys = await storedKeys(page);
  for (const key of ['user_settings_lookups', 'config']) expect(keys).toContain(key);
  // The browser forgets the sign-in on reload: what is about the member is kept for the session only.
  for (const key of ['user_login_data', 'user_settings', 'user_profile']) {
    expect(keys).not.toContain(key);
    expect(await page.evaluate((k) => window.tyxE2eSession!.stored(k), key)).not.toBeNull();
  }
  // Credentials never reach the browser's plain storage.
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  expect(plain).not.toContain(DEMO_MEMBER.password);
  expect(plain).not.toContain('access_token');
  // The build starts on its flavor's environment, whose bases the calls used. (The sandbox's request
  // log is shared with tests running alongside, which reset it, so it is not read here.)
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.env'))).toBe('INT');
});

test('a wrong password is refused and stores nothing', async ({ page }) => {
  const outcome = await page.evaluate(
    ([email]) => window.tyxE2eSession!.signIn(email!, 'not the password'),
    [DEMO_MEMBER.email],
  );
  expect(outcome).toBe('refused');
  expect(await storedKeys(page)).not.toContain('user_login_data');
});
