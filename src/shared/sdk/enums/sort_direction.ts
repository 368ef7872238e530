import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SortDirection; travels in `currentSortDirection` of sorting; `defaultSortDirection` of sort columns. */
export const SortDirection = defineWireEnum('SortDirection', {
  notAssigned: 0,
  ascending: 1,
  descending: 2,
  unknown: -1,
});
export type SortDirection = MemberOf<typeof SortDirection>;
