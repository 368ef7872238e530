/*
 * Checks that reordering the similarity factors changes the scores shown on the comps. openScoring
 * brings a new seller CMA as far as the scoring editor, and dragRow changes the ranking there by
 * mouse. The test reads the score chips before the change, saves through the unsaved-changes
 * question and compares the chips again, with the sandbox's request log as a second witness. It
 * ends by reaching the editor the other way, through the score legend.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedInOnResidentialDetails } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations } from './helpers';
import { sandboxRequests, screenshotSettled } from './signin_helpers';

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');

async function openScoring(page: Page): Promise<void> {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  // This subject already has a saved seller CMA, so the choice has to be answered before the comps
  // load.
  await page.getByRole('button', { name: 'Create New' }).click();
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible({ timeout: 15_000 });
  await visiblePage(page).getByRole('button', { name: 'Comp Scoring' }).click();
  await expect(visiblePage(page).getByTestId('ai_cma_edit_scoring')).toBeVisible();
}

/** Drags a factor row by the mouse, in small steps so the reorder gesture follows. */
async function dragRow(page: Page, from: number, to: number): Promise<void> {
  // Both boxes are measured before the button goes down, because rows can shift once a drag is
  // under way. The numbers are positions counted from 0, so from 2 to 0 lifts the third row to the
  // top.
  const source = await visiblePage(page).getByTestId(`scoring_factor_${from}`).boundingBox();
  const target = await visiblePage(page).getByTestId(`scoring_factor_${to}`).boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no coordinates
  // to drag between.
  if (!source || !target) throw new Error('no rows');
  await page.mouse.move(source.x + 20, source.y + source.height / 2);
  await page.mouse.down();
  // Keeps the column 20 pixels in from the left edge and stops 4 pixels below the target row's top
  // edge, so the row is dropped in the target's upper part.
  await page.mouse.move(source.x + 20, target.y + 4, { steps: 12 });
  await page.mouse.up();
}

test('the scoring editor ranks the factors; back asks about unsaved changes; saved ones rescore the comps', async ({
  page,
}) => {
  test.slow();
  await openScoring(page);
  // A function and not a stored list, because the chips are read twice and the poll below must
  // read them afresh on each try.
  const chips = () => wizard(page).getByTestId('comp_score_chip').allTextContents();
  // openScoring ends in the editor, so the test steps back to read the old scores. With nothing
  // changed, back leaves without a question.
  await pressSystemBack(page);
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible();
  const before = await chips();
  await visiblePage(page).getByRole('button', { name: 'Comp Scoring' }).click();
  const editor = visiblePage(page).getByTestId('ai_cma_edit_scoring');
  await expect(visiblePage(page).getByText('Similarity Scoring', { exact: true })).toBeVisible();
  await expect(editor.getByRole('heading', { name: 'Adjust Similarity Scoring' })).toBeVisible();
  await expect(editor).toContainText('Rank them from 1 (most important) to 6 (least important).');
  const update = visiblePage(page).getByRole('button', { name: 'Update Scoring' });
  await expect(update).toBeDisabled();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA scoring editor');
  await screenshotSettled(page, 'ai-cma-scoring');

  await dragRow(page, 2, 0);
  await expect(editor.getByTestId('scoring_factor_0')).toContainText('Bedrooms');
  await expect(update).toBeEnabled();

  await pressSystemBack(page);
  await expect(page.getByRole('heading', { name: 'Unsaved Changes' })).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA scoring unsaved changes');
  // Answering the question saves and leaves the editor in one step, so "Update Scoring" is never
  // pressed here.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible({ timeout: 15_000 });
  // The sandbox scores comps differently once it is sent factors.
  await expect.poll(chips).not.toEqual(before);
  const sent = await sandboxRequests(page);
  // One comps request comes from opening the wizard; a count above one shows that saving the
  // ranking asked the server again and did not just re-sort what was on screen.
  expect(sent.filter((request) => request.path.includes('/cma/comps')).length).toBeGreaterThan(1);

  // The score legend leads to the editor too; "Cancel" closes it at once.
  await wizard(page).getByRole('button', { name: 'Score Legend' }).click();
  await page.getByTestId('ai_cma_score_legend').getByRole('button', { name: 'Adjust Similarity Score' }).click();
  await expect(visiblePage(page).getByTestId('ai_cma_edit_scoring')).toBeVisible();
  await page.getByTestId('edit_scoring_cancel').click();
  await expect(wizard(page).getByTestId('ai_cma_comps')).toBeVisible();
});
