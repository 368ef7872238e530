/*
 * Exercises AddLoanViewModel without rendering, using a fake pricing service and fake timers. The
 * setUp helper builds the view model, runs its deferred load and returns it with the fake, the
 * harness and helpers that read and type field texts. Tests then edit fields or pick records and
 * advance the clock by the 500 ms debounce to let a payoff request go out. They check the field
 * texts, the loan in the model and what the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@shared/sdk/entities/json/date_time';
import { PropertyLoanModel, PropertyLoanOptionModel } from '@shared/sdk/entities/property_loan_model';
import type { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { enter, entriesFor, formDriver } from '../calculator_test_support';
import { AddLoanView } from './add_loan_route';
import { AddLoanViewModel, parseLoanDate } from './add_loan_view_model';

/**
 * Limited to the three methods the view model's constructor asks for, so the fake need not
 * implement the rest of the service.
 */
type Pricing = Pick<IPropertyPricingService, 'getLoanOptions' | 'calculateLoanPayoffAmount' | 'saveLoans'>;

/**
 * Built from JSON, so dates are given as strings and omitted fields stay unset.
 */
const option = (fields: Record<string, unknown>) => PropertyLoanOptionModel.fromJson(fields);

class FakePricing implements Pricing {
  options: PropertyLoanOptionModel[] = [];
  /**
   * Holds the JSON of each loan sent, taken at call time, because the view model may go on editing
   * the same loan object afterwards.
   */
  readonly payoffBodies: Record<string, unknown>[] = [];
  /**
   * Read at call time, so a test can set it after setUp and still affect the first payoff request.
   */
  failPayoff = false;
  readonly saved: PropertyLoanModel[][] = [];

  async getLoanOptions() {
    return this.options;
  }
  /**
   * Records the request before it may throw, so a failed call is counted too. A successful answer
   * is a new loan with the sent fields plus a payoff.
   */
  async calculateLoanPayoffAmount(_propertyId: number, loan: PropertyLoanModel) {
    this.payoffBodies.push(loan.toJson() as Record<string, unknown>);
    if (this.failPayoff) throw new Error('Failed to call api /loans/calculate-payoff-amount with status code 500: ');
    return PropertyLoanModel.fromJson({ ...loan.toJson(), payoffAmount: 150000.5 });
  }
  /**
   * Copies the list it receives and answers with new loans under id 77, as a server that assigns
   * ids would.
   */
  async saveLoans(_propertyId: number, loans: readonly PropertyLoanModel[]) {
    this.saved.push([...loans]);
    return loans.map((loan) => PropertyLoanModel.fromJson({ ...loan.toJson(), propertyLoanId: 77 }));
  }
}

/**
 * The order matters: props must be set before init, which reads them and would otherwise throw.
 * isSellersNetSheet is left out and so takes its default of true.
 */
async function setUp(loan?: PropertyLoanModel, options: PropertyLoanOptionModel[] = []) {
  const harness = makeScreenHarness();
  const pricing = new FakePricing();
  pricing.options = options;
  const viewModel = new AddLoanViewModel(harness.services, pricing, { debounceMs: 500 });
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(new AddLoanView({ propertyId: 5101, loan }).args);
  await viewModel.init();
  // init only schedules the load with a zero timeout; advancing by 0 ms runs it and lets the
  // fake's promises settle. Before this the form manager does not exist.
  await vi.advanceTimersByTimeAsync(0);
  return { ...harness, pricing, viewModel, ...formDriver(() => viewModel.formManager) };
}

