// The sandbox's location suggestions: places, addresses (properties and streets), listing IDs,
// APN/tax IDs and schools. A suggestion matches a query when its description or its ID contains
// the query, ignoring case. Enumerations are wire codes; coordinates decimal degrees.
import { MARKET_CITY_PLACE, MARKET_ZIP_PLACES } from './metro_places';
import { COMMERCIAL_PROPERTY, RESIDENTIAL_PROPERTY, type SeedObject } from './properties';

/** Wire codes of the location types the fixtures use. */
const LOCATION_TYPE = { zipPlace: 1, nonZipPlace: 2, property: 4, street: 5, listingId: 6, apnOrTaxId: 7, school: 9 } as const;
const RESIDENTIAL = 1;
const COMMERCIAL = 2;

export interface SeedSuggestion {
  /** The section it is offered in. */
  readonly section: SeedSection;
  /** Wire code of its property mode; none: offered in every mode. */
  readonly propertyMode?: number;
  /** A street, offered only when streets are asked for. */
  readonly isStreet?: boolean;
  /** The ID matched besides the description (a listing ID or an APN/tax ID). */
  readonly matchId?: string;
  readonly location: SeedObject;
}

export const LOCATION_SECTIONS = ['Places', 'Addresses', 'Listing ID', 'APN/Tax ID', 'Schools'] as const;
export type SeedSection = (typeof LOCATION_SECTIONS)[number];

const point = (latitude: number, longitude: number): SeedObject => ({ latitude, longitude });

export const SEED_SUGGESTIONS: readonly SeedSuggestion[] = [
  // The metro area of the map tiles and the search market.
  ...[MARKET_CITY_PLACE, ...MARKET_ZIP_PLACES].map(({ locationType, placeId, description, type, centroid }) => ({
    section: 'Places' as const,
    location: { locationType, placeId, description, type, centroid: point(centroid.latitude, centroid.longitude) },
  })),
  { section: 'Places', location: { locationType: LOCATION_TYPE.zipPlace, placeId: 70078701, description: 'Austin, TX 78701', type: 'ZIP Code', centroid: point(30.2711, -97.7437) } },
  { section: 'Places', location: { locationType: LOCATION_TYPE.nonZipPlace, placeId: 4805000, description: 'Austin, TX', type: 'City', centroid: point(30.2672, -97.7431) } },
  { section: 'Places', location: { locationType: LOCATION_TYPE.nonZipPlace, placeId: 4819000, description: 'Dallas, TX', type: 'City', centroid: point(32.7767, -96.797) } },
  { section: 'Places', location: { locationType: LOCATION_TYPE.nonZipPlace, placeId: 4835000, description: 'Houston, TX', type: 'City', centroid: point(29.7604, -95.3698) } },
  {
    section: 'Addresses',
    propertyMode: RESIDENTIAL,
    location: { locationType: LOCATION_TYPE.property, propertyId: RESIDENTIAL_PROPERTY.propertyId, orgId: RESIDENTIAL_PROPERTY.orgId, listingId: RESIDENTIAL_PROPERTY.listingId, propertyMode: RESIDENTIAL, description: '1200 Main St, Austin, TX 78701', type: 'Property', centroid: point(30.2702, -97.7426) },
  },
  {
    section: 'Addresses',
    propertyMode: COMMERCIAL,
    location: { locationType: LOCATION_TYPE.property, propertyId: COMMERCIAL_PROPERTY.propertyId, orgId: COMMERCIAL_PROPERTY.orgId, listingId: COMMERCIAL_PROPERTY.listingId, propertyMode: COMMERCIAL, description: '500 Main St Suite 200, Austin, TX 78701', type: 'Property', centroid: point(30.2681, -97.7449) },
  },
  { section: 'Addresses', isStreet: true, location: { locationType: LOCATION_TYPE.street, description: 'Main St, Austin, TX', type: 'Street', centroid: point(30.2695, -97.7431) } },
  {
    section: 'Listing ID',
    matchId: RESIDENTIAL_PROPERTY.listingId,
    location: { locationType: LOCATION_TYPE.listingId, propertyId: RESIDENTIAL_PROPERTY.propertyId, orgId: RESIDENTIAL_PROPERTY.orgId, listingId: RESIDENTIAL_PROPERTY.listingId, propertyMode: RESIDENTIAL, description: `${RESIDENTIAL_PROPERTY.listingId} - 1200 Main St, Austin, TX`, type: 'Listing ID' },
  },
  {
    section: 'Listing ID',
    matchId: COMMERCIAL_PROPERTY.listingId,
    location: { locationType: LOCATION_TYPE.listingId, propertyId: COMMERCIAL_PROPERTY.propertyId, orgId: COMMERCIAL_PROPERTY.orgId, listingId: COMMERCIAL_PROPERTY.listingId, propertyMode: COMMERCIAL, description: `${COMMERCIAL_PROPERTY.listingId} - 500 Main St, Austin, TX`, type: 'Listing ID' },
  },
  {
    section: 'APN/Tax ID',
    matchId: '0204-1187-0000',
    location: { locationType: LOCATION_TYPE.apnOrTaxId, propertyId: RESIDENTIAL_PROPERTY.propertyId, apnOrTaxId: '0204-1187-0000', propertyMode: RESIDENTIAL, description: '0204-1187-0000 - 1200 Main St, Austin, TX', type: 'APN' },
  },
  { section: 'Schools', location: { locationType: LOCATION_TYPE.school, schoolId: 4401, description: 'Austin High School', type: 'High School', centroid: point(30.2735, -97.7665) } },
  { section: 'Schools', location: { locationType: LOCATION_TYPE.school, schoolId: 4402, description: 'Maplewood Elementary School', type: 'Elementary School', centroid: point(30.2901, -97.7105) } },
];

