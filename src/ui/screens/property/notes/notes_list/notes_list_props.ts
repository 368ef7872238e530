/*
 * Carries what the notes screen shares with its list: the groups, the notes model and the callback
 * that opens the text editor. The array is passed by reference, so removals made by the list reach
 * the screen too.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { NotesModel } from '@shared/entities/notes/notes_model';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';

export class NotesListProps extends BasePropsModel {
  constructor(
    /** The notes screen's own list: changes made there show at once. */
    readonly propertyNotes: PropertyNoteGroup[],
    readonly model: NotesModel,
    readonly onEditNoteTapped: (note: PropertyNoteInputModel) => void,
  ) {
    super();
  }
}
