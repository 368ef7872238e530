/*
 * Walks the CMA wizard through facts, comp search, confirmation and delivery, entering it from
 * Pricing Tools, from the report catalogue and from the report editor. The helpers build on each
 * other: one opens the saved CMA, the next walks on to its three comps, and a third joins the two.
 * Besides the screen, the tests check what the app sends, through request listeners that fill
 * arrays while the test runs. A listener therefore has to be attached before the step whose
 * request it should catch. Since those arrays keep growing, a test takes the last entry or notes
 * the length beforehand to single out one request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SAVED_CMA_COMP_IDS as SAVED_COMP_IDS } from '../sandbox/details/cma_routes';
import { CMA_FACTS_SUBJECT_IDS } from '../sandbox/details/cma_subject_fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import {
  chooseInWheel,
  pressSystemBack,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { catalogue } from './report_templates_helpers';
import { openReportEditor, reportEditor } from './report_editor_helpers';
import { screenshotSettled } from './signin_helpers';

const wizard = (page: Page) => visiblePage(page).getByTestId('cma_view');
/**
 * A locator is looked up afresh at each use, so a step can be named here before it is on screen.
 */
const step = (page: Page, name: string) => wizard(page).getByTestId(`cma_step_${name}`);

/** The open details' Pricing Tools: the CMA column's link ("Edit" a saved CMA, "Create" a new one). */
async function openFromPricingTools(page: Page, link: 'Edit' | 'Create'): Promise<void> {
  // The link's test id is built from the argument: "Edit" gives "Edit_link". The details of a
  // property must already be open.
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('cma_column').getByTestId(`${link}_link`).click();
  await expect(step(page, 'facts')).toBeVisible();
}

/** A subject's details (the residential fixture's unless named), its saved CMA opened with "Edit". */
async function openSavedCma(page: Page, propertyId: number = RESIDENTIAL_DETAILS_ID): Promise<void> {
  await signedIn(page);
  await openPropertyDetails(page, propertyId);
  await openFromPricingTools(page, 'Edit');
}

