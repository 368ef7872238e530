/*
 * Checks the cache service against a test kit with its own storage, settable clock and policy
 * file, built anew for each test. The path runs from a policy to a key, from the key to an entry
 * with its expiry beside it, and on to the ways entries go: expiry on read, invalidation by prefix
 * and the start-up sweep. Storage is often read directly, because prefix clearing depends on the
 * exact key texts.
 */
import { describe, expect, it } from 'vitest';
import { makeTransportKit } from '@testing/transport_fakes';
import { ApiMethodCachePolicy } from '../entities/api/api_method_cache_policy';
import { USER_EMAIL_ADDRESS_KEY, encodeKeyParts } from './cache_service';

/**
 * The lifetime 60.9 and the name "ignored" show what loading changes: one is cut to 60, the other
 * replaced by the file's service name. With lifetime 0 saveProfile gets no key, yet its list still
 * clears other entries.
 */
const USERS_FILE = JSON.stringify({
  methods: [
    { serviceName: 'ignored', name: 'getSettings', expirationInSeconds: 60.9 },
    { name: 'getProfile', expirationInSeconds: 600 },
    {
      name: 'saveProfile',
      expirationInSeconds: 0,
      invalidatesKeys: ['getProfile', 'properties_service_getPropertyDetails'],
    },
  ],
});

function kitFor(options: { version?: string } = {}) {
  return makeTransportKit({ files: { 'assets/cache_policies/users_service.json': USERS_FILE }, ...options });
}

/**
 * The address is read anew whenever a key is built or a clear runs, so entries stored earlier keep
 * the keys they had.
 */
async function signIn(kit: ReturnType<typeof kitFor>, email: string) {
  await kit.storageService.set(USER_EMAIL_ADDRESS_KEY, email, { isSecure: true });
}

describe('policies and keys', () => {
  it('loads the file once, names the service and truncates the lifetime', async () => {
    const kit = kitFor();
    const policy = await kit.cacheService.getPolicy('users_service', 'getSettings');
    expect(policy?.toJson()).toEqual({
      serviceName: 'users_service',
      name: 'getSettings',
      expirationInSeconds: 60,
      invalidatesKeys: null,
    });
    expect(await kit.cacheService.getPolicy('users_service', 'unknown')).toBeUndefined();
  });

  it('fails for a service without a policy file', async () => {
    await expect(kitFor().cacheService.getPolicy('maps_service', 'x')).rejects.toThrow('maps_service.json');
  });

  it('keys by user, service, method and parts', async () => {
    const kit = kitFor();
    const policy = await kit.cacheService.getPolicy('users_service', 'getSettings');
    // Signed out, the user segment is left out entirely, with no empty place kept for it.
    expect(await kit.cacheService.getKey(policy, [])).toBe('cache_entry_users_service_getSettings');
    await signIn(kit, 'a@b.test');
    expect(await kit.cacheService.getKey(policy, ['propertyMode=1', 'x=2'])).toBe(
      'cache_entry_a@b.test_users_service_getSettings_propertyMode=1_x=2',
    );
  });

  it('no two different part lists share a key (random lists over the separator characters)', async () => {
    const kit = kitFor();
    const policy = await kit.cacheService.getPolicy('users_service', 'getSettings');
    // A small fixed-seed generator: the same lists on every run.
    let seed = 0x2545f491;
    // The unsigned shift keeps the seed a 32-bit number. The low bits of such a generator repeat
    // after a short cycle, so the lowest eight are dropped before the remainder is taken.
    const next = (below: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 8) % below;
    };
    const alphabet = ['_', '\\', '=', 'a', 'b', '\\_', '__', 'x=1', '"', ' '];
    const randomPart = () => Array.from({ length: next(4) }, () => alphabet[next(alphabet.length)]).join('');
    const randomList = () => Array.from({ length: next(4) }, randomPart);
    const owners = new Map<string, string>();
    for (let i = 0; i < 4000; i++) {
      const parts = randomList();
      const key = (await kit.cacheService.getKey(policy, parts)) ?? '';
      const identity = JSON.stringify(parts);
      // A key seen for the first time is compared with its own list and passes; a key seen before
      // must come from the same list again.
      expect(owners.get(key) ?? identity, key).toBe(identity);
      owners.set(key, identity);
    }
    // Guards the loop above: if the generator gave only a few lists, the comparison would pass
    // without testing much.
    expect(owners.size).toBeGreaterThan(1000);
  });

  it.each([
    [
      ['t=a_s=b', 's=c'],
      ['t=a', 's=b_s=c'],
    ],
    [
      ['a\\', '_b'],
      ['a\\_', 'b'],
    ],
    [[], ['']],
    [[''], ['', '']],
  ])('keeps %j and %j apart', (first, second) => {
    // Without escaping, the first pair would both read "_t=a_s=b_s=c". With it, the first list
    // gives "_t=a\_s=b_s=c" and the second "_t=a_s=b\_s=c". The empty lists differ by count alone:
    // no part gives an empty text, one empty part "_", two "__".
    expect(encodeKeyParts(first)).not.toBe(encodeKeyParts(second));
  });

  it('gives no key for a lifetime under one second or no policy', async () => {
    const kit = kitFor();
    expect(
      await kit.cacheService.getKey(await kit.cacheService.getPolicy('users_service', 'saveProfile'), []),
    ).toBeUndefined();
    // getPolicy returns undefined for a method its file doesn't list, and getKey accepts that
    // result directly.
    expect(await kit.cacheService.getKey(undefined, [])).toBeUndefined();
  });
});

