import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoPolygonModel } from '../sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';

export const GeoRectangleModelExtensions = {
  /** The rectangle as a closed ring: north-east, south-east, south-west, north-west, north-east. */
  fromRectangle(rectangle: GeoRectangleModel): GeoPolygonModel {
    const point = (latitude: number | undefined, longitude: number | undefined) =>
      GeoPointModel.create({ latitude, longitude });
    const { northLatitude: north, southLatitude: south, eastLongitude: east, westLongitude: west } = rectangle;
    return GeoPolygonModel.create({
      points: [point(north, east), point(south, east), point(south, west), point(north, west), point(north, east)],
    });
  },
};
