/*
 * Tests the requests and answers of the AI comps feature: which keys are written, how the text
 * form looks and which incomplete answers are refused. Requests are built with `create` and
 * inspected through `toJson` or JSON text; answers enter through `fromJson`. The sample objects at
 * the top are complete enough to read, and the failure cases spread them and spoil one value.
 */
import { describe, expect, it } from 'vitest';
import { SUMMARY_COMPS_PRICES } from './fixtures/gen_ai_cma';
import { makeSearchRowJson } from './fixtures/search_rows';
import { ListingStatus } from '../enums/listing_status';
import { PropertyMode } from '../enums/property_mode';
import { CmaCompsComparisonInputModel } from './cma_comps_comparison_input_model';
import { CmaCompsComparisonOutputModel } from './cma_comps_comparison_output_model';
import { CompPropertySearchOutputModel } from './comp_property_search_output_model';
import { GenAiCmaCompsInputModel } from './gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategyOutputModel } from './gen_ai_cma_pricing_strategy_output_model';
import { GenAiCmaSummaryOutputModel } from './gen_ai_cma_summary_output_model';
import { PropertyKey } from './property_key';
import { PropertyKeyModel } from './property_key_model';

/**
 * Its keys stand in exactly the reverse of the order the first test expects, so output that merely
 * copied the input order would fail that test.
 */
const compPage = {
  genAiScoringSystem: { summary: 's', factors: [{ type: 1, factor: 'Size', weightPercentage: 40 }] },
  isForSellers: true,
  criteria: { searchCriteriaId: 3 },
  sqlStatements: 'select',
  performanceMonitor: { name: 'search' },
  hasDefaultFilters: false,
  hasDefaultSort: true,
  hasTooManyResults: false,
  results: [makeSearchRowJson(0)],
  paging: { currentPageSize: 10, currentPageIndex: 0, lastPageIndex: 0 },
  areaName: 'Area',
};

/**
 * Holds just the three required prices of a summary. Cases add to it or overwrite a member; a
 * later key wins over the spread one.
 */
const summary = {
  recommendedPrice: 500000,
  pricingStrategyLowPrice: 480000,
  pricingStrategyHighPrice: 520000,
};
const comps = SUMMARY_COMPS_PRICES;

describe('AI CMA comps', () => {
  it('a comps page writes the eight search keys, then its own three', () => {
    const page = CompPropertySearchOutputModel.fromJson(compPage);
    expect(Object.keys(page.toJson())).toEqual([
      'areaName',
      'paging',
      'results',
      'hasTooManyResults',
      'hasDefaultSort',
      'hasDefaultFilters',
      'performanceMonitor',
      'sqlStatements',
      'criteria',
      'isForSellers',
      'genAiScoringSystem',
    ]);
    // The text form lists the three fields the class adds, not the eight from the search page, and
    // shortens nested entities to `<object>`.
    expect(page.toString()).toBe(
      'CompPropertySearchOutputModel { criteria: <object>, isForSellers: true, genAiScoringSystem: <object> }',
    );
  });

  it('a comps page without isForSellers does not read', () => {
    // For a required field null counts as missing. The string argument demands that the error
    // message name the field.
    expect(() => CompPropertySearchOutputModel.fromJson({ ...compPage, isForSellers: null })).toThrow(
      'isForSellers',
    );
  });

  it('a comps request with only a subject writes that key; pageSize is never written', () => {
    const request = GenAiCmaCompsInputModel.create({
      subjectPropertyKey: PropertyKeyModel.create({ propertyId: 5 }),
    });
    // The trip through JSON text compares what would really be sent, with nested entities turned
    // into plain objects.
    expect(JSON.parse(JSON.stringify(request))).toEqual({ subjectPropertyKey: { propertyId: 5 } });
    expect(request.toString()).toBe(
      'GenAiCmaCompsInputModel { isForSellers: null, subjectPropertyKey: <object>, searchCriteriaId: null, placeId: null, closedDaysFrom: null, pageIndex: null, pageSize: null, compPropertyKeys: null, scoringFactors: null }',
    );
    // Setting a value first shows that `pageSize` is held back because it is marked `outsideJson`,
    // not because it is unset. The text form above does list it.
    request.pageSize = 20;
    expect(Object.keys(request.toJson())).toEqual(['subjectPropertyKey']);
  });

  it('the comparison request names its keys in its text form', () => {
    const keys = [1, 2, 3].map((propertyId) => PropertyKey.create({ propertyId }));
    const request = CmaCompsComparisonInputModel.create({
      propertyMode: PropertyMode.residential,
      subjectPropertyKey: PropertyKey.create({ propertyId: 9 }),
      compPropertyKeys: keys,
    });
    // An enum value prints with its type name, while a list prints only its length: the three keys
    // become `<list with count 3>`.
    expect(request.toString()).toBe(
      'CmaCompsComparisonInputModel { propertyMode: PropertyMode.residential, subjectPropertyKey: <object>, compPropertyKeys: <list with count 3> }',
    );
  });
});

describe('AI CMA answers', () => {
  // Each row holds a function, so the read runs inside `expect` and its error can be caught. A
  // failure deep inside fails the whole answer: the comp with price 2 but no `proximityInMiles`
  // makes the comparison unreadable. Inside a list, an unknown enum code such as 99 or a null text
  // is an error as well.
  it.each<[string, () => unknown]>([
    [
      'a comp without proximity',
      () => CmaCompsComparisonOutputModel.fromJson({ subjectPrice: 1, comps: [{ price: 2 }] }),
    ],
    ['a strategy without price', () => GenAiCmaPricingStrategyOutputModel.fromJson({ type: 1 })],
    [
      'a summary without its low price',
      () => GenAiCmaSummaryOutputModel.fromJson({ ...summary, pricingStrategyLowPrice: null }),
    ],
    [
      'comps without one of their six prices',
      () => GenAiCmaSummaryOutputModel.fromJson({ ...summary, comps: { ...comps, highPrice: null } }),
    ],
    [
      'a stats group with an unknown status',
      () =>
        GenAiCmaSummaryOutputModel.fromJson({
          ...summary,
          comps: { ...comps, stats: [{ averagePrice: 1, averagePricePerSqFt: 1, listingStatuses: [2, 99] }] },
        }),
    ],
    ['a null note', () => GenAiCmaSummaryOutputModel.fromJson({ ...summary, psychologyPros: ['a', null] })],
  ])('%s does not read', (_, read) => {
    expect(read).toThrow();
  });

  it('a strategy price is a real number and an unknown type reads as absent', () => {
    const strategy = GenAiCmaPricingStrategyOutputModel.fromJson({ type: 11, price: 350 });
    // Outside a list an unknown enum code is tolerated: type 11 becomes absent and disappears from
    // the output, leaving the price alone.
    expect(strategy.toJson()).toEqual({ price: 350 });
    expect(strategy.toString()).toContain('price: 350.0');
  });

  it('listing statuses of a stats group read as members and are written back as codes', () => {
    const read = GenAiCmaSummaryOutputModel.fromJson({
      ...summary,
      comps: { ...comps, stats: [{ averagePrice: 1, averagePricePerSqFt: 1, listingStatuses: [2, 3] }] },
    });
    // Both `comps` and `stats` are optional in the entity, hence the chained access; a missing
    // block would fail the next check instead of crashing here.
    const stats = read.comps?.stats?.[0];
    expect(stats?.listingStatuses).toEqual([ListingStatus.active, ListingStatus.activeUnderContract]);
    expect(JSON.parse(JSON.stringify(read)).comps.stats[0].listingStatuses).toEqual([2, 3]);
  });
});
