import type { IAnalyticsCore, IAnalyticsSink, ICrashReporter, IMarketingSdk } from './analytics/analytics_platform';
import type { IAppInfo } from './app_info';
import type { IAppLifecycle } from './app_lifecycle';
import type { IAssetLoader } from './asset_loader';
import type { IDeviceInfo } from './device_info';
import type { IHttpClient } from './http_client';
import type { IPreferencesStore } from './preferences_store';
import type { IOrientationLock } from './screen_orientation';
import type { ISplashScreen } from './splash_screen';
import type { IBiometricCapability } from '../shared/services/biometrics_service';

/**
 * Every platform facility the app's services use, chosen once: the device's (Capacitor plugins
 * and the browser) in the app, in-memory fakes in tests.
 */
export interface PlatformLayers {
  readonly preferences: IPreferencesStore;
  readonly appInfo: IAppInfo;
  readonly deviceInfo: IDeviceInfo;
  /** The app's one HTTP client. */
  readonly httpClient: IHttpClient;
  /** Files shipped with the app (cache policies). */
  readonly assets: IAssetLoader;
  readonly orientation: IOrientationLock;
  readonly splashScreen: ISplashScreen;
  readonly lifecycle: IAppLifecycle;
  readonly biometrics: IBiometricCapability;
  readonly analyticsSink: IAnalyticsSink;
  readonly crashReporter: ICrashReporter;
  readonly analyticsCore: IAnalyticsCore;
  readonly marketingSdk: IMarketingSdk;
  /** Writes the development log; none in release builds. */
  readonly logEnabled: boolean;
}
