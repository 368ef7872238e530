/*
 * Checks when the template-name view model lets a save through and what it then passes to close. A
 * helper builds an initialised view model whose close results land in an array, and the cases type
 * through the text controller and compare that array.
 */
import { describe, expect, it } from 'vitest';
import { makeScreenHarness } from '@testing/screen_harness';
import { CustomTemplateDialogProps } from './custom_template_dialog_props';
import { CustomTemplateDialogViewModel } from './custom_template_dialog_view_model';

async function dialog() {
  const harness = makeScreenHarness();
  const results: (string | undefined)[] = [];
  const viewModel = new CustomTemplateDialogViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new CustomTemplateDialogProps((result) => results.push(result));
  // init attaches the text listener; without it setText would leave isSaveEnabled false and each
  // save tap would be ignored.
  await viewModel.init();
  return { viewModel, results };
}

describe('CustomTemplateDialogViewModel', () => {
  it('"Save Template" follows the field: off at start and once cleared; spaces are a name, returned as typed', async () => {
    const { viewModel, results } = await dialog();
    expect(viewModel.isSaveEnabled).toBe(false);
    viewModel.handleSaveTap();
    viewModel.templateNameController.setText('My Buyer');
    expect(viewModel.isSaveEnabled).toBe(true);
    viewModel.templateNameController.clear();
    expect(viewModel.isSaveEnabled).toBe(false);
    viewModel.handleSaveTap();
    // Covers both save taps so far, one before any text and one after clear: neither may call
    // close.
    expect(results).toEqual([]);
    viewModel.templateNameController.setText('  ');
    expect(viewModel.isSaveEnabled).toBe(true);
    viewModel.handleSaveTap();
    expect(results).toEqual(['  ']);
  });

  it('"Cancel" closes with no name, whatever was typed', async () => {
    const { viewModel, results } = await dialog();
    viewModel.templateNameController.setText('Kept?');
    viewModel.handleCancelTap();
    // The argument left out arrives as undefined, so the array holds one entry and is not empty.
    expect(results).toEqual([undefined]);
  });
});
