/*
 * Tests the trade areas view model against hand-written stubs, without drawing anything. A shared
 * builder wires it to services that record requests and dialogs, and each test overrides the stubs
 * it cares about. The tests cover how the first place is found, how four loads replace the figures
 * together or not at all, and how reports and the AI button behave. Tests let pending work settle
 * before they read results, and some hold a load open to look at the state in between.
 */
import { describe, expect, it } from 'vitest';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { CommercialTradeAreaIndicatorValueOutputModel } from '@shared/sdk/entities/commercial_trade_area_indicator_value_output_model';
import { CommercialTradeAreaNearbyPlaceOutputModel } from '@shared/sdk/entities/commercial_trade_area_nearby_place_output_model';
import { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { TradeAreasView } from '@shared/utils/core_routes';
import { screenPropsOf } from '@shared/utils/routes';
import { positionAt } from '@platform/geolocation';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { ITradeAreasDialogs } from './trade_areas_dialogs';
import { TradeAreasViewModel } from './trade_areas_view_model';

/**
 * Two places with different ids and descriptions, so that a heading or figure can be traced to one
 * of them.
 */
const ZIP = LocationModel.create({ placeId: 70048101, description: 'Riverton, MI 48101' });
const OTHER = LocationModel.create({ placeId: 70048102, description: 'Riverton, MI 48102' });

/**
 * Each figure is the place id as text, so an assertion on a value tells whose data is shown.
 */
const indicators = (placeId: number) =>
  [1, 2, 3, 4].map((n) =>
    CommercialTradeAreaIndicatorValueOutputModel.create({
      name: `I${n}`,
      formattedDisplayValueOrPercentage: `${placeId}`,
    }),
  );
const CRITERIA = ReportCriteriaOutputModel.fromJson({
  criteriaId: 'c-1',
  pageSizeId: 1,
  isModified: false,
  isSingular: false,
});
const SECTIONS = [
  CommercialTradeAreaSectionOutputModel.fromJson({
    sectionType: 1,
    name: 'Population',
    charts: [{ chartType: 71 }],
  }),
];

/**
 * The four loads that make up one place's data.
 */
type Places = Pick<
  IPlacesService,
  | 'getCommercialTradeAreaAttributeSummary'
  | 'getCommercialTradeAreaConsumerSegmentation'
  | 'getCommercialTradeAreaCharts'
  | 'getCommercialTradeAreaNearbyTradeAreas'
>;

/**
 * What a test can change. With nothing given, the screen opens at ZIP, a position is known and the
 * four loads answer.
 */
interface Options {
  readonly args?: ConstructorParameters<typeof TradeAreasView>[0];
  readonly places?: Partial<Places>;
  /**
   * Only an explicit false takes the position away; leaving it out gives one.
   */
  readonly position?: boolean;
  readonly nearbyLocations?: LocationModel[];
  readonly standardize?: ILocationSearchService['getPropertyAddressStandardizationByUserQuery'];
  readonly createReportCriteria?: () => Promise<ReportCriteriaOutputModel>;
  /**
   * The answer of the option sheet. Left out, the sheet answers undefined.
   */
  readonly choice?: number;
  readonly propertyLookup?: IPropertySearchesService['getSearchResultByKey'];
}

/**
 * Builds the view model and its recorders but does not call init; `started` does that.
 */
function screen(options: Options = {}) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({ analyticsService: analytics });
  // Holds one line per recorded request, such as "summary 70048101". The default charts stub
  // writes no line.
  const requests: string[] = [];
  const shown: string[] = [];
  // The test's own stubs are spread in last, so one load can be replaced while the others keep
  // answering. A replaced stub records nothing unless it does so itself.
  const places: Places = {
    getCommercialTradeAreaAttributeSummary: async (placeId) => {
      requests.push(`summary ${placeId}`);
      return indicators(placeId);
    },
    getCommercialTradeAreaConsumerSegmentation: async (placeId) => {
      requests.push(`segmentation ${placeId}`);
      return CommercialTradeAreaConsumerSegmentationOutputModel.fromJson({
        rows: [{ label: 'A', cells: [{ value: '1' }] }],
      });
    },
    getCommercialTradeAreaCharts: async () => SECTIONS,
    getCommercialTradeAreaNearbyTradeAreas: async (placeId) => {
      requests.push(`nearby ${placeId}`);
      return [
        CommercialTradeAreaNearbyPlaceOutputModel.create({ name: OTHER.description, placeId: OTHER.placeId }),
      ];
    },
    ...options.places,
  };
  const location: Pick<ILocationService, 'getPosition' | 'getSearchLocation'> = {
    getPosition: async () => (options.position === false ? undefined : positionAt(42.3, -83.1)),
    // The result is delivered by writing to the model passed in, not by a return value, so the
    // stub has to fill that same object.
    getSearchLocation: async (model) => {
      model.nearbyLocations = options.nearbyLocations ?? [ZIP];
    },
  };
  const locationSearch = {
    getLocationSuggestionsBySection: async () => undefined,
    getPropertyAddressStandardizationByUserQuery:
      options.standardize ??
      (async (query: string) => {
        // By default the query comes back as the description, together with ZIP's id. A search for
        // another text therefore shows that text in the heading but loads the figures of 70048101.
        requests.push(`standardize ${query}`);
        return PropertyAddressStandardizationResultModel.fromJson({
          singleMatch: { placeId: 70048101, description: query, addressType: 2 },
        });
      }),
  };
  const dialogs: ITradeAreasDialogs = {
    showNoResults: async (_context, message) => void shown.push(`noResults ${message}`),
    chooseMatch: async () => undefined,
    // The cast lets a plain number pass for whatever type of option the caller asks for.
    chooseOption: async () => options.choice as never,
    // Returns the proposed name unchanged, as if the user had accepted it.
    titleReport: async (_context, name) => name,
    showReportLimit: async () => void shown.push('reportLimit'),
  };
  const viewModel = new TradeAreasViewModel(
    harness.services,
    { createReportCriteria: options.createReportCriteria ?? (async () => CRITERIA) },
    { generatePlaceScriptWriterUrl: async () => 'https://www.tyx.test/script-maker' },
    location,
    places,
    locationSearch as unknown as ILocationSearchService,
    {
      getSearchResultByKey:
        options.propertyLookup ?? (async () => Promise.reject(new Error('no property lookups here'))),
    },
    dialogs,
  );
  viewModel.context = harness.context;
  // Given arguments replace the default as a whole, so an empty object means a screen opened
  // without a place.
  viewModel.props = screenPropsOf(new TradeAreasView(options.args ?? { searchLocation: ZIP }).args);
  return { viewModel, harness, analytics, requests, shown };
}

