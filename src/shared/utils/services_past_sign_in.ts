/*
 * Fills the given container with seven services, six of them built during the call and the content
 * utilities at first resolution. The eager providers resolve their dependencies on the spot, so
 * the log service, the platform layers and the other services they ask for must be registered
 * beforehand. Order also counts inside the function, since the last provider resolves a service
 * registered just above it. The function can run once per container: a second call throws at the
 * first key, and an error halfway leaves the earlier registrations in place.
 */
import { IMapAppLauncher, WebMapAppLauncher } from '@platform/maps/map_app_launcher';
import { BrowserPhotoGallery, IPhotoGallery } from '@platform/photo_gallery';
import { PlatformLayers } from '@platform/platform_layers';
import { buildSettings, type BuildSettings } from '../constants/build_settings';
import { IApiService } from '../interfaces/i_api_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IIterableHelpers } from '../interfaces/i_iterable_helpers';
import { ILogService } from '../interfaces/i_log_service';
import { IMessagingService } from '../interfaces/i_messaging_service';
import { IParcelBoundaryUtils } from '../interfaces/i_parcel_boundary_utils';
import { IPropertySearchCriteriaService } from '../interfaces/i_property_search_criteria_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { IPropertySearchesService } from '../sdk/interfaces/i_property_searches_service';
import { ISettingsService } from '../sdk/interfaces/i_settings_service';
import { resolveApiServiceDependencies } from '../services/api_service_dependencies';
import { MessagingService } from '../services/messaging_service';
import { PropertySearchCriteriaService } from '../services/property_search_criteria_service';
import { IterableHelpers } from './iterable_helpers';
import { ParcelBoundaryUtils } from './parcel_boundary_utils';
import { ContentUtils, IContentUtils } from './content_utils';
import type { ServiceContainer } from './service_container';

/**
 * The core services that only the screens past sign-in call: the search criteria, the parcel
 * overlay's addresses, the in-app messages, directions, saved photos and opened files. They
 * register with those screens' views (one chunk, loaded before the first of them), so the start-up
 * chunk leaves their code out. A service of the core that calls one of them waits for that chunk
 * first.
 */
export function registerServicesPastSignIn(
  container: ServiceContainer,
  settings: Pick<
    BuildSettings,
    | 'mapLayerOrigin'
    | 'marketingApiBase'
    | 'marketingKeyProd'
    | 'marketingKeyNonProd'
    | 'productWebDomain'
    | 'directionsUrl'
  > = buildSettings,
): void {
  // Both helpers look the service up when called, so nothing is resolved until a provider needs
  // it.
  const log = () => container.resolve(ILogService);
  const platform = () => container.resolve(PlatformLayers);
  // Being lazy, this one needs the API service and the platform's file system only when the
  // content utilities are first resolved.
  container.registerLazySingleton(
    IContentUtils,
    (c) => new ContentUtils(c.resolve(IApiService), platform().fileSystem),
  );
  container.registerSingleton(IPhotoGallery, () => new BrowserPhotoGallery());
  container.registerSingleton(
    IMapAppLauncher,
    () => new WebMapAppLauncher(platform().urlLauncher, settings.directionsUrl),
  );
  // The user settings service is passed as a function, so it may be registered after this point;
  // the log, searches and storage services are resolved at once and may not.
  container.registerSingleton(
    IPropertySearchCriteriaService,
    (c) =>
      new PropertySearchCriteriaService(
        log(),
        c.resolve(IPropertySearchesService),
        c.resolve(IStorageService),
        () => c.resolve(IUserSettingsService),
      ),
  );
  container.registerSingleton(
    IParcelBoundaryUtils,
    (c) => new ParcelBoundaryUtils(c.resolve(ISettingsService), settings.mapLayerOrigin),
  );
  // Must stay above the iterable helpers, whose eager provider resolves this key. With the two
  // swapped, that provider would throw "No registration for" the messaging key, and the start of
  // these screens would fail.
  container.registerSingleton(
    IMessagingService,
    (c) =>
      new MessagingService(resolveApiServiceDependencies(c), {
        apiBase: settings.marketingApiBase,
        keyProd: settings.marketingKeyProd,
        keyNonProd: settings.marketingKeyNonProd,
      }),
  );
  container.registerSingleton(
    IIterableHelpers,
    (c) =>
      new IterableHelpers(
        c.resolve(IMessagingService),
        c.resolve(IDeviceService),
        log(),
        settings.productWebDomain,
      ),
  );
}
