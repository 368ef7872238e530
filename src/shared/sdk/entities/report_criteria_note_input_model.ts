import { extendWriteOnlyEntity, text } from './json';
import { PropertyNoteInputModel } from './property_note_input_model';

/** A note added or edited while a report is edited: a property note with a description. */
export class ReportCriteriaNoteInputModel extends extendWriteOnlyEntity(
  PropertyNoteInputModel,
  'ReportCriteriaNoteInputModel',
  {
    /** For an uploaded photo, the day of upload as "MM/dd/yyyy". */
    description: text,
  },
) {}
