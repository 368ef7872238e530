/*
 * Runs MarketTrendsViewModel against hand-made services and checks what it shows, what it asks for
 * and what it logs. screen wires one view model to fakes that record into arrays (calls for the
 * saved-market service, shown for dialogs and web views), and started also runs init and waits for
 * the scheduled loading. A test passes in the service answer it wants to change, then reads the
 * view model's fields, those arrays, the harness alerts or the analytics. The default statistics
 * title carries the place and type asked for, so it tells which request is on show.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkMarketTrendsEvent } from '@shared/events/deep_link_market_trends_event';
import { RefreshHomeEvent } from '@shared/events/refresh_home_event';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { AddressModel } from '@shared/sdk/entities/address_model';
import { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { MarketAreaModel } from '@shared/sdk/entities/market_area_model';
import { PlaceRollupsOutputModel } from '@shared/sdk/entities/place_rollups_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import type { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { IMarketAreasService } from '@shared/sdk/interfaces/i_market_areas_service';
import type { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { HttpNoAnswerError } from '@platform/http_client';
import { NO_ANSWER_MESSAGE } from '@frame/api_action_runner';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeSearchRow } from '@testing/search_rows';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import type { IMarketTrendsDialogs } from './market_trends_dialogs';
import { MarketTrendsProps } from './market_trends_props';
import { MY_MARKETS_LABEL, MarketTrendsViewModel } from './market_trends_view_model';

/**
 * The place that props give by default. Several tests compare selectedLocation to this very object
 * with toBe, which shows that no new place was selected.
 */
const ZIP = LocationModel.create({ placeId: 70048101, description: 'Riverton, MI 48101' });
const OTHER = LocationModel.create({ placeId: 70048102, description: 'Riverton, MI 48102' });
/**
 * The codes the type picker is built from: 98 becomes the default type and 5 becomes
 * condoTownhouseApt, so another type, such as lotLand, counts as unlisted.
 */
const TYPES = [
  { value: 98, description: 'Single Family & Condo' },
  { value: 5, description: 'Condo/Townhouse/Apt' },
];

/**
 * A statistics answer dated November 2026. With metrics at 0 the array is empty rather than
 * absent, which is the case that hides the title row; the default of 1 keeps the row shown.
 */
function trends(title: string, metrics = 1) {
  return PlaceRollupsOutputModel.fromJson({
    title,
    date: '2026-11-01T00:00:00',
    metrics: Array.from({ length: metrics }, (_, i) => ({ title: `M${i}`, formattedValue: '$1' })),
    marketType: { value: 0.5 },
    rollups: [{ title: 'Home Values', chart: { chartType: 1 } }],
  });
}

/**
 * Overrides for one test. A field left out gets a default in screen, so a test names just the
 * answers it is about.
 */
interface Options {
  readonly props?: MarketTrendsProps;
  readonly scriptWriter?: boolean;
  readonly getMarketTrends?: IPlacesService['getMarketTrends'];
  readonly standardize?: ILocationSearchService['getPropertyAddressStandardizationByUserQuery'];
  readonly propertyLookup?: () => Promise<PropertySearchDetailOutputModel>;
  readonly scriptUrl?: () => Promise<string | undefined>;
  readonly chooseMatch?: IMarketTrendsDialogs['chooseMatch'];
  readonly getChartPlaceAddress?: IChartsService['getChartPlaceAddress'];
}

/**
 * Builds the view model without starting it and returns it with the recorders. Every call makes
 * its own arrays, token counter and fakes, so two screens in one test, as in the AI button test,
 * don't share saved markets or tokens.
 */
