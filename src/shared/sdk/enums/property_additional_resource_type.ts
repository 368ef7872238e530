/*
 * Ties thirteen kinds of additional resource to the codes 1 to 13, under one name that is both the
 * runtime table and, through `MemberOf`, the type of its members.
 */
import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyAdditionalResourceType; travels in `type` of additional resources. */
export const PropertyAdditionalResourceType = defineWireEnum('PropertyAdditionalResourceType', {
  integrationPartner: 1,
  valuate: 2,
  showingTime: 3,
  zipForm: 4,
  downpaymentResource: 5,
  climateCheck: 6,
  landBrokerMls: 7,
  compStak: 8,
  icsc: 9,
  firstStreet: 10,
  rentalBeast: 11,
  snaptimate: 12,
  aarp: 13,
});
export type PropertyAdditionalResourceType = MemberOf<typeof PropertyAdditionalResourceType>;
