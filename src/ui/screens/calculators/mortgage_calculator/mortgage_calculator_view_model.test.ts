/*
 * Checks the mortgage calculator's view model without a rendered screen. Most cases build one
 * through setUp, with a screen harness and a fake pricing service, then type into form fields by
 * key and read back texts, model values or the requests the fake recorded. Timers are faked, so a
 * test has to advance the clock past the 500 ms debounce before a cost request can appear. The
 * groups cover the recalculation between percentages and amounts, the debounced cost request, the
 * conditions for Save, and how typed or pasted text is parsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MortgageCalculatorChangeEvent } from '@shared/events/mortgage_calculator_change_event';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import type { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { enter, entriesFor, formDriver } from '../calculator_test_support';
import type { MortgageCalculatorModel } from './mortgage_calculator_model';
import { MortgageCalculatorView } from './mortgage_calculator_route';
import { MortgageCalculatorViewModel } from './mortgage_calculator_view_model';

/**
 * Narrowed to the four methods the view model's constructor asks for, so the fake need not
 * implement the rest of the pricing service.
 */
type Pricing = Pick<
  IPropertyPricingService,
  | 'getMortgageCalculatorInterestRate'
  | 'getMortgageCalculatorMonthlyCost'
  | 'saveMortgageCalculator'
  | 'deleteMortgageCalculator'
>;

class FakePricing implements Pricing {
  /**
   * Holds the JSON form of each cost input, so a test can see which keys were sent and which were
   * left out.
   */
  readonly costBodies: Record<string, unknown>[] = [];
  readonly saved: PropertyMortgageCalculatorModel[] = [];
  readonly rateTerms: number[] = [];
  cost = 1800;
  /**
   * Terms 5 and 15 share a rate on purpose: switching between them leaves the rate text unchanged,
   * which the term test below depends on. A term missing from the map yields undefined.
   */
  rates = new Map([
    [5, 6.125],
    [15, 6.125],
    [30, 6.875],
  ]);
  failSave = false;

  /**
   * The term is recorded before the lookup, so rateTerms shows a request even when the map has no
   * rate for it.
   */
  async getMortgageCalculatorInterestRate(_propertyId: number, term: number) {
    this.rateTerms.push(term);
    return this.rates.get(term);
  }
  /**
   * Answers with the input plus a fixed cost, so the stored result carries the values it was
   * computed from, as well as monthlyCost.
   */
  async getMortgageCalculatorMonthlyCost(_propertyId: number, input: PropertyMortgageCalculatorModel) {
    this.costBodies.push(input.toJson() as Record<string, unknown>);
    return PropertyMortgageCalculatorModel.create({ ...input, monthlyCost: this.cost });
  }
  /**
   * Throws before recording, so a failed save leaves nothing in saved.
   */
  async saveMortgageCalculator(_propertyId: number, calculator: PropertyMortgageCalculatorModel) {
    if (this.failSave) throw new Error('Failed to call api /mortgage-calculator with status code 500: ');
    this.saved.push(calculator);
  }
  async deleteMortgageCalculator() {}
}

/**
 * Awaits init, so the form manager exists when the test starts typing. The driver gets a function
 * rather than the manager itself and so looks it up when needed. Without a calculator the model
 * starts empty and no rate is requested, because there is no term either.
 */
async function setUp(calculator?: PropertyMortgageCalculatorModel) {
  const harness = makeScreenHarness();
  const pricing = new FakePricing();
  const viewModel = new MortgageCalculatorViewModel(harness.services, pricing, { debounceMs: 500 });
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(new MortgageCalculatorView({ propertyId: 5101, calculator }).args);
  await viewModel.init();
  return { ...harness, pricing, viewModel, ...formDriver(() => viewModel.formManager) };
}

