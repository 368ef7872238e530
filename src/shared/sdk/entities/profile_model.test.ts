/*
 * Checks the account entities kept between sessions: profile, login data, config and user
 * settings. The cases cover the profile's tolerant permission list, copies made through JSON text,
 * config switches that must be present, and stored texts that must be rewritten unchanged. Skipped
 * permission codes are reported through a module-wide logger, which is replaced here by one that
 * collects lines in a shared array.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Permission } from '../enums/permission';
import { PropertyMode } from '../enums/property_mode';
import { ConfigOutputModel } from './config_output_model';
import { decodeJson, encodeJson, JsonArgumentError, type IFromJsonSerializable } from './json';
import { LoginDataOutputModel } from './login_data_output_model';
import { ProfileModel, setSkippedPermissionLogger, type SkippedPermissionLogger } from './profile_model';
import { UserSettingOutputModel } from './user_setting_output_model';

const logged: string[] = [];
/**
 * The setter returns the logger it replaces; keep it, because the final hook needs it to undo this
 * change.
 */
const previousLogger: SkippedPermissionLogger = setSkippedPermissionLogger((line) => logged.push(line));
afterEach(() => {
  // Emptied in place, because the installed logger holds on to this same array. Without this,
  // lines from one case would upset the counts in the next.
  logged.length = 0;
});
afterAll(() => setSkippedPermissionLogger(previousLogger));

