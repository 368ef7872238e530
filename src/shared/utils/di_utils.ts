import { ISplashScreen } from '../../platform/splash_screen';
import type { PlatformLayers } from '../../platform/platform_layers';
import { SigninViewModel } from '../../ui/screens/account/signin/signin_view_model';
import { resolveBaseViewModelServices } from '../../ui/screens/base_view_model_services';
import { NotAvailableViewModel } from '../../ui/shared/not_available/not_available_view_model';
import { TyxAppViewModel } from '../../ui/tyx_app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { IApiService } from '../interfaces/i_api_service';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { ILogService } from '../interfaces/i_log_service';
import { IMessageBusService } from '../interfaces/i_message_bus_service';
import { INavigationService } from '../interfaces/i_navigation_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { AnalyticsService } from '../services/analytics_service';
import { ApiService } from '../services/api_service';
import { BiometricsService } from '../services/biometrics_service';
import { CacheService } from '../services/cache_service';
import { DeviceService } from '../services/device_service';
import { LogService } from '../services/log_service';
import { MessageBusService } from '../services/message_bus_service';
import { NavigationService } from '../services/navigation_service';
import { SessionLoggerService } from '../services/session_logger_service';
import { StorageService } from '../services/storage_service';
import { UserSettingsService } from '../services/user_settings_service';
import { AppRouter } from './router';
import { serviceLocator, type ServiceContainer } from './service_container';

/**
 * Fills the container: the base registrations that other objects look up on their own, then the
 * registration list. Runs once, at start-up; constructors only store their collaborators.
 */
export function configureServices(platform: PlatformLayers, container: ServiceContainer = serviceLocator): void {
  configureServicesManuallyThatAreContainedInBases(platform, container);
  registerGeneratedDependencies(platform, container);
}

export function configureServicesManuallyThatAreContainedInBases(
  platform: PlatformLayers,
  container: ServiceContainer,
): void {
  container.registerInstance(ILogService, new LogService(platform.logEnabled));
  container.registerInstance(IStorageService, new StorageService(container.resolve(ILogService), platform.preferences));
  container.registerInstance(ICacheService, new CacheService(container.resolve(ILogService)));
  container.registerInstance(AppRouter, new AppRouter());
}

/**
 * One registration per class. An eager singleton comes only after everything its construction
 * resolves; lazy singletons and factories resolve theirs later and may come first.
 */
export function registerGeneratedDependencies(platform: PlatformLayers, container: ServiceContainer): ServiceContainer {
  const log = () => container.resolve(ILogService);

  container.registerInstance(ISplashScreen, platform.splashScreen);
  container.registerSingleton(IMessageBusService, () => new MessageBusService());
  container.registerSingleton(
    IBiometricsService,
    (c) => new BiometricsService(log(), c.resolve(IStorageService), platform.biometrics),
  );
  container.registerSingleton(IDeviceService, () => new DeviceService(log(), platform.appInfo, platform.orientation));
  container.registerSingleton(IApiService, (c) => new ApiService(log(), c.resolve(IStorageService)));
  container.registerSingleton(IUserSettingsService, () => new UserSettingsService());
  container.registerLazySingleton(
    IAnalyticsService,
    () => new AnalyticsService(platform.analyticsSink, platform.crashReporter),
  );
  container.registerSingleton(
    INavigationService,
    (c) => new NavigationService(log(), c.resolve(IAnalyticsService), c.resolve(AppRouter)),
  );
  container.registerLazySingleton(ISessionLoggerService, () => new SessionLoggerService());

  container.registerFactory(
    TyxAppViewModel,
    (c) => new TyxAppViewModel(resolveBaseViewModelServices(c), c.resolve(ISessionLoggerService)),
  );
  container.registerFactory(
    SigninViewModel,
    (c) => new SigninViewModel(resolveBaseViewModelServices(c), c.resolve(ISplashScreen)),
  );
  container.registerFactory(
    NotAvailableViewModel,
    (c) => new NotAvailableViewModel(resolveBaseViewModelServices(c), c.resolve(INavigationService)),
  );
  return container;
}
