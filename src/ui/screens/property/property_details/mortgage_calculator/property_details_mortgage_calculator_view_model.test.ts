/*
 * Tests the mortgage summary's view model against recording fakes for analytics, navigation and
 * the report service. setUp builds a fresh view model for each case, gives it a context and props,
 * and runs init; the tests then read its getters or call a tap handler and inspect what the fakes
 * recorded. Covered are the order of the cost parts, the loan line, a refresh at the next build,
 * the edit route, and sharing when it succeeds, fails or is abandoned.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ParameterAnalytics, RouteRecordingNavigation } from '@testing/section_fakes';
import { PropertyDetailsMortgageCalculatorProps } from './property_details_mortgage_calculator_props';
import {
  PropertyDetailsMortgageCalculatorViewModel,
  decimalText,
  twoSignificantDigits,
} from './property_details_mortgage_calculator_view_model';

/**
 * Taken from the entity's own factory, so the test data follows its fields.
 */
type CalculatorFields = Parameters<typeof PropertyMortgageCalculatorModel.create>[0];

/**
 * A loan whose figures agree: 506 + 100 = 606 a month, and 20000 of 100000 is 20% down. Mortgage
 * insurance is left out, so the cases can add it.
 */
const SAVED: CalculatorFields = {
  purchasePrice: 100000,
  downPaymentAmount: 20000,
  termInYears: 30,
  interestRate: 6.5,
  monthlyPrincipalAndInterestAmount: 506,
  monthlyPropertyTaxesAmount: 100,
  monthlyHomeownersInsuranceAmount: 0,
  monthlyHoaDuesAmount: 0,
  monthlyCost: 606,
};

/**
 * Passing undefined stands for a property without a saved calculation; `criteriaFails` makes the
 * first report call throw.
 */
async function setUp(calculator: CalculatorFields | undefined, options: { criteriaFails?: boolean } = {}) {
  const analytics = new ParameterAnalytics();
  const navigation = new RouteRecordingNavigation();
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation });
  // Filled before the fake decides whether to fail, so a failing call is recorded as well.
  const requests: [number, ReportRequestSearchAreaInputModel][] = [];
  const viewModel = new PropertyDetailsMortgageCalculatorViewModel(harness.services, {
    getSingularReportCriteriaId: async (templateId, input) => {
      requests.push([templateId, input]);
      if (options.criteriaFails)
        throw new Error('Failed to call api /reports-v2/criterias/singular with status code 500: ');
      return 'crit-9';
    },
    // Echoes the id it is given, with unmodified criteria; the share test expects
    // hasCriteriaChanges to be false.
    getReportCriteria: async (criteriaId) =>
      ReportCriteriaOutputModel.create({ criteriaId, isModified: false, pageSizeId: 1, isSingular: true }),
  });
  // The ids return in the share request, and the two address fields joined by a comma form its
  // location string.
  const property = makeSearchRow({
    propertyId: 5101,
    orgId: 'FERN-MLS',
    listingId: 'F26-0418',
    streetAddress: '418 Juniper Terrace',
    cityStateZip: 'Fernhollow, OR 97520',
  });
  // Context and props must be in place before init, which copies the calculator out of the props.
  viewModel.context = harness.context;
  viewModel.props = new PropertyDetailsMortgageCalculatorProps(
    property,
    calculator === undefined ? undefined : PropertyMortgageCalculatorModel.create(calculator),
  );
  await viewModel.init();
  return { viewModel, analytics, navigation, harness, requests };
}

