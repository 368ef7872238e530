import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics';
import { FixedAppInfo } from '../../platform/app_info';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { InMemoryAssetLoader } from '../../platform/asset_loader';
import { FixedDeviceInfo } from '../../platform/device_info';
import { IHttpClient } from '../../platform/http_client';
import type { PlatformLayers } from '../../platform/platform_layers';
import { InMemoryPreferencesStore } from '../../platform/preferences_store';
import { RecordingHttpClient } from '../../platform/recording_http_client';
import { RecordingSplashScreen } from '../../platform/splash_screen';
import { DEVICE_FACTS, TEST_SETTINGS } from '../../testing/transport_fakes';
import { TokenResponse } from '../entities/auth/token_response';
import { IStorageService } from '../interfaces/i_storage_service';
import { AUTH_TOKENS_KEY } from '../services/auth_service';
import { ApiRequest } from '../entities/api/api_request';
import { IApiService } from '../interfaces/i_api_service';
import { IAuthService } from '../interfaces/i_auth_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { configureServices } from './di_utils';
import { ServiceContainer } from './service_container';

function platform(http: RecordingHttpClient): PlatformLayers {
  const analytics = new RecordingAnalytics();
  return {
    preferences: new InMemoryPreferencesStore(),
    appInfo: new FixedAppInfo({
      packageName: 'com.tyx.mobile.dev',
      appName: 'TYX',
      version: '5.4.0',
      buildNumber: '1',
    }),
    deviceInfo: new FixedDeviceInfo(DEVICE_FACTS),
    httpClient: http,
    assets: new InMemoryAssetLoader({ 'assets/cache_policies/users_service.json': '{"methods":[]}' }),
    orientation: { lockPortrait: async () => undefined },
    splashScreen: new RecordingSplashScreen(),
    lifecycle: new ManualAppLifecycle(),
    biometrics: { canCheckBiometrics: async () => false },
    analyticsSink: analytics,
    crashReporter: analytics,
    analyticsCore: analytics,
    marketingSdk: analytics,
    logEnabled: false,
  };
}

describe('transport registrations', () => {
  it('builds the transport, the users calls and the session over the one HTTP client', async () => {
    const http = new RecordingHttpClient();
    const container = new ServiceContainer();
    configureServices(platform(http), container, TEST_SETTINGS);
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
      .setSecureString(AUTH_TOKENS_KEY, JSON.stringify(tokens.toJson()));
    const api = container.resolve(IApiService);
    await api.get(new ApiRequest(`${await api.getMobileApiUrl()}/users/devices`, { useBearerAuth: true }));
    expect(http.requests[0]?.headers['authorization']).toBe('Bearer access-1');
  });
});
