import type { CustomRecordTable, CustomTable } from '@shared/entities/common/custom_table_cell_model';
import { NestedStringMapExtensions } from '@shared/extensions/map_extensions';

/**
 * One table column per record key, in list order: a later entity with the key of an earlier one
 * takes that column's place (two suites of one listing show as one column, with the later values).
 * Without a key function, or for an entity without a key, each entity is a column of its own.
 */
export function detailTableRecords<T>(
  entities: readonly T[] | undefined,
  toMap: (entity: T) => CustomTable,
  keyOf?: (entity: T) => string | undefined,
): CustomRecordTable {
  const records: CustomRecordTable = new Map();
  // A list place is written so that it never equals a key from the data.
  entities?.forEach((entity, index) => records.set(keyOf?.(entity) ?? `#${index}\u0000`, toMap(entity)));
  return NestedStringMapExtensions.stripWhereAllEmpty(records);
}
