/*
 * Checks how the nearby counts are requested, kept per property mode, turned into rows and opened
 * as a search. `setUp` starts a view model whose counts service records each request and can be
 * held at a gate, so tests can switch mode or place while an answer is pending. The first
 * residential request has already been made when a test begins, so it is the first entry in
 * `requests`.
 */
import { describe, expect, it } from 'vitest';
import { HomeSearchType } from '@shared/enums/home_search_type';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { MarketDataSearchCountsOutputModel } from '@shared/sdk/entities/market_data_search_counts_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { MemoryLog, ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MyWorkNearbyCountsProps } from './my_work_nearby_counts_props';
import { MyWorkNearbyCountsViewModel, NO_COUNTS_MESSAGE } from './my_work_nearby_counts_view_model';

type CountsJson = Record<string, number>;

/**
 * `answers` holds the count fields for each mode; a missing mode answers with an empty object. The
 * closed window is fixed at 90 in the props, while the new-listing window stays undefined unless
 * given.
 */
async function setUp(
  answers: { residential?: CountsJson; commercial?: CountsJson } = {},
  windows: { newListing?: number } = {},
  /** Builds the view before it starts, as the view host does. */
  builtBeforeInit = false,
) {
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const storedModes: PropertyMode[] = [];
  // Shared by the getter and setter below, so a stored mode is read back on the next ask.
  // `storedModes` receives the writes alone and does not contain this starting value.
  let mode: PropertyMode = PropertyMode.residential;
  /** Holds the answers while set. */
  const gate: { wait?: Promise<void> } = {};
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: {
      propertyMode: async () => mode,
      setPropertyMode: async (next: PropertyMode) => {
        mode = next;
        storedModes.push(next);
      },
    },
  });
  const requests: [number, number | undefined, number | undefined, PropertyMode][] = [];
  const places = {
    getMarketDataSearchCountsByPlace: async (
      placeId: number,
      closed: number | undefined,
      listed: number | undefined,
      propertyMode: PropertyMode,
    ) => {
      // Recorded before the gate, so a request still waiting for its answer is already visible to
      // the test.
      requests.push([placeId, closed, listed, propertyMode]);
      // Awaiting an undefined gate goes straight on, so answers are held back only after a test
      // has set `wait`.
      await gate.wait;
      // Chosen by the mode the request was made with, not the current one, so a late answer still
      // carries the counts of its own mode.
      const json = propertyMode === PropertyMode.residential ? answers.residential : answers.commercial;
      return MarketDataSearchCountsOutputModel.fromJson(json ?? {});
    },
  };
  const criteriaAsked: [number, HomeSearchType][] = [];
  const criteria = {
    buildForSearchByPlaceAndType: async (placeId: number, type: HomeSearchType) => {
      criteriaAsked.push([placeId, type]);
      return PropertySearchCriteriaModel.create({});
    },
  };
  const viewModel = new MyWorkNearbyCountsViewModel(harness.services, criteria, places);
  viewModel.context = harness.context;
  viewModel.props = new MyWorkNearbyCountsProps(90, windows.newListing, 'Riverton, MI 48101', 70048101);
  // Building both before and after `init` gives the view model two chances to ask for the same
  // place, which is what the single-request test needs.
  if (builtBeforeInit) viewModel.onBuild();
  await viewModel.init();
  if (builtBeforeInit) viewModel.onBuild();
  await settle();
  const rows = () => viewModel.shownRows.map((row) => [row.label, String(row.count)]);
  return { ...harness, analytics, bus, viewModel, requests, storedModes, criteriaAsked, rows, gate };
}

