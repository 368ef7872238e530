/*
 * Checks the computed statistics against the shared market: the order of the property types, the
 * shape of a full answer, and what remains for places without listings or unknown to the market.
 */
import { describe, expect, it } from 'vitest';
import { theMarket } from './market_properties';
import { marketTrendsOf, ROLLUP_PROPERTY_TYPES } from './market_trends';

const trends = (placeId: number, propertyType = 98) => marketTrendsOf(theMarket(), placeId, propertyType);

describe('the sandbox market statistics', () => {
  it('offers the combined residential type first, then the single types', () => {
    expect(ROLLUP_PROPERTY_TYPES.map((type) => type.value)).toEqual([98, 1, 5, 2, 4, 8]);
  });

  it('a metro ZIP code has headline metrics, a dash without change, a market type and three panels', () => {
    const answer = trends(70048101);
    const metrics = answer?.['metrics'] as { formattedValue: string; formattedIndicatorPercent?: string }[];
    expect(metrics.length).toBeGreaterThan(0);
    // Both conditions matter: a median of no values also prints the dash but keeps its change,
    // while distressed sales have neither figure nor change.
    expect(metrics.some((metric) => metric.formattedValue === '&ndash;' && metric.formattedIndicatorPercent === undefined)).toBe(true);
    const rollups = answer?.['rollups'] as { chart: { chartType: number } }[];
    expect(rollups.map((rollup) => rollup.chart.chartType)).toEqual([1, 290, 314]);
    expect(answer?.['marketType']).toMatchObject({ chartType: 320 });
  });

  it.each([
    ['a ZIP code elsewhere has no metrics', 70012345],
    ['a known ZIP code without listings has no metrics', 70078701],
    ['a known city without listings has no metrics', 4805000],
  ])('%s but keeps its panels', (_case, placeId) => {
    const answer = trends(placeId);
    expect(answer?.['metrics']).toEqual([]);
    expect(answer?.['rollups']).toHaveLength(3);
  });

  it('an unknown place has no statistics; types differ by place and type', () => {
    expect(trends(12)).toBeUndefined();
    // The change alone tells the types apart: for the estimated value, type 1 gives step 0 and
    // "0.0%", type 5 gives step 5 and "0.4%".
    expect(JSON.stringify(trends(70048101, 1))).not.toBe(JSON.stringify(trends(70048101, 5)));
  });
});
