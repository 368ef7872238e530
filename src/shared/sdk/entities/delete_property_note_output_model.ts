import { defineEntity, int, required } from './json';

/** The answer of deleting a note: the deleted note's id. */
export class DeletePropertyNoteOutputModel extends defineEntity('DeletePropertyNoteOutputModel', {
  noteId: required(int),
}) {}
