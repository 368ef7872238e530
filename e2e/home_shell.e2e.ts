import { expect, test, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { setSessionItemBeforeLoad, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, screenshotSettled, signinScreen, waitForHomeStarted } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The signed-in member's frame: the tab bar, the search tab's screen and the tabs not built yet.

const tab = (page: Page, type: string) => visiblePage(page).getByTestId(`home_tab_${type}`);
const searchScreen = (page: Page) => visiblePage(page).getByTestId('search_results_view');

/** The keys of the tab-lived secure store (with the fake biometric platform on). */
async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(sessionStorage)
      .filter((key) => key.startsWith('tyx-e2e-secure.'))
      .map((key) => key.slice('tyx-e2e-secure.'.length)),
  );
}

async function tapTab(page: Page, type: string): Promise<void> {
  await tab(page, type).click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', type);
  await waitForAnimations(page);
}

test('sign-in lands on the shell, whose search tab searches around the member', async ({ page }) => {
  await signedIn(page);
  await expect(tab(page, 'search')).toHaveAttribute('aria-selected', 'true');
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Search');
  // The demo member's browser gives no position: the profile's default centre stands in.
  await expect(searchScreen(page).getByTestId('properties_count_main_search_page')).toHaveText(
    /\d+ Properties$/,
  );
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await screenshotSettled(page, 'home-shell-search');
});

test('the tabs switch, show their titles and keep the search tab as it was left', async ({ page }) => {
  await signedIn(page);
  await waitForHomeStarted(page);
  const count = searchScreen(page).getByTestId('properties_count_main_search_page');
  const shownCount = await count.textContent();
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/propertysearches/')) searches.push(request.url());
  });
  const field = searchScreen(page).getByRole('combobox').first();
  await field.fill('Kept text');
  await field.blur();

  await tapTab(page, 'marketTrends');
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Residential Market Trends');
  await expect(visiblePage(page).getByTestId('home_tab_screen_marketTrends')).toBeVisible();
  await expect(searchScreen(page)).toBeHidden();
  await screenshotSettled(page, 'home-shell-trends');

  await tapTab(page, 'myWork');
  await expect(visiblePage(page).getByRole('button', { name: 'Reorder' })).toBeVisible();
  await tapTab(page, 'reports');
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Reports');
  await tapTab(page, 'menu');
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('More');
  await screenshotSettled(page, 'home-shell-more');

  await tapTab(page, 'search');
  await expect(searchScreen(page)).toBeVisible();
  await expect(searchScreen(page).getByRole('combobox').first()).toHaveValue('Kept text');
  // The same screen, not a new one: its results stay and nothing is searched again.
  await expect(count).toHaveText(shownCount ?? '');
  expect(searches).toEqual([]);
});

test('the More tab counts the unread messages; Sign Out there returns to the sign-in screen with the tokens gone', async ({
  page,
}) => {
  // The secure store lives in the tab's session storage, where the test can see the tokens.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-fake-biometrics', 'pass');
  await signedIn(page);
  await waitForHomeStarted(page);
  expect(await secureKeys(page)).toContain('auth_tokens');

  await tapTab(page, 'menu');
  // The demo member's mailbox holds two unread messages.
  await expect(tab(page, 'menu').getByTestId('home_more_badge')).toHaveText('2');
  await waitForAnimations(page);
  await screenshotSettled(page, 'home-shell-more-badge');

  await visiblePage(page).getByTestId('sign_out_button').click();
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['SigninView']);
  expect(await secureKeys(page)).not.toContain('auth_tokens');
  await screenshotSettled(page, 'home-shell-signed-out');

  // Nothing is left to sign in with: the next start stays on the form.
  await page.reload();
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toHaveCount(0);
});
