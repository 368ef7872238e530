import { AddressType } from '../enums/address_type';
import { LocationType } from '../enums/location_type';
import { PropertyMode } from '../enums/property_mode';
import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, enumOf, int, text } from './json';

/** One resolved location: a place, property, street, school or saved area. */
export class LocationModel extends defineEntity('LocationModel', {
  locationType: enumOf(LocationType),
  addressType: enumOf(AddressType),
  placeId: int,
  searchAreaId: int,
  propertyId: int,
  orgId: text,
  listingId: text,
  apnOrTaxId: text,
  schoolId: int,
  propertyMode: enumOf(PropertyMode),
  description: text,
  centroid: entity(() => GeoPointModel),
  type: text,
  addressTypeDescription: text,
}) {}
