import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { AddressDetailModel } from '../../src/shared/sdk/entities/address_detail_model';
import { GeoPointModel } from '../../src/shared/sdk/entities/geo_point_model';
import { PagingInputModel } from '../../src/shared/sdk/entities/paging_input_model';
import { PropertySearchCriteriaModel } from '../../src/shared/sdk/entities/property_search_criteria_model';
import { SearchAreaModel } from '../../src/shared/sdk/entities/search_area_model';
import { AddressType } from '../../src/shared/sdk/enums/address_type';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { SearchType } from '../../src/shared/sdk/enums/search_type';
import { theMarket } from '../market/market_properties';
import { SearchSandboxState } from '../market/search_state';
import { DEMO_MEMBER } from '../seed/demo_member';
import { METRO_BOUNDS, METRO_CENTRE } from '../seed/metro_area';
import { SANDBOX_ACCOUNTS } from './auth_routes';
import { startLiveSandbox, type LiveSandbox } from './live_sandbox';
import { searchRoutes } from './search_routes';

const TODAY = new Date('2026-06-15T12:00:00Z');
const headers = { authorization: 'Bearer ok' };

async function sandbox() {
  const app = Fastify();
  const auth = {
    accountOfBearer: (header: string | undefined) =>
      header === 'Bearer ok' ? SANDBOX_ACCOUNTS[0] : undefined,
  };
  await app.register(searchRoutes, {
    prefix: '/prod/v6',
    state: { auth, searches: new SearchSandboxState() },
    now: () => TODAY,
  });
  return app;
}

type App = Awaited<ReturnType<typeof sandbox>>;
type Json = Record<string, unknown>;

const point = (latitude: number, longitude: number) => ({ latitude, longitude });

/** Criteria as the app's defaults build them, over the given area. */
function criteria(searchArea: Json, overrides: Json = {}): Json {
  return {
    propertyMode: 1,
    criteriaType: 1,
    searchType: 1,
    paging: { currentPageIndex: 0, currentPageSize: 500 },
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
    propertyTypeIds: [1, 2, 5, 7, 6, 3, 4, 8],
    includeDistressedStatuses: [2, 3, 4, 1],
    ignoreMapBoundingBox: true,
    searchArea,
    ...overrides,
  };
}

const radius = (centre: Json, radiusInMiles: number) => ({
  searchAreaType: 1,
  addressDetails: [
    { addressDetailAddressType: 15, addressType: 15, addressDetailCentroid: centre, radiusInMiles },
  ],
});
const polygon = (...points: Json[]) => ({
  searchAreaType: 1,
  addressDetails: [{ addressDetailAddressType: 16, addressType: 16, shownPolygons: [{ points }] }],
});

async function search(app: App, body: Json): Promise<{ saved: Json; page: Json }> {
  const put = await app.inject({
    method: 'PUT',
    url: '/prod/v6/propertysearches/criteria?includeSearchArea=true&resetFilters=false',
    headers,
    payload: body,
  });
  expect(put.statusCode, put.body).toBe(200);
  const saved = JSON.parse(put.body) as Json;
  const id = (saved['criteria'] as Json)['searchCriteriaId'];
  const get = await app.inject({ url: `/prod/v6/propertysearches/results/${String(id)}`, headers });
  expect(get.statusCode, get.body).toBe(200);
  return { saved, page: JSON.parse(get.body) as Json };
}

const rowsOf = (page: Json) => page['results'] as Json[];

describe('property search routes over the synthetic market', () => {
  it('stores criteria under a new id each time and answers a page of the area', async () => {
    const app = await sandbox();
    const body = criteria(radius(point(METRO_CENTRE.latitude, METRO_CENTRE.longitude), 0.5));
    const first = await search(app, body);
    const again = await search(app, body);
    const firstCriteria = first.saved['criteria'] as Json;
    expect(firstCriteria['searchCriteriaId']).toEqual(expect.any(Number));
    expect((again.saved['criteria'] as Json)['searchCriteriaId']).not.toBe(firstCriteria['searchCriteriaId']);
    expect(firstCriteria['propertyTypeIds']).toEqual(body['propertyTypeIds']);
    expect(first.saved['hasDefaultFilters']).toBe(true);
    expect(rowsOf(first.page).length).toBeGreaterThan(0);
    expect(first.page['hasTooManyResults']).toBe(false);
  });
});

const centroidOf = (row: Json) => row['centroid'] as { latitude: number; longitude: number };
const c = METRO_CENTRE;
const box = {
  south: c.latitude - 0.01,
  north: c.latitude + 0.01,
  west: c.longitude - 0.015,
  east: c.longitude + 0.015,
};
const inBox = (at: { latitude: number; longitude: number }) =>
  at.latitude >= box.south &&
  at.latitude <= box.north &&
  at.longitude >= box.west &&
  at.longitude <= box.east;
const milesFromCentre = (at: { latitude: number; longitude: number }) =>
  Math.hypot(
    (at.latitude - c.latitude) * 69.055,
    (at.longitude - c.longitude) * 69.055 * Math.cos((c.latitude * Math.PI) / 180),
  );
