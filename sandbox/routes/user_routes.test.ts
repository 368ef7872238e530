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

const ASSISTANT = { email: 'demo.assistant@tyx.test', password: 'TyxDemo#2026' };
/**
 * The few steps of a sign-in that the sign-in screen will run: tokens, device link, then the
 * member's data fetched and stored on the device under its keys.
 */
async function signIn(kit: TransportKit, email: string, password: string): Promise<void> {
  const tokens = await kit.authService.authenticate(email, password);
  if (!(tokens instanceof TokenResponse)) throw new Error('sign-in refused');
  await kit.authService.linkDevice();
  const mode = PropertyMode.residential;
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
  await kit.rest.usage.logSessionEvent();
}

describe('sign-in against the sandbox through the real services', () => {
  let app: FastifyInstance | undefined;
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
    expect(state.users.usageEvents).toEqual([{ email: DEMO_MEMBER.email, kind: 'session' }]);
  });

  it('answers the settings from the cache the second time', async () => {
    const { kit, state } = await live();
    await signIn(kit, DEMO_MEMBER.email, DEMO_MEMBER.password);
    const before = state.requests.length;
    await kit.rest.users.getSettings(PropertyMode.residential);
    expect(state.requests.length).toBe(before);
  });

  it('saves the preferred mode, and the login data read again carries it', async () => {
    const { kit } = await live();
    await signIn(kit, DEMO_MEMBER.email, DEMO_MEMBER.password);
    expect(await kit.rest.users.savePreferredPropertyMode(PropertyMode.commercial)).toBe(true);
    const again = await kit.rest.users.getLoginData(PropertyMode.residential);
    expect(again.profile?.preferredPropertyMode).toBe(PropertyMode.commercial);
  });

  it('for an assistant, the profile goes with the own token and the settings with the agent’s', async () => {
    const { kit, state } = await live();
    await kit.authService.authenticate(ASSISTANT.email, ASSISTANT.password);
    const tokens = await storedTokens(kit);
    expect(tokens?.accessTokenOfAssistantsVelkin).toBeDefined();
    await kit.rest.users.getProfile();
    await kit.rest.users.getSettings(PropertyMode.residential);
    const header = (path: string) =>
      state.requests.find((request) => request.path.includes(path))?.headers['authorization'];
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
    expect(await kit.storageService.getKeys('cache_entry')).not.toContainEqual(
      expect.stringContaining('setLinkedDevices'),
    );
  });
});
