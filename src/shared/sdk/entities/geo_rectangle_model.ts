import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, real } from './json';

/** A map rectangle in degrees: extents, bounding boxes, cluster spots. */
export class GeoRectangleModel extends defineEntity('GeoRectangleModel', {
  westLongitude: real,
  northLatitude: real,
  eastLongitude: real,
  southLatitude: real,
  centroid: entity(() => GeoPointModel),
}) {}
