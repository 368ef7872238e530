import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of GenAiCmaCompScoringFactorType; travels in `type` of AI CMA comp scoring factors. */
export const GenAiCmaCompScoringFactorType = defineWireEnum('GenAiCmaCompScoringFactorType', {
  proximity: 1,
  livingArea: 2,
  bedrooms: 3,
  bathrooms: 4,
  lotSize: 5,
  yearBuilt: 6,
});
export type GenAiCmaCompScoringFactorType = MemberOf<typeof GenAiCmaCompScoringFactorType>;
