/*
 * Maps membership kinds to profile codes. No member has code 7, so from
 * `internationalEventAttendee` (8) on, a member's code no longer equals its zero-based place in
 * the table.
 */
import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of VoskMemberType; travels in `voskMemberType` of the profile. */
export const VoskMemberType = defineWireEnum('VoskMemberType', {
  notAssigned: 0,
  velkin: 1,
  velkinAssociate: 2,
  internationalVelkin: 3,
  staff: 4,
  affiliate: 5,
  instituteAffiliate: 6,
  internationalEventAttendee: 8,
  nonMemberLicense: 9,
  nationalStudentMember: 10,
  nationalAffiliate: 11,
  academic: 12,
  icsc: 13,
  unknown: -1,
});
export type VoskMemberType = MemberOf<typeof VoskMemberType>;
