/*
 * Runs `configureServices` against fake platform layers and inspects the container it fills: how
 * each service is registered, when it is built and what it is wired to. Some registrations arrive
 * only when `ScreensPastSignIn` is loaded, so several tests look at the container before and after
 * that step. Later tests send requests through the assembled transport to a recording HTTP client,
 * and the last group covers view models, which are built from the service keys their class
 * declares. Each test fills a container of its own, since one container can be configured only
 * once.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import {
  ANDROID_SECURE_STORE_OPTIONS,
  type ISecureStore,
  type SecureStoreOptions,
} from '@platform/secure_store';
import { StorageKeys } from '../constants/storage_keys';
import { IBiometricsService } from '../interfaces/i_biometrics_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { IImagePickerService } from '../interfaces/i_image_picker_service';
import { ILogService } from '../interfaces/i_log_service';
import { IStorageService } from '../interfaces/i_storage_service';
import { NotAvailableViewModel } from '@ui-shared/not_available/not_available_view_model';
import { MessageDialogViewModel } from '@kit/dialogs/message_dialog_view_model';
import { SecondaryMessageDialogViewModel } from '@kit/dialogs/secondary_message_dialog_view_model';
import { WarningDialogViewModel } from '@kit/dialogs/warning_dialog_view_model';
import { INavigationService } from '../interfaces/i_navigation_service';
import { configureServices, ScreensPastSignIn } from './di_utils';
import { loadedService } from './lazy_service';
import { LocationSearchService } from '../services/location_search_service';
import { IIterableHelpers } from '../interfaces/i_iterable_helpers';
import { isViewModelRegistered, resolveViewModel, type InjectOf } from '@frame/view_model_factory';
import { BaseViewModel } from '@frame/base_view_model';
import { resolveBaseViewModelServices, type BaseViewModelServices } from '@frame/base_view_model_services';
import type { IDeviceService as DeviceService } from '../interfaces/i_device_service';
import type { IStorageService as StorageService } from '../interfaces/i_storage_service';
import { ServiceContainer } from './service_container';
import { makeFakePlatformLayers } from '@testing/fakes';
import { TyxAppViewModel } from '@app/tyx_app_view_model';
import { IAnalyticsService } from '../interfaces/i_analytics_service';
import { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import { IDeepLinkService } from '../interfaces/i_deep_link_service';
import { IMessagingService } from '../interfaces/i_messaging_service';
import { IProfileProxy } from '../interfaces/i_profile_proxy';
import { IScreenshotProxy } from '../interfaces/i_screenshot_proxy';
import { ISystemMessagesService } from '../interfaces/i_system_messages_service';
import { IHttpClient } from '@platform/http_client';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { DEVICE_FACTS, TEST_SETTINGS } from '@testing/transport_fakes';
import { TokenResponse } from '../entities/auth/token_response';
import { AUTH_TOKENS_KEY } from '../services/auth_service';
import { ApiRequest } from '../entities/api/api_request';
import { IApiService } from '../interfaces/i_api_service';
import { IAuthService } from '../interfaces/i_auth_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IAdminKolvaneService } from '../sdk/interfaces/i_admin_kolvane_service';
import { IAccountsService } from '../sdk/interfaces/i_accounts_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { IPropertyPricingService } from '../sdk/interfaces/i_property_pricing_service';
import { IClientsService } from '../sdk/interfaces/i_clients_service';
import { IContentService } from '../sdk/interfaces/i_content_service';
import { IPropertySearchesService } from '../sdk/interfaces/i_property_searches_service';
import { ISchoolSearchesService } from '../sdk/interfaces/i_school_searches_service';
import { IChartsService } from '../sdk/interfaces/i_charts_service';
import { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import { IMonitoringService } from '../sdk/interfaces/i_monitoring_service';
import { IRecentService } from '../sdk/interfaces/i_recent_service';
import { IGenAIService } from '../sdk/interfaces/i_gen_ai_service';
import { IReportsV2Service } from '../sdk/interfaces/i_reports_v2_service';
import { IUsageService } from '../sdk/interfaces/i_usage_service';
import { INotificationsService } from '../sdk/interfaces/i_notifications_service';
import { IMarketAreasService } from '../sdk/interfaces/i_market_areas_service';
import { IMapsService } from '../sdk/interfaces/i_maps_service';
import { IPlacesService } from '../sdk/interfaces/i_places_service';
import { ISavedService } from '../sdk/interfaces/i_saved_service';
import { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import { ISettingsService } from '../sdk/interfaces/i_settings_service';
import { IPropertyNotesService } from '../sdk/interfaces/i_property_notes_service';
import { ISchoolsService } from '../sdk/interfaces/i_schools_service';
import type { Token } from './service_container';
import { InMemoryAssetLoader } from '@platform/asset_loader';
import { FixedDeviceFacts } from '@platform/device_facts';
import { ILocationSearchService } from '../interfaces/i_location_search_service';
import { ILocationService } from '../interfaces/i_location_service';
import { IPropertySearchCriteriaService } from '../interfaces/i_property_search_criteria_service';
import { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { PropertyMode } from '../sdk/enums/property_mode';

/**
 * Gives a fresh container with the registrations made at start; those of the screens past sign-in
 * are still to be loaded through `ScreensPastSignIn`.
 */
