import { GenAiCmaCompScoringOutputModel } from './gen_ai_cma_comp_scoring_output_model';
import { bool, entity, extendEntity, required } from './json';
import { PropertySearchCriteriaModel } from './property_search_criteria_model';
import { PropertySearchOutputModel } from './property_search_output_model';

/** A page of comparable properties for a subject, with the criteria and scoring behind it. */
export class CompPropertySearchOutputModel extends extendEntity(
  PropertySearchOutputModel,
  'CompPropertySearchOutputModel',
  {
    criteria: entity(() => PropertySearchCriteriaModel),
    isForSellers: required(bool),
    genAiScoringSystem: entity(() => GenAiCmaCompScoringOutputModel),
  },
) {}
