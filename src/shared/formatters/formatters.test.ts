/*
 * Runs the three text formatters on sample edits and compares the text and, in most tables, the
 * cursor they return. The date, decimal and thousands formatters ignore the previous value, so a
 * shared empty one serves them. The percentage formatter compares old and new text to tell a key
 * press from a paste, so its tests supply the old value on purpose.
 */
import { describe, expect, it } from 'vitest';
import { DateTextInputFormatter } from './date_text_input_formatter';
import { DecimalFormatter } from './decimal_formatter';
import { PercentageTextInputFormatter } from './percentage_text_input_formatter';
import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';
import { ThousandsFormatter } from './thousands_formatter';

const empty = valueWithCursor('');
const typed = (formatter: TextInputFormatter, value: TextEditingValue) => formatter.formatEditUpdate(empty, value);

describe('DateTextInputFormatter', () => {
  // The last row has a trailing slash with nothing after it, which is dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345678', '12/34/5678'],
    ['123456789', '12/34/5678'],
    ['12/34/', '12/34'],
  ])('%s shows %s with the cursor at the end', (text, shown) => {
    expect(typed(new DateTextInputFormatter(), valueWithCursor(text))).toEqual(valueWithCursor(shown));
  });
});

describe('DecimalFormatter', () => {
  it.each([
    ['', valueWithCursor('', 0)],
    ['.', valueWithCursor('0.', 2)],
    ['3.25', valueWithCursor('3.25')],
  ])('%j gives %j', (text, expected) => {
    // The input cursor is at 0, so an expected cursor at the end proves that the formatter sets it
    // itself.
    expect(typed(new DecimalFormatter(), valueWithCursor(text, 0))).toEqual(expected);
  });
});

describe('PercentageTextInputFormatter', () => {
  const percent = new PercentageTextInputFormatter();
  // Grouping can move the cursor: "1234%" with the cursor at 4 becomes "1,234%", and the cursor
  // goes to 5, just before the percent sign. In the last three rows the key is refused, so the old
  // text comes back with its old cursor.
  it.each([
    ['', '1', 1, '1%', 1],
    ['1%', '1.%', 2, '1.%', 2],
    ['1.%', '1.5%', 3, '1.5%', 3],
    ['123%', '1234%', 4, '1,234%', 5],
    ['1,234%', '1,2345%', 6, '12,345%', 6],
    ['', '.', 1, '0.%', 2],
    ['', '-', 1, '-%', 1],
    ['-%', '-5%', 2, '-5%', 2],
    ['5%', '5a%', 2, '5%', 1],
    ['5%', '5 %', 2, '5%', 1],
    ['1.5%', '1.5.%', 4, '1.5%', 3],
  ])('typed: %j becomes %j (cursor %i) and shows %j with the cursor at %i', (before, text, cursor, shown, shownCursor) => {
    // Puts the old cursor before the percent sign; Math.max keeps it at 0 for an empty text.
    const old = valueWithCursor(before, Math.max(0, before.length - 1));
    expect(percent.formatEditUpdate(old, valueWithCursor(text, cursor))).toEqual(valueWithCursor(shown, shownCursor));
  });

  it.each([
    ['12.345', '12.345%'],
    ['7.25 %', '7.25%'],
    ['1,250', '1,250%'],
    ['1e9', ''],
    ['1E-2', ''],
    ['0x10', ''],
    ['Infinity', ''],
    ['abc', ''],
    ['1..2', ''],
  ])('pasted: %j shows %j', (text, shown) => {
    // Against an empty old value the whole text counts as inserted, and more than one character
    // makes it a paste. Text that is no number then empties the box.
    expect(percent.formatEditUpdate(empty, valueWithCursor(text)).text).toBe(shown);
  });

  it('leaves a value whose cursor is at the start unchanged', () => {
    const value = valueWithCursor('5', 0);
    // Going from "55%" to "5" inserts nothing, so it counts as a keystroke, and toBe checks that
    // the very same object is returned.
    expect(percent.formatEditUpdate(valueWithCursor('55%', 1), value)).toBe(value);
  });
});

describe('ThousandsFormatter', () => {
  // Existing commas are removed before grouping, so "1,2345" is read as 12345.
  it.each([
    ['', ''],
    ['1234567', '1,234,567'],
    ['1,2345', '12,345'],
    ['-', '0'],
    ['12ab', '0'],
  ])('%j shows %j', (text, shown) => {
    expect(typed(new ThousandsFormatter(), valueWithCursor(text, 0))).toEqual(valueWithCursor(shown, shown.length));
  });
});
