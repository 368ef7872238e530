/*
 * Turns rows of segment cells into one record per segment, swapping rows and columns. The records
 * are created first, each with its heading cell, and then filled row by row under the row's label.
 */
import {
  CustomTableCellModel,
  type CustomRecordTable,
  type CustomTable,
} from '../entities/common/custom_table_cell_model';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '../sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { StringExtensions } from './string_extensions';

const plainText = (html: string | undefined) =>
  html === undefined ? '' : StringExtensions.parseHtmlTags(html);

/**
 * The segmentation as one record per segment (the first headed "Categories"), each holding the
 * first `rowLimit` rows (all when absent). Cell texts are server HTML shown as plain text.
 */
function getTableItems(
  segmentation: CommercialTradeAreaConsumerSegmentationOutputModel,
  rowLimit?: number,
): CustomRecordTable {
  const rows = segmentation.rows ?? [];
  // The first row fixes the number of segments: extra cells in later rows are cut off, a shorter
  // row leaves its label out of the remaining records, and no rows give an empty table.
  const columnCount = rows[0]?.cells?.length ?? 0;
  const records: CustomTable[] = [];
  const table: CustomRecordTable = new Map();
  for (let column = 0; column < columnCount; column++) {
    const record: CustomTable = new Map([['Categories', new CustomTableCellModel(`Segment ${column + 1}`)]]);
    // The list and the table share the same record, so filling it by column index below also fills
    // the table.
    records.push(record);
    table.set(column === 0 ? 'Categories' : `Segment ${column + 1}`, record);
  }
  // A limit of 0 is kept and leaves only the heading cells.
  rows.slice(0, rowLimit ?? rows.length).forEach((row, index) => {
    const label = row.label ?? `Row ${index}`;
    (row.cells ?? []).slice(0, columnCount).forEach((segment, column) => {
      records[column]?.set(
        label,
        new CustomTableCellModel(plainText(segment.value), plainText(segment.tipText)),
      );
    });
  });
  return table;
}

export const CommercialTradeAreaConsumerSegmentationOutputModelExtensions = { getTableItems } as const;
