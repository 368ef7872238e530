/*
 * Drives the browser through e-mailing a report and checks both what the screens show and what the
 * sandbox's outbox has recorded. Most tests reach the form through openEmailForm; those about the
 * way back start from a property or the trade areas, because the buttons on the confirmation
 * depend on where the report was begun. The short locator functions look their element up afresh
 * on each use, so they keep working as pages change. After a tap that changes the page, the tests
 * let it settle before touching the next one, and they read the outbox after the screen has shown
 * the outcome.
 */
import { expect, test, type Page } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { expectAccessible } from './accessibility';
import { detailsScreen, openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { pressSystemBack, SANDBOX, visiblePage, waitForPageSettled } from './helpers';
import { deliveryScreen, openMarketTrendsDelivery, toast } from './report_delivery_helpers';
import { armFault, homeScreen, screenshotSettled } from './signin_helpers';
import { expectRefusalAlert, refusalAlert } from './refusal_helpers';
import type {} from '../src/testing/e2e_hooks';

// E-mailing a Market Trends report from delivery: the form, the device-contacts picker and "Email Sent!".

const form = (page: Page) => visiblePage(page).getByTestId('report_email_view');
const picker = (page: Page) => visiblePage(page).getByTestId('report_contacts_view');
const submitted = (page: Page) => visiblePage(page).getByTestId('report_submitted_view');
const sendButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'Send Email' });
const recipients = (page: Page) => form(page).getByTestId('email_to_text_field');
/**
 * Searched on the whole page rather than the visible one, since the dialog opens over the pages.
 */
const messageDialog = (page: Page) => page.getByTestId('message_dialog');

// Playwright's slow() triples the time limit of the test about to run; these flows pass through
// many pages before their first check.
test.beforeEach(() => test.slow());

/**
 * Must start from a page that has not signed in yet or opened a report, as
 * openMarketTrendsDelivery has to bring it to the delivery screen. It returns once the form is in
 * view, so callers can fill fields at once.
 */
async function openEmailForm(page: Page): Promise<void> {
  await openMarketTrendsDelivery(page);
  await deliveryScreen(page).getByRole('button', { name: 'Email' }).click();
  await waitForPageSettled(page);
  await expect(form(page)).toBeVisible();
}

/**
 * The part of an outbox entry that the tests look at. The answer is cast to this shape, not
 * checked against it, so a renamed field would show up as undefined in a comparison.
 */
interface ReportEmail {
  readonly to: string;
  readonly kind: string;
  readonly cc?: string;
  readonly message?: string;
}

/**
 * Asks the sandbox directly instead of reading the screen, and drops entries of other kinds so
 * that tests can compare the whole list. It reads once without waiting: call it after the
 * confirmation or the refusal is visible, or a send still on its way may be missed.
 */
async function reportEmails(page: Page): Promise<ReportEmail[]> {
  const answer = await page.request.get(`${SANDBOX}/__control/outbox`);
  const { emails } = (await answer.json()) as { emails: ReportEmail[] };
  return emails.filter((email) => email.kind === 'report');
}

