import type { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { BaseEvent } from './base_event';

/** Run a property search with these criteria. */
export class SearchEvent extends BaseEvent {
  constructor(readonly criteria: PropertySearchCriteriaModel) {
    super();
  }
}
