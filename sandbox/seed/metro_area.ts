// The sandbox's synthetic metro area: a street grid of named avenues and numbered streets, a
// river and a lake, blocks cut into lots. The tiles, the parcel images and the market's
// properties all read this one definition, so the demo map reads like a map of one real place.

export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MetroBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MetroStreet {
  readonly name: string;
  /** The latitude of an east-west street, the longitude of a north-south one. */
  readonly at: number;
  /** Every eighth street is an arterial: drawn wider, crossing the water on a bridge. */
  readonly isArterial: boolean;
}

/** The demo member's default map point is the middle of the area. */
export const METRO_CENTRE: Coordinate = { latitude: 42.2808, longitude: -83.743 };

export const METRO_BOUNDS: MetroBounds = { south: 42.2208, west: -83.833, north: 42.3396, east: -83.653 };

export const METRO_CITY = 'Riverton';
export const METRO_STATE = 'MI';

/** Degrees between neighbouring streets: about 200 m each way at this latitude. */
export const STREET_SPACING = { latitude: 0.0018, longitude: 0.0025 } as const;

const AVENUE_NAMES = [
  'Ashley',
  'Bluff',
  'Catherine',
  'Division',
  'Elm',
  'Fifth',
  'Glen',
  'Huron',
  'Ingalls',
  'Jefferson',
  'Kingsley',
  'Liberty',
  'Madison',
  'Nob',
  'Observatory',
  'Packard',
  'Queen',
  'Rose',
  'State',
  'Thayer',
  'Union',
  'Vaughn',
  'Washtenaw',
  'Yost',
  'Zane',
];
const AVENUE_KINDS = ['Ave', 'Blvd', 'Rd'];

function ordinal(n: number): string {
  const teens = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teens ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

function streetsAlong(
  from: number,
  to: number,
  step: number,
  name: (index: number) => string,
): MetroStreet[] {
  const count = Math.floor((to - from) / step + 1e-9) + 1;
  return Array.from({ length: count }, (_, index) => ({
    name: name(index),
    at: Number((from + index * step).toFixed(6)),
    isArterial: index % 8 === 0,
  }));
}

/** North-south avenues, west to east. */
export const AVENUES: readonly MetroStreet[] = streetsAlong(
  METRO_BOUNDS.west,
  METRO_BOUNDS.east,
  STREET_SPACING.longitude,
  (index) =>
    `${AVENUE_NAMES[index % AVENUE_NAMES.length]} ${AVENUE_KINDS[Math.floor(index / AVENUE_NAMES.length) % AVENUE_KINDS.length]}`,
);

/** East-west numbered streets, south to north. */
export const STREETS: readonly MetroStreet[] = streetsAlong(
  METRO_BOUNDS.south,
  METRO_BOUNDS.north,
  STREET_SPACING.latitude,
  (index) => `${ordinal(index + 1)} St`,
);

/** The river, west to east, as the centre line and half its width in degrees of latitude. */
const RIVER = { halfWidth: 0.0012, baseLatitude: 42.2935, amplitude: 0.006, waveLength: 0.07 } as const;
/** The lake in the south-east, an ellipse. */
const LAKE = {
  centre: { latitude: 42.2395, longitude: -83.6815 },
  radiusLatitude: 0.0085,
  radiusLongitude: 0.0135,
} as const;

function riverCentreAt(longitude: number): number {
  return (
    RIVER.baseLatitude +
    RIVER.amplitude * Math.sin(((longitude - METRO_BOUNDS.west) / RIVER.waveLength) * 2 * Math.PI)
  );
}

export function isInMetro(point: Coordinate): boolean {
  const { south, west, north, east } = METRO_BOUNDS;
  return (
    point.latitude >= south && point.latitude <= north && point.longitude >= west && point.longitude <= east
  );
}

export function isWater(point: Coordinate): boolean {
  if (!isInMetro(point)) return false;
  if (Math.abs(point.latitude - riverCentreAt(point.longitude)) <= RIVER.halfWidth) return true;
  const dy = (point.latitude - LAKE.centre.latitude) / LAKE.radiusLatitude;
  const dx = (point.longitude - LAKE.centre.longitude) / LAKE.radiusLongitude;
  return dx * dx + dy * dy <= 1;
}

/** The water as closed rings of coordinates: the river's banks and the lake's shore. */
export function waterRings(): Coordinate[][] {
  const north: Coordinate[] = [];
  const south: Coordinate[] = [];
  const steps = 180;
  for (let i = 0; i <= steps; i++) {
    const longitude = METRO_BOUNDS.west + ((METRO_BOUNDS.east - METRO_BOUNDS.west) * i) / steps;
    const centre = riverCentreAt(longitude);
    north.push({ latitude: centre + RIVER.halfWidth, longitude });
    south.push({ latitude: centre - RIVER.halfWidth, longitude });
  }
  const lake = Array.from({ length: 73 }, (_, i) => {
    const angle = (i / 72) * 2 * Math.PI;
    return {
      latitude: LAKE.centre.latitude + LAKE.radiusLatitude * Math.sin(angle),
      longitude: LAKE.centre.longitude + LAKE.radiusLongitude * Math.cos(angle),
    };
  });
  return [[...north, ...south.reverse()], lake];
}

/** Lots per block: four along the avenue side, two deep. */
export const LOTS_PER_BLOCK = { alongStreet: 4, deep: 2 } as const;

function zipOf(point: Coordinate): string {
  const northern = point.latitude >= METRO_CENTRE.latitude;
  const eastern = point.longitude >= METRO_CENTRE.longitude;
  return String(48101 + (northern ? 0 : 2) + (eastern ? 1 : 0));
}

export interface MetroAddress {
  readonly streetAddress: string;
  readonly cityStateZip: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  /** The point on the street the number stands for. */
  readonly onStreet: Coordinate;
}

function nearestIndex(value: number, from: number, step: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round((value - from) / step)));
}

