import { defineEntity, int, required } from './json';

/** The answer of saving a note: the saved note's id. */
export class SavePropertyNoteOutputModel extends defineEntity('SavePropertyNoteOutputModel', {
  noteId: required(int),
}) {}
