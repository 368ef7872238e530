import type { BusEvent } from '../interfaces/i_message_bus_service';
import type { PropertyMode } from '../sdk/enums/property_mode';

/** Published when the member switches between residential and commercial mode. */
export class PropertyModeChangedEvent implements BusEvent {
  static readonly eventType = 'PropertyModeChangedEvent';
  readonly eventType = PropertyModeChangedEvent.eventType;

  constructor(readonly propertyMode: PropertyMode) {}
}
