/*
 * Opens the notes overlays through the dialog coordinator, loading their views on demand. Each
 * method first asks the code loader for the shared views chunk, then hands one of its render
 * functions to the coordinator and waits for the overlay to close.
 */
import type { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { AddPhotoProps } from '../add_photo_note/add_photo_props';
import type { EditPhotoNoteProps } from '../edit_photo_note/edit_photo_note_props';
import type { INotesSheets } from './notes_sheets';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The dynamic import keeps the sheet views out of this module's own load; the three methods share
 * this one chunk.
 */
const sheetViews = codeChunk(() => import('./notes_sheet_views'));

/** Full-height sheets that only their own buttons close; the views load with the first one. */
const FULL_SHEET = { presentation: 'bottomSheet', barrierDismissible: false } as const;

export class NotesSheets implements INotesSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async editPhotoNote(context: DialogContext, props: EditPhotoNoteProps): Promise<void> {
    const views = await this.code.load(sheetViews, context);
    // Without the views no sheet opens, and the promise still completes normally, just as after a
    // closed sheet.
    if (views === undefined) return;
    await this.coordinator.showCustomDialog<void>(views.editPhotoNoteSheet(props), context, FULL_SHEET);
  }

  async addPhotoNote(context: DialogContext, props: AddPhotoProps): Promise<void> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return;
    await this.coordinator.showCustomDialog<void>(views.addPhotoNoteSheet(props), context, FULL_SHEET);
  }

  async askAddAnotherPhoto(context: DialogContext): Promise<MessageDialogResponseModel | undefined> {
    const views = await this.code.load(sheetViews, context);
    // A failed load gives the same undefined as closing without a choice. No FULL_SHEET here, so
    // the coordinator's default presentation applies.
    return views && this.coordinator.showCustomDialog<MessageDialogResponseModel>(views.addAnotherPhotoDialog, context);
  }
}
