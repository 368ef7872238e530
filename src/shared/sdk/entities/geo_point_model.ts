import { defineEntity, real } from './json';

/** A position in degrees. */
export class GeoPointModel extends defineEntity('GeoPointModel', {
  latitude: real,
  longitude: real,
}) {}
