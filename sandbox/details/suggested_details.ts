// The sample properties the location suggestions offer outside the market: their details tell
// the address the member picked, never another property's.
import { SEED_SUGGESTIONS } from '../seed/locations';
import { SEED_PROPERTIES } from '../seed/properties';
import type { DetailsProperty } from './details_fixtures';
import { syntheticDetails } from './synthetic_details';

const COMMERCIAL_MODE = 2;

/** None for an id no suggestion offers. */
export function suggestedDetailsOf(propertyId: number): DetailsProperty | undefined {
  const seed = SEED_PROPERTIES.find((property) => property.propertyId === propertyId);
  const location = SEED_SUGGESTIONS.find(
    (suggestion) => suggestion.section === 'Addresses' && suggestion.location['propertyId'] === propertyId,
  )?.location;
  const description = location?.['description'];
  if (!seed || typeof description !== 'string') return undefined;
  const [street = '', ...place] = description.split(', ');
  const base = syntheticDetails(propertyId);
  const { orgId, listingId, zipPlaceId, propertyMode } = seed;
  return {
    ...base,
    orgId,
    listingId,
    zipPlaceId,
    propertyMode,
    row: {
      ...base.row,
      orgId,
      listingId,
      zipPlaceId,
      propertyMode,
      propertyType: propertyMode === COMMERCIAL_MODE ? 10 : 1,
      streetAddress: street,
      cityStateZip: place.join(', '),
      centroid: location?.['centroid'] ?? null,
    },
    details: seed.details,
  };
}
