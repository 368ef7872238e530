/*
 * Drives the CMA wizard, the report catalogue's address field and the home tab bar by tap and key,
 * then asserts which element holds the focus. The wizard test is one chain: `next` leaves a step,
 * the test waits for content only the following step shows, and only then looks at the focus and
 * moves on. Locators go through `visiblePage`, since Ionic keeps covered pages in the DOM. Each
 * test also runs an accessibility check in the state it reached.
 */
import { expect, test, type Page } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { focused } from './keyboard_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { openCatalogue, searchInput, suggestions } from './report_templates_helpers';
import { homeScreen } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// Where the focus is after a step that does not push a page: never on the page's body, where a
// keyboard or screen-reader member would have to start again from the top.

const wizard = (page: Page) => visiblePage(page).getByTestId('cma_view');
const step = (page: Page, name: string) => wizard(page).getByTestId(`cma_step_${name}`);
/**
 * The exact name and the level keep out other headings that merely contain "CMA".
 */
const wizardHeading = (page: Page) =>
  visiblePage(page).getByRole('heading', { name: 'CMA', exact: true, level: 1 });

/** Activates the step's forward button; the button (and its step) then goes from the screen. */
async function next(page: Page, from: string): Promise<void> {
  // Looking inside the `from` step makes the click wait for that step's own button. It returns
  // without waiting for the next step, so the caller must do that.
  await step(page, from).getByTestId('cma_next').click();
}

test('the CMA wizard: each step after the facts gives the focus to the heading', async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('cma_column').getByTestId('Edit_link').click();
  await expect(step(page, 'facts')).toBeVisible();

  await next(page, 'facts');
  await expect(step(page, 'add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  // A count of 0 also passes before a dialog has appeared, so the check for loaded comps comes
  // first.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(wizardHeading(page)).toBeFocused();
  await expectAccessible(page, 'cma comps step focused');

  await next(page, 'add_comps');
  await expect(step(page, 'confirm').getByTestId('cma_comp')).toHaveCount(3);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(wizardHeading(page)).toBeFocused();

  await next(page, 'confirm');
  await expect(step(page, 'delivery').getByTestId('cma_value')).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(wizardHeading(page)).toBeFocused();
  await expectAccessible(page, 'cma valuation step focused');

  // Back a step, the same.
  await step(page, 'delivery').getByTestId('cma_delivery_previous').click();
  // The heading already had the focus before this tap, so the return of the confirm step has to be
  // seen before the focus is checked again.
  await expect(step(page, 'confirm')).toBeVisible();
  await expect(wizardHeading(page)).toBeFocused();
});

test('Report Templates: Enter on an address suggestion leaves the focus by the address field', async ({
  page,
}) => {
  await openCatalogue(page);
  const input = searchInput(page);
  await input.click();
  // Types key by key, so the field gets the key events of real typing; the arrow key below needs
  // the list already open.
  await input.pressSequentially('1200 Main');
  await expect(suggestions(page)).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue(/1200 Main/);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  // The keyboard has closed (the box, not its input, holds the focus); Tab goes on from the field.
  const box = input.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " tyx-text-field ")][1]');
  await expect(box).toBeFocused();
  await expect.poll(() => focused(page)).not.toBe('body');
  await expectAccessible(page, 'catalogue after a chosen suggestion');
});

test('the Reports tab: Tab from the tab bar goes on to a control, never to the page body', async ({
  page,
}) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  await expect(
    visiblePage(page).getByTestId('reports_view').getByTestId('report_card').first(),
  ).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await waitForPageSettled(page);
  // Sets a known starting point, so a single Tab measures the step out of the tab bar.
  await visiblePage(page).getByTestId('home_tab_reports').focus();
  await page.keyboard.press('Tab');
  // This reads the focus once, without retrying, which is why the page must have settled before
  // the key press.
  expect(await focused(page)).toMatch(/CREATE REPORT/);
  // And back again.
  await page.keyboard.press('Shift+Tab');
  await expect(visiblePage(page).getByTestId('home_tab_reports')).toBeFocused();
  await expectAccessible(page, 'reports tab after the tab bar');
});