function screen(options: Options = {}) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: {
      config: async () =>
        ConfigOutputModel.create({
          authRevealPasswordByDefaultOnSignUp: false,
          reportsV2Enabled: true,
          genAiEnabled: true,
          genAiCmaEnabled: true,
          genAiPropertyInsightsEnabled: true,
          genAiScriptWriterEnabled: options.scriptWriter ?? false,
        }),
    },
  });
  // Counts token requests: the start yields token-1 and a resume token-2, so the text alone tells
  // how many were asked for.
  let tokens = 0;
  // Stands for the server's list of saved markets. A test may push into it directly to plant a
  // market before the view model reloads.
  const saved: MarketAreaModel[] = [];
  const calls: string[] = [];
  const shown: { kind: string; detail: unknown }[] = [];
  const marketAreas: IMarketAreasService = {
    // A copy, as a server would send: if the view model held this array itself, a push into saved
    // would show there without a reload and hide a missing getMarketAreas call.
    getMarketAreas: async () => [...saved],
    saveMarketArea: async (input) => {
      calls.push(`save ${input.placeId}`);
      // Ids count from 1 by the list's length, so the first market saved is deleted later as
      // "delete 1".
      const stored = MarketAreaModel.create({ ...input, marketAreaId: saved.length + 1 });
      saved.push(stored);
      return stored;
    },
    deleteMarketArea: async (id) => {
      calls.push(`delete ${id}`);
      saved.splice(
        saved.findIndex((market) => market.marketAreaId === id),
        1,
      );
    },
  };
  const charts = {
    getChartAccessToken: async () => `token-${++tokens}`,
    getChartPlaceAddress:
      options.getChartPlaceAddress ?? (async (placeId: number | undefined) => AddressModel.create({ placeId })),
  } as unknown as IChartsService;
  // The default answer's title is the place id and the type code, such as "70048101 98", which
  // lets tests check both arguments of the request.
  const places = {
    getPlaceRollupPropertyTypes: async () => TYPES,
    getMarketTrends:
      options.getMarketTrends ??
      (async (placeId: number, type: PropertyType) => trends(`${placeId} ${type.code}`)),
  } as unknown as IPlacesService;
  // Dialogs answer at once. chooseOption yields undefined, and so does chooseMatch unless a test
  // overrides it; that counts as a cancelled choice, so nothing waits for a user.
  const dialogs: IMarketTrendsDialogs = {
    showNoResults: async (_context, message, suggestions) => {
      shown.push({ kind: 'noResults', detail: [message, ...suggestions] });
    },
    chooseMatch: options.chooseMatch ?? (async () => undefined),
    chooseOption: async () => undefined,
    titleReport: async () => undefined,
    showReportLimit: () => undefined,
    openShareSheet: async () => {},
  };
  harness.services.dialogCoordinator.showWebView = async (_context, title, web) => {
    shown.push({ kind: 'webView', detail: [title, web?.webUrl] });
  };
  const locationSearch = {
    getLocationSuggestionsBySection: async () => undefined,
    getPropertyAddressStandardizationByUserQuery:
      options.standardize ?? (async () => PropertyAddressStandardizationResultModel.create({})),
  } as unknown as ILocationSearchService;
  // Arguments follow the constructor's order: services, saved markets, site, charts, places,
  // script writer, search, property lookup, reports, dialogs. The report service rejects, as no
  // test here goes as far as creating a report.
  const viewModel = new MarketTrendsViewModel(
    harness.services,
    marketAreas,
    { getWebsiteUrl: async () => 'https://www.tyx.test/' },
    charts,
    places,
    { generatePlaceScriptWriterUrl: options.scriptUrl ?? (async () => 'https://www.tyx.test/script-maker') },
    locationSearch,
    { getSearchResultByKey: options.propertyLookup ?? (async () => makeSearchRow()) },
    { createReportCriteria: async () => Promise.reject(new Error('not in these tests')) },
    dialogs,
  );
  viewModel.context = harness.context;
  viewModel.props = options.props ?? new MarketTrendsProps(ZIP);
  return { viewModel, harness, analytics, calls, saved, shown };
}

/**
 * init resolves before the data is loaded, because it puts the loading into a setTimeout. The
 * settle after it lets that chain of awaits run, so tests start from a loaded screen unless an
 * answer is held back.
 */
