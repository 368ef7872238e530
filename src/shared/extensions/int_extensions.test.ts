/*
 * Pins the texts that IntExtensions makes of whole numbers: grouping, dollars, compact form,
 * durations and ordinals. Each table pairs an input with the exact English output, so a change of
 * locale or rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { IntExtensions } from './int_extensions';

describe('IntExtensions', () => {
  // Null must give empty text in both forms, while 0 is still shown. The minus sign goes before
  // the dollar sign.
  it.each([
    [1234567, '1,234,567', '$1,234,567'],
    [0, '0', '$0'],
    [-50, '-50', '-$50'],
    [-50000, '-50,000', '-$50,000'],
    [null, '', ''],
  ])('%s gives %s and %s', (value, commas, money) => {
    expect(IntExtensions.getCommas(value)).toBe(commas);
    expect(IntExtensions.getMoney(value)).toBe(money);
  });

  // Three significant digits are kept, so 1234 becomes 1.23K, and trailing zeros are dropped, so
  // 1000 is 1K.
  it.each([
    [999, '999'],
    [1234, '1.23K'],
    [1500000, '1.5M'],
    [2000000000, '2B'],
    [1000, '1K'],
  ])('shortens %i to %s', (value, expected) => {
    expect(IntExtensions.formatNumberAndShorten(value)).toBe(expected);
  });

  it.each([
    [45, '45 min'],
    [60, '1 hr'],
    [65, '1 hr 5 min'],
    [125, '2 hr 5 min'],
    [-5, '-5 min'],
  ])('%i minutes read %s', (minutes, expected) => {
    expect(IntExtensions.formatDuration(minutes)).toBe(expected);
  });

  // 11 to 13 take "th" in every hundred, hence 111 to 113; 21 and 101 follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [0, '0th'],
  ])('ordinal of %i is %s', (value, expected) => {
    expect(IntExtensions.ordinal(value)).toBe(expected);
  });
});
