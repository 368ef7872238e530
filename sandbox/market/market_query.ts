// Reading stored search criteria (the app's PropertySearchCriteriaModel JSON) into the filters
// the market applies. Criteria that cannot be searched fail with a message that names the field.
import type { Coordinate } from '../seed/metro_area';
import type { MarketPlace } from '../seed/metro_places';
import { placeById, placeByQuery } from './market_places';

/**
 * Raised by the readers below for criteria they cannot accept. It adds no name of its own, so
 * error.name stays 'Error' and instanceof is the way to tell it from other failures.
 */
export class CriteriaError extends Error {}

/**
 * Sides in degrees. rectangleOf guarantees south is not above north, but it does not compare west
 * with east, so code that uses a rectangle must not assume west is the smaller one.
 */
export interface Rectangle {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/**
 * A query has exactly one area, and kind decides which other fields exist. A new kind needs a
 * branch in areaOfDetail or areaOf, since those two build the values.
 */
export type SearchArea =
  | { readonly kind: 'radius'; readonly centre: Coordinate; readonly radiusInMiles: number }
  | { readonly kind: 'polygons'; readonly polygons: readonly (readonly Coordinate[])[] }
  | { readonly kind: 'rectangle'; readonly rectangle: Rectangle }
  | { readonly kind: 'place'; readonly place: MarketPlace }
  /** Listings by their IDs, or properties by their APN/tax IDs, anywhere in the market. */
  | { readonly kind: 'ids'; readonly idKind: 'listing' | 'apn'; readonly ids: readonly string[] };

/**
 * A missing bound leaves that side open, and {} sets no limit. rangeOf fills it with whole
 * numbers, with from never above to.
 */
export interface Range {
  readonly from?: number;
  readonly to?: number;
}

/**
 * Days and dates are independent here: one window may carry both kinds, a single bound or none,
 * and their order is not checked.
 */
export interface StatusWindow {
  readonly listingStatus: number;
  /** Days from today: negative counts back. */
  readonly daysFrom?: number;
  readonly daysTo?: number;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
}

/**
 * Optional list filters are absent, never empty, when marketQueryOf builds the query, so testing
 * for presence is enough. The required ranges are always there, as {} when the criteria set no
 * bounds.
 */
export interface MarketQuery {
  readonly area: SearchArea;
  /** Wire code of PropertyMode; 0 searches both. */
  readonly propertyMode: number;
  /** Wire codes of PropertyType; none: every type of the mode. */
  readonly propertyTypeIds?: readonly number[];
  readonly includeForSale: boolean;
  readonly includeForLease: boolean;
  readonly includePublicRecord: boolean;
  /** None: every listing status. */
  readonly statusWindows?: readonly StatusWindow[];
  /** Wire codes of DistressedStatus; none: every status. */
  readonly distressedStatuses?: readonly number[];
  readonly price: Range;
  readonly leasePrice: Range;
  readonly bedrooms: Range;
  readonly bathrooms: Range;
  readonly livingArea: Range;
  readonly buildingSize: Range;
  readonly lotSize: Range;
  readonly units: Range;
  readonly yearBuilt: Range;
  /** Standard land-use codes; none: every land use. */
  readonly landUseCodes?: readonly string[];
  /** Owner or tenant names, any of which the owner's name holds; none: every owner. */
  readonly ownerNames?: readonly string[];
  /** Words or phrases the remarks hold, all of them; none: any remarks. */
  readonly keywords?: readonly string[];
  /** Only listings with an open house in this window of days from today. */
  readonly openHouseDays?: Range;
  readonly sortColumnId?: number;
  /** Wire code of SortDirection; none or 0: the column's default. */
  readonly sortDirection?: number;
  readonly pageIndex: number;
  readonly pageSize: number;
}

/**
 * Used when paging, or its currentPageSize, is missing or null.
 */
export const DEFAULT_PAGE_SIZE = 500;
/**
 * Inclusive: a page of exactly this size is accepted, a larger one is refused and not cut down.
 */
export const MAX_PAGE_SIZE = 1_000;

/**
 * Values are unknown on purpose: each has to pass through a reader that checks its type before
 * use.
 */
type Json = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The readers from here to dateAt share one contract: undefined and null both count as absent and
 * return undefined, while a value of the wrong type throws. The where argument is a prefix that
 * carries its own trailing dot, or '' at the top level, so 'paging.' with 'currentPageIndex' names
 * paging.currentPageIndex in the message.
 */
function objectAt(owner: Json, key: string, where: string): Json | undefined {
  const value = owner[key];
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new CriteriaError(`${where}${key} must be an object`);
  return value;
}

function numberAt(owner: Json, key: string, where: string): number | undefined {
  const value = owner[key];
  if (value === undefined || value === null) return undefined;
  // Numeric texts such as "5" are refused, not converted. The finite check matters even for parsed
  // JSON, where an oversized literal like 1e999 becomes Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new CriteriaError(`${where}${key} must be a number`);
  return value;
}

function intAt(owner: Json, key: string, where: string): number | undefined {
  const value = numberAt(owner, key, where);
  // 3.0 passes, because it is the same number as 3; 2.5 throws.
  if (value !== undefined && !Number.isInteger(value))
    throw new CriteriaError(`${where}${key} must be a whole number`);
  return value;
}

function boolAt(owner: Json, key: string, where: string): boolean | undefined {
  const value = owner[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new CriteriaError(`${where}${key} must be true or false`);
  return value;
}

/**
 * Only the list itself is checked; its items stay unknown, and the caller must test each one.
 */
function listAt(owner: Json, key: string, where: string): readonly unknown[] | undefined {
  const value = owner[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new CriteriaError(`${where}${key} must be a list`);
  return value;
}

/**
 * A null list counts as absent, but a null inside the list throws: [1, null] is refused. An empty
 * list comes back as [].
 */
function intsAt(owner: Json, key: string, where: string): number[] | undefined {
  const list = listAt(owner, key, where);
  if (!list) return undefined;
  return list.map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item))
      throw new CriteriaError(`${where}${key} must be a list of whole numbers`);
    return item;
  });
}

