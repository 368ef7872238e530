import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { keyValuePairOf } from '../../entities/common/key_value_pair_output_model';
import { bool, dateTime, defineEntity, entity, int, listOf, required, text } from './json';

/** One comp of an analysis as the server keeps it. */
export class PropertyAnalysisCompOutputModel extends defineEntity('PropertyAnalysisCompOutputModel', {
  propertyId: required(int),
  orgId: text,
  listingId: text,
  // -4 (worse than the subject) to 4 (better), 0 the same.
  comparisonIndex: required(int),
  isNotePublic: required(bool),
  sortOrder: required(int),
  note: text,
  daysInTyx: int,
  propertyStatusAmount: int,
  propertyStatusAmountLabel: text,
  propertyStatusDate: dateTime,
  propertyStatusDateLabel: text,
  listPrice: int,
  hoaFeatures: listOf(keyValuePairOf(GenericTypeConverter.text, GenericTypeConverter.nullableText)),
}) {}

/**
 * The valuation of one analysis of a property. The `value...` figures are those in force after
 * the user's adjustment; the `preOverride...` figures are the server's computed ones.
 */
export class PropertyAnalysisValuationOutputModel extends defineEntity(
  'PropertyAnalysisValuationOutputModel',
  {
    isPopulated: required(bool),
    value: int,
    valueFrom: int,
    valueTo: int,
    valuePerSqFt: int,
    preOverrideValue: int,
    preOverrideValueFrom: int,
    preOverrideValueTo: int,
    preOverrideValuePerSqFt: int,
    lastModifiedDate: dateTime,
    comps: listOf(entity(() => PropertyAnalysisCompOutputModel)),
  },
) {}