export interface SuggestionQuery {
  readonly userQuery: string;
  readonly propertyMode: number;
  readonly getStreets: boolean;
  readonly getListingIdsApnsAndTaxIds: boolean;
  readonly getSchools: boolean;
  /** Addresses of the market that hold the (lower-case, trimmed) text, offered after the fixtures'. */
  readonly marketAddresses?: (text: string, propertyMode: number) => readonly SeedObject[];
  /** Listings of the market whose listing ID (or APN) holds the text, offered after the fixtures'. */
  readonly marketIds?: (text: string, kind: 'listing' | 'apn', propertyMode: number) => readonly SeedObject[];
}

/** The answer's sections, in display order; a section with no match is left out. */
export function suggestLocations(query: SuggestionQuery): { label: string; locations: SeedObject[] }[] {
  const text = query.userQuery.trim().toLowerCase();
  const offered = (suggestion: SeedSuggestion): boolean => {
    if (text === '') return false;
    if (suggestion.isStreet && !query.getStreets) return false;
    if ((suggestion.section === 'Listing ID' || suggestion.section === 'APN/Tax ID') && !query.getListingIdsApnsAndTaxIds) return false;
    if (suggestion.section === 'Schools' && !query.getSchools) return false;
    // Mode 0 ("all") offers every property.
    if (suggestion.propertyMode !== undefined && query.propertyMode > 0 && suggestion.propertyMode !== query.propertyMode) return false;
    const description = String(suggestion.location['description'] ?? '').toLowerCase();
    return description.includes(text) || (suggestion.matchId?.toLowerCase().includes(text) ?? false);
  };
  const market = text === '' ? [] : (query.marketAddresses?.(text, query.propertyMode) ?? []);
  const ids = (kind: 'listing' | 'apn') =>
    text === '' || !query.getListingIdsApnsAndTaxIds ? [] : (query.marketIds?.(text, kind, query.propertyMode) ?? []);
  const fromMarket: Readonly<Partial<Record<SeedSection, readonly SeedObject[]>>> = {
    Addresses: market,
    'Listing ID': ids('listing'),
    'APN/Tax ID': ids('apn'),
  };
  return LOCATION_SECTIONS.map((label) => ({
    label,
    locations: [
      ...SEED_SUGGESTIONS.filter((suggestion) => suggestion.section === label && offered(suggestion)).map((s) => s.location),
      ...(fromMarket[label] ?? []),
    ],
  })).filter((section) => section.locations.length > 0);
}
