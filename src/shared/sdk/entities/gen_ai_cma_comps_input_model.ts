import { bool, defineWriteOnlyEntity, int, listOf, outsideJson, writeOnlyEntity } from './json';
import { GenAiCmaCompScoringFactorModel } from './gen_ai_cma_comp_scoring_output_model';
import { PropertyKeyModel } from './property_key_model';

/** The request for scored comps; `pageSize` stays on the app side. */
export class GenAiCmaCompsInputModel extends defineWriteOnlyEntity('GenAiCmaCompsInputModel', {
  isForSellers: bool,
  subjectPropertyKey: writeOnlyEntity(() => PropertyKeyModel),
  searchCriteriaId: int,
  placeId: int,
  /** Start of the sold-date window in days from today: -30 per month chosen. */
  closedDaysFrom: int,
  pageIndex: int,
  pageSize: outsideJson(int),
  compPropertyKeys: listOf(writeOnlyEntity(() => PropertyKeyModel)),
  scoringFactors: listOf(writeOnlyEntity(() => GenAiCmaCompScoringFactorModel)),
}) {}
