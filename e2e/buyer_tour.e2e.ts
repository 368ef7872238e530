/*
 * Drives the buyer tour in a real browser and checks both what the page shows and what the app
 * sends. A test reaches the tour through the template catalogue or the selected properties, goes
 * on to the confirm step, and presses "Next" there to store the tour and open the title dialog.
 * Locators are built on the page that is visible at the time, so the same helpers serve after a
 * navigation. Request listeners fill plain arrays, so they must be attached before the taps they
 * watch. Network trouble is switched on only once the confirm step is open, so that it hits the
 * action under test.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { theMarket } from '../sandbox/market/market_properties';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import {
  dragReorderRow,
  pressSystemBack,
  swipeRowOpen,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
  expectToggleClosesRow,
} from './helpers';
import { catalogue, searchInput, openCatalogue } from './report_templates_helpers';
import { armFault, screenshotSettled } from './signin_helpers';
import { expectRefusalAlert, refusalAlert } from './refusal_helpers';
import type {} from '../src/testing/e2e_hooks';

// The buyer tour: opened from the template catalogue and from the selected properties, its search
// step, its confirm step with reordering, notes, removal and known properties, and the report it makes.

test.beforeEach(() => test.slow());

/**
 * Locators are resolved again at each use, so these helpers can be called before the element
 * exists and still follow it when the page redraws.
 */
const tour = (page: Page) => visiblePage(page).getByTestId('buyer_tour_view');
const confirmStep = (page: Page) => tour(page).getByTestId('buyer_tour_confirm');
/**
 * Matches by the start of the test id and yields rows in document order, so first() and nth() mean
 * the position on screen now, also after a drag or a removal.
 */
const rows = (page: Page) => confirmStep(page).locator('[data-testid^="reorder_row_"]');
/**
 * Looked up on the whole page, not inside the tour, and narrowed by text so that another alert
 * showing at the same time is not taken for this one.
 */
const toast = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text });

/** A residential property of the metro, and its neighbours, as the search finds them. */
const SUBJECT = theMarket().properties.find((property) => property.propertyMode === 1)!;

/** Every tour the app stores, in the order sent. */
function recordTours(page: Page): { propertyId: number; note?: string }[][] {
  // The array is handed back empty and grows as requests leave. Callers keep the reference and
  // read it later, so it must not be replaced or copied here.
  const tours: { propertyId: number; note?: string }[][] = [];
  // The event fires when a request is issued, not when it is answered, so a tour counts even if
  // its answer is slow or an error.
  page.on('request', (request: Request) => {
    // The method check leaves out reads and preflights of the same path, and endsWith ignores
    // whatever host and version prefix come before it.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/properties/buyerTours'))
      tours.push((request.postDataJSON() as { properties: { propertyId: number }[] }).properties);
  });
  return tours;
}


/**
 * Needs the catalogue to be open already. The name is anchored only at its start, so the card may
 * carry more text after "Buyer Tour".
 */
async function tapBuyerTourCard(page: Page): Promise<void> {
  await catalogue(page).getByRole('button', { name: /^Buyer Tour/ }).click();
  await waitForPageSettled(page);
  await expect(tour(page)).toBeVisible();
}

