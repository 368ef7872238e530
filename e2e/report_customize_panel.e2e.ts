/*
 * Tests the customize panel of the report editor, starting each time from the same seller report
 * draft. A test opens the editor, then the panel, changes sections or elements, and leaves by
 * Apply, back, home or a link to another panel. What was kept is judged by opening the panel
 * again, and in the draft test by the requests that the sandbox received. The links behave in two
 * ways that the tests keep apart: some screens open on top and return to the panel, others take
 * its place and return to the editor.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { chooseInWheel, dragReorderRow, pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { openReportEditor, reportEditor } from './report_editor_helpers';
import { homeScreen, sandboxRequests, screenshotSettled } from './signin_helpers';

// The editor's customize panel on the seller report draft: its sections, selection, order, links,
// the property-type question, and leaving with back and home.

const editor = reportEditor;
const customize = (page: Page) => visiblePage(page).getByTestId('report_customize_view');
/**
 * Sections are found by the name they show, as in reorder_row_Housing, so renaming a section or a
 * custom page in the sandbox draft breaks these lookups.
 */
const section = (page: Page, name: string) => customize(page).getByTestId(`reorder_row_${name}`);
/**
 * The tappable head of a section. A tap expands it, and opening another section collapses it
 * again, so a test that comes back to a section has to tap its head once more.
 */
const header = (page: Page, name: string) => section(page, name).locator('.tyx-customize__toggle');
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
/**
 * Gives the section names in their order on screen. allTextContents returns at once without
 * waiting, so after a drag or a reopening the result is polled, not compared once.
 */
const sectionNames = (page: Page) =>
  customize(page)
    .locator('.tyx-customize__section .tyx-customize__name')
    .allTextContents();

/**
 * Works like sectionNames, but for the elements inside one section. The list starts with the "All
 * Section Elements" row, so the first real element is the second entry. The section has to be
 * expanded first.
 */
const rowNames = (page: Page, name: string) =>
  section(page, name)
    .locator('.tyx-customize__row .tyx-panel-option__name')
    .allTextContents();

// Gives each test in this file three times the normal time limit, as each one goes through the
// editor and the panel several times.
test.beforeEach(() => test.slow());

/**
 * Needs the editor to be the page on show, so it can follow openReportEditor or a step that has
 * returned there, but not a step that ended on Home.
 */
async function openCustomize(page: Page): Promise<void> {
  await editor(page).getByTestId('panel_customize').click();
  await waitForPageSettled(page);
  await expect(customize(page)).toBeVisible();
}

