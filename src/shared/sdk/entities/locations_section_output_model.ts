import { defineEntity, entity, listOf, text } from './json';
import { LocationModel } from './location_model';

/** One labelled section of location suggestions. */
export class LocationsSectionOutputModel extends defineEntity('LocationsSectionOutputModel', {
  label: text,
  locations: listOf(entity(() => LocationModel)),
}) {}
