/*
 * Tests the property search routes by asking them for rows and comparing these with what plain
 * predicates pick out of the synthetic market. Most tests build a new in-process app with its own
 * search state, store criteria with a PUT, then read the results by the id that came back, so no
 * stored search carries over between them. The market itself is shared, and some tables read it
 * while the tests are still being collected. Expected rows come from the market's own records, not
 * from the routes, so a change to a filter must be made in both the criteria and the predicate
 * beside it. The last group goes through the app's service kit against a live sandbox instead and
 * checks the decoded models.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressDetailModel } from '../../src/shared/sdk/entities/address_detail_model';
import { GeoPointModel } from '../../src/shared/sdk/entities/geo_point_model';
import { PagingInputModel } from '../../src/shared/sdk/entities/paging_input_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertyAddressStandardizationInputModel } from '../../src/shared/sdk/entities/property_address_standardization_input_model';
import { PropertySearchCriteriaModel } from '../../src/shared/sdk/entities/property_search_criteria_model';
import { SearchAreaModel } from '../../src/shared/sdk/entities/search_area_model';
import { AddressType } from '../../src/shared/sdk/enums/address_type';
import { LocationStandardizationAction } from '../../src/shared/sdk/enums/location_standardization_action';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { SearchType } from '../../src/shared/sdk/enums/search_type';
import { theMarket } from '../market/market_properties';
import { landUseOf, ownerNameOf, remarksOf } from '../market/market_records';
import { SearchSandboxState } from '../market/search_state';
import { METRO_BOUNDS, METRO_CENTRE } from '../seed/metro_area';
import { SANDBOX_ACCOUNTS } from './auth_routes';
import { acceptEmptyJsonBodies } from './json_bodies';
import { startSignedInLiveSandbox, type LiveSandbox } from './live_sandbox';
import { searchRoutes } from './search_routes';
import { buildMarketFirst } from '../market/market_first';

/**
 * The clock handed to the routes, fixed so that whatever they work out from the current day does
 * not depend on when the tests run.
 */
const TODAY = new Date('2026-06-15T12:00:00Z');
/**
 * Signs a request in as the first sandbox account; the stub in sandbox() compares the whole
 * string, so it must stay 'Bearer ok' in both places.
 */
const headers = { authorization: 'Bearer ok' };

/**
 * Each call gives a new app with an empty-handed SearchSandboxState of its own, so ids stored in
 * one test are unknown in the next. Requests go in through Fastify's inject, which needs no open
 * port.
 */
async function sandbox() {
  const app = Fastify();
  // As the sandbox's server takes them (see server.ts).
  acceptEmptyJsonBodies(app);
  // Stands in for the sign-in routes. Two exact header values map to two accounts, so tests can
  // tell an owner from another member; a missing, empty or different header gives undefined, which
  // the routes answer with a 401.
  const auth = {
    accountOfBearer: (header: string | undefined) =>
      header === 'Bearer ok'
        ? SANDBOX_ACCOUNTS[0]
        : header === 'Bearer other'
          ? SANDBOX_ACCOUNTS[1]
          : undefined,
  };
  // The prefix has to match the paths the tests write out in full, such as
  // /prod/v6/propertysearches/criteria.
  await app.register(searchRoutes, {
    prefix: '/prod/v6',
    state: { auth, searches: new SearchSandboxState() },
    now: () => TODAY,
  });
  return app;
}

type App = Awaited<ReturnType<typeof sandbox>>;
/**
 * The values are unknown on purpose: a test has to cast each field it reads from an answer.
 */
type Json = Record<string, unknown>;

const point = (latitude: number, longitude: number) => ({ latitude, longitude });

