import { defineEntity, entity, listOf } from './json';
import { LocationsSectionOutputModel } from './locations_section_output_model';

/** Location suggestions for a partly typed query, in display order. */
export class LocationSuggestionsOutputModel extends defineEntity('LocationSuggestionsOutputModel', {
  sections: listOf(entity(() => LocationsSectionOutputModel)),
}) {}
