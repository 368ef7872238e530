import type { LocationModel } from '../sdk/entities/location_model';
import { BaseEvent } from './base_event';

/** A typed search found several matches or none; with a location: the match the member chose. */
export class AddressStandardizationEvent extends BaseEvent {
  constructor(readonly location?: LocationModel) {
    super();
  }
}
