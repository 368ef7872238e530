// The search screen's fakes at its service seams, and a started screen over them.
import type { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { NewSearchEvent } from '@shared/events/new_search_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { AddressDetailModel } from '@shared/sdk/entities/address_detail_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PagingOutputModel } from '@shared/sdk/entities/paging_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { SaveSearchCriteriaOutputModel } from '@shared/sdk/entities/save_search_criteria_output_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { ParameterRecordingAnalytics, MemoryLog } from './fakes';
import { makeScreenHarness, settle } from './screen_harness';
import { makeSearchRow } from './search_rows';
import type {
  ISearchResultsDialogs,
  ReportSearchWarning,
} from '@screens/search/search_results/search_results_dialogs';
import type { DistressedDialogValues } from '@screens/search/specialty_search/distressed_dialog/distressed_dialog_props';
import type { DistressedSearchResponseModel } from '@screens/search/specialty_search/distressed_dialog/distressed_search_response_model';
import type { OpenHouseSearchValues } from '@screens/search/specialty_search/open_house_search_dialog/open_house_search_props';
import type { OpenHouseSearchResponseModel } from '@screens/search/specialty_search/open_house_search_dialog/open_house_search_response_model';
import type { OwnerNameSearchDialogValues } from '@screens/search/specialty_search/owner_name_search_dialog/owner_name_search_dialog_props';
import type { OwnerNameSearchResponseModel } from '@screens/search/specialty_search/owner_name_search_dialog/owner_name_search_response_model';
import type { SearchBarLocations } from '@screens/search/search_results/search_bar_searches';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import type { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import type { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import {
  SearchResultsProps,
  type SearchResultsInputs,
} from '@screens/search/search_results/search_results_props';
import {
  SearchResultsViewModel,
  type SearchCriteriaBuilder,
  type SearchRecents,
  type SearchRequests,
  type SearchSaving,
} from '@screens/search/search_results/search_results_view_model';

/**
 * Property ids run up from 100, so `rows(3)` asks for 100, 101 and 102. Each call starts at 100
 * again, so two sets made here share ids; a test that needs distinct properties on two pages has
 * to build its own rows.
 */
export const rows = (count: number, mode: PropertyMode = PropertyMode.residential) =>
  Array.from({ length: count }, (_, i) => makeSearchRow({ propertyId: 100 + i, propertyMode: mode }));

/**
 * A function rather than a shared constant, so each caller gets its own area and a change made by
 * one test's screen cannot reach another's.
 */
export const placeArea = () =>
  SearchAreaModel.create({
    standardizedQuery: 'Fernhollow, OR',
    addressDetails: [AddressDetailModel.create({ addressType: AddressType.city })],
  });

/**
 * The default area is built anew on each call. No search criteria id is set here, so the first
 * save of these criteria is journaled as a plain `PUT criteria`.
 */
export const criteriaIn = (area = placeArea(), mode: PropertyMode = PropertyMode.residential) =>
  PropertySearchCriteriaModel.create({ propertyMode: mode, searchArea: area, propertyTypeIds: [1] });

/** The server's side of searching: stores criteria under new ids and answers pages from a queue. */
export class FakeSearchServer implements SearchRequests, SearchSaving, SearchRecents {
  /**
   * One line per call, written before any wait or failure, so refused calls show up too.
   * `requests` picks lines out by their `PUT` and `GET` prefixes, so changing the wording here
   * changes what it returns.
   */
  readonly journal: string[] = [];
  /**
   * The id for the next criteria that arrive without one: 41, then 42. Criteria that already carry
   * an id keep it and leave the counter alone.
   */
  nextId = 41;
  /** The page each results request answers; the last one repeats. */
  pages: PropertySearchOutputModel[] = [page(rows(37), 37)];
  /**
   * Stays in force until the test sets it back. It is read after `hold` is over, so a test can
   * decide the outcome while the save is still on its way.
   */
  failSave = false;
  /** The name the server gives an area it stores without one. */
  areaName: string | undefined;
  /**
   * Refuses `saveSearch` only; deleting a search and storing criteria still succeed.
   */
  failSaveSearch = false;
  /**
   * A promise the test supplies to keep `saveSearchCriteria` pending until it settles. Other calls
   * do not wait for it. A save already waiting keeps the promise it started with, even if this
   * field is cleared meanwhile.
   */
  hold: Promise<void> | undefined;
  /** Every criteria body sent, in order. */
  readonly sent: PropertySearchCriteriaModel[] = [];

  /**
   * Journals and copies the request first, then waits, then fails or stores. New criteria give
   * `PUT criteria` and come back with id 41; sending that answer again gives `PUT criteria 41` and
   * keeps the id.
   */
  async saveSearchCriteria(criteria: PropertySearchCriteriaModel) {
    this.journal.push(
      `PUT criteria${criteria.searchCriteriaId === undefined ? '' : ` ${criteria.searchCriteriaId}`}`,
    );
    // The JSON round trip takes a snapshot, so edits the screen makes to its criteria later do not
    // rewrite what was recorded as sent.
    this.sent.push(PropertySearchCriteriaModel.fromJson(criteria.toJson()));
    if (this.hold) await this.hold;
    if (this.failSave)
      throw new Error('Failed to call api /propertysearches/criteria with status code 500: ');
    // A second copy, so the id and area name filled in below reach the caller only through the
    // answer: neither its own object nor the entry in `sent` changes.
    const stored = PropertySearchCriteriaModel.fromJson(criteria.toJson());
    // `??=` evaluates its right side only when the id is missing, which is why saving known
    // criteria again uses up no number.
    stored.searchCriteriaId ??= this.nextId++;
    // Fills a gap only: an area from `placeArea` keeps its own name, while the unnamed areas
    // `FakeCriteriaBuilder` draws take `areaName`.
    if (stored.searchArea && this.areaName) stored.searchArea.standardizedQuery ??= this.areaName;
    return SaveSearchCriteriaOutputModel.create({
      criteria: stored,
      hasDefaultSort: true,
      hasDefaultFilters: true,
    });
  }

  /**
   * The id is journaled but does not select the page. With pages A and B queued, the first call
   * answers A and every later one B, as the same object each time. `pages` must hold at least one
   * page.
   */
  async getSearchResults(id: number) {
    this.journal.push(`GET results ${id}`);
    return this.pages.length > 1 ? this.pages.shift()! : this.pages[0]!;
  }

  /**
   * A missing original id is written as `-`, as in `save search 41 - Home`. A successful save
   * answers 900 every time, whatever the search.
   */
  async saveSearch(id: number, original: number | undefined, name: string) {
    this.journal.push(`save search ${id} ${original ?? '-'} ${name}`);
    if (this.failSaveSearch) throw new Error('Failed to call api /saved/searches with status code 500: ');
    return 900;
  }

  async deleteSearch(id: number) {
    this.journal.push(`delete search ${id}`);
  }

  /** The server's refusal of a property save, when set. */
  propertySaveFailure: Error | undefined;
  /**
   * Throws the very error held in `propertySaveFailure`, which `deleteProperty` shares, so setting
   * it makes both the saving and the removing of a property fail.
   */
  async saveProperty(propertyId: number, name: PrimitiveModel<string>, mode: PropertyMode) {
    this.journal.push(`save property ${propertyId} ${JSON.stringify(name.toJson())} ${mode.name}`);
    if (this.propertySaveFailure) throw this.propertySaveFailure;
  }

  async deleteProperty(propertyId: number, mode: PropertyMode) {
    this.journal.push(`delete property ${propertyId} ${mode.name}`);
    if (this.propertySaveFailure) throw this.propertySaveFailure;
  }

  /** The member's recent searches the server answers. */
  recents: RecentSearchOutputModel[] = [];
  /**
   * Answers a new array, so a caller that sorts or trims its list leaves `recents` as the test set
   * it; the entries themselves are shared.
   */
  async getSearches() {
    this.journal.push('recents');
    return [...this.recents];
  }

  async logSearchByLocation(_mode: PropertyMode, _type: unknown, location: LocationModel) {
    this.journal.push(`log recent ${location.description}`);
    return 7;
  }

  /**
   * Answers 8 where a location search answers 7, so an id passed on to `updateSearchDescription`
   * tells in the journal which kind of search it came from.
   */
  async logSearchByRadius() {
    this.journal.push('log recent radius');
    return 8;
  }

  async updateSearchDescription(id: number, description: string) {
    this.journal.push(`rename recent ${id} ${description}`);
  }

  /**
   * The criteria saves and result reads in order, for example `PUT criteria` then `GET results
   * 41`. The match is case-sensitive, so lines such as `save search` and `recents` drop out.
   */
  get requests(): string[] {
    return this.journal.filter((line) => line.startsWith('PUT') || line.startsWith('GET'));
  }
}

/**
 * `itemsCount` is independent of the rows given, so a test can report more matches than the page
 * holds, or leave the total undefined. Both page indexes are 0: the answer is the first page and
 * the last.
 */
export function page(
  results: PropertySearchDetailOutputModel[],
  itemsCount?: number,
  hasTooManyResults = false,
) {
  return PropertySearchOutputModel.create({
    results,
    paging: PagingOutputModel.create({
      currentPageSize: 500,
      currentPageIndex: 0,
      itemsCount,
      lastPageIndex: 0,
    }),
    hasTooManyResults,
    hasDefaultSort: true,
    hasDefaultFilters: true,
  });
}

/** Builds areas as the criteria service does: a rectangle is one ad-hoc polygon, filters kept. */
export class FakeCriteriaBuilder implements SearchCriteriaBuilder {
  readonly savedSortings: SortingModel[] = [];
  /**
   * Works on a copy, so the criteria passed in keep their old area. Only the area is replaced, and
   * the new one has no name. Without criteria it starts from `criteriaIn()`.
   */
  async buildForSearchByRectangle(rectangle: GeoRectangleModel, criteria?: PropertySearchCriteriaModel) {
    const next = PropertySearchCriteriaModel.fromJson((criteria ?? criteriaIn()).toJson());
    next.searchArea = SearchAreaModel.create({
      addressDetails: [
        AddressDetailModel.create({
          addressType: AddressType.userDefinedPolygons,
          boundingRectangle: rectangle,
        }),
      ],
    });
    return next;
  }
  async buildForSearchByPolygon(
    polygon: GeoPolygonModel,
    options?: { criteria?: PropertySearchCriteriaModel },
  ) {
    return this.buildForSearchByPolygonList([polygon], options);
  }
  async buildForSearchByPolygonList(
    polygons: readonly GeoPolygonModel[],
    options?: { criteria?: PropertySearchCriteriaModel },
  ) {
    const next = PropertySearchCriteriaModel.fromJson((options?.criteria ?? criteriaIn()).toJson());
    next.searchArea = SearchAreaModel.create({
      addressDetails: [
        AddressDetailModel.create({
          addressType: AddressType.userDefinedPolygons,
          shownPolygons: [...polygons],
        }),
      ],
    });
    return next;
  }
  /**
   * Takes no current criteria, so unlike the rectangle and polygon builders it carries nothing
   * over: the result has the residential mode and property type id 1 of `criteriaIn`.
   */
  async buildForSearchByRadius(centre: GeoPointModel, radiusInMiles: number) {
    return criteriaIn(
      SearchAreaModel.create({
        addressDetails: [
          AddressDetailModel.create({
            addressType: AddressType.userDefinedCircle,
            addressDetailCentroid: centre,
            radiusInMiles,
          }),
        ],
      }),
    );
  }
  getPropertyTypes(mode: PropertyMode) {
    return mode === PropertyMode.commercial
      ? [PropertyType.office, PropertyType.retail]
      : [PropertyType.singleFamily];
  }
  saveSortingModel(sorting: SortingModel) {
    this.savedSortings.push(sorting);
  }
  /** New defaults of the mode: no area, the built-in filters. */
  async getDefaultCriteria(useUserDefault: boolean) {
    this.journal.push(`defaults ${useUserDefault}`);
    return PropertySearchCriteriaModel.create({
      propertyMode: PropertyMode.residential,
      propertyTypeIds: [1],
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: true,
    });
  }
  /**
   * Separate from the server's journal, so the order of a builder call relative to a server
   * request cannot be read from the two lists.
   */
  readonly journal: string[] = [];
  /** The criteria stored under a recent search; a recent search without them fails. */
  recentCriteria = new Map<number, PropertySearchCriteriaModel>();
  async buildForSearchByRecent(recent: RecentSearchOutputModel) {
    this.journal.push(`recent criteria ${recent.searchCriteriaId}`);
    // A recent search without a criteria id is looked up under -1, which finds nothing unless a
    // test stored criteria there, and so ends in the 404 error below.
    const found = this.recentCriteria.get(recent.searchCriteriaId ?? -1);
    if (!found) throw new Error('Failed to call api /propertysearches/criteria with status code 404: ');
    return PropertySearchCriteriaModel.fromJson(found.toJson());
  }
}

/** Address standardization and suggestions: answers queued by text, every call journaled. */
export class FakeLocationSearch implements SearchBarLocations {
  readonly journal: string[] = [];
  /**
   * Keyed by the exact query text. An answer is not used up by being read, so the same query gets
   * it again.
   */
  readonly answers = new Map<string, PropertyAddressStandardizationResultModel>();
  suggestions: LocationSuggestionsOutputModel | undefined;
  /**
   * Delays suggestions only; standardization ignores it. `suggestions` is read after the wait, so
   * a test can set the answer while the request is pending.
   */
  hold: Promise<void> | undefined;
  /** True: a refusal (status 500); an error: that error. */
  failStandardize: boolean | Error = false;
  async getLocationSuggestionsBySection(query: string, category: LocationSuggestionsCategory) {
    this.journal.push(`suggest ${query} ${category.name}`);
    if (this.hold) await this.hold;
    return this.suggestions;
  }
  async getPropertyAddressStandardizationByUserQuery(
    query: string,
    options: { readonly location?: LocationModel; readonly ownerOrCommercialTenantNames?: string } = {},
  ) {
    const owner = options.ownerOrCommercialTenantNames;
    this.journal.push(
      `standardize ${query}${options.location ? ` @${options.location.description}` : ''}${owner ? ` owner ${owner}` : ''}`,
    );
    // Has to come before the plain check below: an error is truthy too, and would otherwise be
    // replaced by the general status 500 one.
    if (this.failStandardize instanceof Error) throw this.failStandardize;
    if (this.failStandardize)
      throw new Error('Failed to call api /propertysearches/standardize with status code 500: ');
    return (
      this.answers.get(query) ??
      PropertyAddressStandardizationResultModel.create({ action: LocationStandardizationAction.noResults })
    );
  }
}

/**
 * Opens nothing: each method notes what it was asked to show in `shown` and returns at once. Those
 * that answer give the matching preset field, undefined until a test sets it, and the same value
 * on every later call.
 */
export class FakeDialogs implements ISearchResultsDialogs {
  readonly shown: string[] = [];
  saveAnswer: SaveEntityDialogResponseModel | undefined;
  sortAnswer: SortingModel | undefined;
  ownerNameAnswer: OwnerNameSearchResponseModel | undefined;
  openHouseAnswer: OpenHouseSearchResponseModel | undefined;
  distressedAnswer: DistressedSearchResponseModel | undefined;
  /** The last report-mode warning shown. */
  warning: ReportSearchWarning | undefined;
  /** What the distressed dialog was opened with. */
  distressedInputs: DistressedDialogValues | undefined;
  async showLegend() {
    this.shown.push('legend');
  }
  async showSeveralMatches(_context: unknown, matches: readonly LocationModel[]) {
    this.shown.push(`several matches: ${matches.map((match) => match.description).join(' | ')}`);
  }
  async showReportSearchWarning(_context: unknown, warning: ReportSearchWarning) {
    this.warning = warning;
    this.shown.push(`report warning: ${warning.message} ${warning.stepLabel}`);
  }
  async showOwnerNameSearch(_context: unknown, values: OwnerNameSearchDialogValues) {
    this.shown.push(`owner name: ${values.searchString} ${values.ownerName ?? '-'}`);
    return this.ownerNameAnswer;
  }
  async showOpenHouseSearch(_context: unknown, values: OpenHouseSearchValues) {
    this.shown.push(`open house: ${values.dateOption.name} ${values.searchString}`);
    return this.openHouseAnswer;
  }
  async showDistressedSearch(_context: unknown, inputs: DistressedDialogValues) {
    this.distressedInputs = inputs;
    this.shown.push(`distressed: ${inputs.searchString} ${inputs.offMarketOnly}`);
    return this.distressedAnswer;
  }
  async showNoResults(_context: unknown, message: string) {
    this.shown.push(`no results: ${message}`);
  }
  async showSaveSearch(_context: unknown, isSaved: boolean, name: string) {
    this.shown.push(`save ${isSaved} ${name}`);
    return this.saveAnswer;
  }
  async showSortSheet() {
    this.shown.push('sort');
    return this.sortAnswer;
  }
}

/** The save dialog each heart tap opens, left open until the test closes it as the member would. */
export class FakeSaveEntityDialog {
  readonly opened: {
    readonly isSaved: boolean;
    readonly name: string;
    readonly close: (result?: SaveEntityDialogResponseModel) => void;
  }[] = [];
  /**
   * An entry reaches `opened` only when the inner function runs with its `close`, not when the
   * builder is called. Being an arrow function, it keeps its `this` when `started` passes it on by
   * itself.
   */
  readonly build: SaveEntityDialogBuilder = async (_context, isSaved, name) => (close) => {
    this.opened.push({ isSaved, name, close });
    return `save dialog ${name}`;
  };
}

/**
 * A server or location search passed in here can have its failures, holds and answers set before
 * the screen's `init` makes its first calls.
 */
export interface SetUp {
  readonly inputs?: Partial<SearchResultsInputs>;
  readonly server?: FakeSearchServer;
  readonly mode?: PropertyMode;
  readonly locations?: FakeLocationSearch;
  /** The results-sheet hint's stored count, shared across screens of one test. */
  readonly sheetHintViews?: { count: number | undefined };
  /** When given, a sheet follows the results-sheet position from the start, and its moves land here. */
  readonly resultsSheetMoves?: number[];
  /** How long the fake sheet takes to come where it is moved (ms; Infinity: never). Default at once. */
  readonly resultsSheetArrivalMs?: number;
}

export async function started(options: SetUp = {}) {
  const server = options.server ?? new FakeSearchServer();
  const builder = new FakeCriteriaBuilder();
  const dialogs = new FakeDialogs();
  const saveDialog = new FakeSaveEntityDialog();
  const locations = options.locations ?? new FakeLocationSearch();
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const storedModes: PropertyMode[] = [];
  // Works like the stored setting: a mode the screen sets is what it reads next. `storedModes`
  // lists only the writes, so the starting mode is not in it.
  let mode = options.mode ?? PropertyMode.residential;
  const hintViews = options.sheetHintViews ?? { count: undefined };
  // These overrides win over the harness's defaults, so the view model reports to the `analytics`
  // made here. Read the one `started` returns, not `harness.analytics`, which gets none of its
  // events.
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: {
      propertyMode: async () => mode,
      setPropertyMode: async (next: PropertyMode) => {
        storedModes.push(next);
        mode = next;
      },
      searchBottomSheetHintViews: async () => hintViews.count,
      setSearchBottomSheetHintViews: async (views: number) => {
        hintViews.count = views;
      },
    },
  });
  const published: unknown[] = [];
  // Subscribed before the view model exists, so events published during `init` are caught as well.
  // All three types land in one list, in the order they arrive.
  for (const type of [NewSearchEvent, SearchSavedEvent, ReportPropertiesChangedEvent])
    bus.subscribe(type, (event) => published.push(event));
  const viewModel = new SearchResultsViewModel(
    harness.services,
    builder,
    server,
    server,
    saveDialog.build,
    server,
    dialogs,
    locations,
  );
  // The inputs are spread last, so a test's own criteria replace the default Fernhollow ones.
  const props = new SearchResultsProps({ criteria: criteriaIn(), ...options.inputs });
  viewModel.context = harness.context;
  viewModel.props = props;
  const moves = options.resultsSheetMoves;
  if (moves) {
    // Like the sheet's view: follows each move and tells when it has come most of the way.
    const sheet = viewModel.resultsSheet;
    const arrivalMs = options.resultsSheetArrivalMs ?? 0;
    // Added before `init`, so moves made while the screen starts are recorded too. With 0 the
    // arrival is reported inside the notification itself, with 300 from a timer, and with Infinity
    // neither branch runs.
    sheet.addListener(() => {
      moves.push(sheet.fraction);
      if (arrivalMs === 0) sheet.reportArrived(true);
      else if (Number.isFinite(arrivalMs)) setTimeout(() => sheet.reportArrived(true), arrivalMs);
    });
  }
  await viewModel.init();
  // Lets work that `init` set off without awaiting it finish. It runs only a few zero-delay
  // timers, so a longer sheet arrival can still be pending when the screen is returned.
  await settle();
  return {
    viewModel,
    server,
    builder,
    dialogs,
    saveDialog,
    locations,
    analytics,
    bus,
    harness,
    published,
    storedModes,
    props,
    hintViews,
  };
}
