import type { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';
import { BaseEvent } from './base_event';

/** The member's fact overrides changed: the property facts by list name ("overrideRecords", ...). */
export class PropertyFactsYourChangesUpdated extends BaseEvent {
  constructor(readonly factChanges: ReadonlyMap<string, readonly PropertyFactOutputModel[]>) {
    super();
  }
}
