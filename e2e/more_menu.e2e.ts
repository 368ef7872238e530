/*
 * Drives the account menu in a real browser: its rows, the screens behind them, the contact block,
 * the legal documents, the environment switch and a retry after lost network. The small locator
 * helpers find the menu afresh at each use, so they stay valid while screens come and go over the
 * home screen. Navigation is judged by the app's own route stack, read from a hook on the window,
 * and outside links by a list that a replaced window.open fills. That replacement has to be
 * installed before the app loads, so it comes ahead of signing in.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { pressSystemBack, pullDown, resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, sandboxRequests, screenshotSettled, signIn, signinScreen } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The More tab: the account menu, its contact block, the legal pages and the testers' screen.

const TESTER = { email: 'tester.member@tyx.test', password: 'TyxDemo#2026' };
const menu = (page: Page) => visiblePage(page).getByTestId('menu_view');
const row = (page: Page, option: string) => menu(page).getByTestId(`menu_option_${option}`);
/**
 * Gives the route names from the bottom up, as in ['HomeView', 'LegalView']. It reads a hook on
 * the window, so the app must have loaded first.
 */
const stack = (page: Page) => page.evaluate(() => window.tyxE2eNavigation!.stack());
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

/** Keeps the addresses handed to other apps instead of opening them. */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // the real window.open. It has no effect on a document already loaded, and a reload starts an
  // empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { tyxOpened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A non-null result looks like a window that opened, since window.open gives null for a
      // blocked one. The opener field is there for a caller that reads or clears it.
      return { opener: null } as unknown as Window;
    };
  });
}
/**
 * Needs recordLaunches to have run before the page loaded, else there is no list to return. The
 * list is never emptied, so each check sees everything opened since the document loaded.
 */
const launches = (page: Page) =>
  page.evaluate(() => (window as unknown as { tyxOpened: string[] }).tyxOpened);

async function openMore(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('home_tab_menu').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
  // The version line is missing while the menu has no data, so waiting for it means the rows are
  // ready for use, not just the tab selected.
  await expect(menu(page).getByTestId('tyx_version_build_environment')).toHaveText(
    /^v.+ \(.+\) - (INT|QA|PPD|PROD)$/,
  );
  await waitForAnimations(page);
}

/** Opens a row's screen and comes back the given way. */
async function openAndReturn(page: Page, option: string, route: string, way: 'app' | 'system' | 'browser') {
  await row(page, option).click();
  await waitForPageSettled(page);
  // The exact match proves that one screen was pushed over the home screen, with no duplicate and
  // nothing left from an earlier trip. It polls because the route can settle after the tap.
  await expect.poll(() => stack(page)).toEqual(['HomeView', route]);
  // The app's own back icon, the system back and the browser's history must all end in the same
  // place: the stack back at HomeView alone with the menu showing.
  if (way === 'app') await visiblePage(page).getByTestId('back_icon').click();
  else if (way === 'system') await pressSystemBack(page);
  else await page.goBack();
  await waitForPageSettled(page);
  await expect.poll(() => stack(page)).toEqual(['HomeView']);
  await expect(menu(page)).toBeVisible();
}

