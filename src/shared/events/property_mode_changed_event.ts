import type { PropertyMode } from '../sdk/enums/property_mode';
import { BaseEvent } from './base_event';

/** Published when the member switches between residential and commercial mode. */
export class PropertyModeChangedEvent extends BaseEvent {
  constructor(readonly propertyMode: PropertyMode) {
    super();
  }
}
