// The market's places: the city of the metro area and its four ZIP codes, each a rectangle.
import {
  isInMetro,
  METRO_BOUNDS,
  METRO_CENTRE,
  METRO_CITY,
  METRO_STATE,
  type Coordinate,
} from '../seed/metro_area';

export interface MarketPlace {
  readonly placeId: number;
  /** Wire code of LocationType: 1 ZIP place, 2 other place. */
  readonly locationType: number;
  readonly description: string;
  readonly type: string;
  readonly zip?: string;
  readonly bounds: {
    readonly south: number;
    readonly west: number;
    readonly north: number;
    readonly east: number;
  };
  readonly centroid: Coordinate;
}

const CITY_PLACE_ID = 2_668_000;

function zipPlace(zip: string, northern: boolean, eastern: boolean): MarketPlace {
  const bounds = {
    south: northern ? METRO_CENTRE.latitude : METRO_BOUNDS.south,
    north: northern ? METRO_BOUNDS.north : METRO_CENTRE.latitude,
    west: eastern ? METRO_CENTRE.longitude : METRO_BOUNDS.west,
    east: eastern ? METRO_BOUNDS.east : METRO_CENTRE.longitude,
  };
  return {
    placeId: Number(`700${zip}`),
    locationType: 1,
    description: `${METRO_CITY}, ${METRO_STATE} ${zip}`,
    type: 'ZIP Code',
    zip,
    bounds,
    centroid: { latitude: (bounds.south + bounds.north) / 2, longitude: (bounds.west + bounds.east) / 2 },
  };
}

/** The ZIP codes as the street addresses number them (north-west 48101 to south-east 48104). */
export const MARKET_ZIP_PLACES: readonly MarketPlace[] = [
  zipPlace('48101', true, false),
  zipPlace('48102', true, true),
  zipPlace('48103', false, false),
  zipPlace('48104', false, true),
];

export const MARKET_CITY_PLACE: MarketPlace = {
  placeId: CITY_PLACE_ID,
  locationType: 2,
  description: `${METRO_CITY}, ${METRO_STATE}`,
  type: 'City',
  bounds: METRO_BOUNDS,
  centroid: METRO_CENTRE,
};

const PLACES: readonly MarketPlace[] = [...MARKET_ZIP_PLACES, MARKET_CITY_PLACE];

export function placeById(placeId: number): MarketPlace | undefined {
  return PLACES.find((place) => place.placeId === placeId);
}

/** The place a typed query names: its ZIP code, the city's name or a place's description. */
export function placeByQuery(query: string): MarketPlace | undefined {
  const text = query.trim().toLowerCase();
  return (
    PLACES.find((place) => place.zip === text || place.description.toLowerCase() === text) ??
    (text === METRO_CITY.toLowerCase() ? MARKET_CITY_PLACE : undefined)
  );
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
