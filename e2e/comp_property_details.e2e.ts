/*
 * Opens single comps of the AI CMA directly on their details screen and checks the score, the
 * figures, the fact comparison and the note. openComp assembles the arguments from the sandbox's
 * fixtures, navigates through a hook on the window and returns once the screen reports itself
 * loaded, so a test has to sign in first. The locators narrow down from the screen to the
 * comparison and then to its two columns. Labels are read from the subject's column and values
 * from the comp's, which ties the two together by index. Delays and refusals are armed just before
 * the request they should hit.
 */
import { expect, test, type Page } from './fixtures';
import { expectRefusalAlert } from './refusal_helpers';
import { AI_CMA_COMP_IDS, AI_CMA_COMPS } from '../sandbox/details/comp_routes';
import { RESIDENTIAL_DETAILS } from '../sandbox/details/details_fixtures';
import { detailsPropertyOf, photoTemplates } from '../sandbox/details/details_routes';
import { signedIn } from './details_helpers';
import { SANDBOX, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** The comp details screen of one of the sandbox's AI CMA comps, as the AI CMA opens it. */
async function openComp(page: Page, propertyId: number, note?: string): Promise<void> {
  // The rows carry their photo addresses, as the AI CMA's rows do.
  const photosOf = (id: number) => {
    const property = detailsPropertyOf(id);
    // An id without a property gives no photos instead of an error, so the screen can still open.
    return property ? photoTemplates(`${SANDBOX}/int/v6`, property) : [];
  };
  // The lookup is by id. An id missing from the list would spread nothing and leave a row with
  // just its photos, so callers pass ids from the fixtures.
  const row = {
    ...AI_CMA_COMPS.find((comp) => comp['propertyId'] === propertyId),
    imageUrls: photosOf(propertyId),
  };
  // The note key is added just when there is a note, so a comp without one arrives as if it had
  // never had any.
  const comp = {
    property: row,
    comparisonIndex: 0,
    sortOrder: 0,
    isSelected: true,
    ...(note ? { note } : {}),
  };
  // The callback runs in the browser and cannot see the test's variables, so everything it needs
  // goes through the argument and has to be plain data.
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('CompPropertyDetailsView', args), {
    comp,
    subject: { ...RESIDENTIAL_DETAILS.row, imageUrls: photosOf(RESIDENTIAL_DETAILS.propertyId) },
    isForSellers: false,
  });
  await waitForPageSettled(page);
  // A settled page is not enough: the screen marks itself loaded when its data is in, and the
  // tests read its contents straight after this.
  await expect(screen(page)).toHaveAttribute('data-loaded', 'true');
  await waitForAnimations(page);
}

const screen = (page: Page) => visiblePage(page).getByTestId('comp_property_details');
const comparison = (page: Page) => screen(page).getByTestId('comp_property_fact_comparison');
const subjectColumn = (page: Page) => comparison(page).getByTestId('fact_comparison_subject');
const compColumn = (page: Page) => comparison(page).getByTestId('fact_comparison_comp_0');
/**
 * The labels stand in the subject's column alone. A label's index is used to pick the value of the
 * same fact in the comp's column.
 */
const labels = (page: Page) => subjectColumn(page).locator('.tyx-fact-comparison__label');
const compValues = (page: Page) => compColumn(page).locator('.tyx-fact-comparison__text');

async function bringIntoView(page: Page, testId: string): Promise<void> {
  await comparison(page).getByTestId(testId).scrollIntoViewIfNeeded();
  await waitForAnimations(page);
}