describe('PropertyDetailsMortgageCalculatorViewModel', () => {
  // The third case has a tie: home insurance and HOA are both 45 and must keep their declared
  // order, while PMI at 230 moves up to second place.
  it.each([
    [
      'PMI absent: four parts, largest first, ties in part order',
      {},
      ['Principal & Interest 506', 'Property Taxes 100', 'Home Insurance 0', 'HOA Fees 0'],
    ],
    [
      'PMI of 0 is left out',
      { monthlyMortgageInsuranceAmount: 0 },
      ['Principal & Interest 506', 'Property Taxes 100', 'Home Insurance 0', 'HOA Fees 0'],
    ],
    [
      'a positive PMI is a fifth part, sorted among the others',
      { monthlyMortgageInsuranceAmount: 230, monthlyHoaDuesAmount: 45, monthlyHomeownersInsuranceAmount: 45 },
      [
        'Principal & Interest 506',
        'Mortgage Insurance (PMI) 230',
        'Property Taxes 100',
        'Home Insurance 45',
        'HOA Fees 45',
      ],
    ],
  ])('%s', async (_name, extra, expected) => {
    // The case's fields come last in the spread and so override the saved ones.
    const { viewModel } = await setUp({ ...SAVED, ...extra });
    expect(viewModel.chartData.map((part) => `${part.label} ${part.amount}`)).toEqual(expected);
  });

  // Four parts and not five: missing amounts count as 0, but missing PMI adds no part.
  it('gives four zero parts without a calculator', async () => {
    const { viewModel } = await setUp(undefined);
    expect(viewModel.chartData.map((part) => part.amount)).toEqual([0, 0, 0, 0]);
  });

  // A down payment of 12250 on 100000 is 12.25%, cut to "12" by two significant digits; 3500 gives
  // "3.5". A full 100% needs three digits before the point, so toPrecision(2) switches to the
  // exponent form "1.0e+2". An explicit undefined replaces the saved value in the spread, and a
  // price of 0 must give 0.0 instead of a division result.
  it.each([
    [{}, '30 Yrs, 20% Down Payment, 6.5% Interest'],
    [{ interestRate: 7 }, '30 Yrs, 20% Down Payment, 7.0% Interest'],
    [{ downPaymentAmount: 12250 }, '30 Yrs, 12% Down Payment, 6.5% Interest'],
    [{ downPaymentAmount: 3500 }, '30 Yrs, 3.5% Down Payment, 6.5% Interest'],
    [{ downPaymentAmount: 100000 }, '30 Yrs, 1.0e+2% Down Payment, 6.5% Interest'],
    [{ downPaymentAmount: undefined }, '30 Yrs, 0.0% Down Payment, 6.5% Interest'],
    [{ purchasePrice: 0 }, '30 Yrs, 0.0% Down Payment, 6.5% Interest'],
    [{ termInYears: undefined, interestRate: undefined }, '- Yrs, 20% Down Payment, -% Interest'],
  ])('writes the loan line for %o as "%s"', async (extra, expected) => {
    const { viewModel } = await setUp({ ...SAVED, ...extra });
    expect(viewModel.quickFacts).toBe(expected);
  });

  it('writes numbers as the loan line needs them', () => {
    // Zero keeps a decimal, "0.0", because toPrecision pads to two digits.
    expect([20, 3.5, 12.25, 0, 100].map(twoSignificantDigits)).toEqual(['20', '3.5', '12', '0.0', '1.0e+2']);
    // Whole numbers gain ".0", while 6.125 keeps all its decimals.
    expect([6.5, 7, 6.125].map(decimalText)).toEqual(['6.5', '7.0', '6.125']);
  });

  it('takes a calculator saved elsewhere at the next build', async () => {
    const { viewModel } = await setUp(undefined);
    // Replacing the props alone changes nothing in the view model; the onBuild call below copies
    // the calculator across.
    viewModel.props = new PropertyDetailsMortgageCalculatorProps(
      viewModel.props.property,
      PropertyMortgageCalculatorModel.create(SAVED),
    );
    viewModel.onBuild();
    expect(viewModel.mortgageCalculator?.monthlyCost).toBe(606);
  });

  it('opens the calculator with the saved figures, or none, and logs the tap', async () => {
    // Each pass has its own setUp, so the recorders hold one tap only.
    for (const saved of [SAVED, undefined]) {
      const { viewModel, analytics, navigation } = await setUp(saved);
      viewModel.handleEditTap();
      // Read right after the call with no await: the handler is synchronous and the fake has to
      // record the route during it.
      const route = navigation.routes[0];
      expect(route?.name).toBe('MortgageCalculatorView');
      expect(route?.args).toMatchObject({ propertyId: 5101, calculator: viewModel.mortgageCalculator });
      // An exact match, so a second logged click would fail the test; the check on `logged` below
      // tolerates other entries.
      expect(analytics.iterable).toEqual([
        ['ButtonClicked', 'residential', { eventDescription: 'Mortgage Calculator Edit' }],
      ]);
      expect(analytics.logged).toContainEqual([
        'mortgage_calculator_edit',
        { card_title: 'Mortgage calculator' },
      ]);
    }
  });

  // Awaiting the handler is enough here, as nothing in the successful path waits for an answer.
  it('shares through the estimated-mortgage template and opens report delivery', async () => {
    const { viewModel, navigation, requests, analytics } = await setUp(SAVED);
    await viewModel.handleShareTap();
    // Pins a single request with the template id first; toJson reduces the input to plain fields
    // for comparison.
    expect(requests.map(([template, input]) => [template, input.toJson()])).toEqual([
      [-15, { propertyId: 5101, orgId: 'FERN-MLS', listingId: 'F26-0418' }],
    ]);
    expect(analytics.logged).toContainEqual([
      'print_mortgage_calculator',
      { card_title: 'Mortgage Calculator' },
    ]);
    expect(navigation.routes[0]?.name).toBe('ReportDeliveryView');
    // Checks only the listed arguments, so the route may carry more.
    expect(navigation.routes[0]?.args).toMatchObject({
      hasCriteriaChanges: false,
      fromPropertyDetails: true,
      locationString: '418 Juniper Terrace, Fernhollow, OR 97520',
    });
  });

  it('opens nothing when the criteria cannot be had, or the screen was left', async () => {
    const failing = await setUp(SAVED, { criteriaFails: true });
    // Not awaited: the failure can leave a dialog open that waits for an answer, and awaiting here
    // would then hang the test.
    void failing.viewModel.handleShareTap();
    await settle(10);
    // Answers false once for each open dialog, which lets the pending share finish before the
    // routes are checked.
    failing.harness.presenter.open.forEach(() => failing.harness.presenter.answer(false));
    await settle(10);
    expect(failing.navigation.routes).toEqual([]);

    const left = await setUp(SAVED);
    // The promise is kept so that the context can be unmounted while the share is still under way;
    // awaiting at once would let it navigate first.
    const sharing = left.viewModel.handleShareTap();
    left.harness.context.mounted = false;
    await sharing;
    expect(left.navigation.routes).toEqual([]);
  });
});
