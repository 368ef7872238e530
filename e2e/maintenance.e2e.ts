import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { signedIn, signedInOnResidentialDetails } from './details_helpers';
import { openedPages, requestsInFlight, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import {
  armFault,
  homeScreen,
  sandboxRequests,
  screenshotSettled,
  signIn,
  signinScreen,
  waitForHomeStarted,
} from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// A server in maintenance past sign-in: the whole stack becomes the sign-in screen (no automatic
// sign-in) under the notice; whatever the replaced screens' failed calls still do opens nothing
// over it; closing the notice shows the sign-in screen, and signing in again loads every screen
// afresh.

const SERVICE_UNAVAILABLE = { status: 503, body: 'Service Unavailable' };

const notice = (page: Page) => visiblePage(page).getByTestId('maintenance-view');
const stack = (page: Page) => page.evaluate(() => window.tyxE2eNavigation!.stack());
/** Any dialog or sheet on screen, whoever opened it. */
const openOverlays = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/** The notice is up alone over the sign-in screen, at rest, with nothing over it. */
async function expectNoticeAlone(page: Page, state: string): Promise<void> {
  await expect(notice(page).getByText("Sorry! We're doing a little maintenance right now.")).toBeVisible();
  await waitForPageSettled(page);
  await waitForAnimations(page);
  expect(await stack(page)).toEqual(['SigninView', 'MaintenanceMessageView']);
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await screenshotSettled(page, state);
}

/** The sign-in screen alone, signing in by nobody's hand: the member's stored e-mail, no password. */
async function expectSigninAlone(page: Page, state: string): Promise<void> {
  await waitForPageSettled(page);
  await expect(signinScreen(page)).toBeVisible();
  await expect(signinScreen(page).getByTestId('email_text_field')).toHaveValue(DEMO_MEMBER.email);
  await expect(signinScreen(page).getByTestId('password_text_field')).toHaveValue('');
  await waitForAnimations(page);
  expect(await stack(page)).toEqual(['SigninView']);
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(homeScreen(page)).toHaveCount(0);
  await screenshotSettled(page, state);
}

test('a load met by maintenance past sign-in: the notice over a sign-in screen; signing in again loads My Work and Trends afresh', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  await waitForHomeStarted(page);
  await armFault(page, { ...SERVICE_UNAVAILABLE, pathContains: '/users/listings' });
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expectNoticeAlone(page, 'maintenance-over-signin');

  await visiblePage(page).getByTestId('maintenance-close').click();
  await expectSigninAlone(page, 'maintenance-closed-signin');
  // Nobody signed in by the stored tokens meanwhile.
  expect((await sandboxRequests(page)).filter((r) => r.path.includes('/users/logindata'))).toHaveLength(1);

  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  const myWork = visiblePage(page).getByTestId('my_work_view');
  await expect(myWork.getByTestId('listing_row')).toHaveCount(3);
  await expect(myWork.getByTestId('my_saved_row').first()).toBeVisible();
  await expect(myWork).not.toContainText("You don't have any listings");
  await expect(myWork).not.toContainText("You haven't saved any properties");
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  await expect(visiblePage(page).getByTestId('market_trends_title')).toHaveText(
    'Riverton, MI 48101 Market Trends',
  );
  await expect(visiblePage(page).getByTestId('key_details_card')).toHaveCount(5);
  await waitForAnimations(page);
  await expectAccessible(page, 'signed in again after maintenance');
});

test("a note's Save met by maintenance opens no editor again over the notice; the browser's Back shows the sign-in screen", async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).getByTestId('footer_Notes').click();
  const notes = visiblePage(page).getByTestId('notes_view');
  await expect(notes).toHaveAttribute('data-loaded', 'true');
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('add_note').click();
  const editor = visiblePage(page).getByTestId('edit_text_note_view');
  await expect(editor).toBeVisible();
  await waitForPageSettled(page);
  await editor.getByTestId('text_note_text_field').fill('Seller asked for a walkthrough.');

  await armFault(page, { ...SERVICE_UNAVAILABLE, pathContains: '/notes' });
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/notes'),
  );
  await editor.getByTestId('Save Button').click();
  expect((await answered).status()).toBe(503);
  await expect(page.getByText('Saving note...')).toHaveCount(0);
  await expectNoticeAlone(page, 'maintenance-after-note-save');
  await expect(page.getByTestId('edit_text_note_view')).toHaveCount(0);

  // The browser's Back is the notice's way back too: to the sign-in screen, no page of the old stack.
  await page.goBack();
  await expect(notice(page)).toHaveCount(0);
  await expectSigninAlone(page, 'maintenance-back-signin');
  await expect(page.getByTestId('edit_text_note_view')).toHaveCount(0);
});

test('a report build met by maintenance: its dialog goes with the replaced pages, reads no more and opens nothing', async ({
  page,
}) => {
  test.slow();
  // The app's timers on a clock the test moves on: the reads that would follow come at once.
  await page.clock.install();
  const network = requestsInFlight(page);
  const opened = openedPages(page);
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  const neverBuilt = visiblePage(page).getByTestId('report_card').filter({ hasText: 'Juniper Terrace CMA' });
  await expect(neverBuilt).toBeVisible();
  await waitForAnimations(page);
  await neverBuilt.getByTestId('report_view').click();
  const building = page.getByTestId('report_request_dialog');
  await expect(page.getByTestId('report_request_percent')).toHaveText('33 %');

  await armFault(page, { ...SERVICE_UNAVAILABLE, pathContains: '/reports-v2/status' });
  await expectNoticeAlone(page, 'maintenance-over-report-build');
  await expect(building).toHaveCount(0);
  await network.quiet();
  const reads = () =>
    sandboxRequests(page).then((log) => log.filter((r) => r.path.includes('/reports-v2/status')));
  const readsAtNotice = (await reads()).length;
  // Three of the dialog's ticks later, nothing more was read and nothing opened.
  await page.clock.runFor(3000);
  await network.quiet();
  expect(await reads()).toHaveLength(readsAtNotice);
  expect(opened).toEqual([]);
  expect(await stack(page)).toEqual(['SigninView', 'MaintenanceMessageView']);
  await expect(openOverlays(page)).toHaveCount(0);
});
