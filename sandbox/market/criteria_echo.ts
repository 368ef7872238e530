// The server's side of stored criteria: the default filters, the area's outline and names, and
// whether a search is sorted and filtered as a fresh one is.
import type { SeedJson, SeedObject } from '../seed/properties';
import { placesAround } from './market_places';
import { theMarket } from './market_properties';
import type { MarketQuery, SearchArea } from './market_query';
import { areaBounds } from './market_search';
import { sortColumnOf } from './sort_columns';

const RESIDENTIAL_TYPE_IDS = [1, 2, 3, 4, 5, 6, 7, 8];
const COMMERCIAL_TYPE_IDS = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
const DEFAULT_STATUSES = [2, 3, 4];
const ALL_DISTRESSED = [1, 2, 3, 4];

/** Every filter key a reset clears; the transaction and list filters get their defaults back. */
const RANGE_KEYS = [
  'priceFrom',
  'priceTo',
  'leasePriceFrom',
  'leasePriceTo',
  'bedroomsFrom',
  'bedroomsTo',
  'bathroomsFrom',
  'bathroomsTo',
  'livingAreaInSqFtFrom',
  'livingAreaInSqFtTo',
  'buildingSizeInSqFtFrom',
  'buildingSizeInSqFtTo',
  'leasableSizeInSqFtFrom',
  'leasableSizeInSqFtTo',
  'lotSizeInSqFtFrom',
  'lotSizeInSqFtTo',
  'unitsFrom',
  'unitsTo',
  'yearBuiltFrom',
  'yearBuiltTo',
  'ownedSinceYearsFrom',
  'ownedSinceYearsTo',
  'priceToEstimatedValuePercentFrom',
  'priceToEstimatedValuePercentTo',
  'changedListPriceDaysFrom',
  'changedListPriceDaysTo',
  'openHouseDaysFrom',
  'openHouseDaysTo',
  'distressedRecordingDaysFrom',
  'distressedRecordingDaysTo',
  'zoning',
  'landUseCodes',
  'ownerOrCommercialTenantNames',
  'agentOfficeNames',
  'keywords',
  'includeOnlyOpenHouses',
  'includeOnlyOwnerOccupied',
  'includeOnlyAbsenteeOwner',
  'includeSoldNotListed',
] as const;

const typeIdsOf = (propertyMode: number) => (propertyMode === 2 ? COMMERCIAL_TYPE_IDS : RESIDENTIAL_TYPE_IDS);

/** The criteria with the filters of a fresh search of their mode; area, sort and paging kept. */
export function withDefaultFilters(criteria: SeedObject, propertyMode: number): SeedObject {
  const reset: SeedObject = { ...criteria };
  for (const key of RANGE_KEYS) delete reset[key];
  return {
    ...reset,
    includeTransactionTypePublicRecord: false,
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: DEFAULT_STATUSES.map((listingStatus) => ({ listingStatus })),
    propertyTypeIds: typeIdsOf(propertyMode),
    includeDistressedStatuses: ALL_DISTRESSED,
  };
}

const sameSet = (list: readonly number[] | undefined, expected: readonly number[]) =>
  list === undefined || (list.length === expected.length && expected.every((item) => list.includes(item)));

/** Whether the criteria filter as a fresh search of their mode does. */
export function hasDefaultFilters(criteria: SeedObject, query: MarketQuery): boolean {
  const present = (key: string) => criteria[key] !== undefined && criteria[key] !== null;
  const windows = query.statusWindows;
  return (
    query.includeForSale &&
    query.includeForLease &&
    !query.includePublicRecord &&
    windows !== undefined &&
    windows.every((window) => Object.keys(window).length === 1) &&
    sameSet(
      windows.map((window) => window.listingStatus),
      DEFAULT_STATUSES,
    ) &&
    sameSet(query.propertyTypeIds, typeIdsOf(query.propertyMode)) &&
    sameSet(query.distressedStatuses, ALL_DISTRESSED) &&
    !RANGE_KEYS.some(
      (key) =>
        present(key) &&
        !(Array.isArray(criteria[key]) && criteria[key].length === 0) &&
        criteria[key] !== false,
    )
  );
}

