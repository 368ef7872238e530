import { expect, test, type Page } from '@playwright/test';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';

// The signed-in member's frame: the tab bar, the search tab's screen and the tabs not built yet.

const tab = (page: Page, type: string) => visiblePage(page).getByTestId(`home_tab_${type}`);
const searchScreen = (page: Page) => visiblePage(page).getByTestId('search_results_view');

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
  await expect(searchScreen(page).getByTestId('properties_count_main_search_page')).toBeVisible();
  const field = searchScreen(page).getByRole('textbox').first();
  await field.fill('Kept text');
  await field.blur();

  await tapTab(page, 'marketTrends');
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Residential Market Trends');
  await expect(visiblePage(page).getByTestId('home_tab_screen_marketTrends')).toHaveText('Not available yet');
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
  await expect(searchScreen(page).getByRole('textbox').first()).toHaveValue('Kept text');
});
