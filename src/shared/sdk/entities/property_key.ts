import { PropertyFindStatus } from '../enums/property_find_status';
import { PropertyMode } from '../enums/property_mode';
import { defineWriteOnlyEntity, enumOf, int, text } from './json';

/** The identifiers of a property in the comps comparison request; only sent. */
export class PropertyKey extends defineWriteOnlyEntity('PropertyKey', {
  propertyId: int,
  orgId: text,
  listingId: text,
  zipPlaceId: int,
  propertyMode: enumOf(PropertyMode),
  findStatus: enumOf(PropertyFindStatus),
}) {}
