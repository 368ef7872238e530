/*
 * Checks the location section's view model against fakes for maps, parcel images, position,
 * profile, map apps and searches. The open helper builds the model, sets its props and context,
 * runs init and lets pending work settle, in that order, then returns the model with the arrays
 * the fakes write to. A test passes just the options it cares about, calls the model's methods and
 * reads those arrays or the model's own fields. Tests of timed work switch to a fake clock after
 * open has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMapFactory } from '@platform/maps/fake_map_adapter';
import type { DirectionsRequest, InstalledMapApp } from '@platform/maps/map_app_launcher';
import { positionAt, type Position } from '@platform/geolocation';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import type { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { LocationDetailsOutputModel } from '@shared/sdk/entities/location_details_output_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ParameterAnalytics, RouteRecordingNavigation } from '@testing/section_fakes';
import { makeSearchRow } from '@testing/search_rows';
import type { LocationMapAction } from './location_map_actions';
import { PropertyDetailsLocationDetailsProps } from './property_details_location_details_props';
import {
  PARCEL_FIRST_DELAY_MS,
  PARCEL_SETTLE_DELAY_MS,
  PropertyDetailsLocationDetailsViewModel,
} from './property_details_location_details_view_model';

const CENTROID = GeoPointModel.create({ latitude: 42.28, longitude: -83.74 });
const MAPS: InstalledMapApp = { name: 'Maps', kind: 'googleMaps', icon: 'maps.svg' };

/**
 * An option left out means residential mode, the shared centroid, no location facts, parcel lines
 * off, no device position, no profile home, and comps that come back with criteria.
 */
interface Options {
  readonly mode?: PropertyMode;
  /**
   * Null stands for a property without a centroid, while leaving the option out gives the shared
   * one; the two must stay distinct.
   */
  readonly centroid?: GeoPointModel | null;
  readonly locationDetails?: LocationDetailsOutputModel;
  readonly showParcels?: boolean;
  readonly position?: Position;
  readonly home?: GeoPointModel;
  readonly compsWithoutCriteria?: boolean;
}

