import { describe, expect, it } from 'vitest';
import { RecordingKeepAwake } from '@platform/keep_awake';
import { ReceiveTimeout } from '@shared/services/receive_timeout';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import type { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaCompScoringFactorModel } from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { GenAiCmaSummaryOutputModel } from '@shared/sdk/entities/gen_ai_cma_summary_output_model';
import type { GenAiCmaSummaryInputModel } from '@shared/sdk/entities/gen_ai_cma_summary_input_model';
import { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { CmaCompsComparisonInputModel } from '@shared/sdk/entities/cma_comps_comparison_input_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { screenPropsOf, type AppRoute } from '@shared/utils/routes';
import { MemoryLog, ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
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

const SUBJECT_FACTS = { overrideRecords: [{ id: 6, description: 'Lot Size', dataType: 2 }] };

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

function summaryOf(price: number, stats: object[] = []): GenAiCmaSummaryOutputModel {
  return GenAiCmaSummaryOutputModel.fromJson({
    recommendedPrice: price,
    pricingStrategyLowPrice: price - 10_000,
    pricingStrategyHighPrice: price + 10_000,
    comps: {
      properties: [100, 101, 102].map((propertyId, index) => ({
        zipPlaceId: 1,
        propertyId,
        listingStatus: 2 + index,
      })),
      lowPrice: 1,
      lowPricePerSqFt: 1,
      averagePrice: 2,
      averagePricePerSqFt: 2,
      highPrice: 3,
      highPricePerSqFt: 3,
      stats,
    },
  });
}

const criteriaOf = (title: string, templateId = -17) =>
  ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId,
    title,
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
  });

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
  readonly fromPropertyDetails?: boolean;
  readonly isForSellers?: boolean;
  readonly compPropertyKeys?: readonly number[];
  readonly sheets?: Partial<IAiCmaSheets>;
  readonly summary?: () => Promise<GenAiCmaSummaryOutputModel>;
  readonly analytics?: ParameterRecordingAnalytics;
  readonly bus?: MessageBusService;
  /** What a pushed screen hands back. */
  readonly redirect?: (route: AppRoute) => unknown;
  /** Page slides end only when the test says; otherwise each ends at once, as a quick view's would. */
  readonly holdSlides?: boolean;
}

