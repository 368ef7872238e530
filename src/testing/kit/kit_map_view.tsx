/*
 * Supplies the real map view and its view models with fixed in-memory answers, and renders the map
 * with its panels as a parent screen would. Registration puts the map factory and view model
 * factories into the container, and must come before the component renders views that resolve
 * them. At run time the map reports to its parent in two ways, by callback props and by events on
 * the shared bus, and both lead to the panel and legend state held here. Closing the school
 * options sends an event back over the same bus. The page's query string chooses between the
 * plain, details and schools modes.
 */
import { useEffect, useState } from 'react';
import { IMapFactory } from '@platform/maps/map_adapter';
import { LeafletMapFactory } from '@platform/maps/leaflet_map_factory';
import { buildSettings } from '@shared/constants/build_settings';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import type { IMessageBusService } from '@shared/interfaces/i_message_bus_service';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '@shared/sdk/entities/school_map_pin_output_model';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { SessionOutputModel } from '@shared/sdk/entities/session_output_model';
import { SurroundingPropertiesOutputModel } from '@shared/sdk/entities/surrounding_properties_output_model';
import { SurroundingPropertyOutputModel } from '@shared/sdk/entities/surrounding_property_output_model';
import { TrafficCountOutputModel } from '@shared/sdk/entities/traffic_count_output_model';
import { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import type { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ParcelBoundaryUtils } from '@shared/utils/parcel_boundary_utils';
import type { ServiceContainer } from '@shared/utils/service_container';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { MapProps } from '@ui-shared/map/map_props';
import { MapView } from '@ui-shared/map/map_view';
import { MapViewModel } from '@ui-shared/map/map_view_model';
import { MapTrafficPointDetailView } from '@ui-shared/map/traffic_point_detail/map_traffic_point_detail_view';
import { MapTrafficPointDetailViewModel } from '@ui-shared/map/traffic_point_detail/map_traffic_point_detail_view_model';
import { MapSchoolsSearchOptionsView } from '@ui-shared/map/schools/map_schools_search_options_view';
import { MapSchoolsSearchOptionsViewModel } from '@ui-shared/map/schools/map_schools_search_options_view_model';
import { MapSchoolInfoWindowViewModel } from '@ui-shared/map/schools/map_school_info_window_view_model';
import { MapTrafficLegend } from '@ui-shared/map_pin/map_traffic_legend';
import { makeSearchRow } from '../search_rows';
import type { KitLog } from './kit_log';
import { useKitLog } from './kit_section';

// The middle of the sandbox's metro area, whose tiles the map draws.
const CENTRE = { latitude: 42.2808, longitude: -83.743 };
/**
 * Takes degree offsets from the centre, so at(0, 0) is the centre itself.
 */
const at = (dLat: number, dLng: number) =>
  GeoPointModel.create({ latitude: CENTRE.latitude + dLat, longitude: CENTRE.longitude + dLng });
/** The search answer: fresh rows each time, as the server sends. */
const results = () =>
  Array.from({ length: 5 }, (_, i) =>
    makeSearchRow({
      propertyId: i + 1,
      centroid: at((i - 2) * 0.0012, (i % 2) * 0.0016),
      mapPinLabel: `$${310 + i * 20}K`,
    }),
  );
/**
 * Marks bus events as belonging to this map. The same value goes to the map view, to both
 * subscription filters and into the published school event; if one differed, events would be
 * ignored.
 */
const OWNER = 'kit_map';

/**
 * Uses the same id and position as the pin returned by the maps service below, so school 41 is in
 * one place whichever way it reaches the map. Keep the two in step.
 */
const KIT_SCHOOLS = [
  SchoolOutputModel.create({
    schoolId: 41,
    schoolName: 'Elm Elementary School',
    schoolLevelDescription: 'Elementary',
    schoolType: SchoolType.public,
    overallGrade: 'A',
    centroid: at(0.0018, 0.0008),
  }),
];

/**
 * The type is optional because one of the counts below has no abbreviation; the level is the same
 * for each count, whatever its value.
 */
const count = (year: number, isEstimate: boolean, value: number, type?: string) =>
  TrafficCountOutputModel.create({
    year,
    isEstimate,
    count: value,
    level: TrafficCountLevel.level15001To30000PerDay,
    trafficCountTypeAbbreviation: type,
  });

/** The layers of the kit's map: two traffic points (one count, a history), a school, off-market lots. */
class KitMapsService implements IMapsService {
  constructor(private readonly log: KitLog) {}
  async getPointsOfInterest() {
    return [];
  }
  /**
   * Writes to the log before answering, so the page shows when the map asked for this layer.
   */
  async getSchoolMapPins() {
    this.log.write('school pins');
    return [SchoolMapPinOutputModel.create({ schoolId: 41, centroid: at(0.0018, 0.0008) })];
  }
  /**
   * Echoes the id it is given, so a lookup of any school succeeds with the same name and position.
   */
  async getSchoolSummary(schoolId: number) {
    return MiniSchoolOutputModel.create({
      schoolId,
      name: 'Elm Elementary School',
      centroid: at(0.0025, -0.003),
    });
  }
  /**
   * The ids matter: the detail method below tells 71 from the rest to choose between a history and
   * a single count.
   */
  async getTrafficPoints() {
    this.log.write('traffic points');
    return [
      TrafficPointOutputModel.create({
        trafficPointId: 71,
        level: TrafficCountLevel.level15001To30000PerDay,
        point: at(0.0006, 0.0005),
      }),
      TrafficPointOutputModel.create({
        trafficPointId: 72,
        level: TrafficCountLevel.levelUpTo6000PerDay,
        point: at(-0.0015, 0.0006),
      }),
    ];
  }
  /**
   * Point 71 gets three counts, newest first, mixing estimates with a count that is not one. Any
   * other id gets a single count from 2023 and the other street, so point 72 shows the case
   * without a history.
   */
  async getTrafficPointDetail(trafficPointId: number) {
    this.log.write(`traffic detail ${trafficPointId}`);
    const counts =
      trafficPointId === 71
        ? [count(2024, true, 18250, 'AADT'), count(2022, false, 17410), count(2020, true, 16990, 'AADT')]
        : [count(2023, false, 4820, 'AADT')];
    return TrafficPointDetailsOutputModel.create({
      hasDetail: true,
      street: trafficPointId === 71 ? 'Division Ave' : 'Third St',
      estimateCrossStreet: 'Fourth St',
      estimateCrossStreetDirection: 'N',
      estimateDistanceFromCrossStreetInMiles: 1,
      trafficCounts: counts,
    });
  }
  /**
   * Being async, this rejects its promise and does not throw at the call, so a caller meets the
   * error where it awaits.
   */
  async getPoiInfo(): Promise<never> {
    throw new Error('not offered on the kit page');
  }
}

/**
 * Answers as a device with location switched off: not enabled, permission refused and no position.
 * The map therefore depends on the centre it is given.
 */
const kitLocation: ILocationService = {
  enabled: async () => false,
  permissionGranted: async () => ({ success: false }),
  getPosition: async () => undefined,
  enableLocationSubscription: async () => undefined,
  getSearchLocation: async () => {},
};

/**
 * A promise of never fits whatever result type a service method declares, so this one function can
 * stand in for several of them.
 */
const notOffered = async (): Promise<never> => {
  throw new Error('not offered on the kit page');
};
// The details map's own actions: criteria for its searches, and no map app to pick.
const kitCriteria = {
  // The id differs from the 78 in the comp search answer, so the two criteria can be told apart.
  buildForSearchByRadius: async () => PropertySearchCriteriaModel.create({ searchCriteriaId: 77 }),
};
const kitUsers = { getProfile: notOffered };
/**
 * Resolving to undefined means that no app was picked, in contrast to the launcher below, which
 * rejects if it is called.
 */
const kitMapPicker = { pickMap: async () => undefined };
const kitLauncher = { showDirections: notOffered };

/**
 * Pick limits the stub to three methods while keeping their real signatures, so a change to one of
 * those in the service interface shows up here as a type error.
 */
function kitSearches(
  log: KitLog,
): Pick<
  IPropertySearchesService,
  'getSurroundingSearchResults' | 'getSearchResultByKey' | 'getCompSearchResults'
> {
  return {
    getCompSearchResults: async () => {
      log.write('comp search');
      return CompPropertySearchOutputModel.create({
        criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 78 }),
        hasTooManyResults: false,
        hasDefaultSort: true,
        hasDefaultFilters: true,
        isForSellers: false,
      });
    },
    getSurroundingSearchResults: async () => {
      log.write('surrounding properties');
      return SurroundingPropertiesOutputModel.create({
        publicRecords: [0, 1, 2].map((i) =>
          SurroundingPropertyOutputModel.create({
            zipPlaceId: 1,
            propertyId: 900 + i,
            isSaved: false,
            centroid: at(0.0004 * i, 0.0005),
          }),
        ),
      });
    },
    // Builds a row for whatever property id is asked for, so a lookup by key does not fail for an
    // id outside the search results.
    getSearchResultByKey: async (key) => makeSearchRow({ propertyId: key.propertyId }),
  };
}

