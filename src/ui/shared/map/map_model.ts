import type { Position } from '../../../platform/geolocation';
import type { MapPolygonOptions } from '../../../platform/maps/map_adapter';
import type { PoiModel } from '../../../shared/entities/map/poi_model';
import type { PropertyGroup } from '../../../shared/entities/map/property_group';
import type { GeoPolygonModel } from '../../../shared/sdk/entities/geo_polygon_model';
import type { PropertySearchDetailOutputModel } from '../../../shared/sdk/entities/property_search_detail_output_model';
import type {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '../../../shared/sdk/entities/school_map_pin_output_model';
import type { SurroundingPropertyOutputModel } from '../../../shared/sdk/entities/surrounding_property_output_model';
import type { TrafficPointDetailsOutputModel } from '../../../shared/sdk/entities/traffic_point_details_output_model';
import type { TrafficPointOutputModel } from '../../../shared/sdk/entities/traffic_point_output_model';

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
  searchAreaMapPolygons: readonly GeoPolygonModel[] | undefined;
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
