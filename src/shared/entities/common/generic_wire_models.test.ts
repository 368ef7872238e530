/*
 * Checks how converters for values of varying type read and write JSON, first on their own and
 * then inside the models built on them. Tables of cases feed one input to a converter and compare
 * the result, while refused inputs go through a helper that hands back the thrown error. Reading
 * accepts a number either as a number or as its text, but writing turns numbers, booleans and enum
 * codes into text, so a round trip can change 25 into '25'. Two small entities declared at the top
 * serve as list element and as holder of nested rows.
 */
import { describe, expect, it } from 'vitest';
import { ReportEditorSubTab } from '../../sdk/enums/report_editor_sub_tab';
import { ReportPartTypeV2 } from '../../sdk/enums/report_part_type_v2';
import { defineEntity } from '../../sdk/entities/json/entity';
import { enumOf, int, listOf, required } from '../../sdk/entities/json/field_kinds';
import {
  JsonArgumentError,
  JsonFormatError,
  JsonTypeError,
  UnsetFieldError,
} from '../../sdk/entities/json/json_errors';
import { GenericTypeConverter as G } from './generic_type_converter';
import { KeyValuePairOutputModel, keyValuePairOf } from './key_value_pair_output_model';
import { LookupIdLookupOutputModel } from './lookup_id_lookup_output_model';
import { LookupOutputModel } from './lookup_output_model';
import { PrimitiveModel } from './primitive_model';
import { RangeOutputModel } from './range_output_model';

// A stand-in for the report part entity: the converter recognises report parts by these two keys.
class PartModel extends defineEntity('PartModel', {
  partId: required(int),
  partType: enumOf(ReportPartTypeV2),
}) {}
/**
 * Shared by the reading, writing and pair tests below. An element without the part keys, such as {
 * id: 1 }, is refused.
 */
const parts = G.listOf(() => PartModel);

/**
 * The nullable value converter is what lets a row without a usable value read as null; with G.text
 * an empty list would read as '' instead.
 */
class FeaturesModel extends defineEntity('FeaturesModel', {
  features: listOf(keyValuePairOf(G.text, G.nullableText)),
}) {}

/**
 * Hands back the thrown error so that a test can check its class, name and message together, which
 * a single toThrow does not do.
 */
