// Drive times of the sandbox's commutes. The mobile API asks a routing service for them; the
// sandbox cannot reach one, so this small interface stands in with a distance-based estimate.
import { SEED_SUGGESTIONS } from '../seed/locations';
import { METRO_BOUNDS, type Coordinate } from '../seed/metro_area';

export interface DriveTime {
  readonly durationInMinutes: number;
  readonly distanceInMiles: number;
}

/** The drive from a place to a destination address, leaving at a local date-time. */
export interface IDriveTimes {
  drive(from: Coordinate, destinationAddress: string, departure: string | undefined): DriveTime;
}

const EARTH_RADIUS_MILES = 3958.8;
/** Roads are longer than the straight line. */
const ROAD_FACTOR = 1.3;
const AVERAGE_MPH = 30;
/** Weekday rush hours (7–9 and 16–18) slow the drive by a third. */
const RUSH_FACTOR = 4 / 3;

function milesBetween(a: Coordinate, b: Coordinate): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude));
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** A stable number from the text, 0 to 1. */
function fraction(text: string, salt: number): number {
  let hash = 2166136261 ^ salt;
  for (const char of text.toLowerCase()) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) / 0xffffffff;
}

/**
 * Where an address lies: a known suggestion's centre, else a place in the metro area that the
 * text alone decides, so one address always gives the same drive.
 */
export function geocode(address: string): Coordinate {
  const known = SEED_SUGGESTIONS.find(
    (s) => String(s.location['description'] ?? '').toLowerCase() === address.trim().toLowerCase(),
  )?.location['centroid'];
  if (typeof known === 'object' && known !== null && 'latitude' in known && 'longitude' in known) {
    const { latitude, longitude } = known;
    if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude };
  }
  return {
    latitude: METRO_BOUNDS.south + fraction(address, 1) * (METRO_BOUNDS.north - METRO_BOUNDS.south),
    longitude: METRO_BOUNDS.west + fraction(address, 2) * (METRO_BOUNDS.east - METRO_BOUNDS.west),
  };
}

function isRushHour(departure: string | undefined): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):/.exec(departure ?? '');
  if (!match) return false;
  const [, year, month, day, hour] = match.map(Number);
  const weekday = new Date(Date.UTC(year!, month! - 1, day!)).getUTCDay();
  const h = hour!;
  return weekday >= 1 && weekday <= 5 && ((h >= 7 && h < 9) || (h >= 16 && h < 18));
}

export class DistanceDriveTimes implements IDriveTimes {
  drive(from: Coordinate, destinationAddress: string, departure: string | undefined): DriveTime {
    const miles = milesBetween(from, geocode(destinationAddress)) * ROAD_FACTOR;
    const minutes = (miles / AVERAGE_MPH) * 60 * (isRushHour(departure) ? RUSH_FACTOR : 1);
    return {
      durationInMinutes: Math.max(1, Math.round(minutes)),
      distanceInMiles: Math.round(miles * 10) / 10,
    };
  }
}