describe('entries', () => {
  it('is fresh until the millisecond of its expiry, then removed', async () => {
    const kit = kitFor();
    await kit.cacheService.set('cache_entry_k', 'v', 10);
    expect(await kit.storageService.get('cache_expiration_k')).toBe(String(kit.clock.now.getTime() + 10_000));
    kit.clock.now = new Date(kit.clock.now.getTime() + 9_999);
    expect(await kit.cacheService.get('cache_entry_k')).toBe('v');
    kit.clock.now = new Date(kit.clock.now.getTime() + 1);
    expect(await kit.cacheService.get('cache_entry_k')).toBeUndefined();
    // exists looks only for presence, not for expiry, so false here proves that the read before it
    // removed the entry.
    expect(await kit.cacheService.exists('cache_entry_k')).toBe(false);
    expect(await kit.storageService.get('cache_expiration_k')).toBeUndefined();
  });

  it('treats an entry without expiry as expired', async () => {
    const kit = kitFor();
    // Written past the cache service, so no expiry key is stored beside it.
    await kit.storageService.set('cache_entry_k', 'v');
    expect(await kit.cacheService.get('cache_entry_k')).toBeUndefined();
  });

  it('keeps bytes as Base64', async () => {
    const kit = kitFor();
    await kit.cacheService.setBytes('cache_entry_b', new Uint8Array([0, 255, 7]), 10);
    expect(await kit.storageService.get('cache_entry_b')).toBe('AP8H');
    expect(await kit.cacheService.getBytes('cache_entry_b')).toEqual(new Uint8Array([0, 255, 7]));
  });
});

