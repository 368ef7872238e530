// The map view model over fakes of its services and the in-memory map, for its unit tests.
import { FakeMapAdapter } from '@platform/maps/fake_map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '@shared/sdk/entities/school_map_pin_output_model';
import type { SchoolSummariesInputModel } from '@shared/sdk/entities/school_summaries_input_model';
import { SurroundingPropertiesOutputModel } from '@shared/sdk/entities/surrounding_properties_output_model';
import { SurroundingPropertyOutputModel } from '@shared/sdk/entities/surrounding_property_output_model';
import { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { BaseEvent } from '@shared/events/base_event';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { MapProps, type MapInputs } from './map_props';
import { MapViewModel } from './map_view_model';

import { vi } from 'vitest';
import type { Position } from '@platform/geolocation';
import type { DirectionsRequest, InstalledMapApp } from '@platform/maps/map_app_launcher';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
export const CENTRE = { latitude: 42.2808, longitude: -83.743 };
/**
 * Offsets are in degrees, so at(0.01, 0) lies a hundredth of a degree north of CENTRE, and a
 * negative second argument moves west.
 */
export const at = (dLat: number, dLng: number) =>
  GeoPointModel.create({ latitude: CENTRE.latitude + dLat, longitude: CENTRE.longitude + dLng });
/**
 * Ids start at 1 and each row lies 0.001 degrees further north and east, so no two pins coincide.
 * rows(2) gives property 1 exactly at CENTRE and property 2 at 42.2818, -83.742.
 */
export const rows = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeSearchRow({ propertyId: i + 1, centroid: at(i * 0.001, i * 0.001) }),
  );

/** A maps service whose answers a test can hold back. */
const MAP_APP: InstalledMapApp = { name: 'Maps', kind: 'googleMaps', icon: 'maps.svg' };

/**
 * Answers with fixed data placed around CENTRE. Most operations first ask refuseIfAsked whether to
 * fail, so a test makes one fail by adding its name to the refused set, and can do so or undo it
 * in the middle of a run.
 */
export class FakeMapsService implements IMapsService {
  /** The names of the fakes' operations (the searches' too) that the server refuses. */
  readonly refused = new Set<string>();
  /**
   * Filled after the refusal check, so a refused request leaves no entry, whereas poiCalls is
   * raised before the check and counts refused requests too.
   */
  schoolCriteria: SchoolSummariesInputModel[] = [];
  poiCalls = 0;
  /**
   * Milliseconds by traffic point id, with 0 for ids not listed. Giving point 7 a delay of 100 and
   * point 8 none makes the answer for 8 arrive first, even when 7 was asked for earlier.
   */
  trafficDetailDelays = new Map<number, number>();
  async getPointsOfInterest() {
    this.poiCalls += 1;
    this.refuseIfAsked('getPointsOfInterest');
    // The first two points share one place and the third lies apart, which gives tests both
    // coinciding and separate markers.
    return [
      PointOfInterestOutputModel.create({ iconId: 1, id: 'p1', centroid: at(0, 0) }),
      PointOfInterestOutputModel.create({ iconId: 1, id: 'p2', centroid: at(0, 0) }),
      PointOfInterestOutputModel.create({ iconId: 1, id: 'p3', centroid: at(0.01, 0.01) }),
    ];
  }
  async getSchoolMapPins(criteria: SchoolSummariesInputModel) {
    this.refuseIfAsked('getSchoolMapPins');
    this.schoolCriteria.push(criteria);
    return [SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(0.002, 0) })];
  }
  async getSchoolSummary(schoolId: number) {
    this.refuseIfAsked('getSchoolSummary');
    return MiniSchoolOutputModel.create({ schoolId, name: `School ${schoolId}` });
  }
  async getTrafficPoints() {
    this.refuseIfAsked('getTrafficPoints');
    return [
      TrafficPointOutputModel.create({ trafficPointId: 7, point: at(0.001, 0.002) }),
      TrafficPointOutputModel.create({ trafficPointId: 8, point: at(0.002, 0.001) }),
    ];
  }
  async getTrafficPointDetail(trafficPointId: number) {
    this.refuseIfAsked('getTrafficPointDetail');
    const wait = this.trafficDetailDelays.get(trafficPointId) ?? 0;
    // Even a wait of 0 goes through a timer, so under fake timers the detail arrives only after
    // the clock has been advanced.
    await new Promise((resolve) => setTimeout(resolve, wait));
    return TrafficPointDetailsOutputModel.create({ hasDetail: true, street: `Street ${trafficPointId}` });
  }
  refuseIfAsked(name: string): void {
    if (this.refused.has(name)) throw new Error(`Failed to call api /${name} with status code 500: `);
  }
  /**
   * Throws so that a test reaching this operation fails visibly instead of going on with made-up
   * data.
   */
  async getPoiInfo(): Promise<never> {
    throw new Error('not used');
  }
}

/**
 * Location is enabled and permitted, yet the position is undefined until a test sets it, so the
 * default case is a device that cannot say where it is. The counters show how often a position was
 * asked for and a subscription cancelled.
 */
export class FakeLocationService implements ILocationService {
  cancelled = 0;
  position: Position | undefined;
  positionAsked = 0;
  async enabled() {
    return true;
  }
  async permissionGranted() {
    return { success: true };
  }
  async getPosition() {
    this.positionAsked += 1;
    return this.position;
  }
  async enableLocationSubscription() {
    return { cancel: () => void this.cancelled++ };
  }
  async getSearchLocation() {}
}

/**
 * Builds the view model with its fakes but starts nothing, so a test can still change answers,
 * delays or the position before calling start. The returned objects are the ones the fakes read
 * and write, so changes to their fields take effect at the next call, while replacing a returned
 * array would lose the link.
 */
