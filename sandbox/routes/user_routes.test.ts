/*
 * Runs the app's real auth, storage and REST services against a live sandbox and compares what
 * they store or answer with what the sandbox recorded. signIn goes through the steps of a sign-in
 * and fills the device storage; most tests start from it. Each test starts a sandbox through live
 * or signedIn, which leave it in app for afterEach to close.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../../src/shared/constants/storage_keys';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { ConfigOutputModel } from '../../src/shared/sdk/entities/config_output_model';
import { LinkedDevicesInputModel } from '../../src/shared/sdk/entities/linked_devices_input_model';
import { LoginDataOutputModel } from '../../src/shared/sdk/entities/login_data_output_model';
import { LookupsOutputModel } from '../../src/shared/sdk/entities/lookups_output_model';
import { ProfileModel } from '../../src/shared/sdk/entities/profile_model';
import { UserSettingOutputModel } from '../../src/shared/sdk/entities/user_setting_output_model';
import { MobileDevicePlatform } from '../../src/shared/sdk/enums/mobile_device_platform';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { storedTokens, type TransportKit } from '../../src/testing/transport_fakes';
import { maskedAuthorization } from '../request_log';
import { DEMO_MEMBER } from '../seed/demo_member';
import { startLiveSandbox } from './live_sandbox';
import { buildMarketFirst } from '../market/market_first';

const ASSISTANT = { email: 'demo.assistant@tyx.test', password: 'TyxDemo#2026' };
/**
 * The few steps of a sign-in that the sign-in screen will run: tokens, device link, then the
 * member's data fetched and stored on the device under its keys.
 */
async function signIn(kit: TransportKit, email: string, password: string): Promise<void> {
  const tokens = await kit.authService.authenticate(email, password);
  // A refused sign-in comes back as a value of another type; throwing here stops a test at the
  // cause and not at a later call.
  if (!(tokens instanceof TokenResponse)) throw new Error('sign-in refused');
  // The device is linked with the new tokens before any member data is asked for.
  await kit.authService.linkDevice();
  const mode = PropertyMode.residential;
  // Six calls run together and one failure rejects them all. The maintenance messages are awaited
  // too, but their answer is not kept.
  const [loginData, settings, lookups, config, profile] = await Promise.all([
    kit.rest.users.getLoginData(mode),
    kit.rest.users.getSettings(mode),
    kit.rest.settings.getLookups(),
    kit.rest.settings.getConfig(),
    kit.rest.users.getProfile(),
    kit.rest.content.getMaintenanceMessages(MobileDevicePlatform.android, '1'),
  ]);
  await kit.storageService.setObject(StorageKeys.userLoginData, loginData);
  await kit.storageService.setObject(StorageKeys.userSettings, settings);
  await kit.storageService.setObject(StorageKeys.userSettingsLookups, lookups);
  await kit.storageService.setObject(StorageKeys.config, config);
  await kit.storageService.setObject(StorageKeys.userProfile, profile);
  // Comes last, so the event is sent only when everything before it has succeeded.
  await kit.rest.usage.logSessionEvent();
}

// Runs once while the module loads, before any test starts a sandbox.
buildMarketFirst();
describe('sign-in against the sandbox through the real services', () => {
  let app: FastifyInstance | undefined;
  // The optional call covers a test that failed before its sandbox was up; clearing the variable
  // keeps the next run from closing the same app twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function live() {
    const sandbox = await startLiveSandbox();
    app = sandbox.app;
    return sandbox;
  }

  it('stores the login data, settings, lookups, configuration and profile under their keys', async () => {
    const { kit, state } = await live();
    await signIn(kit, DEMO_MEMBER.email, DEMO_MEMBER.password);
    const loginData = await kit.storageService.getObject(StorageKeys.userLoginData, LoginDataOutputModel);
    expect(loginData?.profile?.primaryEmailAddress).toBe(DEMO_MEMBER.email);
    expect(loginData?.orgId).toBe('tyxmls-n');
    expect((await kit.storageService.getList(StorageKeys.userSettings, UserSettingOutputModel))?.length).toBe(
      3,
    );
    expect(
      (await kit.storageService.getObject(StorageKeys.userSettingsLookups, LookupsOutputModel))
        ?.propertyStatusDurationActiveNewLookups?.length,
    ).toBe(4);
    expect(
      (await kit.storageService.getObject(StorageKeys.config, ConfigOutputModel))?.reportsV2Enabled,
    ).toBe(true);
    expect((await kit.storageService.getObject(StorageKeys.userProfile, ProfileModel))?.firstName).toBe(
      DEMO_MEMBER.firstName,
    );
    // An exact list: one sign-in must leave one session event, under the member's address, and no
    // revisit.
    expect(state.users.usageEvents).toEqual([{ email: DEMO_MEMBER.email, kind: 'session' }]);
  });

  it('answers the settings from the cache the second time', async () => {
    const { kit, state } = await live();
    await signIn(kit, DEMO_MEMBER.email, DEMO_MEMBER.password);
    // signIn has already asked for the residential settings, so an unchanged request count shows
    // that the second call never reached the sandbox.
    const before = state.requests.length;
    await kit.rest.users.getSettings(PropertyMode.residential);
    expect(state.requests.length).toBe(before);
  });

  it('saves the preferred mode, and the login data read again carries it', async () => {
    const { kit } = await live();
    await signIn(kit, DEMO_MEMBER.email, DEMO_MEMBER.password);
    expect(await kit.rest.users.savePreferredPropertyMode(PropertyMode.commercial)).toBe(true);
    // signIn fetched the login data for this same mode before the save, so a commercial value here
    // shows that the older answer was not served again.
    const again = await kit.rest.users.getLoginData(PropertyMode.residential);
    expect(again.profile?.preferredPropertyMode).toBe(PropertyMode.commercial);
  });

  it('for an assistant, the profile goes with the own token and the settings with the agent’s', async () => {
    const { kit, state } = await live();
    // Takes the tokens alone, without signIn, so the member data has not been fetched before the
    // two calls below.
    await kit.authService.authenticate(ASSISTANT.email, ASSISTANT.password);
    const tokens = await storedTokens(kit);
    expect(tokens?.accessTokenOfAssistantsVelkin).toBeDefined();
    await kit.rest.users.getProfile();
    await kit.rest.users.getSettings(PropertyMode.residential);
    const header = (path: string) =>
      state.requests.find((request) => request.path.includes(path))?.headers['authorization'];
    // The log keeps authorization headers masked, so the expected value goes through the same mask
    // before it is compared.
    expect(header('/users/profiles')).toBe(maskedAuthorization(`Bearer ${tokens?.accessToken}`));
    expect(header('/users/settings')).toBe(
      maskedAuthorization(`Bearer ${tokens?.accessTokenOfAssistantsVelkin}`),
    );
  });

  it('links through the sandbox without caching the link answer', async () => {
    const { kit } = await live();
    await kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
    const linked = await kit.rest.users.setLinkedDevices(
      LinkedDevicesInputModel.create({ deviceIds: ['device-1'] }),
    );
    expect(linked.areTooManyLinkedDevices).toBe(false);
    // The check reads the stored key names, not the request count: no cache key may contain the
    // method's name.
    expect(await kit.storageService.getKeys('cache_entry')).not.toContainEqual(
      expect.stringContaining('setLinkedDevices'),
    );
  });
});

