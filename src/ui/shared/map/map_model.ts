import type { Position } from '@platform/geolocation';
import type {
  MapCircleOptions,
  MapPolygonOptions,
  MapPolylineOptions,
} from '@platform/maps/map_adapter';
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { PoiModel } from '@shared/entities/map/poi_model';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '@shared/sdk/entities/school_map_pin_output_model';
import type { SurroundingPropertyOutputModel } from '@shared/sdk/entities/surrounding_property_output_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import type { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import type { MapDrawMode } from './draw/map_draw_mode';

/** The centre of the first camera when the parent gives none. */
export const DEFAULT_MAP_CENTRE = { latitude: 39.8283, longitude: -98.5795 } as const;
/** More singles and groups together than this show as dots. */
export const SMALL_MARKER_THRESHOLD = 75;

/** The state of one map. */
export class MapModel {
  searchResults: readonly PropertySearchDetailOutputModel[] | undefined = [];
  userPosition: Position | undefined;
  latitude: number = DEFAULT_MAP_CENTRE.latitude;
  longitude: number = DEFAULT_MAP_CENTRE.longitude;
  cameraIdleCount = 0;
  isPositioned = false;
  initialSchoolsBuilt = false;
  poiNaicsTypeIds: readonly number[] | undefined;
  compIds: readonly string[] = [];
  lastZoomLevel = 0;
  polygons: MapPolygonOptions[] = [];
  polylines: MapPolylineOptions[] = [];
  circles: MapCircleOptions[] = [];
  /** The draw mode in force on this map (the draw screen's map only). */
  drawMode: MapDrawMode | undefined;
  /** The last drawing applied from the draw screen; none until one is, and after the area is removed. */
  lastDrawMode: MapDrawMode | undefined;
  lastDrawingLatLng: MapCoordinate | undefined;
  lastDrawingRadiusInMiles: number | undefined;
  /** A search near a school waits for its results to frame its area. */
  fitBoundsAfterSchoolSearch = false;
  searchAreaMapPolygons: readonly Pick<GeoPolygonModel, 'points'>[] | undefined;
  radiusInMiles: number | undefined;
  zoomAlertShown = false;
  parcelBoundariesUrl: string | undefined;
  selectedProperty: PropertySearchDetailOutputModel | undefined;
  selectedPropertyGroup: PropertyGroup | undefined;
  selectedOffMarketProperty: PropertySearchDetailOutputModel | undefined;
  selectedSchool: SchoolMapPinOutputModel | undefined;
  selectedSchoolSummary: MiniSchoolOutputModel | undefined;
  selectedTrafficPoint: TrafficPointOutputModel | undefined;
  selectedTrafficPointDetail: TrafficPointDetailsOutputModel | undefined;
  selectedPoi: PoiModel | undefined;
  selectedPoiGroup: PoiModel | undefined;
  redoSearchOnPan = false;
  isSearching = false;
  showRemoveBoundary = false;
  singleProperties: PropertySearchDetailOutputModel[] = [];
  groupedProperties: PropertyGroup[] = [];
  /** Off-market properties last loaded, for their pins. */
  offMarketProperties: readonly SurroundingPropertyOutputModel[] = [];
  isInitialized = false;

  /** A crowded map draws dots in place of pins. */
  get shouldShowSmallMarkers(): boolean {
    return this.singleProperties.length + this.groupedProperties.length > SMALL_MARKER_THRESHOLD;
  }
}
