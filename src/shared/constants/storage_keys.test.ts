/*
 * Checks which plain storage keys count as the member's data, by exact match for fixed keys and by
 * prefix for cached answers.
 */
import { describe, expect, it } from 'vitest';
import { isMemberDataKey, StorageKeys } from './storage_keys';

describe('isMemberDataKey', () => {
  it.each([
    [StorageKeys.userProfile, true],
    [StorageKeys.userLoginData, true],
    [StorageKeys.userSettings, true],
    ['cache_entry_demo.member@tyx.test_users_service_getLoginData_propertyMode=1', true],
    ['cache_expiration_demo.member@tyx.test_users_service_getLoginData_propertyMode=1', true],
    // What the app needs on its next start, and choices that name nobody.
    [StorageKeys.env, false],
    [StorageKeys.signinMethod, false],
    [StorageKeys.cacheVersion, false],
    [StorageKeys.config, false],
    [StorageKeys.userSettingsLookups, false],
    [StorageKeys.drawHintViews, false],
  ])('%s: %s', (key, expected) => {
    // `user_settings_lookups` begins with `user_settings` yet must give false, so the fixed keys
    // have to be compared whole, not as prefixes.
    expect(isMemberDataKey(key)).toBe(expected);
  });
});