/** From the facts step on to the confirmation of the saved three comps. */
async function walkToSavedComps(page: Page) {
  // Goes forward from the facts step, so the wizard must be standing there. It hands back the
  // confirmation step's locator so that callers can go on from it.
  await step(page, 'facts').getByTestId('cma_next').click();
  // "Next" is held back until the saved comps are in the search; the confirmation is expected to
  // list these same three.
  await expect(step(page, 'add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await step(page, 'add_comps').getByTestId('cma_next').click();
  const confirm = step(page, 'confirm');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(3);
  return confirm;
}

/** The saved CMA opened and walked on to its three saved comps' confirmation. */
async function openSavedComps(page: Page) {
  await openSavedCma(page);
  return walkToSavedComps(page);
}

/** The JSON bodies of the app's POSTs whose path ends as given, as they are sent. */
function recordPosts(page: Page, pathEnd: string): unknown[] {
  // The array is returned while still empty and the listener goes on filling it, so callers hold a
  // live list and poll its length.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The comparison uses the path without its query, so "/x/compAnalysis?a=1" is recorded for
    // "/compAnalysis", while a longer path such as "/compAnalysis/7" is not.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(pathEnd))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** On the confirmation step with the known-comp search open: the address typed, Enter adds it. */
async function addKnownComp(confirm: Locator, address: string): Promise<void> {
  // Types onto whatever the field already holds, so a second call depends on the field having been
  // emptied after the first.
  const field = confirm.getByTestId('addressSearchField_text_field');
  await field.click();
  // Keys are sent one at a time, as a member would type, so that handlers listening to each key
  // run. Enter then waits until the add button is enabled, the sign that the entry can be
  // submitted.
  await field.pressSequentially(address);
  await expect(confirm.getByTestId('known_comp_add')).toBeEnabled();
  await field.press('Enter');
}

test('the CMA wizard: facts, the comp search, the saved comps, the valuation, its price edit and the report choice', async ({
  page,
}) => {
  test.slow();
  // Keeps requests of every method, because the comp search is checked as well as the saves. This
  // is why the later lookups for a saved valuation also test for POST.
  const sent: { path: string; method: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Paths are stored from after "/v6" with their query:
    // "/int/v6/propertysearches/results/comps?radiusInMiles=0.5" is kept as
    // "/propertysearches/results/comps?radiusInMiles=0.5".
    if (/propertyValuation|compAnalysis|results\/comps|homeFacts/.test(url.pathname))
      sent.push({
        path: `${url.pathname.replace(/.*\/v6/, '')}${url.search}`,
        method: request.method(),
        body: request.postDataJSON(),
      });
  });
  await openSavedCma(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'CMA', exact: true })).toBeVisible();
  await expect(step(page, 'facts').getByTestId('cma_address')).toContainText('Fern');
  await expectAccessible(page, 'cma facts step');
  await screenshotSettled(page, 'cma-step-facts', step(page, 'facts'));

  await step(page, 'facts').getByTestId('cma_next').click();
  await expect(step(page, 'add_comps')).toBeVisible();
  // Polled because the step can be visible before its search request has gone out. The query kept
  // in the path is what lets the radius be checked.
  await expect
    .poll(() => sent.find((request) => request.path.startsWith('/propertysearches/results/comps'))?.path)
    .toContain('radiusInMiles=0.5');
  await expect(step(page, 'add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await expectAccessible(page, 'cma comps step');
  await screenshotSettled(page, 'cma-step-comps', step(page, 'add_comps'));

  await step(page, 'add_comps').getByTestId('cma_next').click();
  const confirm = step(page, 'confirm');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(3);
  await expect(confirm.getByTestId('cma_page')).toHaveCount(2);
  await expect(confirm.getByTestId('comp_count')).toContainText('3');
  await expect(confirm.getByTestId('cma_comp').first().getByRole('textbox')).toHaveValue(
    'Same street, newer kitchen.',
  );
  await expectAccessible(page, 'cma confirm step');
  await screenshotSettled(page, 'cma-step-confirm', confirm);

  // A known comp typed and added with Enter goes first.
  await confirm.getByTestId('add_known_comps').click();
  await expect(confirm.getByTestId('known_comp_search')).toBeVisible();
  await expectAccessible(page, 'cma known comp search');

  // Filling a range input sets its value directly, without dragging. The same -4 is looked for
  // below in the body that is sent.
  await confirm.getByTestId('cma_comp').first().getByTestId('comp_slider').fill('-4');
  await confirm.getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  await expect(delivery).toBeVisible();
  // The last evaluation is taken because one is already posted when the saved comps are opened,
  // before the slider has moved.
  const evaluation = sent.filter((request) => request.path.includes('/compAnalysis')).at(-1);
  expect(JSON.stringify(evaluation?.body)).toContain('"comparisonIndex":-4');
  await expect(delivery.getByTestId('cma_valuation_card')).toContainText('Average of 3 Comps');
  await expect(delivery.getByTestId('cma_value')).toHaveText('$575,000');
  await expect(delivery.getByTestId('cma_range')).toContainText('Range: $');
  await expect(delivery.getByTestId('cma_range')).toContainText('$610,000');
  await expect(delivery.getByTestId('cma_per_sqft')).toContainText('per sqft)');
  // The valuation on screen does not prove that its save has been sent, so the request is polled
  // for before its body is read.
  await expect
    .poll(() =>
      sent.some((request) => request.method === 'POST' && request.path.includes('/propertyValuation')),
    )
    .toBe(true);
  const saved = sent.find(
    (request) => request.method === 'POST' && request.path.includes('/propertyValuation'),
  );
  // toMatchObject compares just the keys named here; the lower end of the range is left open.
  expect(saved?.body).toMatchObject({ valuation: { value: 575000, valueTo: 610000 } });
  // The facts' living area (fact type 8): no override, the listing's "1,980".
  expect(saved?.body).toHaveProperty('livingAreaInSqFt', 1980);
  await expectAccessible(page, 'cma delivery step');
  await screenshotSettled(page, 'cma-step-delivery', delivery);

  await delivery.getByTestId('cma_edit_pricing').click();
  const sheet = page.getByTestId('edit_pricing_sheet');
  await expect(sheet.getByRole('heading', { name: 'Edit Pricing' })).toBeVisible();
  await expect(sheet.getByTestId('recommended_price_text_field')).toHaveValue('$575,000');
  const min = sheet.getByTestId('price_range_min_text_field');
  await expect(min).toHaveValue('');
  // The currency field formats as typed; deleting the "4" of "$40" leaves "$0", which empties.
  await min.pressSequentially('40');
  await expect(min).toHaveValue('$40');
  // Home puts the caret before "$" and two steps right put it between "4" and "0", so Backspace
  // removes the "4". From the end of the text it would remove the "0" and leave "$4".
  await min.press('Home');
  await min.press('ArrowRight');
  await min.press('ArrowRight');
  await min.press('Backspace');
  await expect(min).toHaveValue('');
  await expectAccessible(page, 'cma edit pricing');
  await screenshotSettled(page, 'cma-edit-pricing', sheet);
  // The system back must close just the sheet: the delivery step is checked afterwards to show
  // that the wizard has not moved with it.
  await pressSystemBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(delivery).toBeVisible();

  await delivery.getByTestId('cma_delivery_action').click();
  const options = page.getByTestId('option_sheet');
  await expect(options).toContainText('Select a Report');
  await expect(options).toContainText('Tyx Templates');
  await expectAccessible(page, 'cma select a report');
  await screenshotSettled(page, 'cma-select-report', options);
  // The same rule holds for the report choice: back dismisses it without picking a template, which
  // keeps the delivery step open for the next back.
  await pressSystemBack(page);
  await expect(options).toHaveCount(0);
  await expect(delivery).toBeVisible();

  // Back goes one step back, not out of the wizard.
  await pressSystemBack(page);
  await expect(confirm).toBeVisible();
  await waitForAnimations(page);
});

// Changes the comps, lets "Next" fail for lack of a network, then retries without typing anything
// again. The last evaluation sent must carry the removal, the rating and the note together.
test('comp confirmation: "Remove" renumbers, and "Next" without the network keeps ratings, orders and notes for the retry', async ({
  page,
}) => {
  test.slow();
  // Attached before the wizard opens so that the evaluation sent on reaching the comps is counted
  // too.
  const evaluations = recordPosts(page, '/compAnalysis');
  const confirm = await openSavedComps(page);
  await expect.poll(() => evaluations.length).toBe(1);

  await confirm.getByTestId('cma_comp').nth(1).getByTestId('comp_remove').click();
  await expect(page.getByTestId('alert').filter({ hasText: 'Comp Removed' })).toBeVisible();
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(2);
  // Orders count from zero. With the middle one of 0, 1, 2 removed, the comp that had 2 must now
  // have 1.
  await expect(confirm.getByTestId('cma_comp').nth(1)).toHaveAttribute('data-sort-order', '1');

  const first = confirm.getByTestId('cma_comp').first();
  await first.getByTestId('comp_slider').fill('4');
  const note = first.getByRole('textbox');
  await note.fill('Corner lot, new roof.');
  // The rating and the note are entered before the network is cut, so the failed "Next" has
  // changes it could lose.
  await page.context().setOffline(true);
  await confirm.getByTestId('cma_next').click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  await expectAccessible(page, 'cma comps offline');
  // Checked while still offline, behind the dialog, so the note is seen to survive the failure
  // itself and not just the retry.
  await expect(note).toHaveValue('Corner lot, new roof.');
  // The network has to be back before "Retry" is pressed, or the second attempt would fail in the
  // same way.
  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(step(page, 'delivery')).toBeVisible();
  // In toMatchObject an array must match in length as well, so a removed comp that was still sent
  // would fail here, even though the second entry names nothing but its order.
  expect(evaluations.at(-1)).toMatchObject({
    comps: [{ comparisonIndex: 4, sortOrder: 0, note: 'Corner lot, new roof.' }, { sortOrder: 1 }],
  });
});

// Picks two extra comps, drops the first of them again and then reorders the rest. The orders must
// stay 0 to 3 at each stage: on arrival, after the move and in the body sent.
test('a comp unselected in the search leaves no gap: "4th" moves the 3rd comp last, and each order goes once', async ({
  page,
}) => {
  test.slow();
  const evaluations = recordPosts(page, '/compAnalysis');
  await openSavedCma(page);
  await step(page, 'facts').getByTestId('cma_next').click();
  const search = step(page, 'add_comps').getByTestId('cma_comp_search');
  await expect(search).toHaveAttribute('data-count', '3');
  const handle = step(page, 'add_comps').getByTestId('sheet_handle_button');
  // The results are in a sheet that is opened by its handle. The expanded state and the end of the
  // animation are awaited so that the clicks below do not land on moving rows.
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await waitForAnimations(page);
  const boxes = step(page, 'add_comps').getByRole('checkbox', { name: /^Select / });
  // The reads below do not wait, so the first checkbox must be visible before the labels are
  // collected.
  await expect(boxes.first()).toBeVisible({ timeout: 20_000 });
  // The two results are remembered by label, not by position, so each can be found again even if
  // the list is drawn in another order after a pick.
  const [added, kept] = await boxes.evaluateAll((elements) =>
    elements.slice(0, 2).map((element) => element.getAttribute('aria-label') ?? ''),
  );
  const box = (label: string | undefined) =>
    step(page, 'add_comps').getByRole('checkbox', { name: label ?? '' });
  // Two results picked after the saved three, then the first of them taken out again.
  await box(added).click();
  await expect(search).toHaveAttribute('data-count', '4');
  await box(kept).click();
  await expect(search).toHaveAttribute('data-count', '5');
  await box(added).click();
  await expect(box(added)).not.toBeChecked();
  await expect(search).toHaveAttribute('data-count', '4');
  await step(page, 'add_comps').getByTestId('cma_next').click();

  const confirm = step(page, 'confirm');
  const rows = confirm.getByTestId('cma_comp');
  await expect(rows).toHaveCount(4);
  const orders = () =>
    rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-sort-order')));
  // The saved comps hold 0 to 2 and the two picks follow as 3 and 4. With the first pick gone, the
  // other must come down to 3; a leftover 4 would be the gap.
  expect(await orders()).toEqual(['0', '1', '2', '3']);
  // The label "Select 12 Oak St, Town" is cut down to "12 Oak St", the part looked for in the last
  // row.
  await expect(rows.last()).toContainText((kept ?? '').replace(/^Select /, '').split(',')[0]!);
  // The whole text of the row is kept before the move, so that the comp can be recognised at its
  // new place.
  const third = (await rows.nth(2).textContent()) ?? '';
  await rows.nth(2).getByTestId('custom_picker_button').click();
  // The wheel counts from first while the attribute counts from zero, so "4th" is the row with
  // sort order 3.
  await chooseInWheel(page, '4th');
  // The same comp, last, its picker now naming its new place.
  await expect(rows.last()).toHaveText(third.replace(/^3rd/, '4th'));
  // This read does not retry, so it comes after the row text above, which waits for the move to be
  // drawn.
  expect(await orders()).toEqual(['0', '1', '2', '3']);
  await waitForAnimations(page);
  await expectAccessible(page, 'cma comps reordered');
  await screenshotSettled(page, 'cma-comps-reordered', confirm);

  // Evaluations may already have been sent by now. Noting the length lets the poll wait for one
  // that follows "Next".
  const before = evaluations.length;
  await confirm.getByTestId('cma_next').click();
  await expect(step(page, 'delivery')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => evaluations.length).toBeGreaterThan(before);
  // With nothing recorded, the fallback leaves the comps undefined, so the comparison below fails
  // with a readable message instead of throwing.
  const sent = (evaluations.at(-1) ?? {}) as { comps?: { sortOrder: number }[] };
  // Sorting makes the order of the comps in the body irrelevant. A duplicate or a gap still shows,
  // as in 0, 1, 2, 2 or 0, 1, 2, 4.
  expect(sent.comps?.map((comp) => comp.sortOrder).sort()).toEqual([0, 1, 2, 3]);
});

test('known comps: an address typed and Enter adds it first; the same again is refused', async ({ page }) => {
  test.slow();
  const confirm = await openSavedComps(page);

  await confirm.getByTestId('add_known_comps').click();
  // Both attempts use the same text, so the second one leads to the property that was just added.
  // The search stays open between them and is not reopened.
  const add = () => addKnownComp(confirm, '1200 Main');
  await add();
  await expect(page.getByText('This property has successfully been added to your CMA:')).toBeVisible();
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(4);
  // The row of the suggestion's property goes first.
  await expect(confirm.getByTestId('cma_comp').first()).not.toContainText('Heron Lane');
  // The added comp takes order 0, so the comps that were there before each move down by one,
  // starting with the second row.
  await expect(confirm.getByTestId('cma_comp').nth(1)).toHaveAttribute('data-sort-order', '1');
  await expect(confirm.getByTestId('comp_count')).toContainText('4');
  await add();
  await expect(
    page.getByText("We're sorry, the property you searched for is already added to your CMA."),
  ).toBeVisible();
  // Counted after the refusal is shown; checked earlier, four rows would also be true while the
  // second search was still running.
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(4);
  await screenshotSettled(page, 'cma-known-comp', confirm);
});

// Uses a subject with two living areas on record to show which one reaches the valuation. The
// wizard is walked through without any change, so the number sent comes from the stored facts
// alone.
test('the override\'s living area "2,150" wins over the listing\'s 2000 and goes with the valuation', async ({
  page,
}) => {
  test.slow();
  const valuations = recordPosts(page, '/propertyValuation');
  await openSavedCma(page, CMA_FACTS_SUBJECT_IDS.overrideBesideListing);
  await expect(step(page, 'facts').getByTestId('cma_address')).toContainText('Larch');
  await step(page, 'facts').getByTestId('cma_next').click();
  await expect(step(page, 'add_comps').getByTestId('cma_comp_search')).toHaveAttribute('data-count', '3');
  await step(page, 'add_comps').getByTestId('cma_next').click();
  await expect(step(page, 'confirm').getByTestId('cma_comp')).toHaveCount(3);
  await step(page, 'confirm').getByTestId('cma_next').click();
  await expect(step(page, 'delivery').getByTestId('cma_value')).toBeVisible();
  await expect.poll(() => valuations.length).toBeGreaterThan(0);
  // The first valuation sent is the one to check, since no price has been edited. The text "2,150"
  // must arrive as the number 2150, with its comma gone.
  expect(valuations[0]).toHaveProperty('livingAreaInSqFt', 2150);
});

// Covers two things in one pass: a comp moved to the front pushes the others down, and saving
// reverted prices sends the figures that the sheet shows as original.
test('"1st" moves the 3rd comp to the front; "Revert to Original" then "Save" sends the calculated pricing', async ({
  page,
}) => {
  test.slow();
  // Both kinds of request share one list in the order they were sent, so a single remembered
  // length can later separate earlier requests from new ones.
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && /compAnalysis|propertyValuation/.test(path))
      sent.push({ path, body: request.postDataJSON() });
  });
  const confirm = await openSavedComps(page);

  await confirm.getByTestId('cma_comp').nth(2).getByTestId('custom_picker_button').click();
  await chooseInWheel(page, '1st');
  // Notes identify the comps here. Saved as A, B, C, the list must read C, A, B after the move:
  // the third comp's note first and the former first comp's note second.
  await expect(confirm.getByTestId('cma_comp').first().getByRole('textbox')).toHaveValue('Sold quickly.');
  await expect(confirm.getByTestId('cma_comp').nth(1).getByRole('textbox')).toHaveValue(
    'Same street, newer kitchen.',
  );
  await confirm.getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  await expect(delivery.getByTestId('cma_value')).toBeVisible();
  const comps = (sent.filter((request) => request.path.endsWith('/compAnalysis')).at(-1)?.body ?? {}) as {
    comps?: { compPropertyId: number; sortOrder: number }[];
  };
  // Each comp is paired with its order and compared regardless of its place in the body: the third
  // id has 0, the first has 1 and the second has 2.
  expect(comps.comps?.map((comp) => [comp.compPropertyId, comp.sortOrder])).toEqual(
    expect.arrayContaining([
      [SAVED_COMP_IDS[2], 0],
      [SAVED_COMP_IDS[0], 1],
      [SAVED_COMP_IDS[1], 2],
    ]),
  );

  await delivery.getByTestId('cma_edit_pricing').click();
  const sheet = page.getByTestId('edit_pricing_sheet');
  await expect(sheet.getByRole('heading', { name: 'Edit Pricing' })).toBeVisible();
  // Drops everything but digits, so "$575,000" becomes 575000. This suits whole amounts; a missing
  // text gives 0.
  const amount = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));
  const original = amount(await sheet.getByTestId('original_price').textContent());
  // The range is split before the digits are taken out, so "$540,000 - $610,000" gives 540000 and
  // 610000 rather than one long number. It is read now because saving closes the sheet.
  const [from, to] = ((await sheet.getByTestId('original_range').textContent()) ?? '')
    .split(' - ')
    .map(amount);
  await sheet.getByTestId('edit_pricing_revert').click();
  // A valuation is already sent on the way to the delivery step. Looking just at what follows this
  // point keeps it from being taken for the one that "Save" sends.
  const before = sent.length;
  await sheet.getByTestId('edit_pricing_save').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => sent.slice(before).some((request) => request.path.endsWith('/propertyValuation')))
    .toBe(true);
  const saved = sent.slice(before).find((request) => request.path.endsWith('/propertyValuation'));
  expect(saved?.body).toMatchObject({
    valuation: { value: original, valueFrom: from, valueTo: to },
    livingAreaInSqFt: 1980,
  });
  await waitForAnimations(page);
});

