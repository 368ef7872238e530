/*
 * Runs a property's location section: it makes one still map, holds the pin and the parcel overlay
 * address for the view, and turns taps into prop callbacks, driving directions or a nearby search.
 * init reads the props and the parcel setting, then builds the marker and the commute block. The
 * map comes by a separate path: handleMapElement starts its creation, and handleMapCreated begins
 * two chained delays that end in showParcelLines. The map steps check for disposal or a replaced
 * map before they touch state, and notifyListeners announces the changes.
 */
import { type IMapAdapter, IMapFactory } from '@platform/maps/map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { DrivingCommutes } from './commutes/driving_commutes';
import type { MapMarker } from '@shared/utils/map_marker';
import { propertyPinMarker } from '@ui-shared/map_pin/property_pin_marker';
import { directionsCaller, showDrivingDirections } from '@ui-shared/map_picker/driving_directions';
import {
  nearbyCompsCriteria,
  nearbyListingsCriteria,
  type NearbySearchServices,
} from '@ui-shared/map/nearby/nearby_searches';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { SearchResultsView } from '../../../search/search_results/search_results_route';
import {
  locationRowActions,
  locationSheetActions,
  type LocationMapAction,
  type LocationMapActionInfo,
} from './location_map_actions';
import type { PropertyDetailsLocationDetailsProps } from './property_details_location_details_props';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { ICommuteSheets } from './commutes/commute_sheets';
import type { InjectOf } from '@frame/view_model_factory';

export const LOCATION_MAP_ZOOM = 17;
/** The map settles into its element before the parcel overlay is measured. */
export const PARCEL_FIRST_DELAY_MS = 100;
/**
 * Counted from the end of the first delay, so the parcel request starts about 100 + 3000 = 3100 ms
 * after handleMapCreated.
 */
export const PARCEL_SETTLE_DELAY_MS = 3000;
/** The server's column id for sorting comps by their likeness to the subject. */
export const NEARBY_COMPS_SORT_COLUMN = 18;

/**
 * Tells the two entry points apart in analytics: true is a tap in the layers sheet, false a tap in
 * the section's own row.
 */
const cardTitle = (fromAllMapLayers: boolean) => ({
  card_title: fromAllMapLayers ? 'All map layers' : 'Location Details',
});

/**
 * The location section: a still map of the property with its pin (and parcel lines when the
 * member has them on), the map-layer shortcuts, directions, nearby searches and the location facts.
 */
export class PropertyDetailsLocationDetailsViewModel extends BaseViewModelWithProps<PropertyDetailsLocationDetailsProps> {
  /**
   * Same order as the constructor's parameters after services; a new dependency goes into both
   * lists at the same position.
   */
  static readonly inject = [
    IMapFactory,
    IParcelBoundaryUtils,
    ILocationService,
    IUsersService,
    IMapPicker,
    IMapAppLauncher,
    IPropertySearchesService,
    IPropertySearchCriteriaService,
    IPropertiesService,
    ICommuteSheets,
  ] as const satisfies InjectOf<typeof PropertyDetailsLocationDetailsViewModel>;

  /**
   * Stays empty until init runs, and afterwards too when the props carry no location details or no
   * features.
   */
  features: readonly KeyValuePairOutputModel<string, string | null>[] = [];
  /**
   * Read once in init. A false value does not skip the parcel request; showParcelLines passes the
   * flag along with it.
   */
  showParcels = false;
  /**
   * Undefined until showParcelLines has an answer, so the view first draws the map without an
   * overlay.
   */
  parcelBoundariesUrl: string | undefined = undefined;
  propertyMarker: MapMarker | undefined = undefined;
  isLayersSheetOpen = false;
  /**
   * Owned here: handleMapCreated destroys the one it replaces and dispose the last. It also tells
   * showParcelLines whether its map is still the current one.
   */
  private map: IMapAdapter | undefined;
  /** The making of the map, from the first hand-over of its element. */
  private mapMade: Promise<void> | undefined;
  /**
   * One handle serves both chained delays. The first callback overwrites it with the second timer,
   * so a single clearTimeout cancels whichever is pending.
   */
  private parcelTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The location, user, map picker and launcher services are not private because
   * handleGetDirectionsTap passes this view model itself as an argument, and private members would
   * not satisfy a structural type there.
   */
  constructor(
    services: BaseViewModelServices,
    private readonly mapFactory: IMapFactory,
    private readonly parcelBoundaryUtils: IParcelBoundaryUtils,
    readonly locationService: Pick<ILocationService, 'getPosition'>,
    readonly usersService: Pick<IUsersService, 'getProfile'>,
    readonly mapPicker: IMapPicker,
    readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
    private readonly propertySearchesService: Pick<IPropertySearchesService, 'getCompSearchResults'>,
    private readonly propertySearchCriteriaService: Pick<
      IPropertySearchCriteriaService,
      'buildForSearchByRadius'
    >,
    private readonly propertiesService: Pick<
      IPropertiesService,
      'getDrivingCommutes' | 'deleteDrivingCommute'
    >,
    private readonly commuteSheets: ICommuteSheets,
  ) {
    super(services);
  }

