/*
 * Checks how valuations, comps, adjusted-value requests, home facts, value stats and commutes
 * cross the JSON boundary. Received models go from a plain object through `fromJson` and back out
 * through `toJson`, while request models are built with `create` and then written. For the comps
 * and valuation requests the text form is compared as well, because a field kept outside JSON is
 * missing from the body yet still has to appear in the text. The cases share only the constant
 * `comp`, which they spread and never change.
 */
import { describe, expect, it } from 'vitest';
import { EstimatedHomeValuesStatsOutputModel } from './estimated_home_values_stats_output_model';
import { HomeFactsInputModel, PropertyFactOverrideValueInputModel } from './home_facts_input_model';
import { DateTime, JsonTypeError } from './json';
import {
  PropertyAnalysisCompsInputModel,
  PropertyAnalysisPartialCompInputModel,
} from './property_analysis_comps_input_model';
import {
  PropertyAnalysisCompOutputModel,
  PropertyAnalysisValuationOutputModel,
} from './property_analysis_valuation_output_model';
import { PropertyDrivingCommuteModel } from './property_driving_commute_model';
import {
  PropertyValuationInputModel,
  PropertyValuationRequestInputModel,
} from './property_valuation_request_input_model';

/**
 * The smallest comp that can be read: just the four required fields. Three of them are 0 or false,
 * so a reader or writer that tested for truthiness instead of absence would lose them here.
 */
const comp = { propertyId: 41, comparisonIndex: 0, isNotePublic: false, sortOrder: 0 };

describe('valuations and comps', () => {
  it('reads a valuation holding only isPopulated false and writes back just that', () => {
    expect(PropertyAnalysisValuationOutputModel.fromJson({ isPopulated: false }).toJson()).toEqual({
      isPopulated: false,
    });
  });

  it('writes a comp whose index and order are 0 with both keys', () => {
    const read = PropertyAnalysisCompOutputModel.fromJson({
      ...comp,
      hoaFeatures: [{ key: 'Dues', value: null }],
    });
    // The row's null value has to survive because `hoaFeatures` converts its values as nullable
    // text. An absent field of the comp itself, such as `note`, gets no key at all.
    expect(read.toJson()).toEqual({ ...comp, hoaFeatures: [{ key: 'Dues', value: null }] });
  });

  it.each(['propertyId', 'comparisonIndex', 'isNotePublic', 'sortOrder'])(
    'fails the whole valuation when a comp lacks %s',
    (key) => {
      // The computed key comes after the spread, so null replaces the good value. A required field
      // must therefore reject an explicit null. The intact `comp` stands first in the list below,
      // which shows that one bad element discards the whole valuation instead of being skipped.
      const broken: Record<string, unknown> = { ...comp, [key]: null };
      expect(() =>
        PropertyAnalysisValuationOutputModel.fromJson({ isPopulated: true, comps: [comp, broken] }),
      ).toThrow(JsonTypeError);
    },
  );

  it('fails a valuation without isPopulated', () => {
    expect(() => PropertyAnalysisValuationOutputModel.fromJson({ value: 400000 })).toThrow(JsonTypeError);
  });
});

