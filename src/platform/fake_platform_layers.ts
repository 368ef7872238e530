/*
 * Builds a full set of in-memory platform layers, so code written against `PlatformLayers` can run
 * in a test without a phone or a browser. Each call of the factory makes new fakes, so tests that
 * call it separately do not share instances. A test hands the result to the code it exercises and
 * keeps the same object: the narrowed interface lets it set answers beforehand and read what was
 * recorded afterwards. Four analytics roles share one recorder.
 */
import { RecordingKeepAwake } from './keep_awake';
import { UnavailableScreenCapture } from './screen_capture';
import { RecordingShareSheet } from './share_sheet';
import { RecordingCalendar } from './calendar';
import { RecordingClipboard } from './clipboard';
import { FakeNotificationPermission } from './notification_permission';
import { RecordingInAppBrowser } from './in_app_browser';
import { InMemoryFileSystem } from './file_system';
import { ManualAppLinkSource } from './app_links';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { FixedAppInfo, type AppPackageFacts } from './app_info';
import { InMemoryAssetLoader } from './asset_loader';
import { RecordingHttpClient } from './recording_http_client';
import { ManualAppLifecycle } from './app_lifecycle';
import { FakeBiometricPrompt } from './biometric_prompt';
import { InMemoryContacts } from './contacts';
import { FixedDeviceFacts } from './device_facts';
import { FakeGeolocation } from './geolocation';
import { FakeNetworkState } from './network_state';
import { FakePhotoPicker } from './photo_picker';
import type { PlatformLayers } from './platform_layers';
import { InMemoryPreferencesStore } from './preferences_store';
import { RecordingOrientationLock } from './screen_orientation';
import { MemorySecureStore } from './secure_store';
import { RecordingSplashScreen } from './splash_screen';
import { RecordingUrlLauncher } from './url_launcher';

/** In-memory platform layers for tests, each typed as its fake so a test can set and read it. */
export interface FakePlatformLayers extends PlatformLayers {
  readonly preferences: InMemoryPreferencesStore;
  readonly secureStore: MemorySecureStore;
  readonly deviceFacts: FixedDeviceFacts;
  readonly network: FakeNetworkState;
  /**
   * Starts with services on, permission `whileInUse` and a current fix at 40, -105 stamped at the
   * epoch, but no last known position; a test of that path has to set `lastKnown` first.
   */
  readonly geolocation: FakeGeolocation;
  readonly orientation: RecordingOrientationLock;
  readonly biometrics: FakeBiometricPrompt;
  readonly contacts: InMemoryContacts;
  readonly photoPicker: FakePhotoPicker;
  readonly notificationPermission: FakeNotificationPermission;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly splashScreen: RecordingSplashScreen;
  readonly lifecycle: ManualAppLifecycle;
  readonly appLinks: ManualAppLinkSource;
  /**
   * Built without arguments, so its folders are `/documents` and `/tmp` and its opener does
   * nothing: opening an existing file only adds the path to `opened`.
   */
  readonly fileSystem: InMemoryFileSystem;
  readonly shareSheet: RecordingShareSheet;
  readonly keepAwake: RecordingKeepAwake;
  readonly clipboard: RecordingClipboard;
  readonly calendar: RecordingCalendar;
  readonly inAppBrowser: RecordingInAppBrowser;
  /**
   * The only analytics role narrowed to the recorder. The crash reporter, analytics core and
   * marketing roles hold the same instance, so what they receive can be read here too.
   */
  readonly analyticsSink: RecordingAnalytics;
  readonly httpClient: RecordingHttpClient;
  readonly assets: InMemoryAssetLoader;
}

/**
 * Used when the factory gets no facts. Facts passed in replace this object as a whole and are not
 * merged with it, so a test that changes only the version must supply the other fields as well.
 */
export const FAKE_PACKAGE: AppPackageFacts = {
  packageName: 'com.tyx.mobile.dev',
  appName: 'TYX',
  version: '5.4.0',
  buildNumber: '540',
};

export function createFakePlatformLayers(packageFacts: AppPackageFacts = FAKE_PACKAGE): FakePlatformLayers {
  // No echo callback is passed, unlike the device layers in development, which print each line to
  // the console.
  const analytics = new RecordingAnalytics();
  return {
    preferences: new InMemoryPreferencesStore(),
    // A device-backed store, as on a phone with a keychain.
    secureStore: new MemorySecureStore(true),
    appInfo: new FixedAppInfo(packageFacts),
    deviceFacts: new FixedDeviceFacts({ id: 'device-1', model: 'Pixel 9', osVersion: '15', operatingSystem: 'android', runtimeVersion: '131.0' }),
    httpClient: new RecordingHttpClient(),
    assets: new InMemoryAssetLoader({}),
    network: new FakeNetworkState(),
    geolocation: new FakeGeolocation(),
    orientation: new RecordingOrientationLock(),
    biometrics: new FakeBiometricPrompt(),
    contacts: new InMemoryContacts(),
    photoPicker: new FakePhotoPicker(),
    notificationPermission: new FakeNotificationPermission(),
    urlLauncher: new RecordingUrlLauncher(),
    splashScreen: new RecordingSplashScreen(),
    lifecycle: new ManualAppLifecycle(),
    appLinks: new ManualAppLinkSource(),
    fileSystem: new InMemoryFileSystem(),
    shareSheet: new RecordingShareSheet(),
    keepAwake: new RecordingKeepAwake(),
    clipboard: new RecordingClipboard(),
    calendar: new RecordingCalendar(),
    inAppBrowser: new RecordingInAppBrowser(),
    screenCapture: new UnavailableScreenCapture(),
    analyticsSink: analytics,
    crashReporter: analytics,
    analyticsCore: analytics,
    marketingSdk: analytics,
    logEnabled: false,
  };
}
