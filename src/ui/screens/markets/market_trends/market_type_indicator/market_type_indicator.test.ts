/*
 * Pins the pointer's pixel position, the borders of the three zones and the choice of the
 * emphasised name as separate rules, then shows in one case that pointer and emphasis can
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import { emphasisedZone, MarketZone, pointerLeft, zoneAt } from './market_type_indicator';

describe('market type gauge', () => {
  it.each([
    ['v = 0.5 on a 400 px screen', 400, { value: 0.5 }, 176],
    ['v = 1', 390, { value: 1 }, 0.98 * 390 - 16],
    ['no market type', 390, undefined, -0.02 * 390 - 16],
    ['no value', 390, { flag: true }, -0.02 * 390 - 16],
  ])('%s puts the pointer at its left edge', (_case, width, marketType, left) => {
    // The expected values are worked out in another order than the function's, so floating-point
    // noise rules out an exact match.
    expect(pointerLeft(width, marketType)).toBeCloseTo(left, 6);
  });

  it.each([
    [21.99 / 47, MarketZone.seller],
    [22 / 47, MarketZone.balanced],
    [25.99 / 47, MarketZone.balanced],
    [26 / 47, MarketZone.buyer],
  ])('the zones change at 22/47 and 26/47: %f lies in %s', (share, zone) => {
    expect(zoneAt(share)).toBe(zone);
  });

  it.each([
    [false, MarketZone.seller],
    [undefined, MarketZone.balanced],
    [true, MarketZone.buyer],
  ])('flag %s emphasises %s', (flag, zone) => {
    expect(emphasisedZone({ flag })).toBe(zone);
  });

  it('a buyer\'s flag with a small value: the pointer in the blue zone, "Buyer\'s" emphasised', () => {
    const marketType = { value: 0.1, flag: true };
    const width = 390;
    // Half of the 32 px pointer turns the left edge into its centre: 31.2 px of 390, a share of
    // 0.08, well below 22/47.
    const centre = pointerLeft(width, marketType) + 16;
    expect(zoneAt(centre / width)).toBe(MarketZone.seller);
    expect(emphasisedZone(marketType)).toBe(MarketZone.buyer);
    expect(emphasisedZone(undefined)).toBe(MarketZone.balanced);
  });
});
