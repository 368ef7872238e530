import type { LocationModel } from '../sdk/entities/location_model';
import { BaseEvent } from './base_event';

/**
 * The user chose an address in the address standardization dialog. The location search also
 * publishes it without a location when a typed search found several matches or none.
 */
export class AddressStandardizationEvent extends BaseEvent {
  constructor(readonly location: LocationModel | undefined = undefined) {
    super();
  }
}
