import { bool, defineEntity, entity, required } from './json';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';

/** The answer of saving criteria: the server's copy, carrying its `searchCriteriaId`. */
export class SaveSearchCriteriaOutputModel extends defineEntity('SaveSearchCriteriaOutputModel', {
  criteria: entity(() => PropertySearchCriteriaModel),
  hasDefaultSort: required(bool),
  hasDefaultFilters: required(bool),
}) {}
