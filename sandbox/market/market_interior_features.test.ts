/*
 * Checks the interior features generated for the homes of the whole built market, not for
 * hand-written samples, so a change to the seeded market can move these results as well as a
 * change to the generator. The homes are picked once by mode, and two small helpers read group
 * names and row values, giving an empty list or undefined where a home has no such section. The
 * cases then compare the set of group shapes, the share of listings with rooms, and values that
 * must agree between groups.
 */
import { describe, expect, it } from 'vitest';
import type { SeedObject } from '../seed/properties';
import { interiorFeaturesOf } from './market_interior_features';
import { theMarket, type MarketProperty } from './market_properties';

const homes = theMarket().properties.filter((p) => p.propertyMode === 1);
const groupsOf = (property: MarketProperty) => Object.keys(interiorFeaturesOf(property) ?? {});
const valueOf = (rows: unknown, key: string) =>
  (rows as SeedObject[] | undefined)?.find((row) => row['key'] === key)?.['value'];

describe("a home's interior features", () => {
  it.each<[string, (p: MarketProperty) => boolean, readonly (readonly string[])[]]>([
    ['land has none', (p) => p.propertyType === 7, [[]]],
    [
      'a public record has its "Public" group',
      (p) => p.propertyType !== 7 && p.listingId === undefined,
      [['Public']],
    ],
    [
      'a listing adds its "Listing" group, and some their "Rooms"',
      (p) => p.propertyType !== 7 && p.listingId !== undefined,
      [
        ['Listing', 'Public'],
        ['Listing', 'Public', 'Rooms'],
      ],
    ],
  ])('%s', (_case, kind, shapes) => {
    // Each home shrinks to its group names joined by commas, in key order, and the set keeps the
    // distinct ones. Land gives the empty string, which is what joining its empty expected shape
    // gives too. Equality is exact, so every expected shape must occur at least once.
    const found = new Set(homes.filter(kind).map((p) => groupsOf(p).join()));
    expect([...found].sort()).toEqual(shapes.map((shape) => shape.join()).sort());
  });

  it('lists rooms on about a third of the listings, under a "Listing" group longer than four rows', () => {
    const listed = homes.filter((p) => p.propertyType !== 7 && p.listingId !== undefined);
    const withRooms = listed.filter((p) => groupsOf(p).includes('Rooms'));
    expect(withRooms.length / listed.length).toBeGreaterThan(0.28);
    expect(withRooms.length / listed.length).toBeLessThan(0.42);
    for (const p of listed)
      expect((interiorFeaturesOf(p)?.['Listing'] as unknown[]).length).toBeGreaterThan(4);
  });

  it("tells the record's rooms, and a bedroom upstairs and laundry in a basement only where the home has them", () => {
    for (const p of homes.filter((home) => home.propertyType !== 7)) {
      const features = interiorFeaturesOf(p)!;
      // The generator writes 0 for a missing count, so this also fails for a home that has no
      // bedroom figure.
      expect(valueOf(features['Public'], 'Bedrooms')).toBe(String(p.bedrooms));
      expect(valueOf(features['Public'], 'Bathrooms')).toBe(String(p.bathrooms));
      const stories = valueOf(features['Public'], 'Stories');
      const bedroom = valueOf(features['Rooms'], 'Primary Bedroom');
      if (stories === '1' && typeof bedroom === 'string') expect(bedroom).toMatch(/main level$/);
      if (valueOf(features['Public'], 'Basement') === 'None')
        expect(valueOf(features['Listing'], 'Laundry')).not.toBe('Basement');
    }
  });
});
