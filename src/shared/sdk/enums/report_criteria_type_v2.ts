import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportCriteriaTypeV2; travels in `criteriaType` of report criteria and user reports; the `type=` query parameter of the criteria-type update. */
export const ReportCriteriaTypeV2 = defineWireEnum('ReportCriteriaTypeV2', {
  adHoc: 1,
  saved: 2,
  published: 3,
});
export type ReportCriteriaTypeV2 = MemberOf<typeof ReportCriteriaTypeV2>;
