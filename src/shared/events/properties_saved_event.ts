import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import { BaseEvent } from './base_event';

/** The saved state or saved name of these properties changed. */
export class PropertiesSavedEvent extends BaseEvent {
  constructor(readonly properties: readonly PropertySearchDetailOutputModel[]) {
    super();
  }
}
