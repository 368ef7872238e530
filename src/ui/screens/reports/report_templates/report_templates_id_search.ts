// The catalogue's "Listing ID" and "APN/Tax ID" rows: the properties of a typed ID in the screen's mode.
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { PropertySearchDetailsOutputExtensions as Rows } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';

/**
 * Names just the three methods used here, so a small stub can stand in for the full services.
 */
export interface IdSearchServices {
  readonly searchCriteria: Pick<IPropertySearchCriteriaService, 'getDefaultCriteria'>;
  readonly propertySearches: Pick<IPropertySearchesService, 'saveSearchCriteria' | 'getSearchResults'>;
}

/** The first page of properties whose listing ID (or APN/tax ID) is `id`, in `propertyMode`. */
export async function propertiesOfId(
  services: IdSearchServices,
  propertyMode: PropertyMode,
  id: string,
  isListingId: boolean,
): Promise<readonly PropertySearchDetailOutputModel[]> {
  const criteria = await services.searchCriteria.getDefaultCriteria(false, { propertyMode });
  // Changes criteria in place, so it has to run before the save. The second argument is the
  // APN/tax ID and the third the listing ID, and one of them is left undefined: for id "123" with
  // isListingId true, the call gets undefined and then "123".
  PropertySearchCriteriaExtensions.updateWithAdvancedCriteria(
    criteria,
    isListingId ? undefined : id,
    isListingId ? id : undefined,
  );
  // Results are fetched by the ID of saved criteria, so a search takes two calls in this order:
  // save, then read with the searchCriteriaId that the save returned.
  const saved = await services.propertySearches.saveSearchCriteria(criteria);
  const searchCriteriaId = saved.criteria?.searchCriteriaId;
  // Without that ID there is nothing to fetch, and the caller sees the same empty list as for a
  // search with no finds.
  if (searchCriteriaId === undefined) return [];
  const page = await services.propertySearches.getSearchResults(searchCriteriaId);
  // Keeps only the property rows and drops anything else on the page; a page without results gives
  // an empty list.
  return (page.results ?? []).filter((row) => row instanceof PropertySearchDetailOutputModel);
}

/** Several finds, offered as the several-matches dialog's rows. */
export function idMatches(rows: readonly PropertySearchDetailOutputModel[]): LocationModel[] {
  // Carries the IDs and the mode along with the address, so that the match a member picks still
  // identifies its property. Rows keep their order, and duplicates aren't merged.
  return rows.map((row) =>
    LocationModel.create({
      propertyId: row.propertyId,
      listingId: row.listingId,
      orgId: row.orgId,
      propertyMode: row.propertyMode,
      description: Rows.fullAddress(row),
    }),
  );
}
