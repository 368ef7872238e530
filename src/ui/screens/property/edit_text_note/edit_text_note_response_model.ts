import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';

/** What the text note editor hands back: a note to save, or a confirmed delete. */
export class EditTextNoteResponseModel {
  constructor(
    readonly note: PropertyNoteInputModel | undefined,
    readonly deleted: boolean,
  ) {}
}
