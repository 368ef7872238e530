/*
 * Runs the property-type view model through a table of toggle counts and buttons, and compares the
 * response handed to close. Each row gets a new view model from the helper, so no tick carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { PropertyTypeDialogProps } from './property_type_dialog_props';
import { PropertyTypeDialogViewModel } from './property_type_dialog_view_model';

async function dialog() {
  const harness = makeScreenHarness();
  const results: (PropertyTypeDialogResponseModel | undefined)[] = [];
  const viewModel = new PropertyTypeDialogViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new PropertyTypeDialogProps((result) => results.push(result));
  await viewModel.init();
  return { viewModel, results };
}

describe('PropertyTypeDialogViewModel', () => {
  // The columns are the title, the number of toggles, the button and the expected response, whose
  // arguments are "apply to all" and then the tick: one toggle with 'only' gives (false, true).
  it.each<[string, number, 'only' | 'all', PropertyTypeDialogResponseModel]>([
    ['unticked, this element only', 0, 'only', new PropertyTypeDialogResponseModel(false, false)],
    ['ticked, this element only', 1, 'only', new PropertyTypeDialogResponseModel(false, true)],
    ['ticked, all elements', 1, 'all', new PropertyTypeDialogResponseModel(true, true)],
    ['ticked twice, all elements', 2, 'all', new PropertyTypeDialogResponseModel(true, false)],
  ])('%s', async (_, toggles, button, expected) => {
    const { viewModel, results } = await dialog();
    for (let i = 0; i < toggles; i++) viewModel.toggleDontShowAgain();
    if (button === 'only') viewModel.handleOnlyThisElementTap();
    else viewModel.handleApplyToAllElementsTap();
    // Comparing with a one-element array also proves that close was called exactly once.
    expect(results).toEqual([expected]);
  });
});