/** A list of texts; blank entries are left out. */
function textsAt(owner: Json, key: string, where: string): string[] | undefined {
  const list = listAt(owner, key, where);
  if (!list) return undefined;
  return list
    .map((item) => {
      // The type check runs over the whole list before the filter, so trim is never called on
      // something that is not a text. Kept entries retain their outer spaces.
      if (typeof item !== 'string') throw new CriteriaError(`${where}${key} must be a list of texts`);
      return item;
    })
    .filter((item) => item.trim() !== '');
}

function dateAt(owner: Json, key: string, where: string): Date | undefined {
  const value = owner[key];
  if (value === undefined || value === null) return undefined;
  // An unreadable text does not make the Date constructor throw; it yields a date whose time is
  // NaN, which the next check catches. A text with only a date is read as UTC midnight, one with a
  // time but no offset as local time.
  const date = typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new CriteriaError(`${where}${key} must be a date`);
  return date;
}

/**
 * Takes the value itself and not an owner and key, so here a missing point is an error and not an
 * absence. For the same reason where has no trailing dot, and one is added for the inner fields.
 */
function coordinateOf(value: unknown, where: string): Coordinate {
  if (!isObject(value)) throw new CriteriaError(`${where} must be a point`);
  const latitude = numberAt(value, 'latitude', `${where}.`);
  const longitude = numberAt(value, 'longitude', `${where}.`);
  if (latitude === undefined || longitude === undefined)
    throw new CriteriaError(`${where} needs a latitude and a longitude`);
  // The limits themselves are valid: latitude 90 and longitude -180 both pass.
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180)
    throw new CriteriaError(`${where} lies outside the globe`);
  return { latitude, longitude };
}

