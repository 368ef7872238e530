/*
 * Checks that the property details payload survives a trip to JSON and back unchanged, as the
 * response cache depends on it. Text is decoded, read into the model, then written and encoded
 * again, and comparing text instead of objects makes key order count. Other cases cover bad input,
 * which fails the whole read and names the offending path, and the printed form. A last group
 * checks the estimate date and number handling of the basic facts.
 */
import { describe, expect, it } from 'vitest';
import { PRIOR_SALES_JSON } from './fixtures/prior_sales';
import { DateTime, JsonArgumentError, JsonTypeError, decodeJson, encodeJson } from './json';
import {
  PropertyBasicFactsOutputModel,
  PropertyFullDetailsOutputModel,
} from './property_full_details_output_model';

function roundTrip(text: string): string {
  return encodeJson(PropertyFullDetailsOutputModel.fromJson(decodeJson(text)));
}

describe('PropertyFullDetailsOutputModel', () => {
  it('reads an empty object with every field absent and writes it back empty', () => {
    const payload = PropertyFullDetailsOutputModel.fromJson({});
    // Absent fields are not even present as own keys set to undefined, so code that walks the keys
    // of an answer sees just what the server sent.
    expect(Object.keys(payload)).toEqual([]);
    expect(payload.toJson()).toEqual({});
    expect(new PropertyFullDetailsOutputModel().toJson()).toEqual({});
  });

  it('round-trips the prior sales byte for byte: a null row value, an empty source, listing-id key order', () => {
    const text = PRIOR_SALES_JSON;
    const payload = PropertyFullDetailsOutputModel.fromJson(decodeJson(text));
    const publicRecords = payload.priorSalesTransactions?.get('publicRecords');
    expect(payload.priorSalesTransactions?.get('mlsRecords')?.size).toBe(0);
    expect([...(publicRecords?.keys() ?? [])]).toEqual(['Sale 06/14/2019', 'Sale 03/02/2011']);
    expect(publicRecords?.get('Sale 06/14/2019')?.[1]?.value).toBeNull();
    // A plain JavaScript object would list integer-like keys first and in ascending order: 2001,
    // 81234567, A-77. Getting 81234567 first shows that the order of the text is held from
    // decoding through to the map.
    expect([...(payload.priorSalesTransactionsListingIdsAndOrgIds?.keys() ?? [])]).toEqual([
      '81234567',
      '2001',
      'A-77',
    ]);
    expect(encodeJson(payload)).toBe(text);
  });

  it.each([
    ['a fact group with an empty list', '{"propertyFacts":{"publicRecords":[]}}'],
    [
      'row groups in JSON order',
      '{"interiorFeatures":{"Kitchen":[{"key":"Island","value":"Yes"}],"Basement":[]},"commercialFeatures":{}}',
    ],
    [
      'a pricing-tools-only answer',
      '{"pricingTools":{"cmaPropertyValuation":410000,"aiCmaIsForSellers":false}}',
    ],
    [
      'rooms and structural features, which no section shows',
      '{"rooms":[{"room":"Den","dimensions":"12x14"}],"structuralFeatures":[{"key":"Roof","value":"Tile"}]}',
    ],
  ])('writes back %s unchanged', (_, text) => {
    // Empty lists and empty groups must come back as they were, not be dropped like absent fields,
    // and `false` must be written too.
    expect(roundTrip(text)).toBe(text);
  });

  it('reads counts given as 3.0 as the integer 3', () => {
    const payload = PropertyFullDetailsOutputModel.fromJson({ notesCount: 3.0, reportsCount: 0 });
    expect(payload.notesCount).toBe(3);
    expect(payload.toJson()).toEqual({ notesCount: 3, reportsCount: 0 });
  });

  // The third column is the path within the payload that the error must name: list positions in
  // brackets, and field names and map keys after a dot. A missing required field is reported under
  // its own name, as in `suites[0].propertyId`.
  it.each([
    ['a bullet that is not a text', { propertyStatusBullets: ['Active', 4] }, 'propertyStatusBullets[1]'],
    ['a list element that is not an object', { openHouses: ['today'] }, 'openHouses[0]'],
    ['a row group that is not a list', { exteriorFeatures: { Roof: { key: 'x' } } }, 'exteriorFeatures.Roof'],
    [
      'a prior-sales source that is not an object',
      { priorSalesTransactions: { mlsRecords: [] } },
      'priorSalesTransactions.mlsRecords',
    ],
    [
      'an org id that is not a text',
      { priorSalesTransactionsListingIdsAndOrgIds: { '7': 7 } },
      'priorSalesTransactionsListingIdsAndOrgIds.7',
    ],
    ['a suite without its property id', { suites: [{ listingId: 'L1' }] }, 'suites[0].propertyId'],
    [
      'a fact without its id',
      { propertyFacts: { overrideRecords: [{ value: '3' }] } },
      'propertyFacts.overrideRecords[0].id',
    ],
  ])('fails as a whole with a type error on %s', (_, json, where) => {
    // Two calls are needed because `toThrow` checks either the class or a part of the message, not
    // both at once.
    expect(() => PropertyFullDetailsOutputModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => PropertyFullDetailsOutputModel.fromJson(json)).toThrow(
      `PropertyFullDetailsOutputModel.${where}`,
    );
  });

  it('fails as a whole on a school level outside the code table', () => {
    const json = { schools: { locationSchools: [{ schoolId: 1, schoolLevels: [3] }] } };
    // Code 3 sits in a list of levels and makes the read throw, with the argument error instead of
    // the type error used for values of the wrong kind.
    expect(() => PropertyFullDetailsOutputModel.fromJson(json)).toThrow(JsonArgumentError);
  });

  it('prints maps by their count and rows by theirs', () => {
    const payload = PropertyFullDetailsOutputModel.fromJson(decodeJson(PRIOR_SALES_JSON));
    const printed = String(payload);
    // Only the outer size is printed: the count of 2 is the two sources, not the transactions or
    // rows below them.
    expect(printed).toContain('priorSalesTransactions: <dictionary with count 2>');
    expect(printed).toContain('priorSalesTransactionsListingIdsAndOrgIds: <dictionary with count 3>');
    expect(printed).toContain('propertyFacts: null');
    expect(printed).toContain('description: ,');
  });
});

describe('PropertyBasicFactsOutputModel', () => {
  it('writes the estimate date back as ISO-8601 text that reads to the same instant', () => {
    const facts = PropertyBasicFactsOutputModel.fromJson({
      estimatedValueDate: '2026-11-30T00:00:00Z',
      estimatedValue: 512000,
      estimatedValueConfidenceScore: 4.0,
    });
    const written = facts.toJson();
    // The written text differs from the input because milliseconds are added, so the date is
    // compared below as an instant and not as a string.
    expect(written).toEqual({
      estimatedValue: 512000,
      estimatedValueConfidenceScore: 4,
      estimatedValueDate: '2026-11-30T00:00:00.000Z',
    });
    const again = PropertyBasicFactsOutputModel.fromJson(written);
    expect(again.estimatedValueDate?.isAtSameMomentAs(DateTime.utc(2026, 11, 30))).toBe(true);
    // The estimate is a `real`, so the whole number 512000 prints with a decimal part although it
    // is written to JSON without one.
    expect(String(again)).toContain('estimatedValue: 512000.0');
  });
});
