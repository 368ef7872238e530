import { bool, defineEntity, entity, listOf, real, required, text } from './json';
import { TrafficCountOutputModel } from './traffic_count_output_model';

/** One traffic point's details; `trafficCounts` come newest first, in the server's order. */
export class TrafficPointDetailsOutputModel extends defineEntity('TrafficPointDetailsOutputModel', {
  hasDetail: required(bool),
  street: text,
  estimateCrossStreet: text,
  estimateCrossStreetDirection: text,
  estimateDistanceFromCrossStreetInMiles: real,
  publishedCrossStreet: text,
  publishedCrossStreetDirection: text,
  publishedDistanceFromCrossStreetInMiles: real,
  trafficCounts: listOf(entity(() => TrafficCountOutputModel)),
}) {}
