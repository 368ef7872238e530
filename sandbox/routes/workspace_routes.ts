// The member's workspace on the synthetic market: own listings, saved and recently viewed
// properties, saved searches, recent notes, and the nearby listing counts of a place.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { placeById } from '../market/market_places';
import {
  MARKET_DISTRESSED_STATUS,
  MARKET_LISTING_STATUS,
  MARKET_MODE,
  theMarket,
  type Market,
  type MarketProperty,
} from '../market/market_properties';
import { marketRow } from '../market/market_rows';
import { MARKET_CITY_PLACE } from '../seed/metro_places';
import { METRO_CITY, METRO_STATE } from '../seed/metro_area';
import type { SeedObject } from '../seed/properties';
import type { AuthSandboxState } from './auth_routes';

const LOCATION_TYPE_PROPERTY = 4;
const MOBILE_DEVICE = 2;
/** The open-house search looks this many days ahead. */
const OPEN_HOUSE_DAYS = 30;

/**
 * A place outside the metro whose counts the sandbox knows without holding its listings: a large
 * market, so that counts above 10,000 can be seen.
 */
const LARGE_MARKET_COUNTS: Readonly<Record<number, Readonly<Record<number, SeedObject>>>> = {
  4835000: {
    [MARKET_MODE.residential]: {
      forSaleCount: 12500,
      forLeaseCount: 3120,
      newForSaleCount: 940,
      newForLeaseCount: 0,
      openHouseCount: 410,
      recentlyClosedCount: 2210,
      distressedCount: 305,
    },
    [MARKET_MODE.commercial]: {
      forSaleCount: 1830,
      forLeaseCount: 2470,
      newForSaleCount: 64,
      distressedCount: 12,
    },
  },
};

export interface WorkspaceLists {
  readonly currentListings: readonly SeedObject[];
  readonly previousListings: readonly SeedObject[];
  readonly savedProperties: readonly SeedObject[];
  readonly savedSearches: readonly SeedObject[];
  readonly recentProperties: readonly SeedObject[];
}

/** Each member's workspace, seeded from the market on first use; `reset` forgets every change. */
export class WorkspaceSandboxState {
  private byMember = new Map<string, WorkspaceLists>();

  of(email: string, market: Market = theMarket(), now: Date = new Date()): WorkspaceLists {
    let lists = this.byMember.get(email);
    if (!lists) {
      lists = seedWorkspace(market, now);
      this.byMember.set(email, lists);
    }
    return lists;
  }

  /** Replaces some of the member's lists (a test's own fixture). */
  set(email: string, lists: Partial<WorkspaceLists>): void {
    this.byMember.set(email, { ...this.of(email), ...lists });
  }

  /** Keeps a saved property first in the list; a property saved again takes its new name. */
  saveProperty(
    email: string,
    propertyId: number,
    propertyMode: number,
    displayName: string | undefined,
  ): void {
    const property = theMarket().byId.get(propertyId);
    const saved: SeedObject = {
      propertyMode,
      propertyId,
      displayName: displayName ?? property?.streetAddress ?? String(propertyId),
      ...(property ? addressParts(property) : {}),
    };
    const others = this.of(email).savedProperties.filter((row) => row['propertyId'] !== propertyId);
    this.set(email, { savedProperties: [saved, ...others] });
  }

  /** The name the member keeps the property under, when it is among their saved properties. */
  savedNameOf(email: string, propertyId: number): string | undefined {
    const saved = this.of(email).savedProperties.find((row) => row['propertyId'] === propertyId);
    return saved === undefined ? undefined : String(saved['displayName'] ?? '');
  }

  /** A property row as this member sees it: saved, under their name, when they keep it. */
  rowFor(email: string | undefined, row: SeedObject): SeedObject {
    const name = email === undefined ? undefined : this.savedNameOf(email, Number(row['propertyId']));
    return name === undefined ? row : { ...row, isSaved: true, customName: name };
  }

