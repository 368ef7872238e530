import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyType; travels in `propertyType` of the search row; `propertyTypeIds` of the criteria; the `propertyType=` query parameter of market and chart endpoints. */
export const PropertyType = defineWireEnum('PropertyType', {
  notAssigned: 0,
  singleFamily: 1,
  multifamilyMultiplex: 2,
  farmRanch: 3,
  mobileManufactured: 4,
  condoTownhouseApt: 5,
  coOp: 6,
  lotLand: 7,
  otherResidential: 8,
  commercial: 9,
  office: 10,
  restaurantBar: 11,
  shoppingCenter: 12,
  retail: 13,
  land: 14,
  multifamily: 15,
  industrial: 16,
  healthcare: 17,
  hotelMotel: 18,
  specialPurpose: 19,
  singleFamilyAndCondoTownhouseAptResidential: 98,
  allResidential: 99,
  allCommercial: 100,
  unknown: -1,
});
export type PropertyType = MemberOf<typeof PropertyType>;