describe('ProfileModel permissions', () => {
  it('an unknown permission code is skipped with a log line, and the profile still reads', () => {
    const profile = ProfileModel.fromJson({ firstName: 'Ann', permissions: [50, 32, 1] });
    // Code 32 sits between two known codes, so this also shows that reading goes on after a skip
    // and keeps the order. Writing gives 50 and 1; the unknown code is not preserved.
    expect(profile.permissions).toEqual([Permission.accessMobileTestingMenu, Permission.manageUsers]);
    expect(logged).toEqual(['Skipped unknown permission code 32 in the profile']);
    expect(profile.toJson().permissions).toEqual([50, 1]);
  });

  it('the login data around such a profile reads too', () => {
    const data = LoginDataOutputModel.fromJson({ profile: { permissions: [999] }, userSettings: [] });
    // The list is empty rather than undefined: the key was present, but its one code was skipped.
    expect(data.profile?.permissions).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it('absent permissions read as none', () => {
    expect(ProfileModel.fromJson({}).permissions).toBeUndefined();
  });

  it('a null permission fails the read', () => {
    // Wrapped in a function because `toThrow` has to make the call itself. Code 1 reads normally,
    // then the null at index 1 stops the whole read, unlike an unknown code.
    const read = () => ProfileModel.fromJson({ permissions: [1, null] });
    expect(read).toThrow(JsonArgumentError);
    // Anchored at the start, so any position added to the error must not come before this message.
    expect(read).toThrow(/^A value must be provided\. Supported values: 1, 2, 3,/);
  });
});

describe('ProfileModel copies', () => {
  it('a profile read back from its own JSON text equals the one written', () => {
    const profile = ProfileModel.fromJson({
      firstName: 'Ann',
      createdDateTime: '2024-03-01T10:00:00Z',
      officeAddress: { streetAddress: '1 Main', zip: '90210' },
      coBrand: { coBrandCode: 'cb' },
      orgAgents: [{ orgId: '12', agentId: 'a1', isPreferred: true, orgStatusType: 1 }],
      realEstateLicenses: [{ state: 'CA', licenseNumber: '7' }],
      voskMemberType: 1,
      defaultCentroid: { latitude: 34, longitude: -118.5 },
      permissions: [50],
    });
    const copy = ProfileModel.fromJson(decodeJson(encodeJson(profile)));
    expect(copy).toEqual(profile);
    // Equal content but a separate object, so the nested address was rebuilt from the text and is
    // not shared with the source profile.
    expect(copy.officeAddress).not.toBe(profile.officeAddress);
  });

  it('a mode that shares its code comes back as the first member with that code', () => {
    const profile = ProfileModel.create({ preferredPropertyMode: PropertyMode.all });
    // JSON carries just the numeric code, so `all` cannot be told apart from `notAssigned` after a
    // round trip. Code that depends on the difference must not rely on a stored profile.
    expect(ProfileModel.fromJson(profile.toJson()).preferredPropertyMode).toBe(PropertyMode.notAssigned);
  });

  it('photo bytes are written only when a photo was picked', () => {
    // An unset list writes no key at all, not an empty list.
    expect(ProfileModel.create({ firstName: 'A' }).toJson()).toEqual({ firstName: 'A' });
    expect(ProfileModel.create({ photoBytes: [255, 0, 7] }).toJson()).toEqual({ photoBytes: [255, 0, 7] });
  });
});

describe('ConfigOutputModel', () => {
  const allOff = {
    authRevealPasswordByDefaultOnSignUp: false,
    reportsV2Enabled: false,
    genAiEnabled: false,
    genAiCmaEnabled: false,
    genAiPropertyInsightsEnabled: false,
    genAiScriptWriterEnabled: false,
  };

  it('all six switches off round-trip', () => {
    expect(ConfigOutputModel.fromJson(allOff).toJson()).toEqual(allOff);
  });

  it.each(Object.keys(allOff))('a config without %s does not read', (key) => {
    const json: Record<string, unknown> = { ...allOff };
    // The key is removed from a copy, so `allOff` stays complete for the other cases.
    delete json[key];
    // A string given to `toThrow` matches part of the message, so the error has to name the
    // missing switch.
    expect(() => ConfigOutputModel.fromJson(json)).toThrow(key);
  });

  it('a switch that is not a boolean does not read', () => {
    // The text 'true' is not converted to a boolean.
    expect(() => ConfigOutputModel.fromJson({ ...allOff, genAiEnabled: 'true' })).toThrow('genAiEnabled');
  });
});

describe('UserSettingOutputModel', () => {
  it('a setting the app adds itself writes only key and value', () => {
    expect(UserSettingOutputModel.create({ key: 'SearchRadiusInMiles', value: '5' }).toJson()).toEqual({
      key: 'SearchRadiusInMiles',
      value: '5',
    });
  });
});

describe('stored account entities', () => {
  // Takes the class itself as the reader, and follows the path of a stored value: decode the text,
  // then build the entity from the result.
  function restore<T>(prototype: IFromJsonSerializable<T>, stored: string): T {
    return prototype.fromJson(decodeJson(stored));
  }

  it.each<[string, (stored: string) => object, string]>([
    ['user_profile', (stored) => restore(ProfileModel, stored), '{"firstName":"Ann","permissions":[50]}'],
    [
      'user_login_data',
      (stored) => restore(LoginDataOutputModel, stored),
      '{"profile":{"lastName":"B"},"userSettings":[{"key":"k","value":"v"}]}',
    ],
    [
      'config',
      (stored) => restore(ConfigOutputModel, stored),
      '{"authRevealPasswordByDefaultOnSignUp":true,"reportsV2Enabled":true,"genAiEnabled":false,"genAiCmaEnabled":true,"genAiPropertyInsightsEnabled":false,"genAiScriptWriterEnabled":true}',
    ],
    [
      'user_settings (an element)',
      (stored) => restore(UserSettingOutputModel, stored),
      '{"key":"SearchRadiusInMiles","value":"5"}',
    ],
  ])('%s restores through its class and writes the same text', (_, restoreStored, stored) => {
    // Compares exact text, so each sample must be compact and list its keys in the order the class
    // declares them. For example, `firstName` has to precede `permissions`; swapping them would
    // fail although the data is equal.
    expect(encodeJson(restoreStored(stored))).toBe(stored);
  });
});