function polygonsOf(list: readonly unknown[], where: string): Coordinate[][] {
  return list.map((polygon, index) => {
    const at = `${where}[${index}]`;
    if (!isObject(polygon)) throw new CriteriaError(`${at} must be a polygon`);
    // Missing points count as an empty list, so they fail with the message about three points.
    const points = listAt(polygon, 'points', `${at}.`) ?? [];
    if (points.length < 3) throw new CriteriaError(`${at} needs at least three points`);
    return points.map((point, n) => coordinateOf(point, `${at}.points[${n}]`));
  });
}

/**
 * Expects where with its trailing dot; the messages about the whole rectangle cut it off with
 * slice(0, -1), so 'searchArea.mapBoundingBox.' is reported as searchArea.mapBoundingBox.
 */
function rectangleOf(value: Json, where: string): Rectangle {
  const south = numberAt(value, 'southLatitude', where);
  const west = numberAt(value, 'westLongitude', where);
  const north = numberAt(value, 'northLatitude', where);
  const east = numberAt(value, 'eastLongitude', where);
  if (south === undefined || west === undefined || north === undefined || east === undefined)
    throw new CriteriaError(`${where.slice(0, -1)} needs all four sides`);
  // Equal sides pass, giving a rectangle without height.
  if (south > north)
    throw new CriteriaError(`${where.slice(0, -1)} has its south side north of its north side`);
  return { south, west, north, east };
}

/**
 * Address type codes that areaOfDetail branches on. A detail with any other code can still name an
 * area through its placeId.
 */
const CIRCLE = 15;
const POLYGONS = 16;
const MAP_EXTENT = 38;
const APN_OR_TAX_ID_LIST = 27;
const LISTING_LIST = 28;

/**
 * Unlike textsAt, this trims the IDs it keeps and insists on at least one: [' 12 ', ''] becomes
 * ['12'], while a missing, empty or all-blank list throws.
 */
function idsAt(detail: Json, key: string, where: string): string[] {
  const list = listAt(detail, key, where) ?? [];
  const ids = list.map((item) => {
    if (typeof item !== 'string') throw new CriteriaError(`${where}${key} must be a list of texts`);
    return item.trim();
  });
  if (!ids.some((id) => id !== '')) throw new CriteriaError(`${where}${key} must hold an ID`);
  return ids.filter((id) => id !== '');
}

/**
 * Turns one address detail into an area. Undefined means the detail names none and the caller
 * should try the next; a detail that names an area but describes it badly throws instead.
 */
function areaOfDetail(detail: Json, where: string): SearchArea | undefined {
  // addressType is consulted only when addressDetailAddressType is missing or null.
  const type = intAt(detail, 'addressDetailAddressType', where) ?? intAt(detail, 'addressType', where);
  if (type === CIRCLE) {
    const centre = coordinateOf(
      detail['addressDetailCentroid'] ?? detail['centroid'],
      `${where}addressDetailCentroid`,
    );
    const radiusInMiles = numberAt(detail, 'radiusInMiles', where);
    if (radiusInMiles === undefined || radiusInMiles <= 0)
      throw new CriteriaError(`${where}radiusInMiles must be a positive number`);
    return { kind: 'radius', centre, radiusInMiles };
  }
  if (type === POLYGONS) {
    // The fallback applies to a missing or null shownPolygons only; an empty shownPolygons list is
    // kept and fails the next check, even if polygons has entries.
    const list = listAt(detail, 'shownPolygons', where) ?? listAt(detail, 'polygons', where) ?? [];
    if (list.length === 0) throw new CriteriaError(`${where}shownPolygons must hold a polygon`);
    return { kind: 'polygons', polygons: polygonsOf(list, `${where}shownPolygons`) };
  }
  if (type === LISTING_LIST)
    return { kind: 'ids', idKind: 'listing', ids: idsAt(detail, 'listingIds', where) };
  if (type === APN_OR_TAX_ID_LIST)
    return { kind: 'ids', idKind: 'apn', ids: idsAt(detail, 'apnsOrTaxIds', where) };
  // Read before the type is tested, so a boundingRectangle that is not an object throws for every
  // type that gets this far. A map extent without a box goes on to the placeId.
  const box = objectAt(detail, 'boundingRectangle', where);
  if (type === MAP_EXTENT && box)
    return { kind: 'rectangle', rectangle: rectangleOf(box, `${where}boundingRectangle.`) };
  const placeId = intAt(detail, 'placeId', where);
  if (placeId !== undefined) {
    const place = placeById(placeId);
    if (!place) throw new CriteriaError(`${where}placeId ${placeId} is no place of the market`);
    return { kind: 'place', place };
  }
  return undefined;
}

