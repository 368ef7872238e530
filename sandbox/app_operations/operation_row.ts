import { MapsService } from '../../src/shared/sdk/services/maps_service';
import { SchoolsService } from '../../src/shared/sdk/services/schools_service';
import type { LiveSandbox } from '../routes/live_sandbox';

/** Every REST service of the app, by its class name, over the app's real transport. */
export function servicesOf(live: LiveSandbox) {
  const { rest, transport } = live.kit;
  return {
    AccountsService: rest.accounts,
    UsersService: rest.users,
    OrgsService: rest.orgs,
    SettingsService: rest.settings,
    ContentService: rest.content,
    UsageService: rest.usage,
    NotificationsService: rest.notifications,
    PropertySearchesService: rest.propertySearches,
    RecentService: rest.recent,
    PropertiesService: rest.properties,
    ChartsService: rest.charts,
    SavedService: rest.saved,
    PropertyNotesService: rest.propertyNotes,
    PlacesService: rest.places,
    MarketAreasService: rest.marketAreas,
    ReportsV2Service: rest.reportsV2,
    PropertyPricingService: rest.pricing,
    GenAIService: rest.genAi,
    MapsService: new MapsService(transport),
    SchoolsService: new SchoolsService(transport),
  };
}

export type Services = ReturnType<typeof servicesOf>;

export interface OperationRow {
  /** The call as a member's app makes it, with values the sandbox's own data holds. */
  readonly call: (services: Services, live: LiveSandbox) => Promise<unknown>;
  /** The status of a refusal this case is meant to meet; none when the call must succeed. */
  readonly refused?: 404 | 429 | 401 | 403;
}

/** Rows keyed "<service class>.<method>", optionally followed by ": <case>". */
export type OperationRows = Readonly<Record<string, OperationRow>>;
