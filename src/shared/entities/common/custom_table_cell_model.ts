// The cell of the key/value table. It lives with the shared records so that the extensions that
// build tables can make cells; the table component re-exports it.
import type { ITextMeasurer } from '@platform/text_measurer';

/** The default text style's font, in which cells are measured. */
export const CELL_MEASURE_FONT = '400 14px Roboto, sans-serif';
/** What an info bubble after a value adds to its width. */
export const INFO_BUBBLE_WIDTH = 26;

/** One cell of the custom table: the value shown, and an explanation in an info bubble after it. */
export class CustomTableCellModel {
  constructor(
    readonly value?: string,
    readonly infoText?: string,
  ) {}

  get hasInfoText(): boolean {
    return this.infoText !== undefined && this.infoText !== '';
  }

  /** The width of the value on one line (0 when absent or empty), plus 26 with info text. */
  calculateTextSize(measurer: ITextMeasurer): number {
    const text = this.value === undefined || this.value === '' ? 0 : measurer.measure(this.value, CELL_MEASURE_FONT);
    return text + (this.hasInfoText ? INFO_BUBBLE_WIDTH : 0);
  }
}

/** A table: row label to cell, in row order; a row may have no cell. */
export type CustomTable = Map<string, CustomTableCellModel | undefined>;

/** A table of several records: record header to that record's table, in record order. */
export type CustomRecordTable = Map<string, CustomTable>;
