import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { homeScreen } from './signin_helpers';

export const catalogue = (page: Page) => visiblePage(page).getByTestId('report_templates_view');
export const searchInput = (page: Page) =>
  catalogue(page).getByRole('combobox').or(catalogue(page).getByRole('textbox')).first();

/** Signed in, the template catalogue from the Reports tab's "CREATE REPORT". */
export async function openCatalogue(page: Page): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  await visiblePage(page).getByTestId('reports_create_report').click();
  await waitForPageSettled(page);
  await expect(catalogue(page).getByTestId('template_card').first()).toBeVisible();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
}

/** The address suggestions under the search field. */
export const suggestions = (page: Page) => visiblePage(page).getByTestId('address_search_options');

/** Types the address, waits for its suggestions and submits with Enter. */
export async function searchAddress(page: Page, text: string): Promise<void> {
  const input = searchInput(page);
  await input.click();
  await input.pressSequentially(text);
  await expect(suggestions(page)).toBeVisible();
  await input.press('Enter');
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
}
