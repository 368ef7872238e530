/*
 * Drives the equity view model on fake timers against a recording pricing service, from loading
 * the stored loans through typing, saving, sharing and deleting. Texts are written through the
 * form, so the field handlers run as they do for a member, and the clock is then moved past the
 * debounce to let an estimate go out. The last block runs the shared money entries through each of
 * the three boxes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import type { PropertyEstimatedEquityInputModel } from '@shared/sdk/entities/property_estimated_equity_input_model';
import { PropertyLoanModel } from '@shared/sdk/entities/property_loan_model';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { enter, entriesFor, FakeSinglePropertyReports, formDriver } from '../calculator_test_support';
import { makeSearchRow } from '@testing/search_rows';
import { EquityCalculatorView } from './equity_calculator_route';
import { EquityCalculatorViewModel } from './equity_calculator_view_model';

/**
 * Stands in for the pricing service: estimate bodies and the save and delete calls are kept in
 * separate lists, so a test can count estimates without the other traffic.
 */
class FakePricing {
  loans: PropertyLoanModel[] = [];
  readonly bodies: unknown[] = [];
  readonly calls: string[] = [];
  failSave = false;

  async getLoans() {
    return this.loans;
  }
  async calculateEstimatedEquityTotal(_id: number, input: PropertyEstimatedEquityInputModel) {
    this.bodies.push(input.toJson());
    // The same total whatever the input, so a "$100,000" in a test proves that an answer arrived,
    // not that the sum is right.
    return new PrimitiveModel(GenericTypeConverter.real, 100000);
  }
  async saveEstimatedEquity(_id: number, _org: string | undefined, _listing: string | undefined, input: PropertyEstimatedEquityInputModel) {
    this.calls.push('save');
    // The call is recorded before it fails, so a failed save still appears in `calls`.
    if (this.failSave) throw new Error('Failed to call api /estimated-equity with status code 500: ');
    return input.propertyValue ?? 0;
  }
  async deleteLoans(id: number) {
    this.calls.push(`DELETE /properties/${id}/loans/all`);
  }
  async deleteSellersNetSheet(id: number) {
    this.calls.push(`DELETE /properties/${id}/sellers-net-sheet`);
  }
}


/**
 * Opens the screen with a value of 500000 and returns it loaded. Context and props are set before
 * `init`, which reads the props.
 */
async function setUp(loans: PropertyLoanModel[] = [], hasBeenSaved = false) {
  const harness = makeScreenHarness();
  const pricing = new FakePricing();
  pricing.loans = loans;
  const reports = new FakeSinglePropertyReports();
  const viewModel = new EquityCalculatorViewModel(harness.services, pricing, reports, { debounceMs: 500 });
  viewModel.context = harness.context;
  const property = makeSearchRow({ propertyId: 5101, orgId: 'FERN-MLS', listingId: 'F26-0418' });
  viewModel.props = screenPropsOf(new EquityCalculatorView({ property, propertyValue: 500000, hasBeenSaved }).args);
  await viewModel.init();
  // Moving the clock by zero runs the load that `init` schedules and builds the form, while the
  // 500 ms estimate timer is still pending.
  await vi.advanceTimersByTimeAsync(0);
  return { ...harness, pricing, reports, viewModel, ...formDriver(() => viewModel.formManager) };
}

