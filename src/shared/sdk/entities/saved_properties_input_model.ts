import { defineWriteOnlyEntity, int, listOf, text, writeOnlyEntity } from './json';

/** One property to save, under an optional custom name. */
export class SavedPropertyInputModel extends defineWriteOnlyEntity('SavedPropertyInputModel', {
  propertyId: int,
  displayName: text,
}) {}

/** Several properties saved in one request. */
export class SavedPropertiesInputModel extends defineWriteOnlyEntity('SavedPropertiesInputModel', {
  savedProperties: listOf(writeOnlyEntity(() => SavedPropertyInputModel)),
}) {}
