/*
 * Checks how the user settings service reads, changes and fills the user data kept on the device,
 * from missing or unreadable values up to a full sign-in. The service runs over a real storage
 * service on in-memory stores, so stored JSON passes through the same decoding that the app uses.
 * Each test builds its own service with the server and analytics calls it needs, and seeds stored
 * text where the case calls for it. Results are read back through the service's own getters, while
 * the recorded list of written keys shows what reached the store and in which order.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '@platform/secure_store';
import {
  MemoryLog,
  silentAnalytics,
  unreachableSettingsService,
  unreachableUsersService,
} from '@testing/fakes';
import type { IAnalyticsService } from '../interfaces/i_analytics_service';
import { ConfigOutputModel } from '../sdk/entities/config_output_model';
import { LoginDataOutputModel } from '../sdk/entities/login_data_output_model';
import { LookupsOutputModel } from '../sdk/entities/lookups_output_model';
import { UserSettingOutputModel } from '../sdk/entities/user_setting_output_model';
import { PropertyMode } from '../sdk/enums/property_mode';
import type { ISettingsService } from '../sdk/interfaces/i_settings_service';
import type { IUsersService } from '../sdk/interfaces/i_users_service';
import { StorageService } from './storage_service';
import { UserSettingsService } from './user_settings_service';

/** A preferences store that writes each key it is given into `writes`. */
class RecordingPreferences extends InMemoryPreferencesStore {
  /**
   * Keys in call order, repeats included, so a test can see that one key was written twice. The
   * key is added before the write itself is awaited, and reads leave no trace here.
   */
  readonly writes: string[] = [];
  override async set(key: string, value: string): Promise<void> {
    this.writes.push(key);
    await super.set(key, value);
  }
}

/**
 * Wires one service to fresh stores. Calls given in the options replace those of the default
 * fakes; the rest stay with the fakes, so a test names just the calls it expects to matter.
 */
function makeService(
  options: {
    users?: Partial<IUsersService>;
    settings?: Partial<ISettingsService>;
    analytics?: Partial<IAnalyticsService>;
    /**
     * Raw text by preference key, exactly as it would lie in the store, so malformed or duplicate
     * content can be seeded too.
     */
    stored?: Record<string, string>;
  } = {},
) {
  const log = new MemoryLog();
  const preferences = new RecordingPreferences();
  // Seeding goes straight into the map instead of through `set`, so `writes` starts empty and
  // later holds only what the service wrote.
  for (const [key, value] of Object.entries(options.stored ?? {})) preferences.values.set(key, value);
  const storage = new StorageService(
    log,
    preferences,
    new MemorySecureStore(true),
    ANDROID_SECURE_STORE_OPTIONS,
  );
  // The later spread wins, so an override takes the place of the fake's method of the same name.
  // Analytics is handed over as a function that builds it, unlike the users and settings services,
  // which are passed as objects.
  const service = new UserSettingsService(
    log,
    storage,
    { ...unreachableUsersService, ...options.users },
    { ...unreachableSettingsService, ...options.settings },
    () => ({ ...silentAnalytics, ...options.analytics }),
  );
  return { service, preferences };
}

/**
 * Turns { SearchRadiusInMiles: '2' } into [{"key":"SearchRadiusInMiles","value":"2"}], the list
 * form the settings are stored in. An object can't hold one key twice, so tests about duplicate
 * keys write their JSON by hand. A null value stays null in the text.
 */
function settingsText(entries: Record<string, string | null>): string {
  return JSON.stringify(Object.entries(entries).map(([key, value]) => ({ key, value })));
}

