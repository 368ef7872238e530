import type { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { AddPhotoProps } from '../add_photo_note/add_photo_props';
import type { EditPhotoNoteProps } from '../edit_photo_note/edit_photo_note_props';

/** The notes screens' sheets and the photo screen's question. */
export interface INotesSheets {
  /** The photo note editor of one group, full height; completes when it closes. */
  editPhotoNote(context: DialogContext, props: EditPhotoNoteProps): Promise<void>;
  /** The photo note screen as a full-height sheet; completes when it closes. */
  addPhotoNote(context: DialogContext, props: AddPhotoProps): Promise<void>;
  /** "Add Another Photo": confirmed for "Add Photo"; none when closed without a choice. */
  askAddAnotherPhoto(context: DialogContext): Promise<MessageDialogResponseModel | undefined>;
}
export const INotesSheets = token<INotesSheets>('INotesSheets');
