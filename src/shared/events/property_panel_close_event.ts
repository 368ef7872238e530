import { BaseEvent } from './base_event';

/** A property panel over the map closed. */
export class PropertyPanelCloseEvent extends BaseEvent {
  /** `owner`: the map embedding the panel belongs to; none: every map. */
  constructor(readonly owner?: string) {
    super();
  }
}
