import type { MapBounds } from '../entities/map/map_view_geometry';
import type { ParcelBoundaryColor } from '../enums/parcel_boundary_color';
import { token } from '../utils/service_container';

/** What the parcel overlay reads of a map. */
export interface ParcelMap {
  /** The camera's zoom level, fractional. */
  zoom(): number;
  visibleRegion(): MapBounds;
  /** The map element's laid-out size in logical pixels; none before it is laid out. */
  size(): { readonly width: number; readonly height: number } | undefined;
}

/** The address of the transparent image of parcel lines laid over a map. */
export interface IParcelBoundaryUtils {
  /** Asks the server for a map-layer session; fails when that fails or names an unknown image service. */
  getParcelBoundaryImageUrl(
    width: number,
    height: number,
    color: ParcelBoundaryColor,
    west: number,
    south: number,
    east: number,
    north: number,
  ): Promise<string>;
  /**
   * The lines in `color` for the map as it is now, at twice its size (an image sharp on dense
   * screens); none while the map is not laid out (no session is asked for then).
   */
  boundariesUrlOfMap(map: ParcelMap, color: ParcelBoundaryColor): Promise<string | undefined>;
  /**
   * The purple lines for the map as it is now, at twice its size; none when parcels are off, the
   * zoom is below 17 or the map is not laid out (no session is asked for then).
   */
  generateBoundariesUrl(
    map: ParcelMap | Promise<ParcelMap>,
    showParcels?: boolean,
  ): Promise<string | undefined>;
}
export const IParcelBoundaryUtils = token<IParcelBoundaryUtils>('IParcelBoundaryUtils');
