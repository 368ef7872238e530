/*
 * Opens the report editor's filter and custom pages panels and checks both their behaviour and
 * what the editor then saves. openEditor keeps the criteria that the editor itself read, and the
 * panels are opened with them through the navigation hook. nextSave listens for the save of those
 * same criteria and groups its parts by id, so it has to be called before the tap that causes the
 * save and awaited after it. The report object is not updated by a save, so each reopening in a
 * test hands over the criteria as first read.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, screenshotSettled } from './signin_helpers';
import { tapReportEdit } from './report_editor_helpers';

// The report editor's filters and custom pages panels, opened over the editor of a seeded report
// with the criteria the editor read, as the customize panel opens them.

const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
const filters = (page: Page) => visiblePage(page).getByTestId('report_filters_view');
const customPages = (page: Page) => visiblePage(page).getByTestId('report_custom_pages_view');
/**
 * The footer is looked up on the visible page, apart from the panel's own view, and serves
 * whichever panel is open.
 */
const footer = (page: Page) => visiblePage(page).locator('.tyx-panel-footer');
const question = (page: Page) => page.getByTestId('property_type_dialog');

/**
 * The part ids that choose what the filters panel shows: 278 opens "Market Activity", 368 "School
 * Filters" and 377 "Listing Filters".
 */
const MARKET_LINK = 278;
const SCHOOL_LINK = 368;
const LISTINGS_LINK = 377;

/**
 * The criteria stay untyped because the tests pass them on whole; the id is kept beside them as
 * text for matching the save's address.
 */
interface Report {
  readonly criteria: Record<string, unknown>;
  readonly criteriaId: string;
}

test.beforeEach(() => test.slow());

/** Opens the editor of a seeded report from the Reports tab; answers the criteria it read. */
async function openEditor(page: Page, name: string): Promise<Report> {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
  // Set up before the editor is opened, as the read may be answered while the page is still coming
  // in. The pattern ends right after the id, so longer paths below the same criteria do not match.
  const read = page.waitForResponse(
    (response) =>
      /\/reports-v2\/criterias\/[0-9a-f-]+$/.test(new URL(response.url()).pathname) &&
      response.request().method() === 'GET',
  );
  await tapReportEdit(page, name);
  // Waits twice: for the response, then for its body.
  const criteria = (await (await read).json()) as Record<string, unknown>;
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  const hint = editor(page).getByTestId('customize_hint');
  // The hint does not have to appear, so it is tapped away just when it is visible.
  if (await hint.isVisible()) await hint.click();
  return { criteria, criteriaId: String(criteria.criteriaId) };
}

/**
 * The arguments are serialised into the page, so the panel works on a copy and cannot change the
 * test's report object.
 */
async function openFilters(page: Page, report: Report, parentPartId: number): Promise<void> {
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('ReportFiltersView', args), {
    criteria: report.criteria,
    parentPartId,
  });
  await waitForPageSettled(page);
  await expect(filters(page)).toBeVisible();
}

/** The parts of the editor's next save, by part id. */
function nextSave(
  page: Page,
  report: Report,
): Promise<Map<number, { value?: string; selectionState?: number }[]>> {
  // Resolves when the request is sent, not when it is answered, so callers still wait for the page
  // to settle afterwards.
  return page
    .waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith(`/reports-v2/criterias/${report.criteriaId}`),
    )
    .then((request) => {
      const body = request.postDataJSON() as {
        parts: { partId: number; value?: string; selectionState?: number }[];
      };
      const parts = new Map<number, { value?: string; selectionState?: number }[]>();
      // One part id can occur several times in a save, so each id maps to a list in the order
      // sent. Two parts 142 with values 701 and 713 give 142 → [701, 713], where a plain map would
      // keep just the last.
      for (const part of body.parts) parts.set(part.partId, [...(parts.get(part.partId) ?? []), part]);
      return parts;
    });
}

/**
 * A text name matches any part of a field's label, ignoring case, so give enough of it to single
 * out one field, including "minimum" or "maximum".
 */
