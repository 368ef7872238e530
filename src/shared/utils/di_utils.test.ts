import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '../../platform/fake_platform_layers';
import {
  ANDROID_SECURE_STORE_OPTIONS,
  type ISecureStore,
  type SecureStoreOptions,
} from '../../platform/secure_store';
import { StorageKeys } from '../constants/storage_keys';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IImagePickerService } from '../interfaces/i_image_picker_service';
import { ILogService } from '../interfaces/i_log_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { NotAvailableViewModel } from '../../ui/shared/not_available/not_available_view_model';
import { INavigationService } from '../interfaces/i_navigation_service';
import { configureServices } from './di_utils';
import { ServiceContainer } from './service_container';
import { makeFakePlatformLayers } from '../../testing/fakes';
import { TyxAppViewModel } from '../../ui/tyx_app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { IDeepLinkService } from '../interfaces/i_deep_link_service';
import { IMessagingService } from '../interfaces/i_messaging_service';
import { IProfileProxy } from '../interfaces/i_profile_proxy';
import { IScreenshotProxy } from '../interfaces/i_screenshot_proxy';
import { ISystemMessagesService } from '../interfaces/i_system_messages_service';
import { IHttpClient } from '../../platform/http_client';
import { RecordingHttpClient } from '../../platform/recording_http_client';
import { DEVICE_FACTS, TEST_SETTINGS } from '../../testing/transport_fakes';
import { TokenResponse } from '../entities/auth/token_response';
import { AUTH_TOKENS_KEY } from '../services/auth_service';
import { ApiRequest } from '../entities/api/api_request';
import { IApiService } from '../interfaces/i_api_service';
import { IAuthService } from '../interfaces/i_auth_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { InMemoryAssetLoader } from '../../platform/asset_loader';
import { FixedDeviceFacts } from '../../platform/device_facts';

function configured() {
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  return container;
}

describe('configureServices', () => {
  it('gives one object per service and a new view model per resolution', () => {
    const container = configured();
    expect(container.resolve(IDeviceService)).toBe(container.resolve(IDeviceService));
    expect(container.resolve(TyxAppViewModel)).not.toBe(container.resolve(TyxAppViewModel));
  });

  it('builds the session logger only when it is first needed', () => {
    const container = configured();
    expect(container.isBuilt(ISessionLoggerService)).toBe(false);
    container.resolve(TyxAppViewModel);
    expect(container.isBuilt(ISessionLoggerService)).toBe(true);
    expect(container.kindOf(IAnalyticsService)).toBe('lazy');
  });

  it('builds the navigation service at once and a not-available page model per page', () => {
    const container = configured();
    expect(container.isBuilt(INavigationService)).toBe(true);
    expect(container.resolve(NotAvailableViewModel)).not.toBe(container.resolve(NotAvailableViewModel));
  });

  it('builds the messaging, system message, deep link and proxy services at once', () => {
    const container = configured();
    for (const key of [IMessagingService, ISystemMessagesService, IDeepLinkService, IProfileProxy, IScreenshotProxy]) {
      expect(container.kindOf(key)).toBe('eager');
      expect(container.isBuilt(key)).toBe(true);
    }
  });

  it('can run only once per container', () => {
    const container = configured();
    expect(() => configureServices(makeFakePlatformLayers(), container)).toThrow('already registered');
  });
});

describe('configureServices for the device services', () => {
  it('registers log and storage by hand and the device services as eager singletons', () => {
    const container = new ServiceContainer();
    configureServices(createFakePlatformLayers(), container);

    expect([ILogService, IStorageService].map((key) => container.kindOf(key))).toEqual([
      'instance',
      'instance',
    ]);
    expect(
      [IImagePickerService, IBiometricsService, IDeviceService].map((key) => container.kindOf(key)),
    ).toEqual(['eager', 'eager', 'eager']);
  });

  it('wires the services to the platform layers, with the secure-store options on every secure call', async () => {
    const platform = createFakePlatformLayers();
    const seen: SecureStoreOptions[] = [];
    const secureStore: ISecureStore = {
      isDeviceBacked: true,
      read: async (key, options) => {
        seen.push(options);
        return platform.secureStore.read(key);
      },
      write: async (key, value, options) => {
        seen.push(options);
        return platform.secureStore.write(key, value);
      },
      delete: async (key, options) => void seen.push(options),
    };
    const container = new ServiceContainer();
    configureServices({ ...platform, secureStore }, container);

    await container.resolve(IBiometricsService).saveSigninMethod();
    await container
      .resolve(IStorageService)
      .set(StorageKeys.userEmailAddress, 'a@example.com', { isSecure: true });

    expect(await platform.preferences.get(StorageKeys.signinMethod)).toBe('SigninMethod.fingerprint');
    expect(platform.secureStore.values.get(StorageKeys.userEmailAddress)).toBe('a@example.com');
    expect(seen).toEqual([ANDROID_SECURE_STORE_OPTIONS]);
    expect(await container.resolve(IDeviceService).flavor()).toBe('DEV');
  });
});

function transportPlatform(http: RecordingHttpClient) {
  return makeFakePlatformLayers({
    httpClient: http,
    assets: new InMemoryAssetLoader({ 'assets/cache_policies/users_service.json': '{"methods":[]}' }),
    deviceFacts: new FixedDeviceFacts(DEVICE_FACTS),
  });
}

describe('transport registrations', () => {
  it('builds the transport, the users calls and the session over the one HTTP client', async () => {
    const http = new RecordingHttpClient();
    const container = new ServiceContainer();
    configureServices(transportPlatform(http), container, TEST_SETTINGS);
    expect(container.resolve(IHttpClient)).toBe(http);
    expect(container.kindOf(ICacheService)).toBe('instance');
    expect(container.kindOf(IAuthService)).toBe('eager');
    expect(container.resolve(IUsersService)).not.toBe(container.resolve(IApiService));

    // A bearer request of the plain transport finds the session's tokens through the container.
    const tokens = new TokenResponse({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      refreshToken: 'refresh-1',
      accessTokenExpiresIn: 3600,
      scope: 'openid',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000),
    });
    await container
      .resolve(IStorageService)
      .set(AUTH_TOKENS_KEY, JSON.stringify(tokens.toJson()), { isSecure: true });
    const api = container.resolve(IApiService);
    await api.get(new ApiRequest(`${await api.getMobileApiUrl()}/users/devices`, { useBearerAuth: true }));
    expect(http.requests[0]?.headers['authorization']).toBe('Bearer access-1');
  });
});
