import type { PoiGroup } from '@shared/entities/map/poi_group';
import type { PoiModel } from '@shared/entities/map/poi_model';
import type { PropertyGroup } from '@shared/entities/map/property_group';
import type { GenAiCmaSummaryCompOutputModel } from '@shared/sdk/entities/gen_ai_cma_summary_output_model';
import type { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import type { MapDrawMode } from './draw/map_draw_mode';

/** The keys of the entries of the "More" menu. */
export const MapActionKey = {
  mapView: 'map_action_map_view',
  traffic: 'map_action_traffic',
  parcels: 'map_action_parcels',
  schools: 'map_action_schools',
  allProperties: 'map_action_all_properties',
  legend: 'map_action_Legend',
} as const;
export type MapActionKey = (typeof MapActionKey)[keyof typeof MapActionKey];

/** What a parent gives a map; every field but `owner` is optional. */
export interface MapInputs {
  /**
   * The embedding this map belongs to, stable across builds ("search_results", "media_schools"):
   * the map's own events carry it, and events addressed to another owner are ignored.
   */
  readonly owner: string;
  /** What a screen reader calls the map (and where its keyboard alternative is); "Map" unless given. */
  readonly mapLabel?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly initialZoomLevel?: number;
  readonly searchResults?: readonly PropertySearchDetailOutputModel[];
  readonly numberedComps?: readonly GenAiCmaSummaryCompOutputModel[];
  readonly cmaSubjectProperty?: PropertySearchDetailOutputModel;
  readonly searchAreaMapPolygons?: readonly GeoPolygonModel[];
  readonly schools?: readonly SchoolOutputModel[];
  readonly compIds?: readonly string[];
  readonly initialSelectedSchool?: SchoolOutputModel;
  readonly radiusInMiles?: number;
  /** Set only by the draw screen: the draw tools in place of the action buttons. */
  readonly drawMode?: MapDrawMode;
  /** The previous radius drawing, drawn again at start. */
  readonly lastDrawingRadiusInMiles?: number;
  readonly lastDrawingLatLng?: MapCoordinate;
  readonly shouldMoveToUserPosition?: boolean;
  readonly isSearchBarSearch?: boolean;
  readonly subjectProperty?: PropertySearchDetailOutputModel;
  readonly naicsTypeIds?: readonly number[];
  readonly isShowingTrafficLegend?: boolean;
  readonly showRealTimeTraffic?: boolean;
  readonly redoSearchOnPan?: boolean;
  readonly propertyDetailsMode?: boolean;
  readonly myWorkMode?: boolean;
  readonly aiCmaMode?: boolean;
  readonly showMapActions?: boolean;
  /** Set while the search runs for a report or a buyer tour. */
  readonly reportMode?: 'buyerTour' | 'compAnalysis';
  readonly mapStyle?: string;
  readonly mapActions?: readonly MapActionKey[];
  readonly handleLegendTapped?: () => void;
  readonly redoSearchInArea?: (area: GeoRectangleModel) => void;
  readonly redoSearchInPolygons?: (polygons: readonly GeoPolygonModel[], searchName?: string) => void;
  readonly redoSearchWithinRadius?: (
    centre: GeoPointModel,
    radiusInMiles: number,
    searchName?: string,
  ) => void;
  readonly setSelectedProperty?: (property: PropertySearchDetailOutputModel | undefined) => void;
  readonly setSelectedPropertyGroup?: (group: PropertyGroup | undefined) => void;
  readonly setSelectedSchool?: (school: MiniSchoolOutputModel) => void;
  readonly setSelectedTrafficPoint?: (detail: TrafficPointDetailsOutputModel) => void;
  readonly handleNewPois?: (pois: readonly PoiModel[], groups: readonly PoiGroup<PoiModel>[]) => void;
}

/**
 * The inputs of one build of a map. The map talks back by writing one of the flags below and
 * announcing its name ("showTrafficLegend", "hasTrafficEnabled", "showSchoolSearch",
 * "isSearchBarSearch", "canApplyDrawing"; "isDrawing" carries no flag).
 */
export class MapProps extends BasePropsModel {
  readonly inputs: MapInputs;
  isSearchBarSearch: boolean;
  showSchoolSearch = false;
  hasTrafficEnabled: boolean | undefined;
  isShowingTrafficLegend: boolean | undefined;
  /** A drawing exists that the draw screen can apply. */
  canApplyDrawing = false;

  constructor(inputs: MapInputs) {
    super();
    this.inputs = inputs;
    this.isSearchBarSearch = inputs.isSearchBarSearch ?? false;
    this.isShowingTrafficLegend = inputs.isShowingTrafficLegend;
  }

  get owner(): string {
    return this.inputs.owner;
  }
}

/** The names of the props changes a map announces. */
export const MapPropsChange = {
  showTrafficLegend: 'showTrafficLegend',
  hasTrafficEnabled: 'hasTrafficEnabled',
  showSchoolSearch: 'showSchoolSearch',
  isSearchBarSearch: 'isSearchBarSearch',
  isDrawing: 'isDrawing',
  canApplyDrawing: 'canApplyDrawing',
} as const;