  /** The commute block; made once the props are known. */
  commutes: DrivingCommutes | undefined;
  private commuteTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The marker and the commute block are built after the parcel setting has been awaited, so both
   * are still undefined while it loads.
   */
  override async init(): Promise<void> {
    await super.init();
    this.features = this.props.locationDetails?.features ?? [];
    this.showParcels = await this.userSettingsService.searchResultsShowParcelBoundaries();
    this.buildMarker();
    // The pin shows whether the property is saved.
    this.registerEventHandler(PropertiesSavedEvent, () => this.buildMarker());
    // The block reaches the view model through arrow functions, which keep `this` bound when it
    // calls them later.
    this.commutes = new DrivingCommutes(
      {
        context: this.context,
        executeApiAction: (action, options) => this.executeApiAction(action, options),
        showAlert: (message, level) =>
          this.dialogCoordinator.showAlert(message, this.context, { notificationLevelType: level }),
        notifyListeners: () => this.notifyListeners(),
      },
      this.props.property.propertyId,
      this.propertiesService,
      this.commuteSheets,
    );
    // A local constant keeps its non-undefined type inside the timer callback, where this.commutes
    // would count as possibly undefined again.
    const commutes = this.commutes;
    // A zero delay moves the refresh to a later task, so init completes and the view is notified
    // without waiting for the commutes.
    this.commuteTimer = setTimeout(() => {
      if (!this.isDisposed) void commutes.refresh();
    }, 0);
    this.notifyListeners();
  }

  /**
   * Clearing the timers keeps waiting parcel and commute requests from starting. Unsetting the map
   * makes a parcel answer still on its way fail its map check. A map still being created is not
   * reachable here; makeMap destroys it on arrival.
   */
  override dispose(): void {
    clearTimeout(this.parcelTimer);
    clearTimeout(this.commuteTimer);
    this.map?.destroy();
    this.map = undefined;
    super.dispose();
  }

  get rowActions(): readonly LocationMapActionInfo[] {
    return locationRowActions(this.propertyMode);
  }

  get sheetActions(): readonly LocationMapActionInfo[] {
    return locationSheetActions(this.propertyMode);
  }

  /** "Overall: " and the score with at least one decimal; none without a score. */
  get walkabilityScore(): string | undefined {
    const score = this.props.locationDetails?.walkabilityOverallScore;
    // Only undefined means no score; a score of 0 still shows, as "Overall: 0.0".
    if (score === undefined) return undefined;
    // A whole score gets one decimal, so 72 reads "Overall: 72.0", while 72.5 is printed as it is.
    return `Overall: ${Number.isInteger(score) ? score.toFixed(1) : String(score)}`;
  }

  get floodZoneCode(): string | undefined {
    const code = this.props.locationDetails?.floodZoneCode;
    // An empty code counts as absent, which leaves the view a single case to test.
    return code === undefined || code === '' ? undefined : code;
  }

  get floodZoneDescription(): string {
    return this.props.locationDetails?.floodZoneDescription ?? '';
  }

  get centre(): MapCoordinate {
    const centroid = this.props.property.centroid;
    return new MapCoordinate(centroid?.latitude ?? 0, centroid?.longitude ?? 0);
  }

  /**
   * Undefined until the map has been made and again after dispose, so callers must cope with its
   * absence.
   */
  get mapAdapter(): IMapAdapter | undefined {
    return this.map;
  }

  /**
   * The view's map element is in the document: the map is made in it once, however often the view
   * hands it over (React's development mode runs the view's effects twice, the second time while
   * the first map is still being made).
   */
  handleMapElement(element: HTMLElement): Promise<void> {
    // The promise is stored before the map exists, so a second call during creation gets the same
    // promise and its element is not used.
    this.mapMade ??= this.makeMap(element);
    return this.mapMade;
  }

  private async makeMap(element: HTMLElement): Promise<void> {
    const map = await this.mapFactory.create(element, {
      center: this.centre,
      zoom: LOCATION_MAP_ZOOM,
      still: true,
    });
    // The section can be disposed while the factory is still working. dispose had no map to
    // destroy then, so the late one is destroyed here.
    if (this.isDisposed) {
      map.destroy();
      return;
    }
    this.handleMapCreated(map);
  }

  /** A new map replaces the old one; its parcel lines are asked for once it has settled. */
  handleMapCreated(map: IMapAdapter): void {
    // The identity check lets the same adapter be handed over twice without being destroyed while
    // in use.
    if (this.map !== undefined && this.map !== map) this.map.destroy();
    this.map = map;
    // Drops the previous map's pending request, so one chain of delays runs at a time.
    clearTimeout(this.parcelTimer);
    this.parcelTimer = setTimeout(() => {
      this.parcelTimer = setTimeout(() => void this.showParcelLines(map), PARCEL_SETTLE_DELAY_MS);
    }, PARCEL_FIRST_DELAY_MS);
    this.notifyListeners();
  }

