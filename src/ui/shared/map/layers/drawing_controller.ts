import type { IMapAdapter, MapCircleOptions } from '@platform/maps/map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { delay } from '@shared/utils/delay';
import { MapUtils } from '@shared/utils/map_utils';
import { MapDrawView } from '@screens/search/map_draw/map_draw_route';
import type { AppRoute } from '@shared/utils/routes';
import { colorValue } from '@app/design_tokens';
import { MapDrawMode, MapDrawResponseModel } from '../draw/map_draw_mode';
import { USER_POLYGON_ID, radiusCircle } from '../draw/map_draw_tools';
import { coordinatesOf, mapPolygons, polygonOf, type MapLayerHost } from './map_layer_host';

export const SEARCH_AREA_COLOR = colorValue('mapSearchArea');
/** The outline of the search area. */
export const AREA_PREFIX = 'search-area-';

/** What the search areas use of the map's camera and of the screen. */
export interface SearchAreaCamera {
  mapCenter(): Promise<MapCoordinate>;
  /** Frames the points, unless the map is drawing. */
  centerOnPoints(map: IMapAdapter, points: readonly MapCoordinate[]): void;
  searchVisibleArea(): Promise<void>;
  /** Opens the draw screen over this one and gives back what it closed with. */
  openDrawScreen(route: AppRoute): Promise<unknown>;
}

/**
 * The area a search map searches when it is not the visible rectangle: a drawing from the draw
 * screen (a freehand shape or a radius), a school's zone or radius, and the outline of the area.
 */
