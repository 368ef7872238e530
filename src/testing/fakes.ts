import { createFakePlatformLayers, type FakePlatformLayers } from '@platform/fake_platform_layers';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '@platform/secure_store';
import type {
  AnalyticsParameters,
  FrameworkErrorDetails,
  IAnalyticsService,
  RecordErrorOptions,
} from '@shared/interfaces/i_analytics_service';
import type { ILogService } from '@shared/interfaces/i_log_service';
import type {
  BackBelowOptions,
  INavigationService,
  NavigationContext,
  PopOptions,
} from '@shared/interfaces/i_navigation_service';
import type { AppRoute, RouteName } from '@shared/utils/routes';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { CONNECTIVITY_HOST, DeviceService } from '@shared/services/device_service';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { MessageBusService } from '@shared/services/message_bus_service';
import { StorageService } from '@shared/services/storage_service';
import { UserSettingsService } from '@shared/services/user_settings_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import type { ISettingsService } from '@shared/sdk/interfaces/i_settings_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type {
  BaseDeepLinkOperations,
  BaseMessagingOperations,
  BaseSettingsOperations,
  BaseViewModelServices,
} from '@frame/base_view_model_services';
import type { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import type { IIterableHelpers, MessageUrlAction } from '@shared/interfaces/i_iterable_helpers';
import type { WebViewSheetHandle } from '@shared/interfaces/i_dialog_coordinator';
import type { InAppMessage } from '@shared/interfaces/i_messaging_service';
import type { DeepLinkMetadata } from '@shared/utils/route_entity_types';
import { PropertyMode } from '@shared/sdk/enums/property_mode';

/** A log that keeps what it was given. */
export class MemoryLog implements ILogService {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];
  write(text: string | (() => string)): void {
    this.lines.push(typeof text === 'string' ? text : text());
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
export function makeMemoryStorage(log: ILogService = new MemoryLog()): IStorageService {
  return new StorageService(
    log,
    new InMemoryPreferencesStore(),
    new MemorySecureStore(true),
    ANDROID_SECURE_STORE_OPTIONS,
  );
}

function unreachable(name: string): never {
  throw new Error(`${name} is not faked in this test`);
}

/** REST services whose every call fails: for tests that never reach the server. */
export const unreachableUsersService: Pick<
  IUsersService,
  'getLoginData' | 'getSettings' | 'savePreferredPropertyMode' | 'saveProfile'
> = {
  getLoginData: () => unreachable('getLoginData'),
  getSettings: () => unreachable('getSettings'),
  savePreferredPropertyMode: () => unreachable('savePreferredPropertyMode'),
  saveProfile: () => unreachable('saveProfile'),
};

export const unreachableSettingsService: Pick<ISettingsService, 'getConfig' | 'getLookups'> = {
  getConfig: () => unreachable('getConfig'),
  getLookups: () => unreachable('getLookups'),
};

/**
 * User settings over in-memory storage (nothing stored: residential, default settings); the
 * overrides replace single operations, and the others call them.
 */
export function makeUserSettingsService(overrides: Partial<IUserSettingsService> = {}): IUserSettingsService {
  const log = new MemoryLog();
  const base = new UserSettingsService(
    log,
    makeMemoryStorage(log),
    unreachableUsersService,
    unreachableSettingsService,
    () => silentAnalytics,
  );
  const service: IUserSettingsService = Object.create(base);
  return Object.assign(service, overrides);
}

export type ViewModelServicesOverrides = Partial<Omit<BaseViewModelServices, 'userSettingsService'>> & {
  readonly userSettingsService?: Partial<IUserSettingsService>;
};

export function makeViewModelServices(overrides: ViewModelServicesOverrides = {}): BaseViewModelServices {
  const logService = overrides.logService ?? new MemoryLog();
  const platform = createFakePlatformLayers();
  return {
    analyticsService: silentAnalytics,
    deviceService: new DeviceService(logService, platform, {
      showAlarm: () => {},
      askCallOrText: async () => undefined,
    }),
    dialogCoordinator: new DialogCoordinator(logService),
    logService,
    messageBusService: new MessageBusService(logService),
    navigationService: new RecordingNavigationService(),
    storageService: new StorageService(
      logService,
      platform.preferences,
      platform.secureStore,
      ANDROID_SECURE_STORE_OPTIONS,
    ),
    settingsService: new FakeSettingsService(),
    deepLinkService: new RecordingDeepLinkService(),
    messagingService: new FakeMessagingService(),
    iterableHelpers: new RecordingIterableHelpers(),
    ...overrides,
    userSettingsService: makeUserSettingsService(overrides.userSettingsService),
  };
}

/** The fake platform's network as a switch the test turns: online, the connectivity check finds it. */
export function networkSwitch(platform: FakePlatformLayers, online: boolean): { online: boolean } {
  const network = {
    get online() {
      return platform.network.hosts.has(CONNECTIVITY_HOST);
    },
    set online(value: boolean) {
      if (value) platform.network.hosts.set(CONNECTIVITY_HOST, ['203.0.113.7']);
      else platform.network.hosts.delete(CONNECTIVITY_HOST);
    },
  };
  network.online = online;
  return network;
}

/** A device service whose connectivity check finds the network. */
export function onlineDeviceService(
  logService: ILogService = new MemoryLog(),
  platform = createFakePlatformLayers(),
): DeviceService {
  platform.network.hosts.set(CONNECTIVITY_HOST, ['203.0.113.7']);
  return new DeviceService(logService, platform, {
    showAlarm: () => {},
    askCallOrText: async () => undefined,
  });
}

/** User settings kept in fields; `configError` makes reading the stored configuration fail. */
/**
 * The settings a view model's base operations read and write: the property mode, each one stored
 * recorded in order, and the stored configuration, which a test can set or make unreadable. Its
 * operations are own properties, so `makeViewModelServices` lays them over the in-memory user
 * settings.
 */
export class FakeUserSettingsService implements Pick<
  IUserSettingsService,
  'propertyMode' | 'setPropertyMode' | 'config' | 'setConfig'
> {
  storedConfig: ConfigOutputModel | undefined = undefined;
  configError: Error | undefined = undefined;
  readonly storedModes: PropertyMode[] = [];

  constructor(public mode: PropertyMode = PropertyMode.residential) {}

  propertyMode = async (): Promise<PropertyMode> => this.mode;

  setPropertyMode = async (mode: PropertyMode): Promise<void> => {
    this.storedModes.push(mode);
    this.mode = mode;
  };

  config = async (): Promise<ConfigOutputModel | undefined> => {
    if (this.configError) throw this.configError;
    return this.storedConfig;
  };

  setConfig = async (config: ConfigOutputModel): Promise<void> => {
    this.storedConfig = config;
    this.configError = undefined;
  };
}

/** Answers `getConfig` with `answer`, or fails when it is none; counts the calls. */
type GetConfigOptions = Parameters<BaseSettingsOperations['getConfig']>[0];

export class FakeSettingsService implements BaseSettingsOperations {
  readonly calls: GetConfigOptions[] = [];
  constructor(public answer: ConfigOutputModel | undefined = undefined) {}

  async getConfig(options: GetConfigOptions = {}): Promise<ConfigOutputModel> {
    this.calls.push(options);
    if (!this.answer) throw new Error('Failed to call api /settings/config with status code 500: ');
    return this.answer;
  }
}

/** Keeps each dispatched link with the mode it was dispatched in; returns `answer`. */
export class RecordingDeepLinkService implements BaseDeepLinkOperations {
  readonly calls: { readonly propertyMode: PropertyMode; readonly metadata: DeepLinkMetadata }[] = [];
  answer: DeepLinkMetadata | undefined = undefined;

  async handleDeepLink(
    _context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<DeepLinkMetadata | undefined> {
    this.calls.push({ propertyMode, metadata });
    return this.answer;
  }
}

/** A mailbox in memory: `messages` is what a fetch returns; fetches and opens are recorded. */
export class FakeMessagingService implements BaseMessagingOperations {
  messages: InAppMessage[] = [];
  fetchError: Error | undefined = undefined;
  readonly fetches: string[] = [];
  readonly opened: string[] = [];

  async getInAppMessages(email: string): Promise<InAppMessage[]> {
    this.fetches.push(email);
    if (this.fetchError) throw this.fetchError;
    return this.messages;
  }

  async openInAppMessage(_email: string, messageId: string): Promise<void> {
    this.opened.push(messageId);
  }
}

/** Keeps every URL the message web view reported. */
export class RecordingIterableHelpers implements IIterableHelpers {
  readonly urls: string[] = [];
  /** Closes the sheet on every URL when set, as an action link does. */
  closeSheet = false;
  onUrlChanged(
    _context: NavigationContext,
    url: string,
    _email: string,
    _message: InAppMessage,
    sheet: WebViewSheetHandle,
  ): MessageUrlAction {
    this.urls.push(url);
    if (this.closeSheet) sheet.close();
    return this.closeSheet ? 'handled' : 'block';
  }
}

/** Lets every queued microtask and already-due task run. */
export function flushBus(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Analytics that keeps the screens, events and errors it was asked to log. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: string[] = [];
  readonly screens: string[] = [];
  readonly errors: {
    readonly message: string;
    readonly fatal: boolean;
    readonly stack: string | undefined;
  }[] = [];

  /** The marketing events, as "name: parameters JSON". */
  readonly iterableEvents: string[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  logIterableEvent(name: string, _propertyMode?: unknown, parameters?: unknown): void {
    this.iterableEvents.push(`${name}: ${JSON.stringify(parameters ?? {})}`);
  }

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

/** Analytics that also keeps each event's parameters. */
export class ParameterRecordingAnalytics extends RecordingAnalyticsService {
  readonly withParameters: [string, AnalyticsParameters | undefined][] = [];
  override async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.withParameters.push([name, parameters]);
    await super.logEvent(name);
  }
}

/**
 * Navigation that writes each call it gets, by operation and route, into `calls`, and answers as the
 * page stack does: a page closed by a pop, a replace or a way back past it takes its context off the
 * screen, so navigation from that context does nothing afterwards. `pageContext()` makes a context
 * whose `mounted` says so too. A plain `back` closes nothing here: a leave guard may keep the page.
 */
export class RecordingNavigationService implements INavigationService {
  readonly calls: string[] = [];
  /** The routes pushed, arguments included. */
  readonly pushed: AppRoute[] = [];
  /** What each pop closed its page or dialog with. */
  readonly popResults: unknown[] = [];
  context: NavigationContext | undefined;
  private readonly closed = new WeakSet<NavigationContext>();

  constructor(private readonly onCall: (line: string) => void = () => {}) {}

  /** A page's context: mounted until this navigation closes its page, or a test takes it off. */
  pageContext(): { mounted: boolean } {
    const closed = this.closed;
    return {
      get mounted() {
        return !closed.has(this);
      },
      set mounted(shown: boolean) {
        if (shown) closed.delete(this);
        else closed.add(this);
      },
    };
  }

  async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    this.record(context, `redirect ${route.name}`);
    this.pushed.push(route);
    return undefined;
  }

  redirectWithReplace(context: NavigationContext, route: AppRoute): void {
    if (this.record(context, `redirectWithReplace ${route.name}`)) this.closed.add(context);
  }

  async back(context: NavigationContext): Promise<void> {
    this.record(context, 'back');
  }

  /** Records the pop; a context inside a dialog or sheet also closes it, as the app's navigation does. */
  pop(context: NavigationContext, options: PopOptions = {}): void {
    if (!this.record(context, 'pop')) return;
    this.popResults.push(options.responseModel);
    if (context.navigator?.canPop()) context.navigator.pop(options.responseModel);
    this.closed.add(context);
  }

  async popAndBack(context: NavigationContext): Promise<void> {
    if (this.record(context, 'popAndBack')) this.closed.add(context);
  }

  backUntil(context: NavigationContext): void {
    if (this.record(context, 'backUntil')) this.closed.add(context);
  }

  backUntilRoute(context: NavigationContext, routeName: RouteName): void {
    if (this.record(context, `backUntilRoute ${routeName}`)) this.closed.add(context);
  }

  backBelowRoute(context: NavigationContext, routeName: RouteName, options: BackBelowOptions = {}): void {
    const also = options.alsoBelow?.length ? ` also ${options.alsoBelow.join(',')}` : '';
    const floor = options.floor === undefined ? '' : ` floor ${options.floor}`;
    if (this.record(context, `backBelowRoute ${routeName}${also}${floor}`)) this.closed.add(context);
  }

  /** Records a call from a context still shown; answers whether it was. */
  private record(context: NavigationContext, line: string): boolean {
    if (!context.mounted || this.closed.has(context)) return false;
    this.context = context;
    this.calls.push(line);
    this.onCall(line);
    return true;
  }
}
