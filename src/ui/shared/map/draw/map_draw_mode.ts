import type { MapCircleOptions, MapPolygonOptions } from '@platform/maps/map_adapter';
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';

/** How the member draws a search area: not chosen yet, by finger, or as a circle around a pin. */
export const MapDrawMode = { unknown: 'unknown', freehand: 'freehand', radius: 'radius' } as const;
export type MapDrawMode = (typeof MapDrawMode)[keyof typeof MapDrawMode];

/** What the draw screen hands back on Apply. */
export class MapDrawResponseModel {
  constructor(
    /** The radius circle; empty for a freehand shape. */
    readonly circles: readonly MapCircleOptions[],
    /** The freehand shape. */
    readonly polygons: readonly MapPolygonOptions[],
    /** The centre of the visible map when Apply was tapped. */
    readonly center: MapCoordinate,
    readonly radiusInMiles: number,
    readonly zoom: number,
    readonly drawMode: MapDrawMode,
  ) {}
}
