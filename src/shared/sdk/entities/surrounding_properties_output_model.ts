import { defineEntity, entity, listOf } from './json';
import { SurroundingPropertyOutputModel } from './surrounding_property_output_model';

/** The off-market properties around the visible map region. */
export class SurroundingPropertiesOutputModel extends defineEntity('SurroundingPropertiesOutputModel', {
  publicRecords: listOf(entity(() => SurroundingPropertyOutputModel)),
  nonPublicRecords: listOf(entity(() => SurroundingPropertyOutputModel)),
}) {}
