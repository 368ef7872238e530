import { GenAiCmaCompScoringFactorType } from '../enums/gen_ai_cma_comp_scoring_factor_type';
import { defineEntity, entity, enumOf, int, listOf, text } from './json';

/** One scoring factor and its weight in percent. */
export class GenAiCmaCompScoringFactorModel extends defineEntity('GenAiCmaCompScoringFactorModel', {
  type: enumOf(GenAiCmaCompScoringFactorType),
  factor: text,
  weightPercentage: int,
}) {}

/** The scoring system behind the comps' scores. */
export class GenAiCmaCompScoringOutputModel extends defineEntity('GenAiCmaCompScoringOutputModel', {
  summary: text,
  factors: listOf(entity(() => GenAiCmaCompScoringFactorModel)),
}) {}