const field = (page: Page, name: string) => filters(page).getByRole('textbox', { name });
const apply = (page: Page) => footer(page).getByRole('button', { name: 'Apply' });

// One long walk through a single report, reopening the panel for each way of leaving it. The order
// matters near the end: the tick that silences the question holds for the session, so the steps
// that expect the question come before it.
test('market activity filters: grouping, for-sale, an empty selector, Reset, leaving, the property-type question', async ({
  page,
}) => {
  const report = await openEditor(page, 'Seller Report Draft');
  await openFilters(page, report, MARKET_LINK);
  await expect(visiblePage(page).getByRole('heading', { name: 'Market Activity' })).toBeVisible();
  await expect(filters(page).getByText('At least one selection is required.')).toHaveCount(1);
  await expect(
    filters(page).getByRole('group', { name: 'Included Change Types' }).getByRole('checkbox'),
  ).toHaveCount(5);
  await expectAccessible(page, 'market activity filters');
  await screenshotSettled(page, 'report-filters-market', filters(page));
  // A price range's help is the standing text, never the part's own.
  const rangeHelp = 'Sale Price searches against List Price, QEV/AVM or Sold Price depending on the property status.';
  await expect(filters(page).getByRole('group', { name: 'Sale Price' }).getByTestId(`info_bubble_icon_${rangeHelp}`)).toBeVisible();
  await expect(filters(page).getByTestId('info_bubble_icon_Sale price.')).toHaveCount(0);

  // Six digits group while typing; Enter closes the keyboard.
  const saleMin = field(page, 'Sale Price minimum');
  // Types key by key, since the grouping happens during typing: 250000 must read 250,000.
  await saleMin.pressSequentially('250000');
  await expect(saleMin).toHaveValue('250,000');
  await saleMin.press('Enter');
  await expect(saleMin).not.toBeFocused();

  // For sale unticked greys the sale range and its drop-down.
  await filters(page).getByRole('group', { name: 'Include Transaction Types' }).getByText('For Sale').click();
  await expect(saleMin).toBeDisabled();
  await expect(field(page, 'Sale Price maximum')).toBeDisabled();
  // The lease range stays usable, which shows that unticking "For Sale" does not grey every price.
  await expect(field(page, 'Lease Price minimum')).toBeEnabled();
  await expect(filters(page).getByTestId('300').locator('[aria-disabled="true"]')).toHaveCount(1);

  // Every ticked change type unticked: Apply is off until Reset, which restores everything.
  const changeTypes = filters(page).getByRole('group', { name: 'Included Change Types' });
  for (const name of ['New Listings', 'Price Changes', 'Back on Market'])
    await changeTypes.getByText(name, { exact: true }).click();
  // With no change type left, the required selection is missing and the panel cannot be applied.
  await expect(apply(page)).toBeDisabled();
  await footer(page).getByRole('button', { name: 'Reset' }).click();
  await expect(apply(page)).toBeEnabled();
  await expect(changeTypes.getByRole('checkbox', { name: 'Back on Market' })).toBeChecked();
  // Reset goes beyond the change types: the sale range is usable again because "For Sale" is
  // ticked once more, and the typed 250,000 is gone.
  await expect(saleMin).toBeEnabled();
  await expect(saleMin).toHaveValue('');

  // The old bound typed again: back leaves at once.
  const bedsMin = field(page, 'Beds minimum');
  // Goes to 3 and back to 2, the bound the report came with. The panel compares values rather than
  // noting that something was typed, so leaving asks nothing.
  await bedsMin.fill('3');
  await bedsMin.fill('2');
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  // A real change asks; "Continue" leaves without saving.
  await openFilters(page, report, MARKET_LINK);
  await filters(page).getByText('Include properties with zero or blank values').click();
  await pressSystemBack(page);
  const leave = page.getByTestId('message_dialog');
  await expect(leave).toContainText('Unsaved Changes');
  await expect(leave).toContainText('Would you like to save your changes to your report?');
  // The dialog must have finished moving in before the accessibility check, or it would be judged
  // half faded.
  await waitForAnimations(page);
  await expectAccessible(page, 'filters leave question');
  await leave.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  // Apply with "1,5" as the residential types asks; system back closes the question first, then the
  // panel hands its change over unsynchronised.
  await openFilters(page, report, MARKET_LINK);
  await field(page, 'Sale Price minimum').pressSequentially('250000');
  await field(page, 'Sale Price minimum').press('Enter');
  // Starts listening ahead of "Apply"; the variable is assigned anew before each later save, as
  // one wait catches one request.
  let saved = nextSave(page, report);
  await apply(page).click();
  await expect(question(page)).toContainText('Property Type Change');
  await expect(question(page)).toContainText(
    'Apply this property type change to the Market Trends and Market Activity section.',
  );
  await waitForAnimations(page);
  await expectAccessible(page, 'property type question');
  await screenshotSettled(page, 'report-filters-property-type', question(page));
  await pressSystemBack(page);
  await expect(question(page)).toBeHidden();
  let parts = await saved;
  // A range is saved as minimum, comma, maximum, without grouping: 250,000 and an empty maximum
  // become "250000,". Part 316 goes out with "1", in contrast to the synchronised value further
  // down.
  expect(parts.get(299)).toEqual([expect.objectContaining({ value: '250000,' })]);
  expect(parts.get(316)).toEqual([expect.objectContaining({ value: '1' })]);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  // Ticked "Don't show again" with "Apply to all elements": synchronised now and silently later.
  await openFilters(page, report, MARKET_LINK);
  // The panel was given the first-read criteria again, so the question comes back although the
  // previous round has been saved.
  saved = nextSave(page, report);
  await apply(page).click();
  await expect(question(page)).toBeVisible();
  await waitForAnimations(page);
  await question(page).getByText("Don't show this message again in this session.").click();
  await expect(question(page).getByRole('checkbox')).toBeChecked();
  await question(page).getByRole('button', { name: 'Apply to all elements' }).click();
  parts = await saved;
  // After "Apply to all elements" the four parts all carry 98, including 316, which had gone out
  // as 1 when the question was closed unanswered.
  expect([316, 275, 469, 54].map((id) => parts.get(id)?.[0]?.value)).toEqual(['98', '98', '98', '98']);
  await waitForPageSettled(page);

  await openFilters(page, report, SCHOOL_LINK);
  await expect(visiblePage(page).getByRole('heading', { name: 'School Filters' })).toBeVisible();
  await expect(filters(page).getByText('At least one selection is required.')).toHaveCount(0);
  saved = nextSave(page, report);
  // The save arrives with no one answering a question, which shows that the earlier tick still
  // holds when another filters panel is applied.
  await apply(page).click();
  await saved;
  await expect(question(page)).toHaveCount(0);
});

