import { PropertySearchDetailOutputModel } from '../shared/sdk/entities/property_search_detail_output_model';

/** A search result row with its required fields set; `overrides` sets any other field. */
export function makeSearchRow(overrides: Record<string, unknown> = {}): PropertySearchDetailOutputModel {
  return PropertySearchDetailOutputModel.create({
    zipPlaceId: 22030,
    propertyId: 42,
    loadedAllImageUrls: false,
    isSaved: false,
    hasMultipleListings: false,
    isCurrentUsersListing: false,
    isLotSizeConversionDisabled: false,
    ...overrides,
  });
}
