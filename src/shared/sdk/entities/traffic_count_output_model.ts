import { TrafficCountLevel } from '../enums/traffic_count_level';
import { bool, defineEntity, enumOf, int, required, text } from './json';

/** One year's traffic count of a traffic point. */
export class TrafficCountOutputModel extends defineEntity('TrafficCountOutputModel', {
  year: required(int),
  isEstimate: required(bool),
  level: enumOf(TrafficCountLevel),
  count: required(int),
  trafficCountTypeAbbreviation: text,
  trafficCountTypeDescription: text,
  trafficCountTypeLongDescription: text,
}) {}
