// Address standardization over the synthetic market: what a typed query, or a chosen suggestion,
// names — one property, one area with the criteria to search it, several candidates, or nothing.
import { SEED_SUGGESTIONS } from '../seed/locations';
import type { MarketPlace } from '../seed/metro_places';
import { SEED_PROPERTIES, type SeedObject } from '../seed/properties';
import { knownPlaceByQuery, placeById, placesContaining } from './market_places';
import { apnOf, type Market, type MarketProperty } from './market_properties';
import type { SearchArea } from './market_query';
import { idKey, sameId } from './market_search';

/** Wire codes of LocationStandardizationAction. */
export const STANDARDIZATION_ACTION = {
  noResults: 0,
  viewProperty: 1,
  viewSearchResults: 2,
  viewSeveralMatches: 3,
} as const;

const PROPERTY_LOCATION = 4;
const LISTING_ID_LOCATION = 6;
const APN_LOCATION = 7;
const CITY_ADDRESS = 5;
const ZIP_ADDRESS = 6;
const PROPERTY_ADDRESS = 9;
/** More candidates than this are cut: the dialog is a short list. */
const MAX_MATCHES = 10;

export interface StandardizationRequest {
  /** The typed text (the criteria's `searchArea.userQuery`). */
  readonly query: string;
  /** The suggestion the member chose, when one was. */
  readonly location?: SeedObject;
  /** The criteria the app built for the text; the area's criteria keep their filters. */
  readonly criteria: SeedObject;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function placeLocation(place: MarketPlace): SeedObject {
  return {
    locationType: place.locationType,
    addressType: place.zip === undefined ? CITY_ADDRESS : ZIP_ADDRESS,
    placeId: place.placeId,
    description: place.description,
    type: place.type,
    centroid: { latitude: place.centroid.latitude, longitude: place.centroid.longitude },
  };
}

const fullAddress = (property: MarketProperty) => `${property.streetAddress}, ${property.cityStateZip}`;

export function propertyLocation(property: MarketProperty): SeedObject {
  return {
    locationType: PROPERTY_LOCATION,
    addressType: PROPERTY_ADDRESS,
    propertyId: property.propertyId,
    ...(property.orgId === undefined ? {} : { orgId: property.orgId }),
    ...(property.listingId === undefined ? {} : { listingId: property.listingId }),
    propertyMode: property.propertyMode,
    description: fullAddress(property),
    type: 'Property',
    centroid: { latitude: property.centroid.latitude, longitude: property.centroid.longitude },
  };
}

/**
 * A listing named by its ID. An ID is unique only within its organization, so the answer names the
 * property and the listing; the organization is asked for with both.
 */
function listingLocation(property: MarketProperty & { readonly listingId: string }): SeedObject {
  return {
    locationType: LISTING_ID_LOCATION,
    addressType: PROPERTY_ADDRESS,
    propertyId: property.propertyId,
    listingId: property.listingId,
    propertyMode: property.propertyMode,
    description: `${property.listingId} - ${fullAddress(property)}`,
    type: 'Listing ID',
    centroid: { latitude: property.centroid.latitude, longitude: property.centroid.longitude },
  };
}

/** A property named by its APN/tax ID; every property has one, listed or not, as its public record does. */
function apnLocation(property: MarketProperty): SeedObject {
  const apn = apnOf(property);
  return {
    ...propertyLocation(property),
    locationType: APN_LOCATION,
    apnOrTaxId: apn,
    type: 'APN',
    description: `${apn} - ${fullAddress(property)}`,
  };
}

function viewProperty(location: SeedObject, zipPlaceId: number | undefined): SeedObject {
  const { propertyId, orgId, listingId } = location;
  return {
    action: STANDARDIZATION_ACTION.viewProperty,
    propertyId: propertyId ?? null,
    ...(typeof orgId === 'string' ? { orgId } : {}),
    ...(typeof listingId === 'string' ? { listingId } : {}),
    ...(zipPlaceId === undefined ? {} : { zipPlaceId }),
    singleMatch: location,
  };
}

function viewPlace(place: MarketPlace, request: StandardizationRequest): SeedObject {
  const addressType = place.zip === undefined ? CITY_ADDRESS : ZIP_ADDRESS;
  const area = request.criteria['searchArea'];
  const stored = typeof area === 'object' && area !== null && !Array.isArray(area) ? area : {};
  return {
    action: STANDARDIZATION_ACTION.viewSearchResults,
    ...(place.zip === undefined ? {} : { zipPlaceId: place.placeId }),
    singleMatch: placeLocation(place),
    singleMatchCriteria: {
      ...request.criteria,
      searchArea: {
        ...stored,
        standardizedQuery: place.description,
        addressDetails: [{ placeId: place.placeId, addressType, addressDetailAddressType: addressType }],
      },
    },
  };
}

const several = (locations: SeedObject[]): SeedObject => ({
  action: STANDARDIZATION_ACTION.viewSeveralMatches,
  matches: locations.slice(0, MAX_MATCHES),
});

const NO_RESULTS: SeedObject = { action: STANDARDIZATION_ACTION.noResults };

/** The ZIP place of a suggested address: "700" and the ZIP code its description ends in. */
function zipPlaceIdOf(location: SeedObject): number | undefined {
  const zip = /(\d{5})$/.exec(textOf(location['description']) ?? '')?.[1];
  return zip === undefined ? undefined : Number(`700${zip}`);
}

/** Market addresses suggested for a typed text at most: the list is a short one under the field. */
const MAX_ADDRESS_SUGGESTIONS = 5;

/**
 * The market's properties of the mode (0: every mode) whose street address holds the lower-case
 * text before its first comma, and whose city, state and ZIP hold what follows it.
 */
export function marketAddressSuggestions(market: Market, text: string, propertyMode: number): SeedObject[] {
  const [street = '', ...rest] = text.split(',').map((part) => part.trim());
  const place = rest.join(', ');
  // A house number alone would match half the market: a street needs a letter too.
  if (!/[a-z]/.test(street)) return [];
  const found: SeedObject[] = [];
  for (const property of market.properties) {
    if (propertyMode > 0 && property.propertyMode !== propertyMode) continue;
    if (!property.streetAddress.toLowerCase().includes(street)) continue;
    if (!property.cityStateZip.toLowerCase().includes(place)) continue;
    found.push(propertyLocation(property));
    if (found.length === MAX_ADDRESS_SUGGESTIONS) break;
  }
  return found;
}

/** Listing IDs (or APNs) suggested for a typed text at most. */
const MAX_ID_SUGGESTIONS = 5;

/**
 * The market's listings of the mode (0: every mode) whose listing ID or APN holds the typed text,
 * dashes and case aside, as the "Listing ID" and "APN/Tax ID" sections offer them: the one the
 * whole text names, else a few that hold it. A text without a digit, or shorter than three
 * characters, names no ID.
 */
export function marketIdSuggestions(
  market: Market,
  text: string,
  kind: 'listing' | 'apn',
  propertyMode: number,
): SeedObject[] {
  const wanted = idKey(text);
  if (wanted.length < 3 || !/\d/.test(wanted)) return [];
  const holding: (readonly [MarketProperty, string])[] = [];
  for (const property of market.properties) {
    if (propertyMode > 0 && property.propertyMode !== propertyMode) continue;
    const id = kind === 'listing' ? property.listingId : apnOf(property);
    if (id !== undefined && idKey(id).includes(wanted)) holding.push([property, id]);
  }
  const named = holding.filter(([, id]) => idKey(id) === wanted);
  return (named.length > 0 ? named : holding.slice(0, MAX_ID_SUGGESTIONS)).map(([property, id]) =>
    kind === 'listing'
      ? {
          ...propertyLocation(property),
          locationType: LISTING_ID_LOCATION,
          type: 'Listing ID',
          description: `${id} - ${fullAddress(property)}`,
        }
      : apnLocation(property),
  );
}

/** The properties of the suggestions that the market does not hold (the details fixtures). */
const SUGGESTED_PROPERTIES = SEED_SUGGESTIONS.filter(
  (suggestion) => suggestion.section === 'Addresses' && suggestion.location['propertyId'] !== undefined,
).map((suggestion) => suggestion.location);

/** The IDs the suggestions offer for properties outside the market, with their property. */
const SUGGESTED_IDS = SEED_SUGGESTIONS.flatMap((suggestion) => {
  const propertyId = numberOf(suggestion.location['propertyId']);
  if (suggestion.matchId === undefined || propertyId === undefined) return [];
  const kind = suggestion.section === 'Listing ID' ? ('listing' as const) : ('apn' as const);
  return [
    {
      kind,
      id: suggestion.matchId,
      propertyId,
      propertyMode: numberOf(suggestion.location['propertyMode']),
      location: suggestion.location,
    },
  ];
});

/**
 * The properties outside the market that an ID search finds: those whose listing ID (or APN) the
 * suggestions offer, in the search's mode (0: every mode).
 */
export function suggestedPropertiesWithIds(area: SearchArea, propertyMode: number): number[] {
  if (area.kind !== 'ids') return [];
  const wanted = new Set(area.ids.map(idKey));
  return SUGGESTED_IDS.filter(
    (entry) =>
      entry.kind === area.idKind &&
      wanted.has(idKey(entry.id)) &&
      (propertyMode === 0 || entry.propertyMode === propertyMode),
  ).map((entry) => entry.propertyId);
}

/**
 * The suggested properties outside the market that a typed address names, as the suggestions
 * offer them: their address holds the text. Only a text that starts with a house number.
 */
function suggestedPropertiesNamed(lower: string): SeedObject[] {
  if (!/^\d/.test(lower)) return [];
  return SUGGESTED_PROPERTIES.filter((location) => textOf(location['description'])?.toLowerCase().includes(lower));
}

/**
 * Standardizes a search: a chosen property or place stands as it is; otherwise the text is read
 * as a place (exactly named), a property's address (exactly), a listing ID or an APN/tax ID (any
 * the suggestions offer, the samples' too), or else a part of several places' or addresses' names.
 */
export function standardize(market: Market, request: StandardizationRequest): SeedObject {
  const chosen = request.location;
  const chosenPropertyId = numberOf(chosen?.['propertyId']);
  if (chosen && chosenPropertyId !== undefined) {
    return viewProperty(chosen, market.byId.get(chosenPropertyId)?.zipPlaceId ?? zipPlaceIdOf(chosen));
  }
  const chosenPlaceId = numberOf(chosen?.['placeId']);
  if (chosenPlaceId !== undefined) {
    const place = placeById(chosenPlaceId);
    return place ? viewPlace(place, request) : NO_RESULTS;
  }
  const text = (request.query || textOf(chosen?.['description']) || '').trim();
  if (text === '') return NO_RESULTS;
  const place = knownPlaceByQuery(text);
  if (place) return viewPlace(place, request);
  const lower = text.toLowerCase();
  const property = market.properties.find(
    (p) => fullAddress(p).toLowerCase() === lower || p.streetAddress.toLowerCase() === lower,
  );
  if (property) return viewProperty(propertyLocation(property), property.zipPlaceId);
  const listed = market.properties.find(
    (p): p is MarketProperty & { readonly listingId: string } =>
      p.listingId !== undefined && sameId(p.listingId, text),
  );
  if (listed) return viewProperty(listingLocation(listed), listed.zipPlaceId);
  const recorded = market.properties.find((p) => sameId(apnOf(p), text));
  if (recorded) return viewProperty(apnLocation(recorded), recorded.zipPlaceId);
  const sampleId = SUGGESTED_IDS.find((entry) => sameId(entry.id, text));
  if (sampleId) {
    const sample = SEED_PROPERTIES.find((candidate) => candidate.propertyId === sampleId.propertyId);
    return viewProperty(sampleId.location, sample?.zipPlaceId);
  }
  const named = SUGGESTED_PROPERTIES.find((location) => textOf(location['description'])?.toLowerCase() === lower);
  if (named) return viewProperty(named, zipPlaceIdOf(named));
  const places = placesContaining(text);
  if (places.length === 1) return viewPlace(places[0]!, request);
  if (places.length > 1) return several(places.map(placeLocation));
  const suggested = suggestedPropertiesNamed(lower);
  const addresses = market.properties.filter((p) => fullAddress(p).toLowerCase().includes(lower));
  if (suggested.length + addresses.length > 1)
    return several([...suggested, ...addresses.map(propertyLocation)]);
  if (suggested.length === 1) return viewProperty(suggested[0]!, zipPlaceIdOf(suggested[0]!));
  if (addresses.length === 1) return viewProperty(propertyLocation(addresses[0]!), addresses[0]!.zipPlaceId);
  return NO_RESULTS;
}
