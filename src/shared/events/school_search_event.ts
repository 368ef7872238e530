import { BaseEvent } from './base_event';

/** The school search was switched on or off. */
export class SchoolSearchEvent extends BaseEvent {
  constructor(
    readonly showSchoolSearch: boolean,
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
