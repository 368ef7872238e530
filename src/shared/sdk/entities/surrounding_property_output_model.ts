import { PropertyStatusIcon } from '../enums/property_status_icon';
import { GeoPointModel } from './geo_point_model';
import { bool, defineEntity, entity, enumOf, int, required, text } from './json';

/**
 * One off-market pin. The map also makes pins from search rows without `zipPlaceId`; those are
 * only drawn, never written.
 */
export class SurroundingPropertyOutputModel extends defineEntity('SurroundingPropertyOutputModel', {
  zipPlaceId: required(int),
  propertyId: required(int),
  orgId: text,
  listingId: text,
  centroid: entity(() => GeoPointModel),
  propertyStatusIcon: enumOf(PropertyStatusIcon),
  mapPinLabel: text,
  isSaved: required(bool),
}) {}
