import type { PropertyDetailsSection } from '../sdk/enums/property_details_section';
import { BaseEvent } from './base_event';

/** The member saved a new order of the property details sections. */
export class ReorderSectionsEvent extends BaseEvent {
  constructor(readonly sections: readonly PropertyDetailsSection[]) {
    super();
  }
}
