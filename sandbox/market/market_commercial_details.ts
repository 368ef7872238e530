// The sections only a commercial property's details have, made from its market facts and a seed of
// its id: spaces for lease, units, lease and financing terms, income, features and tenants.
import type { SeedObject } from '../seed/properties';
import { randomOf } from '../seed/seeded_random';
import { locationDetailsOf } from './market_location';
import type { MarketProperty } from './market_properties';

const fact = (key: string, value: string | null): SeedObject => ({ key, value });
const DAY_MS = 86_400_000;
/**
 * Rounds to whole dollars before grouping the digits, so 92857.14 reads $92,857.
 */
const money = (value: number) => `$${Math.round(value).toLocaleString('en-US')}`;
/**
 * Midnight UTC of the day that many days before `now`; a negative count gives a day ahead, as the
 * suites' availability dates use it.
 */
const isoDay = (now: Date, daysAgo: number) =>
  `${new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10)}T00:00:00.000Z`;

/** Wire codes of LeasePricePerUnitType. */
const PER_UNIT = { total: 1, perSqFt: 2 } as const;
const LAND = 14;
const MULTIFAMILY = 15;

const BUSINESSES: readonly (readonly [string, string])[] = [
  ['Harbor Point Dental', 'Medical Office'],
  ['Copper Kettle Bakery', 'Restaurant'],
  ['Lakeside Insurance Group', 'Insurance'],
  ['Northfield Logistics', 'Warehousing'],
  ['Brightline Fitness', 'Fitness Center'],
  ['Maple & Main Law', 'Legal Services'],
  ['Riverton Print Works', 'Printing'],
  ['Summit Tax Advisors', 'Accounting'],
];
const CONTACTS = ['Priya Nandakumar', 'Tomas Ferreira', 'Grace Whitlock', 'Malik Osei', 'Hanna Lindqvist'];

export type Draw = { readonly random: () => number; readonly between: (low: number, high: number) => number };

/** Draws of a generator: a fraction, and a whole number from `low` to `high`. */
export function drawFrom(random: () => number): Draw {
  // Both ends can come up, as long as `random` stays below 1: between(1, 3) with 0.7 gives 1 +
  // floor(2.1) = 3.
  return { random, between: (low, high) => low + Math.floor(random() * (high - low + 1)) };
}

/**
 * Seeded by the id alone, so a property's draws repeat from call to call. They come from one
 * sequence: adding, removing or reordering a draw changes the values drawn after it.
 */
const drawOf = (property: MarketProperty): Draw => drawFrom(randomOf(property.propertyId * 7919 + 17));

/**
 * The listing's spaces: one to three suites sharing the building, each rented per square foot a
 * year, but the largest at the listing's monthly rent in full.
 */
function suitesOf(property: MarketProperty, size: number, draw: Draw, now: Date): SeedObject[] {
  const count = draw.between(1, 3);
  // Dividing by one more than the count leaves part of the building outside the suites, and the
  // result is cut down to a multiple of 50: 12,000 sq ft with two suites gives a share of 4,000,
  // so suites of 4,000 and 3,850.
  const share = Math.floor(size / (count + 1) / 50) * 50;
  // The listing's price is a monthly rent, hence the 12: 10,000 a month over 12,000 sq ft is 10.00
  // per square foot a year. `size` must not be zero.
  const yearlyPerSqFt = (property.price * 12) / size;
  return Array.from({ length: count }, (_, index) => {
    // Each further suite is 150 sq ft smaller, but none goes below 500, so in a small building
    // several can have the same size.
    const suiteSize = Math.max(500, share - index * 150);
    const whole = index === 0;
    const price = whole ? property.price : Math.round(yearlyPerSqFt * 10) / 10;
    return {
      propertyId: property.propertyId,
      orgId: property.orgId ?? null,
      listingId: `${property.listingId ?? ''}-${String.fromCharCode(65 + index)}`,
      suiteUnit: `Suite ${(index + 1) * 100 + draw.between(0, 20)}`,
      dateAvailable: isoDay(now, -draw.between(0, 120)),
      suiteSize,
      forLeasePricePeriodInMonths: whole ? 1 : 12,
      leaseTermInMonths: [12, 36, 60][draw.between(0, 2)] ?? 36,
      forLeasePriceDisplay: Math.round(price),
      forLeasePriceDisplayPrecise: price,
      forLeasePricePerUnitType: whole ? PER_UNIT.total : PER_UNIT.perSqFt,
    };
  });
}

/** A multifamily building's units, by kind; their counts add up to the building's. */
export function unitsOf(total: number, draw: Draw): SeedObject[] {
  // One-bedroom units take 40 to 70 percent of the total, and at least one: 20 units with a draw
  // of 0.5 split into 11 and 9.
  const oneBed = Math.max(1, Math.round(total * (0.4 + draw.random() * 0.3)));
  const kinds: [string, number, number, number][] = [
    ['1 Bed / 1 Bath', oneBed, 1, 1100],
    ['2 Bed / 2 Bath', total - oneBed, 2, 1450],
  ];
  // A building of one unit leaves none for the second kind, which is dropped here instead of being
  // listed with a count of zero.
  return kinds
    .filter(([, count]) => count > 0)
    .map(([type, numberUnits, numberBaths, rent]) => {
      const low = 600 + numberBaths * 250 + draw.between(0, 100);
      return {
        type,
        numberUnits,
        numberBaths,
        totalRentAmount: rent * numberUnits,
        actualRentAmount: Math.round(rent * numberUnits * 0.96),
        isFurnished: false,
        approximateSqFtRangeLow: low,
        approximateSqFtRangeHigh: low + 150,
      };
    });
}