/** Criteria as the app's defaults build them, over the given area. */
function criteria(searchArea: Json, overrides: Json = {}): Json {
  // Overrides are spread last and one level deep, so a key replaces the default as a whole: {
  // paging: { currentPageSize: 0 } } also drops currentPageIndex. A key set to undefined
  // disappears once the body is written as JSON, which is how tests leave a field out.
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

/**
 * One address detail of type 15, with the type under both of its keys, the circle's centre and its
 * radius in miles. The radius is not checked here, so a test can pass 0 to see it refused.
 */
const radius = (centre: Json, radiusInMiles: number) => ({
  searchAreaType: 1,
  addressDetails: [
    { addressDetailAddressType: 15, addressType: 15, addressDetailCentroid: centre, radiusInMiles },
  ],
});
/**
 * The corners go in drawing order and the first is not repeated at the end: a triangle is three
 * points. Nothing here checks their number, so a test can send two.
 */
const polygon = (...points: Json[]) => ({
  searchAreaType: 1,
  addressDetails: [{ addressDetailAddressType: 16, addressType: 16, shownPolygons: [{ points }] }],
});

/**
 * Stores the criteria and then runs them by their new id, as two separate requests. Both must
 * answer 200, so a test that expects a refusal has to call inject itself.
 */
async function search(app: App, body: Json): Promise<{ saved: Json; page: Json }> {
  const put = await app.inject({
    method: 'PUT',
    url: '/prod/v6/propertysearches/criteria?includeSearchArea=true&resetFilters=false',
    headers,
    payload: body,
  });
  // The second argument is printed when the check fails, so the route's own error message shows up
  // in the test output.
  expect(put.statusCode, put.body).toBe(200);
  const saved = JSON.parse(put.body) as Json;
  const id = (saved['criteria'] as Json)['searchCriteriaId'];
  const get = await app.inject({ url: `/prod/v6/propertysearches/results/${String(id)}`, headers });
  expect(get.statusCode, get.body).toBe(200);
  return { saved, page: JSON.parse(get.body) as Json };
}

/**
 * A bare cast: it gives undefined for an answer without results, so tests call it on answers
 * already known to be pages.
 */
const rowsOf = (page: Json) => page['results'] as Json[];

// Runs at module level, ahead of the describe blocks below, some of which call theMarket() in
// their own bodies rather than inside a test.
buildMarketFirst();
describe('property search routes over the synthetic market', () => {
  it('stores criteria under a new id each time and answers a page of the area', async () => {
    const app = await sandbox();
    const body = criteria(radius(point(METRO_CENTRE.latitude, METRO_CENTRE.longitude), 0.5));
    const first = await search(app, body);
    // The same body goes in twice, so a store that recognised equal criteria and reused their id
    // would fail here.
    const again = await search(app, body);
    const firstCriteria = first.saved['criteria'] as Json;
    expect(firstCriteria['searchCriteriaId']).toEqual(expect.any(Number));
    expect((again.saved['criteria'] as Json)['searchCriteriaId']).not.toBe(firstCriteria['searchCriteriaId']);
    expect(firstCriteria['propertyTypeIds']).toEqual(body['propertyTypeIds']);
    // The defaults of criteria() must be the ones the server regards as default filters; changing
    // a filter there would turn this to false.
    expect(first.saved['hasDefaultFilters']).toBe(true);
    expect(rowsOf(first.page).length).toBeGreaterThan(0);
    expect(first.page['hasTooManyResults']).toBe(false);
  });
});

describe('the comps around a subject', () => {
  // Comps take all their input from the query string and send no body. The answer is returned
  // unchecked, since some tests expect a 404 or a 400.
  const comps = (app: App, query: string) =>
    app.inject({ method: 'POST', url: `/prod/v6/propertysearches/results/comps?${query}`, headers });

  it('answers the first page of a radius around the subject, with criteria the member can read again', async () => {
    const app = await sandbox();
    const answer = await comps(app, 'propertyId=5101&radiusInMiles=1&pageSize=50&propertyMode=1');
    expect(answer.statusCode).toBe(200);
    const body = answer.json<Json>();
    const stored = body['criteria'] as Json;
    expect(body['isForSellers']).toBe(false);
    expect(rowsOf(body).length).toBeGreaterThan(0);
    // Reading the id back through the ordinary criteria route proves that the comps request stored
    // its search for this member. The name is made from the radius: radiusInMiles=1 becomes
    // 'Within 1 mi'.
    const again = await app.inject({
      url: `/prod/v6/propertysearches/criteria/${String(stored['searchCriteriaId'])}`,
      headers,
    });
    expect(again.json<Json>()['searchOrAreaName']).toBe('Within 1 mi');
  });

  // A property id that matches nothing is a 404, while a query that lacks its radius is a 400 even
  // though 5101 is a known property.
  it.each([
    ['an unknown property', 'propertyId=999999999&radiusInMiles=1', 404],
    ['no radius', 'propertyId=5101', 400],
  ])('refuses %s', async (_case, query, status) => {
    const app = await sandbox();
    expect((await comps(app, query)).statusCode).toBe(status);
  });
});

const centroidOf = (row: Json) => row['centroid'] as { latitude: number; longitude: number };
const c = METRO_CENTRE;
/**
 * Measures 0.02 degrees of latitude by 0.03 of longitude around the centre, about 1.4 miles from
 * south to north. The rectangle, the triangle and the drawn areas of later tests share it, so
 * resizing it moves them all.
 */
const box = {
  south: c.latitude - 0.01,
  north: c.latitude + 0.01,
  west: c.longitude - 0.015,
  east: c.longitude + 0.015,
};
/**
 * Edges count as inside, so a home lying exactly on the border is expected among the rows.
 */
const inBox = (at: { latitude: number; longitude: number }) =>
  at.latitude >= box.south &&
  at.latitude <= box.north &&
  at.longitude >= box.west &&
  at.longitude <= box.east;
/**
 * Treats the metro as flat: a degree of latitude is 69.055 miles, and a degree of longitude is
 * shortened by the cosine of the centre's latitude. A home 0.01 degrees due north is 0.69 miles
 * away, so a radius of 0.6 leaves it out. The ids are compared exactly, so a home the route and
 * this formula put on different sides of the circle fails the test.
 */
const milesFromCentre = (at: { latitude: number; longitude: number }) =>
  Math.hypot(
    (at.latitude - c.latitude) * 69.055,
    (at.longitude - c.longitude) * 69.055 * Math.cos((c.latitude * Math.PI) / 180),
  );
/** The triangle west-south-east corner of the box, north at its middle: below the line from each lower corner. */
const inTriangle = (at: { latitude: number; longitude: number }) => {
  // Slope of the two upper sides in degrees of latitude per degree of longitude: 0.02 / 0.015,
  // about 1.33.
  const rise = (box.north - box.south) / ((box.east - box.west) / 2);
  const west = box.south + (at.longitude - box.west) * rise;
  const east = box.south + (box.east - at.longitude) * rise;
  return at.latitude >= box.south && at.latitude <= Math.min(west, east);
};

describe('the areas a search covers', () => {
  // Each entry pairs the area as the app sends it with a predicate for the same shape, and the two
  // must change together. The ZIP code's predicate has lower bounds only: it takes every market
  // home north and east of the centre.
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
      // The page is raised to 1,000 rows because the comparison below needs every match on one
      // page; an area with more matches than that would look incomplete.
      const { page } = await search(
        app,
        criteria(area, { paging: { currentPageIndex: 0, currentPageSize: 1000 } }),
      );
      const rows = rowsOf(page);
      const ids = new Set(rows.map((row) => row['propertyId']));
      // Repeats in plain code what the defaults of criteria() let through: mode 1, statuses 2, 3
      // and 4, sale or lease but no public records. Property type is not tested, so the default
      // propertyTypeIds have to cover the types of all these homes.
      const expected = theMarket().properties.filter(
        (p) =>
          p.propertyMode === 1 &&
          [2, 3, 4].includes(p.listingStatus) &&
          p.transaction !== 'publicRecord' &&
          inside(p.centroid),
      );
      // Keeps the checks below from passing on an empty or nearly empty area.
      expect(rows.length).toBeGreaterThan(10);
      expect(rows.every((row) => inside(centroidOf(row)))).toBe(true);
      // Sorting without a comparer orders the ids as text, 1001 before 205. That does no harm, as
      // both sides are sorted the same way and only their contents matter.
      expect([...ids].sort()).toEqual(expected.map((p) => p.propertyId).sort());
    },
  );
});

