// The places a search names: the metro's city and ZIP codes, and the places elsewhere that the
// location suggestions offer, where the market holds nothing.
import { isInMetro, METRO_CITY, type Coordinate } from '../seed/metro_area';
import { MARKET_CITY_PLACE, MARKET_ZIP_PLACES, type MarketPlace } from '../seed/metro_places';
import { SEED_SUGGESTIONS } from '../seed/locations';

/** Places the location suggestions offer outside the metro: known, but the market has nothing there. */
const ELSEWHERE: readonly MarketPlace[] = SEED_SUGGESTIONS.filter(
  (suggestion) => suggestion.section === 'Places',
).flatMap(({ location }) => {
  const { placeId, locationType, description, type, centroid } = location;
  if (typeof placeId !== 'number' || typeof description !== 'string' || !isPoint(centroid)) return [];
  const { latitude, longitude } = centroid;
  // A ZIP place ("700" and its five digits) is known by its ZIP code too.
  const zip = /^700(\d{5})$/.exec(String(placeId))?.[1];
  return [
    {
      placeId,
      locationType: typeof locationType === 'number' ? locationType : 2,
      description,
      type: typeof type === 'string' ? type : 'Place',
      ...(zip === undefined ? {} : { zip }),
      bounds: {
        south: latitude - 0.05,
        north: latitude + 0.05,
        west: longitude - 0.05,
        east: longitude + 0.05,
      },
      centroid: { latitude, longitude },
    },
  ];
});

function isPoint(value: unknown): value is Coordinate {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'latitude') === 'number' &&
    typeof Reflect.get(value, 'longitude') === 'number'
  );
}

const METRO_PLACES: readonly MarketPlace[] = [...MARKET_ZIP_PLACES, MARKET_CITY_PLACE];
const PLACES: readonly MarketPlace[] = [
  ...METRO_PLACES,
  ...ELSEWHERE.filter((place) => !METRO_PLACES.some((metro) => metro.placeId === place.placeId)),
];

export function placeById(placeId: number): MarketPlace | undefined {
  return PLACES.find((place) => place.placeId === placeId);
}

/**
 * The place a typed query names: a ZIP code, the city's name or a place's description. A query
 * that names no known place stands for a place where the market holds nothing.
 */
export function placeByQuery(query: string): MarketPlace {
  return (
    knownPlaceByQuery(query) ?? {
      placeId: 0,
      locationType: 2,
      description: query.trim(),
      type: 'Place',
      bounds: { south: 0, north: 0, west: 0, east: 0 },
      centroid: { latitude: 0, longitude: 0 },
    }
  );
}

/** The place a query names exactly (a ZIP code, the city's name or a description); none otherwise. */
export function knownPlaceByQuery(query: string): MarketPlace | undefined {
  const text = query.trim().toLowerCase();
  return (
    PLACES.find((place) => place.zip === text || place.description.toLowerCase() === text) ??
    (text === METRO_CITY.toLowerCase() ? MARKET_CITY_PLACE : undefined)
  );
}

/** The places whose description holds the text, ignoring case. */
export function placesContaining(query: string): MarketPlace[] {
  const text = query.trim().toLowerCase();
  return text === '' ? [] : PLACES.filter((place) => place.description.toLowerCase().includes(text));
}

/** The places around a point, the ZIP code first; none outside the area. */
export function placesAround(point: Coordinate): MarketPlace[] {
  if (!isInMetro(point)) return [];
  const zip = MARKET_ZIP_PLACES.find(
    ({ bounds }) =>
      point.latitude >= bounds.south &&
      point.latitude <= bounds.north &&
      point.longitude >= bounds.west &&
      point.longitude <= bounds.east,
  );
  return zip ? [zip, MARKET_CITY_PLACE] : [MARKET_CITY_PLACE];
}