// Starts without a saved CMA, so the comp list is empty and the wizard has to hold the member at
// the confirmation until a comp is added.
test('a subject with only a public record\'s "1234.5": no comps yet, a known comp, and no living area with the valuation', async ({
  page,
}) => {
  test.slow();
  const valuations = recordPosts(page, '/propertyValuation');
  await signedIn(page);
  await openPropertyDetails(page, CMA_FACTS_SUBJECT_IDS.publicRecordDecimal);
  // This subject is opened by hand because the shared helper goes through "Edit", while here the
  // column offers "Create".
  await openFromPricingTools(page, 'Create');
  const facts = step(page, 'facts');
  await expect(facts.getByTestId('cma_address')).toContainText('Sedge');
  await facts.getByTestId('cma_next').click();
  await expect(step(page, 'add_comps')).toBeVisible();
  // The search step can be left without a comp; it is the confirmation that blocks, by keeping its
  // "Next" disabled.
  await step(page, 'add_comps').getByTestId('cma_next').click();

  const confirm = step(page, 'confirm');
  await expect(confirm.getByTestId('cma_no_comps')).toContainText('Add a property by clicking');
  await expect(confirm.getByTestId('cma_next')).toBeDisabled();
  await expectAccessible(page, 'cma no comps');
  await screenshotSettled(page, 'cma-no-comps', confirm);

  await confirm.getByTestId('add_known_comps').click();
  await addKnownComp(confirm, '1200 Main');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(1);
  await confirm.getByTestId('cma_next').click();
  await expect(step(page, 'delivery').getByTestId('cma_valuation_card')).toContainText('Average of 1 Comps');
  await expect.poll(() => valuations.length).toBeGreaterThan(0);
  // The key itself must be absent. A null or a rounded number for "1234.5" would fail here.
  expect(valuations[0]).not.toHaveProperty('livingAreaInSqFt');
});

