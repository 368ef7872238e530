/*
 * Drives the selected-properties screen in a browser: its two modes, the selection and order of
 * its rows, and the footer's directions, save, delete, remove and CMA flows. Each test signs in
 * and hands short `Row` specs to `openSelected`, which expands them through `entry` and redirects
 * to the route, so no search has to run first. The outcome is then read from the screen, from the
 * request lines that `savedTraffic` collects, or from the address that `catchOpenedAddress` keeps.
 * Both of those recorders must be in place before the tap that triggers them, because they see
 * nothing that happened earlier.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { COMMERCIAL_DETAILS_ID, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The selected-properties screen opened through its route, as the search banner and My Work open it.

const RESIDENTIAL = 1;
/**
 * The mode values also travel as the `propertyMode` query parameter, which is why the expected
 * traffic below reads "mode 1" for residential rows.
 */
const COMMERCIAL = 2;
const TYPES = { singleFamily: 1, condo: 5, lotLand: 7, office: 10 } as const;

/**
 * Only the id is required: `entry` turns `{ id: 3001 }` into an unsaved, residential,
 * single-family row.
 */
interface Row {
  readonly id: number;
  readonly mode?: number;
  readonly type?: number;
  readonly saved?: boolean;
}

/** A picked search row as the app holds it, placed a little apart from the last one. */
function entry(row: Row, index: number) {
  // The index is what tells rows apart: index 1 becomes "101 Juniper Ln", lies 0.01 degrees of
  // latitude north of index 0 and gets sort order 1. The address, waypoint and request checks
  // below depend on these numbers. Every row arrives selected, so tests start from a full
  // selection.
  return {
    property: {
      propertyId: row.id,
      zipPlaceId: 70080202,
      loadedAllImageUrls: false,
      isSaved: row.saved ?? false,
      hasMultipleListings: false,
      isCurrentUsersListing: false,
      isLotSizeConversionDisabled: false,
      propertyMode: row.mode ?? RESIDENTIAL,
      propertyType: row.type ?? TYPES.singleFamily,
      streetAddress: `${100 + index} Juniper Ln`,
      cityStateZip: 'Fernhollow, CA 90001',
      primaryPrice: '$450,000',
      statusAsString: 'Active',
      centroid: { latitude: METRO_CENTRE.latitude + index / 100, longitude: METRO_CENTRE.longitude },
      imageUrls: [],
    },
    comparisonIndex: 0,
    sortOrder: index,
    isSelected: true,
  };
}

const screen = (page: Page) => visiblePage(page).getByTestId('selected_properties_view');
const row = (page: Page, index: number) =>
  screen(page).getByTestId(`small_property_preview_container_${index}`);
const selectAll = (page: Page) => screen(page).getByTestId('select_all_checkbox');
const footer = (page: Page) => visiblePage(page).getByTestId('selected_properties_footer');

/**
 * `rows.map(entry)` passes each row's array position as the index. The rows must not be empty,
 * since the wait for row 0 would then time out.
 */
async function openSelected(page: Page, rows: readonly Row[], args: Record<string, unknown> = {}) {
  // The callback runs inside the browser and cannot see this module's variables, so the rows go in
  // as its argument.
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('SelectedPropertiesView', a), {
    reportProperties: rows.map(entry),
    ...args,
  });
  await waitForPageSettled(page);
  await expect(row(page, 0)).toBeVisible();
  await waitForAnimations(page);
}

/**
 * Searches only the visible page; the sheets and dialogs are therefore looked up from `page`
 * itself in the tests.
 */
async function tap(page: Page, testId: string) {
  await visiblePage(page).getByTestId(testId).click();
  await waitForAnimations(page);
}

/** Waits for the top sheet or dialog to finish presenting. */
async function sheetAtRest(page: Page) {
  // Waiting for animations alone could succeed before the modal has begun to appear, so its class
  // is awaited first.
  await page.waitForFunction(() => document.querySelector('ion-modal.show-modal') !== null);
  await waitForAnimations(page);
}

/** Taps a row's picture, which toggles its selection. */
async function toggleRow(page: Page, index: number) {
  // The point is measured from the picture's own top-left corner, not from its centre.
  await row(page, index)
    .locator('.tyx-small-preview__picture')
    .click({ position: { x: 60, y: 60 } });
}