/** The kit's map and its panels, on one bus so the panels hear the map. */
export function registerKitMapView(
  container: ServiceContainer,
  services: () => BaseViewModelServices,
  log: KitLog,
): void {
  // Created once, outside the factories, so each map view model built later shares it. The session
  // is a fixed answer, and no session service is called.
  const parcels = new ParcelBoundaryUtils(
    {
      getSpatialStreamSession: async () =>
        SessionOutputModel.create({
          domain: `${buildSettings.mapLayerOrigin}/spatialstream`,
          candy: 'kit-session',
        }),
    },
    buildSettings.mapLayerOrigin,
  );
  container.registerInstance(IMapFactory, new LeafletMapFactory(buildSettings.mapTiles));
  // The base services are passed as a function and called inside the factory, so they are fetched
  // when a view model is built and need not exist at registration. The maps service and the
  // searches are also made anew on each run of the factory.
  container.registerFactory(
    MapViewModel,
    () =>
      new MapViewModel(
        services(),
        new KitMapsService(log),
        kitLocation,
        kitSearches(log),
        parcels,
        kitCriteria,
        kitUsers,
        kitMapPicker,
        kitLauncher,
      ),
  );
  container.registerFactory(
    MapTrafficPointDetailViewModel,
    () => new MapTrafficPointDetailViewModel(services()),
  );
  container.registerFactory(
    MapSchoolsSearchOptionsViewModel,
    () => new MapSchoolsSearchOptionsViewModel(services()),
  );
  container.registerFactory(MapSchoolInfoWindowViewModel, () => new MapSchoolInfoWindowViewModel(services()));
}