// Fake timers go in before setUp runs, so the debounce timer that init starts is already under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers, which the fake's async answers need
 * before their result shows up in the view model.
 */
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('MortgageCalculatorViewModel', () => {
  // A 10% share of $300,000 is $30,000. A share of exactly 0.1 falls in the 0.59% band, and the
  // loan base of 270,000 times 0.0059 gives 1,593.
  it('keeps the down payment, its share and the PMI in step', async () => {
    const { type, text } = await setUp();
    type('price', '$300,000');
    type('downpayment_percentage', '10%');
    expect(text('downpayment')).toBe('$30,000');
    expect(text('mortgage_insurance_percentage')).toBe('0.59%');
    expect(text('mortgage_insurance')).toBe('$1,593');
    // The box the member typed in keeps its own text: it is not rewritten as 10.00% when the
    // amount it produced is written.
    expect(text('downpayment_percentage')).toBe('10%');
  });

  // Here the amount leads: 45,000 of 300,000 is 0.15, which takes 0.44%, and 255,000 times 0.0044
  // is 1,122.
  it('a typed down payment rewrites its share and still refreshes the PMI', async () => {
    const { type, text } = await setUp();
    type('price', '$300,000');
    type('downpayment', '$45,000');
    expect(text('downpayment_percentage')).toBe('15.00%');
    expect(text('mortgage_insurance_percentage')).toBe('0.44%');
    expect(text('mortgage_insurance')).toBe('$1,122');
  });

  // Going from 400,000 to 400,400 moves the share from 4% to 4.004%, which still shows as 4.00%
  // and stays in the 0.98% band. The base drops from 9,600,000 to 9,599,600, so the PMI goes from
  // 94,080 to 94,076.08, rounded to 94,076.
  it('a down payment that moves the loan base but not its rounded share moves the PMI, and the new PMI is sent', async () => {
    const { pricing, type, text } = await setUp();
    type('price', '$10,000,000');
    type('interest_rate', '6.5%');
    type('downpayment', '$400,000');
    expect(text('mortgage_insurance')).toBe('$94,080');
    type('downpayment', '$400,400');
    expect(text('downpayment_percentage')).toBe('4.00%');
    expect(text('mortgage_insurance')).toBe('$94,076');
    await wait(500);
    expect(pricing.costBodies.at(-1)).toMatchObject({ downPaymentAmount: 400400, annualMortgageInsuranceAmount: 94076 });
  });

  it('the PMI rate follows the down payment amount where its rounded share reaches a bound', async () => {
    const { viewModel, type, text } = await setUp();
    type('price', '$1,000,000');
    // 19.9996 % shows as 20.00 % but is below the 20 % bound.
    type('downpayment', '$199,996');
    expect(text('downpayment_percentage')).toBe('20.00%');
    expect(text('mortgage_insurance_percentage')).toBe('0.44%');
    expect(viewModel.showsMortgageInsurance).toBe(true);
  });

  // Pins the lower edge of each band: 5% already takes 0.76% rather than 0.98%. At 20% the rate is
  // zero, so the amount becomes $0 and the row disappears.
  it.each([
    ['5', '0.76%', true],
    ['10', '0.59%', true],
    ['15', '0.44%', true],
    ['20', '0.00%', false],
  ])('a down payment share of exactly %s%% takes %s', async (share, rate, showsPmi) => {
    const { viewModel, type, text } = await setUp();
    type('price', '$300,000');
    type('downpayment_percentage', `${share}%`);
    expect(text('mortgage_insurance_percentage')).toBe(rate);
    expect(viewModel.showsMortgageInsurance).toBe(showsPmi);
    if (!showsPmi) expect(text('mortgage_insurance')).toBe('$0');
  });

  // Without a price there is no base to convert with, so the other half of each pair stays blank
  // instead of turning into zero.
  it('writes no pair while the price is empty', async () => {
    const { type, text } = await setUp();
    type('downpayment_percentage', '10%');
    type('property_taxes', '$3,000');
    expect(text('downpayment')).toBe('');
    expect(text('property_taxes_percentage')).toBe('');
  });

  // 3,000 of a zero price has no share, so the box is blank. The second half checks the thousands
  // separator: 1,250.00% is a factor of 12.5, and 1,000 times that is 12,500.
  it('a percentage of a zero base is empty text, and a grouped percentage reads back whole', async () => {
    const { type, text } = await setUp();
    type('price', '$0');
    type('property_taxes', '$3,000');
    expect(text('property_taxes_percentage')).toBe('');
    type('price', '$1,000');
    type('property_taxes_percentage', '1,250.00%');
    expect(text('property_taxes')).toBe('$12,500');
  });

  // The edits come 40 ms apart and each restarts the 500 ms wait, so only the tenth price,
  // 310,000, is sent. toEqual on the whole list also proves that there was one request with just
  // these two keys.
  it('ten quick edits send one monthly cost request, with no percentage and no empty value', async () => {
    const { pricing, type } = await setUp();
    type('interest_rate', '6.5%');
    for (let i = 1; i <= 10; i++) {
      type('price', `$${300 + i},000`);
      await wait(40);
    }
    await wait(500);
    expect(pricing.costBodies).toEqual([{ purchasePrice: 310000, interestRate: 6.5 }]);
  });

  it('a term fills its average rate and a new term asks a new cost at the same rate', async () => {
    const { viewModel, pricing, text } = await setUp();
    // Set directly on the model, which runs no field handler and starts no timer; the cost request
    // that follows comes from choosing the term and from the rate it fills in.
    viewModel.model.price = 300000;
    viewModel.handleLoanTermSelected(5);
    await wait(600);
    expect(text('interest_rate')).toBe('6.13%');
    const asked = pricing.costBodies.length;
    viewModel.handleLoanTermSelected(15);
    await wait(600);
    // Term 15 has the same rate as term 5, so the rate field's handler does not run. The extra
    // request can only come from the restart inside handleLoanTermSelected.
    expect(pricing.costBodies.length).toBe(asked + 1);
    expect(pricing.costBodies.at(-1)).toMatchObject({ termInYears: 15 });
  });

  it('an emptied price or rate clears the cost and Save', async () => {
    const { viewModel, type } = await setUp();
    type('price', '$300,000');
    type('interest_rate', '6.5%');
    await wait(600);
    expect(viewModel.monthlyCostText).toBe('$1,800');
    expect(viewModel.canSave).toBe(true);
    // There is no wait after this edit: the cost has to vanish at once, not when the next debounce
    // ends.
    type('interest_rate', '');
    expect(viewModel.monthlyCostText).toBe('');
    expect(viewModel.canSave).toBe(false);
  });

  // Both limits are inclusive: a down payment equal to the price and a rate of exactly 100% pass,
  // and the next step above each one shows the message. The cost is computed in all four cases, so
  // the message alone decides whether Save is enabled.
  it.each([
    ['downpayment', '$300,001', 'Amount cannot exceed the property price'],
    ['downpayment', '$300,000', undefined],
    ['interest_rate', '100%', undefined],
    ['interest_rate', '100.01%', 'The rate cannot exceed 100%'],
  ])('%s of %s shows %s, and Save waits while it does', async (key, value, message) => {
    const { viewModel, type } = await setUp();
    type('price', '$300,000');
    type('interest_rate', '6%');
    type(key, value);
    await wait(600);
    expect(viewModel.textFieldValidator(key)).toBe(message);
    expect(viewModel.canSave).toBe(message === undefined);
  });

  // The threshold is strict: a cost of exactly 1 keeps Save disabled.
  it.each([
    [1, false],
    [2, true],
  ])('a monthly cost of %i leaves Save enabled: %s', async (cost, enabled) => {
    const { viewModel, pricing, type } = await setUp();
    pricing.cost = cost;
    type('price', '$300,000');
    type('interest_rate', '6%');
    await wait(600);
    expect(viewModel.canSave).toBe(enabled);
  });

  // The first tap fails in the service and must leave no event and no navigation. The second tap
  // then has to work, which shows that a failed save does not block a retry.
  it('Save posts the last answer and only on success tells the details, toasts and goes back', async () => {
    const { viewModel, pricing, type, alerts, navigation, services } = await setUp();
    const events: unknown[] = [];
    services.messageBusService.subscribe(MortgageCalculatorChangeEvent, (event) => events.push(event));
    type('price', '$300,000');
    type('interest_rate', '6%');
    await wait(600);
    pricing.failSave = true;
    await viewModel.handleSaveTap();
    expect(events).toEqual([]);
    expect(navigation.calls).toEqual([]);
    pricing.failSave = false;
    await viewModel.handleSaveTap();
    expect(pricing.saved.at(-1)?.monthlyCost).toBe(1800);
    expect(events).toHaveLength(1);
    expect(alerts.at(-1)?.message).toBe('Monthly Cost Saved');
    expect(navigation.calls).toEqual(['pop']);
  });

  // The saved calculator has a rate, so no average is requested. 4,000 and 2,000 of 400,000 give
  // the 1.00% and 0.50% shares, which the saved object itself does not carry. The waits of 499 and
  // then 1 ms pin the debounce exactly.
  it('starts from a saved calculator, derives its shares and asks the cost 500 ms later', async () => {
    const saved = PropertyMortgageCalculatorModel.create({
      purchasePrice: 400000,
      downPaymentAmount: 80000,
      downPaymentPercentage: 0.2,
      interestRate: 6.5,
      termInYears: 30,
      annualPropertyTaxesAmount: 4000,
      annualHomeownersInsuranceAmount: 2000,
      annualMortgageInsuranceAmount: 0,
    });
    const { pricing, text } = await setUp(saved);
    expect(text('price')).toBe('$400,000');
    expect(text('interest_rate')).toBe('6.50%');
    expect(text('property_taxes_percentage')).toBe('1.00%');
    expect(text('homeowner_insurance_percentage')).toBe('0.50%');
    expect(pricing.rateTerms).toEqual([]);
    await wait(499);
    expect(pricing.costBodies).toHaveLength(0);
    await wait(1);
    expect(pricing.costBodies).toHaveLength(1);
  });

  // Both price and rate are present, so the request would go out at 500 ms if dispose did not
  // cancel the timer.
  it('stops its timer with the screen', async () => {
    const { viewModel, pricing, type } = await setUp();
    type('price', '$300,000');
    type('interest_rate', '6%');
    viewModel.dispose();
    await wait(600);
    expect(pricing.costBodies).toEqual([]);
  });

  // Each box and the value it sets: dollars, per cent units for the rate, a fraction for a share.
  const FIELDS = [
    ['price', 'money', (m: MortgageCalculatorModel) => m.price],
    ['downpayment_percentage', 'percent', (m: MortgageCalculatorModel) => m.downPaymentPercentage],
    ['downpayment', 'money', (m: MortgageCalculatorModel) => m.downPaymentAmount],
    ['interest_rate', 'percent', (m: MortgageCalculatorModel) => m.interestRate],
    ['property_taxes_percentage', 'percent', (m: MortgageCalculatorModel) => m.propertyTaxesPercentage],
    ['property_taxes', 'money', (m: MortgageCalculatorModel) => m.propertyTaxesAmount],
    ['hoa_dues', 'money', (m: MortgageCalculatorModel) => m.monthlyHoaDues],
    ['homeowner_insurance_percentage', 'percent', (m: MortgageCalculatorModel) => m.homeownersInsurancePercentage],
    ['homeowner_insurance', 'money', (m: MortgageCalculatorModel) => m.homeownersInsuranceAmount],
    ['mortgage_insurance_percentage', 'percent', (m: MortgageCalculatorModel) => m.mortgageInsurancePercentage],
    ['mortgage_insurance', 'money', (m: MortgageCalculatorModel) => m.mortgageInsuranceAmount],
  ] as const;
  // Has to equal the price typed in the test below, as it decides when the expected message
  // appears.
  const PRICE = 300000;
  const BELOW_PRICE = new Set(['downpayment', 'property_taxes', 'homeowner_insurance', 'mortgage_insurance']);

  it.each(entriesFor(FIELDS.map(([key, kind]) => [key, kind])))(
    '%s (%s) %s: %j, %s, shows %j and means %j',
    async (key, kind, _case, way, entered, shown, meant) => {
      const { viewModel, type } = await setUp();
      // The other fields need a price first, or the pairs would not be recalculated and a positive
      // amount would exceed an empty price.
      if (key !== 'price') type('price', '$300,000');
      expect(enter(viewModel.formManager!, key, kind, way, entered)).toBe(shown);
      const value = FIELDS.find(([fieldKey]) => fieldKey === key)![2](viewModel.model);
      // A typed 10% is stored as 0.1 for a share, while the interest rate keeps 10, so only shares
      // are divided by 100 before comparing.
      const isShare = kind === 'percent' && key !== 'interest_rate';
      const expected = isShare && meant !== undefined ? meant / 100 : meant;
      // The comparison is approximate because dividing by 100 can leave a floating-point
      // remainder; undefined needs its own branch, as toBeCloseTo works on numbers.
      if (expected === undefined) expect(value).toBeUndefined();
      else expect(value).toBeCloseTo(expected, 12);
      const message =
        BELOW_PRICE.has(key) && (meant ?? 0) > PRICE
          ? 'Amount cannot exceed the property price'
          : undefined;
      expect(viewModel.textFieldValidator(key)).toBe(message);
    },
  );

  // A cost request needs both a price and a rate. The price is there, so an empty list after the
  // full wait shows that the pasted text left the model without a rate.
  it('a rate pasted with an exponent is no rate: nothing is sent', async () => {
    const { viewModel, pricing, type } = await setUp();
    type('price', '$300,000');
    enter(viewModel.formManager!, 'interest_rate', 'percent', 'pasted', '1e9');
    await wait(500);
    expect(pricing.costBodies).toEqual([]);
  });
});