/** Whether the criteria sort by the search's default column in its default direction. */
export function hasDefaultSort(query: MarketQuery, searchType: number): boolean {
  const mode = query.propertyMode === 2 ? 2 : 1;
  const first = sortColumnOf(searchType, mode, undefined);
  if (query.sortColumnId === undefined) return true;
  return (
    first?.sortColumnId === query.sortColumnId &&
    (query.sortDirection === undefined ||
      query.sortDirection === 0 ||
      query.sortDirection === first.defaultSortDirection)
  );
}

const pointJson = (latitude: number, longitude: number): SeedObject => ({ latitude, longitude });

/** The area's name, as results and stored criteria show it. */
export function areaName(area: SearchArea): string {
  switch (area.kind) {
    case 'radius':
      return `Within ${area.radiusInMiles} mi`;
    case 'polygons':
      return area.polygons.length === 1 ? 'Drawn Area' : `Drawn Areas (${area.polygons.length})`;
    case 'rectangle':
      return 'Map Area';
    case 'place':
      return area.place.description;
    case 'ids':
      return `${area.idKind === 'listing' ? 'Listing ID' : 'APN/Tax ID'}: ${area.ids.join(', ')}`;
  }
}

/** The outlines the map draws for the area: the drawn polygons, a place's rectangle. */
function outlines(area: SearchArea): SeedJson[] {
  if (area.kind === 'polygons')
    return area.polygons.map((polygon) => ({
      points: polygon.map((p) => pointJson(p.latitude, p.longitude)),
    }));
  if (area.kind !== 'place') return [];
  const { south, west, north, east } = area.place.bounds;
  return [
    {
      points: [
        pointJson(north, west),
        pointJson(north, east),
        pointJson(south, east),
        pointJson(south, west),
        pointJson(north, west),
      ],
    },
  ];
}

/** How near a property a radius's centre lies to be a search around that property (degrees). */
const AROUND_PROPERTY = 0.0002;

/**
 * The place a radius around a property lies in, which names it: the ZIP code of its centre, else
 * the city. A circle drawn anywhere else stays unnamed, and its recent search reads its area.
 */
function placeNameOf(area: SearchArea): string | undefined {
  if (area.kind !== 'radius') return undefined;
  const { latitude, longitude } = area.centre;
  const aroundProperty = theMarket().properties.some(
    ({ centroid }) =>
      Math.abs(centroid.latitude - latitude) <= AROUND_PROPERTY &&
      Math.abs(centroid.longitude - longitude) <= AROUND_PROPERTY,
  );
  return aroundProperty ? placesAround(area.centre)[0]?.description : undefined;
}

/**
 * The search area as the server stores it: the app's keys with the server's figures added, and a
 * radius named by the place it lies in when the app sent no name.
 */
export function filledSearchArea(stored: SeedObject, area: SearchArea): SeedObject {
  const bounds = areaBounds(area);
  const name = areaName(area);
  const sentName = stored['standardizedQuery'];
  const placeName = typeof sentName === 'string' && sentName !== '' ? undefined : placeNameOf(area);
  const rectangle = {
    westLongitude: bounds.west,
    northLatitude: bounds.north,
    eastLongitude: bounds.east,
    southLatitude: bounds.south,
    centroid: pointJson((bounds.south + bounds.north) / 2, (bounds.west + bounds.east) / 2),
  };
  return {
    ...stored,
    ...(placeName === undefined ? {} : { standardizedQuery: placeName }),
    searchAreaBoundingRectangle: rectangle,
    searchAreaCentroid: rectangle.centroid,
    searchAreaMapPolygons: outlines(area),
    areaName: name,
    asString: name,
    asShortString: name,
    asUnambiguousString: name,
  };
}