export class DrawingController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly camera: SearchAreaCamera,
  ) {}

  private clearDrawing(): void {
    this.host.model.polygons = [];
    this.host.model.polylines = [];
  }

  /** Draws the outline of the search area in place of the previous one. */
  addMapSearchBoundary(): void {
    const model = this.host.model;
    const drawn = mapPolygons(model.searchAreaMapPolygons, AREA_PREFIX, SEARCH_AREA_COLOR, 0);
    model.polygons = [...model.polygons.filter((p) => !p.id.startsWith(AREA_PREFIX)), ...drawn];
  }

  /** Hands the freehand shape to the parent's polygon search (the draw screen's map has none). */
  searchDrawnArea(): void {
    const model = this.host.model;
    model.circles = [];
    this.host.notify();
    const shape = model.polygons.find((p) => p.id === USER_POLYGON_ID);
    if (shape) this.host.inputs.redoSearchInPolygons?.([polygonOf(shape.points)]);
  }

  /** The Draw / Edit button: opens the draw screen and applies what it returns. */
  async handleDrawClicked(): Promise<void> {
    const host = this.host;
    const model = host.model;
    if (model.lastDrawMode === undefined) void host.analyticsService.logEvent('map_actions_draw_tap');
    else
      void host.analyticsService.logEvent('map_actions_edit_draw', {
        menu_item_name: model.lastDrawMode === MapDrawMode.radius ? 'Radius' : 'Freehand',
      });
    const map = await host.mapReady;
    const zoom = map.zoom();
    const centre = await this.camera.mapCenter();
    if (!host.mounted) return;
    const result = await this.camera.openDrawScreen(
      new MapDrawView({
        initialDrawMode: model.lastDrawMode,
        lastDrawingLatLng: model.lastDrawingLatLng,
        lastDrawingRadiusInMiles: model.lastDrawingRadiusInMiles,
        searchResults: host.inputs.searchResults,
        initialZoomLevel: zoom,
        searchCenterLatitude: centre.latitude,
        searchCenterLongitude: centre.longitude,
      }),
    );
    if (!(result instanceof MapDrawResponseModel) || host.isDisposed) return;
    // After the frame in which the draw screen closed.
    await delay(0);
    await this.applyDrawing(result);
  }

  private async applyDrawing(drawing: MapDrawResponseModel): Promise<void> {
    const model = this.host.model;
    const circle = drawing.circles.at(-1);
    const shape = drawing.polygons[0];
    // A drawing with neither shape has nothing to search.
    if (circle === undefined && shape === undefined) return;
    model.lastDrawMode = drawing.drawMode;
    const map = await this.host.mapReady;
    if (circle === undefined) {
      model.lastDrawingLatLng = undefined;
      model.lastDrawingRadiusInMiles = undefined;
      model.redoSearchOnPan = false;
      model.polygons = [...drawing.polygons];
      this.camera.centerOnPoints(map, shape?.points ?? []);
      this.searchDrawnArea();
      return;
    }
    model.lastDrawingLatLng = drawing.center;
    model.lastDrawingRadiusInMiles = drawing.radiusInMiles;
    const around = MapUtils.getPointsAroundCircle(drawing.center, drawing.radiusInMiles);
    model.searchAreaMapPolygons = [GeoPolygonModel.create({ points: around })];
    await this.searchWithinRadius(drawing.center, circle, drawing.radiusInMiles, drawing.zoom);
    this.camera.centerOnPoints(map, coordinatesOf(around));
  }

  /** Shows the circle (when given), moves the camera and asks the parent for a radius search. */
  async searchWithinRadius(
    centre: MapCoordinate,
    circle: MapCircleOptions | undefined,
    radiusInMiles: number,
    zoom: number,
    searchName?: string,
  ): Promise<void> {
    const host = this.host;
    const model = host.model;
    model.cameraIdleCount = 0;
    model.radiusInMiles = radiusInMiles;
    model.latitude = centre.latitude;
    model.longitude = centre.longitude;
    this.clearDrawing();
    host.markerManager.clearMarkers();
    const map = await host.mapReady;
    map.moveCamera({ center: centre, zoom }, { animate: true });
    model.circles = circle ? [circle] : [];
    model.polygons = [];
    model.showRemoveBoundary = (model.searchAreaMapPolygons ?? []).length > 0;
    model.redoSearchOnPan = !model.showRemoveBoundary;
    host.notify();
    host.inputs.redoSearchWithinRadius?.(
      GeoPointModel.create({ latitude: centre.latitude, longitude: centre.longitude }),
      radiusInMiles,
      searchName,
    );
  }

  /** Draws the previous radius drawing again. */
  addInitialDrawing(): void {
    const host = this.host;
    const centre = host.inputs.lastDrawingLatLng;
    const radius = host.inputs.lastDrawingRadiusInMiles;
    if (centre === undefined || radius === undefined || host.isDisposed) return;
    host.model.circles = [
      ...host.model.circles,
      radiusCircle(new MapCoordinate(centre.latitude, centre.longitude), radius),
    ];
    this.addMapSearchBoundary();
    host.notify();
  }

  /** "Remove Boundary": back to searching the visible rectangle. */
  async removeBoundary(): Promise<void> {
    const model = this.host.model;
    model.lastDrawMode = undefined;
    void this.host.analyticsService.logEvent('map_remove_boundary_tap');
    model.showRemoveBoundary = false;
    model.redoSearchOnPan = true;
    model.circles = [];
    model.searchAreaMapPolygons = undefined;
    await this.camera.searchVisibleArea();
  }

  /** Searches the selected school's attendance zone, else the member's search radius around it. */
  async searchNearSchool(): Promise<void> {
    const host = this.host;
    const model = host.model;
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
      host.inputs.redoSearchInPolygons?.(
        (zone.polygons ?? []).map((p) => GeoPolygonModel.create({ points: p.points })),
        summary.name,
      );
      return;
    }
    const radius = await host.userSettingsService.searchRadiusInMiles();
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
    const map = await host.mapReady;
    await this.searchWithinRadius(
      new MapCoordinate(centroid.latitude, centroid.longitude),
      undefined,
      radius,
      map.zoom(),
      summary.name,
    );
  }
}
