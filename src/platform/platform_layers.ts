import type { IKeepAwake } from './keep_awake';
import type {
  IAnalyticsCore,
  IAnalyticsSink,
  ICrashReporter,
  IMarketingSdk,
} from './analytics/analytics_platform';
import type { IAppInfo } from './app_info';
import type { IAppLinkSource } from './app_links';
import type { IAppLifecycle } from './app_lifecycle';
import type { IBiometricPrompt } from './biometric_prompt';
import type { ICalendar } from './calendar';
import type { IClipboard } from './clipboard';
import type { IContacts } from './contacts';
import type { IDeviceFacts } from './device_facts';
import type { IGeolocation } from './geolocation';
import type { IFileSystem } from './file_system';
import type { INetworkState } from './network_state';
import type { INotificationPermission } from './notification_permission';
import type { IPhotoPicker } from './photo_picker';
import type { IAssetLoader } from './asset_loader';
import type { IHttpClient } from './http_client';
import type { IInAppBrowser } from './in_app_browser';
import type { IPreferencesStore } from './preferences_store';
import type { IScreenCapture } from './screen_capture';
import type { IShareSheet } from './share_sheet';
import type { IOrientationLock } from './screen_orientation';
import type { ISecureStore } from './secure_store';
import type { ISplashScreen } from './splash_screen';
import type { IUrlLauncher } from './url_launcher';
import { token } from '@shared/utils/service_container';

/**
 * Every platform facility the app's services use, chosen once: the device's (Capacitor plugins
 * and the browser) in the app, in-memory fakes in tests.
 */
export interface PlatformLayers {
  readonly preferences: IPreferencesStore;
  readonly secureStore: ISecureStore;
  readonly appInfo: IAppInfo;
  readonly deviceFacts: IDeviceFacts;
  readonly network: INetworkState;
  readonly geolocation: IGeolocation;
  /** The app's one HTTP client. */
  readonly httpClient: IHttpClient;
  /** Files shipped with the app (cache policies). */
  readonly assets: IAssetLoader;
  readonly orientation: IOrientationLock;
  readonly biometrics: IBiometricPrompt;
  readonly contacts: IContacts;
  readonly photoPicker: IPhotoPicker;
  /** The system's prompt for showing notifications. */
  readonly notificationPermission: INotificationPermission;
  readonly urlLauncher: IUrlLauncher;
  /** The app's documents and temporary folders. */
  readonly fileSystem: IFileSystem;
  readonly shareSheet: IShareSheet;
  /** Keeps the screen on during long waits. */
  readonly keepAwake: IKeepAwake;
  readonly clipboard: IClipboard;
  /** The device calendar's new-event screen. */
  readonly calendar: ICalendar;
  /** Web pages in a browser over the app. */
  readonly inAppBrowser: IInAppBrowser;
  /** Off-screen rendering of views into PNG bytes. */
  readonly screenCapture: IScreenCapture;
  readonly splashScreen: ISplashScreen;
  readonly lifecycle: IAppLifecycle;
  /** Deep links: the launch link and those arriving while the app runs. */
  readonly appLinks: IAppLinkSource;
  readonly analyticsSink: IAnalyticsSink;
  readonly crashReporter: ICrashReporter;
  readonly analyticsCore: IAnalyticsCore;
  readonly marketingSdk: IMarketingSdk;
  /** Writes the development log; none in release builds. */
  readonly logEnabled: boolean;
}

/** The running app's platform layers, for registrations made after start-up. */
export const PlatformLayers = token<PlatformLayers>('PlatformLayers');