async function open(options: Options = {}) {
  const analytics = new ParameterAnalytics();
  const navigation = new RouteRecordingNavigation();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    navigationService: navigation,
    userSettingsService: {
      propertyMode: async () => options.mode ?? PropertyMode.residential,
      searchResultsShowParcelBoundaries: async () => options.showParcels ?? false,
      // This radius of 2 and the page size of 50 come back in the search arguments expected
      // further down.
      searchRadiusInMiles: async () => 2,
      searchResultsPageSize: async () => 50,
    },
  });
  // The recording arrays are returned as they are, not copied, so a test also sees entries added
  // after open has returned.
  const taps: string[] = [];
  const factory = new FakeMapFactory();
  const parcelAsks: boolean[] = [];
  const parcels: IParcelBoundaryUtils = {
    getParcelBoundaryImageUrl: async () => 'unused',
    boundariesUrlOfMap: async () => 'unused',
    // Records the ask before deciding on an answer, so a test can tell "asked and got nothing"
    // from "never asked". A URL comes back only from zoom 17 upwards with the flag true; zoom 16
    // gives undefined.
    generateBoundariesUrl: async (map, show) => {
      parcelAsks.push(show ?? false);
      return (await map).zoom() >= 17 && show === true ? 'https://parcels.test/p.png' : undefined;
    },
  };
  const directions: DirectionsRequest[] = [];
  const radiusSearches: unknown[][] = [];
  const compSearches: unknown[][] = [];
  // The three ids here are expected again, in this order, as the first arguments of the comps
  // search.
  const property = makeSearchRow({
    propertyId: 5101,
    listingId: 'L-1',
    orgId: 'ORG',
    streetAddress: '12 Alder Ct',
    cityStateZip: 'Riverton, MI 48104',
    centroid: options.centroid === null ? undefined : (options.centroid ?? CENTROID),
    mapPinLabel: '$612K',
  });
  // The dependencies are passed by position, so their order here has to match the constructor's.
  const viewModel = new PropertyDetailsLocationDetailsViewModel(
    harness.services,
    factory,
    parcels,
    { getPosition: async () => options.position },
    { getProfile: async () => ProfileModel.create({ defaultCentroid: options.home }) },
    { pickMap: async () => MAPS },
    { showDirections: async (_app, request) => void directions.push(request) },
    {
      // Keeps the whole argument list, so a test can check the order and number of arguments too.
      // The criteria id 502 differs from the radius search's 501, which shows which search a route
      // was built from.
      getCompSearchResults: async (...args) => {
        compSearches.push(args);
        return CompPropertySearchOutputModel.create({
          criteria: options.compsWithoutCriteria
            ? undefined
            : PropertySearchCriteriaModel.create({ searchCriteriaId: 502 }),
          hasTooManyResults: false,
          hasDefaultSort: true,
          hasDefaultFilters: true,
          isForSellers: false,
        });
      },
    },
    {
      buildForSearchByRadius: async (centre, radius) => {
        // Stores plain numbers rather than the point object, so the expected entry can be written
        // as [42.28, -83.74, 2].
        radiusSearches.push([centre.latitude, centre.longitude, radius]);
        return PropertySearchCriteriaModel.create({ searchCriteriaId: 501 });
      },
    },

    { getDrivingCommutes: async () => [], deleteDrivingCommute: async () => {} },
    { openCommuteSheet: async () => undefined },
  );
  // Each callback writes its name and flag as one string, such as "schools true". Comparing the
  // whole array then checks the target, the flag and that no other callback ran.
  viewModel.props = new PropertyDetailsLocationDetailsProps(
    options.locationDetails,
    property,
    (all) => void taps.push(`map ${all}`),
    (all) => void taps.push(`schools ${all}`),
    (all) => void taps.push(`pois ${all}`),
    (all) => void taps.push(`traffic ${all}`),
  );
  viewModel.context = harness.context;
  await viewModel.init();
  // Lets work still pending after init finish, so that each test starts from a settled model.
  await settle();
  return {
    viewModel,
    harness,
    analytics,
    navigation,
    taps,
    factory,
    parcelAsks,
    directions,
    radiusSearches,
    compSearches,
    property,
  };
}

/**
 * Goes through fromJson, so tests supply raw field values as they would stand in JSON. One County
 * feature is there by default.
 */
const facts = (
  fields: Partial<Record<'walkabilityOverallScore' | 'floodZoneCode' | 'floodZoneDescription', unknown>>,
) => LocationDetailsOutputModel.fromJson({ features: [{ key: 'County', value: 'Orchard' }], ...fields });