// Follows one tour from end to end: the searched property is its first stop, two rows from the
// results join it, and the order made by dragging must be the order sent. The title dialog is
// cancelled once and accepted once, which shows that storing happens before the dialog and again
// on a second "Next".
test('from the catalogue for a property: two more picked, dragged into order, stored as a new tour each "Next", then the report', async ({
  page,
}) => {
  // Attached before the first navigation, so that no stored tour can slip past the count.
  const tours = recordTours(page);
  const created: string[] = [];
  const names: unknown[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/properties/buyerTours'))
      names.push((request.postDataJSON() as { name?: unknown }).name);
    // Kept as one string of template, tour and body, such as "-18 42 {...}". A missing query
    // parameter would be printed as "null", which the digits in the later pattern reject.
    if (request.method() === 'POST' && url.pathname.endsWith('/reports-v2/criterias'))
      created.push(`${url.searchParams.get('templateId')} ${url.searchParams.get('buyerTourId')} ${request.postData() ?? ''}`);
  });
  await openCatalogue(page);
  const input = searchInput(page);
  await input.click();
  // Typed key by key, as the suggestions answer to typing. Enter is pressed only once they are
  // visible, since it has to act on a suggestion.
  await input.pressSequentially(SUBJECT.streetAddress);
  await expect(visiblePage(page).getByTestId('address_search_options')).toBeVisible();
  await input.press('Enter');
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(input).toHaveValue(new RegExp(SUBJECT.streetAddress));
  await tapBuyerTourCard(page);

  await expect(visiblePage(page).getByRole('heading', { name: 'Buyer Tour' })).toBeVisible();
  const panel = tour(page).getByTestId('buyer_tour_panel');
  // The number and its label are separate texts read with no space between them, hence
  // "1Properties". The searched property is already counted.
  await expect(panel).toContainText('1Properties Added');
  const list = tour(page).getByTestId('buyer_tour_results_sheet');
  await tour(page).getByTestId('buyer_tour_list_map_button').click();
  await waitForAnimations(page);
  const pictures = list.locator('.tyx-small-preview__picture');
  // Waiting for the third picture guarantees three rows. One of them may be the property already
  // in the tour, and two others are still needed.
  await expect(pictures.nth(2)).toBeVisible();
  await expectAccessible(page, 'buyer tour search');
  await screenshotSettled(page, 'buyer-tour-search', tour(page));
  // Two rows not yet in the tour are picked by their pictures.
  let picked = 0;
  // The index moves on at each pass but the count only at a pick. If row 0 is already checked it
  // is skipped and rows 1 and 2 are picked. No row is visited twice, so a pick is never undone by
  // a second tap.
  for (let index = 0; picked < 2; index++) {
    const checkbox = list.locator('[data-testid^="small_property_preview_container_"]').nth(index).getByRole('checkbox');
    if ((await checkbox.getAttribute('aria-checked')) === 'true') continue;
    // The position is measured from the picture's top left corner, so the tap lands on the picture
    // itself and not on the row's checkbox.
    await pictures.nth(index).click({ position: { x: 40, y: 40 } });
    picked++;
  }
  await expect(panel).toContainText('3Properties Added');

  await tour(page).getByTestId('buyer_tour_next').click();
  await expect(confirmStep(page)).toBeVisible();
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('3');
  // A function, not a value, so that the poll after the drag reads the rows afresh. All ids are
  // read in a single evaluation, which keeps them from mixing two orders.
  const ids = async () => rows(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-property-id')));
  const before = await ids();
  expect(before[0]).toBe(String(SUBJECT.propertyId));
  await expectAccessible(page, 'buyer tour confirm');
  await screenshotSettled(page, 'buyer-tour-confirm', tour(page));

  // Moves the first row to the last place: A, B, C becomes B, C, A. The result is polled because
  // the list may still be settling when the drag returns.
  await dragReorderRow(page, confirmStep(page), '0', '2');
  await expect.poll(ids).toEqual([before[1], before[2], before[0]]);

  // "Next" on the confirm step stores the tour and then asks for a title. "Cancel" closes the
  // dialog without taking the stored tour back, so one tour is already recorded below.
  await tour(page).getByTestId('buyer_tour_next').click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('Buyer Tour');
  await expectAccessible(page, 'buyer tour title dialog');
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
  // The ids on the page are attribute strings while the request carries numbers, so the latter are
  // turned into strings before comparing. The nested array also proves that exactly one tour was
  // sent.
  expect(tours.map((stops) => stops.map((stop) => String(stop.propertyId)))).toEqual([[before[1], before[2], before[0]]]);

  // A second "Next" stores the tour again, and the report is made for the new one.
  await tour(page).getByTestId('buyer_tour_next').click();
  // The same locator finds the newly opened dialog, as it is looked up again at this call.
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible();
  expect(tours).toHaveLength(2);
  // The tour is named by the place its search lies in: the subject's ZIP code.
  expect(names).toEqual([SUBJECT.cityStateZip, SUBJECT.cityStateZip]);
  expect(created).toHaveLength(1);
  // Checks that the report request carries the template and a numeric tour id.
  expect(created[0]).toMatch(/^-18 \d+ /);
  // The stops travel with the tour, not with the report: the body must refer to no property, since
  // the tour id in the query stands for them.
  expect(created[0]).not.toContain('propertyId');
  // The stack is read through the test hook on window, which must be present here. Its last two
  // entries show that the report editor was opened on top of the tour and did not replace it.
  const stored = await page.evaluate(() => window.tyxE2eNavigation!.stack());
  expect(stored.slice(-2)).toEqual(['BuyerTourView', 'ReportEditorView']);
});

