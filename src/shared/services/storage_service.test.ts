/*
 * Checks StorageService against in-memory stores: makeStorage builds the service over a fresh
 * preferences store and a secure store and hands back all three. A case writes through the
 * service, then reads either back through it or straight from the store beneath, which shows the
 * exact text that was kept. Where a damaged value is needed, the raw text goes into the
 * preferences store first. Note and noteDecoder supply the records, and the decoder's TypeError is
 * what sets off the removing or skipping of a stored record.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import {
  ANDROID_SECURE_STORE_OPTIONS,
  MemorySecureStore,
  type ISecureStore,
  type SecureStoreOptions,
} from '@platform/secure_store';
import {
  SECURE_STORAGE_KEYS,
  StorageKeys,
  propertySearchCriteriaDefaultKey,
} from '../constants/storage_keys';
import type { ILogService } from '../interfaces/i_log_service';
import type { JsonDecoder, JsonMap } from '../interfaces/i_storage_service';
import { defineEntity } from '../sdk/entities/json/entity';
import { int, listOf, mapOf } from '../sdk/entities/json/field_kinds';
import { StorageService } from './storage_service';

/**
 * The same object goes into the service and into the expectations, so a secure call made with
 * other options shows up as a difference.
 */
const SECURE_STORE_OPTIONS = ANDROID_SECURE_STORE_OPTIONS;

/**
 * Several cases make the service log an error on purpose, such as a failed secure read; discarding
 * it keeps the test output readable, and no case here asserts on the log.
 */
const silentLog: ILogService = { write: () => {}, error: () => {} };

/** A tiny record with an explicit decoder, standing in for the app's JSON entities. */
class Note {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  /**
   * The key order, id before text, settles the exact JSON text that the record case expects in the
   * preferences store.
   */
  toJson(): unknown {
    return { id: this.id, text: this.text };
  }
}

/**
 * Both fields are checked by type before a Note is built, so {"id":"1","text":"a"} throws instead
 * of giving a Note with a text id. StorageService learns of a bad record only through such a
 * throw.
 */
const noteDecoder: JsonDecoder<Note> = {
  fromJson(json: JsonMap): Note {
    const { id, text } = json;
    if (typeof id !== 'number' || typeof text !== 'string') throw new TypeError('Note needs id and text');
    return new Note(id, text);
  },
};

/**
 * The default secure store is created anew on each call, so no value leaks from one case to the
 * next. A case that needs failing secure calls passes its own store.
 */
function makeStorage(secureStore: ISecureStore = new MemorySecureStore(true)) {
  const preferences = new InMemoryPreferencesStore();
  const storage = new StorageService(silentLog, preferences, secureStore, SECURE_STORE_OPTIONS);
  return { storage, preferences, secureStore };
}

describe('storage keys', () => {
  it('spells every key exactly', () => {
    // Values already on a device are found only by these exact texts, so a changed spelling would
    // make them read as absent. The mixture of snake case and capitals is therefore part of the
    // contract and must not be tidied.
    expect(StorageKeys).toEqual({
      env: 'env',
      authTokens: 'auth_tokens',
      userEmailAddress: 'user_email_address',
      userPassword: 'user_password',
      biometricsEnabled: 'biometrics_enabled',
      passwordChangeRequired: 'password_change_required',
      signinMethod: 'signin_method',
      cacheVersion: 'cache_version',
      cacheEntryPrefix: 'cache_entry_',
      cacheExpirationPrefix: 'cache_expiration_',
      config: 'config',
      userSettings: 'user_settings',
      userSettingsLookups: 'user_settings_lookups',
      userProfile: 'user_profile',
      userLoginData: 'user_login_data',
      lastBuildNumber: 'last_build_number',
      lastSessionLogDate: 'LastSessionLogDate',
      systemMessages: 'system_messages',
      suppressedDialogs: 'SuppressedDialogs',
      schoolSummariesInputModel: 'SchoolSummariesInputModel',
      searchResultsShowAllProperties: 'SearchResultsShowAllProperties',
      searchResultsShowParcelBoundaries: 'SearchResultsShowParcelBoundaries',
      marketTrendsShareType: 'MarketTrendsShareType',
      drawHintViews: 'DrawHintViews',
      marketTrendsShareHintViews: 'MarketTrendsShareHintViews',
      reportEditorHintViews: 'ReportEditorHintViews',
      searchBottomSheetHintViews: 'SearchBottomSheetHintViews',
      propertySearchCriteriaDefaultPrefix: 'property_search_criteria_default_PropertyMode.',
      propertySortingModel: 'property_sorting_model',
      poiTypes: 'poi_types',
      propertyDetailsSectionOrder: 'property_details_section_order',
      myWorkSectionOrder: 'my_work_section_order',
      doesNotBelongToMls: 'doesNotBelongToMls',
    });
    // An array comparison, so the order of the three keys is checked along with their spelling.
    expect(SECURE_STORAGE_KEYS).toEqual(['auth_tokens', 'user_email_address', 'user_password']);
    expect(propertySearchCriteriaDefaultKey('residential')).toBe(
      'property_search_criteria_default_PropertyMode.residential',
    );
  });
});

