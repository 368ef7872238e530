import { ANDROID_SECURE_STORE_OPTIONS } from '../../platform/secure_store';
import { IHttpClient } from '../../platform/http_client';
import { ISplashScreen } from '../../platform/splash_screen';
import type { PlatformLayers } from '../../platform/platform_layers';
import { AboutThisDataViewModel } from '../../ui/components/about_this_data/about_this_data_view_model';
import { SigninViewModel } from '../../ui/screens/account/signin/signin_view_model';
import { resolveBaseViewModelServices } from '../../ui/screens/base_view_model_services';
import { NotAvailableViewModel } from '../../ui/shared/not_available/not_available_view_model';
import { TyxAppViewModel } from '../../ui/tyx_app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { buildSettings } from '../constants/build_settings';
import { IApiService } from '../interfaces/i_api_service';
import { IAuthService } from '../interfaces/i_auth_service';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IImagePickerService } from '../interfaces/i_image_picker_service';
import { IDialogCoordinator } from '../interfaces/i_dialog_coordinator';
import { ILogService } from '../interfaces/i_log_service';
import { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import { IMessageBusService } from '../interfaces/i_message_bus_service';
import { INavigationService } from '../interfaces/i_navigation_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { ISigninRedirect } from '../interfaces/i_signin_redirect';
import { IStorageService } from '../interfaces/i_storage_service';
import { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import { AnalyticsService } from '../services/analytics_service';
import { IContentService } from '../sdk/interfaces/i_content_service';
import { IUsageService } from '../sdk/interfaces/i_usage_service';
import { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import { IDeepLinkService } from '../interfaces/i_deep_link_service';
import { ILocationSearchService } from '../interfaces/i_location_search_service';
import { DeepLinkService } from '../services/deep_link_service';
import { IProfileProxy } from '../interfaces/i_profile_proxy';
import { IScreenshotProxy } from '../interfaces/i_screenshot_proxy';
import { ProfileProxy } from '../proxies/profile_proxy';
import { ScreenshotProxy } from '../proxies/screenshot_proxy';
import { IMessagingService } from '../interfaces/i_messaging_service';
import { ISystemMessagesService } from '../interfaces/i_system_messages_service';
import { MessagingService } from '../services/messaging_service';
import { SystemMessagesService } from '../services/system_messages_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { UsersService } from '../sdk/services/users_service';
import { ApiService, type TransportSettings } from '../services/api_service';
import {
  ITransportSettings,
  resolveApiServiceDependencies,
  transportSettingsFrom,
} from '../services/api_service_dependencies';
import { AuthService } from '../services/auth_service';
import { BiometricsService } from '../services/biometrics_service';
import { CacheService } from '../services/cache_service';
import { DeviceService, type DeviceDialogs } from '../services/device_service';
import { DialogCoordinator } from '../services/dialog_coordinator';
import { ImagePickerService } from '../services/image_picker_service';
import { LogService } from '../services/log_service';
import { MessageBusService } from '../services/message_bus_service';
import { NavigationService } from '../services/navigation_service';
import { RouterRedirects } from '../services/router_redirects';
import { SessionLoggerService } from '../services/session_logger_service';
import { StorageService } from '../services/storage_service';
import { UserSettingsService } from '../services/user_settings_service';
import { setSkippedPermissionLogger } from '../sdk/entities/profile_model';
import { AppRouter } from './router';
import { serviceLocator, type ServiceContainer } from './service_container';

/**
 * Fills the container: the base registrations that other objects look up on their own, then the
 * registration list. Runs once, at start-up; constructors only store their collaborators.
 */
export function configureServices(
  platform: PlatformLayers,
  container: ServiceContainer = serviceLocator,
  transportSettings: TransportSettings = transportSettingsFrom(buildSettings),
): void {
  container.registerInstance(ITransportSettings, transportSettings);
  configureServicesManuallyThatAreContainedInBases(platform, container);
  registerGeneratedDependencies(platform, container);
}

export function configureServicesManuallyThatAreContainedInBases(
  platform: PlatformLayers,
  container: ServiceContainer,
): void {
  // Every request carries its full URL; the time-out (60 s) is each request's own.
  container.registerInstance(IHttpClient, platform.httpClient);
  container.registerInstance(ILogService, new LogService(platform.logEnabled));
  const log = container.resolve(ILogService);
  // A profile may carry permission codes newer than this app: they are skipped, and said so here.
  setSkippedPermissionLogger((line) => log.write(line));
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
    deviceDialogs(() => container.resolve(IDialogCoordinator)),
  );
  container.registerInstance(ICacheService, new CacheService(log, cacheDevice, storage, platform.assets));
  container.registerInstance(AppRouter, new AppRouter());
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

  container.registerInstance(ISplashScreen, platform.splashScreen);
  container.registerSingleton(IImagePickerService, () => new ImagePickerService(log(), platform.photoPicker));
  container.registerSingleton(IUsersService, (c) => new UsersService(resolveApiServiceDependencies(c)));
  container.registerSingleton(IDialogCoordinator, () => new DialogCoordinator(log()));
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
        deviceDialogs(() => container.resolve(IDialogCoordinator)),
      ),
  );
  container.registerSingleton(
    IMessagingService,
    (c) =>
      new MessagingService(resolveApiServiceDependencies(c), {
        apiBase: buildSettings.marketingApiBase,
        keyProd: buildSettings.marketingKeyProd,
        keyNonProd: buildSettings.marketingKeyNonProd,
      }),
  );
  container.registerSingleton(
    ISystemMessagesService,
    (c) =>
      new SystemMessagesService(
        log(),
        c.resolve(IStorageService),
        {
          // Looked up per call: the content REST service is registered by its own change.
          getMaintenanceMessages: (platformCode, buildNumber) =>
            c.resolve(IContentService).getMaintenanceMessages(platformCode, buildNumber),
        },
        c.resolve(IDialogCoordinator),
        c.resolve(IDeviceService),
        platform.urlLauncher,
        buildSettings.appStoreUrl,
      ),
  );
  container.registerSingleton(IProfileProxy, () => new ProfileProxy(platform.fileSystem, platform.shareSheet));
  container.registerSingleton(IApiService, (c) => new ApiService(resolveApiServiceDependencies(c)));
  container.registerSingleton(IUserSettingsService, (c) => new UserSettingsService(c.resolve(IStorageService)));
  container.registerLazySingleton(IAnalyticsService, (c) => createAnalyticsService(platform, c));
  const redirects = new RouterRedirects(container.resolve(AppRouter));
  container.registerInstance(IMaintenanceRedirect, redirects);
  container.registerInstance(ISigninRedirect, redirects);
  container.registerSingleton(
    IAuthService,
    (c) =>
      new AuthService(
        resolveApiServiceDependencies(c),
        c.resolve(IDeviceService),
        c.resolve(ISigninRedirect),
        c.resolve(IUsersService),
      ),
  );
  container.registerSingleton(
    INavigationService,
    (c) => new NavigationService(log(), c.resolve(IAnalyticsService), c.resolve(AppRouter)),
  );
  container.registerLazySingleton(
    ISessionLoggerService,
    (c) =>
      new SessionLoggerService(log(), c.resolve(IAuthService), c.resolve(IUserSettingsService), {
        // Looked up per call: the usage REST service is registered by its own change.
        logSessionEvent: () => c.resolve(IUsageService).logSessionEvent(),
        logRevisitLoginEvent: () => c.resolve(IUsageService).logRevisitLoginEvent(),
      }),
  );

  container.registerSingleton(
    IDeepLinkService,
    (c) =>
      new DeepLinkService(log(), {
        analyticsService: c.resolve(IAnalyticsService),
        authService: c.resolve(IAuthService),
        // Looked up per call: these services are registered by their own changes.
        locationSearchService: {
          getPropertyAddressStandardizationByUserQuery: (query, options) =>
            c.resolve(ILocationSearchService).getPropertyAddressStandardizationByUserQuery(query, options),
        },
        messageBusService: c.resolve(IMessageBusService),
        navigationService: c.resolve(INavigationService),
        orgsService: { getOrgIdFromOldOrgId: (orgId) => c.resolve(IOrgsService).getOrgIdFromOldOrgId(orgId) },
        propertiesService: {
          getOrgTrackingPixelUrl: (orgId, listingId) =>
            c.resolve(IPropertiesService).getOrgTrackingPixelUrl(orgId, listingId),
          getOrgIdFromListingId: (propertyId, listingId) =>
            c.resolve(IPropertiesService).getOrgIdFromListingId(propertyId, listingId),
        },
        userSettingsService: c.resolve(IUserSettingsService),
        appLinks: platform.appLinks,
        // The hand-off notice's sheet comes with the component kit; until then it is not shown.
        sentrilockNotice: async () => undefined,
      }),
  );

  container.registerFactory(
    TyxAppViewModel,
    (c) => new TyxAppViewModel(resolveBaseViewModelServices(c), c.resolve(ISessionLoggerService)),
  );
  container.registerFactory(
    SigninViewModel,
    (c) => new SigninViewModel(resolveBaseViewModelServices(c), c.resolve(ISplashScreen)),
  );
  container.registerFactory(
    AboutThisDataViewModel,
    (c) => new AboutThisDataViewModel(resolveBaseViewModelServices(c)),
  );
  container.registerFactory(
    NotAvailableViewModel,
    (c) => new NotAvailableViewModel(resolveBaseViewModelServices(c)),
  );
  return container;
}

/**
 * The device service's on-screen part: alerts through the dialog coordinator; the call-or-text
 * question reads as dismissed until its dialog view exists.
 */
function deviceDialogs(dialogCoordinator: () => IDialogCoordinator): DeviceDialogs {
  return {
    showAlarm: (message, context) => dialogCoordinator().showAlert(message, context),
    askCallOrText: async () => undefined,
  };
}

/**
 * The analytics service over the platform's SDKs. The adapters below bridge to the services'
 * present operations: the user settings keep no login data yet, and the properties REST service
 * is looked up when a pixel is first asked for.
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
    { propertyMode: () => userSettings.propertyMode(), userLoginData: async () => undefined },
    {
      getOrgTrackingPixelUrl: (orgId, listingId) =>
        container.resolve(IPropertiesService).getOrgTrackingPixelUrl(orgId, listingId),
    },
    {
      analytics: platform.analyticsSink,
      crashReporter: platform.crashReporter,
      marketing: platform.marketingSdk,
    },
  );
}
