import { defineEntity, int, text } from './json';

// Placeholder with a few keys only; the search criteria work defines the full area.
/** The area of a search or of a report. */
export class SearchAreaModel extends defineEntity('SearchAreaModel', {
  userQuery: text,
  searchAreaId: int,
}) {}
