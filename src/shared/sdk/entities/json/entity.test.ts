/*
 * Drives declared entities through their round trip: plain JSON goes in through `fromJson`, the
 * held values are checked, and `toJson`, `encodeJson` or `toString` brings them out again. The
 * classes declared first cover the field kinds and are shared by the suites, while suites that
 * need odder declarations add their own locally. A declaration's order matters throughout, because
 * it fixes the key order of the written JSON and of the printed text. Failing reads go through one
 * helper that hands back the error, so its class and message can be checked together.
 */
import { describe, expect, it } from 'vitest';
import { DistressedStatus } from '../../enums/distressed_status';
import { PropertyDetailsSection } from '../../enums/property_details_section';
import { PropertyMode } from '../../enums/property_mode';
import { DateTime } from './date_time';
import {
  defineEntity,
  defineWriteOnlyEntity,
  entity,
  extendEntity,
  extendWriteOnlyEntity,
  formatEntityList,
} from './entity';
import {
  anyJson,
  bool,
  dateTime,
  enumOf,
  int,
  listOf,
  mapOf,
  number,
  outsideJson,
  real,
  required,
  selfEntity,
  text,
  wire,
} from './field_kinds';
import { decodeJson, encodeJson } from './json_text';
import type { IFromJsonSerializable, JsonObject } from './json_value';
import { JsonArgumentError, JsonFormatError, JsonTypeError, UnsetFieldError } from './json_errors';

// Small entities shaped like the app's, to exercise every field kind.
class GeoPointModel extends defineEntity('GeoPointModel', { latitude: real, longitude: real }) {}

/**
 * `propertyId` is the one required field, so a read or write without it fails and nearly all rows
 * below supply it. Moving a field here changes the expected text and key order in several tests.
 */
class RowModel extends defineEntity('RowModel', {
  propertyMode: enumOf(PropertyMode),
  propertyId: required(int),
  orgId: text,
  centroid: entity(() => GeoPointModel),
  isSaved: bool,
  imageUrls: listOf(text),
  points: listOf(entity(() => GeoPointModel)),
  statuses: listOf(enumOf(DistressedStatus)),
  lastModifiedDateTime: dateTime,
  counts: mapOf(int),
  extra: anyJson,
  score: number,
}) {}

/**
 * The text given as name differs from the class identifier on purpose of the checks below: errors
 * and `toString` use the declared text. Write-only is a matter of the return type, which leaves
 * `fromJson` out.
 */
class SectionsInputModel extends defineWriteOnlyEntity('PropertyDetailsInputModel', {
  sections: listOf(enumOf(PropertyDetailsSection)),
}) {}

/**
 * Also the declared type of a field in `HolderModel`, where an instance of the extended class is
 * stored.
 */
class BaseCriteriaModel extends defineEntity('BaseCriteriaModel', { searchName: text, pageSize: int }) {}
/**
 * Its descriptor holds the base fields followed by its own for JSON, but just its own for the text
 * form.
 */
class CriteriaModel extends extendEntity(BaseCriteriaModel, 'CriteriaModel', {
  zoning: text,
  landUseCodes: listOf(text),
}) {}

/**
 * `isSelected` stays in the descriptor with `inJson` false, so readers and writers skip it while
 * `toString` still prints it.
 */
class NoteModel extends defineEntity('NoteModel', { noteId: int, isSelected: outsideJson(bool) }) {}

/**
 * The self marker is bound when the class is generated. The class to create for children is
 * recorded by the first `new`, which `fromJson` performs before it reads any field, so children
 * become `TreeModel` instances.
 */
class TreeModel extends defineEntity('TreeModel', { partId: int, repeaterItems: listOf(selfEntity()) }) {}

/**
 * Returns the thrown error instead of asserting on it, so a test can check both its class and its
 * exact message.
 */
function failure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    if (error instanceof Error) return error;
  }
  // Placed after the `try`, so the helper's own catch cannot swallow it. It is reached when the
  // read succeeds and also when something other than an `Error` is thrown.
  throw new Error('expected the read to fail');
}

