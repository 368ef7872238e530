// The AI CMA wizard over fakes of its services and sheets, for the unit tests of its pages.
import { RecordingKeepAwake } from '@platform/keep_awake';
import { ReceiveTimeout } from '@shared/services/receive_timeout';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import type { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { GenAiCmaSummaryOutputModel } from '@shared/sdk/entities/gen_ai_cma_summary_output_model';
import type { GenAiCmaSummaryInputModel } from '@shared/sdk/entities/gen_ai_cma_summary_input_model';
import { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { CmaCompsComparisonInputModel } from '@shared/sdk/entities/cma_comps_comparison_input_model';
import { SUMMARY_COMPS_PRICES } from '@shared/sdk/entities/fixtures/gen_ai_cma';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { MessageBusService } from '@shared/services/message_bus_service';
import { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { screenPropsOf, type AppRoute } from '@shared/utils/routes';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { IAiCmaSheets } from './ai_cma_sheets';
import { AiCmaView } from './ai_cma_route';
import { AiCmaViewModel, type AiCmaGenAi } from './ai_cma_view_model';

/**
 * The default subject. Its id 10 stays clear of the ids that answerOf hands out, which start at
 * 100, so the subject does not turn up among the comps by accident.
 */
export const SUBJECT = makeSearchRow({
  propertyId: 10,
  streetAddress: '418 Juniper Terrace',
  cityStateZip: 'Fernhollow, OR 97520',
  propertyType: PropertyType.singleFamily,
  livingArea: '1,980',
  bedrooms: 3,
  bathrooms: 2,
  lotSize: '6,900',
});

/**
 * Served as the propertyFacts of the property details by getPropertyDetails in open, whatever
 * property id is asked for.
 */
export const SUBJECT_FACTS = { overrideRecords: [{ id: 6, description: 'Lot Size', dataType: 2 }] };

/**
 * How one comp of a fake answer is scored: a number becomes its score, 'unscored' leaves a comp
 * object that holds a rank but no score, and 'noScoring' leaves the comp object out altogether.
 */
export type Score = number | 'unscored' | 'noScoring';

/**
 * Builds a comps answer with one row per score, its ids taken from the position. For [90,
 * 'unscored', 'noScoring'] the rows are 100 with { score: 90 }, 101 with { rank: 1 } and 102
 * without a comp. An empty list gives an answer without results.
 */
export function answerOf(scores: readonly Score[]): CompPropertySearchOutputModel {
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

/**
 * Puts the strategy range 10,000 to each side of the price, so 600,000 gives 590,000 to 610,000.
 * The comps are fixed at ids 100 to 102, the first three that answerOf numbers, with listing
 * statuses 2, 3 and 4. The stats come after the shared prices, so they win over a stats key there.
 */
export function summaryOf(price: number, stats: object[] = []): GenAiCmaSummaryOutputModel {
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
      ...SUMMARY_COMPS_PRICES,
      stats,
    },
  });
}

/**
 * The title is what a test usually varies; the rest is constant, and the template id is -17 unless
 * the caller passes another.
 */
export const criteriaOf = (title: string, templateId = -17) =>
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

/**
 * The same short name is exported as a value and as a type. TypeScript keeps the two apart, so
 * T.sellerMarketAligned and a parameter of type T both work from one import.
 */
export const T = GenAiCmaPricingStrategyType;
export type T = GenAiCmaPricingStrategyType;

/**
 * The extra fields are spread last, so they can also replace the type or price given before them.
 */
export const strategy = (type: T, price: number, extra: object = {}) =>
  GenAiCmaPricingStrategyOutputModel.create({ type, price, ...extra });

/**
 * What a test may change about the wizard before it opens. Each field is optional, and open
 * supplies the default for one that is left out.
 */
export interface Setup {
  readonly scores?: readonly Score[];
  /**
   * Takes the place of scores when given. Being a function, it runs once per request, so a test
   * can hold the answer back, reject it or answer differently the second time.
   */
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

/**
 * Wires the view model to the fakes, runs its init and returns it together with the recorders. The
 * returned arrays are the live ones the fakes push to, so calls made later in a test show up in
 * them too.
 */
export async function open(setup: Setup = {}) {
  const harness = makeScreenHarness({
    ...(setup.analytics ? { analyticsService: setup.analytics } : {}),
    ...(setup.bus ? { messageBusService: setup.bus } : {}),
  });
  // One entry per comps request, in call order; cacheDisabled stays undefined when the caller
  // passes no options.
  const requests: {
    input: GenAiCmaCompsInputModel;
    useSaved: boolean;
    cacheDisabled: boolean | undefined;
  }[] = [];
  const strategyRequests: { useSaved: boolean; ids: (number | undefined)[] }[] = [];
  const genAi: AiCmaGenAi = {
    getCmaComps: (_id, input, useSaved, options) => {
      requests.push({ input, useSaved, cacheDisabled: options?.cacheDisabled });
      // Without a comps function or scores the answer is three comps scored 90, with ids 100 to
      // 102.
      return setup.comps ? setup.comps() : Promise.resolve(answerOf(setup.scores ?? [90, 90, 90]));
    },
    getCmaPricingStrategies: (_id, input, useSaved) => {
      strategyRequests.push({ useSaved, ids: (input.compPropertyKeys ?? []).map((key) => key.propertyId) });
      // The map copies the array, so a caller that sorts or trims its answer leaves the list in
      // the setup as it was. The strategy objects themselves are shared.
      return Promise.resolve((setup.strategies ?? [strategy(T.sellerMarketAligned, 600_000)]).map((s) => s));
    },
    getCmaSubjectPropertyLocations: () => Promise.resolve([]),
    getCmaSummary: (_id, input, useSaved) => {
      // The array is declared further down, which works because this body first runs after open
      // has passed that declaration.
      summaryRequests.push({ input, useSaved });
      // The default summary recommends the very price that was asked about, or 0 when the input
      // has none, so a test can tell from the summary which price was sent.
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
    // Echoes the requested name as the criteria's title and ignores the template id.
    createReportCriteria: (_templateId: number, name: string) => {
      reportNames.push(name);
      return Promise.resolve(criteriaOf(name));
    },
  };
  const subject = setup.subject ?? SUBJECT;
  const subjectRequests: boolean[] = [];
  const searches = {
    getSearchResultByKey: (_key: unknown, options?: { applyPropertyFacts?: boolean }) => {
      // Records whether property facts were asked for, with an absent option counted as false; the
      // key is ignored and the same subject comes back.
      subjectRequests.push(options?.applyPropertyFacts ?? false);
      return Promise.resolve(subject);
    },
  };
  const receiveTimeout = new ReceiveTimeout();
  const keepAwake = new RecordingKeepAwake();
  // By default the pickers answer undefined and titleReport accepts the name it is offered. The
  // setup's sheets are spread last, so a test replaces just those it cares about.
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
  // The arguments go through the real route class, as they would on navigation. The
  // compPropertyKeys argument is left out entirely when the setup has none, instead of being
  // passed as undefined.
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
  // Attached before init, so a slide that starts during init is ended as well.
  if (!setup.holdSlides)
    viewModel.addListener(() => {
      // The microtask lets the current round of notifications finish first; a direct call would
      // end the slide from inside the listener that reports it.
      if (viewModel.model.slidingFromPage !== undefined) queueMicrotask(() => viewModel.onPageSlideEnded());
    });
  if (setup.redirect) {
    const redirect = setup.redirect;
    // Replaces the harness's own redirect, so the route has to be recorded here for tests that
    // look at the pushed screens. The callback's value is wrapped in a promise, as a screen's
    // result would be.
    harness.navigation.redirect = (_context, route) => {
      harness.navigation.pushed.push(route);
      return Promise.resolve(redirect(route));
    };
  }
  await viewModel.init();
  // Lets work that init started without awaiting it finish before the test looks at the state.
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

/**
 * Keeps the order of the selection, so tests can compare order as well as content.
 */
export const selectedIds = (viewModel: AiCmaViewModel) =>
  viewModel.model.selectedProperties.map((row) => row.propertyId);
