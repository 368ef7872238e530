import type { PropertyNoteGroup } from '../entities/notes/property_note_group';
import type { PropertyNoteInputModel } from '../sdk/entities/property_note_input_model';
import { BaseEvent } from './base_event';

/**
 * A text note was saved (every field empty), or a photo note was added: then with the id just
 * saved and the group it belongs to.
 */
export class AddNoteEvent extends BaseEvent {
  constructor(
    readonly notes: readonly PropertyNoteInputModel[] | undefined = undefined,
    readonly noteGroup: PropertyNoteGroup | undefined = undefined,
    readonly noteId: number | undefined = undefined,
  ) {
    super();
  }
}
