import { UnavailableScreenCapture } from './screen_capture';
import { BrowserShareSheet } from './share_sheet';
import { InMemoryFileSystem, browserFileOpener } from './file_system';
import { CapacitorAppLinkSource } from './app_links';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { CapacitorAppInfo } from './app_info';
import { UnavailableBiometricPrompt } from './biometric_prompt';
import { BundledAssetLoader } from './asset_loader';
import { FetchHttpClient } from './http_client';
import { BrowserGeolocation } from './geolocation';
import { createCapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorNetworkState } from './capacitor_network_state';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';
import type { IPreferencesStore } from './preferences_store';
import { UnavailableContacts } from './contacts';
import { CapacitorDeviceFacts } from './device_facts';
import { BrowserPhotoPicker } from './photo_picker';
import type { PlatformLayers } from './platform_layers';
import { CapacitorOrientationLock } from './screen_orientation';
import { MemorySecureStore } from './secure_store';
import { SessionScopedPreferencesStore } from './session_scoped_preferences_store';
import { AppSplashScreen } from './splash_screen';
import { BrowserUrlLauncher } from './url_launcher';
import type { BuildSettings } from '../shared/constants/build_settings';
import { isMemberDataKey } from '../shared/constants/storage_keys';

/** The platform layers of the running app. */
export function createDevicePlatformLayers(settings: BuildSettings): PlatformLayers {
  // The vendor's analytics SDKs are not part of this build: a recording stand-in keeps the
  // events and echoes them to the console in development.
  const analytics = new RecordingAnalytics(settings.isDevelopment ? (line) => console.info(line) : undefined);
  // No keychain/keystore plugin is part of this build, and the web has no secure storage: the
  // secure store is memory only (never localStorage), so biometric sign-in is not offered.
  // The native secure-storage plugin plugs in here on Android and iOS.
  const secureStore = new MemorySecureStore();
  return {
    preferences: preferencesFor(secureStore.isDeviceBacked),
    secureStore,
    appInfo: new CapacitorAppInfo({
      packageName: settings.appId,
      appName: 'TYX',
      version: settings.appVersion,
      buildNumber: '1',
    }),
    deviceFacts: new CapacitorDeviceFacts(),
    network: new CapacitorNetworkState(),
    // The native geolocation plugin plugs in here on a device; this is the browser's facility.
    geolocation: new BrowserGeolocation(),
    httpClient: new FetchHttpClient(),
    assets: new BundledAssetLoader(),
    orientation: new CapacitorOrientationLock(),
    // The biometric, contacts, camera and app-launcher plugins plug in here on a device; these are
    // the browser's own facilities.
    biometrics: new UnavailableBiometricPrompt(),
    contacts: new UnavailableContacts(),
    photoPicker: new BrowserPhotoPicker(),
    urlLauncher: new BrowserUrlLauncher(),
    splashScreen: new AppSplashScreen(),
    lifecycle: createCapacitorAppLifecycle(),
    appLinks: new CapacitorAppLinkSource(),
    // No native filesystem plugin in this build: files live in memory and open in a new tab.
    fileSystem: new InMemoryFileSystem('/documents', '/tmp', browserFileOpener),
    shareSheet: new BrowserShareSheet(),
    // The map's marker rendering supplies the off-screen renderer.
    screenCapture: new UnavailableScreenCapture(),
    analyticsSink: analytics,
    crashReporter: analytics,
    analyticsCore: analytics,
    marketingSdk: analytics,
    logEnabled: settings.isDevelopment,
  };
}

/**
 * The plain store. Where the sign-in is not kept across runs (no device-backed secure store), what
 * it holds about the member is kept for the running app only, so nothing of it stays behind once
 * the session is gone.
 */
export function preferencesFor(sessionIsKept: boolean): IPreferencesStore {
  const plain = new CapacitorPreferencesStore();
  return sessionIsKept ? plain : new SessionScopedPreferencesStore(plain, isMemberDataKey);
}
