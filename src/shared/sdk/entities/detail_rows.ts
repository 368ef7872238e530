// The label/value rows that many detail entities carry, and rows grouped under titles.
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { keyValuePairOf } from '../../entities/common/key_value_pair_output_model';
import { listOf, mapOf } from './json';

/** A JSON array of rows: a label and a value that may be null (written back as JSON null). */
export const rows = listOf(keyValuePairOf(GenericTypeConverter.text, GenericTypeConverter.nullableText));

/** A JSON object of group title to rows, in the order of the JSON text. */
export const rowGroups = mapOf(rows);