async function open(setup: Setup = {}) {
  const harness = makeScreenHarness({
    ...(setup.analytics ? { analyticsService: setup.analytics } : {}),
    ...(setup.bus ? { messageBusService: setup.bus } : {}),
  });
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
    getCmaSummary: (_id, input, useSaved) => {
      summaryRequests.push({ input, useSaved });
      return setup.summary ? setup.summary() : Promise.resolve(summaryOf(input.listOrOfferPrice ?? 0));
    },
  };
  const summaryRequests: { input: GenAiCmaSummaryInputModel; useSaved: boolean }[] = [];
  const comparisonRequests: (number | undefined)[][] = [];
  const detailsRequests: number[] = [];
  const properties = {
    getCompsComparison: (input: CmaCompsComparisonInputModel) => {
      comparisonRequests.push((input.compPropertyKeys ?? []).map((key) => key.propertyId));
      return Promise.resolve(CmaCompsComparisonOutputModel.fromJson({ subjectPrice: 600_000, comps: [] }));
    },
    getPropertyDetails: (propertyId: number) => {
      detailsRequests.push(propertyId);
      return Promise.resolve(PropertyFullDetailsOutputModel.fromJson({ propertyFacts: SUBJECT_FACTS }));
    },
  };
  const reportNames: string[] = [];
  const reports = {
    createReportCriteria: (_templateId: number, name: string) => {
      reportNames.push(name);
      return Promise.resolve(criteriaOf(name));
    },
  };
  const subject = setup.subject ?? SUBJECT;
  const subjectRequests: boolean[] = [];
  const searches = {
    getSearchResultByKey: (_key: unknown, options?: { applyPropertyFacts?: boolean }) => {
      subjectRequests.push(options?.applyPropertyFacts ?? false);
      return Promise.resolve(subject);
    },
  };
  const receiveTimeout = new ReceiveTimeout();
  const keepAwake = new RecordingKeepAwake();
  const sheets: IAiCmaSheets = {
    soldDate: () => Promise.resolve(undefined),
    location: () => Promise.resolve(undefined),
    scoreLegend: () => Promise.resolve(undefined),
    mapLegend: () => Promise.resolve(),
    titleReport: (_context, name) => Promise.resolve(name),
    showReportLimit: () => undefined,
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
    properties,
    reports,
  );
  viewModel.props = screenPropsOf(
    new AiCmaView({
      property: subject,
      isForSellers: setup.isForSellers ?? true,
      editMode: setup.editMode ?? false,
      fromPropertyDetails: setup.fromPropertyDetails ?? false,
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
  if (!setup.holdSlides)
    viewModel.addListener(() => {
      if (viewModel.model.slidingFromPage !== undefined) queueMicrotask(() => viewModel.onPageSlideEnded());
    });
  if (setup.redirect) {
    const redirect = setup.redirect;
    harness.navigation.redirect = (_context, route) => {
      harness.navigation.pushed.push(route);
      return Promise.resolve(redirect(route));
    };
  }
  await viewModel.init();
  await settle();
  return {
    viewModel,
    harness,
    detailsRequests,
    subjectRequests,
    requests,
    strategyRequests,
    summaryRequests,
    comparisonRequests,
    reportNames,
    receiveTimeout,
    keepAwake,
  };
}

const selectedIds = (viewModel: AiCmaViewModel) =>
  viewModel.model.selectedProperties.map((row) => row.propertyId);

describe('AiCmaViewModel comp selection', () => {
  it('selects the first 20 of 25 comps scoring 80, and unscored rows only as known comps', async () => {
    const { viewModel } = await open({ scores: Array<Score>(25).fill(80) });
    expect(viewModel.compsPage.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps.slice(20).some((comp) => comp.isSelected)).toBe(false);

    const known = await open({ scores: [74.9, 'unscored', 'noScoring', 75], compPropertyKeys: [102] });
    expect(selectedIds(known.viewModel)).toEqual([102, 103]);
  });

  it('a reopened AI CMA selects its first 20 saved comps whatever they score; a reload scores again', async () => {
    const scores: Score[] = Array<Score>(22).fill(10);
    scores[21] = 'unscored';
    const { viewModel } = await open({ editMode: true, scores, sheets: { soldDate: () => Promise.resolve(6) } });
    expect(viewModel.model.comps.map((comp) => comp.isSelected)).toEqual([
      ...Array<boolean>(20).fill(true),
      false,
      false,
    ]);
    await viewModel.compsPage.handleSoldDateTap();
    await settle();
    expect(viewModel.compsPage.selectedCompsCount).toBe(0);
  });

  it('refuses a 21st comp with the warning, and always lets one go', async () => {
    const { viewModel, harness } = await open({ scores: Array<Score>(25).fill(80) });
    const unselected = viewModel.model.comps[22];
    if (!unselected) throw new Error('no comp');
    viewModel.compsPage.toggleComp(unselected);
    expect(unselected.isSelected).toBe(false);
    expect(harness.alerts.at(-1)?.message).toBe('You can only add up to 20 comps.');
    const first = viewModel.model.comps[0];
    if (!first) throw new Error('no comp');
    viewModel.compsPage.toggleComp(first);
    expect(viewModel.compsPage.selectedCompsCount).toBe(19);
  });

  it('"Select All" fills to 20 in list order, then clears all', async () => {
    const scores: Score[] = Array<Score>(30).fill(10);
    scores[4] = scores[9] = scores[29] = 90;
    const { viewModel } = await open({ scores });
    expect(viewModel.compsPage.areAllCompsSelected).toBeUndefined();
    viewModel.compsPage.toggleAllComps();
    expect(viewModel.compsPage.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps[29]?.isSelected).toBe(true);
    // 17 more from the top: the 20th selected is row 18.
    expect(viewModel.model.comps[18]?.isSelected).toBe(true);
    expect(viewModel.model.comps[19]?.isSelected).toBe(false);
    viewModel.compsPage.toggleAllComps();
    expect(viewModel.compsPage.areAllCompsSelected).toBe(false);
  });

  it('a sold-date window of 6 months sends -180 days; a new request names the first place of the answer', async () => {
    const { viewModel, requests } = await open({ sheets: { soldDate: () => Promise.resolve(6) } });
    expect(requests[0]?.input.closedDaysFrom).toBe(-90);
    await viewModel.compsPage.handleSoldDateTap();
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
    viewModel.compsPage.handleGetLatestCompsTap();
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
    void viewModel.compsPage.getComps();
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

describe('AiCmaViewModel analytics', () => {
  it('logs the comps page taps with the side of the CMA', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel } = await open({ isForSellers: false, editMode: true, analytics });
    viewModel.handleBackTap();
    viewModel.handleBackTap();
    const before = analytics.withParameters.length;
    const comp = viewModel.model.comps[0]!;
    viewModel.compsPage.toggleComp(comp);
    viewModel.compsPage.toggleComp(comp);
    viewModel.compsPage.onScoreTap(comp.property?.propertyId ?? 0);
    await viewModel.compsPage.onScoreLegendTap();
    viewModel.compsPage.handleGetLatestCompsTap();
    await settle();
    const buyer = { cma_type: 'Buyer CMA' };
    expect(analytics.withParameters.slice(before)).toEqual([
      ['deselect_property', buyer],
      ['select_property', buyer],
      ['ai_cma_score', buyer],
      ['score_legend', buyer],
      ['get_latest_comps', buyer],
    ]);
  });

  it('"Exit CMA" logs "exit", then closes the wizard', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel, harness } = await open({ editMode: true, analytics });
    let closedWhenLogged: boolean | undefined;
    const log = analytics.logEvent.bind(analytics);
    analytics.logEvent = (name, parameters) => {
      closedWhenLogged = harness.navigation.calls.length > 0;
      return log(name, parameters);
    };
    await viewModel.handleExitCmaTap();
    expect(analytics.withParameters.at(-1)).toEqual(['exit', { cma_type: 'Seller CMA' }]);
    expect(closedWhenLogged).toBe(false);
    expect(harness.navigation.calls).toEqual(['pop']);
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

  it('slides to each page, holding "Next" until the slide ends; a reopened AI CMA jumps to its summary', async () => {
    const { viewModel } = await open({ holdSlides: true });
    await viewModel.handleNextTap();
    await settle();
    expect([viewModel.model.currentPageIndex, viewModel.model.slidingFromPage]).toEqual([1, 0]);
    // The comps page still shows while the strategies slide in.
    expect(viewModel.model.builtPageIndex).toBe(0);
    viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[0]!);
    expect(viewModel.canTapNext).toBe(false);
    viewModel.onPageSlideEnded();
    expect([viewModel.model.slidingFromPage, viewModel.model.builtPageIndex]).toEqual([undefined, 1]);
    expect(viewModel.canTapNext).toBe(true);
    viewModel.handleBackTap();
    expect([
      viewModel.model.currentPageIndex,
      viewModel.model.slidingFromPage,
      viewModel.model.builtPageIndex,
    ]).toEqual([0, 1, 0]);
    const reopened = await open({ editMode: true, holdSlides: true });
    expect([reopened.viewModel.model.currentPageIndex, reopened.viewModel.model.slidingFromPage]).toEqual([
      2,
      undefined,
    ]);
  });

  it("goes on to the strategies without asking when the selection is the summary's", async () => {
    const { viewModel, harness, strategyRequests } = await withSummary();
    expect(strategyRequests).toEqual([{ useSaved: true, ids: [100, 101, 102] }]);
    await viewModel.handleNextTap();
    expect(harness.presenter.top()).toBeUndefined();
    expect(viewModel.model.currentPageIndex).toBe(1);
    expect(strategyRequests).toHaveLength(1);
  });

  it.each([
    ['one comp deselected', (vm: AiCmaViewModel) => vm.compsPage.toggleComp(vm.model.comps[1]!)],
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
    viewModel.pricingPage.setPricingStrategy(custom);
    expect(viewModel.pricingPage.isViewingMore(T.sellerCustomListPrice)).toBe(true);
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

describe('AiCmaViewModel summary', () => {
  async function toSummary(setup: Setup = {}, choose?: (vm: AiCmaViewModel) => void) {
    const opened = await open({
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      ...setup,
    });
    const { viewModel } = opened;
    await viewModel.handleNextTap();
    await settle();
    choose?.(viewModel);
    if (!viewModel.model.selectedStrategy) viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[1]!);
    await viewModel.handleNextTap();
    await settle();
    return opened;
  }

  it('asks with the price, publishes the change, records the comps and says it was saved', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const changes: PricingToolsChangeEvent[] = [];
    bus.subscribe(PricingToolsChangeEvent, (event) => changes.push(event));
    const { viewModel, harness, summaryRequests, comparisonRequests } = await toSummary({ bus });
    await settle();
    expect(changes).toHaveLength(1);
    expect(summaryRequests.map((r) => [r.input.listOrOfferPrice, r.useSaved])).toEqual([[600_000, false]]);
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.summaryCompPropertyIds).toEqual([100, 101, 102]);
    expect(comparisonRequests).toEqual([[100, 101, 102]]);
    expect(harness.alerts).toContainEqual({ message: 'Your Seller CMA has been saved.', level: AlertLevelType.success });
    expect(viewModel.summaryPage.listingStatusForProperty(makeSearchRow({ propertyId: 101 }))).toBe(
      ListingStatus.activeUnderContract,
    );
    expect(viewModel.canTapNext).toBe(true);

    // Back to the price and on again unchanged: no new request, no toast.
    viewModel.summaryPage.handleEditPriceTap();
    const alerts = harness.alerts.length;
    await settle();
    await viewModel.handleNextTap();
    expect(summaryRequests).toHaveLength(1);
    expect(harness.alerts).toHaveLength(alerts);
    expect(viewModel.model.currentPageIndex).toBe(2);
  });

  it('a custom price shows the typed rationale and records what it sent, never 0', async () => {
    const { viewModel, summaryRequests } = await toSummary({}, (vm) => {
      vm.pricingPage.setPricingStrategy(vm.model.pricingStrategies.at(-1)!);
      vm.formManager.controller('custom_price').text = '$612,500';
      vm.formManager.controller('price_rationale').text = 'New roof.';
    });
    expect(summaryRequests[0]?.input.listOrOfferPriceRationale).toBe('New roof.');
    expect([viewModel.model.summaryPrice, viewModel.model.listOrOfferPrice]).toEqual([612_500, 612_500]);
    expect(viewModel.summaryPage.summaryRationale).toBe('New roof.');
    viewModel.summaryPage.handleEditPriceTap();
    await viewModel.handleNextTap();
    expect(summaryRequests).toHaveLength(1);
  });

  it('selects the strategy at the recommended price when none was chosen', async () => {
    const { viewModel } = await open({
      editMode: true,
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      summary: () => Promise.resolve(summaryOf(580_000)),
    });
    await settle();
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.selectedStrategy?.type).toBe(T.sellerBelowMarket);
  });

  it.each([
    ['Close, then "Previous" and "Next" ask again', false],
    ['Retry asks again at once', true],
  ])('a refused summary keeps loading without a toast and is told with Retry; %s', async (_name, retry) => {
    let fail = true;
    const opened = await open({
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      summary: () =>
        fail
          ? Promise.reject(new Error('Failed to call api /gen-ai/cma/summary with status code 500: '))
          : Promise.resolve(summaryOf(600_000)),
    });
    const { viewModel, harness, summaryRequests } = opened;
    await viewModel.handleNextTap();
    await settle();
    viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[1]!);
    const next = viewModel.handleNextTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.summary).toBeUndefined();
    expect(viewModel.canTapNext).toBe(false);
    fail = false;
    harness.presenter.answerRefusal(retry);
    await next;
    if (retry) {
      expect(summaryRequests).toHaveLength(2);
      expect(viewModel.model.summary).toBeDefined();
      return;
    }
    expect(viewModel.model.summary).toBeUndefined();
    expect(harness.alerts.filter((a) => a.message.includes('saved'))).toEqual([]);
    viewModel.handleBackTap();
    await settle();
    await viewModel.handleNextTap();
    expect(summaryRequests).toHaveLength(2);
    expect(viewModel.model.summary).toBeDefined();
  });

  it('logs the summary taps with the side, the summary toggle and "create_report" without it', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel } = await toSummary({ analytics, isForSellers: false });
    const buyer = { cma_type: 'Buyer CMA' };
    expect(analytics.withParameters.filter(([name]) => name === 'strategy_selected')).toEqual([
      ['strategy_selected', { strategy_type: 'Market Aligned', ...buyer }],
    ]);
    const before = analytics.withParameters.length;
    await viewModel.handleNextTap();
    viewModel.summaryPage.toggleIsViewingAiSummary();
    viewModel.summaryPage.toggleCompSummaryView();
    await viewModel.summaryPage.handleMapLegendTap();
    viewModel.summaryPage.handleEditPriceTap();
    expect(viewModel.model.currentPageIndex).toBe(1);
    viewModel.summaryPage.handleEditCompsTap();
    expect(viewModel.model.currentPageIndex).toBe(0);
    expect(analytics.withParameters.slice(before)).toEqual([
      ['create_report', {}],
      ['view_cma_summary', {}],
      ['property_comparison_mode', { menu_item_name: 'List View', ...buyer }],
      ['map_legend', buyer],
      ['edit_price', buyer],
      ['edit_comps', buyer],
    ]);
  });

  it("logs each section's scroll depth once at 30 %, never the pricing strategy", async () => {
    const { viewModel, harness } = await toSummary();
    const before = harness.analytics.events.length;
    viewModel.handleVisibilityChanged(0.2, 'compsSummary');
    viewModel.handleVisibilityChanged(0.3, 'compsSummary');
    viewModel.handleVisibilityChanged(0.9, 'compsSummary');
    viewModel.handleVisibilityChanged(1, 'pricingStrategy');
    viewModel.handleVisibilityChanged(0.5, 'disclaimer');
    expect(harness.analytics.events.slice(before)).toEqual(['scroll_page_depth', 'scroll_page_depth']);
  });

  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i comps the list shows %i cards; "View More": %s', async (count, shown, more) => {
    const { viewModel } = await toSummary({ scores: Array<Score>(count).fill(90) });
    expect([viewModel.summaryPage.summaryListComps.length, viewModel.summaryPage.hasMoreSummaryComps]).toEqual([shown, more]);
    if (!more) return;
    viewModel.summaryPage.toggleIsViewingMore();
    expect(viewModel.summaryPage.summaryListComps).toHaveLength(count);
  });

  it.each([
    [true, 'fromPropertyReports: true'],
    [false, 'fromPropertyReports: false'],
  ])('"Create Report" of an AI CMA started on details (%s) hands the editor the way back there', async (fromDetails, expected) => {
    const { viewModel, harness } = await toSummary({ fromPropertyDetails: fromDetails });
    void viewModel.handleNextTap();
    await settle(10);
    expect(String(harness.navigation.pushed.at(-1)?.args)).toContain(expected);
  });

  it('"Comparison View" while shown switches to the list', async () => {
    const { viewModel } = await toSummary();
    expect(viewModel.model.isComparisonView).toBe(true);
    viewModel.summaryPage.toggleCompSummaryView();
    expect(viewModel.model.isComparisonView).toBe(false);
  });

  it('"Create Report" titles a new report, then opens the draft at once', async () => {
    const { viewModel, harness, reportNames } = await toSummary();
    void viewModel.handleNextTap();
    await settle(10);
    expect(reportNames).toEqual(['AI CMA']);
    expect(harness.navigation.calls.at(-1)).toBe('redirect ReportEditorView');
    expect(String(harness.navigation.pushed.at(-1)?.args)).toContain('fromAiCma: true');
    // Only an AI CMA report becomes the wizard's: a deletion or another kind of draft leaves it.
    const bus = harness.services.messageBusService;
    bus.publish(new ReportAddedOrDeletedEvent(undefined, criteriaOf('Mine')));
    bus.publish(new ReportAddedOrDeletedEvent());
    bus.publish(new ReportAddedOrDeletedEvent(undefined, criteriaOf('A flyer', 3)));
    await settle();
    expect(viewModel.model.reportCriteria?.title).toBe('Mine');
    void viewModel.handleNextTap();
    await settle(10);
    expect(reportNames).toHaveLength(1);
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual(['ReportEditorView', 'ReportEditorView']);
    expect(String(harness.navigation.pushed.at(-1)?.args)).toContain('Mine');
  });

  it('"Score Legend" answered with "Adjust Similarity Score" opens the scoring editor; dismissed, nothing', async () => {
    let adjust: boolean | undefined = true;
    const { viewModel, harness } = await open({ sheets: { scoreLegend: () => Promise.resolve(adjust) } });
    await viewModel.compsPage.onScoreLegendTap();
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual(['AiCmaEditScoringView']);
    adjust = undefined;
    await viewModel.compsPage.onScoreLegendTap();
    expect(harness.navigation.pushed).toHaveLength(1);
  });
});