  handleMapTap(): void {
    this.props.onMapTap(false);
  }

  /**
   * The event is not awaited, so openLayersSheet can open the sheet at once.
   */
  handleViewAllMapLayersTapped(): void {
    void this.analyticsService.logEvent('view_all_map_layers', { card_title: 'Location Details' });
  }

  /** "View All Map Layers": the same actions with their descriptions, in a sheet. */
  openLayersSheet(): void {
    this.handleViewAllMapLayersTapped();
    this.isLayersSheetOpen = true;
    this.notifyListeners();
  }

  closeLayersSheet(): void {
    this.isLayersSheetOpen = false;
    this.notifyListeners();
  }

  /** One of the map actions, from the section's row or (`fromAllMapLayers`) the layers sheet. */
  async handleAction(action: LocationMapAction, fromAllMapLayers: boolean): Promise<void> {
    // Schools, traffic and points of interest are passed to the owner of the props; the other
    // three are carried out here. Comps takes no flag because its event has no card title.
    switch (action) {
      case 'schools':
        return this.props.onSchoolsTap(fromAllMapLayers);
      case 'traffic':
        return this.props.onTrafficTap(fromAllMapLayers);
      case 'pois':
        return this.props.onPoisTap(fromAllMapLayers);
      case 'comps':
        return this.handleSearchNearbyCompsTapped();
      case 'listings':
        return this.handleSearchNearByListingsTapped(fromAllMapLayers);
      case 'directions':
        return this.handleGetDirectionsTap(fromAllMapLayers);
    }
  }

  async handleGetDirectionsTap(fromAllMapLayers: boolean): Promise<void> {
    void this.analyticsService.logEvent('map_actions_driving_directions', cardTitle(fromAllMapLayers));
    const property = this.props.property;
    await showDrivingDirections(
      directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator),
      this,
      property.centroid,
      PropertySearchDetailsOutputExtensions.fullAddress(property),
    );
  }

  async handleSearchNearByListingsTapped(fromAllMapLayers: boolean): Promise<void> {
    await this.analyticsService.logEvent('map_actions_nearby_listings', cardTitle(fromAllMapLayers));
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Search Nearby Listings',
    });
    const criteria = await this.executeApiAction(
      () => nearbyListingsCriteria(this.nearbySearch, this.props.property.centroid),
      { showRefusalAlert: true },
    );
    // Without criteria there is nothing to search for, so the member stays on this screen.
    if (criteria !== undefined) await this.goToSearchScreen(criteria, false);
  }

  async handleSearchNearbyCompsTapped(): Promise<void> {
    await this.analyticsService.logEvent('map_actions_nearby_comps');
    const criteria = await this.executeApiAction(
      () => nearbyCompsCriteria(this.nearbySearch, this.props.property, this.propertyMode),
      { showRefusalAlert: true },
    );
    if (criteria !== undefined) await this.goToSearchScreen(criteria, true);
  }

  /**
   * Gathers just the three services that the nearby search helpers take, so they need not know
   * this class.
   */
  private get nearbySearch(): NearbySearchServices {
    return {
      userSettingsService: this.userSettingsService,
      propertySearchesService: this.propertySearchesService,
      propertySearchCriteriaService: this.propertySearchCriteriaService,
    };
  }

  /**
   * Shared last step of both nearby searches. Comps pass a default sort on
   * NEARBY_COMPS_SORT_COLUMN; listings pass undefined and so request no particular order.
   */
  private async goToSearchScreen(
    criteria: PropertySearchCriteriaModel,
    isNearbyComp: boolean,
  ): Promise<void> {
    // The criteria were awaited, so the member may have left meanwhile; a redirect from here would
    // then pull them off another screen.
    if (!this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new SearchResultsView({
        criteria,
        subjectProperty: this.props.property,
        defaultSortingModel: isNearbyComp
          ? SortingModel.create({ currentSortColumnId: NEARBY_COMPS_SORT_COLUMN })
          : undefined,
      }),
    );
  }

  private async showParcelLines(map: IMapAdapter): Promise<void> {
    // The map is passed in, not read from the field, so a request meant for a replaced map can be
    // recognised and dropped.
    if (this.isDisposed || map !== this.map) return;
    const url = await this.executeApiAction(
      () => this.parcelBoundaryUtils.generateBoundariesUrl(map, this.showParcels),
      { behavior: DialogBehavior.none },
    );
    // Checked again because the map may have been replaced or the section disposed during the
    // request; a late address would belong to the old map.
    if (this.isDisposed || map !== this.map) return;
    this.parcelBoundariesUrl = url;
    this.notifyListeners();
  }

  /**
   * Builds a whole new marker each time, from init and again on PropertiesSavedEvent, and notifies
   * so that the view redraws the pin.
   */
  private buildMarker(): void {
    this.propertyMarker = propertyPinMarker(this.props.property);
    this.notifyListeners();
  }
}
