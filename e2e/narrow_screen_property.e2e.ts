/*
 * Each test walks a signed-in session from one overlay or page to the next and hands each to
 * expectFitsNarrowScreen, which lets it come to rest, measures it, pictures it and checks its
 * accessibility. Misfits are soft failures, so one overlay that is too wide does not stop the
 * later ones from being measured, while the steps in between are hard expectations that end the
 * test. Where a progress dialog is wanted, holdAnswers is set before the press that sends the
 * request, and its release is called after the measuring. Test ids such as option_sheet and
 * progress_dialog serve several overlays, so an overlay is closed and seen gone before the same id
 * is looked for again.
 */
import { expect, test } from './fixtures';
import { DETAILS_EDGE_IDS, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { aiCmaVariants } from '../sandbox/market/ai_cma_variants';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import {
  openPropertyDetails,
  openPropertyNotes,
  scrollToPanel,
  signedIn,
  signedInOnResidentialDetails,
} from './details_helpers';
import { waitForEndingAnimations } from './accessibility';
import {
  PHOTO_PNG,
  pressSystemBack,
  requestsInFlight,
  resetSandbox,
  tapPinAtRest,
  tapRowOpen,
  visiblePage,
  waitForPageSettled,
} from './helpers';
import { NARROW_SCREEN, expectFitsNarrowScreen, holdAnswers } from './narrow_screen_helpers';

// The property's sheets, its notes' photos and the CMA wizards' dialogs, on a screen 320 CSS pixels
// wide; the long waits are held on their way so that their progress shows.

test.use({ viewport: NARROW_SCREEN });
// The limit is per test and includes the beforeEach hook. One test goes through several overlays,
// each with its own settling, screenshot and accessibility check, and some single waits may take
// up to 20 seconds by themselves.
test.describe.configure({ timeout: 120_000 });

// The tests write notes, a photo and a report, yet expect a known start, such as three comps found
// or a note link still reading 'Add Note'. Resetting before a test rather than after it means that
// a run broken off halfway does not spoil the next one.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test("the CMA wizard's comp, progress and report dialogs fit", async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  await (
    await scrollToPanel(page, 'Pricing Tools')
  )
    .getByTestId('cma_column')
    .getByTestId('Edit_link')
    .click();
  // A function rather than a fixed locator, so that visiblePage is asked again at every use while
  // the wizard moves through facts, add_comps, confirm and delivery.
  const step = (name: string) => visiblePage(page).getByTestId('cma_view').getByTestId(`cma_step_${name}`);
  await step('facts').getByTestId('cma_next').click();
  // The search has to report its three comps before the step is left; the confirm step is then
  // expected to list the same three.
  await expect(step('add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await step('add_comps').getByTestId('cma_next').click();
  const confirm = step('confirm');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(3);

  // The typed address has to match nothing, because the dialog for a fruitless search is what gets
  // measured. It is typed key by key, so the field sees real key events, and Enter waits until the
  // add button is enabled.
  await confirm.getByTestId('add_known_comps').click();
  const known = confirm.getByTestId('addressSearchField_text_field');
  await known.click();
  await known.pressSequentially('Nowhere Special');
  await expect(confirm.getByTestId('known_comp_add')).toBeEnabled();
  await known.press('Enter');
  const noResults = page.getByTestId('no_results_dialog');
  // No call in these tests names sideways rows, so a strip that scrolls sideways inside a measured
  // overlay counts as a fault. The slack is one pixel: on this 320 px screen a control whose right
  // edge is at 321 passes and one at 322 is reported. One whose bottom edge is at 570 on the 568
  // px height is reported too, unless something around it scrolls down.
  await expectFitsNarrowScreen(page, 'known comp not found', noResults);
  await noResults.getByRole('button', { name: 'Ok' }).click();
  await expect(noResults).toHaveCount(0);

  // The comps' evaluation is held on its way, as over a slow connection.
  const releaseEvaluation = await holdAnswers(page, /\/compAnalysis/);
  // The hold is already in place when this press sends the request. Set afterwards, it could miss
  // the request, and the progress dialog might close before it was measured.
  await confirm.getByTestId('cma_next').click();
  await expectFitsNarrowScreen(page, 'comps being evaluated', page.getByTestId('progress_dialog'));
  // Lets the held request go on to its usual handling. The route itself stays registered, but its
  // promise is now resolved, so later requests to the same address pass without waiting.
  releaseEvaluation();
  const delivery = step('delivery');
  await expect(delivery.getByTestId('cma_value')).toBeVisible();
  // The creation of the report below shows a dialog with this same test id. Seeing this one gone
  // first keeps it from being measured in the other's place.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);

  await delivery.getByTestId('cma_delivery_action').click();
  const options = page.getByTestId('option_sheet');
  await expect(options).toContainText('Select a Report');
  await expectFitsNarrowScreen(page, 'select a report', options);
  // Without exact, the text would match as a substring regardless of case, and a second option
  // containing these words would make the click fail as ambiguous.
  await options.getByText('CMA Template', { exact: true }).click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expectFitsNarrowScreen(page, 'CMA report title', nameDialog);
  const releaseCreation = await holdAnswers(page, /\/reports-v2\//);
  // The title is accepted as proposed, which is why the editor is expected to show 'CMA' further
  // down. The hold set just before needs a slash after reports-v2: an address ending in
  // /reports-v2/7 is held, one ending in /reports-v2 is not.
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await expectFitsNarrowScreen(page, 'CMA report being created', page.getByTestId('progress_dialog'));
  releaseCreation();
  await expect(visiblePage(page).getByTestId('report_editor_view').getByTestId('report_name')).toHaveText(
    'CMA',
  );
});

test("a property's location layers, commute and listing-history sheets fit", async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const location = await scrollToPanel(page, 'Location Details');
  await location.getByTestId('view_all_map_layers').click();
  const layers = page.getByTestId('location_map_layers_sheet');
  await expect(layers.getByTestId('location_map_layers_heading')).toHaveText('Location Map Layers');
  await expectFitsNarrowScreen(page, 'location map layers', layers);
  // The next button lies on the page beneath this sheet, so the sheet has to be out of the page
  // and the animations over before the test goes on.
  await pressSystemBack(page);
  await expect(layers).toHaveCount(0);
  await waitForEndingAnimations(page);

  await location.getByTestId('commute_block').getByTestId('add_destination_address').click();
  const commute = page.getByTestId('commute_sheet');
  await expect(commute.getByTestId('driving_commute_label')).toHaveText('Driving Commute');
  await expectFitsNarrowScreen(page, 'commute', commute);
  await commute.getByTestId('commute_time').click();
  const time = page.getByTestId('time_picker');
  await expect(time.locator('input')).toHaveValue('08:00');
  await expectFitsNarrowScreen(page, 'commute time', time);
  // The test id sits on something inside the button, so the ion-button is picked by what it
  // contains and the click lands on the button itself.
  await time
    .locator('ion-button')
    .filter({ has: page.getByTestId('OK Button') })
    .click();
  await expect(time).toHaveCount(0);
  // Escape is pressed once the time picker has gone. With both open, the key could go to the
  // picker on top and leave the commute sheet standing.
  await page.keyboard.press('Escape');
  await expect(commute).toHaveCount(0);
  await waitForEndingAnimations(page);

  const history = await scrollToPanel(page, 'Listing History');
  await history.getByTestId('Previous Listings_tab').click();
  // The delay is the time between pressing and releasing, so this is a long press of 800 ms rather
  // than a tap.
  await history.getByTestId('price_history_description').first().click({ delay: 800 });
  const listing = page.getByTestId('price_history_bottom_sheet');
  await expect(listing.getByText('Status Date')).toBeVisible();
  await expectFitsNarrowScreen(page, 'a listing of the history', listing);
});

