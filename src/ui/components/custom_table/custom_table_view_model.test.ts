/*
 * Checks the sizing of table rows with a measurer that makes every character 10 wide, so each
 * expected width can be worked out by hand. The first suite measures single cells. The second
 * builds a view model through `table`, which runs `init`, and reads `longestValues` and the header
 * from it. Cells are compared by identity where the winning record matters, and by text where the
 * row's label wins.
 */
import { describe, expect, it } from 'vitest';
import { FixedWidthTextMeasurer } from '@platform/text_measurer';
import { makeViewModelServices } from '@testing/fakes';
import { CustomTableCellModel } from './custom_table_cell_model';
import { CustomTableProps, type CustomTableRecord } from './custom_table_props';
import { CustomTableViewModel } from './custom_table_view_model';

const measurer = new FixedWidthTextMeasurer(10);

function record(rows: Record<string, CustomTableCellModel | undefined>): CustomTableRecord {
  // A label mapped to `undefined` still becomes a key, so the row exists even though the record
  // has no cell for it.
  return new Map(Object.entries(rows));
}

async function table(records: Map<string, CustomTableRecord> | undefined) {
  const viewModel = new CustomTableViewModel(makeViewModelServices(), measurer);
  viewModel.context = { mounted: true };
  // Props must be in place before `init`, which reads the records to fill `longestValues`.
  viewModel.props = new CustomTableProps(records);
  await viewModel.init();
  return viewModel;
}

const cell = (value?: string, infoText?: string) => new CustomTableCellModel(value, infoText);

describe('cell size', () => {
  // Five characters give 50. A non-empty info text adds 26, even without a value; an empty one
  // adds nothing, so "abc" stays at 30.
  it.each([
    [cell('1,200'), 50],
    [cell(''), 0],
    [cell(undefined, 'why'), 26],
    [cell('abc', 'why'), 56],
    [cell('abc', ''), 30],
  ])('%o measures %d', (model, width) => {
    expect(model.calculateTextSize(measurer)).toBe(width);
  });
});

describe('widest value of each row', () => {
  it('takes the strictly widest cell, the first of equals, the label when no value is wider', async () => {
    const first = cell('$12');
    const viewModel = await table(
      new Map([
        ['A', record({ Suite: cell('100'), P: first, 'Size (sq ft)': cell('1,200', 'Usable area'), 'Date Available': undefined })],
        ['B', record({ Suite: cell('200'), P: cell('$34'), 'Size (sq ft)': cell('900'), 'Date Available': cell('01/02/2027') })],
      ]),
    );
    expect([...viewModel.longestValues.keys()]).toEqual(['Suite', 'P', 'Size (sq ft)', 'Date Available']);
    // Two equally wide values: the first record's cell.
    expect(viewModel.longestValues.get('P')).toBe(first);
    // "Size (sq ft)" (12 characters, 120) beats "1,200" + info (76).
    expect(viewModel.longestValues.get('Size (sq ft)')?.value).toBe('Size (sq ft)');
    // The label's 14 characters (140) beat the ten of "01/02/2027" (100), and the first record's
    // missing cell is skipped.
    expect(viewModel.longestValues.get('Date Available')?.value).toBe('Date Available');
    expect(viewModel.longestValues.get('Suite')?.value).toBe('Suite');
    expect(viewModel.getLongestHeader().value).toBe('Suite');
    expect(viewModel.hasMultipleRecords).toBe(true);
  });

  it('a value wider than its label sets the row', async () => {
    // Nineteen characters give 190 against 40 for "Term", so the second record's cell is chosen.
    const wide = cell('A much longer value');
    const viewModel = await table(new Map([['A', record({ Term: cell('12') })], ['B', record({ Term: wide })]]));
    expect(viewModel.longestValues.get('Term')).toBe(wide);
  });

  it('one record has no swipe hint; no records size nothing', async () => {
    expect((await table(new Map([['A', record({ Suite: cell('1') })]]))).hasMultipleRecords).toBe(false);
    const empty = await table(new Map());
    expect(empty.longestValues.size).toBe(0);
    expect(empty.hasMultipleRecords).toBe(false);
    const absent = await table(undefined);
    // Without records `init` stops early, and the header falls back to a cell with neither value
    // nor info.
    expect(absent.getLongestHeader()).toEqual(cell());
  });
});
