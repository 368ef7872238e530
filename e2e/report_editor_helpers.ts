import { expect, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { homeScreen } from './signin_helpers';

export const reportEditor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');

/** Signs in and opens the named report's editor from the reports list, its Customize hint dismissed. */
export async function openReportEditor(page: Page, name: string): Promise<void> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  const reports = visiblePage(page).getByTestId('reports_view');
  await reports.getByTestId('report_card').filter({ hasText: name }).getByTestId('report_actions_toggle').click();
  await reports.locator('ion-item-sliding').filter({ hasText: name }).locator('ion-item-option', { hasText: 'Edit' }).click();
  await waitForPageSettled(page);
  await expect(reportEditor(page)).toBeVisible();
  const hint = reportEditor(page).getByTestId('customize_hint');
  if (await hint.isVisible()) await hint.click();
}
