import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { focused, tabTo } from './keyboard_helpers';
import { homeScreen, openSignin, screenshotSettled, signinScreen } from './signin_helpers';

// A member who uses a keyboard and a screen reader: every page says where it is (its heading takes
// the focus), the search field is a combobox whose list the arrow keys walk, and what the list
// offers is announced.

const field = (page: Page) => visiblePage(page).getByRole('combobox');
const status = (page: Page) => visiblePage(page).getByTestId('address_search_status');

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('signs in, searches by a typed address with the arrow keys and Enter, by keyboard alone', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignin(page);
  const signin = signinScreen(page);
  await expect(signin.getByRole('heading', { level: 1 })).toHaveText('Welcome Back');
  await tabTo(page, /^input: Enter Email/);
  await page.keyboard.type(DEMO_MEMBER.email);
  await expect(signin.getByTestId('email_text_field')).toHaveValue(DEMO_MEMBER.email);
  await tabTo(page, /^input: Enter Password/);
  await page.keyboard.type(DEMO_MEMBER.password);
  await expect(signin.getByTestId('password_text_field')).toHaveValue(DEMO_MEMBER.password);
  await page.keyboard.press('Enter');
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // After sign-in the home page's title has the focus, as its level-one heading.
  await expect.poll(() => focused(page)).toMatch(/^heading 1: /);

  await tabTo(page, /^combobox/);
  await expect(field(page)).toHaveAttribute('aria-expanded', /true|false/);
  await page.keyboard.type('Rive');
  await expect(status(page)).toHaveText(/^\d+ suggestions?$/);
  await expect(field(page)).toHaveAttribute('aria-expanded', 'true');
  const list = visiblePage(page).getByRole('listbox');
  await expect(list.getByRole('option').first()).toContainText('Riverton');
  await screenshotSettled(page, 'keyboard-search-suggestions');
  await expectAccessible(page, 'search suggestions as a combobox');

  // The first arrow makes the highlighted row the active one; Escape closes the list, and an
  // arrow opens it again.
  await page.keyboard.press('ArrowDown');
  const active = await field(page).getAttribute('aria-activedescendant');
  expect(active).toBeTruthy();
  await expect(page.locator(`[id="${active}"]`)).toContainText('Riverton');
  await page.keyboard.press('Escape');
  await expect(field(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(list).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await expect(field(page)).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await waitForAnimations(page);
  await expect(visiblePage(page).getByTestId('search_results_view')).toHaveAttribute(
    'data-searching',
    'false',
  );
  await expect(field(page)).toHaveValue('Riverton, MI');
  await expect(field(page)).toHaveAttribute('aria-expanded', 'false');
  // The search's new count is announced, as the sheet's header shows it.
  const count = await visiblePage(page).getByTestId('properties_count_main_search_page').textContent();
  await expect(visiblePage(page).getByTestId('search_results_status')).toHaveText(count ?? '');
  await expect(visiblePage(page).getByTestId('search_results_status')).toHaveText(
    /^\d[\d,]* (of [\d,]+ )?Properties$/,
  );

  // The collapsed sheet's cards are out of the Tab order: the next stop past the map's controls
  // is the sheet's handle, a button that opens it.
  const handle = visiblePage(page).getByRole('button', { name: 'Results list', exact: true });
  await tabTo(page, /^button: Results list/);
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await waitForAnimations(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button: Skip the results list');
  await screenshotSettled(page, 'keyboard-results-open');
  await expectAccessible(page, 'results sheet opened by keyboard');

  // A card opens its details, whose heading takes the focus; back gives it to the card again.
  await tabTo(page, /^button: \$/);
  const card = await focused(page);
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect.poll(() => focused(page)).toMatch(/^heading 1: \d+ /);
  const address = (await focused(page)).replace(/^heading 1: /, '');

  // Its first photo is a button named with the address; it opens the photos, and a photo there
  // opens the viewer, which pages with the arrows and closes on Escape.
  await tabTo(page, /^button: Photo 1 of \d+, /);
  expect(await focused(page)).toContain('Riverton, MI');
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect.poll(() => focused(page)).toMatch(/^heading 1: /);
  await tabTo(page, /^button: Photo 1 of \d+/);
  const photo = await focused(page);
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  const title = visiblePage(page).getByTestId('photo_viewer_title');
  await expect(title).toHaveText(/^1 \/ \d+$/);
  await expect(visiblePage(page).getByRole('img', { name: /^Photo 1 of \d+$/ })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(title).toHaveText(/^2 \/ \d+$/);
  await screenshotSettled(page, 'keyboard-photo-viewer');
  await expectAccessible(page, 'photo viewer by keyboard');
  await page.keyboard.press('Escape');
  await waitForPageSettled(page);
  await expect.poll(() => focused(page)).toBe(photo);
  await tabTo(page, /^ion-button: Back|^button: Back/, 25, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect.poll(() => focused(page)).toMatch(new RegExp(`^button: Photo 1 of \\d+`));
  expect(address).not.toBe('');

  await tabTo(page, /^ion-button: Back|^button: Back/, 25, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await waitForPageSettled(page);
  await expect.poll(() => focused(page)).toBe(card);

  // The skip link passes the list, on to the home tabs, which move with the arrow keys.
  await tabTo(page, /^button: Skip the results list/, 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, /^tab: Search/, 15);
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toMatch(/^tab: My Work/);
  await page.keyboard.press('ArrowLeft');
  expect(await focused(page)).toMatch(/^tab: Search/);
});
