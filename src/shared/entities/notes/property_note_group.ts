// The batches in which the notes list shows a property's notes: photos added together form one
// group, every other note a group of its own.
import { NoteType } from '../../sdk/enums/note_type';
import type { PropertyNoteSection } from '../../sdk/enums/property_note_section';
import type { DateTime } from '../../sdk/entities/json';
import type { PropertyNoteInputModel } from '../../sdk/entities/property_note_input_model';

// Newest first; a note or group without a time goes after every one that has one.
function newestFirst(a: DateTime | undefined, b: DateTime | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return b.compareTo(a);
}

export class PropertyNoteGroup {
  constructor(
    /** The photo batch id, or the note id as text for any other note ("" for a photo without batch). */
    readonly batchId: string,
    /** Newest first. */
    readonly notes: PropertyNoteInputModel[],
    /** The newest note's last-modified time. */
    readonly lastModifiedDateTime: DateTime | undefined,
    /** The newest note's section. */
    readonly noteSection: PropertyNoteSection | undefined,
  ) {}

  static groupNotesByBatchId(notes: readonly PropertyNoteInputModel[]): PropertyNoteGroup[] {
    // Photo batches and single notes are kept apart even where their texts coincide.
    const groups = new Map<string, { batchId: string; notes: PropertyNoteInputModel[] }>();
    for (const note of notes) {
      const isPhoto = note.noteType === NoteType.photo;
      const batchId = isPhoto ? (note.batchId ?? '') : note.noteId === undefined ? '' : String(note.noteId);
      const groupKey = `${isPhoto ? 'photo' : 'note'}:${batchId}`;
      let group = groups.get(groupKey);
      if (group === undefined) {
        group = { batchId, notes: [] };
        groups.set(groupKey, group);
      }
      group.notes.push(note);
    }
    const result = [...groups.values()].map(({ batchId, notes: members }) => {
      const sorted = [...members].sort((a, b) => newestFirst(a.lastModifiedDateTime, b.lastModifiedDateTime));
      const newest = sorted[0];
      return new PropertyNoteGroup(batchId, sorted, newest?.lastModifiedDateTime, newest?.noteSection);
    });
    return result.sort((a, b) => newestFirst(a.lastModifiedDateTime, b.lastModifiedDateTime));
  }
}
