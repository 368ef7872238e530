import { PropertyFindStatus } from '../enums/property_find_status';
import { PropertyMode } from '../enums/property_mode';
import { defineEntity, enumOf, int, text } from './json';

/** The identifiers that name one property (and one listing of it). */
export class PropertyKeyModel extends defineEntity('PropertyKeyModel', {
  propertyId: int,
  orgId: text,
  listingId: text,
  zipPlaceId: int,
  propertyMode: enumOf(PropertyMode),
  findStatus: enumOf(PropertyFindStatus),
}) {}
