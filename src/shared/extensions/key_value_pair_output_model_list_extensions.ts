import { CustomTableCellModel, type CustomTable } from '../entities/common/custom_table_cell_model';
import type { KeyValuePairOutputModel } from '../entities/common/key_value_pair_output_model';
import { StringExtensions } from './string_extensions';

/**
 * Label/value pairs as a table; values are server HTML shown as plain text. A repeated key
 * takes the later value and keeps its first place.
 */
function toMap(pairs: readonly KeyValuePairOutputModel<string, string | null | undefined>[]): CustomTable {
  const table: CustomTable = new Map();
  for (const pair of pairs) {
    const value = pair.value;
    table.set(
      pair.key,
      value === undefined || value === null
        ? undefined
        : new CustomTableCellModel(StringExtensions.parseHtmlTags(value)),
    );
  }
  return table;
}

export const KeyValuePairOutputModelListExtensions = { toMap } as const;