async function started(options: Options = {}) {
  const parts = screen(options);
  await parts.viewModel.init();
  await settle(10);
  return parts;
}

const searches = (analytics: ParameterRecordingAnalytics) =>
  analytics.withParameters.filter(([name]) => name === 'searches');

describe('MarketTrendsViewModel start', () => {
  // Each row gives the type the props ask for and the type expected after loading:
  // condoTownhouseApt has code 5 in TYPES and is taken, lotLand is not listed and leaves the
  // default.
  it.each([
    ['a listed type is selected', PropertyType.condoTownhouseApt, PropertyType.condoTownhouseApt],
    [
      'an unlisted type keeps the default',
      PropertyType.lotLand,
      PropertyType.singleFamilyAndCondoTownhouseAptResidential,
    ],
    ['no type keeps the default', undefined, PropertyType.singleFamilyAndCondoTownhouseAptResidential],
  ])('from a property: %s', async (_case, wanted, selected) => {
    // The second argument makes this the route variant, which is what changes the screen name to
    // "Property Details Market Trends".
    const { viewModel, analytics } = await started({ props: new MarketTrendsProps(ZIP, true, wanted) });
    expect(viewModel.selectedPropertyType).toBe(selected);
    // The title proves that the type was chosen before the statistics were asked for: with
    // condoTownhouseApt the request itself carries code 5.
    expect(viewModel.rollupsTitle).toBe(`${ZIP.placeId} ${selected.code}`);
    expect(viewModel.dateLabel).toBe('November 2026');
    expect(analytics.screens).toEqual(['Property Details Market Trends']);
    expect([...(viewModel.propertyTypes?.keys() ?? [])]).toEqual([
      'Single Family & Condo',
      'Condo/Townhouse/Apt',
    ]);
  });

  it('as the home tab loads the place, the token, the chart address and the site', async () => {
    const { viewModel, analytics } = await started();
    expect(analytics.screens).toEqual(['Market Trends']);
    expect(viewModel.searchController.text).toBe('Riverton, MI 48101');
    expect(viewModel.model.chartAccessToken).toBe('token-1');
    expect(viewModel.model.chartPlaceAddress?.placeId).toBe(ZIP.placeId);
    expect(viewModel.model.websiteUrl).toBe('https://www.tyx.test/');
  });

  it('without a place loads nothing past the token', async () => {
    const { viewModel } = await started({ props: new MarketTrendsProps(undefined) });
    expect(viewModel.propertyTypes).toBeUndefined();
    expect(viewModel.rollups).toBeUndefined();
    expect(viewModel.searchController.text).toBe('');
  });

  it('a failed chart address ends in the no-data message and asks for no statistics; another place loads', async () => {
    const asked: number[] = [];
    // The check below is true for the first call and false afterwards, so the start fails and the
    // later pick of OTHER succeeds.
    let failures = 1;
    const { viewModel } = await started({
      getChartPlaceAddress: async (placeId) => {
        if (failures-- > 0) throw new Error('Failed to call api with status code 404: Place not found');
        return AddressModel.create({ placeId });
      },
      getMarketTrends: async (placeId) => {
        asked.push(placeId ?? 0);
        return trends(`${placeId}`);
      },
    });
    // The undefined types show that the first load stopped at the address. If hasData were not
    // cleared there, the screen would stay on its initial true with nothing to show.
    expect(viewModel.hasData).toBe(false);
    expect(viewModel.propertyTypes).toBeUndefined();
    expect(asked).toEqual([]);
    // Another place loads as usual.
    viewModel.onSelected(OTHER);
    await settle(10);
    expect([viewModel.hasData, viewModel.rollupsTitle]).toEqual([true, `${OTHER.placeId}`]);
  });

  it('a resume asks for a new token, so the chart pages reload', async () => {
    const { viewModel } = await started();
    viewModel.onResume();
    await settle();
    expect(viewModel.model.chartAccessToken).toBe('token-2');
  });
});