function configured() {
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  return container;
}

describe('configureServices', () => {
  it('builds the settings and location services at registration, the criteria service with the screens past sign-in', async () => {
    const container = configured();
    // `kindOf` tells how a key was registered and `isBuilt` whether its object exists yet. Both
    // are asked before anything resolves these keys, so the objects can only have been built by
    // the registration itself.
    for (const key of [IUserSettingsService, ILocationService, ILocationSearchService]) {
      expect(container.kindOf(key)).toBe('eager');
      expect(container.isBuilt(key)).toBe(true);
    }
    // Until the load below, resolving the criteria service has nothing to find, so code that needs
    // it must wait for `ScreensPastSignIn` first.
    expect(container.isRegistered(IPropertySearchCriteriaService)).toBe(false);
    await container.resolve(ScreensPastSignIn).load();
    expect(container.kindOf(IPropertySearchCriteriaService)).toBe('eager');
    expect(container.isBuilt(IPropertySearchCriteriaService)).toBe(true);
    // With nothing stored in the fake platform the property mode falls back to residential, which
    // shows that the service works and not merely that it exists.
    expect(await container.resolve(IUserSettingsService).propertyMode()).toBe(PropertyMode.residential);
    const criteria = await container.resolve(IPropertySearchCriteriaService).getDefaultCriteria(false);
    expect(criteria.paging?.currentPageSize).toBe(500);
  });

  it('loads the registrations of the screens past sign-in before the first search needs the criteria service', async () => {
    const container = configured();
    // The location search is registered at start, but its real class is reached through
    // `loadedService`. Waiting for it must also bring in the later registrations, because the
    // criteria service it searches with is among them; no test step loads `ScreensPastSignIn`
    // directly.
    const search = await loadedService(container.resolve(ILocationSearchService));
    expect(search).toBeInstanceOf(LocationSearchService);
    expect(container.resolve(ScreensPastSignIn).isRegistered).toBe(true);
  });

  it('gives one object per service and a new view model per resolution', () => {
    const container = configured();
    expect(container.resolve(IDeviceService)).toBe(container.resolve(IDeviceService));
    // A view model belongs to one screen, so two resolutions must give two objects; a shared one
    // would carry state from one screen to the next.
    expect(resolveViewModel(container, TyxAppViewModel)).not.toBe(
      resolveViewModel(container, TyxAppViewModel),
    );
  });

  it('builds the session logger only when it is first needed', () => {
    const container = configured();
    // This must be asked before the view model is resolved, because building `TyxAppViewModel` is
    // what first needs the logger.
    expect(container.isBuilt(ISessionLoggerService)).toBe(false);
    resolveViewModel(container, TyxAppViewModel);
    expect(container.isBuilt(ISessionLoggerService)).toBe(true);
    expect(container.kindOf(IAnalyticsService)).toBe('lazy');
  });

  it('builds the navigation service at once and a not-available page model per page', () => {
    const container = configured();
    expect(container.isBuilt(INavigationService)).toBe(true);
    expect(resolveViewModel(container, NotAvailableViewModel)).not.toBe(
      resolveViewModel(container, NotAvailableViewModel),
    );
  });

  // A dialog shown twice must not find the state of its earlier showing, so the second resolution
  // has to give another object of the class.
  it.each([MessageDialogViewModel, WarningDialogViewModel, SecondaryMessageDialogViewModel])(
    'gives each dialog a new %o',
    (viewModel) => {
      const container = configured();
      const first = resolveViewModel(container, viewModel);
      expect(first).toBeInstanceOf(viewModel);
      expect(resolveViewModel(container, viewModel)).not.toBe(first);
    },
  );

  it('builds the system message, deep link and proxy services at once, the messaging services with the screens past sign-in', async () => {
    const container = configured();
    // Only the messaging service is looked up before the load; the loop below checks the whole
    // group after it, so it proves how they are registered, not which of them were there from the
    // start.
    expect(container.isRegistered(IMessagingService)).toBe(false);
    await container.resolve(ScreensPastSignIn).load();
    for (const key of [
      IMessagingService,
      IIterableHelpers,
      ISystemMessagesService,
      IDeepLinkService,
      IProfileProxy,
      IScreenshotProxy,
    ]) {
      expect(container.kindOf(key)).toBe('eager');
      expect(container.isBuilt(key)).toBe(true);
    }
  });

  it('can run only once per container', () => {
    const container = configured();
    // The second run fails on a key that is already taken instead of replacing it, so objects that
    // hold the first services never end up beside a second set.
    expect(() => configureServices(makeFakePlatformLayers(), container)).toThrow('already registered');
  });
});

