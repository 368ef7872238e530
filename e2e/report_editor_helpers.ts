import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { tapRowOpen, visiblePage, waitForPageSettled } from './helpers';
import { homeScreen } from './signin_helpers';

export const reportEditor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');

/** Taps the editor's Customize hint away where it shows. */
export async function dismissCustomizeHint(page: Page): Promise<void> {
  const hint = reportEditor(page).getByTestId('customize_hint');
  if (await hint.isVisible()) await hint.click();
}

/** On the Reports tab, slides the named report's row open and taps its "Edit". */
export async function tapReportEdit(page: Page, name: string): Promise<void> {
  const reports = visiblePage(page).getByTestId('reports_view');
  const card = reports.getByTestId('report_card').filter({ hasText: name });
  await expect(card).toBeVisible();
  // A page's progress dialog that had started to open when its page came finishes opening over
  // the rows, and a tap sent as it comes lands on it. The list's last page has been asked for by
  // the time the first one's dialog has gone.
  await expect(reports.getByTestId('reports_list_loading')).toHaveCount(0);
  await expect(page.locator('ion-modal.tyx-dialog-modal--progress')).toHaveCount(0);
  await tapRowOpen(page, card.getByTestId('report_actions_toggle'));
  await reports.locator('ion-item-sliding').filter({ hasText: name }).locator('ion-item-option', { hasText: 'Edit' }).click();
}

/** From the home screen, opens the named report's editor from the Reports tab, its Customize hint dismissed. */
export async function editReportFromList(page: Page, name: string): Promise<void> {
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  await tapReportEdit(page, name);
  await waitForPageSettled(page);
  await expect(reportEditor(page)).toBeVisible();
  await dismissCustomizeHint(page);
}

/** Signs in and opens the named report's editor from the reports list, its Customize hint dismissed. */
export async function openReportEditor(page: Page, name: string): Promise<void> {
  await signedIn(page);
  await editReportFromList(page, name);
}

/** From the signed-in home, the Trends tab's "Create Report" with the Market Trends template: its title dialog open. */
export async function chooseMarketTrendsTemplateFromHome(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'marketTrends');
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  await trends.getByRole('button', { name: 'Create Report' }).click();
  await page.getByText('Market Trends Template', { exact: true }).click();
  await expect(page.getByTestId('title_report_dialog')).toBeVisible();
}

/** Signed in, the Trends tab's "Create Report" with the Market Trends template: its title dialog open. */
export async function chooseMarketTrendsTemplate(page: Page): Promise<void> {
  await signedIn(page);
  await chooseMarketTrendsTemplateFromHome(page);
}

/** From the signed-in home, a new Market Trends report made from the Trends tab under its default name, in its editor. */
export async function makeMarketTrendsReport(page: Page): Promise<void> {
  await chooseMarketTrendsTemplateFromHome(page);
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(reportEditor(page)).toBeVisible();
}

/** Signed in, a new Market Trends report made from the Trends tab under its default name, in its editor. */
export async function createMarketTrendsReport(page: Page): Promise<void> {
  await signedIn(page);
  await makeMarketTrendsReport(page);
}
