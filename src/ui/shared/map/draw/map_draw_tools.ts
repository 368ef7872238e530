import type {
  IMapAdapter,
  MapCircleOptions,
  MapPolygonOptions,
  MapPolylineOptions,
  MapShapeStyle,
  ScreenPoint,
} from '@platform/maps/map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { MapCircleExtensions } from '@shared/extensions/map_circle_extensions';
import { MapUtils } from '@shared/utils/map_utils';
import { DISTANCE_MARKER_ID } from '@shared/utils/map_marker';
import type { MarkerManager } from '@shared/utils/marker_manager';
import { colorValue } from '@app/design_tokens';
import { MapDrawMode, MapDrawResponseModel } from './map_draw_mode';

export const DRAW_COLOR = colorValue('mapSearchArea');
export const USER_POLYGON_ID = 'user-polygon';
export const USER_POLYLINE_ID = 'user_polyline';
export const MIN_RADIUS_MILES = 1;
export const MAX_RADIUS_MILES = 20;
export const RADIUS_DIVISIONS = 10;
/** A finger that moves further than this (CSS px) between two samples jumped: the sample is dropped. */
export const FREEHAND_JUMP_LIMIT = 80 / 3;
/** Where a dropped pin's centre lies from the drop point, right and up (CSS px). */
export const PIN_DROP_OFFSET = 25 / 3;
const METERS_PER_MILE = 1609.34;

const drawStyle: MapShapeStyle = {
  strokeColor: DRAW_COLOR,
  strokeWidth: 3,
  fillColor: DRAW_COLOR,
  fillOpacity: 0.2,
};

/** Halves away from zero, as the radius label and slider read. */
export const roundRadius = (radiusInMiles: number): number =>
  Math.sign(radiusInMiles) * Math.round(Math.abs(radiusInMiles));

/** "Select Distance: 1 mile", "… 3 miles": one rounded radius for the number and the plural. */
export function distanceLabel(radiusInMiles: number): string {
  const rounded = roundRadius(radiusInMiles);
  return `Select Distance: ${rounded} mile${rounded > 1 ? 's' : ''}`;
}

/** The zoom that frames a circle of the radius: 16 − log2(1.5 r / 500), r in metres, to 2 decimals. */
export function zoomForRadius(radiusInMiles: number): number {
  const r = radiusInMiles * METERS_PER_MILE;
  const zoom = r > 0 ? 16 - Math.log2((r + r / 2) / 500) : 11;
  return Number(zoom.toFixed(2));
}

/** The radii the slider's divisions give, rounded to whole miles. */
export function sliderRadii(): number[] {
  const step = (MAX_RADIUS_MILES - MIN_RADIUS_MILES) / RADIUS_DIVISIONS;
  return Array.from({ length: RADIUS_DIVISIONS + 1 }, (_, i) => roundRadius(MIN_RADIUS_MILES + i * step));
}

/** The radius circle in the draw colour. */
export function radiusCircle(center: MapCoordinate, radiusInMiles: number): MapCircleOptions {
  const circle = MapCircleExtensions.fromRadiusAndCenter(center, radiusInMiles);
  return {
    id: circle.id,
    center: circle.center,
    radiusInMeters: circle.radiusInMeters,
    style: drawStyle,
    zIndex: 0,
  };
}

export function freehandPolygon(points: readonly MapCoordinate[]): MapPolygonOptions {
  return { id: USER_POLYGON_ID, points: [...points], style: drawStyle, zIndex: 0, consumeTapEvents: false };
}

function freehandPolyline(points: readonly MapCoordinate[]): MapPolylineOptions {
  return {
    id: USER_POLYLINE_ID,
    points: [...points],
    style: { strokeColor: DRAW_COLOR, strokeWidth: 3 },
    zIndex: 0,
  };
}

/** The centre of the visible map. */
export function visibleCentre(map: IMapAdapter): MapCoordinate {
  const { southwest, northeast } = map.visibleRegion();
  return new MapCoordinate(
    (southwest.latitude + northeast.latitude) / 2,
    (southwest.longitude + northeast.longitude) / 2,
  );
}

