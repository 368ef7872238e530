/*
 * Turns a subject property or a bare map point into the search criteria for what lies around it.
 * Both functions take their radius from the user settings, so a change there affects both. The
 * comps path runs a server search and keeps only the criteria that come back, while the listings
 * path hands a centre and radius to the criteria service. Missing data is reported by rejecting,
 * so a caller that gets a value can use it without a further check.
 */
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';

/**
 * Each service is narrowed to the methods used here, so a caller or a test can pass a small object
 * instead of a full service.
 */
export interface NearbySearchServices {
  readonly userSettingsService: Pick<IUserSettingsService, 'searchRadiusInMiles' | 'searchResultsPageSize'>;
  readonly propertySearchesService: Pick<IPropertySearchesService, 'getCompSearchResults'>;
  readonly propertySearchCriteriaService: Pick<IPropertySearchCriteriaService, 'buildForSearchByRadius'>;
}

/** The server's comp search around the subject within the member's radius; rejects without criteria. */
export async function nearbyCompsCriteria(
  services: NearbySearchServices,
  subject: PropertySearchDetailOutputModel,
  mode: PropertyMode,
): Promise<PropertySearchCriteriaModel> {
  // Both settings are awaited before the search because they are its arguments; if either read
  // rejects, no search is sent.
  const radius = await services.userSettingsService.searchRadiusInMiles();
  const pageSize = await services.userSettingsService.searchResultsPageSize();
  // The arguments are positional: page size comes before the mode and the radius comes last.
  const found = await services.propertySearchesService.getCompSearchResults(
    subject.propertyId,
    subject.listingId,
    subject.orgId,
    pageSize,
    mode,
    radius,
  );
  // This check is what lets the return type leave out undefined.
  if (found.criteria === undefined) throw new Error('The comp search returned no criteria');
  return found.criteria;
}

/** Listings within the member's radius of the point; rejects for a point without a position. */
export async function nearbyListingsCriteria(
  services: NearbySearchServices,
  point: { readonly latitude?: number; readonly longitude?: number } | undefined,
): Promise<PropertySearchCriteriaModel> {
  // Comparing with undefined rather than testing for truthiness keeps 0 a valid coordinate, so
  // latitude 0 with longitude 0 passes. An undefined point fails the first test, which is why the
  // second needs no optional chaining.
  if (point?.latitude === undefined || point.longitude === undefined)
    throw new Error('The property has no position to search around');
  // Read only after the position check, so a point that cannot be searched rejects without
  // touching the settings.
  const radius = await services.userSettingsService.searchRadiusInMiles();
  return services.propertySearchCriteriaService.buildForSearchByRadius(
    GeoPointModel.create({ latitude: point.latitude, longitude: point.longitude }),
    radius,
  );
}
