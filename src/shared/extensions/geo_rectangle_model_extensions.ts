// Rectangles of the wire. Longitudes are plain numbers: rectangles across the 180th meridian are
// not handled.
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoPolygonModel } from '../sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';

/**
 * Changes the rectangle it is given and returns nothing; north and east keep their values. An
 * undefined coordinate of the point is written as well, and from then on center gives undefined
 * and containsCentroid gives false.
 */
function updateSouthWestCorner(rectangle: GeoRectangleModel, point: GeoPointModel): void {
  rectangle.westLongitude = point.longitude;
  rectangle.southLatitude = point.latitude;
}

function updateNorthEastCorner(rectangle: GeoRectangleModel, point: GeoPointModel): void {
  rectangle.eastLongitude = point.longitude;
  rectangle.northLatitude = point.latitude;
}

/**
 * Sides are passed on as they are, so a corner of an incomplete rectangle is still a point, with
 * that coordinate undefined.
 */
function corner(latitude: number | undefined, longitude: number | undefined): GeoPointModel {
  return GeoPointModel.create({ latitude, longitude });
}

const northEastCorner = (r: GeoRectangleModel) => corner(r.northLatitude, r.eastLongitude);
const southWestCorner = (r: GeoRectangleModel) => corner(r.southLatitude, r.westLongitude);
const northWestCorner = (r: GeoRectangleModel) => corner(r.northLatitude, r.westLongitude);
const southEastCorner = (r: GeoRectangleModel) => corner(r.southLatitude, r.eastLongitude);

/** The midpoint of the four sides; none when a side is missing. */
function center(rectangle: GeoRectangleModel): GeoPointModel | undefined {
  const { northLatitude: north, southLatitude: south, westLongitude: west, eastLongitude: east } = rectangle;
  // The sides are compared with undefined, not tested for truth, because 0 (the equator or the
  // prime meridian) is a valid side.
  if (north === undefined || south === undefined || west === undefined || east === undefined)
    return undefined;
  // Half the difference is added to one side: north 40 and south 30 give 40 + (-10) / 2 = 35, west
  // -110 and east -100 give -105.
  return GeoPointModel.create({ latitude: north + (south - north) / 2, longitude: west + (east - west) / 2 });
}

/** Whether the point lies inside or on an edge of the rectangle. */
function containsCentroid(rectangle: GeoRectangleModel, point: GeoPointModel | undefined): boolean {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  const { northLatitude: north, southLatitude: south, westLongitude: west, eastLongitude: east } = rectangle;
  if (latitude === undefined || longitude === undefined) return false;
  if (north === undefined || south === undefined || west === undefined || east === undefined) return false;
  // Both ends count as inside: with south 30 and north 40, latitude 40 passes and 40.1 does not.
  return south <= latitude && latitude <= north && west <= longitude && longitude <= east;
}

/** The rectangle as a closed ring: north-east, south-east, south-west, north-west, north-east. */
function fromRectangle(rectangle: GeoRectangleModel): GeoPolygonModel {
  // The ring runs clockwise with north up. The first corner is repeated at the end because a
  // closed ring needs equal first and last points, so four corners give five points.
  return GeoPolygonModel.create({
    points: [
      northEastCorner(rectangle),
      southEastCorner(rectangle),
      southWestCorner(rectangle),
      northWestCorner(rectangle),
      northEastCorner(rectangle),
    ],
  });
}

export const GeoRectangleModelExtensions = {
  updateSouthWestCorner,
  updateNorthEastCorner,
  northEastCorner,
  southWestCorner,
  northWestCorner,
  southEastCorner,
  center,
  containsCentroid,
  fromRectangle,
} as const;
