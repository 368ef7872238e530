import { PropertyFactDataType } from '../enums/property_fact_data_type';
import { PropertyFactFormat } from '../enums/property_fact_format';
import { defineEntity, enumOf, int, required, text } from './json';

/** One fact of the property facts panel; the user's override of it is saved under `id`. */
export class PropertyFactOutputModel extends defineEntity('PropertyFactOutputModel', {
  id: required(int),
  description: text,
  value: text,
  overridePlaceholder: text,
  dataType: enumOf(PropertyFactDataType),
  format: enumOf(PropertyFactFormat),
  maxLength: int,
}) {}