// The partner route is set on the context and not on the page, so it also covers a page opened
// from this one. It is in place before signing in, ahead of anything that could ask for a partner
// address.
test("a property's partner notices and the pricing tools' missing estimate fit", async ({
  page,
  context,
}) => {
  // The partner pages are not reached: the web-view sheet gets a stand-in.
  await context.route(/partners\.test/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
  );
  await signedInOnResidentialDetails(page);
  const resources = await scrollToPanel(page, 'Additional Resources');
  await resources.getByTestId('additional_resource_compStak').click();
  const notice = page.getByTestId('resource_notice_compStak');
  await expectFitsNarrowScreen(page, 'partner notice', notice);
  await notice.getByText('Cancel', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  await waitForEndingAnimations(page);
  await resources.getByTestId('additional_resource_valuate').click();
  const launch = page.getByTestId('valuate_launch_sheet');
  await expect(launch).toContainText('You are launching Valuate®');
  await expectFitsNarrowScreen(page, 'partner launch', launch);
  await pressSystemBack(page);
  await expect(launch).toHaveCount(0);

  // The explanation is reached from a property that has no estimate, so the test moves to another
  // property here and looks up its Pricing Tools panel afresh.
  await openPropertyDetails(page, DETAILS_EDGE_IDS.noEstimate);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('Why No Estimate?_link').click();
  const whyNot = page.getByTestId('why_no_estimate_sheet');
  await expect(whyNot).toContainText('Why no estimate?');
  await expectFitsNarrowScreen(page, 'why no estimate', whyNot);
});

test("a property's photo notes: the upload, its next question, the photo editor and its question fit", async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const notes = await openPropertyNotes(page);
  await visiblePage(page).getByTestId('add_photo').click();
  await expect(visiblePage(page).getByTestId('add_photo_note_view')).toBeVisible();
  await waitForPageSettled(page);
  // What is measured here is a whole page and not an overlay, so the checks of controls and texts
  // cover everything drawn on it. That is why the page is left to settle first.
  await expectFitsNarrowScreen(page, 'add a photo', visiblePage(page));

  // The photo's upload is held on its way, as over a slow connection.
  const releaseUpload = await holdAnswers(page, /\/notes/);
  // The promise is taken before the click and awaited after it. Awaiting it here would block the
  // test, since the click below is what opens the chooser; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByTestId('take_a_photo').click();
  await (await chooser).setFiles({ name: 'porch.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  const progress = page.getByTestId('progress_dialog');
  await expectFitsNarrowScreen(page, 'photo uploading', progress);
  // The held pattern matches any address containing /notes, reads as well as the upload. Nothing
  // that needs such an answer can be expected until this release.
  releaseUpload();
  const another = page.getByTestId('add_photo_dialog');
  await expectFitsNarrowScreen(page, 'add another photo', another);
  // The name matches as a substring regardless of case, so this works as long as no other button
  // of the dialog has "no" in its name.
  await another.getByRole('button', { name: 'No' }).click();
  await expect(notes).toBeVisible();
  await waitForPageSettled(page);

  await notes.locator('[data-testid^="note_group_"]').first().getByTestId('note_edit').click();
  const photos = page.getByTestId('edit_photo_note_view');
  await expectFitsNarrowScreen(page, 'photo editor', photos);
  // Choosing a cover gives the editor an unsaved change, and closing it then brings up the
  // question about saving. The question is left unanswered, as it is the last thing measured.
  await photos.getByTestId('set_report_cover').first().click();
  await photos.getByTestId('edit_photo_note_close').click();
  const question = page.getByTestId('message_dialog');
  await expect(question).toContainText('Would you like to save your changes?');
  await expectFitsNarrowScreen(page, 'photo editor question', question);
});

test("the AI CMA's legends and a comp's note fit", async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const wizard = visiblePage(page).getByTestId('ai_cma_view');
  const footerButton = (name: string) => visiblePage(page).getByRole('button', { name, exact: true });
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  await page
    .getByTestId('secondary_warning_dialog')
    .getByRole('button', { name: 'View', exact: true })
    .click();
  const summary = wizard.getByTestId('ai_cma_summary');
  // Twenty seconds for the wizard to arrive at its summary, in place of the default limit for an
  // expectation; the wait still counts towards the test's 120 seconds.
  await expect(summary).toBeVisible({ timeout: 20_000 });

  await summary.getByRole('button', { name: 'Map Legend' }).click();
  const mapLegend = page.getByTestId('ai_cma_map_legend');
  await expect(mapLegend).toContainText('Hold, Withdrawn, Expired or Canceled');
  await expectFitsNarrowScreen(page, 'AI CMA map legend', mapLegend);
  await pressSystemBack(page);
  await expect(mapLegend).toHaveCount(0);

  // The wizard was entered at its summary, and the comps lie two steps back, hence two presses.
  await footerButton('Previous').click();
  await footerButton('Previous').click();
  const comps = wizard.getByTestId('ai_cma_comps');
  await expect(comps).toBeVisible({ timeout: 20_000 });
  await comps.getByRole('button', { name: 'Score Legend' }).click();
  const scoreLegend = page.getByTestId('ai_cma_score_legend');
  await expect(scoreLegend).toContainText('Most Similar');
  await expectFitsNarrowScreen(page, 'AI CMA score legend', scoreLegend);
  await pressSystemBack(page);
  await expect(scoreLegend).toHaveCount(0);

  // A comp's note, from the comp's details: a new one, then one kept (Clear beside Update).
  await comps.getByRole('button', { name: 'View Details' }).first().click();
  await waitForPageSettled(page);
  const compDetails = visiblePage(page).getByTestId('comp_property_details');
  // The page can be in view before its data is, so the loaded flag is awaited before the
  // comparison is opened up to get at the note link.
  await expect(compDetails).toHaveAttribute('data-loaded', 'true');
  const comparison = compDetails.getByTestId('comp_property_fact_comparison');
  await comparison.getByTestId('view_more_property_facts').click();
  const noteLink = comparison.getByTestId('comp_note_link');
  await expect(noteLink).toHaveText('Add Note');
  await noteLink.click();
  const note = page.getByTestId('comp_note_sheet');
  await expectFitsNarrowScreen(page, 'a new comp note', note);
  await note.getByTestId('text_note_text_field').fill('Corner lot, new roof');
  await note.getByText('Update', { exact: true }).click();
  // The message is first seen and then seen gone. Checking only that it is absent could pass
  // before it had appeared, and it might then lie over the sheet in the next picture.
  const updated = page.getByText('Note updated');
  await expect(updated).toBeVisible();
  await expect(updated).toHaveCount(0);
  await expect(noteLink).toHaveText('View/Edit Note');
  await noteLink.click();
  await expect(note.getByText('Clear', { exact: true })).toBeVisible();
  await expectFitsNarrowScreen(page, 'a comp note', note);
});

// The property is chosen for having two comps. That is not more than 2, so the wizard stops at its
// few-comps step, whose Sold Date and Location buttons open the two sheets measured here.
test("the AI CMA's sold-date and location sheets fit", async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, aiCmaVariants().twoComps.propertyId);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  const few = visiblePage(page).getByTestId('ai_cma_view').getByTestId('ai_cma_few_comps');
  await expect(few).toContainText("We couldn't find more than 2 comparable properties", { timeout: 20_000 });

  await few.getByRole('button', { name: 'Sold Date' }).click();
  const soldDate = page.getByTestId('ai_cma_sold_date_sheet');
  await expect(soldDate).toContainText('Change Sold Date Range');
  await expectFitsNarrowScreen(page, 'AI CMA sold date', soldDate);
  await pressSystemBack(page);
  await expect(soldDate).toHaveCount(0);

  await few.getByRole('button', { name: 'Location' }).click();
  const location = page.getByTestId('ai_cma_location_sheet');
  // Both rows have to be there before measuring, so that the sheet is checked with its content and
  // not while still empty.
  await expect(location.getByTestId('ai_cma_location_row')).toHaveCount(2);
  await expectFitsNarrowScreen(page, 'AI CMA location', location);
});

