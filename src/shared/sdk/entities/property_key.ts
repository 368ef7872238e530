import { PropertyFindStatus } from '../enums/property_find_status';
import { PropertyMode } from '../enums/property_mode';
import { defineWriteOnlyEntity, enumOf, int, outsideJson, text } from './json';

/**
 * A property's identifiers in the comps comparison requests. It has the fields of
 * `PropertyKeyModel`, but `findStatus` is never sent: it only shows (as null) in the text form.
 */
export class PropertyKey extends defineWriteOnlyEntity('PropertyKey', {
  propertyId: int,
  orgId: text,
  listingId: text,
  zipPlaceId: int,
  propertyMode: enumOf(PropertyMode),
  findStatus: outsideJson(enumOf(PropertyFindStatus)),
}) {}
