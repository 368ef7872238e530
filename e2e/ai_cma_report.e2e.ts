/*
 * Follows an AI CMA from a property picked out of the sandbox market to the report made from it,
 * and back again through "View CMA". The first test finds the property by address search, checks
 * the 20-comp limit on screen and in the pricing request, then goes through price, summary, report
 * editor and customize panel. The second reaches the same wizard from the report catalogue, where
 * the AI templates appear only once an address is chosen. Both use the one SUBJECT, picked from
 * the market data when the module loads.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { theMarket } from '../sandbox/market/market_properties';
import { signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';
import { catalogue, openCatalogue, searchInput } from './report_templates_helpers';

// A member's AI CMA of a property found in the market search, from its comps to its report, and
// from the report's customize panel back to the AI CMA.

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
const customize = (page: Page) => visiblePage(page).getByTestId('report_customize_view');

/** A residential single family home for sale in the market, with the facts an AI CMA needs. */
const SUBJECT = theMarket().properties.find(
  (p) =>
    p.propertyMode === 1 &&
    p.propertyType === 1 &&
    p.transaction === 'sale' &&
    p.listingStatus === 2 &&
    p.bathrooms !== undefined &&
    p.bedrooms !== undefined &&
    p.livingAreaSqFt !== undefined,
)!;

/**
 * Relies on the market holding a property that meets all of SUBJECT's conditions. The "!" only
 * quiets the type check: with no match SUBJECT is undefined, and reading its streetAddress here
 * throws.
 */
async function openSubjectFromSearch(page: Page): Promise<void> {
  await signedIn(page);
  const field = searchScreen(page).getByRole('combobox').first();
  await field.click();
  // Types key by key, so the field receives the keyboard events of real typing before an option is
  // picked from the list.
  await field.pressSequentially(SUBJECT.streetAddress);
  await visiblePage(page)
    .getByTestId('address_search_options')
    .getByText(SUBJECT.streetAddress)
    .first()
    .click();
  await waitForPageSettled(page);
  // Waits for the page's own loaded mark and not just for its presence, so the AI button is used
  // on a property whose data has arrived.
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
}

