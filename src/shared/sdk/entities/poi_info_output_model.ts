import { defineEntity, entity, listOf } from './json';
import { PoiTypeOutputModel } from './poi_type_output_model';

/** The catalogue of point-of-interest categories. */
export class PoiInfoOutputModel extends defineEntity('PoiInfoOutputModel', {
  poiTypes: listOf(entity(() => PoiTypeOutputModel)),
}) {}