describe('configureServices for the device services', () => {
  it('registers log and storage by hand and the device services as eager singletons', () => {
    const container = new ServiceContainer();
    configureServices(createFakePlatformLayers(), container);

    // The kind "instance" means an object made beforehand and handed to the container, while
    // "eager" means the container builds it from a registration during set-up.
    expect([ILogService, IStorageService].map((key) => container.kindOf(key))).toEqual([
      'instance',
      'instance',
    ]);
    expect(
      [IImagePickerService, IBiometricsService, IDeviceService].map((key) => container.kindOf(key)),
    ).toEqual(['eager', 'eager', 'eager']);
  });

  it('wires the services to the platform layers, with the secure-store options on every secure call', async () => {
    const platform = createFakePlatformLayers();
    // Collects the options of each call to the secure store, in order, so the test can tell both
    // how many calls came and what they carried.
    const seen: SecureStoreOptions[] = [];
    // Wraps the fake store: reads and writes are noted and passed on, so their values can still be
    // found in `platform.secureStore`. A delete is only noted and removes nothing.
    const secureStore: ISecureStore = {
      isDeviceBacked: true,
      read: async (key, options) => {
        seen.push(options);
        return platform.secureStore.read(key);
      },
      write: async (key, value, options) => {
        seen.push(options);
        return platform.secureStore.write(key, value);
      },
      delete: async (key, options) => void seen.push(options),
    };
    const container = new ServiceContainer();
    // The spread keeps the other fake layers and puts the wrapper in place of their secure store,
    // so preferences can still be read from `platform` afterwards.
    configureServices({ ...platform, secureStore }, container);

    // The sign-in method goes to the plain preferences, so this call should leave no trace in
    // `seen`; the storage call after it asks for `isSecure` and should leave exactly one.
    await container.resolve(IBiometricsService).saveSigninMethod();
    await container
      .resolve(IStorageService)
      .set(StorageKeys.userEmailAddress, 'a@example.com', { isSecure: true });

    expect(await platform.preferences.get(StorageKeys.signinMethod)).toBe('SigninMethod.fingerprint');
    expect(platform.secureStore.values.get(StorageKeys.userEmailAddress)).toBe('a@example.com');
    // One entry, not two: comparing the whole list shows both that the secure write carried the
    // Android options and that nothing else touched the secure store.
    expect(seen).toEqual([ANDROID_SECURE_STORE_OPTIONS]);
    expect(await container.resolve(IDeviceService).flavor()).toBe('DEV');
  });
});

/**
 * Platform layers for the transport tests. The given client records the requests, and the users
 * service gets a cache policy file that names no methods, since the services read their policies
 * from the assets.
 */
function transportPlatform(http: RecordingHttpClient) {
  return makeFakePlatformLayers({
    httpClient: http,
    assets: new InMemoryAssetLoader({ 'assets/cache_policies/users_service.json': '{"methods":[]}' }),
    deviceFacts: new FixedDeviceFacts(DEVICE_FACTS),
  });
}

