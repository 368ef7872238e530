import { defineEntity, real } from './json';

/** A position: latitude and longitude in degrees. */
export class GeoPointModel extends defineEntity('GeoPointModel', { latitude: real, longitude: real }) {}
