import type { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { AddPhotoProps } from '../add_photo_note/add_photo_props';
import type { EditPhotoNoteProps } from '../edit_photo_note/edit_photo_note_props';
import type { INotesSheets } from './notes_sheets';

/** Full-height sheets that only their own buttons close; the views load with the first one. */
const FULL_SHEET = { presentation: 'bottomSheet', barrierDismissible: false } as const;

export class NotesSheets implements INotesSheets {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async editPhotoNote(context: DialogContext, props: EditPhotoNoteProps): Promise<void> {
    const { editPhotoNoteSheet } = await import('./notes_sheet_views');
    await this.coordinator.showCustomDialog<void>(editPhotoNoteSheet(props), context, FULL_SHEET);
  }

  async addPhotoNote(context: DialogContext, props: AddPhotoProps): Promise<void> {
    const { addPhotoNoteSheet } = await import('./notes_sheet_views');
    await this.coordinator.showCustomDialog<void>(addPhotoNoteSheet(props), context, FULL_SHEET);
  }

  async askAddAnotherPhoto(context: DialogContext): Promise<MessageDialogResponseModel | undefined> {
    const { addAnotherPhotoDialog } = await import('./notes_sheet_views');
    return this.coordinator.showCustomDialog<MessageDialogResponseModel>(addAnotherPhotoDialog, context);
  }
}
