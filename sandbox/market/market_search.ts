// Searching the market: the properties in the criteria's area that pass their filters, sorted
// by the chosen column, one page at a time.
import { METRO_BOUNDS, type Coordinate } from '../seed/metro_area';
import type { Market, MarketProperty } from './market_properties';
import { apnOf, MARKET_LISTING_STATUS, MARKET_MODE } from './market_properties';
import {
  CriteriaError,
  type MarketQuery,
  type Range,
  type Rectangle,
  type SearchArea,
  type StatusWindow,
} from './market_query';
import { keywordsMatch, landUseOf, ownerMatches } from './market_records';
import { sortColumnOf, type SortColumn } from './sort_columns';

/** Above this many matches a search is flagged as having too many results. */
export const TOO_MANY_RESULTS = 5_000;

/**
 * An area whose bounding box covers more than this many times the metro's is answered with a
 * count alone: the market is imagined to go on beyond the metro at the metro's density.
 */
const COUNT_ONLY_AREA_RATIO = 4;

const MILES_PER_DEGREE_LATITUDE = 69.055;

export interface MarketPage {
  readonly rows: readonly MarketProperty[];
  /** Every match, over all pages (an estimate for a count-only answer). */
  readonly itemsCount: number;
  readonly hasTooManyResults: boolean;
  readonly isCountOnly: boolean;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly sortColumn: SortColumn;
  readonly sortDirection: number;
}