/** The triangle west-south-east corner of the box, north at its middle: below the line from each lower corner. */
const inTriangle = (at: { latitude: number; longitude: number }) => {
  const rise = (box.north - box.south) / ((box.east - box.west) / 2);
  const west = box.south + (at.longitude - box.west) * rise;
  const east = box.south + (box.east - at.longitude) * rise;
  return at.latitude >= box.south && at.latitude <= Math.min(west, east);
};

describe('the areas a search covers', () => {
  const areas: [string, Json, (at: { latitude: number; longitude: number }) => boolean][] = [
    ['a radius', radius(point(c.latitude, c.longitude), 0.6), (at) => milesFromCentre(at) <= 0.6],
    [
      'a polygon (a triangle)',
      polygon(point(box.south, box.west), point(box.south, box.east), point(box.north, c.longitude)),
      inTriangle,
    ],
    [
      'a rectangle (the map box)',
      {
        mapBoundingBox: {
          southLatitude: box.south,
          northLatitude: box.north,
          westLongitude: box.west,
          eastLongitude: box.east,
        },
      },
      inBox,
    ],
    [
      'a place (a ZIP code)',
      { addressDetails: [{ placeId: 70048102 }] },
      (at) => at.latitude >= c.latitude && at.longitude >= c.longitude,
    ],
  ];

  it.each(areas)(
    '%s holds every listing of the area that the filters pass, and nothing outside',
    async (_name, area, inside) => {
      const app = await sandbox();
      const { page } = await search(
        app,
        criteria(area, { paging: { currentPageIndex: 0, currentPageSize: 1000 } }),
      );
      const rows = rowsOf(page);
      const ids = new Set(rows.map((row) => row['propertyId']));
      const expected = theMarket().properties.filter(
        (p) =>
          p.propertyMode === 1 &&
          [2, 3, 4].includes(p.listingStatus) &&
          p.transaction !== 'publicRecord' &&
          inside(p.centroid),
      );
      expect(rows.length).toBeGreaterThan(10);
      expect(rows.every((row) => inside(centroidOf(row)))).toBe(true);
      expect([...ids].sort()).toEqual(expected.map((p) => p.propertyId).sort());
    },
  );
});

describe('the search operations, through the app services', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startLiveSandbox();
    const tokens = await live.kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
    if (!(tokens instanceof TokenResponse)) throw new Error('sign-in refused');
    return live.kit.rest;
  }

  it('decodes a saved search, its first page, the sort columns and the recent search it logs', async () => {
    const rest = await signedIn();
    const centre = GeoPointModel.create({
      latitude: METRO_CENTRE.latitude,
      longitude: METRO_CENTRE.longitude,
    });
    const saved = await rest.propertySearches.saveSearchCriteria(
      PropertySearchCriteriaModel.create({
        propertyMode: PropertyMode.residential,
        searchType: SearchType.properties,
        paging: PagingInputModel.create({ currentPageIndex: 0, currentPageSize: 500 }),
        includeTransactionTypeForSale: true,
        includeTransactionTypeForLease: true,
        searchArea: SearchAreaModel.create({
          addressDetails: [
            AddressDetailModel.create({
              addressDetailAddressType: AddressType.userDefinedCircle,
              addressDetailCentroid: centre,
              radiusInMiles: 1,
            }),
          ],
        }),
      }),
    );
    const id = saved.criteria?.searchCriteriaId;
    if (id === undefined) throw new Error('no id');
    const page = await rest.propertySearches.getSearchResults(id);
    const rows = page.results ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(page.paging?.itemsCount).toBe(rows.length);
    for (const row of rows) {
      expect(row.cityStateZip).toMatch(/^Riverton, MI 4810[1-4]$/);
      expect(theMarket().byId.get(row.propertyId)?.streetAddress).toBe(row.streetAddress);
      expect(row.imageUrls?.every((url) => url.includes('{width}'))).toBe(true);
    }
    const columns = await rest.propertySearches.getSortColumns(
      SearchType.properties,
      PropertyMode.commercial,
    );
    expect(columns.map((column) => column.description)).toContain('Building Size');
    const recentId = await rest.recent.logSearchByRadius(
      PropertyMode.residential,
      SearchType.properties,
      'Near the centre',
      id,
      centre.latitude ?? 0,
      centre.longitude ?? 0,
      1,
    );
    await rest.recent.updateSearchDescription(recentId, 'Riverton centre');
    const recent = await rest.recent.getSearches(PropertyMode.residential, { count: 5 });
    expect(recent.map((search) => [search.description, search.searchCriteriaId])).toEqual([
      ['Riverton centre', id],
    ]);
    const places = await rest.places.getMarketDataLocations(
      true,
      METRO_BOUNDS.north - 0.01,
      METRO_BOUNDS.west + 0.01,
    );
    expect(places.map((place) => place.description)).toEqual(['Riverton, MI 48101', 'Riverton, MI']);
  });
});
