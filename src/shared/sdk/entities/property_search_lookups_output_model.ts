import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { lookupOf } from '../../entities/common/lookup_output_model';
import { defineEntity, listOf } from './json';

/** The option lists of the search filter editor. */
export class PropertySearchLookupsOutputModel extends defineEntity('PropertySearchLookupsOutputModel', {
  landUses: listOf(lookupOf(GenericTypeConverter.text)),
}) {}
