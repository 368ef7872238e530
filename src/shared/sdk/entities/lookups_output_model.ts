import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { lookupOf } from '../../entities/common/lookup_output_model';
import { defineEntity, listOf } from './json';

/** The day counts that the status-window settings step through; kept on the device. */
export class LookupsOutputModel extends defineEntity('LookupsOutputModel', {
  propertyStatusDurationActiveNewLookups: listOf(lookupOf(GenericTypeConverter.int)),
  propertyStatusDurationRecentlyClosedLookups: listOf(lookupOf(GenericTypeConverter.int)),
}) {}
