// The columns the market sorts results by, per search type and property mode.
import type { MarketProperty } from './market_properties';

export interface SortColumn {
  readonly sortColumnId: number;
  readonly description: string;
  /** Wire code of SortDirection: 1 ascending, 2 descending. */
  readonly defaultSortDirection: number;
  /** Orders two properties ascending by the column's value. */
  readonly compare: (a: MarketProperty, b: MarketProperty) => number;
}

const byNumber =
  (value: (property: MarketProperty) => number | undefined) => (a: MarketProperty, b: MarketProperty) =>
    (value(a) ?? Number.NEGATIVE_INFINITY) - (value(b) ?? Number.NEGATIVE_INFINITY) || 0;

// A property off the market counts from its last recorded change.
const newest = byNumber((property) => -(property.listedDaysAgo ?? property.statusDaysAgo));
const price = byNumber((property) => property.price);

const COLUMNS = {
  newest: { sortColumnId: 1, description: 'Newest Listings', defaultSortDirection: 2, compare: newest },
  priceHigh: { sortColumnId: 2, description: 'Price (High to Low)', defaultSortDirection: 2, compare: price },
  priceLow: { sortColumnId: 3, description: 'Price (Low to High)', defaultSortDirection: 1, compare: price },
  bedrooms: {
    sortColumnId: 4,
    description: 'Bedrooms',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.bedrooms),
  },
  bathrooms: {
    sortColumnId: 5,
    description: 'Bathrooms',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.bathrooms),
  },
  livingArea: {
    sortColumnId: 6,
    description: 'Living Area',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.livingAreaSqFt),
  },
  yearBuilt: {
    sortColumnId: 7,
    description: 'Year Built',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.yearBuilt || undefined),
  },
  address: {
    sortColumnId: 8,
    description: 'Address',
    defaultSortDirection: 1,
    compare: (a: MarketProperty, b: MarketProperty) =>
      a.streetAddress.localeCompare(b.streetAddress, 'en-US', { numeric: true }),
  },
  buildingSize: {
    sortColumnId: 9,
    description: 'Building Size',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.buildingSizeSqFt),
  },
  units: {
    sortColumnId: 10,
    description: 'Units',
    defaultSortDirection: 2,
    compare: byNumber((p) => p.units),
  },
  statusDate: {
    sortColumnId: 11,
    description: 'Status Date',
    defaultSortDirection: 2,
    compare: byNumber((p) => -p.statusDaysAgo),
  },
} as const satisfies Record<string, SortColumn>;

const PROPERTIES = 1;
const MARKET_ACTIVITY = 6;
const VALUATION_COMPS = 9;
const RESIDENTIAL = 1;
const COMMERCIAL = 2;

const key = (searchType: number, propertyMode: number) => `${searchType}/${propertyMode}`;

const {
  newest: n,
  priceHigh,
  priceLow,
  bedrooms,
  bathrooms,
  livingArea,
  yearBuilt,
  address,
  buildingSize,
  units,
  statusDate,
} = COLUMNS;

/** The columns of each search type and mode, the default first. */
const COLUMNS_BY_SEARCH: ReadonlyMap<string, readonly SortColumn[]> = new Map([
  [
    key(PROPERTIES, RESIDENTIAL),
    [n, priceHigh, priceLow, bedrooms, bathrooms, livingArea, yearBuilt, address],
  ],
  [key(PROPERTIES, COMMERCIAL), [n, priceHigh, priceLow, buildingSize, units, yearBuilt, address]],
  [key(MARKET_ACTIVITY, RESIDENTIAL), [statusDate, priceHigh, priceLow, address]],
  [key(MARKET_ACTIVITY, COMMERCIAL), [statusDate, priceHigh, priceLow, address]],
  [key(VALUATION_COMPS, RESIDENTIAL), [priceHigh, priceLow, livingArea, yearBuilt]],
  [key(VALUATION_COMPS, COMMERCIAL), [priceHigh, priceLow, buildingSize, yearBuilt]],
]);

/** The columns a search of the type and mode sorts by; none for a search of other things. */
export function sortColumnsFor(searchType: number, propertyMode: number): readonly SortColumn[] {
  return COLUMNS_BY_SEARCH.get(key(searchType, propertyMode)) ?? [];
}

/** The column of the id, or the search's default column without an id; none for an unknown id. */
export function sortColumnOf(
  searchType: number,
  propertyMode: number,
  sortColumnId: number | undefined,
): SortColumn | undefined {
  const columns = sortColumnsFor(searchType, propertyMode);
  const fallback = columns.length > 0 ? columns : sortColumnsFor(PROPERTIES, propertyMode);
  return sortColumnId === undefined
    ? fallback[0]
    : fallback.find((column) => column.sortColumnId === sortColumnId);
}

/** A column as the app reads it. */
export function sortColumnJson(column: SortColumn) {
  return {
    sortColumnId: column.sortColumnId,
    description: column.description,
    defaultSortDirection: column.defaultSortDirection,
  };
}
