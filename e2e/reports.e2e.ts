/*
 * Drives the app in a browser against the sandbox server and checks what the member sees, what
 * goes over the network and what gets opened, shared or copied. Small locator helpers find cards,
 * dialogs and toasts afresh at each use, so they stay valid while the list reloads. Most tests go
 * through openReportsTab, while the refused first load and the property's reports sign in by
 * themselves and take another path. Listeners, route handlers and session flags have to be in
 * place before the step they observe or change. Build outcomes are set through the sandbox's
 * control address, and its request log is read back to count calls.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openDetails, signedIn } from './details_helpers';
import {
  openedPages,
  pressSystemBack,
  requestsInFlight,
  SANDBOX,
  setSessionItemBeforeLoad,
  swipeRowOpen,
  tapRowOpen,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
  expectToggleClosesRow,
} from './helpers';
import { armFault, homeScreen, screenshotSettled } from './signin_helpers';
import { expectRefusalAlert, refusalAlert } from './refusal_helpers';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { seededCriteriaId } from '../sandbox/reports/report_fixtures';
import type {} from '../src/testing/e2e_hooks';

// The Reports tab against the sandbox's 24 reports: the list, builds, viewing, sharing, deleting.

const reportsView = (page: Page) => visiblePage(page).getByTestId('reports_view');
const cards = (page: Page) => reportsView(page).getByTestId('report_card');
/**
 * The text may stand anywhere in the card and is matched as a substring without regard to case. A
 * name passed here must therefore fit one card, because a click or a text check on two matches
 * fails in Playwright's strict mode.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const buildDialog = (page: Page) => page.getByTestId('report_request_dialog');
const percent = (page: Page) => page.getByTestId('report_request_percent');
/**
 * The toast layer's class narrows the plain test id "alert", so an alert shown elsewhere on the
 * page is not taken for a toast.
 */
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
const reminder = (page: Page) => page.getByTestId('message_dialog');
/** What the app handed to the share sheet. */
const shared = (page: Page) => page.evaluate(() => window.tyxE2eShares?.texts ?? []);
/** Share on the flyer, which is built. */
const shareFlyer = (page: Page) => card(page, 'Juniper Terrace Flyer').getByTestId('report_share').click();
/** The never-built CMA at the top of the list. */
const NEVER_BUILT = 'Juniper Terrace CMA';

// Runs before each test in this file and gives it 90 seconds, since a single test may sign in more
// than once or follow a build through several ticks.
test.beforeEach(() => test.setTimeout(90_000));

/**
 * Leaves the page signed in, on the Reports tab, with at least one card shown and nothing moving.
 * The list is loaded on the way, so a test that watches or alters that first load must set up its
 * listeners, routes and flags before calling this. A second call in the same test signs in again
 * and starts from a fresh page.
 */
async function openReportsTab(page: Page): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await waitForAnimations(page);
}

/**
 * Sets how the sandbox treats the build of one seeded report. The number picks the report: 1 is
 * the never-built CMA, whose PDF address carries seededCriteriaId(1). Despite the parameter's
 * name, "built" is passed too, which stands for a finished report and not a failure.
 */
