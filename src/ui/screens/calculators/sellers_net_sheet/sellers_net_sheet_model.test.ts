/*
 * Checks the net sheet's arithmetic and its translation to and from coded line items, with no
 * screen or service involved. Sheets are built by assigning amounts onto a fresh model, and stored
 * lines from pairs of code and value, so a case reads as plain numbers. The last case joins both
 * directions by feeding the lines one sheet wrote into another.
 */
import { describe, expect, it } from 'vitest';
import { SellersNetSheetItemOutputModel } from '@shared/sdk/entities/sellers_net_sheet_item_output_model';
import { NET_SHEET_AMOUNT_FIELDS, SellersNetSheetModel } from './sellers_net_sheet_model';

const items = (...pairs: [number, number | undefined][]) =>
  pairs.map(([sellersNetSheetItemId, value]) => SellersNetSheetItemOutputModel.create({ sellersNetSheetItemId, value }));

const model = (values: Partial<Record<(typeof NET_SHEET_AMOUNT_FIELDS)[number], number>>) =>
  Object.assign(new SellersNetSheetModel(), values);

describe('SellersNetSheetModel', () => {
  it('a new sheet nets 0 in sixteen lines, only the net with a value', () => {
    const lines = new SellersNetSheetModel().inputItems.map((line) => line.toJson());
    expect(lines).toHaveLength(16);
    // Testing for the key itself matters: a key holding undefined would still count as present.
    expect(lines.slice(0, 15).every((line) => !('value' in line))).toBe(true);
    // The order is not numeric (6 comes before 5, 18 before 17), so sorting the lines by code
    // would break it.
    expect(lines.map((line) => line.sellersNetSheetItemId)).toEqual([1, 2, 3, 4, 6, 5, 7, 10, 12, 9, 11, 8, 18, 17, 13, 16]);
    expect(lines[15]).toEqual({ sellersNetSheetItemId: 16, value: 0 });
  });

  // The fourteen deductions run from 1 to 14 and add up to 105, so leaving out a single one
  // changes the expected 99,895.
  it.each([
    ['a price alone', { price: 500000 }, 500000],
    ['a loan above the price', { price: 300000, firstLoan: 350000 }, -50000],
    ['no price', { firstLoan: 100000 }, 0],
    ['every deduction', { price: 100000, firstLoan: 1, secondLoan: 2, compensation: 3, escrowFees: 4, escrowItems: 5, homeWarranty: 6, taxStamp: 7, titleInsurance: 8, pestInspection: 9, termiteWork: 10, otherWork: 11, sellerConcessions: 12, sellerConveyances: 13, other: 14 }, 100000 - 105],
  ])('%s nets as the price less the deductions', (_label, values, net) => {
    const sheet = model(values);
    expect(sheet.netCashToSeller).toBe(net);
    expect(sheet.inputItems.at(-1)?.value).toBe(net);
  });

  it('percentages take no part in the net', () => {
    const sheet = model({ price: 1000 });
    // If the share were applied, 1 per cent of 1,000 would bring the net down to 990.
    sheet.escrowFeesPercentage = 1;
    expect(sheet.netCashToSeller).toBe(1000);
  });

  it('fromList keeps codes 17 and 18 apart, takes the first of two lines and ignores the stored net', () => {
    const sheet = new SellersNetSheetModel();
    sheet.escrowFeesPercentage = 1.5;
    // Code 4 comes twice, and 12,000 wins over 99. The stored net of 5 is not read, because the
    // net is computed anew as 384,500.
    sheet.fromList(items([1, 400000], [17, 1700], [18, 1800], [4, 12000], [4, 99], [16, 5]));
    expect(sheet.sellerConcessions).toBe(1700);
    expect(sheet.sellerConveyances).toBe(1800);
    expect(sheet.compensation).toBe(12000);
    expect(sheet.netCashToSeller).toBe(400000 - 12000 - 1700 - 1800);
    expect(sheet.escrowFeesPercentage).toBe(1.5);
    // An empty list clears the earlier amounts, since fromList assigns each field whether or not
    // its line is found.
    sheet.fromList([]);
    expect(NET_SHEET_AMOUNT_FIELDS.every((field) => sheet[field] === undefined)).toBe(true);
  });

  it('reads back every amount it wrote into the same field', () => {
    // Amounts from 100 to 1,500 are all different, so two swapped fields cannot pass unnoticed.
    const written = model(Object.fromEntries(NET_SHEET_AMOUNT_FIELDS.map((field, i) => [field, (i + 1) * 100])));
    const read = new SellersNetSheetModel();
    read.fromList(items(...written.inputItems.map((line): [number, number | undefined] => [line.sellersNetSheetItemId!, line.value])));
    for (const field of NET_SHEET_AMOUNT_FIELDS) expect(read[field]).toBe(written[field]);
  });
});
