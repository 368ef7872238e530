// Conversions between the note records of the notes screens, the report notes panel and the server.
import { DateTime } from '../sdk/entities/json';
import { PropertyNoteInputModel } from '../sdk/entities/property_note_input_model';
import type { PropertyNoteOutputModel } from '../sdk/entities/property_note_output_model';
import { ReportCriteriaNoteInputModel } from '../sdk/entities/report_criteria_note_input_model';
import { ContentType } from '../sdk/enums/content_type';
import { NoteType } from '../sdk/enums/note_type';
import { Product } from '../sdk/enums/product';
import { PropertyNoteSection } from '../sdk/enums/property_note_section';
import { DateExtensions } from './date_extensions';

/** A new public text note in the general section. */
function emptyTextNote(propertyId: number): PropertyNoteInputModel {
  return PropertyNoteInputModel.create({
    propertyId,
    noteType: NoteType.textNote,
    isBinary: false,
    noteSection: PropertyNoteSection.general,
    isNotePublic: true,
    contentType: ContentType.text,
    isNoteReportCoverPage: false,
    product: Product.mobileApp,
  });
}

/** The note as a report note, described by today's date. */
function toReportCriteriaNoteInputModel(
  note: PropertyNoteInputModel,
  today: DateTime = DateTime.now(),
): ReportCriteriaNoteInputModel {
  return ReportCriteriaNoteInputModel.create({
    description: DateExtensions.formatWithSlashes(today.toLocal()),
    noteId: note.noteId,
    propertyId: note.propertyId,
    noteType: note.noteType,
    noteSection: note.noteSection,
    noteBinary: note.noteBinary,
    isBinary: note.isBinary,
    noteText: note.noteText,
    isNoteReportCoverPage: note.isNoteReportCoverPage,
    isNotePublic: note.isNotePublic,
    contentType: note.contentType,
    sortOrder: note.sortOrder,
    product: Product.mobileApp,
  });
}

/** A saved note as a report note of the property; no description, bytes or sort order. */
function fromOutput(note: PropertyNoteOutputModel, propertyId: number): ReportCriteriaNoteInputModel {
  return ReportCriteriaNoteInputModel.create({
    noteId: note.noteId,
    propertyId,
    noteType: note.noteType,
    noteSection: note.noteSection,
    isBinary: note.isBinary,
    noteText: note.noteText,
    isNoteReportCoverPage: note.isNoteReportCoverPage,
    isNotePublic: note.isNotePublic,
    contentType: note.contentType,
    product: Product.mobileApp,
  });
}

export const PropertyNoteInputModelExtensions = {
  emptyTextNote,
  toReportCriteriaNoteInputModel,
  fromOutput,
} as const;
