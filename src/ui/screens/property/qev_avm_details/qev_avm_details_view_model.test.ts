/*
 * Checks the view model's derived values without rendering the screen. Each case builds its
 * entities from JSON through one helper, starts the view model and reads its getters, so the
 * parsing of dates and codes is exercised along with the rules. An omitted field stands for
 * missing data, which is how the empty results are reached.
 */
import { describe, expect, it } from 'vitest';
import { PropertiesUsedForValuationOutputModel } from '@shared/sdk/entities/properties_used_for_valuation_output_model';
import { PropertyBasicFactsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { QevAvmDetailsProps } from './qev_avm_details_props';
import { QevAvmDetailsViewModel } from './qev_avm_details_view_model';
import { FeaturedTagType } from '@shared/sdk/enums/featured_tag_type';

/**
 * Wire form of a closed sale. Both fields matter: the view model gives a sale tag only to a closed
 * row that also has a date.
 */
const CLOSED = { statusRowType: 5, statusDate: '2026-09-14T00:00:00' };

type Json = Record<string, unknown>;

/**
 * The subject row starts from a complete sample and the given fields override it, whereas facts
 * and comparison lists start empty. Context and props are assigned before init, in the order the
 * view model needs them ready.
 */
async function setUp(facts: Json = {}, used: Json = {}, row: Json = {}) {
  const harness = makeScreenHarness();
  const viewModel = new QevAvmDetailsViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new QevAvmDetailsProps(
    PropertiesUsedForValuationOutputModel.fromJson(used),
    PropertySearchDetailOutputModel.fromJson({ ...makeSearchRow().toJson(), ...row }),
    PropertyBasicFactsOutputModel.fromJson(facts),
  );
  await viewModel.init();
  return { ...harness, viewModel };
}

/**
 * The extra fields are spread last, so they win over the sample row's own values.
 */
const comp = (id: number, fields: Record<string, unknown> = {}) => ({
  ...makeSearchRow({ propertyId: id }).toJson(),
  ...fields,
});

describe('QevAvmDetailsViewModel', () => {
  // The match is on containing "QEV", so "QEV Plus" counts too; a missing type falls back to AVM.
  it.each([
    ['QEV', 'QEV \u00AE'],
    ['QEV Plus', 'QEV \u00AE'],
    ['AVM', 'AVM'],
    [undefined, 'AVM'],
  ])('an estimate type %s is labelled %s', async (estimateType, label) => {
    const { viewModel } = await setUp({ estimateType });
    expect(viewModel.qevAvmLabel).toBe(label);
  });

  // The scores sit on the edges of the bands: 74 to 75 moves from one star to two, and 89 to 90
  // from four to five.
  it.each([
    [74, 1],
    [75, 2],
    [89, 4],
    [90, 5],
    [undefined, 0],
  ])('confidence %s gives %i stars', async (score, stars) => {
    const { viewModel } = await setUp({ estimatedValueConfidenceScore: score });
    expect(viewModel.confidenceStars).toBe(stars);
  });

  it('leaves empty groups out and tags only a closed sale in the off-market group', async () => {
    const { viewModel, analytics } = await setUp(
      {},
      { propertiesSold: [comp(2, CLOSED)], propertiesOffMarket: [comp(3, CLOSED), comp(4)] },
    );
    expect(analytics.screens).toEqual(['AVM QEV Details']);
    const groups = viewModel.groups;
    expect(groups.map((group) => group.title)).toEqual(['Recently Closed', 'Off Market']);
    const [sold, offMarket] = groups;
    if (!sold || !offMarket) throw new Error('two groups expected');
    // The sale is closed and dated, yet it gets no tag, because this group is not the off-market
    // one.
    expect(sold.properties.map((row) => viewModel.cardTag(sold, row))).toEqual([undefined]);
    expect(offMarket.properties.map((row) => viewModel.cardTag(offMarket, row))).toEqual([
      { type: FeaturedTagType.recentlyClosed, label: 'Sold Date: 09/14/2026' },
      undefined,
    ]);
    const none = await setUp();
    expect(none.viewModel.groups).toEqual([]);
  });

  // The tag needs both a label and a date; the last two rows each lack one of them.
  it.each([
    [{ statusDateLabel: 'Listed', statusDate: '2026-10-02T00:00:00' }, 'Listed: 10/02/2026'],
    [{ statusDate: '2026-10-02T00:00:00' }, undefined],
    [{ statusDateLabel: 'Listed' }, undefined],
  ])('the subject property %o is tagged %s', async (row, tag) => {
    const { viewModel } = await setUp({}, {}, row);
    expect(viewModel.getThisPropertyFeatureTagLabel()).toBe(tag);
    // The type has to be present exactly when the label is, since the card's tag is built from the
    // pair.
    expect(viewModel.getThisPropertyFeatureTagType()).toBe(
      tag === undefined ? undefined : FeaturedTagType.recentlyClosed,
    );
  });

  it('shows the range only with both bounds', async () => {
    const both = await setUp({ estimatedValueRangeFrom: 505_000, estimatedValueRangeTo: 558_000 });
    expect(both.viewModel.rangeText).toBe('$505K - $558K');
    // One bound alone gives an empty string, not half a range.
    const one = await setUp({ estimatedValueRangeFrom: 505_000 });
    expect(one.viewModel.rangeText).toBe('');
  });
});
