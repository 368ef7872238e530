import { PropertyMode } from '../enums/property_mode';
import { defineEntity, enumOf, int, required, text } from './json';

/** One saved property. */
export class SavedPropertyOutputModel extends defineEntity('SavedPropertyOutputModel', {
  propertyMode: enumOf(PropertyMode),
  propertyId: required(int),
  displayName: text,
  streetAddress: text,
  city: text,
  state: text,
  zip: text,
  detailsUrl: text,
}) {}
