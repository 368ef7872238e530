import { GeoPolygonModel } from './geo_polygon_model';
import { defineEntity, entity, listOf } from './json';

/** A shape made of several polygons (a school's attendance zone). */
export class MapToolPolygonOutputModel extends defineEntity('MapToolPolygonOutputModel', {
  polygons: listOf(entity(() => GeoPolygonModel)),
}) {}