describe('transport registrations', () => {
  it('builds the transport, the users calls and the session over the one HTTP client', async () => {
    const http = new RecordingHttpClient();
    const container = new ServiceContainer();
    configureServices(transportPlatform(http), container, TEST_SETTINGS);
    // The container must hand out the very client of the platform layers; with another one the
    // requests checked below would never be recorded.
    expect(container.resolve(IHttpClient)).toBe(http);
    expect(container.kindOf(ICacheService)).toBe('instance');
    expect(container.kindOf(IAuthService)).toBe('eager');
    expect(container.resolve(IUsersService)).not.toBe(container.resolve(IApiService));

    // A bearer request of the plain transport finds the session's tokens through the container.
    const tokens = new TokenResponse({
      accessToken: 'access-1',
      tokenType: 'Bearer',
      refreshToken: 'refresh-1',
      accessTokenExpiresIn: 3600,
      scope: 'openid',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000),
    });
    // The session is put where the auth service keeps it: as JSON, under its own key, in secure
    // storage. It has to be there before the request below. The expiry lies an hour ahead (3600
    // seconds, or 3600_000 milliseconds), so the token has not run out when the request is made.
    await container
      .resolve(IStorageService)
      .set(AUTH_TOKENS_KEY, JSON.stringify(tokens.toJson()), { isSecure: true });
    const api = container.resolve(IApiService);
    // The address is built from the transport's own mobile API base because the token is sent to
    // that API only; on another host the header would be missing and the check would fail.
    await api.get(new ApiRequest(`${await api.getMobileApiUrl()}/users/devices`, { useBearerAuth: true }));
    expect(http.requests[0]?.headers['authorization']).toBe('Bearer access-1');
  });
});

/**
 * The keys of the REST services, used to check them as a group. A service added to the container
 * is covered only once its key stands here, and the counts in the test below change with it.
 */
const REST_KEYS: readonly Token<unknown>[] = [
  IAdminKolvaneService,
  IAccountsService,
  IUsersService,
  IPropertyPricingService,
  IClientsService,
  IContentService,
  IPropertySearchesService,
  ISchoolSearchesService,
  IChartsService,
  IOrgsService,
  IMonitoringService,
  IRecentService,
  IGenAIService,
  IReportsV2Service,
  IUsageService,
  INotificationsService,
  IMarketAreasService,
  IMapsService,
  IPlacesService,
  ISavedService,
  IPropertiesService,
  ISettingsService,
  IPropertyNotesService,
  ISchoolsService,
];

describe('REST service registrations', () => {
  // The service's code and its cache policy are both exercised here: the first call has to load
  // the code before it can send anything, and the second call must be answered without the
  // network.
  it('loads a service that nothing before sign-in calls on its first call, over the one transport', async () => {
    const http = new RecordingHttpClient(() => ({
      body: '{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"results":[]}',
    }));
    const container = new ServiceContainer();
    // The policy keeps the answers of `getSearchResults` for 60 seconds. The two calls below ask
    // for the same id within that time, so the second is served from the cache.
    configureServices(
      makeFakePlatformLayers({
        httpClient: http,
        assets: new InMemoryAssetLoader({
          'assets/cache_policies/property_searches_service.json':
            '{"methods":[{"name":"getSearchResults","expirationInSeconds":60}]}',
        }),
        deviceFacts: new FixedDeviceFacts(DEVICE_FACTS),
      }),
      container,
      TEST_SETTINGS,
    );
    // Resolving gives an object at once, though the service's code has yet to load; the wait is
    // hidden in the promise that the first call returns.
    const searches = container.resolve(IPropertySearchesService);
    const page = await searches.getSearchResults(7);
    expect(page.results).toEqual([]);
    expect(await searches.getSearchResults(7)).toEqual(page);
    // Comparing the whole list checks two things: the path that was built for id 7, and that the
    // second call added no request.
    expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/v6/propertysearches/results/7',
    ]);
  });

  it('holds the 24 REST services as eager singletons, each its own object', () => {
    const container = configured();
    const objects = REST_KEYS.map((key) => {
      expect(container.kindOf(key)).toBe('eager');
      return container.resolve(key);
    });
    // The set drops repeated objects, so 24 services and the plain transport make 25 only if no
    // two keys share an object. A service registered under another's key, or the transport given
    // out as a service, would make it smaller.
    expect(new Set([...objects, container.resolve(IApiService)]).size).toBe(25);
  });
});

/**
 * A view model with two services of its own. `inject` lists the keys for the constructor's
 * parameters after the first, in the same order; the base services come first and are not listed.
 * `satisfies` makes the compiler compare the list with the constructor.
 */
class ListingsViewModel extends BaseViewModel {
  static readonly inject = [IDeviceService, IStorageService] as const satisfies InjectOf<
    typeof ListingsViewModel
  >;

  constructor(
    services: BaseViewModelServices,
    readonly device: DeviceService,
    readonly storage: StorageService,
  ) {
    super(services);
  }
}

/** Takes the same services as its base, in the other order, and names no keys of its own. */
class SwappedListingsViewModel extends ListingsViewModel {
  constructor(services: BaseViewModelServices, storage: StorageService, device: DeviceService) {
    super(services, device, storage);
  }
}

