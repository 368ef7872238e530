/*
 * Describes how search criteria are written, read, printed and copied, including their nested
 * paging, sorting, search area and date windows. JSON text passes through `decodeJson` and
 * `fromJson` on the way in and through `encodeJson` on the way out, and several cases make the
 * full round trip to show that nothing changes. Reading is lenient in some places and strict in
 * others: an unknown code in a single enumeration field becomes absent, but one inside the list of
 * distressed statuses fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { RangeOutputModel } from '../../entities/common/range_output_model';
import { CriteriaType } from '../enums/criteria_type';
import { DistressedStatus } from '../enums/distressed_status';
import { ListingStatus } from '../enums/listing_status';
import { PropertyMode } from '../enums/property_mode';
import { SearchType } from '../enums/search_type';
import { SortDirection } from '../enums/sort_direction';
import criteriaText from './fixtures/property_search_criteria_full.json?raw';
import {
  JsonArgumentError,
  JsonTypeError,
  decodeJson,
  encodeJson,
  type IFromJsonSerializable,
  type JsonEntity,
} from './json';
import { ListingStatusDateRangeModel } from './listing_status_date_range_model';
import { PagingInputModel } from './paging_input_model';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';
import { SearchAreaModel } from './search_area_model';
import { SortingModel } from './sorting_model';

function readCriteria(json: unknown): PropertySearchCriteriaModel {
  return PropertySearchCriteriaModel.fromJson(json);
}

/**
 * Going through text rather than through the object from `toJson` guarantees that the copy holds
 * no reference to a list or nested object of its source.
 */
function copyThroughText(criteria: PropertySearchCriteriaModel): PropertySearchCriteriaModel {
  return readCriteria(decodeJson(encodeJson(criteria)));
}

describe('PropertySearchCriteriaModel writing', () => {
  it('minimal criteria write exactly the search type, criteria type and property mode, in that order', () => {
    // The fields are assigned in the reverse of the expected order, and the comparison is on text,
    // so the case fails if writing follows the order of assignment.
    const criteria = new PropertySearchCriteriaModel();
    criteria.propertyMode = PropertyMode.residential;
    criteria.criteriaType = CriteriaType.adHocSearch;
    criteria.searchType = SearchType.properties;
    expect(encodeJson(criteria)).toBe('{"searchType":1,"criteriaType":1,"propertyMode":1}');
  });

  it('a new criteria object has no value in any field and writes an empty object', () => {
    expect(new PropertySearchCriteriaModel().toJson()).toEqual({});
  });

  it('writes distressed statuses as their codes', () => {
    const criteria = PropertySearchCriteriaModel.create({
      includeDistressedStatuses: [DistressedStatus.preForeclosure, DistressedStatus.foreclosure],
    });
    expect(criteria.toJson()).toEqual({ includeDistressedStatuses: [2, 3] });
  });

  // A range holds numbers in memory but its bounds travel as texts: 1 and 50 go out as "1" and
  // "50". The converter passed to the range says what type the bounds have.
  it('writes the bounds of the paging range as texts', () => {
    const criteria = PropertySearchCriteriaModel.create({
      paging: PagingInputModel.create({
        currentItemsRange: new RangeOutputModel(GenericTypeConverter.int, 1, 50),
      }),
    });
    expect(encodeJson(criteria)).toBe(
      '{"paging":{"currentItemsRange":{"lowerBound":"1","upperBound":"50"}}}',
    );
  });

  it('an empty listing-status window writes an empty object', () => {
    expect(new ListingStatusDateRangeModel().toJson()).toEqual({});
  });
});

