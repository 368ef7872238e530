import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of TransactionType; travels in `transactionType` of multiple listings. */
export const TransactionType = defineWireEnum('TransactionType', {
  notAssigned: 0,
  publicRecord: 1,
  forSale: 2,
  forLease: 3,
  forSaleAndForLease: 4,
  unknown: -1,
});
export type TransactionType = MemberOf<typeof TransactionType>;
