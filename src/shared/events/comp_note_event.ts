import { BaseEvent } from './base_event';

/** A comparable's note was added or changed. */
export class CompNoteEvent extends BaseEvent {
  constructor(
    readonly propertyId: number,
    /** None when the note was cleared. */
    readonly note: string | undefined,
  ) {
    super();
  }
}
