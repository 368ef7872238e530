import { GeoRectangleModel } from './geo_rectangle_model';
import { defineWriteOnlyEntity, entity, int, listOf } from './json';

/** The points-of-interest query: the visible region and the chosen sub-category values. */
export class PointsOfInterestInputModel extends defineWriteOnlyEntity('PointsOfInterestInputModel', {
  mapExtent: entity(() => GeoRectangleModel),
  poiSubTypeIds: listOf(int),
}) {}
