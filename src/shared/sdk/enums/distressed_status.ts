import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of DistressedStatus; travels in `includeDistressedStatuses` of the criteria (a list reads strictly). */
export const DistressedStatus = defineWireEnum('DistressedStatus', {
  notAssigned: 0,
  nonDistressed: 1,
  preForeclosure: 2,
  foreclosure: 3,
  foreclosed: 4,
  unknown: -1,
});
export type DistressedStatus = MemberOf<typeof DistressedStatus>;
