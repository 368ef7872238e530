/*
 * Opens the app's dialogs, sheets and some whole pages in a narrow viewport and hands each to
 * expectFitsNarrowScreen with a label and the element to measure. A test walks through one area of
 * the app, and most steps follow one pattern: open, measure, close, and check that it is gone
 * before the next is opened. Progress dialogs that would pass too quickly are kept up with
 * holdAnswers, which returns the function that lets the answer through. The sandbox is reset
 * before each test, because several of them store templates, publish messages or arm a refusal
 * there.
 */
import { expect, test } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn, signedInOnResidentialDetails } from './details_helpers';
import { waitForEndingAnimations } from './accessibility';
import {
  chooseInWheel,
  pressSystemBack,
  resetSandbox,
  SANDBOX,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForPageSettled,
} from './helpers';
import { NARROW_SCREEN, expectFitsNarrowScreen, holdAnswers } from './narrow_screen_helpers';
import { openReportEditor } from './report_editor_helpers';
import { catalogue, openCatalogue, searchAddress, searchInput } from './report_templates_helpers';
import { deliveryScreen, openMarketTrendsDelivery, toast } from './report_delivery_helpers';
import { expectStep, openMemberIdRecovery, panel, tap } from './recovery_helpers';
import { cityArea, openMapDraw, openSearch, searchScreen } from './search_helpers';
import { openSignin, publishSystemMessages, signIn, signinScreen } from './signin_helpers';
import { NEW_MEMBER, openSignUpPage } from './signup_helpers';

// Every dialog and sheet of a member's day, on a screen 320 CSS pixels wide.

test.use({ viewport: NARROW_SCREEN });
// Applies to each test of the file: two minutes, as one test opens many surfaces in turn.
test.describe.configure({ timeout: 120_000 });

// Without the reset, what one test leaves in the sandbox would reach the next, such as a full set
// of templates or a retired-version message.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the sign-in dialogs and sheets fit', async ({ page }) => {
  await openSignin(page);
  await signIn(page, 'disabled.member@tyx.test', DEMO_MEMBER.password);
  const disabled = page.getByTestId('account-disabled-dialog');
  await expectFitsNarrowScreen(page, 'disabled account', disabled);
  await disabled.getByTestId('Close Button').click();
  // The dialog has to be gone before the button on the sign-in screen under it is tapped.
  await expect(disabled).toHaveCount(0);

  await signinScreen(page).getByTestId('Forgot Email or Password Button').click();
  await expectStep(page, 'loginAssistance');
  await expectFitsNarrowScreen(page, 'login assistance', panel(page));
  await tap(page, 'Cancel');
  await expect(panel(page)).toHaveCount(0);

  await openMemberIdRecovery(page);
  await expectFitsNarrowScreen(page, 'recovery by member ID', panel(page));
  await panel(page).locator('ion-button').filter({ hasText: 'Lookup' }).click();
  await expectFitsNarrowScreen(page, 'member ID lookup page', page.getByTestId('web_view_sheet'));
  // The lookup page lies over the recovery panel, so it is closed first; the panel's own Cancel
  // comes after.
  await page.getByTestId('web_view_sheet').getByTestId('web_view_close_button').click();
  await expect(page.getByTestId('web_view_sheet')).toHaveCount(0);
  await tap(page, 'Cancel');
  await expect(panel(page)).toHaveCount(0);
});

