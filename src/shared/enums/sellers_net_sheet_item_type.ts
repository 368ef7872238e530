import { defineWireEnum, type MemberOf } from './enum_definition';

/** Wire codes of SellersNetSheetItemType; travels in the item ids of the seller's net sheet. */
export const SellersNetSheetItemType = defineWireEnum('SellersNetSheetItemType', {
  price: 1,
  firstLoan: 2,
  secondLoan: 3,
  compensation: 4,
  escrowItems: 5,
  escrowFees: 6,
  homeWarranty: 7,
  otherWork: 8,
  pestInspection: 9,
  taxStamp: 10,
  termiteWork: 11,
  titleInsurance: 12,
  sellerConcessions: 17,
  sellerConveyances: 18,
  other: 13,
  netCashToSeller: 16,
});
export type SellersNetSheetItemType = MemberOf<typeof SellersNetSheetItemType>;
