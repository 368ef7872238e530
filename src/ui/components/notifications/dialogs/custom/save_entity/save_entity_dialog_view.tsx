/*
 * Draws the save dialog without keeping the name itself: the text lives in the view model's
 * `nameController`, and each render reads `customName` back to decide what is enabled. The buttons
 * and the field's submit call the view model, which reports the outcome through `close`. An item
 * that is already saved gets Delete beside Save and a separate Cancel below them; an unsaved one
 * gets Cancel beside Save.
 */
import { IonIcon } from '../../../../ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SaveEntityType } from '@shared/enums/save_entity_type';
import { PrimaryButton, SecondaryButton } from '@screens/account/shared/account_buttons';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { CustomSvg } from '../../../../display/custom_svg';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';
import { CustomTextField } from '../../../../text_fields/custom_text_field';
import { SaveEntityDialogProps } from './save_entity_dialog_props';
import { SaveEntityDialogViewModel } from './save_entity_dialog_view_model';
import './save_entity_dialog.css';

export interface SaveEntityDialogViewProps {
  /**
   * Decides whether Delete is offered.
   */
  readonly isSaved: boolean;
  /**
   * The starting name; the view model cuts it to 50 characters before the field shows it.
   */
  readonly name: string;
  readonly saveEntityType: SaveEntityType;
  /**
   * Told the outcome: saved with a name, deleted, or neither flag for Cancel.
   */
  readonly close: DialogCloser<SaveEntityDialogResponseModel>;
}

/** "Save Property" / "Save Search": the name to save under, Save, and Delete for a saved item. */
export default function SaveEntityDialogView({
  isSaved,
  name,
  saveEntityType,
  close,
}: SaveEntityDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new SaveEntityDialogProps(name, saveEntityType, isSaved, close));
  // Gets the same `props` instance on each render, because `useState` runs its initialiser only on
  // the first one.
  const viewModel = useViewModelWithProps(SaveEntityDialogViewModel, props);
  // An empty name switches off the clear icon, the submit from the field and the Save button
  // together. Only the empty string counts: a name of one space still enables all three.
  const hasName = viewModel.customName !== '';
  return (
    <div className="tyx-save-entity" data-testid="save_entity_dialog">
      <div className="tyx-text-title-large tyx-save-entity__title">{viewModel.title}</div>
      <div className="tyx-save-entity__heart" data-testid="heart_icon_saveModal">
        <CustomSvg
          assetPath="assets/images/property_details/heart_icon_filled.svg"
          color="var(--tyx-color-attention)"
          width={20}
          height={20}
        />
      </div>
      <div className="tyx-text-title-small" aria-hidden="true">
        Name
      </div>
      <CustomTextField
        name="customName"
        controller={viewModel.nameController}
        hintText="Enter a custom name"
        textInputType="text"
        textInputAction="done"
        accessibleLabel="Name"
        suffixIcon={
          hasName ? <IonIcon icon={closeCircle} aria-hidden="true" data-testid="cross_icon" /> : undefined
        }
        suffixIconLabel="Clear"
        onSuffixIconTap={hasName ? () => viewModel.nameController.clear() : undefined}
        onFieldSubmitted={hasName ? () => viewModel.saveWithCustomName() : undefined}
      />
      <div className="tyx-save-entity__buttons">
        <div className="tyx-save-entity__button">
          {viewModel.canDelete ? (
            <SecondaryButton label="Delete" onPressed={() => void viewModel.handleDeletePressed()} />
          ) : (
            <SecondaryButton label="Cancel" onPressed={() => viewModel.handleCancelPressed()} />
          )}
        </div>
        <div className="tyx-save-entity__button">
          <PrimaryButton
            label="Save"
            onPressed={hasName ? () => viewModel.saveWithCustomName() : undefined}
          />
        </div>
      </div>
      {viewModel.canDelete ? (
        <button
          type="button"
          className="tyx-save-entity__cancel tyx-text-title-small"
          onClick={() => viewModel.handleCancelPressed()}
        >
          Cancel
        </button>
      ) : null}
    </div>
  );
}
