/*
 * Runs a HomeViewModel through start-up, tab taps and deep links, and checks the traces it leaves:
 * service calls, bus events, analytics and pushed routes. setUp wires it to fakes, most of which
 * append a string to one shared calls list, so a test can compare order across services as well as
 * presence. It also starts the view model and lets pending work settle, so a test body normally
 * begins on a home screen that has finished starting. Options choose the position, build numbers
 * and failures, and the returned object hands back the recorders.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import type { Position } from '@platform/geolocation';
import type { ISplashScreen } from '@platform/splash_screen';
import { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { DeepLinkType } from '@shared/enums/deep_link_type';
import { DeepLinkMarketTrendsEvent } from '@shared/events/deep_link_market_trends_event';
import { MyWorkRefreshEvent } from '@shared/events/my_work_refresh_event';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import { OpenUserLocationSettingsEvent } from '@shared/events/open_user_location_settings_event';
import { SearchRefreshEvent } from '@shared/events/search_refresh_event';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import type { ILocationService, SearchLocationModel } from '@shared/interfaces/i_location_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { MarketingDataFields } from '@shared/interfaces/i_analytics_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import type { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { MemoryLog, ParameterRecordingAnalytics, onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { HOME_TABS, HomeTabType, homeTabIndex } from './home_tabs';
import {
  HomeProps,
  HomeViewModel,
  LOCATION_DIALOG_TITLE,
  type HomePropertySource,
  type HomeReportSubjectSource,
} from './home_view_model';

/**
 * Latitude and longitude differ in size and sign, so swapped coordinates would show up in an
 * expected text such as "at 42.28,-83.74".
 */
const POSITION: Position = {
  latitude: 42.28,
  longitude: -83.74,
  timestamp: 0,
  accuracy: 10,
  altitude: 0,
  heading: 0,
  speed: 0,
  speedAccuracy: 0,
  altitudeAccuracy: 0,
  headingAccuracy: 0,
  isMocked: false,
};

/** Analytics that also keeps the marketing events with their fields. */
function iterableRecordingAnalytics() {
  // The array is held in the closure and also exposed on the result, so the override can push to
  // it without relying on this, and tests read the same array.
  const iterable: [string, MarketingDataFields | undefined][] = [];
  // Assigning onto the instance puts logIterableEvent in front of the recorder's own version,
  // while its other recordings (events, withParameters, errors) stay usable by the tests.
  return Object.assign(new ParameterRecordingAnalytics(), {
    iterable,
    // The property mode is dropped, so tests can compare an entry as a plain pair of name and
    // fields.
    logIterableEvent: (name: string, _mode: PropertyMode, parameters?: MarketingDataFields) => {
      iterable.push([name, parameters]);
    },
  });
}

interface SetUpOptions {
  /** No screen listens for the shell's events yet. */
  readonly unheard?: boolean;
  /**
   * Left out, the device answers undefined, which sends the view model to the profile's centre
   * and, without that, to the location dialog.
   */
  readonly devicePosition?: Position;
  readonly profileCentroid?: { latitude: number; longitude: number };
  /**
   * A string, as the device reports it, so a test can also pass text that is no number. The
   * default is '120'.
   */
  readonly buildNumber?: string;
  /**
   * Undefined means that no build has been stored yet, which the view model treats as a first run.
   */
  readonly lastBuildNumber?: number;
  readonly props?: HomeProps;
  /** Holds the search location's answer back until it settles; start-up is then not awaited. */
  readonly searchLocationAnswer?: Promise<void>;
  /** The server refuses the search location lookups while it holds. */
  readonly searchLocationRefused?: { refused: boolean };
  /** What the report-subject standardization answers for a text; throws to refuse it. */
  readonly standardizeReportQuery?: (query: string) => PropertyAddressStandardizationResultModel;
  /** The property the deep-link service completes a link with from its text; throws to fail. */
  readonly linkedProperty?: (query: string | undefined) => Partial<DeepLinkMetadata> | undefined;
  /** The search row of a looked-up property; throws to fail. */
  readonly propertyRow?: (key: PropertyKeyModel) => PropertySearchDetailOutputModel;
}

