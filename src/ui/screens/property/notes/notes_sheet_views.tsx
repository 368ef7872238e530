/*
 * Builds the content of the notes overlays as functions that a dialog coordinator can call to
 * render. The two sheet builders bind their props first and return such a function, while the
 * photo question already has that shape and reports its answer through the close function it
 * receives.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { PrimaryButton, SecondaryButton } from '../../account/shared/account_buttons';
import { AddPhotoNoteSheet } from '../add_photo_note/add_photo_note_view';
import type { AddPhotoProps } from '../add_photo_note/add_photo_props';
import type { EditPhotoNoteProps } from '../edit_photo_note/edit_photo_note_props';
import { EditPhotoNoteView } from '../edit_photo_note/edit_photo_note_view';
import './notes_sheets.css';

export function editPhotoNoteSheet(props: EditPhotoNoteProps) {
  return () => <EditPhotoNoteView props={props} />;
}

export function addPhotoNoteSheet(props: AddPhotoProps) {
  return () => <AddPhotoNoteSheet props={props} />;
}

/** "Add Another Photo": "No" or "Add Photo". */
export function addAnotherPhotoDialog(close: (result?: MessageDialogResponseModel) => void) {
  // Both buttons close with a result, and the first argument tells them apart: true for "Add
  // Photo", false for "No". A caller can thus distinguish a "No" from a dialog closed without a
  // choice, which yields undefined.
  return (
    <div className="add-photo-dialog" data-testid="add_photo_dialog">
      <CustomSvg assetPath="assets/images/property_details/photo_add.svg" width={28} height={28} />
      <div className="tyx-text-title-large">Add Another Photo</div>
      <div className="tyx-text-body-medium">Would you like to add another photo?</div>
      <div className="add-photo-dialog__buttons">
        <SecondaryButton label="No" onPressed={() => close(new MessageDialogResponseModel(false, false))} />
        <PrimaryButton
          label="Add Photo"
          onPressed={() => close(new MessageDialogResponseModel(true, false))}
        />
      </div>
    </div>
  );
}