/**
 * Only the traffic panel carries data. Checking the kind first is what lets the render code read
 * the detail without a cast.
 */
type Panel =
  | { readonly kind: 'traffic'; readonly detail: TrafficPointDetailsOutputModel }
  | { readonly kind: 'schoolOptions' }
  | { readonly kind: 'legend' };

/** A parent of the map as the search screen is: it shows the panels the map asks for. */
export function KitMapView({ bus }: { readonly bus: IMessageBusService }) {
  const log = useKitLog();
  const query = new URLSearchParams(window.location.search);
  // Details mode also adds a map action and a subject property. That property is built in a state
  // initialiser, so it stays the same object across renders and does not look like a new one to
  // the map.
  const details = query.get('mode') === 'details';
  // A property's school map: the schools it is given, with their info windows.
  const schoolMap = query.get('mode') === 'schools';
  // The details map's property, without a centroid when the page asks so.
  const [subject] = useState(() =>
    details
      ? makeSearchRow({
          propertyId: 5101,
          streetAddress: '12 Elm St',
          centroid: query.get('centroid') === 'none' ? undefined : at(0, 0),
        })
      : undefined,
  );
  // Holds at most one panel, so opening one replaces the one before it.
  const [panel, setPanel] = useState<Panel>();
  // Kept apart from the panel so that the legend can return once a panel closes. With legend true
  // and a traffic panel open, the map is told that no legend is showing and the detail takes its
  // place; when the panel is undefined again, the legend reappears.
  const [legend, setLegend] = useState(false);
  // Passes the function itself, so the rows are built on the first render only. Row i = 3 lies
  // 0.0012 north and 0.0016 east of the centre and is labelled $370K.
  const [rows, setRows] = useState(results);

  // Inside this effect, details is the subscription and hides the mode flag of the same name.
  useEffect(() => {
    const details = bus.subscribe(SchoolDetailEvent, (event) => {
      if (event.owner === OWNER)
        log(`school detail ${event.schoolId} ${event.showDetails ? 'view more' : 'pin'}`);
    });
    // Without the cancel, a new bus or log function would leave the old handler subscribed and
    // each event would be logged twice.
    return () => details.cancel();
  }, [bus, log]);

  useEffect(() => {
    // The subscription is to changes of the map's props in general, so the handler has to sort
    // them by owner and then by property name.
    const subscription = bus.subscribe(PropsChangedEvent.typeFor(MapProps), (event) => {
      if (event.props.owner !== OWNER) return;
      log(`map changed ${event.name}`);
      // Reacts only to the change that turns the search on. When it is turned off the panel is
      // left alone, because closing goes through closeSchoolOptions.
      if (event.name === 'showSchoolSearch' && event.props.showSchoolSearch)
        setPanel({ kind: 'schoolOptions' });
      // The comparison turns an undefined value into false, which keeps the state a plain boolean.
      if (event.name === 'showTrafficLegend') setLegend(event.props.isShowingTrafficLegend === true);
    });
    return () => subscription.cancel();
  }, [bus, log]);

  // Apply passes true and cancel passes false. Either way the panel goes away, and the event tells
  // listeners on the bus which choice was made; the owner lets them ignore other maps.
  const closeSchoolOptions = (show: boolean) => {
    setPanel(undefined);
    bus.publish(new SchoolSearchEvent(show, OWNER));
  };
  return (
    <>
      <div data-testid="kit-map-host" style={{ position: 'relative', width: 390, height: 600 }}>
        <MapView
          owner={OWNER}
          latitude={CENTRE.latitude}
          longitude={CENTRE.longitude}
          initialZoomLevel={16}
          searchResults={rows}
          redoSearchOnPan={false}
          propertyDetailsMode={details}
          subjectProperty={subject}
          schools={schoolMap ? KIT_SCHOOLS : undefined}
          mapActions={details ? ['map_action_map_view'] : []}
          isShowingTrafficLegend={legend && panel === undefined}
          redoSearchInArea={() => {
            // Building the rows again gives a new array with new rows, so React sees a changed
            // state and the map receives a fresh answer even though the values are the same.
            log('search visible area');
            setRows(results());
          }}
          setSelectedProperty={(p) => log(`selected property ${p?.propertyId ?? 'none'}`)}
          setSelectedTrafficPoint={(detail) => setPanel({ kind: 'traffic', detail })}
          setSelectedSchool={(school) => log(`selected school ${school.name ?? ''}`)}
          handleLegendTapped={() => setPanel({ kind: 'legend' })}
        />
      </div>
      <div data-testid="kit-map-panel" style={{ background: 'var(--tyx-color-surface)' }}>
        {panel?.kind === 'traffic' ? <MapTrafficPointDetailView detail={panel.detail} /> : null}
        {panel?.kind === 'schoolOptions' ? (
          <MapSchoolsSearchOptionsView
            onApply={() => closeSchoolOptions(true)}
            onCancel={() => closeSchoolOptions(false)}
          />
        ) : null}
        {panel?.kind === 'legend' || (panel === undefined && legend) ? <MapTrafficLegend /> : null}
      </div>
    </>
  );
}