// Must come before setUp, so that the load's timeout and the debounce timer are both created on
// the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AddLoanViewModel', () => {
  // Loading writes three fields, and each write restarts the timer; the single request shows that
  // the restarts collapse into one. The fake's 150000.5 is shown rounded to whole dollars.
  it('edits a loan: its texts, one payoff request 500 ms later', async () => {
    const loan = PropertyLoanModel.create({
      propertyLoanId: 4,
      originalAmount: 200000,
      interestRate: 6.5,
      termInYears: 30,
      originationDate: DateTime.local(2020, 3, 15),
    });
    const { viewModel, pricing, text } = await setUp(loan);
    expect(viewModel.model.title).toBe('Edit Loan');
    expect([text('loan_amount'), text('interest_rate'), text('origination_date')]).toEqual([
      '$200,000',
      '6.50%',
      '03/15/2020',
    ]);
    // One millisecond short of the debounce: nothing may have been sent yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(pricing.payoffBodies).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pricing.payoffBodies).toHaveLength(1);
    expect(viewModel.payoffText).toBe('$150,001');
  });

  // The undated record sorts last although it is second in the input. A record's rate of 0.065 is
  // a fraction, shown as 6.50% and held in the loan as 6.5.
  it('offers records newest first, a term of 0 as 30, and a picked rate as per cent', async () => {
    const { viewModel, text } = await setUp(undefined, [
      option({ optionLabel: 'old', originalAmount: 1000, interestRate: 0.05, termInYears: 15, originationDate: '2010-01-01T00:00:00' }),
      option({ optionLabel: 'undated', originalAmount: 3000, interestRate: 0.05, termInYears: 15 }),
      option({ optionLabel: 'new', originalAmount: 2000, interestRate: 0.065, termInYears: 0, originationDate: '2021-05-01T00:00:00', loanType: 'Conventional' }),
    ]);
    expect(viewModel.model.loanOptions?.map((o) => o.optionLabel)).toEqual(['new', 'old', 'undated']);
    expect(viewModel.model.getInstructionsText).toBe(
      'Loan(s) found. You can add an existing loan or enter a new one manually.',
    );
    // Index 0 is the record labelled "new" after sorting, the one whose term arrived as 0.
    viewModel.handleLoanSelected(viewModel.model.loanOptions![0]);
    expect(text('interest_rate')).toBe('6.50%');
    expect(viewModel.model.loan.interestRate).toBe(6.5);
    expect(viewModel.model.loan.termInYears).toBe(30);
    expect(viewModel.model.pickerText).toBe('05/01/2021 $2,000 Conventional');
  });

  // Both paths run handleLoanSelected with undefined. Only the first asks for the focus, so the
  // spy's count stays at 1 after Reset.
  it('"Input Manually" clears the fields and focuses the amount; Reset clears without the focus', async () => {
    const { viewModel, text, type } = await setUp();
    const focus = vi.spyOn(viewModel.loanAmountFocus, 'requestFocus');
    type('loan_amount', '$5,000');
    viewModel.handleLoanSelected(undefined);
    expect(text('loan_amount')).toBe('');
    expect(viewModel.model.pickerText).toBe('Input Manually');
    expect(focus).toHaveBeenCalledTimes(1);
    viewModel.handleResetTap();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // An empty list counts as loaded; before loading, the instructions would be an empty string
  // instead.
  it('says so when the property has no records', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.model.getInstructionsText).toBe(
      'No loan found for this property. Please enter loan details manually.',
    );
  });

  // Days and months past their range roll over instead of failing: 02/30/2020 becomes March 1,
  // 2020 and 13/40/2020 becomes February 9, 2021. A two-digit year does not match the pattern and
  // is refused.
  it.each([
    ['', 'Enter a valid date'],
    ['02/30/2020', undefined],
    ['13/40/2020', undefined],
    ['1/2/20', 'Enter a valid date'],
  ])('the start date %s gives %s', async (date, message) => {
    const { viewModel } = await setUp();
    expect(viewModel.dateFieldValidator(date)).toBe(message);
  });

  // Tomorrow's local midnight lies after the current time, so the validator refuses it. The last
  // check pins the rollover: month 13 of 2020 is January, which getMonth gives as 0.
  it('a start date of tomorrow is no valid date, an empty amount is required', async () => {
    const { viewModel } = await setUp();
    const tomorrow = new Date(Date.now() + 86_400_000);
    const text = `${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getDate()).padStart(2, '0')}/${tomorrow.getFullYear()}`;
    expect(viewModel.dateFieldValidator(text)).toBe('Enter a valid date');
    expect(viewModel.textFieldValidator('')).toBe('Required');
    expect(parseLoanDate('13/01/2020')?.toDate().getMonth()).toBe(0);
  });

  it('Save waits for a payoff and returns the stored loan', async () => {
    const { viewModel, pricing, type, navigation } = await setUp();
    type('loan_amount', '$200,000');
    type('interest_rate', '6%');
    type('origination_date', '01/15/2020');
    // The term is the last of the four values a payoff request needs; without it the timer would
    // fire and send nothing.
    viewModel.handleLoanTermSelected(30);
    expect(viewModel.canSave).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(viewModel.canSave).toBe(true);
    await viewModel.handleSaveTap();
    expect(pricing.saved).toHaveLength(1);
    expect(navigation.calls).toEqual(['pop']);
  });

  // The form works on a copy, so clearing its payoff leaves the 800 on the loan passed in. The
  // failure is switched on after setUp, yet before the 500 ms have passed, so the first request
  // already meets it.
  it('a failed payoff clears only the payoff: the loan keeps its fields, term and id', async () => {
    const loan = PropertyLoanModel.create({
      propertyLoanId: 9,
      originalAmount: 1000,
      interestRate: 5,
      termInYears: 15,
      originationDate: DateTime.local(2020, 1, 1),
      payoffAmount: 800,
    });
    const { viewModel, pricing } = await setUp(loan);
    pricing.failPayoff = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(viewModel.model.loan.payoffAmount).toBeUndefined();
    expect(viewModel.model.loan.propertyLoanId).toBe(9);
    expect(viewModel.model.loan.termInYears).toBe(15);
    expect(viewModel.model.loan.originalAmount).toBe(1000);
    expect(loan.payoffAmount).toBe(800);
  });

  // Each case checks three things together: the text shown after the entry, the number stored in
  // the loan, and that the field counts as missing exactly when it shows nothing.
  it.each(entriesFor([
    ['loan_amount', 'money'],
    ['interest_rate', 'percent'],
  ]))('%s (%s) %s: %j, %s, shows %j and means %j', async (key, kind, _case, way, entered, shown, meant) => {
    const { viewModel } = await setUp();
    const form = viewModel.formManager!;
    expect(enter(form, key, kind, way, entered)).toBe(shown);
    const loan = viewModel.model.loan;
    expect(key === 'loan_amount' ? loan.originalAmount : loan.interestRate).toBe(meant);
    expect(viewModel.textFieldValidator(form.controller(key).text)).toBe(shown === '' ? 'Required' : undefined);
  });
});
