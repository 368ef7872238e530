import { TrafficCountLevel } from '../enums/traffic_count_level';
import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, enumOf, int, required } from './json';

/** One marker of the traffic counts layer. */
export class TrafficPointOutputModel extends defineEntity('TrafficPointOutputModel', {
  trafficPointId: required(int),
  level: enumOf(TrafficCountLevel),
  point: entity(() => GeoPointModel),
}) {}
