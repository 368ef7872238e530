import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openReportEditor } from './report_editor_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// A flyer opened from the reports list: "Next" on an incomplete flyer, its facts and its description.

const flyer = (page: Page) => visiblePage(page).getByTestId('report_customize_flyer_view');
const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');

test.beforeEach(() => test.slow());

test('"Next" opens the incomplete flyer on its description; facts stop at six; Apply returns', async ({ page }) => {
  await openReportEditor(page, 'Juniper Terrace Flyer');

  await editor(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(flyer(page)).toBeVisible();
  await expect(toast(page).first()).toContainText('Required information is missing');
  const description = flyer(page).getByTestId('description_option');
  await expect(description).toContainText('A description is required.');
  await expect(description.getByRole('textbox')).toBeFocused();
  await expectAccessible(page, 'flyer panel');
  await screenshotSettled(page, 'report-flyer-panel', flyer(page));

  await description.getByRole('textbox').fill('Sunny craftsman on a quiet corner lot.');
  await expect(description).toContainText('(262 characters left)');

  const facts = flyer(page).getByTestId('property_facts_selector');
  for (const fact of ['Lot Size', 'Year Built', 'Garage']) await facts.getByRole('checkbox', { name: fact }).click();
  await facts.getByRole('checkbox', { name: 'Stories' }).click();
  await expect(toast(page).filter({ hasText: 'Maximum of 6 facts selected' })).toBeVisible();
  await expect(facts.getByRole('checkbox', { name: 'Stories' })).not.toBeChecked();

  // An emptied required text names itself.
  const headline = flyer(page).getByRole('textbox', { name: 'Headline' });
  await headline.fill('');
  await expect(flyer(page)).toContainText('Headline is required');
  await headline.fill('Just Listed');
  await headline.press('Enter');

  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await waitForAnimations(page);
});