describe('PropertyDetailsLocationDetailsViewModel', () => {
  // In residential mode the row and the sheet hold the same six actions in different orders, and
  // the sheet uses longer headings for listings and comps. Commercial mode has no comps and keeps
  // one order for both.
  it.each([
    [
      PropertyMode.residential,
      ['Schools', 'Traffic', 'Comps', 'Listings', 'Directions', 'POIs'],
      ['Schools', 'Traffic', 'POIs', 'Nearby Listings', 'Nearby Comps', 'Directions'],
    ],
    [
      PropertyMode.commercial,
      ['POIs', 'Traffic', 'Listings', 'Directions', 'Schools'],
      ['POIs', 'Traffic', 'Nearby Listings', 'Directions', 'Schools'],
    ],
  ])('in %s mode offers the row %j and the sheet %j', async (mode, row, sheet) => {
    const { viewModel } = await open({ mode });
    expect(viewModel.rowActions.map((a) => a.label)).toEqual(row);
    expect(viewModel.sheetActions.map((a) => a.heading)).toEqual(sheet);
  });

  // These actions are passed on to the details screen's callbacks. Directions, comps and listings
  // are carried out by the view model itself and have their own tests below.
  it.each<[LocationMapAction, boolean, string]>([
    ['schools', false, 'schools false'],
    ['schools', true, 'schools true'],
    ['traffic', true, 'traffic true'],
    ['pois', false, 'pois false'],
  ])('%s (from the sheet: %s) goes to the details screen as "%s"', async (action, fromSheet, expected) => {
    const { viewModel, taps } = await open();
    await viewModel.handleAction(action, fromSheet);
    expect(taps).toEqual([expected]);
  });

  it('a tap on the map opens the Map tab, never from the sheet', async () => {
    const { viewModel, taps } = await open();
    viewModel.handleMapTap();
    expect(taps).toEqual(['map false']);
  });

  // A whole number still gets one decimal, so 4 reads "4.0". A missing score gives undefined,
  // which makes the view leave the line out.
  it.each([
    [{ walkabilityOverallScore: 4 }, 'Overall: 4.0'],
    [{ walkabilityOverallScore: 3.5 }, 'Overall: 3.5'],
    [{}, undefined],
  ])('writes the walkability %j as %s', async (fields, expected) => {
    const { viewModel } = await open({ locationDetails: facts(fields) });
    expect(viewModel.walkabilityScore).toBe(expected);
  });

  // A code without a description still counts as a flood zone. A missing code gives undefined, and
  // the view then drops the whole row, bubble included.
  it.each([
    [{ floodZoneCode: 'AE', floodZoneDescription: 'Special hazard' }, 'AE', 'Special hazard'],
    [{ floodZoneCode: 'X' }, 'X', ''],
    [{ floodZoneCode: '' }, undefined, ''],
    [{}, undefined, ''],
  ])('flood zone %j shows the code %s with the tooltip "%s"', async (fields, code, tooltip) => {
    const { viewModel } = await open({ locationDetails: facts(fields) });
    expect(viewModel.floodZoneCode).toBe(code);
    expect(viewModel.floodZoneDescription).toBe(tooltip);
  });

  // Here the props hold no location details at all, unlike the cases above, where the object
  // exists but lacks a field.
  it('without location facts shows no features and no scores', async () => {
    const { viewModel } = await open();
    expect(viewModel.features).toEqual([]);
    expect(viewModel.walkabilityScore).toBeUndefined();
    expect(viewModel.floodZoneCode).toBeUndefined();
  });

  it('puts the pin on the centroid, or on (0, 0) without one, and rebuilds it when saved states change', async () => {
    const { viewModel, harness } = await open({ centroid: null });
    expect(viewModel.propertyMarker?.position).toMatchObject({ latitude: 0, longitude: 0 });
    const first = viewModel.propertyMarker;
    // The flag is set before the event goes out, so that the rebuilt pin can pick it up.
    viewModel.props.property.isSaved = true;
    harness.services.messageBusService.publish(new PropertiesSavedEvent([viewModel.props.property]));
    await settle();
    // Compares identity: a marker changed in place would fail here even with the right pin data.
    expect(viewModel.propertyMarker).not.toBe(first);
    expect(viewModel.propertyMarker?.image).toMatchObject({ pin: { isSaved: true, label: '$612K' } });
  });

  it('makes one still map on the centroid, however often its element is handed over', async () => {
    const { viewModel, factory } = await open();
    // An empty object is enough as the element, because the fake factory makes the map.
    const element = {} as HTMLElement;
    // React's development mode runs the view's effect twice: the second while the map is being made.
    await Promise.all([viewModel.handleMapElement(element), viewModel.handleMapElement(element)]);
    // This third call comes when the map already exists, whereas the pair above overlaps with its
    // making; both situations must leave a single map.
    await viewModel.handleMapElement(element);
    expect(factory.created).toHaveLength(1);
    expect(viewModel.mapAdapter).toBe(factory.created[0]);
    expect(factory.created[0]?.center()).toMatchObject({ latitude: 42.28, longitude: -83.74 });
  });

  describe('parcel lines', () => {
    // Runs after a failed test as well, so the fake clock cannot leak into later tests.
    afterEach(() => vi.useRealTimers());

    // The cases separate the two conditions: zoom 17 with the setting on gives a URL, 16 falls one
    // short, and 18 with the setting off shows that zoom alone is not enough.
    it.each([
      [true, 17, 'https://parcels.test/p.png'],
      [true, 16, undefined],
      [false, 18, undefined],
    ])(
      'with the setting %s at zoom %s show %s, only 100 ms + 3 s after the map is made',
      async (showParcels, zoom, expected) => {
        const { viewModel, factory, parcelAsks } = await open({ showParcels });
        // The clock is replaced after open, whose settling runs on real time, but before the map
        // is made, so that the waits started there are on the fake clock.
        vi.useFakeTimers();
        await viewModel.handleMapElement({} as HTMLElement);
        const map = factory.created[0];
        // Moves the camera before the waits run out, because the fake reads the zoom at the moment
        // it is asked.
        map?.moveCamera({ center: map.center(), zoom });
        // With waits of 100 ms and 3 s this stops at 3099 ms, where nothing may have been asked
        // yet; the single millisecond added next reaches 3100 and triggers the ask.
        await vi.advanceTimersByTimeAsync(PARCEL_FIRST_DELAY_MS + PARCEL_SETTLE_DELAY_MS - 1);
        expect(parcelAsks).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        // The ask is made even with the setting off, carrying false; it is the parcel helper that
        // then answers with no URL.
        expect(parcelAsks).toEqual([showParcels]);
        expect(viewModel.parcelBoundariesUrl).toBe(expected);
      },
    );

    it('a section gone before the wait is over asks for nothing', async () => {
      const { viewModel, parcelAsks } = await open({ showParcels: true });
      vi.useFakeTimers();
      await viewModel.handleMapElement({} as HTMLElement);
      // Disposes before the clock moves, so the full wait passes with the model already gone.
      // Without the disposal one ask would be recorded, as the cases above show.
      viewModel.dispose();
      await vi.advanceTimersByTimeAsync(PARCEL_FIRST_DELAY_MS + PARCEL_SETTLE_DELAY_MS);
      expect(parcelAsks).toEqual([]);
    });
  });

  describe('directions', () => {
    // The logged card title tells where the tap came from. Directions log a title for both places,
    // while the comps test below expects no parameters for a tap in the row.
    it.each([
      [false, 'Location Details'],
      [true, 'All map layers'],
    ])('from the sheet %s log "%s" and start at the device position', async (fromSheet, title) => {
      const { viewModel, analytics, directions } = await open({ position: positionAt(42.3, -83.7) });
      await viewModel.handleGetDirectionsTap(fromSheet);
      expect(analytics.logged).toContainEqual(['map_actions_driving_directions', { card_title: title }]);
      // Comparing the whole array also proves that exactly one request was sent. The destination
      // is the property's centroid.
      expect(directions).toEqual([
        expect.objectContaining({
          destination: expect.objectContaining({ latitude: 42.28, longitude: -83.74 }),
          origin: expect.objectContaining({ latitude: 42.3, longitude: -83.7 }),
          destinationTitle: expect.stringContaining('12 Alder Ct'),
        }),
      ]);
    });

    // With no position option the fake resolves to undefined, and the profile's default centroid
    // takes its place as the origin.
    it('without a device position start at the profile home', async () => {
      const home = GeoPointModel.create({ latitude: 40, longitude: -80 });
      const { viewModel, directions } = await open({ home });
      await viewModel.handleGetDirectionsTap(false);
      expect(directions[0]?.origin).toMatchObject({ latitude: 40, longitude: -80 });
    });

    // The second case keeps the centroid, but neither the device nor the profile offers a start.
    // Both cases must end in the alert, with no request sent.
    it.each([
      ['no centroid', { centroid: null }],
      ['no start position at all', {}],
    ])('with %s say "Unable to get directions" and ask no app', async (_case, options: Options) => {
      const { viewModel, harness, directions } = await open(options);
      await viewModel.handleGetDirectionsTap(false);
      expect(directions).toEqual([]);
      expect(harness.alerts.map((a) => a.message)).toContain('Unable to get directions');
    });
  });

  describe('nearby searches', () => {
    it("comps search with the member's radius and page size and open the results sorted by column 18", async () => {
      const { viewModel, compSearches, navigation, analytics, property } = await open();
      await viewModel.handleAction('comps', false);
      expect(analytics.logged).toContainEqual(['map_actions_nearby_comps', undefined]);
      // In order: property id, listing id, organisation id, page size, mode and radius. The first
      // three come from the property, the others from the settings.
      expect(compSearches).toEqual([[5101, 'L-1', 'ORG', 50, PropertyMode.residential, 2]]);
      const route = navigation.routes[0];
      expect(route?.name).toBe('SearchResultsView');
      // The id 502 shows that the route carries the criteria returned by the comps search.
      expect(route?.args).toMatchObject({
        criteria: { searchCriteriaId: 502 },
        subjectProperty: property,
        defaultSortingModel: { currentSortColumnId: 18 },
      });
    });

    // Tapped from the sheet, so the logged event carries a card title; the button click is
    // recorded separately, together with the mode.
    it('listings search the radius around the centroid and open the results with no default sort', async () => {
      const { viewModel, radiusSearches, navigation, analytics } = await open();
      await viewModel.handleAction('listings', true);
      expect(analytics.logged).toContainEqual([
        'map_actions_nearby_listings',
        { card_title: 'All map layers' },
      ]);
      expect(analytics.iterable).toEqual([
        ['ButtonClicked', 'residential', { eventDescription: 'Search Nearby Listings' }],
      ]);
      expect(radiusSearches).toEqual([[42.28, -83.74, 2]]);
      // Without a sort model here the results keep no preset column, unlike comps, which ask for
      // column 18.
      expect(navigation.routes[0]?.args).toMatchObject({
        criteria: { searchCriteriaId: 501 },
        defaultSortingModel: undefined,
      });
    });

    it.each([
      ['listings without a centroid', 'listings' as const, { centroid: null }],
      ['comps without criteria', 'comps' as const, { compsWithoutCriteria: true }],
    ])('%s record the failure, say so and go nowhere', async (_case, action, options: Options) => {
      const { viewModel, navigation, analytics, harness } = await open(options);
      // Kept as a promise instead of awaited, because the handler finishes only once its message
      // is answered; awaiting it here would leave the test stuck.
      const tapped = viewModel.handleAction(action, false);
      // Gives the message time to come up. It has to be on top before the answer is given, and
      // only after that can the handler be awaited.
      await settle();
      expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
      harness.presenter.answer(false);
      await tapped;
      expect(navigation.routes).toEqual([]);
      // Exactly one error is recorded, so a failure must not be reported a second time on its way
      // out.
      expect(analytics.errors).toHaveLength(1);
    });
  });

  it('"View All Map Layers" logs and opens the sheet; closing it keeps nothing open', async () => {
    const { viewModel, analytics } = await open();
    viewModel.openLayersSheet();
    expect(viewModel.isLayersSheetOpen).toBe(true);
    expect(analytics.logged).toContainEqual(['view_all_map_layers', { card_title: 'Location Details' }]);
    // The same method the view calls when the sheet is dismissed, so dragging the sheet shut ends
    // in this state too.
    viewModel.closeLayersSheet();
    expect(viewModel.isLayersSheetOpen).toBe(false);
  });
});
