import type { PositionSubscription } from '@platform/geolocation';
import type {
  IMapAdapter,
  MapCameraTarget,
  MapCircleOptions,
  MapPolygonOptions,
  MapType,
  ScreenPoint,
} from '@platform/maps/map_adapter';
import { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { PoiModel } from '@shared/entities/map/poi_model';
import type { PoiGroup } from '@shared/entities/map/poi_group';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MapMarkerType } from '@shared/enums/map_marker_type';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { PoiDetailEvent } from '@shared/events/poi_detail_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import { SearchNearSchoolEvent } from '@shared/events/search_near_school_event';
import { SearchNearUserEvent } from '@shared/events/search_near_user_event';
import { SelectPoiEvent } from '@shared/events/select_poi_event';
import { SelectSchoolEvent } from '@shared/events/select_school_event';
import { GeoRectangleModelExtensions } from '@shared/extensions/geo_rectangle_model_extensions';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { PointsOfInterestInputModel } from '@shared/sdk/entities/points_of_interest_input_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolSummariesInputModel } from '@shared/sdk/entities/school_summaries_input_model';
import { SurroundingPropertyOutputModel } from '@shared/sdk/entities/surrounding_property_output_model';
import type { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { TrafficPointsInputModel } from '@shared/sdk/entities/traffic_points_input_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { MapUtils } from '@shared/utils/map_utils';
import { MarkerManager, USER_LOCATION_MARKER_ID, type MarkerImage } from '@shared/utils/marker_manager';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { SearchResultsView } from '@screens/search/search_results/search_results_route';
import { MapDrawView } from '@screens/search/map_draw/map_draw_route';
import {
  directionsCaller,
  showDrivingDirections,
  type DrivingDirectionsCaller,
} from '../map_picker/driving_directions';
import {
  nearbyCompsCriteria,
  nearbyListingsCriteria,
  type NearbySearchServices,
} from './nearby/nearby_searches';
import { MapDrawMode, MapDrawResponseModel } from './draw/map_draw_mode';
import { MapDrawTools, USER_POLYGON_ID, radiusCircle } from './draw/map_draw_tools';
import { MapActionsController } from './map_actions_controller';
import { DEFAULT_MAP_CENTRE, MapModel } from './map_model';
import { MapActionKey, MapProps, MapPropsChange } from './map_props';
import { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IMapPicker } from '../map_picker/map_picker';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import type { InjectOf } from '@frame/view_model_factory';

export const ZOOM_IN_MESSAGE = 'Please zoom in to search.';
export const INITIAL_ZOOM = 3.5;
export const USER_ZOOM = 13.9;
/** Parcel lines and off-market properties need this zoom. */
export const DETAIL_ZOOM = 17;
export const MIN_SEARCH_ZOOM = 9;
export const CAMERA_DEBOUNCE_MS = 250;
export const ZOOM_SETTLE_MS = 500;
export const FIT_PADDING = 50;
export const SEARCH_AREA_COLOR = '#A68AF9';
export const ATTENDANCE_ZONE_COLOR = '#0095FF';
const SCHOOL_MARKER_PREFIX = 'school-marker-';
const ZONE_PREFIX = 'school-zone-';
const AREA_PREFIX = 'search-area-';

const PARCELS_ON_ICON = 'assets/images/map_actions/parcels.svg';
const CHECK_ICON = 'assets/images/toast_icon_check.svg';
const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

const MEDIA_VIEWER = { card_title: 'Media Viewer' } as const;
export const NEAR_USER_ZOOM = 14;

const positionOf = (point: { readonly latitude?: number; readonly longitude?: number } | undefined) =>
  point?.latitude === undefined || point.longitude === undefined
    ? undefined
    : new MapCoordinate(point.latitude, point.longitude);
const coordinatesOf = (points: readonly GeoPointModel[]) =>
  points.flatMap((p) => {
    const at = positionOf(p);
    return at ? [at] : [];
  });
const polygonOf = (points: readonly MapCoordinate[]) =>
  GeoPolygonModel.create({
    points: points.map((p) => GeoPointModel.create({ latitude: p.latitude, longitude: p.longitude })),
  });

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const pin = (model: Extract<MarkerImage, { kind: 'pin' }>['pin']): MarkerImage => ({
  kind: 'pin',
  pin: model,
});

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Source polygons as outlined map polygons, each named by the prefix and its place; a polygon
 * without points is left out.
 */
function mapPolygons(
  polygons: readonly Pick<GeoPolygonModel, 'points'>[] | undefined,
  idPrefix: string,
  color: string,
  zIndex: number,
): MapPolygonOptions[] {
  return (polygons ?? []).flatMap((polygon, index) => {
    const points = (polygon.points ?? []).flatMap((p) =>
      p.latitude === undefined || p.longitude === undefined
        ? []
        : [new MapCoordinate(p.latitude, p.longitude)],
    );
    if (points.length === 0) return [];
    const style = { strokeColor: color, strokeWidth: 3, fillColor: color, fillOpacity: 0.2 };
    return [{ id: `${idPrefix}${index}`, points, style, zIndex, consumeTapEvents: false }];
  });
}

/**
 * The logic of the app's one map: markers of the results and layers, the camera, the search of
 * the visible area after a pan, the actions menu and the selection, told to the parent through
 * the props' callbacks and flags.
 */
export class MapViewModel extends BaseViewModelWithProps<MapProps> {
  static readonly inject = [
    IMapsService,
    ILocationService,
    IPropertySearchesService,
    IParcelBoundaryUtils,
    IPropertySearchCriteriaService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
  ] as const satisfies InjectOf<typeof MapViewModel>;
  readonly model = new MapModel();
  readonly markerManager: MarkerManager;
  readonly mapActionsController: MapActionsController;
  /** The draw-to-search tools, active on the draw screen's map. */
  readonly drawTools: MapDrawTools;
  /** The school whose info window floats over the map. */
  infoWindowSchool: SchoolOutputModel | undefined;
  private map: IMapAdapter | undefined;
  private readonly mapReady: Promise<IMapAdapter>;
  private resolveMap: (map: IMapAdapter) => void = () => {};
  private stopListening: (() => void) | undefined;
  private redoTimer: ReturnType<typeof setTimeout> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private locationSubscription: PositionSubscription | undefined;
  private lastBuiltProps: MapProps | undefined;
  /** Each marker tap takes the next number; an answer for an older tap is dropped. */
  private tapSequence = 0;

  constructor(
    services: BaseViewModelServices,
    private readonly mapsService: IMapsService,
    readonly locationService: ILocationService,
    private readonly propertySearchesService: Pick<
      IPropertySearchesService,
      'getSurroundingSearchResults' | 'getSearchResultByKey' | 'getCompSearchResults'
    >,
    private readonly parcelBoundaryUtils: IParcelBoundaryUtils,
    private readonly propertySearchCriteriaService: Pick<
      IPropertySearchCriteriaService,
      'buildForSearchByRadius'
    >,
    readonly usersService: Pick<IUsersService, 'getProfile'>,
    readonly mapPicker: IMapPicker,
    readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
  ) {
    super(services);
    this.mapReady = new Promise((resolve) => {
      this.resolveMap = resolve;
    });
    // The draw screen's map ignores marker taps.
    const unlessDrawing =
      <T>(handle: (item: T) => unknown) =>
      (item: T) => {
        if (!this.isDrawMap) void handle(item);
      };
    this.markerManager = new MarkerManager(false, {
      onPropertyMarkerTapped: unlessDrawing((p) => this.handleMapMarkerTapped(p)),
      onGroupMarkerTapped: unlessDrawing((g) => this.handleGroupedMapMarkerTapped(g)),
      onTrafficMarkerTapped: unlessDrawing((t) => this.handleMapTrafficMarkerTapped(t)),
      onSchoolMarkerTapped: unlessDrawing((s) => this.handleMapSchoolMarkerTapped(s)),
      onPoiMarkerTapped: unlessDrawing((poi) => this.handleMapPoiMarkerTapped(poi)),
      onOffMarketMarkerTapped: unlessDrawing((o) => this.handleOffMarketMarkerTapped(o)),
      onMarkersChanged: () => this.notifyListeners(),
    });
    this.drawTools = new MapDrawTools({
      shapes: this.model,
      markerManager: this.markerManager,
      mapReady: this.mapReady,
      notify: () => this.notifyListeners(),
      setCanApplyDrawing: (canApply) => {
        this.props.canApplyDrawing = canApply;
        this.notifyPropsChanged(MapPropsChange.canApplyDrawing);
      },
      announceDrawing: () => this.notifyPropsChanged(MapPropsChange.isDrawing),
      searchDrawnArea: () => this.searchDrawnArea(),
      logEvent: (name) => this.analyticsService.logEvent(name),
      back: () => void this.navigationService.back(this.context),
      apply: (response) => {
        if (this.context.mounted) this.navigationService.pop(this.context, { responseModel: response });
      },
    });
    this.mapActionsController = new MapActionsController({
      loadShowAllProperties: () => this.userSettingsService.searchResultsShowAllProperties(),
      loadShowParcelBoundaries: () => this.userSettingsService.searchResultsShowParcelBoundaries(),
      showRealTimeTraffic: false,
      notify: () => this.notifyListeners(),
      handlers: {
        onShowAllProperties: (on) => void this.handleShowAllProperties(on),
        onShowParcelBoundaries: (on) => void this.handleShowParcelBoundaries(on),
        onShowSchools: (on) => this.handleShowSchools(on),
        onShowTrafficCounts: (on) => this.handleShowTrafficCounts(on),
        onShowTrafficLegend: (shown) => this.handleShowTrafficLegend(shown),
      },
    });
  }

  private get inputs() {
    return this.props.inputs;
  }

  /** The draw screen's map. */
  get isDrawMap(): boolean {
    return this.inputs.drawMode !== undefined;
  }

  /** Whether an event addressed by owner is for this map. */
  private isForMe(owner: string | undefined): boolean {
    return owner === undefined || owner === this.props.owner;
  }

  /** Where the map's camera starts. */
  get initialCamera(): Required<MapCameraTarget> {
    return {
      center: new MapCoordinate(
        this.inputs.latitude ?? DEFAULT_MAP_CENTRE.latitude,
        this.inputs.longitude ?? DEFAULT_MAP_CENTRE.longitude,
      ),
      zoom: this.inputs.initialZoomLevel ?? INITIAL_ZOOM,
    };
  }

  get mapType(): MapType {
    return this.mapActionsController.mapView;
  }

  /** The icon of the current map type in the menu. */
  get mapViewImageResource(): string {
    switch (this.mapActionsController.mapView) {
      case 'satellite':
        return 'assets/images/map_actions/satellite.svg';
      case 'hybrid':
        return 'assets/images/map_actions/hybrid.svg';
      default:
        return 'assets/images/map_actions/road.svg';
    }
  }

  override async init(): Promise<void> {
    await super.init();
    if (this.model.isInitialized) return;
    this.model.isInitialized = true;
    const inputs = this.inputs;
    if (inputs.showRealTimeTraffic)
      void this.mapActionsController.loaded.then(() => {
        this.mapActionsController.showRealTimeTraffic = true;
      });
    void this.analyticsService.logEvent('maps');
    void this.analyticsService.logEvent('map_displayed');
    if (inputs.subjectProperty) void this.markerManager.buildSubjectPropertyMarker(inputs.subjectProperty);
    const model = this.model;
    model.searchResults = inputs.searchResults;
    model.redoSearchOnPan = inputs.redoSearchOnPan ?? false;
    model.searchAreaMapPolygons = inputs.searchAreaMapPolygons;
    model.latitude = this.initialCamera.center.latitude;
    model.longitude = this.initialCamera.center.longitude;
    model.radiusInMiles = inputs.radiusInMiles;
    model.showRemoveBoundary = (inputs.searchAreaMapPolygons ?? []).length > 0;
    model.compIds = inputs.compIds ?? [];
    this.createPropertyGroups();
    const compIds = new Set(model.compIds);
    await this.markerManager.buildMapMarkers(model.singleProperties, model.shouldShowSmallMarkers, compIds);
    if (inputs.numberedComps) await this.markerManager.buildNumberedCompMarkers(inputs.numberedComps);
    if (inputs.cmaSubjectProperty)
      await this.markerManager.buildCmaSubjectPropertyMarker(inputs.cmaSubjectProperty);
    await this.markerManager.buildGroupedMapMarkers(model.groupedProperties, model.shouldShowSmallMarkers);
    this.addMapSearchBoundary();
    // The draw screen's map stays where the search map was: no settling move, so the first
    // camera stop is already the member's.
    if (this.isDrawMap) {
      model.isPositioned = true;
      model.cameraIdleCount = 1;
    } else void (inputs.propertyDetailsMode ? this.moveToInitialPosition() : this.setMapBounds());
    if (inputs.lastDrawingLatLng !== undefined && inputs.lastDrawingRadiusInMiles !== undefined)
      setTimeout(() => this.addInitialDrawing(), 0);
    // A previous radius drawing is edited from its own radius.
    if (inputs.lastDrawingRadiusInMiles !== undefined)
      this.drawTools.radiusInMiles = inputs.lastDrawingRadiusInMiles;
    if (inputs.drawMode !== undefined && inputs.drawMode !== model.drawMode)
      void this.drawTools.handleDrawModeChange(inputs.drawMode);
    this.registerHandlers();
    this.lastBuiltProps = this.props;
    if (inputs.numberedComps === undefined) {
      model.userPosition = await this.locationService.getPosition();
      this.markerManager.markUsersLocation(this.context, model.userPosition);
      // The stream may wait on the member's answer to the location prompt: the first search must not.
      void this.startUserLocationStream();
    }
    if (model.redoSearchOnPan && !this.isDrawMap) {
      this.startTimer = setTimeout(() => void this.searchVisibleArea(), CAMERA_DEBOUNCE_MS);
    }
    this.notifyListeners();
  }

  private registerHandlers(): void {
    this.registerEventHandler(PropertiesSavedEvent, (event) => this.handlePropertiesSavedEvent(event));
    this.registerEventHandler(SelectSchoolEvent, (event) => {
      if (this.isForMe(event.owner)) void this.handleMapSchoolMarkerTapped(event.school);
    });
    this.registerEventHandler(PropertyPanelCloseEvent, (event) => {
      if (this.isForMe(event.owner)) this.handlePropertyPanelCloseEvent();
    });
    this.registerEventHandler(SchoolSearchEvent, (event) => {
      if (this.isForMe(event.owner)) this.handleSchoolSearchEvent(event.showSchoolSearch);
    });
    this.registerEventHandler(SearchNearSchoolEvent, (event) => {
      if (this.isForMe(event.owner)) void this.searchNearSchool();
    });
    this.registerEventHandler(SearchNearUserEvent, (event) => {
      if (this.isForMe(event.owner)) void this.handleSearchNearUserEvent();
    });
    if (this.inputs.handleNewPois) {
      this.registerEventHandler(SelectPoiEvent, (event) => {
        if (this.isForMe(event.owner)) this.handleSelectPoiEvent(event);
      });
    }
  }

  /** Each build by the parent; the map's own redraws keep the same props and do nothing here. */
  override onBuild(): void {
    if (!this.model.isInitialized || this.props === this.lastBuiltProps) return;
    this.lastBuiltProps = this.props;
    void this.applyBuild();
  }

  private async applyBuild(): Promise<void> {
    const inputs = this.inputs;
    if (inputs.drawMode !== undefined && inputs.drawMode !== this.model.drawMode)
      void this.drawTools.handleDrawModeChange(inputs.drawMode);
    this.createPropertyGroups();
    if ((inputs.schools ?? []).length > 0 && !this.model.initialSchoolsBuilt) void this.buildInitialSchools();
    if (inputs.naicsTypeIds !== undefined && !sameList(inputs.naicsTypeIds, this.model.poiNaicsTypeIds))
      void this.buildPointsOfInterest();
    const resultsChanged = !sameList(this.model.searchResults, inputs.searchResults);
    const props = this.props;
    if (resultsChanged || props.isSearchBarSearch) {
      setTimeout(() => void this.rebuildAfterNewResults(resultsChanged, props), 0);
    }
    if (this.mapActionsController.showAllProperties && this.model.selectedOffMarketProperty === undefined) {
      await this.tryShowOffMarketProperties();
      if (resultsChanged && this.model.selectedOffMarketProperty !== undefined)
        this.model.selectedOffMarketProperty = undefined;
    }
    if (inputs.shouldMoveToUserPosition) void this.returnToUserLocation();
    this.mapActionsController.showTrafficLegend = props.isShowingTrafficLegend === true;
    this.model.showRemoveBoundary =
      ((inputs.searchAreaMapPolygons ?? []).length > 0 || this.model.polygons.length > 0) &&
      this.model.selectedSchool === undefined;
    if (this.mapActionsController.showTrafficLegend) {
      this.model.selectedTrafficPoint = undefined;
      this.model.selectedTrafficPointDetail = undefined;
    }
  }

  private async rebuildAfterNewResults(resultsChanged: boolean, props: MapProps): Promise<void> {
    if (this.isDisposed) return;
    const model = this.model;
    model.searchResults = props.inputs.searchResults;
    this.mapActionsController.isViewingMoreMapActions = false;
    if (resultsChanged) this.markerManager.clearMarkers();
    await this.buildAllMarkers();
    const { selectedProperty, selectedPropertyGroup, selectedSchool } = model;
    if (selectedProperty) this.setSelectedProperty(resultsChanged ? undefined : selectedProperty);
    if (selectedPropertyGroup)
      this.setSelectedPropertyGroup(resultsChanged ? undefined : selectedPropertyGroup);
    if (resultsChanged) {
      model.selectedTrafficPoint = undefined;
      model.selectedTrafficPointDetail = undefined;
    }
    if (selectedSchool) this.setSelectedSchool(resultsChanged ? undefined : selectedSchool);
    if (model.fitBoundsAfterSchoolSearch) {
      model.fitBoundsAfterSchoolSearch = false;
      this.addMapSearchBoundary();
      await this.setMapBounds();
    }
    if (props.isSearchBarSearch) {
      model.lastDrawMode = undefined;
      model.cameraIdleCount = 0;
      model.polygons = [];
      model.searchAreaMapPolygons = props.inputs.searchAreaMapPolygons;
      model.redoSearchOnPan = props.inputs.redoSearchOnPan ?? false;
      this.addMapSearchBoundary();
      await this.setMapBounds();
      props.isSearchBarSearch = false;
      this.notifyPropsChanged(MapPropsChange.isSearchBarSearch);
    }
    this.notifyListeners();
  }

  private createPropertyGroups(): void {
    const groups = MapUtils.getGroupedPropertyList(this.inputs.searchResults);
    this.model.singleProperties = groups.flatMap((g) =>
      g.isGroup || g.property === undefined ? [] : [g.property],
    );
    this.model.groupedProperties = groups.filter((g) => g.isGroup);
  }

  private async buildAllMarkers(): Promise<void> {
    const model = this.model;
    await Promise.all([
      this.markerManager.buildAllPropertyMarkers(
        model.singleProperties,
        model.groupedProperties,
        new Set(model.compIds),
        model.shouldShowSmallMarkers,
      ),
      this.buildTrafficCounts(),
      this.buildSchools(),
    ]);
  }

  /** The outline of the search area. */
  private addMapSearchBoundary(): void {
    const drawn = mapPolygons(this.model.searchAreaMapPolygons, AREA_PREFIX, SEARCH_AREA_COLOR, 0);
    this.model.polygons = [...this.model.polygons.filter((p) => !p.id.startsWith(AREA_PREFIX)), ...drawn];
  }

  // ---- the platform map ----

  /** The view hands over the map once it exists; the map's events come here from then on. */
  async handleMapCreated(map: IMapAdapter): Promise<void> {
    if (this.map !== undefined) return;
    if (this.inputs.mapStyle !== undefined) map.setMapStyle(this.inputs.mapStyle);
    this.map = map;
    this.stopListening = map.listen({
      onMoveStart: () => this.handleCameraMoveStarted(),
      onMove: () => this.notifyListeners(),
      onIdle: () => void this.handleCameraIdle(),
      onTap: () => this.handleMapTapped(),
    });
    if (this.inputs.propertyDetailsMode) this.model.isPositioned = true;
    this.resolveMap(map);
  }

  handleCameraMoveStarted(): void {
    if (this.model.parcelBoundariesUrl) {
      this.model.parcelBoundariesUrl = undefined;
      this.notifyListeners();
    }
  }

  async handleCameraIdle(): Promise<void> {
    if (this.isDisposed) return;
    if (this.inputs.naicsTypeIds !== undefined) void this.buildPointsOfInterest();
    const model = this.model;
    if (!model.isPositioned) return;
    model.cameraIdleCount += 1;
    // The first idle is the camera settling where the app placed it.
    if (model.cameraIdleCount === 1) return;
    const map = await this.mapReady;
    this.determineIfCanSearchArea(map.zoom());
    void this.toggleParcelDisplay();
    if (this.redoTimer !== undefined) clearTimeout(this.redoTimer);
    this.redoTimer = setTimeout(() => {
      this.redoTimer = undefined;
      void this.idleAction();
    }, CAMERA_DEBOUNCE_MS);
  }

  private async idleAction(): Promise<void> {
    if (this.model.redoSearchOnPan) await this.searchVisibleArea();
    if (this.mapActionsController.showAllProperties) await this.tryShowOffMarketProperties();
  }

  /** The zoom hint shows once in a map's life and never stops the search. */
  determineIfCanSearchArea(zoom: number): void {
    const model = this.model;
    if (zoom !== model.lastZoomLevel && zoom < MIN_SEARCH_ZOOM && !model.zoomAlertShown) {
      this.dialogCoordinator.showAlert(ZOOM_IN_MESSAGE, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
      model.isSearching = false;
      model.zoomAlertShown = true;
    }
    model.lastZoomLevel = zoom;
    this.notifyListeners();
  }

  async searchVisibleArea(): Promise<void> {
    const model = this.model;
    if (model.isSearching || this.isDisposed) return;
    model.isSearching = true;
    if (this.inputs.propertyDetailsMode) {
      await this.buildAllMarkers();
      model.isSearching = false;
      return;
    }
    const map = await this.mapReady;
    const area = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    this.inputs.redoSearchInArea?.(area);
    model.isSearching = false;
    model.showRemoveBoundary = (model.searchAreaMapPolygons ?? []).length > 0;
    if (model.drawMode !== MapDrawMode.freehand) {
      model.polygons = [];
      model.polylines = [];
    }
    this.markerManager.clearMarkers();
    this.notifyListeners();
  }

  async getMapCenter(): Promise<MapCoordinate> {
    const { southwest, northeast } = (await this.mapReady).visibleRegion();
    return new MapCoordinate(
      (southwest.latitude + northeast.latitude) / 2,
      (southwest.longitude + northeast.longitude) / 2,
    );
  }

  /** Frames the markers (schools and the member aside) and the search area, else the member. */
  private async setMapBounds(): Promise<void> {
    const map = await this.mapReady;
    const size = map.size();
    if (size === undefined || size.width === 0 || size.height === 0) return;
    const points = [
      ...this.markerManager.markers
        .filter((m) => !m.id.startsWith(SCHOOL_MARKER_PREFIX) && m.id !== USER_LOCATION_MARKER_ID)
        .map((m) => m.position),
      ...this.model.polygons.filter((p) => p.id.startsWith(AREA_PREFIX)).flatMap((p) => p.points),
    ];
    // The map counts as placed before the camera moves: the idle that follows is its settling.
    this.model.isPositioned = true;
    if (points.length > 0) this.centerMapOnPoints(map, points);
    else await this.returnToUserLocation(this.inputs.initialZoomLevel ?? USER_ZOOM);
  }

  private centerMapOnPoints(map: IMapAdapter, points: readonly MapCoordinate[]): void {
    if (this.model.drawMode !== undefined || points.length === 0) return;
    const latitudes = points.map((p) => p.latitude);
    const longitudes = points.map((p) => p.longitude);
    map.fitBounds(
      new MapBounds(
        new MapCoordinate(Math.min(...latitudes), Math.min(...longitudes)),
        new MapCoordinate(Math.max(...latitudes), Math.max(...longitudes)),
      ),
      FIT_PADDING,
      { animate: true },
    );
  }

  private async moveToInitialPosition(): Promise<void> {
    const map = await this.mapReady;
    map.moveCamera({ center: this.initialCamera.center }, { animate: true });
  }

  /** To the member's last known position; nothing moves without one. */
  async returnToUserLocation(zoomLevel?: number): Promise<void> {
    void this.analyticsService.logEvent('map_actions_my_location');
    const map = await this.mapReady;
    const position = this.model.userPosition;
    if (position === undefined) return;
    map.moveCamera(
      { center: new MapCoordinate(position.latitude, position.longitude), zoom: zoomLevel ?? map.zoom() },
      { animate: true },
    );
  }

  private async startUserLocationStream(): Promise<void> {
    this.locationSubscription?.cancel();
    const subscription = await this.locationService.enableLocationSubscription((position) => {
      this.model.userPosition = position;
      this.markerManager.markUsersLocation(this.context, position);
      this.notifyListeners();
    });
    // A map closed while the stream was asked for ends it at once.
    if (this.isDisposed) subscription?.cancel();
    else this.locationSubscription = subscription;
  }

  override onResume(): void {
    if (this.model.isInitialized && this.inputs.numberedComps === undefined)
      void this.startUserLocationStream();
  }

  override onPause(): void {
    this.locationSubscription?.cancel();
    this.locationSubscription = undefined;
  }

  override dispose(): void {
    if (this.redoTimer !== undefined) clearTimeout(this.redoTimer);
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.redoTimer = undefined;
    this.startTimer = undefined;
    this.locationSubscription?.cancel();
    this.locationSubscription = undefined;
    this.stopListening?.();
    this.markerManager.unMount();
    this.model.searchResults = undefined;
    super.dispose();
  }

  // ---- saved state and report selection ----

  private handlePropertiesSavedEvent(event: PropertiesSavedEvent): void {
    const singles = new Set(this.model.singleProperties.map((p) => p.propertyId));
    const results = event.properties.filter((p) => singles.has(p.propertyId));
    if (results.length > 0) void this.regenerateMarkers(results);
  }

  private async regenerateMarkers(properties: readonly PropertySearchDetailOutputModel[]): Promise<void> {
    const model = this.model;
    const compIds = new Set(model.compIds);
    await this.markerManager.buildMapMarkers(properties, model.shouldShowSmallMarkers, compIds);
    const selected = model.selectedProperty;
    const fresh = selected && properties.find((p) => p.propertyId === selected.propertyId);
    if (fresh) this.setSelectedProperty(fresh);
    this.notifyListeners();
  }

  // ---- the actions menu ----

  /** The option sheet open over a property-details map. */
  detailsSheet: 'mapView' | 'traffic' | undefined;

  /** The entries of "More": all six, or those the parent names, in the fixed order. */
  get menuEntries(): readonly MapActionKey[] {
    const all = Object.values(MapActionKey);
    const wanted = this.inputs.mapActions ?? [];
    return wanted.length === 0 ? all : all.filter((key) => wanted.includes(key));
  }

  get showsFloatingButtons(): boolean {
    return !this.inputs.propertyDetailsMode && this.inputs.showMapActions !== false;
  }

  /** Property details show pills in place of the floating buttons, only when given actions. */
  get showsPillRow(): boolean {
    return this.inputs.propertyDetailsMode === true && (this.inputs.mapActions ?? []).length > 0;
  }

  handleMapViewPillTapped(): void {
    this.handleMapViewTapped();
    this.detailsSheet = 'mapView';
    this.notifyListeners();
  }

  handleTrafficPillTapped(): void {
    this.handleTrafficTapped();
    this.detailsSheet = 'traffic';
    this.notifyListeners();
  }

  closeDetailsSheet(): void {
    this.detailsSheet = undefined;
    this.notifyListeners();
  }

  /** "Legend" closes the menu, then the parent shows its legend. */
  handleLegendEntryTapped(): void {
    this.mapActionsController.isViewingMoreMapActions = false;
    this.inputs.handleLegendTapped?.();
  }

  private trafficParameters(): Record<string, string> | undefined {
    return this.inputs.propertyDetailsMode ? { card_title: 'Media Viewer' } : undefined;
  }

  handleMapActionsTapped(): void {
    void this.analyticsService.logEvent('map_actions_tap');
    this.mapActionsController.isViewingMoreMapActions = true;
  }

  handleMapActionsCancelTapped(): void {
    this.mapActionsController.isViewingMoreMapActions = false;
  }

  handleMapViewTapped(): void {
    const controller = this.mapActionsController;
    controller.isViewingMapViewItems = !controller.isViewingMapViewItems;
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Map Actions Map View',
    });
    void this.analyticsService.logEvent('map_actions_map_view_tap');
  }

  handleMapTypeChanged(type: MapType): void {
    this.mapActionsController.mapView = type;
    const name = type === 'road' ? 'road' : type === 'satellite' ? 'satellite' : 'hybrid';
    void this.analyticsService.logEvent(`map_actions_map_view_${name}_tap`);
  }

  handleTrafficTapped(): void {
    void this.analyticsService.logEvent('map_actions_traffic_tap', this.trafficParameters());
    const controller = this.mapActionsController;
    controller.isViewingTrafficItems = !controller.isViewingTrafficItems;
  }

  handleTrafficCountsTapped(): void {
    void this.analyticsService.logEvent('map_actions_traffic_counts', this.trafficParameters());
    const controller = this.mapActionsController;
    controller.showTrafficCounts = !controller.showTrafficCounts;
  }

  handleTrafficRealTimeTapped(): void {
    void this.analyticsService.logEvent('map_actions_traffic_real_time', this.trafficParameters());
    const controller = this.mapActionsController;
    controller.showRealTimeTraffic = !controller.showRealTimeTraffic;
  }

  handleShowTrafficCounts(on: boolean): void {
    if (on) {
      this.manageVisibleLayers('traffic');
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Map Actions Traffic',
      });
      this.props.hasTrafficEnabled = true;
      this.notifyPropsChanged(MapPropsChange.hasTrafficEnabled);
    }
    void this.buildTrafficCounts();
  }

  handleShowTrafficLegend(shown: boolean): void {
    this.props.isShowingTrafficLegend = shown;
    this.notifyPropsChanged(MapPropsChange.showTrafficLegend);
  }

  /** Traffic counts and schools never show together. */
  private manageVisibleLayers(layer: 'schools' | 'traffic'): void {
    const controller = this.mapActionsController;
    if (layer === 'schools') {
      if (controller.showTrafficCounts) controller.showTrafficCounts = false;
      this.markerManager.clearTrafficMarkers();
      this.props.hasTrafficEnabled = false;
      this.notifyPropsChanged(MapPropsChange.hasTrafficEnabled);
    } else {
      if (controller.showSchools) controller.showSchools = false;
      this.markerManager.clearSchoolMarkers();
    }
  }

  private async buildTrafficCounts(): Promise<void> {
    if (!this.mapActionsController.showTrafficCounts) {
      this.markerManager.clearTrafficMarkers();
      this.notifyListeners();
      return;
    }
    const map = await this.mapReady;
    const mapBoundingBox = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    await this.executeApiAction(
      async () => {
        const points = await this.mapsService.getTrafficPoints(
          TrafficPointsInputModel.create({ mapBoundingBox }),
        );
        if (!this.context.mounted || !this.mapActionsController.showTrafficCounts) return;
        this.markerManager.clearTrafficMarkers();
        await this.markerManager.buildTrafficMapMarkers(points);
      },
      { behavior: DialogBehavior.none },
    );
  }

  handleSchoolsTapped(): void {
    void this.analyticsService.logEvent('map_actions_schools_tap');
    this.mapActionsController.showSchoolsSearchOptions();
    this.props.showSchoolSearch = true;
    this.notifyPropsChanged(MapPropsChange.showSchoolSearch);
  }

  handleSchoolSearchEvent(show: boolean): void {
    const controller = this.mapActionsController;
    if (show) {
      controller.showSchools = true;
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Map Actions Schools',
      });
    } else {
      controller.isViewingMoreMapActions = false;
      controller.showSchools = false;
      this.markerManager.clearSchoolMarkers();
      this.notifyListeners();
    }
  }

  handleShowSchools(on: boolean): void {
    if (on) this.manageVisibleLayers('schools');
    void this.buildSchools();
  }

  /** Missing stored options mean public schools of every level. */
  private async storedSchoolOptions(): Promise<SchoolSummariesInputModel> {
    const stored = await this.userSettingsService.schoolsInputModel();
    return SchoolSummariesInputModel.create({
      schoolTypes: stored?.schoolTypes ?? [SchoolType.public],
      schoolLevels: stored?.schoolLevels ?? [
        SchoolLevelFlag.elementary,
        SchoolLevelFlag.middle,
        SchoolLevelFlag.high,
      ],
    });
  }

  private async buildSchools(): Promise<void> {
    this.markerManager.clearSchoolMarkers();
    if (!this.mapActionsController.showSchools) {
      this.notifyListeners();
      return;
    }
    const map = await this.mapReady;
    const criteria = await this.storedSchoolOptions();
    criteria.mapExtent = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    await this.executeApiAction(
      async () => {
        this.mapActionsController.isViewingMoreMapActions = false;
        const pins = await this.mapsService.getSchoolMapPins(criteria);
        if (!this.context.mounted || !this.mapActionsController.showSchools) return;
        await this.markerManager.buildSchoolMapMarkers(pins);
      },
      { behavior: DialogBehavior.none },
    );
  }

  private async buildInitialSchools(): Promise<void> {
    this.model.initialSchoolsBuilt = true;
    const pins = (this.inputs.schools ?? []).flatMap((s) =>
      s.schoolId === undefined
        ? []
        : [SchoolMapPinOutputModel.create({ schoolId: s.schoolId, centroid: s.centroid })],
    );
    await this.markerManager.buildSchoolMapMarkers(pins);
    const initial = this.inputs.initialSelectedSchool;
    if (initial?.schoolId !== undefined) {
      await this.handleMapSchoolMarkerTapped(
        SchoolMapPinOutputModel.create({ schoolId: initial.schoolId, centroid: initial.centroid }),
      );
    }
  }

  handleParcelsTapped(): void {
    const controller = this.mapActionsController;
    controller.showParcelBoundaries = !controller.showParcelBoundaries;
    if (controller.showParcelBoundaries) {
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Map Actions Parcels',
      });
      void this.analyticsService.logEvent('map_actions_parcels_tap');
    }
  }

  async handleShowParcelBoundaries(on: boolean): Promise<void> {
    await this.userSettingsService.setSearchResultsShowParcelBoundaries(on);
    void this.toggleParcelDisplay();
    this.dialogCoordinator.showAlert(`Parcel Boundaries are now ${on ? 'ON' : 'OFF'}`, this.context, {
      notificationLevelType: AlertLevelType.information,
      iconResource: on ? PARCELS_ON_ICON : CANCEL_ICON,
    });
    if (on) await this.zoomToShowParcels();
  }

  private async toggleParcelDisplay(): Promise<void> {
    await this.executeApiAction(
      async () => {
        const url = await this.parcelBoundaryUtils.generateBoundariesUrl(
          this.mapReady,
          this.mapActionsController.showParcelBoundaries,
        );
        this.model.parcelBoundariesUrl = url;
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
  }

  /** The parcel image's bounds: the region it was made for. */
  get parcelBoundariesBounds(): MapBounds | undefined {
    return this.model.parcelBoundariesUrl === undefined ? undefined : this.map?.visibleRegion();
  }

  private async zoomToShowParcels(): Promise<void> {
    const map = await this.mapReady;
    if (map.zoom() >= DETAIL_ZOOM) return;
    map.moveCamera({ center: map.center(), zoom: DETAIL_ZOOM }, { animate: true });
    await delay(ZOOM_SETTLE_MS);
  }

  handleAllPropertiesTapped(): void {
    void this.analyticsService.logEvent('map_actions_all_properties');
    const controller = this.mapActionsController;
    controller.showAllProperties = !controller.showAllProperties;
    this.notifyListeners();
    if (controller.showAllProperties) {
      this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
        eventDescription: 'Map Actions All Properties',
      });
    }
  }

  async handleShowAllProperties(on: boolean): Promise<void> {
    await this.userSettingsService.setSearchResultsShowAllProperties(on);
    this.dialogCoordinator.showAlert(
      `${on ? 'Enabled' : 'Disabled'}: All Properties is now ${on ? 'ON' : 'OFF'}`,
      this.context,
      { notificationLevelType: AlertLevelType.information, iconResource: on ? CHECK_ICON : CANCEL_ICON },
    );
    if (on) await this.tryShowOffMarketProperties(true);
    else {
      this.markerManager.clearOffMarketMarkers();
      this.notifyListeners();
    }
  }

  private async tryShowOffMarketProperties(shouldZoom = false): Promise<void> {
    if (this.inputs.numberedComps !== undefined) return;
    const map = await this.mapReady;
    if (shouldZoom) await this.zoomToShowParcels();
    const zoom = map.zoom();
    this.markerManager.clearOffMarketMarkers();
    this.notifyListeners();
    if (zoom < DETAIL_ZOOM) return;
    const area = GeoRectangleModelExtensions.fromRectangle(
      MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion()),
    );
    await this.executeApiAction(
      async () => {
        const found = await this.propertySearchesService.getSurroundingSearchResults(area, this.propertyMode);
        const properties = [...(found.nonPublicRecords ?? []), ...(found.publicRecords ?? [])].filter(
          (p) => p instanceof SurroundingPropertyOutputModel,
        );
        if (!this.context.mounted || !this.mapActionsController.showAllProperties) return;
        this.model.offMarketProperties = properties;
        await this.markerManager.buildOffMarketMapMarkers(properties);
      },
      { behavior: DialogBehavior.none },
    );
  }

  // ---- points of interest ----

  private async buildPointsOfInterest(): Promise<void> {
    this.markerManager.clearPoiMarkers();
    this.hideInfoWindow();
    const ids = this.inputs.naicsTypeIds;
    this.model.poiNaicsTypeIds = ids;
    const map = await this.mapReady;
    const criteria = PointsOfInterestInputModel.create({
      mapExtent: MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion()),
      poiSubTypeIds: ids === undefined ? undefined : [...ids],
    });
    await this.executeApiAction(
      async () => {
        const found = await this.mapsService.getPointsOfInterest(criteria);
        const grouped = MapUtils.getGroupedPoiList(found);
        const singles = grouped.flatMap((g) => (g.pois.length < 2 && g.poi !== undefined ? [g.poi] : []));
        const groups: PoiGroup<PoiModel>[] = grouped.filter((g) => g.pois.length >= 2);
        const all = found.map((poi) => new PoiModel({ poi }));
        if (!this.context.mounted) return;
        this.markerManager.clearPoiMarkers();
        await this.markerManager.buildPoiMapMarkers(singles);
        await this.markerManager.buildPoiGroupMapMarkers(groups);
        this.inputs.handleNewPois?.(all, groups);
      },
      { behavior: DialogBehavior.none },
    );
  }

  // ---- marker taps ----

  handleMapMarkerTapped(property: PropertySearchDetailOutputModel): void {
    this.tapSequence += 1;
    this.setSelectedProperty(property);
    this.mapActionsController.isViewingMoreMapActions = false;
  }

  handleGroupedMapMarkerTapped(group: PropertyGroup): void {
    this.tapSequence += 1;
    this.setSelectedPropertyGroup(group);
    this.mapActionsController.isViewingMoreMapActions = false;
  }

  /** Runs the fetch of a tap; its answer applies only while no later tap came. */
  private async fetchForTap<T>(fetch: () => Promise<T>, behavior: DialogBehavior = DialogBehavior.none) {
    const tap = ++this.tapSequence;
    const answer = await this.executeApiAction(fetch, { behavior });
    return answer === undefined || tap !== this.tapSequence || this.isDisposed ? undefined : answer;
  }

  async handleMapSchoolMarkerTapped(school: SchoolMapPinOutputModel): Promise<void> {
    if (school.schoolId === this.model.selectedSchool?.schoolId) return;
    this.publishEvent(new SchoolDetailEvent(school.schoolId, false, this.props.owner));
    const shown = this.inputs.schools?.find((s) => s.schoolId === school.schoolId);
    if (shown) this.addSchoolInfoWindow(shown);
    const summary = await this.fetchForTap(() => this.mapsService.getSchoolSummary(school.schoolId));
    if (summary === undefined) return;
    this.markerManager.selectedSchoolImages.set(String(school.schoolId), pin({ school, isSelected: true }));
    this.setSelectedSchool(school);
    this.model.selectedSchoolSummary = summary;
    this.inputs.setSelectedSchool?.(summary);
    this.model.polygons = [
      ...this.model.polygons,
      ...mapPolygons(
        summary.highestAttendanceZonePolygons?.polygons,
        `${ZONE_PREFIX}${school.schoolId}-`,
        ATTENDANCE_ZONE_COLOR,
        1,
      ),
    ];
    this.notifyListeners();
  }

  async handleMapTrafficMarkerTapped(point: TrafficPointOutputModel): Promise<void> {
    const detail = await this.fetchForTap(() => this.mapsService.getTrafficPointDetail(point.trafficPointId));
    if (detail === undefined) return;
    this.markerManager.selectedTrafficImages.set(
      String(point.trafficPointId),
      pin({ trafficPoint: point, isSelected: true }),
    );
    this.model.selectedTrafficPointDetail = detail;
    this.inputs.setSelectedTrafficPoint?.(detail);
    this.setSelectedTrafficPoint(point);
  }

  async handleOffMarketMarkerTapped(property: SurroundingPropertyOutputModel): Promise<void> {
    const found = await this.fetchForTap(
      () =>
        this.propertySearchesService.getSearchResultByKey(
          PropertyKeyModel.create({ propertyId: property.propertyId }),
          {
            propertyMode: PropertyMode.residential,
          },
        ),
      DialogBehavior.cancelable,
    );
    if (found === undefined) return;
    this.markerManager.selectedOffMarketImages.set(
      String(property.propertyId),
      pin({
        label: property.mapPinLabel,
        propertyStatusIcon: property.propertyStatusIcon,
        isSaved: property.isSaved,
        isSelected: true,
      }),
    );
    this.setSelectedOffMarket(found);
    this.notifyListeners();
  }

  async handleMapPoiMarkerTapped(poi: PoiModel): Promise<void> {
    if (poi.id === this.model.selectedPoi?.id || this.inputs.handleNewPois === undefined) return;
    this.tapSequence += 1;
    this.publishEvent(new PoiDetailEvent(poi, this.props.owner));
    const image =
      poi.isGroup && poi.group !== undefined
        ? pin({ isPoiGroup: true, count: poi.group.pois.length, isSelected: true })
        : pin({ pointOfInterest: poi.poi, isSelected: true });
    this.markerManager.selectedPoiImages.set(poi.id, image);
    if (poi.isGroup) this.setSelectedPoiGroup(poi);
    else this.setSelectedPoi(poi);
  }

  private handleSelectPoiEvent(event: SelectPoiEvent): void {
    if (event.poi === undefined) {
      if (!event.keepSelectedPoi) this.setSelectedPoi(undefined);
      if (!event.keepSelectedPoiGroup) this.setSelectedPoiGroup(undefined);
      return;
    }
    void this.handleMapPoiMarkerTapped(event.poi);
  }

  // ---- the selection ----

  setSelectedProperty(property: PropertySearchDetailOutputModel | undefined, notifyParent = true): void {
    const model = this.model;
    if (model.selectedProperty)
      this.markerManager.unSelectMarker(String(model.selectedProperty.propertyId), MapMarkerType.property);
    model.selectedProperty = property;
    if (notifyParent) this.notifyParentOfPropertySelection();
    if (property) {
      this.markerManager.selectMarker(String(property.propertyId), MapMarkerType.property);
      this.clearAllSelectedItemsBut({ property: false });
    }
    this.notifyListeners();
  }

  setSelectedPropertyGroup(group: PropertyGroup | undefined, notifyParent = true): void {
    const model = this.model;
    if (model.selectedPropertyGroup)
      this.markerManager.unSelectMarker(
        String(model.selectedPropertyGroup.hashCode),
        MapMarkerType.groupedProperty,
      );
    model.selectedPropertyGroup = group;
    if (notifyParent) this.inputs.setSelectedPropertyGroup?.(group);
    if (group) {
      this.markerManager.selectMarker(String(group.hashCode), MapMarkerType.groupedProperty);
      this.clearAllSelectedItemsBut({ group: false });
    }
    this.notifyListeners();
  }

  setSelectedOffMarket(property: PropertySearchDetailOutputModel | undefined): void {
    const model = this.model;
    if (property === model.selectedOffMarketProperty) return;
    this.mapActionsController.isViewingMoreMapActions = false;
    if (model.selectedOffMarketProperty)
      this.markerManager.unSelectMarker(
        String(model.selectedOffMarketProperty.propertyId),
        MapMarkerType.offMarketProperty,
      );
    model.selectedOffMarketProperty = property;
    this.notifyParentOfPropertySelection();
    if (property) {
      this.markerManager.selectMarker(String(property.propertyId), MapMarkerType.offMarketProperty);
      this.clearAllSelectedItemsBut({ offMarket: false });
    } else this.notifyListeners();
  }

  setSelectedSchool(school: SchoolMapPinOutputModel | undefined): void {
    const model = this.model;
    this.mapActionsController.isViewingMoreMapActions = false;
    if (model.selectedSchool && model.selectedSchool.schoolId !== school?.schoolId) {
      this.markerManager.unSelectMarker(String(model.selectedSchool.schoolId), MapMarkerType.school);
      model.polygons = model.polygons.filter((p) => !p.id.startsWith(ZONE_PREFIX));
      model.selectedSchoolSummary = undefined;
    }
    model.selectedSchool = school;
    if (school) {
      this.markerManager.selectMarker(String(school.schoolId), MapMarkerType.school);
      this.clearAllSelectedItemsBut({ school: false });
    }
    this.notifyListeners();
  }

  setSelectedTrafficPoint(point: TrafficPointOutputModel | undefined): void {
    const model = this.model;
    if (model.selectedTrafficPoint)
      this.markerManager.unSelectMarker(
        String(model.selectedTrafficPoint.trafficPointId),
        MapMarkerType.traffic,
      );
    model.selectedTrafficPoint = point;
    if (point) {
      this.markerManager.selectMarker(String(point.trafficPointId), MapMarkerType.traffic);
      this.mapActionsController.showTrafficLegend = false;
      this.clearAllSelectedItemsBut({ traffic: false });
    }
    this.notifyListeners();
  }

  setSelectedPoi(poi: PoiModel | undefined): void {
    const model = this.model;
    this.mapActionsController.isViewingMoreMapActions = false;
    if (model.selectedPoi && model.selectedPoi.id !== poi?.id)
      this.markerManager.unSelectMarker(model.selectedPoi.id, MapMarkerType.pointOfInterest);
    if (poi && model.selectedPoiGroup) this.setSelectedPoiGroup(undefined);
    model.selectedPoi = poi;
    if (poi) {
      this.markerManager.selectMarker(poi.id, MapMarkerType.pointOfInterest);
      this.clearAllSelectedItemsBut({ poi: false, poiGroup: false, property: false });
    }
    this.notifyListeners();
  }

  setSelectedPoiGroup(group: PoiModel | undefined): void {
    const model = this.model;
    this.mapActionsController.isViewingMoreMapActions = false;
    if (model.selectedPoiGroup && model.selectedPoiGroup.id !== group?.id)
      this.markerManager.unSelectMarker(model.selectedPoiGroup.id, MapMarkerType.pointOfInterest);
    model.selectedPoiGroup = group;
    if (group) {
      this.markerManager.selectMarker(group.id, MapMarkerType.pointOfInterest);
      this.clearAllSelectedItemsBut({ poiGroup: false, property: false });
    }
    this.notifyListeners();
  }

  private notifyParentOfPropertySelection(): void {
    this.inputs.setSelectedProperty?.(this.model.selectedProperty ?? this.model.selectedOffMarketProperty);
  }

  /** Clears every kind of selection whose flag is not false. */
  private clearAllSelectedItemsBut(keep: {
    property?: boolean;
    group?: boolean;
    traffic?: boolean;
    school?: boolean;
    poi?: boolean;
    poiGroup?: boolean;
    offMarket?: boolean;
  }): void {
    const model = this.model;
    if (keep.property !== false && model.selectedProperty) this.setSelectedProperty(undefined, false);
    if (keep.group !== false && model.selectedPropertyGroup) this.setSelectedPropertyGroup(undefined, false);
    if (keep.traffic !== false && model.selectedTrafficPoint) {
      this.setSelectedTrafficPoint(undefined);
      model.selectedTrafficPointDetail = undefined;
    }
    if (keep.school !== false && model.selectedSchool) this.setSelectedSchool(undefined);
    if (keep.poi !== false && model.selectedPoi) this.setSelectedPoi(undefined);
    if (keep.poiGroup !== false && model.selectedPoiGroup) this.setSelectedPoiGroup(undefined);
    if (keep.offMarket !== false && model.selectedOffMarketProperty) this.setSelectedOffMarket(undefined);
  }

  /** A tap on the map itself clears every selection and tells the parent. */
  handleMapTapped(): void {
    this.tapSequence += 1;
    this.clearAllSelectedItemsBut({});
    this.notifyParentOfPropertySelection();
    this.mapActionsController.isViewingMoreMapActions = false;
    this.mapActionsController.showTrafficLegend = false;
    this.hideInfoWindow();
    this.publishEvent(new MapTappedEvent(this.props.owner));
  }

  private handlePropertyPanelCloseEvent(): void {
    this.setSelectedProperty(undefined, false);
    this.setSelectedPropertyGroup(undefined, false);
    this.setSelectedOffMarket(undefined);
    this.setSelectedTrafficPoint(undefined);
    this.setSelectedSchool(undefined);
  }

  // ---- search areas and drawing ----

  private clearDrawing(): void {
    this.model.polygons = [];
    this.model.polylines = [];
  }

  /** A sample of a freehand stroke, in the map's CSS pixels. */
  onPanUpdate(point: ScreenPoint): Promise<void> {
    return this.drawTools.onPanUpdate(point);
  }

  onPanEnd(): void {
    this.drawTools.onPanEnd();
  }

  /** Hands the freehand shape to the parent's polygon search (the draw screen's map has none). */
  searchDrawnArea(): void {
    this.model.circles = [];
    this.notifyListeners();
    const shape = this.model.polygons.find((p) => p.id === USER_POLYGON_ID);
    if (shape) this.inputs.redoSearchInPolygons?.([polygonOf(shape.points)]);
  }

  /** The Draw / Edit button: opens the draw screen and applies what it returns. */
  async handleDrawClicked(): Promise<void> {
    const model = this.model;
    if (model.lastDrawMode === undefined) void this.analyticsService.logEvent('map_actions_draw_tap');
    else
      void this.analyticsService.logEvent('map_actions_edit_draw', {
        menu_item_name: model.lastDrawMode === MapDrawMode.radius ? 'Radius' : 'Freehand',
      });
    const map = await this.mapReady;
    const zoom = map.zoom();
    const centre = await this.getMapCenter();
    if (!this.context.mounted) return;
    const result = await this.navigationService.redirect(
      this.context,
      new MapDrawView({
        initialDrawMode: model.lastDrawMode,
        lastDrawingLatLng: model.lastDrawingLatLng,
        lastDrawingRadiusInMiles: model.lastDrawingRadiusInMiles,
        searchResults: this.inputs.searchResults,
        initialZoomLevel: zoom,
        searchCenterLatitude: centre.latitude,
        searchCenterLongitude: centre.longitude,
      }),
    );
    if (!(result instanceof MapDrawResponseModel) || this.isDisposed) return;
    // After the frame in which the draw screen closed.
    await delay(0);
    await this.applyDrawing(result);
  }

  private async applyDrawing(drawing: MapDrawResponseModel): Promise<void> {
    const model = this.model;
    const circle = drawing.circles.at(-1);
    const shape = drawing.polygons[0];
    // A drawing with neither shape has nothing to search.
    if (circle === undefined && shape === undefined) return;
    model.lastDrawMode = drawing.drawMode;
    const map = await this.mapReady;
    if (circle === undefined) {
      model.lastDrawingLatLng = undefined;
      model.lastDrawingRadiusInMiles = undefined;
      model.redoSearchOnPan = false;
      model.polygons = [...drawing.polygons];
      this.centerMapOnPoints(map, shape?.points ?? []);
      this.searchDrawnArea();
      return;
    }
    model.lastDrawingLatLng = drawing.center;
    model.lastDrawingRadiusInMiles = drawing.radiusInMiles;
    const around = MapUtils.getPointsAroundCircle(drawing.center, drawing.radiusInMiles);
    model.searchAreaMapPolygons = [GeoPolygonModel.create({ points: around })];
    await this.searchWithinRadius(drawing.center, circle, drawing.radiusInMiles, drawing.zoom);
    this.centerMapOnPoints(map, coordinatesOf(around));
  }

  /** Shows the circle (when given), moves the camera and asks the parent for a radius search. */
  async searchWithinRadius(
    centre: MapCoordinate,
    circle: MapCircleOptions | undefined,
    radiusInMiles: number,
    zoom: number,
    searchName?: string,
  ): Promise<void> {
    const model = this.model;
    model.cameraIdleCount = 0;
    model.radiusInMiles = radiusInMiles;
    model.latitude = centre.latitude;
    model.longitude = centre.longitude;
    this.clearDrawing();
    this.markerManager.clearMarkers();
    const map = await this.mapReady;
    map.moveCamera({ center: centre, zoom }, { animate: true });
    model.circles = circle ? [circle] : [];
    model.polygons = [];
    model.showRemoveBoundary = (model.searchAreaMapPolygons ?? []).length > 0;
    model.redoSearchOnPan = !model.showRemoveBoundary;
    this.notifyListeners();
    this.inputs.redoSearchWithinRadius?.(
      GeoPointModel.create({ latitude: centre.latitude, longitude: centre.longitude }),
      radiusInMiles,
      searchName,
    );
  }

  /** Draws the previous radius drawing again. */
  private addInitialDrawing(): void {
    const centre = this.inputs.lastDrawingLatLng;
    const radius = this.inputs.lastDrawingRadiusInMiles;
    if (centre === undefined || radius === undefined || this.isDisposed) return;
    this.model.circles = [
      ...this.model.circles,
      radiusCircle(new MapCoordinate(centre.latitude, centre.longitude), radius),
    ];
    this.addMapSearchBoundary();
    this.notifyListeners();
  }

  /** "Remove Boundary": back to searching the visible rectangle. */
  async removeBoundary(): Promise<void> {
    const model = this.model;
    model.lastDrawMode = undefined;
    void this.analyticsService.logEvent('map_remove_boundary_tap');
    model.showRemoveBoundary = false;
    model.redoSearchOnPan = true;
    model.circles = [];
    model.searchAreaMapPolygons = undefined;
    await this.searchVisibleArea();
  }

  /** Searches the selected school's attendance zone, else the member's search radius around it. */
  async searchNearSchool(): Promise<void> {
    const model = this.model;
    model.showRemoveBoundary = true;
    model.redoSearchOnPan = false;
    this.clearDrawing();
    model.circles = [];
    const summary = model.selectedSchoolSummary;
    if (summary === undefined) return;
    model.fitBoundsAfterSchoolSearch = true;
    const zone = summary.highestAttendanceZonePolygons;
    if (zone !== undefined) {
      model.searchAreaMapPolygons = zone.polygons ?? [];
      this.inputs.redoSearchInPolygons?.(
        (zone.polygons ?? []).map((p) => GeoPolygonModel.create({ points: p.points })),
        summary.name,
      );
      return;
    }
    const radius = await this.userSettingsService.searchRadiusInMiles();
    const centroid = summary.centroid ?? model.selectedSchool?.centroid;
    const pinCentroid = model.selectedSchool?.centroid ?? centroid;
    if (centroid?.latitude === undefined || centroid.longitude === undefined) return;
    if (pinCentroid?.latitude !== undefined && pinCentroid.longitude !== undefined)
      model.searchAreaMapPolygons = [
        GeoPolygonModel.create({
          points: MapUtils.getPointsAroundCircle(
            { latitude: pinCentroid.latitude, longitude: pinCentroid.longitude },
            radius,
          ),
        }),
      ];
    const map = await this.mapReady;
    await this.searchWithinRadius(
      new MapCoordinate(centroid.latitude, centroid.longitude),
      undefined,
      radius,
      map.zoom(),
      summary.name,
    );
  }

  async handleSearchNearUserEvent(): Promise<void> {
    this.model.redoSearchOnPan = true;
    await this.returnToUserLocation(NEAR_USER_ZOOM);
  }

  // ---- the property's own actions (property details) ----

  private get directionsCaller(): DrivingDirectionsCaller {
    return directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator);
  }

  async handleDirectionsTap(): Promise<void> {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Directions',
    });
    void this.analyticsService.logEvent('map_actions_driving_directions', MEDIA_VIEWER);
    const property = this.inputs.subjectProperty;
    await showDrivingDirections(
      this.directionsCaller,
      this,
      property?.centroid,
      property?.streetAddress ?? '',
    );
  }

  private get nearbySearch(): NearbySearchServices {
    return {
      userSettingsService: this.userSettingsService,
      propertySearchesService: this.propertySearchesService,
      propertySearchCriteriaService: this.propertySearchCriteriaService,
    };
  }

  async handleNearbyCompsTap(): Promise<void> {
    void this.analyticsService.logEvent('map_actions_nearby_comps', MEDIA_VIEWER);
    const subject = this.inputs.subjectProperty;
    if (subject === undefined) return;
    const criteria = await this.executeApiAction(() =>
      nearbyCompsCriteria(this.nearbySearch, subject, this.propertyMode),
    );
    if (criteria === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new SearchResultsView({ criteria, subjectProperty: subject }),
    );
  }

  /** Listings within the member's search radius; a property without a centroid has none. */
  async handleSearchNearbyListingsTapped(): Promise<void> {
    void this.analyticsService.logEvent('map_actions_nearby_listings', MEDIA_VIEWER);
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Search Nearby Listings',
    });
    const subject = this.inputs.subjectProperty;
    const centre = positionOf(subject?.centroid);
    if (subject === undefined || centre === undefined) return;
    const criteria = await this.executeApiAction(() => nearbyListingsCriteria(this.nearbySearch, centre));
    if (criteria === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new SearchResultsView({ criteria, subjectProperty: subject }),
    );
  }

  // ---- the info window ----

  private addSchoolInfoWindow(school: SchoolOutputModel): void {
    this.infoWindowSchool = school;
    this.notifyListeners();
  }

  hideInfoWindow(): void {
    if (this.infoWindowSchool === undefined) return;
    this.infoWindowSchool = undefined;
    this.notifyListeners();
  }

  /** Where the info window floats, in the map element's pixels; none while it is hidden. */
  get infoWindowAnchor(): MapCoordinate | undefined {
    const c = this.infoWindowSchool?.centroid;
    return c?.latitude === undefined || c.longitude === undefined
      ? undefined
      : new MapCoordinate(c.latitude, c.longitude);
  }
}
