import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyAnalysisType; travels in the `analysisType=` query parameter of valuation endpoints. */
export const PropertyAnalysisType = defineWireEnum('PropertyAnalysisType', {
  all: 1,
  refinedValueAnalysis: 2,
  compAnalysis: 3,
  appraisalAnalysis: 4,
  aiCompAnalysis: 5,
});
export type PropertyAnalysisType = MemberOf<typeof PropertyAnalysisType>;
