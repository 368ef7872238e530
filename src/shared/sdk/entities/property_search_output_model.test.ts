/*
 * Covers the answers of a property search: rows, pages, paging, saved criteria, map pins, counts
 * and lookups. Required keys must be present and not null, other keys may be absent, and what was
 * read is written back under the same keys. The last block deals with damaged rows: a page drops
 * the rows it cannot read and reports them to the logger set by `setSkippedElementLogger`, but
 * fails if no row is left from a list that had some. That logger is shared by the whole module, so
 * the block puts the earlier one back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyStatusIcon } from '../enums/property_status_icon';
import { SortDirection } from '../enums/sort_direction';
import { REQUIRED_ROW_KEYS, makeSearchPageJson, makeSearchRowJson } from './fixtures/search_rows';
import { JsonTypeError, UnsetFieldError, decodeJson, encodeJson, setSkippedElementLogger } from './json';
import { LookupsOutputModel } from './lookups_output_model';
import { MarketDataSearchCountsOutputModel } from './market_data_search_counts_output_model';
import { PagingOutputModel } from './paging_output_model';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';
import { PropertySearchLookupsOutputModel } from './property_search_lookups_output_model';
import { PropertySearchOutputModel } from './property_search_output_model';
import { SaveSearchCriteriaOutputModel } from './save_search_criteria_output_model';
import { SortColumnOutputModel } from './sort_column_output_model';
import { SurroundingPropertiesOutputModel } from './surrounding_properties_output_model';
import { SurroundingPropertyOutputModel } from './surrounding_property_output_model';

/**
 * Works on a shallow copy, so the sample passed in stays whole and can be used again in the same
 * case.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('PropertySearchDetailOutputModel', () => {
  it('a full row reads and writes back the same 57 keys in order', () => {
    const json = makeSearchRowJson(3);
    const row = PropertySearchDetailOutputModel.fromJson(json);
    expect(Object.keys(row.toJson())).toHaveLength(57);
    // The texts are compared because `encodeJson` exposes key order, which `toEqual` on objects
    // would ignore.
    expect(encodeJson(row)).toBe(encodeJson(json));
  });

  it.each(REQUIRED_ROW_KEYS.map((key) => [key]))('a row without %s fails to read', (key) => {
    // The expected text includes the class, the key and the start of the reason, so an error about
    // another key does not satisfy the case.
    expect(() => PropertySearchDetailOutputModel.fromJson(without(makeSearchRowJson(), key))).toThrow(
      `PropertySearchDetailOutputModel.${key}: expected`,
    );
    // A required key that is present but null counts as missing and fails too.
    expect(() => PropertySearchDetailOutputModel.fromJson({ ...makeSearchRowJson(), [key]: null })).toThrow(
      JsonTypeError,
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric transaction type', { transactionType: 1 }],
    ['a text property id', { propertyId: '5' }],
    ['a text flag', { isSaved: 'true' }],
    ['a number among the image urls', { imageUrls: ['a', 2] }],
    ['a comp that is no object', { comp: [] }],
  ])('a row with %s fails to read', (_, change) => {
    // The change is spread last and so replaces the valid value, leaving the rest of the row
    // readable. Text is never converted here: '5' is no id and 'true' is no flag.
    expect(() => PropertySearchDetailOutputModel.fromJson({ ...makeSearchRowJson(), ...change })).toThrow(
      JsonTypeError,
    );
  });

  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['bathrooms of 2.5 read 2', { bathrooms: 2.5 }, 'bathrooms', 2],
    ['an unknown status icon reads as absent', { propertyStatusIcon: 24 }, 'propertyStatusIcon', undefined],
    ['an unknown property type reads as absent', { propertyType: 4242 }, 'propertyType', undefined],
  ])('%s', (_, change, key, expected) => {
    // The result is checked after writing, so an unknown code is shown to vanish altogether: 24 is
    // not kept aside and sent back. Bathrooms lose their fraction, 2.5 becoming 2.
    const written = PropertySearchDetailOutputModel.fromJson({ ...makeSearchRowJson(), ...change }).toJson();
    expect(written[key]).toEqual(expected);
  });

  it('keeps the status date as the same instant and drops null keys', () => {
    const row = PropertySearchDetailOutputModel.fromJson({
      ...makeSearchRowJson(),
      statusDate: '2024-03-01T12:00:00+02:00',
      zoning: null,
    });
    const written = row.toJson();
    // Noon at an offset of +02:00 is 10:00 in UTC. The instant is kept, but the original offset is
    // not.
    expect(written.statusDate).toBe('2024-03-01T10:00:00.000Z');
    expect('zoning' in written).toBe(false);
  });

  it('an empty comp reads as a comparison without values and writes back empty', () => {
    const row = PropertySearchDetailOutputModel.fromJson({ ...makeSearchRowJson(), comp: {} });
    // An empty object is different from no object: `comp` stays present and is written as `{}`,
    // where a null would have removed the key.
    expect(row.toJson().comp).toEqual({});
    expect(encodeJson(row)).toContain('"comp":{}');
  });

  it('prints its text lists by value', () => {
    const row = PropertySearchDetailOutputModel.fromJson(makeSearchRowJson());
    expect(String(row)).toContain(
      'propertyInfoSegments: <list with values 3 bd, 2 ba, 2,150 sq ft>, comp: <object> }',
    );
  });

  it('a row built by hand without its required fields cannot be written or printed', () => {
    const row = new PropertySearchDetailOutputModel();
    // Only one required field is set. Others are unset as well, and the error names `zipPlaceId`.
    row.isSaved = false;
    const message = "Field 'zipPlaceId' of PropertySearchDetailOutputModel has not been initialized.";
    // Given an error object, `toThrow` compares the messages. Printing fails in the same way
    // below, so even logging a half-built row throws.
    expect(() => row.toJson()).toThrow(new UnsetFieldError('PropertySearchDetailOutputModel', 'zipPlaceId'));
    expect(() => String(row)).toThrow(message);
  });
});

describe('PropertySearchOutputModel', () => {
  const flags = '{"hasTooManyResults":true,"hasDefaultSort":false,"hasDefaultFilters":true}';

  it('the three flags alone read as a page without paging or rows and write back as those keys', () => {
    const page = PropertySearchOutputModel.fromJson(decodeJson(flags));
    expect(page.paging).toBeUndefined();
    // Missing results stay undefined and do not become an empty list, so a page without rows in
    // its answer can be told from one with `[]`.
    expect(page.results).toBeUndefined();
    expect(encodeJson(page)).toBe(flags);
  });

  it.each([['hasTooManyResults'], ['hasDefaultSort'], ['hasDefaultFilters']])(
    'a page without %s fails to read, missing or null',
    (key) => {
      const json = { hasTooManyResults: true, hasDefaultSort: false, hasDefaultFilters: true };
      // Runs against both forms of absence, since a missing key and an explicit null reach the
      // reader as different values.
      expect(() => PropertySearchOutputModel.fromJson(without(json, key))).toThrow(JsonTypeError);
      expect(() => PropertySearchOutputModel.fromJson({ ...json, [key]: null })).toThrow(JsonTypeError);
    },
  );

  it('a full page reads and writes back the same text', () => {
    const json = makeSearchPageJson(3);
    expect(encodeJson(PropertySearchOutputModel.fromJson(json))).toBe(encodeJson(json));
  });

  it.each([['currentPageSize'], ['currentPageIndex'], ['lastPageIndex']])(
    'paging without %s fails',
    (key) => {
      const paging = { currentPageSize: 50, currentPageIndex: 0, lastPageIndex: 3 };
      expect(() => PagingOutputModel.fromJson(without(paging, key))).toThrow(JsonTypeError);
    },
  );
});

describe('search answers, pins, counts and lookups', () => {
  it('saved criteria need both default flags and carry the criteria', () => {
    const saved = SaveSearchCriteriaOutputModel.fromJson({
      criteria: { searchCriteriaId: 9, searchType: 1 },
      hasDefaultSort: true,
      hasDefaultFilters: false,
    });
    expect(saved.criteria?.searchCriteriaId).toBe(9);
    // Only `hasDefaultFilters` is missing here. The criteria are missing too, but the type error
    // is tied to the flags, which the case above supplies in full.
    expect(() => SaveSearchCriteriaOutputModel.fromJson({ hasDefaultSort: true })).toThrow(JsonTypeError);
  });

  it('a surrounding pin with an unknown icon reads with no icon and always writes isSaved', () => {
    const pin = SurroundingPropertyOutputModel.fromJson({
      zipPlaceId: 1,
      propertyId: 2,
      propertyStatusIcon: 24,
      isSaved: false,
    });
    expect(pin.propertyStatusIcon).toBeUndefined();
    // The unknown icon leaves no trace in the text, while `isSaved` is written although it is
    // false.
    expect(encodeJson(pin)).toBe('{"zipPlaceId":1,"propertyId":2,"isSaved":false}');
  });

  it.each([['zipPlaceId'], ['propertyId'], ['isSaved']])('a pin without %s fails the whole answer', (key) => {
    const pin = { zipPlaceId: 1, propertyId: 2, isSaved: true };
    // The first pin is good and the second is not, hence the index 1 in the path. Unlike the rows
    // of a search page, a bad pin is not skipped: it fails the whole answer.
    expect(() =>
      SurroundingPropertiesOutputModel.fromJson({ publicRecords: [pin, without(pin, key)] }),
    ).toThrow(`SurroundingPropertiesOutputModel.publicRecords[1].${key}`);
  });

  it('a pin made from a search row without zipPlaceId cannot be written', () => {
    // Fields assigned by hand are not checked at that moment; the missing `zipPlaceId` surfaces
    // only when the pin is written.
    const pin = new SurroundingPropertyOutputModel();
    pin.propertyId = 2;
    pin.isSaved = true;
    pin.propertyStatusIcon = PropertyStatusIcon.redCircle;
    expect(() => pin.toJson()).toThrow(UnsetFieldError);
  });

  it('a sort column reads its direction leniently and needs its id', () => {
    expect(
      SortColumnOutputModel.fromJson({ sortColumnId: 12, description: 'Price', defaultSortDirection: 2 })
        .defaultSortDirection,
    ).toBe(SortDirection.descending);
    // An unknown direction only loses its value and the column stays usable, whereas the missing
    // id below makes the read fail.
    expect(
      SortColumnOutputModel.fromJson({ sortColumnId: 12, defaultSortDirection: 9 }).defaultSortDirection,
    ).toBeUndefined();
    expect(() => SortColumnOutputModel.fromJson({ description: 'Price' })).toThrow(JsonTypeError);
  });

  it('nearby counts keep a 0', () => {
    // A count of 0 is a value, not an absence, and has to survive both reading and writing.
    const json = { forSaleCount: 0, openHouseCount: 3 };
    expect(MarketDataSearchCountsOutputModel.fromJson(json).toJson()).toEqual(json);
  });

  it('lookups written to storage and read back keep values, descriptions and order', () => {
    const json = {
      propertyStatusDurationActiveNewLookups: [
        { value: '1', description: '1 day' },
        { value: '7', description: '7 days' },
      ],
      propertyStatusDurationRecentlyClosedLookups: [{ value: '30', description: '30 days' }],
    };
    const lookups = LookupsOutputModel.fromJson(json);
    // The lookup values are texts in JSON and numbers in memory: '7' is read as 7 and written as
    // '7' again, so the final text can equal the source.
    expect(lookups.propertyStatusDurationActiveNewLookups?.map((l) => l.value)).toEqual([1, 7]);
    const restored = LookupsOutputModel.fromJson(decodeJson(encodeJson(lookups)));
    expect(encodeJson(restored)).toBe(encodeJson(json));
  });

  it('land-use lookups keep their codes as texts', () => {
    const json = { landUses: [{ value: '1001', description: 'Single Family' }] };
    // A land-use code stays text in memory as well, because its lookup is declared with the text
    // converter.
    expect(encodeJson(PropertySearchLookupsOutputModel.fromJson(json))).toBe(encodeJson(json));
  });
});

/**
 * A piece of JSON text without braces, to be spliced into a row. With these five flags and the two
 * ids a row is readable, so each row below fails only for the value changed in it.
 */