/** What the app sent to the saved list: verb, mode and body. */
function savedTraffic(page: Page): string[] {
  // The caller receives this same array and it keeps growing, so a test can register first and
  // compare after its taps.
  const lines: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Saves and deletes share this path, so the verb has to be part of each recorded line.
    if (!url.pathname.endsWith('/saved/properties')) return;
    lines.push(
      `${request.method()} mode ${url.searchParams.get('propertyMode')} ${request.postData() ?? ''}`,
    );
  });
  return lines;
}

/** Keeps the address the app opens in a new tab, instead of opening it. */
async function catchOpenedAddress(page: Page) {
  await page.evaluate(() => {
    // The replacement lives in the loaded document, so a reload would drop it. It returns an
    // object because a null from `window.open` means that the window was blocked.
    Reflect.set(window, 'open', (url: string) => {
      Reflect.set(window, 'tyxOpenedAddress', url);
      return {};
    });
  });
}

// Applies to every test in this file: code that asks for the position gets this one without a
// permission prompt.
test.use({ geolocation: { latitude: 42.3, longitude: -83.7 }, permissions: ['geolocation'] });

test('a commercial-only selection opens in commercial mode without the switch, its sheet without Buyer Tour', async ({
  page,
}) => {
  await signedIn(page);
  await openSelected(page, [
    { id: COMMERCIAL_DETAILS_ID, mode: COMMERCIAL, type: TYPES.office },
    { id: 3002, mode: COMMERCIAL, type: TYPES.office },
  ]);
  await expect(screen(page)).toHaveAttribute('data-mode', 'commercial');
  await expect(screen(page).getByTestId('Residential_mode_button')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('appBar_heading')).toHaveText('New!Selected Properties');
  await expect(screen(page).getByTestId('selected_count')).toHaveText('2 Selected');
  await page.screenshot({ path: 'test-results/selected-properties-commercial.png' });
  await expectAccessible(page, 'selected properties, commercial');
  await tap(page, 'footer_next');
  const sheet = page.getByTestId('selected_properties_options');
  // Comparing with an array checks the number and order of the buttons too, so an added Buyer Tour
  // button would fail here.
  await expect(sheet.locator('button')).toHaveText(['Directions', 'Save']);
  await sheetAtRest(page);
  await screenshotSettled(page, 'selected-properties-options-commercial', sheet);
});

test('a set of both modes shows the switch; each mode lists its own properties', async ({ page }) => {
  await signedIn(page);
  await openSelected(page, [{ id: 3001 }, { id: 3002, mode: COMMERCIAL, type: TYPES.office }, { id: 3003 }]);
  await expect(screen(page)).toHaveAttribute('data-mode', 'residential');
  // Two of the three rows are residential; the commercial one is not drawn until the mode changes.
  await expect(screen(page).locator('[data-testid^="small_property_preview_container_"]')).toHaveCount(2);
  await screenshotSettled(page, 'selected-properties-both-modes');
  await screen(page).getByTestId('Commercial_mode_button').click();
  await expect(screen(page)).toHaveAttribute('data-mode', 'commercial');
  // The suffix 0 is the position within the commercial list, while 101 comes from the row's index
  // 1 in the full input.
  await expect(screen(page).getByTestId('property_full_address_similar_property_nearby_0')).toContainText(
    '101 Juniper Ln',
  );
  // The count covers the current mode only: one row here, although all three were passed in as
  // selected.
  await expect(screen(page).getByTestId('selected_count')).toHaveText('1 Selected');
});

