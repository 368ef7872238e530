/*
 * Drives the net sheet's view model through its form, with the pricing and report services
 * replaced by fakes held in memory. setUp prepares a property and the stored data, runs init and
 * returns helpers that type into the boxes and read them. The cases then compare the text shown,
 * the sheet's values behind it and the order of the service calls. Fake timers must be on before
 * setUp runs, because it advances them itself; the hook before each case sees to that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyLoanModel } from '@shared/sdk/entities/property_loan_model';
import type { SellersNetSheetItemDetailInputModel } from '@shared/sdk/entities/sellers_net_sheet_item_detail_input_model';
import { SellersNetSheetItemOutputModel } from '@shared/sdk/entities/sellers_net_sheet_item_output_model';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { enter, entriesFor, FakeSinglePropertyReports, formDriver } from '../calculator_test_support';
import { makeSearchRow } from '@testing/search_rows';
import { SellersNetSheetView } from './sellers_net_sheet_route';
import type { SellersNetSheetModel } from './sellers_net_sheet_model';
import { SINGLE_LINE_ITEMS, SellersNetSheetViewModel } from './sellers_net_sheet_view_model';

/**
 * Answers from the sheet and loans a case puts on it and logs the writes in one list, so that the
 * order of saving and deleting can be checked. Reads are not logged.
 */
class FakePricing {
  sheet: SellersNetSheetItemOutputModel[] = [];
  loans: PropertyLoanModel[] = [];
  readonly calls: string[] = [];
  readonly savedItems: SellersNetSheetItemDetailInputModel[][] = [];
  failSave = false;

  async getSellersNetSheet() {
    return this.sheet;
  }
  async getLoans() {
    return this.loans;
  }
  async saveSellersNetSheet(_id: number, _org: unknown, _listing: unknown, items: readonly SellersNetSheetItemDetailInputModel[]) {
    // The attempt is logged before it can fail, so a failed save shows up in calls but adds
    // nothing to savedItems.
    this.calls.push('save');
    if (this.failSave) throw new Error('Failed to call api /sellers-net-sheet with status code 500: ');
    // The copy keeps the record as it was if the caller changes its array later; the items
    // themselves are shared.
    this.savedItems.push([...items]);
  }
  async deleteLoan(_id: number, loanId: number) {
    this.calls.push(`deleteLoan ${loanId}`);
  }
  async deleteSellersNetSheet() {
    this.calls.push('deleteSheet');
  }
}


/**
 * What a case may vary. Left out, the sheet and loans are empty, there is no valuation and the
 * listed price is $450,000. Each sheet pair is an item code and its value.
 */
interface Options {
  readonly sheet?: [number, number][];
  readonly loans?: PropertyLoanModel[];
  readonly valuation?: number;
  readonly primaryPrice?: string;
  readonly fromReportEditor?: boolean;
}