const FLAGS =
  '"loadedAllImageUrls":true,"isSaved":false,"hasMultipleListings":false,"isCurrentUsersListing":false,"isLotSizeConversionDisabled":false';

describe('a page with rows it cannot read', () => {
  // The setter returns the logger it replaces, which is kept here for restoring. This line runs
  // while the suite is being collected, before the cases themselves.
  const previous = setSkippedElementLogger(() => undefined);
  // Without this, the logger that a case installs would go on collecting errors from later cases.
  afterEach(() => setSkippedElementLogger(previous));

  it('leaves out a row it cannot read and logs it, keeping the other rows of the page', () => {
    const skipped: unknown[] = [];
    setSkippedElementLogger((error) => skipped.push(error));
    // JSON text is needed for the second row: 1e400 is valid JSON but exceeds the largest double,
    // about 1.8e308, so it cannot be read as a finite longitude. The third row has a text as its
    // id.
    const page = PropertySearchOutputModel.fromJson(
      decodeJson(`{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"results":[
        {${FLAGS},"zipPlaceId":1,"propertyId":11,"centroid":{"latitude":42.2,"longitude":-83.7}},
        {${FLAGS},"zipPlaceId":1,"propertyId":12,"centroid":{"latitude":42.2,"longitude":1e400}},
        {${FLAGS},"zipPlaceId":1,"propertyId":"13"},
        {${FLAGS},"zipPlaceId":1,"propertyId":14}]}`),
    );
    expect(page.results?.map((row) => row.propertyId)).toEqual([11, 14]);
    // The paths give positions in the list as received, 1 and 2, not positions among the rows that
    // were kept.
    expect(skipped.map(String)).toEqual([
      expect.stringContaining('[1].centroid.longitude'),
      expect.stringContaining('[2].propertyId'),
    ]);
  });

  it('fails on a page none of whose rows it can read, naming the first; an empty page still reads', () => {
    const page = (results: string) =>
      PropertySearchOutputModel.fromJson(
        decodeJson(
          `{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"results":${results}}`,
        ),
      );
    // Both rows are unreadable, the second for want of `zipPlaceId`, so nothing can be kept. The
    // error is that of row 0, and the page does not pass for an empty result.
    expect(() => page(`[{${FLAGS},"zipPlaceId":1,"propertyId":"13"},{${FLAGS},"propertyId":14}]`)).toThrow(
      /PropertySearchOutputModel\.results\[0\]\.propertyId/,
    );
    // A list that was empty from the start has lost nothing, so it reads as a page with no rows.
    expect(page('[]').results).toEqual([]);
  });

  it('still fails on a page whose results are no list', () => {
    // Skipping applies to elements of a list. An object in place of the list offers no elements to
    // skip, so the page itself fails.
    expect(() =>
      PropertySearchOutputModel.fromJson({
        hasTooManyResults: false,
        hasDefaultSort: true,
        hasDefaultFilters: true,
        results: {},
      }),
    ).toThrow(/results/);
  });
});
