/*
 * Checks the models that identify a property or resolve a typed address. Standardization requests
 * are built with `create`, then encoded and printed; results are read with `fromJson` and then
 * inspected, printed or encoded again. The property key cases look at how status codes are read
 * and in which order the identifiers are written. Many comparisons use encoded text or a key
 * array, because `toEqual` on plain objects ignores key order.
 */
import { describe, expect, it } from 'vitest';
import { LocationStandardizationAction } from '../enums/location_standardization_action';
import { PropertyFindStatus } from '../enums/property_find_status';
import { PropertyMode } from '../enums/property_mode';
import { SearchType } from '../enums/search_type';
import { JsonTypeError, encodeJson } from './json';
import { LocationModel } from './location_model';
import { PropertyAddressStandardizationInputModel } from './property_address_standardization_input_model';
import { PropertyAddressStandardizationResultModel } from './property_address_standardization_result_model';
import { PropertyKey } from './property_key';
import { PropertyKeyModel } from './property_key_model';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';
import { SearchAreaModel } from './search_area_model';

describe('address standardization', () => {
  it('the request writes its two members and prints its unsent address types as null', () => {
    // The members are given here in another order than they are written. `description` comes
    // before `placeId` and `searchType` before `searchArea`, yet the body has both pairs the other
    // way round, so the order does not come from the caller.
    const request = PropertyAddressStandardizationInputModel.create({
      location: LocationModel.create({ description: '100 Main St', placeId: 4411 }),
      criteria: PropertySearchCriteriaModel.create({
        searchType: SearchType.properties,
        searchArea: SearchAreaModel.create({ userQuery: '100 Main St' }),
      }),
    });
    // Nested entities print as a fixed `<object>`, and `addressTypes` shows as null although the
    // body below has no such key.
    expect(String(request)).toBe(
      'PropertyAddressStandardizationInputModel { location: <object>, criteria: <object>, addressTypes: null }',
    );
    expect(encodeJson(request)).toBe(
      '{"location":{"placeId":4411,"description":"100 Main St"},"criteria":{"searchArea":{"userQuery":"100 Main St"},"searchType":1}}',
    );
  });

  it('a request without a picked location writes only the criteria', () => {
    const request = PropertyAddressStandardizationInputModel.create({
      criteria: new PropertySearchCriteriaModel(),
    });
    // An empty criteria object is still written as `{}`, while the absent location gets no key. An
    // entity without fields is not the same as no entity.
    expect(encodeJson(request)).toBe('{"criteria":{}}');
    expect(String(request)).toBe(
      'PropertyAddressStandardizationInputModel { location: null, criteria: <object>, addressTypes: null }',
    );
  });

  it('a result with a property and no single match reads and prints singleMatch as null', () => {
    const result = PropertyAddressStandardizationResultModel.fromJson({ action: 1, propertyId: 5 });
    expect(result.action).toBe(LocationStandardizationAction.viewProperty);
    // The unset `orgId` and `listingId` print as nothing because they are texts; the unset ids,
    // entities and lists print as null.
    expect(String(result)).toBe(
      'PropertyAddressStandardizationResultModel { action: LocationStandardizationAction.viewProperty, zipPlaceId: null, propertyId: 5, orgId: , listingId: , singleMatch: null, singleMatchCriteria: null, singleMatchPolygons: null, matches: null }',
    );
  });

  it('a result with criteria and matches reads and writes back in order', () => {
    const json = {
      action: 3,
      singleMatchCriteria: {
        searchArea: { userQuery: 'Main' },
        searchType: 1,
        includeDistressedStatuses: [1],
      },
      singleMatchPolygons: [{ points: [] }],
      matches: [{ description: 'A' }, { propertyMode: 1, description: 'B' }],
    };
    // Both sides are encoded so that the order of the keys is compared too. The empty `points`
    // list and the match holding only a description must also come back unchanged.
    expect(encodeJson(PropertyAddressStandardizationResultModel.fromJson(json))).toBe(encodeJson(json));
  });

  it('a bad criteria inside the result fails the whole answer', () => {
    // The unsupported code 5 sits two levels down, in a list inside the criteria, and its error
    // passes up through the result's reader. The caller gets no partly filled result.
    expect(() =>
      PropertyAddressStandardizationResultModel.fromJson({
        singleMatchCriteria: { includeDistressedStatuses: [5] },
      }),
    ).toThrow('`5` is not one of the supported values');
    // A value of the wrong kind, here text for a numeric id, fails with the type error instead of
    // the unsupported-value message above.
    expect(() => PropertyAddressStandardizationResultModel.fromJson({ matches: [{ placeId: 'x' }] })).toThrow(
      JsonTypeError,
    );
  });
});

describe('property keys', () => {
  // A code is either mapped or dropped. 16 becomes `doesNotExist` and is written back as 16, while
  // 2 has no status, so the field stays undefined and the written key holds only the property id.
  it.each<[string, unknown, PropertyFindStatus | undefined, Record<string, unknown>]>([
    ['16 holds doesNotExist', 16, PropertyFindStatus.doesNotExist, { propertyId: 1, findStatus: 16 }],
    ['2 holds no status', 2, undefined, { propertyId: 1 }],
  ])('a key model read with findStatus %s', (_, code, status, written) => {
    const key = PropertyKeyModel.fromJson({ propertyId: 1, findStatus: code });
    expect(key.findStatus).toBe(status);
    expect(key.toJson()).toEqual(written);
  });

  it('a key model writes its five identifiers in order', () => {
    // The identifiers are passed in reverse on purpose: the expected text starts with
    // `propertyId`, which is given last here.
    const key = PropertyKeyModel.create({
      propertyMode: PropertyMode.residential,
      zipPlaceId: 22030,
      listingId: 'L1',
      orgId: 'ORG1',
      propertyId: 5,
    });
    expect(encodeJson(key)).toBe(
      '{"propertyId":5,"orgId":"ORG1","listingId":"L1","zipPlaceId":22030,"propertyMode":1}',
    );
  });

  it('a PropertyKey never writes findStatus, even when one is set', () => {
    const key = PropertyKey.create({
      propertyId: 5,
      orgId: 'ORG1',
      listingId: 'L1',
      zipPlaceId: 22030,
      propertyMode: PropertyMode.commercial,
    });
    expect(Object.keys(key.toJson())).toEqual([
      'propertyId',
      'orgId',
      'listingId',
      'zipPlaceId',
      'propertyMode',
    ]);
    expect(String(key)).toBe(
      'PropertyKey { propertyId: 5, orgId: ORG1, listingId: L1, zipPlaceId: 22030, propertyMode: PropertyMode.commercial, findStatus: null }',
    );
    key.findStatus = PropertyFindStatus.found;
    expect('findStatus' in key.toJson()).toBe(false);
  });
});
