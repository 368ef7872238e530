import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SearchAreaCategory; travels in `searchAreaCategory` of search areas. */
export const SearchAreaCategory = defineWireEnum('SearchAreaCategory', {
  notAssigned: 0,
  uncategorized: 1,
  federalEconomicAreaReport: 2,
  localEconomicAreaReport: 3,
  unknown: -1,
});
export type SearchAreaCategory = MemberOf<typeof SearchAreaCategory>;
