/*
 * Checks the entities behind the map layers: traffic points, points of interest, school filters
 * and historical photo sets. Responses are read with `fromJson` and written back, while queries
 * are built with `create` and checked by the keys they write and the text they print. Several
 * cases separate an absent value from an empty or zero one, since the first writes no key and the
 * others do. The stored cases add `decodeJson`, going from text to entity again.
 */
import { describe, expect, it } from 'vitest';
import { SchoolLevelFlag } from '../enums/school_level_flag';
import { SchoolType } from '../enums/school_type';
import { GeoRectangleModel } from './geo_rectangle_model';
import { HistoricalPhotoSetOutputModel } from './historical_photo_set_output_model';
import { JsonArgumentError, JsonTypeError, decodeJson, encodeJson } from './json';
import { PoiInfoOutputModel } from './poi_info_output_model';
import { PoiSubTypeOutputModel } from './poi_sub_type_output_model';
import { PoiTypeOutputModel } from './poi_type_output_model';
import { PointOfInterestOutputModel } from './point_of_interest_output_model';
import { PointsOfInterestInputModel } from './points_of_interest_input_model';
import { SchoolSummariesInputModel } from './school_summaries_input_model';
import { TrafficCountOutputModel } from './traffic_count_output_model';
import { TrafficPointDetailsOutputModel } from './traffic_point_details_output_model';
import { TrafficPointOutputModel } from './traffic_point_output_model';
import { TrafficPointsInputModel } from './traffic_points_input_model';

/**
 * A function and not a shared constant, so each query gets a rectangle of its own.
 */
const extent = (): GeoRectangleModel =>
  GeoRectangleModel.create({
    westLongitude: -77.5,
    northLatitude: 39,
    eastLongitude: -77,
    southLatitude: 38.5,
  });

describe('required keys of map layer entities', () => {
  // Each row gives a reader, a valid object and the key to spoil. The traffic count appears three
  // times with the same object because it has three required keys, each tested alone. The readers
  // are arrows because `fromJson` takes its class from `this`, which a bare method reference would
  // lose.
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>, string]>([
    ['traffic point', (j) => TrafficPointOutputModel.fromJson(j), { trafficPointId: 7 }, 'trafficPointId'],
    ['traffic details', (j) => TrafficPointDetailsOutputModel.fromJson(j), { hasDetail: true }, 'hasDetail'],
    [
      'traffic count year',
      (j) => TrafficCountOutputModel.fromJson(j),
      { year: 2023, isEstimate: false, count: 1 },
      'year',
    ],
    [
      'traffic count estimate flag',
      (j) => TrafficCountOutputModel.fromJson(j),
      { year: 2023, isEstimate: false, count: 1 },
      'isEstimate',
    ],
    [
      'traffic count',
      (j) => TrafficCountOutputModel.fromJson(j),
      { year: 2023, isEstimate: false, count: 1 },
      'count',
    ],
    ['point-of-interest type', (j) => PoiTypeOutputModel.fromJson(j), { value: 3 }, 'value'],
    ['point-of-interest sub type', (j) => PoiSubTypeOutputModel.fromJson(j), { value: 31 }, 'value'],
    ['point of interest', (j) => PointOfInterestOutputModel.fromJson(j), { iconId: 31 }, 'iconId'],
  ])('a %s reads with its key and fails without it or with a text', (_, read, json, key) => {
    expect(read(json)).toBeDefined();
    // Null stands for the missing key. The other keys stay valid, so the error can come from the
    // named one alone.
    expect(() => read({ ...json, [key]: null })).toThrow(JsonTypeError);
    // A text is refused even if it looks like a number: '1' is converted neither to 1 nor to true.
    expect(() => read({ ...json, [key]: '1' })).toThrow(JsonTypeError);
  });
});

describe('traffic', () => {
  // Level 7 matches no known level, so it vanishes from the written object while the point itself
  // still loads. Level 3 is known and returns as the same code.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an unknown level reads as absent', { trafficPointId: 7, level: 7 }, { trafficPointId: 7 }],
    [
      'a known level is kept',
      { trafficPointId: 7, level: 3, point: { latitude: 1 } },
      { trafficPointId: 7, level: 3, point: { latitude: 1 } },
    ],
  ])('%s', (_, json, written) => {
    expect(TrafficPointOutputModel.fromJson(json).toJson()).toEqual(written);
  });

  it('a count of 12345.9 reads 12345', () => {
    expect(TrafficCountOutputModel.fromJson({ year: 2023, isEstimate: true, count: 12345.9 }).count).toBe(
      12345,
    );
  });

  // Undefined and an empty list are kept apart, so a caller can tell that no counts were sent from
  // a list that holds none.
  it('details without counts read no list; an empty array reads an empty list', () => {
    expect(TrafficPointDetailsOutputModel.fromJson({ hasDetail: false }).trafficCounts).toBeUndefined();
    expect(
      TrafficPointDetailsOutputModel.fromJson({ hasDetail: false, trafficCounts: [] }).trafficCounts,
    ).toEqual([]);
  });

  it('details read and write back in order, newest count first as sent', () => {
    const json = {
      hasDetail: true,
      street: 'Main St',
      estimateDistanceFromCrossStreetInMiles: 0.25,
      trafficCounts: [
        { year: 2023, isEstimate: false, level: 2, count: 9000, trafficCountTypeAbbreviation: 'AADT' },
        { year: 2022, isEstimate: true, count: 8500 },
      ],
    };
    // Comparing texts fixes the order of the list as well as the keys. The 2023 count stays before
    // 2022 because the list is kept as it came; nothing is sorted.
    expect(encodeJson(TrafficPointDetailsOutputModel.fromJson(json))).toBe(encodeJson(json));
  });

  it('the traffic query writes only its bounding box and prints its unsent fields as null', () => {
    const query = TrafficPointsInputModel.create({ mapBoundingBox: extent() });
    // Fields left unset get no key at all, not even one holding undefined, yet the text form below
    // still names them as null.
    expect(Object.keys(query.toJson())).toEqual(['mapBoundingBox']);
    expect(String(query)).toBe(
      'TrafficPointsInputModel { mapBoundingBox: <object>, centroid: null, radiusInMiles: null, trafficCountLevels: null }',
    );
  });
});

