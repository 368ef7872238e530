/*
 * Runs one map screen by joining the parent's props, a shared MapModel and the platform map
 * adapter. The constructor wires a set of controllers over a single host object, so they read and
 * change the same model, markers and props. After that, init fills the model from the inputs and
 * handleMapCreated supplies the adapter; the two may interleave, and code that needs the adapter
 * awaits mapReady. Camera stops pass through a debounce and end in a search request to the parent
 * through redoSearchInArea, while a build with new props comes back in through onBuild. Taps and
 * published events go to the selection and the layer controllers, with a running tap number that
 * discards late answers.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import type { IMapAdapter, MapCameraTarget } from '@platform/maps/map_adapter';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MapTappedEvent } from '@shared/events/map_tapped_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import { SchoolSearchEvent } from '@shared/events/school_search_event';
import { SearchNearSchoolEvent } from '@shared/events/search_near_school_event';
import { SearchNearUserEvent } from '@shared/events/search_near_user_event';
import { SelectPoiEvent } from '@shared/events/select_poi_event';
import { SelectSchoolEvent } from '@shared/events/select_school_event';
import { MapBoundsExtensions } from '@shared/extensions/map_bounds_extensions';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { MarkerManager } from '@shared/utils/marker_manager';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { directionsCaller } from '../map_picker/driving_directions';
import { IMapPicker } from '../map_picker/map_picker';
import { MapDrawMode } from './draw/map_draw_mode';
import { MapDrawTools } from './draw/map_draw_tools';
import { DrawingController } from './layers/drawing_controller';
import type { MapLayerHost } from './layers/map_layer_host';
import { OffMarketLayerController } from './layers/off_market_layer_controller';
import { ParcelsLayerController } from './layers/parcels_layer_controller';
import { ResultsLayerController } from './layers/results_layer_controller';
import { PointsOfInterestLayerController } from './layers/points_of_interest_layer_controller';
import { SchoolsLayerController } from './layers/schools_layer_controller';
import { TrafficLayerController } from './layers/traffic_layer_controller';
import { MapActionsController } from './map_actions_controller';
import { MapBuildUpdates } from './map_build_updates';
import { MapCamera } from './map_camera';
import { MapMenuController } from './map_menu_controller';
import { MapModel } from './map_model';
import { MapProps, MapPropsChange } from './map_props';
import { MapSelection } from './map_selection';
import { SubjectPropertyActions } from './subject_property_actions';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Used for two waits: the quiet time after a camera stop before idleAction runs, and the delay
 * before the first search that init schedules.
 */
export const CAMERA_DEBOUNCE_MS = 250;
export const NEAR_USER_ZOOM = 14;


/**
 * The logic of the app's one map: the results' markers, the camera, the search of the visible
 * area after a pan and the selection, told to the parent through the props' callbacks and flags.
 * Each layer (traffic, schools, parcels, points of interest, off-market properties, the search
 * areas and drawing) has its own controller; this class places the map and hands them events.
 */