async function setUp(options: SetUpOptions = {}) {
  const log = new MemoryLog();
  const bus = new MessageBusService(log);
  const analytics = iterableRecordingAnalytics();
  const storedBuilds: number[] = [];
  // The online device service becomes the prototype, so the five readings below sit in front of it
  // and other members are still found on it. A spread would lose methods that live on a class
  // prototype.
  const device = Object.assign(Object.create(onlineDeviceService(log)), {
    version: async () => '5.4.0',
    model: async () => 'Pixel',
    osVersion: async () => '15',
    operatingSystem: async () => 'ios',
    buildNumber: async () => options.buildNumber ?? '120',
  });
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    deviceService: device,
    userSettingsService: {
      propertyMode: async () => PropertyMode.residential,
      userProfile: async () => undefined,
      zoomLevelForSearchRadius: async () => 12,
      lastBuildNumber: async () => options.lastBuildNumber,
      // Stored builds are collected but not fed back into lastBuildNumber, which keeps answering
      // the option's value for the whole test.
      setLastBuildNumber: async (build: number) => {
        storedBuilds.push(build);
      },
    },
  });
  // Read again at each getPosition call, so a test can start without a position and supply one
  // later through setDevicePosition.
  let devicePosition = options.devicePosition;
  const calls: string[] = [];
  const location: ILocationService = {
    enabled: async () => true,
    // Permission is refused here, so tests can check that it was asked for but not what follows a
    // grant.
    permissionGranted: async () => {
      calls.push('permission');
      return { success: false };
    },
    getPosition: async () => {
      calls.push('position');
      return devicePosition;
    },
    enableLocationSubscription: async () => undefined,
    // The answer is written into the passed model rather than returned. The call is recorded
    // before the wait, so a lookup that is still held back already shows in calls.
    getSearchLocation: async (model: SearchLocationModel) => {
      calls.push('searchLocation');
      await options.searchLocationAnswer;
      // Checked after the wait and read afresh at each call, so a test can flip the flag between a
      // refused lookup and its retry.
      if (options.searchLocationRefused?.refused)
        throw new Error('Failed to call api /places/search-location with status code 500: ');
      model.nearbyLocations = [LocationModel.create({ placeId: 7, description: 'Riverton, MI 48101' })];
    },
  };
  // One instance for the whole set-up, which lets a test check by identity that the search tab
  // received these very criteria and not a copy.
  const criteria = PropertySearchCriteriaModel.create({});
  const criteriaService: Pick<IPropertySearchCriteriaService, 'getDefaultCriteria'> = {
    getDefaultCriteria: async (useUserDefault) => {
      calls.push(`criteria ${useUserDefault}`);
      return criteria;
    },
  };
  const deepLinks: IDeepLinkService = {
    handleInitialLink: async () => {
      calls.push('initialLink');
    },
    // Subscribing records nothing. The returned function adds 'unsubscribe' to calls when it is
    // run.
    handleIncomingLinks: () => () => calls.push('unsubscribe'),
    handleDeepLink: async (_context, _mode, metadata) => {
      calls.push(`service ${metadata.type?.name ?? ''}`);
      return undefined;
    },
    openOverHome: async (_context, _mode, metadata) => {
      calls.push(`over home ${metadata.type?.name ?? ''}`);
    },
    // Completes the link in place, as the caller keeps using the metadata it passed in. An
    // undefined result leaves the metadata as it was, and a throw from linkedProperty rejects the
    // call after it has been recorded.
    populateProperty: async (mode, metadata) => {
      calls.push(`populate ${mode.name}`);
      const found = options.linkedProperty?.(metadata.query);
      if (found) Object.assign(metadata, found);
    },
  };
  /** The progress dialog each standardization ran under. */
  const standardizeProgress: unknown[] = [];
  const reports: HomeReportSubjectSource = {
    standardizeUserQuery: async (query, latitude, longitude) => {
      calls.push(`standardize ${query} at ${latitude},${longitude}`);
      // The dialog is looked at while the request runs, because it is closed again by the time a
      // test can check. Its two fields are copied out; a dialog of another kind, or none, is kept
      // as it is so that the mismatch appears in the assertion.
      const top = harness.presenter.top();
      standardizeProgress.push(
        top?.kind === 'progress' ? { message: top.message, dismissible: top.dismissible } : top,
      );
      // Without the option, or when it gives nothing, the answer has action 0 and no match. A
      // report link then goes on to complete its property through populateProperty.
      return (
        options.standardizeReportQuery?.(query) ??
        PropertyAddressStandardizationResultModel.fromJson({ action: 0 })
      );
    },
  };
  const propertySearches: HomePropertySource = {
    // The key is recorded as JSON text, so expectations depend on the order in which toJson writes
    // its fields. Without a propertyRow option the lookup rejects.
    getSearchResultByKey: async (key) => {
      calls.push(`property ${JSON.stringify(key.toJson())}`);
      if (!options.propertyRow) throw new Error('No property row in this test');
      return options.propertyRow(key);
    },
  };
  const auth: Pick<IAuthService, 'signOut'> = {
    signOut: async () => {
      calls.push('signOut');
    },
  };
  const splash: ISplashScreen = {
    hold: () => {},
    release: async () => {
      calls.push('splash');
    },
  };
  // An empty object gives a profile without a default centre, which together with a missing device
  // position is the case of having no position at all.
  const profile = ProfileModel.fromJson(
    options.profileCentroid ? { defaultCentroid: options.profileCentroid } : {},
  );
  // Filled by listeners that are in place before the view model exists, so events sent during
  // start-up are caught too. DeepLinkMarketTrendsEvent is not among the types, so it leaves no
  // trace here; with unheard set the list stays empty.
  const published: string[] = [];
  for (const type of [
    SearchRefreshEvent,
    MyWorkRefreshEvent,
    OpenUserLocationSettingsEvent,
    OpenProfileSettingsEvent,
  ]) {
    if (!options.unheard) bus.subscribe(type, (event) => published.push(event.constructor.name));
  }
  // Object.create(null) is typed as any, so assigning a partial fake onto it passes for the full
  // service interface. A call to a member the fake does not define would fail at run time.
  const viewModel = new HomeViewModel(
    harness.services,
    location,
    Object.assign(Object.create(null), criteriaService),
    {
      checkForMessages: async () => void calls.push('systemMessages'),
      fetchAhead: () => {},
      getSystemMessages: async () => [],
      redirectToAppStore: async () => {},
    },
    { resume: () => calls.push('logger resume'), pause: () => calls.push('logger pause') },
    reports,
    { getProfile: async () => profile },
    Object.assign(Object.create(null), auth),
    deepLinks,
    propertySearches,
    splash,
  );
  // Context and props are set before init, since start-up already acts on them: a link in the
  // props is handled during init.
  viewModel.context = harness.context;
  viewModel.props = options.props ?? new HomeProps(undefined);
  const started = viewModel.init();
  // When the search location is held back, init cannot finish until the test resolves it, and the
  // test gets control only once setUp returns. Awaiting here would hang, so the promise is handed
  // back as started instead.
  if (options.searchLocationAnswer === undefined) await started;
  await settle();
  return {
    started,
    viewModel,
    harness,
    bus,
    analytics,
    calls,
    published,
    storedBuilds,
    criteria,
    standardizeProgress,
    // A setter is needed because returning devicePosition itself would hand out its current value
    // and leave the fake's variable untouched.
    setDevicePosition: (position: Position | undefined) => {
      devicePosition = position;
    },
  };
}