describe('MarketTrendsViewModel statistics', () => {
  it('drops an answer that arrives after a newer request: the screen shows the type selected last', async () => {
    // Holds the resolve functions of unanswered default-type requests, so the test decides when
    // the old answer arrives.
    const pending: ((value: PlaceRollupsOutputModel) => void)[] = [];
    const { viewModel } = await started({
      getMarketTrends: (placeId, type) =>
        type === PropertyType.condoTownhouseApt
          ? Promise.resolve(trends('condo'))
          : new Promise((resolve) => pending.push(resolve)),
    });
    // The start made request 1, still open; this makes request 2, which answers at once. When
    // request 1 is resolved below, its number no longer equals the counter and its title "stale"
    // is dropped.
    viewModel.setPropertyType(PropertyType.condoTownhouseApt);
    await settle();
    expect(viewModel.rollupsTitle).toBe('condo');
    // The first request (the default type) answers last.
    pending.forEach((resolve) => resolve(trends('stale')));
    await settle();
    expect(viewModel.rollupsTitle).toBe('condo');
  });

  it('a failed request shows the no-data message and keeps the last title and month', async () => {
    let fail = false;
    const { viewModel } = await started({
      getMarketTrends: async () => (fail ? Promise.reject(new Error('500')) : trends('kept')),
    });
    fail = true;
    viewModel.onSelected(OTHER);
    await settle(10);
    expect(viewModel.hasData).toBe(false);
    expect(viewModel.rollupsTitle).toBe('kept');
    expect(viewModel.dateLabel).toBe('November 2026');
  });

  it('empty metrics hide the title row; an answer with metrics shows it', async () => {
    // The answer itself is good, so the month is set; the row is hidden by the zero metrics, not
    // by a failure.
    const { viewModel } = await started({ getMarketTrends: async () => trends('none', 0) });
    expect(viewModel.showsTitleRow).toBe(false);
    expect(viewModel.dateLabel).toBe('November 2026');
  });

  it('a new answer makes new chart sections', async () => {
    const { viewModel } = await started();
    const before = viewModel.rollupsVersion;
    viewModel.setPropertyType(PropertyType.condoTownhouseApt);
    await settle();
    expect(viewModel.rollupsVersion).toBeGreaterThan(before);
  });
});