  /** Renames a saved search, or saves a new one first in the list. */
  saveSearch(email: string, searchCriteriaId: number, name: string): void {
    const searches = this.of(email).savedSearches;
    const known = searches.some((row) => row['searchCriteriaId'] === searchCriteriaId);
    this.set(email, {
      savedSearches: known
        ? searches.map((row) => (row['searchCriteriaId'] === searchCriteriaId ? { ...row, name } : row))
        : [{ searchCriteriaId, name, searchType: 1 }, ...searches],
    });
  }

  /** Forgets a saved search; false when the member has none of the id. */
  removeSavedSearch(email: string, searchCriteriaId: number): boolean {
    const searches = this.of(email).savedSearches;
    const kept = searches.filter((row) => row['searchCriteriaId'] !== searchCriteriaId);
    this.set(email, { savedSearches: kept });
    return kept.length !== searches.length;
  }

  removeSavedProperties(email: string, propertyIds: readonly number[]): void {
    const kept = this.of(email).savedProperties.filter(
      (row) => !propertyIds.includes(Number(row['propertyId'])),
    );
    this.set(email, { savedProperties: kept });
  }

  /** A viewed property goes first among the recent ones, once. */
  viewProperty(email: string, viewed: SeedObject): void {
    const others = this.of(email).recentProperties.filter(
      (row) => row['propertyId'] !== viewed['propertyId'],
    );
    this.set(email, {
      recentProperties: [
        { ...viewed, locationType: LOCATION_TYPE_PROPERTY, deviceMode: MOBILE_DEVICE },
        ...others,
      ],
    });
  }

  reset(): void {
    this.byMember = new Map();
  }
}

const isSale = (p: MarketProperty) => p.transaction === 'sale';
const UNNAMED_SAVED_INDEX = 5;
const FIRST_SAVED_SEARCH_ID = 9001;
/** Eight: more than a panel shows at first. */
const SAVED_SEARCH_NAMES: readonly (readonly [string, number])[] = [
  [`Homes in ${METRO_CITY}`, MARKET_MODE.residential],
  ['Offices downtown', MARKET_MODE.commercial],
  ['Starter homes', MARKET_MODE.residential],
  ['Condos near the park', MARKET_MODE.residential],
  ['Retail corners', MARKET_MODE.commercial],
  ['Open houses this week', MARKET_MODE.residential],
  ['Lakefront lots', MARKET_MODE.residential],
  ['Warehouses for lease', MARKET_MODE.commercial],
];

/**
 * The stored criteria of a seeded saved search: a city search under its name, in its mode; none
 * for any other id (searches the member saves keep the criteria the app stored).
 */
export function seededSavedSearchCriteria(searchCriteriaId: number): SeedObject | undefined {
  const seeded = SAVED_SEARCH_NAMES[searchCriteriaId - FIRST_SAVED_SEARCH_ID];
  if (!seeded) return undefined;
  const [name, propertyMode] = seeded;
  return {
    searchCriteriaId,
    propertyMode,
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: propertyMode === MARKET_MODE.commercial,
    includeTransactionTypePublicRecord: true,
    searchArea: {
      userQuery: name,
      searchAreaType: 1,
      addressDetails: [{ placeId: MARKET_CITY_PLACE.placeId }],
    },
  };
}

function listingOf(property: MarketProperty, now: Date, withIcon = true): SeedObject {
  const icon = marketRow(property, now)['propertyStatusIcon'];
  return {
    propertyMode: property.propertyMode,
    propertyId: property.propertyId,
    ...(property.orgId === undefined ? {} : { orgId: property.orgId }),
    ...(property.listingId === undefined ? {} : { listingId: property.listingId }),
    address: `${property.streetAddress}, ${property.cityStateZip}`,
    ...(withIcon && typeof icon === 'number' ? { propertyStatusIcon: icon } : {}),
  };
}

function addressParts(property: MarketProperty): SeedObject {
  return { streetAddress: property.streetAddress, city: METRO_CITY, state: METRO_STATE, zip: property.zip };
}

