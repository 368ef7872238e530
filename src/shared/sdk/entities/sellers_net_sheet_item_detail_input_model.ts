import { SellersNetSheetItemType } from '../../enums/sellers_net_sheet_item_type';
import { defineWriteOnlyEntity, int } from './json';

/** One line of the seller's net sheet as the app saves it. */
export class SellersNetSheetItemDetailInputModel extends defineWriteOnlyEntity(
  'SellersNetSheetItemDetailInputModel',
  {
    sellersNetSheetItemId: int,
    value: int,
  },
) {
  /**
   * The lines a save sends: one per item type, in the order the server expects (neither the
   * order of the codes nor of the enumeration), each with its amount when one was entered.
   */
  static linesOf(
    amounts: ReadonlyMap<SellersNetSheetItemType, number | undefined>,
  ): SellersNetSheetItemDetailInputModel[] {
    return SELLERS_NET_SHEET_LINE_ORDER.map((type) => {
      const line = SellersNetSheetItemDetailInputModel.create({ sellersNetSheetItemId: type.code });
      const amount = amounts.get(type);
      if (amount !== undefined) line.value = amount;
      return line;
    });
  }
}

/** The order of the lines of a saved net sheet. */
export const SELLERS_NET_SHEET_LINE_ORDER: readonly SellersNetSheetItemType[] = Object.freeze([
  SellersNetSheetItemType.price,
  SellersNetSheetItemType.firstLoan,
  SellersNetSheetItemType.secondLoan,
  SellersNetSheetItemType.compensation,
  SellersNetSheetItemType.escrowFees,
  SellersNetSheetItemType.escrowItems,
  SellersNetSheetItemType.homeWarranty,
  SellersNetSheetItemType.taxStamp,
  SellersNetSheetItemType.titleInsurance,
  SellersNetSheetItemType.pestInspection,
  SellersNetSheetItemType.termiteWork,
  SellersNetSheetItemType.otherWork,
  SellersNetSheetItemType.sellerConveyances,
  SellersNetSheetItemType.sellerConcessions,
  SellersNetSheetItemType.other,
  SellersNetSheetItemType.netCashToSeller,
]);
