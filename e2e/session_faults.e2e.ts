/*
 * Makes sign-ins and running sessions fail on purpose and checks where the member ends up. Each
 * test tells the sandbox through armFault which requests to answer wrongly, acts through the form
 * or the window hooks, and then reads the result from the visible screen, the navigation stack and
 * the token entry in session storage. That entry can be read because the setup switches on the
 * fake biometrics before the app loads. Faults and the request log live in the sandbox rather than
 * in the page, so the setup resets the sandbox before anything else.
 */
import { expect, test, type Page } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import {
  pressSystemBack,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import {
  armFault,
  homeScreen,
  openSignin,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';
import type {} from '../src/testing/e2e_request_hooks';

/**
 * Playwright's strict mode fails toBeVisible when a text matches two elements, so the visibility
 * checks on this message also prove that it is shown just once.
 */
const SIGNIN_FAILED = "We couldn't sign you in. Please try again.";
/**
 * Must equal the key under which the fake secure store keeps the tokens. With another key
 * hasTokens would answer false whatever the app did; the tests that expect true after a good
 * sign-in guard against that.
 */
const TOKENS = 'tyx-e2e-secure.auth_tokens';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  // The secure store then lives in the tab's session storage, where the test can see the tokens.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-fake-biometrics', 'pass');
  // Comes last because the session item set above takes effect when a page loads, and this is that
  // load.
  await openSignin(page);
});

/**
 * Tests for presence only: getItem gives null for a missing key, and any stored value counts as
 * tokens, valid or not.
 */
async function hasTokens(page: Page): Promise<boolean> {
  return page.evaluate((key) => sessionStorage.getItem(key) !== null, TOKENS);
}

/**
 * Password grants and refreshes share this path, so both are counted, from the last reset of the
 * log on. Callers therefore compare with an earlier count or expect a total that includes the
 * sign-in itself.
 */
async function tokenRequests(page: Page): Promise<number> {
  return (await sandboxRequests(page)).filter((request) => request.path.includes('connect/token')).length;
}

/**
 * Lists the views from the bottom up, so the last entry is the page on top. Without the hook on
 * the window the evaluate call rejects and the test fails.
 */
async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.tyxE2eNavigation!.stack());
}

/** The form as the member left it: both fields still hold what was typed. */
async function expectFormAsTyped(page: Page, password: string): Promise<void> {
  const form = signinScreen(page);
  await expect(form.getByTestId('email_text_field')).toHaveValue(DEMO_MEMBER.email);
  await expect(form.getByTestId('password_text_field')).toHaveValue(password);
}

test('20 requests refused at once with the refresh refused send one refresh and end on the sign-in screen without tokens', async ({
  page,
}) => {
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(await hasTokens(page)).toBe(true);

  // The server has ended the session: every request answers 401, and so does the refresh grant.
  await armFault(page, { status: 401, body: '', pathContains: '/v6/users/devices', times: 20 });
  // More refusals than the one refresh that is expected: a surplus refresh would be refused too
  // and show up in the count, instead of fetching new tokens and reviving the session.
  await armFault(page, {
    status: 400,
    body: '{"error":"invalid_grant"}',
    pathContains: 'connect/token',
    times: 5,
  });
  // Taken after the sign-in, whose own grant is already in the log. If that made the count 1, the
  // check after the burst wants 2: twenty refused requests share a single refresh.
  const before = await tokenRequests(page);
  const outcomes = await page.evaluate(() => window.tyxE2eRequests!.sendAtOnce('/users/devices', 20));
  expect(outcomes).toEqual(Array(20).fill(401));

  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['SigninView']);
  expect(await tokenRequests(page)).toBe(before + 1);
  expect(await hasTokens(page)).toBe(false);
  // A count of zero passes at once when nothing has appeared yet, so this check stands after the
  // page has settled.
  await expect(page.getByText('There was a connectivity error', { exact: false })).toHaveCount(0);

  // A later burst finds no session: nothing is refreshed again.
  const again = await page.evaluate(() => window.tyxE2eRequests!.sendAtOnce('/users/devices', 20));
  expect(again).toEqual(Array(20).fill(401));
  expect(await tokenRequests(page)).toBe(before + 1);
  await screenshotSettled(page, 'session-refused-refresh-signin');
});

