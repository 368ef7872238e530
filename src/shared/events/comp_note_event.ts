import { BaseEvent } from './base_event';

/** A comparable's note was added or changed. */
export class CompNoteEvent extends BaseEvent {
  constructor(
    readonly propertyId: number,
    readonly note: string,
  ) {
    super();
  }
}
