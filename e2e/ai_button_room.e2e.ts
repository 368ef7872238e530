import { expect, test, type Locator, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The floating AI button over the Trends tab's end: the member scrolled to the bottom still sees all of it.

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
  await screenshotSettled(page, 'trends-end-ai-button');
});
