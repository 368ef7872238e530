/*
 * Checks the account settings view model against fakes for storage, users, sign-out and cache.
 * setUp() seeds the stores, runs init() and waits for the delayed load, and the fakes write their
 * names into one shared list, so the tests can assert both which calls were made and in what
 * order. The deletion tests start the action, answer its dialog through the presenter, and only
 * then await the result.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { makeMemoryStorage } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { AccountSettingsViewModel, DELETE_MESSAGE, DELETE_TITLE } from './account_settings_view_model';

async function setUp(options: { profileEmail?: string; failDelete?: boolean } = {}) {
  const harness = makeScreenHarness();
  const storage = makeMemoryStorage();
  // Both values are seeded before init(), because the load may read the address and the deletion
  // tests look for the password afterwards.
  await storage.set(StorageKeys.userEmailAddress, 'signin@tyx.test', { isSecure: true });
  await storage.set(StorageKeys.userPassword, 'secret', { isSecure: true });
  const profile = ProfileModel.fromJson({ primaryEmailAddress: options.profileEmail });
  await harness.services.userSettingsService.setUserProfile(profile);
  const calls: string[] = [];
  const users = {
    deleteUser: async () => {
      // Recorded before the throw, so a refused deletion still shows up as an attempt.
      calls.push('deleteUser');
      if (options.failDelete) throw new Error('Failed to call api /users with status code 500: ');
    },
  };
  const auth = { signOut: async () => void calls.push('signOut') };
  const cache = { clearAll: async () => void calls.push('clearCache') };
  const viewModel = new AccountSettingsViewModel(harness.services, storage, users, auth, cache);
  viewModel.context = harness.context;
  await viewModel.init();
  // init() only schedules the load with a timer, so without this wait the email would still be
  // undefined.
  await settle();
  return { ...harness, viewModel, calls, storage };
}

describe('AccountSettingsViewModel', () => {
  it.each([
    ['the profile address', 'profile@tyx.test', 'profile@tyx.test'],
    ['the sign-in address without one on the profile', undefined, 'signin@tyx.test'],
  ])('hands the password screen %s, in change mode', async (_, profileEmail, email) => {
    const { viewModel, navigation, analytics } = await setUp({ profileEmail });
    await viewModel.onResetPasswordPressed();
    expect(navigation.pushed.map((route) => [route.name, route.args])).toEqual([
      ['ResetPasswordView', expect.objectContaining({ email, shouldChangePassword: true })],
    ]);
    expect(analytics.events).toEqual(['settings_change_password']);
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    const { viewModel, presenter, calls, analytics } = await setUp();
    // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const deleting = viewModel.onDeleteAccountPressed();
    await settle();
    const dialog = presenter.top();
    // If the top dialog is missing or of another kind, the left side is not the expected pair and
    // the assertion fails.
    expect(dialog?.kind === 'warning' && [dialog.title, dialog.message]).toEqual([DELETE_TITLE, DELETE_MESSAGE]);
    presenter.answer(false);
    await deleting;
    expect(calls).toEqual([]);
    expect(analytics.events).toEqual(['settings_delete_account']);
  });

  it('"Confirm" deletes once, then removes the cache and the kept password and signs out', async () => {
    const { viewModel, presenter, calls, storage } = await setUp();
    const deleting = viewModel.onDeleteAccountPressed();
    await settle();
    presenter.answer(true);
    await deleting;
    expect(calls).toEqual(['deleteUser', 'clearCache', 'signOut']);
    expect(await storage.get(StorageKeys.userPassword, { isSecure: true })).toBeUndefined();
  });

  it('a refused deletion keeps the member signed in, with the password kept', async () => {
    const { viewModel, presenter, calls, storage } = await setUp({ failDelete: true });
    const deleting = viewModel.onDeleteAccountPressed();
    await settle();
    presenter.answer(true);
    await deleting;
    // The list stops after the failed call, and the await above resolves, so the error does not
    // escape the view model.
    expect(calls).toEqual(['deleteUser']);
    expect(await storage.get(StorageKeys.userPassword, { isSecure: true })).toBe('secret');
  });

  it('"Cancel" at the bottom goes back', async () => {
    const { viewModel, navigation } = await setUp();
    viewModel.handleCancelTap();
    expect(navigation.calls).toEqual(['back']);
  });
});
