/*
 * Checks number, enum, required-id and date handling in the unit, suite and tenant entities by
 * reading plain objects and comparing what is written back.
 */
import { describe, expect, it } from 'vitest';
import { LeasePricePerUnitType } from '../enums/lease_price_per_unit_type';
import { JsonTypeError } from './json';
import { SuiteOutputModel } from './suite_output_model';
import { TenantOutputModel } from './tenant_output_model';
import { UnitOutputModel } from './unit_output_model';

describe('units, suites and tenants', () => {
  // `numberBaths` is a real, so 2.5 stays whole. `isFurnished` is false but set, and only unset
  // fields are left out of the JSON.
  it('keeps a fraction of baths and truncates beds; a false flag is written', () => {
    const unit = UnitOutputModel.fromJson({ numberBeds: 3.0, numberBaths: 2.5, isFurnished: false });
    expect(unit.numberBeds).toBe(3);
    expect(unit.toJson()).toEqual({ numberBeds: 3, numberBaths: 2.5, isFurnished: false });
    expect(String(unit)).toContain('numberBeds: 3, numberBaths: 2.5');
  });

  // Code 2 makes the round trip; the unknown 9 reads as undefined and leaves just the property id.
  it.each([
    [2, LeasePricePerUnitType.perSqFt, { propertyId: 10, forLeasePricePerUnitType: 2 }],
    [9, undefined, { propertyId: 10 }],
  ])('a suite with lease price unit code %s', (code, type, written) => {
    const suite = SuiteOutputModel.fromJson({ propertyId: 10, forLeasePricePerUnitType: code });
    expect(suite.forLeasePricePerUnitType).toBe(type);
    expect(suite.toJson()).toEqual(written);
  });

  // The required id fails when missing, when null and when sent as text: '10' is not converted to
  // 10.
  it.each([{}, { propertyId: null, listingId: 'L1' }, { propertyId: '10' }])(
    'a suite %j fails to read with a type error',
    (json) => {
      expect(() => SuiteOutputModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  // 09:30 at offset -05:00 is 14:30 UTC. The instant survives the round trip, but the original
  // offset does not.
  it('writes a tenant move-in date back as ISO-8601 text that reads to the same instant', () => {
    const tenant = TenantOutputModel.fromJson({
      tenantName: 'Bean & Leaf',
      moveInDate: '2021-04-01T09:30:00-05:00',
    });
    const written = tenant.toJson();
    expect(written.moveInDate).toBe('2021-04-01T14:30:00.000Z');
    const again = TenantOutputModel.fromJson(written);
    // If the first date were unset, the `&&` would yield undefined, which fails `toBe(true)`
    // instead of passing unnoticed.
    expect(tenant.moveInDate && again.moveInDate?.isAtSameMomentAs(tenant.moveInDate)).toBe(true);
  });
});
