// Stateless map helpers: the polygon of a radius search, clustering of items that stand at the
// same spot, and the addresses of the static map and street-view metadata images.
import { SearchConstants, type MapImageSettings } from '../constants/search_constants';
import { PoiGroup } from '../entities/map/poi_group';
import { PoiModel } from '../entities/map/poi_model';
import { PropertyGroup } from '../entities/map/property_group';
import { GeoRectangleModelExtensions } from '../extensions/geo_rectangle_model_extensions';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { realText } from '../sdk/entities/json';
import type { PointOfInterestOutputModel } from '../sdk/entities/point_of_interest_output_model';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import { apiPath } from './api_url';

/** A coordinate with both parts known, in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const EARTH_RADIUS_MILES = 3959;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The circle of the radius around the centre as 361 points, one per whole bearing from 0 to 360
 * degrees (the first and the last are the same point). Longitudes are not wrapped.
 */
function getPointsAroundCircle(centre: LatLng, radiusInMiles: number): GeoPointModel[] {
  const lat1 = toRadians(centre.latitude);
  const lng1 = toRadians(centre.longitude);
  const d = radiusInMiles / EARTH_RADIUS_MILES;
  const points: GeoPointModel[] = [];
  for (let bearing = 0; bearing <= 360; bearing++) {
    const theta = toRadians(bearing);
    const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(theta));
    const lng2 =
      lng1 +
      Math.atan2(
        Math.sin(theta) * Math.sin(d) * Math.cos(lat1),
        Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
      );
    points.push(GeoPointModel.create({ latitude: toDegrees(lat2), longitude: toDegrees(lng2) }));
  }
  return points;
}

/** The bearing of the point of `getPointsAroundCircle` where a radius label stands (north-west). */
const RADIUS_LABEL_POINT_INDEX = 315;

/** The number written with 4 decimals and read back. */
function roundDouble(value: number): number {
  return Number(value.toFixed(4));
}

type Centroid = { readonly latitude?: number; readonly longitude?: number } | undefined;

/** A rectangle without area at the rounded point; none for a point that lacks a part. */
function roundedSpot(point: Centroid): GeoRectangleModel | undefined {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  if (latitude === undefined || longitude === undefined) return undefined;
  const lat = roundDouble(latitude);
  const lng = roundDouble(longitude);
  return GeoRectangleModel.create({
    westLongitude: lng,
    eastLongitude: lng,
    northLatitude: lat,
    southLatitude: lat,
  });
}

/**
 * Items in clusters by their centroid rounded to 4 decimals, in the order the clusters are first
 * met; each cluster keeps its items in input order. Items without a whole centroid are left out.
 */
function clusterBySpot<T, G extends { readonly bounds: GeoRectangleModel | undefined }>(
  items: Iterable<T>,
  centroidOf: (item: T) => Centroid,
  makeGroup: (spot: GeoRectangleModel, first: T) => G,
  add: (group: G, item: T) => void,
): G[] {
  const groups: G[] = [];
  for (const item of items) {
    const spot = roundedSpot(centroidOf(item));
    if (spot === undefined) continue;
    const point = GeoRectangleModelExtensions.southWestCorner(spot);
    const found = groups.find(
      (group) =>
        group.bounds !== undefined && GeoRectangleModelExtensions.containsCentroid(group.bounds, point),
    );
    if (found) add(found, item);
    else groups.push(makeGroup(spot, item));
  }
  return groups;
}

function getGroupedPropertyList(
  results: Iterable<PropertySearchDetailOutputModel> | undefined,
): PropertyGroup[] {
  return clusterBySpot(
    results ?? [],
    (row) => row.centroid,
    (spot, row) => new PropertyGroup(spot, [row]),
    (group, row) => group.properties.push(row),
  );
}

/** Each point wrapped in its own `PoiModel`; members of a cluster of two or more are marked grouped. */
function getGroupedPoiList(points: readonly PointOfInterestOutputModel[]): PoiGroup<PoiModel>[] {
  const groups = clusterBySpot<PointOfInterestOutputModel, PoiGroup<PoiModel>>(
    points,
    (poi) => poi.centroid,
    (spot, poi) => new PoiGroup<PoiModel>(spot, [new PoiModel({ poi })]),
    (group, poi) => group.pois.push(new PoiModel({ poi })),
  );
  for (const group of groups)
    if (group.pois.length > 1) for (const member of group.pois) member.isGrouped = true;
  return groups;
}

/** The satellite picture of a place, used as the photo of a property that has none. */
function getAerialImageryStaticMapUrl(
  point: LatLng,
  settings: MapImageSettings = SearchConstants.map,
): string {
  const { latitude, longitude } = point;
  const query = apiPath`?maptype=satellite&center=${realText(latitude)},${realText(longitude)}&zoom=${settings.staticMapZoom}&size=350x350&key=${settings.mapsApiKey}`;
  return settings.staticMapUrl + query.text;
}

/** The request whose answer tells whether a street-level panorama exists at the place. */
function getStreetViewStaticMapUrl(
  latitude: number,
  longitude: number,
  settings: MapImageSettings = SearchConstants.map,
): string {
  const query = apiPath`?key=${settings.mapsApiKey}&location=${realText(latitude)}%2C${realText(longitude)}&source=outdoor`;
  return settings.streetViewMetadataUrl + query.text;
}

export const MapUtils = {
  getPointsAroundCircle,
  RADIUS_LABEL_POINT_INDEX,
  getGroupedPropertyList,
  getGroupedPoiList,
  getAerialImageryStaticMapUrl,
  getStreetViewStaticMapUrl,
} as const;