// Enters the tour with three properties already chosen, which opens it on the confirm step. The
// notes, the removal and the added property build on each other, so the row counts go 3, 2, 3 and
// the steps cannot be reordered freely.
test('from the selected properties: notes saved and deleted, a removal, a known property first, and "Previous" leaves', async ({
  page,
}) => {
  // The same condition as for SUBJECT, so SUBJECT is the first of the three.
  const neighbours = theMarket().properties.filter((property) => property.propertyMode === 1).slice(0, 3);
  // The tour's own search, behind the confirm step, is around the member.
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are both set before the tour opens. Without them it would show the
  // "Location services are disabled." toast, whose absence is checked below.
  await page.context().setGeolocation(METRO_CENTRE);
  await signedIn(page);
  // The callback runs in the browser and cannot see variables of the test, so the entries are
  // built here and passed as an argument. They must therefore be plain serialisable data.
  await page.evaluate(
    (entries) => window.tyxE2eNavigation!.redirect('SelectedPropertiesView', { reportProperties: entries }),
    neighbours.map((property, index) => ({
      property: {
        propertyId: property.propertyId,
        zipPlaceId: property.zipPlaceId,
        loadedAllImageUrls: false,
        isSaved: false,
        hasMultipleListings: false,
        isCurrentUsersListing: false,
        isLotSizeConversionDisabled: false,
        propertyMode: 1,
        propertyType: 1,
        streetAddress: property.streetAddress,
        cityStateZip: property.cityStateZip,
        centroid: property.centroid,
        imageUrls: [],
      },
      comparisonIndex: 0,
      sortOrder: index,
      isSelected: true,
    })),
  );
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('footer_next').click();
  await page.getByTestId('selected_properties_option_Buyer Tour').click();
  await waitForPageSettled(page);
  await expect(confirmStep(page)).toBeVisible();
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('3');
  await expect(toast(page, 'Location services are disabled.')).toHaveCount(0);

  // A note: the sheet from the row's slide, 500 characters at most.
  // The tour's search loads behind this step meanwhile; a swipe it interrupted is tried again.
  await expect(async () => {
    await swipeRowOpen(page, rows(page).first());
    // The short wait lets a swipe that did not open the row fail quickly, so that the enclosing
    // block can swipe again.
    await expect(rows(page).first().getByText('Add Note')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await screenshotSettled(page, 'buyer-tour-row-actions', confirmStep(page));
  await rows(page).first().getByText('Add Note').click();
  const sheet = page.getByTestId('note_modal');
  await expect(sheet.getByRole('heading', { name: 'Add Note' })).toBeVisible();
  const save = sheet.getByTestId('note_save');
  // With no note yet there is nothing to save, and the delete button is not merely disabled but
  // absent.
  await expect(save).toBeDisabled();
  await expect(sheet.getByTestId('note_delete')).toHaveCount(0);
  // 520 characters are 20 too many. The field keeps the first 500, which leaves 0, even though the
  // text arrives in one piece and not key by key.
  await sheet.getByTestId('text_note_text_field').fill('x'.repeat(520));
  await expect(sheet.getByTestId('text_note_text_field')).toHaveValue('x'.repeat(500));
  await expect(sheet).toContainText('(0 characters left)');
  await expectAccessible(page, 'buyer tour note sheet');
  await screenshotSettled(page, 'buyer-tour-note', sheet);
  await sheet.getByTestId('text_note_text_field').fill('Ring twice');
  await save.click();
  await expect(toast(page, 'Note Saved')).toBeVisible();
  await expect(rows(page).first().getByTestId('note_pill')).toHaveText('Note');

  // The row's dots open its actions and close them again.
  await rows(page).first().getByTestId('tour_row_more').click();
  // The row has to be closed when this returns: the dots are a toggle, and the next tap on them is
  // meant to open it.
  await expectToggleClosesRow(page, rows(page).first().getByTestId('tour_row_more'));
  // System back closes the sheet first and keeps the tour.
  await rows(page).first().getByTestId('tour_row_more').click();
  // The actions slide in, so the tap waits until they have stopped moving.
  await waitForAnimations(page);
  await rows(page).first().getByText('Edit Note').click();
  await expect(sheet.getByRole('heading', { name: 'Edit Note' })).toBeVisible();
  await pressSystemBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(confirmStep(page)).toBeVisible();

  await rows(page).first().getByTestId('tour_row_more').click();
  await waitForAnimations(page);
  await rows(page).first().getByText('Edit Note').click();
  // Proves that the note was kept by the save and that leaving with system back did not change it.
  await expect(sheet.getByTestId('text_note_text_field')).toHaveValue('Ring twice');
  await sheet.getByTestId('note_delete').click();
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText('Delete Note?');
  await expectAccessible(page, 'buyer tour delete note');
  await warning.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page, 'Note Deleted')).toBeVisible();
  await expect(rows(page).first().getByTestId('note_pill')).toHaveCount(0);

  // "Remove" asks first.
  await rows(page).nth(1).getByTestId('tour_row_more').click();
  await waitForAnimations(page);
  // The second row is removed so that the first stays put. The warning locator from the note's
  // deletion is used again, as it finds whichever warning is open.
  await rows(page).nth(1).getByText('Remove').click();
  await expect(warning).toContainText('Confirm Remove');
  await expectAccessible(page, 'buyer tour confirm remove');
  await warning.getByRole('button', { name: 'Remove' }).click();
  await expect(toast(page, 'Property Removed')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);

  // The toast is waited out so that it does not enter the accessibility check and the picture that
  // follow.
  await expect(toast(page, 'Property Removed')).toHaveCount(0);
  // A known property: three characters suggest nothing but enable "Add"; Enter takes the first suggestion.
  await confirmStep(page).getByTestId('add_known_properties').click();
  const dialog = page.getByTestId('known_properties_dialog');
  await expect(dialog.getByRole('heading', { name: 'Add Known Property' })).toBeVisible();
  const add = dialog.getByTestId('known_property_add');
  await expect(add).toBeDisabled();
  const field = dialog.getByTestId('addressSearchField_text_field');
  await field.click();
  // Typed in two parts: "120" is too short for suggestions, and "0 Main" completes it to "1200
  // Main", which brings them up.
  await field.pressSequentially('120');
  await expect(add).toBeEnabled();
  await expect(dialog.getByTestId('address_search_options')).toHaveCount(0);
  await expectAccessible(page, 'buyer tour known property');
  await screenshotSettled(page, 'buyer-tour-known-property', dialog);
  await field.pressSequentially('0 Main');
  await expect(page.getByTestId('address_search_options')).toBeVisible();
  await field.press('Enter');
  await expect(toast(page, 'This property has successfully been added to your tour: 1200 Main St')).toBeVisible();
  // Two rows were left after the removal, so the added one makes three. It goes in at the front,
  // not at the end.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('1200 Main St');

  // The tour was entered at the confirm step, so "Previous" goes back to the selected properties
  // and not to the tour's own search.
  await tour(page).getByTestId('buyer_tour_previous').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('selected_properties_view')).toBeVisible();
});