/**
 * Settling after init gives the first place's loads time to finish, so tests start from a filled
 * screen unless they hold a load open.
 */
async function started(options: Options = {}) {
  const parts = screen(options);
  await parts.viewModel.init();
  await settle(10);
  return parts;
}

describe('TradeAreasViewModel start', () => {
  it('from the details with a ZIP code: standardizes it, shows its area, asks for no nearby areas', async () => {
    const { viewModel, requests, analytics } = await started({
      args: { userQuery: '48101', showNearbyTradeAreas: false },
    });
    expect(analytics.screens).toEqual(['Property Details Commercial Trade Areas']);
    expect(requests).toContain('standardize 48101');
    // Compares the start of the line, so a nearby request for any place id would be found.
    expect(requests.some((line) => line.startsWith('nearby'))).toBe(false);
    expect(viewModel.heading).toBe('Commercial Trade Area for 48101');
    expect(viewModel.hasAttributeSummary).toBe(true);
    expect(viewModel.hasTradeAreasNearby).toBe(false);
  });

  it('without a place searches the first market-data place near the device', async () => {
    // OTHER comes first in the list so that the expected place differs from the usual ZIP. The
    // check is on the searched text, because the default standardizer answers with ZIP's id.
    const { viewModel, requests } = await started({ args: {}, nearbyLocations: [OTHER, ZIP] });
    expect(requests).toContain(`standardize ${OTHER.description}`);
    expect(viewModel.searchController.text).toBe(OTHER.description);
    expect(viewModel.hasTradeAreasNearby).toBe(true);
  });

  // Two ways to end up without a starting place: the device gives no position, or the position has
  // no place near it.
  it.each([
    ['no position', { position: false }],
    ['no place near it', { nearbyLocations: [] }],
  ])('with %s nothing is searched and every section is empty', async (_case, options) => {
    const { viewModel, requests } = await started({ args: {}, ...options });
    expect(requests).toEqual([]);
    // Without a place the heading keeps its prefix, including the space at the end.
    expect(viewModel.heading).toBe('Commercial Trade Area for ');
    expect([
      viewModel.hasAttributeSummary,
      viewModel.hasDemographicStats,
      viewModel.hasConsumerSegmentation,
      viewModel.hasTradeAreasNearby,
    ]).toEqual([false, false, false, false]);
  });

  it("a property address shows its ZIP code's trade area under the address", async () => {
    const address = '12 Elm St, Riverton, MI 48102';
    const { viewModel, requests } = await started({
      // The match is a property with id 7 and carries no place id. The lookup supplies the ZIP
      // code's place id, 70048102, from which the figures are loaded, while the heading keeps the
      // address.
      standardize: async () =>
        PropertyAddressStandardizationResultModel.fromJson({
          singleMatch: { addressType: AddressType.property.code, propertyId: 7, description: address },
        }),
      propertyLookup: async () =>
        makeSearchRow({ propertyId: 7, zipPlaceId: OTHER.placeId, propertyMode: PropertyMode.residential }),
    });
    // Empties the very array the stubs write to, so that what follows belongs to this search and
    // not to the start.
    requests.length = 0;
    await viewModel.onSearchPressed('12 Elm St');
    await settle(10);
    // The heading shows the standardized address, not the shorter text that was typed.
    expect(viewModel.heading).toBe(`Commercial Trade Area for ${address}`);
    expect(requests).toContain(`summary ${OTHER.placeId}`);
    expect(viewModel.attributeSummary[0]?.formattedDisplayValueOrPercentage).toBe(String(OTHER.placeId));
  });

  it('an empty search does nothing; a place matching nothing quotes the typed text', async () => {
    const { viewModel, requests, shown } = await started({
      // An answer without any match, which leads to the message quoting the typed text.
      standardize: async () => PropertyAddressStandardizationResultModel.create({}),
    });
    requests.length = 0;
    await viewModel.onSearchPressed('');
    expect(shown).toEqual([]);
    await viewModel.onSearchPressed('Nowhere');
    expect(shown).toEqual(['noResults We didn\'t recognize the location you entered: "Nowhere".']);
  });
});