test('sections open one at a time; ticks, filters summary; back asks; a drag and Apply save the order', async ({ page }) => {
  await openReportEditor(page, 'Seller Report Draft');
  await openCustomize(page);
  await expect(customize(page)).toContainText('Customize reports to rearrange sections or add/remove elements within a section.');
  await expect(section(page, 'Property Summary')).toContainText('2 / 3');
  // The cover page has no drag handle: it can't be moved and stays first, which the drag of 'CMA'
  // further down relies on.
  await expect(section(page, 'Cover Page').getByTestId('reorder_handle_Cover Page')).toHaveCount(0);
  await expectAccessible(page, 'customize panel');
  await screenshotSettled(page, 'report-customize-panel', customize(page));

  // One section open at a time; the mixed select-all row fills the section.
  await header(page, 'Property Summary').click();
  const selectAll = section(page, 'Property Summary').getByRole('checkbox', { name: 'All Section Elements' });
  // Two of the three elements are ticked, so the select-all box is neither on nor off and reports
  // 'mixed'.
  await expect(selectAll).toHaveAttribute('aria-checked', 'mixed');
  // Opening this section must close the one before it without a tap on that one's own header.
  await header(page, 'Market Activity').click();
  await expect(section(page, 'Property Summary')).toHaveAttribute('data-expanded', 'false');
  const market = section(page, 'Market Activity');
  await expect(market).toContainText('Included Change Types');
  for (const listed of ['New Listings', 'Price Changes', 'Back on Market']) await expect(market).toContainText(listed);
  // 'Sold' is not among the draft's change types. The last test in the file adds it through the
  // filters and looks for it in the summary.
  await expect(market).not.toContainText('Sold');
  await expectAccessible(page, 'customize market section');
  await screenshotSettled(page, 'report-customize-market', customize(page));

  // A change, then back: the leave question; "Continue" discards it.
  await header(page, 'Property Summary').click();
  // Basic Facts is the one unticked element of the three, so a tap takes the counter from 2 / 3 to
  // 3 / 3. That counter then shows whether the change is kept or thrown away.
  await section(page, 'Property Summary').getByRole('checkbox', { name: 'Basic Facts' }).click();
  await expect(section(page, 'Property Summary')).toContainText('3 / 3');
  await visiblePage(page).getByTestId('back_icon').click();
  const dialog = page.getByTestId('secondary_warning_dialog');
  await expect(dialog).toContainText('Your changes have not been saved');
  await expect(dialog).toContainText('Are you sure you want to leave without saving?');
  await waitForAnimations(page);
  await expectAccessible(page, 'customize leave question');
  await screenshotSettled(page, 'report-customize-leave', dialog);
  // "Cancel" stays with the change; asked again, "Continue" discards it.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(section(page, 'Property Summary')).toContainText('3 / 3');
  // The system back raises the same question as the back icon used above, so both ways out protect
  // an unsaved change.
  await pressSystemBack(page);
  await expect(dialog).toBeVisible();
  await waitForAnimations(page);
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  await openCustomize(page);
  // Back at 2 / 3 after reopening: "Continue" really dropped the tick for Basic Facts instead of
  // keeping it in the editor.
  await expect(section(page, 'Property Summary')).toContainText('2 / 3');
  // Dragged to the top, a section lands below the cover page; Apply saves the order with the preview.
  await dragReorderRow(page, customize(page), 'CMA', 'Cover Page');
  // Although the drop target was the cover page itself, CMA ends up second. Three names are enough
  // to show the cover still first, CMA behind it and Property Summary pushed down by one.
  await expect.poll(async () => (await sectionNames(page)).slice(0, 3)).toEqual(['Cover Page', 'CMA', 'Property Summary']);
  // A row dragged by its handle onto the first element lands there, behind the select-all row.
  await header(page, 'Property Summary').click();
  await dragReorderRow(page, section(page, 'Property Summary'), 'Basic Facts', 'Map');
  // Dropping on 'Map', the first element, puts Basic Facts in front of it: Map, Price and Basic
  // Facts become Basic Facts, Map, Price. The select-all row keeps the top place.
  await expect.poll(() => rowNames(page, 'Property Summary')).toEqual(['All Section Elements', 'Basic Facts', 'Map', 'Price']);
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  // This text is on screen just while the preview is rebuilt, so it has to be checked right after
  // the tap and before the page settles.
  await expect(page.getByText('Updating Preview...')).toBeVisible();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await expect(page.getByText('Updating Preview...')).toHaveCount(0);
  await openCustomize(page);
  // Read from a freshly opened panel, so both orders must have come through Apply and not merely
  // be left over from the drag.
  await expect.poll(async () => (await sectionNames(page)).slice(0, 3)).toEqual(['Cover Page', 'CMA', 'Property Summary']);
  await header(page, 'Property Summary').click();
  await expect.poll(() => rowNames(page, 'Property Summary')).toEqual(['All Section Elements', 'Basic Facts', 'Map', 'Price']);
  // Nothing changed since: back leaves at once.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('Home after a change offers a draft: "No" sends nothing, "Save as Draft" saves and goes home', async ({ page }) => {
  await openReportEditor(page, 'Seller Report Draft');
  await openCustomize(page);
  await header(page, 'Property Summary').click();
  await section(page, 'Property Summary').getByRole('checkbox', { name: 'Map' }).click();
  // Remembers how many requests were logged so far. Slicing the later log from this number leaves
  // just the requests that came after the Home tap.
  const before = (await sandboxRequests(page)).length;
  await visiblePage(page).getByTestId('home_icon').click();
  const dialog = page.getByTestId('secondary_warning_dialog');
  await expect(dialog).toContainText('Save Draft');
  await expect(dialog).toContainText('Would you like to save this report as a draft?');
  await waitForAnimations(page);
  await expectAccessible(page, 'customize save draft question');
  await dialog.getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  const sent = (await sandboxRequests(page)).slice(before);
  // Requests with GET are allowed, since going to Home may load data. Any other method would mean
  // that something was saved or changed after "No".
  expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);

  await openReportEditor(page, 'Seller Report Draft');
  // The first half ended on Home, so the report has to be opened and changed again. The same tap
  // on Map works because the earlier change was discarded.
  await openCustomize(page);
  await header(page, 'Property Summary').click();
  await section(page, 'Property Summary').getByRole('checkbox', { name: 'Map' }).click();
  // Taken after the change and before Home, so that what opening the report sent is not counted as
  // part of the save.
  const mark = (await sandboxRequests(page)).length;
  await visiblePage(page).getByTestId('home_icon').click();
  await page.getByTestId('secondary_warning_dialog').getByRole('button', { name: 'Save as Draft' }).click();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  const saved = (await sandboxRequests(page)).slice(mark).filter((request) => request.method === 'POST');
  // Cuts each path down to a form that does not vary: everything up to and including /reports-v2
  // goes, and the first 36-character id becomes 'id'. A path ending in /reports-v2/criterias/, an
  // id and /type?type=2 turns into /criterias/id/type?type=2. The comparison also fixes the order:
  // the criteria is posted first, its type second, and no other POST may come between or after.
  expect(saved.map((request) => request.path.replace(/^.*\/reports-v2/, '').replace(/[0-9a-f-]{36}/, 'id'))).toEqual([
    '/criterias/id',
    '/criterias/id/type?type=2',
  ]);
});

