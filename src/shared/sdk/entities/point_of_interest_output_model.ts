import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, int, required, text } from './json';

/** One point of interest; `iconId` is its sub-category code. */
export class PointOfInterestOutputModel extends defineEntity('PointOfInterestOutputModel', {
  id: text,
  naicsId: text,
  centroid: entity(() => GeoPointModel),
  iconId: required(int),
  name: text,
  streetAddress: text,
  cityStateZip: text,
  salesVolume: int,
  industry: text,
  size: text,
  employeeCount: int,
  tradeName: text,
  franchiseName: text,
  description: text,
  yearStarted: int,
}) {}
