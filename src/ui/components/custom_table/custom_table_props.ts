import { BasePropsModel } from '@frame/base_props_model';
import type { CustomTableCellModel } from './custom_table_cell_model';

/** One record: row label to cell, in row order; a cell may be absent. */
export type CustomTableRecord = ReadonlyMap<string, CustomTableCellModel | undefined>;

/** What tapping a value under a label does, with the cell's text. */
export type CustomTableLabelAction = (text: string) => void;

/**
 * The table's records by name, in order. Row labels and their order come from the first record;
 * the first row of every record is its header row. Record names are not shown.
 */
export class CustomTableProps extends BasePropsModel {
  constructor(
    readonly records: ReadonlyMap<string, CustomTableRecord> | undefined,
    readonly labelActionMap?: ReadonlyMap<string, CustomTableLabelAction>,
  ) {
    super();
  }
}