test('a session ended on a screen above Home leaves one sign-in screen that says why; no back reaches the ended screens', async ({
  page,
}) => {
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // Puts a second page above Home, so the test shows that the end of a session clears the whole
  // stack and not just its top page.
  await page.evaluate(() => window.tyxE2eNavigation!.redirect('StandInPageView', { title: 'Above Home' }));
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['HomeView', 'StandInPageView']);

  await armFault(page, { status: 401, body: '', pathContains: '/v6/users/devices' });
  await armFault(page, { status: 400, body: '{"error":"invalid_grant"}', pathContains: 'connect/token' });
  await page.evaluate(() => window.tyxE2eRequests!.sendAtOnce('/users/devices', 1));
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['SigninView']);
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await screenshotSettled(page, 'session-ended-above-home');

  await pressSystemBack(page);
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['SigninView']);
  // With one page left the browser's Back leaves the app, as a browser's would.
  await page.goBack();
  // Counts are checked instead of a visible sign-in screen, since this Back may have left the
  // app's page altogether.
  await expect(homeScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('stand-in-view')).toHaveCount(0);
});

test('member data that cannot be stored keeps the member on the form, signed out, with one message', async ({
  page,
}) => {
  // The token is granted; the login data comes back without a profile.
  await armFault(page, {
    status: 200,
    body: '{"profile":null,"userSettings":[]}',
    pathContains: '/users/logindata',
  });
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByText(SIGNIN_FAILED)).toBeVisible();
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'signin-member-data-failed');
  expect(await stack(page)).toEqual(['SigninView']);
  await expect(homeScreen(page)).toHaveCount(0);
  await expectFormAsTyped(page, DEMO_MEMBER.password);
  // The tokens were granted before the data failed, so their absence shows that the app threw them
  // away again.
  expect(await hasTokens(page)).toBe(false);

  // The next try, with the data served again, lands on Home.
  await signinScreen(page).getByTestId('Sign In Button').click();
  // The click sends what the fields still hold. Nothing is typed again, so reaching Home depends
  // on the form having kept both values.
  await expect(homeScreen(page)).toBeVisible();
  expect(await hasTokens(page)).toBe(true);
});

test('a refresh refused during the sign-in data load keeps the form as typed and says so, once', async ({
  page,
}) => {
  // The member data is refused as from an ended session, a moment after the sign-in; every token
  // request after the password grant (the device link's refresh, the data load's) is refused too.
  await armFault(page, { status: 401, body: '', pathContains: '/users/logindata', delayMs: 1500 });
  // Token request 1 passes, and requests 2 and 3 would be refused. The total of 2 at the end of
  // the test shows that the third is not sent.
  await armFault(page, {
    status: 400,
    body: '{"error":"invalid_grant"}',
    pathContains: 'connect/token',
    skip: 1,
    times: 2,
  });
  // Starts listening before the sign-in is sent and is awaited only afterwards; registered later,
  // it could miss the answer.
  const granted = page.waitForResponse((response) => response.url().includes('connect/token'));
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  expect((await granted).status()).toBe(200);

  await expect(page.getByText(SIGNIN_FAILED)).toBeVisible();
  // The member has not left the form yet, so the words for an ended session would be a second,
  // misleading message.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(0);
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await waitForPageSettled(page);
  await waitForAnimations(page);
  await screenshotSettled(page, 'signin-refresh-refused-during-load');
  expect(await stack(page)).toEqual(['SigninView']);
  await expectFormAsTyped(page, DEMO_MEMBER.password);
  expect(await hasTokens(page)).toBe(false);
  await expect(homeScreen(page)).toHaveCount(0);
  // The password grant, then the one refresh the refused data load asked for.
  expect(await tokenRequests(page)).toBe(2);
});

test('a 503 during sign-in shows the maintenance notice over the form as typed, and no second message', async ({
  page,
}) => {
  await armFault(page, { status: 503, body: 'Service Unavailable', pathContains: '/users/logindata' });
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  const notice = visiblePage(page).getByTestId('maintenance-view');
  await expect(notice.getByText("Sorry! We're doing a little maintenance right now.")).toBeVisible();
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await waitForPageSettled(page);
  await waitForAnimations(page);
  await expect(page.getByText(SIGNIN_FAILED)).toHaveCount(0);
  await screenshotSettled(page, 'signin-maintenance-during-signin');
  // The notice lies on top of the sign-in page instead of replacing it, which is why closing it
  // brings back the form with its values.
  expect(await stack(page)).toEqual(['SigninView', 'MaintenanceMessageView']);
  expect(await hasTokens(page)).toBe(false);

  await visiblePage(page).getByTestId('maintenance-close').click();
  await waitForPageSettled(page);
  await expect(signinScreen(page)).toBeVisible();
  await expectFormAsTyped(page, DEMO_MEMBER.password);
  await expect(page.getByText(SIGNIN_FAILED)).toHaveCount(0);
  await expect(homeScreen(page)).toHaveCount(0);
  await screenshotSettled(page, 'signin-after-maintenance-notice');
});
