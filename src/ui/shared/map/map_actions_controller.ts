/*
 * Holds the state of the map menu and its switches, and announces changes through the injected
 * handlers and notify. A setter writes its backing field and runs the handler for that switch if
 * it has one. Setters that assign the menu property reset both sub-menus as well, while those that
 * write the menu's field directly leave them as they were. The stored values arrive asynchronously
 * and go straight to the fields.
 */
import type { MapType } from '@platform/maps/map_adapter';

/**
 * Called synchronously from the setters with the new value. Except for the legend, a handler also
 * runs when the assigned value equals the present one.
 */
export interface MapActionsHandlers {
  readonly onShowAllProperties: (on: boolean) => void;
  readonly onShowParcelBoundaries: (on: boolean) => void;
  readonly onShowSchools: (on: boolean) => void;
  readonly onShowTrafficCounts: (on: boolean) => void;
  readonly onShowTrafficLegend: (shown: boolean) => void;
}

export interface MapActionsControllerOptions {
  readonly loadShowAllProperties: () => Promise<boolean>;
  readonly loadShowParcelBoundaries: () => Promise<boolean>;
  readonly showRealTimeTraffic: boolean;
  readonly notify: () => void;
  readonly handlers: MapActionsHandlers;
}

/**
 * The switches of a map's actions menu. Parcels and All Properties start from the stored
 * switches without running their handlers; every other switch starts off.
 */
export class MapActionsController {
  private _isViewingMoreMapActions = false;
  private _isViewingMapViewItems = false;
  private _isViewingTrafficItems = false;
  private _showRealTimeTraffic = false;
  private _showTrafficCounts = false;
  private _showParcelBoundaries = false;
  private _showAllProperties = false;
  private _showTrafficLegend = false;
  private _showSchools = false;
  private _mapView: MapType = 'road';
  /** Resolves once both stored switches are read. */
  readonly loaded: Promise<void>;

  constructor(private readonly options: MapActionsControllerOptions) {
    // Writing the field rather than the property keeps the stored value from acting like a tap: no
    // handler runs and no notification is sent.
    const allProperties = options.loadShowAllProperties().then((value) => {
      this._showAllProperties = value;
    });
    const parcels = options.loadShowParcelBoundaries().then((value) => {
      this._showParcelBoundaries = value;
    });
    // Live traffic from the input waits for both loads. If either load fails, loaded rejects and
    // this step is skipped.
    this.loaded = Promise.all([allProperties, parcels]).then(() => {
      if (options.showRealTimeTraffic) this.showRealTimeTraffic = true;
    });
  }

  private get handlers(): MapActionsHandlers {
    return this.options.handlers;
  }

  get isViewingMoreMapActions(): boolean {
    return this._isViewingMoreMapActions;
  }
  /** Closing the menu closes both sub-menus too. */
  set isViewingMoreMapActions(value: boolean) {
    this._isViewingMoreMapActions = value;
    if (!value) {
      this._isViewingMapViewItems = false;
      this._isViewingTrafficItems = false;
    }
    this.options.notify();
  }

  get isViewingMapViewItems(): boolean {
    return this._isViewingMapViewItems;
  }
  set isViewingMapViewItems(value: boolean) {
    this._isViewingMapViewItems = value;
    // The sub-menus exclude each other: opening this one while the traffic items are open leaves
    // only this one open. Closing it leaves the other flag alone.
    if (value) this._isViewingTrafficItems = false;
    this.options.notify();
  }

  get isViewingTrafficItems(): boolean {
    return this._isViewingTrafficItems;
  }
  set isViewingTrafficItems(value: boolean) {
    this._isViewingTrafficItems = value;
    if (value) this._isViewingMapViewItems = false;
    this.options.notify();
  }

  get showRealTimeTraffic(): boolean {
    return this._showRealTimeTraffic;
  }
  set showRealTimeTraffic(value: boolean) {
    this._showRealTimeTraffic = value;
    // Assigned through the property, so the sub-menus close too and the notification comes from
    // there.
    this.isViewingMoreMapActions = false;
  }

  get showTrafficCounts(): boolean {
    return this._showTrafficCounts;
  }
  /**
   * Turning the counts on from the initial state calls the legend handler, notifies, closes the
   * menu, notifies again, then calls the counts handler. The menu is thus already closed when that
   * handler runs.
   */
  set showTrafficCounts(value: boolean) {
    this._showTrafficCounts = value;
    this.showTrafficLegend = value;
    this.isViewingMoreMapActions = false;
    this.handlers.onShowTrafficCounts(value);
  }

  get showTrafficLegend(): boolean {
    return this._showTrafficLegend;
  }
  /** Only a change reaches the handler. */
  set showTrafficLegend(value: boolean) {
    // The map assigns the legend on each parent build; without this return every build would run
    // the handler and notify again.
    if (value === this._showTrafficLegend) return;
    this._showTrafficLegend = value;
    this.handlers.onShowTrafficLegend(value);
    this.options.notify();
  }

  get showParcelBoundaries(): boolean {
    return this._showParcelBoundaries;
  }
  /** Closes the menu but leaves the sub-menus as they were, so reopening shows them again. */
  set showParcelBoundaries(value: boolean) {
    this._showParcelBoundaries = value;
    this._isViewingMoreMapActions = false;
    this.handlers.onShowParcelBoundaries(value);
    this.options.notify();
  }

  get showAllProperties(): boolean {
    return this._showAllProperties;
  }
  set showAllProperties(value: boolean) {
    this._showAllProperties = value;
    this._isViewingMoreMapActions = false;
    this.handlers.onShowAllProperties(value);
    this.options.notify();
  }

  get showSchools(): boolean {
    return this._showSchools;
  }
  /**
   * Unlike the parcel and all-properties switches, this one leaves the menu as it was.
   */
  set showSchools(value: boolean) {
    this._showSchools = value;
    this.handlers.onShowSchools(value);
    this.options.notify();
  }

  get mapView(): MapType {
    return this._mapView;
  }
  set mapView(value: MapType) {
    this._mapView = value;
    this.options.notify();
  }

  /** Opening the school options closes the menu. */
  showSchoolsSearchOptions(): void {
    this._isViewingMoreMapActions = false;
    this.options.notify();
  }
}