describe('reading numbers', () => {
  // Integers are cut toward zero, not floored: -12.9 gives -12, where flooring would give -13. The
  // -0.5 row also demands a plain 0, since `toBe` tells 0 from -0 and truncation alone would yield
  // -0.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [2.75, 2],
    [-2.75, -2],
    [-0.5, 0],
    [7, 7],
  ])('an integer field given %s holds %s and writes it back', (given, held) => {
    const row = RowModel.fromJson({ propertyId: given });
    expect(row.propertyId).toBe(held);
    expect(row.toJson()).toEqual({ propertyId: held });
  });

  // A whole value gains ".0" in the text form, so 38 prints as 38.0, while 38.9 is left as it is.
  // The unset longitude prints its kind's absent text, null.
  it.each([
    [38, '38.0'],
    [5, '5.0'],
    [0.5, '0.5'],
    [-77, '-77.0'],
    [38.9, '38.9'],
  ])('a real field given %s prints %s', (given, printed) => {
    expect(GeoPointModel.fromJson({ latitude: given }).toString()).toBe(
      `GeoPointModel { latitude: ${printed}, longitude: null }`,
    );
  });

  it('a latitude without longitude reads and writes back the latitude key only', () => {
    const point = GeoPointModel.fromJson({ latitude: 38 });
    expect(point.latitude).toBe(38);
    expect(point.longitude).toBeUndefined();
    expect(point.toJson()).toEqual({ latitude: 38 });
  });
});

describe('wrong kinds and missing values fail the whole read', () => {
  // Each read is wrapped in a function because it throws, and must do so inside the test rather
  // than while the table is built. Paths use list indexes from zero, and a nested failure is named
  // from the outermost entity: the second point's bad latitude is `RowModel.points[1].latitude`,
  // without `GeoPointModel`.
  it.each([
    [
      'a text for a real',
      () => GeoPointModel.fromJson({ latitude: 1, longitude: '-77' }),
      'GeoPointModel.longitude',
    ],
    ['a number for a text', () => RowModel.fromJson({ propertyId: 1, orgId: 5 }), 'RowModel.orgId'],
    ['a text for a boolean', () => RowModel.fromJson({ propertyId: 1, isSaved: 'true' }), 'RowModel.isSaved'],
    ['a list for an entity', () => RowModel.fromJson({ propertyId: 1, centroid: [] }), 'RowModel.centroid'],
    ['an object for a list', () => RowModel.fromJson({ propertyId: 1, imageUrls: {} }), 'RowModel.imageUrls'],
    ['a missing required field', () => RowModel.fromJson({ orgId: 'x' }), 'RowModel.propertyId'],
    ['a null required field', () => RowModel.fromJson({ propertyId: null }), 'RowModel.propertyId'],
    [
      'a null text element',
      () => RowModel.fromJson({ propertyId: 1, imageUrls: ['a', null] }),
      'RowModel.imageUrls[1]',
    ],
    [
      'a bad nested value',
      () => RowModel.fromJson({ propertyId: 1, points: [{}, { latitude: 'x' }] }),
      'RowModel.points[1].latitude',
    ],
    ['a non-object body', () => RowModel.fromJson('nope'), 'RowModel'],
    [
      'a longitude past the double range (1e400)',
      () => GeoPointModel.fromJson(decodeJson('{"latitude":1,"longitude":1e400}')),
      'GeoPointModel.longitude',
    ],
    ['an infinite integer', () => RowModel.fromJson({ propertyId: -Infinity }), 'RowModel.propertyId'],
    [
      'a number for a date-time',
      () => RowModel.fromJson({ propertyId: 1, lastModifiedDateTime: 5 }),
      'RowModel.lastModifiedDateTime',
    ],
  ])('%s: a type error naming where', (_, read, where) => {
    const error = failure(read);
    expect(error).toBeInstanceOf(JsonTypeError);
    // The colon and space close the path, so the bare `RowModel` expected for a non-object body
    // cannot match an error about one of its fields.
    expect(error.message.startsWith(`${where}: `)).toBe(true);
  });

  it('a null key and a missing key read alike for optional fields', () => {
    expect(RowModel.fromJson({ propertyId: 1, orgId: null, centroid: null }).toJson()).toEqual({
      propertyId: 1,
    });
  });

  it('ignores keys the entity does not know', () => {
    // The reader walks the declared fields and looks each one up, so an undeclared key is not
    // visited and cannot come back on writing.
    expect(RowModel.fromJson({ propertyId: 1, unknownKey: 'x' }).toJson()).toEqual({ propertyId: 1 });
  });
});

