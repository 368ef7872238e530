/*
 * Checks how geometry, location and address entities are read from JSON, written back and printed.
 * Most tests take a plain object through `fromJson` and compare what `toJson` or `encodeJson`
 * gives back with the input or with a literal. Comparing encoded texts also pins the key order,
 * whereas `toEqual` ignores order and treats an undefined member as a missing one. Bad input is
 * covered at both ends: some values read as absent, others fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { AddressType } from '../enums/address_type';
import { DayOfWeek } from '../enums/day_of_week';
import { PropertyMode } from '../enums/property_mode';
import { AddressDetailModel } from './address_detail_model';
import { AddressModel } from './address_model';
import { GeoPointModel } from './geo_point_model';
import { GeoPolygonModel } from './geo_polygon_model';
import { GeoRectangleModel } from './geo_rectangle_model';
import { JsonTypeError, encodeJson } from './json';
import { LocationDetailsOutputModel } from './location_details_output_model';
import { LocationModel } from './location_model';
import { LocationSuggestionsOutputModel } from './location_suggestions_output_model';
import { LocationsSectionOutputModel } from './locations_section_output_model';
import { MapToolPolygonOutputModel } from './map_tool_polygon_output_model';

describe('geometry', () => {
  // Each row holds a title, a reader, the expected JSON and the expected text form. Absent fields
  // leave no key in the JSON but print as null, and a whole real differs between the two: latitude
  // 38 is written as 38 and printed as 38.0.
  it.each<[string, () => unknown, Record<string, unknown>, string]>([
    [
      'a point with a whole latitude and no longitude',
      () => GeoPointModel.fromJson({ latitude: 38 }),
      { latitude: 38 },
      'GeoPointModel { latitude: 38.0, longitude: null }',
    ],
    [
      'a rectangle with only its centroid',
      () => GeoRectangleModel.fromJson({ centroid: { latitude: 1.5, longitude: 2.5 } }),
      { centroid: { latitude: 1.5, longitude: 2.5 } },
      'GeoRectangleModel { westLongitude: null, northLatitude: null, eastLongitude: null, southLatitude: null, centroid: <object> }',
    ],
    [
      'a polygon with an empty points array',
      () => GeoPolygonModel.fromJson({ points: [] }),
      { points: [] },
      'GeoPolygonModel { points: <list with count 0> }',
    ],
    ['a polygon without points', () => GeoPolygonModel.fromJson({}), {}, 'GeoPolygonModel { points: null }'],
    [
      'a shape of two polygons',
      () => MapToolPolygonOutputModel.fromJson({ polygons: [{ points: [{ latitude: 1 }] }, {}] }),
      { polygons: [{ points: [{ latitude: 1 }] }, {}] },
      'MapToolPolygonOutputModel { polygons: <list with count 2> }',
    ],
  ])('%s reads, writes back and prints', (_, read, written, textForm) => {
    const model = read();
    // Parsing the encoded text back yields plain objects, so the comparison covers what was really
    // written and does not depend on key order.
    expect(JSON.parse(encodeJson(model))).toEqual(written);
    expect(String(model)).toBe(textForm);
  });

  it('prints a point as the text form shows it', () => {
    expect(String(GeoPointModel.create({ latitude: 38.9, longitude: -77.0 }))).toBe(
      'GeoPointModel { latitude: 38.9, longitude: -77.0 }',
    );
  });

  // The reads are wrapped in arrows so that they throw inside `expect` and not while the table is
  // being built. A null list element is an error here, unlike a null `sections` field, which reads
  // as absent.
  it.each<[string, () => unknown]>([
    ['a longitude given as text', () => GeoPointModel.fromJson({ latitude: 1, longitude: '-77' })],
    ['points given as an object', () => GeoPolygonModel.fromJson({ points: {} })],
    ['a point that is no object', () => GeoPolygonModel.fromJson({ points: [1] })],
    ['a null polygon', () => MapToolPolygonOutputModel.fromJson({ polygons: [null] })],
  ])('%s fails the read', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe('locations', () => {
  const location = {
    locationType: 4,
    addressType: 9,
    placeId: 4411,
    searchAreaId: 12,
    propertyId: 100,
    orgId: 'ORG1',
    listingId: 'L1',
    apnOrTaxId: '0571',
    schoolId: 5,
    propertyMode: 2,
    description: '100 Main St, Fairfax, VA',
    centroid: { latitude: 38.8, longitude: -77.3 },
    type: 'Address',
    addressTypeDescription: 'Property',
  };

  it('a full location reads and writes back its 14 keys in order', () => {
    const model = LocationModel.fromJson(location);
    expect(model.propertyMode).toBe(PropertyMode.commercial);
    // Both sides are texts, so the keys of `location` must stay in the order in which
    // LocationModel declares its fields. Swapping two of them in the literal would fail this test
    // with the same data.
    expect(encodeJson(model)).toBe(encodeJson(location));
  });

  it('an unknown location type reads as absent and keeps the other fields', () => {
    const model = LocationModel.fromJson({ ...location, locationType: 99 });
    expect(model.locationType).toBeUndefined();
    // The undefined member overrides the spread 4, and `toEqual` counts it as missing. The code 99
    // is therefore dropped on writing and not passed through.
    expect(model.toJson()).toEqual({ ...location, locationType: undefined });
  });

  it('suggestions with null sections read as no sections', () => {
    expect(LocationSuggestionsOutputModel.fromJson({ sections: null }).sections).toBeUndefined();
  });

  it('a section with an empty list keeps it and writes it', () => {
    const section = LocationsSectionOutputModel.fromJson({ label: 'Listing ID', locations: [] });
    expect(section.locations).toEqual([]);
    expect(encodeJson(section)).toBe('{"label":"Listing ID","locations":[]}');
  });

  it('a section element that is no object fails the whole suggestions', () => {
    // The expected text is matched as a part of the message. It is the path to the bad element,
    // with a zero-based index at each list, so 'x' is reported at sections[0].locations[0].
    expect(() => LocationSuggestionsOutputModel.fromJson({ sections: [{ locations: ['x'] }] })).toThrow(
      'LocationSuggestionsOutputModel.sections[0].locations[0]',
    );
  });

  // The feature value is declared with `nullableText`, so null is a value of its own and must
  // survive the round trip. Ordinary fields that are null get no key when written.
  it('location details keep a null feature value and write it back as null', () => {
    const json = {
      features: [
        { key: 'Walk Score', value: null },
        { key: 'Flood Zone', value: 'X' },
      ],
      walkabilityOverallScore: 72,
      floodZoneCode: 'X',
    };
    const details = LocationDetailsOutputModel.fromJson(json);
    expect(details.features?.[0]?.value).toBeNull();
    expect(encodeJson(details)).toBe(encodeJson(json));
    expect(String(details)).toContain('walkabilityOverallScore: 72.0');
  });

  it('an address reads and writes back in order', () => {
    const json = { addressType: 6, placeName: '22030', zip: '22030', placeId: 4411, isGeoCoded: true };
    const address = AddressModel.fromJson(json);
    expect(address.addressType).toBe(AddressType.zip);
    expect(encodeJson(address)).toBe(encodeJson(json));
  });
});

describe('AddressDetailModel', () => {
  // The input names `addressType` first, yet it is written last: the order comes from the entity's
  // declaration and not from the object given to `create`. Both address type fields hold the same
  // member and are written as its code, 15.
  it('a radius detail writes exactly its four keys in order', () => {
    const detail = AddressDetailModel.create({
      addressType: AddressType.userDefinedCircle,
      radiusInMiles: 0.5,
      addressDetailCentroid: GeoPointModel.create({ latitude: 38.8, longitude: -77.3 }),
      addressDetailAddressType: AddressType.userDefinedCircle,
    });
    expect(encodeJson(detail)).toBe(
      '{"addressDetailAddressType":15,"addressDetailCentroid":{"latitude":38.8,"longitude":-77.3},"radiusInMiles":0.5,"addressType":15}',
    );
  });

  it('a drawn area writes its shown polygons and not polygons', () => {
    const detail = AddressDetailModel.create({
      addressDetailAddressType: AddressType.userDefinedPolygons,
      shownPolygons: [GeoPolygonModel.create({ points: [] })],
      addressType: AddressType.userDefinedPolygons,
    });
    // `Object.keys` would also list a key whose value is undefined, so this proves that `polygons`
    // is left out altogether.
    expect(Object.keys(detail.toJson())).toEqual([
      'addressDetailAddressType',
      'shownPolygons',
      'addressType',
    ]);
  });

  // Null is treated by depth: a tag that is itself null is not written, but a null inside the tag
  // is kept. Day code 0 is a real member and must not be mistaken for a missing value, while 7
  // matches no member.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a tag object is written back the same',
      { tag: { a: [1, { b: null }] } },
      { tag: { a: [1, { b: null }] } },
    ],
    ['a null tag is not written', { tag: null }, {}],
    ['day of week 7 reads as absent', { driveTimeDayOfWeek: 7 }, {}],
    ['day of week 0 reads as sunday', { driveTimeDayOfWeek: 0 }, { driveTimeDayOfWeek: 0 }],
  ])('%s', (_, json, written) => {
    expect(AddressDetailModel.fromJson(json).toJson()).toEqual(written);
  });

  it('holds sunday for code 0 and prints the tag as an object', () => {
    const detail = AddressDetailModel.fromJson({ driveTimeDayOfWeek: 0, tag: [1] });
    expect(detail.driveTimeDayOfWeek).toBe(DayOfWeek.sunday);
    // The tag prints as `<object>` even though it holds an array here. The closing brace in the
    // expected text also pins the tag as the last field printed.
    expect(String(detail)).toContain('tag: <object> }');
  });

  it('a read tag shares nothing with the JSON it came from', () => {
    const json = { tag: { list: [1] } };
    const detail = AddressDetailModel.fromJson(json);
    // Changing the source after the read shows that the tag was copied in depth. If the inner list
    // were shared, the result would be [1, 2].
    json.tag.list.push(2);
    expect(detail.toJson()).toEqual({ tag: { list: [1] } });
  });
});