test("the selected properties' options, their CMA choices and the buyer tour's notes and known property fit", async ({
  page,
}) => {
  // The tour's own search, behind its first step, is around the member.
  await page.context().grantPermissions(['geolocation']);
  // Permission and position are both set before signing in, so the app has an answer ready
  // whenever it first asks where the member is.
  await page.context().setGeolocation(METRO_CENTRE);
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  const reports = visiblePage(page).getByTestId('reports_view');
  const card = reports.getByTestId('report_card').filter({ hasText: 'AI Seller CMA with comps' });
  await tapRowOpen(page, card.getByTestId('report_actions_toggle'));
  // The options stand in the sliding wrapper around the card and not in the card itself, so the
  // row is found again from the list by the same title. The tap before this slid the row open to
  // uncover them.
  await reports
    .locator('ion-item-sliding')
    .filter({ hasText: 'AI Seller CMA with comps' })
    .locator('ion-item-option', { hasText: 'More' })
    .click();
  await waitForPageSettled(page);
  const selected = visiblePage(page).getByTestId('selected_properties_view');
  await expect(selected).toBeVisible();
  // Used three times, twice just after another overlay has closed, which is why it waits for
  // animations before pressing the footer button. It returns the sheet's locator, which only the
  // first use needs for measuring.
  const openOptions = async () => {
    await waitForEndingAnimations(page);
    await visiblePage(page).getByTestId('footer_next').click();
    return page.getByTestId('selected_properties_options');
  };

  const options = await openOptions();
  await expectFitsNarrowScreen(page, 'selected properties options', options);
  await page.getByTestId('selected_properties_option_CMA').click();
  const cmaDialog = page.getByTestId('selected_properties_cma_dialog');
  await expectFitsNarrowScreen(page, 'CMA of the selected properties', cmaDialog);
  await cmaDialog.getByTestId('cma_dialog_cancel').locator('ion-button').click();
  await expect(cmaDialog).toHaveCount(0);

  // One property left selected: its CMA asks which side it is for.
  await selected.getByTestId('select_all_checkbox').click();
  // The select-all press has cleared the selection, so this click leaves just the first property
  // selected. The position is counted from the picture's top left corner, so the press lands 60 px
  // in and 60 px down instead of at the centre.
  await selected
    .getByTestId('small_property_preview_container_0')
    .locator('.tyx-small-preview__picture')
    .click({ position: { x: 60, y: 60 } });
  await openOptions();
  await page.getByTestId('selected_properties_option_CMA').click();
  const cmaType = page.getByTestId('option_sheet');
  await expect(page.getByTestId('option_sheet_title')).toHaveText('Select CMA Type');
  await expectFitsNarrowScreen(page, 'CMA type', cmaType);
  // Going back makes no choice, so the selected-properties page stays as it was and its options
  // can be opened once more for the buyer tour.
  await pressSystemBack(page);
  await expect(cmaType).toHaveCount(0);

  await openOptions();
  await page.getByTestId('selected_properties_option_Buyer Tour').click();
  await waitForPageSettled(page);
  const confirm = visiblePage(page).getByTestId('buyer_tour_view').getByTestId('buyer_tour_confirm');
  await expect(confirm).toBeVisible();

  // A stop's note, from its row's actions: a new one, then one kept (Delete beside Update).
  const firstStop = confirm.locator('[data-testid^="reorder_row_"]').first();
  // One locator serves both visits to the sheet, since it is resolved anew at each use. The
  // heading tells the new note from the kept one, and later the Delete button does.
  const noteSheet = page.getByTestId('note_modal');
  await tapRowOpen(page, firstStop.getByTestId('tour_row_more'));
  await firstStop.getByText('Add Note').click();
  await expect(noteSheet.getByRole('heading', { name: 'Add Note' })).toBeVisible();
  await expectFitsNarrowScreen(page, 'a new note of the tour', noteSheet);
  await noteSheet.getByTestId('text_note_text_field').fill('Ring twice');
  await noteSheet.getByTestId('note_save').click();
  const saved = page.getByTestId('alert').filter({ hasText: 'Note Saved' });
  await expect(saved).toBeVisible();
  await expect(saved).toHaveCount(0);
  await tapRowOpen(page, firstStop.getByTestId('tour_row_more'));
  await firstStop.getByText('Edit Note').click();
  await expect(noteSheet.getByTestId('note_delete')).toBeVisible();
  await expectFitsNarrowScreen(page, 'a note of the tour', noteSheet);
  await pressSystemBack(page);
  await expect(noteSheet).toHaveCount(0);
  await waitForEndingAnimations(page);

  await confirm.getByTestId('add_known_properties').click();
  const known = page.getByTestId('known_properties_dialog');
  await expectFitsNarrowScreen(page, 'known property of the tour', known);
});

