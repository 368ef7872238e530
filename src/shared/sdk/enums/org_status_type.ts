import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of OrgStatusType; travels in `orgStatusType` of org agent records; `statusType` of org lookups. */
export const OrgStatusType = defineWireEnum('OrgStatusType', {
  valid: 1,
  notImplemented: 2,
  notPartnered: 3,
  other: 4,
});
export type OrgStatusType = MemberOf<typeof OrgStatusType>;