/** Three current listings (one commercial), eight previous ones (one without a status icon), and the rest. */
function seedWorkspace(market: Market, now: Date): WorkspaceLists {
  const listed = market.properties.filter((p) => p.listingId !== undefined);
  const active = (mode: number) =>
    listed.filter(
      (p) => p.propertyMode === mode && isSale(p) && p.listingStatus === MARKET_LISTING_STATUS.active,
    );
  const current = [
    ...active(MARKET_MODE.residential).slice(0, 2),
    ...active(MARKET_MODE.commercial).slice(0, 1),
  ];
  const previous = listed.filter((p) => p.listingStatus === MARKET_LISTING_STATUS.closed).slice(0, 8);
  // Seven: one more than a panel shows, one commercial, and one saved without a name.
  const saved = [...active(MARKET_MODE.residential).slice(2, 8), ...active(MARKET_MODE.commercial).slice(3, 4)];
  const viewed = [
    ...active(MARKET_MODE.residential).slice(8, 13),
    ...active(MARKET_MODE.commercial).slice(1, 3),
  ];
  return {
    currentListings: current.map((p) => listingOf(p, now)),
    previousListings: previous.map((p, index) => listingOf(p, now, index !== previous.length - 1)),
    savedProperties: saved.map((p, index) => ({
      propertyMode: p.propertyMode,
      propertyId: p.propertyId,
      ...(index === UNNAMED_SAVED_INDEX ? {} : { displayName: p.streetAddress }),
      ...addressParts(p),
    })),
    savedSearches: SAVED_SEARCH_NAMES.map(([name, propertyMode], index) => ({
      searchCriteriaId: FIRST_SAVED_SEARCH_ID + index,
      name,
      type: 'City',
      propertyMode,
      searchType: 1,
      lastModifiedDateTime: dayBefore(now, 3 + index),
    })),
    recentProperties: viewed.map((p) => ({
      locationType: LOCATION_TYPE_PROPERTY,
      propertyId: p.propertyId,
      ...(p.orgId === undefined ? {} : { orgId: p.orgId }),
      ...(p.listingId === undefined ? {} : { listingId: p.listingId }),
      propertyMode: p.propertyMode,
      description: `${p.streetAddress}, ${p.cityStateZip}`,
      centroid: { latitude: p.centroid.latitude, longitude: p.centroid.longitude },
      deviceMode: MOBILE_DEVICE,
    })),
  };
}