test('Select All shows its mixed state, and a drag changes the order of the waypoints', async ({ page }) => {
  await signedIn(page);
  await openSelected(page, [{ id: 3001 }, { id: 3002 }, { id: 3003 }]);
  await expect(selectAll(page)).toHaveAttribute('data-state', 'true');
  await toggleRow(page, 1);
  await expect(selectAll(page)).toHaveAttribute('data-state', 'mixed');
  await expect(screen(page).getByTestId('selected_count')).toHaveText('2 Selected');
  await expect(selectAll(page).locator('ion-checkbox')).toHaveClass(/checkbox-indeterminate/);
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/selected-properties-mixed.png' });
  await expectAccessible(page, 'selected properties, some selected');
  // From the mixed state a tap selects everything; it does not clear the two rows that are still
  // selected.
  await screen(page).getByText('Select All', { exact: true }).click();
  await expect(selectAll(page)).toHaveAttribute('data-state', 'true');

  // The first row goes below the last.
  const handle = await screen(page).getByTestId('reorder_handle_0').boundingBox();
  const last = await row(page, 2).boundingBox();
  if (!handle || !last) throw new Error('rows not on screen');
  const x = handle.x + handle.width / 2;
  const fromY = handle.y + handle.height / 2;
  // Ends 4 px above the last row's lower edge, which puts the pointer well past that row's middle.
  const toY = last.y + last.height - 4;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  // Twelve small moves give the drag a path to follow instead of one jump from start to end.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, fromY + ((toY - fromY) * i) / 12);
  await page.mouse.up();
  await waitForAnimations(page);
  await expect(screen(page).getByTestId('property_full_address_similar_property_nearby_2')).toContainText(
    '100 Juniper Ln',
  );

  // Must come before the Directions tap, or the app would open a real tab and no address would be
  // kept.
  await catchOpenedAddress(page);
  await tap(page, 'footer_next');
  await sheetAtRest(page);
  await screenshotSettled(
    page,
    'selected-properties-options',
    page.getByTestId('selected_properties_options'),
  );
  await page.getByTestId('selected_properties_option_Directions').click();
  await expect
    .poll(() => page.evaluate(() => String(Reflect.get(window, 'tyxOpenedAddress') ?? '')))
    .toContain('waypoints=');
  // `searchParams` decodes the query, so the expected values can be written with plain commas and
  // bars.
  const opened = new URL(await page.evaluate(() => String(Reflect.get(window, 'tyxOpenedAddress'))));
  // Repeats the arithmetic of `entry`, so both sides yield the same digits when turned into text.
  const latitude = (index: number) => (METRO_CENTRE.latitude + index / 100).toString();
  // Rows 101 and 102 on the way, the dragged 100 at the end.
  expect(opened.searchParams.get('waypoints')).toBe(
    `${latitude(1)},${METRO_CENTRE.longitude}|${latitude(2)},${METRO_CENTRE.longitude}`,
  );
  expect(opened.searchParams.get('destination')).toBe(`${latitude(0)},${METRO_CENTRE.longitude}`);
});

test('Save sends only the unsaved properties, in their mode', async ({ page }) => {
  await signedIn(page);
  const traffic = savedTraffic(page);
  await openSelected(page, [{ id: 3001, saved: true }, { id: 3002 }, { id: 3003 }]);
  await tap(page, 'footer_next');
  await page.getByTestId('selected_properties_option_Save').click();
  await expect(page.getByText('Properties saved')).toBeVisible();
  // The body is compared as text, so the order of keys and properties counts. Row 3001 is already
  // saved and missing here, yet the names still start at 101 because the index counts it.
  expect(traffic).toEqual([
    'POST mode 1 {"savedProperties":[{"propertyId":3002,"displayName":"101 Juniper Ln, Fernhollow, CA 90001"},' +
      '{"propertyId":3003,"displayName":"102 Juniper Ln, Fernhollow, CA 90001"}]}',
  ]);
  // Everything selected is saved now: the tile is off.
  await tap(page, 'footer_next');
  await expect(page.getByTestId('selected_properties_option_Save')).toBeDisabled();
});

test('a refused delete keeps the rows; a delete the server takes removes only its row', async ({ page }) => {
  await signedIn(page);
  const traffic = savedTraffic(page);
  await openSelected(
    page,
    [
      { id: RESIDENTIAL_DETAILS_ID, saved: true },
      { id: 3002, saved: true },
    ],
    { canDelete: true, appBarTitle: 'Saved Properties' },
  );
  await expect(footer(page).getByTestId('footer_remove')).toHaveText('Delete');
  await tap(page, 'footer_remove');
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('Delete saved properties?');
  await screenshotSettled(page, 'selected-properties-delete-ask', dialog);
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('This saved property cannot be deleted.')).toBeVisible();
  await expect(screen(page).locator('[data-testid^="small_property_preview_container_"]')).toHaveCount(2);
  await expect(page.getByText('Properties deleted')).toHaveCount(0);
  // One request carries both ids, and its refusal leaves both rows in place, not just the one that
  // cannot be deleted.
  expect(traffic).toEqual([`DELETE mode 1 [${RESIDENTIAL_DETAILS_ID},3002]`]);

  // Only the second one now: the server takes it.
  await screen(page).getByText('Select All', { exact: true }).click();
  // Both rows were still selected, so the Select All tap cleared them and this toggle selects the
  // second alone. The dialog's singular "property" below confirms it.
  await toggleRow(page, 1);
  await tap(page, 'footer_remove');
  await expect(dialog).toContainText('Delete saved property?');
  await waitForAnimations(page);
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Property deleted')).toBeVisible();
  await expect(screen(page).locator('[data-testid^="small_property_preview_container_"]')).toHaveCount(1);
});

