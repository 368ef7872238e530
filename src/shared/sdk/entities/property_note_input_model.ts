import { extendEntity, int, text } from './json';
import { PropertyNoteOutputModel } from './property_note_output_model';

/**
 * A note to save, and the form in which the app holds every note it shows. A stored note becomes
 * one through its JSON form (`fromNote`).
 */
export class PropertyNoteInputModel extends extendEntity(PropertyNoteOutputModel, 'PropertyNoteInputModel', {
  propertyId: int,
  propertyAddress: text,
  /** A photo note's image as standard Base64 text. */
  noteBinary: text,
}) {
  /** The note as this app holds it: written by the note's own writer, read by this reader. */
  static fromNote(note: PropertyNoteOutputModel): PropertyNoteInputModel {
    return PropertyNoteInputModel.fromJson(note.toJson());
  }
}
