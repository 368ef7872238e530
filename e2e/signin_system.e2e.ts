/*
 * Covers what surrounds the sign-in: maintenance, forced updates, the environment switch, the
 * loading cover and the start with biometrics. Several tests play a second start with page.reload,
 * which works because the fake biometrics keep the secure store in the tab's session storage, and
 * that outlives a reload. Order matters throughout: messages, faults and routes must be in place
 * before the load or request that should meet them, and an answer the app has cached must expire
 * before a new one is asked for.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import contentCachePolicy from '../src/assets/cache_policies/content_service.json' with { type: 'json' };
import {
  pressSystemBack,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForPageSettled,
} from './helpers';
import {
  armFault,
  homeScreen,
  openSignin,
  publishSystemMessages,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
  waitForHomeStarted,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/**
 * Prefix of the secure store's entries in session storage; the tokens, for example, lie under
 * tyx-e2e-secure.auth_tokens.
 */
const SECURE = 'tyx-e2e-secure.';
/** How long the app keeps the answer of the maintenance check, by its cache policy. */
const KEPT_MAINTENANCE_ANSWER_MS =
  (contentCachePolicy.methods.find((method) => method.name === 'getMaintenanceMessages')
    ?.expirationInSeconds ?? 0) * 1000;

// Leaves opening the app to the tests, as some must first choose the biometrics or publish a
// message that the start will read.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/** The fake biometric platform and the tab-lived secure store, from the first start on. */
async function useFakeBiometrics(page: Page): Promise<void> {
  await setSessionItemBeforeLoad(page, 'tyx-e2e-fake-biometrics', 'pass');
}

/**
 * Returns the names without their prefix, so callers compare with auth_tokens and the like. The
 * prefix is handed over as an argument because the function runs in the browser, where this
 * module's constants do not exist.
 */
async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(sessionStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
    SECURE,
  );
}

test('a 503 shows the maintenance notice over a sign-in screen that does not sign in by itself', async ({
  page,
}) => {
  await useFakeBiometrics(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  // The shell checks the system messages as it starts: that check must not meet the fault.
  await waitForHomeStarted(page);

  // The next start, once the answer the shell kept has expired, would sign in with the stored
  // tokens; the servers answer 503.
  await armFault(page, {
    status: 503,
    body: 'Service Unavailable',
    pathContains: '/content/maintenanceMessages',
  });
  // Moves the page's clock one minute past the expiry. A policy of 600 seconds would give 600,000
  // + 60,000 ms ahead of now. Only the date is pinned; timers keep running, so the app can still
  // start and animate.
  await page.clock.setFixedTime(Date.now() + KEPT_MAINTENANCE_ANSWER_MS + 60_000);
  await page.reload();
  const notice = visiblePage(page).getByTestId('maintenance-view');
  await expect(notice.getByText("Sorry! We're doing a little maintenance right now.")).toBeVisible();
  await expect(notice.getByText('We apologize for the inconvenience. Please try again later.')).toBeVisible();
  // The notice lies over the sign-in page, not over Home, although the tokens of the first start
  // were stored.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'SigninView',
    'MaintenanceMessageView',
  ]);
  await waitForPageSettled(page);
  await screenshotSettled(page, 'maintenance-screen');

  await visiblePage(page).getByTestId('maintenance-close').click();
  await waitForPageSettled(page);
  await expect(signinScreen(page)).toBeVisible();
  // The form comes back with the last member's e-mail filled in and waits: closing the notice must
  // not set off a sign-in.
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveValue(DEMO_MEMBER.email);
  await expect(homeScreen(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
});

test.describe('a breaking update', () => {
  // The second value is the expected outcome. It chooses the wording of the title, a button count
  // of 1 or 0, and whether a screenshot is taken.
  for (const [version, offersUpdate] of [
    ['9.9.9', true],
    ['', false],
  ] as const) {
    test(`to "${version}" shows the red screen that cannot be popped, ${offersUpdate ? 'with' : 'without'} its button`, async ({
      page,
    }) => {
      await publishSystemMessages(page, [
        {
          messageId: 1,
          message: 'This version is retired.',
          isDismissable: false,
          updateToMobileAppVersion: version,
          isBreakingUpdate: true,
        },
      ]);
      // Loads the page directly, since openSignin would wait for a sign-in form that the blocking
      // screen keeps from showing.
      await page.goto('/');
      const screen = page.getByTestId('force-message-view');
      await expect(screen.getByText('SORRY!')).toBeVisible();
      await expect(screen.getByTestId('force-message-text')).toHaveText('This version is retired.');
      await expect(screen.getByText('Call the TYX Help Desk')).toBeVisible();
      await expect(screen.getByTestId('force-message-update')).toHaveCount(offersUpdate ? 1 : 0);
      await expect(page.locator('#splash')).toHaveCount(0);
      expect(await cssBackground(page)).toBe('rgb(214, 62, 36)');
      if (offersUpdate) await screenshotSettled(page, 'forced-update-screen');

      // Tries both ways out, the system's back and a pop asked of the navigation itself; neither
      // may remove the screen.
      await pressSystemBack(page);
      await page.evaluate(() => window.tyxE2eNavigation!.pop());
      await expect(screen).toBeVisible();
    });
  }

  test('without a text still blocks the app, with the default words', async ({ page }) => {
    // The message field is left out altogether, which makes the app fall back on its own wording.
    await publishSystemMessages(page, [
      { messageId: 2, isDismissable: false, updateToMobileAppVersion: '9.9.9', isBreakingUpdate: true },
    ]);
    await page.goto('/');
    await expect(page.getByTestId('force-message-text')).toContainText('no longer supported');
  });
});

/**
 * Reads the computed style, which browsers report in rgb form however the stylesheet writes the
 * colour.
 */
async function cssBackground(page: Page): Promise<string> {
  return page
    .getByTestId('force-message-view')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('the tenth tap on the logo opens the environment switch; QA drops the cache and tokens and the next sign-in goes there', async ({
  page,
}) => {
  await useFakeBiometrics(page);
  await openSignin(page);
  // A session and cached answers of the first environment.
  expect(
    await page.evaluate(
      ([email, password]) => window.tyxE2eSession!.signIn(email!, password!),
      [DEMO_MEMBER.email, DEMO_MEMBER.password],
    ),
  ).toBe('signed in');
  expect(await secureKeys(page)).toContain('auth_tokens');
  expect(
    await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('cache_entry_'))),
  ).toBe(true);

  // The sign-in above went through the hook and not the form, so the sign-in screen with its logo
  // is still showing although tokens are stored.
  const logo = signinScreen(page).getByTestId('logo');
  // Nine taps must open nothing; the separate tap after the check is the tenth.
  for (let tap = 1; tap <= 9; tap++) await logo.click();
  await expect(page.getByTestId('environment_dialog')).toHaveCount(0);
  await logo.click();
  const dialog = page.getByTestId('environment_dialog');
  await expect(dialog.getByText('Select an environment for the app')).toBeVisible();
  // The build starts on its flavor's environment.
  await expect(dialog.getByTestId('environment_INT').getByTestId('environment_check')).toBeVisible();
  await screenshotSettled(page, 'environment-dialog', dialog);

  await dialog.getByTestId('environment_QA').click();
  // The storage checks below read once and do not poll, so they rely on the dialog closing only
  // after the switch has done its work.
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.env'))).toBe('QA');
  expect(await secureKeys(page)).not.toContain('auth_tokens');
  expect(
    await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('cache_entry_'))),
  ).toBe(false);

  // Every later tap opens it again, marking the stored environment.
  await logo.click();
  await expect(page.getByTestId('environment_QA').getByTestId('environment_check')).toBeVisible();
  await page.getByText('Cancel').click();
  await expect(page.getByTestId('environment_dialog')).toHaveCount(0);

  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  const tokenRequests = (await sandboxRequests(page)).filter((r) => r.path.includes('connect/token'));
  // Looks at the last token request only, because the log also holds the one sent to the first
  // environment.
  expect(tokenRequests.at(-1)?.path).toMatch(/^\/qa\/auth\/connect\/token/);
});

