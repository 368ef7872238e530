/*
 * Exercises the basic facts view model through recording fakes: `setUp` builds it on a screen
 * harness, gives it context and props, runs `init` and `onBuild`, and returns the view model with
 * the fakes that hold what it did. Tests then read derived values from `viewModel.model`, or call
 * a handler and compare the recorded clipboard texts, alerts, analytics events and navigation.
 * `setUp` passes no comparison, so the tests of the AI CMA figures build their view model by hand.
 * Two helpers of the model, `changeArrow` and `shortestDouble`, are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { RecordingClipboard } from '@platform/clipboard';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { CmaCompsComparisonCompOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertiesUsedForValuationOutputModel } from '@shared/sdk/entities/properties_used_for_valuation_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyDetailsBasicFactsProps } from './property_details_basic_facts_props';
import {
  PropertyDetailsBasicFactsViewModel,
  type ValuationProperties,
} from './property_details_basic_facts_view_model';
import { changeArrow, shortestDouble } from './property_details_basic_facts_model';

/**
 * Taken from the helper's own parameter, so the rows here stay in step with what `makeSearchRow`
 * accepts.
 */
type Row = Parameters<typeof makeSearchRow>[0];
/**
 * Raw JSON fields of `basicFacts`; they go through `fromJson`, so a test names only the fields it
 * is about.
 */
type Facts = Record<string, unknown>;

/**
 * Stands in for the one service method the view model needs, and can be switched to failing
 * between two calls.
 */
class FakeValuation implements ValuationProperties {
  readonly calls: string[] = [];
  fails = false;
  async getPropertiesUsedForValuation(mode: PropertyMode, propertyId: number) {
    // Recorded before the failure check, so a refused call leaves its entry as well.
    this.calls.push(`${mode.name} ${propertyId}`);
    // Thrown inside an async method, so the caller gets a rejected promise, as from a failed
    // request.
    if (this.fails) throw new Error('Failed to call api /valuation-properties with status code 500: down');
    return PropertiesUsedForValuationOutputModel.fromJson({});
  }
}

/**
 * The order matters: context and props must be in place before `init`, which reads the props at
 * once, and `init` is awaited so that the property mode is known when a test looks at
 * `isCommercial`. The `onBuild` after it repeats what a draw does.
 */
async function setUp(
  row: Row = {},
  facts: Facts | undefined = {},
  mode: PropertyMode = PropertyMode.residential,
) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: { propertyMode: async () => mode },
  });
  const clipboard = new RecordingClipboard();
  const valuation = new FakeValuation();
  const viewModel = new PropertyDetailsBasicFactsViewModel(harness.services, valuation, clipboard);
  viewModel.context = harness.context;
  const details =
    facts === undefined ? undefined : PropertyFullDetailsOutputModel.fromJson({ basicFacts: facts });
  viewModel.props = new PropertyDetailsBasicFactsProps(details, makeSearchRow(row));
  await viewModel.init();
  viewModel.onBuild();
  return { ...harness, analytics, viewModel, clipboard, valuation };
}

