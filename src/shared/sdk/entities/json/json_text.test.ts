/*
 * Checks that JSON text keeps its keys in written order through decoding and encoding, an order
 * plain JavaScript objects lose because they list integer-like keys first, ascending. Some cases
 * pass through an entity with a map field, others use bare decoded values, including malformed and
 * very deep input. A separate group holds `quotedText` to the output of `JSON.stringify`.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity } from './entity';
import { int, listOf, mapOf } from './field_kinds';
import { JsonFormatError } from './json_errors';
import { MAX_JSON_DEPTH, decodeJson, encodeJson, jsonKeys } from './json_text';
import { isJsonObject, quotedText } from './json_value';

class PhotoSetsModel extends defineEntity('PhotoSetsModel', { historicalPhotoSets: mapOf(listOf(int)) }) {}

describe('JSON text keeping key order', () => {
  it('reads integer-like keys of a map in their order and writes them back so', () => {
    // A plain object would list these keys as 7, 1994, 2019, Aerial, so losing the order fails
    // both assertions.
    const text = '{"historicalPhotoSets":{"2019":[1],"1994":[2],"Aerial":[3],"7":[]}}';
    const model = PhotoSetsModel.fromJson(decodeJson(text));
    expect([...(model.historicalPhotoSets?.keys() ?? [])]).toEqual(['2019', '1994', 'Aerial', '7']);
    expect(encodeJson(model)).toBe(text);
  });

  it('keeps the order of a map built in code', () => {
    const model = PhotoSetsModel.create({
      historicalPhotoSets: new Map([
        ['2', [1]],
        ['1', [2]],
      ]),
    });
    expect(encodeJson(model)).toBe('{"historicalPhotoSets":{"2":[1],"1":[2]}}');
  });

  it.each([
    '{"1":[1,2.5,-3e2,true,false,null,"x\\"y\\u00e9"],"b":{}}',
    '{"10":{"2":"b","1":"a"},"s":" \\n"}',
    '[]',
    '"text"',
  ])('decodes %s as JSON.parse does, apart from key order', (text) => {
    // `toEqual` ignores key order, so this compares values only; the order needs its own test.
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it('writes nested objects back in their read order', () => {
    const text = '{"10":{"2":"b","1":"a"},"s":" \\n"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    // Plain assignment to `__proto__` would set the object's prototype instead of adding a key,
    // and the key would be absent from the list.
    const value = decodeJson('{"1":0,"__proto__":{"polluted":true}}');
    expect(isJsonObject(value) && jsonKeys(value)).toEqual(['1', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['{"1":}', '{"1":1', '{"a":1} x', 'nope'])('%s fails with a format error', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  it('keeps integer-like keys spelled with escapes in their order', () => {
    const value = decodeJson('{"\\u0032021":1,"\\u0032019":2,"\\u0037":3}');
    expect(isJsonObject(value) && jsonKeys(value)).toEqual(['2021', '2019', '7']);
  });

  it('fails with a format error, not a stack overflow, on deeply nested input', () => {
    // The innermost object adds one level to the lists: `MAX_JSON_DEPTH - 1` lists nest exactly
    // `MAX_JSON_DEPTH` deep, which must still decode.
    const deep = (levels: number) => `${'['.repeat(levels)}{"1":0}${']'.repeat(levels)}`;
    expect(() => decodeJson(deep(200_000))).toThrow(JsonFormatError);
    expect(() => decodeJson(deep(MAX_JSON_DEPTH - 1))).not.toThrow();
  });
});

describe('quotedText', () => {
  it.each([
    ['plain', 'Fairfax, VA 22030'],
    ['empty', ''],
    ['quote and backslash', 'a "b" \\ c'],
    ['control characters', 'line\nbreak\ttab\u0000\u001f'],
    ['delete and line separators, which JSON keeps', '\u007f\u2028\u2029'],
    ['a surrogate pair', 'house \u{1F3E0}'],
    ['lone surrogates', '\ud800 and \udfff'],
  ])('%s: written as JSON.stringify writes it', (_name, value) => {
    expect(quotedText(value)).toBe(JSON.stringify(value));
  });
});