// Two separate flows in one test: a sign-up up to its sent message, then a fresh start of the app
// from a launch link.
test("the sign-up's check, its sent dialog and the SentriLock notice fit", async ({ page }) => {
  const view = await openSignUpPage(page);
  await view.getByTestId('lastName_text_field').fill(NEW_MEMBER.lastName);
  await view.getByTestId('email_text_field').fill(NEW_MEMBER.email);
  await view.getByTestId('Email_radio').click();
  // The check is held on its way, as over a slow connection.
  const releaseCheck = await holdAnswers(page, /\/accounts\/sign-up\/validate-and-send-email/);
  // The hold is in place before this tap. Set afterwards, it could miss an answer that had already
  // come back.
  await view.getByTestId('Next Button').click();
  const progress = page.getByTestId('progress_dialog');
  await expect(progress).toContainText('Validating ...');
  await expectFitsNarrowScreen(page, 'eligibility being checked', progress);
  // The answer goes through only once the progress dialog has been measured, since the success
  // dialog follows it.
  releaseCheck();
  const sent = page.getByTestId('success_dialog');
  await expect(sent).toContainText(`we sent to ${NEW_MEMBER.email}`);
  await expectFitsNarrowScreen(page, 'activation link sent', sent);

  // Stored before openSignin, so that the link is already in the session when the app loads and
  // reads it.
  await setSessionItemBeforeLoad(
    page,
    'tyx-e2e-launch-link',
    'https://tyx.sandbox.invalid/property/4711-summary.aspx?_partner=sentrilock',
  );
  await openSignin(page);
  const notice = page.getByTestId('sentrilock_modal');
  await expect(notice).toContainText('Just a reminder - in TYX, you can view the property details');
  await expectFitsNarrowScreen(page, 'SentriLock notice', notice);
});

test('the screen of a breaking update fits', async ({ page }) => {
  // Published before the page is opened, so the app meets the message as it starts. It is marked
  // as breaking and not dismissable, and the test expects the blocking view with its update
  // button.
  await publishSystemMessages(page, [
    {
      messageId: 1,
      message: 'This version is retired.',
      isDismissable: false,
      updateToMobileAppVersion: '9.9.9',
      isBreakingUpdate: true,
    },
  ]);
  await page.goto('/');
  const blocked = page.getByTestId('force-message-view');
  // Waits for the button, so the view is measured with its action in place.
  await expect(blocked.getByTestId('force-message-update')).toBeVisible();
  await expectFitsNarrowScreen(page, 'breaking update', blocked);
});

test("the search's sheets, dialogs, filters and pickers fit", async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  const results = searchScreen(page);

  await results.getByTestId('sort_button').click();
  await expectFitsNarrowScreen(page, 'sort sheet', page.getByTestId('sort_by_view'));
  // The surfaces of this test are closed in different ways: the sort sheet by the system back, the
  // save dialog by Escape, the wheel by Done and the date wheel by its backdrop.
  await pressSystemBack(page);
  await expect(page.getByTestId('sort_by_view')).toHaveCount(0);

  await results.getByTestId('search_heart_icon').click();
  const saveSearch = page.getByTestId('save_search_dialog');
  await expectFitsNarrowScreen(page, 'save search', saveSearch);
  await page.keyboard.press('Escape');
  await expect(saveSearch).toHaveCount(0);

  // A dialog that has left the document may still have animations ending around it; these are
  // waited for before the next button is tapped.
  await waitForEndingAnimations(page);
  await results.getByTestId('filters_button').click();
  await waitForPageSettled(page);
  const editor = visiblePage(page).getByTestId('filter_by_view');
  // The whole visible page is measured, not just the filter view, so what surrounds the filters
  // has to fit as well.
  await expectFitsNarrowScreen(page, 'filters', visiblePage(page));

  const landUse = editor.getByTestId('standard_land_use_section');
  await landUse.scrollIntoViewIfNeeded();
  await landUse.getByTestId('custom_picker_button').click();
  const wheel = page.getByTestId('wheel_picker');
  await expectFitsNarrowScreen(page, 'wheel picker', wheel);
  // The wheel must be closed before the statuses further down are reached, as it lies over the
  // filters.
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toHaveCount(0);

  const statuses = editor.getByTestId('listing_statuses_section');
  // The pattern takes the label "Closed" alone, not a longer one that contains the word. The date
  // section is used only after this status is ticked.
  await statuses.locator('.tyx-labeled-checkbox').filter({ hasText: /^Closed$/ }).click();
  const dates = statuses.getByTestId('filter_date_section');
  await dates.getByRole('button', { name: 'Date Range' }).click();
  await expectFitsNarrowScreen(page, 'date range', dates.getByTestId('date_range_picker'));
  await dates.getByTestId('date_to_text_field').click();
  const toWheel = page.getByTestId('date_to_wheel');
  await expectFitsNarrowScreen(page, 'date wheel', toWheel);
  // A click goes to the middle of an element by default, where the wheel's sheet may lie over the
  // backdrop. A point 10 pixels from the top left corner lands on the backdrop itself, and
  // `show-modal` narrows the match to a modal that is showing.
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(toWheel).toHaveCount(0);
});

