import type {
  CustomRecordTable,
  CustomTable,
} from '@shared/entities/common/custom_table_cell_model';
import { NestedStringMapExtensions } from '@shared/extensions/map_extensions';

/**
 * One table column per entity, in list order. Each entity is its own record, keyed by its place
 * in the list: two suites of one listing, or two tenants of one name, stay two columns.
 */
export function detailTableRecords<T>(
  entities: readonly T[] | undefined,
  toMap: (entity: T) => CustomTable,
): CustomRecordTable {
  const records: CustomRecordTable = new Map();
  entities?.forEach((entity, index) => records.set(String(index), toMap(entity)));
  return NestedStringMapExtensions.stripWhereAllEmpty(records);
}
