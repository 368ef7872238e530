import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { SANDBOX, pullDown, swipeRowOpen, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { sandboxRequests, screenshotSettled, waitForHomeStarted } from './signin_helpers';

// The message inbox as a member uses it: the pop-up of a new message, the rows with their read
// dots, a pull to refresh, a message opened and deleted by its own link, and a swipe offline.

const inbox = (page: Page) => visiblePage(page).getByTestId('message_inbox_list');
const row = (page: Page, id: string) => inbox(page).getByTestId(`message_row_${id}`);
const sheet = (page: Page) => page.getByTestId('web_view_sheet');

async function marketingCalls(page: Page): Promise<string[]> {
  return (await sandboxRequests(page))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/marketing/api/'))
    .map((path) => path.slice('/marketing/api/'.length).split('?')[0] ?? '');
}

/**
 * Signed in, the home shell having read the mailbox: a new unread message arrives that pops up by
 * itself on the next read, and is kept in the inbox.
 */
async function signedInWithFreshOffer(page: Page): Promise<void> {
  await signedIn(page);
  await waitForHomeStarted(page);
  await expect.poll(() => marketingCalls(page)).toContain('inApp/getMessages');
  const delivered = await page.request.post(`${SANDBOX}/__control/in-app-messages`, {
    data: {
      email: DEMO_MEMBER.email,
      messages: [{ messageId: 'fresh', title: 'Fresh offer', html: '<h1>Fresh offer</h1>' }],
    },
  });
  expect(delivered.ok()).toBe(true);
}

test('inbox: a new message pops up, the rows, pull to refresh, a delete link and an offline swipe', async ({ page }) => {
  test.slow();
  await signedInWithFreshOffer(page);

  await page.evaluate(() => window.tyxE2eNavigation!.redirect('MessageInboxView'));
  await expect(sheet(page).getByTestId('web_view_title')).toHaveText('Fresh offer');
  await waitForAnimations(page);
  await expectAccessible(page, 'message-inbox-popup');
  await sheet(page).getByTestId('web_view_close_button').click();
  await expect(sheet(page)).toHaveCount(0);

  // The first load lists only the inbox's messages: the survey kept outside it does not show.
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('Message Inbox');
  await expect(row(page, 'sandbox-welcome')).toBeVisible();
  await expect(inbox(page).locator('[data-testid^="message_row_"]')).toHaveCount(6);
  await expect(row(page, 'sandbox-survey')).toHaveCount(0);
  await expect(row(page, 'sandbox-welcome').getByTestId('message_read_dot')).toHaveAttribute('data-read', 'false');
  await expect(row(page, 'sandbox-open-houses').getByTestId('message_read_dot')).toHaveAttribute('data-read', 'true');
  await expect(row(page, 'sandbox-open-houses').locator('img')).toBeVisible();
  // Without inbox details: no title, no subtitle, no image.
  await expect(row(page, 'sandbox-plain').getByTestId('message_title')).toHaveText('');
  await expect(row(page, 'sandbox-plain').getByTestId('message_subtitle')).toHaveText('');
  await expect(row(page, 'sandbox-plain').locator('img')).toHaveCount(0);
  await waitForPageSettled(page);
  await screenshotSettled(page, 'message-inbox');
  await expectAccessible(page, 'message-inbox');

  // A pull lists every message the platform returns.
  await pullDown(page, inbox(page));
  await expect(row(page, 'sandbox-survey')).toBeVisible();
  await expect(inbox(page).locator('[data-testid^="message_row_"]')).toHaveCount(7);

  // Opened, the message shows in its sheet; its delete link closes the sheet and deletes it.
  await row(page, 'sandbox-welcome').click();
  await expect(sheet(page).getByTestId('web_view_title')).toHaveText('Welcome to Tyx');
  const frame = sheet(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'message-inbox-open', sheet(page));
  await expectAccessible(page, 'message-inbox-open');
  await frame.getByRole('link', { name: 'Delete' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(page, 'sandbox-welcome')).toHaveCount(0);
  const calls = await marketingCalls(page);
  expect(calls).toContain('events/inAppConsume');
  expect(calls).toContain('events/trackInAppOpen');

  // Offline a swiped delete fails: the row stays.
  await waitForPageSettled(page);
  await page.context().setOffline(true);
  const target = inbox(page).locator('ion-item-sliding').filter({ has: page.getByTestId('message_row_sandbox-market-report') });
  await swipeRowOpen(page, target);
  await target.locator('ion-item-option', { hasText: 'Delete' }).click();
  await waitForPageSettled(page);
  await expect(row(page, 'sandbox-market-report')).toBeVisible();
  await screenshotSettled(page, 'message-inbox-offline-delete');
  await page.context().setOffline(false);
});

test('a message read in its pop-up over the inbox is read on the More row and the tab badge too', async ({
  page,
}) => {
  test.slow();
  await signedInWithFreshOffer(page);

  // The mailbox reads from now on: the inbox's first load at once, the shell's and the menu's two
  // seconds after their taps, while the pop-up shows.
  let started = 0;
  let finished = 0;
  const isMailboxRead = (url: string) => url.includes('/marketing/api/inApp/getMessages');
  page.on('request', (request) => void (isMailboxRead(request.url()) && started++));
  page.on('requestfinished', (request) => void (isMailboxRead(request.url()) && finished++));

  await visiblePage(page).getByTestId('home_tab_menu').click();
  await visiblePage(page).getByTestId('menu_view').getByTestId('menu_option_messageInbox').click();
  await expect(sheet(page).getByTestId('web_view_title')).toHaveText('Fresh offer');
  await expect.poll(() => started >= 2 && finished === started).toBe(true);
  await waitForAnimations(page);
  await sheet(page).getByTestId('web_view_close_button').click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(row(page, 'fresh').getByTestId('message_read_dot')).toHaveAttribute('data-read', 'true');
  await expect(inbox(page).locator('[data-testid="message_read_dot"][data-read="false"]')).toHaveCount(2);
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  const menuBadge = visiblePage(page).getByTestId('menu_view').getByTestId('message_inbox_badge');
  await expect(menuBadge).toHaveText('2');
  await expect(visiblePage(page).getByTestId('home_more_badge')).toHaveText('2');
  await screenshotSettled(page, 'more-menu-after-pop-up-read', visiblePage(page).getByTestId('menu_view'));
});