describe('AiCmaViewModel comp scoring', () => {
  it('a ranked list from the scoring editor reloads the comps with it, past the cache; none reloads nothing', async () => {
    const { viewModel, harness, requests } = await open();
    const factors = [GenAiCmaCompScoringFactorModel.create({ factor: 'Bedrooms', weightPercentage: 25 })];
    let answer: unknown = factors;
    harness.navigation.redirect = (_context, route) => {
      harness.navigation.pushed.push(route);
      return Promise.resolve(answer);
    };
    await viewModel.compsPage.handleCompScoringTap();
    await settle();
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual(['AiCmaEditScoringView']);
    expect(requests.at(-1)).toMatchObject({ cacheDisabled: true });
    expect(requests.at(-1)?.input.scoringFactors).toEqual(factors);
    answer = undefined;
    const count = requests.length;
    await viewModel.compsPage.handleCompScoringTap();
    expect(requests).toHaveLength(count);
  });

  it('the scoring tap hands the reload over without waiting for its answer', async () => {
    const factors = [GenAiCmaCompScoringFactorModel.create({ factor: 'Bedrooms', weightPercentage: 25 })];
    let asked = 0;
    const { viewModel, requests } = await open({
      // The first answer comes at once; the rescored one never does.
      comps: () => (asked++ === 0 ? Promise.resolve(answerOf([90])) : new Promise(() => {})),
      redirect: (route) => (route.name === 'AiCmaEditScoringView' ? factors : undefined),
    });
    const tap = viewModel.compsPage.handleCompScoringTap().then(() => 'done');
    expect(await Promise.race([tap, settle().then(() => 'still waiting')])).toBe('done');
    expect(requests).toHaveLength(2);
    expect(viewModel.model.compsResult).toBeUndefined();
  });
});