// Leaves the wizard from its first step, opens it again from the same details, then follows the
// valuation into a new report and reads it back in the preview.
test('back on the first step closes the wizard; "Run Report", "CMA Template": the new report\'s preview prints the stored valuation', async ({
  page,
}) => {
  test.slow();
  await openSavedCma(page);
  // The facts step has no step before it, so back ends the wizard and uncovers the property
  // details it was opened from.
  await pressSystemBack(page);
  await expect(wizard(page)).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();

  await openFromPricingTools(page, 'Edit');
  await (await walkToSavedComps(page)).getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  // The price is awaited before the report is made, because the preview is later expected to print
  // this same figure.
  await expect(delivery.getByTestId('cma_value')).toHaveText('$575,000');

  await delivery.getByTestId('cma_delivery_action').click();
  await page.getByTestId('option_sheet').getByText('CMA Template', { exact: true }).click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('CMA');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  const editor = visiblePage(page).getByTestId('report_editor_view');
  await expect(editor.getByTestId('report_name')).toHaveText('CMA');
  // The preview is a document of its own inside an iframe, and page locators do not look into one,
  // so its text is searched through a frame locator.
  const preview = editor.getByTestId('report_preview').frameLocator('iframe');
  await expect(preview.getByText('Recommended Price: $575,000')).toBeVisible();
  await expect(preview.getByText(/^1\. .+ - Same street, newer kitchen\.$/)).toBeVisible();
  // The upper end is fixed at $610,000 while the lower end may be any amount with digits and
  // commas.
  await expect(preview.getByText(/^Range: \$[\d,]+ - \$610,000$/)).toBeVisible();
});