describe('PropertySearchCriteriaModel reading', () => {
  it('the full 74-key criteria read and write back equal, key order included', () => {
    const source = decodeJson(criteriaText);
    const criteria = readCriteria(source);
    const written = encodeJson(criteria);
    expect(Object.keys(criteria.toJson())).toHaveLength(74);
    // Both sides are compact text made by the same encoder, so key order counts while the spacing
    // of the fixture file does not.
    expect(written).toBe(encodeJson(source));
    // A second trip must give the same text, which shows that reading does not alter what writing
    // produced.
    expect(encodeJson(readCriteria(decodeJson(written)))).toBe(written);
  });

  it('reads nested entities and enumerations of the full criteria', () => {
    const criteria = readCriteria(decodeJson(criteriaText));
    expect(criteria.sorting?.currentSortDirection).toBe(SortDirection.descending);
    expect(criteria.paging?.currentItemsRange?.upperBound).toBe(50);
    expect(criteria.listingStatusDateRanges?.[1]?.listingStatus).toBe(ListingStatus.closed);
    expect(criteria.searchArea?.addressDetails?.[0]?.radiusInMiles).toBe(0.5);
    // The tag has no fixed type: a number, a text, a null and an object keep their places in one
    // list, so the null is not dropped as a null field would be.
    expect(criteria.searchArea?.tag).toEqual([1, 'two', null, { three: true }]);
  });

  it.each<[string, unknown, string]>([
    ['an unknown code', 5, '`5` is not one of the supported values: 0, 1, 2, 3, 4, -1'],
    ['a null element', null, 'A value must be provided. Supported values: 0, 1, 2, 3, 4, -1'],
  ])(
    'a distressed status list with %s fails as a whole with the strict-list message',
    (_, element, message) => {
      // Kept as a function because each `expect` below runs the read anew, once for the error's
      // class and once for its message. The valid code 2 in front does not rescue the list.
      const read = (): unknown => readCriteria({ searchType: 1, includeDistressedStatuses: [2, element] });
      expect(read).toThrow(JsonArgumentError);
      expect(read).toThrow(message);
    },
  );

  it.each<[unknown[], number[]]>([
    [
      [1, 2.5],
      [1, 2],
    ],
    [
      [4242, -3.9],
      [4242, -3],
    ],
  ])('property type ids %j are plain integers, read as %j and written back so', (ids, expected) => {
    const criteria = readCriteria({ propertyTypeIds: ids });
    // The fraction is cut off toward zero, so -3.9 gives -3, where rounding down would give -4.
    // 4242 passes because these ids are not checked against an enumeration.
    expect(criteria.propertyTypeIds).toEqual(expected);
    expect(criteria.toJson()).toEqual({ propertyTypeIds: expected });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an unknown search type reads as absent', { searchType: 2, criteriaType: 1 }, { criteriaType: 1 }],
    ['property mode 0 reads as notAssigned', { propertyMode: 0 }, { propertyMode: 0 }],
    ['a price of 99.75 reads as 99', { priceFrom: 99.75 }, { priceFrom: 99 }],
    ['unknown keys and nulls are dropped', { zoning: null, somethingElse: 3, priceTo: 5 }, { priceTo: 5 }],
    ['an unknown sort direction reads as absent', { sorting: { currentSortDirection: 9 } }, { sorting: {} }],
  ])('%s', (_, json, written) => {
    // These inputs are tolerated, not rejected. A dropped value leaves no key, but the object
    // around it stays: a sort direction of 9 disappears and `sorting` is still written as `{}`.
    expect(readCriteria(json).toJson()).toEqual(written);
  });

  // Zero is a real member here, so a truthiness test on the code would wrongly turn it into an
  // absent value.
  it('property mode 0 holds notAssigned', () => {
    expect(readCriteria({ propertyMode: 0 }).propertyMode).toBe(PropertyMode.notAssigned);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text for a number', { priceFrom: '100' }],
    ['a number for a text', { zoning: 5 }],
    ['a null land-use code', { landUseCodes: ['1001', null] }],
    ['a number among keywords', { keywords: [1] }],
    ['a listing-status window that is no object', { listingStatusDateRanges: [2] }],
    ['a malformed date in a window', { listingStatusDateRanges: [{ dateFrom: '03/01/2024' }] }],
    [
      "a string among an address detail's property ids",
      { searchArea: { addressDetails: [{ propertyIds: ['a'] }] } },
    ],
    ['a number among listing ids', { searchArea: { addressDetails: [{ listingIds: [5] }] } }],
  ])('%s fails the whole read', (_, json) => {
    // One bad value at whatever depth fails the entire criteria; no part of it is returned. The
    // cases cover wrong types, nulls inside lists of texts and a date that is not in ISO form.
    expect(() => readCriteria(json)).toThrow();
  });

  it('names where a bad nested value sat', () => {
    // The path starts at the class, joins fields with dots and puts list positions in brackets. It
    // ends in `[1]` because the first id, 1, is valid and the text "a" is the second.
    expect(() => readCriteria({ searchArea: { addressDetails: [{ propertyIds: [1, 'a'] }] } })).toThrow(
      new JsonTypeError(
        'PropertySearchCriteriaModel.searchArea.addressDetails[0].propertyIds[1]: expected a number (integer), got the text "a"',
      ).message,
    );
  });
});

