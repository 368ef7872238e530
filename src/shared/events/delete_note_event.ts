/*
 * Carries the deleted notes' ids, keeping the given array without copying.
 */
import { BaseEvent } from './base_event';

/** Notes were deleted. */
export class DeleteNoteEvent extends BaseEvent {
  constructor(readonly noteIds: readonly number[]) {
    super();
  }
}