describe('the account screens against the sandbox through the real services', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function signedIn(email: string = DEMO_MEMBER.email, password: string = DEMO_MEMBER.password) {
    const sandbox = await startLiveSandbox();
    app = sandbox.app;
    await signIn(sandbox.kit, email, password);
    return sandbox;
  }

  it('keeps saved settings and status windows, and the login data read again carries them', async () => {
    const { kit } = await signedIn();
    const saved = await kit.rest.users.saveSettings(
      [UserSettingOutputModel.create({ key: 'SearchRadiusInMiles', value: '1.0' })],
      PropertyMode.residential,
    );
    // The answer holds the full settings list and not just the saved entry, hence the search by
    // key.
    expect(saved.find((setting) => setting.key === 'SearchRadiusInMiles')?.value).toBe('1.0');
    // The windows are saved for commercial while the login data is read for residential: it
    // carries the windows of both modes, but the user settings of the asked mode only.
    await kit.rest.properties.saveUserPropertyStatusDurationSettings(PropertyMode.commercial, 7, 60);
    const again = await kit.rest.users.getLoginData(PropertyMode.residential);
    expect(again.commercialPropertyStatusDurationSettings?.activeNewWithinDurationInDays).toBe(7);
    expect(again.commercialPropertyStatusDurationSettings?.recentlyClosedWithinDurationInDays).toBe(60);
    expect(again.userSettings?.find((setting) => setting.key === 'SearchRadiusInMiles')?.value).toBe('1.0');
  });

  it('answers the notification sources with the switches last saved', async () => {
    const { kit } = await signedIn();
    const sources = await kit.rest.notifications.getNotifications();
    // Three sources with 3, 1 and 1 events, so five switches in all.
    expect(sources.map((source) => source.events?.length)).toEqual([3, 1, 1]);
    // An empty list is a saved choice and means every switch is off; it does not bring the seeded
    // switches back.
    await kit.rest.notifications.saveNotifications([]);
    const after = await kit.rest.notifications.getNotifications();
    expect(after.flatMap((source) => source.events ?? []).some((event) => event.isEnabled)).toBe(false);
  });

  it('stores a saved profile with its image bytes and answers with it', async () => {
    const { kit } = await signedIn();
    const profile = await kit.rest.users.getProfile();
    profile.lastName = 'Renamed';
    // The bytes travel as a plain list of numbers, so the same four values must come back.
    profile.photoBytes = [137, 80, 78, 71];
    const answer = await kit.rest.users.saveProfile(profile);
    expect([answer.lastName, answer.photoBytes]).toEqual(['Renamed', [137, 80, 78, 71]]);
    // Read through another call, which shows that the profile was kept and not merely echoed.
    expect((await kit.rest.users.getLoginData(PropertyMode.residential)).profile?.lastName).toBe('Renamed');
  });

  it('the second member has no office address or e-mail, and a deleted account cannot sign in again', async () => {
    const { kit } = await signedIn('second.member@tyx.test', 'TyxDemo#2026');
    const profile = await kit.rest.users.getProfile();
    expect([profile.officeAddress, profile.primaryEmailAddress]).toEqual([undefined, undefined]);
    await kit.rest.users.deleteUser();
    // The stored tokens go first, so the last step stands on the e-mail and password of the
    // removed account.
    await kit.authService.clearTokens();
    expect(await kit.authService.authenticate('second.member@tyx.test', 'TyxDemo#2026')).not.toBeInstanceOf(
      TokenResponse,
    );
  });
});