describe('TradeAreasViewModel data', () => {
  it('replaces nothing unless all four loads succeed', async () => {
    // Stays false during the start so that ZIP's figures are loaded, and is then switched on to
    // make the next nearby load fail.
    let fail = false;
    const { viewModel } = await started({
      places: {
        getCommercialTradeAreaNearbyTradeAreas: async () => {
          if (fail) throw new Error('Failed to call api nearby with status code 500: null');
          return [];
        },
      },
    });
    fail = true;
    viewModel.onSelected(OTHER);
    await settle(10);
    // The place shown stays with its figures; the field keeps the place asked for.
    expect(viewModel.heading).toBe(`Commercial Trade Area for ${ZIP.description}`);
    // Three of the four loads succeeded for OTHER, yet the figure is still ZIP's id: a partial
    // result is not shown.
    expect(viewModel.attributeSummary[0]?.formattedDisplayValueOrPercentage).toBe(String(ZIP.placeId));
    expect(viewModel.searchController.text).toBe(OTHER.description);
  });

  it('names a new place in the heading only once its figures are in', async () => {
    // Does nothing until the stub below replaces it with the function that ends OTHER's waiting
    // load.
    let release = () => {};
    const { viewModel } = await started({
      places: {
        getCommercialTradeAreaConsumerSegmentation: async (placeId) => {
          // Only OTHER waits, so the start with ZIP completes as usual.
          if (placeId === OTHER.placeId) await new Promise<void>((resolve) => (release = resolve));
          return CommercialTradeAreaConsumerSegmentationOutputModel.fromJson({
            rows: [{ label: 'A', cells: [{ value: `${placeId}` }] }],
          });
        },
      },
    });
    // A function, so that the getters are read afresh before and after the release. The last value
    // tells whether the selected place is itself in the nearby list.
    const shown = () => [
      viewModel.heading,
      viewModel.attributeSummary[0]?.formattedDisplayValueOrPercentage,
      viewModel.consumerSegmentation?.rows?.[0]?.cells?.[0]?.value,
      viewModel.nearbyTradeAreas.some((place) => place.placeId === viewModel.selectedLocation?.placeId),
    ];
    viewModel.handleNearbyPlaceNameTap(viewModel.nearbyTradeAreas[0]!);
    await settle(10);
    // OTHER's segmentation is still open, so everything describes ZIP. The false shows that the
    // selected place has not moved ahead either: ZIP's nearby list holds OTHER, so a selection of
    // OTHER would give true.
    expect(shown()).toEqual([
      `Commercial Trade Area for ${ZIP.description}`,
      `${ZIP.placeId}`,
      `${ZIP.placeId}`,
      false,
    ]);
    release();
    await settle(10);
    // The fourth value is left out because the nearby stub lists OTHER for every place, so it says
    // nothing once OTHER is selected.
    expect(shown().slice(0, 3)).toEqual([
      `Commercial Trade Area for ${OTHER.description}`,
      `${OTHER.placeId}`,
      `${OTHER.placeId}`,
    ]);
  });

  it('drops the answer for a place no longer shown', async () => {
    // Collects the functions that complete ZIP's summaries. The start asks for ZIP too, so more
    // than one can gather here.
    const pending: (() => void)[] = [];
    const { viewModel } = await started({
      places: {
        getCommercialTradeAreaAttributeSummary: (placeId) =>
          placeId === ZIP.placeId
            ? new Promise((resolve) => pending.push(() => resolve(indicators(placeId))))
            : Promise.resolve(indicators(placeId!)),
      },
    });
    viewModel.onSelected(ZIP);
    // Follows at once on the selection of ZIP, whose summary is still open, and so replaces it as
    // the place wanted.
    viewModel.onSelected(OTHER);
    await settle(10);
    // ZIP's answers arrive last, after OTHER's figures are in, and must not overwrite them.
    pending.forEach((resolve) => resolve());
    await settle(10);
    expect(viewModel.heading).toBe(`Commercial Trade Area for ${OTHER.description}`);
    expect(viewModel.attributeSummary[0]?.formattedDisplayValueOrPercentage).toBe(String(OTHER.placeId));
  });

  it('a nearby name shows that area, fills the field and asks for the top of the list', async () => {
    const { viewModel, analytics } = await started();
    viewModel.handleNearbyPlaceNameTap(viewModel.nearbyTradeAreas[0]!);
    await settle(10);
    expect(viewModel.selectedLocation?.placeId).toBe(OTHER.placeId);
    expect(viewModel.searchController.text).toBe(OTHER.description);
    // The request number starts at 0, which the view ignores; 1 is the first value that makes it
    // scroll.
    expect(viewModel.scrollToTopRequest).toBe(1);
    // The last two events are compared in order: the tap is logged before the search it causes.
    expect(analytics.withParameters.slice(-2).map(([name]) => name)).toEqual([
      'trade_areas_nearby_tap',
      'searches',
    ]);
    expect(viewModel.attributeSummary[0]?.formattedDisplayValueOrPercentage).toBe(String(OTHER.placeId));
  });
});