describe('places named by text or far away', () => {
  // The last column tells whether rows are expected. A place without market homes and a text that
  // names no place both give an empty page with status 200, unlike an unknown placeId, which is
  // refused with a 400.
  it.each([
    ['a ZIP code typed', { userQuery: '48104' }, true],
    ['the city typed', { userQuery: 'riverton' }, true],
    ['a place the suggestions offer outside the metro', { addressDetails: [{ placeId: 4805000 }] }, false],
    ['a typed text that names no place', { userQuery: 'Atlantis' }, false],
  ])('%s', async (_name, area, hasRows) => {
    const app = await sandbox();
    const { page } = await search(app, criteria(area));
    expect(rowsOf(page).length > 0).toBe(hasRows);
    expect(page['hasTooManyResults']).toBe(false);
  });
});

describe('searches by listing IDs and APN/tax IDs', () => {
  // Evaluated while the tests are collected, since the table below needs real ids in its rows.
  const listed = theMarket().properties.filter((p) => p.listingId !== undefined);
  const [first, second] = [listed[0]!, listed[1]!];
  // The key has to fit the address type: listingIds goes with 28 and apnsOrTaxIds with 27. These
  // searches use searchAreaType 2, where the radius and polygon helpers send 1.
  const ids = (addressType: number, key: string, values: string[]) => ({
    searchAreaType: 2,
    addressDetails: [{ addressType, addressDetailAddressType: addressType, [key]: values }],
  });
  // A listing-ID search covers sale and lease with the historical statuses the app adds.
  const everyStatus = {
    listingStatusDateRanges: [2, 3, 4, 5].map((listingStatus) => ({ listingStatus })),
  };

  // Each row holds the area, the overrides, the expected property ids in any order and a piece of
  // the search's name. The second ID is sent in lower case and must still match. An ID nobody has
  // yields an empty page, not an error. Sample 1001 is found although it is no market property.
  // The APN/tax ID row turns sale and lease off, so the match has to come from the public record
  // of the listed home.
  it.each<[string, Json, Json, number[], string]>([
    [
      'two listing IDs, any case',
      ids(28, 'listingIds', [first.listingId!, second.listingId!.toLowerCase()]),
      everyStatus,
      [first.propertyId, second.propertyId],
      'Listing ID: ',
    ],
    ['a listing ID no one has', ids(28, 'listingIds', ['12345']), everyStatus, [], 'Listing ID: 12345'],
    [
      'the listing ID a suggestion offers for a sample outside the market',
      ids(28, 'listingIds', ['N241187']),
      everyStatus,
      [1001],
      'Listing ID: N241187',
    ],
    [
      'the APN/tax ID of a listing, in a public-record search: its public record is found',
      ids(27, 'apnsOrTaxIds', [`${first.zip}-${first.propertyId}`]),
      {
        includeTransactionTypePublicRecord: true,
        includeTransactionTypeForSale: false,
        includeTransactionTypeForLease: false,
      },
      [first.propertyId],
      'APN/Tax ID: ',
    ],
  ])('%s', async (_name, area, overrides, expected, name) => {
    const app = await sandbox();
    const { saved, page } = await search(app, criteria(area, overrides));
    expect(
      rowsOf(page)
        .map((row) => row['propertyId'])
        .sort(),
    ).toEqual([...expected].sort());
    // Checks for a part of the name only: where the IDs come from the market, the expected text
    // stops after the label.
    expect(String((saved['criteria'] as Json)['searchOrAreaName'])).toContain(name);
  });

  it('finds a public record by its APN/tax ID', async () => {
    const record = theMarket().properties.find((p) => p.transaction === 'publicRecord')!;
    const app = await sandbox();
    // Together with the dashed ID in the table above, this shows that both spellings match: for
    // ZIP code 48102 and property 7000 they would be 48102-7000 and 481027000. The status ranges
    // are left out of the body altogether.
    const { page } = await search(
      app,
      // The app sends the ID without its dash.
      criteria(ids(27, 'apnsOrTaxIds', [`${record.zip}${record.propertyId}`]), {
        includeTransactionTypePublicRecord: true,
        includeTransactionTypeForSale: false,
        includeTransactionTypeForLease: false,
        listingStatusDateRanges: undefined,
      }),
    );
    expect(rowsOf(page).map((row) => row['propertyId'])).toEqual([record.propertyId]);
  });

  it('refuses an ID list without an ID', async () => {
    const app = await sandbox();
    // The list has one entry, but a blank one, so checking the length of the list alone would let
    // it through.
    const answer = await app.inject({
      method: 'PUT',
      url: '/prod/v6/propertysearches/criteria',
      headers,
      payload: criteria(ids(28, 'listingIds', [' '])),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain('listingIds must hold an ID');
  });
});

type Property = ReturnType<typeof theMarket>['properties'][number];
/**
 * The radius and the predicate on the next line must keep the same 1.2 miles, or the exact
 * comparisons of the filter tests break.
 */
const nearCentre = radius(point(c.latitude, c.longitude), 1.2);
const inNearCentre = (p: Property) => milesFromCentre(p.centroid) <= 1.2;
/**
 * Replaces the default page of 500 so that all matches near the centre come back at once.
 */
const bigPage = { paging: { currentPageIndex: 0, currentPageSize: 1000 } };
/**
 * Turns off both kinds of listing; tests add includeTransactionTypePublicRecord to it to get
 * public records alone.
 */
const neither = { includeTransactionTypeForSale: false, includeTransactionTypeForLease: false };

describe('the filters a search applies', () => {
  // A predicate must state the whole rule except mode and area, because overrides replace the
  // defaults: an empty listingStatusDateRanges sets no status limit, so those predicates test no
  // status. Days count backwards as negative numbers: daysFrom -90 keeps a sale of 90 days ago and
  // drops one of 91. Price limits are inclusive. Several keywords must all occur, in any letter
  // case, while an owner's name may be given in part. A home without a bedroom count is treated as
  // having 0.
  const filters: [string, Json, (p: Property) => boolean][] = [
    [
      'sold within the last 90 days',
      {
        includeTransactionTypeForLease: false,
        listingStatusDateRanges: [{ listingStatus: 5, daysFrom: -90 }],
      },
      (p) => p.transaction === 'sale' && p.listingStatus === 5 && p.statusDaysAgo <= 90,
    ],
    [
      'active leases only',
      { includeTransactionTypeForSale: false, listingStatusDateRanges: [{ listingStatus: 2 }] },
      (p) => p.transaction === 'lease' && p.listingStatus === 2,
    ],
    [
      'off the market',
      { ...neither, includeTransactionTypePublicRecord: true, listingStatusDateRanges: [] },
      (p) => p.transaction === 'publicRecord',
    ],
    [
      'distressed, listed or not',
      {
        includeTransactionTypePublicRecord: true,
        listingStatusDateRanges: [],
        includeDistressedStatuses: [2, 3, 4],
      },
      (p) => p.distressedStatus !== 1,
    ],
    [
      'for sale from $300,000 to $500,000',
      { includeTransactionTypeForLease: false, priceFrom: 300_000, priceTo: 500_000 },
      (p) =>
        p.transaction === 'sale' &&
        [2, 3, 4].includes(p.listingStatus) &&
        p.price >= 300_000 &&
        p.price <= 500_000,
    ],
    [
      'open houses in the coming week',
      { includeOnlyOpenHouses: true, openHouseDaysFrom: 0, openHouseDaysTo: 7 },
      (p) => p.openHouseInDays !== undefined && p.openHouseInDays <= 7,
    ],
    [
      'condos by their land use',
      { landUseCodes: ['RCON'] },
      (p) =>
        landUseOf(p)?.value === 'RCON' &&
        p.transaction !== 'publicRecord' &&
        [2, 3, 4].includes(p.listingStatus),
    ],
    [
      'records of an owner, named in part and in another letter case',
      {
        ...neither,
        includeTransactionTypePublicRecord: true,
        listingStatusDateRanges: [],
        ownerOrCommercialTenantNames: ['okafor'],
      },
      (p) => p.transaction === 'publicRecord' && ownerNameOf(p).endsWith('Okafor'),
    ],
    [
      'listings whose remarks hold every keyword',
      { keywords: ['Pool', 'garage'] },
      (p) =>
        remarksOf(p).includes('pool') &&
        remarksOf(p).includes('garage') &&
        p.transaction !== 'publicRecord' &&
        [2, 3, 4].includes(p.listingStatus),
    ],
    [
      'condos with two bedrooms or more',
      { propertyTypeIds: [5], bedroomsFrom: 2 },
      (p) =>
        p.propertyType === 5 &&
        (p.bedrooms ?? 0) >= 2 &&
        p.transaction !== 'publicRecord' &&
        [2, 3, 4].includes(p.listingStatus),
    ],
  ];

  it.each(filters)('%s: exactly the properties of the area that pass', async (_name, overrides, passes) => {
    const app = await sandbox();
    const { page } = await search(app, criteria(nearCentre, { ...bigPage, ...overrides }));
    const expected = theMarket().properties.filter(
      (p) => p.propertyMode === 1 && inNearCentre(p) && passes(p),
    );
    // A filter that matches next to nothing would prove little, so the market has to offer at
    // least four examples of each.
    expect(expected.length).toBeGreaterThan(3);
    // This passes when extra rows are present, and the length check after it rules them out.
    // Together they demand the same properties in any order.
    expect(rowsOf(page).map((row) => row['propertyId'])).toEqual(
      expect.arrayContaining(expected.map((p) => p.propertyId)),
    );
    expect(rowsOf(page)).toHaveLength(expected.length);
  });

  it('searches commercial properties in the commercial mode only', async () => {
    const app = await sandbox();
    const { page } = await search(
      app,
      criteria(nearCentre, { ...bigPage, propertyMode: 2, propertyTypeIds: [100] }),
    );
    const rows = rowsOf(page);
    expect(rows.length).toBeGreaterThan(3);
    // Commercial ids in the market are multiples of 5, which gives a second sign of the mode
    // besides the one the row itself reports: 7005 passes, 7006 does not.
    expect(rows.every((row) => row['propertyMode'] === 2 && Number(row['propertyId']) % 5 === 0)).toBe(true);
  });
});

describe('sorting and paging', () => {
  // Takes the price from the market by id rather than from the row, so the order is checked
  // against the source data.
  const priceOf = (row: Json) => theMarket().byId.get(Number(row['propertyId']))!.price;
  // Equal neighbours are allowed: [100, 100, 200] passes and [200, 100] fails. The first value has
  // nothing to compare with and passes by itself.
  const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1]! <= value);

  // Column 3 runs upwards and column 2 downwards by themselves; direction 2 turns column 3
  // downwards as well. A downward order is checked by reversing a copy, which leaves the original
  // list as it was. None of these is the default sort.
  it.each([
    ['price, low to high', { currentSortColumnId: 3 }, (prices: number[]) => ascending(prices), false],
    [
      'price, high to low',
      { currentSortColumnId: 2 },
      (prices: number[]) => ascending([...prices].reverse()),
      false,
    ],
    [
      'a column turned round',
      { currentSortColumnId: 3, currentSortDirection: 2 },
      (prices: number[]) => ascending([...prices].reverse()),
      false,
    ],
  ])('sorts by %s', async (_name, sorting, ordered, isDefault) => {
    const app = await sandbox();
    const { saved, page } = await search(app, criteria(nearCentre, { sorting }));
    expect(ordered(rowsOf(page).map(priceOf))).toBe(true);
    // The flag is sent both when the criteria are saved and with the results, and the two must
    // agree.
    expect([saved['hasDefaultSort'], page['hasDefaultSort']]).toEqual([isDefault, isDefault]);
  });

  it('sorts newest listings first by default', async () => {
    const app = await sandbox();
    const { page } = await search(app, criteria(nearCentre));
    // A smaller number of days means a newer listing, so newest first shows as ascending days. A
    // property without the figure counts as listed today.
    const days = rowsOf(page).map(
      (row) => theMarket().byId.get(Number(row['propertyId']))!.listedDaysAgo ?? 0,
    );
    expect(ascending(days)).toBe(true);
    expect(page['hasDefaultSort']).toBe(true);
  });

  it('pages through every match once, with the paging figures of each page', async () => {
    const app = await sandbox();
    // Every page is a newly stored search that differs only in its index, so the test also depends
    // on equal criteria giving the same order each time.
    const pageOf = async (index: number) =>
      (await search(app, criteria(nearCentre, { paging: { currentPageIndex: index, currentPageSize: 40 } })))
        .page;
    const first = await pageOf(0);
    const total = Number((first['paging'] as Json)['itemsCount']);
    // Page indexes start at 0. With 130 matches, 130 / 40 rounds up to 4 pages, so the last index
    // is 3.
    const last = Math.ceil(total / 40) - 1;
    // Demands at least three pages, so that there is one in the middle besides the first and the
    // last.
    expect(last).toBeGreaterThan(1);
    const pages = [first];
    for (let index = 1; index <= last; index++) pages.push(await pageOf(index));
    const ids = pages.flatMap((page) => rowsOf(page).map((row) => row['propertyId']));
    // A property repeated on a second page, or skipped between two, makes the number of distinct
    // ids fall short of the total.
    expect(new Set(ids).size).toBe(total);
    expect(first['paging']).toEqual({
      currentPageSize: 40,
      currentPageIndex: 0,
      itemsCount: total,
      showNextPage: true,
      lastPageIndex: last,
      nextPageIndex: 1,
    });
    expect(pages[last]!['paging']).toMatchObject({
      currentPageIndex: last,
      showNextPage: false,
      currentPageSize: 40,
    });
    // The last page holds what the full ones leave over: 130 - 40 * 3 = 10 rows.
    expect(rowsOf(pages[last]!)).toHaveLength(total - 40 * last);
    // An index past the end is answered with an empty page; search() would fail here on anything
    // but a 200.
    expect(rowsOf(await pageOf(last + 1))).toEqual([]);
  });
});

