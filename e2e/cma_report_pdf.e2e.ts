/*
 * Builds a CMA in the wizard from a property's Pricing Tools, turns it into a report and checks
 * the result in the text of the PDF rather than on screen. The street order read and the note
 * typed on the confirmation step are kept and compared with the comp lines of the first PDF. Those
 * lines then serve as the baseline for a second PDF, made after one part is turned off in
 * Customize. The helpers depend on the screen that is open: toDelivery starts from the editor and
 * viewedPdf from the delivery screen, so each PDF needs the two in that order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { pdfTextLines } from '../sandbox/reports/pdf_text';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { visiblePage, waitForPageSettled } from './helpers';
import { reportEditor } from './report_editor_helpers';
import { deliveryScreen } from './report_delivery_helpers';
import { screenshotSettled } from './signin_helpers';

// A CMA built through the wizard, then viewed: the sandbox's PDF echoes what the app saved, so what
// the member chose can be read back from it.

const step = (page: Page, name: string) => visiblePage(page).getByTestId('cma_view').getByTestId(`cma_step_${name}`);
const customize = (page: Page) => visiblePage(page).getByTestId('report_customize_view');
const section = (page: Page, name: string) => customize(page).getByTestId(`reorder_row_${name}`);

/** "View Report" on the delivery screen: the PDF the browser opens, read as text lines. */
/** The comps list's lines, "1. <street>: $<price> - <notes>" (the grid and the details name them too). */
const compNoteLines = (lines: readonly string[]) => lines.filter((line) => /^\d\. [^·]*: \$[\d,]+( - .*)?$/.test(line));

/**
 * Takes the address from the tab that opens and fetches it through the page's own request context,
 * which shares the browser's cookies. The bytes can then be parsed without depending on how the
 * browser displays a PDF.
 */
async function viewedPdf(page: Page): Promise<string[]> {
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once and then run into the timeout.
  const opened = page.context().waitForEvent('page');
  await deliveryScreen(page).getByRole('button', { name: 'View Report' }).click();
  const address = (await opened).url();
  expect(address).toMatch(/\/reports-v2\/pdfs\/.+\.pdf$/);
  const answer = await page.request.get(address);
  // An exact match, so a content type with anything appended fails here, before the body reaches
  // the parser.
  expect(answer.headers()['content-type']).toBe('application/pdf');
  return pdfTextLines(await answer.body());
}

/** From the editor, "Next" to delivery. */
async function toDelivery(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(deliveryScreen(page)).toBeVisible();
}

test('a CMA built through the wizard: its PDF names the subject, the comps in order with their notes; a part turned off in Customize is gone from the next PDF', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('cma_column').getByTestId('Edit_link').click();
  await step(page, 'facts').getByTestId('cma_next').click();
  // The three saved comps must be counted in before moving on, since the later steps rely on
  // exactly three.
  await expect(step(page, 'add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await step(page, 'add_comps').getByTestId('cma_next').click();
  const confirm = step(page, 'confirm');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(3);
  // Each comp's notes box is named by its street: the comps' order as the member sees it.
  const notes = confirm.getByTestId('cma_comp').getByRole('textbox');
  // evaluateAll reads whatever is there without waiting, so the count of three above has to come
  // first. A label "Notes on 12 Oak St" becomes "12 Oak St".
  const streets = (await notes.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''))).map(
    (label) => label.replace(/^Notes on /, ''),
  );
  expect(streets).toHaveLength(3);
  // One note is replaced and the first comp's is left alone, so the PDF has to show a new note and
  // a stored one side by side.
  const second = confirm.getByTestId('cma_comp').nth(1).getByRole('textbox');
  await second.fill('Corner lot, new roof.');
  await confirm.getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  await expect(delivery.getByTestId('cma_value')).toBeVisible();
  await delivery.getByTestId('cma_delivery_action').click();
  await page.getByTestId('option_sheet').getByText('CMA Template', { exact: true }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(reportEditor(page)).toBeVisible();
  const hint = reportEditor(page).getByTestId('customize_hint');
  // The hint is optional. isVisible answers at once instead of waiting, so the editor is awaited
  // first and an absent hint costs no time.
  if (await hint.isVisible()) await hint.click();

  await toDelivery(page);
  const first = await viewedPdf(page);
  expect(first.slice(0, 2)).toEqual(['CMA', '418 Juniper Terrace, Fernhollow, OR 97520']);
  // A line such as "2. 12 Oak St: $450,000 - Corner lot." passes the filter; a two-digit number in
  // front or a "·" before the price keeps a line out.
  const comps = compNoteLines(first);
  expect(comps).toHaveLength(3);
  expect(comps[0]).toMatch(/ - Same street, newer kitchen\.$/);
  expect(comps[1]).toMatch(/ - Corner lot, new roof\.$/);
  streets.forEach((street, index) => expect(comps[index]).toMatch(new RegExp(`^${index + 1}\\. ${street}: `)));
  // On an array this asks for a line that is exactly "Map". It proves the part was printed before
  // it is turned off, which gives the later absence its meaning.
  expect(first).toContain('Map');

  // Back in the editor, "Map" turned off in Customize and applied: the next PDF leaves it out.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForPageSettled(page);
  await reportEditor(page).getByTestId('panel_customize').click();
  await waitForPageSettled(page);
  await expect(section(page, 'CMA')).toBeVisible();
  await expectAccessible(page, 'cma report customize panel');
  await screenshotSettled(page, 'cma-report-customize', customize(page));
  // The section is unfolded first, to bring up the checkboxes for its parts.
  await section(page, 'Property Summary').locator('.tyx-customize__toggle').click();
  await section(page, 'Property Summary').getByRole('checkbox', { name: 'Map' }).click();
  await visiblePage(page).getByRole('button', { name: 'Apply' }).click();
  await waitForPageSettled(page);
  await expect(reportEditor(page)).toBeVisible();
  // The preview has to finish updating before the report goes on to delivery again, so the second
  // PDF is made from the applied change.
  await expect(page.getByText('Updating Preview...')).toHaveCount(0);
  await toDelivery(page);
  const next = await viewedPdf(page);
  expect(next).not.toContain('Map');
  // Shows that the second PDF still has its other content, so the missing "Map" line is not just
  // the result of an empty document.
  expect(next).toContain('Price');
  expect(compNoteLines(next)).toEqual(comps);
});