describe('view-model factories', () => {
  it('build a new view model per resolution, sharing the singleton services in constructor order', () => {
    const container = configured();
    // Nobody registers the class by hand: the first resolution does it, which is why the kind is
    // "factory" at the end of this test.
    expect(container.isRegistered(ListingsViewModel)).toBe(false);
    const first = resolveViewModel(container, ListingsViewModel);
    const second = resolveViewModel(container, ListingsViewModel);
    expect(first).not.toBe(second);
    // Checking `device` and `storage` separately shows that the keys reached the constructor in
    // their order; swapped, each field would hold the other service.
    expect(first.device).toBe(container.resolve(IDeviceService));
    expect(second.device).toBe(first.device);
    expect(second.storage).toBe(container.resolve(IStorageService));
    expect(container.kindOf(ListingsViewModel)).toBe('factory');
  });

  it('leave the services that only some operations use unresolved until they are used', () => {
    const container = configured();
    // No deep link service is registered, yet the screen is built.
    expect(() => resolveViewModel(container, NotAvailableViewModel)).not.toThrow();
  });

  it('name the missing service when a declared key is not registered, and build once it is', () => {
    const container = new ServiceContainer();
    // The container is empty, and the message names `IDeviceService`, the first key in `inject`,
    // so whoever reads it learns which service is wanting and not just which screen failed.
    expect(() => resolveViewModel(container, ListingsViewModel)).toThrow(
      /No registration for IDeviceService/,
    );
    // A screen's services may arrive with a later chunk: the first failure must not stick.
    expect(isViewModelRegistered(container, ListingsViewModel)).toBe(false);
    configureServices(makeFakePlatformLayers(), container);
    // The answer turns from false to true although no resolution ran in between: it depends on
    // whether the declared keys can be found now, not on an earlier attempt.
    expect(isViewModelRegistered(container, ListingsViewModel)).toBe(true);
    expect(resolveViewModel(container, ListingsViewModel).device).toBe(container.resolve(IDeviceService));
  });

  // A static `inject` is inherited in JavaScript, so the subclass seems to have keys. Used as they
  // are, they would put the device service into its `storage` parameter and the storage service
  // into `device`. The factory therefore takes keys only from the class that declares them, and
  // fails here.
  it('do not build a subclass from the keys its base declares', () => {
    expect(() => resolveViewModel(configured(), SwappedListingsViewModel)).toThrow(
      /No registration for SwappedListingsViewModel/,
    );
  });

  it('resolve a view model registered under its class as registered', () => {
    const container = configured();
    const made = new ListingsViewModel(
      resolveBaseViewModelServices(container),
      container.resolve(IDeviceService),
      container.resolve(IStorageService),
    );
    // A registration made under the class itself comes before the building from `inject`, so this
    // one object is given out where a new one would otherwise be made.
    container.registerInstance(ListingsViewModel, made);
    expect(resolveViewModel(container, ListingsViewModel)).toBe(made);
  });

  it('check the keys against the constructor at compile time', () => {
    // Both keys are right but stand in the other order, so the first would give a storage service
    // where the constructor takes a device service.
    class Checked extends BaseViewModel {
      // @ts-expect-error: the keys are in the wrong order.
      static readonly inject = [IStorageService, IDeviceService] as const satisfies InjectOf<typeof Checked>;
      constructor(
        services: BaseViewModelServices,
        readonly device: DeviceService,
        readonly storage: StorageService,
      ) {
        super(services);
      }
    }
    // The constructor takes two services after the base ones and the list names one, so `storage`
    // would be left undefined.
    class Missing extends BaseViewModel {
      // @ts-expect-error: a service is missing.
      static readonly inject = [IDeviceService] as const satisfies InjectOf<typeof Missing>;
      constructor(
        services: BaseViewModelServices,
        readonly device: DeviceService,
        readonly storage: StorageService,
      ) {
        super(services);
      }
    }
    // The length is right here, so only the type that the key carries can give the mistake away.
    class WrongKey extends BaseViewModel {
      // @ts-expect-error: the key is another service's.
      static readonly inject = [ILogService] as const satisfies InjectOf<typeof WrongKey>;
      constructor(
        services: BaseViewModelServices,
        readonly device: DeviceService,
      ) {
        super(services);
      }
    }
    // Uses the three classes at run time, so that the test has something to assert besides what
    // the compiler checks.
    expect([Checked, Missing, WrongKey].map((viewModel) => viewModel.name)).toEqual([
      'Checked',
      'Missing',
      'WrongKey',
    ]);
  });
});
