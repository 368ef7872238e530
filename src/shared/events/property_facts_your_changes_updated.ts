import type { PropertyFullDetailsOutputModel } from '../sdk/entities/property_full_details_output_model';
import { BaseEvent } from './base_event';

/** The member's fact overrides changed: the property facts by list name ("overrideRecords", ...). */
export class PropertyFactsYourChangesUpdated extends BaseEvent {
  constructor(readonly factChanges: NonNullable<PropertyFullDetailsOutputModel['propertyFacts']>) {
    super();
  }
}
