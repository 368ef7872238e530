/*
 * Exercises the actions offered on a loaded property details screen: contacting the agent, the AI
 * sheet and the plat map. The tests start on the residential property and press a button, then
 * check the dialog, sheet, popup or toast that answers it.
 */
import { expect, test, type Page } from './fixtures';
import { detailsScreen, openDetails, scrollDown, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

test('Contact offers each listing-agent number once and leads to a call or a text', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).getByTestId('footer_Contact').click();
  const dialog = page.getByTestId('call_agent_dialog');
  await expect(dialog).toBeVisible();
  // The office phone repeats the agent's other phone: offered once, under "Office Phone".
  await expect(dialog.locator('.tyx-call-agent__row')).toHaveText([
    'Mobile: 555-0141',
    'Agent Phone: 555-0142',
    'Office Phone: 555-0100',
  ]);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-call-agent', dialog);
  // The texts above were compared as a full ordered list, so a fourth row for the repeated number
  // would have failed. The number itself is part of each row's test id.
  await dialog.getByTestId('call_agent_555-0142').click();
  await expect(page.getByTestId('call_or_text_dialog')).toBeVisible();
  await page.keyboard.press('Escape');
});

test('the AI button offers the AI sheet in residential mode', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  const sheet = page.getByTestId('option_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('option_sheet_title')).toHaveText('AI Generation Options');
  await expect(sheet).toContainText('Property Insights');
  await expect(sheet).toContainText('Seller CMA');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-ai-sheet', sheet);
});

/** Scrolls until the legal description's plat map button is on screen. */
async function scrollToPlatMapButton(page: Page) {
  const button = visiblePage(page).getByTestId('check_for_plat_map');
  for (let i = 0; i < 30 && (await button.count()) === 0; i++) await scrollDown(page);
  // The button joins the page only after enough scrolling. After thirty scrolls without it the
  // loop ends, and the test fails here.
  await button.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  return button;
}

test('the plat map: a present one opens, a second look opens the stored file; a missing one says so', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const downloads: string[] = [];
  // Listening starts before the first click, as Playwright does not replay past requests to a new
  // listener.
  page.on('request', (request) => {
    if (request.url().includes('/platMap')) downloads.push(request.url());
  });
  const button = await scrollToPlatMapButton(page);
  await screenshotSettled(page, 'details-plat-map-button');
  for (let i = 0; i < 2; i++) {
    // Deliberately not awaited yet: waiting must begin before the click, or a popup that opens
    // quickly would be missed.
    const popup = page.waitForEvent('popup');
    await button.click();
    await (await popup).close();
    // The progress dialog must be gone before the next round clicks the same button.
    await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  }
  // Two rounds opened two popups but asked for the file once, so the second came from the stored
  // copy.
  expect(downloads).toHaveLength(1);

  await openDetails(page, { propertyId: 5103 });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await (await scrollToPlatMapButton(page)).click();
  const toast = page.locator('.tyx-toast-layer').getByTestId('alert');
  await expect(toast).toContainText('No plat map is available for this property.');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-plat-map-missing');
});