function failure(action: () => unknown): Error {
  try {
    action();
  } catch (error) {
    // A thrown value that is not an Error is dropped here and ends in the throw below, like an
    // action that did not fail.
    if (error instanceof Error) return error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the action
  // had produced it.
  throw new Error('expected a failure');
}

describe('GenericTypeConverter reading', () => {
  // Columns are case name, converter, JSON input and expected value. Null and an empty list act
  // alike for text: both give '' with G.text and null with G.nullableText.
  it.each<[string, G<unknown>, unknown, unknown]>([
    ['text from a text', G.text, 'a', 'a'],
    ['text from a number', G.text, 12, '12'],
    ['text from a boolean', G.text, true, 'true'],
    ['text from null', G.text, null, ''],
    ['nullable text from null', G.nullableText, null, null],
    ['int from a number', G.int, 25, 25],
    ['int from its text', G.int, '1', 1],
    ['nullable int from null', G.nullableInt, null, null],
    ['real from an integer', G.real, 5, 5],
    ['real from its text', G.real, '2.5', 2.5],
    ['bool from its text', G.bool, 'true', true],
    ['sub-tab from a code', G.reportEditorSubTab, 3, ReportEditorSubTab.customPages],
    ['sub-tab from a text code', G.reportEditorSubTab, '2', ReportEditorSubTab.coverPage],
    ['report parts from an empty list', parts, [], []],
    ['nullable text from an empty list', G.nullableText, [], null],
    ['text from an empty list', G.text, [], ''],
    ['nullable int from an empty list', G.nullableInt, [], null],
  ])('%s', (_, converter, json, expected) => {
    expect(converter.fromJson(json)).toEqual(expected);
  });

  it('reads a list of report parts by their keys', () => {
    const read = parts.fromJson([
      { partId: 1, partType: 1 },
      { partId: 2, partType: 2 },
    ]);
    expect(read.map((p) => p.partId)).toEqual([1, 2]);
    expect(read[0]).toBeInstanceOf(PartModel);
  });

  // G.int takes whole numbers only: 5.5 is refused rather than rounded, and so is the text '5.0'.
  // Null and an empty list are failures here because the converter is not the nullable one.
  it.each<[string, G<unknown>, unknown]>([
    ['int from null', G.int, null],
    ['int from a real', G.int, 5.5],
    ['int from a real text', G.int, '5.0'],
    ['int from a word', G.int, 'abc'],
    ['real from a word', G.real, 'x'],
    ['a list of other entities', parts, [{ id: 1 }]],
    ['int from an empty list', G.int, []],
  ])('%s fails with the named argument error', (_, converter, json) => {
    const error = failure(() => converter.fromJson(json));
    expect(error).toBeInstanceOf(JsonArgumentError);
    // The name is checked apart from the class because reading and writing failures carry
    // different names.
    expect(error.name).toBe('Cannot deserialize from JSON');
    expect(error.message).toBe(
      'GenericTypeConverter._fromJson this object or List either is not IFromJsonSerializable or is not a primitive type.',
    );
  });

  // Two kinds of failure: 9 is a proper number without a member, while 'x' is no number at all and
  // gives a format error.
  it('a sub-tab code that no member carries fails', () => {
    expect(() => G.reportEditorSubTab.fromJson(9)).toThrow(
      new JsonArgumentError('Invalid ReportEditorSubTab value: 9', 9),
    );
    expect(() => G.reportEditorSubTab.fromJson('x')).toThrow(JsonFormatError);
  });

  // The element's shape decides the error: [1] gives a type error even for G.text, whereas [{ id:
  // 1 }], an object with the wrong keys, gives the argument error tested above.
  it('a list whose first element is no object fails with a type error', () => {
    expect(() => G.text.fromJson([1])).toThrow(JsonTypeError);
    expect(() => parts.fromJson([1])).toThrow(JsonTypeError);
  });
});

describe('GenericTypeConverter writing', () => {
  // Null stays null and zero becomes '0', so the two remain distinct on the wire. The converter,
  // not the number, decides the decimal point: 5 is written '5' by G.int and '5.0' by G.real, and
  // G.int would refuse to read the latter.
  it.each<[string, G<unknown>, unknown, unknown]>([
    ['no value as null', G.nullableInt, null, null],
    ['an integer as its text', G.int, 5, '5'],
    ['zero as its text', G.nullableInt, 0, '0'],
    ['a real as its text', G.real, 2.5, '2.5'],
    ['a whole real with its point', G.real, 5, '5.0'],
    ['a boolean as its text', G.bool, true, 'true'],
    ['a text unchanged', G.text, 'a', 'a'],
    ['a sub-tab as the text of its code', G.reportEditorSubTab, ReportEditorSubTab.customPages, '3'],
    ['an empty list as a list', parts, [], []],
  ])('%s', (_, converter, value, expected) => {
    expect(converter.toJson(value)).toEqual(expected);
  });

  it('writes entities in a list as their objects', () => {
    // partType is left unset and must not turn into null. toEqual ignores keys that hold
    // undefined, so this does not prove that the key itself is absent.
    expect(parts.toJson([PartModel.create({ partId: 4 })])).toEqual([{ partId: 4 }]);
  });

  it('a value without a JSON form fails with the named argument error', () => {
    // NaN is a number to TypeScript, so the call compiles, but JSON has no way to write it.
    const error = failure(() => G.real.toJson(Number.NaN));
    expect(error.name).toBe('Cannot serialize to JSON');
    expect(error.message).toBe(
      'GenericTypeConverter._toJson this object or List either is not IToJsonSerializable or is not a primitive type.',
    );
  });
});

describe('generic wire models', () => {
  // The middle row carries the odd value so that the rows before and after it show that one such
  // value neither fails nor shortens the list.
  it('a detail row whose value is an empty list reads as no value, and the other rows stay', () => {
    const model = FeaturesModel.fromJson({
      features: [
        { key: 'Zoning', value: 'R1' },
        { key: 'Easements', value: [] },
        { key: 'Flood zone', value: 'X' },
      ],
    });
    expect(model.features?.map((row) => [row.key, row.value])).toEqual([
      ['Zoning', 'R1'],
      ['Easements', null],
      ['Flood zone', 'X'],
    ]);
  });

  it('a key/value pair with a null value holds no value and writes it back as null', () => {
    const pair = KeyValuePairOutputModel.fromJson({ key: 'Zoning', value: null }, G.text, G.nullableText);
    expect(pair.value).toBeNull();
    expect(pair.toJson()).toEqual({ key: 'Zoning', value: null });
    // Null prints as nothing, which leaves two spaces before the closing brace.
    expect(pair.toString()).toBe('KeyValuePairOutputModel { key: Zoning, value:  }');
  });

  it('a text value read from a number holds its digits', () => {
    expect(KeyValuePairOutputModel.fromJson({ key: 'k', value: 12 }, G.text, G.nullableText).value).toBe(
      '12',
    );
  });

  // Zero is falsy, so this guards the constructor's comparison with undefined: a plain truth test
  // would leave the value unset and toJson would fail.
  it('a primitive of integer 0 writes "0" and reads back 0', () => {
    const json = new PrimitiveModel(G.nullableInt, 0).toJson();
    expect(json).toEqual({ value: '0' });
    expect(PrimitiveModel.fromJson(json, G.nullableInt).value).toBe(0);
  });

  // The bounds arrive in different forms on purpose, '1' as text and 25 as a number; both become
  // numbers and both leave as text.
  it('range bounds read from text or number and are written as text', () => {
    const range = RangeOutputModel.fromJson({ lowerBound: '1', upperBound: 25 }, G.int);
    expect([range.lowerBound, range.upperBound]).toEqual([1, 25]);
    expect(range.toJson()).toEqual({ lowerBound: '1', upperBound: '25' });
    expect(range.toString()).toBe('RangeOutputModel { lowerBound: 1, upperBound: 25 }');
  });

  // An absent bound reaches the same refusal as a malformed one, since G.int has no reading for a
  // missing value.
  it.each([
    ['a missing lower bound', { upperBound: 2 }],
    ['a real bound', { lowerBound: 5.5, upperBound: 6 }],
  ])('a range with %s fails', (_, json) => {
    expect(() => RangeOutputModel.fromJson(json, G.int)).toThrow(JsonArgumentError);
  });

  // The value 1 is fine, so the failure comes from the description. That field is a plain declared
  // text rather than a converter's value, hence a type error and not the argument error.
  it('a lookup without description fails (required text)', () => {
    expect(() => LookupOutputModel.fromJson({ value: 1 }, G.int)).toThrow(JsonTypeError);
  });

  // The input keys are in reverse order, so the output order must come from the model's
  // declaration. The id 7.9 is cut to 7 by the declared int field, unlike G.int, which refuses a
  // fraction.
  it('a lookup with id writes every key in order', () => {
    const lookup = LookupIdLookupOutputModel.fromJson(
      { lookupId: 7.9, description: 'd', value: 'v' },
      G.text,
    );
    expect(Object.keys(lookup.toJson())).toEqual(['value', 'description', 'lookupId']);
    expect(lookup.toString()).toBe('LookupIdLookupOutputModel { value: v, description: d, lookupId: 7 }');
  });

  // The text '2' becomes the coverPage member and goes back to '2'. Printing shows the member's
  // name for the key and only a count for the list.
  it('a sub-tab key with a list of report parts round-trips', () => {
    const json = { key: '2', value: [{ partId: 3, partType: 1 }] };
    const pair = KeyValuePairOutputModel.fromJson(json, G.reportEditorSubTab, parts);
    expect(pair.key).toBe(ReportEditorSubTab.coverPage);
    expect(pair.toJson()).toEqual({ key: '2', value: [{ partId: 3, partType: 1 }] });
    expect(pair.toString()).toBe(
      'KeyValuePairOutputModel { key: ReportEditorSubTab.coverPage, value: <list with count 1> }',
    );
  });

  // A model built without a value is legal until it is used; the error then names the field and
  // the model.
  it('writing or printing a model whose required value was never set fails', () => {
    expect(() => new LookupOutputModel(G.int).toJson()).toThrow(UnsetFieldError);
    expect(() => new PrimitiveModel(G.text).toString()).toThrow(
      "Field 'value' of PrimitiveModel has not been initialized.",
    );
  });

  it('nests inside declared entities', () => {
    const model = FeaturesModel.fromJson({ features: [{ key: 'Pool', value: 'Yes' }, { key: 'Spa' }] });
    expect(model.features?.map((f) => f.value)).toEqual(['Yes', null]);
    // The Spa row came without a value key but is written with an explicit null, so reading and
    // writing again can add keys.
    expect(model.toJson()).toEqual({
      features: [
        { key: 'Pool', value: 'Yes' },
        { key: 'Spa', value: null },
      ],
    });
    expect(model.toString()).toBe('FeaturesModel { features: <list with count 2> }');
  });
});
