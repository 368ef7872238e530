/*
 * Opens the report template catalogue the way a member does, from sign-in through the Reports tab,
 * and provides locators for it. The locators look inside the visible page, so they match once the
 * catalogue is the page on show.
 */
import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { homeScreen } from './signin_helpers';

export const catalogue = (page: Page) => visiblePage(page).getByTestId('report_templates_view');
/** The catalogue's address field. */
export const catalogueSearchInput = (page: Page) =>
  catalogue(page).getByRole('combobox').or(catalogue(page).getByRole('textbox')).first();

/** Signed in, the Reports tab's "CREATE REPORT": the template catalogue with no subject yet. */
export async function openCatalogue(page: Page): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  // The tab must be selected before its button is tapped.
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  await visiblePage(page).getByTestId('reports_create_report').click();
  await waitForPageSettled(page);
  await expect(catalogue(page).getByTestId('template_card').first()).toBeVisible();
  // A card can be visible while the progress dialog still covers it, so both are checked before
  // the caller starts tapping.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
}
