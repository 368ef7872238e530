import { defineEntity, int, required } from './json';

/** The result of saving a photo uploaded into a report as a note. */
export class SaveReportCriteriaNoteOutputModel extends defineEntity('SaveReportCriteriaNoteOutputModel', {
  noteId: required(int),
}) {}