async function setUp(options: Options = {}) {
  const harness = makeScreenHarness();
  const pricing = new FakePricing();
  pricing.sheet = (options.sheet ?? []).map(([sellersNetSheetItemId, value]) =>
    SellersNetSheetItemOutputModel.create({ sellersNetSheetItemId, value }),
  );
  pricing.loans = options.loans ?? [];
  const reports = new FakeSinglePropertyReports();
  const viewModel = new SellersNetSheetViewModel(harness.services, reports, pricing);
  viewModel.context = harness.context;
  const property = makeSearchRow({ propertyId: 5101, primaryPrice: options.primaryPrice ?? '$450,000' });
  // The flag is passed only when a case sets it, so that the route's own default of true applies
  // otherwise. Props have to be in place before init, since the form already shows the property's
  // price when setUp returns.
  viewModel.props = screenPropsOf(
    new SellersNetSheetView({
      property,
      compAnalysisValuation: options.valuation,
      hasBeenSaved: false,
      ...(options.fromReportEditor === undefined ? {} : { fromReportEditor: options.fromReportEditor }),
    }).args,
  );
  await viewModel.init();
  // Advancing by 0 ms runs what is already due and lets pending promises settle without moving the
  // clock.
  await vi.advanceTimersByTimeAsync(0);
  // The driver gets a function, not the form manager itself, so it looks up the current one when
  // it is used.
  return { ...harness, pricing, reports, viewModel, ...formDriver(() => viewModel.formManager) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SellersNetSheetViewModel', () => {
  it('with nothing stored: the listed price, the default escrow and title shares, and their net', async () => {
    const { viewModel, text } = await setUp();
    expect(text('price')).toBe('$450,000');
    // 1 per cent of 450,000 is 4,500 and half a per cent is 2,250, which leaves 443,250.
    // Compensation has no default share, so its box stays empty and takes nothing off.
    expect([text('escrow_fees_percentage'), text('escrow_fees_amount')]).toEqual(['1.00%', '$4,500']);
    expect([text('title_insurance_percentage'), text('title_insurance_amount')]).toEqual(['0.50%', '$2,250']);
    expect(text('compensation_percentage')).toBe('');
    expect(viewModel.netCashText).toBe('$443,250');
  });

  // A valuation wins over the listed $450,000 that setUp supplies by default, and an empty listed
  // price gives a price of 0, not an empty box.
  it.each([
    ['a CMA valuation', { valuation: 510000 }, '$510,000'],
    ['no listed price', { primaryPrice: '' }, '$0'],
  ])('with %s the price is %s', async (_label, options, price) => {
    const { text } = await setUp(options);
    expect(text('price')).toBe(price);
  });

  it('keeps a compensation share and its amount in step', async () => {
    const { type, text } = await setUp({ valuation: 500000 });
    // Whichever box was typed in last decides the other: 6 per cent of 500,000 is 30,000, then
    // 25,000 of 500,000 is 5 per cent.
    type('compensation_percentage', '6%');
    expect(text('compensation_amount')).toBe('$30,000');
    type('compensation_amount', '$25,000');
    expect(text('compensation_percentage')).toBe('5.00%');
  });

  it('stored values come back: a single line as plain digits, a pair with its share, loans rounded', async () => {
    const loans = [
      PropertyLoanModel.create({ propertyLoanId: 1, payoffAmount: 200000.4 }),
      PropertyLoanModel.create({ propertyLoanId: 2, payoffAmount: 50000.5 }),
      PropertyLoanModel.create({ propertyLoanId: 3, payoffAmount: 7 }),
    ];
    // The stored 6,000 of 400,000 makes 1.5 per cent, which replaces the default share of 1. The
    // loan of 50,000.5 rounds up, and the third loan has no box to appear in.
    const { text } = await setUp({ sheet: [[1, 400000], [6, 6000], [5, 1500]], loans });
    expect(text('escrow_items')).toBe('1500');
    expect(text('escrow_fees_amount')).toBe('$6,000');
    expect(text('escrow_fees_percentage')).toBe('1.50%');
    expect([text('first_loan'), text('second_loan')]).toEqual(['$200,000', '$50,001']);
  });

  it('validates on Save: an amount above the price or an empty price sends nothing', async () => {
    const { viewModel, pricing, type } = await setUp({ valuation: 500000 });
    type('other_work', '600,000');
    await viewModel.onSave();
    expect(viewModel.textFieldValidator('other_work', '600,000')).toBe('Amount cannot exceed Price');
    // The same text passes for a loan, which may be larger than the price.
    expect(viewModel.textFieldValidator('first_loan', '600,000')).toBeUndefined();
    expect(pricing.calls).toEqual([]);
    type('other_work', '');
    type('price', '');
    // The count is taken just before the second Save, so the check holds whatever the first one
    // added to it.
    const scrolls = viewModel.scrollToTopRequests;
    await viewModel.onSave();
    expect(viewModel.textFieldValidator('price', '')).toBe('Price is required');
    expect(viewModel.scrollToTopRequests).toBe(scrolls + 1);
    expect(pricing.calls).toEqual([]);
  });

  it('deletes a changed stored loan only after the sheet saved, then forgets it', async () => {
    const stored = PropertyLoanModel.create({ propertyLoanId: 8, payoffAmount: 200000 });
    const { viewModel, pricing, type, alerts } = await setUp({ loans: [stored], valuation: 500000 });
    type('first_loan', '$180,000');
    // When the save fails the loan record has to stay, or the stored sheet would be left without
    // the loan it was based on.
    pricing.failSave = true;
    await viewModel.onSave();
    expect(pricing.calls).toEqual(['save']);
    pricing.failSave = false;
    await viewModel.onSave();
    expect(pricing.calls).toEqual(['save', 'save', 'deleteLoan 8']);
    // The first entry belongs to the second attempt, as the failed one recorded no items. Code 2
    // carries the first loan with the typed amount, not the stored 200,000.
    expect(pricing.savedItems[0]?.find((item) => item.sellersNetSheetItemId === 2)?.value).toBe(180000);
    expect(viewModel.netSheet.firstPropertyLoan).toBeUndefined();
    expect(alerts.at(-1)?.message).toBe("Saved Seller's Net Sheet");
    // One more save shows that the deletion is not repeated once the sheet has let go of the loan.
    await viewModel.onSave();
    expect(pricing.calls).toEqual(['save', 'save', 'deleteLoan 8', 'save']);
  });

  it('Share Report stops when the save fails, else asks the net sheet template', async () => {
    const { viewModel, pricing, reports } = await setUp();
    expect(viewModel.showsShareReport).toBe(true);
    pricing.failSave = true;
    await viewModel.onShareReportTapped();
    // No report is requested from a sheet that could not be stored; the request follows only after
    // the second, successful save.
    expect(reports.templates).toEqual([]);
    pricing.failSave = false;
    await viewModel.onShareReportTapped();
    expect(reports.templates).toEqual([-12]);
  });

  it('opened from the report editor offers no Share Report', async () => {
    // False hides the button, while the route's default of true shows it.
    const { viewModel } = await setUp({ fromReportEditor: false });
    expect(viewModel.showsShareReport).toBe(false);
  });

  it('Reset brings back the fallback price and the stored loans, and empties the single lines', async () => {
    const stored = PropertyLoanModel.create({ propertyLoanId: 8, payoffAmount: 200000 });
    const { viewModel, type, text } = await setUp({ loans: [stored] });
    type('price', '500000');
    type('first_loan', '$1');
    type('tax_stamp', '900');
    // The price returns to the listed one, the loan to its stored payoff and the escrow share to
    // its default of 1 per cent. The tax stamp has no default to return to.
    viewModel.onResetTapped();
    expect(text('price')).toBe('$450,000');
    expect(text('first_loan')).toBe('$200,000');
    expect(text('tax_stamp')).toBe('');
    expect(text('escrow_fees_percentage')).toBe('1.00%');
  });

  // Each box of the sheet and the sheet's value it sets: dollars, or per cent units for a share.
  const FIELDS: readonly (readonly [string, 'money' | 'percent', keyof SellersNetSheetModel])[] = [
    ['price', 'money', 'price'],
    ['first_loan', 'money', 'firstLoan'],
    ['second_loan', 'money', 'secondLoan'],
    ['compensation_percentage', 'percent', 'compensationPercentage'],
    ['compensation_amount', 'money', 'compensation'],
    ['escrow_fees_percentage', 'percent', 'escrowFeesPercentage'],
    ['escrow_fees_amount', 'money', 'escrowFees'],
    ['title_insurance_percentage', 'percent', 'titleInsurancePercentage'],
    ['title_insurance_amount', 'money', 'titleInsurance'],
    ...SINGLE_LINE_ITEMS.map(([key, field]) => [key, 'money', field] as const),
  ];
  // Must equal the default listed price in setUp, because the expected message below depends on
  // it.
  const LISTED_PRICE = 450000;

  // The text shown and the value meant are checked separately, since a box can look right while
  // the sheet behind it holds a different number.
  it.each(entriesFor(FIELDS.map(([key, kind]) => [key, kind])))(
    '%s (%s) %s: %j, %s, shows %j and means %j',
    async (key, kind, _case, way, entered, shown, meant) => {
      const { viewModel } = await setUp();
      const form = viewModel.formManager!;
      expect(enter(form, key, kind, way, entered)).toBe(shown);
      const field = FIELDS.find(([fieldKey]) => fieldKey === key)![2];
      expect(viewModel.netSheet[field]).toBe(meant);
      const isLoan = key === 'first_loan' || key === 'second_loan';
      // An empty price is reported as missing, and the price has no upper limit. A cost is
      // reported above 450,000, while loans and percentages are exempt. An empty cost counts as 0
      // and so passes.
      const message =
        key === 'price' && meant === undefined
          ? 'Price is required'
          : kind === 'money' && !isLoan && key !== 'price' && (meant ?? 0) > LISTED_PRICE
            ? 'Amount cannot exceed Price'
            : undefined;
      // The validator gets the text now in the box, which may have been reformatted since it was
      // entered.
      expect(viewModel.textFieldValidator(key, form.controller(key).text)).toBe(message);
    },
  );

  it('an amount typed with cents leaves the net to the seller in dollars', async () => {
    const { viewModel } = await setUp();
    // The cents are cut off, not rounded: 443,250 less 1,500 is 441,750, whereas rounding up to
    // 1,501 would give 441,749.
    enter(viewModel.formManager!, 'other_work', 'money', 'typed', '1500.999');
    expect(viewModel.netCashText).toBe('$441,750');
  });
});
