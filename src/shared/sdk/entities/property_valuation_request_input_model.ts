import { bool, defineWriteOnlyEntity, int, outsideJson, writeOnlyEntity } from './json';

/** The figures of the user's adjusted valuation. */
export class PropertyValuationInputModel extends defineWriteOnlyEntity('PropertyValuationInputModel', {
  value: int,
  valueFrom: int,
  valueTo: int,
  valuePerSqFt: int,
  // Kept for the text form (a cache key part); never sent.
  valueFromPerSqFt: outsideJson(int),
  valueToPerSqFt: outsideJson(int),
  isPopulated: outsideJson(bool),
}) {}

/** The user's adjusted price for the subject, with its living area in square feet. */
export class PropertyValuationRequestInputModel extends defineWriteOnlyEntity(
  'PropertyValuationRequestInputModel',
  {
    valuation: writeOnlyEntity(() => PropertyValuationInputModel),
    livingAreaInSqFt: int,
  },
) {}
