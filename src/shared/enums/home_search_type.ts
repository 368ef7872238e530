/*
 * Defines the search kinds with their display labels, and exports the member type under the same
 * name, so one import serves as both value and type.
 */
import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Quick searches and nearby listing counts. */
export const HomeSearchType = defineLabeledAppEnum('HomeSearchType', {
  forSale: 'For Sale',
  forLease: 'For Lease',
  newForSale: 'New For Sale',
  newForLease: 'New For Lease',
  openHouse: 'Open House',
  recentlyClosed: 'Recently Closed',
  distressed: 'Distressed',
});
export type HomeSearchType = MemberOf<typeof HomeSearchType>;
