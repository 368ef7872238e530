/*
 * Exercises the two editors inside the AI CMA wizard, one for the subject's facts and one for
 * known comps, and what each hands back to the comps page. Each test opens the wizard for a
 * sandbox property chosen for its case. Where the screen cannot show what was sent, a request
 * listener registered before sign-in collects bodies or query strings, and the test compares them
 * after the editor has closed. Opening an editor and returning from it are followed by a wait for
 * the page to settle before the next step.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, signedIn } from './details_helpers';
import {
  expectToggleClosesRow,
  pressSystemBack,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { screenshotSettled } from './signin_helpers';
import { aiCmaVariants } from '../sandbox/market/ai_cma_variants';
import { AI_CMA_SUBJECT_IDS } from '../sandbox/details/cma_subject_fixtures';

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
const comps = (page: Page) => wizard(page).getByTestId('ai_cma_comps');

/** The details' AI button, "Seller CMA", for a subject without a saved AI CMA. */
async function openSellerCma(page: Page, propertyId: number): Promise<void> {
  await signedIn(page);
  await openPropertyDetails(page, propertyId);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  // With no saved CMA the choice leads straight to the wizard, and no "Create New" has to be
  // answered.
  await expect(wizard(page)).toBeVisible();
}

test('a house without a lot size: "Edit Subject" from the question, Apply once typed, network lost on Apply keeps the facts and the retry saves', async ({
  page,
}) => {
  test.slow();
  // Bodies of the posted facts in the order they were sent. Only the last one is compared, so an
  // attempt recorded while offline would not disturb the result.
  const saves: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/homeFacts'))
      saves.push(request.postDataJSON());
  });
  await openSellerCma(page, AI_CMA_SUBJECT_IDS.withoutLotSize);
  const question = page.getByTestId('message_dialog');
  await expect(question).toContainText('Additional Information Needed');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA facts question');
  await question.getByRole('button', { name: 'Edit Subject' }).click();

  const editor = visiblePage(page).getByTestId('ai_cma_edit_subject');
  await expect(editor).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Property Facts');
  await expect(editor.getByTestId('edit_subject_address')).toContainText('95 Birch Hollow');
  const apply = visiblePage(page).getByTestId('edit_subject_apply');
  await expect(editor.getByTestId('your_changes_form')).toBeVisible();
  // Disabled while the lot size is missing; typing one enables it below. The condominium's editor,
  // which needs none, has it enabled from the start.
  await expect(apply).toBeDisabled();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA edit subject');
  await screenshotSettled(page, 'ai-cma-edit-subject');

  const lot = editor.getByTestId('Lot Size Input').getByRole('textbox');
  await lot.fill('0.2');
  await expect(apply).toBeEnabled();
  // "Done" puts the keyboard away, as a member does before the footer.
  await page.getByTestId('keyboard_done_bar').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('keyboard_done_bar')).toHaveCount(0);
  // The connection is cut only now, with the editor loaded and filled in, so that saving is the
  // step that fails.
  await page.context().setOffline(true);
  await apply.click();
  const offline = page.getByTestId('message_dialog');
  await expect(offline).toContainText('No Internet Connection');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA edit subject offline');
  // Checked while the dialog is still open: the typed value is kept, so Retry can send it without
  // the member typing again.
  await expect(lot).toHaveValue('0.2');
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'Retry' }).click();

  // Saved: the wizard searches the comps with the new lot size.
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });
  // The field takes acres and the request carries square feet: 0.2 × 43,560 = 8712, sent as text.
  // Other facts may stand in the same list. If nothing had been posted, the last entry would be
  // undefined and the match would fail.
  expect(saves.at(-1)).toMatchObject({
    homeFacts: expect.arrayContaining([{ factTypeId: 6, value: '8712' }]),
  });
});