describe('AiCmaViewModel subject editor and added comps', () => {
  const withoutLot = () =>
    makeSearchRow({
      ...SUBJECT.toJson(),
      propertyType: PropertyType.singleFamily,
      lotSize: undefined,
    } as never);

  it.each([
    ['saved facts that change the comps reload the subject and the comps', true, 1, []],
    ['left without saving, the wizard opened for missing facts closes', undefined, 0, ['back']],
  ])('"Additional Information Needed", "Edit Subject": %s', async (_name, result, comps, after) => {
    const { harness, requests, detailsRequests, subjectRequests } = await open({
      subject: withoutLot(),
      redirect: () => result,
    });
    harness.presenter.answer(true);
    await settle();
    expect(detailsRequests).toEqual([10]);
    const editor = harness.navigation.pushed.at(-1);
    expect(editor?.name).toBe('AiCmaEditSubjectView');
    expect(String(editor?.args)).toContain('overrideRecords');
    expect(requests).toHaveLength(comps);
    // The first load of the subject applies the member's facts; a saved change loads it again.
    expect(subjectRequests).toEqual(result === true ? [true, true] : [true]);
    expect(harness.navigation.calls.filter((call) => call === 'back')).toEqual(after);
  });

  it('"Edit Subject" from the footer stays on the comps when nothing was saved', async () => {
    const { viewModel, harness, requests } = await open({ redirect: () => false });
    await viewModel.compsPage.handleEditSubjectTap();
    expect(requests).toHaveLength(1);
    expect(harness.navigation.calls).not.toContain('back');
  });

  it('"Add Property" hands over every comp id and the selected count; what comes back joins a new search', async () => {
    const added = makeSearchRow({ propertyId: 555 });
    const { viewModel, harness, requests } = await open({ scores: [90, 60], redirect: () => [added] });
    await viewModel.compsPage.handleAddPropertyTap();
    await settle();
    const text = String(harness.navigation.pushed.at(-1)?.args);
    expect(text).toContain('selectedCompsCount: 1');
    expect(text).toContain('compPropertyIds: [100, 101]');
    expect(requests.at(-1)?.input.compPropertyKeys?.map((key) => key.propertyId)).toEqual([555]);
  });

  it('"Add Property" with 20 comps selected warns and opens nothing', async () => {
    const { viewModel, harness } = await open({ scores: Array.from({ length: 20 }, () => 90) });
    await viewModel.compsPage.handleAddPropertyTap();
    expect(harness.navigation.pushed).toEqual([]);
    expect(harness.alerts.at(-1)?.message).toBe('You can only add up to 20 comps.');
  });
});
