import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportTargetType; travels in `targetType` of report criteria. */
export const ReportTargetType = defineWireEnum('ReportTargetType', {
  property: 1,
  neighborhood: 2,
  school: 3,
  market: 4,
  tradeArea: 5,
  propertyKeys: 6,
});
export type ReportTargetType = MemberOf<typeof ReportTargetType>;
