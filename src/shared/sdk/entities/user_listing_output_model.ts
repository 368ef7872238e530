import { PropertyMode } from '../enums/property_mode';
import { PropertyStatusIcon } from '../enums/property_status_icon';
import { defineEntity, enumOf, int, required, text } from './json';

/** One of the user's own listings. */
export class UserListingOutputModel extends defineEntity('UserListingOutputModel', {
  propertyMode: enumOf(PropertyMode),
  propertyId: required(int),
  orgId: text,
  listingId: text,
  address: text,
  propertyStatusIcon: enumOf(PropertyStatusIcon),
}) {}