// Enters the wizard from the report catalogue, where the facts can be edited on the first step and
// the wizard ends in a report without asking for a template.
test('the catalogue\'s CMA template, no saved CMA: the facts saved on "Confirm", an unknown address refused, "Create Report" names it "CMA"', async ({
  page,
}) => {
  test.slow();
  // Attached before the panel opens, so the single save expected below also rules out one sent
  // earlier, before "Confirm".
  const factSaves = recordPosts(page, '/homeFacts');
  await signedIn(page);
  await openPropertyDetails(page, CMA_FACTS_SUBJECT_IDS.publicRecordDecimal);
  await visiblePage(page).getByTestId('footer_Reports').click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('property_reports_view').getByTestId('reports_create_report').click();
  await waitForPageSettled(page);
  await catalogue(page).getByRole('button', { name: /^CMA/ }).click();

  const facts = step(page, 'facts');
  await expect(visiblePage(page).getByRole('heading', { name: 'CMA', exact: true })).toBeVisible();
  const panel = facts.getByTestId('property_facts_view');
  await expect(panel).toBeVisible();
  // The wizard's "Confirm" saves the panel: it has no "Save" of its own.
  await expect(panel.getByTestId('property_facts_save')).toHaveCount(0);
  // Values are typed on the tab for the member's own changes, so it has to be opened and at rest
  // before the bedrooms field is used.
  await panel.getByTestId('Your Changes_tab').click();
  await waitForAnimations(page);
  const beds = panel.getByTestId('Bedrooms Input').getByRole('textbox');
  await beds.click();
  await beds.pressSequentially('4');
  // "Confirm" is tapped with the keyboard still up: its "Done" bar sits above the wizard's buttons.
  await expect(page.getByTestId('keyboard_done_bar')).toBeVisible();
  // The save's answer is held so its progress can be seen.
  let release = () => {};
  // A promise runs its callback at once, so by the time the route is set up `release` is already
  // the function that lets the held request go.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/homeFacts/, async (route) => {
    await held;
    // Falling back hands the request to route handlers registered earlier, so any that the test
    // setup added still apply.
    await route.fallback();
  });
  await facts.getByTestId('cma_next').click();
  await expect(page.getByText('Saving property facts...')).toBeVisible();
  // Released after the progress message has been seen. Without this call the request would stay
  // held and the wizard would not reach the next step.
  release();
  await expect(page.getByText('Saving property facts...')).toHaveCount(0);
  await expect(step(page, 'add_comps')).toBeVisible();
  expect(factSaves).toHaveLength(1);
  // The typed bedrooms go out as the text "4", not as a number, and other facts may be sent beside
  // them.
  expect(factSaves[0]).toMatchObject({ homeFacts: expect.arrayContaining([{ factTypeId: 13, value: '4' }]) });

  await step(page, 'add_comps').getByTestId('cma_next').click();
  const confirm = step(page, 'confirm');
  await expect(confirm.getByTestId('cma_no_comps')).toBeVisible();
  await confirm.getByTestId('add_known_comps').click();
  // Text that matches no property can still be submitted: the helper waits for the add button to
  // be enabled, and the refusal comes after Enter.
  await addKnownComp(confirm, 'Nowhere Special');
  const noResults = page.getByTestId('no_results_dialog');
  await expect(noResults).toContainText(
    'We didn\'t recognize the address or ID you entered, or we do not have data for the property: "Nowhere Special".',
  );
  await waitForAnimations(page);
  await expectAccessible(page, 'cma known comp not found');
  await noResults.getByRole('button', { name: 'Ok' }).click();
  await expect(noResults).toHaveCount(0);
  // The emptied field matters to the next attempt, because the helper types without clearing what
  // is there.
  await expect(confirm.getByTestId('addressSearchField_text_field')).toHaveValue('');
  await expect(confirm.getByTestId('cma_no_comps')).toBeVisible();

  await addKnownComp(confirm, '1200 Main');
  await expect(confirm.getByTestId('cma_comp')).toHaveCount(1);
  await confirm.getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  // The template was already chosen in the catalogue, so this button leads straight to the title
  // dialog, without the list of reports shown on the way from Pricing Tools.
  await expect(delivery.getByTestId('cma_delivery_action')).toHaveText('Create Report');
  await delivery.getByTestId('cma_delivery_action').click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('CMA');
  await waitForAnimations(page);
  await expectAccessible(page, 'cma report title');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page).getByTestId('report_editor_view').getByTestId('report_name')).toHaveText(
    'CMA',
  );
});

