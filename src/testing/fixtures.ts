import { RecordingAnalytics } from '../platform/analytics/recording_analytics';
import { FixedAppInfo } from '../platform/app_info';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import type { PlatformLayers } from '../platform/platform_layers';
import { InMemoryPreferencesStore } from '../platform/preferences_store';
import { RecordingOrientationLock } from '../platform/screen_orientation';
import { RecordingSplashScreen } from '../platform/splash_screen';
import { PropertyMode } from '../shared/enums/property_mode';
import type { IAnalyticsService } from '../shared/interfaces/i_analytics_service';
import { MessageBusService } from '../shared/services/message_bus_service';
import type { BaseViewModelServices } from '../ui/screens/base_view_model_services';

/** Analytics that keeps what it was asked to log. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: string[] = [];
  readonly screens: string[] = [];
  readonly errors: { message: string; fatal: boolean }[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async recordError(error: Error, _stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.errors.push({ message: error.message, fatal: options.fatal });
  }

  async recordFrameworkFatalError(error: Error): Promise<void> {
    this.errors.push({ message: error.message, fatal: true });
  }
}

/** The common view-model services, as fakes; pass overrides for the ones a test looks at. */
export function makeBaseViewModelServices(overrides: Partial<BaseViewModelServices> = {}): BaseViewModelServices {
  return {
    analyticsService: new RecordingAnalyticsService(),
    logService: { write: () => {}, error: () => {} },
    messageBusService: new MessageBusService(),
    userSettingsService: { propertyMode: async () => PropertyMode.residential },
    ...overrides,
  };
}

/** Platform layers made of in-memory fakes. */
export function makeFakePlatformLayers(overrides: Partial<PlatformLayers> = {}): PlatformLayers {
  const analytics = new RecordingAnalytics();
  return {
    preferences: new InMemoryPreferencesStore(),
    appInfo: new FixedAppInfo({ packageName: 'com.tyx.mobile.dev', appName: 'TYX', version: '5.4.0', buildNumber: '1' }),
    orientation: new RecordingOrientationLock(),
    splashScreen: new RecordingSplashScreen(),
    lifecycle: new ManualAppLifecycle(),
    biometrics: { canCheckBiometrics: async () => false },
    analyticsSink: analytics,
    crashReporter: analytics,
    analyticsCore: analytics,
    marketingSdk: analytics,
    logEnabled: false,
    ...overrides,
  };
}