/** An incoming link of the type, with its query. */
const link = (type: DeepLinkType, query?: string) => {
  const metadata = new DeepLinkMetadata();
  metadata.type = type;
  metadata.query = query;
  return metadata;
};

describe('HomeViewModel start-up', () => {
  it('reads the criteria while the search location is on its way, and builds the search tab once both are in', async () => {
    // A placeholder that gives the variable a callable value. The promise's executor runs at once,
    // so the real resolver is in place before setUp begins.
    let answer = () => {};
    const searchLocationAnswer = new Promise<void>((resolve) => (answer = resolve));
    const { viewModel, calls, started } = await setUp({ devicePosition: POSITION, searchLocationAnswer });
    // The search location has not answered yet, so finding 'criteria false' here shows that the
    // criteria read does not wait for it. arrayContaining ignores order, as either may come first.
    expect(calls).toEqual(expect.arrayContaining(['position', 'searchLocation', 'criteria false']));
    // Without its place's name the search would start unnamed; the link waits for the place too.
    expect(viewModel.searchProps).toBeUndefined();
    expect(calls).not.toContain('initialLink');
    answer();
    await started;
    // Holds only if both happened in this order: a missing 'initialLink' would give index -1,
    // which cannot be greater.
    expect(calls.indexOf('initialLink')).toBeGreaterThan(calls.indexOf('searchLocation'));
    expect(viewModel.searchProps?.initialSearchName).toBe('Riverton, MI 48101');
  });

  it('uses the device position, finds the search location and builds the search tab from the built-in criteria', async () => {
    const { viewModel, calls, criteria } = await setUp({ devicePosition: POSITION });
    expect(calls).toContain('criteria false');
    expect(calls).toEqual(
      expect.arrayContaining(['initialLink', 'systemMessages', 'logger resume', 'splash']),
    );
    const props = viewModel.searchProps;
    expect(props?.criteria).toBe(criteria);
    // The values trace back to the fakes: the name is the description of the nearby location, the
    // centre is the device position, and 12 is the answer of zoomLevelForSearchRadius.
    expect(props).toMatchObject({
      showAppBar: false,
      initiallySearchNearUser: true,
      enablePropertySelection: true,
      initialSearchName: 'Riverton, MI 48101',
      searchCenterLatitude: POSITION.latitude,
      searchCenterLongitude: POSITION.longitude,
      initialZoomLevel: 12,
    });
    // The same inputs on every build, so the search screen is not rebuilt.
    expect(viewModel.searchProps).toBe(props);
  });

  it('runs its start-up side work once, also when started again', async () => {
    const { viewModel, calls, analytics } = await setUp({ devicePosition: POSITION });
    // setUp has already run init, so this is the second start. Each step must still be counted
    // exactly once, and the step passed to expect names the one that failed.
    await viewModel.init();
    await settle();
    for (const step of ['initialLink', 'systemMessages', 'logger resume', 'splash'])
      expect(
        calls.filter((call) => call === step),
        step,
      ).toHaveLength(1);
    expect(analytics.iterable.filter(([name]) => name === 'SessionStart')).toHaveLength(1);
  });

  it('opened for the profile settings, selects More and asks for them 100 ms later', async () => {
    const { viewModel, published } = await setUp({
      devicePosition: POSITION,
      props: new HomeProps(undefined, true),
    });
    expect(viewModel.selectedTabIndex).toBe(viewModel.indexOf(HomeTabType.menu));
    // Checked straight after setUp, before the 100 ms have passed. The wait of 120 ms below uses
    // real time and leaves 20 ms to spare.
    expect(published).not.toContain('OpenProfileSettingsEvent');
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(published).toEqual(['OpenProfileSettingsEvent']);
  });

  it.each([
    ['the profile settings reach a More tab', OpenProfileSettingsEvent, undefined],
    ['a market trends link reaches a Trends tab', DeepLinkMarketTrendsEvent, DeepLinkType.marketTrends],
  ] as const)('%s that starts listening only after the wait, once', async (_case, type, linkType) => {
    // The profile settings case is started by the second HomeProps argument, the market trends
    // case by a link handled after start-up. Both send their event while nothing is subscribed.
    const { viewModel, bus } = await setUp({
      devicePosition: POSITION,
      unheard: true,
      ...(linkType === undefined ? { props: new HomeProps(undefined, true) } : {}),
    });
    if (linkType !== undefined) await viewModel.handleDeepLink(link(linkType));
    // Past the wait, with the tab's code still loading on a slow phone.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const heard: string[] = [];
    // The event was sent before either subscription, so it must have been kept for the first
    // listener. The second hears nothing because the kept event is used up; replaying it to both
    // would open the settings twice.
    bus.subscribe(type, () => heard.push('tab'));
    bus.subscribe(type, () => heard.push('a later listener'));
    await settle();
    expect(heard).toEqual(['tab']);
  });

  it("falls back to the profile's default centre when the device gives no position", async () => {
    const { viewModel, harness } = await setUp({ profileCentroid: { latitude: 40.5, longitude: -80.25 } });
    expect(viewModel.position).toMatchObject({ latitude: 40.5, longitude: -80.25 });
    expect(harness.presenter.open).toHaveLength(0);
  });

  it('with no position at all asks for location, leaves the search tab empty and skips the launch link', async () => {
    const { viewModel, harness, calls } = await setUp();
    const dialog = harness.presenter.top();
    expect(dialog?.kind).toBe('warning');
    expect(JSON.stringify(dialog)).toContain(LOCATION_DIALOG_TITLE);
    expect(viewModel.searchProps).toBeUndefined();
    expect(calls).not.toContain('initialLink');
    harness.presenter.answer(true);
    await settle();
    expect(calls).toContain('permission');
  });

  it('tries the position again on resume once the member has allowed location', async () => {
    const { viewModel, harness, calls, setDevicePosition } = await setUp();
    // Declining closes the dialog and leaves the view model without a position, the state in which
    // a resume has to look again.
    harness.presenter.answer(false);
    await settle();
    setDevicePosition(POSITION);
    viewModel.onResume();
    await settle();
    expect(viewModel.searchProps?.searchCenterLatitude).toBe(POSITION.latitude);
    // The launch link skipped for want of a position is not lost: it is read once the resume has
    // found one.
    expect(calls).toContain('initialLink');
  });

  it('does not look for the position again on resume when it has one', async () => {
    const { viewModel, calls } = await setUp({ devicePosition: POSITION });
    // Start-up reads the position itself, so the count after it is the baseline, and the resume
    // must add nothing to it.
    const before = calls.filter((call) => call === 'position').length;
    viewModel.onResume();
    await settle();
    expect(calls.filter((call) => call === 'position')).toHaveLength(before);
  });

  // Columns are the device's build, the stored build, the builds then stored, and whether the tour
  // plays. With 120 stored, 121 is newer and is stored, while 120 changes nothing. A lenient parse
  // would read '12a' as 12 and store it as a first run; the empty list rules that out.
  it.each([
    ['a first run', '120', undefined, [120], true],
    ['a newer build', '121', 120, [121], true],
    ['the same build', '120', 120, [], false],
    ['a build number that is no number', '12a', undefined, [], false],
  ])(
    'sends SessionStart with the real platform and the product tour on %s',
    async (_case, build, last, stored, tour) => {
      const { analytics, storedBuilds } = await setUp({
        devicePosition: POSITION,
        buildNumber: build,
        lastBuildNumber: last,
      });
      // SessionStart is the first marketing event in all four cases, including an unchanged build
      // and an unreadable build number; only the tour depends on the build.
      expect(analytics.iterable[0]).toEqual([
        'SessionStart',
        { appVersion: '5.4.0', deviceOs: 'ios', deviceModel: 'Pixel', osVersion: '15' },
      ]);
      expect(storedBuilds).toEqual(stored);
      expect(analytics.iterable.some(([name]) => name === 'playProductTour')).toBe(tour);
    },
  );
});