describe('MarketTrendsViewModel search', () => {
  it('the empty field lists the saved markets under "MY MARKETS"', async () => {
    const { viewModel, saved } = await started();
    // Planted after the start, so the view model's own list is still empty. The toggle then saves
    // the place shown as id 2 and reloads, which brings both markets in, the planted one first.
    saved.push(MarketAreaModel.create({ marketAreaId: 1, placeId: 2668000, marketName: 'Riverton, MI' }));
    await viewModel.toggleSaveMarket();
    const suggestions = await viewModel.onSearchChanged('');
    expect(suggestions?.sections?.map((section) => section.label)).toEqual([MY_MARKETS_LABEL]);
    expect(suggestions?.sections?.[0]?.locations?.map((location) => location.description)).toEqual([
      'Riverton, MI',
      'Riverton, MI 48101',
    ]);
  });

  it('an address shows its ZIP code\'s market under the standardized address; "searches" is logged twice', async () => {
    const { viewModel, analytics } = await started({
      // The path has two lookups: the address resolves to property 7, and that property's row
      // gives zipPlaceId 70048103, the place whose market is shown.
      standardize: async () =>
        PropertyAddressStandardizationResultModel.fromJson({
          singleMatch: {
            addressType: AddressType.property.code,
            propertyId: 7,
            description: '12 Elm St, Riverton, MI 48103',
          },
        }),
      propertyLookup: async () =>
        makeSearchRow({ propertyId: 7, zipPlaceId: 70048103, propertyMode: PropertyMode.residential }),
    });
    await viewModel.onSearchPressed('12 Elm St');
    await settle(10);
    expect(viewModel.model.selectedLocation?.placeId).toBe(70048103);
    expect(viewModel.searchController.text).toBe('12 Elm St, Riverton, MI 48103');
    expect(viewModel.rollupsTitle).toBe('70048103 98');
    // One event comes from pressing search and one from onSelected, which the found place goes
    // through.
    expect(searches(analytics)).toHaveLength(2);
  });

  it('a failed property lookup keeps the place shown', async () => {
    const { viewModel } = await started({
      standardize: async () =>
        PropertyAddressStandardizationResultModel.fromJson({
          singleMatch: { addressType: AddressType.property.code, propertyId: 7, description: '12 Elm St' },
        }),
      propertyLookup: async () => Promise.reject(new Error('500')),
    });
    await viewModel.onSearchPressed('12 Elm St');
    await settle(10);
    expect(viewModel.model.selectedLocation).toBe(ZIP);
    expect(viewModel.hasData).toBe(true);
  });

  it.each([
    ['no result', {}],
    ['one match that is not a single match', { matches: [{ placeId: 1, description: 'A' }] }],
  ])('%s says the location was not recognized', async (_case, json) => {
    // A list holding one match counts as no result here: a choice needs several matches, and a
    // direct hit must come as singleMatch.
    const { viewModel, shown } = await started({
      standardize: async () => PropertyAddressStandardizationResultModel.fromJson(json),
    });
    await viewModel.onSearchPressed('Nowhere');
    expect(shown).toEqual([
      {
        kind: 'noResults',
        detail: [
          'We didn\'t recognize the location you entered: "Nowhere".',
          'Ensure correct spelling',
          'Include a city and state',
        ],
      },
    ]);
    expect(viewModel.model.selectedLocation).toBe(ZIP);
  });

  it.each([
    [
      'got no answer is told once by the connectivity alert',
      new HttpNoAnswerError('timeout', 'https://api.test/x'),
      [NO_ANSWER_MESSAGE],
      0,
    ],
    [
      'was refused, which only the no-results dialog tells,',
      new Error('Failed to call api standardize with status code 500: null'),
      [],
      1,
    ],
  ])('a search whose standardization %s', async (_case, failure, alerts, noResults) => {
    // The two failures must each be told once and in one place: no answer gives an alert and no
    // dialog, a refusal gives the dialog and no alert.
    const { viewModel, harness, shown } = await started({ standardize: () => Promise.reject(failure) });
    await viewModel.onSearchPressed('48102');
    expect(harness.alerts.map((alert) => alert.message)).toEqual(alerts);
    expect(shown.filter((dialog) => dialog.kind === 'noResults')).toHaveLength(noResults);
    expect(viewModel.model.selectedLocation).toBe(ZIP);
  });

  it('several matches offer a choice; a cancelled choice leaves the place', async () => {
    let offered: readonly LocationModel[] = [];
    const { viewModel } = await started({
      standardize: async () =>
        PropertyAddressStandardizationResultModel.fromJson({
          matches: [
            { placeId: 1, description: 'A' },
            { placeId: 2, description: 'B' },
          ],
        }),
      chooseMatch: async (_context, matches) => {
        offered = matches;
        return undefined;
      },
    });
    await viewModel.onSearchPressed('Riv');
    expect(offered.map((match) => match.description)).toEqual(['A', 'B']);
    expect(viewModel.model.selectedLocation).toBe(ZIP);
  });

  it('a picked suggestion logs "searches" once; a deep link searches its text, an empty one nothing', async () => {
    const { viewModel, analytics, harness } = await started();
    viewModel.onSelected(OTHER);
    expect(searches(analytics)).toHaveLength(1);
    // An empty text stops in the event handler. The text 48102 logs one event from the search, and
    // as the default standardization finds nothing, onSelected adds none: 1 + 0 + 1 = 2.
    harness.services.messageBusService.publish(new DeepLinkMarketTrendsEvent(''));
    await settle();
    expect(searches(analytics)).toHaveLength(1);
    harness.services.messageBusService.publish(new DeepLinkMarketTrendsEvent('48102'));
    await settle();
    expect(searches(analytics)).toHaveLength(2);
  });
});