export function setUp(inputs: Partial<MapInputs> = {}, size?: { width: number; height: number }) {
  const harness = makeScreenHarness();
  const maps = new FakeMapsService();
  const areas: unknown[] = [];
  const surrounding: unknown[] = [];
  const selected: unknown[] = [];
  const location = new FakeLocationService();
  /** The mode the server answers a property fetch in. */
  const found = { propertyMode: PropertyMode.residential as PropertyMode | undefined };
  const searches: Pick<IPropertySearchesService, 'getSurroundingSearchResults' | 'getSearchResultByKey'> = {
    getSurroundingSearchResults: async (area) => {
      // The searches share the refused set of the maps service, so one place controls the failures
      // of both.
      maps.refuseIfAsked('getSurroundingSearchResults');
      surrounding.push(area);
      return SurroundingPropertiesOutputModel.create({
        publicRecords: [
          SurroundingPropertyOutputModel.create({
            zipPlaceId: 1,
            propertyId: 90,
            isSaved: false,
            centroid: at(0, 0),
          }),
        ],
      });
    },
    getSearchResultByKey: async (key) => {
      maps.refuseIfAsked('getSearchResultByKey');
      // The mode is read from found when the call is made, so a test can change what the server
      // answers after setup.
      return makeSearchRow({ propertyId: key.propertyId, propertyMode: found.propertyMode });
    },
  };
  const parcels: IParcelBoundaryUtils = {
    getParcelBoundaryImageUrl: async () => 'unused',
    boundariesUrlOfMap: async () => 'unused',
    // Gives a boundary image only when boundaries are shown and the map is at zoom 17 or closer:
    // 16.9 yields undefined, 17 yields the address.
    generateBoundariesUrl: async (map, show) =>
      (await map).zoom() >= 17 && show ? 'https://parcels/x.png' : undefined,
  };
  const radiusSearches: unknown[][] = [];
  const compSearches: unknown[][] = [];
  const criteria = {
    buildForSearchByRadius: async (centre: GeoPointModel, radius: number) => {
      radiusSearches.push([centre, radius]);
      return PropertySearchCriteriaModel.create({ searchCriteriaId: 501 });
    },
  };
  const withComps = {
    ...searches,
    // Keeps the whole argument list, so a test can check the position of each argument as well as
    // its value.
    getCompSearchResults: async (...args: unknown[]) => {
      compSearches.push(args);
      return CompPropertySearchOutputModel.create({
        criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 502 }),
        hasTooManyResults: false,
        hasDefaultSort: true,
        hasDefaultFilters: true,
        isForSellers: false,
      });
    },
  };
  // An object instead of a plain variable, because the user service reads home at each call and a
  // test sets it after setup.
  const profile = { home: undefined as GeoPointModel | undefined };
  const users = { getProfile: async () => ProfileModel.create({ defaultCentroid: profile.home }) };
  const picker = { answer: MAP_APP as InstalledMapApp | undefined, asked: 0 };
  const mapPicker = {
    pickMap: async () => {
      // Counted before the answer is returned, so a dismissed picker still counts as having been
      // asked.
      picker.asked += 1;
      return picker.answer;
    },
  };
  const directions: DirectionsRequest[] = [];
  const launcher = {
    showDirections: async (_app: InstalledMapApp, request: DirectionsRequest) =>
      void directions.push(request),
  };
  const vm = new MapViewModel(
    harness.services,
    maps,
    location,
    withComps,
    parcels,
    criteria,
    users,
    mapPicker,
    launcher,
  );
  vm.context = harness.context;
  // The test's inputs come last and win over the defaults. A test that passes its own
  // redoSearchInArea or setSelectedProperty therefore leaves the areas or selected array unfilled.
  const props = new MapProps({
    owner: 'test_map',
    ...CENTRE,
    redoSearchInArea: (area) => areas.push(area),
    setSelectedProperty: (p) => selected.push(p),
    ...inputs,
  });
  vm.props = props;
  // The props have to be assigned before this line, since the map takes its centre and zoom from
  // the view model's initial camera.
  const map = new FakeMapAdapter({ center: vm.initialCamera.center, zoom: vm.initialCamera.zoom });
  if (size) map.setSize(size);
  const events: BaseEvent[] = [];
  // The filter accepts every event, and the subscription exists before start, so events published
  // while the map starts are recorded too.
  harness.services.messageBusService.subscribe({ name: 'any', accepts: (_e): _e is BaseEvent => true }, (e) =>
    events.push(e),
  );
  return {
    vm,
    map,
    maps,
    props,
    areas,
    surrounding,
    selected,
    harness,
    events,
    location,
    radiusSearches,
    compSearches,
    profile,
    picker,
    directions,
    found,
    parcels,
  };
}

export async function start(s: ReturnType<typeof setUp>) {
  // init is begun but not awaited until the map has been handed over; waiting for it first could
  // block if it needs the map. The final advance runs timers that are already due, so fake timers
  // must be active.
  const init = s.vm.init();
  await s.vm.handleMapCreated(s.map);
  await init;
  await vi.advanceTimersByTimeAsync(0);
}
/** A tap as the map delivers it to the marker's own handler. */
export const tapMarker = (vm: MapViewModel, id: string) =>
  vm.markerManager.markers.find((m) => m.id === id)?.onTap?.();
/**
 * Moves to a fixed spot slightly off CENTRE. Two calls with the same zoom end at the same camera,
 * so a test that needs a real change the second time passes another zoom.
 */
export const pan = (map: FakeMapAdapter, zoom = 14) =>
  map.moveCamera({ center: new MapCoordinate(42.29, -83.74), zoom });
