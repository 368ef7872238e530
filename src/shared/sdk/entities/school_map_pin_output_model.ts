import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, extendEntity, int, required, text } from './json';
import { MapToolPolygonOutputModel } from './map_tool_polygon_output_model';

/** A school's pin on the map. */
export class SchoolMapPinOutputModel extends defineEntity('SchoolMapPinOutputModel', {
  schoolId: required(int),
  centroid: entity(() => GeoPointModel),
}) {}

/** The summary of a school shown when its pin is tapped; `schoolLevels` is text here. */
export class MiniSchoolOutputModel extends extendEntity(SchoolMapPinOutputModel, 'MiniSchoolOutputModel', {
  name: text,
  fullAddress: text,
  streetAddress: text,
  cityStateZip: text,
  schoolTypeDescription: text,
  schoolLevels: text,
  overallGrade: text,
  phoneNumber: text,
  gradesServed: text,
  schoolDistrictName: text,
  highestAttendanceZonePolygons: entity(() => MapToolPolygonOutputModel),
}) {}
