import { PropertyDetailsSection } from '../enums/property_details_section';
import { defineWriteOnlyEntity, enumOf, listOf } from './json';

/**
 * The sections a property details request asks for. Its text form is part of the request's
 * cache key, so requests for different sections never share an entry.
 */
export class PropertyDetailsInputModel extends defineWriteOnlyEntity('PropertyDetailsInputModel', {
  sections: listOf(enumOf(PropertyDetailsSection)),
}) {}