describe('more matches than a search shows', () => {
  it('answers an area far larger than the metro with a count alone', async () => {
    const app = await sandbox();
    // A radius of 40 miles reaches well past the metro. The flag is the same as in the next test,
    // but here no rows come with it, so a reader of the answer cannot take the flag to mean that a
    // page is present.
    const { page } = await search(app, criteria(radius(point(c.latitude, c.longitude), 40)));
    expect(page['hasTooManyResults']).toBe(true);
    expect(rowsOf(page)).toEqual([]);
    expect(Number((page['paging'] as Json)['itemsCount'])).toBeGreaterThan(5000);
  });

  it('flags more than 5,000 matches inside the metro, and still answers the first page', async () => {
    const app = await sandbox();
    // Adds public records and lifts the status limit, which is what brings the city's count above
    // 5,000.
    const everything = { includeTransactionTypePublicRecord: true, listingStatusDateRanges: [] };
    const { page } = await search(app, criteria({ addressDetails: [{ placeId: 2_668_000 }] }, everything));
    expect(page['hasTooManyResults']).toBe(true);
    // 500 is the default page size of criteria(), so the first page is full despite the flag.
    expect(rowsOf(page)).toHaveLength(500);
    expect(Number((page['paging'] as Json)['itemsCount'])).toBeGreaterThan(5000);
  });
});

