/*
 * Draws the dialog and passes what the member does to the view-model, which alone calls the props'
 * `close`. Picking a suggestion closes at once, while the "Add" button and the keyboard's done key
 * both end in `handleAddTap`. That method checks `canAdd` again, because the done key has no
 * disabled state as the button has. "Cancel" closes with no answer.
 */
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { BaseViewWithProps } from '@frame/base_view';
import type { KnownPropertiesDialogProps } from './known_properties_dialog_props';
import { KnownPropertiesDialogViewModel } from './known_properties_dialog_view_model';

/** "Add Known Property": the field with its suggestions, "Cancel" and "Add". */
export const KnownPropertiesDialogView = BaseViewWithProps<
  KnownPropertiesDialogProps,
  KnownPropertiesDialogViewModel
>('KnownPropertiesDialogView', KnownPropertiesDialogViewModel, (viewModel) => (
  <div
    className="tyx-tour-known"
    data-testid="known_properties_dialog"
    role="dialog"
    aria-labelledby="tyx-tour-known-title"
  >
    <h2 id="tyx-tour-known-title" className="tyx-text-title-medium tyx-tour-known__title">
      Add Known Property
    </h2>
    <AddressSearchField
      hintText="Address or Listing ID"
      controller={viewModel.searchTextController}
      focusNode={viewModel.searchFocusNode}
      showIdSearchOptions={false}
      borderRadius={4}
      textInputAction="done"
      validator={viewModel.validator}
      getSuggestions={(text) => viewModel.onSearchChanged(text)}
      onSelected={(row) => {
        // Only a row that carries a location can close the dialog. For a row without one nothing
        // is called, so the dialog stays open with its text.
        if (row.location) viewModel.onSelected(row.location);
      }}
      onSubmitted={() => viewModel.handleAddTap()}
    />
    <div className="tyx-tour-buttons">
      <button
        type="button"
        className="tyx-tour-button tyx-tour-button--outlined"
        data-testid="known_property_cancel"
        onClick={() => viewModel.handleCancelTap()}
      >
        Cancel
      </button>
      <button
        type="button"
        className="tyx-tour-button tyx-tour-button--filled"
        data-testid="known_property_add"
        disabled={!viewModel.canAdd}
        onClick={() => viewModel.handleAddTap()}
      >
        Add
      </button>
    </div>
  </div>
));
