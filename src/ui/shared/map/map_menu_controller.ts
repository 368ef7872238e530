import type { MapType } from '@platform/maps/map_adapter';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { MapActionsController } from './map_actions_controller';
import { MapActionKey, type MapInputs } from './map_props';

export interface MapMenuHost {
  readonly actions: MapActionsController;
  readonly inputs: MapInputs;
  readonly propertyMode: PropertyMode;
  readonly analyticsService: IAnalyticsService;
  notify(): void;
}

/**
 * The map's actions menu as the member meets it: the floating "More" menu on a search map, the
 * pill row with its option sheets on a property-details map, and the map type.
 */
export class MapMenuController {
  /** The option sheet open over a property-details map. */
  detailsSheet: 'mapView' | 'traffic' | undefined;

  constructor(
    private readonly host: MapMenuHost,
    /** The Traffic entry, whose switches belong to the traffic layer. */
    private readonly trafficTapped: () => void,
  ) {}

  private get inputs(): MapInputs {
    return this.host.inputs;
  }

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

  get mapType(): MapType {
    return this.host.actions.mapView;
  }

  /** The icon of the current map type in the menu. */
  get mapViewImageResource(): string {
    switch (this.host.actions.mapView) {
      case 'satellite':
        return 'assets/images/map_actions/satellite.svg';
      case 'hybrid':
        return 'assets/images/map_actions/hybrid.svg';
      default:
        return 'assets/images/map_actions/road.svg';
    }
  }

  handleMapViewPillTapped(): void {
    this.handleMapViewTapped();
    this.detailsSheet = 'mapView';
    this.host.notify();
  }

  handleTrafficPillTapped(): void {
    this.trafficTapped();
    this.detailsSheet = 'traffic';
    this.host.notify();
  }

  closeDetailsSheet(): void {
    this.detailsSheet = undefined;
    this.host.notify();
  }

  /** "Legend" closes the menu, then the parent shows its legend. */
  handleLegendEntryTapped(): void {
    this.host.actions.isViewingMoreMapActions = false;
    this.inputs.handleLegendTapped?.();
  }

  handleMapActionsTapped(): void {
    void this.host.analyticsService.logEvent('map_actions_tap');
    this.host.actions.isViewingMoreMapActions = true;
  }

  handleMapActionsCancelTapped(): void {
    this.host.actions.isViewingMoreMapActions = false;
  }

  handleMapViewTapped(): void {
    const actions = this.host.actions;
    actions.isViewingMapViewItems = !actions.isViewingMapViewItems;
    this.host.analyticsService.logIterableEvent('ButtonClicked', this.host.propertyMode, {
      eventDescription: 'Map Actions Map View',
    });
    void this.host.analyticsService.logEvent('map_actions_map_view_tap');
  }

  handleMapTypeChanged(type: MapType): void {
    this.host.actions.mapView = type;
    const name = type === 'road' ? 'road' : type === 'satellite' ? 'satellite' : 'hybrid';
    void this.host.analyticsService.logEvent(`map_actions_map_view_${name}_tap`);
  }
}
