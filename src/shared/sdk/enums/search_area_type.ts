import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SearchAreaType; travels in `searchAreaType` of search areas. */
export const SearchAreaType = defineWireEnum('SearchAreaType', {
  notAssigned: 0,
  adHocArea: 1,
  savedArea: 2,
  sharedArea: 3,
  popularArea: 4,
  homeArea: 5,
  homePartArea: 6,
  savedSearchArea: 7,
  sharedSearchArea: 8,
  popularSearchArea: 9,
  unknown: -1,
});
export type SearchAreaType = MemberOf<typeof SearchAreaType>;
