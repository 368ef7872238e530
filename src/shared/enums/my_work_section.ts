import { defineWireEnum, type MemberOf } from './enum_definition';

/** The panels of My Work, in their index order; the codes are the ids under which an order is stored. */
export const MyWorkSection = defineWireEnum('MyWorkSection', {
  nearbyListingCounts: 1,
  myListings: 2,
  mySaved: 3,
  myRecents: 4,
  clients: 5,
});
export type MyWorkSection = MemberOf<typeof MyWorkSection>;