test('the loading cover shows the version and the environment while the sign-in runs', async ({ page }) => {
  await openSignin(page);
  // The token's answer waits until the cover has been looked at, however slow the machine.
  let answerToken = () => {};
  // The promise's callback runs at once and swaps the empty function for the real resolver, so
  // answerToken is ready before the route can be hit.
  const looked = new Promise<void>((resolve) => (answerToken = resolve));
  await page.route('**/connect/token', async (route) => {
    await looked;
    await route.continue();
  });
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  const cover = page.getByTestId('signin-loading');
  // Matches a text such as 1.2.3 - INT, without fixing the version, so a new release does not
  // break the test.
  await expect(cover.getByTestId('signin-loading-version')).toHaveText(/^\d+\.\d+\.\d+ - INT$/);
  await screenshotSettled(page, 'signin-loading-cover', cover);
  // Released only after the screenshot; any earlier and the cover could vanish while it is being
  // looked at.
  answerToken();
  await expect(homeScreen(page)).toBeVisible();
  await expect(cover).toHaveCount(0);
});

test('biometric opt-in keeps the credentials in the secure store only; the next start signs in through the prompt', async ({
  page,
}) => {
  await useFakeBiometrics(page);
  await openSignin(page);
  const optIn = signinScreen(page).getByTestId('biometrics_checkbox');
  await expect(optIn).toHaveText('Enable fingerprint?');
  // Ticked before the form is sent, since it is this sign-in whose credentials are to be kept.
  await optIn.click();
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();

  // Other entries may lie in the secure store as well; these three must be among them.
  expect(await secureKeys(page)).toEqual(
    expect.arrayContaining(['user_email_address', 'user_password', 'auth_tokens']),
  );
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.biometrics_enabled'))).toBe('true');
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  // Searches the whole of the plain storage as one text, so the password is found under whatever
  // key it might lie.
  expect(plain).not.toContain(DEMO_MEMBER.password);

  // A later start without a session: the prompt passes and the stored credentials sign in.
  await page.evaluate((key) => sessionStorage.removeItem(key), `${SECURE}auth_tokens`);
  // Counted just before the reload. If the log holds 1 token request here, it must hold 2
  // afterwards: the prompt leads to one sign-in, not several.
  const before = (await sandboxRequests(page)).filter((r) => r.path.includes('connect/token')).length;
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  const after = (await sandboxRequests(page)).filter((r) => r.path.includes('connect/token')).length;
  expect(after).toBe(before + 1);
});