test('removing the whole selection publishes the return to My Work and closes the screen', async ({
  page,
}) => {
  await signedIn(page);
  // Remembers the top of the navigation stack before the screen opens, so the end of the test can
  // show that closing it returned to the same place.
  const below = await page.evaluate(() => window.tyxE2eNavigation!.stack().at(-1));
  await openSelected(page, [{ id: 3001 }]);
  await tap(page, 'footer_remove');
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('Are you sure you want to remove the selected property?');
  await waitForAnimations(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Selected property removed')).toBeVisible();
  await waitForPageSettled(page);
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack().at(-1))).toBe(below);
  // Compares the whole list of published events, so a second or different event would fail as
  // well.
  expect(await page.evaluate(() => window.tyxE2eEvents!.published)).toEqual(['MyWorkReturnEvent']);
});

test('the AI CMA: a lot is refused, one condo asks for the CMA type, several open the dialog whose Continue waits for text and a type', async ({
  page,
}) => {
  await signedIn(page);
  await openSelected(page, [{ id: 3001, type: TYPES.lotLand }]);
  await tap(page, 'footer_next');
  await page.getByTestId('selected_properties_option_CMA').click();
  await expect(page.getByText('Sorry, Lot/Land properties are currently not supported.')).toBeVisible();

  await openSelected(page, [{ id: 3002, type: TYPES.condo }]);
  await tap(page, 'footer_next');
  await page.getByTestId('selected_properties_option_CMA').click();
  await expect(page.getByTestId('option_sheet_title')).toHaveText('Select CMA Type');
  await expect(page.getByTestId('option_sheet').locator('button')).toHaveText([/Seller CMA/, /Buyer CMA/]);
  await sheetAtRest(page);
  await screenshotSettled(page, 'selected-properties-cma-type', page.getByTestId('option_sheet'));
  // Tapping the backdrop near the top of the screen, above the option sheet, dismisses it without
  // a choice; `last()` takes the last modal in the document if several are shown.
  await page
    .locator('ion-modal.show-modal ion-backdrop')
    .last()
    .click({ position: { x: 195, y: 100 } });
  // The sheet has to be gone before the next selection opens, or it would still cover the footer.
  await expect(page.getByTestId('option_sheet')).toHaveCount(0);
  await waitForAnimations(page);

  await openSelected(page, [{ id: 3003 }, { id: 3004 }]);
  await tap(page, 'footer_next');
  await page.getByTestId('selected_properties_option_CMA').click();
  const dialog = page.getByTestId('selected_properties_cma_dialog');
  await expect(dialog).toBeVisible();
  const continueButton = dialog.getByTestId('cma_dialog_continue').locator('ion-button');
  // The pattern matches any value, even an empty one, so this checks only that the attribute is
  // present.
  await expect(continueButton).toHaveAttribute('disabled', /.*/);
  await dialog.getByTestId('cma_type_buyer').click();
  // A chosen type alone is not enough; the button is enabled only after the text field is filled
  // below.
  await expect(continueButton).toHaveAttribute('disabled', /.*/);
  await dialog.getByRole('combobox').fill('1');
  await expect(continueButton).not.toHaveAttribute('disabled', /.*/);
  await waitForAnimations(page);
  await screenshotSettled(page, 'selected-properties-cma-dialog', dialog);
  await dialog.getByTestId('cma_dialog_cancel').locator('ion-button').click();
  await expect(dialog).toHaveCount(0);
});
