/*
 * Derives from a map's bounds, which hold just the southwest and northeast corners, the two other
 * corners and the rectangle model with four separate sides. Each function builds a new object and
 * leaves the bounds as they are.
 */
import { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { MapCoordinate, type MapBounds } from '../entities/map/map_view_geometry';

/**
 * South comes from the southwest corner and east from the northeast one.
 */
function southeast(bounds: MapBounds): MapCoordinate {
  return new MapCoordinate(bounds.southwest.latitude, bounds.northeast.longitude);
}

function northwest(bounds: MapBounds): MapCoordinate {
  return new MapCoordinate(bounds.northeast.latitude, bounds.southwest.longitude);
}

function toGeoRectangleModel(bounds: MapBounds): GeoRectangleModel {
  return GeoRectangleModel.create({
    westLongitude: bounds.southwest.longitude,
    southLatitude: bounds.southwest.latitude,
    eastLongitude: bounds.northeast.longitude,
    northLatitude: bounds.northeast.latitude,
  });
}

export const MapBoundsExtensions = { southeast, northwest, toGeoRectangleModel } as const;
