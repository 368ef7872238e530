import { LocationStandardizationAction } from '../enums/location_standardization_action';
import { GeoPolygonModel } from './geo_polygon_model';
import { defineEntity, entity, enumOf, int, listOf, text } from './json';
import { LocationModel } from './location_model';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';

/** What the server made of a typed query: a property, an area's criteria, several matches or nothing. */
export class PropertyAddressStandardizationResultModel extends defineEntity(
  'PropertyAddressStandardizationResultModel',
  {
    action: enumOf(LocationStandardizationAction),
    zipPlaceId: int,
    propertyId: int,
    orgId: text,
    listingId: text,
    singleMatch: entity(() => LocationModel),
    singleMatchCriteria: entity(() => PropertySearchCriteriaModel),
    singleMatchPolygons: listOf(entity(() => GeoPolygonModel)),
    matches: listOf(entity(() => LocationModel)),
  },
) {}
