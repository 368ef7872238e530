import type { Position, PositionSubscription } from '@platform/geolocation';
import type { IMapAdapter, MapCameraTarget } from '@platform/maps/map_adapter';
import { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import { USER_LOCATION_MARKER_ID } from '@shared/utils/map_marker';
import { AREA_PREFIX } from './layers/drawing_controller';
import type { MapLayerHost } from './layers/map_layer_host';
import { DEFAULT_MAP_CENTRE } from './map_model';

export const ZOOM_IN_MESSAGE = 'Please zoom in to search.';
export const INITIAL_ZOOM = 3.5;
export const USER_ZOOM = 13.9;
export const MIN_SEARCH_ZOOM = 9;
export const FIT_PADDING = 50;
const SCHOOL_MARKER_PREFIX = 'school-marker-';

/** Where the map looks: its first camera, framing the results or a shape, the member's position. */
export class MapCamera {
  private locationSubscription: PositionSubscription | undefined;

  constructor(
    private readonly host: MapLayerHost,
    private readonly locationService: Pick<ILocationService, 'getPosition' | 'enableLocationSubscription'>,
    /** Moves the member's marker. */
    private readonly markUser: (position: Position | undefined) => void,
  ) {}

  /** Where the map's camera starts. */
  get initialCamera(): Required<MapCameraTarget> {
    const inputs = this.host.inputs;
    return {
      center: new MapCoordinate(
        inputs.latitude ?? DEFAULT_MAP_CENTRE.latitude,
        inputs.longitude ?? DEFAULT_MAP_CENTRE.longitude,
      ),
      zoom: inputs.initialZoomLevel ?? INITIAL_ZOOM,
    };
  }

  /** The zoom hint shows once in a map's life and never stops the search. */
  determineIfCanSearchArea(zoom: number): void {
    const model = this.host.model;
    if (zoom !== model.lastZoomLevel && zoom < MIN_SEARCH_ZOOM && !model.zoomAlertShown) {
      this.host.showAlert(ZOOM_IN_MESSAGE, { notificationLevelType: AlertLevelType.information });
      model.isSearching = false;
      model.zoomAlertShown = true;
    }
    model.lastZoomLevel = zoom;
    this.host.notify();
  }

  async mapCenter(): Promise<MapCoordinate> {
    const { southwest, northeast } = (await this.host.mapReady).visibleRegion();
    return new MapCoordinate(
      (southwest.latitude + northeast.latitude) / 2,
      (southwest.longitude + northeast.longitude) / 2,
    );
  }

  /** Frames the markers (schools and the member aside) and the search area, else the member. */
  async setMapBounds(): Promise<void> {
    const host = this.host;
    const map = await host.mapReady;
    const size = map.size();
    if (size === undefined || size.width === 0 || size.height === 0) return;
    const points = [
      ...host.markerManager.markers
        .filter((m) => !m.id.startsWith(SCHOOL_MARKER_PREFIX) && m.id !== USER_LOCATION_MARKER_ID)
        .map((m) => m.position),
      ...host.model.polygons.filter((p) => p.id.startsWith(AREA_PREFIX)).flatMap((p) => p.points),
    ];
    // The map counts as placed before the camera moves: the idle that follows is its settling.
    host.model.isPositioned = true;
    if (points.length > 0) this.centerMapOnPoints(map, points);
    else await this.returnToUserLocation(host.inputs.initialZoomLevel ?? USER_ZOOM);
  }

  /** Frames the points, unless the map is drawing. */
  centerMapOnPoints(map: IMapAdapter, points: readonly MapCoordinate[]): void {
    if (this.host.model.drawMode !== undefined || points.length === 0) return;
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

  async moveToInitialPosition(): Promise<void> {
    const map = await this.host.mapReady;
    map.moveCamera({ center: this.initialCamera.center }, { animate: true });
  }

  /** To the member's last known position; nothing moves without one. */
  async returnToUserLocation(zoomLevel?: number): Promise<void> {
    void this.host.analyticsService.logEvent('map_actions_my_location');
    const map = await this.host.mapReady;
    const position = this.host.model.userPosition;
    if (position === undefined) return;
    map.moveCamera(
      { center: new MapCoordinate(position.latitude, position.longitude), zoom: zoomLevel ?? map.zoom() },
      { animate: true },
    );
  }

  /** Marks the member where the device is, then follows the member's moves. */
  async locateUser(): Promise<void> {
    const model = this.host.model;
    model.userPosition = await this.locationService.getPosition();
    this.markUser(model.userPosition);
    // The stream may wait on the member's answer to the location prompt: the first search must not.
    void this.followUser();
  }

  async followUser(): Promise<void> {
    this.locationSubscription?.cancel();
    const subscription = await this.locationService.enableLocationSubscription((position) => {
      this.host.model.userPosition = position;
      this.markUser(position);
      this.host.notify();
    });
    // A map closed while the stream was asked for ends it at once.
    if (this.host.isDisposed) subscription?.cancel();
    else this.locationSubscription = subscription;
  }

  stopFollowingUser(): void {
    this.locationSubscription?.cancel();
    this.locationSubscription = undefined;
  }
}
