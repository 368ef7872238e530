import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of LocationType; travels in `locationType` of locations and recents. */
export const LocationType = defineWireEnum('LocationType', {
  zipPlace: 1,
  nonZipPlace: 2,
  savedArea: 3,
  property: 4,
  street: 5,
  listingId: 6,
  apnOrTaxId: 7,
  other: 8,
  school: 9,
});
export type LocationType = MemberOf<typeof LocationType>;