test('notes and custom pages links; a note added shows at the end; the property-type question', async ({ page }) => {
  await openReportEditor(page, 'Seller Report Draft');
  await openCustomize(page);

  // "Manage Custom Pages" opens on top: back returns here, every section collapsed again.
  await header(page, 'Brokerage Page: Why List With Us').click();
  await section(page, 'Brokerage Page: Why List With Us').getByRole('button', { name: 'Manage Custom Pages' }).click();
  await waitForPageSettled(page);
  // The locator looks inside the visible page, so zero means that the panel is no longer the page
  // on show. It has not been closed for good, as the back step below returns to it.
  await expect(customize(page)).toHaveCount(0);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(customize(page)).toBeVisible();
  // The section had been expanded to reach its button, so this shows that the return resets the
  // panel. Any further step in a section therefore begins with a tap on its header.
  await expect(section(page, 'Brokerage Page: Why List With Us')).toHaveAttribute('data-expanded', 'false');

  // The property-type question on a synchronised drop-down; system back closes it first.
  await header(page, 'Market Trends').click();
  const trends = section(page, 'Market Trends');
  // Elements have numeric test ids. This one in Market Trends and 316 in Housing hold property
  // types that are kept in step, so a change to one can be observed on the other.
  await trends.getByTestId('54').getByRole('button').click();
  await chooseInWheel(page, 'Condominium');
  const question = page.getByTestId('property_type_dialog');
  await expect(question).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'customize property type question');
  await screenshotSettled(page, 'report-customize-property-type', question);
  // Back must take away the question alone. The panel behind it has to stay open, with no leave
  // question, although the drop-down was just used.
  await pressSystemBack(page);
  await expect(question).toHaveCount(0);
  await expect(customize(page)).toBeVisible();
  await trends.getByTestId('54').getByRole('button').click();
  await chooseInWheel(page, 'Multi-Family');
  await expect(question).toBeVisible();
  await waitForAnimations(page);
  // Ticks the box that stops the question for later changes. It has to come before the button,
  // which closes the dialog.
  await question.getByRole('checkbox').click();
  await question.getByRole('button', { name: 'Apply to all elements' }).click();
  await expect(question).toHaveCount(0);
  await header(page, 'Housing').click();
  // Nobody touched this drop-down: it shows Multi-Family because the answer applied the choice
  // from Market Trends to all elements.
  await expect(section(page, 'Housing').getByTestId('316')).toContainText('Multi-Family');
  // Asked not to show again: the next change syncs silently.
  await section(page, 'Housing').getByTestId('316').getByRole('button').click();
  await chooseInWheel(page, 'Single Family');
  await header(page, 'Market Trends').click();
  await expect(section(page, 'Market Trends').getByTestId('54')).toContainText('Single Family');
  await expect(question).toHaveCount(0);

  // "Manage Notes" replaces the panel; a general note ticked and applied comes back highlighted.
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await openCustomize(page);
  await header(page, 'Notes').click();
  await section(page, 'Notes').getByRole('button', { name: 'Manage Notes' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Notes' })).toBeVisible();
  const cards = visiblePage(page).getByTestId('report_note_card');
  // Picks the first card marked General, which the panel then lists as its own section under the
  // name 'General Note 1'.
  await cards.filter({ hasText: 'General' }).first().locator('p').click();
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(customize(page)).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Note Added to Report' })).toBeVisible();
  const added = section(page, 'General Note 1');
  await expect(added).toHaveClass(/tyx-customize__section--highlight/);
  // The new section sits at the end of a long list, so being visible is not enough: the panel has
  // to scroll it into view by itself.
  await expect(added).toBeInViewport();
  await expectAccessible(page, 'customize note added');
  await screenshotSettled(page, 'report-customize-note-added', customize(page));
  // Back goes straight to the editor with no leave question, so a note added this way does not
  // count as an unsaved change of the panel.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test("an element's own block, the seller's net sheet on top, and \"Edit Cover\" in the panel's place", async ({ page }) => {
  await openReportEditor(page, 'Seller Report Draft');
  await openCustomize(page);

  // A mixed element: its block opens on a grey ground with its sub-elements indented; a tap selects them all.
  await header(page, 'Property Information').click();
  const information = section(page, 'Property Information');
  // The counter reads 4 / 4 even though Listing History is only partly selected, as the checks
  // below show. It counts elements, not their sub-elements, and a mixed element counts as
  // included.
  await expect(information).toContainText('4 / 4');
  // Expanding has its own button, apart from the checkbox, so opening the block does not alter the
  // selection.
  await information.getByRole('button', { name: 'Expand Listing History' }).click();
  await expect(information.getByRole('checkbox', { name: 'Previous Records' })).not.toBeChecked();
  await expect(information.getByRole('checkbox', { name: 'Listing History' })).toHaveAttribute('aria-checked', 'mixed');
  await expectAccessible(page, 'customize element block');
  await screenshotSettled(page, 'report-customize-element', customize(page));
  // A tap on a mixed box selects everything below it and does not clear it, so Previous Records
  // goes from off to on.
  await information.getByRole('checkbox', { name: 'Listing History' }).click();
  await expect(information.getByRole('checkbox', { name: 'Previous Records' })).toBeChecked();

  // The net sheet opens on top of the panel and comes back to it.
  await header(page, "Seller's Net Sheet").click();
  await section(page, "Seller's Net Sheet").getByRole('button', { name: "Edit Seller's Net Sheet" }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('sellers_net_sheet_form')).toBeVisible();
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(customize(page)).toBeVisible();
  // Both sections opened in this test are collapsed after the return, the same reset as after the
  // custom pages.
  await expect(section(page, 'Property Information')).toHaveAttribute('data-expanded', 'false');
  await expect(section(page, "Seller's Net Sheet")).toHaveAttribute('data-expanded', 'false');

  // "Edit Cover" replaces the panel: back from the cover lands on the editor.
  await header(page, 'Cover Page').click();
  await section(page, 'Cover Page').getByRole('button', { name: 'Edit Cover' }).click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_cover_view')).toBeVisible();
  // A single back is enough to reach the editor, which shows that the customize panel was replaced
  // and is not waiting under the cover page.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('the panels together: a filter link, its summary after Apply, custom pages on top, one property-type answer', async ({
  page,
}) => {
  const filters = () => visiblePage(page).getByTestId('report_filters_view');
  const customPages = () => visiblePage(page).getByTestId('report_custom_pages_view');
  const question = page.getByTestId('property_type_dialog');
  await openReportEditor(page, 'Seller Report Draft');
  await openCustomize(page);

  // The market filter link opens its filters in the panel's place.
  await header(page, 'Market Activity').click();
  const market = section(page, 'Market Activity');
  // The starting point for the check after Apply: the summary must gain 'Sold' through the filters
  // and not have had it before.
  await expect(market.getByTestId('link_summary')).not.toContainText('Sold');
  await market.getByRole('button', { name: 'Edit Market Filters' }).click();
  await waitForPageSettled(page);
  await expect(filters()).toBeVisible();
  await expect(customize(page)).toHaveCount(0);
  await expect(visiblePage(page).getByRole('heading', { name: 'Market Activity' })).toBeVisible();
  const changeTypes = filters().getByRole('group', { name: 'Included Change Types' });
  await expect(changeTypes.getByRole('checkbox', { name: 'Back on Market' })).toBeChecked();
  // The exact match matters because a plain text search also accepts longer texts that contain the
  // word. The checkbox state is then read separately, to prove that a tap on the label reached the
  // box.
  await changeTypes.getByText('Sold', { exact: true }).click();
  await expect(changeTypes.getByRole('checkbox', { name: 'Sold' })).toBeChecked();
  await expectAccessible(page, 'market filters from the customize panel');

  // Apply asks the property-type question; answered for the session, it holds in the customize panel.
  await visiblePage(page).locator('.tyx-panel-footer').getByRole('button', { name: 'Apply' }).click();
  await expect(question).toBeVisible();
  await waitForAnimations(page);
  // This choice is made in the filters but must hold in the customize panel too. The drop-down
  // change further down depends on it, as it expects no question at all.
  await question.getByText("Don't show this message again in this session.").click();
  await question.getByRole('button', { name: 'Apply to all elements' }).click();
  await waitForPageSettled(page);
  // The filters took the place of the customize panel, so their Apply ends on the editor and the
  // panel has to be opened again to see the new summary.
  await expect(editor(page)).toBeVisible();

  await openCustomize(page);
  await header(page, 'Market Activity').click();
  await expect(section(page, 'Market Activity').getByTestId('link_summary')).toContainText('Sold');
  await expectAccessible(page, 'customize panel after the filters');
  await header(page, 'Market Trends').click();
  await section(page, 'Market Trends').getByTestId('54').getByRole('button').click();
  await chooseInWheel(page, 'Condominium');
  await header(page, 'Housing').click();
  await expect(section(page, 'Housing').getByTestId('316')).toContainText('Condominium');
  // Checked once Housing shows Condominium, so the change has been carried over by then and a
  // question would already have had its chance to appear.
  await expect(question).toHaveCount(0);

  // "Manage Custom Pages" opens on top; its Apply comes back here.
  await header(page, 'Brokerage Page: Why List With Us').click();
  const pages = section(page, 'Brokerage Page: Why List With Us');
  await expect(pages).toContainText('(Custom Page)');
  await pages.getByRole('button', { name: 'Manage Custom Pages' }).click();
  await waitForPageSettled(page);
  await expect(customPages()).toBeVisible();
  // The name is tapped as a button, while the selection is read from the checkbox of the same
  // name.
  await customPages().getByRole('button', { name: 'About Me' }).click();
  await expect(customPages().getByRole('checkbox', { name: 'About Me' })).toBeChecked();
  await expectAccessible(page, 'custom pages from the customize panel');
  await visiblePage(page).locator('.tyx-panel-footer').getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  // Unlike the filters, custom pages open on top, so the same Apply button leads back to the
  // customize panel and not to the editor. The panel's own change to the property type is still
  // unsaved at this point.
  await expect(customize(page)).toBeVisible();
  await expect(section(page, 'Brokerage Page: Why List With Us')).toContainText('(Custom Page)');
  await screenshotSettled(page, 'report-customize-after-panels', customize(page));

  // The customize panel's Apply saves the whole criteria with the preview.
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Updating Preview...')).toBeVisible();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await openCustomize(page);
  await header(page, 'Housing').click();
  // The property type was set before the visit to the custom pages and is read here after Apply
  // and a new opening. It must have survived both that detour and the save.
  await expect(section(page, 'Housing').getByTestId('316')).toContainText('Condominium');
});
