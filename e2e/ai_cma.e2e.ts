/*
 * Takes the seller AI CMA wizard from the AI button on a property's details through comps, score
 * legend and pricing and back out again, and once more with the comps request failing. Delays and
 * failures are armed in the sandbox ahead of the step that sends the request, which keeps each
 * loading screen up long enough to read. The first test also follows the keep-awake state, held
 * while loading and released after closing.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedInOnResidentialDetails } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations } from './helpers';
import { armFault, sandboxRequests, screenshotSettled } from './signin_helpers';

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
/**
 * A missing hook reads as false, the same as a released lock. The check for true during loading is
 * what gives the later false its meaning.
 */
const keptAwake = (page: Page) => page.evaluate(() => window.tyxE2eKeepAwake?.isHeld ?? false);

/** The details' AI button, "Seller CMA", and a new AI CMA in place of the saved one. */
async function openNewSellerCma(page: Page, fault?: Record<string, unknown>): Promise<void> {
  await signedInOnResidentialDetails(page);
  // Armed once the details are open and before the wizard is, so that the wizard's first matching
  // request meets the fault.
  if (fault) await armFault(page, fault);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  await page.getByRole('button', { name: 'Create New' }).click();
  await expect(wizard(page)).toBeVisible();
}

test('the AI button opens the seller AI CMA: scored comps, sheets, strategies, and back out', async ({
  page,
}) => {
  test.slow();
  // The comps answer is held back for 7 seconds so that both loading texts can be seen: the second
  // one is given 6.5 seconds to follow the first.
  await openNewSellerCma(page, { delayMs: 7000, pathContains: 'cma/comps' });
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Seller AI CMA');
  const loading = wizard(page).getByTestId('ai_cma_loading_title');
  await expect(loading).toHaveText('Finding comparable properties...');
  await expect(loading).toHaveText('Analyzing comparable properties...', { timeout: 6500 });
  expect(await keptAwake(page)).toBe(true);

  const comps = wizard(page).getByTestId('ai_cma_comps');
  await expect(comps).toBeVisible({ timeout: 15_000 });
  await expect(comps.getByTestId('ai_cma_selected_count')).toHaveText(/ of 25 Selected$/);
  const chips = comps.getByTestId('comp_score_chip');
  await expect(chips.filter({ hasText: 'Unavailable' }).first()).toBeVisible();
  // Each chip wears its band: 80 and up, 60 and up (79.9 reads 79), below; a comp never scored is grey.
  const bandOf = (text: string) => {
    // Returns the grades a text may carry. "Score: 80" gives high, "Score: 79" middle and "Score:
    // 59" low; "Unavailable" does not match, becomes NaN and may be either none or low.
    const score = Number(/^Score: (\d+)$/.exec(text)?.[1] ?? Number.NaN);
    if (Number.isNaN(score)) return ['none', 'low'];
    return [score >= 80 ? 'high' : score >= 60 ? 'middle' : 'low'];
  };
  // Reads all texts and grades in one go without waiting, so it relies on the visible chip checked
  // above to know that the list has been drawn.
  const worn = await chips.evaluateAll((elements) =>
    elements.map((element) => [element.textContent?.trim() ?? '', element.getAttribute('data-grade') ?? '']),
  );
  for (const [text, grade] of worn) expect(bandOf(text ?? ''), `${text}`).toContain(grade);
  // The loop above would also pass on an empty list or one lacking a band. This demands that each
  // of the four grades occurs at least once; the order in a set does not matter.
  expect(new Set(worn.map(([, grade]) => grade))).toEqual(new Set(['high', 'middle', 'low', 'none']));
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA comps');
  await screenshotSettled(page, 'ai-cma-comps');

  // A score opens its details; the legend is a sheet that back closes first.
  await chips.first().click();
  await expect(comps.getByTestId('comp_score_details').first()).toContainText('Score Details');
  await comps.getByRole('button', { name: 'Score Legend' }).click();
  const legend = page.getByTestId('ai_cma_score_legend');
  await expect(legend).toContainText('Most Similar');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA score legend');
  await screenshotSettled(page, 'ai-cma-score-legend', legend);
  await pressSystemBack(page);
  await expect(legend).toHaveCount(0);
  await expect(wizard(page)).toBeVisible();

  // On to the strategies.
  await comps.getByRole('button', { name: 'Score Legend' }).scrollIntoViewIfNeeded();
  // Armed before Next is tapped, since that tap starts the request. The 2.5 seconds leave time to
  // read the loading screen.
  await armFault(page, { delayMs: 2500, pathContains: 'cma/pricing-strategies' });
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  // With the comps loaded the strategies' texts stay on their first pair.
  await expect(loading).toHaveText('Analyzing comparable properties...');
  await expect(wizard(page).getByTestId('ai_cma_loading')).toHaveAttribute('data-rotating', 'false');
  const pricing = wizard(page).getByTestId('ai_cma_pricing');
  await expect(pricing).toBeVisible({ timeout: 15_000 });
  await expect(pricing.getByRole('heading', { name: 'Seller Pricing Strategies' })).toBeVisible();
  await expect(pricing.getByTestId('strategy_Market Aligned').getByTestId('strategy_recommended')).toHaveText(
    /AI Recommended/,
  );
  // The recommendation appears here as a badge on Market Aligned, so it has no card of its own.
  await expect(pricing.getByTestId('strategy_AI Recommendation')).toHaveCount(0);
  const next = visiblePage(page).getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  const custom = pricing.getByTestId('strategy_Custom Price');
  await custom.click();
  // Choosing the custom strategy is not enough: Next stays disabled until a price has been typed
  // and confirmed with Enter.
  await expect(next).toBeDisabled();
  const price = custom.getByRole('textbox', { name: 'Custom price' });
  await price.fill('612500');
  await price.press('Enter');
  await expect(next).toBeEnabled();
  await pricing.getByTestId('strategy_Market Aligned').click();
  await expect(pricing.getByTestId('strategy_Market Aligned')).toContainText('View Less');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA pricing');
  await screenshotSettled(page, 'ai-cma-pricing');

  // Previous, then Cancel: the wizard closes and the screen may sleep again.
  await visiblePage(page).getByRole('button', { name: 'Previous' }).click();
  // Cancel is tapped from the comps page, so the step back has to be complete first.
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
  // The closed wizard lets the screen sleep once its page has gone.
  await expect.poll(() => keptAwake(page)).toBe(false);
  const sent = await sandboxRequests(page);
  // "Create New" replaced a saved CMA, and this deletion is the trace of it. The path must end in
  // "/cma", so requests to addresses below it do not count.
  expect(sent.some((request) => request.method === 'DELETE' && request.path.endsWith('/cma'))).toBe(true);
});

test('a comps failure asks to retry; "Go Back" on the comps page closes the wizard', async ({ page }) => {
  test.slow();
  // The comps request is answered at once with a 500, not left hanging, and still leads to the
  // "Request Timed Out" heading.
  await openNewSellerCma(page, {
    status: 500,
    body: '{"message":"Internal error"}',
    pathContains: 'cma/comps',
  });
  await expect(page.getByRole('heading', { name: 'Request Timed Out' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'AI CMA time-out');
  await screenshotSettled(page, 'ai-cma-timeout');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
});