// Goes through the form's own rules without ever sending: which recipient texts enable the button,
// where typing is cut off, and where Enter moves the focus.
test('the form: "Send Email" follows the recipients, fields stop at their limits, Enter moves on', async ({
  page,
}) => {
  await openEmailForm(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Email Report' })).toBeVisible();
  await expect(form(page).getByTestId('report_email_from')).toContainText('@');
  await expect(sendButton(page)).toBeDisabled();
  await recipients(page).fill('a@x.test, b@x.test');
  await expect(sendButton(page)).toBeEnabled();
  // Both texts hold two good addresses and fail on the separator alone: a comma with nothing after
  // it, and a semicolon in place of the comma.
  for (const refused of ['a@x.test, b@x.test,', 'a@x.test; b@x.test']) {
    await recipients(page).fill(refused);
    await expect(sendButton(page)).toBeDisabled();
  }
  // Clearing leaves the field empty and brings up the request for an address.
  await form(page).getByRole('button', { name: 'Clear' }).click();
  await expect(recipients(page)).toHaveValue('');
  await expect(form(page)).toContainText('Please enter an email address');

  const name = form(page).getByTestId('name_text_field');
  const message = form(page).getByTestId('message_text_field');
  // Each text is longer than its field allows. The address has 95 + 7 = 102 characters and is cut
  // to 90, so even its "@" is lost; the name goes from 60 to 50 and the message from 300 to 250,
  // which leaves a counter of 0.
  await recipients(page).fill(`${'r'.repeat(95)}@x.test`);
  await name.fill('n'.repeat(60));
  await message.fill('m'.repeat(300));
  await expect(recipients(page)).toHaveValue('r'.repeat(90));
  await expect(name).toHaveValue('n'.repeat(50));
  await expect(message).toHaveValue('m'.repeat(250));
  await expect(form(page)).toContainText('(0 characters left)');

  // Enter walks from the recipients to the name and on to the message, so a phone's keyboard can
  // be used to go down the form.
  await recipients(page).focus();
  await recipients(page).press('Enter');
  await expect(name).toBeFocused();
  await name.press('Enter');
  await expect(message).toBeFocused();
  // Puts a valid address back in place of the cut one, so that the accessibility check and the
  // picture show the form ready to send.
  await recipients(page).fill('a@x.test');
  await expectAccessible(page, 'report e-mail form');
  await screenshotSettled(page, 'report-email-form', form(page));
});

test('contacts: asked first, filtered on "Search" only, back closes the picker, a pick is appended; two recipients get no "Add to contacts"', async ({
  page,
}) => {
  await openEmailForm(page);
  await recipients(page).fill('a@x.test');
  await form(page).getByRole('button', { name: 'Add from contacts' }).click();
  await expect(messageDialog(page)).toContainText('"Tyx" Would Like Access To Your Contacts');
  await expect(messageDialog(page)).toContainText(
    'This lets you email reports to people in your contacts list.',
  );
  // The permission question has to be examined before "Allow" is tapped, since later openings in
  // this test go straight to the picker.
  await expectAccessible(page, 'report e-mail contacts permission');
  await screenshotSettled(page, 'report-email-contacts-permission', messageDialog(page));
  await messageDialog(page).getByRole('button', { name: 'Allow', exact: true }).click();
  await waitForPageSettled(page);

  // The locator is evaluated at each check, so the same constant serves for the full list and for
  // the filtered ones.
  const names = picker(page).getByRole('list', { name: 'Contacts' }).getByRole('button');
  await expect(names).toHaveText(['Alice Moreno', 'Ben Ortiz', 'Cara Lin']);
  await screenshotSettled(page, 'report-contacts-all', picker(page));
  const search = picker(page).getByTestId('contact_search_text_field');
  // Typing alone leaves all three names in place. Enter then runs the search, and lower-case
  // "alice" finds nobody although Alice Moreno is listed, while "Ben" below finds Ben Ortiz: the
  // match goes by case.
  await search.fill('alice');
  await expect(names).toHaveCount(3);
  await search.press('Enter');
  await expect(picker(page)).toContainText('There are no contacts');
  await search.fill('Ben');
  // The exact name keeps the locator from also matching other buttons whose names merely contain
  // "Search".
  await picker(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(names).toHaveText(['Ben Ortiz']);
  await expectAccessible(page, 'report contacts picker');
  await screenshotSettled(page, 'report-contacts-picker', picker(page));

  // The system back closes the picker first; the form keeps what was typed.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(recipients(page)).toHaveValue('a@x.test');

  // Granted now: the picker opens at once. Alice's primary address is the second of hers.
  await form(page).getByRole('button', { name: 'Add from contacts' }).click();
  await waitForPageSettled(page);
  await picker(page).getByRole('button', { name: 'Alice Moreno' }).click();
  await waitForPageSettled(page);
  // The pick is joined to the typed address with a comma and a space, the same form that the first
  // test shows to be accepted.
  await expect(recipients(page)).toHaveValue('a@x.test, alice@x.test');

  await sendButton(page).click();
  await waitForPageSettled(page);
  await expect(submitted(page).getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  await expect(submitted(page).getByRole('button', { name: 'Back to Reports' })).toBeVisible();
  await expect(submitted(page).getByRole('button', { name: 'Add to contacts' })).toHaveCount(0);
  // Two recipients become two outbox entries, in the order they stand in the field, rather than
  // one entry with a joined address.
  expect((await reportEmails(page)).map((email) => email.to)).toEqual(['a@x.test', 'alice@x.test']);
  await submitted(page).getByRole('button', { name: 'Back to Reports' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
});

test('network lost on "Send Email": the alert, every field kept, the retry sends; one typed recipient can be added to contacts', async ({
  page,
}) => {
  await openEmailForm(page);
  await recipients(page).fill('jo@x.test');
  await form(page).getByTestId('name_text_field').fill('Jo');
  await form(page).getByTestId('message_text_field').fill('Here is the market report.');
  await form(page).getByText('CC to me').click();

  // Cuts the browser's network after the form has loaded, so the page itself keeps running and
  // just the send fails.
  await page.context().setOffline(true);
  await sendButton(page).click();
  await expect(messageDialog(page)).toContainText('No Internet Connection');
  await expectAccessible(page, 'report e-mail offline');
  await expect(recipients(page)).toHaveValue('jo@x.test');
  await expect(form(page).getByTestId('name_text_field')).toHaveValue('Jo');
  await expect(form(page).getByTestId('message_text_field')).toHaveValue('Here is the market report.');
  // The network must be back before "Retry" is tapped, because the tap sends again straight away.
  await page.context().setOffline(false);
  await messageDialog(page).getByRole('button', { name: 'Retry' }).click();
  await waitForPageSettled(page);

  await expect(submitted(page).getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  const emails = await reportEmails(page);
  // Comparing the whole list proves that the offline try left nothing behind: exactly one e-mail,
  // from the retry.
  expect(emails).toEqual([
    expect.objectContaining({ to: 'jo@x.test', message: 'Here is the market report.' }),
  ]);
  // The copy's address comes from ticking "CC to me"; the test asks for something with an "@" and
  // does not tie itself to the account's address.
  expect(emails[0]?.cc).toContain('@');
  await expectAccessible(page, 'report e-mail sent');
  await screenshotSettled(page, 'report-email-sent', submitted(page));

  // The wait is set up before the tap, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await submitted(page).getByRole('button', { name: 'Add to contacts' }).click();
  await download;
  await expect(toast(page)).toContainText('Added contact');

  // Back where the report was started: below the editor, the Trends tab.
  await submitted(page).getByRole('button', { name: 'Create more reports' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(visiblePage(page).getByTestId('home_tab_screen_marketTrends')).toBeVisible();
});

test('a refused "Send Email" is told with Retry, every field kept; Retry sends it', async ({ page }) => {
  await openEmailForm(page);
  await recipients(page).fill('jo@x.test');
  await form(page).getByTestId('message_text_field').fill('Here is the market report.');
  // The fault is armed after the form is open and filled, so it meets the send. Nothing disarms
  // it, yet the retry below goes through, so the test depends on the fault being used up by one
  // request.
  await armFault(page, { status: 500, body: '{"message":"Internal error"}', pathContains: 'reports-v2/email' });
  await sendButton(page).click();
  const alert = await expectRefusalAlert(page);
  await expect(recipients(page)).toHaveValue('jo@x.test');
  await expect(form(page).getByTestId('message_text_field')).toHaveValue('Here is the market report.');
  // Read while the alert is still up: the refused try must have recorded nothing, which makes the
  // single entry after "Retry" the retry's own.
  expect(await reportEmails(page)).toEqual([]);
  await expectAccessible(page, 'report e-mail refused');
  await screenshotSettled(page, 'report-email-refused');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(submitted(page).getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  expect(await reportEmails(page)).toEqual([
    expect.objectContaining({ to: 'jo@x.test', message: 'Here is the market report.' }),
  ]);
});

test('two taps on "Send Email" a moment apart send the report once', async ({ page }) => {
  await openEmailForm(page);
  await recipients(page).fill('jo@x.test');
  const sends: string[] = [];
  // Listens before the taps so that no request slips by. It counts POSTs with "email" in the path,
  // whatever its case, and ignores the host and query.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /email/i.test(new URL(request.url()).pathname)) sends.push(request.url());
  });
  await sendButton(page).dblclick();
  await waitForPageSettled(page);
  await expect(submitted(page).getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  // The two counts cover different things: one request left the browser, and one e-mail reached
  // the outbox.
  expect(sends).toHaveLength(1);
  expect(await reportEmails(page)).toEqual([expect.objectContaining({ to: 'jo@x.test' })]);
});

test('a tap on "Send Email" after the send, while its confirmation is still loading, sends nothing more', async ({
  page,
}) => {
  await openEmailForm(page);
  await recipients(page).fill('jo@x.test');
  // The confirmation's code comes slowly, as on a slow phone: the form stays in view after the send.
  let release = () => {};
  // A promise runs its function at once, so release is already the real resolver on the next line;
  // the empty function before it merely gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  let confirmationAsked = false;
  // Holds back the confirmation's script, whatever the hash in its file name, until release is
  // called. The flag records that the app has asked for it.
  await page.route(/\/report_submitted_view-[\w-]+\.js$/, async (route) => {
    confirmationAsked = true;
    await held;
    await route.continue();
  });
  // Prepared before the tap, so that a quick answer is not missed.
  const sent = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/reports-v2\/email$/.test(new URL(response.url()).pathname),
  );
  await sendButton(page).click();
  await sent;
  // The order sets up the moment under test: the send is answered, the confirmation's script has
  // been asked for and is held, and the progress dialog is gone, so the second tap lands on the
  // button and not on the dialog.
  await expect.poll(() => confirmationAsked).toBe(true);
  await expect(page.locator('ion-modal.tyx-dialog-modal--progress')).toHaveCount(0);
  await sendButton(page).click();
  // Must come after the second tap; released sooner, the confirmation could replace the form and
  // the tap would have nothing to hit.
  release();
  await waitForPageSettled(page);
  await expect(submitted(page).getByRole('heading', { name: 'Email Sent!' })).toBeVisible();
  expect(await reportEmails(page)).toEqual([expect.objectContaining({ to: 'jo@x.test' })]);
});

// This report goes from the calculator panel's share button directly to delivery, with no editor
// between, so "Create more reports" has the property as the page to return to.
test('from property details: "Back to Property Details", and "Create more reports" returns below delivery, to the property', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const panel = await scrollToPanel(page, 'Mortgage Calculator');
  await panel.getByTestId('Share_button').click();
  await waitForPageSettled(page);
  await deliveryScreen(page).getByRole('button', { name: 'Email' }).click();
  await waitForPageSettled(page);
  await recipients(page).fill('buyer@x.test');
  await recipients(page).press('Enter');
  await sendButton(page).click();
  await waitForPageSettled(page);
  await expect(submitted(page).getByRole('button', { name: 'Back to Property Details' })).toBeVisible();
  await expect(submitted(page).getByRole('button', { name: 'Back to Reports' })).toHaveCount(0);
  await submitted(page).getByRole('button', { name: 'Create more reports' }).click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toBeVisible();
});

test("from a property's Reports button: the sent e-mail offers \"Back to Property Details\", which returns to the property", async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  await visiblePage(page).getByTestId('footer_Reports').click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('property_reports_view').getByTestId('reports_create_report').click();
  await waitForPageSettled(page);
  // Matches the start of the button's name, as more text may follow the title.
  await visiblePage(page).getByRole('button', { name: /^Seller Market position/ }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await deliveryScreen(page).getByRole('button', { name: 'Email' }).click();
  await waitForPageSettled(page);
  await recipients(page).fill('seller@x.test');
  await sendButton(page).click();
  await waitForPageSettled(page);
  await expect(submitted(page).getByRole('button', { name: 'Back to Property Details' })).toBeVisible();
  await expect(submitted(page).getByRole('button', { name: 'Back to Reports' })).toHaveCount(0);
  await expectAccessible(page, 'email sent from a property\'s reports');
  await submitted(page).getByRole('button', { name: 'Back to Property Details' }).click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toBeVisible();
  // Compares the whole navigation stack: going back must also have removed the editor, delivery
  // and e-mail pages, which a visible property page alone would not prove.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['HomeView', 'PropertyDetailsView']);
});

test('from trade areas: only "Exit Reports" (and "Add to contacts"), which returns to the trade areas', async ({
  page,
}) => {
  await signedIn(page);
  // Opens the trade areas through the navigation hook with the query already given, which spares
  // the test a search by hand.
  await page.evaluate(() => window.tyxE2eNavigation!.redirect('TradeAreasView', { userQuery: '48101' }));
  await waitForPageSettled(page);
  const tradeAreas = visiblePage(page).getByTestId('trade_areas_view');
  await expect(tradeAreas.getByTestId('commercial_trade_area_location_key')).toContainText('48101');
  await visiblePage(page).getByRole('button', { name: 'Create Trade Area Report' }).click();
  await page.getByText('Trade Area Template', { exact: true }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await deliveryScreen(page).getByRole('button', { name: 'Email' }).click();
  await waitForPageSettled(page);
  await recipients(page).fill('tenant@x.test');
  await sendButton(page).click();
  await waitForPageSettled(page);
  // An array here demands exactly these buttons in this order, so any other way back would fail
  // the check. "Add to contacts" is present because there was one typed recipient.
  await expect(submitted(page).getByRole('button')).toHaveText(['Exit Reports', 'Add to contacts']);
  await submitted(page).getByRole('button', { name: 'Exit Reports' }).click();
  await waitForPageSettled(page);
  await expect(tradeAreas).toBeVisible();
});
