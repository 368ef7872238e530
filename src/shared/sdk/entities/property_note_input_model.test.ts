/*
 * Follows the note fields through the three note entities: the stored note as read, the input note
 * made from it by `fromNote`, and the report note built with `create`. The stored note has three
 * required booleans, which must be present on reading and are written even when false, while its
 * other fields may be absent. `storedNote` is the shared sample, so a case that changes it works
 * on a copy.
 */
import { describe, expect, it } from 'vitest';
import { ContentType } from '../enums/content_type';
import { NoteType } from '../enums/note_type';
import { Product } from '../enums/product';
import { PropertyNoteInputModel } from './property_note_input_model';
import { PropertyNoteOutputModel } from './property_note_output_model';
import { ReportCriteriaNoteInputModel } from './report_criteria_note_input_model';

const storedNote = {
  noteId: 7,
  noteSection: 13,
  contentType: 1,
  noteType: 2,
  createdDateTime: '2024-03-01T10:00:00.000Z',
  lastModifiedDateTime: '2024-03-02T10:00:00.000Z',
  isBinary: false,
  noteText: 'Roof redone',
  batchId: 'b1',
  product: 2,
  isNotePublic: true,
  sortOrder: 3,
  isNoteReportCoverPage: false,
};

describe('property notes', () => {
  it('a stored note becomes an input note keeping its thirteen keys and nothing more', () => {
    // The conversion goes through JSON, so a field survives only if the stored note writes it and
    // the input note reads it under the same key.
    const note = PropertyNoteInputModel.fromNote(PropertyNoteOutputModel.fromJson(storedNote));
    expect(note).toBeInstanceOf(PropertyNoteInputModel);
    expect(note.toJson()).toEqual(storedNote);
    expect(Object.keys(note.toJson())).toEqual(Object.keys(storedNote));
    // The three fields added by the input note have no value here: they print as null or blank,
    // and `toJson` leaves them out.
    expect(note.toString()).toBe(
      'PropertyNoteInputModel { propertyId: null, propertyAddress: , noteBinary:  }',
    );
  });

  it.each(['isBinary', 'isNotePublic', 'isNoteReportCoverPage'])('a note without %s does not read', (key) => {
    // The spread copy keeps `storedNote` whole; deleting from the shared object would spoil the
    // cases that run afterwards.
    const json: Record<string, unknown> = { ...storedNote };
    delete json[key];
    // A text given to `toThrow` has to occur in the message, so the error must name the missing
    // key.
    expect(() => PropertyNoteOutputModel.fromJson(json)).toThrow(key);
  });

  it('a note with only its three booleans writes exactly those', () => {
    const flags = { isBinary: true, isNotePublic: false, isNoteReportCoverPage: false };
    expect(PropertyNoteOutputModel.fromJson(flags).toJson()).toEqual(flags);
  });

  it('a report note writes the note keys first, its booleans even when false, then its description', () => {
    const photo = ReportCriteriaNoteInputModel.create({
      propertyId: 5,
      noteType: NoteType.photo,
      isBinary: true,
      noteBinary: 'AAEC',
      isNoteReportCoverPage: false,
      isNotePublic: true,
      contentType: ContentType.imageJpg,
      product: Product.mobileApp,
      description: '03/01/2024',
    });
    // `propertyId` is given first above but written seventh, after the six note keys that have
    // values. `isNoteReportCoverPage` keeps its key although it is false.
    expect(Object.keys(photo.toJson())).toEqual([
      'contentType',
      'noteType',
      'isBinary',
      'product',
      'isNotePublic',
      'isNoteReportCoverPage',
      'propertyId',
      'noteBinary',
      'description',
    ]);
    expect(photo.toString()).toBe('ReportCriteriaNoteInputModel { description: 03/01/2024 }');
    const textNote = ReportCriteriaNoteInputModel.create({
      isBinary: false,
      isNotePublic: false,
      isNoteReportCoverPage: false,
    });
    expect(textNote.toJson()).toEqual({ isBinary: false, isNotePublic: false, isNoteReportCoverPage: false });
  });
});