test('a condominium: the subject editor needs no lot size; known comps are added, refused, removed and handed back', async ({
  page,
}) => {
  test.slow();
  await openSellerCma(page, aiCmaVariants().condo.propertyId);
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });

  await visiblePage(page).getByRole('button', { name: 'Edit Subject' }).click();
  await expect(visiblePage(page).getByTestId('ai_cma_edit_subject')).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('edit_subject_apply')).toBeEnabled();
  // Leaves the editor without applying anything; the comps page has to come back before its
  // selection is touched.
  await visiblePage(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(comps(page)).toBeVisible();
  await waitForPageSettled(page);

  // A CMA takes twenty comps at most: the selection is cleared to make room for known comps
  // ("Select All" fills it to twenty, and clears it when full).
  const count = comps(page).getByTestId('ai_cma_selected_count');
  // Waits for the loaded list before "Select All" is tapped. How many comps start out selected is
  // left open.
  await expect(count).toHaveText(/ of 25 Selected$/);
  const selectAll = comps(page).locator('ion-checkbox[aria-label="Select All"]');
  // What the tap does depends on the selection: from 12 it fills up to 20 and a second tap is
  // needed to reach 0, while from 20 it clears at once. The text read afterwards decides whether
  // to tap again.
  await selectAll.click();
  await expect(count).toHaveText(/^(0|20) of 25 Selected$/);
  if ((await count.textContent())?.startsWith('20 ')) await selectAll.click();
  await expect(count).toHaveText('0 of 25 Selected');

  await visiblePage(page).getByRole('button', { name: 'Add Property' }).click();
  const adder = visiblePage(page).getByTestId('ai_cma_add_property');
  await expect(adder).toBeVisible();
  await waitForPageSettled(page);
  await expect(adder.getByRole('heading', { name: 'Add Known Comp' })).toBeVisible();
  const addButton = adder.getByTestId('add_comp_add');
  const handBack = visiblePage(page).getByRole('button', { name: 'Add Comp(s)' });
  // Each button waits for something different: this one for an address in the field, the other for
  // at least one comp in the list.
  await expect(addButton).toBeDisabled();
  await expect(handBack).toBeDisabled();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA add comp');
  await screenshotSettled(page, 'ai-cma-add-comp-empty');

  const field = adder.getByTestId('addressSearchField_text_field');
  // Types the same address at each call, adding to what the field holds, so it counts on the field
  // being empty again. Enter is pressed only once a suggestion is there. The three calls have
  // different outcomes: the first adds the comp, the second is refused as a duplicate, and the
  // third succeeds again after the removal.
  const add = async () => {
    await field.click();
    await field.pressSequentially('1200 Main');
    await expect(addButton).toBeEnabled();
    await expect(page.getByRole('option').first()).toBeVisible();
    await field.press('Enter');
  };
  await add();
  await expect(
    page.getByText('This property has successfully been added to your CMA: 1200 Main St'),
  ).toBeVisible();
  const rows = adder.getByTestId('add_comp_row');
  await expect(rows).toHaveCount(1);
  await expect(handBack).toBeEnabled();
  await add();
  await expect(
    page.getByText("We're sorry, the property you searched for is already added to your CMA."),
  ).toBeVisible();
  // The refusal must leave the list as it was: still one row, not two.
  await expect(rows).toHaveCount(1);
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA add comp list');
  await screenshotSettled(page, 'ai-cma-add-comp-list');

  // The "more" icon opens the Remove action and closes it again; back closes its dialog first.
  await adder.getByTestId('add_comp_more').click();
  const remove = adder.getByRole('button', { name: 'Remove' });
  await expect(remove).toBeVisible();
  await expectToggleClosesRow(page, adder.getByTestId('add_comp_more'));
  // The check before this left the row closed, so it is opened again to reach Remove.
  await adder.getByTestId('add_comp_more').click();
  await expect(remove).toBeVisible();
  await remove.click();
  const confirm = page.getByTestId('warning_dialog');
  await expect(confirm).toContainText('Remove Comp?');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA remove comp');
  await pressSystemBack(page);
  await expect(confirm).toHaveCount(0);
  // Dismissing the question with back removes nothing. The row is then opened once more and the
  // removal confirmed, which shows that the two answers differ.
  await expect(rows).toHaveCount(1);
  await adder.getByTestId('add_comp_more').click();
  await remove.click();
  await page.getByTestId('warning_dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The comp has been removed from your CMA.')).toBeVisible();
  await expect(rows).toHaveCount(0);
  // With the last comp gone there is nothing to hand back, so the button returns to its starting
  // state.
  await expect(handBack).toBeDisabled();

  // The same address is accepted again, so the removal has also cleared it from the duplicate
  // check.
  await add();
  await expect(rows).toHaveCount(1);
  await handBack.click();
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });
  await waitForPageSettled(page);
  // The known comp comes back selected.
  await expect(comps(page).getByRole('checkbox', { name: 'Select 1200 Main St' })).toBeChecked();
});

