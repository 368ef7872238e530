import type { SchoolMapPinOutputModel } from '../sdk/entities/school_map_pin_output_model';
import { BaseEvent } from './base_event';

/** A school was chosen in a list; the map treats it as a tap on its marker. */
export class SelectSchoolEvent extends BaseEvent {
  constructor(
    readonly school: SchoolMapPinOutputModel,
    /** The map embedding this event is about (its `MapProps.owner`); none: every map. */
    readonly owner?: string,
  ) {
    super();
  }
}