test("the media screen's points-of-interest panel and details, and a school's details fit", async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  // Watching starts before the click that opens the map, so that requests the map sends on opening
  // are not missed when a pin is tapped later.
  const requests = requestsInFlight(page);
  await (await scrollToPanel(page, 'Location Details')).getByTestId('POIs_ctaIcon').click();
  const tab = visiblePage(page).getByTestId('media_points_of_interest_view');
  const panel = tab.getByTestId('poi_edit_panel');
  await expect(panel).toContainText('Select POIs');
  await expectFitsNarrowScreen(page, 'points of interest to show', panel);
  await panel.getByTestId('poi_category_box_1').click();
  await panel.getByTestId('poi_type_5').click();
  await tab
    .locator('ion-button')
    .filter({ has: page.getByTestId('Apply Button') })
    .click();
  const rows = tab.getByTestId('poi_row');
  await rows.first().click();
  const details = tab.getByTestId('poi_details');
  await expect(details).toContainText('Data Source: Precisely');
  await expectFitsNarrowScreen(page, 'a point of interest', details);
  await details.getByText('Back To List').click();
  await expect(rows.first()).toBeVisible();

  // Several points at one spot, just north of what the short map shows: the map is dragged down
  // a little to bring them in, and their cluster opens its sheet.
  const mapBox = (await tab.getByTestId('map_view').boundingBox())!;
  // Presses 8 px below the map's top edge and drags to 33 px below it, which is 25 px in five
  // moves of 5 px. With the map's top at 100, the pointer goes from 108 to 133. The map follows it
  // down, bringing in a strip of up to 25 px from the north.
  await page.mouse.move(mapBox.x + 40, mapBox.y + 8);
  await page.mouse.down();
  await page.mouse.move(mapBox.x + 40, mapBox.y + 33, { steps: 5 });
  await page.mouse.up();
  await tapPinAtRest(tab.locator('.tyx-map-pin__count--poi').first(), requests);
  const cluster = tab.getByTestId('poi_cluster_sheet');
  await expect(cluster).toContainText('Points of Interest at this location');
  // What of the sheet shows: its points scroll within it.
  const shown = cluster.getByTestId('poi_cluster_sheet_body').locator('.tyx-shown-part');
  // The two rows confirm that the cluster's points have been drawn. The part in view is then
  // measured instead of the whole sheet, whose body may reach further than what shows.
  await expect(shown.getByTestId('poi_row')).toHaveCount(2);
  await expectFitsNarrowScreen(page, 'a cluster of points of interest', shown);

  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await (await scrollToPanel(page, 'Schools')).getByTestId('school_row_1').click();
  await waitForPageSettled(page);
  const school = visiblePage(page).getByTestId('media_schools_map').getByTestId('media_school_details');
  await expect(school).toContainText('Orchard Preparatory');
  await expectFitsNarrowScreen(page, 'a school', school);
});

