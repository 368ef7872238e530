/*
 * Drives the delivery step of a report through the browser and checks what reaches the sandbox and
 * the Reports tab. The tests bring a Market Trends report to delivery with the shared helpers,
 * then take one of three ways out: saved as a draft, left unsaved, or published by opening it.
 * Locators are lazy, so they find the current screen again after navigation. The page is left to
 * settle before a missing draft question is checked, since an absence is also true too early. The
 * published case is judged by the sandbox's own request log as well.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { SANDBOX, visiblePage, waitForPageSettled } from './helpers';
import type {} from '../src/testing/e2e_hooks';
import { signedIn } from './details_helpers';
import {
  deliverMarketTrendsReport,
  deliveryScreen,
  openMarketTrendsDelivery,
  toast,
} from './report_delivery_helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';

// A Market Trends report made from the Trends tab, taken from the editor's "Next" to delivery.

const draftDialog = (page: Page) => page.getByTestId('secondary_warning_dialog');

// Triples the timeout of the tests below: they build a whole report and walk through several
// screens before their own checks begin.
test.beforeEach(() => test.slow());

test('delivery: the preview image, "Save as Draft" once, then "Exit Reports" leaves without asking', async ({
  page,
}) => {
  await openMarketTrendsDelivery(page);
  await expect(deliveryScreen(page).getByRole('heading', { name: 'Your report is ready for delivery' })).toBeVisible();
  await expect(deliveryScreen(page).getByTestId('report_delivery_preview')).toBeVisible();
  // An image element can count as visible before its file has arrived. naturalWidth stays 0 until
  // the picture is loaded, and for a broken one, so polling for a width above 0 proves that a real
  // preview came.
  await expect
    .poll(() => deliveryScreen(page).getByTestId('report_delivery_preview').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, 'report delivery');
  await screenshotSettled(page, 'report-delivery', deliveryScreen(page));
  // "View Report" carries the view icon; the draft's note is the heading's info bubble.
  const view = deliveryScreen(page).getByRole('button', { name: 'View Report' });
  await expect(view.getByTestId('view_report_icon')).toBeVisible();
  // The icon is drawn as a CSS mask, so its file shows only in the computed style. The browser
  // gives that as a whole url(...) value, hence the match on the file name alone.
  expect(await view.getByTestId('view_report_icon').evaluate((icon) => getComputedStyle(icon).maskImage)).toContain(
    'view_report.svg',
  );
  const draftInfo = 'Once you save your report as a draft, all future changes will be automatically saved.';
  // The sentence is the button's accessible name before the click and the tooltip's text after it.
  // getByText looks at text content, so a count of 0 here shows that the note is still closed.
  await expect(deliveryScreen(page).getByText(draftInfo)).toHaveCount(0);
  await deliveryScreen(page).getByRole('button', { name: draftInfo }).click();
  await expect(deliveryScreen(page).getByRole('tooltip')).toHaveText(draftInfo);
  await expectAccessible(page, 'report delivery draft info');
  await screenshotSettled(page, 'report-delivery-draft-info', deliveryScreen(page));

  const draft = deliveryScreen(page).getByRole('button', { name: 'Save as Draft' });
  await draft.click();
  await expect(toast(page)).toContainText('Saved Draft');
  await expect(draft).toBeDisabled();

  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await waitForPageSettled(page);
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

test('a draft saved with "Save as Draft" is on the Reports tab at once, though the tab was loaded before', async ({
  page,
}) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  const reports = visiblePage(page).getByTestId('reports_view');
  // Waiting for a card makes sure the list has been fetched before the new report exists. Without
  // it the tab could do its first load after the save and show the draft without any refresh being
  // tested.
  await expect(reports.getByTestId('report_card').first()).toBeVisible();
  await deliverMarketTrendsReport(page);
  await deliveryScreen(page).getByRole('button', { name: 'Save as Draft' }).click();
  await expect(toast(page)).toContainText('Saved Draft');

  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  // `reports` was set up before the trip to delivery, but it is a locator, not an element, so it
  // resolves against the home screen shown now.
  const newest = reports.getByTestId('report_card').first();
  await expect(newest).toContainText('Market Trends');
  await expect(newest).toContainText('Draft');
  await screenshotSettled(page, 'reports-after-a-delivery-draft', reports);
});

test('leaving an unpublished report asks "Save Draft": "Cancel" stays, "No" goes Home', async ({ page }) => {
  await openMarketTrendsDelivery(page);
  await visiblePage(page).getByRole('button', { name: 'Home' }).click();
  await expect(draftDialog(page)).toContainText('Would you like to save this report as a draft?');
  await expectAccessible(page, 'report delivery save draft question');
  await draftDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(deliveryScreen(page)).toBeVisible();
  // "Cancel" left the report undecided, so leaving asks again, this time from "Exit Reports"
  // instead of "Home".
  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await draftDialog(page).getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
});

/** The report-type changes the sandbox was asked for, as their `type` codes. */
async function typeChanges(page: Page): Promise<string[]> {
  const answer = await page.request.get(`${SANDBOX}/__control/requests`);
  const log = (await answer.json()) as { method: string; path: string }[];
  // A POST to /reports-v2/criterias/7/type?type=3 yields '3', and a GET of the same path is
  // dropped. A POST without the parameter yields '', so it still counts as a change. The base
  // address lets a path without a host be parsed.
  return log
    .filter((r) => r.method === 'POST' && /\/reports-v2\/criterias\/[^/]+\/type/.test(r.path))
    .map((r) => new URL(r.path, SANDBOX).searchParams.get('type') ?? '');
}

