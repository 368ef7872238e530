import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, listOf } from './json';

/** A closed outline: its points in order. */
export class GeoPolygonModel extends defineEntity('GeoPolygonModel', {
  points: listOf(entity(() => GeoPointModel)),
}) {}
