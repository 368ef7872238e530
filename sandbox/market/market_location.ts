// Where a market property lies, as its Location Details tell it: its subdivision and zoning, a
// walkability score that rises towards the busy middle of the area, and a flood zone by the water.
import { isWater, METRO_CENTRE, STREET_SPACING, type Coordinate } from '../seed/metro_area';
import type { SeedObject } from '../seed/properties';
import { lacksFloodZone, shareDraw } from './market_shares';
import type { MarketProperty } from './market_properties';

const fact = (key: string, value: string | null): SeedObject => ({ key, value });

export const FLOOD_ZONES = {
  nearWater: { code: 'AE', description: 'Special flood hazard area: a 1% annual chance of flooding' },
  elsewhere: { code: 'X', description: 'Area of minimal flood hazard' },
} as const;

const SUBDIVISION_KINDS = ['Heights', 'Park', 'Commons', 'Estates', 'Village', 'Meadows'];
const NUMBERED_STREET_NAMES = ['Orchard', 'Maple', 'Hillcrest', 'Brookside', 'Foxglove', 'Linden', 'Sumac'];

/** Zoning of the residential types, by type code. */
const RESIDENTIAL_ZONING: ReadonlyMap<number, string> = new Map([
  [1, 'R-1 Single Family'],
  [2, 'R-2 Two Family'],
  [3, 'AG Agricultural'],
  [4, 'MH Manufactured Housing'],
  [5, 'R-3 Multiple Family'],
  [6, 'R-3 Multiple Family'],
  [7, 'R-1 Single Family'],
  [8, 'R-2 Two Family'],
]);

/** The subdivision a home was platted in: named after its street and the ZIP code's side of town. */
export function subdivisionOf(property: MarketProperty): string {
  const street = property.streetAddress.replace(/^\d+\s+/, '').replace(/\s+Unit \d+$/, '');
  const [name = '', kind = ''] = street.split(' ');
  const base = /^\d/.test(name) ? NUMBERED_STREET_NAMES[Number.parseInt(name, 10) % NUMBERED_STREET_NAMES.length]! : name;
  const suffix = SUBDIVISION_KINDS[(Number(property.zip) + kind.length + base.length) % SUBDIVISION_KINDS.length]!;
  return `${base} ${suffix}`;
}

/** Whether water lies within about a block of the point. */
function isNearWater(point: Coordinate): boolean {
  const reach = { latitude: STREET_SPACING.latitude * 0.9, longitude: STREET_SPACING.longitude * 0.9 };
  for (const scale of [0.5, 1]) {
    for (let step = 0; step < 8; step++) {
      const angle = (step / 8) * 2 * Math.PI;
      const probe = {
        latitude: point.latitude + reach.latitude * scale * Math.sin(angle),
        longitude: point.longitude + reach.longitude * scale * Math.cos(angle),
      };
      if (isWater(probe)) return true;
    }
  }
  return false;
}

/** The flood zone of the property's records: none for the few that lack one. */
export function floodZoneOf(property: MarketProperty): (typeof FLOOD_ZONES)[keyof typeof FLOOD_ZONES] | undefined {
  if (lacksFloodZone(property)) return undefined;
  return isNearWater(property.centroid) ? FLOOD_ZONES.nearWater : FLOOD_ZONES.elsewhere;
}

/** Out of 5 in half steps: 5 in the middle of the area, 1 at its edges, a step either way by the block. */
export function walkabilityOf(property: MarketProperty): number {
  const dy = (property.centroid.latitude - METRO_CENTRE.latitude) / 0.06;
  const dx = (property.centroid.longitude - METRO_CENTRE.longitude) / 0.09;
  const nearness = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy));
  const jitter = Math.floor(shareDraw(property.propertyId, 21) * 3) - 1;
  const score = Math.round((1 + 4 * nearness) * 2 + jitter) / 2;
  return Math.min(5, Math.max(1, score));
}

/**
 * The location details of a market property; a commercial property's county and zoning come in
 * `features` (its own draws make them), a home's are made here.
 */
export function locationDetailsOf(property: MarketProperty, features?: readonly SeedObject[]): SeedObject {
  const flood = floodZoneOf(property);
  return {
    features: features
      ? [...features]
      : [
          fact('Subdivision', subdivisionOf(property)),
          fact('County', 'Huron'),
          fact('Zoning', RESIDENTIAL_ZONING.get(property.propertyType) ?? 'R-1 Single Family'),
        ],
    walkabilityOverallScore: walkabilityOf(property),
    ...(flood ? { floodZoneCode: flood.code, floodZoneDescription: flood.description } : {}),
  };
}
