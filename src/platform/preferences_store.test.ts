// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import { InMemoryPreferencesStore, type IPreferencesStore } from './preferences_store';
import { SessionScopedPreferencesStore } from './session_scoped_preferences_store';

// One contract for the fake and for the plugin's web side (over jsdom's localStorage).
describe.each([
  ['InMemoryPreferencesStore', () => new InMemoryPreferencesStore()],
  ['CapacitorPreferencesStore', () => new CapacitorPreferencesStore()],
  [
    'SessionScopedPreferencesStore',
    () => new SessionScopedPreferencesStore(new InMemoryPreferencesStore(), (key) => key.startsWith('cache_')),
  ],
])('%s', (_name, create: () => IPreferencesStore) => {
  let store: IPreferencesStore;

  beforeEach(async () => {
    // Each test gets its own instance, built by the factory in the table row.
    store = create();
    // Needed for the plugin's store: its localStorage outlives the instance, so keys from an
    // earlier test would still be listed.
    await store.clear();
  });

  it('writes, overwrites, lists and removes texts', async () => {
    expect(await store.get('env')).toBeUndefined();
    await store.set('env', 'INT');
    await store.set('env', 'QA');
    // An empty text is a stored value, distinct from the undefined of a missing key. In the
    // session-scoped row the `cache_` prefix sends this key to the session half while `env` goes
    // to the plain one, so `keys` and `clear` must cover both.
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

describe('SessionScopedPreferencesStore', () => {
  const isSessionScoped = (key: string) => key === 'user_profile' || key.startsWith('cache_entry_');

  it('keeps its keys for the running app only and passes the others through', async () => {
    const plain = new InMemoryPreferencesStore();
    const store = new SessionScopedPreferencesStore(plain, isSessionScoped);
    await store.set('user_profile', '{"firstName":"Dana"}');
    await store.set('cache_entry_a@b.test_users', '{}');
    await store.set('env', 'QA');
    expect(await store.get('user_profile')).toBe('{"firstName":"Dana"}');
    // Sorted because the store lists plain keys before session keys, whatever order they were
    // written in.
    expect((await store.keys()).sort()).toEqual(['cache_entry_a@b.test_users', 'env', 'user_profile']);
    // Looks into the plain map directly, as `store.get` would not tell which half holds a value.
    expect([...plain.values]).toEqual([['env', 'QA']]);
    // The next run of the app starts from the plain store alone.
    const nextRun = new SessionScopedPreferencesStore(plain, isSessionScoped);
    expect(await nextRun.get('user_profile')).toBeUndefined();
    expect(await nextRun.get('env')).toBe('QA');
  });

  it('removes what an earlier run left in the plain store before it answers', async () => {
    const plain = new InMemoryPreferencesStore();
    await plain.set('user_profile', '{"mobilePhoneNumber":"7345550100"}');
    await plain.set('cache_entry_a@b.test_users', '{}');
    await plain.set('DrawHintViews', '2');
    const store = new SessionScopedPreferencesStore(plain, isSessionScoped);
    // Reading an unrelated key is enough to trigger the removal, since every operation waits for
    // it first.
    expect(await store.get('DrawHintViews')).toBe('2');
    expect(await store.get('user_profile')).toBeUndefined();
    expect([...plain.values.keys()]).toEqual(['DrawHintViews']);
  });

  it('tries the removal again when the plain store failed it', async () => {
    const plain = new InMemoryPreferencesStore();
    await plain.set('user_profile', '{}');
    // Bound before the method is replaced, so the stub can still call the real one with its
    // `this`.
    const keys = plain.keys.bind(plain);
    let failures = 1;
    // The first call sees 1 > 0 and rejects; the second sees 0 > 0 and lists the real keys.
    plain.keys = () => (failures-- > 0 ? Promise.reject(new Error('storage unavailable')) : keys());
    const store = new SessionScopedPreferencesStore(plain, isSessionScoped);
    // Even a pass-through key fails here. The store drops its remembered promise on failure; kept,
    // that rejection would answer every later call too.
    await expect(store.get('env')).rejects.toThrow('storage unavailable');
    expect(await store.get('env')).toBeUndefined();
    expect(plain.values.has('user_profile')).toBe(false);
  });
});
