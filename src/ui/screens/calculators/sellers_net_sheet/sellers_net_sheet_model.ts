import { SellersNetSheetItemType } from '@shared/enums/sellers_net_sheet_item_type';
import type { PropertyLoanModel } from '@shared/sdk/entities/property_loan_model';
import { SellersNetSheetItemDetailInputModel } from '@shared/sdk/entities/sellers_net_sheet_item_detail_input_model';
import type { SellersNetSheetItemOutputModel } from '@shared/sdk/entities/sellers_net_sheet_item_output_model';

/** The fifteen line items the member edits, by the model field that holds each. */
export const NET_SHEET_AMOUNT_FIELDS = [
  'price',
  'firstLoan',
  'secondLoan',
  'compensation',
  'escrowFees',
  'escrowItems',
  'homeWarranty',
  'taxStamp',
  'titleInsurance',
  'pestInspection',
  'termiteWork',
  'otherWork',
  'sellerConcessions',
  'sellerConveyances',
  'other',
] as const;
export type NetSheetAmountField = (typeof NET_SHEET_AMOUNT_FIELDS)[number];

/** Every amount but the price is deducted from it. */
const DEDUCTIONS = NET_SHEET_AMOUNT_FIELDS.filter((field) => field !== 'price');

/** Each amount field's line item; the field and the member share a name. */
const itemOf = (field: NetSheetAmountField): SellersNetSheetItemType => SellersNetSheetItemType[field];

/**
 * A seller's net sheet: whole-dollar amounts (none when not entered), three percentages in per
 * cent units that only the app keeps, and the loan records behind the two loan amounts.
 */
export class SellersNetSheetModel {
  firstPropertyLoan: PropertyLoanModel | undefined = undefined;
  secondPropertyLoan: PropertyLoanModel | undefined = undefined;
  price: number | undefined = undefined;
  firstLoan: number | undefined = undefined;
  secondLoan: number | undefined = undefined;
  compensationPercentage: number | undefined = undefined;
  compensation: number | undefined = undefined;
  escrowFeesPercentage: number | undefined = undefined;
  escrowFees: number | undefined = undefined;
  escrowItems: number | undefined = undefined;
  homeWarranty: number | undefined = undefined;
  taxStamp: number | undefined = undefined;
  titleInsurancePercentage: number | undefined = undefined;
  titleInsurance: number | undefined = undefined;
  pestInspection: number | undefined = undefined;
  termiteWork: number | undefined = undefined;
  otherWork: number | undefined = undefined;
  sellerConcessions: number | undefined = undefined;
  sellerConveyances: number | undefined = undefined;
  other: number | undefined = undefined;

  /** The price less every deduction; 0 without a price, and below 0 when the deductions exceed it. */
  get netCashToSeller(): number {
    if (this.price === undefined) return 0;
    return DEDUCTIONS.reduce((net, field) => net - (this[field] ?? 0), this.price);
  }

  /** The save request's sixteen lines in the server's order, the net always with its value. */
  get inputItems(): SellersNetSheetItemDetailInputModel[] {
    const amounts = new Map<SellersNetSheetItemType, number | undefined>(
      NET_SHEET_AMOUNT_FIELDS.map((field) => [itemOf(field), this[field]]),
    );
    amounts.set(SellersNetSheetItemType.netCashToSeller, this.netCashToSeller);
    return SellersNetSheetItemDetailInputModel.linesOf(amounts);
  }

  /** Every amount from the stored lines: the first line of its code, none when missing. */
  fromList(items: readonly SellersNetSheetItemOutputModel[]): void {
    for (const field of NET_SHEET_AMOUNT_FIELDS) {
      const code = itemOf(field).code;
      this[field] = items.find((item) => item.sellersNetSheetItemId === code)?.value;
    }
  }
}