test('listing filters with the lot size in acres: a decimal point, no grouping, Enter acts', async ({
  page,
}) => {
  const report = await openEditor(page, 'Buyer Report Queued');
  await openFilters(page, report, LISTINGS_LINK);
  await expect(visiblePage(page).getByRole('heading', { name: 'Listing Filters' })).toBeVisible();
  await expect(field(page, 'Listing Sale Price minimum')).toHaveValue('300000');
  const lotMin = field(page, 'Lot Size minimum');
  // The lot size asks for a keyboard with a decimal point, while the price asks for digits alone.
  await expect(lotMin).toHaveAttribute('inputmode', 'decimal');
  await expect(field(page, 'Listing Sale Price maximum')).toHaveAttribute('inputmode', 'numeric');
  // Emptied first, because typing key by key adds to what a field already holds.
  await lotMin.fill('');
  await lotMin.pressSequentially('1.5');
  await expect(lotMin).toHaveValue('1.5');
  await lotMin.press('Enter');
  await expect(lotMin).not.toBeFocused();
  const saleMax = field(page, 'Listing Sale Price maximum');
  await saleMax.fill('');
  await saleMax.pressSequentially('1250000');
  // Seven digits stay as typed here, unlike the market activity panel, where 250000 became
  // 250,000.
  await expect(saleMax).toHaveValue('1250000');
  await saleMax.press('Enter');
  await expectAccessible(page, 'listing filters in acres');
  await screenshotSettled(page, 'report-filters-listing-acres', filters(page));

  // One residential type asks the property-type question; "Only apply to this element" leaves the rest.
  const saved = nextSave(page, report);
  await apply(page).click();
  await expect(question(page)).toBeVisible();
  await waitForAnimations(page);
  await question(page).getByRole('button', { name: 'Only apply to this element' }).click();
  const parts = await saved;
  // The typed minimum joins the maximum already in the report, 1.5 and 2 giving "1.5,2"; the price
  // pairs its untouched 300000 with the new 1250000. Part 297 keeps "1,5" because the change was
  // confined to this element.
  expect(parts.get(398)?.[0]?.value).toBe('1.5,2');
  expect(parts.get(390)?.[0]?.value).toBe('300000,1250000');
  expect(parts.get(297)?.[0]?.value).toBe('1,5');
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});

