// What a map marker is: the image it draws, its place and layer, the fixed ids of the markers
// every map may hold, and the small pure pieces that build and compare markers.
import type { MapPinModel } from '../entities/map/map_pin_model';
import { MapCoordinate } from '../entities/map/map_view_geometry';
import type { PoiModel } from '../entities/map/poi_model';
import type { PropertyGroup } from '../entities/map/property_group';
import type { GenAiCmaSummaryCompOutputModel } from '../sdk/entities/gen_ai_cma_summary_output_model';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import type { SchoolMapPinOutputModel } from '../sdk/entities/school_map_pin_output_model';
import type { SurroundingPropertyOutputModel } from '../sdk/entities/surrounding_property_output_model';
import type { TrafficPointOutputModel } from '../sdk/entities/traffic_point_output_model';
import type { DotImage } from './marker_cache';

/** What a marker draws: a pin, a small dot, or an image asset. */
export type MarkerImage =
  | { readonly kind: 'pin'; readonly pin: MapPinModel }
  | DotImage
  | { readonly kind: 'asset'; readonly path: string; readonly width: number; readonly height: number };

export interface MapMarker {
  readonly id: string;
  readonly position: MapCoordinate;
  readonly image: MarkerImage;
  /** Fractions of the image's size; every marker is centred on its position. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly onTap?: () => void;
}

export const USER_LOCATION_MARKER_ID = 'user-location';
export const SUBJECT_PROPERTY_MARKER_ID = 'subject-property';
export const DISTANCE_MARKER_ID = 'distance-marker';
export const USER_LOCATION_IMAGE = 'assets/images/map_markers/map_marker_user_location.svg';

/** The item of one marker, by its kind. */
export interface MarkerItem {
  readonly property?: PropertySearchDetailOutputModel;
  readonly propertyGroup?: PropertyGroup;
  readonly trafficPoint?: TrafficPointOutputModel;
  readonly school?: SchoolMapPinOutputModel;
  readonly offMarketProperty?: SurroundingPropertyOutputModel;
  readonly pointOfInterest?: PoiModel;
  readonly comp?: GenAiCmaSummaryCompOutputModel;
}

export type Centroid = { readonly latitude?: number; readonly longitude?: number } | undefined;

export function positionOf(point: Centroid): MapCoordinate | undefined {
  if (point?.latitude === undefined || point.longitude === undefined) return undefined;
  return new MapCoordinate(point.latitude, point.longitude);
}

export const pinImage = (pin: MapPinModel): MarkerImage => ({ kind: 'pin', pin });

/** Equal as markers: a replaced copy (another image or z-index) is another marker. */
export function sameMarker(a: MapMarker, b: MapMarker | undefined): boolean {
  return (
    b !== undefined &&
    a.id === b.id &&
    a.image === b.image &&
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y &&
    a.zIndex === b.zIndex
  );
}

/** A property's pin, marked as a comp when its id is among them. */
export function propertyPinImage(
  property: PropertySearchDetailOutputModel,
  compIds: ReadonlySet<string>,
  isSelected: boolean,
) {
  return pinImage({
    label: property.mapPinLabel,
    propertyStatusIcon: property.propertyStatusIcon,
    isSaved: property.isSaved,
    isSelected,
    isComp: compIds.has(String(property.propertyId)),
  });
}

/** A group's pin with its count. */
export function groupPinImage(group: PropertyGroup, isSelected: boolean): MarkerImage {
  return pinImage({
    propertyStatusIcon: group.propertyStatusIcon,
    isGroup: true,
    count: group.properties.length,
    isSelected,
  });
}
