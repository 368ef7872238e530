import { ANDROID_SECURE_STORE_OPTIONS } from '@platform/secure_store';
import { IHttpClient } from '@platform/http_client';
import { ISplashScreen } from '@platform/splash_screen';
import { ICalendar } from '@platform/calendar';
import { PlatformLayers } from '@platform/platform_layers';
import { IClipboard } from '@platform/clipboard';
import { INotificationPermission } from '@platform/notification_permission';
import { IShareSheet } from '@platform/share_sheet';
import { registerComponents } from '@kit/component_registrations';
import { registerAccount } from '@screens/account/account_registrations';
import { fetchScreensOnlyWhen, loadBeforeScreensPastSignIn } from '@frame/screen_route';
import { CodeLoader, ICodeLoader } from '@frame/code_loader';
import { webViewSheetCode } from '@kit/dialogs/web_view_sheet_code';
import { codeChunk } from './code_chunk';
import { DeferredRegistrations } from './deferred_registrations';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { buildSettings } from '../constants/build_settings';
import { IApiService } from '../interfaces/i_api_service';
import { IAuthService } from '../interfaces/i_auth_service';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IImagePickerService } from '../interfaces/i_image_picker_service';
import { IDialogCoordinator } from '../interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '../interfaces/i_location_search_service';
import { ILogService } from '../interfaces/i_log_service';
import { ISecretMasker } from '../interfaces/i_secret_masker';
import { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import { IMessageBusService } from '../interfaces/i_message_bus_service';
import { INavigationService } from '../interfaces/i_navigation_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { ISigninRedirect } from '../interfaces/i_signin_redirect';
import { IStorageService } from '../interfaces/i_storage_service';
import { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { AnalyticsService } from '../services/analytics_service';
import { ILocationService } from '../interfaces/i_location_service';
import { IMapFactory } from '@platform/maps/map_adapter';
import { IPropertySearchCriteriaService } from '../interfaces/i_property_search_criteria_service';
import { IPlacesService } from '../sdk/interfaces/i_places_service';
import { IPropertySearchesService } from '../sdk/interfaces/i_property_searches_service';
import { IRecentService } from '../sdk/interfaces/i_recent_service';
import { ISettingsService } from '../sdk/interfaces/i_settings_service';
import { IContentService } from '../sdk/interfaces/i_content_service';
import { IUsageService } from '../sdk/interfaces/i_usage_service';
import { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import { IDeepLinkService, SentrilockNotice } from '../interfaces/i_deep_link_service';
import { DeferredDeepLinkService } from '../services/deferred_deep_link_service';
import { IProfileProxy } from '../interfaces/i_profile_proxy';
import { IScreenshotProxy } from '../interfaces/i_screenshot_proxy';
import { ProfileProxy } from '../proxies/profile_proxy';
import { ScreenshotProxy } from '../proxies/screenshot_proxy';
import { ISystemMessagesService } from '../interfaces/i_system_messages_service';
import {
  ForceMessageScreenFactory,
  plainForceMessageScreen,
  SystemMessagesService,
} from '../services/system_messages_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { ContentService } from '../sdk/services/content_service';
import { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import { ApiService, type TransportSettings } from '../services/api_service';
import {
  ITransportSettings,
  resolveApiServiceDependencies,
  resolveRestTransport,
  transportSettingsFrom,
} from '../services/api_service_dependencies';
import type { RestTransport } from '../services/rest_transport';
import { AuthService } from '../services/auth_service';
import { CodeAheadAuthService } from '../services/code_ahead_auth_service';
import { prefetchMarkedScreens } from '@app/page_stack_view';
import { BiometricsService } from '../services/biometrics_service';
import { CacheService } from '../services/cache_service';
import { IKeepAwake } from '@platform/keep_awake';
import { ReceiveTimeout } from '../services/receive_timeout';
import { IReceiveTimeout } from '../interfaces/i_receive_timeout';
import { DeviceService, type DeviceDialogs } from '../services/device_service';
import { DialogCoordinator } from '../services/dialog_coordinator';
import { ImagePickerService } from '../services/image_picker_service';
import { LogService, consoleLogWriter } from '../services/log_service';
import { SecretMasker } from '../services/secret_masker';
import { MessageBusService } from '../services/message_bus_service';
import { NavigationService } from '../services/navigation_service';
import { RouterRedirects } from '../services/router_redirects';
import { SessionLoggerService } from '../services/session_logger_service';
import { StorageService } from '../services/storage_service';
import { UserSettingsService } from '../services/user_settings_service';
import { setSkippedElementLogger } from '../sdk/entities/json';
import { setSkippedPermissionLogger } from '../sdk/entities/profile_model';
import { registerMapServices } from './map_registrations';
import { registerRestServicesOnFirstCall } from './rest_service_registrations';
import { lazyService, loadedService } from './lazy_service';
import { appRoutes } from '@screens/app_routes';
import { AppRouter } from './router';
import { serviceLocator, token, type ServiceContainer, type Token } from './service_container';

/**
 * Fills the container: the base registrations that other objects look up on their own, then the
 * core services, then each feature's sheets and services (a view model declares its own). Runs
 * once, at start-up; constructors only store their collaborators.
 */
export function configureServices(
  platform: PlatformLayers,
  container: ServiceContainer = serviceLocator,
  transportSettings: TransportSettings = transportSettingsFrom(buildSettings),
): void {
  container.registerInstance(ITransportSettings, transportSettings);
  container.registerInstance(IReceiveTimeout, new ReceiveTimeout());
  configureServicesManuallyThatAreContainedInBases(platform, container);
  registerGeneratedDependencies(platform, container);
}

export function configureServicesManuallyThatAreContainedInBases(
  platform: PlatformLayers,
  container: ServiceContainer,
): void {
  // Every request carries its full URL; the time-out (60 s) is each request's own.
  container.registerInstance(IHttpClient, platform.httpClient);
  // One masker for the log, analytics and crash reports: a secret seen once is masked everywhere.
  const secretMasker = new SecretMasker();
  container.registerInstance(ISecretMasker, secretMasker);
  container.registerInstance(
    ILogService,
    new LogService(platform.logEnabled, consoleLogWriter, secretMasker),
  );
  const log = container.resolve(ILogService);
  // A profile may carry permission codes newer than this app: they are skipped, and said so here.
  setSkippedPermissionLogger((line) => log.write(line));
  setSkippedElementLogger((error) => log.error(error));
  const storage = new StorageService(
    log,
    platform.preferences,
    platform.secureStore,
    ANDROID_SECURE_STORE_OPTIONS,
  );
  container.registerInstance(IStorageService, storage);
  // The cache's own device service, not the one registered under IDeviceService.
  const cacheDevice = new DeviceService(
    log,
    platform,
    deviceDialogs(container),
  );
  container.registerInstance(ICacheService, new CacheService(log, cacheDevice, storage, platform.assets));
  container.registerInstance(AppRouter, new AppRouter(appRoutes()));
}

/**
 * One registration per class. An eager singleton comes only after everything its construction
 * resolves; lazy singletons and factories resolve theirs later and may come first.
 */
export function registerGeneratedDependencies(
  platform: PlatformLayers,
  container: ServiceContainer,
): ServiceContainer {
  const log = () => container.resolve(ILogService);
  // A REST service the sign-in path calls: its own object over the shared cache, storage, log and HTTP client.
  const rest = <T>(key: Token<T>, Service: new (transport: RestTransport) => T) =>
    container.registerSingleton(key, (c) => new Service(resolveRestTransport(c)));

  container.registerInstance(PlatformLayers, platform);
  container.registerInstance(ISplashScreen, platform.splashScreen);
  container.registerInstance(ICalendar, platform.calendar);
  container.registerInstance(IClipboard, platform.clipboard);
  container.registerInstance(INotificationPermission, platform.notificationPermission);
  container.registerInstance(IShareSheet, platform.shareSheet);
  container.registerInstance(IKeepAwake, platform.keepAwake);
  registerRestServicesOnFirstCall(container);
  rest(IContentService, ContentService);
  container.registerSingleton(IImagePickerService, () => new ImagePickerService(log(), platform.photoPicker));
  container.registerSingleton(
    IDialogCoordinator,
    (c) =>
      new DialogCoordinator(log(), (context) =>
        c
          .resolve(ICodeLoader)
          .load(webViewSheetCode, context)
          .then((sheet) => sheet !== undefined),
      ),
  );
  container.registerLazySingleton(
    ICodeLoader,
    (c) =>
      new CodeLoader({
        analyticsService: c.resolve(IAnalyticsService),
        deviceService: c.resolve(IDeviceService),
        dialogCoordinator: c.resolve(IDialogCoordinator),
        logService: log(),
      }),
  );
  container.registerSingleton(IScreenshotProxy, () => new ScreenshotProxy(platform.screenCapture));
  container.registerSingleton(IMessageBusService, () => new MessageBusService(log()));
  container.registerSingleton(
    IBiometricsService,
    (c) =>
      new BiometricsService(log(), c.resolve(IStorageService), platform.biometrics, platform.secureStore),
  );
  container.registerSingleton(
    IDeviceService,
    () =>
      new DeviceService(
        log(),
        platform,
        deviceDialogs(container),
      ),
  );
  registerMapServices(container, buildSettings);
  container.registerSingleton(IApiService, (c) => new ApiService(resolveApiServiceDependencies(c)));
  container.registerSingleton(
    IUserSettingsService,
    (c) =>
      new UserSettingsService(
        log(),
        c.resolve(IStorageService),
        c.resolve(IUsersService),
        c.resolve(ISettingsService),
        () => c.resolve(IAnalyticsService),
      ),
  );
  container.registerSingleton(
    ISystemMessagesService,
    (c) =>
      new SystemMessagesService(
        log(),
        c.resolve(IStorageService),
        c.resolve(IContentService),
        c.resolve(IDialogCoordinator),
        c.resolve(IDeviceService),
        platform.urlLauncher,
        buildSettings.appStoreUrl,
        // The screen's view is registered by the UI layer; until then the plain text stands in.
        (context, message, offersUpdate, onUpdate) =>
          (c.isRegistered(ForceMessageScreenFactory)
            ? c.resolve(ForceMessageScreenFactory)
            : plainForceMessageScreen)(context, message, offersUpdate, onUpdate),
      ),
  );
  container.registerSingleton(
    IProfileProxy,
    () => new ProfileProxy(platform.fileSystem, platform.shareSheet),
  );
  container.registerLazySingleton(IAnalyticsService, (c) => createAnalyticsService(platform, c));
  // Only the screens past sign-in locate and search: the code of these services loads on their
  // first call.
  const locationCode = codeChunk(() => import('../services/location_service'));
  container.registerSingleton(ILocationService, (c) =>
    lazyService<ILocationService>(() =>
      locationCode.load().then(
        ({ LocationService }) =>
          new LocationService(log(), c.resolve(IUserSettingsService), platform.geolocation, () =>
            c.resolve(IPlacesService),
          ),
      ),
    ),
  );
  const redirects = new RouterRedirects(container.resolve(AppRouter), () =>
    container.resolve(IDialogCoordinator),
  );
  container.registerInstance(IMaintenanceRedirect, redirects);
  container.registerInstance(ISigninRedirect, redirects);
  container.registerSingleton(
    IAuthService,
    (c) =>
      new CodeAheadAuthService(
        new AuthService(
          resolveApiServiceDependencies(c),
          c.resolve(IDeviceService),
          c.resolve(ISigninRedirect),
          c.resolve(IUsersService),
        ),
        () => loadWayToHomeMap(c),
      ),
  );
  container.registerSingleton(
    INavigationService,
    (c) =>
      new NavigationService(log(), c.resolve(IAnalyticsService), c.resolve(AppRouter), () =>
        c.resolve(IDialogCoordinator),
      ),
  );
  // The search criteria service registers with the screens past sign-in: a search waits for them.
  const locationSearchCode = codeChunk(() => import('../services/location_search_service'));
  container.registerSingleton(ILocationSearchService, (c) =>
    lazyService<ILocationSearchService>(() =>
      Promise.all([
        locationSearchCode.load(),
        c.resolve(ScreensPastSignIn).load(),
      ]).then(
        ([{ LocationSearchService }]) =>
          new LocationSearchService(log(), {
            locationService: c.resolve(ILocationService),
            messageBusService: c.resolve(IMessageBusService),
            navigationService: c.resolve(INavigationService),
            propertySearchesService: c.resolve(IPropertySearchesService),
            placesService: c.resolve(IPlacesService),
            propertySearchCriteriaService: c.resolve(IPropertySearchCriteriaService),
            recentService: c.resolve(IRecentService),
            usersService: c.resolve(IUsersService),
            userSettingsService: c.resolve(IUserSettingsService),
          }),
      ),
    ),
  );
  container.registerLazySingleton(
    ISessionLoggerService,
    (c) =>
      new SessionLoggerService(
        log(),
        c.resolve(IAuthService),
        c.resolve(IUserSettingsService),
        c.resolve(IUsageService),
      ),
  );

  // Its code loads with the first link; it listens for links from the start.
  const deepLinkCode = codeChunk(() => import('../services/deep_link_service'));
  container.registerSingleton(
    IDeepLinkService,
    (c) =>
      new DeferredDeepLinkService(log(), platform.appLinks, (appLinks) =>
        deepLinkCode.load().then(
          ({ DeepLinkService }) =>
            new DeepLinkService(log(), {
              analyticsService: c.resolve(IAnalyticsService),
              authService: c.resolve(IAuthService),
              locationSearchService: c.resolve(ILocationSearchService),
              messageBusService: c.resolve(IMessageBusService),
              navigationService: c.resolve(INavigationService),
              orgsService: c.resolve(IOrgsService),
              propertiesService: c.resolve(IPropertiesService),
              userSettingsService: c.resolve(IUserSettingsService),
              appLinks,
              // The hand-off notice's sheet is the component kit's.
              sentrilockNotice: (context) => c.resolve(SentrilockNotice)(context),
            }),
        ),
      ),
  );

  registerFeatures(container);
  return container;
}

/** The registrations of the screens past sign-in, loaded before the first of them (see `registerFeatures`). */
export const ScreensPastSignIn = token<DeferredRegistrations>('ScreensPastSignIn');

/**
 * The loads, one each, of the services whose code loads on first call and that the way from the
 * Sign In tap to the home map's pins calls: loaded ahead, no step of it waits for a chunk. The
 * map's code is not among them: the map library is one module whose first run takes a long task
 * on a slow phone, so it runs once the member has signed in, beside the sign-in's requests.
 */
export function signInPathServiceLoads(container: ServiceContainer = serviceLocator): (() => Promise<unknown>)[] {
  const load = (service: Token<object>) => () => loadedService(container.resolve(service));
  return [
    load(IUsersService),
    load(ISettingsService),
    load(IUsageService),
    load(IPlacesService),
    load(IRecentService),
    load(IPropertySearchesService),
    load(ILocationService),
  ];
}

/** Loads ahead, all at once, the services and code of the way to the home map's pins, the map's last. */
export function prefetchSignInPathServices(container: ServiceContainer = serviceLocator): Promise<unknown> {
  const mapCode = async () => container.resolve(IMapFactory).preload?.();
  return Promise.allSettled([...signInPathServiceLoads(container), mapCode].map((load) => load()));
}

/**
 * Loads at once, beside a sign-in's requests, the code of the way to the home map: its services
 * and the map's code, the registrations of the screens past sign-in and the home screen. A load
 * that fails waits for its first need.
 */
function loadWayToHomeMap(container: ServiceContainer): void {
  void prefetchSignInPathServices(container);
  container.resolve(ScreensPastSignIn).load().catch(() => undefined);
  prefetchMarkedScreens(container.resolve(AppRouter));
}

/**
 * Each feature folder registers its own view models and the views its services show, so a new
 * screen in a feature edits only that folder. The sign-in path's are registered now; those of the
 * screens past sign-in are a chunk of their own, loaded once the first screen is out or by the
 * first of those screens, whichever comes first.
 */
function registerFeatures(container: ServiceContainer): void {
  registerAccount(container);
  registerComponents(container);
  const registrationsCode = codeChunk(() => import('@screens/screens_past_sign_in'));
  const screensPastSignIn = new DeferredRegistrations(container, () =>
    registrationsCode.load().then((module) => module.registerScreensPastSignIn),
  );
  container.registerInstance(ScreensPastSignIn, screensPastSignIn);
  loadBeforeScreensPastSignIn(
    () => screensPastSignIn.load(),
    () => registrationsCode.load().then((module) => module.screenViewsPastSignIn),
  );
  fetchScreensOnlyWhen(() => container.resolve(IDeviceService).isConnectedToInternet());
}

const callOrTextView = codeChunk(() => import('@kit/feature_dialogs/call_or_text_dialog_view'));

/**
 * The device service's on-screen part, through the dialog coordinator: alerts, and the
 * call-or-text question (its view is loaded when first asked, so it stays out of the start-up bundle).
 */
function deviceDialogs(container: ServiceContainer): DeviceDialogs {
  const dialogCoordinator = () => container.resolve(IDialogCoordinator);
  return {
    showAlarm: (message, context) => dialogCoordinator().showAlert(message, context),
    askCallOrText: async (context) => {
      const view = await container.resolve(ICodeLoader).load(callOrTextView, context);
      return view?.askCallOrText(dialogCoordinator(), context);
    },
  };
}

/**
 * The analytics service over the platform's SDKs. The adapters below bridge to the services'
 * present operations: the properties REST service is looked up when a pixel is first asked for.
 */
function createAnalyticsService(platform: PlatformLayers, container: ServiceContainer): AnalyticsService {
  const userSettings = container.resolve(IUserSettingsService);
  const storage = container.resolve(IStorageService);
  return new AnalyticsService(
    container.resolve(ILogService),
    { readSecure: (key) => storage.get(key, { isSecure: true }) },
    {
      // The pixel goes out bare: no device headers, no cookies; its answer is never read.
      postEmpty: (url) => fetch(url, { method: 'POST', credentials: 'omit', mode: 'no-cors' }),
    },
    userSettings,
    {
      getOrgTrackingPixelUrl: (orgId, listingId) =>
        container.resolve(IPropertiesService).getOrgTrackingPixelUrl(orgId, listingId),
    },
    {
      analytics: platform.analyticsSink,
      crashReporter: platform.crashReporter,
      marketing: platform.marketingSdk,
    },
    container.resolve(ISecretMasker),
  );
}
