import { bool, defineWriteOnlyEntity, int, text, writeOnlyEntity } from './json';
import { PropertyKeyModel } from './property_key_model';

/** The request for the AI CMA summary. */
export class GenAiCmaSummaryInputModel extends defineWriteOnlyEntity('GenAiCmaSummaryInputModel', {
  isForSellers: bool,
  subjectPropertyKey: writeOnlyEntity(() => PropertyKeyModel),
  searchCriteriaId: int,
  listOrOfferPrice: int,
  listOrOfferPriceRationale: text,
}) {}