// Covers the stars, label and visibility of the estimate, its relation to the main price, and the
// state of its panel.
describe('PropertyDetailsBasicFactsViewModel: the estimate', () => {
  // The rows sit on both sides of each step: under 75 gives one star, 75 to 79 two, 80 to 84
  // three, 85 to 89 four, 90 five. A score of 0 is a real score and gets one star; only a missing
  // score gives none.
  it.each([
    [undefined, 0],
    [0, 1],
    [74, 1],
    [75, 2],
    [79, 2],
    [80, 3],
    [84, 3],
    [85, 4],
    [89, 4],
    [90, 5],
  ])('a confidence score of %s gives %i stars', async (score, stars) => {
    const { viewModel } = await setUp({}, { estimateType: 'AVM', estimatedValueConfidenceScore: score });
    expect(viewModel.model.confidenceStars).toBe(stars);
  });

  // Only the QEV label gains the registered sign; the type AVM is shown as it comes.
  it.each([
    ['QEV', 'QEV\u00AE'],
    ['AVM', 'AVM'],
  ])('an estimate of type %s is labelled %s', async (type, label) => {
    const { viewModel } = await setUp({}, { estimateType: type });
    expect(viewModel.model.estimateLabel).toBe(label);
  });

  it('without basic facts or an estimate type the estimate row is absent', async () => {
    for (const facts of [undefined, {}]) {
      const { viewModel } = await setUp({}, facts);
      expect(viewModel.model.showsEstimateRow(viewModel.isCommercial)).toBe(false);
    }
  });

  // The facts do hold an estimate type here, so it is the mode alone that removes the row.
  it('in commercial mode there is no estimate row', async () => {
    const { viewModel } = await setUp({}, { estimateType: 'QEV' }, PropertyMode.commercial);
    expect(viewModel.isCommercial).toBe(true);
    expect(viewModel.model.showsEstimateRow(viewModel.isCommercial)).toBe(false);
  });

  // The two results are independent: an AVM price of $470,000 is an estimate, yet differs from the
  // estimated 480,000. The last row fixes the empty case, where no price and no estimate count as
  // a match.
  it.each([
    ['List Price', '$500,000', 480_000, false, false],
    ['QEV Estimate', '$480,000', 480_000, true, true],
    ['AVM', '$470,000', 480_000, true, false],
    [undefined, '', undefined, false, true],
  ])(
    'price label %s, price %s, estimate %s: price is an estimate %s, estimate matches the price %s',
    async (priceLabel, primaryPrice, estimatedValue, isEstimate, matches) => {
      const { viewModel } = await setUp(
        { priceLabel, primaryPrice },
        { estimateType: 'QEV', estimatedValue },
      );
      expect(viewModel.model.primaryPriceIsEstimate).toBe(isEstimate);
      expect(viewModel.model.estimateMatchesPrimaryPrice).toBe(matches);
    },
  );

  // Replaces the props twice on one view model, as successive merges do. The second payload brings
  // an estimate and must show; the third has none, and the value 1 from before must remain.
  it('follows a later merge of the payload, and keeps its values when a payload lacks the estimate', async () => {
    const { viewModel } = await setUp({ propertyId: 7 }, undefined);
    expect(viewModel.model.estimateLabel).toBe('');
    viewModel.props = new PropertyDetailsBasicFactsProps(
      PropertyFullDetailsOutputModel.fromJson({ basicFacts: { estimateType: 'QEV', estimatedValue: 1 } }),
      viewModel.props.property,
    );
    // New props alone change nothing in the model; `onBuild` carries them over.
    viewModel.onBuild();
    expect(viewModel.model.estimateLabel).toBe('QEV\u00AE');
    viewModel.props = new PropertyDetailsBasicFactsProps(
      PropertyFullDetailsOutputModel.fromJson({ basicFacts: {} }),
      viewModel.props.property,
    );
    viewModel.onBuild();
    expect(viewModel.model.estimatedValue).toBe(1);
  });

  // Only a value above zero points up, so a change of exactly 0 takes the down arrow.
  it.each([
    [12, 'up'],
    [0, 'down'],
    [-2.5, 'down'],
  ] as const)('a change of %s shows the %s arrow', (value, arrow) => {
    expect(changeArrow(value)).toBe(arrow);
  });

  // A whole number keeps one decimal, so 3 reads "3.0", while 4.25 is neither padded nor rounded.
  it.each([
    [4.25, '4.25'],
    [3, '3.0'],
    [2.5, '2.5'],
  ])('the yearly change %s shows as %s', (value, text) => {
    expect(shortestDouble(value)).toBe(text);
  });

  // The taps open the panel, open the about text, close the panel and open it again. That makes
  // two expansions in three header taps, and the about text, left open at the collapse, must be
  // closed at the end.
  it('logs an expansion of the panel, not its collapse; the about text starts closed each time', async () => {
    const { viewModel, analytics } = await setUp({}, { estimateType: 'QEV' });
    viewModel.handleEstimateHeaderTap();
    viewModel.handleAboutTap();
    viewModel.handleEstimateHeaderTap();
    viewModel.handleEstimateHeaderTap();
    expect(viewModel.isAboutExpanded).toBe(false);
    expect(analytics.events.filter((name) => name === 'avm_qev_expand')).toHaveLength(2);
  });
});

