import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyFindStatus; travels in `findStatus` of the property key. */
export const PropertyFindStatus = defineWireEnum('PropertyFindStatus', {
  found: 0,
  inaccessibleListing: 1,
  doesNotExist: 16,
  inaccessibleListingOnlyRecord: 17,
});
export type PropertyFindStatus = MemberOf<typeof PropertyFindStatus>;