// No location permission is granted and no property is searched for, so the tour starts empty. An
// empty tour can still reach the confirm step, which makes it a short way to test a save that
// fails.
test('from the catalogue with no property and no position: "Location services are disabled.", a failed save makes no report, "Previous" leaves', async ({
  page,
}) => {
  await openCatalogue(page);
  await tapBuyerTourCard(page);
  await expect(toast(page, 'Location services are disabled.')).toBeVisible();
  await expect(tour(page).getByTestId('buyer_tour_panel')).toContainText('0Properties Added');
  await expectAccessible(page, 'buyer tour without a position');
  await screenshotSettled(page, 'buyer-tour-no-position', tour(page));

  // A tour that cannot be stored says so and makes no report.
  await tour(page).getByTestId('buyer_tour_next').click();
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('0');
  // Cut only after the confirm step is shown, so that the save is the request that fails.
  await page.context().setOffline(true);
  await tour(page).getByTestId('buyer_tour_next').click();
  const offline = page.getByTestId('message_dialog');
  await expect(offline).toContainText('No Internet Connection');
  await expectAccessible(page, 'buyer tour offline');
  // The connection is restored before the dialog is closed. The title dialog must still not
  // appear, as the failed save is not expected to finish by itself.
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'Close' }).click();
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('title_report_dialog')).toHaveCount(0);
  await expect(confirmStep(page)).toBeVisible();

  // A known property typed while online and added once the connection is gone: the one
  // no-internet dialog, and once it is closed no "No Data Found" for a text never looked up.
  await confirmStep(page).getByTestId('add_known_properties').click();
  const known = page.getByTestId('known_properties_dialog');
  const knownField = known.getByTestId('addressSearchField_text_field');
  await knownField.click();
  await knownField.pressSequentially('120');
  await expect(known.getByTestId('known_property_add')).toBeEnabled();
  await page.context().setOffline(true);
  await known.getByTestId('known_property_add').click();
  // The count is checked before the text, because a second dialog for the same failure is exactly
  // what must not happen.
  await expect(offline).toHaveCount(1);
  await expect(offline).toContainText('No Internet Connection');
  await offline.getByRole('button', { name: 'Close' }).click();
  await expect(offline).toHaveCount(0);
  // An absence check passes at once if the dialog is merely late, so the page is left to settle
  // first.
  await waitForPageSettled(page);
  await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('0');

  // The system back goes back a step, and "Previous" on the search leaves.
  await pressSystemBack(page);
  // The tour was entered at its search, so system back from the confirm step returns there. The
  // one after it, "Previous", leaves for the catalogue.
  await expect(tour(page).getByTestId('buyer_tour_panel')).toBeVisible();
  await expect(confirmStep(page)).toBeHidden();
  await tour(page).getByTestId('buyer_tour_previous').click();
  await waitForPageSettled(page);
  await expect(catalogue(page)).toBeVisible();
});