// Covers the badge and the row for an earlier price, the choice between APN and tax ID, copying,
// and the price per size.
describe('PropertyDetailsBasicFactsViewModel: the price line and identifiers', () => {
  // The badge needs a known direction and no previous price: with `previousPrice` present the same
  // decrease gives no badge. A missing `isListPriceChangeIncrease` differs from `false`, which
  // means down.
  it.each([
    ['an increase without a previous price', { isListPriceChangeIncrease: true }, {}, 'up'],
    ['a decrease without a previous price', { isListPriceChangeIncrease: false }, {}, 'down'],
    ['no change', {}, {}, undefined],
    [
      'a change with a previous price shown',
      { isListPriceChangeIncrease: false },
      { previousPrice: '$510,000' },
      undefined,
    ],
  ] as const)('%s: the badge follows', async (_, row, facts, badge) => {
    const { viewModel } = await setUp(row, facts);
    expect(viewModel.model.priceChangeBadge).toBe(badge);
  });

  // The status decides only whether the row shows; both labels are worked out either way. $510,000
  // shortens to "$510K", and the change of -12,000 loses its sign.
  it.each([
    ['an active listing', StatusRowType.forSaleActive, true, '$510K', '$12,000'],
    ['a closed sale', StatusRowType.closed, false, '$510K', '$12,000'],
  ])('%s: the previous price row', async (_, statusRowType, shown, label, change) => {
    const { viewModel } = await setUp(
      { statusRowType },
      { previousPrice: '$510,000', previousPriceChange: -12_000 },
    );
    expect(viewModel.model.hasPreviousPriceLabel).toBe(shown);
    expect([viewModel.model.previousPriceLabel, viewModel.model.previousPriceChangeLabel]).toEqual([
      label,
      change,
    ]);
  });

  // A listed property shows no entry even though it has an APN. For an unlisted one the APN wins
  // over the tax ID, and an empty string counts as absent in both.
  it.each([
    ['listed', { propertyStatusIcon: PropertyStatusIcon.blueCircle, apn: '12-34' }, undefined],
    ['unlisted with an APN', { statusAsString: 'Public Record', apn: '12-34', taxId: 'T9' }, '12-34'],
    ['unlisted, empty APN, a tax ID', { statusAsString: 'Public Record', apn: '', taxId: 'T9' }, 'T9'],
    ['unlisted, no APN, a tax ID', { statusAsString: 'Public Record', taxId: 'T9' }, 'T9'],
    ['unlisted with neither', { statusAsString: 'Public Record', apn: '', taxId: '' }, undefined],
  ])('%s: the APN/Tax ID entry', async (_, row, shown) => {
    const { viewModel } = await setUp(row);
    expect(viewModel.model.apnOrTaxId).toBe(shown);
  });

  // The empty APN makes the second copy fall through to the tax ID, while the toast keeps the
  // joint wording "APN/Tax ID".
  it('a long press copies the listing id or the tax ID and toasts which', async () => {
    const { viewModel, clipboard, alerts } = await setUp({ listingId: 'L-889', apn: '', taxId: 'T9' });
    await viewModel.copyIdToClipboard(true);
    await viewModel.copyIdToClipboard(false);
    expect(clipboard.copied).toEqual(['L-889', 'T9']);
    expect(alerts).toEqual([
      { message: 'Listing ID copied to clipboard', level: AlertLevelType.success },
      { message: 'APN/Tax ID copied to clipboard', level: AlertLevelType.success },
    ]);
  });

  // Both cases must give an empty text rather than an amount. The rows are objects, so the title
  // uses `%#`, the index of the case.
  it.each([
    [{ pricePerSize: 250, pricePerSizeType: undefined }, ''],
    [{ pricePerSize: 0 }, ''],
  ])('no price per size without a size type or under 1 (%#)', async (row, text) => {
    const { viewModel } = await setUp(row);
    expect(viewModel.model.pricePerSize).toBe(text);
  });
});

