import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationSuggestionsMappers, type SuggestedLocation } from '@shared/mappers/record_mappers';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';

/** What the lookup of a typed address or listing ID needs of its screen. */
export interface TypedPropertyLookup {
  readonly locationSearch: Pick<ILocationSearchService, 'getPropertyAddressStandardizationByUserQuery'>;
  readonly dialogs: {
    showNoResults(context: DialogContext, message: string): Promise<void>;
    chooseMatch(
      context: DialogContext,
      matches: readonly LocationModel[],
    ): Promise<LocationModel | undefined>;
  };
  readonly context: DialogContext;
  readonly isShown: () => boolean;
  readonly executeApiAction: <T>(action: () => Promise<T>) => Promise<T | undefined>;
}

/** The no-results message of a typed address or listing ID. */
export function typedPropertyNotFound(text: string): string {
  return noResultsMessage(NO_RESULTS_OPENINGS.addressOrId, text);
}

/**
 * The property an "ADD" of the typed text stands for: the first suggestion shown, else the
 * server's reading of the text (with several matches, the member's choice). None when nothing
 * matched, after the no-results dialog, or when the member chose none.
 */
export async function locationForTypedText(
  text: string,
  suggestions: LocationSuggestionsOutputModel | undefined,
  lookup: TypedPropertyLookup,
): Promise<SuggestedLocation | LocationModel | undefined> {
  const first = suggestions ? LocationSuggestionsMappers.firstLocation(suggestions) : undefined;
  if (first !== undefined) return first;
  if (text === '') return undefined;
  const result = await lookup.executeApiAction(() =>
    lookup.locationSearch.getPropertyAddressStandardizationByUserQuery(text),
  );
  // A failed request was told by the action.
  if (result === undefined) return undefined;
  if (result.singleMatch !== undefined)
    return LocationModel.create({
      propertyId: result.propertyId,
      listingId: result.listingId,
      orgId: result.orgId,
      placeId: result.zipPlaceId,
    });
  if (!lookup.isShown()) return undefined;
  if ((result.matches?.length ?? 0) >= 2) {
    const matches = (result.matches ?? []).map((match) => LocationModel.create(match));
    return lookup.dialogs.chooseMatch(lookup.context, matches);
  }
  await lookup.dialogs.showNoResults(lookup.context, typedPropertyNotFound(text));
  return undefined;
}
