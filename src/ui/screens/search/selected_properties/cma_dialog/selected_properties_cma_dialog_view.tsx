/*
 * Draws the form that asks for a subject address and an analysis type, and leaves every decision
 * to its view model. Typing, picking a suggestion, choosing a radio, Cancel and Continue each call
 * a view model method, and the view reads back the chosen type and whether Continue is enabled.
 * The dialog's close function is handed to the view model in an effect, because it is the view
 * model that decides when to close and with what answer.
 */
import { useEffect } from 'react';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { CustomPill } from '@kit/display/custom_pill';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { IonRadio, IonRadioGroup } from '@kit/ionic/ionic_radio';
import { PrimaryButton, SecondaryButton } from '../../../account/shared/account_buttons';
import { useViewModel } from '@frame/tyx_mvvm';
import type { SelectedPropertiesCmaDialogResponseModel } from './selected_properties_cma_dialog_response_model';
import { SelectedPropertiesCmaDialogViewModel } from './selected_properties_cma_dialog_view_model';
import '@ui-shared/option_sheet/option_sheet.css';
import './selected_properties_cma_dialog.css';

/**
 * Seller comes first because the options are drawn in this order; nothing is preselected by it.
 */
const ANALYSIS_TYPES = [true, false] as const;
/**
 * True gives "AI Seller CMA" and false gives "AI Buyer CMA", which serve as both the visible text
 * and the radio's accessible name.
 */
const labelOf = (isForSellers: boolean) => `AI ${isForSellers ? 'Seller' : 'Buyer'} CMA`;

/**
 * One radio with a clickable label beside it. The radio carries its boolean as the text "true" or
 * "false", which the group's change handler compares with "true" to get the boolean back, while
 * the label button passes the boolean straight to the same view model method. The label is kept
 * out of the tab order so keyboard users meet one stop per option instead of two.
 */
function RadioOption({
  value,
  viewModel,
}: {
  readonly value: boolean;
  readonly viewModel: SelectedPropertiesCmaDialogViewModel;
}) {
  const label = labelOf(value);
  return (
    <div className="tyx-cma-dialog__option">
      <IonRadio
        value={String(value)}
        aria-label={label}
        data-testid={`cma_type_${value ? 'seller' : 'buyer'}`}
      />
      <button
        type="button"
        className="tyx-cma-dialog__option-label"
        tabIndex={-1}
        onClick={() => viewModel.handleRadioValueChange(value)}
      >
        <span className="tyx-text-title-medium tyx-option-sheet__ai-text">{label}</span>
      </button>
      <CustomPill text="Beta" />
    </div>
  );
}

/** "Enter the Address and Analysis Type": the subject of a CMA over the selected properties. */
export function SelectedPropertiesCmaDialogView({
  close,
}: {
  readonly close: DialogCloser<SelectedPropertiesCmaDialogResponseModel>;
}) {
  const viewModel = useViewModel(SelectedPropertiesCmaDialogViewModel);
  // Runs after the first render and again if either value changes, so the view model holds the
  // current close function. bindCloser returns nothing, so there is no cleanup step.
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  // Kept apart from false on purpose: undefined means no choice yet and must reach the group as
  // undefined, whereas false is a real choice and becomes the text "false".
  const chosen = viewModel.isForSellers;
  return (
    <div className="tyx-cma-dialog" data-testid="selected_properties_cma_dialog">
      <div className="tyx-text-title-large tyx-cma-dialog__title" role="heading" aria-level={2}>
        Enter the Address and Analysis Type
      </div>
      <div className="tyx-text-body-medium">
        Enter the subject property address to start your CMA and select the analysis type to create an AI CMA
        using the selected properties as your comparables.
      </div>
      <div className="tyx-text-title-small tyx-cma-dialog__label" id="cma_subject_label">
        Subject Property Address
      </div>
      <AddressSearchField
        hintText="123 Main Street, Irvine"
        borderRadius={8}
        controller={viewModel.searchController}
        focusNode={viewModel.searchFocusNode}
        getSuggestions={(text) => viewModel.onSearchChanged(text)}
        onSelected={(row) => viewModel.onPropertySelected(row.location)}
      />
      <div className="tyx-text-title-small tyx-cma-dialog__label">Analysis Type</div>
      <IonRadioGroup
        value={chosen === undefined ? undefined : String(chosen)}
        onIonChange={(event) => viewModel.handleRadioValueChange(event.detail.value === 'true')}
      >
        {ANALYSIS_TYPES.map((value) => (
          <RadioOption key={String(value)} value={value} viewModel={viewModel} />
        ))}
      </IonRadioGroup>
      <div className="tyx-cma-dialog__buttons">
        <div className="tyx-cma-dialog__button" data-testid="cma_dialog_cancel">
          <SecondaryButton label="Cancel" onPressed={() => viewModel.handleCancelTap()} />
        </div>
        <div className="tyx-cma-dialog__button" data-testid="cma_dialog_continue">
          <PrimaryButton
            label="Continue"
            onPressed={viewModel.canContinue ? () => void viewModel.handleContinueTap() : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The form expected by the dialog service: given a close function, it returns the element to show,
 * so the answer's type is fixed here for whoever awaits the dialog.
 */
export const cmaDialogContent: CustomDialogContent<SelectedPropertiesCmaDialogResponseModel> = (close) => (
  <SelectedPropertiesCmaDialogView close={close} />
);
