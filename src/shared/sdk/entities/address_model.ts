import { AddressType } from '../enums/address_type';
import { GeoPointModel } from './geo_point_model';
import { bool, defineEntity, entity, enumOf, int, text } from './json';

/** The standardized address of a place (market trends). */
export class AddressModel extends defineEntity('AddressModel', {
  addressType: enumOf(AddressType),
  placeName: text,
  streetAddress: text,
  streetAddressLine2: text,
  city: text,
  county: text,
  state: text,
  zip: text,
  fips: text,
  centroid: entity(() => GeoPointModel),
  placeId: int,
  propertyId: int,
  schoolId: int,
  schoolName: text,
  isGeoCoded: bool,
  asString: text,
  asShortString: text,
  userDisplayName: text,
}) {}