async function setBuildFault(page: Page, n: number, fault: string): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/__control/report-builds`, {
    data: { criteriaId: seededCriteriaId(n), fault },
  });
  // Playwright's request call does not throw on an error status, so without this check a refused
  // setting would pass unnoticed and the test would run against an ordinary build.
  expect(answer.ok()).toBe(true);
}

/** The API requests the sandbox saw whose path contains the text. */
async function requestsTo(page: Page, text: string): Promise<string[]> {
  const answer = await page.request.get(`${SANDBOX}/__control/requests`);
  const log = (await answer.json()) as { method: string; path: string }[];
  // The text is looked for in the whole path, query included, and the query is cut off afterwards.
  // A logged GET of /int/v6/reports-v2/status?a=1 thus comes back as "GET
  // /int/v6/reports-v2/status", which lets callers compare entries by equality.
  return log.filter((r) => r.path.includes(text)).map((r) => `${r.method} ${r.path.split('?')[0]}`);
}

test('the list shows ten reports with their states, pages on to an empty page and slides to its actions', async ({
  page,
}) => {
  // Two records of the same paging: "asked" grows when a request is sent, "pages" when its answer
  // has been read, with the number of rows in it. A request still without an answer shows up in
  // the first alone.
  const pages: [string, number][] = [];
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /user-reports\?.*pageIndex=(\d+)/.exec(request.url());
    if (match?.[1] && request.method() === 'GET') asked.push(match[1]);
  });
  const network = requestsInFlight(page);
  page.on('response', async (response) => {
    const match = /user-reports\?.*pageIndex=(\d+)/.exec(response.url());
    if (match?.[1] && response.request().method() === 'GET') {
      pages.push([match[1], ((await response.json()) as unknown[]).length]);
    }
  });
  await openReportsTab(page);
  // Polled because the response handler reads the body asynchronously, so the first card can be on
  // screen before the entry is pushed.
  await expect.poll(() => pages[0]).toEqual(['0', 10]);
  await expect(card(page, 'Buyer Report Queued').getByTestId('report_finalizing')).toHaveText(
    'Finalizing Report',
  );
  await expect(card(page, 'Single Property Generating').getByTestId('report_finalizing')).toBeVisible();
  await expect(card(page, 'Buyer Report Queued').getByTestId('report_view')).toBeVisible();
  await expect(card(page, 'Seller Report Draft')).toContainText('Draft');
  await expect(card(page, NEVER_BUILT).getByTestId('report_subtitle')).toHaveText(
    '418 Juniper Terrace, Fernhollow, OR 97520',
  );
  await screenshotSettled(page, 'reports-list');

  // Slid, an AI CMA offers More, Edit and Delete; a net sheet only Delete.
  await card(page, 'AI Seller CMA with comps').getByTestId('report_actions_toggle').click();
  const aiOptions = reportsView(page)
    .locator('ion-item-sliding')
    .filter({ hasText: 'AI Seller CMA with comps' });
  await expect(aiOptions.locator('ion-item-option')).toHaveText(['More', 'Edit', 'Delete']);
  await waitForAnimations(page);
  await screenshotSettled(page, 'reports-slid');
  const netSheet = reportsView(page)
    .locator('ion-item-sliding')
    .filter({ hasText: 'Net Sheet for Juniper Terrace' });
  // This row has not been slid open. The check reads the text of its options, which needs them to
  // be in the page but not in view.
  await expect(netSheet.locator('ion-item-option')).toHaveText(['Delete']);

  // Scrolled to its end again and again, as a member's thumb would, until the last report shows.
  const list = reportsView(page).getByTestId('reports_list');
  await expect
    .poll(async () => {
      // The height is read anew in each round, because it grows as pages are added. One scroll
      // would reach the end of the rows loaded so far and bring no more than the next page.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return cards(page).filter({ hasText: 'The oldest CMA' }).count();
    })
    .toBe(1);
  // A short page is not the end: the list asks on until a page comes back empty, then no more,
  // however often the member reaches the end.
  await expect.poll(() => pages.map(([index]) => index).sort()).toEqual(['0', '1', '2', '3']);
  // One more scroll after the empty page has been answered. If the list still asked on, a fifth
  // index would appear in "asked" once the network is quiet.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await network.quiet();
  expect([...asked].sort()).toEqual(['0', '1', '2', '3']);
  // Answers may be read out of order, so copies are sorted first. The default sort compares the
  // pairs as text, "0,10" before "1,10", which orders them by page while the index has one digit.
  // The rows add up to 10 + 10 + 4 + 0 = 24, and a page fetched twice would show as an extra pair.
  expect([...pages].sort()).toEqual([
    ['0', 10],
    ['1', 10],
    ['2', 4],
    ['3', 0],
  ]);
});

test('View builds a never-built report in its dialog, a read per tick, then opens its PDF', async ({
  page,
}) => {
  await openReportsTab(page);
  // Collecting starts before the tap, so a page opened at once is not missed. The same array keeps
  // filling and is read again by the poll below.
  const opened = openedPages(page);
  await card(page, NEVER_BUILT).getByTestId('report_view').click();
  await expect(buildDialog(page)).toBeVisible();
  await expect(buildDialog(page).getByRole('heading')).toHaveText('Building Your Report');
  // The four values are awaited in turn, and each has to be seen while it stands, which is about
  // one tick. A slow step between two of these checks could let a value pass by unseen.
  await expect(percent(page)).toHaveText('0 %');
  await expect(percent(page)).toHaveText('33 %');
  // A plain picture: the settled one and its checks outlast a tick.
  await page.screenshot({ path: 'test-results/reports-build-dialog.png' });
  await expect(percent(page)).toHaveText('66 %');
  await expect(percent(page)).toHaveText('100 %');
  await expect(buildDialog(page)).toBeHidden();
  await expect.poll(() => opened).toHaveLength(1);
  expect(opened[0]).toContain(`/reports-v2/pdfs/${seededCriteriaId(1)}.pdf`);
  const calls = await requestsTo(page, '/reports-v2/');
  // The build must be requested exactly once, however many times its state is read. The reads get
  // a lower bound of four instead, since their exact number depends on timing.
  expect(calls.filter((c) => c === 'POST /int/v6/reports-v2/request')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET /int/v6/reports-v2/status').length).toBeGreaterThanOrEqual(4);
  expect(calls).toContain('POST /int/v6/reports-v2/event');
});

test('a tap outside the build dialog opens nothing and stops polling; a built report opens at once', async ({
  page,
}) => {
  // The app's timers on a clock the test moves on: the reads that would follow come at once.
  await page.clock.install();
  const network = requestsInFlight(page);
  await openReportsTab(page);
  const opened = openedPages(page);
  await card(page, NEVER_BUILT).getByTestId('report_view').click();
  // Waiting for 33 % shows that polling is under way before the dialog is closed. Closed earlier,
  // the test could pass without there having been any polling to stop.
  await expect(percent(page)).toHaveText('33 %');
  await page.mouse.click(20, 20);
  await expect(buildDialog(page)).toBeHidden();
  // A status read may still be on its way when the dialog closes. It has to reach the sandbox's
  // log before the count is taken, or it would look like a read made after closing.
  await network.quiet();
  const reads = (await requestsTo(page, '/reports-v2/status')).length;
  // Three of the dialog's ticks later, nothing more was read.
  await page.clock.runFor(3000);
  await network.quiet();
  expect((await requestsTo(page, '/reports-v2/status')).length).toBe(reads);
  expect(opened).toEqual([]);

  // The same report is now finished on the server, while the list on screen has not been reloaded.
  // The next tap on View must go straight to the PDF, and since nothing was opened before, a
  // length of 1 below can come from that tap alone.
  await setBuildFault(page, 1, 'built');
  await card(page, NEVER_BUILT).getByTestId('report_view').click();
  await expect.poll(() => opened).toHaveLength(1);
  await expect(buildDialog(page)).toHaveCount(0);
});

// Three ways for a build to fail, each its own test with the same expected screen. Nothing here
// resets the fault before Try Again, yet the second build is expected to reach 100 %, so the test
// relies on a fault spoiling one build and no more.
for (const fault of ['errored', 'serviceInactive', 'staleStart']) {
  test(`a build that fails (${fault}) shows the error screen; Try Again builds anew and the PDF opens on a new tap`, async ({
    page,
  }) => {
    const network = requestsInFlight(page);
    await openReportsTab(page);
    const opened = openedPages(page);
    await setBuildFault(page, 1, fault);
    await card(page, NEVER_BUILT).getByTestId('report_view').click();
    const error = visiblePage(page).getByTestId('report_error_view');
    await expect(error).toBeVisible();
    await waitForPageSettled(page);
    await expect(error.getByRole('heading')).toHaveText('Sorry, something went wrong!');
    // The picture has one fixed name, so a single case takes it and the other two do not write
    // over it.
    if (fault === 'errored') await screenshotSettled(page, 'reports-error');
    await error.getByTestId('report_error_try_again').click();
    await expect(buildDialog(page)).toBeVisible();
    await expect(percent(page)).toHaveText('100 %');
    await expect(buildDialog(page)).toBeHidden();
    await expect(reportsView(page)).toBeVisible();
    await waitForPageSettled(page);
    // What the app would do on the build's last answer (a record of the view, then the PDF) is done.
    await network.quiet();
    // The finished rebuild must not open the PDF by itself. The next View does, and the poll then
    // finds exactly one opened page.
    expect(opened).toEqual([]);
    await card(page, NEVER_BUILT).getByTestId('report_view').click();
    await expect.poll(() => opened).toHaveLength(1);
  });
}

test('Share asks once for compliance: the box ticked and Cancel shares nothing and never asks again', async ({
  page,
}) => {
  await openReportsTab(page);
  await shareFlyer(page);
  await expect(reminder(page).getByRole('heading')).toHaveText('Before sharing any reports online');
  await screenshotSettled(page, 'reports-share-reminder', reminder(page));
  await reminder(page).getByRole('checkbox', { name: "Don't show this again." }).click();
  await reminder(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(reminder(page)).toBeHidden();
  expect(await shared(page)).toEqual([]);

  // The second tap must share without the reminder: the ticked box counts even though the first
  // answer was Cancel.
  await shareFlyer(page);
  await expect.poll(() => shared(page)).toHaveLength(1);
  // Without the m flag, ^ and $ stand for the start and end of the whole text, and the dot does
  // not match a line break. The shared text is therefore exactly two lines, the template name and
  // then the PDF address.
  expect((await shared(page))[0]?.text).toMatch(/^Property Flyer\nhttp:\/\/.*\/reports-v2\/pdfs\/.*\.pdf$/);
  await expect(reminder(page)).toHaveCount(0);

  // The answer is kept on the device: after a reload and a new sign-in it holds.
  await openReportsTab(page);
  await shareFlyer(page);
  // One again and not two, because the record of shares hangs on the window object and starts
  // empty after the reload.
  await expect.poll(() => shared(page)).toHaveLength(1);
  await expect(reminder(page)).toHaveCount(0);
});

test('Continue on the reminder shares the template name and the PDF address; back closes the reminder first', async ({
  page,
}) => {
  await openReportsTab(page);
  await shareFlyer(page);
  await expect(reminder(page)).toBeVisible();
  await pressSystemBack(page);
  await expect(reminder(page)).toBeHidden();
  // Back must be used up by the reminder and not leave the list as well. It also gives no answer
  // to the reminder, which is why the next Share shows it again and Continue can be pressed.
  await expect(reportsView(page)).toBeVisible();
  await shareFlyer(page);
  await reminder(page).getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  expect((await shared(page))[0]?.text).toContain(`Property Flyer\nhttp`);
});

test('Share in a browser without Web Share copies the link to the clipboard and says so', async ({
  page,
}) => {
  // The test reads the clipboard itself further down, which the browser allows a page only with
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // This browser has none: the app's own browser layer takes over, as it does in such a browser.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-no-web-share', '1');
  await openReportsTab(page);
  await shareFlyer(page);
  await reminder(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('Link copied to the clipboard.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Property Flyer\nhttp:\/\/.*\/reports-v2\/pdfs\/.*\.pdf$/);
  expect(await shared(page)).toEqual([]);
  await screenshotSettled(page, 'reports-share-copied');
  await expectAccessible(page, 'reports share copied to the clipboard');
});

test('a report whose address is no web page is not shared, and the member hears why', async ({ page }) => {
  const address = 'javascript:alert(document.domain)';
  // The list answer as a compromised server might send it: the flyer's PDF at a script address.
  await page.route(/\/user-reports\?/, async (route) => {
    // The sandbox's real answer is fetched and one field of one report replaced, so the rest of
    // the list stays as usual. Fulfilling with that answer keeps its status and headers while the
    // changed JSON becomes the body.
    const answer = await route.fetch();
    const reports = (await answer.json()) as Record<string, unknown>[];
    const changed = reports.map((report) =>
      report['name'] === 'Juniper Terrace Flyer' ? { ...report, reportPdfUrl: address } : report,
    );
    await route.fulfill({ response: answer, json: changed });
  });
  await openReportsTab(page);
  await shareFlyer(page);
  await reminder(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText(`Attempted to open invalid url: ${address}`);
  expect(await shared(page)).toEqual([]);
  await screenshotSettled(page, 'reports-share-refused');
  await expectAccessible(page, 'reports share of a refused address');
});

for (const [gap, separator] of [
  ['a line break', '\n'],
  ['a blank', ' '],
] as const) {
  test(`a report address with ${gap} and a second address after it is refused, not copied`, async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Copied in place of a sheet, the whole text would reach the clipboard and the second address with it.
    await setSessionItemBeforeLoad(page, 'tyx-e2e-no-web-share', '1');
    // Filled in by the route handler, because the flyer's real PDF address is known only once the
    // list has been answered. It is read again for the toast check, long after the load.
    let address = '';
    await page.route(/\/user-reports\?/, async (route) => {
      const answer = await route.fetch();
      const reports = (await answer.json()) as Record<string, unknown>[];
      const changed = reports.map((report) => {
        if (report['name'] !== 'Juniper Terrace Flyer') return report;
        address = `${String(report['reportPdfUrl'])}${separator}javascript:alert(1)`;
        return { ...report, reportPdfUrl: address };
      });
      await route.fulfill({ response: answer, json: changed });
    });
    await openReportsTab(page);
    // A known text is put on the clipboard after the page has loaded and before Share is tapped.
    // Finding "before" there at the end proves that nothing was written, neither the first address
    // nor the second.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await shareFlyer(page);
    await reminder(page).getByRole('button', { name: 'Continue' }).click();
    // Playwright folds white space in both texts when it compares with a string, so this one check
    // serves the line break and the blank alike.
    await expect(toast(page)).toHaveText(`Attempted to open invalid url: ${address}`);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    expect(await shared(page)).toEqual([]);
    await screenshotSettled(page, `reports-share-second-address-${gap.replace(/ /g, '-')}`);
  });
}

test('Share where the browser refuses the clipboard says the link could not be copied', async ({ page }) => {
  await setSessionItemBeforeLoad(page, 'tyx-e2e-no-web-share', '1');
  // As the browser refuses a page the member has blocked the clipboard for (this one grants every page).
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app meets this
    // version from the start. It returns a rejected promise and does not throw, which is how the
    // real method reports a refusal.
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await openReportsTab(page);
  await shareFlyer(page);
  await reminder(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('The link could not be copied to the clipboard.');
  await expect(toast(page)).toHaveAttribute('data-level', 'alarm');
  await screenshotSettled(page, 'reports-share-clipboard-refused');
});

/** Slides a card open and taps one of its actions. */
async function slideAction(page: Page, name: string, action: string): Promise<void> {
  // The row is opened through its toggle first, since its actions lie hidden until then. The
  // option is then looked up inside that same row, so an equally named action of another report is
  // not hit.
  await tapRowOpen(page, card(page, name).getByTestId('report_actions_toggle'));
  const row = reportsView(page).locator('ion-item-sliding').filter({ hasText: name });
  await row.locator('ion-item-option', { hasText: action }).click();
}

/** The sliding row that holds a card. */
const slidingRow = (page: Page, name: string) =>
  reportsView(page).locator('ion-item-sliding').filter({ hasText: name });
/** How far a sliding row stands open. */
const openAmount = (sliding: Locator) =>
  sliding.evaluate((element) => (element as HTMLIonItemSlidingElement).getOpenAmount());

/** Where the name, the card and the revealed actions of a slid card lie on the screen. */
async function slidLayout(page: Page, name: string) {
  const row = card(page, name);
  const sliding = slidingRow(page, name);
  // Open: the open amount is set, and the slide has come to rest.
  await expect.poll(() => openAmount(sliding)).toBeGreaterThan(0);
  // Boxes measured during the slide would give passing positions, so the layout is read once the
  // row is at rest.
  await waitForAnimations(page);
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not on screen');
    return found;
  };
  const options = await Promise.all(
    (await sliding.locator('ion-item-option').all()).map((option) => box(option)),
  );
  // The widths of the actions are added up to tell how much of the row they uncover. Their
  // smallest top and left edges bound the area that the name has to keep out of.
  return {
    name: await box(row.getByRole('heading', { name })),
    card: await box(row),
    revealed: options.reduce((sum, option) => sum + option.width, 0),
    optionsTop: Math.min(...options.map((option) => option.y)),
    optionsLeft: Math.min(...options.map((option) => option.x)),
  };
}

test("a slid card keeps the report's name in view beside its actions, however much it reveals", async ({
  page,
}) => {
  await openReportsTab(page);
  // The share is the part of the card's width that the actions take up, a quarter for each action:
  // three give 3/4, two 1/2 and one 1/4.
  const cases: [name: string, actions: string[], share: number][] = [
    ['AI Seller CMA with comps', ['More', 'Edit', 'Delete'], 3 / 4],
    [NEVER_BUILT, ['Edit', 'Delete'], 1 / 2],
    ['Net Sheet for Juniper Terrace', ['Delete'], 1 / 4],
  ];
  for (const [name, actions, share] of cases) {
    await card(page, name).getByTestId('report_actions_toggle').click();
    await expect(slidingRow(page, name).locator('ion-item-option')).toHaveText(actions);
    const layout = await slidLayout(page, name);
    // The name on the screen, whole, and under none of the actions.
    expect(layout.name.x, name).toBeGreaterThanOrEqual(0);
    expect(layout.name.x + layout.name.width, name).toBeLessThanOrEqual(390);
    // Either is enough: the name ends above the topmost action, or it ends left of the leftmost
    // one.
    const clear =
      layout.name.y + layout.name.height <= layout.optionsTop ||
      layout.name.x + layout.name.width <= layout.optionsLeft;
    expect(clear, name).toBe(true);
    // Two digits allow a difference of less than 0.005. With a card 400 wide and three actions of
    // 100 each, 300 / 400 gives 0.75.
    expect(layout.revealed / layout.card.width, name).toBeCloseTo(share, 2);
    await expectToggleClosesRow(page, card(page, name).getByTestId('report_actions_toggle'));
  }

  // A finger's slide opens it the same way.
  await swipeRowOpen(page, slidingRow(page, 'Net Sheet for Juniper Terrace'));
  const swiped = await slidLayout(page, 'Net Sheet for Juniper Terrace');
  expect(swiped.name.x).toBeGreaterThanOrEqual(0);
  expect(swiped.name.y + swiped.name.height).toBeLessThanOrEqual(swiped.optionsTop);
});

test("More lists an AI CMA report's saved comps, does nothing without any; Edit opens the editor", async ({
  page,
}) => {
  const network = requestsInFlight(page);
  await openReportsTab(page);
  // The wait begins before the tap and is awaited after it. Started afterwards, it could miss a
  // quick answer and hang until the timeout.
  const comps = page.waitForResponse((response) =>
    /\/genai\/properties\/\d+\/cma\/comps/.test(response.url()),
  );
  await slideAction(page, 'AI Buyer CMA without comps', 'More');
  expect((await comps).ok()).toBe(true);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await network.quiet();
  await waitForPageSettled(page);
  await expect(reportsView(page)).toBeVisible();
  // A view that was not opened can be checked only after the answer has come and the page has
  // settled. The navigation stack is asked too, as it would also name a view lying behind the
  // visible one.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).not.toContain('SelectedPropertiesView');

  await slideAction(page, 'AI Seller CMA with comps', 'More');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('selected_properties_view')).toBeVisible();
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);

  await slideAction(page, NEVER_BUILT, 'Edit');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible();
  await expect(visiblePage(page).getByTestId('report_name')).toHaveText(NEVER_BUILT);
});

test('a tap on More as the sliding card uncovers it runs More, though the ellipsis is passing over it', async ({
  page,
}) => {
  await openReportsTab(page);
  const name = 'AI Seller CMA with comps';
  const row = slidingRow(page, name);
  await card(page, name).getByTestId('report_actions_toggle').click();
  // The card's slide held at the moment its ellipsis (with the box around it that takes its taps)
  // lies over the middle of More, as a finger meets it mid-slide.
  const heldOver = await row.evaluate(async (sliding) => {
    const item = sliding.querySelector('ion-item')!;
    // The transition may not have begun when this runs, so it is looked for once per frame until
    // it exists.
    const slide = async () => {
      for (;;) {
        const found = item
          .getAnimations()
          .find((animation) => (animation as CSSTransition).transitionProperty === 'transform');
        if (found) return found;
        await new Promise(requestAnimationFrame);
      }
    };
    const animation = await slide();
    // Paused, the slide can be moved by hand through currentTime. It is never resumed, so the row
    // still stands at the chosen moment when the click below comes.
    animation.pause();
    const more = [...sliding.querySelectorAll('ion-item-option')].find(
      (option) => option.textContent === 'More',
    )!;
    const ellipsis = sliding.querySelector('[data-testid="report_actions_toggle"]')!;
    const duration = Number(animation.effect!.getTiming().duration);
    // Goes through the slide in steps of 5 ms. Measuring after each step makes the browser lay the
    // row out for that moment, so the boxes belong to the time just set.
    for (let time = 0; time <= duration; time += 5) {
      animation.currentTime = time;
      const target = more.getBoundingClientRect();
      const x = target.left + target.width / 2;
      const box = ellipsis.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      // Compares the middles of the ellipsis and of More. The reach is half the ellipsis box,
      // counted as at least 44 wide: a box 24 wide gives 44 / 2 = 22, so middles up to 22 pixels
      // apart count as overlapping.
      if (Math.abs(middle - x) <= Math.max(box.width, 44) / 2) return true;
    }
    return false;
  });
  expect(heldOver).toBe(true);
  // Playwright clicks the middle of the option and first checks that the option itself would
  // receive the click there. If the ellipsis took it, the click would be retried until it timed
  // out.
  await row.locator('ion-item-option', { hasText: 'More' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('selected_properties_view')).toBeVisible();
});

test('Delete asks first, deletes, says so and reloads the list', async ({ page }) => {
  await openReportsTab(page);
  await slideAction(page, NEVER_BUILT, 'Delete');
  const warning = page.getByTestId('warning_dialog');
  await expect(warning.getByRole('heading')).toHaveText('Links to this report will no longer work');
  await screenshotSettled(page, 'reports-delete-warning', warning);
  // Listening starts after the first load, so the first entry belongs to the reload that follows
  // the delete.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/user-reports')) asked.push(url.searchParams.get('pageIndex') ?? '');
  });
  await warning.getByRole('button', { name: 'Delete Report' }).click();
  await expect(toast(page)).toContainText('Report deleted successfully.');
  // Reloaded from its first page: the next report heads the list. (The page after it may follow
  // at once, as the end of ten rows is in sight, so the rows are not counted.)
  await expect.poll(() => asked[0]).toBe('0');
  await expect(card(page, NEVER_BUILT)).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Juniper Terrace Flyer');
});

test('a refused delete is told with Retry and keeps the report; Retry deletes it', async ({ page }) => {
  await openReportsTab(page);
  // Armed once the list is loaded and matched by path, so it meets the delete request. The test
  // does not lift it before Retry, which is expected to succeed.
  await armFault(page, {
    status: 500,
    body: '{"message":"Internal error"}',
    pathContains: 'reports-v2/criterias',
  });
  await slideAction(page, NEVER_BUILT, 'Delete');
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Delete Report' }).click();
  const alert = await expectRefusalAlert(page);
  await expect(card(page, NEVER_BUILT)).toHaveCount(1);
  await expect(toast(page)).toHaveCount(0);
  await expectAccessible(page, 'reports delete refused');
  await screenshotSettled(page, 'reports-delete-refused');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(toast(page)).toContainText('Report deleted successfully.');
  await expect(card(page, NEVER_BUILT)).toHaveCount(0);
});

test('a refused first load shows the alert over the waiting list; Retry brings the reports', async ({
  page,
}) => {
  // Signs in directly because openReportsTab waits for a first card, which does not come while the
  // load is refused. The fault also has to be armed between signing in and opening the tab.
  await signedIn(page);
  await armFault(page, {
    status: 500,
    body: '{"message":"Internal error"}',
    pathContains: 'reports-v2/user-reports',
  });
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  const alert = await expectRefusalAlert(page);
  await expect(cards(page)).toHaveCount(0);
  await expectAccessible(page, 'reports load refused');
  await screenshotSettled(page, 'reports-load-refused');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(card(page, NEVER_BUILT)).toBeVisible();
});

test('back closes the build dialog first; offline while polling, the dialog stays and reaches 100 % once online', async ({
  page,
}) => {
  await openReportsTab(page);
  await card(page, NEVER_BUILT).getByTestId('report_view').click();
  await expect(buildDialog(page)).toBeVisible();
  await pressSystemBack(page);
  await expect(buildDialog(page)).toBeHidden();
  await expect(reportsView(page)).toBeVisible();

  const opened = openedPages(page);
  const reads: unknown[] = [];
  page.on('response', async (response) => {
    // Offline reads bring no response and so add nothing. The value is a fraction, where 1 is the
    // finished build that the dialog shows as 100 %.
    if (new URL(response.url()).pathname.endsWith('/reports-v2/status') && response.ok())
      reads.push(((await response.json()) as Record<string, unknown>)['generationPercentageComplete']);
  });
  await card(page, 'Single Property Generating').getByTestId('report_view').click();
  await expect(buildDialog(page)).toBeVisible();
  // The connection is cut only after the dialog is up, so it is the polling that meets the loss
  // and not the start of the build.
  await page.context().setOffline(true);
  // The next read finds no connection and asks; the build dialog stays under the question.
  const noInternet = page.getByTestId('message_dialog').filter({ hasText: 'No Internet Connection' });
  await expect(noInternet).toBeVisible();
  await expect(buildDialog(page)).toBeVisible();
  await screenshotSettled(page, 'reports-build-offline', noInternet);
  // The connection returns before Retry is pressed, so the repeated read can get through.
  await page.context().setOffline(false);
  await noInternet.getByRole('button', { name: 'Retry' }).click();
  await expect(noInternet).toHaveCount(0);
  // Online, the reads go on to the finished build, which opens. (Its "100 %" shows only until
  // the next tick, which may follow the retried read at once: the answers are what is checked.)
  await expect.poll(() => reads.at(-1)).toBe(1);
  await expect(buildDialog(page)).toBeHidden();
  await expect.poll(() => opened).toHaveLength(1);
  expect(opened[0]).toContain('/reports-v2/pdfs/');
});

test("a property's reports: its street in the title, plain subtitles, Property Details beside CREATE REPORT", async ({
  page,
}) => {
  await signedIn(page);
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  await visiblePage(page).getByTestId('footer_Reports').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('appBar_heading')).toContainText(
    'Reports | 418 Juniper Terrace',
  );
  await expect(cards(page).first()).toBeVisible();
  // On the property's own page the address under a report's name is plain text, so it must not
  // carry the button role.
  await expect(cards(page).first().getByTestId('report_subtitle')).not.toHaveRole('button');
  await expect(reportsView(page).getByTestId('reports_property_details')).toHaveText('Property Details');
  await expect(reportsView(page).getByTestId('reports_create_report')).toContainText('CREATE REPORT');
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'property-reports');
  await expectAccessible(page, 'property-reports');
});
