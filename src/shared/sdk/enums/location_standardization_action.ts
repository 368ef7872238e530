import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of LocationStandardizationAction; travels in `action` of the address standardization result. */
export const LocationStandardizationAction = defineWireEnum('LocationStandardizationAction', {
  noResults: 0,
  viewProperty: 1,
  viewSearchResults: 2,
  viewSeveralMatches: 3,
});
export type LocationStandardizationAction = MemberOf<typeof LocationStandardizationAction>;
