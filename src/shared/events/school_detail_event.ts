import { BaseEvent } from './base_event';

/** A school was picked on the map; `showDetails` when it comes from the school's view-more action. */
export class SchoolDetailEvent extends BaseEvent {
  constructor(
    readonly schoolId: number,
    readonly showDetails: boolean,
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
