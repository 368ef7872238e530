/*
 * Draws the owner-name dialog and opens it through the dialog coordinator. The text box is bound
 * to the form's controller for the owner-name key, so typed text travels through the form entry
 * into the view model, which then has the view redrawn. Submitting the box runs the same Search
 * handler, with the same checks, that the shared form offers.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { SpecialtyLabel, SpecialtySearchDialogFrame } from '../specialty_search_dialog_frame';
import {
  OwnerNameSearchDialogProps,
  type OwnerNameSearchDialogValues,
} from './owner_name_search_dialog_props';
import {
  OWNER_NAME_KEY,
  OwnerNameSearchDialogViewModel,
  validateOwnerName,
} from './owner_name_search_dialog_view_model';
import type { OwnerNameSearchResponseModel } from './owner_name_search_response_model';

export interface OwnerNameSearchDialogViewProps extends OwnerNameSearchDialogValues {
  readonly close: DialogCloser<OwnerNameSearchResponseModel>;
}

/** The owner-name search: location and the owner or company name. */
export function OwnerNameSearchDialogView({ close, ...values }: OwnerNameSearchDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new OwnerNameSearchDialogProps(values, close));
  const viewModel = useViewModelWithProps(OwnerNameSearchDialogViewModel, props);
  // The controller lookup throws while there is no form manager, and a render can come before init
  // has built it. Until then the box gets no controller.
  const ownerName = viewModel.formManager === undefined ? undefined : viewModel.controller(OWNER_NAME_KEY);
  // The validator is passed only once a Search has been refused, so an empty box shows no message
  // at first; from then on it applies without an edit too. The clear icon and its tap handler hang
  // on the same condition, so an empty box offers neither. Clearing goes through the controller's
  // text rather than setting the view model's field directly.
  return (
    <SpecialtySearchDialogFrame
      viewModel={viewModel}
      title="Owner Name Search"
      testId="owner_name_search_dialog"
    >
      <SpecialtyLabel>Owner/Company Name</SpecialtyLabel>
      <CustomTextField
        name={OWNER_NAME_KEY}
        controller={ownerName}
        hintText="Enter Owner or Company Name"
        accessibleLabel="Owner/Company Name"
        textInputType="text"
        textInputAction="done"
        maxLines={1}
        validator={viewModel.autovalidate ? validateOwnerName : undefined}
        validateWithoutEdit={viewModel.autovalidate}
        suffixIcon={
          viewModel.ownerName !== '' ? (
            <IonIcon icon={closeCircle} aria-hidden="true" data-testid="owner_name_clear" />
          ) : undefined
        }
        suffixIconLabel="Clear"
        onSuffixIconTap={viewModel.ownerName !== '' ? () => ownerName?.setText('') : undefined}
        onFieldSubmitted={() => viewModel.handleSearchTap()}
      />
    </SpecialtySearchDialogFrame>
  );
}

/** Opens the owner-name search; completes with its answer, or none after Cancel, back or a tap outside. */
export function showOwnerNameSearchDialog(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  values: OwnerNameSearchDialogValues,
): Promise<OwnerNameSearchResponseModel | undefined> {
  return coordinator.showCustomDialog<OwnerNameSearchResponseModel>(
    (close) => <OwnerNameSearchDialogView {...values} close={close} />,
    context,
    { barrierDismissible: true },
  );
}