beforeEach(() => {
  // Timers must be fake before `setUp` runs, or the load and the debounce would wait on the real
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const loan = (id: number, payoffAmount: number) => PropertyLoanModel.create({ propertyLoanId: id, payoffAmount });

describe('EquityCalculatorViewModel', () => {
  it('fills the rows from the first two stored loans, payoffs rounded half away from zero', async () => {
    // Three loans for two rows: the third is ignored. 123456.5 rounds up to 123457 and 1000.4 down
    // to 1000.
    const { viewModel, text, pricing } = await setUp([loan(1, 123456.5), loan(2, 1000.4), loan(3, 5)]);
    expect(text('first_loan')).toBe('$123,457');
    expect(text('second_loan')).toBe('$1,000');
    expect(viewModel.firstLoan?.propertyLoanId).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    // Filling two rows restarts the same timer twice, so one request goes out.
    expect(pricing.bodies).toHaveLength(1);
    expect(viewModel.estimatedEquityText).toBe('$100,000');
  });

  it('a typed payoff detaches its record and travels as originalAmount; a cursor move detaches nothing', async () => {
    const { viewModel, pricing, type } = await setUp([loan(1, 2000), loan(2, 3000)]);
    // The same text with the cursor moved to position 1 runs the handler, but the remembered text
    // matches and the record stays.
    viewModel.formManager!.controller('second_loan').value = {
      text: '$3,000',
      selection: { base: 1, extent: 1 },
      composing: undefined,
    };
    expect(viewModel.secondLoan?.propertyLoanId).toBe(2);
    type('first_loan', '$40,000');
    expect(viewModel.firstLoan).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    // The typed row has lost its id and carries only the amount, while the untouched row goes out
    // as its whole record.
    expect(pricing.bodies.at(-1)).toEqual({
      propertyValue: 500000,
      loans: [{ originalAmount: 40000 }, { propertyLoanId: 2, payoffAmount: 3000 }],
    });
  });

  it('an emptied value clears the estimate and asks nothing', async () => {
    const { viewModel, pricing, type } = await setUp([loan(1, 2000)]);
    await vi.advanceTimersByTimeAsync(500);
    expect(viewModel.estimatedEquityText).toBe('$100,000');
    type('property_value', '');
    await vi.advanceTimersByTimeAsync(500);
    expect(viewModel.estimatedEquityText).toBe('');
    // Still the one request from loading: the timer fires after the emptying too, but finds no
    // value to ask about.
    expect(pricing.bodies).toHaveLength(1);
  });

  it('Save toasts and enables Delete; Delete asks, then deletes the loans and the net sheet', async () => {
    const { viewModel, pricing, presenter, alerts, navigation, services } = await setUp();
    const events: unknown[] = [];
    services.messageBusService.subscribe(PricingToolsChangeEvent, (event) => events.push(event));
    expect(viewModel.hasBeenSaved).toBe(false);
    await viewModel.handleSaveTap();
    expect(alerts.at(-1)?.message).toBe('Estimated equity saved');
    expect(viewModel.hasBeenSaved).toBe(true);
    const deleting = viewModel.handleDeleteTap();
    // Lets the tap reach its dialog; awaiting `deleting` here would hang, since it waits for the
    // answer given below.
    await vi.advanceTimersByTimeAsync(0);
    const dialog = presenter.top();
    expect(dialog?.kind === 'warning' ? dialog.title : undefined).toBe('Delete Equity Estimate?');
    presenter.answer(true);
    await deleting;
    expect(pricing.calls).toEqual([
      'save',
      'DELETE /properties/5101/loans/all',
      'DELETE /properties/5101/sellers-net-sheet',
    ]);
    // One event from the save and one from the delete.
    expect(events).toHaveLength(2);
    expect(navigation.calls).toEqual(['pop']);
  });

  it('Share saves first, asks the equity template and stops when the save fails', async () => {
    const { viewModel, pricing, reports, navigation } = await setUp();
    pricing.failSave = true;
    await viewModel.handleShareTap();
    // No template was asked for, so the share ended at the failed save.
    expect(reports.templates).toEqual([]);
    pricing.failSave = false;
    await viewModel.handleShareTap();
    expect(reports.templates).toEqual([-14]);
    expect(navigation.pushed.map((route) => route.name)).toEqual(['ReportDeliveryView']);
  });

  // Nine money entries for each of three fields make 27 cases. The title takes its parts from the
  // row in order: field, kind, case, way, text, shown and meant.
  it.each(entriesFor([
    ['property_value', 'money'],
    ['first_loan', 'money'],
    ['second_loan', 'money'],
  ]))('%s (%s) %s: %j, %s, shows %j and means %j', async (key, kind, _case, way, entered, shown, meant) => {
    const { viewModel } = await setUp();
    expect(enter(viewModel.formManager!, key, kind, way, entered)).toBe(shown);
    const values = {
      property_value: viewModel.propertyValue,
      first_loan: viewModel.firstLoanPayoffAmount,
      second_loan: viewModel.secondLoanPayoffAmount,
    };
    // Checks the number the handler parsed, not just the text: "250000.999" typed shows "$250,000"
    // and must mean 250000.
    expect(values[key as keyof typeof values]).toBe(meant);
  });
});
