// The cell of the key/value table. It lives with the shared records so that the extensions that
// build tables can make cells; the table component re-exports it.
/** One cell of the key/value table: the value text and an optional text shown in a bubble beside it. */
export class CustomTableCellModel {
  constructor(
    readonly valueText: string,
    readonly informationText?: string,
  ) {}
}

/** A table: row label to cell, in row order; a row may have no cell. */
export type CustomTable = Map<string, CustomTableCellModel | undefined>;

/** A table of several records: record header to that record's table, in record order. */
export type CustomRecordTable = Map<string, CustomTable>;
