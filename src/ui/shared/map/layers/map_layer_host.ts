import type { IMapAdapter, MapPolygonOptions } from '@platform/maps/map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { BaseEvent } from '@shared/events/base_event';
import type { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { AlertOptions } from '@shared/interfaces/i_dialog_coordinator';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { positionOf } from '@shared/utils/map_marker';
import type { MarkerManager } from '@shared/utils/marker_manager';
import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import type { MapActionsController } from '../map_actions_controller';
import type { MapModel } from '../map_model';
import type { MapInputs, MapProps, MapPropsChange } from '../map_props';

type PropsChange = (typeof MapPropsChange)[keyof typeof MapPropsChange];

/** Parcel lines and off-market properties need this zoom. */
export const DETAIL_ZOOM = 17;
export const ZOOM_SETTLE_MS = 500;
export const CHECK_ICON = 'assets/images/toast_icon_check.svg';
export const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

/**
 * What a layer controller uses of the map it draws on: the map's state and markers, its menu,
 * the platform map once it exists, and the screen's ways of talking to the member and the parent.
 */
export interface MapLayerHost {
  readonly model: MapModel;
  readonly markerManager: MarkerManager;
  readonly actions: MapActionsController;
  readonly mapReady: Promise<IMapAdapter>;
  /** The platform map, once the view handed it over. */
  readonly map: IMapAdapter | undefined;
  readonly props: MapProps;
  readonly inputs: MapInputs;
  /** The screen is still shown: an answer that comes later is dropped. */
  readonly mounted: boolean;
  readonly isDisposed: boolean;
  readonly propertyMode: PropertyMode;
  readonly analyticsService: IAnalyticsService;
  readonly userSettingsService: IUserSettingsService;
  notify(): void;
  notifyPropsChanged(change: PropsChange): void;
  publishEvent(event: BaseEvent): void;
  showAlert(message: string, options: AlertOptions): void;
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
  /** A marker tap that fetches nothing: an answer for an earlier tap is dropped. */
  countTap(): void;
  /** Runs the fetch of a marker tap; its answer comes only while no later tap came. */
  fetchForTap<T>(fetch: () => Promise<T>, behavior?: DialogBehavior): Promise<T | undefined>;
  /** Records an answer that came back in another property mode than the one asked for. */
  logPropertyModeMismatch(row: PropertySearchDetailOutputModel, requestedMode: PropertyMode): void;
}

export const coordinatesOf = (
  points: readonly { readonly latitude?: number; readonly longitude?: number }[],
) =>
  points.flatMap((p) => {
    const at = positionOf(p);
    return at ? [at] : [];
  });

export const polygonOf = (points: readonly MapCoordinate[]) =>
  GeoPolygonModel.create({
    points: points.map((p) => GeoPointModel.create({ latitude: p.latitude, longitude: p.longitude })),
  });

/**
 * Source polygons as outlined map polygons, each named by the prefix and its place; a polygon
 * without points is left out.
 */
export function mapPolygons(
  polygons: readonly Pick<GeoPolygonModel, 'points'>[] | undefined,
  idPrefix: string,
  color: string,
  zIndex: number,
): MapPolygonOptions[] {
  return (polygons ?? []).flatMap((polygon, index) => {
    const points = coordinatesOf(polygon.points ?? []);
    if (points.length === 0) return [];
    const style = { strokeColor: color, strokeWidth: 3, fillColor: color, fillOpacity: 0.2 };
    return [{ id: `${idPrefix}${index}`, points, style, zIndex, consumeTapEvents: false }];
  });
}

/** The polygons of a selected school's attendance zone. */
export const ZONE_PREFIX = 'school-zone-';
