import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ListingStatus; travels in `listingStatus` of listing-status date ranges and of AI CMA comps. */
export const ListingStatus = defineWireEnum('ListingStatus', {
  notAssigned: 0,
  publicRecord: 1,
  active: 2,
  activeUnderContract: 3,
  pending: 4,
  closed: 5,
  hold: 6,
  withdrawn: 7,
  canceled: 8,
  expired: 9,
  unknown: 10,
  comingSoon: 11,
  deleted: 12,
});
export type ListingStatus = MemberOf<typeof ListingStatus>;
