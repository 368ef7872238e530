import { expect, test, type Page } from './fixtures';
import { detailsPanel, detailsScreen, signedInOnResidentialDetails } from './details_helpers';
import { dragReorderRow, visiblePage, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

const reorderScreen = (page: Page) => visiblePage(page).getByTestId('reorder_sections_view');
const rows = (page: Page) => reorderScreen(page).locator('[data-testid^="reorder_row_"]');
const saveButton = (page: Page) => visiblePage(page).getByTestId('save_order');

async function openReorder(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('footer_Reorder').click();
  await expect(reorderScreen(page)).toBeVisible();
  await waitForPageSettled(page);
}

/** Drags the row by its handle onto the place of another row, as a finger would. */
const dragRow = (page: Page, from: string, onto: string) =>
  dragReorderRow(page, reorderScreen(page), from, onto);

const rowNames = async (page: Page) =>
  (await rows(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))))
    .slice(0, 4)
    .map((id) => id?.replace('reorder_row_', ''));

test('reorder: drag, unsaved-changes question, save reloads the panels, reset restores the default', async ({
  page,
}) => {
  // A long walk: on a busy machine it can pass the default time-out.
  test.slow();
  await signedInOnResidentialDetails(page);
  await expect(detailsPanel(page, 'Description')).toBeVisible();
  await openReorder(page);
  await expect(rows(page)).toHaveCount(33);
  expect(await rowNames(page)).toEqual(['openHouses', 'description', 'locationDetails', 'multipleListings']);
  await expect(saveButton(page)).toHaveAttribute('disabled', /.*/);
  // Sections of one mode carry its icon; the tooltip names the mode.
  await reorderScreen(page)
    .getByTestId('reorder_row_suites')
    .getByTestId('info_bubble_icon_Commercial')
    .click();
  await expect(reorderScreen(page).getByRole('tooltip')).toHaveText('Commercial');
  await screenshotSettled(page, 'reorder-sections');

  // Leaving unchanged asks nothing.
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(detailsScreen(page)).toBeVisible();
  await waitForPageSettled(page);

  await openReorder(page);
  await dragRow(page, 'locationDetails', 'openHouses');
  expect(await rowNames(page)).toEqual(['locationDetails', 'openHouses', 'description', 'multipleListings']);
  await expect(saveButton(page)).not.toHaveAttribute('disabled', /.*/);
  await screenshotSettled(page, 'reorder-dragged');

  // Back with unsaved changes asks first; "Yes" stays, "No" leaves without saving.
  await visiblePage(page).getByTestId('back_icon').click();
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('You have unsaved changes');
  await expect(dialog).toContainText(
    'You have made some updates on this page.  Would you like to save them?',
  );
  await screenshotSettled(page, 'reorder-unsaved', dialog);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(reorderScreen(page)).toBeVisible();
  // The browser's Back asks the same question, and a page that stays keeps its history entry.
  await page.goBack();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(reorderScreen(page)).toBeVisible();
  await visiblePage(page).getByTestId('back_icon').click();
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'No' }).click();
  await expect(detailsScreen(page)).toBeVisible();
  await waitForPageSettled(page);

  // Unsaved: the next visit starts from the old order. Save stores it and reloads the panels.
  await openReorder(page);
  expect(await rowNames(page)).toEqual(['openHouses', 'description', 'locationDetails', 'multipleListings']);
  await dragRow(page, 'listingDetails', 'openHouses');
  await saveButton(page).click();
  await expect(detailsScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // The panels come again in the new order: Listing Details now stands above Description.
  await expect(detailsPanel(page, 'Listing Details')).toBeVisible();
  const panels = visiblePage(page).locator('[data-testid^="panel_"]');
  await expect(panels.first()).toHaveAttribute('data-testid', 'panel_Listing Details');
  const stored = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.endsWith('property_details_section_order')),
  );
  expect(JSON.parse(stored?.[1] ?? '{}').sectionOrder.slice(0, 3)).toEqual([9, 3, 4]);
  await screenshotSettled(page, 'reorder-saved-details');

  // Reset restores the default order, which differs from the saved one.
  await openReorder(page);
  expect(await rowNames(page)).toEqual(['listingDetails', 'openHouses', 'description', 'locationDetails']);
  await visiblePage(page).getByTestId('reset_to_default').click();
  expect(await rowNames(page)).toEqual(['openHouses', 'description', 'locationDetails', 'multipleListings']);
  await expect(saveButton(page)).not.toHaveAttribute('disabled', /.*/);
});
