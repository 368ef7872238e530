// The map on Leaflet. Loaded only through LeafletMapFactory, so Leaflet stays out of the start-up bundle.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map.css';
import { MapBounds, MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type {
  IMapAdapter,
  MapCameraTarget,
  MapCircleOptions,
  MapCreateOptions,
  MapEventHandlers,
  MapImageOverlayOptions,
  MapMarkerOptions,
  MapPolygonOptions,
  MapPolylineOptions,
  MapShapeStyle,
  MapTileSources,
  MapType,
  MarkerIcon,
  ScreenPoint,
} from './map_adapter';
import { isDrawableBounds, isDrawablePoint } from './map_adapter';
import { coveredLabels, type PinBox } from './label_declutter';

// Leaflet orders markers by their screen row plus this offset; a step per level keeps levels apart.
const Z_STEP = 100_000;
const MAX_ZOOM = 21;

const toLatLng = (point: MapCoordinate): L.LatLngExpression => [point.latitude, point.longitude];

function toBounds(bounds: MapBounds): L.LatLngBoundsExpression {
  return [toLatLng(bounds.southwest) as [number, number], toLatLng(bounds.northeast) as [number, number]];
}

function shapeOptions(style: MapShapeStyle, interactive: boolean): L.PathOptions {
  return {
    color: style.strokeColor,
    weight: style.strokeWidth,
    fillColor: style.fillColor,
    fillOpacity: style.fillColor === undefined ? 0 : (style.fillOpacity ?? 1),
    fill: style.fillColor !== undefined,
    interactive,
  };
}

/**
 * An icon whose element is the marker's own: Leaflet places it at the position, and the element is
 * moved by its own size to put its anchor there. No holder around it: a map adds hundreds of pins
 * at once, and every element more is more to style and lay out.
 */
class ElementIcon extends L.Icon<L.BaseIconOptions> {
  constructor(
    private readonly create: () => HTMLElement,
    private readonly anchor: MapMarkerOptions['anchor'],
  ) {
    super({});
  }

  override createIcon(): HTMLElement {
    const element = this.create();
    element.classList.add('leaflet-marker-icon', 'tyx-map-marker');
    const { x, y } = this.anchor;
    // The centre, every pin's anchor, comes from the class; Leaflet's own position is the transform.
    if (x === 0.5 && y === 0.5) element.classList.add('tyx-map-marker--centred');
    else element.style.translate = `${-x * 100}% ${-y * 100}%`;
    return element;
  }
}

type ShownMarker = { readonly options: MapMarkerOptions; readonly layer: L.Marker | L.CircleMarker };

function iconsAlike(a: MarkerIcon, b: MarkerIcon): boolean {
  if (a === b) return true;
  switch (a.kind) {
    case 'element':
      return b.kind === 'element' && a.look !== undefined && a.look === b.look;
    case 'dot':
      return b.kind === 'dot' && a.fill === b.fill && a.stroke === b.stroke && a.radius === b.radius;
    case 'image':
      return b.kind === 'image' && a.url === b.url && a.width === b.width && a.height === b.height;
  }
}

/** Whether `b` draws what `a` drew, at the same place and order, taking taps alike. */
function drawnAlike(a: MapMarkerOptions, b: MapMarkerOptions): boolean {
  return (
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y &&
    a.zIndex === b.zIndex &&
    a.consumeTapEvents === b.consumeTapEvents &&
    (a.onTap === undefined) === (b.onTap === undefined) &&
    iconsAlike(a.icon, b.icon)
  );
}

// Every handler that would take a wheel, a drag, a pinch or a key.
const STILL_MAP: L.MapOptions = {
  dragging: false,
  touchZoom: false,
  scrollWheelZoom: false,
  doubleClickZoom: false,
  boxZoom: false,
  keyboard: false,
};

/**
 * Milliseconds of a frame spent adding markers while the member's fingers are on or just off the
 * map: the rest of the frame's 16 goes to laying out and painting what was added, and to the map's
 * own moves. A dot costs far less than a pin, so a budget of time, not a number of markers.
 */
export const SLICE_BUDGET_MS = 4;
/** A touch this recent means another gesture may follow: markers then go in in slices. */
const GESTURE_RECENT_MS = 2000;

export class LeafletMapAdapter implements IMapAdapter {
  private readonly map: L.Map;
  private readonly dotRenderer: L.Canvas;
  private readonly shownMarkers = new Map<string, ShownMarker>();
  private readonly shapes = new Map<string, L.Layer>();
  private baseLayer: L.TileLayer | undefined;
  private trafficLayer: L.TileLayer | undefined;
  private overlay: L.ImageOverlay | undefined;
  /** Inside `invalidateSize`: the move Leaflet reports then is the element's resize, not the camera's. */
  private isResizing = false;
  private declutterFrame: number | undefined;
  /** Waits for the layout of markers just added, to measure their labels then. */
  private layoutWatch: ResizeObserver | undefined;
  /** When a finger or pointer last pressed the map. */
  private lastPress = Number.NEGATIVE_INFINITY;
  /** The frame that adds the next slice of markers. */
  private sliceFrame: number | undefined;

  constructor(
    private readonly element: HTMLElement,
    options: MapCreateOptions,
    private readonly tiles: MapTileSources,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.map = L.map(element, {
      center: toLatLng(options.center),
      zoom: options.zoom,
      minZoom: options.minZoom ?? 2,
      maxZoom: options.maxZoom ?? MAX_ZOOM,
      // Fractional zoom, as the camera of the native maps has.
      zoomSnap: 0,
      zoomDelta: 0.5,
      zoomControl: false,
      attributionControl: false,
      ...(options.still === true ? STILL_MAP : {}),
    });
    // Leaflet focuses its element on a press, which scrolls a scrolling page that shows the map
    // only in part: the pressed marker moves from under the finger and the tap lands on the map.
    // Focusing first without scrolling leaves Leaflet nothing to focus.
    element.addEventListener(
      'pointerdown',
      () => {
        this.lastPress = this.now();
        if (document.activeElement !== element) element.focus({ preventScroll: true });
      },
      { capture: true },
    );
    this.dotRenderer = L.canvas({ padding: 0.2 });
    this.setMapType(options.mapType ?? 'road');
    // Labels move apart or together only with the zoom (a pan moves them all alike).
    this.map.on('zoomend viewreset', () => this.scheduleDeclutter());
  }

  setMarkers(markers: readonly MapMarkerOptions[]): void {
    // A later set replaces what an earlier one had still to add.
    this.cancelSlices();
    const wanted = new Set<string>();
    const added: MapMarkerOptions[] = [];
    for (const options of markers) {
      if (!isDrawablePoint(options.position)) continue;
      wanted.add(options.id);
      const shown = this.shownMarkers.get(options.id);
      if (shown?.options === options) continue;
      // A search answered again mostly gives the pins already shown: they stay as they are.
      if (shown && drawnAlike(shown.options, options)) {
        this.shownMarkers.set(options.id, { options, layer: shown.layer });
        continue;
      }
      if (shown) {
        shown.layer.remove();
        this.shownMarkers.delete(options.id);
      }
      added.push(options);
    }
    for (const [id, shown] of this.shownMarkers) {
      if (wanted.has(id)) continue;
      shown.layer.remove();
      this.shownMarkers.delete(id);
    }
    // Right after a gesture, a frame that adds every marker would stall the next gesture's start.
    const sliced = this.now() - this.lastPress < GESTURE_RECENT_MS;
    this.addMarkers(added, 0, sliced ? SLICE_BUDGET_MS : Number.POSITIVE_INFINITY);
  }

  /** Adds `markers` from `from` on, a budget's worth a frame; at least one a frame, so all arrive. */
  private addMarkers(markers: readonly MapMarkerOptions[], from: number, budgetMs: number): void {
    const start = this.now();
    let next = from;
    for (let options = markers[next]; options !== undefined; options = markers[next]) {
      if (next > from && this.now() - start >= budgetMs) break;
      this.shownMarkers.set(options.id, { options, layer: this.addMarker(options) });
      next += 1;
    }
    // The labels are measured once the last slice is on the map.
    if (next >= markers.length) return this.declutterAfterLayout(markers[markers.length - 1]);
    this.sliceFrame = requestAnimationFrame(() => {
      this.sliceFrame = undefined;
      this.addMarkers(markers, next, budgetMs);
    });
  }

  private cancelSlices(): void {
    if (this.sliceFrame !== undefined) cancelAnimationFrame(this.sliceFrame);
    this.sliceFrame = undefined;
  }

  /**
   * The labels measured in the frame that first lays out the markers just added, once the browser
   * has laid them out and before it paints: measured from a frame callback instead, hundreds of
   * new pins would be laid out there, out of turn, and styled and laid out again for the paint.
   */
  private declutterAfterLayout(last: MapMarkerOptions | undefined): void {
    const layer = last === undefined ? undefined : this.shownMarkers.get(last.id)?.layer;
    // The marker's element, never a part of it: a part may have no size (a pin without an icon),
    // and a resize observer does not hear of an element laid out at no size.
    const laidOut = layer instanceof L.Marker ? layer.getElement() : undefined;
    if (laidOut === undefined || typeof ResizeObserver === 'undefined') return this.scheduleDeclutter();
    this.layoutWatch?.disconnect();
    // A resize observer hears of its element first once the element is laid out.
    const watch = new ResizeObserver(() => {
      watch.disconnect();
      if (this.layoutWatch === watch) this.layoutWatch = undefined;
      this.declutterLabels();
    });
    watch.observe(laidOut);
    this.layoutWatch = watch;
  }

  /** Once per frame at most: the pins' labels are measured after they are laid out. */
  private scheduleDeclutter(): void {
    if (this.declutterFrame !== undefined) return;
    this.declutterFrame = requestAnimationFrame(() => {
      this.declutterFrame = undefined;
      this.declutterLabels();
    });
  }

  /**
   * Leaves out each pin label that a pin drawn above it would cover, with its icon or its label;
   * the pin itself stays and takes taps.
   */
  private declutterLabels(): void {
    const labels = new Map<string, HTMLElement>();
    const boxes: PinBox[] = [];
    const add = (key: string, kind: PinBox['kind'], z: number, element: Element, fixed = false) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const { left, top, right, bottom } = rect;
      boxes.push({ key, kind, z, fixed, left, top, right, bottom });
      return true;
    };
    for (const [id, shown] of this.shownMarkers) {
      if (!(shown.layer instanceof L.Marker)) continue;
      const marker = shown.layer.getElement();
      if (!marker) continue;
      const z = Number(marker.style.zIndex) || 0;
      const label = marker.querySelector<HTMLElement>('[data-map-label]');
      add(id, 'icon', z, marker.querySelector('[data-map-icon]') ?? marker.firstElementChild ?? marker);
      if (label && add(id, 'label', z, label, label.dataset['mapLabel'] === 'fixed')) labels.set(id, label);
    }
    const covered = coveredLabels(boxes);
    for (const [id, label] of labels)
      label.classList.toggle('tyx-map-marker__label--covered', covered.has(id));
  }

  private addMarker(options: MapMarkerOptions): L.Marker | L.CircleMarker {
    const layer = this.markerLayer(options.icon, options);
    // A marker that listens for taps takes them from the map: one without a tap leaves them to it.
    if (options.onTap) {
      const id = options.id;
      // The tap of the options given last: a marker kept for options that draw alike takes theirs.
      layer.on('click', (event: L.LeafletMouseEvent) => {
        L.DomEvent.stopPropagation(event);
        this.shownMarkers.get(id)?.options.onTap?.();
      });
    }
    return layer.addTo(this.map);
  }

  private markerLayer(icon: MarkerIcon, options: MapMarkerOptions): L.Marker | L.CircleMarker {
    const at = toLatLng(options.position);
    const interactive = options.consumeTapEvents;
    switch (icon.kind) {
      case 'dot':
        return L.circleMarker(at, {
          renderer: this.dotRenderer,
          radius: icon.radius,
          fillColor: icon.fill,
          fillOpacity: 1,
          color: icon.stroke,
          weight: 1,
          interactive,
        });
      case 'element':
        return L.marker(at, {
          icon: new ElementIcon(icon.create, options.anchor),
          zIndexOffset: options.zIndex * Z_STEP,
          interactive,
          keyboard: false,
        });
      case 'image':
        return L.marker(at, {
          icon: L.icon({
            iconUrl: icon.url,
            iconSize: [icon.width, icon.height],
            iconAnchor: [icon.width * options.anchor.x, icon.height * options.anchor.y],
          }),
          zIndexOffset: options.zIndex * Z_STEP,
          interactive,
          keyboard: false,
        });
    }
  }

  private replaceShapes(prefix: string, next: Map<string, L.Layer>): void {
    for (const [key, layer] of this.shapes) {
      if (!key.startsWith(prefix)) continue;
      layer.remove();
      this.shapes.delete(key);
    }
    for (const [key, layer] of next) this.shapes.set(key, layer.addTo(this.map));
  }

  setPolygons(polygons: readonly MapPolygonOptions[]): void {
    const sorted = [...polygons].sort((a, b) => a.zIndex - b.zIndex);
    this.replaceShapes(
      'polygon:',
      new Map(
        sorted
          .filter((polygon) => polygon.points.every(isDrawablePoint))
          .map((polygon) => {
            const layer = L.polygon(
              polygon.points.map(toLatLng),
              shapeOptions(polygon.style, polygon.consumeTapEvents),
            );
            if (polygon.onTap) layer.on('click', polygon.onTap);
            return [`polygon:${polygon.id}`, layer];
          }),
      ),
    );
  }

  setPolylines(polylines: readonly MapPolylineOptions[]): void {
    const sorted = [...polylines].sort((a, b) => a.zIndex - b.zIndex);
    this.replaceShapes(
      'polyline:',
      new Map(
        sorted
          .filter((line) => line.points.every(isDrawablePoint))
          .map((line) => [
            `polyline:${line.id}`,
            L.polyline(line.points.map(toLatLng), shapeOptions(line.style, false)),
          ]),
      ),
    );
  }

  setCircles(circles: readonly MapCircleOptions[]): void {
    const sorted = [...circles].sort((a, b) => a.zIndex - b.zIndex);
    this.replaceShapes(
      'circle:',
      new Map(
        sorted
          .filter((circle) => isDrawablePoint(circle.center))
          .map((circle) => [
            `circle:${circle.id}`,
            L.circle(toLatLng(circle.center), {
              radius: circle.radiusInMeters,
              ...shapeOptions(circle.style, false),
            }),
          ]),
      ),
    );
  }

  setImageOverlay(overlay: MapImageOverlayOptions | undefined): void {
    this.overlay?.remove();
    this.overlay = undefined;
    if (overlay === undefined || !isDrawableBounds(overlay.bounds)) return;
    const layer = L.imageOverlay(overlay.url, toBounds(overlay.bounds), {
      interactive: false,
      className: 'tyx-map-image-overlay',
    });
    layer.on('error', () => layer.remove());
    this.overlay = layer.addTo(this.map);
  }

  setMapType(type: MapType): void {
    this.baseLayer?.remove();
    this.baseLayer = L.tileLayer(this.tiles[type], { maxZoom: MAX_ZOOM, maxNativeZoom: 20 }).addTo(this.map);
    this.baseLayer.bringToBack();
  }

  setTrafficEnabled(enabled: boolean): void {
    this.trafficLayer?.remove();
    this.trafficLayer = enabled
      ? L.tileLayer(this.tiles.traffic, { maxZoom: MAX_ZOOM, maxNativeZoom: 20 }).addTo(this.map)
      : undefined;
  }

  setMapStyle(): void {
    // The web map has no JSON styles.
  }

  moveCamera(target: MapCameraTarget, options: { readonly animate?: boolean } = {}): void {
    if (!isDrawablePoint(target.center)) return;
    this.map.setView(toLatLng(target.center), target.zoom ?? this.map.getZoom(), {
      animate: options.animate ?? false,
    });
  }

  fitBounds(bounds: MapBounds, padding: number, options: { readonly animate?: boolean } = {}): void {
    if (!isDrawableBounds(bounds)) return;
    this.map.fitBounds(toBounds(bounds), { padding: [padding, padding], animate: options.animate ?? false });
  }

  visibleRegion(): MapBounds {
    const bounds = this.map.getBounds();
    return new MapBounds(
      new MapCoordinate(bounds.getSouth(), bounds.getWest()),
      new MapCoordinate(bounds.getNorth(), bounds.getEast()),
    );
  }

  zoom(): number {
    return this.map.getZoom();
  }

  center(): MapCoordinate {
    const centre = this.map.getCenter();
    return new MapCoordinate(centre.lat, centre.lng);
  }

  size(): { readonly width: number; readonly height: number } | undefined {
    const { width, height } = this.element.getBoundingClientRect();
    return width > 0 && height > 0 ? { width, height } : undefined;
  }

  screenToCoordinate(point: ScreenPoint): MapCoordinate {
    const at = this.map.containerPointToLatLng([point.x, point.y]);
    return new MapCoordinate(at.lat, at.lng);
  }

  invalidateSize(): void {
    this.isResizing = true;
    try {
      this.map.invalidateSize({ animate: false });
    } finally {
      this.isResizing = false;
    }
    // Markers added while the map was hidden (a page over it) could not be measured then.
    this.scheduleDeclutter();
  }

  listen(handlers: MapEventHandlers): () => void {
    const onMoveStart = () => handlers.onMoveStart?.();
    const onMove = () => handlers.onMove?.();
    // A page shown again (a tab, a sheet) resizes the map and Leaflet reports a move: the camera
    // has not stopped anywhere new, so no camera stop is reported for it.
    const onIdle = () => {
      if (!this.isResizing) handlers.onIdle?.();
    };
    const onTap = (event: L.LeafletMouseEvent) =>
      handlers.onTap?.(new MapCoordinate(event.latlng.lat, event.latlng.lng));
    this.map.on('movestart', onMoveStart).on('move', onMove).on('moveend', onIdle).on('click', onTap);
    return () => {
      this.map.off('movestart', onMoveStart).off('move', onMove).off('moveend', onIdle).off('click', onTap);
    };
  }

  destroy(): void {
    if (this.declutterFrame !== undefined) cancelAnimationFrame(this.declutterFrame);
    this.declutterFrame = undefined;
    this.layoutWatch?.disconnect();
    this.layoutWatch = undefined;
    this.cancelSlices();
    this.shownMarkers.clear();
    this.shapes.clear();
    // Leaflet ends a zoom animation on a timer that remove() leaves running; marking the animation
    // over makes that timer do nothing, instead of moving panes that are gone (an uncaught error
    // when a page with a map closes mid-zoom).
    (this.map as L.Map & { _animatingZoom?: boolean })._animatingZoom = false;
    this.map.remove();
  }
}