describe('TradeAreasViewModel reports and AI', () => {
  // Option 1 opens toggle 1 but option 2 opens toggle 0, so the option's number cannot simply be
  // passed on as the toggle.
  it.each([
    [1, 1],
    [2, 0],
  ])('option %i opens the catalogue at toggle %i with the place', async (choice, toggle) => {
    const { viewModel, harness } = await started({ choice });
    await viewModel.handleCreateReportTap();
    const route = harness.navigation.pushed[0];
    // Compares only the listed properties; others on the route do not matter here.
    expect(route?.name).toBe('ReportTemplatesView');
    expect(screenPropsOf(route?.args)).toMatchObject({
      userQuery: ZIP.description,
      initialToggleIndex: toggle,
    });
  });

  it('the trade-area template opens the editor from the trade areas', async () => {
    // Option 0 is falsy but still a choice, so it must not be treated like a sheet closed without
    // an answer.
    const { viewModel, harness } = await started({ choice: 0 });
    await viewModel.handleCreateReportTap();
    const route = harness.navigation.pushed[0];
    expect(route?.name).toBe('ReportEditorView');
    expect(screenPropsOf(route?.args)).toMatchObject({
      reportName: 'Trade Area',
      locationString: ZIP.description,
      fromTradeAreas: true,
    });
  });

  // Both cases fail in the same call and differ in the status within the error text: 429 also
  // opens the limit dialog, 500 does not.
  it.each([
    ['a usage limit shows the limit dialog under the message', '429', ['reportLimit']],
    ['another failure shows the message only', '500', []],
  ])('%s', async (_case, status, dialogs) => {
    const { viewModel, harness, shown } = await started({
      choice: 0,
      createReportCriteria: async () =>
        Promise.reject(new Error(`Failed to call api criterias with status code ${status}: null`)),
    });
    // Not awaited, because the handler could be waiting for a message that nobody closes in this
    // test.
    void viewModel.handleCreateReportTap();
    await settle(10);
    expect(shown).toEqual(dialogs);
    const top = harness.presenter.top();
    // Narrows to a message before reading its fields. If something else is on top, its kind is
    // compared instead, so a failure names what was found.
    expect(top?.kind === 'message' ? [top.title, top.cancelText, top.hideIcon] : top?.kind).toEqual([
      'Error Loading Screen',
      '',
      true,
    ]);
    expect(harness.navigation.pushed).toEqual([]);
    // The loading state has to end after a failure too, or the screen would stay busy.
    expect(viewModel.isLoading).toBe(false);
  });

  it('the AI button hides while the list is scrolled, only with the script writer on', async () => {
    const { viewModel } = await started();
    // Set directly, so the test starts with a visible button whatever the start has decided.
    viewModel.isScriptWriterEnabled = true;
    viewModel.isAiButtonVisible = true;
    viewModel.onScrollNotification(20);
    expect(viewModel.isAiButtonVisible).toBe(false);
    viewModel.onScrollNotification(0);
    expect(viewModel.isAiButtonVisible).toBe(true);
    viewModel.isScriptWriterEnabled = false;
    viewModel.isAiButtonVisible = false;
    // Offset 0 brought the button back above, but with the script writer off the same offset
    // leaves it hidden.
    viewModel.onScrollNotification(0);
    expect(viewModel.isAiButtonVisible).toBe(false);
  });
});