describe('the search form lookups', () => {
  it('lists every land use once, each the land use of some market property', async () => {
    const app = await sandbox();
    const reply = await app.inject({
      method: 'GET',
      url: '/prod/v6/propertysearches/lookups/search-form',
      headers,
    });
    const landUses = (reply.json() as { landUses: { value: string; description: string }[] }).landUses;
    // May also hold undefined, from properties without a land use; this cannot hide a mistake, as
    // the values looked up in it are texts.
    const used = new Set(theMarket().properties.map((p) => landUseOf(p)?.value));
    expect(landUses.length).toBeGreaterThan(10);
    expect(new Set(landUses.map((landUse) => landUse.value)).size).toBe(landUses.length);
    expect(landUses.every((landUse) => used.has(landUse.value) && landUse.description !== '')).toBe(true);
    // The same request without the authorization header: even this list, which holds nothing of a
    // member's own, needs a sign-in.
    const signedOut = await app.inject({
      method: 'GET',
      url: '/prod/v6/propertysearches/lookups/search-form',
    });
    expect(signedOut.statusCode).toBe(401);
  });
});

describe('stored criteria', () => {
  it('echoes every key sent, adds the id and the area the server derives, and answers them again by id', async () => {
    const app = await sandbox();
    const sent = criteria(
      polygon(point(box.south, box.west), point(box.south, box.east), point(box.north, c.longitude)),
      {
        priceFrom: 100_000,
        sorting: { currentSortColumnId: 1, currentSortDirection: 2 },
        sourceSearchCriteriaId: 42,
      },
    );
    const { saved } = await search(app, sent);
    const echoed = saved['criteria'] as Json;
    // The area is taken out of the sent criteria because the server adds to it; every other key
    // must come back with the value it was sent with.
    const { searchArea, ...rest } = sent;
    expect(echoed).toMatchObject({
      ...rest,
      searchArea: { ...(searchArea as Json), areaName: 'Drawn Area' },
    });
    expect((echoed['searchArea'] as Json)['searchAreaMapPolygons']).toHaveLength(1);
    // Column 1 with direction 2 is the default sort, so naming it outright still counts as
    // default. The priceFrom is what makes the filters differ from theirs.
    expect([saved['hasDefaultSort'], saved['hasDefaultFilters']]).toEqual([true, false]);
    const again = await app.inject({
      url: `/prod/v6/propertysearches/criteria/${String(echoed['searchCriteriaId'])}`,
      headers,
    });
    // Full equality, unlike the partial match above: a key present in only one of the two answers
    // would fail.
    expect(JSON.parse(again.body)).toEqual(echoed);
  });

  /** A market home of ZIP code 48102: a radius around it is a search around a property. */
  const HOME = theMarket().properties.find((p) => p.cityStateZip.endsWith('48102'))!.centroid;

  // The last column is the expected standardizedQuery, where undefined means the answer has no
  // such key. A name the app sends is kept; otherwise the server names a radius only if its centre
  // lies at a property of the market. The circle moved by 0.01234 degrees is there to miss them
  // all.
  it.each<[string, Json, string | undefined]>([
    ['a radius around a property is named by the ZIP code of its centre', radius(point(HOME.latitude, HOME.longitude), 1), 'Riverton, MI 48102'],
    ['a circle drawn where no property lies is not a place', radius(point(c.latitude + 0.01234, c.longitude + 0.01234), 1), undefined],
    ['a radius the app named keeps its name', { ...radius(point(c.latitude, c.longitude), 1), standardizedQuery: 'Near the centre' }, 'Near the centre'],
    ['a radius outside the metro has no place to be named by', radius(point(30.27, -97.74), 1), undefined],
    ['a drawn area is not a place', polygon(point(box.south, box.west), point(box.south, box.east), point(box.north, c.longitude)), undefined],
  ])('%s', async (_name, area, name) => {
    const app = await sandbox();
    const { saved } = await search(app, criteria(area));
    expect(((saved['criteria'] as Json)['searchArea'] as Json)['standardizedQuery']).toBe(name);
  });

  it('leaves the area out when asked to, and resets the filters when asked to', async () => {
    const app = await sandbox();
    const put = await app.inject({
      method: 'PUT',
      url: '/prod/v6/propertysearches/criteria?includeSearchArea=false&resetFilters=true',
      headers,
      payload: criteria(nearCentre, { priceFrom: 100_000, includeTransactionTypeForLease: false }),
    });
    const saved = JSON.parse(put.body) as Json;
    const echoed = saved['criteria'] as Json;
    expect(echoed['searchArea']).toBeUndefined();
    // Resetting works in both directions: an added filter such as priceFrom goes away, and a
    // default that was switched off, the leases, comes back on.
    expect(echoed['priceFrom']).toBeUndefined();
    expect(echoed['includeTransactionTypeForLease']).toBe(true);
    expect(saved['hasDefaultFilters']).toBe(true);
  });
});