// The server answers here, but with an error, unlike the lost connection above. The message must
// offer "Retry", and that button alone must carry the user on to the title dialog.
test('a refused tour save is told with Retry and stays on the step; Retry stores it and names the report', async ({
  page,
}) => {
  await openCatalogue(page);
  await tapBuyerTourCard(page);
  await tour(page).getByTestId('buyer_tour_next').click();
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('0');
  // The start's toast has gone, so the alert is seen on its own.
  await expect(toast(page, 'Location services are disabled.')).toHaveCount(0, { timeout: 15_000 });
  // Armed only now and limited to the tour's path, so that opening the tour is not disturbed. The
  // retry below has to get through.
  await armFault(page, { status: 500, body: '{"message":"Internal error"}', pathContains: 'buyerTours' });
  await tour(page).getByTestId('buyer_tour_next').click();
  const alert = await expectRefusalAlert(page);
  await expect(page.getByTestId('title_report_dialog')).toHaveCount(0);
  await expectAccessible(page, 'buyer tour save refused');
  await screenshotSettled(page, 'buyer-tour-save-refused');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(refusalAlert(page)).toHaveCount(0);
  await expect(page.getByTestId('title_report_dialog')).toBeVisible();
});

test('a double tap on the last "Next" stores one tour and opens one "Title Your Report" dialog', async ({ page }) => {
  const tours = recordTours(page);
  await openCatalogue(page);
  await tapBuyerTourCard(page);
  await tour(page).getByTestId('buyer_tour_next').click();
  await expect(confirmStep(page).getByTestId('confirm_count')).toHaveText('0');
  // The store takes a moment, as over a slow connection: the second tap comes while it is on its way.
  await armFault(page, { delayMs: 1500, pathContains: 'buyerTours', times: 2 });
  // Both clicks come without a wait between them, well inside the 1500 ms delay. The fault covers
  // two requests, so a second tour, if one were sent, would be held back just like the first.
  await tour(page).getByTestId('buyer_tour_next').dblclick();
  const nameDialog = page.getByTestId('title_report_dialog');
  // Uses first() because a plain locator would fail on two dialogs with a less telling error. The
  // count itself is asserted further down.
  await expect(nameDialog.first()).toBeVisible();
  // Each tap's tour leaves at its tap: by the time a dialog shows, every tour sent has been seen.
  expect(tours).toHaveLength(1);
  await expect(nameDialog).toHaveCount(1);
  await expectAccessible(page, 'buyer tour title dialog after a double tap');
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
  await expect(confirmStep(page)).toBeVisible();
  // Cancelling must send nothing, so the count is still one. The guard against double taps must
  // also have ended by now, for the next "Next" has to work.
  expect(tours).toHaveLength(1);
  // A deliberate "Next" afterwards stores the tour again.
  await tour(page).getByTestId('buyer_tour_next').click();
  await expect(nameDialog).toHaveCount(1);
  expect(tours).toHaveLength(2);
});