test('a subject fact saved with Apply shows on the comps page at once, and the comps are searched again', async ({
  page,
}) => {
  test.slow();
  // The two logs hold different parts of the requests: query strings for the subject's rows, where
  // a parameter is checked later, and bodies for the comp searches, of which only the number
  // matters.
  const subjectRows: string[] = [];
  const compSearches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/propertysearches/results/by-key')) subjectRows.push(url.search);
    // A request without a body is logged as an empty text, so the length still counts every
    // search.
    if (url.pathname.endsWith('/cma/comps')) compSearches.push(request.postData() ?? '');
  });
  await openSellerCma(page, aiCmaVariants().twoComps.propertyId);
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });
  const subject = comps(page).getByTestId('ai_cma_subject');
  // Reads the number in front of "Bd" from the subject's card, so "3 Bd" gives 3. The number must
  // follow a space or the start of the text, which keeps the digits after a decimal point from
  // being taken. Without a match the result is NaN, and the check for more than 0 fails.
  const bedsShown = async () => Number(/(?:^|\s)(\d+)\s+Bd/.exec(await subject.innerText())?.[1]);
  const shownBeds = await bedsShown();
  expect(shownBeds).toBeGreaterThan(0);
  // Derived from what is shown, so it is sure to differ: 3 bedrooms become 5, and the old card
  // cannot pass for the new one.
  const savedBeds = shownBeds + 2;

  await visiblePage(page).getByRole('button', { name: 'Edit Subject' }).click();
  const editor = visiblePage(page).getByTestId('ai_cma_edit_subject');
  await expect(editor).toBeVisible();
  await waitForPageSettled(page);
  // The member taps the field (which waits for the loading dialog over it to go), then types.
  const beds = editor.getByTestId('Bedrooms Input').getByRole('textbox');
  await beds.click();
  await beds.fill(String(savedBeds));
  await page.getByTestId('keyboard_done_bar').getByRole('button', { name: 'Done' }).click();
  // Both lengths are noted before Apply, so that requests from opening the wizard are not mistaken
  // for the ones the save brings about.
  const searchesBefore = compSearches.length;
  const rowsBefore = subjectRows.length;
  // The wait begins before Apply is tapped, as a quick answer could otherwise arrive unseen. It is
  // awaited after the tap.
  const saved = page.waitForResponse((response) => response.url().includes('/homeFacts'));
  await visiblePage(page).getByTestId('edit_subject_apply').click();
  expect((await saved).status()).toBe(204);

  await expect(comps(page)).toBeVisible();
  // The function itself is handed to the poll, so the card is read afresh on each try until the
  // new number shows.
  await expect.poll(bedsShown).toBe(savedBeds);
  await waitForPageSettled(page);
  // The subject and its comps come from the server again, with the member's facts applied.
  await expect
    .poll(() => subjectRows.slice(rowsBefore))
    .toContainEqual(expect.stringContaining('applyPropertyFacts=true'));
  // One further search is enough; the exact number is left open.
  await expect.poll(() => compSearches.length).toBeGreaterThan(searchesBefore);
  await waitForAnimations(page);
  await screenshotSettled(page, 'ai-cma-subject-saved');
});