describe('HomeViewModel tabs', () => {
  it('keeps the tab order and finds no index for a type outside the bar', async () => {
    const { viewModel } = await setUp({ devicePosition: POSITION });
    expect(viewModel.tabs.map((tab) => tab.type)).toEqual([
      HomeTabType.search,
      HomeTabType.myWork,
      HomeTabType.marketTrends,
      HomeTabType.reports,
      HomeTabType.menu,
    ]);
    // The first two tabs are Search and My Work, so More has no place among them. Callers get -1
    // and have to check for it before using the result as an index.
    expect(homeTabIndex(HomeTabType.menu, HOME_TABS.slice(0, 2))).toBe(-1);
  });

  it('tapping the selected Search tab refreshes the search and records nothing', async () => {
    const { viewModel, analytics, published } = await setUp({ devicePosition: POSITION });
    // The tap's promise is left unawaited on purpose, and settle lets its work finish. Index 0 is
    // Search, which is selected from the start, so this counts as a tap on the current tab.
    void viewModel.handleTabTap(0);
    await settle();
    expect(published).toEqual(['SearchRefreshEvent']);
    expect(analytics.events.filter((name) => name.startsWith('nav_menu'))).toEqual([]);
  });

  // The last column holds the events of the first tap. My Work refreshes on being selected as well
  // as on a repeated tap, so it ends with two refreshes where the others end with none.
  it.each([
    [HomeTabType.myWork, 'nav_menu_my_work_tap', 'My Work', ['MyWorkRefreshEvent']],
    [HomeTabType.marketTrends, 'nav_menu_market_trends_tap', 'Residential Market Trends', []],
    [HomeTabType.reports, 'nav_menu_reports_tap', 'Reports', []],
    [HomeTabType.menu, 'nav_menu_more_tap', 'More', []],
  ])('selecting %s logs %s and shows its title', async (type, event, title, events) => {
    const { viewModel, analytics, published, calls } = await setUp({ devicePosition: POSITION });
    // Start-up has already looked the location up, so the lookups made by the tap are counted as a
    // difference.
    const lookups = calls.filter((call) => call === 'searchLocation').length;
    void viewModel.handleTabTap(viewModel.indexOf(type));
    await settle();
    expect(viewModel.selectedTab.type).toBe(type);
    expect(viewModel.appBarTitle).toBe(title);
    expect(analytics.events).toContain(event);
    expect(published).toEqual(events);
    // Trends looks the member's location up again.
    const again = calls.filter((call) => call === 'searchLocation').length - lookups;
    expect(again).toBe(type === HomeTabType.marketTrends ? 1 : 0);
    // Tapping it again while selected does nothing more but refresh My Work.
    void viewModel.handleTabTap(viewModel.indexOf(type));
    await settle();
    expect(published).toEqual(type === HomeTabType.myWork ? [...events, 'MyWorkRefreshEvent'] : events);
  });

  it('a refused search location is told only on the Trends tap, with Retry; the start-up lookup stays quiet', async () => {
    // The fake holds this same object, so setting refused to false further down lets the retry
    // succeed without a new set-up.
    const searchLocationRefused = { refused: true };
    const { viewModel, harness, calls } = await setUp({ devicePosition: POSITION, searchLocationRefused });
    expect(harness.presenter.open).toEqual([]);
    void viewModel.handleTabTap(viewModel.indexOf(HomeTabType.marketTrends));
    await settle();
    expect(harness.presenter.top()).toMatchObject({
      kind: 'message',
      title: REFUSED_TITLE,
      confirmText: 'Retry',
    });
    searchLocationRefused.refused = false;
    const lookups = calls.filter((call) => call === 'searchLocation').length;
    // Confirming presses Retry, which must repeat the lookup exactly once. It now succeeds, so no
    // message is left open.
    harness.presenter.answer(true);
    await settle();
    expect(calls.filter((call) => call === 'searchLocation').length).toBe(lookups + 1);
    expect(harness.presenter.open).toEqual([]);
  });

  it('builds a tab when first shown and keeps it afterwards', async () => {
    const { viewModel } = await setUp({ devicePosition: POSITION });
    expect(viewModel.isTabBuilt(viewModel.indexOf(HomeTabType.reports))).toBe(false);
    void viewModel.handleTabTap(viewModel.indexOf(HomeTabType.reports));
    // Switching straight back to Search shows that the built state belongs to the tab and not to
    // the current selection.
    void viewModel.handleTabTap(0);
    await settle();
    expect(viewModel.isTabBuilt(viewModel.indexOf(HomeTabType.reports))).toBe(true);
  });

  it('the My Work menu button opens More, and sign-out pauses the logger before signing out', async () => {
    const { viewModel, calls, analytics } = await setUp({ devicePosition: POSITION });
    viewModel.handleMyWorkMenuTap();
    await settle();
    expect(viewModel.selectedTab.type).toBe(HomeTabType.menu);
    await viewModel.onSignOutPressed();
    // The last two calls are compared in order, as the logger has to be paused while the member is
    // still signed in.
    expect(calls.slice(-2)).toEqual(['logger pause', 'signOut']);
    expect(analytics.withParameters).toContainEqual(['more_menu', { menu_item_name: 'Sign Out' }]);
    expect(analytics.events.at(-1)).toBe('Signed_Out');
  });
});