test('the comp screen loads its details and its comparison together, and grades its score', async ({
  page,
}) => {
  await signedIn(page);
  const started: string[] = [];
  const finished: string[] = [];
  // Sorts addresses into the two requests of interest. Details count just when the path ends like
  // "/properties/123/details"; anything else gives undefined and is ignored by both listeners.
  const nameOf = (url: string) =>
    url.includes('comps-comparison')
      ? 'comparison'
      : /\/properties\/\d+\/details$/.test(new URL(url).pathname)
        ? 'details'
        : undefined;
  page.on('request', (request) => {
    const name = nameOf(request.url());
    if (name) started.push(name);
  });
  page.on('requestfinished', (request) => {
    const name = nameOf(request.url());
    // Notes how many requests had started when this one finished. Loaded one after the other, the
    // details would read "after 1 started"; "after 2 started" shows that the comparison was
    // already under way.
    if (name) finished.push(`${name} after ${started.length} started`);
  });
  // The comparison answers late: the details must not wait for it.
  await armFault(page, { delayMs: 800, pathContains: 'comps-comparison' });
  await openComp(page, AI_CMA_COMP_IDS.close);
  // Sorted because either request may start first. The exact list also fails if one of them is
  // sent twice.
  expect(started.sort()).toEqual(['comparison', 'details']);
  expect(finished).toContain('details after 2 started');

  // The first fixture row has to be the same comp as the one opened above, since its street is the
  // expected title.
  const row = AI_CMA_COMPS[0]!;
  await expect(visiblePage(page).getByTestId('comp_details_title')).toHaveText(String(row['streetAddress']));
  const chip = screen(page).getByTestId('comp_score_chip');
  await expect(chip).toHaveText('Score: 86');
  await expect(chip).toHaveAttribute('data-grade', 'high');
  await expect(screen(page).getByTestId('comp_score_details')).toContainText('Sold after eleven days');
  // AI CMA mode: the comp's comparison figures in place of the estimate panel, and no market trends.
  const figures = screen(page).getByTestId('comp_comparison');
  // Label and value are separate pieces of text with no space between them, so they read as one
  // run: "Proximity" and "0.40 mi".
  await expect(figures.getByTestId('Proximity_figure')).toHaveText('Proximity0.40 mi');
  await expect(figures.getByTestId('Days in TYX_figure')).toHaveText('Days in TYX11 days');
  await expect(screen(page).getByTestId('view_market_trends')).toHaveCount(0);
  await expect(screen(page).getByTestId('estimate_details')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: /Details$/ })).toHaveCount(0);
  await screenshotSettled(page, 'comp-details-top', screen(page));
  await expect(screen(page).getByTestId('Property Fact Comparison')).toBeVisible();

  // Eight facts until View More; then twelve and the notes row.
  await expect(labels(page)).toHaveCount(8);
  await bringIntoView(page, 'fact_comparison_subject');
  await screenshotSettled(page, 'comp-fact-comparison', comparison(page));
  await comparison(page).getByTestId('view_more_property_facts').click();
  await expect(labels(page)).toHaveCount(13);
  await expect(labels(page).last()).toHaveText('Notes');
  await expect(comparison(page).getByTestId('view_more_property_facts')).toHaveText(
    'View Less Property Facts',
  );

  // Rows stay level: every comp cell stands beside its subject cell.
  const subjectTops = await subjectColumn(page)
    .locator('.tyx-fact-comparison__value')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  // Tops are rounded to whole pixels, so tiny layout differences do not count. Comparing the full
  // lists also catches a cell missing from one column.
  const compTops = await compColumn(page)
    .locator('.tyx-fact-comparison__value')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  expect(compTops).toEqual(subjectTops);

  // The lot size switches unit in both columns.
  const lotIndex = (await labels(page).allTextContents()).findIndex((text) => text.startsWith('Lot Size'));
  const unit = comparison(page).getByTestId('lot_size_unit');
  const lotBefore = await compValues(page).nth(lotIndex).textContent();
  // Switches to whichever unit is not selected, so the test holds for either starting unit.
  await unit.selectOption((await unit.inputValue()) === 'acres' ? 'sqft' : 'acres');
  await expect(compValues(page).nth(lotIndex)).not.toHaveText(lotBefore ?? '');
});

