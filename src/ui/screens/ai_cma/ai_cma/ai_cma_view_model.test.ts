import { describe, expect, it } from 'vitest';
import { RecordingKeepAwake } from '@platform/keep_awake';
import { ReceiveTimeout } from '@shared/services/receive_timeout';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import type { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { IAiCmaSheets } from './ai_cma_sheets';
import { initialLocation, initialSoldDateMonths } from './ai_cma_sheets';
import { AiCmaView } from './ai_cma_route';
import { AiCmaViewModel, type AiCmaGenAi } from './ai_cma_view_model';
import { getLoadingIndicatorLabels } from './ai_cma_loading_labels';

const SUBJECT = makeSearchRow({
  propertyId: 10,
  streetAddress: '418 Juniper Terrace',
  cityStateZip: 'Fernhollow, OR 97520',
  propertyType: PropertyType.singleFamily,
  livingArea: '1,980',
  bedrooms: 3,
  bathrooms: 2,
  lotSize: '6,900',
});

type Score = number | 'unscored' | 'noScoring';

function answerOf(scores: readonly Score[]): CompPropertySearchOutputModel {
  return CompPropertySearchOutputModel.fromJson({
    isForSellers: true,
    hasTooManyResults: false,
    hasDefaultSort: true,
    hasDefaultFilters: true,
    criteria: { searchCriteriaId: 77, searchArea: { addressDetails: [{ placeId: 7001 }] } },
    results: scores.map((score, index) => ({
      ...makeSearchRow({ propertyId: 100 + index, listingId: `L${index}` }).toJson(),
      ...(score === 'noScoring' ? {} : { comp: score === 'unscored' ? { rank: 1 } : { score } }),
    })),
  });
}

const T = GenAiCmaPricingStrategyType;
type T = GenAiCmaPricingStrategyType;

const strategy = (type: T, price: number, extra: object = {}) =>
  GenAiCmaPricingStrategyOutputModel.create({ type, price, ...extra });

interface Setup {
  readonly scores?: readonly Score[];
  readonly comps?: () => Promise<CompPropertySearchOutputModel>;
  readonly strategies?: readonly GenAiCmaPricingStrategyOutputModel[];
  readonly subject?: typeof SUBJECT;
  readonly editMode?: boolean;
  readonly isForSellers?: boolean;
  readonly compPropertyKeys?: readonly number[];
  readonly sheets?: Partial<IAiCmaSheets>;
}

async function open(setup: Setup = {}) {
  const harness = makeScreenHarness();
  const requests: {
    input: GenAiCmaCompsInputModel;
    useSaved: boolean;
    cacheDisabled: boolean | undefined;
  }[] = [];
  const strategyRequests: { useSaved: boolean; ids: (number | undefined)[] }[] = [];
  const genAi: AiCmaGenAi = {
    getCmaComps: (_id, input, useSaved, options) => {
      requests.push({ input, useSaved, cacheDisabled: options?.cacheDisabled });
      return setup.comps ? setup.comps() : Promise.resolve(answerOf(setup.scores ?? [90, 90, 90]));
    },
    getCmaPricingStrategies: (_id, input, useSaved) => {
      strategyRequests.push({ useSaved, ids: (input.compPropertyKeys ?? []).map((key) => key.propertyId) });
      return Promise.resolve((setup.strategies ?? [strategy(T.sellerMarketAligned, 600_000)]).map((s) => s));
    },
    getCmaSubjectPropertyLocations: () => Promise.resolve([]),
  };
  const subject = setup.subject ?? SUBJECT;
  const searches = { getSearchResultByKey: () => Promise.resolve(subject) };
  const receiveTimeout = new ReceiveTimeout();
  const keepAwake = new RecordingKeepAwake();
  const sheets: IAiCmaSheets = {
    soldDate: () => Promise.resolve(undefined),
    location: () => Promise.resolve(undefined),
    scoreLegend: () => Promise.resolve(undefined),
    ...setup.sheets,
  };
  const auth = { getAuthTokens: () => Promise.resolve(undefined) };
  const viewModel = new AiCmaViewModel(
    harness.services,
    genAi,
    searches,
    auth,
    receiveTimeout,
    keepAwake,
    sheets,
  );
  viewModel.props = screenPropsOf(
    new AiCmaView({
      property: subject,
      isForSellers: setup.isForSellers ?? true,
      editMode: setup.editMode ?? false,
      ...(setup.compPropertyKeys
        ? {
            compPropertyKeys: setup.compPropertyKeys.map((id) =>
              PropertySearchDetailMappers.toPropertyKeyModel(makeSearchRow({ propertyId: id })),
            ),
          }
        : {}),
    }).args,
  );
  viewModel.context = harness.context;
  await viewModel.init();
  await settle();
  return { viewModel, harness, requests, strategyRequests, receiveTimeout, keepAwake };
}

const selectedIds = (viewModel: AiCmaViewModel) =>
  viewModel.model.selectedProperties.map((row) => row.propertyId);

describe('AiCmaViewModel comp selection', () => {
  it('selects the first 20 of 25 comps scoring 80, and unscored rows only as known comps', async () => {
    const { viewModel } = await open({ scores: Array<Score>(25).fill(80) });
    expect(viewModel.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps.slice(20).some((comp) => comp.isSelected)).toBe(false);

    const known = await open({ scores: [74.9, 'unscored', 'noScoring', 75], compPropertyKeys: [102] });
    expect(selectedIds(known.viewModel)).toEqual([102, 103]);
  });

  it('refuses a 21st comp with the warning, and always lets one go', async () => {
    const { viewModel, harness } = await open({ scores: Array<Score>(25).fill(80) });
    const unselected = viewModel.model.comps[22];
    if (!unselected) throw new Error('no comp');
    viewModel.toggleComp(unselected);
    expect(unselected.isSelected).toBe(false);
    expect(harness.alerts.at(-1)?.message).toBe('You can only add up to 20 comps.');
    const first = viewModel.model.comps[0];
    if (!first) throw new Error('no comp');
    viewModel.toggleComp(first);
    expect(viewModel.selectedCompsCount).toBe(19);
  });

  it('"Select All" fills to 20 in list order, then clears all', async () => {
    const scores: Score[] = Array<Score>(30).fill(10);
    scores[4] = scores[9] = scores[29] = 90;
    const { viewModel } = await open({ scores });
    expect(viewModel.areAllCompsSelected).toBeUndefined();
    viewModel.toggleAllComps();
    expect(viewModel.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps[29]?.isSelected).toBe(true);
    // 17 more from the top: the 20th selected is row 18.
    expect(viewModel.model.comps[18]?.isSelected).toBe(true);
    expect(viewModel.model.comps[19]?.isSelected).toBe(false);
    viewModel.toggleAllComps();
    expect(viewModel.areAllCompsSelected).toBe(false);
  });

  it('a sold-date window of 6 months sends -180 days; a new request names the first place of the answer', async () => {
    const { viewModel, requests } = await open({ sheets: { soldDate: () => Promise.resolve(6) } });
    expect(requests[0]?.input.closedDaysFrom).toBe(-90);
    await viewModel.handleSoldDateTap();
    await settle();
    expect(requests[1]?.input.closedDaysFrom).toBe(-180);
    expect(requests[1]?.input.placeId).toBe(7001);
  });

  it('"Get latest comps" drops the search, the saved data and the cache, keeping only the summary comps', async () => {
    const { viewModel, requests } = await open({ editMode: true, scores: [90, 90, 90] });
    expect(requests[0]).toMatchObject({ useSaved: true });
    // A reopened AI CMA does not say its side.
    expect(requests[0]?.input.isForSellers).toBeUndefined();
    expect(viewModel.model.currentPageIndex).toBe(2);
    viewModel.model.summaryCompPropertyIds = [101];
    viewModel.handleGetLatestCompsTap();
    await settle();
    expect(requests[1]).toMatchObject({ useSaved: false, cacheDisabled: true });
    expect(requests[1]?.input.searchCriteriaId).toBeUndefined();
    expect(selectedIds(viewModel)).toEqual([101]);
  });

  it('a failed comps request asks to retry; "Go Back" asks the router to go back', async () => {
    let fail = true;
    const { viewModel, harness, requests } = await open({
      comps: () => (fail ? Promise.reject(new Error('timeout')) : Promise.resolve(answerOf([90]))),
    });
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Request Timed Out' });
    fail = false;
    harness.presenter.answer(true);
    await settle();
    expect(requests).toHaveLength(2);
    expect(viewModel.model.comps).toHaveLength(1);

    fail = true;
    void viewModel.getComps();
    await settle();
    harness.presenter.answer(false);
    await settle();
    expect(harness.navigation.calls).toContain('back');
  });
});

describe('AiCmaViewModel start and end', () => {
  it('holds the 90-second time-out and the wake lock until it is disposed', async () => {
    const { viewModel, receiveTimeout, keepAwake } = await open();
    expect([receiveTimeout.seconds, keepAwake.isHeld]).toEqual([90, true]);
    viewModel.dispose();
    expect([receiveTimeout.seconds, keepAwake.isHeld]).toEqual([60, false]);
  });

  it.each([
    ['a single-family home without a lot size asks', PropertyType.singleFamily, true],
    ['a condominium without a lot size does not', PropertyType.condoTownhouseApt, false],
  ])('%s for more facts', async (_name, propertyType, asks) => {
    const subject = makeSearchRow({ ...SUBJECT.toJson(), propertyType, lotSize: undefined } as never);
    const { harness, requests } = await open({ subject });
    if (!asks) {
      expect(requests).toHaveLength(1);
      return;
    }
    expect(harness.presenter.top()).toMatchObject({
      kind: 'message',
      title: 'Additional Information Needed',
    });
    harness.presenter.answer(false);
    await settle();
    expect(requests).toHaveLength(0);
    expect(harness.navigation.calls).toEqual(['back']);
  });
});

describe('AiCmaViewModel page flow', () => {
  async function withSummary() {
    const opened = await open({ editMode: true, scores: [90, 90, 90] });
    const { viewModel } = opened;
    viewModel.model.summaryCompPropertyIds = [100, 101, 102];
    viewModel.handleBackTap();
    viewModel.handleBackTap();
    expect(viewModel.model.currentPageIndex).toBe(0);
    return opened;
  }

  it("goes on to the strategies without asking when the selection is the summary's", async () => {
    const { viewModel, harness, strategyRequests } = await withSummary();
    expect(strategyRequests).toEqual([{ useSaved: true, ids: [100, 101, 102] }]);
    await viewModel.handleNextTap();
    expect(harness.presenter.top()).toBeUndefined();
    expect(viewModel.model.currentPageIndex).toBe(1);
    expect(strategyRequests).toHaveLength(1);
  });

  it.each([
    ['one comp deselected', (vm: AiCmaViewModel) => vm.toggleComp(vm.model.comps[1]!)],
    ['the comps reordered', (vm: AiCmaViewModel) => vm.model.comps.reverse()],
  ])('asks "Attention" with %s; "Cancel" keeps page 0 and the selection', async (_name, change) => {
    const { viewModel, harness } = await withSummary();
    change(viewModel);
    const before = selectedIds(viewModel);
    const next = viewModel.handleNextTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Attention' });
    harness.presenter.answer(false);
    await next;
    expect(viewModel.model.currentPageIndex).toBe(0);
    expect(selectedIds(viewModel)).toEqual(before);
  });
});

describe('AiCmaViewModel pricing strategies', () => {
  async function onPricing(strategies: GenAiCmaPricingStrategyOutputModel[], isForSellers = true) {
    const opened = await open({ strategies, isForSellers });
    await opened.viewModel.handleNextTap();
    await settle();
    return opened;
  }

  it.each<[string, boolean, T, T]>([
    ['seller', true, T.sellerSuggestedListPrice, T.sellerMarketAligned],
    ['buyer', false, T.buyerSuggestedOfferPrice, T.buyerAtListPrice],
  ])(
    'a %s suggestion twinned at its price marks the twin, without an own option',
    async (_side, sellers, suggested, twin) => {
      const { viewModel } = await onPricing(
        [
          strategy(suggested, 600_000),
          strategy(twin, 600_000),
          strategy(sellers ? T.sellerBelowMarket : T.buyerBelowListPrice, 580_000),
        ],
        sellers,
      );
      expect(viewModel.model.recommendedStrategyType).toBe(twin);
      expect(viewModel.model.pricingStrategies.map((s) => s.type)).toEqual([
        twin,
        sellers ? T.sellerBelowMarket : T.buyerBelowListPrice,
        sellers ? T.sellerCustomListPrice : T.buyerCustomOfferPrice,
      ]);
    },
  );

  it('keeps a suggestion without a twin, and a custom option without a price blocks "Next"', async () => {
    const { viewModel } = await onPricing([
      strategy(T.sellerSuggestedListPrice, 607_500),
      strategy(T.sellerMarketAligned, 600_000),
    ]);
    expect(viewModel.model.recommendedStrategyType).toBeUndefined();
    expect(viewModel.model.pricingStrategies[0]?.type).toBe(T.sellerSuggestedListPrice);
    const custom = viewModel.model.pricingStrategies.at(-1)!;
    expect([custom.type, custom.price]).toEqual([T.sellerCustomListPrice, 0]);
    viewModel.setPricingStrategy(custom);
    expect(viewModel.isViewingMore(T.sellerCustomListPrice)).toBe(true);
    expect(viewModel.canTapNext).toBe(false);
    const shown = viewModel.version;
    viewModel.formManager.controller('custom_price').text = '$612,500';
    expect(viewModel.model.listOrOfferPrice).toBe(612_500);
    expect(viewModel.version).toBeGreaterThan(shown);
    expect(viewModel.canTapNext).toBe(true);
  });

  it('puts a saved custom price into the form as money text', async () => {
    const { viewModel } = await onPricing([
      strategy(T.sellerMarketAligned, 600_000),
      strategy(T.sellerCustomListPrice, 615_000, { summary: 'Renovated kitchen.', isSelected: true }),
    ]);
    expect(viewModel.formManager.controller('custom_price').text).toBe('$615,000');
    expect(viewModel.model.listOrOfferPriceRationale).toBe('Renovated kitchen.');
    expect(viewModel.model.selectedStrategy?.type).toBe(T.sellerCustomListPrice);
  });

  it('an empty answer asks to retry; "Go Back" returns to the comps', async () => {
    const { viewModel, harness } = await onPricing([]);
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Request Timed Out' });
    harness.presenter.answer(false);
    await settle();
    expect(viewModel.model.currentPageIndex).toBe(0);
  });
});

describe('the comps page sheets and texts', () => {
  it('start on an offered window and a known place, else the first', () => {
    expect([initialSoldDateMonths(7), initialSoldDateMonths(9)]).toEqual([3, 9]);
    const places = [{ placeId: 1 }, { placeId: 2 }] as LocationModel[];
    expect([initialLocation(places, 2), initialLocation(places, 99)]).toEqual([places[1], places[0]]);
  });

  it('name the buyer side in the summary texts', () => {
    const labels = getLoadingIndicatorLabels(2, false, '1 Main St', 600_000);
    expect(labels[0]?.subtitle).toBe(
      'Leveraging AI to analyze a proposed offer price of $600,000 for 1 Main St.',
    );
    expect(labels[2]?.title).toBe('Assessing buyer behavior...');
  });
});

describe('AiCmaViewModel feedback', () => {
  it('opens nothing without a stored profile', async () => {
    const { viewModel, harness } = await open();
    await viewModel.handleFeedbackTap();
    await settle();
    expect(harness.presenter.open.filter((dialog) => dialog.kind !== 'progress')).toEqual([]);
  });
});
