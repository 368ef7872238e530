/*
 * Checks how school entities travel between JSON and typed fields: strict lists of level codes, a
 * lenient single type code, optional and required ids, and a summary that extends a pin. Each case
 * hands a plain object to `fromJson`, then looks at the fields, the `toJson` result, the text form
 * or the error. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { SchoolLevelFlag } from '../enums/school_level_flag';
import { SchoolType } from '../enums/school_type';
import { JsonArgumentError, JsonTypeError } from './json';
import { MiniSchoolOutputModel, SchoolMapPinOutputModel } from './school_map_pin_output_model';
import { PropertySchoolsOutputModel, SchoolOutputModel } from './school_output_model';

describe('SchoolOutputModel', () => {
  it('reads levels [1, 4] as elementary and high and writes back [1, 4]', () => {
    const school = SchoolOutputModel.fromJson({ schoolId: 9, schoolLevels: [1, 4] });
    expect(school.schoolLevels).toEqual([SchoolLevelFlag.elementary, SchoolLevelFlag.high]);
    expect(school.toJson()).toEqual({ schoolId: 9, schoolLevels: [1, 4] });
    expect(String(school)).toContain(
      'schoolLevels: <list with values SchoolLevelFlag.elementary, SchoolLevelFlag.high>',
    );
  });

  // List elements are never skipped or converted: 3 is not a code, null gets its own message, and
  // the text '1' is not taken for the number 1. The messages spell out the supported codes, so
  // adding a level changes all three texts.
  it.each([
    [[3], '`3` is not one of the supported values: 0, 1, 2, 4, 7, -1'],
    [[1, null], 'A value must be provided. Supported values: 0, 1, 2, 4, 7, -1'],
    [['1'], '`1` is not one of the supported values: 0, 1, 2, 4, 7, -1'],
  ])('fails to read levels %j, naming the supported codes', (levels, message) => {
    // Kept as a function because `toThrow` must make the call itself; each of the two expectations
    // runs the read again.
    const read = () => SchoolOutputModel.fromJson({ schoolLevels: levels });
    expect(read).toThrow(JsonArgumentError);
    expect(read).toThrow(message);
  });

  // Unlike a list element, a lone unknown code does not fail: 9 reads as undefined and its key is
  // gone on writing. Code 0 is a real member and must survive, so a truthiness check would break
  // it.
  it.each([
    [0, SchoolType.notAssigned, { schoolType: 0 }],
    [9, undefined, {}],
  ])('reads school type %s as %s', (code, type, written) => {
    const school = SchoolOutputModel.fromJson({ schoolType: code });
    expect(school.schoolType).toBe(type);
    expect(school.toJson()).toEqual(written);
  });

  it('reads and writes a school without its id', () => {
    const school = SchoolOutputModel.fromJson({ schoolName: 'Oak Ridge Elementary' });
    expect(school.schoolId).toBeUndefined();
    expect(school.toJson()).toEqual({ schoolName: 'Oak Ridge Elementary' });
  });

  // The 3 in the second location school fails the whole read, even though the first school is
  // valid.
  it('fails the property schools that hold a bad level', () => {
    const json = {
      listingSchools: [],
      locationSchools: [{ schoolId: 1, schoolLevels: [1] }, { schoolLevels: [3] }],
    };
    expect(() => PropertySchoolsOutputModel.fromJson(json)).toThrow(JsonArgumentError);
  });
});

describe('school pins and summaries', () => {
  it('writes a summary with school id 7 alone as that one member', () => {
    expect(MiniSchoolOutputModel.fromJson({ schoolId: 7 }).toJson()).toEqual({ schoolId: 7 });
  });

  // The input keys are shuffled on purpose: the written order follows the field declarations, and
  // unset fields are left out.
  it('writes the base fields first and prints only its own', () => {
    const summary = MiniSchoolOutputModel.fromJson({
      highestAttendanceZonePolygons: { polygons: [{ points: [{ latitude: 1, longitude: 2 }] }] },
      name: 'Oak Ridge',
      centroid: { latitude: 38.9, longitude: -77 },
      schoolId: 7,
    });
    expect(Object.keys(summary.toJson())).toEqual([
      'schoolId',
      'centroid',
      'name',
      'highestAttendanceZonePolygons',
    ]);
    // The text form leaves out the inherited `schoolId` and `centroid`, prints unset texts as
    // nothing and shortens a nested entity to `<object>`.
    expect(String(summary)).toBe(
      'MiniSchoolOutputModel { name: Oak Ridge, fullAddress: , streetAddress: , cityStateZip: , schoolTypeDescription: , schoolLevels: , overallGrade: , phoneNumber: , gradesServed: , schoolDistrictName: , highestAttendanceZonePolygons: <object> }',
    );
  });

  // The summary inherits the required id from the pin; a missing key and an explicit null both
  // fail.
  it.each([
    ['a pin', () => SchoolMapPinOutputModel.fromJson({ centroid: {} })],
    ['a summary', () => MiniSchoolOutputModel.fromJson({ schoolId: null, name: 'x' })],
  ])('fails to read %s without a school id', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