describe('requests the routes refuse', () => {
  // Accepts any payload, even a bare list, and returns the answer without checking it. Writing the
  // JSON here drops undefined keys, which is how the missing searchArea is sent.
  const put = (app: App, payload: unknown) =>
    app.inject({
      method: 'PUT',
      url: '/prod/v6/propertysearches/criteria',
      headers: { ...headers, 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });

  // Each payload breaks one thing in criteria that would otherwise pass, so the text in the last
  // column has to come from that one check. Latitude 91 is one degree past the pole, and the price
  // range runs from 500 down to 100.
  it.each([
    ['no search area', criteria(nearCentre, { searchArea: undefined }), 'searchArea is missing'],
    [
      'a radius of no size',
      criteria(radius(point(c.latitude, c.longitude), 0)),
      'radiusInMiles must be a positive number',
    ],
    [
      'a polygon of two points',
      criteria(polygon(point(box.south, box.west), point(box.north, box.east))),
      'needs at least three points',
    ],
    ['a point off the globe', criteria(radius(point(91, 0), 1)), 'lies outside the globe'],
    [
      'a price range upside down',
      criteria(nearCentre, { priceFrom: 500, priceTo: 100 }),
      'priceFrom must not be above priceTo',
    ],
    [
      'an unknown sort column',
      criteria(nearCentre, { sorting: { currentSortColumnId: 99 } }),
      'currentSortColumnId 99',
    ],
    [
      'a page of no rows',
      criteria(nearCentre, { paging: { currentPageSize: 0 } }),
      'paging.currentPageSize must be from 1',
    ],
    ['a place no one knows', criteria({ addressDetails: [{ placeId: 123 }] }), 'placeId 123 is no place'],
    [
      'a keyword that is no text',
      criteria(nearCentre, { keywords: ['pool', 7] }),
      'keywords must be a list of texts',
    ],
    [
      'a text where a number goes',
      criteria(nearCentre, { bedroomsFrom: 'three' }),
      'bedroomsFrom must be a number',
    ],
    ['a list in place of criteria', [1, 2], 'must be a JSON object'],
  ])('criteria with %s are a 400 that says why', async (_name, payload, message) => {
    const app = await sandbox();
    const answer = await put(app, payload);
    expect(answer.statusCode).toBe(400);
    // Only a part of the message is compared, so its wording may change around the quoted piece.
    expect(String((JSON.parse(answer.body) as Json)['message'])).toContain(message);
  });

  it("answers a seeded saved search's criteria and runs it", async () => {
    const app = await sandbox();
    const get = (url: string) => app.inject({ url: `/prod/v6${url}`, headers });
    // Ids 9001 and 9002 exist in a new search state before anything is saved. The local name hides
    // the criteria() helper for the rest of this test.
    const criteria = await get('/propertysearches/criteria/9002');
    expect(criteria.statusCode).toBe(200);
    expect(JSON.parse(criteria.body)).toMatchObject({ searchCriteriaId: 9002, propertyMode: 2 });
    const results = await get('/propertysearches/results/9001');
    expect(results.statusCode).toBe(200);
    expect(((JSON.parse(results.body) as Json)['paging'] as Json)['itemsCount']).toBeGreaterThan(0);
  });

  it('re-runs each earlier search that kept its criteria, in its own mode and area', async () => {
    const app = await sandbox();
    // Checks the status on every call and prints the path on failure, since the loop below calls
    // it for several searches.
    const get = async (url: string) => {
      const answer = await app.inject({ url: `/prod/v6${url}`, headers });
      expect(answer.statusCode, url).toBe(200);
      return JSON.parse(answer.body) as Json;
    };
    // The helper is typed for a single object, but this route answers a list, hence the double
    // cast.
    const recent = (await get('/recent/searches/all')) as unknown as Json[];
    // An earlier search without a searchCriteriaId has nothing to run again, so it is skipped.
    const kept = recent.filter((search) => search['searchCriteriaId'] !== undefined);
    expect(kept.map((search) => search['description'])).toEqual(['Homes near the lake', 'Downtown offices']);
    for (const search of kept) {
      const stored = await get(`/propertysearches/criteria/${String(search['searchCriteriaId'])}`);
      expect(stored['propertyMode']).toBe(search['propertyMode']);
      const rows = (await get(`/propertysearches/results/${String(search['searchCriteriaId'])}`))['results'] as Json[];
      expect(rows.length, String(search['description'])).toBeGreaterThan(0);
      // The set of modes must hold exactly the search's own, which rules out one stray row of the
      // other kind. The mode is looked up in the market, not read from the row.
      expect(new Set(rows.map((row) => theMarket().byId.get(row['propertyId'] as number)?.propertyMode))).toEqual(
        new Set([search['propertyMode']]),
      );
    }
  });

  it('refuses unknown ids, requests without a sign-in, bad sort-column and description queries', async () => {
    const app = await sandbox();
    const get = (url: string, withHeaders = headers) =>
      app.inject({ url: `/prod/v6${url}`, headers: withHeaders });
    expect((await get('/propertysearches/results/123')).statusCode).toBe(404);
    expect((await get('/propertysearches/criteria/123')).statusCode).toBe(404);
    // The id is as unknown as before, yet the answer is now 401: the sign-in is checked before the
    // search is looked up.
    expect((await get('/propertysearches/results/123', { authorization: '' })).statusCode).toBe(401);
    // Criteria are the member's own: another member reads neither them nor their results.
    const { saved } = await search(app, criteria(nearCentre));
    const id = String((saved['criteria'] as Json)['searchCriteriaId']);
    const other = { authorization: 'Bearer other' };
    // Another member gets the same 404 as for an id that does not exist, so the answer does not
    // give away that the search is there.
    expect((await get(`/propertysearches/criteria/${id}`, other)).statusCode).toBe(404);
    expect((await get(`/propertysearches/results/${id}`, other)).statusCode).toBe(404);
    // A mode outside the known ones is refused, and so is a missing one on the next call; neither
    // falls back to a default.
    expect((await get('/propertysearches/lookups/sort-columns?searchType=1&propertyMode=7')).statusCode).toBe(
      400,
    );
    expect((await get('/propertysearches/lookups/sort-columns?searchType=1')).statusCode).toBe(400);
    const rename = (query: string) =>
      app.inject({ method: 'POST', url: `/prod/v6/recent/searches/update-description?${query}`, headers });
    // %20 is a single space, and a blank description is a 400. The next call has the same
    // recentSearchId with a proper text and gets a 404, so the text is checked before the id.
    expect((await rename('recentSearchId=1&description=%20')).statusCode).toBe(400);
    expect((await rename('recentSearchId=1&description=Elsewhere')).statusCode).toBe(404);
  });
});

describe('the search operations, through the app services', () => {
  // Shared by signedIn(), which sets it, and afterEach, which closes it, so a test can have one
  // live sandbox at a time.
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    // The optional call covers a test whose sandbox never started; clearing the variable
    // afterwards keeps the next round from closing the same app twice.
    await live?.app.close();
    live = undefined;
  });

  // Must be called inside a test: it starts the sandbox that afterEach then closes, and hands back
  // the kit's services, which return decoded models instead of raw JSON.
  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  it('decodes the comps of a details property, whose criteria the results screen reads again', async () => {
    const rest = await signedIn();
    const comps = await rest.propertySearches.getCompSearchResults(5101, undefined, undefined, 50, PropertyMode.residential, 1);
    expect(comps.isForSellers).toBe(false);
    expect(comps.results?.length).toBeGreaterThan(0);
    const id = comps.criteria?.searchCriteriaId;
    // Narrows the type for the call below and stops with a clear reason if the answer had no id.
    if (id === undefined) throw new Error('no id');
    // Running the stored criteria must give as many rows as the comps answer did, which shows that
    // they describe the same search.
    expect((await rest.propertySearches.getSearchResults(id)).results?.length).toBe(comps.results?.length);
  });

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
    // Holds only while every match fits on the page of 500; a wider radius could make the count
    // larger than the rows.
    expect(page.paging?.itemsCount).toBe(rows.length);
    for (const row of rows) {
      // Four ZIP codes are accepted, 48101 to 48104, so a row from outside the city fails.
      expect(row.cityStateZip).toMatch(/^Riverton, MI 4810[1-4]$/);
      expect(theMarket().byId.get(row.propertyId)?.streetAddress).toBe(row.streetAddress);
      // The image addresses must still carry the literal {width} placeholder.
      expect(row.imageUrls?.every((url) => url.includes('{width}'))).toBe(true);
    }
    // The details of a row's property tell the same address and price.
    const row = rows[0]!;
    // The key is built from the row's own ids, as a screen opening that row would have them.
    const detail = await rest.propertySearches.getSearchResultByKey(
      PropertyKeyModel.create({ propertyId: row.propertyId, orgId: row.orgId, listingId: row.listingId }),
      { cacheDisabled: true },
    );
    expect([detail.streetAddress, detail.primaryPrice]).toEqual([row.streetAddress, row.primaryPrice]);
    const columns = await rest.propertySearches.getSortColumns(
      SearchType.properties,
      PropertyMode.commercial,
    );
    expect(columns.map((column) => column.description)).toContain('Building Size');
    // Logs the search with the id of its saved criteria and returns the id of the log entry, a
    // different number, which the renaming below needs.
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
    // Compares the whole list, so it would break if the signed-in account began with residential
    // searches of its own.
    expect(recent.map((search) => [search.description, search.searchCriteriaId])).toEqual([
      ['Riverton centre', id],
    ]);
    // A drawn circle has no query: the app writes it as "null", and the search is named by its area.
    await rest.recent.logSearchByRadius(
      PropertyMode.residential,
      SearchType.properties,
      undefined,
      id,
      centre.latitude ?? 0,
      centre.longitude ?? 0,
      1,
    );
    const named = await rest.recent.getSearches(PropertyMode.residential, { count: 5 });
    // The later search comes first, and it is named by its radius because it was logged without a
    // text.
    expect(named.map((search) => search.description)).toEqual(['Within 1 mi', 'Riverton centre']);
    // The point lies 0.01 degrees inside the north-west corner of the metro, which falls in ZIP
    // code 48101. The narrower place is expected before the city around it.
    const places = await rest.places.getMarketDataLocations(
      true,
      METRO_BOUNDS.north - 0.01,
      METRO_BOUNDS.west + 0.01,
    );
    expect(places.map((place) => place.description)).toEqual(['Riverton, MI 48101', 'Riverton, MI']);
  });

  it('standardizes a typed place into criteria the search then runs, and several places into matches', async () => {
    const rest = await signedIn();
    // Puts the typed text in userQuery and gives no address details, so finding the place is left
    // to the standardization.
    const typed = (userQuery: string) =>
      PropertyAddressStandardizationInputModel.create({
        criteria: PropertySearchCriteriaModel.create({
          propertyMode: PropertyMode.residential,
          searchType: SearchType.properties,
          paging: PagingInputModel.create({ currentPageIndex: 0, currentPageSize: 500 }),
          includeTransactionTypeForSale: true,
          includeTransactionTypeForLease: true,
          searchArea: SearchAreaModel.create({ userQuery }),
        }),
      });
    const place = await rest.propertySearches.standardizeUserQuery(typed('48101'), c.latitude, c.longitude);
    expect(place.action).toBe(LocationStandardizationAction.viewSearchResults);
    const found = place.singleMatchCriteria;
    if (!found) throw new Error('no criteria');
    // The criteria go back to the server just as they were returned, which shows that they can be
    // searched without further work by the app.
    const saved = await rest.propertySearches.saveSearchCriteria(found);
    const page = await rest.propertySearches.getSearchResults(saved.criteria?.searchCriteriaId ?? 0);
    expect((page.results ?? []).every((row) => row.cityStateZip === 'Riverton, MI 48101')).toBe(true);
    expect(saved.criteria?.searchArea?.standardizedQuery).toBe('Riverton, MI 48101');
    // One text that fits two places gives a list of matches to choose from, where the ZIP code
    // above led straight to the results. The order of the descriptions is checked too.
    const several = await rest.propertySearches.standardizeUserQuery(
      typed('Austin'),
      c.latitude,
      c.longitude,
    );
    expect([several.action, several.matches?.map((match) => match.description)]).toEqual([
      LocationStandardizationAction.viewSeveralMatches,
      ['Austin, TX 78701', 'Austin, TX'],
    ]);
  });
});
