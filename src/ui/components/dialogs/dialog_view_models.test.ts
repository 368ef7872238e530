/*
 * Drives the view models of three dialogs without drawing them and checks the answer each choice
 * sends back. The helper builds a model on a recording navigation service and gives it a context
 * whose navigator stores what it is popped with; a test then calls a tap handler and compares the
 * stored results with the expected answer. The message and warning dialogs answer with the same
 * response type, the three-way dialog with its own.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import type { PopNavigator } from '@shared/interfaces/i_navigation_service';
import { makeViewModelServices, RecordingNavigationService } from '@testing/fakes';
import { MessageDialogViewModel } from './message_dialog_view_model';
import { SecondaryMessageDialogViewModel } from './secondary_message_dialog_view_model';
import { WarningDialogViewModel } from './warning_dialog_view_model';

/** A view model in a dialog whose navigator keeps what it was popped with. */
function inDialog<VM extends { context: unknown }>(
  make: (services: ReturnType<typeof makeViewModelServices>) => VM,
) {
  // The navigator pushes into this same array, so a test can take it out of the returned object
  // before any tap and still see later results.
  const popped: unknown[] = [];
  const navigator: PopNavigator = { canPop: () => true, pop: (result) => popped.push(result) };
  const navigationService = new RecordingNavigationService();
  const viewModel = make(makeViewModelServices({ navigationService }));
  // Must be set before a tap: the view models' close methods hand this context to the navigation
  // service, which reaches the navigator through it.
  viewModel.context = { mounted: true, navigator };
  return { viewModel, popped, navigationService };
}

describe('MessageDialogViewModel', () => {
  it('starts unticked; a change without a value unticks and notifies', () => {
    const { viewModel } = inDialog((s) => new MessageDialogViewModel(s));
    expect(viewModel.dontShowAgain).toBe(false);
    let notified = 0;
    viewModel.addListener(() => notified++);
    viewModel.handleCheckedChanged(true);
    expect(viewModel.dontShowAgain).toBe(true);
    // A missing value counts as false, so this call unticks the box; it does not toggle it.
    viewModel.handleCheckedChanged();
    expect(viewModel.dontShowAgain).toBe(false);
    expect(notified).toBe(2);
  });

  it.each([
    [
      'Cancel',
      (viewModel: MessageDialogViewModel) => viewModel.handleCancelTap(),
      new MessageDialogResponseModel(false, true),
    ],
    [
      'Confirm',
      (viewModel: MessageDialogViewModel) => viewModel.handleConfirmTap(),
      new MessageDialogResponseModel(true, true),
    ],
  ])('%s closes its dialog through navigation with the box state', (_button, tap, answer) => {
    const { viewModel, popped, navigationService } = inDialog((s) => new MessageDialogViewModel(s));
    // Ticked before either tap, so the second flag is true in both answers: Cancel reports the box
    // state just as Confirm does.
    viewModel.handleCheckedChanged(true);
    tap(viewModel);
    // The view model passes the answer wrapped as responseModel, but the navigator has to receive
    // the bare answer.
    expect(popped).toEqual([answer]);
    expect(navigationService.calls).toEqual(['pop']);
    // The dialog has gone: a second tap closes nothing more.
    viewModel.handleConfirmTap();
    expect(popped).toHaveLength(1);
  });
});

// This dialog has no box to tick, so the second flag of its answer is false for both buttons.
describe('WarningDialogViewModel', () => {
  it.each([
    [
      'Confirm',
      (viewModel: WarningDialogViewModel) => viewModel.handleConfirmTap(),
      new MessageDialogResponseModel(true, false),
    ],
    [
      'Cancel',
      (viewModel: WarningDialogViewModel) => viewModel.handleCancelTap(),
      new MessageDialogResponseModel(false, false),
    ],
  ])('%s closes with its answer', (_button, tap, answer) => {
    const { viewModel, popped } = inDialog((s) => new WarningDialogViewModel(s));
    tap(viewModel);
    expect(popped).toEqual([answer]);
  });
});

describe('SecondaryMessageDialogViewModel', () => {
  // The flags stand in the order primary, secondary, cancel; comparing the whole answer also
  // proves that the other two stay false.
  it.each([
    [
      'primary',
      (viewModel: SecondaryMessageDialogViewModel) => viewModel.handlePrimaryButtonTap(),
      new SecondaryMessageDialogResponseModel(true, false, false),
    ],
    [
      'secondary',
      (viewModel: SecondaryMessageDialogViewModel) => viewModel.handleSecondaryButtonTap(),
      new SecondaryMessageDialogResponseModel(false, true, false),
    ],
    [
      'Cancel',
      (viewModel: SecondaryMessageDialogViewModel) => viewModel.handleCancelTap(),
      new SecondaryMessageDialogResponseModel(false, false, true),
    ],
  ])('the %s choice closes with exactly its flag set', (_choice, tap, answer) => {
    const { viewModel, popped } = inDialog((s) => new SecondaryMessageDialogViewModel(s));
    tap(viewModel);
    expect(popped).toEqual([answer]);
  });
});