describe('points of interest', () => {
  // Guards against testing for presence by truthiness, which would drop all three zero figures and
  // leave only `iconId`.
  it('zero figures read as 0 and are written back', () => {
    const json = { iconId: 31, salesVolume: 0, employeeCount: 0, yearStarted: 0 };
    expect(PointOfInterestOutputModel.fromJson(json).toJson()).toEqual(json);
  });

  it('a type without sub types reads no list and writes no key', () => {
    const type = PoiTypeOutputModel.fromJson({ value: 3, description: 'Food' });
    expect(type.poiSubTypes).toBeUndefined();
    expect(Object.keys(type.toJson())).toEqual(['value', 'description']);
  });

  it('the catalogue reads and writes back in order', () => {
    const json = {
      poiTypes: [{ poiSubTypes: [{ value: 31, description: 'Cafes' }], value: 3, description: 'Food' }],
    };
    // The sub types come before `value` and `description` in the input because the entity writes
    // them in that order; moving them would break the text comparison.
    expect(encodeJson(PoiInfoOutputModel.fromJson(json))).toBe(encodeJson(json));
  });

  it('a sub-type list kept on the device restores element by element', () => {
    const stored = encodeJson([PoiSubTypeOutputModel.create({ value: 31, description: 'Cafes' })]);
    const list = decodeJson(stored);
    // `decodeJson` returns a general JSON value, so it must be narrowed to an array before
    // mapping. Anything else falls back to an empty list, which the check for [31] then fails.
    const restored = Array.isArray(list) ? list.map((item) => PoiSubTypeOutputModel.fromJson(item)) : [];
    expect(restored.map((item) => item.value)).toEqual([31]);
  });

  // An empty id list is still written as a key, unlike an unset one. Id lists print their values,
  // so an empty one shows nothing after "values".
  it.each<[string, PointsOfInterestInputModel, string[], string]>([
    [
      'without a sub-type list',
      PointsOfInterestInputModel.create({ mapExtent: extent() }),
      ['mapExtent'],
      'PointsOfInterestInputModel { mapExtent: <object>, poiSubTypeIds: null }',
    ],
    [
      'with an empty list',
      PointsOfInterestInputModel.create({ mapExtent: extent(), poiSubTypeIds: [] }),
      ['mapExtent', 'poiSubTypeIds'],
      'PointsOfInterestInputModel { mapExtent: <object>, poiSubTypeIds: <list with values > }',
    ],
    [
      'with ids',
      PointsOfInterestInputModel.create({ mapExtent: extent(), poiSubTypeIds: [31, 45] }),
      ['mapExtent', 'poiSubTypeIds'],
      'PointsOfInterestInputModel { mapExtent: <object>, poiSubTypeIds: <list with values 31, 45> }',
    ],
  ])('the query %s', (_, query, keys, textForm) => {
    expect(Object.keys(query.toJson())).toEqual(keys);
    expect(String(query)).toBe(textForm);
  });
});

describe('SchoolSummariesInputModel', () => {
  it('writes both lists as codes and reads them back the same', () => {
    const filter = SchoolSummariesInputModel.create({
      schoolTypes: [SchoolType.public, SchoolType.private],
      schoolLevels: [SchoolLevelFlag.elementary, SchoolLevelFlag.high],
    });
    // The enum members are written as their numeric codes, here 1 and 3 for the types and 1 and 4
    // for the levels, in the order given.
    expect(encodeJson(filter)).toBe('{"schoolTypes":[1,3],"schoolLevels":[1,4]}');
    const restored = SchoolSummariesInputModel.fromJson(decodeJson(encodeJson(filter)));
    expect(restored.schoolTypes).toEqual([SchoolType.public, SchoolType.private]);
    expect(restored.schoolLevels).toEqual([SchoolLevelFlag.elementary, SchoolLevelFlag.high]);
  });

  it('a school type of 0 reads back as notAssigned', () => {
    expect(SchoolSummariesInputModel.fromJson({ schoolTypes: [0] }).schoolTypes).toEqual([
      SchoolType.notAssigned,
    ]);
  });

  // An unknown code inside an enum list fails the read, whereas an unknown code in a single enum
  // field, such as the traffic level, reads as absent. The error is also a JsonArgumentError and
  // not the JsonTypeError of a wrongly typed value.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown school type', { schoolTypes: [1, 9] }],
    ['a null school level', { schoolLevels: [null] }],
    ['an unknown school level', { schoolLevels: [3] }],
  ])('a stored filter with %s fails to load', (_, json) => {
    expect(() => SchoolSummariesInputModel.fromJson(json)).toThrow(JsonArgumentError);
  });
});

describe('HistoricalPhotoSetOutputModel', () => {
  // The listing date carries no zone and must come back without one, with its three zero
  // milliseconds intact.
  it('reads and writes back its photos in order', () => {
    const json = {
      orgId: 'ORG1',
      listingId: 'L1',
      listingDate: '2019-05-01T00:00:00.000',
      photoUrls: ['https://a/1.jpg', 'https://a/2.jpg'],
    };
    expect(encodeJson(HistoricalPhotoSetOutputModel.fromJson(json))).toBe(encodeJson(json));
  });
});