export class MapViewModel extends BaseViewModelWithProps<MapProps> {
  /**
   * The tokens stand in the same order as the constructor's parameters after services, so a new
   * dependency has to be added at the matching place in both lists.
   */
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
  /**
   * The state shared with the controllers: the host and the draw tools receive this same object,
   * so a change made by one is seen by the others without copying.
   */
  readonly model = new MapModel();
  readonly markerManager: MarkerManager;
  readonly mapActionsController: MapActionsController;
  /** The draw-to-search tools, active on the draw screen's map. */
  readonly drawTools: MapDrawTools;
  readonly camera: MapCamera;
  readonly selection: MapSelection;
  readonly results: ResultsLayerController;
  readonly menu: MapMenuController;
  readonly traffic: TrafficLayerController;
  readonly schools: SchoolsLayerController;
  readonly parcels: ParcelsLayerController;
  readonly pointsOfInterest: PointsOfInterestLayerController;
  readonly offMarket: OffMarketLayerController;
  readonly drawing: DrawingController;
  readonly subjectActions: SubjectPropertyActions;
  private readonly buildUpdates: MapBuildUpdates;
  /**
   * Undefined until handleMapCreated. Code that can wait uses mapReady instead, which resolves
   * with the same adapter.
   */
  private map: IMapAdapter | undefined;
  private readonly mapReady: Promise<IMapAdapter>;
  /**
   * The no-op only satisfies the type until the constructor's promise executor replaces it with
   * the real resolver.
   */
  private resolveMap: (map: IMapAdapter) => void = () => {};
  private stopListening: (() => void) | undefined;
  private redoTimer: ReturnType<typeof setTimeout> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The props object last taken into account, compared by identity in onBuild to tell a parent's
   * build from the map's own redraw.
   */
  private lastBuiltProps: MapProps | undefined;
  /** Each marker tap takes the next number; an answer for an older tap is dropped. */
  private tapSequence = 0;

