/*
 * Covers the last step of the AI CMA wizard: the summary the server writes for a chosen price, how
 * it is displayed, and what happens when the request for it fails. onPricing brings each test to
 * the point just before that request, so that a delay or an error can be armed first and "Next"
 * then triggers it. The first test goes on through the summary's views into a report and out
 * again; the other two recover from a failure, one by Previous and Next, the other by "Retry".
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedInOnResidentialDetails } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import type {} from '../src/testing/e2e_hooks';
import { armFault, sandboxRequests, screenshotSettled } from './signin_helpers';
import { expectRefusalAlert, refusalAlert } from './refusal_helpers';

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
/**
 * Counts the summary calls in the sandbox's log. The number is useful as a difference: read it
 * before and after a step to see whether the step asked the server.
 */
const summaryRequests = async (page: Page) =>
  (await sandboxRequests(page)).filter((request) => request.path.includes('/cma/summary')).length;

/** A new seller AI CMA on its pricing page with "Market Aligned" chosen. */
async function onPricing(page: Page): Promise<void> {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  await page.getByRole('button', { name: 'Create New' }).click();
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible({ timeout: 15_000 });
  // Pressed without touching the comps, so this relies on some being selected from the start; with
  // none selected "Next" is disabled.
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  const pricing = wizard(page).getByTestId('ai_cma_pricing');
  await expect(pricing).toBeVisible({ timeout: 15_000 });
  // Stops with the strategy chosen and "Next" not yet pressed, which leaves callers room to arm a
  // fault before the summary is requested.
  await pricing.getByTestId('strategy_Market Aligned').click();
}

test('a strategy leads to the saved summary: AI text, legend, list view, edit price, report', async ({
  page,
}) => {
  test.slow();
  await onPricing(page);
  // Holds the answer back for 2.5 seconds, long enough to look at the loading page, which a quick
  // answer could replace before its texts are checked.
  await armFault(page, { delayMs: 2500, pathContains: 'cma/summary' });
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(wizard(page).getByTestId('ai_cma_loading_title')).toHaveText('Analyzing proposed price...');
  // The comps are loaded, so the texts stay on their first pair, which names the price as money.
  await expect(wizard(page).getByTestId('ai_cma_loading')).toHaveAttribute('data-rotating', 'false');
  // The price pattern takes exactly three digits, a comma and three digits: "$450,000" matches and
  // "$1,250,000" does not, so it depends on the subject's price staying in six figures.
  await expect(wizard(page).getByTestId('ai_cma_loading_subtitle')).toHaveText(
    /^Leveraging AI to analyze a proposed list price of \$\d{3},\d{3} for 418 Juniper Terrace\.$/,
  );
  const summary = wizard(page).getByTestId('ai_cma_summary');
  await expect(summary).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your Seller CMA has been saved.')).toBeVisible();
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Seller CMA Summary');
  for (const heading of ['Pricing Strategy', 'Comps Summary', 'Comp Stats'])
    await expect(summary.getByRole('heading', { name: heading })).toBeVisible();
  await expect(summary).toContainText('Recommended Price');
  await expect(summary).toContainText('Price Rationale');
  await expect(summary.getByTestId('ai_cma_rationale')).toHaveText('In line with the selected comps.');
  // The pattern also fixes the order: low, then average, then high, with any figures between them.
  await expect(summary.getByTestId('ai_cma_comps_range')).toContainText(/Comps Range.*Low.*Average.*High/);
  // The map only shows: 343 high, no touches, a numbered pin per comp.
  const map = summary.getByTestId('ai_cma_summary_map');
  await expect(map).toHaveCSS('height', '343px');
  await expect(map).toHaveCSS('pointer-events', 'none');
  await expect(map.getByText('1', { exact: true }).first()).toBeVisible();
  await expect(summary.getByTestId('ai_cma_comp_stat').first()).toContainText('98.5%');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA summary');
  await screenshotSettled(page, 'ai-cma-summary');

  await summary.getByRole('button', { name: 'View AI Summary' }).click();
  await expect(summary.getByTestId('ai_cma_ai_summary')).toContainText('Buyer Psychology');
  await summary.getByRole('button', { name: 'Hide AI Summary' }).click();
  // Hiding takes the text out of the page altogether; an element merely made invisible would still
  // be counted.
  await expect(summary.getByTestId('ai_cma_ai_summary')).toHaveCount(0);

  // The legend is a sheet that back closes first.
  await summary.getByRole('button', { name: 'Map Legend' }).click();
  const legend = page.getByTestId('ai_cma_map_legend');
  await expect(legend).toContainText('Hold, Withdrawn, Expired or Canceled');
  await expect(legend.locator('.tyx-ai-cma-legend__row')).toHaveCount(6);
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA map legend');
  await screenshotSettled(page, 'ai-cma-map-legend', legend);
  await pressSystemBack(page);
  await expect(legend).toHaveCount(0);
  await expect(summary).toBeVisible();

  // "Comparison View" while shown switches to the list.
  await summary.getByRole('button', { name: 'Comparison View' }).click();
  const list = summary.getByTestId('ai_cma_summary_list');
  await expect(list).toBeVisible();
  await list.scrollIntoViewIfNeeded();
  await screenshotSettled(page, 'ai-cma-summary-list');

  // Back to the price and on again unchanged: no new request.
  const asked = await summaryRequests(page);
  await summary.getByRole('button', { name: 'Edit Price' }).click();
  await expect(wizard(page).getByTestId('ai_cma_pricing')).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(summary).toBeVisible();
  // An equal count means the summary was shown again without another request, because the chosen
  // price had not changed.
  expect(await summaryRequests(page)).toBe(asked);

  await visiblePage(page).getByRole('button', { name: 'Create Report' }).click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog).toContainText('Title Your Report');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible({ timeout: 15_000 });

  // Started from the property's details, the report's way out leads back there.
  await waitForPageSettled(page);
  // Leaving takes three steps: on from the editor, "Exit Reports", and an answer to the draft
  // question, with the page given time to settle between the navigations.
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await visiblePage(page).getByRole('button', { name: 'Exit Reports' }).click();
  // Not sent yet: leaving asks about a draft first.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toBeVisible();
  // Compares the whole navigation stack and not just the visible page: no wizard or report page
  // may remain under the details, where back would lead to it.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual(['HomeView', 'PropertyDetailsView']);
});

