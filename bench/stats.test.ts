/*
 * Checks quantiles interpolated between sorted samples, and the median and quartile text built on
 * them, for unsorted, single and empty input.
 */
import { describe, expect, it } from 'vitest';
import { median, quantile, spread } from './stats';

describe('bench statistics', () => {
  // Four samples at 0.75: position 3 × 0.75 = 2.25, so 3 + 0.25 × (4 − 3) = 3.25.
  it.each([
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[1, 2, 3, 4], 0.75, 3.25],
    [[7], 0.25, 7],
  ])('quantile of %j at %d is %d', (values, fraction, expected) => {
    expect(quantile(values, fraction)).toBe(expected);
  });

  it('gives the median with its quartiles', () => {
    expect(median([5, 1, 3])).toBe(3);
    expect(spread([1, 2, 3, 4, 5])).toBe('3.0 (2.0–4.0)');
    expect(Number.isNaN(quantile([], 0.5))).toBe(true);
  });
});
