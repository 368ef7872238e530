import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of CriteriaType; travels in `criteriaType` of criteria. */
export const CriteriaType = defineWireEnum('CriteriaType', {
  notAssigned: 0,
  adHocSearch: 1,
  savedSearch: 2,
  sharedSearch: 3,
  popularSearch: 4,
  savedSearchFilter: 5,
  sharedSearchFilter: 6,
  popularSearchFilter: 7,
  unknown: -1,
});
export type CriteriaType = MemberOf<typeof CriteriaType>;
