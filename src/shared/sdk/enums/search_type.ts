import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SearchType; travels in `searchType` of criteria and saved searches; the `searchType=` query parameter of sort columns and recent-search logging. */
export const SearchType = defineWireEnum('SearchType', {
  notAssigned: 0,
  properties: 1,
  places: 4,
  schools: 5,
  marketActivity: 6,
  valuationCompProperties: 9,
  unknown: -1,
});
export type SearchType = MemberOf<typeof SearchType>;