test('a report published by "View Report" stays published after every button of delivery; the Reports list agrees', async ({
  page,
}) => {
  await openMarketTrendsDelivery(page);
  const opened: string[] = [];
  // Registered before the click, or a tab that opens quickly would be missed. The poll below reads
  // this same array until the listener has put one entry in it.
  page.context().on('page', (popup) => opened.push(popup.url()));
  const draft = deliveryScreen(page).getByRole('button', { name: 'Save as Draft' });
  // The button has to start enabled, so that its disabled state after "View Report" can be put
  // down to publishing.
  await expect(draft).toBeEnabled();

  await deliveryScreen(page).getByRole('button', { name: 'View Report' }).click();
  await expect.poll(() => opened).toHaveLength(1);
  await expect(page.getByTestId('report_request_dialog')).toHaveCount(0);
  await expect(draft).toBeDisabled();
  await expectAccessible(page, 'report delivery published');
  await screenshotSettled(page, 'report-delivery-published', deliveryScreen(page));
  // A double tap on the greyed button sends nothing.
  await draft.dblclick({ force: true });

  await deliveryScreen(page).getByRole('button', { name: 'Share' }).click();
  const reminder = page.getByTestId('message_dialog');
  await expect(reminder).toContainText('Before sharing any reports online');
  await reminder.getByRole('button', { name: 'Continue' }).click();
  // While nothing has been shared the expression gives 0 instead of failing, so the poll waits
  // until one text is recorded.
  await expect.poll(() => page.evaluate(() => window.tyxE2eShares?.texts.length ?? 0)).toBe(1);

  await deliveryScreen(page).getByRole('button', { name: 'Save Selections as New Template' }).click();
  const nameDialog = page.getByTestId('custom_template_dialog');
  await expect(nameDialog).toBeVisible();
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);

  // E-mail, then the browser's Back; Previous to the editor, then its "Next" again.
  await deliveryScreen(page).getByRole('button', { name: 'Email' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_email_view')).toBeVisible();
  await page.goBack();
  await waitForPageSettled(page);
  // The locator matches the button drawn after the return, so the published state has outlived the
  // trip to e-mail.
  await expect(draft).toBeDisabled();
  await visiblePage(page).getByRole('button', { name: 'Previous' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(draft).toBeDisabled();
  await expectAccessible(page, 'report delivery published, again from the editor');

  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  await waitForPageSettled(page);
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // Read after leaving, so it covers the forced double click, sharing, the template dialog and
  // both returns to delivery. The whole list is compared: a second change, even to the same type,
  // would make it longer and fail.
  expect(await typeChanges(page)).toEqual(['3']);
  await expect(toast(page).filter({ hasText: 'Saved Draft' })).toHaveCount(0);

  await visiblePage(page).getByTestId('home_tab_reports').click();
  const newest = visiblePage(page).getByTestId('reports_view').getByTestId('report_card').first();
  await expect(newest).toContainText('Market Trends');
  // The title is matched first, so the missing "Draft" is read from a loaded card and not from a
  // list still on its way.
  await expect(newest).not.toContainText('Draft');
  await expectAccessible(page, 'reports list after a published delivery');
});
