/*
 * Joins the kit's address search field with an ADD button and passes what the member does on to
 * `search`, holding no state itself. Typed text goes to `onSearchChanged`, whose promise supplies
 * the suggestions; a picked row goes to `onKnownPropertySelected`; Enter and the button share
 * `onAddPressed`. The text controller and focus node also come from `search`, so its owner can
 * change the text or focus from outside.
 */
import { AddressSearchField } from '@kit/address_search/address_search_field';
import type { FocusNode } from '@kit/text_fields/focus_node';
import type { TextController } from '@kit/text_fields/text_controller';
import type { SuggestedLocation } from '@shared/mappers/record_mappers';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import './known_property_search_field.css';

/** What the known-comp field drives on its screen's view model. */
export interface KnownPropertySearch {
  readonly searchController: TextController;
  readonly searchFocusNode: FocusNode;
  onSearchChanged(text: string): Promise<LocationSuggestionsOutputModel | undefined>;
  onKnownPropertySelected(location: SuggestedLocation | LocationModel): Promise<void>;
  onAddPressed(): Promise<void>;
}

/** The address or listing ID field of a known comp, with its "ADD" button; Enter adds as ADD does. */
export function KnownPropertySearchField({
  search,
  canAdd,
  addTestId,
}: {
  readonly search: KnownPropertySearch;
  /**
   * Enables and highlights the button only; the Enter handler calls `onAddPressed` without
   * consulting it.
   */
  readonly canAdd: boolean;
  readonly addTestId: string;
}) {
  return (
    <AddressSearchField
      hintText="Address or Listing ID"
      controller={search.searchController}
      focusNode={search.searchFocusNode}
      showIdSearchOptions={false}
      borderRadius={8}
      textInputAction="done"
      getSuggestions={(text) => search.onSearchChanged(text)}
      onSelected={(row) => {
        // A row without a location is ignored. The promise is deliberately not awaited, so
        // `search` has to deal with its own failures.
        if (row.location) void search.onKnownPropertySelected(row.location);
      }}
      onSubmitted={() => void search.onAddPressed()}
      suffixElement={
        <button
          type="button"
          className={`tyx-known-add${canAdd ? ' tyx-known-add--active' : ''}`}
          data-testid={addTestId}
          disabled={!canAdd}
          onClick={() => void search.onAddPressed()}
        >
          ADD
        </button>
      }
    />
  );
}
