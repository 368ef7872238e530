import { SchoolLevelFlag } from '../enums/school_level_flag';
import { SchoolType } from '../enums/school_type';
import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, enumOf, int, listOf, text } from './json';

/** A school; its levels are read strictly, so an unknown or null level fails the read. */
export class SchoolOutputModel extends defineEntity('SchoolOutputModel', {
  schoolId: int,
  schoolName: text,
  schoolLevels: listOf(enumOf(SchoolLevelFlag)),
  schoolLevelDescription: text,
  schoolType: enumOf(SchoolType),
  streetAddress: text,
  streetAddressLine2: text,
  city: text,
  state: text,
  zip: text,
  centroid: entity(() => GeoPointModel),
  phone: text,
  gradesServed: text,
  overallGrade: text,
  elementarySchoolAttendanceZonePlaceId: int,
  highSchoolAttendanceZonePlaceId: int,
  middleSchoolAttendanceZonePlaceId: int,
}) {}

export class SchoolDistrictOutputModel extends defineEntity('SchoolDistrictOutputModel', {
  placeId: int,
  districtName: text,
}) {}

/** The schools and districts of one property: those the listing names, and those at its location. */
export class PropertySchoolsOutputModel extends defineEntity('PropertySchoolsOutputModel', {
  listingSchoolDistrict: entity(() => SchoolDistrictOutputModel),
  listingSchools: listOf(entity(() => SchoolOutputModel)),
  locationSchoolDistricts: listOf(entity(() => SchoolDistrictOutputModel)),
  locationSchools: listOf(entity(() => SchoolOutputModel)),
}) {}