describe('HomeViewModel deep links', () => {
  it('a search link with a query gives the search tab new inputs carrying it; an empty one only selects', async () => {
    const { viewModel, analytics } = await setUp({ devicePosition: POSITION });
    const before = viewModel.searchProps;
    await viewModel.handleDeepLink(link(DeepLinkType.propertySearchResults, ''));
    // Identity matters here: a new inputs object would rebuild the search screen, so an empty
    // query must leave the existing one in place.
    expect(viewModel.searchProps).toBe(before);
    await viewModel.handleDeepLink(link(DeepLinkType.propertySearchResults, 'Riverton'));
    expect(viewModel.searchProps?.deepLinkSearchQuery).toBe('Riverton');
    expect(analytics.withParameters).toContainEqual([
      'deep_links_searches',
      { search_type_name: 'Properties' },
    ]);
  });

  it.each([
    [DeepLinkType.myWork, HomeTabType.myWork, 'deep_links_my_work'],
    [DeepLinkType.menu, HomeTabType.menu, 'deep_links_menu'],
    [DeepLinkType.marketTrends, HomeTabType.marketTrends, 'deep_links_market_trends'],
  ])('a %s link selects its tab and logs %s', async (type, tab, event) => {
    const { viewModel, analytics } = await setUp({ devicePosition: POSITION });
    await viewModel.handleDeepLink(link(type));
    await settle();
    expect(viewModel.selectedTab.type).toBe(tab);
    expect(analytics.events).toContain(event);
  });

  it('a notifications link opens More and its settings without a deep-link event', async () => {
    const { viewModel, analytics, published } = await setUp({ devicePosition: POSITION });
    await viewModel.handleDeepLink(link(DeepLinkType.notifications));
    await settle();
    expect(viewModel.selectedTab.type).toBe(HomeTabType.menu);
    expect(published).toContain('OpenUserLocationSettingsEvent');
    expect(analytics.events.filter((name) => name.startsWith('deep_links'))).toEqual([]);
  });

  it('a notifications link reaches the More menu that starts listening only after it, once', async () => {
    const { viewModel, bus } = await setUp({ devicePosition: POSITION, unheard: true });
    await viewModel.handleDeepLink(link(DeepLinkType.notifications));
    await settle();
    const opened: string[] = [];
    // The link was handled with nobody listening, so its event waits for the first menu to
    // subscribe. The second subscription shows that it is delivered once and then gone.
    bus.subscribe(OpenUserLocationSettingsEvent, () => opened.push('menu'));
    bus.subscribe(OpenUserLocationSettingsEvent, () => opened.push('a later menu'));
    await settle();
    expect(opened).toEqual(['menu']);
  });

  it('a notifications link not yet heard is dropped with the shell', async () => {
    const { viewModel, bus } = await setUp({ devicePosition: POSITION, unheard: true });
    await viewModel.handleDeepLink(link(DeepLinkType.notifications));
    // Disposing comes before the first subscription, so the waiting event has to be withdrawn.
    // Otherwise a menu opened later would jump to its settings because of an old link.
    viewModel.dispose();
    const opened: string[] = [];
    bus.subscribe(OpenUserLocationSettingsEvent, () => opened.push('menu'));
    await settle();
    expect(opened).toEqual([]);
  });

  it('a link given with the route is handled once', async () => {
    const props = new HomeProps(link(DeepLinkType.propertyDetails));
    const { viewModel, calls } = await setUp({ devicePosition: POSITION, props });
    // The pattern matches both ways into the service, 'over home' and 'service', so a single entry
    // shows that the link was neither repeated nor sent down both.
    expect(calls.filter((call) => call.endsWith(' propertyDetails'))).toEqual(['over home propertyDetails']);
    expect(calls).not.toContain('initialLink');
    // The link is cleared from the props once taken, so a later pass over the same props finds
    // nothing to open again.
    expect(viewModel.props.deepLinkMetadata).toBeUndefined();
  });

  it.each([
    [DeepLinkType.propertyDetails, 'over home propertyDetails'],
    [DeepLinkType.tradeArea, 'over home tradeArea'],
    [DeepLinkType.signup, 'service signup'],
    [DeepLinkType.resetPassword, 'service resetPassword'],
  ])('a %s link goes to the deep-link service as %j', async (type, call) => {
    const { viewModel, calls } = await setUp({ devicePosition: POSITION });
    await viewModel.handleDeepLink(link(type));
    // Both prefixes are kept in the filter, so the test also fails when a link reaches the
    // expected method and the other one as well.
    expect(calls.filter((entry) => entry.startsWith('over home') || entry.startsWith('service'))).toEqual([
      call,
    ]);
  });

  describe('a report link', () => {
    const ADDRESS = '3837 38th st, riverton, mi 48102';
    const reportLink = (query: string | undefined) => {
      const metadata = link(DeepLinkType.reports, query);
      metadata.defaultReportTemplate = DefaultReportTemplate.seller;
      return metadata;
    };
    const ROW = PropertySearchDetailOutputModel.create({
      propertyId: 1008166,
      zipPlaceId: 70048102,
      orgId: 'RIV-MLS',
      propertyMode: PropertyMode.residential,
      streetAddress: '3837 38th St',
      isSaved: false,
      loadedAllImageUrls: false,
      hasMultipleListings: false,
      isCurrentUsersListing: false,
      isLotSizeConversionDisabled: false,
    });
    // Completes a link only when its text is exactly ADDRESS; other texts leave the metadata
    // without a property. The ids are those of ROW, so key and row describe one property.
    const addressLookup = {
      linkedProperty: (query: string | undefined) =>
        query === ADDRESS
          ? {
              propertyId: 1008166,
              orgId: 'RIV-MLS',
              zipPlaceId: 70048102,
              propertyMode: PropertyMode.residential,
            }
          : undefined,
      propertyRow: () => ROW,
    };
    // Typed by the one part it reads, so it accepts the harness without naming its type. Other
    // routes are ignored, and an empty result means the templates were not opened.
    const pushedTemplates = (harness: {
      navigation: { pushed: readonly { name: string; args: unknown }[] };
    }) =>
      harness.navigation.pushed
        .filter((route) => route.name === 'ReportTemplatesView')
        .map((route) => route.args);

    it('places its address near the member under "Loading...", then opens the templates with the property', async () => {
      const { viewModel, harness, calls, standardizeProgress } = await setUp({
        devicePosition: POSITION,
        ...addressLookup,
      });
      await viewModel.handleDeepLink(reportLink(ADDRESS));
      // The trailing space in the pattern keeps whole call names apart, and the filter keeps their
      // order. The standardization finds no match, so the link is completed with the member's
      // mode, and the resulting ids form the key for the row.
      expect(calls.filter((call) => /^(standardize|populate|property) /.test(call))).toEqual([
        `standardize ${ADDRESS} at ${POSITION.latitude},${POSITION.longitude}`,
        'populate residential',
        `property {"propertyId":1008166,"orgId":"RIV-MLS","zipPlaceId":70048102}`,
      ]);
      // The progress was captured during the request. That no dialog is open afterwards is checked
      // separately, so a dialog that was not closed would fail the next line.
      expect(standardizeProgress).toEqual([{ message: 'Loading...', dismissible: true }]);
      expect(harness.presenter.open).toEqual([]);
      expect(pushedTemplates(harness)).toEqual([
        expect.objectContaining({
          userQuery: ADDRESS,
          property: ROW,
          placeId: undefined,
          defaultReportTemplate: DefaultReportTemplate.seller,
        }),
      ]);
    });

    it("a place's single match opens the templates for the place, without a property, near the profile's centre", async () => {
      const { viewModel, harness, calls } = await setUp({
        profileCentroid: { latitude: 40.5, longitude: -80.25 },
        ...addressLookup,
        // A single match with a place id settles the link at once: the templates get placeId
        // 70048101, and neither populate nor the property lookup may follow.
        standardizeReportQuery: () =>
          PropertyAddressStandardizationResultModel.fromJson({
            action: 2,
            singleMatch: { placeId: 70048101 },
          }),
      });
      await viewModel.handleDeepLink(reportLink('riverton, mi 48101'));
      expect(calls.filter((call) => /^(standardize|populate|property) /.test(call))).toEqual([
        'standardize riverton, mi 48101 at 40.5,-80.25',
      ]);
      expect(pushedTemplates(harness)).toEqual([
        expect.objectContaining({ userQuery: 'riverton, mi 48101', property: undefined, placeId: 70048101 }),
      ]);
    });

    it('a text that cannot be placed, the server failing both times, still opens the templates with neither', async () => {
      const { viewModel, harness, calls, analytics } = await setUp({
        devicePosition: POSITION,
        standardizeReportQuery: () => {
          throw new Error('Failed to call api /reports-v2/standardize with status code 500: ');
        },
        linkedProperty: () => {
          throw new Error('Failed to call api /propertysearches/standardize with status code 500: ');
        },
      });
      await viewModel.handleDeepLink(reportLink(undefined));
      // A link without a query is sent as empty text, which leaves two spaces between
      // "standardize" and "at".
      expect(calls).toContain(`standardize  at ${POSITION.latitude},${POSITION.longitude}`);
      expect(calls).not.toContainEqual(expect.stringMatching(/^property /));
      expect(pushedTemplates(harness)).toEqual([
        expect.objectContaining({ userQuery: '', property: undefined, placeId: undefined }),
      ]);
      // The failure of the second lookup is reported to analytics even though the link carries on,
      // so it is not swallowed silently.
      expect(analytics.errors.map((error) => error.message)).toContainEqual(
        expect.stringContaining('/propertysearches/standardize'),
      );
    });

    it('a failed property lookup ends the link through the error handler and opens nothing', async () => {
      // The link travels in the props, so it is handled during init inside setUp. An error that
      // escaped init would make setUp itself reject before any expectation ran.
      const props = new HomeProps(reportLink(ADDRESS));
      const { harness, calls, analytics } = await setUp({
        devicePosition: POSITION,
        props,
        linkedProperty: addressLookup.linkedProperty,
        propertyRow: () => {
          throw new Error('Failed to call api /propertysearches/results/by-key with status code 500: ');
        },
      });
      expect(calls).toContainEqual(expect.stringMatching(/^property /));
      expect(pushedTemplates(harness)).toEqual([]);
      // The whole list is compared, so the failed lookup must be reported exactly once and no
      // earlier step may have added an error.
      expect(analytics.errors.map((error) => error.message)).toEqual([
        expect.stringContaining('/propertysearches/results/by-key'),
      ]);
    });
  });
});