describe('MyWorkNearbyCountsViewModel', () => {
  // A zero is left out just like an absent field: 12, 0 and 3 give two rows.
  it.each([
    [
      'present non-zero counts only',
      { forSaleCount: 12, forLeaseCount: 0, distressedCount: 3 },
      [
        ['For Sale', '12'],
        ['Distressed', '3'],
      ],
    ],
    ['a large count in plain digits', { forSaleCount: 12500 }, [['For Sale', '12500']]],
    [
      'all seven in order, open houses named so',
      {
        forSaleCount: 1,
        forLeaseCount: 2,
        newForSaleCount: 3,
        newForLeaseCount: 4,
        openHouseCount: 5,
        recentlyClosedCount: 6,
        distressedCount: 7,
      },
      [
        ['For Sale', '1'],
        ['For Lease', '2'],
        ['New For Sale', '3'],
        ['New For Lease', '4'],
        ['Open Houses', '5'],
        ['Recently Closed', '6'],
        ['Distressed', '7'],
      ],
    ],
  ])('shows %s', async (_, residential, rows) => {
    const { rows: shown, viewModel } = await setUp({ residential });
    expect(shown()).toEqual(rows);
    expect(viewModel.hasCounts).toBe(true);
  });

  // Fields that are present but zero count as nothing to show. The message is compared by its
  // beginning, so its later wording can change freely.
  it('has no counts when all are zero; the empty message starts with an empty line', async () => {
    const { viewModel } = await setUp({ residential: { forSaleCount: 0, distressedCount: 0 } });
    expect(viewModel.hasCounts).toBe(false);
    expect(NO_COUNTS_MESSAGE.startsWith('\nNo listing counts available.\n\n')).toBe(true);
  });

  // Two new-for-sale and five recently closed listings come from one request carrying 90 closed
  // days and 14 new-listing days, although the view was built twice.
  it('built before it starts, asks once for its place, with both windows', async () => {
    const { requests, rows } = await setUp(
      { residential: { newForSaleCount: 2, recentlyClosedCount: 5 } },
      { newListing: 14 },
      true,
    );
    expect(requests).toEqual([[70048101, 90, 14, PropertyMode.residential]]);
    expect(rows()).toEqual([
      ['New For Sale', '2'],
      ['Recently Closed', '5'],
    ]);
  });

  // The three toggles go to commercial, back to residential and to commercial again. Residential
  // counts are already loaded and the commercial request is still pending, so the third toggle
  // adds none. When the gate opens the mode is commercial, so its 9 is shown.
  it('asks once per place and mode while an answer is on its way', async () => {
    const { viewModel, gate, requests } = await setUp({
      residential: { forSaleCount: 4 },
      commercial: { forSaleCount: 9 },
    });
    // A placeholder until the promise is created; its executor runs at once and puts the resolver
    // here.
    let open = () => {};
    gate.wait = new Promise((resolve) => (open = resolve));
    await viewModel.toggleCountsIndex();
    await viewModel.toggleCountsIndex();
    await viewModel.toggleCountsIndex();
    await settle();
    expect(requests.map(([, , , mode]) => mode)).toEqual([PropertyMode.residential, PropertyMode.commercial]);
    open();
    await settle();
    expect(viewModel.shownRows.map((row) => row.count)).toEqual([9]);
  });

  it('asks for 90 closed days and no listed window without status-duration settings', async () => {
    const { requests } = await setUp();
    expect(requests).toEqual([[70048101, 90, undefined, PropertyMode.residential]]);
  });

  // After the first toggle both modes have their counts, so the two later toggles leave the list
  // at two requests, one for each mode.
  it('loads the commercial counts once and stores the mode; residential again needs no request', async () => {
    const { viewModel, requests, storedModes, rows } = await setUp(
      { residential: { forSaleCount: 4 }, commercial: { forLeaseCount: 9 } },
      { newListing: 14 },
    );
    await viewModel.toggleCountsIndex();
    await settle();
    expect(storedModes).toEqual([PropertyMode.commercial]);
    expect(rows()).toEqual([['For Lease', '9']]);
    await viewModel.toggleCountsIndex();
    await viewModel.toggleCountsIndex();
    await settle();
    expect(requests.map(([, , listed, mode]) => [listed, mode])).toEqual([
      [14, PropertyMode.residential],
      [14, PropertyMode.commercial],
    ]);
  });

  // Commercial is requested, then the mode returns to residential before the answer comes. The
  // late 9 is not kept as the commercial counts, and the residential 4 stays on screen.
  it('drops an answer that arrives after the mode was switched again', async () => {
    const { viewModel, gate, requests } = await setUp({
      residential: { forSaleCount: 4 },
      commercial: { forSaleCount: 9 },
    });
    let open = () => {};
    gate.wait = new Promise((resolve) => (open = resolve));
    await viewModel.toggleCountsIndex();
    await settle();
    expect(requests.at(-1)?.[3]).toBe(PropertyMode.commercial);
    await viewModel.toggleCountsIndex();
    open();
    await settle();
    expect(viewModel.propertyMode).toBe(PropertyMode.residential);
    expect(viewModel.commercialCounts).toBeUndefined();
    expect(viewModel.shownRows.map((row) => row.count)).toEqual([4]);
  });

  // The old counts must be gone as soon as `onBuild` sees the new place, so this is checked before
  // settling; otherwise they would stand under the new label until the answer came. Building again
  // with the same props adds no request, leaving the start's and the new place's.
  it('follows a new place from My Work: both modes dropped, the new place counted', async () => {
    const { viewModel, requests } = await setUp({ residential: { forSaleCount: 4 } });
    viewModel.props = new MyWorkNearbyCountsProps(90, undefined, 'Riverton, MI 48102', 70048102);
    viewModel.onBuild();
    expect(viewModel.residentialCounts).toBeUndefined();
    await settle();
    expect(requests.at(-1)?.[0]).toBe(70048102);
    expect(viewModel.locationLabel).toBe('Riverton, MI 48102');
    viewModel.onBuild();
    expect(requests).toHaveLength(2);
  });

  // The logged label and the results title use the singular 'Open House', unlike the row's 'Open
  // Houses'. The criteria are asked for the place id in the props, and the title takes its label.
  // The single return event is what prompts the My Work tab to reload its dirty lists.
  it('opens "Open House in <place>" results in My Work mode from the Open Houses row, then publishes the return', async () => {
    const { viewModel, analytics, navigation, criteriaAsked, bus } = await setUp({
      residential: { openHouseCount: 2 },
    });
    const returns: MyWorkReturnEvent[] = [];
    bus.subscribe(MyWorkReturnEvent, (event) => returns.push(event));
    await viewModel.onNearbySearchPressed(HomeSearchType.openHouse);
    expect(analytics.withParameters).toContainEqual([
      'nearby_listing_counts',
      { listing_count_label: 'Open House' },
    ]);
    expect(criteriaAsked).toEqual([[70048101, HomeSearchType.openHouse]]);
    const route = navigation.pushed[0];
    expect(route?.name).toBe('SearchResultsView');
    expect(route?.args).toMatchObject({ myWorkMode: true, appBarTitle: 'Open House in Riverton, MI 48101' });
    expect(returns).toHaveLength(1);
  });
});