describe('MarketTrendsViewModel saved markets, script maker and page hints', () => {
  it('the heart saves ("Saved Market"), then deletes ("Deleted Market"); a double tap stores once', async () => {
    const { viewModel, harness, calls } = await started();
    // Both calls start before the first has saved, when the market still looks unsaved to each;
    // oncePerTap lets one of them through.
    await Promise.all([viewModel.toggleSaveMarket(), viewModel.toggleSaveMarket()]);
    expect(calls).toEqual([`save ${ZIP.placeId}`]);
    expect(viewModel.isMarketAreaSaved).toBe(true);
    await viewModel.toggleSaveMarket();
    expect(calls).toEqual([`save ${ZIP.placeId}`, 'delete 1']);
    expect(viewModel.isMarketAreaSaved).toBe(false);
    expect(harness.alerts.map((alert) => `${alert.message} ${alert.level.name}`)).toEqual([
      'Saved Market success',
      'Deleted Market information',
    ]);
  });

  it('the AI button shows only with the switch on, and only at the top', async () => {
    const off = await started();
    expect(off.viewModel.model.isAiButtonVisible).toBe(false);
    off.viewModel.onScrollNotification(0);
    expect(off.viewModel.model.isAiButtonVisible).toBe(false);
    const on = await started({ scriptWriter: true });
    expect(on.viewModel.model.isAiButtonVisible).toBe(true);
    on.viewModel.onScrollNotification(40);
    expect(on.viewModel.model.isAiButtonVisible).toBe(false);
    on.viewModel.onScrollNotification(0);
    expect(on.viewModel.model.isAiButtonVisible).toBe(true);
  });

  it('the script maker opens its page in the web view; a failed request opens nothing', async () => {
    const ok = await started({ scriptWriter: true });
    await ok.viewModel.handleCreateScriptTap();
    expect(ok.shown).toEqual([
      { kind: 'webView', detail: ['Market Trends ScriptWriter', 'https://www.tyx.test/script-maker'] },
    ]);
    const failed = await started({
      scriptWriter: true,
      scriptUrl: async () => Promise.reject(new Error('500')),
    });
    await failed.viewModel.handleCreateScriptTap();
    expect(failed.shown).toEqual([]);
  });

  it('"scroll_page_depth" goes once per section, with the page\'s title', async () => {
    const { viewModel, analytics } = await started();
    viewModel.handleVisibilityChanged('Home Values');
    viewModel.handleVisibilityChanged('Home Values');
    viewModel.handleVisibilityChanged('Sold Listings');
    // Three calls but two sections, so two events. Both carry the same value because the parameter
    // is the page's title and not the section's name.
    expect(analytics.withParameters.filter(([name]) => name === 'scroll_page_depth')).toEqual([
      ['scroll_page_depth', { scroll_depth_name: `${ZIP.placeId} 98` }],
      ['scroll_page_depth', { scroll_depth_name: `${ZIP.placeId} 98` }],
    ]);
  });

  it('the no-data hint lights the type picker for a second; pulling down asks the shell to reload', async () => {
    const { viewModel, harness } = await started();
    const published: unknown[] = [];
    harness.services.messageBusService.subscribe(RefreshHomeEvent, (event) => published.push(event));
    // Not awaited yet: the flag is set before the method's first await, so it can be read right
    // after the call. Awaiting it below takes the real second of HIGHLIGHT_MS.
    const highlight = viewModel.highlightPropertyTypeField();
    expect(viewModel.highlightPropertyType).toBe(true);
    await highlight;
    expect(viewModel.highlightPropertyType).toBe(false);
    await viewModel.refresh();
    await settle();
    expect(published).toHaveLength(1);
  });
});