/**
 * The street address of a coordinate in the area: the nearer street, numbered 100 a block from
 * its start (the west end of a street, the south end of an avenue), even on the north and east
 * sides. None outside the area or on the water.
 */
export function addressFor(point: Coordinate): MetroAddress | undefined {
  if (!isInMetro(point) || isWater(point)) return undefined;
  const avenueIndex = nearestIndex(
    point.longitude,
    METRO_BOUNDS.west,
    STREET_SPACING.longitude,
    AVENUES.length,
  );
  const streetIndex = nearestIndex(
    point.latitude,
    METRO_BOUNDS.south,
    STREET_SPACING.latitude,
    STREETS.length,
  );
  const avenue = AVENUES[avenueIndex]!;
  const street = STREETS[streetIndex]!;
  const toAvenue = Math.abs(point.longitude - avenue.at) / STREET_SPACING.longitude;
  const toStreet = Math.abs(point.latitude - street.at) / STREET_SPACING.latitude;
  const onStreet = toStreet <= toAvenue;
  const blocks = onStreet
    ? (point.longitude - METRO_BOUNDS.west) / STREET_SPACING.longitude
    : (point.latitude - METRO_BOUNDS.south) / STREET_SPACING.latitude;
  const block = Math.floor(blocks);
  const within = Math.min(48, Math.floor((blocks - block) * 50));
  const evenSide = onStreet ? point.latitude >= street.at : point.longitude >= avenue.at;
  const number = 100 * (block + 1) + 2 * within + (evenSide ? 0 : 1);
  const zip = zipOf(point);
  return {
    streetAddress: `${number} ${onStreet ? street.name : avenue.name}`,
    cityStateZip: `${METRO_CITY}, ${METRO_STATE} ${zip}`,
    city: METRO_CITY,
    state: METRO_STATE,
    zip,
    onStreet: onStreet
      ? { latitude: street.at, longitude: point.longitude }
      : { latitude: point.latitude, longitude: avenue.at },
  };
}

/**
 * The centre of lot `lot` (0 to 7) of the block whose south-west corner is at the given avenue
 * and street indexes: a place for a property that stands on land. None for a block outside the
 * grid or a lot on the water.
 */
export function lotCentre(avenueIndex: number, streetIndex: number, lot: number): Coordinate | undefined {
  if (
    avenueIndex < 0 ||
    avenueIndex >= AVENUES.length - 1 ||
    streetIndex < 0 ||
    streetIndex >= STREETS.length - 1
  )
    return undefined;
  const column = lot % LOTS_PER_BLOCK.alongStreet;
  const row = Math.floor(lot / LOTS_PER_BLOCK.alongStreet) % LOTS_PER_BLOCK.deep;
  const point = {
    latitude: STREETS[streetIndex]!.at + ((row + 0.5) / LOTS_PER_BLOCK.deep) * STREET_SPACING.latitude,
    longitude:
      AVENUES[avenueIndex]!.at + ((column + 0.5) / LOTS_PER_BLOCK.alongStreet) * STREET_SPACING.longitude,
  };
  return isWater(point) ? undefined : point;
}

/**
 * Every `step`-th block of the grid from `offset` on, with the centre of its lot `lot`: a steady
 * list of places (schools, counting points); each id is the avenue's index times 100 plus the street's.
 */
export function gridPlaces(
  step: number,
  lot: number,
  offset = 0,
): { readonly id: number; readonly at: Coordinate }[] {
  const found: { id: number; at: Coordinate }[] = [];
  for (let a = offset; a < AVENUES.length - 1; a += step) {
    for (let s = offset; s < STREETS.length - 1; s += step) {
      const at = lotCentre(a, s, lot);
      if (at) found.push({ id: a * 100 + s, at });
    }
  }
  return found;
}
