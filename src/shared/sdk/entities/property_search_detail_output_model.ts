import { defineEntity, int, required, text } from './json';

// Placeholder with the identifying keys only; the search results work defines the full row.
/** One row of a property search result. */
export class PropertySearchDetailOutputModel extends defineEntity('PropertySearchDetailOutputModel', {
  zipPlaceId: required(int),
  propertyId: required(int),
  orgId: text,
  listingId: text,
}) {}