describe('invalidation', () => {
  async function seed(kit: ReturnType<typeof kitFor>) {
    for (const key of [
      'cache_entry_a@b.test_users_service_getProfile',
      'cache_entry_a@b.test_users_service_getProfile_x=1',
      'cache_entry_a@b.test_users_service_getProfileImage',
      'cache_entry_a@b.test_users_service_getSettings',
      'cache_entry_a@b.test_properties_service_getPropertyDetails_propertyId=1',
      'cache_entry_c@d.test_users_service_getProfile',
    ]) {
      await kit.cacheService.set(key, 'v', 60);
    }
  }

  it('clears by prefix, adding the service to a text without "_", for the current user only', async () => {
    const kit = kitFor();
    await seed(kit);
    await signIn(kit, 'a@b.test');
    // "getProfile" becomes "users_service_getProfile", while the text for properties_service
    // already holds "_" and is used as it stands. Signing in first matters: without the address in
    // front, neither prefix would match these keys.
    await kit.cacheService.clearAllInvalidated(
      await kit.cacheService.getPolicy('users_service', 'saveProfile'),
    );
    // Matching is by plain prefix, so getProfileImage goes along with getProfile and its variant
    // with parts.
    expect((await kit.storageService.getKeys('cache_entry')).sort()).toEqual([
      'cache_entry_a@b.test_users_service_getSettings',
      'cache_entry_c@d.test_users_service_getProfile',
    ]);
    expect(await kit.storageService.getKeys('cache_expiration_a@b.test_users_service_getProfile')).toEqual(
      [],
    );
  });

  it('a policy without invalidation list clears nothing', async () => {
    const kit = kitFor();
    await seed(kit);
    // An empty list must not reach clearAll without a prefix, which would remove all entries of
    // the user.
    await kit.cacheService.clearAllInvalidated(new ApiMethodCachePolicy('users_service', 'x', 60, []));
    await kit.cacheService.clearAllInvalidated(undefined);
    expect(await kit.storageService.getKeys('cache_entry')).toHaveLength(6);
  });

  it('for every user clears the signed-in member, the others and the signed-out calls alike', async () => {
    const kit = kitFor();
    await seed(kit);
    // A key made while signed out carries no address, so a clear limited to the signed-in user
    // would miss it.
    await kit.cacheService.set('cache_entry_content_service_getMaintenanceMessages', 'v', 60);
    await signIn(kit, 'a@b.test');
    await kit.cacheService.clearAll({ everyUser: true });
    expect(await kit.storageService.getKeys('cache_')).toEqual([]);
  });

  it('without a stored e-mail address clears every user', async () => {
    const kit = kitFor();
    await seed(kit);
    await kit.storageService.set('unrelated', 'x');
    await kit.cacheService.clearAll();
    expect(await kit.storageService.getKeys('cache_')).toEqual([]);
    expect(await kit.storageService.get('unrelated')).toBe('x');
  });
});

describe('start-up clean-up', () => {
  async function run(stored: string | undefined, current: string) {
    const kit = kitFor({ version: current });
    if (stored) await kit.storageService.set('cache_version', stored);
    await kit.cacheService.set('cache_entry_a@b.test_s_fresh', 'v', 60);
    await kit.cacheService.set('cache_entry_c@d.test_s_fresh', 'v', 60);
    await kit.cacheService.set('cache_entry_a@b.test_s_stale', 'v', 1);
    kit.advance(1);
    // The sweep covers the entries of both users, whoever is signed in. By now the one-second
    // entry has reached its expiry and the 60-second ones have not.
    await kit.cacheService.clearAllExpired();
    return { kit, left: (await kit.storageService.getKeys('cache_entry')).sort() };
  }

  it('a patch change removes only expired entries', async () => {
    // Only the first two version parts are compared, so 5.3 equals 5.3 and the third part plays no
    // role.
    const { kit, left } = await run('5.3.1', '5.3.2');
    expect(left).toEqual(['cache_entry_a@b.test_s_fresh', 'cache_entry_c@d.test_s_fresh']);
    expect(kit.logLines).toContain('Cache: Cleared 1 expired keys');
  });

  it.each([
    ['5.3.9', '5.4.0', 'from 5.3.9 to 5.4.0'],
    [undefined, '5.4.0', 'from null to 5.4.0'],
    ['4.4.0', '5.4.0', 'from 4.4.0 to 5.4.0'],
  ])('a version change from %s to %s removes every user entry', async (stored, current, words) => {
    // The count of 3 includes the fresh entries and leaves out their expiry keys. The last case
    // has equal minor parts, so the major part alone must trigger the clearing.
    const { kit, left } = await run(stored, current);
    expect(left).toEqual([]);
    expect(await kit.storageService.get('cache_version')).toBe(current);
    expect(kit.logLines).toContain(`Cache: Cleared all 3 keys after version change ${words}`);
  });

  it('a first start of version 0.0.x counts as unchanged', async () => {
    // A missing version reads as 0.0.0, which equals 0.0.5 in its first two parts, so only the
    // stale entry goes.
    const { left } = await run(undefined, '0.0.5');
    expect(left).toHaveLength(2);
  });
});