describe('StorageService', () => {
  it('keeps plain and secure texts apart', async () => {
    const { storage, preferences, secureStore } = makeStorage();
    await storage.set(StorageKeys.env, 'QA');
    await storage.set(StorageKeys.authTokens, '{"access_token":"a"}', { isSecure: true });

    expect(await storage.get(StorageKeys.env)).toBe('QA');
    expect(await storage.get(StorageKeys.authTokens, { isSecure: true })).toBe('{"access_token":"a"}');
    // Without isSecure the same key is looked up in the preferences store, where it was not
    // written, so a forgotten option gives undefined and not the secret.
    expect(await storage.get(StorageKeys.authTokens)).toBeUndefined();
    expect(await preferences.keys()).toEqual(['env']);
    // exists asks the preferences store alone: the tokens are still in the secure store at this
    // point, yet the answer is false.
    expect(await storage.exists(StorageKeys.authTokens)).toBe(false);

    await storage.clear(StorageKeys.authTokens, { isSecure: true });
    // Read from the store itself, because the service's own get also gives undefined when a secure
    // read fails and so could not prove the removal.
    expect(await secureStore.read(StorageKeys.authTokens, SECURE_STORE_OPTIONS)).toBeUndefined();
  });

  it('passes the cipher options on every secure call; a rejected read is nothing, a rejected write reaches the caller', async () => {
    const seen: SecureStoreOptions[] = [];
    const failing: ISecureStore = {
      isDeviceBacked: true,
      // The options are recorded before the throw, so a failing call still counts in the final
      // comparison.
      read: async (_key, options) => {
        seen.push(options);
        throw new Error('keystore damaged');
      },
      write: async (_key, _value, options) => {
        seen.push(options);
        throw new Error('keystore locked');
      },
      // Deleting succeeds here, unlike reading and writing; void drops the number that push
      // returns, to fit a promise without a value.
      delete: async (_key, options) => void seen.push(options),
    };
    const { storage } = makeStorage(failing);

    expect(await storage.get(StorageKeys.userPassword, { isSecure: true })).toBeUndefined();
    await expect(storage.set(StorageKeys.userPassword, 'p', { isSecure: true })).rejects.toThrow(
      'keystore locked',
    );
    await storage.clear(StorageKeys.userPassword, { isSecure: true });
    // One entry for each call in turn: the failed read, the failed write and the delete.
    expect(seen).toEqual([SECURE_STORE_OPTIONS, SECURE_STORE_OPTIONS, SECURE_STORE_OPTIONS]);
  });

  it('stores booleans, integers, bytes and enumeration texts', async () => {
    const { storage, preferences } = makeStorage();
    await storage.setBool(StorageKeys.biometricsEnabled, true);
    // A time in milliseconds is beyond 32 bits but well inside the safe integer range, so it must
    // come back unchanged.
    await storage.setInt(StorageKeys.lastSessionLogDate, 1_767_000_000_000);
    await storage.setBytes('bytes', new Uint8Array([0, 1, 254, 255]));
    await storage.setEnum(StorageKeys.signinMethod, 'SigninMethod', 'fingerprint');

    expect(await storage.getBool(StorageKeys.biometricsEnabled)).toBe(true);
    expect(await storage.getInt(StorageKeys.lastSessionLogDate)).toBe(1_767_000_000_000);
    expect(await storage.getBytes('bytes')).toEqual(new Uint8Array([0, 1, 254, 255]));
    // Four bytes become eight Base64 characters: 0, 1, 254 fill the group "AAH+", and 255 alone
    // gives "/w" with two padding signs. High bytes are used because a text encoding such as UTF-8
    // would change them.
    expect(await preferences.get('bytes')).toBe('AAH+/w==');
    // The enumeration name is stored in front of the member, while getEnum gives back the part
    // after the last dot only.
    expect(await preferences.get(StorageKeys.signinMethod)).toBe('SigninMethod.fingerprint');
    expect(await storage.getEnum(StorageKeys.signinMethod)).toBe('fingerprint');
    expect(await storage.getEnum('absent')).toBeUndefined();
    expect(await storage.getBool('absent')).toBeUndefined();
    expect(await storage.getInt('absent')).toBeUndefined();
    expect(await storage.getBytes('absent')).toBeUndefined();
  });

  it('writes records and lists as JSON and reads them through the decoder', async () => {
    const { storage, preferences } = makeStorage();
    await storage.setObject(StorageKeys.config, new Note(1, 'a'));
    // setObject takes a list as well as a single record; reading the list back needs getList,
    // since getObject refuses an array.
    await storage.setObject(StorageKeys.systemMessages, [new Note(2, 'b'), new Note(3, 'c')]);

    expect(await preferences.get(StorageKeys.config)).toBe('{"id":1,"text":"a"}');
    expect(await storage.getObject(StorageKeys.config, noteDecoder)).toEqual(new Note(1, 'a'));
    expect(await storage.getList(StorageKeys.systemMessages, noteDecoder)).toEqual([
      new Note(2, 'b'),
      new Note(3, 'c'),
    ]);
    expect(await storage.getObject('absent', noteDecoder)).toBeUndefined();
    expect(await storage.getList('absent', noteDecoder)).toBeUndefined();
  });

  // The rows cover each stage at which reading can fail: parsing the text, the outer shape, and
  // the decoder. The as const keeps the second column as literal method names, so storage[read]
  // stays typed.
  it.each([
    ['not JSON', 'getObject', '{"id":1,'],
    ['a list where a record is kept', 'getObject', '[{"id":1,"text":"a"}]'],
    ['a record the decoder rejects', 'getObject', '{"id":"1","text":"a"}'],
    ['a record where a list is kept', 'getList', '{"id":1,"text":"a"}'],
    ['a list with one bad record', 'getList', '[{"id":1,"text":"a"},{"id":2}]'],
  ] as const)(
    'treats a stored value that no longer decodes (%s) as absent and removes it',
    async (_case, read, stored) => {
      const { storage, preferences } = makeStorage();
      // Goes past the service, because setObject encodes whole records and could not produce these
      // texts.
      await preferences.set(StorageKeys.userProfile, stored);

      expect(await storage[read](StorageKeys.userProfile, noteDecoder)).toBeUndefined();
      expect(await preferences.get(StorageKeys.userProfile)).toBeUndefined();
      // By now the key is gone, so this second read takes the plain "absent" path and must give
      // the same answer as the first.
      expect(await storage[read](StorageKeys.userProfile, noteDecoder)).toBeUndefined();
    },
  );

  // A plain JavaScript object lists integer-like keys first and in ascending order, so
  // "2021","2019" would come back as "2019","2021". The entity's map must keep the order of the
  // text on reading and again on writing.
  it("keeps a stored entity's map keys in their order, integer-like keys included", async () => {
    class PhotoSetsModel extends defineEntity('PhotoSetsModel', {
      historicalPhotoSets: mapOf(listOf(int)),
    }) {}
    const { storage, preferences } = makeStorage();
    const text = '{"historicalPhotoSets":{"2021":[1],"2019":[2],"Aerial":[3]}}';
    await preferences.set(StorageKeys.config, text);
    const read = await storage.getObject<PhotoSetsModel>(StorageKeys.config, PhotoSetsModel);
    expect([...(read?.historicalPhotoSets?.keys() ?? [])]).toEqual(['2021', '2019', 'Aerial']);
    if (read) await storage.setObject(StorageKeys.config, read);
    expect(await preferences.get(StorageKeys.config)).toBe(text);
  });

  it('reads the good records of a list and leaves out a bad one when asked to', async () => {
    const { storage, preferences } = makeStorage();
    // The second element has no text, so the decoder throws; the third, 7, is not an object and is
    // refused before the decoder runs. Both drop out and the records 1 and 3 keep their order.
    await preferences.set(StorageKeys.systemMessages, '[{"id":1,"text":"a"},{"id":2},7,{"id":3,"text":"c"}]');
    expect(await storage.getList(StorageKeys.systemMessages, noteDecoder, { skipUndecodable: true })).toEqual(
      [new Note(1, 'a'), new Note(3, 'c')],
    );
  });

  it('lists and clears keys by prefix, leaving the others', async () => {
    const { storage } = makeStorage();
    await storage.set('cache_entry_u1', 'a');
    await storage.setInt('cache_expiration_u1', 1);
    await storage.set('cache_entry_u2', 'b');
    await storage.set(StorageKeys.env, 'INT');

    // Sorted before comparing, so the case does not depend on the order in which the store lists
    // its keys.
    expect((await storage.getKeys(StorageKeys.cacheEntryPrefix)).sort()).toEqual([
      'cache_entry_u1',
      'cache_entry_u2',
    ]);
    await storage.clearAll({ prefix: StorageKeys.cacheEntryPrefix });
    // cache_expiration_u1 shares the start "cache_e" with the removed keys but not the whole
    // prefix, so it has to survive.
    expect((await storage.getKeys('')).sort()).toEqual(['cache_expiration_u1', 'env']);
  });

  it('clearAll removes every plain key and leaves the secure keys in place', async () => {
    const { storage } = makeStorage();
    await storage.set(StorageKeys.env, 'QA');
    await storage.setBool(StorageKeys.biometricsEnabled, true);
    // Each value contains its own key, so a mix-up between the three secure entries would be
    // noticed after the clearing.
    for (const key of SECURE_STORAGE_KEYS) await storage.set(key, `${key} value`, { isSecure: true });

    await storage.clearAll();

    expect(await storage.getKeys('')).toEqual([]);
    for (const key of SECURE_STORAGE_KEYS) {
      expect(await storage.get(key, { isSecure: true })).toBe(`${key} value`);
    }
  });
});
