/*
 * Draws the property-type question with a tick box and two answer buttons. The tick lives in the
 * view model: toggling it changes that flag and leaves the dialog open, while either button closes
 * with a response that carries both the answer and the tick as it stands. There is no cancel
 * button in this content, so both buttons end in an answer.
 */
import { informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { PrimaryButton, SecondaryButton } from '@screens/account/shared/account_buttons';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { IonIcon } from '../../../../ionic/ionic_icon';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';
import { CustomCheckbox } from '../../../../pickers/custom_checkbox';
import { PropertyTypeDialogProps } from './property_type_dialog_props';
import { PropertyTypeDialogViewModel } from './property_type_dialog_view_model';
import './property_type_dialog.css';

/**
 * Serves as the checkbox's label and as the text of the button beside it. That button toggles the
 * same flag on a click, but it is hidden from assistive technology and taken out of the tab order,
 * so keyboard and screen-reader users meet one control and not two with the same name.
 */
const DONT_SHOW_AGAIN = "Don't show this message again in this session.";

/** "Property Type Change": this element only, or every property-type element of the report. */
export default function PropertyTypeDialogView({
  close,
}: {
  readonly close: DialogCloser<PropertyTypeDialogResponseModel>;
}) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new PropertyTypeDialogProps(close));
  // This component keeps no copy of the tick, so the checkbox relies on the view model notifying
  // after a toggle to show its new value.
  const viewModel = useViewModelWithProps(PropertyTypeDialogViewModel, props);
  return (
    <div className="tyx-property-type" data-testid="property_type_dialog">
      <IonIcon icon={informationCircle} className="tyx-property-type__icon" aria-hidden="true" />
      <div className="tyx-text-title-medium tyx-property-type__title" role="heading" aria-level={2}>
        Property Type Change
      </div>
      <div className="tyx-text-body-medium">
        Apply this property type change to the Market Trends and Market Activity section.
      </div>
      <div className="tyx-text-body-small tyx-property-type__note">
        NOTE: This change will not affect the Inventory of Distressed Properties or Listing chats.
      </div>
      <div className="tyx-property-type__check">
        <CustomCheckbox
          value={viewModel.dontShowAgain}
          onChanged={() => viewModel.toggleDontShowAgain()}
          label={DONT_SHOW_AGAIN}
          testId="property_type_dont_show_again"
        />
        <button
          type="button"
          className="tyx-property-type__check-text tyx-text-body-medium"
          aria-hidden="true"
          tabIndex={-1}
          onClick={() => viewModel.toggleDontShowAgain()}
        >
          {DONT_SHOW_AGAIN}
        </button>
      </div>
      <SecondaryButton
        label="Only apply to this element"
        onPressed={() => viewModel.handleOnlyThisElementTap()}
      />
      <PrimaryButton
        label="Apply to all elements"
        onPressed={() => viewModel.handleApplyToAllElementsTap()}
      />
    </div>
  );
}
