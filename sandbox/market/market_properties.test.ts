/*
 * Checks the generated market against the rules other modules lean on: repeatable draws, exact
 * counts, unique ids and addresses, and the few special properties placed on purpose. The first
 * test calls `generateMarket` directly, while the rest read the market that `theMarket` makes once
 * and keeps. They only read it, so their order does not matter.
 */
import { performance } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
import { addressFor, isInMetro, isWater } from '../seed/metro_area';
import {
  CONDO_BUILDING,
  condoBuildingUnits,
  generateMarket,
  houseWithoutLotSize,
  MARKET_SIZE,
  theMarket,
} from './market_properties';
import { buildMarketFirst } from './market_first';

buildMarketFirst();
describe('the synthetic market', () => {
  it('is made from its seed alone: the same seed gives the same properties, another seed others', () => {
    // The time is only printed, never asserted, so a slow machine cannot fail the test.
    const start = performance.now();
    const first = generateMarket();
    console.log(
      `Market of ${first.properties.length} properties made in ${(performance.now() - start).toFixed(0)} ms`,
    );
    // `theMarket()` would not do here: it returns its cached object, which would be compared with
    // itself.
    expect(generateMarket().properties).toEqual(first.properties);
    expect(generateMarket(7).properties.map((p) => p.streetAddress)).not.toEqual(
      first.properties.map((p) => p.streetAddress),
    );
  });

  it('holds the residential and commercial counts on land of the metro, one property to an address', () => {
    const { properties, byId } = theMarket();
    const commercial = properties.filter((p) => p.propertyMode === 2);
    // 10,000 + 7 residential and 1,000 commercial. `slice` returns fewer when lots run short, so
    // this also proves the grid has room for the sizes asked.
    expect([properties.length - commercial.length, commercial.length]).toEqual([
      MARKET_SIZE.residential + CONDO_BUILDING.units,
      MARKET_SIZE.commercial,
    ]);
    // A repeated id would overwrite its earlier entry in the map and leave it smaller than the
    // list.
    expect(byId.size).toBe(properties.length);
    expect(new Set(properties.map((p) => p.streetAddress)).size).toBe(properties.length);
    for (const p of properties) {
      expect(isInMetro(p.centroid) && !isWater(p.centroid)).toBe(true);
      // A condo unit's address is its building's with the unit number.
      expect(p.streetAddress.replace(/ Unit \d+$/, '')).toBe(addressFor(p.centroid)?.streetAddress);
      // The details of an id take its mode from the id: multiples of five are commercial.
      expect(p.propertyId % 5 === 0).toBe(p.propertyMode === 2);
      expect(p.price).toBeGreaterThan(0);
    }
  });

  it('has one condo building whose units share a lot no other property stands on', () => {
    const { properties } = theMarket();
    const units = condoBuildingUnits();
    expect(units).toHaveLength(CONDO_BUILDING.units);
    const spot = (p: (typeof properties)[number]) => `${p.centroid.latitude},${p.centroid.longitude}`;
    expect(new Set(units.map(spot)).size).toBe(1);
    // Counted over the whole market, so an eighth property on the building's lot would fail here.
    expect(properties.filter((p) => spot(p) === spot(units[0]!))).toHaveLength(CONDO_BUILDING.units);
    expect(units.map((p) => [p.propertyType, p.propertyMode, p.transaction, p.listingStatus])).toEqual(
      units.map(() => [5, 1, 'sale', 2]),
    );
  });

  it('has one house whose records lack its lot size; every other house keeps its own', () => {
    const houses = theMarket().properties.filter((p) => p.propertyMode === 1 && p.propertyType === 1);
    // The filter takes houses in any state, but the helper looks only among active sales, so a
    // sold or off-market house without a size breaks the match. Condo units lack one too, but are
    // type 5.
    expect(houses.filter((p) => p.lotSizeSqFt === undefined)).toEqual([houseWithoutLotSize()]);
    expect(houseWithoutLotSize()).toMatchObject({ transaction: 'sale', listingStatus: 2 });
  });

  it('has every status a member filters by, in each mode', () => {
    for (const mode of [1, 2]) {
      const of = theMarket().properties.filter((p) => p.propertyMode === mode);
      const kinds = new Set(of.map((p) => `${p.transaction}/${p.listingStatus}`));
      // An exact list: a state added to either mode's share table must be added here.
      expect([...kinds].sort()).toEqual([
        'lease/2',
        'lease/5',
        'publicRecord/1',
        'sale/2',
        'sale/3',
        'sale/4',
        'sale/5',
      ]);
      expect(of.some((p) => p.distressedStatus !== 1)).toBe(true);
      expect(
        of
          .filter((p) => p.transaction !== 'publicRecord')
          .every((p) => p.agent && p.listingId && p.photoCount > 0),
      ).toBe(true);
    }
  });
});