test('the menu opens each screen and comes back, the contact block reaches support, and Sign Out leaves', async ({
  page,
}) => {
  test.slow();
  await recordLaunches(page);
  await signedIn(page);
  await openMore(page);
  // Compared as a whole list, so order counts too. This member has no Testing row, which the
  // tester further down gets as the last one.
  const labels = await menu(page).locator('[data-testid$="_heading"]').allTextContents();
  expect(labels).toEqual([
    'Commercial Trade Areas',
    'Profile',
    'App Settings',
    'Account Settings',
    'MLS/CIE Sources',
    'Message Inbox',
    'Legal',
  ]);
  // The inbox row counts the unread messages as the More tab does (the count arrives after the menu
  // shows, and the row's badge slides in then).
  const tabBadge = visiblePage(page).getByTestId('home_more_badge');
  const rowBadge = row(page, 'messageInbox').getByTestId('message_inbox_badge');
  // Waits for a count above zero, since the pattern refuses 0 and an empty badge. The next line
  // reads the text just once, without retrying, so the number must be there by then.
  await expect(tabBadge).toHaveText(/^[1-9]\d*$/);
  const unread = Number(await tabBadge.textContent());
  await expect(rowBadge).toHaveText(String(unread));
  await screenshotSettled(page, 'more-menu');

  await openAndReturn(page, 'profile', 'ProfileView', 'app');
  await openAndReturn(page, 'appSettings', 'AppSettingsView', 'system');
  await openAndReturn(page, 'mlsSources', 'MlsCieSourcesView', 'browser');
  await openAndReturn(page, 'tradeAreas', 'TradeAreasView', 'system');
  await openAndReturn(page, 'messageInbox', 'MessageInboxView', 'system');
  // The two unread inbox messages read there: the inbox publishes what it refreshed (every message,
  // the unread survey kept outside the inbox too), and both badges count that one.
  expect(unread).toBe(2);
  await row(page, 'messageInbox').click();
  await waitForPageSettled(page);
  const sheet = page.getByTestId('web_view_sheet');
  // Each message is closed and its sheet gone before the next tap, as an open sheet would cover
  // the rows.
  for (const id of ['sandbox-welcome', 'sandbox-market-report']) {
    await visiblePage(page).getByTestId(`message_row_${id}`).click();
    await sheet.getByTestId('web_view_close_button').click();
    await expect(sheet).toHaveCount(0);
    await waitForPageSettled(page);
  }
  await pressSystemBack(page);
  await waitForPageSettled(page);
  // Two unread in the inbox and the survey outside it make three; reading two leaves 1.
  await expect(rowBadge).toHaveText('1');
  await expect(tabBadge).toHaveText('1');
  await screenshotSettled(page, 'more-menu-badge');

  // With a dialog open, back closes the dialog first.
  await row(page, 'accountSettings').click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('delete_account_button').click();
  await expect(page.getByTestId('warning_dialog')).toBeVisible();
  await pressSystemBack(page);
  await expect(page.getByTestId('warning_dialog')).toHaveCount(0);
  expect(await stack(page)).toEqual(['HomeView', 'AccountSettingsView']);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect.poll(() => stack(page)).toEqual(['HomeView']);

  // The contact block.
  await menu(page).getByTestId('email_tyx_icon').click();
  await menu(page).getByTestId('phone_tyx_icon').click();
  await menu(page).getByTestId('tyx_contact_icon').click();
  // The order follows the three taps: mail, phone, web. The exact match also shows that nothing
  // was opened outside during the earlier screens.
  await expect
    .poll(() => launches(page))
    .toEqual([
      expect.stringMatching(/^mailto:/),
      expect.stringMatching(/^tel:/),
      expect.stringMatching(/^https:\/\//),
    ]);
  // The wait starts before the tap and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await menu(page).getByTestId('add_tyx_contact').click();
  await download;
  await expect(toast(page)).toContainText('Added contact');
  await screenshotSettled(page, 'more-menu-contact-added', toast(page));

  await menu(page).getByTestId('play_tour').click();
  await expect(page.getByTestId('progress_dialog')).toBeVisible();
  await expectAccessible(page, 'more-menu-tour-progress');
  // The progress dialog goes away without a tap, within six seconds. It must be gone before the
  // sign-out button beneath it is used.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0, { timeout: 6000 });

  await menu(page).getByTestId('sign_out_button').click();
  await expect(signinScreen(page)).toBeVisible();
  expect(await stack(page)).toEqual(['SigninView']);
});

test('the legal pages switch by tab and by link, and web links leave the app', async ({ page }) => {
  test.slow();
  await recordLaunches(page);
  await signedIn(page);
  await openMore(page);
  await row(page, 'legal').click();
  await waitForPageSettled(page);
  const legal = visiblePage(page).getByTestId('legal_view');
  const terms = legal.getByTestId('policy_section_terms_of_use');
  const privacy = legal.getByTestId('policy_section_privacy_policy');
  const california = legal.getByTestId('policy_section_ca_privacy');
  await expect(terms).toContainText('These terms govern');
  await expect(privacy).toBeHidden();
  await screenshotSettled(page, 'legal-terms');

  // A link to another document switches to it, from its top, and opens nothing outside.
  await terms.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(privacy).toBeVisible();
  await expect(terms).toBeHidden();
  await expect(legal.getByTestId('Privacy Policy_tab')).toHaveClass(/segment-button-checked/);
  // An empty list shows that the link was handled inside the app and never reached window.open.
  expect(await launches(page)).toEqual([]);
  await screenshotSettled(page, 'legal-privacy');

  // Scrolled down, the California notice still starts at its top.
  const documents = legal.getByTestId('legal_documents');
  await documents.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Guards the check below: if the document were too short to scroll, a position of 0 after the
  // switch would prove nothing.
  expect(await documents.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await legal.getByTestId('CA Privacy_tab').click();
  await expect(california).toBeVisible();
  expect(await documents.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(california.getByTestId('ca_policy_row')).toHaveCount(11);
  await expect(california.getByTestId('ca_policy_collected')).toHaveCount(4);
  await expect(california.getByTestId('ca_policy_note')).toHaveCount(2);
  await screenshotSettled(page, 'legal-ca-privacy');

  // A web link opens outside; the screen stays as it was.
  await legal.getByTestId('Terms of Use_tab').click();
  await terms.getByRole('link', { name: 'our web site' }).click();
  await expect.poll(() => launches(page)).toEqual(['https://www.tyx.example/legal/terms']);
  await expect(terms).toBeVisible();
  expect(await stack(page)).toEqual(['HomeView', 'LegalView']);
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(menu(page)).toBeVisible();
});

test('a tester switches to QA, signs in again there, clears the cache and is signed out', async ({
  page,
}) => {
  test.slow();
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, TESTER.email, TESTER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await openMore(page);
  await expect(menu(page).locator('[data-testid$="_heading"]').last()).toHaveText('Testing');
  // The tester has no messages: the inbox shows its one empty item, and the menu no badge.
  await expect(row(page, 'messageInbox').getByTestId('message_inbox_badge')).toHaveCount(0);
  await row(page, 'messageInbox').click();
  await waitForPageSettled(page);
  const inbox = visiblePage(page).getByTestId('message_inbox_list');
  await expect(inbox.locator('li')).toHaveCount(1);
  // Reads the raw text because toHaveText folds white space, which would hide whether the line
  // break is there.
  expect(await inbox.getByTestId('message_inbox_empty').textContent()).toBe('No saved messages\nCheck again later!');
  await screenshotSettled(page, 'message-inbox-empty');
  // A pull still asks the mailbox again.
  const asked = async () =>
    (await sandboxRequests(page)).filter((request) => request.path.includes('/inApp/getMessages')).length;
  // Counts the mailbox requests made so far, as opening the inbox may already have sent some. Only
  // a rise above this number shows that the pull itself asked.
  const before = await asked();
  await pullDown(page, inbox);
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(inbox.locator('li')).toHaveCount(1);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(menu(page)).toBeVisible();

  await row(page, 'testing').click();
  await waitForPageSettled(page);
  // A locator is looked up at each use, so this one still works after the new sign-in, when the
  // testing screen is opened again.
  const testing = visiblePage(page).getByTestId('testing_view');
  // A development build starts on INT.
  await expect(testing.getByTestId('testing_app_build_version_env_text')).toHaveText(/ - INT$/);
  await expect(testing.getByTestId('INT_tab')).toHaveClass(/segment-button-checked/);
  await screenshotSettled(page, 'testing-screen');

  await testing.getByTestId('QA_tab').click();
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['SigninView']);
  // No automatic sign-in: the member signs in again, with Enter in the password field.
  const form = signinScreen(page);
  await form.getByTestId('email_text_field').fill(TESTER.email);
  await form.getByTestId('password_text_field').fill(TESTER.password);
  await form.getByTestId('password_text_field').press('Enter');
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('home_tab_menu').click();
  await expect(menu(page).getByTestId('tyx_version_build_environment')).toHaveText(/ - QA$/);
  await row(page, 'testing').click();
  await waitForPageSettled(page);
  await expect(testing.getByTestId('QA_tab')).toHaveClass(/segment-button-checked/);

  await visiblePage(page).getByTestId('clear_cache_button').click();
  await expect(toast(page)).toContainText('The cache has been cleared');
  await expect(signinScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await screenshotSettled(page, 'testing-cache-cleared', toast(page));
  // The remembered e-mail stays (the secure store); the rest is gone.
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveValue(TESTER.email);
  // Looks for keys ending in env or user_profile as a separate word: "x.env" would match, "x_env"
  // would not, since an underscore counts as part of the word. None may be left.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => /\b(env|user_profile)$/.test(key))),
  ).toEqual([]);
});

test('with the network lost the menu asks to retry, and shows the version line once it has', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  // The menu's code arrives, then the network goes before the menu reads its data.
  await page.route(/\/menu_view-[\w-]+\.js$/, async (route) => {
    // The order matters: the script is fetched while the network is up, then the network is cut,
    // then the held response is handed over. Cutting it first would lose the menu's code itself,
    // and cutting it after the hand-over would let the menu read its data.
    const response = await route.fetch();
    await page.context().setOffline(true);
    await route.fulfill({ response });
  });
  await visiblePage(page).getByTestId('home_tab_menu').click();
  // Takes the first match because a locator that finds several dialogs fails when it is checked or
  // clicked.
  const dialog = page.getByTestId('message_dialog').first();
  await expect(dialog).toContainText('No Internet Connection');
  // The menu is in the page behind the dialog, but without its version line, which shows that its
  // code ran and its data did not arrive.
  await expect(menu(page)).toBeAttached();
  await expect(menu(page).getByTestId('tyx_version_build_environment')).toHaveCount(0);
  await screenshotSettled(page, 'more-menu-offline', dialog);
  // The network returns before the tap on Retry, so the repeated read can succeed.
  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(menu(page).getByTestId('tyx_version_build_environment')).toHaveText(/ - INT$/);
});