/** The shapes of one map that the draw tools change. */
export interface MapDrawShapes {
  polygons: MapPolygonOptions[];
  polylines: MapPolylineOptions[];
  circles: MapCircleOptions[];
  drawMode: MapDrawMode | undefined;
}

/** What the draw tools need of the map they work on. */
export interface MapDrawHost {
  readonly shapes: MapDrawShapes;
  readonly markerManager: MarkerManager;
  readonly mapReady: Promise<IMapAdapter>;
  notify(): void;
  /** Writes the props' `canApplyDrawing` and announces it. */
  setCanApplyDrawing(canApply: boolean): void;
  /** Announces the props change "isDrawing". */
  announceDrawing(): void;
  /** The drawn-area search that follows a finished stroke. */
  searchDrawnArea(): void;
  logEvent(name: string): Promise<void>;
  /** Leaves the draw screen (through its guard). */
  back(): void;
  /** Closes the draw screen with the drawing, when it is still shown. */
  apply(response: MapDrawResponseModel): void;
}

/**
 * The draw-to-search tools of a map: the radius circle with its pin, label and slider, the
 * freehand stroke that becomes a polygon, and the footer's Clear, Reset, Cancel and Apply.
 */
export class MapDrawTools {
  radiusInMiles = MIN_RADIUS_MILES;
  currentLatLng: MapCoordinate | undefined;
  private drawing = false;
  private canApply = false;
  freehandPoints: MapCoordinate[] = [];
  private lastPoint: ScreenPoint | undefined;

  constructor(private readonly host: MapDrawHost) {}

  /** True while a freehand stroke may be drawn. */
  get drawPolygonEnabled(): boolean {
    return this.drawing;
  }

  /** A drawing exists that can be applied: a placed circle or a closed shape. */
  get canApplyDrawing(): boolean {
    return this.canApply;
  }

  /** Apply is offered once an option is chosen; a freehand Apply before a stroke ends drawing with no area. */
  get isApplyEnabled(): boolean {
    const mode = this.shapes.drawMode;
    return mode !== undefined && mode !== MapDrawMode.unknown;
  }

  private setCanApplyDrawing(canApply: boolean): void {
    this.canApply = canApply;
    this.host.setCanApplyDrawing(canApply);
  }

  private setDrawPolygonEnabled(enabled: boolean): void {
    this.drawing = enabled;
    this.host.announceDrawing();
  }

  private get shapes() {
    return this.host.shapes;
  }

  get distanceLabel(): string {
    return distanceLabel(this.radiusInMiles);
  }

  async handleDrawModeChange(mode: MapDrawMode): Promise<void> {
    this.shapes.drawMode = mode;
    switch (mode) {
      case MapDrawMode.radius: {
        const map = await this.host.mapReady;
        this.currentLatLng = visibleCentre(map);
        this.placeRadiusMapCircle();
        this.setCanApplyDrawing(true);
        return;
      }
      case MapDrawMode.freehand:
        this.setDrawPolygonEnabled(true);
        this.shapes.circles = [];
        this.host.notify();
        return;
      default:
        this.setDrawPolygonEnabled(false);
        this.clear();
        this.removeDistanceMarker();
        this.setCanApplyDrawing(false);
        this.host.notify();
    }
  }

  private clear(): void {
    this.shapes.polygons = [];
    this.shapes.polylines = [];
  }

  placeRadiusMapCircle(hideDistanceMarker = false): void {
    const centre = this.currentLatLng;
    if (centre === undefined) return;
    this.shapes.circles = [radiusCircle(centre, this.radiusInMiles)];
    if (hideDistanceMarker) this.removeDistanceMarker();
    else this.createDistanceMarker();
    this.host.notify();
  }

  /** The label at the circle's north-west edge. */
  private createDistanceMarker(): void {
    const centre = this.currentLatLng;
    if (centre === undefined) return;
    this.host.markerManager.removeMarker(DISTANCE_MARKER_ID);
    const edge = MapUtils.getPointsAroundCircle(centre, this.radiusInMiles)[
      MapUtils.RADIUS_LABEL_POINT_INDEX
    ];
    if (edge?.latitude === undefined || edge.longitude === undefined) return;
    this.host.markerManager.addMarker({
      id: DISTANCE_MARKER_ID,
      position: new MapCoordinate(edge.latitude, edge.longitude),
      image: { kind: 'pin', pin: { distance: roundRadius(this.radiusInMiles) } },
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 2,
      consumeTapEvents: false,
    });
  }

