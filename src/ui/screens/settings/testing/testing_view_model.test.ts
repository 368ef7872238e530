/*
 * Checks what switching the environment and clearing the cache leave behind, and that each ends in
 * one sign-out, or in none when the record is missing or a step fails. Each test gets its own
 * container and view model from a helper, calls the model's methods, then looks at the stores, the
 * harness's alerts and events, and the list of sign-outs.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { VersionInfoModel } from '@shared/entities/common/version_info_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { configureServices } from '@shared/utils/di_utils';
import { screenPropsOf } from '@shared/utils/routes';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeFakePlatformLayers } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { TestingView } from './testing_route';
import { TestingViewModel } from './testing_view_model';

/** The app's own storage and cache over in-memory platform stores; the sign-out is recorded. */
async function started(versionInfo: VersionInfoModel | undefined) {
  const platform = makeFakePlatformLayers();
  const container = new ServiceContainer();
  configureServices(platform, container);
  const storage = container.resolve(IStorageService);
  const cache = container.resolve(ICacheService);
  const signOuts: unknown[] = [];
  const harness = makeScreenHarness();
  const viewModel = new TestingViewModel(harness.services, storage, cache, {
    signOut: async (options) => {
      signOuts.push(options);
    },
  });
  // `init` reads the version record from the props, so they must be set before it runs; the
  // context is what the model later passes to the alert and the sign-out.
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(new TestingView({ versionInfo }).args);
  await viewModel.init();
  return { viewModel, storage, cache, platform, harness, signOuts };
}

const record = (environment: string) => new VersionInfoModel(environment, 'TYX', '5.4.0', '540');

describe('TestingViewModel', () => {
  // The index is a position in the environment list, so the rows fix the order DEV, QA, PPD, PROD.
  // DEV shares index 0 with the fallback for an unknown value; the other three rows can pass only
  // by a real match.
  it.each([
    ['QA', 1],
    ['PROD', 3],
    ['PPD', 2],
    ['DEV', 0],
  ])('selects the segment of a stored %s', async (environment, index) => {
    expect((await started(record(environment))).viewModel.selectedIndex).toBe(index);
  });

  it("stores the chosen environment on the menu's record and signs out", async () => {
    const shared = record('QA');
    const { viewModel, storage, signOuts } = await started(shared);
    await viewModel.onToggle(3);
    expect(await storage.get(StorageKeys.env)).toBe('PROD');
    // This is the very object handed in through the props: a view model that worked on a copy
    // would fail here.
    expect(shared.environment).toBe('PROD');
    expect(signOuts).toHaveLength(1);
  });

  it('stores nothing and stays without the record', async () => {
    const { viewModel, storage, signOuts } = await started(undefined);
    expect(viewModel.selectedIndex).toBe(0);
    // Position 1 is a valid environment, so it is the missing record alone that stops the switch.
    await viewModel.onToggle(1);
    expect(await storage.get(StorageKeys.env)).toBeUndefined();
    expect(signOuts).toEqual([]);
  });

  it('clears every plain key and cached answer but keeps the remembered e-mail, then signs out', async () => {
    const { viewModel, storage, cache, platform, harness, signOuts } = await started(record('QA'));
    await storage.set(StorageKeys.env, 'QA');
    await storage.set(StorageKeys.userProfile, '{}');
    await storage.set(StorageKeys.userEmailAddress, 'tess@tyx.test', { isSecure: true });
    await cache.set('users_service_getSettings_1010', '{"a":1}', 3600);
    await viewModel.onClearCache();
    // Looks at the platform store beneath the storage service, so a plain key left under any name
    // would show up.
    expect(await platform.preferences.keys()).toEqual([]);
    expect(await cache.get('users_service_getSettings_1010')).toBeUndefined();
    expect(await storage.get(StorageKeys.userEmailAddress, { isSecure: true })).toBe('tess@tyx.test');
    expect(harness.alerts).toEqual([
      { message: 'The cache has been cleared', level: AlertLevelType.information },
    ]);
    expect(harness.analytics.events).toContain('clear_data');
    expect(signOuts).toHaveLength(1);
  });

  it('stops at a failing step: no message and no sign-out', async () => {
    const { viewModel, storage, harness, signOuts } = await started(record('QA'));
    // Replaces the method on the instance the view model holds, so the failure falls after the
    // cache has been cleared and before the alert.
    storage.clearAll = async () => {
      throw new Error('store locked');
    };
    await expect(viewModel.onClearCache()).rejects.toThrow('store locked');
    expect(harness.alerts).toEqual([]);
    expect(signOuts).toEqual([]);
  });
});