test('a failed summary is told and keeps the loading page with "Create Report" disabled; Previous, Next asks again', async ({
  page,
}) => {
  test.slow();
  await onPricing(page);
  // The test counts on this failure hitting the first request alone: nothing here disarms it, yet
  // the second "Next" must bring a summary.
  await armFault(page, { status: 500, body: '{"message":"Internal error"}', pathContains: 'cma/summary' });
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  const alert = await expectRefusalAlert(page);
  // The wizard neither falls back to pricing nor shows an empty summary. It stays on the loading
  // page, where there is nothing to build a report from, hence the disabled button.
  await expect(wizard(page).getByTestId('ai_cma_loading_title')).toBeVisible();
  await expect(visiblePage(page).getByRole('button', { name: 'Create Report' })).toBeDisabled();
  await expect(page.getByText('Your Seller CMA has been saved.')).toHaveCount(0);
  await expectAccessible(page, 'AI CMA summary refused');
  await screenshotSettled(page, 'ai-cma-summary-refused');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  // From the loading page this leads back to pricing, where the strategy is still chosen, so
  // "Next" can be pressed straight away. A failed request leaves no summary to reuse, unlike the
  // unchanged price in the first test.
  await visiblePage(page).getByRole('button', { name: 'Previous' }).click();
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible({ timeout: 15_000 });
});

test('a refused summary offers Retry, which brings the summary once the server answers', async ({ page }) => {
  test.slow();
  await onPricing(page);
  await armFault(page, { status: 500, body: '{"message":"Internal error"}', pathContains: 'cma/summary' });
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  const alert = await expectRefusalAlert(page);
  // Repeats the request from the alert itself, with no trip back through pricing.
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible({ timeout: 15_000 });
  // The same button is disabled after a refusal, so this shows that the retry clears the failed
  // state as well as bringing the text.
  await expect(visiblePage(page).getByRole('button', { name: 'Create Report' })).toBeEnabled();
});