// Covers the buttons that leave the block, by the calls recorded on the navigation fake.
describe('PropertyDetailsBasicFactsViewModel: buttons', () => {
  // One view model is used for both halves, so the unchanged navigation list after the failure
  // proves that the second tap added nothing.
  it('View Details loads the valuation properties and opens the valuation screen; a failure opens nothing', async () => {
    const { viewModel, valuation, navigation, presenter } = await setUp({ propertyId: 5101 }, { estimateType: 'QEV' });
    await viewModel.handleViewDetailsTap();
    expect(valuation.calls).toEqual(['residential 5101']);
    expect(navigation.calls).toEqual(['redirect QevAvmDetailsView']);
    valuation.fails = true;
    // The refusal is told; closed, nothing opens.
    expect(await closingRefusals(presenter, viewModel.handleViewDetailsTap())).toBe(1);
    // The handlers start navigation without awaiting it, so pending work is let through before the
    // list is compared again.
    await settle();
    expect(navigation.calls).toEqual(['redirect QevAvmDetailsView']);
  });

  // The search text of the trade area is the ZIP code alone, 97520, not the whole "Fernhollow, OR
  // 97520". Market trends logs two events and the trade area one, in the order of the taps.
  it('market trends and the trade area open with the property\u2019s place', async () => {
    const row = { zipPlaceId: 70097520, cityStateZip: 'Fernhollow, OR 97520' };
    const { viewModel, navigation, analytics } = await setUp(row);
    await viewModel.handleViewMarketTrendsTap();
    await viewModel.handleViewTradeAreaTap();
    expect(navigation.calls).toEqual(['redirect MarketTrendsView', 'redirect TradeAreasView']);
    expect(String(navigation.pushed[1])).toContain('userQuery: 97520');
    expect(analytics.withParameters.map(([name]) => name)).toEqual([
      'market_trends_nearby_tap',
      'searches',
      'view_trade_area_information',
    ]);
  });
});

// Covers which figure follows the proximity for each listing status, and how the figures are
// written.
describe('PropertyDetailsBasicFactsViewModel: the AI CMA comparison figures', () => {
  // The given fields are spread last, so a case can replace the default proximity, as the one with
  // 12.345 does.
  const comparison = (fields: Record<string, unknown>) =>
    CmaCompsComparisonCompOutputModel.fromJson({ price: 500_000, proximityInMiles: 0.4, ...fields });
  // Holds all three optional figures at once, so in the cases that use it only the status can
  // decide which one appears.
  const ALL = { daysInTyx: 11, offerAcceptedInDays: 6, soldToListPricePercentage: 98.5 };

  // Two rows cover the edges. A closed comp with nothing but `daysInTyx` shows its proximity
  // alone, with no fallback to the days. An off-market comp with 0 days still shows "0 days",
  // since zero is a value and not a gap.
  it.each([
    [
      StatusRowType.forSaleActive,
      ALL,
      [
        ['Proximity', '0.40 mi'],
        ['Days in TYX', '11 days'],
      ],
    ],
    [
      StatusRowType.pending,
      ALL,
      [
        ['Proximity', '0.40 mi'],
        ['Offer Accepted In', '6 days'],
      ],
    ],
    [
      StatusRowType.activeUnderContract,
      ALL,
      [
        ['Proximity', '0.40 mi'],
        ['Offer Accepted In', '6 days'],
      ],
    ],
    [
      StatusRowType.closed,
      ALL,
      [
        ['Proximity', '0.40 mi'],
        ['Sold to List Price %', '98.5%'],
      ],
    ],
    [StatusRowType.closed, { daysInTyx: 11 }, [['Proximity', '0.40 mi']]],
    [
      StatusRowType.offMarket,
      { proximityInMiles: 12.345, daysInTyx: 0 },
      [
        ['Proximity', '12.35 mi'],
        ['Days in TYX', '0 days'],
      ],
    ],
  ])('a comp of status %s with %o shows %j', async (status, fields, figures) => {
    const analytics = new ParameterRecordingAnalytics();
    const harness = makeScreenHarness({ analyticsService: analytics });
    const viewModel = new PropertyDetailsBasicFactsViewModel(
      harness.services,
      new FakeValuation(),
      new RecordingClipboard(),
    );
    // Neither `init` nor a context is needed here: the figures are computed from the props alone,
    // and this works with `details` undefined.
    viewModel.props = new PropertyDetailsBasicFactsProps(
      undefined,
      makeSearchRow({ statusRowType: status }),
      true,
      comparison(fields),
    );
    expect(viewModel.getCompComparisonDetails().map(({ label, value }) => [label, value])).toEqual(figures);
  });

  // `setUp` passes two arguments to the props, so `aiCmaMode` and `compComparison` keep their
  // defaults, and the result is an empty list, without even a proximity.
  it('has no figures without a comparison', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.props.aiCmaMode).toBe(false);
    expect(viewModel.getCompComparisonDetails()).toEqual([]);
  });
});
