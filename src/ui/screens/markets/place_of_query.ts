import { NullableStringExtensions } from '@shared/extensions/nullable_string_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { AddressType } from '@shared/sdk/enums/address_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import {
  LOCATION_SUGGESTIONS,
  NO_RESULTS_OPENINGS,
  noResultsMessage,
} from '@kit/feature_dialogs/no_results_dialog_view_model';
import { executeUnlessTold } from '@frame/api_action_runner';
import type { IMarketTrendsDialogs } from './market_trends/market_trends_dialogs';

/** The screen that asks: its context, whether it is still shown, its error handling. */
export interface PlaceOfQueryScreen {
  readonly context: DialogContext & { readonly mounted: boolean };
  readonly isDisposed: boolean;
  executeApiAction<T>(action: () => Promise<T>): Promise<T | undefined>;
  logPropertyModeMismatch(row: PropertySearchDetailOutputModel, requestedMode: PropertyMode): void;
}

/** The services finding a place uses. */
export interface PlaceOfQueryServices {
  readonly locationSearch: Pick<ILocationSearchService, 'getPropertyAddressStandardizationByUserQuery'>;
  readonly propertySearches: Pick<IPropertySearchesService, 'getSearchResultByKey'>;
  readonly dialogs: Pick<IMarketTrendsDialogs, 'showNoResults' | 'chooseMatch'>;
}

/**
 * The place a typed query names, standardized by the server: a property address stands for its
 * ZIP code's place (under the address's description), an ambiguous text asks "We found several
 * matches", and an unrecognised one says so. None when nothing was chosen or found.
 */
export async function placeOfQuery(
  screen: PlaceOfQueryScreen,
  services: PlaceOfQueryServices,
  query: string,
): Promise<{ readonly place: LocationModel; readonly isPropertyAddress: boolean } | undefined> {
  const outcome = await executeUnlessTold(screen, () =>
    services.locationSearch.getPropertyAddressStandardizationByUserQuery(query),
  );
  // A failure the member has heard of is not followed by "We didn't recognize the location".
  if (outcome.told) return undefined;
  const result = outcome.value;
  const single = result?.singleMatch === undefined ? undefined : LocationModel.create(result.singleMatch);
  if (single !== undefined && single.addressType === AddressType.property) {
    const place = await zipPlaceOfProperty(screen, services, single);
    return place === undefined ? undefined : { place, isPropertyAddress: true };
  }
  if (single !== undefined) return { place: single, isPropertyAddress: false };
  const matches = (result?.matches ?? []).map((match) => LocationModel.create(match));
  if (screen.isDisposed || !screen.context.mounted) return undefined;
  if (matches.length < 2) {
    await services.dialogs.showNoResults(
      screen.context,
      noResultsMessage(NO_RESULTS_OPENINGS.location, query),
      LOCATION_SUGGESTIONS,
    );
    return undefined;
  }
  const chosen = await services.dialogs.chooseMatch(screen.context, matches);
  return chosen === undefined ? undefined : { place: chosen, isPropertyAddress: false };
}

/** The ZIP code's place of a standardized property address; none when its ZIP place is unknown. */
async function zipPlaceOfProperty(
  screen: PlaceOfQueryScreen,
  services: PlaceOfQueryServices,
  match: LocationModel,
): Promise<LocationModel | undefined> {
  const propertyId = match.propertyId;
  if (propertyId === undefined) return undefined;
  const property = await screen.executeApiAction(() =>
    services.propertySearches.getSearchResultByKey(PropertyKeyModel.create({ propertyId })),
  );
  if (property === undefined) return undefined;
  if (property.propertyMode !== PropertyMode.residential)
    screen.logPropertyModeMismatch(property, PropertyMode.residential);
  const placeId = NullableStringExtensions.zipCodeToPlaceId(
    PropertySearchDetailsOutputExtensions.zipCode(property),
  );
  if (placeId === undefined) return undefined;
  return LocationModel.create({ placeId, description: match.description });
}
