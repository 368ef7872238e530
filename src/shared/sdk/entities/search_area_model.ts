import { SearchAreaCategory } from '../enums/search_area_category';
import { SearchAreaType } from '../enums/search_area_type';
import { AddressDetailModel } from './address_detail_model';
import { GeoPointModel } from './geo_point_model';
import { GeoPolygonModel } from './geo_polygon_model';
import { GeoRectangleModel } from './geo_rectangle_model';
import { anyJson, dateTime, defineEntity, entity, enumOf, int, listOf, real, text } from './json';

/** The area of a search: the app sets a user query or one address detail; the server fills the rest. */
export class SearchAreaModel extends defineEntity('SearchAreaModel', {
  searchAreaCategory: enumOf(SearchAreaCategory),
  sourceSearchAreaId: int,
  userQuery: text,
  addressDetails: listOf(entity(() => AddressDetailModel)),
  expandAreaInMiles: real,
  mapBoundingBox: entity(() => GeoRectangleModel),
  mapCentroid: entity(() => GeoPointModel),
  mapZoomLevel: int,
  searchAreaBoundingRectangle: entity(() => GeoRectangleModel),
  searchAreaCentroid: entity(() => GeoPointModel),
  searchAreaMapPolygons: listOf(entity(() => GeoPolygonModel)),
  searchAreaBoundingRectangleFromMapPolygons: entity(() => GeoRectangleModel),
  asStringWithAddressType: text,
  asUnambiguousString: text,
  asShortString: text,
  searchAreaId: int,
  searchAreaType: enumOf(SearchAreaType),
  areaName: text,
  standardizedQuery: text,
  createdDateTime: dateTime,
  lastModifiedDateTime: dateTime,
  lastUsedDateTime: dateTime,
  asString: text,
  asStringWithSearchAreaType: text,
  tag: anyJson,
}) {}