describe('enumeration fields and lists', () => {
  // A single enumeration field is lenient: an unknown code such as 7, or the text '1', leaves it
  // unset instead of failing the read. Lists of enumeration members are strict, as tested further
  // down.
  it.each([
    [7, undefined],
    ['1', undefined],
    [0, PropertyMode.notAssigned],
    [1, PropertyMode.residential],
    [2.0, PropertyMode.commercial],
  ])('a single field read from %j holds %s', (code, member) => {
    const row = RowModel.fromJson({ propertyId: 1, propertyMode: code });
    expect(row.propertyMode).toBe(member);
    // Tests for the key itself, because `toEqual` would accept a key that is present with the
    // value undefined.
    expect('propertyMode' in row.toJson()).toBe(member !== undefined);
  });

  it('PropertyMode.all is written as 0 and reads back as notAssigned', () => {
    // Two members share code 0, so this round trip loses information: code that reads an entity
    // back must not expect `all` to survive.
    const row = RowModel.create({ propertyId: 1, propertyMode: PropertyMode.all });
    expect(row.toJson()).toEqual({ propertyMode: 0, propertyId: 1 });
    expect(RowModel.fromJson(row.toJson()).propertyMode).toBe(PropertyMode.notAssigned);
  });

  // One bad element fails the whole list. The message is compared in full and carries no
  // `RowModel.statuses[1]` prefix, unlike the type errors above, so locating a read error must
  // leave this one's text alone. The text '1' fails although it prints like the valid code 1.
  it.each([
    [[1, 9], '`9` is not one of the supported values: 0, 1, 2, 3, 4, -1'],
    [[1, '1'], '`1` is not one of the supported values: 0, 1, 2, 3, 4, -1'],
    [[1, null], 'A value must be provided. Supported values: 0, 1, 2, 3, 4, -1'],
  ])('a list of distressed statuses %j fails with the exact message', (codes, message) => {
    const error = failure(() => RowModel.fromJson({ propertyId: 1, statuses: codes }));
    expect(error).toBeInstanceOf(JsonArgumentError);
    expect(error.message).toBe(message);
  });

  it('a list of known codes reads members and writes codes', () => {
    const row = RowModel.fromJson({ propertyId: 1, statuses: [2, -1] });
    expect(row.statuses).toEqual([DistressedStatus.preForeclosure, DistressedStatus.unknown]);
    expect(row.toJson()).toEqual({ propertyId: 1, statuses: [2, -1] });
  });

  it('an empty list reads as an empty list and is written back as []', () => {
    // An empty list counts as a value. Leaving a key out is reserved for undefined or null fields,
    // so [] must not be folded into absence.
    expect(RowModel.fromJson({ propertyId: 1, imageUrls: [] }).toJson()).toEqual({
      propertyId: 1,
      imageUrls: [],
    });
  });
});

describe('date-time fields', () => {
  // A value with an offset is converted to UTC: 10:00 at +02:00 becomes 08:00 with a Z. A value
  // without a zone is written without one, a bare date becomes midnight, and a comma is accepted
  // before the fraction, so ",5" becomes ".500".
  it.each([
    ['2024-03-01T10:00:00+02:00', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00.000'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-03-01T10:00:00,5Z', '2024-03-01T10:00:00.500Z'],
  ])('%s is written back as %s', (given, written) => {
    expect(
      RowModel.fromJson({ propertyId: 1, lastModifiedDateTime: given }).toJson().lastModifiedDateTime,
    ).toBe(written);
  });

  it('a text of another shape fails with a format error', () => {
    const error = failure(() => RowModel.fromJson({ propertyId: 1, lastModifiedDateTime: '03/01/2024' }));
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error.message).toBe('RowModel.lastModifiedDateTime: Invalid date format: 03/01/2024');
  });

  it('a UTC value reads back as the same instant', () => {
    const row = RowModel.create({
      propertyId: 1,
      lastModifiedDateTime: DateTime.utc(2024, 3, 1, 10, 0, 0, 123, 456),
    });
    const back = RowModel.fromJson(row.toJson()).lastModifiedDateTime;
    // Compared with `equals` because reading builds a new object. If the field were left unset,
    // the optional call would give undefined and the check would still fail.
    expect(back?.equals(DateTime.utc(2024, 3, 1, 10, 0, 0, 123, 456))).toBe(true);
  });
});