describe('UserSettingsService', () => {
  describe('server settings read from the stored list', () => {
    // The default zoom has to agree with the default radius: 14.9 is also what a stored radius of
    // 0.5 gives in the table below.
    it('gives the defaults with no settings stored', async () => {
      const { service } = makeService();
      expect(await service.searchRadiusInMiles()).toBe(0.5);
      expect(await service.zoomLevelForSearchRadius()).toBe(14.9);
      expect(await service.searchResultsPageSize()).toBe(500);
      expect(await service.ambientOverrideLocation()).toBe(false);
      expect(await service.ambientOverrideLocationLatitude()).toBeUndefined();
      expect(await service.propertyMode()).toBe(PropertyMode.residential);
    });

    // The last two rows are the edge cases. 0.75 has no zoom of its own and gets 13.9, the same as
    // 1 mile; "many" is no number and ends at 14.9, the zoom of the default radius.
    it.each([
      ['0.5', 14.9],
      ['1', 13.9],
      ['2', 12.9],
      ['3', 12.6],
      ['5', 11.9],
      ['10', 10.9],
      ['0.75', 13.9],
      ['many', 14.9],
    ])('a search radius of %s miles zooms to %d', async (radius, zoom) => {
      const { service } = makeService({
        stored: { user_settings: settingsText({ SearchRadiusInMiles: radius }) },
      });
      expect(await service.zoomLevelForSearchRadius()).toBe(zoom);
    });

    // The key must match to the letter, odd spelling included: the last two rows hold a valid 50
    // under other spellings and still give 500. Under the right key, a fraction, a word, zero, a
    // negative or a far too large number also gives 500, while 1 is accepted. Correcting the
    // spelling in the service would make it miss values stored under this key.
    it.each([
      [{ teSearchResultsPageSizest: '50' }, 50],
      [{ teSearchResultsPageSizest: '50.5' }, 500],
      [{ teSearchResultsPageSizest: 'fifty' }, 500],
      [{ teSearchResultsPageSizest: '1000000' }, 500],
      [{ teSearchResultsPageSizest: '0' }, 500],
      [{ teSearchResultsPageSizest: '-20' }, 500],
      [{ teSearchResultsPageSizest: '1' }, 1],
      [{ SearchResultsPageSize: '50' }, 500],
      [{ teSearchResultsPageSizeSt: '50' }, 500],
    ])('the page size of %j is %d', async (entries, size) => {
      const { service } = makeService({ stored: { user_settings: settingsText(entries) } });
      expect(await service.searchResultsPageSize()).toBe(size);
    });

    // Only the word "true" counts, in either case shown; other text and null read as false and do
    // not fail.
    it.each([
      ['TRUE', true],
      ['true', true],
      ['yes', false],
      [null, false],
    ])('the override location flag %s reads as %s', async (value, expected) => {
      const { service } = makeService({
        stored: { user_settings: settingsText({ AmbientOverrideLocation: value }) },
      });
      expect(await service.ambientOverrideLocation()).toBe(expected);
    });

    it('reads the first entry of a key', async () => {
      const stored = JSON.stringify([
        { key: 'AmbientOverrideLocationLatitude', value: '39.5' },
        { key: 'AmbientOverrideLocationLatitude', value: '10' },
      ]);
      const { service } = makeService({ stored: { user_settings: stored } });
      expect(await service.ambientOverrideLocationLatitude()).toBe(39.5);
    });
  });

  describe('setUserSetting', () => {
    // Setting A to 9 changes the first A and keeps its residential default "r"; the second A keeps
    // 2. B has no entry yet and lands at the end, so the order of the list is preserved.
    it('appends a new key and replaces the first match of an existing one only', async () => {
      const stored = JSON.stringify([
        { key: 'A', value: '1', residentialDefaultValue: 'r' },
        { key: 'A', value: '2' },
      ]);
      const { service } = makeService({ stored: { user_settings: stored } });
      await service.setUserSetting('A', '9');
      await service.setUserSetting('B', 'x');
      const settings = (await service.userSettings())?.map((s) => [
        s.key,
        s.value,
        s.residentialDefaultValue,
      ]);
      expect(settings).toEqual([
        ['A', '9', 'r'],
        ['A', '2', undefined],
        ['B', 'x', undefined],
      ]);
    });
  });

  describe('setPropertyMode', () => {
    it('stores the mode after the server took it, then the settings of the new mode', async () => {
      const calls: string[] = [];
      const { service, preferences } = makeService({
        stored: { user_profile: JSON.stringify({ firstName: 'Ann', preferredPropertyMode: 1 }) },
        users: {
          savePreferredPropertyMode: async (mode) => {
            // `preferences` can be used here although it is declared by the same statement,
            // because this callback runs only once `setPropertyMode` is called. It notes whether
            // the profile had been written by the time the server was asked.
            calls.push(
              `save ${mode.name}`,
              `profile written: ${preferences.writes.includes('user_profile')}`,
            );
            return true;
          },
          getSettings: async (mode) => {
            calls.push(`settings ${mode.name}`);
            return [UserSettingOutputModel.create({ key: 'SearchRadiusInMiles', value: '2' })];
          },
        },
      });
      await service.setPropertyMode(PropertyMode.commercial);
      expect(calls).toEqual(['save commercial', 'profile written: false', 'settings commercial']);
      expect(await service.propertyMode()).toBe(PropertyMode.commercial);
      // The first name survives, so the mode is changed within the stored profile and does not
      // replace it.
      expect((await service.userProfile())?.firstName).toBe('Ann');
      // The radius of 2 exists only in the answer of `getSettings`, which proves that the fetched
      // settings were stored.
      expect(await service.searchRadiusInMiles()).toBe(2);
    });

    it('leaves the device copy as it was when the server refuses the mode', async () => {
      const { service } = makeService({
        users: {
          savePreferredPropertyMode: async () => {
            throw new Error('Failed to call api /users/property-mode with status code 400: ');
          },
        },
      });
      await expect(service.setPropertyMode(PropertyMode.commercial)).rejects.toThrow('status code 400');
      // Nothing was seeded, so a profile found here could only come from a write made despite the
      // refusal. The mode then falls back to the residential default.
      expect(await service.userProfile()).toBeUndefined();
      expect(await service.propertyMode()).toBe(PropertyMode.residential);
    });

    // No `getSettings` is supplied, so a fetch would reach the default fake. No profile is stored
    // beforehand either, which shows that the mode can be kept on a device that has none.
    it('does not fetch the settings when asked not to', async () => {
      const { service } = makeService({ users: { savePreferredPropertyMode: async () => true } });
      await service.setPropertyMode(PropertyMode.commercial, { refreshUserSettings: false });
      expect(await service.propertyMode()).toBe(PropertyMode.commercial);
    });
  });

  describe('getAndStoreUserData', () => {
    // A function, so each test gets its own model and a change made to it in one can't leak into
    // another. The stored mode 1 is residential, as the analytics line expected below shows.
    const loginData = () =>
      LoginDataOutputModel.fromJson({
        profile: { firstName: 'Ann', preferredPropertyMode: 1 },
        userSettings: [{ key: 'SearchRadiusInMiles', value: '3' }],
        orgId: 'org-1',
      });
    const config = ConfigOutputModel.create({
      authRevealPasswordByDefaultOnSignUp: false,
      reportsV2Enabled: true,
      genAiEnabled: false,
      genAiCmaEnabled: false,
      genAiPropertyInsightsEnabled: false,
      genAiScriptWriterEnabled: false,
    });

    // Sets up a sign-in whose requests succeed, with `data` as the login answer. The caller passes
    // `signedIn` in and reads from it what analytics was told. `getSettings` is left out on
    // purpose: the login data already brings the settings.
    function makeSignIn(data: LoginDataOutputModel, signedIn: string[]) {
      const made = makeService({
        users: {
          getLoginData: async () => data,
          savePreferredPropertyMode: async () => true,
        },
        settings: { getLookups: async () => LookupsOutputModel.create({}), getConfig: async () => config },
        analytics: {
          signIn: async (profile, userId) => {
            // Where in the store order the user is identified.
            signedIn.push(
              `${userId} ${profile.preferredPropertyMode?.name} after ${made.preferences.writes.join(',')}`,
            );
          },
        },
      });
      return made;
    }

    it('stores everything in order, and analytics sees the stored login data', async () => {
      const signedIn: string[] = [];
      const { service, preferences } = makeSignIn(loginData(), signedIn);
      await service.getAndStoreUserData(PropertyMode.residential, 'user-7');
      // The comparison covers order and count, so a second `user_profile` write would fail it.
      // With the mode equal to the profile's, none is made.
      expect(preferences.writes).toEqual([
        'user_login_data',
        'user_profile',
        'user_settings',
        'user_settings_lookups',
        'config',
      ]);
      // One entry means one call, made when the login data was the only key written and the
      // profile was still to come.
      expect(signedIn).toEqual(['user-7 residential after user_login_data']);
      expect(await service.searchRadiusInMiles()).toBe(3);
      expect((await service.userLoginData())?.orgId).toBe('org-1');
      expect((await service.config())?.reportsV2Enabled).toBe(true);
    });

    it('saves the signing-in mode when the profile prefers another', async () => {
      const { service, preferences } = makeSignIn(loginData(), []);
      await service.getAndStoreUserData(PropertyMode.commercial, 'user-7');
      // The profile is written twice: first as the login data gave it, then with the commercial
      // mode, after the lookups and before the config.
      expect(preferences.writes).toEqual([
        'user_login_data',
        'user_profile',
        'user_settings',
        'user_settings_lookups',
        'user_profile',
        'config',
      ]);
      expect(await service.propertyMode()).toBe(PropertyMode.commercial);
      // The settings of the sign-in stay: the mode change does not fetch them again.
      expect(await service.searchRadiusInMiles()).toBe(3);
    });

    // Both parts are checked before the first write, so incomplete login data can't leave a
    // half-filled store.
    it.each([
      ['without a profile', { userSettings: [] }, 'no profile'],
      ['without settings', { profile: { firstName: 'Ann' } }, 'no user settings'],
    ])('stores nothing for a login data %s', async (_case, json, message) => {
      const { service, preferences } = makeSignIn(LoginDataOutputModel.fromJson(json), []);
      await expect(service.getAndStoreUserData(PropertyMode.residential, 'u')).rejects.toThrow(message);
      expect(preferences.writes).toEqual([]);
    });

    // The login data and lookups succeed and only the config fails, yet no key is written: storing
    // has to wait for the config's answer as well.
    it('fails as a whole when one request fails', async () => {
      const { service, preferences } = makeService({
        users: { getLoginData: async () => loginData() },
        settings: {
          getLookups: async () => LookupsOutputModel.create({}),
          getConfig: async () => {
            throw new Error('Failed to call api /settings/config with status code 500: ');
          },
        },
      });
      await expect(service.getAndStoreUserData(PropertyMode.residential, 'u')).rejects.toThrow('500');
      expect(preferences.writes).toEqual([]);
    });
  });

  describe('device-side preferences', () => {
    it('gives all-false suppressed dialogs and false toggles on a fresh install', async () => {
      const { service } = makeService();
      // A flag added to the JSON form with the value false has to be added here too, or the
      // comparison fails.
      expect((await service.suppressedDialogs()).toJson()).toEqual({
        hasSuppressedSentriLockIntegration: false,
        hasSuppressedSharingReports: false,
        hasSuppressedMapActionsTravelTime: false,
        hasSuppressedSnaptimate: false,
        hasSuppressedCompStak: false,
        hasSuppressedAarp: false,
      });
      expect(await service.searchResultsShowAllProperties()).toBe(false);
      expect(await service.drawHintViews()).toBeUndefined();
    });

    // Unlike the server settings, where the text "true" counts, these flags need a real JSON
    // boolean, so the quoted one reads as false.
    it('reads a suppressed flag only from the boolean true', async () => {
      const { service } = makeService({
        stored: {
          SuppressedDialogs: JSON.stringify({ hasSuppressedSharingReports: true, hasSuppressedAarp: 'true' }),
        },
      });
      const dialogs = await service.suppressedDialogs();
      expect([dialogs.hasSuppressedSharingReports, dialogs.hasSuppressedAarp]).toEqual([true, false]);
    });

    it('keeps counters and the session-log time under their keys', async () => {
      const { service, preferences } = makeService();
      await service.setLastSessionLogTimestamp(1_700_000_000_000);
      await service.setDrawHintViews(2);
      await service.setSearchResultsShowParcelBoundaries(true);
      // Checks only that something lies under this key, not its text; the round trip on the next
      // line covers the value.
      expect(preferences.values.get('LastSessionLogDate')).toBeDefined();
      expect(await service.lastSessionLogTimestamp()).toBe(1_700_000_000_000);
      expect(await service.drawHintViews()).toBe(2);
      expect(await service.searchResultsShowParcelBoundaries()).toBe(true);
    });
  });
});
