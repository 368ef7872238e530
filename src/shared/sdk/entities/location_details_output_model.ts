import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { keyValuePairOf } from '../../entities/common/key_value_pair_output_model';
import { defineEntity, listOf, real, text } from './json';

/** The location facts of a property: feature rows, walkability and flood zone. */
export class LocationDetailsOutputModel extends defineEntity('LocationDetailsOutputModel', {
  features: listOf(keyValuePairOf(GenericTypeConverter.text, GenericTypeConverter.nullableText)),
  walkabilityOverallScore: real,
  floodZoneCode: text,
  floodZoneDescription: text,
}) {}
