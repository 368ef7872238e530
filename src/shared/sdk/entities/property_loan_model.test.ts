/*
 * Pins the JSON and text forms of the loan entities and of the seller's net sheet lines. Entities
 * come from `create`, `fromJson` or `linesOf`, and what `toJson` and `String` give is compared
 * with literal values. Where key order matters the cases compare `Object.entries` arrays, because
 * `toEqual` on two plain objects ignores order. A field without a value leaves no key in the JSON,
 * yet it still shows in the printed form.
 */
import { describe, expect, it } from 'vitest';
import { SellersNetSheetItemType } from '../../enums/sellers_net_sheet_item_type';
import { DateTime, JsonTypeError, formatEntityList } from './json';
import { PropertyEstimatedEquityInputModel } from './property_estimated_equity_input_model';
import { PropertyLoanModel, PropertyLoanOptionModel } from './property_loan_model';
import { SellersNetSheetItemDetailInputModel } from './sellers_net_sheet_item_detail_input_model';
import { SellersNetSheetItemOutputModel } from './sellers_net_sheet_item_output_model';

describe('loans', () => {
  it('writes a new loan with exactly amount, term, rate and date, in that order', () => {
    const loan = PropertyLoanModel.create({
      originationDate: DateTime.utc(2020, 6, 1),
      interestRate: 6.5,
      termInYears: 30,
      originalAmount: 320000,
    });
    // `create` got these four in the reverse order, so this order can only come from the field
    // list of the class. The id, loan type and payoff have no value and leave no key.
    expect(Object.entries(loan.toJson())).toEqual([
      ['originalAmount', 320000],
      ['termInYears', 30],
      ['interestRate', 6.5],
      ['originationDate', '2020-06-01T00:00:00.000Z'],
    ]);
  });

  it('reads a rate of 7 as the real 7.0 and prints all seven fields', () => {
    const loan = PropertyLoanModel.fromJson({ propertyLoanId: 3, interestRate: 7, payoffAmount: 1234.56 });
    // JavaScript cannot tell 7 from 7.0, so the field's kind decides: the `real` rate prints
    // `7.0`, the `int` id prints `3`. An unset number prints `null`; an unset text or date prints
    // nothing after its colon.
    expect(String(loan)).toBe(
      'PropertyLoanModel { propertyLoanId: 3, originalAmount: null, termInYears: null, interestRate: 7.0, loanType: , originationDate: , payoffAmount: 1234.56 }',
    );
    expect(formatEntityList([loan, PropertyLoanModel.create({ originalAmount: 5 })])).toBe(
      `[${String(loan)}, PropertyLoanModel { propertyLoanId: null, originalAmount: 5, termInYears: null, interestRate: null, loanType: , originationDate: , payoffAmount: null }]`,
    );
  });

  it('writes an option with all nine keys back, its own two last, and prints only those two', () => {
    const json = {
      propertyLoanId: 1,
      originalAmount: 250000,
      termInYears: 30,
      interestRate: 0.065,
      loanType: 'Conventional',
      originationDate: '2015-03-10T00:00:00.000Z',
      payoffAmount: 180000.5,
      borrowerName: 'Lee Ortiz',
      optionLabel: '03/10/2015 - $250,000',
    };
    const option = PropertyLoanOptionModel.fromJson(json);
    // Comparing entries fixes the order too: the seven inherited fields come first, then the two
    // that the option adds.
    expect(Object.entries(option.toJson())).toEqual(Object.entries(json));
    // An extended entity prints only the fields it adds, so the amounts are missing here although
    // they are set.
    expect(String(option)).toBe(
      'PropertyLoanOptionModel { borrowerName: Lee Ortiz, optionLabel: 03/10/2015 - $250,000 }',
    );
  });

  it('sends an equity request with one typed balance as a loan of only that amount', () => {
    const request = PropertyEstimatedEquityInputModel.create({
      propertyValue: 500000,
      loans: [PropertyLoanModel.create({ originalAmount: 210000 })],
    });
    // The nested loan drops its unset fields just as a loan written alone does, so no null id or
    // rate travels with the amount.
    expect(request.toJson()).toEqual({ propertyValue: 500000, loans: [{ originalAmount: 210000 }] });
  });
});

describe("seller's net sheet", () => {
  it('saves 16 lines in the fixed order, an empty amount as the id alone', () => {
    // The map names five items, but a line comes back for each of the 16; an item missing from the
    // map gives a line without `value`.
    const lines = SellersNetSheetItemDetailInputModel.linesOf(
      new Map<SellersNetSheetItemType, number>([
        [SellersNetSheetItemType.price, 400000],
        [SellersNetSheetItemType.firstLoan, 210000],
        [SellersNetSheetItemType.escrowItems, 900],
        [SellersNetSheetItemType.sellerConcessions, 5000],
        [SellersNetSheetItemType.netCashToSeller, 184100],
      ]),
    );
    // The order is not numeric: 6 stands before 5, and 18 and 17 before 13. Sorting the lines by
    // id would break this.
    expect(lines.map((line) => line.toJson())).toEqual([
      { sellersNetSheetItemId: 1, value: 400000 },
      { sellersNetSheetItemId: 2, value: 210000 },
      { sellersNetSheetItemId: 3 },
      { sellersNetSheetItemId: 4 },
      { sellersNetSheetItemId: 6 },
      { sellersNetSheetItemId: 5, value: 900 },
      { sellersNetSheetItemId: 7 },
      { sellersNetSheetItemId: 10 },
      { sellersNetSheetItemId: 12 },
      { sellersNetSheetItemId: 9 },
      { sellersNetSheetItemId: 11 },
      { sellersNetSheetItemId: 8 },
      { sellersNetSheetItemId: 18 },
      { sellersNetSheetItemId: 17, value: 5000 },
      { sellersNetSheetItemId: 13 },
      { sellersNetSheetItemId: 16, value: 184100 },
    ]);
  });

  // The id is missing, null, or the text '1': a line needs a real number as its id, and text is
  // not converted.
  it.each([{ value: 5 }, { sellersNetSheetItemId: null }, { sellersNetSheetItemId: '1' }])(
    'fails to read the saved line %j',
    (json) => {
      expect(() => SellersNetSheetItemOutputModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