describe('PropertySearchCriteriaModel text form', () => {
  it('lists only its own fields, starting with the public-record flag', () => {
    const criteria = PropertySearchCriteriaModel.create({
      searchArea: SearchAreaModel.create({ userQuery: 'Fairfax' }),
      searchType: SearchType.properties,
      listingStatusDateRanges: [ListingStatusDateRangeModel.create({ listingStatus: ListingStatus.active })],
      propertyTypeIds: [1, 5],
    });
    const textForm = String(criteria);
    // The printed form starts at this flag although other fields are written to JSON before it. An
    // unset boolean prints `null`.
    expect(
      textForm.startsWith('PropertySearchCriteriaModel { includeTransactionTypePublicRecord: null, '),
    ).toBe(true);
    // A list of entities prints only its count, whereas a list of numbers prints its values, as
    // the next check shows.
    expect(textForm).toContain('listingStatusDateRanges: <list with count 1>');
    expect(textForm).toContain('propertyTypeIds: <list with values 1, 5>');
    // Unset fields differ by kind: a text prints blank, a list prints `null`.
    expect(textForm).toContain('zoning: , landUseCodes: null,');
    // Both the search area and the search type are set above, so their absence comes from the
    // printed form and not from missing values.
    expect(textForm).not.toContain('searchArea');
    expect(textForm).not.toContain('searchType');
    expect(textForm.endsWith('sourceSearchAreaId: null }')).toBe(true);
  });

  it('a sorting model prints its column and direction', () => {
    const sorting = SortingModel.create({
      currentSortColumnId: 3,
      currentSortDirection: SortDirection.descending,
    });
    expect(String(sorting)).toBe(
      'SortingModel { currentSortColumnId: 3, currentSortDirection: SortDirection.descending }',
    );
  });
});

describe('PropertySearchCriteriaModel copies and storage', () => {
  it('a copy through JSON text shares no list with its source', () => {
    const source = readCriteria(decodeJson(criteriaText));
    const copy = copyThroughText(source);
    // Changes the copy at two depths, a list and a field of a nested object. A shallow copy would
    // let both changes reach the source and fail the two checks below.
    copy.listingStatusDateRanges?.push(
      ListingStatusDateRangeModel.create({ listingStatus: ListingStatus.hold }),
    );
    copy.searchArea!.userQuery = 'changed';
    expect(source.listingStatusDateRanges).toHaveLength(3);
    expect(source.searchArea?.userQuery).toBe('Fairfax, VA');
  });

  // Device storage restores a kept entity through its class.
  function restore<T extends JsonEntity>(type: IFromJsonSerializable<T>, json: unknown): T {
    // Called on the class it is given, so a class passed here must offer a static `fromJson` of
    // this shape; the compiler checks that for each call below.
    return type.fromJson(json);
  }

  it('criteria and the sort order restore through their classes as storage does', () => {
    const criteria = { searchType: 1, ignoreMapBoundingBox: true };
    const sorting = { currentSortColumnId: 12, currentSortDirection: 1 };
    expect(restore(PropertySearchCriteriaModel, criteria).toJson()).toEqual(criteria);
    // The restored value must be a real instance, since a plain object with equal fields would
    // have no `toJson`.
    expect(restore(SortingModel, sorting)).toBeInstanceOf(SortingModel);
    expect(restore(SortingModel, sorting).toJson()).toEqual(sorting);
  });
});
