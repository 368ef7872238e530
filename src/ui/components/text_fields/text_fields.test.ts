/*
 * Checks what a text field shows after an edit: each formatter gets the value before and after the
 * edit and returns the value to keep. Phone and length cases run a single edit on a fresh
 * formatter, while some currency cases feed results into later edits, because that formatter's
 * answer can depend on what was typed earlier. The counter and cutting helpers are checked
 * separately, on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { valueWithCursor } from '@shared/formatters/text_editing_value';
import { charactersLeft, limitedToCodeUnits } from './counter_text';
import { CurrencyInputFormatter, LengthLimitingFormatter, PhoneMaskFormatter } from './input_masks';

/**
 * Runs one edit and keeps only the text. With `old` left empty the whole text arrives at once,
 * which is how the pasted cases work.
 */
const type = (formatter: { formatEditUpdate: typeof PhoneMaskFormatter.prototype.formatEditUpdate }, text: string, old = '') =>
  formatter.formatEditUpdate(valueWithCursor(old), valueWithCursor(text)).text;

describe('phone mask', () => {
  it.each([
    ['5', '(5'],
    ['512', '(512'],
    ['5125', '(512)5'],
    ['5125551234', '(512)555-1234'],
    ['51255512349', '(512)555-1234'],
    ['(512', '(512'],
  ])('%s shows %s', (text, shown) => {
    expect(type(new PhoneMaskFormatter(), text)).toBe(shown);
  });

  it('keeps the cursor after the same digit when one is typed in the middle', () => {
    // "9" typed after "(51" in "(512)555-123".
    const result = new PhoneMaskFormatter().formatEditUpdate(valueWithCursor('(512)555-123'), valueWithCursor('(5192)555-123', 4));
    // The digits are masked afresh: 5192555123 becomes (519)255-5123, and offset 4 is still just
    // after the typed 9.
    expect(result).toEqual(valueWithCursor('(519)255-5123', 4));
  });
});

describe('currency formatter', () => {
  // $999,999,999 is exactly 12 characters, so it fills the limit and a tenth digit leaves the old
  // text.
  it.each([
    ['', '1', '$1'],
    ['$123', '$1234', '$1,234'],
    ['$1,234', '$1,234.', '$1,234'],
    ['$1,234', '$1,2354', '$12,354'],
    ['$1,234', '$1,234a', '$1,234'],
    ['$1,234', '$1,23 4', '$1,234'],
    ['$1,234', '-$1,234', '-$1,234'],
    ['$1,234', '$1,23', '$123'],
    ['', '-', ''],
    ['', '$', ''],
    ['$999,999,999', '$999,999,9999', '$999,999,999'],
  ])('typed: %j becomes %j and shows %j', (before, text, shown) => {
    expect(new CurrencyInputFormatter(12).formatEditUpdate(valueWithCursor(before), valueWithCursor(text)).text).toBe(
      shown,
    );
  });

  // Cents are dropped, not rounded, and text that isn't a plain amount leaves the field empty: 1e9
  // must not turn into $19.
  it.each([
    ['1234', '$1,234'],
    ['$1,234.56', '$1,234'],
    ['250000.999', '$250,000'],
    ['$ 250,000', '$250,000'],
    ['-1,234.50', '-$1,234'],
    ['1e9', ''],
    ['1.5E3', ''],
    ['USD 100', ''],
    ['.99', ''],
    ['9999999999999', ''],
    ['999999999', '$999,999,999'],
  ])('pasted: %j shows %j', (text, shown) => {
    expect(type(new CurrencyInputFormatter(12), text)).toBe(shown);
  });

  it.each([
    ['250000.999', '$250,000'],
    ['1500.5', '$1,500'],
    ['1234567890123', '$123,456,789'],
  ])('typed key by key: %j shows %j', (keys, shown) => {
    const formatter = new CurrencyInputFormatter(12);
    let value = valueWithCursor('');
    // Each result becomes the next old value. After the point the text reads $250,000 again, so
    // the first 9 arrives as $250,0009; only the formatter's memory of the point tells it from a
    // whole digit, hence one instance for the loop.
    for (const key of keys) value = formatter.formatEditUpdate(value, valueWithCursor(value.text + key));
    expect(value.text).toBe(shown);
  });

  it('after a typed point, a digit typed inside the amount still counts', () => {
    const formatter = new CurrencyInputFormatter(12);
    const point = formatter.formatEditUpdate(valueWithCursor('$1,234'), valueWithCursor('$1,234.'));
    expect(point.text).toBe('$1,234');
    // After this insertion a digit appended at the end counts again too, so the 5 typed next gives
    // $192,345.
    expect(formatter.formatEditUpdate(point, valueWithCursor('$19,234', 2)).text).toBe('$19,234');
    expect(formatter.formatEditUpdate(valueWithCursor('$19,234'), valueWithCursor('$19,2345')).text).toBe('$192,345');
  });

  it('takes any length without a limit', () => {
    expect(type(new CurrencyInputFormatter(), '9999999999999')).toBe('$9,999,999,999,999');
  });
});

describe('length limit', () => {
  it('refuses the 101st character', () => {
    expect(type(new LengthLimitingFormatter(100), 'x'.repeat(101))).toHaveLength(100);
  });
});

describe('characters left', () => {
  it.each([
    [50, 50, '(0 characters left)', true],
    [50, 49, '(1 characters left)', false],
    [1000, 0, '(1,000 characters left)', false],
  ])('max %i with %i characters reads %s', (max, length, text, atLimit) => {
    expect(charactersLeft(max, 'a'.repeat(length))).toEqual({ text, atLimit });
  });

  it('counts an emoji as the two code units the field limit counts', () => {
    expect(charactersLeft(50, '😀'.repeat(25))).toEqual({ text: '(0 characters left)', atLimit: true });
    expect(charactersLeft(50, '😀'.repeat(24))).toEqual({ text: '(2 characters left)', atLimit: false });
  });

  it.each([
    ['within the limit', 'abc', 5, 'abc'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['an emoji that would be split is left out whole', 'ab😀', 3, 'ab'],
    ['an emoji that fits is kept', 'a😀b', 3, 'a😀'],
  ])('limited to code units: %s', (_case, text, max, kept) => {
    // 'ab😀' has 4 code units, and a cut at 3 would leave half of the emoji, so the result stops at
    // 2.
    expect(limitedToCodeUnits(text, max)).toBe(kept);
  });
});
