import { defineEntity, int } from './json';

// Placeholder with the id only; the search criteria work defines the full criteria.
/** The criteria of a property search. */
export class PropertySearchCriteriaModel extends defineEntity('PropertySearchCriteriaModel', {
  searchCriteriaId: int,
}) {}
