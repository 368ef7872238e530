/*
 * Pins the texts of grouped numbers, money, percentages and short forms, including what missing
 * values give.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtensions } from './double_extensions';

describe('DoubleExtensions', () => {
  it.each([
    [0.25, '0.25'],
    [1234.5678, '1,234.568'],
    [2.0, '2'],
  ])('commas of %s give %s', (value, expected) => {
    expect(DoubleExtensions.getCommas(value)).toBe(expected);
  });

  // An undefined digit count takes the default of 0, and halves round away from zero: 1234.5 gives
  // $1,235. The minus goes before the dollar sign.
  it.each([
    [1234.5, undefined, '$1,235'],
    [1234.5, 2, '$1,234.50'],
    [-50000, 0, '-$50,000'],
    [null, 2, ''],
  ])('money of %s with %s decimals is %s', (value, digits, expected) => {
    expect(DoubleExtensions.getMoney(value, digits)).toBe(expected);
  });

  // The default here is two decimals, kept even when zero: 0.05 gives 5.00%.
  it.each([
    [0.1234, undefined, '12.34%'],
    [0.05, undefined, '5.00%'],
    [1.0, 0, '100%'],
    [-0.025, 1, '-2.5%'],
    [undefined, 2, ''],
  ])('percent of %s with %s decimals is %s', (value, digits, expected) => {
    expect(DoubleExtensions.getPercent(value, digits)).toBe(expected);
  });

  it('shortens like whole numbers', () => {
    expect(DoubleExtensions.formatNumberAndShorten(1234.0)).toBe('1.23K');
    expect(DoubleExtensions.formatNumberAndShorten(null)).toBe('');
  });
});
