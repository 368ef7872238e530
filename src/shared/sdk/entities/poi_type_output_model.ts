import { defineEntity, entity, int, listOf, required, text } from './json';
import { PoiSubTypeOutputModel } from './poi_sub_type_output_model';

/** A point-of-interest category with its sub-categories. */
export class PoiTypeOutputModel extends defineEntity('PoiTypeOutputModel', {
  poiSubTypes: listOf(entity(() => PoiSubTypeOutputModel)),
  value: required(int),
  description: text,
}) {}
