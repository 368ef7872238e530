import { BaseEvent } from './base_event';

/** The map was tapped; `owner` names the map's embedding. */
export class MapTappedEvent extends BaseEvent {
  constructor(readonly owner?: string) {
    super();
  }
}