/**
 * Sources are tried in a fixed order: the address details, then the map bounding box, then the
 * typed query. The first that gives an area wins, and later details are not even validated.
 */
function areaOf(criteria: Json): SearchArea {
  const area = objectAt(criteria, 'searchArea', '');
  if (!area) throw new CriteriaError('searchArea is missing');
  const details = listAt(area, 'addressDetails', 'searchArea.') ?? [];
  for (const [index, detail] of details.entries()) {
    if (!isObject(detail)) throw new CriteriaError(`searchArea.addressDetails[${index}] must be an object`);
    const found = areaOfDetail(detail, `searchArea.addressDetails[${index}].`);
    if (found) return found;
  }
  const box = objectAt(area, 'mapBoundingBox', 'searchArea.');
  if (box) return { kind: 'rectangle', rectangle: rectangleOf(box, 'searchArea.mapBoundingBox.') };
  // Read without a checking reader: a userQuery that is not a text is treated like a blank one and
  // ends in the final error.
  const query = area['userQuery'];
  if (typeof query === 'string' && query.trim() !== '') {
    return { kind: 'place', place: placeByQuery(query) };
  }
  throw new CriteriaError('searchArea names no radius, polygon, rectangle or place');
}

function rangeOf(criteria: Json, from: string, to: string): Range {
  const low = intAt(criteria, from, '');
  const high = intAt(criteria, to, '');
  // Equal bounds are allowed and ask for one exact value.
  if (low !== undefined && high !== undefined && low > high)
    throw new CriteriaError(`${from} must not be above ${to}`);
  // Absent bounds are left out as keys, not stored as undefined: priceFrom 200000 with priceTo
  // null gives { from: 200000 }.
  return { ...(low === undefined ? {} : { from: low }), ...(high === undefined ? {} : { to: high }) };
}

function statusWindowsOf(criteria: Json): StatusWindow[] | undefined {
  const list = listAt(criteria, 'listingStatusDateRanges', '');
  if (!list) return undefined;
  return list.map((item, index) => {
    const where = `listingStatusDateRanges[${index}].`;
    if (!isObject(item)) throw new CriteriaError(`${where.slice(0, -1)} must be an object`);
    const listingStatus = intAt(item, 'listingStatus', where);
    // Compares with undefined so that a status code of 0 is still accepted.
    if (listingStatus === undefined) throw new CriteriaError(`${where}listingStatus is missing`);
    const window: StatusWindow = { listingStatus };
    const daysFrom = intAt(item, 'daysFrom', where);
    const daysTo = intAt(item, 'daysTo', where);
    const dateFrom = dateAt(item, 'dateFrom', where);
    const dateTo = dateAt(item, 'dateTo', where);
    return {
      ...window,
      ...(daysFrom === undefined ? {} : { daysFrom }),
      ...(daysTo === undefined ? {} : { daysTo }),
      ...(dateFrom === undefined ? {} : { dateFrom }),
      ...(dateTo === undefined ? {} : { dateTo }),
    };
  });
}

