/*
 * Pins the street grid, the address numbering and the water rules of the metro area to fixed
 * points. Expected positions come from the exported bounds and street lists, while the
 * block-number, ZIP and lake checks hold literal values, so changing the spacing or the lake
 * breaks them.
 */
import { describe, expect, it } from 'vitest';
import { addressFor, AVENUES, isWater, lotCentre, METRO_BOUNDS, METRO_CENTRE, STREETS } from './metro_area';

describe('the metro area', () => {
  it('has named streets across its whole extent', () => {
    expect(AVENUES[0]).toEqual({ name: 'Ashley Ave', at: METRO_BOUNDS.west, isArterial: true });
    expect(STREETS.slice(0, 4).map((s) => s.name)).toEqual(['1st St', '2nd St', '3rd St', '4th St']);
    expect(STREETS[10]?.name).toBe('11th St');
    expect(STREETS.at(-1)!.at).toBeCloseTo(METRO_BOUNDS.north, 6);
    expect(new Set(AVENUES.map((a) => a.name)).size).toBe(AVENUES.length);
  });

  it('gives a street address on the nearer street, even on the north side', () => {
    const street = STREETS[20]!;
    const avenue = AVENUES[10]!;
    // The offset 0.00112 is 0.448 of a 0.0025 block east of avenue index 10, so the number is 100
    // * 11 + 2 * floor(0.448 * 50) = 1144, and the south side adds 1.
    const onStreet = addressFor({ latitude: street.at + 0.0001, longitude: avenue.at + 0.00112 });
    expect(onStreet?.streetAddress).toBe(`1144 ${street.name}`);
    const southSide = addressFor({ latitude: street.at - 0.0001, longitude: avenue.at + 0.00112 });
    expect(southSide?.streetAddress).toBe(`1145 ${street.name}`);
    const onAvenue = addressFor({ latitude: street.at + 0.0009, longitude: avenue.at - 0.0001 });
    expect(onAvenue?.streetAddress).toMatch(new RegExp(` ${avenue.name}$`));
    expect(onStreet?.cityStateZip).toMatch(/^Riverton, MI 4810\d$/);
  });

  it('has no address outside the area or on the water, and lots only on land', () => {
    expect(addressFor({ latitude: 40, longitude: -83.743 })).toBeUndefined();
    const lake = { latitude: 42.2395, longitude: -83.6815 };
    expect(isWater(lake)).toBe(true);
    expect(addressFor(lake)).toBeUndefined();
    expect(addressFor(METRO_CENTRE)).toBeDefined();
    const lots = Array.from({ length: 8 }, (_, lot) => lotCentre(30, 20, lot));
    expect(lots.every((at) => at !== undefined && !isWater(at))).toBe(true);
    // The last avenue has no block to its east, so its index is refused.
    expect(lotCentre(AVENUES.length - 1, 0, 0)).toBeUndefined();
  });
});