test('custom pages: broker and member pages, a failed preview, no question after an undone tick, Save Changes', async ({
  page,
}) => {
  const report = await openEditor(page, 'Seller Report Draft');
  // Used twice in this test. Both times the panel gets the criteria as first read, so the second
  // opening starts without anything done in the first.
  const open = async () => {
    await page.evaluate((model) => window.tyxE2eNavigation!.redirect('ReportCustomRoutesView', { model }), {
      criteria: report.criteria,
      propertyId: 5101,
    });
    await waitForPageSettled(page);
    await expect(customPages(page)).toBeVisible();
  };
  await open();
  await expect(visiblePage(page).getByRole('heading', { name: 'Custom Pages', exact: true })).toBeVisible();
  await expect(customPages(page).getByRole('heading', { level: 2 })).toHaveText([
    'Broker Pages',
    'My Custom Pages',
  ]);
  await expect(customPages(page).getByTestId('report_panel_photo')).toHaveCount(5);
  await expect(customPages(page).getByRole('checkbox', { name: 'Brokerage Welcome' })).toBeChecked();
  // The page whose preview does not load shows the placeholder and can still be ticked.
  const missing = customPages(page).getByTestId('report_panel_photo').filter({ hasText: 'Marketing Plan' });
  // The check is retried until the failed picture has been swapped for the placeholder.
  await expect(missing.locator('img')).toHaveAttribute('src', /no_photo_available\.svg$/);
  await expectAccessible(page, 'custom pages');
  await screenshotSettled(page, 'report-custom-pages', customPages(page));

  const about = customPages(page).getByRole('button', { name: 'About Me' });
  // Ticks and unticks the same page, which leaves the selection as it was, so back goes to the
  // editor without a question.
  await about.click();
  await about.click();
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();

  await open();
  await missing.getByRole('button').first().click();
  await pressSystemBack(page);
  const leave = page.getByTestId('message_dialog');
  await expect(leave).toContainText('Your changes have not been saved');
  await waitForAnimations(page);
  // Listens from before "Save Changes", the tap that makes the editor save.
  const saved = nextSave(page, report);
  await leave.getByRole('button', { name: 'Save Changes' }).click();
  const parts = await saved;
  // Each ticked page is sent as its own part under id 142: two are ticked by now, the one that was
  // from the start and the one just added.
  expect(parts.get(142)?.map((part) => part.value)).toEqual(['701', '713']);
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  // Makes sure that saving on the way out leaves no progress dialog lying over the editor.
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
});

// This report is opened without a property id, and the panel must still work: it shows the website
// hint in place of the member's pages, and its two remaining pages can be applied unchanged.
test('custom pages without pages of the member: no member grid, the website hint', async ({ page }) => {
  const report = await openEditor(page, 'Buyer Report Queued');
  await page.evaluate((model) => window.tyxE2eNavigation!.redirect('ReportCustomRoutesView', { model }), {
    criteria: report.criteria,
  });
  await waitForPageSettled(page);
  await expect(customPages(page)).toContainText(
    'No custom pages available. If you would like to add pages, please visit the website.',
  );
  await expect(customPages(page).getByTestId('report_panel_photo')).toHaveCount(2);
  await expectAccessible(page, 'custom pages without member pages');
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
});
