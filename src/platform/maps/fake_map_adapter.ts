// An in-memory map for view-model tests: it keeps what it was given and moves its camera at once.
import { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type {
  IMapAdapter,
  IMapFactory,
  MapCameraTarget,
  MapCircleOptions,
  MapCreateOptions,
  MapEventHandlers,
  MapImageOverlayOptions,
  MapMarkerOptions,
  MapPolygonOptions,
  MapPolylineOptions,
  MapType,
  ScreenPoint,
} from './map_adapter';
import { isDrawableBounds, isDrawablePoint } from './map_adapter';

/** Degrees of latitude and longitude per logical pixel at zoom 0 (256-pixel world, near the equator). */
const DEGREES_PER_PIXEL_AT_ZOOM_0 = 360 / 256;

export class FakeMapAdapter implements IMapAdapter {
  markers = new Map<string, MapMarkerOptions>();
  polygons: readonly MapPolygonOptions[] = [];
  polylines: readonly MapPolylineOptions[] = [];
  circles: readonly MapCircleOptions[] = [];
  overlay: MapImageOverlayOptions | undefined;
  mapType: MapType;
  trafficEnabled = false;
  destroyed = false;
  private camera: { center: MapCoordinate; zoom: number };
  private laidOut: { width: number; height: number } | undefined = { width: 390, height: 600 };
  private readonly listeners = new Set<MapEventHandlers>();

  constructor(options: MapCreateOptions) {
    this.camera = { center: options.center, zoom: options.zoom };
    this.mapType = options.mapType ?? 'road';
  }

  setMarkers(markers: readonly MapMarkerOptions[]): void {
    this.markers = new Map(
      markers.filter((marker) => isDrawablePoint(marker.position)).map((marker) => [marker.id, marker]),
    );
  }
  setPolygons(polygons: readonly MapPolygonOptions[]): void {
    this.polygons = polygons;
  }
  setPolylines(polylines: readonly MapPolylineOptions[]): void {
    this.polylines = polylines;
  }
  setCircles(circles: readonly MapCircleOptions[]): void {
    this.circles = circles;
  }
  setImageOverlay(overlay: MapImageOverlayOptions | undefined): void {
    this.overlay = overlay;
  }
  setMapType(type: MapType): void {
    this.mapType = type;
  }
  setTrafficEnabled(enabled: boolean): void {
    this.trafficEnabled = enabled;
  }
  setMapStyle(): void {}

  /** Moves at once, announcing the move as the real map does. */
  moveCamera(target: MapCameraTarget): void {
    if (!isDrawablePoint(target.center)) return;
    this.emit('onMoveStart');
    this.camera = { center: target.center, zoom: target.zoom ?? this.camera.zoom };
    this.emit('onMove');
    this.emit('onIdle');
  }

  /** A finger's drag: the camera moves frame by frame and stays under the finger, no idle yet. */
  drag(centers: readonly MapCoordinate[]): void {
    this.emit('onMoveStart');
    for (const center of centers) {
      this.camera = { center, zoom: this.camera.zoom };
      this.emit('onMove');
    }
  }

  /** The finger lifted: the camera comes to rest. */
  release(): void {
    this.emit('onIdle');
  }

  fitBounds(bounds: MapBounds): void {
    if (!isDrawableBounds(bounds)) return;
    const center = new MapCoordinate(
      (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
      (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
    );
    this.moveCamera({ center });
  }

  /** The region around the centre for the laid-out size, a flat approximation. */
  visibleRegion(): MapBounds {
    const { width, height } = this.laidOut ?? { width: 0, height: 0 };
    const perPixel = DEGREES_PER_PIXEL_AT_ZOOM_0 / 2 ** this.camera.zoom;
    const { latitude, longitude } = this.camera.center;
    return new MapBounds(
      new MapCoordinate(latitude - (height / 2) * perPixel, longitude - (width / 2) * perPixel),
      new MapCoordinate(latitude + (height / 2) * perPixel, longitude + (width / 2) * perPixel),
    );
  }

  zoom(): number {
    return this.camera.zoom;
  }
  center(): MapCoordinate {
    return this.camera.center;
  }
  size(): { readonly width: number; readonly height: number } | undefined {
    return this.laidOut;
  }
  /** The element's size as the test wants it; none: not laid out. */
  setSize(size: { width: number; height: number } | undefined): void {
    this.laidOut = size;
  }

  screenToCoordinate(point: ScreenPoint): MapCoordinate {
    const region = this.visibleRegion();
    const { width, height } = this.laidOut ?? { width: 1, height: 1 };
    return new MapCoordinate(
      region.northeast.latitude -
        (point.y / height) * (region.northeast.latitude - region.southwest.latitude),
      region.southwest.longitude +
        (point.x / width) * (region.northeast.longitude - region.southwest.longitude),
    );
  }

  invalidateSize(): void {}

  listen(handlers: MapEventHandlers): () => void {
    this.listeners.add(handlers);
    return () => this.listeners.delete(handlers);
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    this.markers.clear();
  }

  /** A tap on the marker as the member makes it: nothing for a marker that takes no taps. */
  tapMarker(id: string): void {
    const marker = this.markers.get(id);
    if (marker?.consumeTapEvents) marker.onTap?.();
  }

  tapMap(at: MapCoordinate): void {
    for (const handlers of this.listeners) handlers.onTap?.(at);
  }

  private emit(event: 'onMoveStart' | 'onMove' | 'onIdle'): void {
    for (const handlers of this.listeners) handlers[event]?.();
  }
}

/** Leaflet's refusal of a second map in an element that holds one. */
export const MAP_CONTAINER_IN_USE = 'Map container is already initialized.';

/** Makes in-memory maps; like Leaflet, one map to an element until that map is destroyed. */
export class FakeMapFactory implements IMapFactory {
  readonly created: FakeMapAdapter[] = [];
  private readonly holding = new WeakMap<HTMLElement, FakeMapAdapter>();

  async create(element: HTMLElement, options: MapCreateOptions): Promise<FakeMapAdapter> {
    if (this.holding.get(element)?.destroyed === false) throw new Error(MAP_CONTAINER_IN_USE);
    const map = new FakeMapAdapter(options);
    this.holding.set(element, map);
    this.created.push(map);
    return map;
  }
}
