/*
 * Checks that the seed payloads survive the app's own details model and that the sections its
 * screens need are filled. Every seed goes through the same parse and write-back, then each sample
 * property is parsed again for checks on its own sections.
 */
import { describe, expect, it } from 'vitest';
import { PropertyFullDetailsOutputModel } from '../../src/shared/sdk/entities/property_full_details_output_model';
import { COMMERCIAL_PROPERTY, RESIDENTIAL_PROPERTY, SEED_PROPERTIES } from './properties';

describe('seed properties', () => {
  it.each(SEED_PROPERTIES.map((property) => [property.propertyId, property] as const))(
    'property %s reads as a details payload and writes back every key it holds',
    (_, property) => {
      // Any seed added to SEED_PROPERTIES is covered here too; a key the model doesn't write back
      // makes the comparison fail.
      const payload = PropertyFullDetailsOutputModel.fromJson(property.details);
      // Equal after a round trip: no key of the seed is unknown to the payload, none is dropped.
      expect(JSON.parse(JSON.stringify(payload.toJson()))).toEqual(property.details);
    },
  );

  it('the residential home fills what its screens show', () => {
    const payload = PropertyFullDetailsOutputModel.fromJson(RESIDENTIAL_PROPERTY.details);
    expect(RESIDENTIAL_PROPERTY.photoPaths.length).toBeGreaterThan(0);
    expect(payload.basicFacts?.estimatedValue).toBeDefined();
    expect(payload.openHouses?.length).toBeGreaterThan(0);
    expect(payload.multipleListings?.length).toBeGreaterThanOrEqual(2);
    expect(payload.propertyFacts?.get('publicRecords')?.length).toBeGreaterThan(0);
    expect(payload.schools?.locationSchools?.length).toBeGreaterThan(0);
    expect(payload.currentListingChangeHistory?.length).toBeGreaterThan(0);
    // Prior sales are a map of maps, hence `size`, whereas propertyFacts holds a list per source
    // and is checked by `length`.
    expect(payload.priorSalesTransactions?.get('publicRecords')?.size).toBeGreaterThan(0);
    expect(payload.pricingTools?.cmaPropertyValuation).toBeDefined();
  });

  it('the commercial building fills its units, suites and tenants', () => {
    const payload = PropertyFullDetailsOutputModel.fromJson(COMMERCIAL_PROPERTY.details);
    expect(payload.units?.length).toBeGreaterThan(0);
    // A missing suites list fails as well, since undefined is not true.
    expect(payload.suites?.every((suite) => suite.propertyId === COMMERCIAL_PROPERTY.propertyId)).toBe(true);
    expect(payload.tenants?.length).toBeGreaterThan(0);
  });
});