function dayBefore(now: Date, days: number): string {
  return new Date(now.getTime() - days * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export interface CountWindows {
  readonly listedWithinDays: number | undefined;
  readonly closedWithinDays: number | undefined;
}

/**
 * The counts of a place in a mode, from the market's listings: a ZIP code's own, the city's all.
 * A kind whose window was not asked for is left out; a place the market does not hold counts zero.
 */
export function nearbyCounts(
  market: Market,
  placeId: number,
  mode: number,
  windows: CountWindows,
): SeedObject {
  const known = LARGE_MARKET_COUNTS[placeId]?.[mode];
  if (known) return { ...known };
  const place = placeById(placeId);
  const inPlace = market.properties.filter(
    (p) =>
      p.propertyMode === mode &&
      place !== undefined &&
      (place.placeId === MARKET_CITY_PLACE.placeId || p.zipPlaceId === place.placeId),
  );
  const count = (test: (p: MarketProperty) => boolean) => inPlace.filter(test).length;
  const { active, activeUnderContract, pending, closed } = MARKET_LISTING_STATUS;
  // As the app's search of each kind finds them, so that a count and its results agree.
  const onMarket = (p: MarketProperty) =>
    p.listingStatus === active || p.listingStatus === activeUnderContract;
  const lease = (p: MarketProperty) => p.transaction === 'lease';
  const isNew = (p: MarketProperty) =>
    p.listingStatus === active &&
    windows.listedWithinDays !== undefined &&
    (p.listedDaysAgo ?? Infinity) <= windows.listedWithinDays;
  const { closedWithinDays } = windows;
  return {
    forSaleCount: count((p) => isSale(p) && onMarket(p)),
    forLeaseCount: count((p) => lease(p) && onMarket(p)),
    ...(windows.listedWithinDays === undefined
      ? {}
      : {
          newForSaleCount: count((p) => isSale(p) && isNew(p)),
          newForLeaseCount: count((p) => lease(p) && isNew(p)),
        }),
    openHouseCount: count(
      (p) =>
        (onMarket(p) || p.listingStatus === pending) &&
        p.openHouseInDays !== undefined &&
        p.openHouseInDays <= OPEN_HOUSE_DAYS,
    ),
    ...(closedWithinDays === undefined
      ? {}
      : {
          recentlyClosedCount: count(
            (p) => p.listingStatus === closed && p.statusDaysAgo <= closedWithinDays,
          ),
        }),
    distressedCount: count((p) => p.distressedStatus !== MARKET_DISTRESSED_STATUS.nonDistressed),
  };
}

export interface WorkspaceRoutesOptions {
  readonly state: {
    readonly auth: Pick<AuthSandboxState, 'accountOfBearer'>;
    readonly workspace: WorkspaceSandboxState;
  };
  readonly market?: Market;
  readonly now?: () => Date;
}

type Query = Readonly<Record<string, string | string[] | undefined>>;

function queryOf(request: FastifyRequest): Query {
  const query = request.query;
  return typeof query === 'object' && query !== null ? (query as Query) : {};
}

/** A whole number of the query; none when absent; NaN when malformed. */
function optionalInt(query: Query, name: string): number | undefined {
  const text = query[name];
  if (text === undefined) return undefined;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function workspaceRoutes(app: FastifyInstance, options: WorkspaceRoutesOptions): Promise<void> {
  const { auth, workspace } = options.state;
  const market = () => options.market ?? theMarket();
  const now = () => options.now?.() ?? new Date();
  const member = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account?.email;
  };
  const lists = (email: string) => workspace.of(email, market(), now());

  app.get('/users/listings/summaries', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const isPrevious = queryOf(request)['isPrevious'];
    if (isPrevious !== 'true' && isPrevious !== 'false')
      return reply.code(400).send({ message: 'isPrevious must be true or false' });
    return isPrevious === 'true' ? lists(email).previousListings : lists(email).currentListings;
  });

  app.get('/saved/properties/summaries', async (request, reply) => {
    const email = member(request, reply);
    return email ? lists(email).savedProperties : reply;
  });

  app.get('/saved/searches/all', async (request, reply) => {
    const email = member(request, reply);
    return email ? lists(email).savedSearches : reply;
  });

  app.post('/saved/searches/:searchCriteriaId', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const id = Number((request.params as Readonly<Record<string, string>>)['searchCriteriaId']);
    const name = queryOf(request)['displayName'];
    if (typeof name !== 'string' || name === '') return reply.code(400).send({ message: 'A name is required' });
    if (!Number.isInteger(id)) return reply.code(400).send({ message: 'searchCriteriaId must be a whole number' });
    workspace.saveSearch(email, id, name);
    return id;
  });

  app.delete('/saved/searches/:searchCriteriaId', async (request, reply) => {
    const email = member(request, reply);
    if (!email) return reply;
    const id = Number((request.params as Readonly<Record<string, string>>)['searchCriteriaId']);
    if (!workspace.removeSavedSearch(email, id)) return reply.code(404).send({ message: 'Saved search not found' });
    return reply.code(204).send();
  });

  app.get('/recent/properties/summaries', async (request, reply) => {
    const email = member(request, reply);
    return email ? lists(email).recentProperties : reply;
  });

  app.get('/places/market-data/search-counts/:placeId', async (request, reply) => {
    if (!member(request, reply)) return reply;
    const params = request.params as Readonly<Record<string, string | undefined>>;
    const placeText = params['placeId'] ?? '';
    const query = queryOf(request);
    const mode = optionalInt(query, 'propertyMode');
    const listedWithinDays = optionalInt(query, 'listedWithinDays');
    const closedWithinDays = optionalInt(query, 'closedWithinDays');
    if (!/^\d+$/.test(placeText)) return reply.code(400).send({ message: 'placeId must be a whole number' });
    if (mode !== MARKET_MODE.residential && mode !== MARKET_MODE.commercial)
      return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
    if (Number.isNaN(listedWithinDays) || Number.isNaN(closedWithinDays))
      return reply.code(400).send({ message: 'The within-days parts must be whole numbers' });
    return nearbyCounts(market(), Number(placeText), mode, { listedWithinDays, closedWithinDays });
  });
}
