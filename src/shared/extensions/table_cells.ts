// Cells of the details screen's key/value tables, from optional values.
import { CustomTableCellModel } from '../entities/common/custom_table_cell_model';
import type { DateTime } from '../sdk/entities/json';
import { DateExtensions } from './date_extensions';
import { DoubleExtensions } from './double_extensions';

/**
 * Only undefined gives no cell; an empty string still gets one with empty text. The helpers below
 * end here, so the rule holds for them too.
 */
export const cell = (text: string | undefined) =>
  text === undefined ? undefined : new CustomTableCellModel(text);
export const numberCell = (value: number | undefined) =>
  cell(value === undefined ? undefined : String(value));
export const dateCell = (value: DateTime | undefined) =>
  cell(value === undefined ? undefined : DateExtensions.formatWithSlashes(value));
/**
 * The undefined test comes first, so false shows "No" instead of counting as a missing value.
 */
export const yesNoCell = (value: boolean | undefined) =>
  cell(value === undefined ? undefined : value ? 'Yes' : 'No');
export const moneyCell = (value: number | undefined) =>
  cell(value === undefined ? undefined : DoubleExtensions.getMoney(value));
