import { RecordingAnalytics } from './analytics/recording_analytics';
import { CapacitorAppInfo } from './app_info';
import { BundledAssetLoader } from './asset_loader';
import { CapacitorDeviceInfo } from './device_info';
import { FetchHttpClient } from './http_client';
import { createCapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import type { PlatformLayers } from './platform_layers';
import { CapacitorOrientationLock } from './screen_orientation';
import { AppSplashScreen } from './splash_screen';
import type { BuildSettings } from '../shared/constants/build_settings';

/** The platform layers of the running app. */
export function createDevicePlatformLayers(settings: BuildSettings): PlatformLayers {
  // The vendor's analytics SDKs are not part of this build: a recording stand-in keeps the
  // events and echoes them to the console in development.
  const analytics = new RecordingAnalytics(settings.isDevelopment ? (line) => console.info(line) : undefined);
  return {
    preferences: new CapacitorPreferencesStore(),
    appInfo: new CapacitorAppInfo({
      packageName: settings.appId,
      appName: 'TYX',
      version: settings.appVersion,
      buildNumber: '1',
    }),
    deviceInfo: new CapacitorDeviceInfo(),
    httpClient: new FetchHttpClient(),
    assets: new BundledAssetLoader(),
    orientation: new CapacitorOrientationLock(),
    splashScreen: new AppSplashScreen(),
    lifecycle: createCapacitorAppLifecycle(),
    // Biometric prompts come with the device layer of sign-in; until then none is offered.
    biometrics: { canCheckBiometrics: async () => false },
    analyticsSink: analytics,
    crashReporter: analytics,
    analyticsCore: analytics,
    marketingSdk: analytics,
    logEnabled: settings.isDevelopment,
  };
}
