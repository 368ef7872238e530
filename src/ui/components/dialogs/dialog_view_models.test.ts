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
  const popped: unknown[] = [];
  const navigator: PopNavigator = { canPop: () => true, pop: (result) => popped.push(result) };
  const navigationService = new RecordingNavigationService();
  const viewModel = make(makeViewModelServices({ navigationService }));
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
    viewModel.handleCheckedChanged();
    expect(viewModel.dontShowAgain).toBe(false);
    expect(notified).toBe(2);
  });

  it('closes its dialog through navigation with the box state', () => {
    const { viewModel, popped, navigationService } = inDialog((s) => new MessageDialogViewModel(s));
    viewModel.handleCheckedChanged(true);
    viewModel.handleCancelTap();
    viewModel.handleConfirmTap();
    expect(popped).toEqual([
      new MessageDialogResponseModel(false, true),
      new MessageDialogResponseModel(true, true),
    ]);
    expect(navigationService.calls).toEqual(['pop', 'pop']);
  });
});

describe('WarningDialogViewModel', () => {
  it('closes with (true, false) or (false, false)', () => {
    const { viewModel, popped } = inDialog((s) => new WarningDialogViewModel(s));
    viewModel.handleConfirmTap();
    viewModel.handleCancelTap();
    expect(popped).toEqual([
      new MessageDialogResponseModel(true, false),
      new MessageDialogResponseModel(false, false),
    ]);
  });
});

describe('SecondaryMessageDialogViewModel', () => {
  it('closes with exactly one flag set per choice', () => {
    const { viewModel, popped } = inDialog((s) => new SecondaryMessageDialogViewModel(s));
    viewModel.handlePrimaryButtonTap();
    viewModel.handleSecondaryButtonTap();
    viewModel.handleCancelTap();
    expect(popped).toEqual([
      new SecondaryMessageDialogResponseModel(true, false, false),
      new SecondaryMessageDialogResponseModel(false, true, false),
      new SecondaryMessageDialogResponseModel(false, false, true),
    ]);
  });
});
