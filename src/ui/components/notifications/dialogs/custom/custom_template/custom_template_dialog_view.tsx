/*
 * Draws the template-name form and passes input on to its view model. The text field writes into
 * the view model's controller, whose listener updates the save flag and notifies, and the counter
 * and the Save button are drawn from that state. The button and the field's submit action both go
 * through handleSaveTap, so the check for an empty name there also covers submitting from the
 * keyboard, which the button's disabled state does not.
 */
import { useState } from 'react';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';
import { charactersLeft } from '../../../../text_fields/counter_text';
import { CustomTextField } from '../../../../text_fields/custom_text_field';
import { CustomTemplateDialogProps } from './custom_template_dialog_props';
import { CustomTemplateDialogViewModel, TEMPLATE_NAME_MAX_LENGTH } from './custom_template_dialog_view_model';
import './custom_template_dialog.css';

export interface CustomTemplateDialogViewProps {
  /**
   * Receives the typed name on save and no argument on cancel, so undefined means that nothing is
   * to be saved.
   */
  readonly close: DialogCloser<string>;
}

/** "Save Your Customized Template": the name a report's selections are saved under. */
export default function CustomTemplateDialogView({ close }: CustomTemplateDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new CustomTemplateDialogProps(close));
  const viewModel = useViewModelWithProps(CustomTemplateDialogViewModel, props);
  // Read from the controller on each render and not copied into React state, so the counter
  // follows the field. With "My Buyer" typed, 8 of the 25 characters are used and 17 are left.
  const name = viewModel.templateNameController.text;
  return (
    <div className="tyx-custom-template" data-testid="custom_template_dialog">
      <h2 className="tyx-text-title-large tyx-custom-template__title">Save Your Customized Template</h2>
      <p className="tyx-text-body-medium">
        Save the changes you&apos;ve made to this template to be applied to your future reports.
      </p>
      <span className="tyx-text-title-small" aria-hidden="true">
        Template Name
      </span>
      <CustomTextField
        name="template_name"
        controller={viewModel.templateNameController}
        maxLength={TEMPLATE_NAME_MAX_LENGTH}
        counterText={charactersLeft(TEMPLATE_NAME_MAX_LENGTH, name).text}
        hintText="Custom Buyer"
        textInputType="text"
        textInputAction="done"
        accessibleLabel="Template Name"
        onFieldSubmitted={() => viewModel.handleSaveTap()}
      />
      <div className="tyx-custom-template__buttons">
        <button type="button" className="tyx-custom-template__cancel" onClick={() => viewModel.handleCancelTap()}>
          Cancel
        </button>
        <button
          type="button"
          className="tyx-custom-template__save"
          disabled={!viewModel.isSaveEnabled}
          onClick={() => viewModel.handleSaveTap()}
        >
          Save Template
        </button>
      </div>
    </div>
  );
}
