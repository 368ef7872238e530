import { ContentType } from '../enums/content_type';
import { NoteType } from '../enums/note_type';
import { Product } from '../enums/product';
import { PropertyNoteSection } from '../enums/property_note_section';
import { bool, dateTime, defineEntity, enumOf, int, required, text } from './json';

/** One stored note on a property: a text note or a photo note (whose image never travels here). */
export class PropertyNoteOutputModel extends defineEntity('PropertyNoteOutputModel', {
  noteId: int,
  noteSection: enumOf(PropertyNoteSection),
  contentType: enumOf(ContentType),
  noteType: enumOf(NoteType),
  createdDateTime: dateTime,
  lastModifiedDateTime: dateTime,
  isBinary: required(bool),
  noteText: text,
  batchId: text,
  product: enumOf(Product),
  isNotePublic: required(bool),
  sortOrder: int,
  isNoteReportCoverPage: required(bool),
}) {}