describe('writing', () => {
  it('writes keys in declared order whatever order they were set in, leaving absent ones out', () => {
    const row = new RowModel();
    row.counts = new Map([['b', 1]]);
    row.orgId = 'org';
    row.propertyId = 3;
    // Compares the key array, since `toEqual` on the objects would ignore order. The fields were
    // set in the reverse of this order.
    expect(Object.keys(row.toJson())).toEqual(['propertyId', 'orgId', 'counts']);
  });

  it('fails naming the field when a required field was never set', () => {
    // `propertyMode` is declared earlier and is unset too, but being optional it is skipped, so
    // the error names `propertyId`.
    const error = failure(() => new RowModel().toJson());
    expect(error).toBeInstanceOf(UnsetFieldError);
    expect(error.message).toBe("Field 'propertyId' of RowModel has not been initialized.");
    expect(() => new RowModel().toString()).toThrow(UnsetFieldError);
  });

  it('a map keeps its key order and its values follow their kind', () => {
    const row = RowModel.fromJson({ propertyId: 1, counts: { b: 2.9, a: 1 } });
    expect([...(row.counts ?? new Map<string, number>()).entries()]).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
    // `JSON.stringify` calls `toJSON`, which delegates to `toJson`; the map is thereby turned into
    // a plain object with b still before a.
    expect(JSON.stringify(row)).toBe('{"propertyId":1,"counts":{"b":2,"a":1}}');
  });

  it('a copy through JSON text shares no nested object with its source', () => {
    const source = RowModel.fromJson({ propertyId: 1, centroid: { latitude: 1 }, extra: { a: [1] } });
    const copy = RowModel.fromJson(JSON.parse(JSON.stringify(source)));
    expect(copy.centroid).not.toBe(source.centroid);
    expect(copy.centroid?.latitude).toBe(1);
    expect(copy.extra).toEqual({ a: [1] });
  });
});

describe('JSON text written straight from the fields', () => {
  // Both oddities rule out direct concatenation. `name` and `again` share one key, so the later
  // value wins, and JavaScript objects list integer-like keys first. The result is
  // {"2019":2,"name":"m"}, which the writer obtains by going through the JSON object.
  class OddKeysModel extends defineEntity('OddKeysModel', {
    name: text,
    again: wire('name', text),
    year: wire('2019', int),
  }) {}
  // With `a` unset, this must give {"a":null,"b":"x"} on both routes.
  class EveryKeyModel extends defineEntity('EveryKeyModel', { a: int, b: text }, { writeEveryKey: true }) {}
  class NumbersModel extends defineEntity('NumbersModel', { i: int, r: real, n: number, b: bool, t: text }) {}
  // An overridden `toJson` must win over the direct text writer, so `a` may not appear in the
  // output, even when the entity sits inside a list.
  class OwnWriterModel extends defineEntity('OwnWriterModel', { a: int }) {
    override toJson(): JsonObject {
      return { written: 'by hand' };
    }
  }
  class HolderModel extends defineEntity('HolderModel', {
    criteria: entity(() => BaseCriteriaModel),
    own: listOf(entity(() => OwnWriterModel)),
  }) {}
  // Shared by the table below, which just encodes it. The object literal already lists
  // integer-like keys first in ascending order, so `counts` arrives as 7, 2019, b. The empty point
  // covers an entity with no members, which must still give {}.
  const row = RowModel.fromJson({
    propertyMode: 1,
    propertyId: 7,
    orgId: 'a "quoted" \\ text\n',
    centroid: { latitude: -0, longitude: 1.5 },
    imageUrls: ['x', ''],
    points: [{ latitude: 1 }, {}],
    statuses: [],
    lastModifiedDateTime: '2024-03-01T10:00:00.000Z',
    counts: { '2019': 1, b: 2, '7': 3 },
    extra: { '10': [null, { '2': true, a: 'x' }], z: 0 },
    score: 2.5,
  });

  it.each<[string, object]>([
    ['every field kind, maps and raw JSON keeping integer-like keys in order', row],
    [
      'a tree of its own class',
      TreeModel.fromJson({ partId: 1, repeaterItems: [{ partId: 2, repeaterItems: [] }] }),
    ],
    ['a key declared twice and an integer-like key', OddKeysModel.create({ name: 'n', again: 'm', year: 2 })],
    ['every key, absent ones as null', EveryKeyModel.create({ b: 'x' })],
    [
      'numbers JSON cannot hold, false, and a text with escapes',
      NumbersModel.create({ i: Infinity, r: Number.NaN, n: -Infinity, b: false, t: '\u2028"\u0007' }),
    ],
    [
      'a class with a writer of its own, also nested',
      HolderModel.create({ own: [OwnWriterModel.create({ a: 1 })] }),
    ],
    [
      'an extended entity inside a field of its base class',
      HolderModel.create({ criteria: CriteriaModel.create({ searchName: 's', zoning: 'R' }) }),
    ],
  ])('%s: the same text as its JSON object gives', (_name, value) => {
    const viaObject = encodeJson((value as { toJson(): unknown }).toJson());
    // The exact comparison covers key order and escapes; the parsed one after it also requires the
    // text to be valid JSON.
    expect(encodeJson(value)).toBe(viaObject);
    expect(JSON.parse(encodeJson(value))).toEqual(JSON.parse(viaObject));
  });

  it('fails naming the unset required field, as the JSON object does', () => {
    expect(() => encodeJson(new RowModel())).toThrow(
      "Field 'propertyId' of RowModel has not been initialized.",
    );
  });
});

