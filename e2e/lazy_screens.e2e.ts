import { expect, test, type Page, type Request } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, visiblePage, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, screenshotSettled, signIn, waitForHomeStarted } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** The app's own script files the page has asked for, by their name before the content hash. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(request.url());
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

async function redirect(page: Page, routeName: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, a]) => window.tyxE2eNavigation!.redirect(name, a), [routeName, args] as const);
  await waitForPageSettled(page);
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('home is a chunk of its own, fetched once the sign-in screen shows, and opens after sign-in', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await openSignin(page);
  // The sign-in path is in the initial bundle; home is fetched while the member reads the form.
  await expect.poll(() => scripts).toContain('home_view');
  expect(scripts).not.toContain('sign_up_view');
  expect(scripts).not.toContain('reset_password_view');
  await screenshotSettled(page, 'lazy-signin-screen');

  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await screenshotSettled(page, 'lazy-home-screen');
  expect(scripts.filter((name) => name === 'home_view')).toHaveLength(1);

  // A route whose screen is not built yet opens the not-available page over home.
  await redirect(page, 'NeverBuiltView');
  await expect(visiblePage(page).getByTestId('not-available-view')).toHaveAttribute(
    'data-route',
    'NeverBuiltView',
  );
});

test('a screen whose chunk fails to load says so, and the next push loads it', async ({ page }) => {
  // Every address of the chunk, a fresh try's too.
  const chunk = /\/assets\/reset_password_view-[\w-]+\.js(\?.*)?$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openSignin(page);
  await page.waitForFunction(() => window.tyxE2eNavigation !== undefined);

  await redirect(page, 'ResetPasswordView', { email: 'a@b.c' });
  await expect(visiblePage(page).getByTestId('not-available-view')).toHaveAttribute(
    'data-route',
    'ResetPasswordView',
  );
  await expect(
    visiblePage(page).getByText(
      'This page could not be loaded. Check your connection, go back and try again.',
    ),
  ).toBeVisible();
  await expect(visiblePage(page).getByText('Not available yet')).toHaveCount(0);
  // The device has a network, the code still did not come: the connectivity alert says so.
  await expect(page.locator('.tyx-toast-layer').getByTestId('alert')).toHaveText(
    'There was a connectivity error. Please check your internet connection.',
  );
  await screenshotSettled(page, 'lazy-load-failed');

  // Back on the network, the way back works and the next push loads the screen.
  await page.unroute(chunk);
  await visiblePage(page).getByTestId('app-back-button').click();
  await waitForPageSettled(page);
  await redirect(page, 'ResetPasswordView', { email: 'a@b.c' });
  await expect(visiblePage(page).locator('.reset-password-view')).toBeVisible();
  await expect(visiblePage(page).getByTestId('not-available-view')).toHaveCount(0);
});

test('a tab first opened offline asks for the connection, and opens once it is back', async ({ page }) => {
  const crashes: string[] = [];
  page.on('console', (message) => {
    if (/fatal|Something went wrong/i.test(message.text())) crashes.push(message.text());
  });
  // The details' code loads ahead once results show; the connection goes only after it has come.
  const detailsAhead = page.waitForResponse(/\/assets\/property_details_sections-[\w-]+\.js$/);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await waitForHomeStarted(page);
  await detailsAhead;
  const home = homeScreen(page);
  const noInternet = page.getByTestId('message_dialog');

  await page.context().setOffline(true);
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expect(noInternet).toContainText('No Internet Connection');
  await expect(noInternet).toContainText(
    'Please check that you are connected to a Wi-Fi or cellular data network and try again.',
  );
  await expectAccessible(page, 'a tab offline before its first showing');
  await screenshotSettled(page, 'lazy-tab-offline');

  // Closed, the tab says what happened and the rest of home goes on.
  await noInternet.getByRole('button', { name: 'Close' }).click();
  await expect(noInternet).toHaveCount(0);
  const notice = visiblePage(page).getByTestId('home_tab_screen_myWork').getByTestId('not-available-view');
  await expect(notice).toContainText('This tab could not be loaded. Check your connection and try again.');
  await expect(
    visiblePage(page).getByText('Something went wrong on this page. Go back and try again.'),
  ).toHaveCount(0);
  await expectAccessible(page, 'a tab whose code could not come');
  await screenshotSettled(page, 'lazy-tab-notice');
  await page.context().setOffline(false);
  await visiblePage(page).getByTestId('home_tab_search').click();
  await expect(home).toHaveAttribute('data-selected-tab', 'search');
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expect(home).toHaveAttribute('data-selected-tab', 'myWork');
  await expect(notice).toBeVisible();

  // Its Retry asks again while offline; once the connection is back, the dialog's Retry opens it.
  await page.context().setOffline(true);
  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(noInternet).toContainText('No Internet Connection');
  await page.context().setOffline(false);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  await expect(visiblePage(page).getByTestId('my_work_view')).toBeVisible();
  await expect(notice).toHaveCount(0);
  await waitForPageSettled(page);
  await screenshotSettled(page, 'lazy-tab-opened');
  expect(crashes).toEqual([]);
});
