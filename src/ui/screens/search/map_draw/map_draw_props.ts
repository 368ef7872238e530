/*
 * Carries the search map's state into the draw screen as read-only fields set once in the
 * constructor.
 */
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import { BasePropsModel } from '@frame/base_props_model';

/** The draw screen's inputs: where the search map stood, its results and the last drawing. */
export class MapDrawProps extends BasePropsModel {
  /**
   * Center and zoom must have values. The results, mode and last drawing may be undefined, yet
   * each still has to be passed, since no parameter is optional.
   */
  constructor(
    readonly searchCenterLatitude: number,
    readonly searchCenterLongitude: number,
    readonly initialZoomLevel: number,
    readonly searchResults: readonly PropertySearchDetailOutputModel[] | undefined,
    readonly initialDrawMode: MapDrawMode | undefined,
    readonly lastDrawingRadiusInMiles: number | undefined,
    readonly lastDrawingLatLng: MapCoordinate | undefined,
  ) {
    super();
  }
}
