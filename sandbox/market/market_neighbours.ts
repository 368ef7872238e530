// The market properties nearest a subject that pass a test: the comps, the similar listings.
import { theMarket, type Market, type MarketProperty } from './market_properties';

/** A degree of longitude is about three quarters of one of latitude this far north. */
const LONGITUDE_SCALE = 0.74;

function distanceSquared(a: MarketProperty, b: MarketProperty): number {
  const dy = a.centroid.latitude - b.centroid.latitude;
  const dx = (a.centroid.longitude - b.centroid.longitude) * LONGITUDE_SCALE;
  return dx * dx + dy * dy;
}

/** The `count` nearest other properties that `accept` takes, nearest first (ties by id). */
export function nearestMarketProperties(
  subject: MarketProperty,
  accept: (candidate: MarketProperty) => boolean,
  count: number,
  market: Market = theMarket(),
): MarketProperty[] {
  const nearest: { property: MarketProperty; distance: number }[] = [];
  for (const candidate of market.properties) {
    if (candidate.propertyId === subject.propertyId || !accept(candidate)) continue;
    const distance = distanceSquared(subject, candidate);
    if (nearest.length === count && distance >= nearest[count - 1]!.distance) continue;
    nearest.push({ property: candidate, distance });
    nearest.sort((a, b) => a.distance - b.distance || a.property.propertyId - b.property.propertyId);
    if (nearest.length > count) nearest.pop();
  }
  return nearest.map((entry) => entry.property);
}

/** Residential types that compare with each other: houses, attached homes, land, the rest. */
const RESIDENTIAL_KINDS: ReadonlyMap<number, string> = new Map([
  [1, 'house'],
  [3, 'house'],
  [4, 'house'],
  [2, 'attached'],
  [5, 'attached'],
  [6, 'attached'],
  [7, 'land'],
  [8, 'house'],
]);

/** Whether two properties are of one kind: the same mode, and a comparable type. */
export function isSameKind(a: MarketProperty, b: MarketProperty): boolean {
  if (a.propertyMode !== b.propertyMode) return false;
  if (a.propertyMode !== 1) return a.propertyType === b.propertyType;
  return RESIDENTIAL_KINDS.get(a.propertyType) === RESIDENTIAL_KINDS.get(b.propertyType);
}
