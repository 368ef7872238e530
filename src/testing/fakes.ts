import { createFakePlatformLayers, type FakePlatformLayers } from '../platform/fake_platform_layers';
import { PropertyMode } from '../shared/sdk/enums/property_mode';
import type { FrameworkErrorDetails, IAnalyticsService, RecordErrorOptions } from '../shared/interfaces/i_analytics_service';
import type { ILogService } from '../shared/interfaces/i_log_service';
import type { INavigationService, NavigationContext } from '../shared/interfaces/i_navigation_service';
import type { AppRoute, RouteName } from '../shared/utils/routes';
import type { IUserSettingsService } from '../shared/interfaces/i_user_settings_service';
import { DeviceService } from '../shared/services/device_service';
import { DialogCoordinator } from '../shared/services/dialog_coordinator';
import { MessageBusService } from '../shared/services/message_bus_service';
import { StorageService } from '../shared/services/storage_service';
import { UserSettingsService } from '../shared/services/user_settings_service';
import { InMemoryPreferencesStore } from '../platform/preferences_store';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '../platform/secure_store';
import type { BaseViewModelServices } from '../ui/screens/base_view_model_services';

/** A log that keeps what it was given. */
export class MemoryLog implements ILogService {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];
  write(text: string): void {
    this.lines.push(text);
  }
  error(value: unknown): void {
    this.errors.push(value);
  }
}

/** Analytics that does nothing. */
export const silentAnalytics: IAnalyticsService = {
  logEvent: async () => {},
  logScreen: async () => {},
  logIterableEvent: () => {},
  signIn: async () => {},
  recordError: async () => {},
  recordFrameworkFatalError: async () => {},
  logPropertyDetailsViewed: async () => {},
};

/** A storage service over in-memory stores. */
export function makeMemoryStorage(logService: ILogService = new MemoryLog()): StorageService {
  return new StorageService(logService, new InMemoryPreferencesStore(), new MemorySecureStore(true), ANDROID_SECURE_STORE_OPTIONS);
}

/** User settings over in-memory storage, with any operation replaced. */
export function makeUserSettingsService(overrides: Partial<IUserSettingsService> = {}): IUserSettingsService {
  return Object.assign(new UserSettingsService(makeMemoryStorage()), overrides);
}

export function makeViewModelServices(overrides: Partial<BaseViewModelServices> = {}): BaseViewModelServices {
  const logService = overrides.logService ?? new MemoryLog();
  const userSettingsService = makeUserSettingsService({ propertyMode: async () => PropertyMode.residential });
  return {
    analyticsService: silentAnalytics,
    deviceService: new DeviceService(logService, createFakePlatformLayers(), {
      showAlarm: () => {},
      askCallOrText: async () => undefined,
    }),
    dialogCoordinator: new DialogCoordinator(logService),
    logService,
    messageBusService: new MessageBusService(logService),
    navigationService: new RecordingNavigationService(),
    userSettingsService,
    ...overrides,
  };
}

/** Lets every queued microtask and already-due task run. */
export function flushBus(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Analytics that keeps the screens, events and errors it was asked to log. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: string[] = [];
  readonly screens: string[] = [];
  readonly errors: { readonly message: string; readonly fatal: boolean; readonly stack: string | undefined }[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  logIterableEvent(): void {}

  async signIn(): Promise<void> {}

  async recordError(exception: unknown, stack?: string, options?: RecordErrorOptions): Promise<void> {
    this.errors.push({
      message: exception instanceof Error ? exception.message : String(exception),
      fatal: options?.fatal ?? false,
      stack,
    });
  }

  async recordFrameworkFatalError(details: FrameworkErrorDetails): Promise<void> {
    await this.recordError(details.exception, details.stack, { fatal: true });
  }

  async logPropertyDetailsViewed(): Promise<void> {}
}

/** Platform layers made of in-memory fakes; the overrides replace single facilities. */
export function makeFakePlatformLayers(overrides: Partial<FakePlatformLayers> = {}): FakePlatformLayers {
  return { ...createFakePlatformLayers(), ...overrides };
}

/** Navigation that writes each call it gets, by operation and route, into `calls`. */
export class RecordingNavigationService implements INavigationService {
  readonly calls: string[] = [];
  context: NavigationContext | undefined;

  constructor(private readonly onCall: (line: string) => void = () => {}) {}

  async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    this.record(context, `redirect ${route.name}`);
    return undefined;
  }

  redirectWithReplace(context: NavigationContext, route: AppRoute): void {
    this.record(context, `redirectWithReplace ${route.name}`);
  }

  async back(context: NavigationContext): Promise<void> {
    this.record(context, 'back');
  }

  pop(context: NavigationContext): void {
    this.record(context, 'pop');
  }

  backUntil(context: NavigationContext): void {
    this.record(context, 'backUntil');
  }

  backUntilRoute(context: NavigationContext, routeName: RouteName): void {
    this.record(context, `backUntilRoute ${routeName}`);
  }

  private record(context: NavigationContext, line: string): void {
    if (!context.mounted) return;
    this.context = context;
    this.calls.push(line);
    this.onCall(line);
  }
}
