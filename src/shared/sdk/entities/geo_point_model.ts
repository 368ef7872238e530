import { defineEntity, real } from './json';

/** A coordinate in degrees. */
export class GeoPointModel extends defineEntity('GeoPointModel', {
  latitude: real,
  longitude: real,
}) {}