// Follows one note through adding, reopening and a failed change. What counts at the end is the
// text found in the sheet when it is opened again.
test('a comp note: Add, Update with a toast, then Clear offered; a refused save keeps the old note', async ({
  page,
}) => {
  await signedIn(page);
  await openComp(page, AI_CMA_COMP_IDS.close);
  await comparison(page).getByTestId('view_more_property_facts').click();
  const link = comparison(page).getByTestId('comp_note_link');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toHaveText('Add Note');
  await link.click();
  const sheet = page.getByTestId('comp_note_sheet');
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  // There is no note yet, so there is nothing to clear; the same link is expected to offer "Clear"
  // once a note is stored.
  await expect(sheet.getByText('Clear', { exact: true })).toHaveCount(0);
  const field = sheet.getByTestId('text_note_text_field');
  // At most 500 characters.
  await field.fill('x'.repeat(510));
  await expect(field).toHaveValue('x'.repeat(500));
  await field.fill('Corner lot, new roof');
  await screenshotSettled(page, 'comp-note-sheet', sheet);
  await sheet.getByText('Update', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Note updated')).toBeVisible();
  await expect(link).toHaveText('View/Edit Note');
  await waitForAnimations(page);

  // The server refuses the next save: the note stays as it was, and no success shows.
  await armFault(page, { status: 500, pathContains: 'comp/note' });
  // The refusal is armed after the first save has succeeded; armed sooner, it could hit that one
  // and leave no old note to fall back on.
  await link.click();
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  await expect(sheet.getByText('Clear', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('Corner lot, new roof');
  await field.fill('A different note');
  await sheet.getByText('Update', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // The refusal is told, with Retry; closed, the old note stands.
  const refusal = await expectRefusalAlert(page);
  // The check retries, so it also waits out the toast left from the first save before it can pass.
  await expect(page.getByText('Note updated')).toHaveCount(0);
  // Closed rather than retried, because a retry would send the changed note again and could store
  // it.
  await refusal.getByRole('button', { name: 'Close' }).click();
  await expect(refusal).toHaveCount(0);
  // Opening the sheet again shows the note that the app holds, not the text left over from the
  // refused edit.
  await link.click();
  await expect(sheet).toBeVisible();
  await expect(field).toHaveValue('Corner lot, new roof');
});

test('a comp with a low score and a comparison without "Year Built": an orange chip and eleven fact rows', async ({
  page,
}) => {
  await signedIn(page);
  await openComp(page, AI_CMA_COMP_IDS.withoutYearBuilt);
  const chip = screen(page).getByTestId('comp_score_chip');
  await expect(chip).toHaveText('Score: 59');
  await expect(chip).toHaveAttribute('data-grade', 'low');
  // A closed sale shows its sold-to-list price beside its proximity.
  const figures = screen(page).getByTestId('comp_comparison');
  await expect(figures.locator('.tyx-basic-facts__comp-figure')).toHaveCount(2);
  await expect(figures.getByTestId('Sold to List Price %_figure')).toHaveText('Sold to List Price %98.5%');
  await screenshotSettled(page, 'comp-details-closed-figures', screen(page));
  await comparison(page).getByTestId('view_more_property_facts').click();
  const names = await labels(page).allTextContents();
  expect(names).not.toContain('Year Built');
  // The notes row is counted too: eleven facts and "Notes" make twelve, one fewer than for a comp
  // that has its year built.
  expect(names).toHaveLength(12);
  // Each value stands under its own label: "Stories" follows "Lot Size" here.
  const stories = names.indexOf('Stories');
  expect(names[stories - 1]).toMatch(/^Lot Size/);
  // Just "1" or "2" is accepted, so a value that slipped in from a neighbouring row, such as a lot
  // size, would fail.
  await expect(compValues(page).nth(stories)).toHaveText(/^[12]$/);
  await bringIntoView(page, 'fact_comparison_subject');
  await screenshotSettled(page, 'comp-fact-comparison-low-score', comparison(page));
});

test("each column shows its status's plain icon beside the status text", async ({ page }) => {
  await signedIn(page);
  await openComp(page, AI_CMA_COMP_IDS.close);
  await bringIntoView(page, 'fact_comparison_subject');
  // Subject and comp go through the same checks; both are expected to be active and to show the
  // same marker.
  for (const column of [subjectColumn(page), compColumn(page)]) {
    const icon = column.getByTestId('fact_comparison_status_icon');
    // The close comp is a new listing: its column shows the blue circle without the badge.
    await expect(icon).toHaveAttribute('src', /map_marker_blue_circle\.svg$/);
    // An image that is still loading or has failed has a natural width of 0. Polling for more
    // shows that the icon was really loaded, which its address alone does not prove.
    await expect
      .poll(() => icon.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(column.locator('.tyx-fact-comparison__status-text')).toHaveText(/^Active/);
  }
  await screenshotSettled(page, 'comp-fact-comparison-status-icons', comparison(page));
});
