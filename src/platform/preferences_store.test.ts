// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { InMemoryPreferencesStore, type IPreferencesStore } from './preferences_store';

// One contract for the fake and for the plugin's web side (over jsdom's localStorage).
describe.each([
  ['InMemoryPreferencesStore', () => new InMemoryPreferencesStore()],
  ['CapacitorPreferencesStore', () => new CapacitorPreferencesStore()],
])('%s', (_name, create: () => IPreferencesStore) => {
  let store: IPreferencesStore;

  beforeEach(async () => {
    store = create();
    await store.clear();
  });

  it('writes, overwrites, lists and removes texts', async () => {
    expect(await store.get('env')).toBeUndefined();
    await store.set('env', 'INT');
    await store.set('env', 'QA');
    await store.set('cache_entry_a', '');

    expect(await store.get('env')).toBe('QA');
    expect(await store.get('cache_entry_a')).toBe('');
    expect((await store.keys()).sort()).toEqual(['cache_entry_a', 'env']);

    await store.remove('env');
    expect(await store.get('env')).toBeUndefined();
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});