// Works through the footer's actions and the AI button on one details screen, so whatever a step
// opens must be closed again before the next tap.
test("a property's contact, save, AI and notes dialogs, sheets and pages fit", async ({ page }) => {
  await signedInOnResidentialDetails(page);
  // Builds the locator for a footer button from its name; being tied to the visible page, it finds
  // the button again after each dialog.
  const footer = (name: string) => visiblePage(page).getByTestId(`footer_${name}`);

  await footer('Contact').click();
  const agent = page.getByTestId('call_agent_dialog');
  await expectFitsNarrowScreen(page, 'call the agent', agent);
  // Choosing a number leads on to the question whether to call or to text.
  await agent.getByTestId('call_agent_555-0142').click();
  const callOrText = page.getByTestId('call_or_text_dialog');
  await expectFitsNarrowScreen(page, 'call or text', callOrText);
  await page.keyboard.press('Escape');
  await expect(callOrText).toHaveCount(0);
  // After the one Escape both dialogs must be gone, the agent's as well as the one it led to; one
  // left open would lie over the footer.
  await expect(agent).toHaveCount(0);

  await waitForEndingAnimations(page);
  await footer('Save').click();
  const save = page.getByTestId('save_entity_dialog');
  await expectFitsNarrowScreen(page, 'save property', save);
  await page.keyboard.press('Escape');
  await expect(save).toHaveCount(0);

  await waitForEndingAnimations(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  const options = page.getByTestId('option_sheet');
  await expectFitsNarrowScreen(page, 'AI options', options);
  await options.getByText('Seller CMA').click();
  const exists = page.getByTestId('secondary_warning_dialog');
  await expectFitsNarrowScreen(page, 'a CMA exists', exists);
  // The exact name keeps a button whose label merely contains "Cancel" from matching.
  await exists.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(exists).toHaveCount(0);

  await footer('Notes').click();
  await waitForPageSettled(page);
  // Notes and their editor are pages, not dialogs, so the visible page is what gets measured.
  await expectFitsNarrowScreen(page, 'notes', visiblePage(page));
  await visiblePage(page).getByTestId('add_note').click();
  await waitForPageSettled(page);
  await expectFitsNarrowScreen(page, 'note editor', visiblePage(page));
  // The text is typed to give the editor something unsaved; going back then raises the question
  // instead of leaving.
  await visiblePage(page).getByTestId('edit_text_note_view').locator('textarea').fill('Roof redone in 2024.');
  await visiblePage(page).getByTestId('back_icon').click();
  const unsaved = page.getByTestId('message_dialog');
  await expect(unsaved).toContainText('Your changes have not been saved');
  await expectFitsNarrowScreen(page, 'unsaved note', unsaved);
  await unsaved.getByRole('button', { name: 'Continue' }).click();
  await expect(unsaved).toHaveCount(0);
});

test('the Market Trends share sheet fits', async ({ page }) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  // The title carries the area, so this waits until the trends are shown for it before a chart is
  // shared.
  await expect(trends.getByTestId('market_trends_title')).toHaveText('Riverton, MI 48101 Market Trends');
  const sold = trends.getByRole('region', { name: 'Sold Listings' });
  await sold.scrollIntoViewIfNeeded();
  await sold.getByTestId('Sold Listings_share_button').click();
  const share = page.getByTestId('market_trends_share_sheet');
  // The channels are a strip that scrolls sideways, as on any phone.
  await expectFitsNarrowScreen(page, 'share a chart', share, '[data-testid="share_channels"]');
  // The chart's picture is held on its way down, as over a slow connection.
  const releaseImage = await holdAnswers(page, /\/chart-image/);
  // Tapped with the hold already set, so the progress dialog stays up long enough to be measured.
  await share.getByTestId('share_action_button').click();
  const progress = page.getByTestId('progress_dialog');
  await expect(progress).toContainText('Generating Image...');
  await expectFitsNarrowScreen(page, 'chart image on its way', progress);
  // Letting the picture through ends the progress dialog, which the next check confirms.
  releaseImage();
  await expect(progress).toHaveCount(0);
});

