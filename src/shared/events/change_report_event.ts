import type { PropertyNoteGroup } from '../entities/notes/property_note_group';
import { BaseEvent } from './base_event';

/** The report cover photo was stored: the group that holds it now. */
export class ChangeReportEvent extends BaseEvent {
  constructor(readonly propertyNoteGroup: PropertyNoteGroup) {
    super();
  }
}