// Opens the wizard from inside a report and returns to that report. The wizard's last button saves
// the changes here instead of starting a new report.
test('from the report editor: "Edit CMA" opens the wizard titled so; "Save Changes" returns and saves the report', async ({
  page,
}) => {
  test.slow();
  await openReportEditor(page, 'Seller Report Draft');
  await reportEditor(page).getByTestId('panel_customize').click();
  await waitForPageSettled(page);
  const customize = visiblePage(page).getByTestId('report_customize_view');
  // The row is unfolded first, since the "Edit CMA" action belongs to its contents.
  await customize.getByTestId('reorder_row_CMA').locator('.tyx-customize__toggle').click();
  await customize.getByText('Edit CMA', { exact: true }).click();
  await expect(step(page, 'facts')).toBeVisible();
  await expect(visiblePage(page).getByRole('heading', { name: 'Edit CMA', exact: true })).toBeVisible();

  await (await walkToSavedComps(page)).getByTestId('cma_next').click();
  const delivery = step(page, 'delivery');
  await expect(delivery.getByTestId('cma_delivery_action')).toHaveText('Save Changes');
  // The listener is attached just before the save, so writes made while the editor was opened are
  // not counted. Reads are left out because the editor may load the same report again.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && new URL(request.url()).pathname.includes('/reports-v2/criterias/'))
      saves.push(request.method());
  });
  await delivery.getByTestId('cma_delivery_action').click();
  await expect(wizard(page)).toHaveCount(0);
  // Customize must be closed as well as the wizard: the member lands in the editor itself, not on
  // the panel the wizard was opened from.
  await expect(customize).toHaveCount(0);
  await expect(reportEditor(page)).toBeVisible();
  // Polled because the editor can be back on screen before the save has been sent.
  await expect.poll(() => saves.length).toBeGreaterThan(0);
});