describe('text form', () => {
  it('prints the rule of every kind', () => {
    const row = RowModel.fromJson({
      propertyMode: 1,
      propertyId: 5,
      centroid: { latitude: 38.9, longitude: -77 },
      imageUrls: ['a', 'b'],
      points: [{}, {}, {}],
      statuses: [1, 2],
      lastModifiedDateTime: '2024-03-01T10:00:00',
      counts: { x: 1 },
      extra: 'any',
      score: 2.5,
    });
    // Absent text depends on the kind: nothing for the text field `orgId`, null for the boolean
    // `isSaved`. Lists of texts and enumeration members show their values, while lists of entities
    // show a count.
    expect(row.toString()).toBe(
      'RowModel { propertyMode: PropertyMode.residential, propertyId: 5, orgId: , centroid: <object>, isSaved: null, ' +
        'imageUrls: <list with values a, b>, points: <list with count 3>, ' +
        'statuses: <list with values DistressedStatus.nonDistressed, DistressedStatus.preForeclosure>, ' +
        'lastModifiedDateTime: 2024-03-01 10:00:00.000, counts: <dictionary with count 1>, extra: <object>, score: 2.5 }',
    );
  });

  it('matches the coordinate example', () => {
    expect(GeoPointModel.create({ latitude: 38.9, longitude: -77 }).toString()).toBe(
      'GeoPointModel { latitude: 38.9, longitude: -77.0 }',
    );
  });

  it('lists enumeration members of a write-only body by name', () => {
    const body = SectionsInputModel.create({
      sections: [PropertyDetailsSection.basicFacts, PropertyDetailsSection.openHouses],
    });
    expect(body.toString()).toBe(
      'PropertyDetailsInputModel { sections: <list with values PropertyDetailsSection.basicFacts, PropertyDetailsSection.openHouses> }',
    );
    expect(body.toJson()).toEqual({ sections: [1, 3] });
  });
});

describe('inheritance', () => {
  it('reads and writes base keys first and prints only its own fields', () => {
    // A null `zoning` is left unset, so it is missing from the written keys yet prints as an empty
    // text. `searchName` and `pageSize` are written but belong to the base, so they are not
    // printed.
    const criteria = CriteriaModel.fromJson({ zoning: null, searchName: 'n', pageSize: 50 });
    expect(criteria).toBeInstanceOf(BaseCriteriaModel);
    expect(Object.keys(criteria.toJson())).toEqual(['searchName', 'pageSize']);
    expect(criteria.toString()).toBe('CriteriaModel { zoning: , landUseCodes: null }');
  });

  it('creates an extended entity from base and own fields alone', () => {
    const criteria = CriteriaModel.create({ pageSize: 50, zoning: 'R-2' });
    expect(criteria.toJson()).toEqual({ pageSize: 50, zoning: 'R-2' });
  });
});