describe('comps and valuation requests', () => {
  it('never writes the fields kept outside JSON, and prints them', () => {
    const partial = PropertyAnalysisPartialCompInputModel.create({
      note: 'Smaller lot',
      comparisonIndex: -4,
      sortOrder: 2,
      compZipPlaceId: 900,
      compPropertyId: 41,
      compOrgId: 'MLS-NORTH',
      compListingId: 'L-41',
    });
    const body = PropertyAnalysisCompsInputModel.create({
      orgId: 'MLS-NORTH',
      listingId: 'L-1',
      comps: [partial],
    });
    expect(body.toJson()).toEqual({
      orgId: 'MLS-NORTH',
      listingId: 'L-1',
      comps: [
        {
          note: 'Smaller lot',
          comparisonIndex: -4,
          sortOrder: 2,
          compZipPlaceId: 900,
          compPropertyId: 41,
          compOrgId: 'MLS-NORTH',
          compListingId: 'L-41',
        },
      ],
    });
    // An unset text prints as nothing, while an unset bool or number prints as null. That is why
    // `key:` is followed by two spaces, one after the colon and one before the brace. The whole
    // string is compared because it goes into a cache key, where renaming or reordering a field
    // would change the key.
    expect(String(partial)).toBe(
      'PropertyAnalysisPartialCompInputModel { isNotePublic: null, note: Smaller lot, comparisonIndex: -4, sortOrder: 2, compZipPlaceId: 900, compPropertyId: 41, compOrgId: MLS-NORTH, compImageOrgId: , compListingId: L-41, key:  }',
    );
    // A list of entities prints as its count, so the comp's own fields do not show up in the text
    // of the body.
    expect(String(body)).toBe(
      'PropertyAnalysisCompsInputModel { orgId: MLS-NORTH, listingId: L-1, comps: <list with count 1>, searchCriteriaId: null }',
    );
  });

  it('writes the adjusted valuation without its outside fields', () => {
    const valuation = PropertyValuationInputModel.create({
      value: 410000,
      valueFrom: 395000,
      valueTo: 425000,
      valuePerSqFt: 205,
    });
    // The sample figures agree with each other: 410000 over 2000 square feet is 205 per square
    // foot.
    const request = PropertyValuationRequestInputModel.create({ valuation, livingAreaInSqFt: 2000 });
    expect(request.toJson()).toEqual({
      valuation: { value: 410000, valueFrom: 395000, valueTo: 425000, valuePerSqFt: 205 },
      livingAreaInSqFt: 2000,
    });
    expect(String(valuation)).toBe(
      'PropertyValuationInputModel { value: 410000, valueFrom: 395000, valueTo: 425000, valuePerSqFt: 205, valueFromPerSqFt: null, valueToPerSqFt: null, isPopulated: null }',
    );
  });

  it('writes home facts in the given order', () => {
    const facts = HomeFactsInputModel.create({
      homeFacts: [
        PropertyFactOverrideValueInputModel.create({ factTypeId: 9, value: '2100' }),
        PropertyFactOverrideValueInputModel.create({ factTypeId: 4 }),
      ],
    });
    // Fact type 9 stays ahead of 4, so the list is not sorted by id, and the fact created without
    // a value writes no `value` key.
    expect(facts.toJson()).toEqual({ homeFacts: [{ factTypeId: 9, value: '2100' }, { factTypeId: 4 }] });
  });
});

describe('home value stats and commutes', () => {
  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
  ])('reads a one-month change of %s and prints %s', (given, printed) => {
    // A `real` given as the whole number 2 stays the number 2 when read, but prints with a decimal
    // part as 2.0. The trailing comma in the expected text stops a longer number such as 1.55 from
    // matching 1.5.
    const stats = EstimatedHomeValuesStatsOutputModel.fromJson({ oneMonthPercentChange: given });
    expect(stats.oneMonthPercentChange).toBe(given);
    expect(String(stats)).toContain(`oneMonthPercentChange: ${printed},`);
  });

  it('writes a new commute without the id and the server-computed figures', () => {
    const commute = PropertyDrivingCommuteModel.create({
      destinationAddress: '1 Main St',
      destinationNickname: 'Office',
      departureDateTime: DateTime.utc(2026, 12, 22, 8, 15),
    });
    // Months count from 1 in `DateTime.utc`, unlike in the JavaScript `Date` constructor, so 12 is
    // written as December. The time is written in UTC with milliseconds, which turns 8:15 into
    // 08:15:00.000Z.
    expect(commute.toJson()).toEqual({
      destinationAddress: '1 Main St',
      destinationNickname: 'Office',
      departureDateTime: '2026-12-22T08:15:00.000Z',
    });
  });
});
