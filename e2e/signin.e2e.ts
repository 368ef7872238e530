/*
 * Walks the sign-in form along its good paths: an empty submit, the password toggle, a successful
 * sign-in, a logo that loads late and a launch link that waits for the session. What the member
 * sees is checked in the page; what the app sent is read from the sandbox's request log, reset
 * before each test. The tests open the form themselves, because two of them must set something up
 * before the app loads.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { detailsScreen } from './details_helpers';
import {
  pressSystemBack,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForPageSettled,
} from './helpers';
import {
  homeScreen,
  openSignin,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the demo member signs in on the form and lands on home', async ({ page }) => {
  await openSignin(page);
  const screen = signinScreen(page);
  await expect(screen.getByText('Welcome Back')).toBeVisible();
  await expect(screen.getByTestId('email_clear')).toHaveCount(0);
  await screenshotSettled(page, 'signin-screen');

  // An empty form sends nothing.
  await screen.getByTestId('Sign In Button').click();
  await expect(screen.getByText('Please enter an email address')).toBeVisible();
  await expect(screen.getByText('Please enter a password')).toBeVisible();
  await expectAccessible(page, 'sign-in field errors');
  // Both field messages are on screen by now, so the tap has been handled and an empty list means
  // that no token request was sent.
  expect((await sandboxRequests(page)).filter((r) => r.path.includes('connect/token'))).toEqual([]);

  await screen.getByTestId('password_text_field').fill('secret');
  await expect(screen.getByTestId('password_text_field')).toHaveAttribute('type', 'password');
  await screen.getByTestId('show_password').click();
  await expect(screen.getByTestId('password_text_field')).toHaveAttribute('type', 'text');

  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Search');
  const paths = (await sandboxRequests(page)).map((r) => r.path);
  expect(paths.some((path) => path.includes('/users/logindata'))).toBe(true);
  // The device was not linked: the app linked it.
  expect(paths.some((path) => path.endsWith('/users/devices'))).toBe(true);
});

test('a logo that arrives late moves nothing below it: "Sign In" stays under the finger', async ({
  page,
}) => {
  // The promise below runs its callback at once, so this is assigned before anything calls it; the
  // exclamation mark tells the type checker so.
  let deliverLogo!: () => void;
  const logoHeld = new Promise<void>((resolve) => (deliverLogo = resolve));
  // Installed before the form opens, because the logo is requested while the page loads.
  await page.route('**/tyx_logo.svg', async (route) => {
    await logoHeld;
    await route.continue();
  });
  await openSignin(page);
  const button = signinScreen(page).getByTestId('Sign In Button');
  const before = await button.boundingBox();
  deliverLogo();
  // naturalWidth stays 0 until the image has loaded. Waiting for a larger value keeps the second
  // measurement from being taken before the logo is there.
  await expect
    .poll(() =>
      signinScreen(page)
        .getByTestId('tyx-logo')
        .evaluate((logo: HTMLImageElement) => logo.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Compares x, y, width and height, so a shift as well as a change of size fails the test.
  expect(await button.boundingBox()).toEqual(before);
});

test('a link that needs a signed-in member waits for the sign-in and travels to the property details', async ({
  page,
}) => {
  // The link has to be in session storage before the load in openSignin, as the app takes it up
  // when it starts.
  await setSessionItemBeforeLoad(
    page,
    'tyx-e2e-launch-link',
    `https://tyx.sandbox.invalid/property/${RESIDENTIAL_DETAILS_ID}-summary.aspx`,
  );
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText('Juniper Craftsman');
  await waitForPageSettled(page);
  // Over the shell, which going back shows.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'HomeView',
    'PropertyDetailsView',
  ]);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');
});
