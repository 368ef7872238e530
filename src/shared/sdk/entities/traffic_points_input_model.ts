import { TrafficCountLevel } from '../enums/traffic_count_level';
import { GeoPointModel } from './geo_point_model';
import { GeoRectangleModel } from './geo_rectangle_model';
import { defineWriteOnlyEntity, entity, enumOf, listOf, outsideJson, real } from './json';

/**
 * The traffic layer's query. Only `mapBoundingBox` travels; the other three fields are never set
 * and never sent, but they show in the text form (and so in the request's cache key).
 */
export class TrafficPointsInputModel extends defineWriteOnlyEntity('TrafficPointsInputModel', {
  mapBoundingBox: entity(() => GeoRectangleModel),
  centroid: outsideJson(entity(() => GeoPointModel)),
  radiusInMiles: outsideJson(real),
  trafficCountLevels: outsideJson(listOf(enumOf(TrafficCountLevel))),
}) {}