export function milesBetween(a: Coordinate, b: Coordinate): number {
  const dy = (a.latitude - b.latitude) * MILES_PER_DEGREE_LATITUDE;
  const dx = (a.longitude - b.longitude) * MILES_PER_DEGREE_LATITUDE * Math.cos((a.latitude * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy);
}

/** Even-odd rule: a point on the polygon's inside, whichever way the corners go round. */
function isInPolygon(point: Coordinate, polygon: readonly Coordinate[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

const isInRectangle = (point: Coordinate, box: Rectangle) =>
  point.latitude >= box.south &&
  point.latitude <= box.north &&
  point.longitude >= box.west &&
  point.longitude <= box.east;

function boundsOf(points: readonly Coordinate[]): Rectangle {
  return {
    south: Math.min(...points.map((p) => p.latitude)),
    north: Math.max(...points.map((p) => p.latitude)),
    west: Math.min(...points.map((p) => p.longitude)),
    east: Math.max(...points.map((p) => p.longitude)),
  };
}

export function areaBounds(area: SearchArea): Rectangle {
  switch (area.kind) {
    case 'radius': {
      const dLat = area.radiusInMiles / MILES_PER_DEGREE_LATITUDE;
      const dLng = dLat / Math.cos((area.centre.latitude * Math.PI) / 180);
      return {
        south: area.centre.latitude - dLat,
        north: area.centre.latitude + dLat,
        west: area.centre.longitude - dLng,
        east: area.centre.longitude + dLng,
      };
    }
    case 'polygons':
      return boundsOf(area.polygons.flat());
    case 'rectangle':
      return area.rectangle;
    case 'place':
      return area.place.bounds;
    case 'ids':
      return METRO_BOUNDS;
  }
}

/** IDs match whatever their case, dashes and blanks: the app sends them without dashes. */
export const idKey = (id: string) => id.replace(/[-\s]/g, '').toLowerCase();
export const sameId = (a: string, b: string) => idKey(a) === idKey(b);

function isInArea(property: MarketProperty, area: SearchArea): boolean {
  switch (area.kind) {
    case 'radius':
      return milesBetween(area.centre, property.centroid) <= area.radiusInMiles;
    case 'polygons':
      return area.polygons.some((polygon) => isInPolygon(property.centroid, polygon));
    case 'rectangle':
      return isInRectangle(property.centroid, area.rectangle);
    case 'place':
      return area.place.zip === undefined || area.place.zip === property.zip;
    case 'ids': {
      const id = area.idKind === 'listing' ? property.listingId : apnOf(property);
      return id !== undefined && area.ids.some((wanted) => sameId(wanted, id));
    }
  }
}

const boxArea = (box: Rectangle) => Math.max(0, box.north - box.south) * Math.max(0, box.east - box.west);

/** How many times the metro's area the search area's bounding box covers. */
function metroMultiple(area: SearchArea): number {
  return boxArea(areaBounds(area)) / boxArea(METRO_BOUNDS);
}

const inRange = (value: number | undefined, range: Range) =>
  (range.from === undefined && range.to === undefined) ||
  (value !== undefined &&
    (range.from === undefined || value >= range.from) &&
    (range.to === undefined || value <= range.to));

const DAY_MS = 86_400_000;

/** Aggregate type codes: all residential, all commercial, single family with condos. */
const TYPE_GROUPS: ReadonlyMap<number, readonly number[]> = new Map([
  [99, [1, 2, 3, 4, 5, 6, 7, 8]],
  [100, [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
  [98, [1, 5]],
]);

function typeMatches(property: MarketProperty, typeIds: readonly number[] | undefined): boolean {
  if (!typeIds) return true;
  return typeIds.some(
    (id) => id === property.propertyType || (TYPE_GROUPS.get(id)?.includes(property.propertyType) ?? false),
  );
}

function windowHolds(window: StatusWindow, daysAgo: number, now: Date): boolean {
  const daysFromToday = -daysAgo;
  if (window.daysFrom !== undefined && daysFromToday < window.daysFrom) return false;
  if (window.daysTo !== undefined && daysFromToday > window.daysTo) return false;
  const at = now.getTime() - daysAgo * DAY_MS;
  if (window.dateFrom && at < window.dateFrom.getTime()) return false;
  if (window.dateTo && at > window.dateTo.getTime() + DAY_MS - 1) return false;
  return true;
}

/** An APN names a parcel's public record, which a listed property has too. */
const isApnSearch = (query: MarketQuery) => query.area.kind === 'ids' && query.area.idKind === 'apn';

function statusMatches(property: MarketProperty, query: MarketQuery, now: Date): boolean {
  if (property.transaction === 'publicRecord' || (isApnSearch(query) && query.includePublicRecord)) {
    if (!query.includePublicRecord) return false;
    // Public records pass unless the member asked for a dated window of closed sales only.
    const windows = query.statusWindows;
    return (
      !windows ||
      windows.some((window) => window.listingStatus === MARKET_LISTING_STATUS.publicRecord) ||
      !windows.every((window) => window.listingStatus === MARKET_LISTING_STATUS.closed)
    );
  }
  if (property.transaction === 'sale' ? !query.includeForSale : !query.includeForLease) return false;
  if (!query.statusWindows) return true;
  return query.statusWindows.some(
    (window) =>
      window.listingStatus === property.listingStatus && windowHolds(window, property.statusDaysAgo, now),
  );
}

function matches(property: MarketProperty, query: MarketQuery, now: Date): boolean {
  if (query.propertyMode !== 0 && property.propertyMode !== query.propertyMode) return false;
  if (!typeMatches(property, query.propertyTypeIds)) return false;
  if (query.distressedStatuses && !query.distressedStatuses.includes(property.distressedStatus)) return false;
  if (!statusMatches(property, query, now)) return false;
  if (query.landUseCodes && !query.landUseCodes.includes(landUseOf(property)?.value ?? '')) return false;
  if (query.ownerNames && !ownerMatches(property, query.ownerNames)) return false;
  if (query.keywords && !keywordsMatch(property, query.keywords)) return false;
  if (
    query.openHouseDays &&
    (property.openHouseInDays === undefined || !inRange(property.openHouseInDays, query.openHouseDays))
  )
    return false;
  const priceRange = property.transaction === 'lease' ? query.leasePrice : query.price;
  return (
    inRange(property.price, priceRange) &&
    inRange(property.bedrooms, query.bedrooms) &&
    inRange(property.bathrooms, query.bathrooms) &&
    inRange(property.livingAreaSqFt, query.livingArea) &&
    inRange(property.buildingSizeSqFt, query.buildingSize) &&
    inRange(property.lotSizeSqFt, query.lotSize) &&
    inRange(property.units, query.units) &&
    inRange(property.yearBuilt || undefined, query.yearBuilt)
  );
}

/** The properties of the query's area that pass its filters, in the market's order. */
export function matchingProperties(market: Market, query: MarketQuery, now: Date): MarketProperty[] {
  const bounds = areaBounds(query.area);
  return market.properties.filter(
    (property) =>
      isInRectangle(property.centroid, bounds) &&
      isInArea(property, query.area) &&
      matches(property, query, now),
  );
}

const ASCENDING = 1;
const DESCENDING = 2;

/** The column and direction the query sorts by; an unknown column throws CriteriaError. */
export function sortOf(query: MarketQuery, searchType: number): { column: SortColumn; direction: number } {
  const mode = query.propertyMode === 0 ? MARKET_MODE.residential : query.propertyMode;
  const column = sortColumnOf(searchType, mode, query.sortColumnId);
  if (!column)
    throw new CriteriaError(
      `sorting.currentSortColumnId ${query.sortColumnId} is no sort column of this search`,
    );
  const direction =
    query.sortDirection === ASCENDING || query.sortDirection === DESCENDING
      ? query.sortDirection
      : column.defaultSortDirection;
  return { column, direction };
}

/** One page of the query's matches; an unknown sort column throws CriteriaError. */
export function searchMarket(market: Market, query: MarketQuery, searchType: number, now: Date): MarketPage {
  const { column: sortColumn, direction } = sortOf(query, searchType);
  const found = matchingProperties(market, query, now);
  const base = { pageIndex: query.pageIndex, pageSize: query.pageSize, sortColumn, sortDirection: direction };
  const multiple = metroMultiple(query.area);
  if (multiple > COUNT_ONLY_AREA_RATIO) {
    const estimate = Math.round(found.length * multiple);
    if (estimate > TOO_MANY_RESULTS)
      return { ...base, rows: [], itemsCount: estimate, hasTooManyResults: true, isCountOnly: true };
  }
  const sign = direction === ASCENDING ? 1 : -1;
  const sorted = [...found].sort((a, b) => sign * sortColumn.compare(a, b) || a.propertyId - b.propertyId);
  const start = query.pageIndex * query.pageSize;
  return {
    ...base,
    rows: sorted.slice(start, start + query.pageSize),
    itemsCount: found.length,
    hasTooManyResults: found.length > TOO_MANY_RESULTS,
    isCountOnly: false,
  };
}
