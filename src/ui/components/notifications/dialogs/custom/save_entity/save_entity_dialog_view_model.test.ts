/*
 * Checks the save dialog's view model without drawing it: a helper builds one over fake services,
 * runs `init` and collects whatever is passed to `close` in `results`. The cases cover the initial
 * cut of the name, the following of the field, the analytics for each kind, the refusal of an
 * empty name, and closing by Save, Delete and Cancel. `results` is compared as a whole list, so an
 * extra close fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { SaveEntityType } from '@shared/enums/save_entity_type';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { SaveEntityDialogProps } from './save_entity_dialog_props';
import { EMPTY_NAME_MESSAGE, SaveEntityDialogViewModel } from './save_entity_dialog_view_model';

async function dialog(name: string, isSaved: boolean, type: SaveEntityType = SaveEntityType.property) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({ analyticsService: analytics });
  const results: (SaveEntityDialogResponseModel | undefined)[] = [];
  const viewModel = new SaveEntityDialogViewModel(harness.services);
  // Context and props have to be in place before `init`, which reads the name and the saved flag
  // from the props.
  viewModel.context = harness.context;
  // Closing only records the result here, so one test can close the same view model more than
  // once.
  viewModel.props = new SaveEntityDialogProps(name, type, isSaved, (result) => results.push(result));
  await viewModel.init();
  return { viewModel, harness, results, analytics };
}

describe('SaveEntityDialogViewModel', () => {
  // 60 letters lose their last 10 and exactly 50 stay whole, which pins both sides of the limit.
  it.each([
    ['a', 60, 50],
    ['b', 50, 50],
  ])('an initial name of %s × %i starts as its first %i characters', async (letter, length, shown) => {
    const { viewModel } = await dialog(letter.repeat(length), false);
    expect(viewModel.customName).toBe(letter.repeat(shown));
    expect(viewModel.nameController.text).toBe(letter.repeat(shown));
  });

  it('follows the field; a name of one space is saved as typed, longer than the initial cut', async () => {
    const { viewModel, results, analytics } = await dialog('Home', false);
    viewModel.nameController.clear();
    expect(viewModel.customName).toBe('');
    // A space is not the empty string, so `saveWithCustomName` does not refuse it.
    viewModel.nameController.setText(' ');
    viewModel.saveWithCustomName();
    // The cut to 50 is made once, in `init`; 70 characters set afterwards reach the result whole.
    viewModel.nameController.setText('x'.repeat(70));
    viewModel.saveWithCustomName();
    expect(results).toEqual([
      new SaveEntityDialogResponseModel(true, false, ' '),
      new SaveEntityDialogResponseModel(true, false, 'x'.repeat(70)),
    ]);
    expect(analytics.withParameters.map(([name]) => name)).toEqual([]);
  });

  // Each kind logs to one channel and leaves the other empty, so both lists are compared together.
  it.each([
    [SaveEntityType.property, [], ['ButtonClicked: {"eventDescription":"Save Property"}']],
    [SaveEntityType.search, ['search_results_save_search'], []],
  ])('Save for a %s logs %j and marketing events %j', async (type, events, iterableEvents) => {
    const { viewModel, analytics } = await dialog('Home', true, type);
    viewModel.saveWithCustomName();
    expect([analytics.events, analytics.iterableEvents]).toEqual([events, iterableEvents]);
  });

  it('an empty name is refused with its alert and the dialog stays open', async () => {
    const { viewModel, results, harness } = await dialog('', false);
    viewModel.saveWithCustomName();
    expect(results).toEqual([]);
    expect(harness.alerts.map((alert) => alert.message)).toEqual([EMPTY_NAME_MESSAGE]);
  });

  it.each([
    [SaveEntityType.property, 'Save Property', 'property'],
    [SaveEntityType.search, 'Save Search', 'search'],
  ])('for a %s: titled %j, and Delete asks about a saved %s first', async (type, title, word) => {
    const { viewModel, results, harness } = await dialog('Home', true, type);
    expect([viewModel.title, viewModel.canDelete]).toEqual([title, true]);
    // Not awaited yet, because the press first needs the answer to its warning, which is given
    // further down.
    const declined = viewModel.handleDeletePressed();
    await settle();
    const question = harness.presenter.top();
    // Narrows the type so that the warning's fields can be read, and names the kind found if it is
    // another one.
    if (question?.kind !== 'warning') throw new Error(`no warning: ${question?.kind}`);
    expect([question.title, question.message]).toEqual([
      'Confirm Delete',
      `Are you sure you want to delete this saved ${word}? This cannot be undone.`,
    ]);
    question.respond(new MessageDialogResponseModel(false, false));
    await declined;
    expect(results).toEqual([]);
    // The declined press has been awaited to its end, so this is a new tap that asks again.
    const confirmed = viewModel.handleDeletePressed();
    await settle();
    harness.presenter.answer(true);
    await confirmed;
    expect(results).toEqual([new SaveEntityDialogResponseModel(false, true)]);
  });

  it('Cancel closes with neither flag; an unsaved item cannot be deleted', async () => {
    const { viewModel, results } = await dialog('Home', false);
    expect(viewModel.canDelete).toBe(false);
    viewModel.handleCancelPressed();
    expect(results).toEqual([new SaveEntityDialogResponseModel(false, false)]);
  });
});
