/*
 * Checks strategiesOf on bare figures, without a server. Each table row gives a basis and a side,
 * then states the wording of the middle strategy, the named strategy whose price the AI's
 * suggestion shares, and the suggested price. The last test covers all three named offers at once
 * where the comps support none of them.
 */
import { describe, expect, it } from 'vitest';
import type { SeedObject } from '../seed/properties';
import { strategiesOf, type PricingBasis } from './ai_cma_pricing';

const byType = (strategies: readonly SeedObject[], type: number) =>
  strategies.find((s) => s['type'] === type)!;
/**
 * The suggestion stands first in the list, so the search starts after it; otherwise it would match
 * itself. Undefined means it stands apart.
 */
const suggestedTwin = (strategies: readonly SeedObject[]) =>
  strategies.slice(1).find((s) => s['price'] === strategies[0]!['price'])?.['type'];

describe("the AI CMA's strategies agree with the comps' value", () => {
  // In the second row the offers are 1,358,000, 1,429,000 and 1,472,000. Even the nearest is 43%
  // above 947,000, past the 3% limit, so no twin is expected and the suggestion is the value
  // itself.
  it.each<[string, PricingBasis, boolean, RegExp, number | undefined, number]>([
    [
      'a buyer of a house asked at its value',
      { value: 500_000, askingPrice: 500_000, compCount: 3, lease: false },
      false,
      /^At the asking price, which the comps support\.$/,
      8,
      500_000,
    ],
    [
      'a buyer of a house asked far above its value',
      { value: 947_000, askingPrice: 1_429_000, compCount: 8, lease: false },
      false,
      /^At the asking price, 51% above the \$947,000 the comps support\.$/,
      undefined,
      947_000,
    ],
    [
      'a renter asked far below the rents of the comps',
      { value: 2_400, askingPrice: 1_800, compCount: 3, lease: true },
      false,
      /^At the asking price, 25% below the \$2,400 a month the comps support\.$/,
      undefined,
      2_400,
    ],
    [
      'a seller, whose strategies stand around the value',
      { value: 947_000, askingPrice: 1_429_000, compCount: 3, lease: false },
      true,
      /^In line with the selected comps\.$/,
      3,
      947_000,
    ],
  ])('%s', (_case, basis, forSellers, fair, twin, suggested) => {
    const strategies = strategiesOf(basis, forSellers);
    expect(byType(strategies, forSellers ? 3 : 8)['summary']).toMatch(fair);
    // The AI's own offer is a named one only where the comps support that one.
    expect(suggestedTwin(strategies)).toBe(twin);
    expect(strategies[0]!['price']).toBe(suggested);
  });

  it("names the comps' value in every named offer the comps do not support", () => {
    const strategies = strategiesOf(
      { value: 947_000, askingPrice: 1_429_000, compCount: 8, lease: false },
      false,
    );
    // The lowest offer is unsupported too, so its text must name the value although it lies below
    // the asking price.
    for (const type of [7, 8, 9]) {
      expect(byType(strategies, type)['summary']).toContain('the $947,000 the comps support');
      expect(byType(strategies, type)['notes']).toContain('The comps put the value at $947,000.');
    }
  });
});
