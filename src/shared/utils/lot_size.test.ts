import { describe, expect, it } from 'vitest';
import { acresOfSquareFeet, squareFeetOfAcres } from './lot_size';

describe('lot sizes in acres and square feet', () => {
  // Each of these acres times 43560 lies just below a whole number in binary floating point.
  it.each([
    [0.35, 15246],
    [0.7, 30492],
    [1.15, 50094],
    [1.4, 60984],
    [2.05, 89298],
    [2.3, 100188],
    [2.55, 111078],
    [2.8, 121968],
  ])('%d acres are %d square feet, and back', (acres, squareFeet) => {
    expect(squareFeetOfAcres(acres)).toBe(squareFeet);
    expect(acresOfSquareFeet(squareFeet)).toBe(acres);
  });

  it('drops the fraction of a square foot', () => {
    expect([1.5, 0.333, 0.1, 2].map(squareFeetOfAcres)).toEqual([65340, 14505, 4356, 87120]);
  });
});
