/*
 * Drives the scoring view model without rendering anything. Each test calls open, which passes a
 * scoring system through the real route definition and sets the props and context, then calls
 * handlers and reads back the order, the weights and the results handed to navigation. The first
 * group covers ranking and when saving is allowed, the second what leaving the screen returns.
 */
import { describe, expect, it } from 'vitest';
import { GenAiCmaCompScoringOutputModel } from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { AiCmaEditScoringView } from './ai_cma_edit_scoring_route';
import { AiCmaEditScoringViewModel } from './ai_cma_edit_scoring_view_model';

/**
 * Six names, as many as RANK_WEIGHTS has entries, so each rank here takes its weight from the
 * table and not from the fallback.
 */
const FACTORS = ['Location', 'Living Area', 'Bedrooms', 'Bathrooms', 'Year Built', 'Lot Size'];

/**
 * Passing null builds a scoring system with no factors field at all; leaving the argument out
 * gives the six above.
 */
function open(factors: readonly string[] | null = FACTORS) {
  const harness = makeScreenHarness();
  const popped = harness.navigation.popResults;
  const viewModel = new AiCmaEditScoringViewModel(harness.services, {
    getAuthTokens: () => Promise.resolve(undefined),
  });
  // Each factor starts with weight 10, so the graded weights a test sees after a drag come from
  // onReorder.
  const scoringSystem = GenAiCmaCompScoringOutputModel.fromJson(
    factors === null
      ? {}
      : { factors: factors.map((factor, index) => ({ type: index + 1, factor, weightPercentage: 10 })) },
  );
  // The props have to be in place before the first read of factors, which copies the list out of
  // them and keeps the original order for canSave.
  viewModel.props = screenPropsOf(
    new AiCmaEditScoringView({ scoringSystem, isForSellers: true, subjectProperty: makeSearchRow({}) }).args,
  );
  viewModel.context = harness.context;
  return { viewModel, harness, popped };
}

const labels = (viewModel: AiCmaEditScoringViewModel) => viewModel.factors.map((factor) => factor.factor);
const weights = (viewModel: AiCmaEditScoringViewModel) =>
  viewModel.factors.map((factor) => factor.weightPercentage);

describe('AiCmaEditScoringViewModel ranking', () => {
  it('the third factor dragged to the top takes 25, the former first two 25 and 20', () => {
    const { viewModel } = open();
    expect(viewModel.instruction).toContain('Rank them from 1 (most important) to 6 (least important).');
    expect(viewModel.canSave).toBe(false);
    // Bedrooms is taken out at 2 and put back at 0; the weights are then dealt out again by
    // position, so they belong to the rank and don't travel with the factor.
    viewModel.onReorder(2, 0);
    expect(labels(viewModel).slice(0, 3)).toEqual(['Bedrooms', 'Location', 'Living Area']);
    expect(weights(viewModel)).toEqual([25, 25, 20, 15, 10, 5]);
    expect(viewModel.canSave).toBe(true);
  });

  it('old index 0 to new index 2 swaps the first two; moved back, nothing is left to save', () => {
    const { viewModel } = open();
    // As 0 is less than 2, the insertion point drops to 1 once Location is removed, which puts it
    // right after Living Area.
    viewModel.onReorder(0, 2);
    expect(labels(viewModel).slice(0, 2)).toEqual(['Living Area', 'Location']);
    viewModel.onReorder(1, 0);
    expect(labels(viewModel)).toEqual(FACTORS);
    // canSave compares the factor objects by identity and position. The two drags did rewrite the
    // weights from 10, but the same objects are back in their places, so that doesn't count as a
    // change.
    expect(viewModel.canSave).toBe(false);
  });

  it('without a scoring system the list is empty and nothing can be saved', () => {
    const { viewModel } = open(null);
    // Missing factors become an empty list, and the kept original is empty too, so the two don't
    // differ.
    expect(viewModel.factors).toEqual([]);
    expect(viewModel.instruction).toContain('to 0 (least important)');
    expect(viewModel.canSave).toBe(false);
  });
});

describe('AiCmaEditScoringViewModel leaving', () => {
  it('"Update Scoring" hands back the ranked list; "Cancel" closes without one', async () => {
    const { viewModel, harness, popped } = open();
    viewModel.onReorder(2, 0);
    await viewModel.handleUpdateScoringTap();
    expect(harness.analytics.events).toContain('update_scoring');
    // The result is a copy of the list, hence the comparison by content.
    expect(popped).toEqual([viewModel.factors]);
    viewModel.handleCancelTap();
    expect(popped[1]).toBeUndefined();
  });

  it('back without changes leaves at once', () => {
    const { viewModel } = open();
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
  });

  // The columns are the dialog's answer, what confirmLeave resolves to, and how many results were
  // popped. Saving pops the screen itself and so resolves to false, to keep the caller from
  // leaving a second time; closing resolves to true and leaves the navigation to the caller.
  it.each([
    ['"Save Changes" hands back the list and stays for the pop', true, false, 1],
    ['"Close" leaves without a list', false, true, 0],
  ])('back with changes asks "Unsaved Changes": %s', async (_name, save, leaves, pops) => {
    const { viewModel, harness, popped } = open();
    viewModel.onReorder(2, 0);
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(true);
    // Not awaited yet, because the promise stays pending until the dialog is answered; settle
    // gives the dialog time to appear.
    const leaving = viewModel.leaveGuard.confirmLeave();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: 'Unsaved Changes' });
    harness.presenter.answer(save);
    expect(await leaving).toBe(leaves);
    expect(popped).toHaveLength(pops);
    if (save) expect(popped[0]).toEqual(viewModel.factors);
  });
});
