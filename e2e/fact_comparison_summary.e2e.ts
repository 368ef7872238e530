/*
 * Checks the fact comparison on the kit page in one continuous test, from its static contents to
 * its interactions. The locators at the top find a column by test id inside the comparison, and
 * both the text and the position checks go through them. The cells, chips and row alignment are
 * read first, while the pager still shows the first comp. Then come the score sheet, a swipe to
 * the second comp and back, and the address link, with the kit's log telling what was reported or
 * opened.
 */
import { expect, test, type Page } from './fixtures';
import { kitLog, openKit, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

// The comparison as the AI CMA's summary shows it, on the kit page (the summary screen comes later).
const comparison = (page: Page) => page.getByTestId('comp_property_fact_comparison');
const column = (page: Page, testId: string) => comparison(page).getByTestId(testId);
/**
 * Reads the texts at once, without retrying, so the comparison must be visible and at rest before
 * the call. A blank cell comes back as an empty string and keeps its place in the list.
 */
const texts = (page: Page, testId: string) =>
  column(page, testId).locator('.tyx-fact-comparison__text').allTextContents();
/**
 * Top edges in document order, rounded to whole pixels so that a fraction of a pixel between
 * columns does not count as a difference. Score cells are measured with the value cells, which
 * brings the chip's row into the check.
 */
const tops = (page: Page, testId: string) =>
  column(page, testId)
    .locator('.tyx-fact-comparison__value, .tyx-fact-comparison__score')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));

test('the summary numbers its comps and gives score, proximity, price, days and status date', async ({
  page,
}) => {
  await openKit(page, 'fact_comparison');
  await expect(comparison(page)).toBeVisible();
  await waitForAnimations(page);

  const labels = await column(page, 'fact_comparison_subject')
    .locator('.tyx-fact-comparison__label')
    .allTextContents();
  expect(labels).toEqual([
    'Comp Score',
    'Proximity',
    'Price',
    'Days in TYX',
    'Status Date',
    'Bedrooms',
    'Bathrooms',
    'Living Area',
  ]);
  // Seven texts stand against eight labels because the score is a chip and not a text cell. The
  // list therefore starts at Proximity, which is blank for the subject.
  expect(await texts(page, 'fact_comparison_subject')).toEqual([
    '',
    '$612,000',
    '44',
    '10/15/2026',
    '3',
    '2',
    '2100 Sq Ft',
  ]);
  expect(await texts(page, 'fact_comparison_comp_0')).toEqual([
    '0.40 mi',
    '$598,500',
    '11',
    '12/01/2026',
    '4',
    '2',
    '1620 Sq Ft',
  ]);
  // This comp has neither days nor a status date. Their empty strings hold the two rows open, so
  // the bedrooms stay in fifth place as in the other columns.
  expect(await texts(page, 'fact_comparison_comp_1')).toEqual([
    '1.25 mi',
    '$540,000',
    '',
    '',
    '3',
    '1',
    '1980 Sq Ft',
  ]);

  const first = column(page, 'fact_comparison_comp_0');
  await expect(first.locator('.tyx-fact-comparison__header')).toHaveText('Comp 1');
  await expect(column(page, 'fact_comparison_comp_1').locator('.tyx-fact-comparison__header')).toHaveText(
    'Comp 2',
  );
  const chip = first.getByTestId('comp_score_chip');
  await expect(chip).toHaveText('Score: 86');
  await expect(chip).toHaveAttribute('data-grade', 'high');
  const second = column(page, 'fact_comparison_comp_1').getByTestId('comp_score_chip');
  await expect(second).toHaveText('Unavailable');
  await expect(second).toHaveAttribute('data-grade', 'low');
  // The new listing shows the plain circle; the subject's stand-in chip is unseen.
  await expect(first.getByTestId('fact_comparison_status_icon')).toHaveAttribute(
    'src',
    /map_marker_blue_circle\.svg$/,
  );
  await expect(column(page, 'fact_comparison_subject').getByTestId('comp_score_chip')).toBeHidden();
  // Every row stands level across the columns.
  expect(await tops(page, 'fact_comparison_comp_0')).toEqual(await tops(page, 'fact_comparison_subject'));
  await screenshotSettled(page, 'fact-comparison-summary', comparison(page));

  // The chip opens the AI's notes on that comp.
  await chip.click();
  const sheet = page.getByTestId('ai_cma_score_details');
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  await expect(sheet).toContainText('Similarity Score Details');
  // The part's title and its note are separate pieces of text with no space between them, hence
  // the joined words.
  await expect(sheet.getByTestId('score_details_Differences')).toHaveText(
    'DifferencesLarger lot and a newer kitchen.',
  );
  await expect(kitLog(page)).toContainText('analytics ai_cma_score');
  await screenshotSettled(page, 'fact-comparison-score-sheet', sheet);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await waitForAnimations(page);

  // A swipe brings the second comp; its chip without a score opens a sheet without notes.
  const pager = comparison(page).getByTestId('fact_comparison_pager');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be on the pager
  // before the sideways scroll.
  await pager.hover();
  await page.mouse.wheel(400, 0);
  await expect(kitLog(page)).toContainText('analytics comp_stats_swipe');
  await waitForAnimations(page);
  await second.click();
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  await expect(sheet.locator('.tyx-score-details__part')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Back to the first comp, whose address is clicked next. The sheet has to be gone by now, or it
  // would lie between the pointer and the pager.
  await pager.hover();
  await page.mouse.wheel(-400, 0);
  await waitForAnimations(page);

  // A comp's address opens its details.
  await first.getByTestId('fact_comparison_address').click();
  await expect(kitLog(page)).toContainText('navigation redirect CompPropertyDetailsView');
});
