import { expect, test } from '@playwright/test';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { detailsScreen, openDetails, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

test('Contact offers each listing-agent number once and leads to a call or a text', async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await visiblePage(page).getByTestId('footer_Contact').click();
  const dialog = page.getByTestId('call_agent_dialog');
  await expect(dialog).toBeVisible();
  // The office phone repeats the agent's other phone: offered once, under "Office Phone".
  await expect(dialog.locator('.tyx-call-agent__row')).toHaveText([
    'Mobile555-0141',
    'Agent Phone555-0142',
    'Office Phone555-0100',
  ]);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-call-agent', dialog);
  await dialog.getByTestId('call_agent_555-0142').click();
  await expect(page.getByTestId('call_or_text_dialog')).toBeVisible();
  await page.keyboard.press('Escape');
});

test('the AI button offers the AI sheet in residential mode', async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  const sheet = page.getByTestId('option_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('option_sheet_title')).toHaveText('AI Generation Options');
  await expect(sheet).toContainText('Property Insights');
  await expect(sheet).toContainText('Seller CMA');
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-ai-sheet', sheet);
});
