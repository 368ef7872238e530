import { BaseEvent } from './base_event';

/** Search around the chosen school. */
export class SearchNearSchoolEvent extends BaseEvent {
  constructor(
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
