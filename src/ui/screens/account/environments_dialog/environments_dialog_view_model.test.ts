/*
 * Checks how the environment switch reads, changes and keeps the stored environment. `setup`
 * builds a fresh view model for each test, whose fake cache and session write to `steps` and whose
 * navigator writes popped results to `closed`; a test acts and then reads these arrays. `init` is
 * not called, so its timer plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  MemoryLog,
  RecordingNavigationService,
  makeMemoryStorage,
  makeViewModelServices,
} from '@testing/fakes';
import { StorageKeys } from '@shared/constants/storage_keys';
import { EnvironmentsDialogViewModel } from './environments_dialog_view_model';

function setup() {
  const log = new MemoryLog();
  const storage = makeMemoryStorage(log);
  // Shared by the cache and session fakes, so one array shows the order of the two calls as well
  // as their presence.
  const steps: string[] = [];
  const closed: unknown[] = [];
  const navigation = new RecordingNavigationService();
  const vm = new EnvironmentsDialogViewModel(
    makeViewModelServices({ logService: log, navigationService: navigation, storageService: storage }),
    { clearAll: async (options) => void steps.push(`cache ${JSON.stringify(options)}`) },
    storage,
    { clearTokens: async () => void steps.push('tokens') },
  );
  vm.context = {
    mounted: true,
    navigator: { canPop: () => true, pop: (result) => void closed.push(result) },
  };
  return { vm, storage, steps, closed };
}

describe('EnvironmentsDialogViewModel', () => {
  it('marks PROD while nothing is stored, else the stored key', async () => {
    const { vm, storage } = setup();
    await vm.getCurrentEnvironment();
    expect(vm.currentEnvironment).toBe('PROD');
    // Writing to storage does not move the mark by itself; the view model has to read the key
    // again.
    await storage.set(StorageKeys.env, 'INT');
    await vm.getCurrentEnvironment();
    expect(vm.currentEnvironment).toBe('INT');
    expect(vm.environments).toEqual(['INT', 'QA', 'PPD', 'PROD']);
  });

  it('a change empties every cache entry and drops the session before storing the key, then closes with false', async () => {
    const { vm, storage, steps, closed } = setup();
    await vm.changeEnvironment('QA');
    expect(steps).toEqual(['cache {"everyUser":true}', 'tokens']);
    expect(await storage.get(StorageKeys.env)).toBe('QA');
    expect(vm.currentEnvironment).toBe('QA');
    expect(closed).toEqual([false]);
  });

  it('cancel changes nothing', async () => {
    const { vm, storage, steps, closed } = setup();
    vm.close();
    expect(steps).toEqual([]);
    expect(await storage.get(StorageKeys.env)).toBeUndefined();
    expect(closed).toEqual([false]);
  });
});
