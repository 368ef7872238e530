/*
 * Registers REST services in the container as singletons whose implementation modules are fetched
 * by dynamic import. The interface names are imported as values because they serve as container
 * keys at run time, while the implementing classes appear only inside import calls. One local
 * helper joins key, module and class, and every entry below goes through it. A static import of a
 * service class here would load its code together with this module and defeat the delay.
 */
import { IAdminKolvaneService } from '../sdk/interfaces/i_admin_kolvane_service';
import { IAccountsService } from '../sdk/interfaces/i_accounts_service';
import { IUsersService } from '../sdk/interfaces/i_users_service';
import { IPropertyPricingService } from '../sdk/interfaces/i_property_pricing_service';
import { IClientsService } from '../sdk/interfaces/i_clients_service';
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
import { resolveRestTransport } from '../services/api_service_dependencies';
import type { RestTransport } from '../services/rest_transport';
import type { Chunk } from './chunk';
import { codeChunk } from './code_chunk';
import { lazyService, type AsyncService } from './lazy_service';
import type { ServiceContainer, Token } from './service_container';

/**
 * The REST services that nothing before sign-in calls: each its own object over the shared cache,
 * storage, log and HTTP client, whose code and entities load on its first call.
 */
export function registerRestServicesOnFirstCall(container: ServiceContainer): void {
  // Registering only stores a factory. When the lazy service needs its target, the chunk loads,
  // the selector picks the class from the loaded module, and the transport is resolved and passed
  // to the constructor, in that order. The transport is therefore looked up after the load, not
  // during registration. A call can answer only once the load has finished, which is why T is
  // limited to asynchronous services.
  const onFirstCall = <M, T extends AsyncService<T>>(
    key: Token<T>,
    code: Chunk<M>,
    service: (module: M) => new (transport: RestTransport) => T,
  ) =>
    container.registerSingleton(key, (c) =>
      lazyService(() => code.load().then((module) => new (service(module))(resolveRestTransport(c)))),
    );

  // The import path is written out as a literal in each entry, not assembled in the helper,
  // because bundlers split code by import calls they can read statically.
  onFirstCall(
    IAdminKolvaneService,
    codeChunk(() => import('../sdk/services/admin_kolvane_service')),
    (m) => m.AdminKolvaneService,
  );
  onFirstCall(
    IAccountsService,
    codeChunk(() => import('../sdk/services/accounts_service')),
    (m) => m.AccountsService,
  );
  onFirstCall(
    IUsersService,
    codeChunk(() => import('../sdk/services/users_service')),
    (m) => m.UsersService,
  );
  // Traced for pricing: registration fetches nothing; the first call imports the pricing module,
  // takes PropertyPricingService from it, and constructs it with the transport.
  onFirstCall(
    IPropertyPricingService,
    codeChunk(() => import('../sdk/services/property_pricing_service')),
    (m) => m.PropertyPricingService,
  );
  onFirstCall(
    IClientsService,
    codeChunk(() => import('../sdk/services/clients_service')),
    (m) => m.ClientsService,
  );
  onFirstCall(
    IPropertySearchesService,
    codeChunk(() => import('../sdk/services/property_searches_service')),
    (m) => m.PropertySearchesService,
  );
  onFirstCall(
    ISchoolSearchesService,
    codeChunk(() => import('../sdk/services/school_searches_service')),
    (m) => m.SchoolSearchesService,
  );
  onFirstCall(
    IChartsService,
    codeChunk(() => import('../sdk/services/charts_service')),
    (m) => m.ChartsService,
  );
  onFirstCall(
    IOrgsService,
    codeChunk(() => import('../sdk/services/orgs_service')),
    (m) => m.OrgsService,
  );
  onFirstCall(
    IMonitoringService,
    codeChunk(() => import('../sdk/services/monitoring_service')),
    (m) => m.MonitoringService,
  );
  onFirstCall(
    IRecentService,
    codeChunk(() => import('../sdk/services/recent_service')),
    (m) => m.RecentService,
  );
  onFirstCall(
    IGenAIService,
    codeChunk(() => import('../sdk/services/gen_ai_service')),
    (m) => m.GenAIService,
  );
  // The selector's parameter type is inferred from the import, so a class name the module does not
  // export fails type checking instead of surfacing at the first call.
  onFirstCall(
    IReportsV2Service,
    codeChunk(() => import('../sdk/services/reports_v2_service')),
    (m) => m.ReportsV2Service,
  );
  onFirstCall(
    IUsageService,
    codeChunk(() => import('../sdk/services/usage_service')),
    (m) => m.UsageService,
  );
  onFirstCall(
    INotificationsService,
    codeChunk(() => import('../sdk/services/notifications_service')),
    (m) => m.NotificationsService,
  );
  onFirstCall(
    IMarketAreasService,
    codeChunk(() => import('../sdk/services/market_areas_service')),
    (m) => m.MarketAreasService,
  );
  onFirstCall(
    IMapsService,
    codeChunk(() => import('../sdk/services/maps_service')),
    (m) => m.MapsService,
  );
  onFirstCall(
    IPlacesService,
    codeChunk(() => import('../sdk/services/places_service')),
    (m) => m.PlacesService,
  );
  onFirstCall(
    ISavedService,
    codeChunk(() => import('../sdk/services/saved_service')),
    (m) => m.SavedService,
  );
  // Properties, pricing, property searches and property notes are separate entries with separate
  // modules, so using one does not by itself construct the others.
  onFirstCall(
    IPropertiesService,
    codeChunk(() => import('../sdk/services/properties_service')),
    (m) => m.PropertiesService,
  );
  // ParcelBoundaryUtils needs getSpatialStreamSession of this interface; when it is given this
  // registration, the first parcel image may also wait for the settings module to load.
  onFirstCall(
    ISettingsService,
    codeChunk(() => import('../sdk/services/settings_service')),
    (m) => m.SettingsService,
  );
  onFirstCall(
    IPropertyNotesService,
    codeChunk(() => import('../sdk/services/property_notes_service')),
    (m) => m.PropertyNotesService,
  );
  // Each constructor here receives the transport and no other service, so the entries do not
  // depend on one another's order.
  onFirstCall(
    ISchoolsService,
    codeChunk(() => import('../sdk/services/schools_service')),
    (m) => m.SchoolsService,
  );
}
