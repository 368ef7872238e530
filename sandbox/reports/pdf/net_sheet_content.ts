// What a report's seller's net sheet prints: the lines the member saved on the net sheet screen, in
// that screen's order and with its labels, and the net cash to the seller; without saved lines, the
// net cash the property's pricing tools show.
import type { PdfBlock } from './pdf_layout';
import { money } from './subject_content';

export interface NetSheetFigures {
  /** The saved lines: item id and amount. */
  readonly lines: readonly { readonly itemId: number; readonly value: number }[];
  /** The net cash the property's pricing tools show the member. */
  readonly netCashToSeller?: number;
}

/** The net sheet's line items by item id, in the screen's order. */
const LINE_LABELS: readonly (readonly [itemId: number, label: string])[] = [
  [1, 'Price'],
  [2, 'First Loan Payoff Amount'],
  [3, 'Second Loan Payoff Amount'],
  [4, 'Compensation'],
  [6, 'Escrow Fees'],
  [5, 'Escrow Items'],
  [7, 'Home Warranty'],
  [10, 'Tax Stamp'],
  [12, 'Title Insurance'],
  [9, 'Pest Inspection'],
  [11, 'Termite Work'],
  [8, 'Other Work'],
  [17, 'Seller Concessions'],
  [18, 'Seller Conveyances'],
  [13, 'Other'],
];
const NET_CASH_TO_SELLER = 16;
const NET_CASH_LABEL = 'Net Cash to Seller';

export function netSheetContent(figures: NetSheetFigures | undefined): PdfBlock[] {
  const amountOf = (itemId: number) => figures?.lines.find((line) => line.itemId === itemId)?.value;
  const rows = LINE_LABELS.flatMap(([itemId, label]) => {
    const amount = money(amountOf(itemId));
    return amount === undefined ? [] : [[label, amount] as [string, string]];
  });
  const net = money(amountOf(NET_CASH_TO_SELLER) ?? figures?.netCashToSeller);
  if (net === undefined)
    return [{ kind: 'text', style: 'body', text: "No Seller's Net Sheet of this property has been saved." }];
  return [{ kind: 'facts', rows: [...rows, [NET_CASH_LABEL, net]] }];
}
