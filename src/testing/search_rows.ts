import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

type RowInit = Parameters<typeof PropertySearchDetailOutputModel.create>[0];

/** A search row with every required field filled, and the given fields. */
export function makeSearchRow(fields: Partial<RowInit> = {}): PropertySearchDetailOutputModel {
  return PropertySearchDetailOutputModel.create({
    zipPlaceId: 70080202,
    propertyId: 1,
    loadedAllImageUrls: false,
    isSaved: false,
    hasMultipleListings: false,
    isCurrentUsersListing: false,
    isLotSizeConversionDisabled: false,
    ...fields,
  });
}
