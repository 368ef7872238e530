// Placeholder with the identity of a search row only, so the details payload can hold similar
// properties; the search-row work replaces this file with the full row.
import { PropertyMode } from '../enums/property_mode';
import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, enumOf, int, required, text } from './json';

export class PropertySearchDetailOutputModel extends defineEntity('PropertySearchDetailOutputModel', {
  propertyMode: enumOf(PropertyMode),
  zipPlaceId: required(int),
  propertyId: required(int),
  orgId: text,
  listingId: text,
  centroid: entity(() => GeoPointModel),
}) {}
