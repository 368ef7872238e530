import { ScreenWakeLock } from './keep_awake';
import { UnavailableScreenCapture } from './screen_capture';
import { BrowserShareSheet } from './share_sheet';
import type { ICalendar } from './calendar';
import type { IContacts } from './contacts';
import { BrowserClipboard } from './clipboard';
import { BrowserNotificationPermission } from './notification_permission';
import { BrowserTabInAppBrowser } from './in_app_browser';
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
import { CapacitorDeviceFacts } from './device_facts';
import { BrowserPhotoPicker } from './photo_picker';
import type { PlatformLayers } from './platform_layers';
import { CapacitorOrientationLock } from './screen_orientation';
import { MemorySecureStore } from './secure_store';
import { SessionScopedPreferencesStore } from './session_scoped_preferences_store';
import { AppSplashScreen } from './splash_screen';
import { BrowserUrlLauncher } from './url_launcher';
import type { BuildSettings } from '@shared/constants/build_settings';
import { Capacitor } from '@capacitor/core';
import { isMemberDataKey } from '@shared/constants/storage_keys';
import { lazyService } from '@shared/utils/lazy_service';
import { codeChunk } from '@shared/utils/code_chunk';

const vcfContacts = codeChunk(() => import('./vcf_contacts'));
const icsCalendar = codeChunk(() => import('./ics_calendar'));
const textDownload = codeChunk(() => import('./text_download'));
const nativeLayers = codeChunk(() => import('./native/native_platform_layers'));

/** The platform layers of the running app, with the browser's facilities (or none) in the native ones' place. */
export function createDevicePlatformLayers(settings: BuildSettings): PlatformLayers {
  // The vendor's analytics SDKs are not part of this build: a recording stand-in keeps the
  // events and echoes them to the console in development.
  const analytics = new RecordingAnalytics(settings.isDevelopment ? (line) => console.info(line) : undefined);
  // The web has no secure storage: the secure store is memory only (never localStorage), so
  // biometric sign-in is not offered in the browser. On a phone the keychain/keystore takes its place.
  const secureStore = new MemorySecureStore();
  const clipboard = new BrowserClipboard();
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
    geolocation: new BrowserGeolocation(),
    httpClient: new FetchHttpClient(),
    assets: new BundledAssetLoader(),
    orientation: new CapacitorOrientationLock(),
    biometrics: new UnavailableBiometricPrompt(),
    // The browser has no address book or calendar: a new contact or event downloads as a file.
    // Only screens past sign-in add one: their code loads on first use.
    contacts: lazyService<IContacts>(() =>
      Promise.all([vcfContacts.load(), textDownload.load()]).then(
        ([{ VcfDownloadContacts }, { browserTextDownload }]) => new VcfDownloadContacts(browserTextDownload),
      ),
    ),
    photoPicker: new BrowserPhotoPicker(),
    notificationPermission: new BrowserNotificationPermission(),
    urlLauncher: new BrowserUrlLauncher(),
    splashScreen: new AppSplashScreen(),
    lifecycle: createCapacitorAppLifecycle(),
    appLinks: new CapacitorAppLinkSource(),
    // The browser has no app folders: files live in memory and open in a new tab.
    fileSystem: new InMemoryFileSystem('/documents', '/tmp', browserFileOpener),
    // A browser without a share sheet copies a shared text to the clipboard.
    shareSheet: new BrowserShareSheet(globalThis.navigator, clipboard),
    // The phone's web view offers the same lock, so no plugin is needed there.
    keepAwake: new ScreenWakeLock(),
    clipboard,
    calendar: lazyService<ICalendar>(() =>
      Promise.all([icsCalendar.load(), textDownload.load()]).then(
        ([{ IcsDownloadCalendar }, { browserTextDownload }]) => new IcsDownloadCalendar(browserTextDownload),
      ),
    ),
    inAppBrowser: new BrowserTabInAppBrowser(),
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
 * On Android and iOS, the layers with the phone's own facilities (keychain, biometrics, contacts,
 * camera, files, location, launcher, share sheet, clipboard, calendar, in-app browser); in the
 * browser, the layers as they are. The native layers load only on a device, so the web build does
 * not grow by them.
 */
export async function withDeviceFacilities(
  layers: PlatformLayers,
  isNativePlatform: () => boolean = () => Capacitor.isNativePlatform(),
): Promise<PlatformLayers> {
  if (!isNativePlatform()) return layers;
  const { withNativeLayers } = await nativeLayers.load();
  return withNativeLayers(layers);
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
