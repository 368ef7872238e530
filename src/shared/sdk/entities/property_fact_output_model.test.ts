/*
 * Checks three received models: public record history, a single property fact and the owner facts.
 * Each case reads JSON with `fromJson` and looks at the fields, the written form or the error.
 * Together they separate three kinds of nothing: an absent field is dropped on writing, an empty
 * map is kept, and a null inside a row is kept as null.
 */
import { describe, expect, it } from 'vitest';
import { PropertyFactDataType } from '../enums/property_fact_data_type';
import { decodeJson, encodeJson, JsonTypeError } from './json';
import { OwnerFactsOutputModel } from './owner_facts_output_model';
import { PropertyFactOutputModel } from './property_fact_output_model';
import { PublicRecordHistoryOutputModel } from './public_record_history_output_model';

describe('PublicRecordHistoryOutputModel', () => {
  it('reads only an empty tax object as one empty map and three absent ones', () => {
    // An empty object becomes an empty map, whereas null reads the same as a missing key. Only the
    // empty map is written back, so the null `deedRecordsList` leaves no trace.
    const history = PublicRecordHistoryOutputModel.fromJson({ taxInfoList: {}, deedRecordsList: null });
    expect(history.taxInfoList?.size).toBe(0);
    expect([history.deedRecordsList, history.mortgageRecordsList, history.distressedInfoList]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(history.toJson()).toEqual({ taxInfoList: {} });
  });

  it('keeps two records with the same rows as two, in the order of the text', () => {
    const text =
      '{"deedRecordsList":{"Deed 2019":[{"key":"Type","value":"Grant"}],"Deed 2011":[{"key":"Type","value":"Grant"}]}}';
    const history = PublicRecordHistoryOutputModel.fromJson(decodeJson(text));
    expect([...(history.deedRecordsList?.keys() ?? [])]).toEqual(['Deed 2019', 'Deed 2011']);
    // Comparing the encoded text also covers the key order. Deed 2019 precedes Deed 2011 in the
    // input, so sorting the names would fail here, as would merging records whose rows are equal.
    expect(encodeJson(history)).toBe(text);
  });

  // Each row breaks a different level of the nesting: the record, the row inside a record, and the
  // outer map. An array is not accepted as a map even when it is empty.
  it.each([
    ['a record that is not a list', { mortgageRecordsList: { 'Loan 1': { key: 'x' } } }],
    ['a row that is not an object', { mortgageRecordsList: { 'Loan 1': ['x'] } }],
    ['a record list that is not an object', { distressedInfoList: [] }],
  ])('fails with a type error on %s', (_, json) => {
    expect(() => PublicRecordHistoryOutputModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('PropertyFactOutputModel', () => {
  it('with id 12 alone writes only the id', () => {
    expect(PropertyFactOutputModel.fromJson({ id: 12 }).toJson()).toEqual({ id: 12 });
    expect(PropertyFactOutputModel.create({ id: 12 }).toJson()).toEqual({ id: 12 });
  });

  it('reads a format code outside the table as no format and writes without it', () => {
    // An unknown code in a single enum field does not fail the read. Since 999 is gone once read,
    // a fact stored and reloaded this way has no format.
    const fact = PropertyFactOutputModel.fromJson({ id: 3, format: 999, dataType: 1 });
    expect(fact.format).toBeUndefined();
    expect(fact.dataType).toBe(PropertyFactDataType.text);
    expect(fact.toJson()).toEqual({ id: 3, dataType: 1 });
  });

  // The string '12' is refused and not converted to a number, and a null id counts as missing.
  it.each([{}, { id: null }, { id: '12' }])('fails to read %j with a type error', (json) => {
    expect(() => PropertyFactOutputModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('copies through its writer and reader to an equal fact', () => {
    const fact = PropertyFactOutputModel.fromJson({
      id: 5,
      description: 'Bedrooms',
      value: '4',
      overridePlaceholder: '3',
      dataType: 2,
      format: 1,
      maxLength: 2,
    });
    // The copy has to be a separate object, so equality is checked through the JSON and the text
    // form instead of by reference.
    const copy = PropertyFactOutputModel.fromJson(fact.toJson());
    expect(copy).not.toBe(fact);
    expect(copy.toJson()).toEqual(fact.toJson());
    expect(String(copy)).toBe(String(fact));
  });
});

describe('OwnerFactsOutputModel', () => {
  it('keeps a null row value and writes it back as JSON null', () => {
    const json = {
      facts: [
        { key: 'Owner Name', value: 'Lee Ortiz' },
        { key: 'Phone Number', value: null },
      ],
      yearsOwnedTag: '7 Years',
    };
    const owner = OwnerFactsOutputModel.fromJson(json);
    // Null and undefined are told apart here: the row exists and its value is null, which lets the
    // writer put the null back.
    expect(owner.facts?.[1]?.value).toBeNull();
    expect(owner.toJson()).toEqual(json);
  });
});
