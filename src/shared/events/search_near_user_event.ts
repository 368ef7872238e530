import { BaseEvent } from './base_event';

/** Search around the member's position. */
export class SearchNearUserEvent extends BaseEvent {
  constructor(
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