/** The filters of stored criteria; a criteria object the market cannot search throws CriteriaError. */
export function marketQueryOf(criteria: unknown): MarketQuery {
  if (!isObject(criteria)) throw new CriteriaError('The criteria must be a JSON object');
  const paging = objectAt(criteria, 'paging', '');
  // Without a paging object the left side is undefined, so ?? supplies the default. An explicit 0
  // survives ??, which makes a stored page size of 0 fail the range check below and not turn into
  // the default.
  const pageIndex = (paging && intAt(paging, 'currentPageIndex', 'paging.')) ?? 0;
  const pageSize = (paging && intAt(paging, 'currentPageSize', 'paging.')) ?? DEFAULT_PAGE_SIZE;
  if (pageIndex < 0) throw new CriteriaError('paging.currentPageIndex must not be negative');
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE)
    throw new CriteriaError(`paging.currentPageSize must be from 1 to ${MAX_PAGE_SIZE}`);
  const sorting = objectAt(criteria, 'sorting', '');
  const sortColumnId = sorting && intAt(sorting, 'currentSortColumnId', 'sorting.');
  const sortDirection = sorting && intAt(sorting, 'currentSortDirection', 'sorting.');
  const propertyTypeIds = intsAt(criteria, 'propertyTypeIds', '');
  const statusWindows = statusWindowsOf(criteria);
  const distressedStatuses = intsAt(criteria, 'includeDistressedStatuses', '');
  const landUseCodes = textsAt(criteria, 'landUseCodes', '');
  const ownerNames = textsAt(criteria, 'ownerOrCommercialTenantNames', '');
  const keywords = textsAt(criteria, 'keywords', '');
  // The list filters were read first so that empty ones can be dropped here: propertyTypeIds []
  // gives the same query as no propertyTypeIds. The open-house bounds are read only when
  // includeOnlyOpenHouses is true; with the flag on and no bounds, openHouseDays is {} and still
  // present, which differs from being absent.
  return {
    area: areaOf(criteria),
    propertyMode: intAt(criteria, 'propertyMode', '') ?? 1,
    ...(propertyTypeIds && propertyTypeIds.length > 0 ? { propertyTypeIds } : {}),
    includeForSale: boolAt(criteria, 'includeTransactionTypeForSale', '') ?? false,
    includeForLease: boolAt(criteria, 'includeTransactionTypeForLease', '') ?? false,
    includePublicRecord: boolAt(criteria, 'includeTransactionTypePublicRecord', '') ?? false,
    ...(statusWindows && statusWindows.length > 0 ? { statusWindows } : {}),
    ...(distressedStatuses && distressedStatuses.length > 0 ? { distressedStatuses } : {}),
    price: rangeOf(criteria, 'priceFrom', 'priceTo'),
    leasePrice: rangeOf(criteria, 'leasePriceFrom', 'leasePriceTo'),
    bedrooms: rangeOf(criteria, 'bedroomsFrom', 'bedroomsTo'),
    bathrooms: rangeOf(criteria, 'bathroomsFrom', 'bathroomsTo'),
    livingArea: rangeOf(criteria, 'livingAreaInSqFtFrom', 'livingAreaInSqFtTo'),
    buildingSize: rangeOf(criteria, 'buildingSizeInSqFtFrom', 'buildingSizeInSqFtTo'),
    lotSize: rangeOf(criteria, 'lotSizeInSqFtFrom', 'lotSizeInSqFtTo'),
    units: rangeOf(criteria, 'unitsFrom', 'unitsTo'),
    yearBuilt: rangeOf(criteria, 'yearBuiltFrom', 'yearBuiltTo'),
    ...(landUseCodes && landUseCodes.length > 0 ? { landUseCodes } : {}),
    ...(ownerNames && ownerNames.length > 0 ? { ownerNames } : {}),
    ...(keywords && keywords.length > 0 ? { keywords } : {}),
    ...(boolAt(criteria, 'includeOnlyOpenHouses', '') === true
      ? { openHouseDays: rangeOf(criteria, 'openHouseDaysFrom', 'openHouseDaysTo') }
      : {}),
    ...(sortColumnId === undefined ? {} : { sortColumnId }),
    ...(sortDirection === undefined ? {} : { sortDirection }),
    pageIndex,
    pageSize,
  };
}