test('an AI CMA of a market property: 20 comps at most, a price, its report, and "View CMA" back to it', async ({
  page,
}) => {
  test.slow();
  await openSubjectFromSearch(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();

  const comps = wizard(page).getByTestId('ai_cma_comps');
  await expect(comps).toBeVisible({ timeout: 20_000 });
  const count = comps.getByTestId('ai_cma_selected_count');
  // Accepts totals from 20 to 29, such as "8 of 25 Selected". The steps below need at least one
  // comp beyond 20, or no box would be left to refuse.
  await expect(count).toHaveText(/ of 2\d Selected$/);
  // The row's text takes the tap too; with more than 20 comps it stops at 20.
  const selectAll = comps.getByTestId('ai_cma_select_all');
  await selectAll.getByText('Select All').click();
  await expect(count).toHaveText(/^20 of 2\d Selected$/);
  // A 21st is refused: the toast, the count and its own box all say it is left out.
  const boxes = comps.locator('.tyx-ai-cma-comp').getByRole('checkbox');
  // This locator is evaluated anew at each use and means "the first unchecked box". Were the click
  // wrongly accepted, it would slide on to the next unchecked box and the check would still pass,
  // so the box is pinned by its label instead.
  const left = comps.locator('.tyx-ai-cma-comp').getByRole('checkbox', { checked: false }).first();
  const leftLabel = await left.getAttribute('aria-label');
  expect(leftLabel).not.toBeNull();
  const refused = comps.getByRole('checkbox', { name: leftLabel! });
  await refused.scrollIntoViewIfNeeded();
  await refused.click();
  await expect(page.getByText('Max Comps Selected')).toBeVisible();
  await expect(page.getByText('You can only add up to 20 comps.')).toBeVisible();
  await expect(refused).not.toBeChecked();
  await expect(count).toHaveText(/^20 of 2\d Selected$/);
  // Intersects the comps' boxes with the checked ones on the page. The base is limited to comp
  // rows, so the "Select All" box is not counted among the 20.
  await expect(boxes.and(page.getByRole('checkbox', { checked: true }))).toHaveCount(20);
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA comps at the limit');
  await screenshotSettled(page, 'ai-cma-report-comps-limit');

  // The pricing request names the 20 comps, and not the refused one.
  const strategiesRequest = page.waitForRequest((request) =>
    request.url().includes('/cma/pricing-strategies'),
  );
  // The wait for the request is already running when this is clicked; started afterwards, it could
  // miss a request sent at once.
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  // A request without a body is read as an empty object, so the failure shows up as a missing list
  // of keys and not as a parsing error.
  const sent = JSON.parse((await strategiesRequest).postData() ?? '{}') as { compPropertyKeys?: unknown[] };
  expect(sent.compPropertyKeys).toHaveLength(20);
  const pricing = wizard(page).getByTestId('ai_cma_pricing');
  await expect(pricing).toBeVisible({ timeout: 20_000 });
  await pricing.getByTestId('strategy_Market Aligned').click();
  await visiblePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible({ timeout: 20_000 });

  await visiblePage(page).getByRole('button', { name: 'Create Report' }).click();
  // The dialog's proposed title is accepted as it stands; the editor opens only after "Continue".
  const nameDialog = page.getByTestId('title_report_dialog');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  const editor = visiblePage(page).getByTestId('report_editor_view');
  await expect(editor).toBeVisible({ timeout: 20_000 });
  await editor.getByTestId('panel_customize').click();
  await waitForPageSettled(page);

  // The report's sections, the AI CMA's among them, with the AI CMA it was made from.
  await expect(customize(page)).toBeVisible();
  const names = customize(page).locator('.tyx-customize__section .tyx-customize__name');
  // allTextContents does not wait for elements, so the list must have its first row before the
  // names are read.
  await expect(names.first()).toBeVisible();
  // Asks that these four be present, in any order and with others between them.
  expect(await names.allTextContents()).toEqual(
    expect.arrayContaining(['Cover Page', 'Pricing Strategy', 'AI CMA', 'Notes']),
  );
  const cmaSection = customize(page).getByTestId('reorder_row_AI CMA');
  // The section starts folded; "View CMA" and the analysis details are looked for only after this
  // toggle.
  await cmaSection.locator('.tyx-customize__toggle').click();
  const view = cmaSection.getByText('View CMA');
  await expect(view).toBeVisible();
  await expect(cmaSection).toContainText('Seller AI CMA');
  // An AI CMA offers no choice of analysis.
  await expect(cmaSection.getByRole('radio')).toHaveCount(0);
  await expect(cmaSection).not.toContainText('Select analysis type to include');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA report customize');
  await screenshotSettled(page, 'ai-cma-report-customize', customize(page));

  // "View CMA" closes the panel and leaves the editor, after its draft question, for the AI CMA
  // it came from.
  await view.click();
  const draft = page.getByTestId('secondary_warning_dialog');
  await expect(draft).toContainText('Save Draft');
  await expect(draft).toContainText('Would you like to save this report as a draft?');
  await expect(customize(page)).toHaveCount(0);
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA report draft question');
  // Declining the draft still carries out the navigation: the AI CMA is shown on its summary, with
  // neither the panel nor the editor left on the visible page.
  await draft.getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible({ timeout: 20_000 });
  await expect(customize(page)).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toHaveCount(0);
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA after View CMA');
});

test('the catalogue offers the AI CMA templates for a known home; one opens the AI CMA of it', async ({
  page,
}) => {
  test.slow();
  await openCatalogue(page);
  const aiSeller = catalogue(page).getByRole('button', { name: /^AI Seller CMA/ });
  // This comes before the absence check on purpose: an ordinary template on screen proves the
  // catalogue has rendered, so a count of zero is not just an empty page. The anchored "Seller "
  // does not match "AI Seller CMA".
  await expect(catalogue(page).getByRole('button', { name: /^Seller / })).toBeVisible();
  await expect(aiSeller).toHaveCount(0);
  const input = searchInput(page);
  await input.click();
  await input.pressSequentially(SUBJECT.streetAddress);
  await visiblePage(page)
    .getByTestId('address_search_options')
    .getByText(SUBJECT.streetAddress)
    .first()
    .click();
  // A pattern and not an exact value, so the field may hold more than the street, such as the city
  // after it.
  await expect(input).toHaveValue(new RegExp(SUBJECT.streetAddress));
  await expect(aiSeller).toBeVisible();
  await expect(catalogue(page).getByRole('button', { name: /^AI Buyer CMA/ })).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'catalogue with AI CMA templates');
  await screenshotSettled(page, 'ai-cma-report-catalogue', catalogue(page));
  await aiSeller.click();
  await waitForPageSettled(page);
  // A template names its side already, so the wizard opens as a seller's without the option sheet.
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Seller AI CMA');
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible({ timeout: 20_000 });
});
