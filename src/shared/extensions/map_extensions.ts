import type { CustomRecordTable, CustomTable } from '../entities/common/custom_table_cell_model';

/** The key of the first entry whose value equals the value. */
function keyForValue<K, V>(map: ReadonlyMap<K, V>, value: V): K | undefined {
  for (const [key, candidate] of map) if (candidate === value) return key;
  return undefined;
}

export const MapExtensions = { keyForValue } as const;

/**
 * A copy of the table without the rows (named by the first record) that have no cell in any
 * record. The input is not changed.
 */
function stripWhereAllEmpty(table: CustomRecordTable): CustomRecordTable {
  const copy: CustomRecordTable = new Map();
  for (const [header, rows] of table) copy.set(header, new Map(rows) as CustomTable);
  const first = table.values().next();
  if (first.done === true) return copy;
  for (const label of first.value.keys()) {
    const emptyEverywhere = [...table.values()].every((rows) => rows.get(label) === undefined);
    if (emptyEverywhere) for (const rows of copy.values()) rows.delete(label);
  }
  return copy;
}

export const NestedStringMapExtensions = { stripWhereAllEmpty } as const;