test("the media screen's map: a property's preview fits", async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const requests = requestsInFlight(page);
  await (await scrollToPanel(page, 'Location Details')).getByTestId('property_details_location_map').click();
  const map = visiblePage(page).getByTestId('media_tab_map');
  await expect(map.getByTestId('map_pin')).toHaveCount(1);
  // The properties around it, not for sale: the map zooms in and pins them.
  await map.getByTestId('pill_all_properties').click();
  await expect(page.getByText('Enabled: All Properties is now ON')).toHaveCount(0);
  // The neighbour is told from the other pins by its price label. The map is still zooming after
  // the pill is pressed, so the tap goes through tapPinAtRest rather than a plain click that could
  // land where the pin no longer is.
  const neighbour = map.getByTestId('map_pin').filter({ hasText: '$272K' });
  await tapPinAtRest(neighbour, requests);
  // The address proves that the tap opened the neighbour's preview and not that of another pin,
  // before anything is measured.
  const preview = page.locator('.tyx-property-map__preview');
  await expect(preview.getByTestId('property_preview_address')).toHaveText(
    '3475 Liberty Blvd, Riverton, MI 48101',
  );
  // The label also names the picture, with each run of characters other than letters, digits and
  // underscores turned into one hyphen: this one becomes
  // narrow-a-property-s-preview-on-the-media-map.png. Labels have to differ after that change, or
  // one picture overwrites another.
  await expectFitsNarrowScreen(page, "a property's preview on the media map", preview);
});
