// The interactive map as the app's views use it. Leaflet serves it in the app (loaded with the
// first map); an in-memory fake serves view-model tests.
import type { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { token } from '@shared/utils/service_container';

export type MapType = 'road' | 'satellite' | 'hybrid';

/**
 * Whether a point can be drawn. A map given one NaN or infinite coordinate throws from inside
 * its drawing (and takes the page with it), so every map leaves such points out.
 */
export function isDrawablePoint(point: MapCoordinate): boolean {
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}

export function isDrawableBounds(bounds: MapBounds): boolean {
  return isDrawablePoint(bounds.southwest) && isDrawablePoint(bounds.northeast);
}

/** What a marker draws. */
export type MarkerIcon =
  /**
   * A DOM element, made afresh for each marker that shows it, at its natural size. Elements of
   * one `look` are drawn alike: a marker given again with an icon of its look keeps its element.
   */
  | { readonly kind: 'element'; readonly create: () => HTMLElement; readonly look?: string }
  /** A small circle; all dots of a map share one canvas, so thousands stay fast. */
  | { readonly kind: 'dot'; readonly fill: string; readonly stroke: string; readonly radius: number }
  | { readonly kind: 'image'; readonly url: string; readonly width: number; readonly height: number };

export interface MapMarkerOptions {
  readonly id: string;
  readonly position: MapCoordinate;
  readonly icon: MarkerIcon;
  /** The point of the icon on the position, as fractions of its width and height: (0.5, 0.5) is its centre. */
  readonly anchor: { readonly x: number; readonly y: number };
  /** Higher stands above lower. */
  readonly zIndex: number;
  /** False: taps go through to the map. */
  readonly consumeTapEvents: boolean;
  readonly onTap?: () => void;
}

/** Colours are CSS colours. */
export interface MapShapeStyle {
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly fillColor?: string;
  /** 0 to 1. */
  readonly fillOpacity?: number;
}

export interface MapPolygonOptions {
  readonly id: string;
  readonly points: readonly MapCoordinate[];
  readonly style: MapShapeStyle;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly onTap?: () => void;
}

export interface MapPolylineOptions {
  readonly id: string;
  readonly points: readonly MapCoordinate[];
  readonly style: MapShapeStyle;
  readonly zIndex: number;
}

export interface MapCircleOptions {
  readonly id: string;
  readonly center: MapCoordinate;
  readonly radiusInMeters: number;
  readonly style: MapShapeStyle;
  readonly zIndex: number;
}

/** An image stretched over a rectangle of the map that takes no taps (the parcel lines). */
export interface MapImageOverlayOptions {
  readonly url: string;
  readonly bounds: MapBounds;
}

export interface MapCameraTarget {
  readonly center: MapCoordinate;
  /** Fractional; absent keeps the zoom. */
  readonly zoom?: number;
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** Camera and tap events; `onIdle` follows the end of every move. */
export interface MapEventHandlers {
  readonly onMoveStart?: () => void;
  readonly onMove?: () => void;
  readonly onIdle?: () => void;
  /** A tap on the map itself, not on a marker or shape that takes taps. */
  readonly onTap?: (at: MapCoordinate) => void;
}

export interface IMapAdapter {
  /** Shows exactly these markers: new ids are added, missing ones removed, changed ones updated. */
  setMarkers(markers: readonly MapMarkerOptions[]): void;
  setPolygons(polygons: readonly MapPolygonOptions[]): void;
  setPolylines(polylines: readonly MapPolylineOptions[]): void;
  setCircles(circles: readonly MapCircleOptions[]): void;
  /** None removes the image; an image that fails to load is not drawn. */
  setImageOverlay(overlay: MapImageOverlayOptions | undefined): void;
  setMapType(type: MapType): void;
  setTrafficEnabled(enabled: boolean): void;
  /** A JSON map style of the native maps; the web map has no such styles and ignores it. */
  setMapStyle(style: string | undefined): void;
  moveCamera(target: MapCameraTarget, options?: { readonly animate?: boolean }): void;
  /** Frames the bounds with the padding (logical pixels) on every side. */
  fitBounds(bounds: MapBounds, padding: number, options?: { readonly animate?: boolean }): void;
  visibleRegion(): MapBounds;
  zoom(): number;
  center(): MapCoordinate;
  /** The map element's laid-out size in logical pixels; none while it has no size. */
  size(): { readonly width: number; readonly height: number } | undefined;
  screenToCoordinate(point: ScreenPoint): MapCoordinate;
  /** Measures the element again (after it was shown or resized). */
  invalidateSize(): void;
  /** Returns the unsubscription. */
  listen(handlers: MapEventHandlers): () => void;
  destroy(): void;
}

export interface MapCreateOptions {
  readonly center: MapCoordinate;
  readonly zoom: number;
  readonly mapType?: MapType;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** A still map: no pan, zoom or key handling, so a wheel or a swipe over it scrolls the page. */
  readonly still?: boolean;
}

/** Makes maps in elements; the map library is loaded with the first map. */
export interface IMapFactory {
  create(element: HTMLElement, options: MapCreateOptions): Promise<IMapAdapter>;
  /** Loads the map's code ahead of the first map, where it is a chunk of its own. */
  preload?(): Promise<unknown>;
}
export const IMapFactory = token<IMapFactory>('IMapFactory');

/** Tile addresses ({z}/{x}/{y} templates) by map type, and the live traffic layer's. */
export interface MapTileSources {
  readonly road: string;
  readonly satellite: string;
  readonly hybrid: string;
  readonly traffic: string;
}
