import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SchoolLevelFlag; travels in `schoolLevels` of schools and of the stored school filter (strict lists). */
export const SchoolLevelFlag = defineWireEnum('SchoolLevelFlag', {
  notAssigned: 0,
  elementary: 1,
  middle: 2,
  high: 4,
  any: 7,
  unknown: -1,
});
export type SchoolLevelFlag = MemberOf<typeof SchoolLevelFlag>;
