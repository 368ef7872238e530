import { defineEntity, int, required, text } from './json';

/** A point-of-interest sub-category; the user's chosen ones are kept on the device. */
export class PoiSubTypeOutputModel extends defineEntity('PoiSubTypeOutputModel', {
  value: required(int),
  description: text,
}) {}
