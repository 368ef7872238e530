import { defineWriteOnlyEntity, int, listOf, text, writeOnlyEntity } from './json';

/** One corrected fact: the fact's `id` and its new value as text. */
export class PropertyFactOverrideValueInputModel extends defineWriteOnlyEntity(
  'PropertyFactOverrideValueInputModel',
  {
    factTypeId: int,
    value: text,
  },
) {}

/** The user's corrections to a property's facts, in the order of its override records. */
export class HomeFactsInputModel extends defineWriteOnlyEntity('HomeFactsInputModel', {
  homeFacts: listOf(writeOnlyEntity(() => PropertyFactOverrideValueInputModel)),
}) {}