  removeDistanceMarker(): void {
    if (!this.host.markerManager.markers.some((m) => m.id === DISTANCE_MARKER_ID)) return;
    this.host.markerManager.removeMarker(DISTANCE_MARKER_ID);
    this.host.notify();
  }

  async moveRadiusCircleToMapCenter(): Promise<void> {
    this.currentLatLng = visibleCentre(await this.host.mapReady);
    this.placeRadiusMapCircle();
  }

  /** The slider moves: whole miles, and no label until it is let go. */
  handleSliderChanged(value: number): void {
    this.radiusInMiles = roundRadius(value);
    this.placeRadiusMapCircle(true);
  }

  async handleSliderChangeEnd(): Promise<void> {
    const map = await this.host.mapReady;
    if (this.currentLatLng === undefined) return;
    map.moveCamera({ center: this.currentLatLng, zoom: this.getZoomLevel() }, { animate: true });
    this.createDistanceMarker();
    this.host.notify();
  }

  getZoomLevel(): number {
    return zoomForRadius(this.radiusInMiles);
  }

  /** The pin was dropped with its drop point at `drop` in the map's CSS pixels. */
  async handleOnDragEnd(drop: ScreenPoint): Promise<void> {
    this.removeDistanceMarker();
    const map = await this.host.mapReady;
    this.currentLatLng = map.screenToCoordinate({
      x: Math.round(drop.x + PIN_DROP_OFFSET),
      y: Math.round(drop.y - PIN_DROP_OFFSET),
    });
    this.placeRadiusMapCircle();
    map.moveCamera({ center: this.currentLatLng }, { animate: true });
  }

  /** A sample of the finger during a freehand stroke, in the map's CSS pixels. */
  async onPanUpdate(local: ScreenPoint): Promise<void> {
    if (!this.drawing) return;
    const point = { x: Math.round(local.x), y: Math.round(local.y) };
    const last = this.lastPoint;
    if (last !== undefined && Math.hypot(point.x - last.x, point.y - last.y) > FREEHAND_JUMP_LIMIT) return;
    this.lastPoint = point;
    const map = await this.host.mapReady;
    this.freehandPoints.push(map.screenToCoordinate(point));
    this.shapes.polylines = [freehandPolyline(this.freehandPoints)];
    this.host.notify();
  }

  /** The finger lifted: the stroke closes into the shape, and drawing stops. */
  onPanEnd(): void {
    this.lastPoint = undefined;
    if (!this.drawing) return;
    const points = this.freehandPoints;
    this.freehandPoints = [];
    this.shapes.polylines = [];
    // A tap or a one-sample stroke encloses nothing: drawing goes on.
    if (points.length < 3) {
      this.host.notify();
      return;
    }
    this.shapes.polygons = [
      ...this.shapes.polygons.filter((p) => p.id !== USER_POLYGON_ID),
      freehandPolygon(points),
    ];
    this.setDrawPolygonEnabled(false);
    this.setCanApplyDrawing(true);
    this.host.notify();
    this.host.searchDrawnArea();
  }

  handleDrawClearTapped(): void {
    this.clear();
    this.freehandPoints = [];
    this.setDrawPolygonEnabled(true);
    this.setCanApplyDrawing(false);
    this.host.notify();
  }

  handleDrawResetTapped(): void {
    this.radiusInMiles = MIN_RADIUS_MILES;
    this.placeRadiusMapCircle(true);
  }

  handleDrawCancelTapped(): void {
    this.host.back();
  }

  async handleApplyTapped(): Promise<void> {
    const circles = this.shapes.circles;
    await this.host.logEvent(circles.length === 0 ? 'map_actions_freehand_tap' : 'map_actions_radius_tap');
    const map = await this.host.mapReady;
    const zoom = map.zoom();
    this.currentLatLng = visibleCentre(map);
    this.host.apply(
      new MapDrawResponseModel(
        [...circles],
        [...this.shapes.polygons],
        this.currentLatLng,
        this.radiusInMiles,
        zoom,
        this.shapes.drawMode ?? MapDrawMode.unknown,
      ),
    );
  }
}