describe('self references', () => {
  it('reads and writes a tree of its own class', () => {
    // The innermost item has no `repeaterItems`, which checks that an absent list stays absent at
    // depth and is not written back as [].
    const json = { partId: 1, repeaterItems: [{ partId: 2, repeaterItems: [{ partId: 3 }] }] };
    const tree = TreeModel.fromJson(json);
    const child = tree.repeaterItems?.[0];
    expect(child).toBeInstanceOf(TreeModel);
    expect(child?.repeaterItems?.[0]?.partId).toBe(3);
    expect(tree.toJson()).toEqual(json);
    expect(tree.toString()).toBe('TreeModel { partId: 1, repeaterItems: <list with count 1> }');
  });
});

describe('fields outside JSON', () => {
  it('are never read or written but show in the text form', () => {
    const note = NoteModel.fromJson({ noteId: 1, isSelected: true });
    expect(note.isSelected).toBeUndefined();
    // Set by hand so that the writer has a value to skip; after the read alone the field would be
    // missing anyway.
    note.isSelected = true;
    expect(note.toJson()).toEqual({ noteId: 1 });
    expect(note.toString()).toBe('NoteModel { noteId: 1, isSelected: true }');
  });

  it('a list of entities as a whole body prints its elements in brackets', () => {
    const notes = [NoteModel.create({ noteId: 1 }), NoteModel.create({ noteId: 2 })];
    expect(formatEntityList(notes)).toBe(
      '[NoteModel { noteId: 1, isSelected: null }, NoteModel { noteId: 2, isSelected: null }]',
    );
  });
});

describe('fields with a wire key', () => {
  class GrantModel extends defineEntity('GrantModel', {
    accessToken: wire('access_token', required(text)),
    expiresIn: wire('expires_in', int),
    scope: text,
  }) {}

  it('read and write their wire key in declared order, and print their field name', () => {
    // The input order differs from the declared order, and `accessToken`, the field name, is just
    // an unknown key here. The value 60.5 is cut to 60 as for any integer field.
    const grant = GrantModel.fromJson({
      scope: 's',
      expires_in: 60.5,
      access_token: 'a',
      accessToken: 'ignored',
    });
    expect(grant).toMatchObject({ accessToken: 'a', expiresIn: 60, scope: 's' });
    expect(Object.entries(grant.toJson())).toEqual([
      ['access_token', 'a'],
      ['expires_in', 60],
      ['scope', 's'],
    ]);
    expect(String(grant)).toBe('GrantModel { accessToken: a, expiresIn: 60, scope: s }');
  });

  // Read errors name the wire key, whereas the error for an unset required field on writing names
  // the field. In the first case the value under `accessToken` does not satisfy the required
  // `access_token`.
  it.each([
    [
      'a missing required wire key',
      { accessToken: 'a' },
      'GrantModel.access_token: expected a text, got null (required)',
    ],
    [
      'a wrong kind under the wire key',
      { access_token: 'a', expires_in: 'soon' },
      'GrantModel.expires_in: expected a number',
    ],
  ])('fail naming the wire key on %s', (_case, json, message) => {
    expect(() => GrantModel.fromJson(json)).toThrow(message);
  });
});

describe('restoring through the class', () => {
  it('an entity class serves as the prototype of a typed restore', () => {
    // Must stay a method call on the class: `fromJson` creates its instance with `new this()`, so
    // a detached reference would lose the class to build.
    const restore = <T>(prototype: IFromJsonSerializable<T>, json: unknown): T => prototype.fromJson(json);
    const point: GeoPointModel = restore(GeoPointModel, { latitude: 1 });
    expect(point).toBeInstanceOf(GeoPointModel);
  });
});

describe('a write-only entity that extends another', () => {
  // The base can be read, but the result type here offers no reader. The inherited `isSelected`
  // shows up nowhere: it is outside JSON, and the text form leaves base fields out.
  class NoteBody extends extendWriteOnlyEntity(NoteModel, 'NoteBody', { description: text }) {}

  it('writes the base keys first and prints only its own fields', () => {
    const body = NoteBody.create({ noteId: 3, description: 'd' });
    expect(Object.keys(body.toJson())).toEqual(['noteId', 'description']);
    expect(body.toString()).toBe('NoteBody { description: d }');
  });
});