/**
 * One to three tenants, taken as neighbours in the lists from a random start, so no business or
 * contact appears twice in one building.
 */
function tenantsOf(draw: Draw, now: Date): SeedObject[] {
  const count = draw.between(1, 3);
  const first = draw.between(0, BUSINESSES.length - 1);
  return Array.from({ length: count }, (_, index) => {
    // The remainder wraps past the end of each list. The lists differ in length, so a business
    // isn't tied to one contact: a start of 7 takes the last business but the third contact.
    const [tenantName, businessType] = BUSINESSES[(first + index) % BUSINESSES.length]!;
    return {
      tenantName,
      contactName: CONTACTS[(first + index) % CONTACTS.length]!,
      contactTitle: 'Owner',
      suiteUnit: `Suite ${(index + 1) * 100}`,
      moveInDate: isoDay(now, draw.between(200, 4000)),
      businessType,
    };
  });
}

/** The commercial sections of a market property; land has no building to lease, rent or describe. */
export function commercialSectionsOf(property: MarketProperty, now: Date): SeedObject {
  // One generator serves all the sections, so the order in which they are built below decides what
  // each of them draws.
  const draw = drawOf(property);
  const land = property.propertyType === LAND;
  const size = property.buildingSizeSqFt;
  const lease = property.transaction === 'lease';
  const forSale = property.transaction === 'sale';
  // A yearly income that fits the price: the rent of a lease, else a cap rate of 5 to 8 percent.
  const capRate = 5 + draw.between(0, 30) / 10;
  // The rent is taken as gross income, of which 70 percent is net: 10,000 a month gives 84,000. A
  // sale at 1,000,000 with a cap rate of 6.5 gives 65,000.
  const netIncome = lease ? property.price * 12 * 0.7 : (property.price * capRate) / 100;
  // Undoes the 70 percent, so a lease gets its yearly rent back and operating expenses come to 30
  // percent of gross either way.
  const grossIncome = netIncome / 0.7;
  // About 9,000 sq ft to a floor, held between 1 and 12: 20,000 sq ft gives 2 stories, and 24,000
  // gives 3, the first height that gets elevators.
  const stories = size === undefined ? 1 : Math.max(1, Math.min(12, Math.round(size / 9000)));
  // Three spaces per 1,000 sq ft of building. Without a building size a quarter of the lot stands
  // in, so a 20,000 sq ft lot gives 15; with neither figure the count is 0.
  const parking = Math.round(((size ?? (property.lotSizeSqFt ?? 0) / 4) / 1000) * 3);
  // Sections that don't apply are mostly left out as keys, not set to null. Land for sale still
  // gets financing terms, while a property that is neither for sale nor for lease gets no terms at
  // all.
  return {
    locationDetails: locationDetailsOf(property, [
      fact('County', 'Huron'),
      fact('Zoning', land ? 'C-1' : ['C-2', 'C-3', 'M-1'][draw.between(0, 2)]!),
    ]),
    commercialFeatures: land
      ? { Lot: [fact('Utilities', 'At the lot line'), fact('Road Frontage', `${draw.between(80, 400)} Ft`)] }
      : {
          Building: [
            fact('Stories', String(stories)),
            fact('Elevators', String(stories > 2 ? draw.between(1, 3) : 0)),
            fact('Sprinklers', draw.random() < 0.7 ? 'Yes' : 'No'),
          ],
          Parking: [
            fact('Spaces', String(parking)),
            fact('Ratio', `${((parking / (size ?? 1000)) * 1000).toFixed(1)}/1,000 Sq Ft`),
          ],
        },
    ...(land
      ? {}
      : {
          financialDetails: [
            fact('Gross Income', money(grossIncome)),
            fact('Operating Expenses', money(grossIncome - netIncome)),
          ],
          tenants: tenantsOf(draw, now),
        }),
    ...(forSale && !land
      ? { investmentDetails: [fact('Cap Rate', `${capRate.toFixed(1)}%`), fact('NOI', money(netIncome))] }
      : {}),
    ...(forSale ? { financingTerms: [fact('Terms', ['Cash, conventional', 'Cash, SBA, conventional'][draw.between(0, 1)]!)] } : {}),
    ...(lease && size !== undefined
      ? {
          suites: suitesOf(property, size, draw, now),
          leaseDetails: [
            fact('Lease Type', ['Full Service Gross', 'Modified Gross', 'Triple Net'][draw.between(0, 2)]!),
            fact('Minimum Term', `${[12, 36, 60][draw.between(0, 2)]} Months`),
          ],
        }
      : {}),
    ...(property.propertyType === MULTIFAMILY && property.units !== undefined
      ? { units: unitsOf(property.units, draw) }
      : {}),
  };
}
