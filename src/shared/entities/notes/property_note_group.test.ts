/*
 * Checks how notes are batched for the notes list: which key a group gets, and how groups and the
 * notes inside them are ordered, also when times are missing.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../sdk/entities/json';
import { PropertyNoteInputModel } from '../../sdk/entities/property_note_input_model';
import { NoteType } from '../../sdk/enums/note_type';
import { PropertyNoteGroup } from './property_note_group';

/**
 * Builds a note from the few fields grouping looks at; at is an hour and minute on one fixed UTC
 * day, so '10:00' becomes 2024-03-01T10:00:00Z.
 */
function makeNote(
  overrides: Partial<Pick<PropertyNoteInputModel, 'noteId' | 'noteType' | 'batchId'>> & { at?: string },
): PropertyNoteInputModel {
  // Taken out first because at is shorthand of this helper and must not reach the model with the
  // other fields.
  const { at, ...fields } = overrides;
  return PropertyNoteInputModel.create({
    isBinary: fields.noteType === NoteType.photo,
    isNotePublic: true,
    isNoteReportCoverPage: false,
    lastModifiedDateTime: at === undefined ? undefined : DateTime.parse(`2024-03-01T${at}:00Z`),
    ...fields,
  });
}

describe('PropertyNoteGroup.groupNotesByBatchId', () => {
  it('groups a photo batch and sorts groups and notes newest first', () => {
    const early = makeNote({ noteId: 1, noteType: NoteType.photo, batchId: 'b1', at: '10:00' });
    const late = makeNote({ noteId: 2, noteType: NoteType.photo, batchId: 'b1', at: '11:00' });
    const text = makeNote({ noteId: 7, noteType: NoteType.textNote, at: '12:00' });
    const groups = PropertyNoteGroup.groupNotesByBatchId([early, late, text]);
    // The text note is keyed by its id 7 and, at 12:00, comes before the batch, whose newest photo
    // is from 11:00.
    expect(groups.map((g) => g.batchId)).toEqual(['7', 'b1']);
    expect(groups[1]?.notes).toEqual([late, early]);
    expect(groups[1]?.lastModifiedDateTime).toBe(late.lastModifiedDateTime);
  });

  it('notes without a last-modified time are grouped last instead of failing', () => {
    const undated = makeNote({ noteId: 3, noteType: NoteType.textNote });
    const dated = makeNote({ noteId: 4, noteType: NoteType.textNote, at: '09:00' });
    const undatedPhoto = makeNote({ noteId: 5, noteType: NoteType.photo, batchId: 'b2' });
    const datedPhoto = makeNote({ noteId: 6, noteType: NoteType.photo, batchId: 'b2', at: '08:00' });
    const groups = PropertyNoteGroup.groupNotesByBatchId([undated, undatedPhoto, dated, datedPhoto]);
    // Note 4 has 09:00, b2 counts with its dated photo's 08:00, and note 3 has no time, so it ends
    // up last although it came first.
    expect(groups.map((g) => g.batchId)).toEqual(['4', 'b2', '3']);
    expect(groups[1]?.notes).toEqual([datedPhoto, undatedPhoto]);
  });

  it('a photo without a batch id is keyed ""', () => {
    const groups = PropertyNoteGroup.groupNotesByBatchId([
      makeNote({ noteId: 1, noteType: NoteType.photo, at: '10:00' }),
    ]);
    expect(groups[0]?.batchId).toBe('');
  });
});
