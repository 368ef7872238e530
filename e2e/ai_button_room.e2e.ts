import { expect, test, type Locator, type Page } from './fixtures';
import { signedIn, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The floating AI button over the end of Trends and of a property's details: the member scrolled to
// the bottom still sees all of the content.

/** Scrolls the page holding the content to its end. */
async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = element.closest('ion-content') as
      (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await scroller?.scrollToBottom(0);
  });
  await waitForAnimations(page);
}

/** Whether the content's last part ends above the AI button. */
async function endsAboveButton(content: Locator, button: Locator): Promise<boolean> {
  const last = await content.boundingBox();
  const fab = await button.boundingBox();
  return last !== null && fab !== null && last.y + last.height <= fab.y;
}

test('the AI button leaves the end of the Trends tab in view', async ({ page }) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  await expect(trends.getByTestId('market_trends_title')).toHaveText('Riverton, MI 48101 Market Trends');
  const fab = trends.getByTestId('ai_fab_button');
  await expect(fab).toBeVisible();
  const content = trends.getByTestId('market_trends_view');
  await scrollToEnd(page, content);
  await expect.poll(() => endsAboveButton(content, fab)).toBe(true);
  // The button shows only at the top of the content: no band is kept for it under "Create Report",
  // whose footer sits on the tab bar.
  const footer = trends.locator('ion-footer:has([data-testid="create_report_button"])');
  const tabBar = visiblePage(page).getByRole('tablist', { name: 'Home tabs' });
  await expect
    .poll(async () => {
      const [footerBox, barBox] = [await footer.boundingBox(), await tabBar.boundingBox()];
      return footerBox && barBox ? Math.round(barBox.y - (footerBox.y + footerBox.height)) : undefined;
    })
    .toBe(0);
  await screenshotSettled(page, 'trends-end-ai-button');
});

test("the AI button leaves the end of a property's details in view", async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const details = visiblePage(page);
  const fab = details.getByTestId('ai_fab_button');
  await expect(fab).toBeVisible();
  const panels = details.getByTestId('property_details_panel_list');
  await expect(panels.locator('[data-testid^="panel_"]').first()).toBeVisible();
  // The panels come page by page as the end comes into view: scrolled on until the last has come.
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, panels);
        return panels.locator('.property-details-list-end, [data-testid="custom_shimmer"]').count();
      },
      { timeout: 40_000, intervals: [100] },
    )
    .toBe(0);
  await scrollToEnd(page, panels);
  await expect.poll(() => endsAboveButton(panels, fab)).toBe(true);
  await screenshotSettled(page, 'details-end-ai-button');
});
