// A home's interior features as the details group them: "Public", what its public record knows;
// "Listing", what the agent lists; and, on a share of the listings, "Rooms" with their sizes, which
// the details show under the expanded "Listing" group. A lot has no interior to describe.
import type { SeedObject } from '../seed/properties';
import { randomOf } from '../seed/seeded_random';
import { drawFrom } from './market_commercial_details';
import type { MarketProperty } from './market_properties';
import { hasListedRooms } from './market_shares';

const fact = (key: string, value: string): SeedObject => ({ key, value });
const LAND = 7;
const CONDO_TYPES: readonly number[] = [5, 6];

/** Feet by feet, the longer side last. */
const size = (a: number, b: number) => `${Math.min(a, b)}x${Math.max(a, b)}`;

/** The interior features of a home; none for land or a commercial property. */
export function interiorFeaturesOf(property: MarketProperty): SeedObject | undefined {
  if (property.propertyMode !== 1 || property.propertyType === LAND) return undefined;
  const { random, between } = drawFrom(randomOf(property.propertyId * 48_271 + 29));
  const pick = (items: readonly string[]) => items[Math.floor(random() * items.length)]!;
  const stacked = CONDO_TYPES.includes(property.propertyType);
  const basement = stacked ? 'None' : pick(['None', 'Partial', 'Full', 'Full, finished']);
  const stories = stacked ? '1' : pick(['1', '1.5', '2']);
  const upper = stories === '1' ? 'main' : 'upper';
  const publicRecord = [
    fact('Bedrooms', String(property.bedrooms ?? 0)),
    fact('Bathrooms', String(property.bathrooms ?? 0)),
    fact('Basement', basement),
    fact('Stories', stories),
  ];
  if (property.listingId === undefined) return { Public: publicRecord };
  const laundryLevels = [
    'Main level',
    ...(basement === 'None' ? [] : ['Basement']),
    ...(upper === 'upper' ? ['Upper level'] : []),
  ];
  const listing = [
    fact(
      'Appliances',
      pick([
        'Range, dishwasher, refrigerator',
        'Range, microwave, dishwasher',
        'Gas range, refrigerator, washer, dryer',
      ]),
    ),
    fact('Flooring', pick(['Hardwood, tile', 'Carpet, vinyl', 'Hardwood', 'Laminate, tile'])),
    fact('Heating', pick(['Forced air, gas', 'Heat pump', 'Radiant, boiler'])),
    fact('Cooling', pick(['Central air', 'Window units', 'Ductless mini-split'])),
    fact('Fireplace', pick(['Wood-burning', 'Gas', 'None'])),
    fact('Laundry', stacked ? 'In unit' : pick(laundryLevels)),
  ];
  const rooms = hasListedRooms(property)
    ? [
        fact('Primary Bedroom', `${size(between(11, 15), between(12, 17))}, ${upper} level`),
        fact('Kitchen', `${size(between(9, 13), between(11, 16))}, main level`),
        fact('Living Room', `${size(between(12, 16), between(14, 22))}, main level`),
      ]
    : undefined;
  return { Listing: listing, Public: publicRecord, ...(rooms ? { Rooms: rooms } : {}) };
}