  constructor(
    services: BaseViewModelServices,
    mapsService: IMapsService,
    readonly locationService: ILocationService,
    propertySearchesService: Pick<
      IPropertySearchesService,
      'getSurroundingSearchResults' | 'getSearchResultByKey' | 'getCompSearchResults'
    >,
    parcelBoundaryUtils: IParcelBoundaryUtils,
    propertySearchCriteriaService: Pick<
      IPropertySearchCriteriaService,
      'buildForSearchByRadius'
    >,
    readonly usersService: Pick<IUsersService, 'getProfile'>,
    readonly mapPicker: IMapPicker,
    readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
  ) {
    super(services);
    // A promise executor runs synchronously, so resolveMap is already the real resolver before any
    // later line of the constructor, and handleMapCreated can settle the promise whenever the view
    // is ready.
    this.mapReady = new Promise((resolve) => {
      this.resolveMap = resolve;
    });
    // The draw screen's map ignores marker taps.
    const unlessDrawing =
      <T>(handle: (item: T) => unknown) =>
      (item: T) => {
        // The mode is checked at the time of the tap, not when the handler is made, so it follows
        // the current props.
        if (!this.isDrawMap) void handle(item);
      };
    // These handlers name controllers that are created further down. That works because each is
    // looked up inside an arrow function when a marker is tapped, so passing a method of
    // this.traffic directly here would fail.
    this.markerManager = new MarkerManager(false, {
      onPropertyMarkerTapped: unlessDrawing((p) => this.handleMapMarkerTapped(p)),
      onGroupMarkerTapped: unlessDrawing((g) => this.handleGroupedMapMarkerTapped(g)),
      onTrafficMarkerTapped: unlessDrawing((t) => this.traffic.handleMapTrafficMarkerTapped(t)),
      onSchoolMarkerTapped: unlessDrawing((s) => this.schools.handleMapSchoolMarkerTapped(s)),
      onPoiMarkerTapped: unlessDrawing((poi) => this.pointsOfInterest.handleMapPoiMarkerTapped(poi)),
      onOffMarketMarkerTapped: unlessDrawing((o) => this.offMarket.handleOffMarketMarkerTapped(o)),
      onMarkersChanged: () => this.notifyListeners(),
    });
    this.mapActionsController = new MapActionsController({
      loadShowAllProperties: () => this.userSettingsService.searchResultsShowAllProperties(),
      loadShowParcelBoundaries: () => this.userSettingsService.searchResultsShowParcelBoundaries(),
      showRealTimeTraffic: false,
      notify: () => this.notifyListeners(),
      handlers: {
        onShowAllProperties: (on) => void this.offMarket.handleShowAllProperties(on),
        onShowParcelBoundaries: (on) => void this.parcels.handleShowParcelBoundaries(on),
        onShowSchools: (on) => this.schools.handleShowSchools(on),
        onShowTrafficCounts: (on) => this.traffic.handleShowTrafficCounts(on),
        onShowTrafficLegend: (shown) => this.traffic.handleShowTrafficLegend(shown),
      },
    });
    // The host copies the references to markerManager and mapActionsController when it is built,
    // so both must be assigned before this call.
    const host = this.layerHost();
    this.camera = new MapCamera(host, locationService, (position) =>
      this.markerManager.markUsersLocation(this.context, position),
    );
    // The selection comes before the layers because several of them take it as a constructor
    // argument by value.
    this.selection = new MapSelection(host);
    this.results = new ResultsLayerController(host, this.selection);
    this.menu = new MapMenuController(host, () => this.traffic.handleTrafficTapped());
    // Traffic and schools hide each other through callbacks. The arrow function is needed because
    // the schools controller does not exist yet when the traffic controller is made.
    this.traffic = new TrafficLayerController(host, mapsService, this.selection, () => this.schools.hide());
    this.schools = new SchoolsLayerController(host, mapsService, this.selection, () => this.traffic.hide());
    this.parcels = new ParcelsLayerController(host, parcelBoundaryUtils);
    this.pointsOfInterest = new PointsOfInterestLayerController(host, mapsService, this.selection, () =>
      this.schools.hideInfoWindow(),
    );
    this.offMarket = new OffMarketLayerController(host, propertySearchesService, this.selection, () =>
      this.parcels.zoomToShowParcels(),
    );
    this.drawing = new DrawingController(host, {
      mapCenter: () => this.camera.mapCenter(),
      centerOnPoints: (map, points) => this.camera.centerMapOnPoints(map, points),
      searchVisibleArea: () => this.searchVisibleArea(),
      openDrawScreen: (view) => this.navigationService.redirect(this.context, view),
    });
    this.subjectActions = new SubjectPropertyActions(
      host,
      {
        // The caller is built anew on each request, so it uses the context of that moment rather
        // than that of construction.
        directionsCaller: () =>
          directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator),
        openResults: (view) => this.navigationService.redirect(this.context, view),
      },
      this,
      {
        userSettingsService: this.userSettingsService,
        propertySearchesService,
        propertySearchCriteriaService,
      },
    );
    this.drawTools = new MapDrawTools({
      shapes: this.model,
      markerManager: this.markerManager,
      mapReady: this.mapReady,
      notify: () => this.notifyListeners(),
      // The flag is written into the current props object and the parent is then told which one
      // changed. The object itself stays the same, so this write alone does not look like a new
      // build to onBuild.
      setCanApplyDrawing: (canApply) => {
        this.props.canApplyDrawing = canApply;
        this.notifyPropsChanged(MapPropsChange.canApplyDrawing);
      },
      announceDrawing: () => this.notifyPropsChanged(MapPropsChange.isDrawing),
      searchDrawnArea: () => this.drawing.searchDrawnArea(),
      logEvent: (name) => this.analyticsService.logEvent(name),
      back: () => void this.navigationService.back(this.context),
      // The drawing's response is the result of the popped route. Without a mounted context there
      // is no route to pop, so the response is dropped.
      apply: (response) => {
        if (this.context.mounted) this.navigationService.pop(this.context, { responseModel: response });
      },
    });
    this.buildUpdates = new MapBuildUpdates(host, this);
  }

  /** This map as its layers see it. */
  private layerHost(): MapLayerHost {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the host's getters read the live view model
    const vm = this;
    // Fixed collaborators are plain fields, while map, props, inputs and the mounted and disposed
    // flags are getters. Those change over the map's life; copied here, map would stay undefined
    // for every layer and props would stay at their first value.
    return {
      model: this.model,
      markerManager: this.markerManager,
      actions: this.mapActionsController,
      mapReady: this.mapReady,
      get map() {
        return vm.map;
      },
      get props() {
        return vm.props;
      },
      get inputs() {
        return vm.inputs;
      },
      get mounted() {
        return vm.context.mounted;
      },
      get isDisposed() {
        return vm.isDisposed;
      },
      get propertyMode() {
        return vm.propertyMode;
      },
      analyticsService: this.analyticsService,
      userSettingsService: this.userSettingsService,
      notify: () => this.notifyListeners(),
      notifyPropsChanged: (change) => this.notifyPropsChanged(change),
      publishEvent: (event) => this.publishEvent(event),
      showAlert: (message, options) => this.dialogCoordinator.showAlert(message, this.context, options),
      executeApiAction: (action, options) => this.executeApiAction(action, options),
      // For taps that fetch nothing: raising the number is enough to make the answer of an earlier
      // tap's fetch stale.
      countTap: () => void (this.tapSequence += 1),
      fetchForTap: (fetch, behavior) => this.fetchForTap(fetch, behavior),
      logPropertyModeMismatch: (row, requestedMode) => this.logPropertyModeMismatch(row, requestedMode),
    };
  }

  /**
   * Read from props on each access, so a new props object from the parent takes effect without
   * refreshing any copy.
   */
  private get inputs() {
    return this.props.inputs;
  }

  /** The draw screen's map. */
  get isDrawMap(): boolean {
    return this.inputs.drawMode !== undefined;
  }

  /** Whether an event addressed by owner is for this map. */
  private isForMe(owner: string | undefined): boolean {
    // An event without an owner reaches every map that handles it. With an owner, only the map
    // with the same one reacts: an event for 'a' is ignored by a map whose props.owner is 'b' or
    // undefined.
    return owner === undefined || owner === this.props.owner;
  }

  /** Where the map's camera starts. */
  get initialCamera(): Required<MapCameraTarget> {
    return this.camera.initialCamera;
  }

  /**
   * Copies the inputs into the model, builds the first markers, places the camera and only then
   * subscribes to events. The initialized flag is set right after the base init, before the
   * markers are awaited, so a second call returns early instead of building everything twice.
   */
  override async init(): Promise<void> {
    await super.init();
    if (this.model.isInitialized) return;
    this.model.isInitialized = true;
    const inputs = this.inputs;
    // The switch is turned on only after the controller's loaded promise resolves, since the
    // controller is constructed with real-time traffic off.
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
    // An undefined list and an empty one both give false; a single polygon is enough to give true.
    model.showRemoveBoundary = (inputs.searchAreaMapPolygons ?? []).length > 0;
    model.compIds = inputs.compIds ?? [];
    // Grouping comes first and the markers are awaited, so the boundary, camera and drawing steps
    // below start after the initial markers have been built.
    this.results.groupResults();
    await this.results.buildInitialMarkers();
    this.drawing.addMapSearchBoundary();
    // The draw screen's map stays where the search map was: no settling move, so the first
    // camera stop is already the member's.
    if (this.isDrawMap) {
      model.isPositioned = true;
      // Starting at 1 skips the settling stop that handleCameraIdle ignores. The next stop raises
      // the count to 2, which passes its check for 1, so the first pan on a draw map is already
      // handled.
      model.cameraIdleCount = 1;
    } else
      void (inputs.propertyDetailsMode ? this.camera.moveToInitialPosition() : this.camera.setMapBounds());
    // Both the point and the radius must be present. The zero timeout puts the drawing off until
    // the current run of code has finished, so the remaining synchronous steps, such as setting
    // the draw tools' radius below, come first.
    if (inputs.lastDrawingLatLng !== undefined && inputs.lastDrawingRadiusInMiles !== undefined)
      setTimeout(() => this.drawing.addInitialDrawing(), 0);
    // A previous radius drawing is edited from its own radius.
    if (inputs.lastDrawingRadiusInMiles !== undefined)
      this.drawTools.radiusInMiles = inputs.lastDrawingRadiusInMiles;
    // An unchanged mode is skipped, so the change handling does not run for a mode the model
    // already has.
    if (inputs.drawMode !== undefined && inputs.drawMode !== model.drawMode)
      void this.drawTools.handleDrawModeChange(inputs.drawMode);
    this.registerHandlers();
    // From here on a redraw with this same props object returns early in onBuild.
    this.lastBuiltProps = this.props;
    // Maps with numbered comps do not look for the user at all; onResume applies the same
    // condition. For the others the wait comes before the first search below, so that search's
    // delay starts after the user has been located.
    if (inputs.numberedComps === undefined) {
      await this.camera.locateUser();
    }
    // The first search does not depend on a pan. It runs one debounce interval later, and dispose
    // cancels it through startTimer.
    if (model.redoSearchOnPan && !this.isDrawMap) {
      this.startTimer = setTimeout(() => void this.searchVisibleArea(), CAMERA_DEBOUNCE_MS);
    }
    this.notifyListeners();
  }

  private registerHandlers(): void {
    this.registerEventHandler(PropertiesSavedEvent, (event) => this.handlePropertiesSaved(event));
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) =>
      this.handleReportPropertiesChanged(event),
    );
    this.registerEventHandler(SelectSchoolEvent, (event) => {
      if (this.isForMe(event.owner)) void this.schools.handleMapSchoolMarkerTapped(event.school);
    });
    this.registerEventHandler(PropertyPanelCloseEvent, (event) => {
      if (this.isForMe(event.owner)) this.selection.handlePropertyPanelClose();
    });
    this.registerEventHandler(SchoolSearchEvent, (event) => {
      if (this.isForMe(event.owner)) this.schools.handleSchoolSearchEvent(event.showSchoolSearch);
    });
    this.registerEventHandler(SearchNearSchoolEvent, (event) => {
      if (this.isForMe(event.owner)) void this.drawing.searchNearSchool();
    });
    this.registerEventHandler(SearchNearUserEvent, (event) => {
      if (this.isForMe(event.owner)) void this.handleSearchNearUserEvent();
    });
    // Read once, at registration: props that turn this on later do not add the handler.
    if (this.inputs.handleNewPois) {
      this.registerEventHandler(SelectPoiEvent, (event) => {
        if (this.isForMe(event.owner)) this.pointsOfInterest.handleSelectPoiEvent(event);
      });
    }
  }

  /** Saved properties get new pins, as results or as off-market pins. */
  private handlePropertiesSaved(event: PropertiesSavedEvent): void {
    // The results are updated before the set of single properties is read, so the set reflects the
    // model after that update. A property shown as a single result is skipped below and does not
    // also get an off-market pin.
    this.results.handlePropertiesSaved(event);
    const singles = new Set(this.model.singleProperties.map((p) => p.propertyId));
    for (const property of event.properties)
      if (!singles.has(property.propertyId) && this.offMarket.isShown(property))
        void this.offMarket.regenerateOffMarketMarkers(property);
  }

  /** The pins of the properties picked for this map's kind of report carry the comp mark. */
  private async handleReportPropertiesChanged(event: ReportPropertiesChangedEvent): Promise<void> {
    // Both sides must agree: a report event needs a map with a reportMode, and a non-report event
    // needs a map without one.
    if (event.isReportMode !== (this.inputs.reportMode !== undefined)) return;
    // The whole list is replaced, not merged, so an event with no properties removes every comp
    // mark. The ids become strings because that is how compIds are stored.
    this.model.compIds = event.properties.map((p) => String(p.property.propertyId));
    await this.results.buildPropertyMarkers();
  }

  /** Each build by the parent; the map's own redraws keep the same props and do nothing here. */
  override onBuild(): void {
    // Props are compared by identity, so the parent must pass a new object for its changes to be
    // applied; changing the old object in place is not noticed here. Builds before init has set
    // its flag are ignored as well, since init reads the inputs itself.
    if (!this.model.isInitialized || this.props === this.lastBuiltProps) return;
    this.lastBuiltProps = this.props;
    // onBuild runs inside the render of the map's parent: what it changes is told after that render.
    queueMicrotask(() => void this.buildUpdates.applyBuild());
  }

  // ---- the platform map ----

  /** The view hands over the map once it exists; the map's events come here from then on. */
  async handleMapCreated(map: IMapAdapter): Promise<void> {
    // Only the first map is kept. A second call would otherwise add another set of listeners and
    // lose the function that removes the first.
    if (this.map !== undefined) return;
    if (this.inputs.mapStyle !== undefined) map.setMapStyle(this.inputs.mapStyle);
    this.map = map;
    this.stopListening = map.listen({
      onMoveStart: () => this.parcels.handleCameraMoveStarted(),
      // A gesture's frames draw no screen: only the school info window follows the camera.
      onMove: () => {
        if (this.schools.infoWindowAnchor !== undefined) this.notifyListeners();
      },
      onIdle: () => {
        // The redraw comes on every stop, including those that handleCameraIdle then ignores while
        // the map is not yet positioned.
        this.notifyListeners();
        void this.handleCameraIdle();
      },
      onTap: () => this.handleMapTapped(),
    });
    // A property details map counts as positioned as soon as it exists, so its camera stops are
    // counted from the first one.
    if (this.inputs.propertyDetailsMode) this.model.isPositioned = true;
    // Resolved last, so code waiting on mapReady continues with the style set, the map field
    // filled and the listeners attached.
    this.resolveMap(map);
  }

  /**
   * Decides whether a camera stop counts as a move. Stops before the map is positioned are not
   * counted, the first counted one is ignored, and later ones update the search and parcel state
   * at once but leave the search to a timer.
   */
  async handleCameraIdle(): Promise<void> {
    if (this.isDisposed) return;
    // Placed before the position checks, so points of interest are built on every stop, even the
    // settling one.
    if (this.inputs.naicsTypeIds !== undefined) void this.pointsOfInterest.buildPointsOfInterest();
    const model = this.model;
    if (!model.isPositioned) return;
    model.cameraIdleCount += 1;
    // The first idle is the camera settling where the app placed it.
    if (model.cameraIdleCount === 1) return;
    const map = await this.mapReady;
    this.camera.determineIfCanSearchArea(map.zoom());
    void this.parcels.toggleParcelDisplay();
    // Each new stop restarts the wait, so a run of short pans gives one search. With stops at 0 ms
    // and 100 ms, the first timer is cancelled and idleAction runs at about 350 ms.
    if (this.redoTimer !== undefined) clearTimeout(this.redoTimer);
    this.redoTimer = setTimeout(() => {
      this.redoTimer = undefined;
      void this.idleAction();
    }, CAMERA_DEBOUNCE_MS);
  }

  private async idleAction(): Promise<void> {
    // The search is awaited first because it clears the markers at its end. Off-market pins
    // requested before it could be wiped by that clearing.
    if (this.model.redoSearchOnPan) await this.searchVisibleArea();
    if (this.mapActionsController.showAllProperties) await this.offMarket.tryShowOffMarketProperties();
  }

  /**
   * Hands the visible rectangle to the parent, which does the searching; no results are fetched
   * here. In propertyDetailsMode the markers are rebuilt instead and the parent is not asked.
   */
  async searchVisibleArea(): Promise<void> {
    const model = this.model;
    // A call made while another is under way is dropped, not queued.
    if (model.isSearching || this.isDisposed) return;
    model.isSearching = true;
    if (this.inputs.propertyDetailsMode) {
      await this.buildUpdates.buildAllMarkers();
      model.isSearching = false;
      return;
    }
    const map = await this.mapReady;
    const area = MapBoundsExtensions.toGeoRectangleModel(map.visibleRegion());
    this.inputs.redoSearchInArea?.(area);
    model.isSearching = false;
    model.showRemoveBoundary = (model.searchAreaMapPolygons ?? []).length > 0;
    // A freehand drawing in progress keeps its shapes; in any other mode the polygons and
    // polylines are removed from the model.
    if (model.drawMode !== MapDrawMode.freehand) {
      model.polygons = [];
      model.polylines = [];
    }
    this.markerManager.clearMarkers();
    this.notifyListeners();
  }

  /** To the member's last known position; nothing moves without one. */
  returnToUserLocation(zoomLevel?: number): Promise<void> {
    return this.camera.returnToUserLocation(zoomLevel);
  }

  /**
   * Resumes what onPause stopped. A map that init has not yet set up is left alone, since init
   * locates the user itself.
   */
  override onResume(): void {
    if (this.model.isInitialized && this.inputs.numberedComps === undefined) void this.camera.followUser();
  }

  override onPause(): void {
    this.camera.stopFollowingUser();
  }

  /**
   * Timers, location updates and map listeners are stopped before the markers and results are
   * released, so none of them can start work on a map that is being taken down. The base class
   * comes last.
   */
  override dispose(): void {
    if (this.redoTimer !== undefined) clearTimeout(this.redoTimer);
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.redoTimer = undefined;
    this.startTimer = undefined;
    this.camera.stopFollowingUser();
    // Undefined when the view was removed before it ever handed over a map.
    this.stopListening?.();
    this.markerManager.unMount();
    this.model.searchResults = undefined;
    super.dispose();
  }

  // ---- marker taps and the selection ----

  handleMapMarkerTapped(property: PropertySearchDetailOutputModel): void {
    // This tap fetches nothing, but it still takes a number. If a school tap took 5 and its fetch
    // is running, this one makes the count 6, and the school's late answer no longer replaces the
    // new selection.
    this.tapSequence += 1;
    this.selection.setSelectedProperty(property);
    this.mapActionsController.isViewingMoreMapActions = false;
  }

  handleGroupedMapMarkerTapped(group: PropertyGroup): void {
    this.tapSequence += 1;
    this.selection.setSelectedPropertyGroup(group);
    this.mapActionsController.isViewingMoreMapActions = false;
  }

  /** Runs the fetch of a tap; its answer applies only while no later tap came. */
  private async fetchForTap<T>(fetch: () => Promise<T>, behavior: DialogBehavior = DialogBehavior.none) {
    // The number is kept in a local before the wait, so it can be compared with the counter
    // afterwards. Undefined covers three cases alike: the action gave no answer, a later tap came,
    // or the view model was disposed. Callers should then leave the selection as it is.
    const tap = ++this.tapSequence;
    const answer = await this.executeApiAction(fetch, { behavior, showRefusalAlert: true });
    return answer === undefined || tap !== this.tapSequence || this.isDisposed ? undefined : answer;
  }

  /** A tap on the map itself clears every selection and tells the parent. */
  handleMapTapped(): void {
    this.tapSequence += 1;
    // The empty object names no exceptions, so nothing stays selected. This comes before the
    // parent is told, which therefore hears of the cleared state.
    this.selection.clearAllSelectedItemsBut({});
    this.selection.notifyParentOfPropertySelection();
    this.mapActionsController.isViewingMoreMapActions = false;
    this.mapActionsController.showTrafficLegend = false;
    this.schools.hideInfoWindow();
    this.publishEvent(new MapTappedEvent(this.props.owner));
  }

  async handleSearchNearUserEvent(): Promise<void> {
    // Set before the camera moves, because the search is not started here: the stop after the move
    // reaches idleAction, which searches only with this flag on. The flag stays on, so later pans
    // search too. Without a known position the camera stays put and this move triggers no search.
    this.model.redoSearchOnPan = true;
    await this.returnToUserLocation(NEAR_USER_ZOOM);
  }
}