test("a report's delivery, its templates and their dialogs fit", async ({ page }) => {
  await openMarketTrendsDelivery(page);
  await expectFitsNarrowScreen(page, 'report delivery', visiblePage(page));
  const templateName = page.getByTestId('custom_template_dialog');
  // Used twice: for the template that is still accepted and for the one that is refused.
  const saveAsTemplate = () =>
    deliveryScreen(page).getByRole('button', { name: 'Save Selections as New Template' }).click();
  await saveAsTemplate();
  await expectFitsNarrowScreen(page, 'template name', templateName);
  // Resolved at each use, so the same locator finds the field again when the dialog is opened a
  // second time.
  const field = templateName.getByRole('textbox', { name: 'Template Name' });
  await field.fill('Open House');
  await field.press('Enter');
  await expect(templateName).toHaveCount(0);
  await expect(toast(page)).toContainText('Saved Template');
  // Measured right after its text is seen, as a toast does not stay.
  await expectFitsNarrowScreen(page, 'saved template toast', toast(page));

  // The twentieth template is held: the next is refused, with the way to the member's templates.
  await saveAsTemplate();
  await field.fill('One Too Many');
  await field.press('Enter');
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText("You've reached the template limit");
  await expectFitsNarrowScreen(page, 'template limit', warning);
  await warning.getByRole('button', { name: 'Go To Templates' }).click();
  const templates = page.getByTestId('delivery_templates_panel');
  // "Open House" took the twentieth place, so a count of 20 also shows that "One Too Many" was not
  // stored: 19 and 1 make 20, not 21.
  await expect(templates.getByTestId('delivery_template_card')).toHaveCount(20);
  await expectFitsNarrowScreen(page, 'my templates', templates);
  await templates.getByRole('button', { name: 'Close' }).click();
  await expect(templates).toHaveCount(0);
});

test("the pricing tools' calculators, sheets and the CMA's pricing sheet fit", async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  // A function and not a fixed locator, because the details screen has to be scrolled to the panel
  // again after each return from a calculator.
  const tools = async () => (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  // Tied to the visible page, so an element with the same test id on a page further down the stack
  // is not taken.
  const shown = (testId: string) => visiblePage(page).getByTestId(testId);
  // Goes back one page and waits for it to settle, so that the next step does not tap into a
  // transition.
  const back = async () => {
    await shown('back_icon').click();
    await waitForPageSettled(page);
  };

  await (await tools()).getByTestId('pricing_card_net-sheet').click();
  await waitForPageSettled(page);
  await expect(shown('sellers_net_sheet_form')).toBeVisible();
  await expectFitsNarrowScreen(page, "seller's net sheet", visiblePage(page));
  await back();

  await (await tools()).getByTestId('Calculate Equity_link').click();
  await waitForPageSettled(page);
  await shown('first_loan_add_loan').click();
  await waitForPageSettled(page);
  await expectFitsNarrowScreen(page, 'add a loan', visiblePage(page));
  await shown('loan_records_picker').click();
  const records = page.getByTestId('radio_picker_sheet');
  await expectFitsNarrowScreen(page, 'loan records', records);
  // Picking a record closes the sheet by itself; no close button is used.
  await records.getByText('Loan Date: 06/14/2019').click();
  await expect(records).toHaveCount(0);
  // Two steps back, as two pages were opened: from the loan form to the equity calculator, and
  // from there to the property.
  await back();
  await back();

  await (await tools()).getByTestId('cma_column').getByTestId('Edit_link').click();
  // Finds a step of the CMA by name. The steps are passed in order, facts, add_comps, confirm and
  // delivery, since the pricing sheet is opened from the last.
  const step = (name: string) => shown('cma_view').getByTestId(`cma_step_${name}`);
  await expect(step('facts')).toBeVisible();
  await step('facts').getByTestId('cma_next').click();
  // Waits for the search to hold three comps before going on. The confirm step must then list the
  // same number, so moving on too early would fail there.
  await expect(step('add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await step('add_comps').getByTestId('cma_next').click();
  await expect(step('confirm').getByTestId('cma_comp')).toHaveCount(3);
  await step('confirm').getByTestId('cma_next').click();
  // The value has to be on the page before its pricing is opened for editing.
  await expect(step('delivery').getByTestId('cma_value')).toBeVisible();
  await step('delivery').getByTestId('cma_edit_pricing').click();
  const pricing = page.getByTestId('edit_pricing_sheet');
  await expect(pricing.getByRole('heading', { name: 'Edit Pricing' })).toBeVisible();
  await expectFitsNarrowScreen(page, 'edit pricing', pricing);
});

test("the reports' templates, names, builds and their refusals fit", async ({ page }) => {
  await openCatalogue(page);
  await expectFitsNarrowScreen(page, 'Report Templates', catalogue(page));
  await searchAddress(page, '1200 Main');
  // The typed part of an address must have grown into the full one before a template is chosen.
  await expect(searchInput(page)).toHaveValue('1200 Main St, Austin, TX 78701');
  // The pattern is tied to the start of the button's name, so the rest of the card's text does not
  // matter.
  await catalogue(page).getByRole('button', { name: /^School A school/ }).click();
  const schools = page.getByTestId('school_picker');
  // Waits for a filled row, so the picker is measured with its schools and not while still empty.
  await expect(schools.getByTestId('school_picker_row').first()).toContainText('District: ');
  await expectFitsNarrowScreen(page, 'pick a school', schools);
  await schools.getByRole('button', { name: 'close' }).click();
  await expect(schools).toHaveCount(0);
  // Sent straight to the sandbox's control address, not through the app, so that the report build
  // started below is refused. It has to come before that build.
  const answer = await page.request.post(`${SANDBOX}/__control/report-builds`, { data: { fault: 'tooManyReports' } });
  // If the refusal could not be armed, the test stops here and not at a later dialog that fails to
  // appear.
  expect(answer.ok()).toBe(true);
  await catalogue(page).getByRole('button', { name: /^Seller Market position/ }).click();
  const reportName = page.getByTestId('title_report_dialog');
  await expectFitsNarrowScreen(page, 'report name', reportName);
  await reportName.getByRole('button', { name: 'Continue' }).click();
  const refused = page.getByTestId('message_dialog');
  await expect(refused).toContainText('Failed to create report. Please try again later.');
  await expectFitsNarrowScreen(page, 'report refused', refused);
  // Here the button does more than close the message: it leads to the report limit dialog, the
  // next to be measured.
  await refused.getByRole('button', { name: 'Try again later' }).click();
  const limit = page.getByTestId('report_limit_dialog');
  await expectFitsNarrowScreen(page, 'report limit', limit);
  await limit.getByRole('button', { name: 'Close' }).click();
  await expect(limit).toHaveCount(0);
  // Leaves the catalogue for the list of reports, where the card used below is found.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);

  // A report never built is built in its dialog when viewed.
  const neverBuilt = visiblePage(page)
    .getByTestId('reports_view')
    .getByTestId('report_card')
    .filter({ hasText: 'Juniper Terrace CMA' });
  await expect(neverBuilt).toBeVisible();
  await waitForEndingAnimations(page);
  // Viewing is what starts the build for this report, and its dialog is measured as it opens.
  await neverBuilt.getByTestId('report_view').click();
  await expectFitsNarrowScreen(page, 'report build', page.getByTestId('report_request_dialog'));
});

test("a report editor's property-type wheel and question fit", async ({ page }) => {
  await openReportEditor(page, 'Seller Report Draft');
  await visiblePage(page).getByTestId('panel_customize').click();
  await waitForPageSettled(page);
  const trends = visiblePage(page).getByTestId('report_customize_view').getByTestId('reorder_row_Market Trends');
  // Opens the Market Trends row, whose property-type button is tapped next.
  await trends.locator('.tyx-customize__toggle').click();
  await trends.getByTestId('54').getByRole('button').click();
  await expectFitsNarrowScreen(page, 'property type wheel', page.getByTestId('wheel_picker'));
  // Choosing another type raises a question, which is the second surface measured here.
  await chooseInWheel(page, 'Condominium');
  const question = page.getByTestId('property_type_dialog');
  await expectFitsNarrowScreen(page, 'property type question', question);
});

test("the search field's specialty searches, its matches and the map's sheets fit", async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  const results = searchScreen(page);
  const field = results.getByTestId('addressSearchField_text_field');

  // Pairs the button's label with the test id of the dialog it opens; the label also names the
  // check. `as const` keeps the pairs as fixed tuples for the type checker.
  for (const [pill, testId] of [
    ['Owner Name', 'owner_name_search_dialog'],
    ['Distressed (off-market only)', 'distressed_dialog'],
    ['Open House', 'open_house_search_dialog'],
  ] as const) {
    // The field is tapped anew in each round, as the buttons for the specialty searches are
    // reached through it.
    await field.click();
    await results.getByTestId(`${pill} Button`).click();
    const dialog = page.getByTestId(testId);
    await expectFitsNarrowScreen(page, pill, dialog);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The closing animation has to end before the field is tapped again for the next pair.
    await waitForEndingAnimations(page);
  }

  await field.click();
  // The ZIP is left one digit short, so the text fits several places: the dialog must offer four
  // to choose from.
  await field.fill('Riverton, MI 4810');
  await field.press('Enter');
  const matches = page.getByTestId('address_standardization_dialog');
  await expect(matches.getByTestId('address_standardization_match')).toHaveCount(4);
  await expectFitsNarrowScreen(page, 'several matches', matches);
  await matches.getByRole('button', { name: 'Cancel' }).click();
  await expect(matches).toHaveCount(0);

  await field.click();
  // A text that matches no place, to bring up the dialog for an empty result.
  await field.fill('Qwzx Plaza');
  await field.press('Enter');
  const noResults = page.getByTestId('no_results_dialog');
  await expectFitsNarrowScreen(page, 'no search results', noResults);
  await noResults.getByRole('button', { name: 'Ok' }).click();
  await expect(noResults).toHaveCount(0);
  await waitForEndingAnimations(page);

  const map = results.getByTestId('map_view');
  await map.getByTestId('map_actions_more').click();
  // The legend sits behind the map's "more" button, so that is tapped first.
  await map.getByTestId('map_action_Legend').click();
  const legend = page.getByTestId('map_legend_sheet');
  await expectFitsNarrowScreen(page, 'map legend', legend);
  await legend.getByRole('button', { name: 'close' }).click();
  await expect(legend).toHaveCount(0);
});

test("the map drawing's options sheet fits", async ({ page }) => {
  await signedIn(page);
  await openMapDraw(page);
  const draw = visiblePage(page).getByTestId('map_draw_view');
  // Tapping the tip dismisses it. It must be gone before the options are opened, so that it does
  // not lie over the drawing.
  await draw.getByTestId('map_draw_tip').click();
  await expect(draw.getByTestId('map_draw_tip')).toHaveCount(0);
  // Looked up on the visible page and not inside the drawing view, unlike the tip.
  await visiblePage(page).getByTestId('map_draw_info').click();
  const sheet = page.getByTestId('map_draw_info_sheet');
  await expect(sheet).toContainText('Draw Options');
  await expectFitsNarrowScreen(page, 'draw options', sheet);
});
