/*
 * Runs the pricing tools from end to end: after one check of the bare mortgage math, the tests
 * sign in to a live sandbox and call the app's pricing service, so the requests pass through the
 * sandbox's routes and its stored state. Within a test the steps build on each other, since a
 * saved calculator, loan or net sheet is read back by a later call. The live variable holds the
 * running sandbox so that the clean-up can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import { PropertyEstimatedEquityInputModel } from '../../src/shared/sdk/entities/property_estimated_equity_input_model';
import { PropertyLoanModel } from '../../src/shared/sdk/entities/property_loan_model';
import { PropertyMortgageCalculatorModel } from '../../src/shared/sdk/entities/property_mortgage_calculator_model';
import { SellersNetSheetItemDetailInputModel } from '../../src/shared/sdk/entities/sellers_net_sheet_item_detail_input_model';
import { DateTime } from '../../src/shared/sdk/entities/json/date_time';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { monthlyCostOf, remainingBalance } from './mortgage_math';
import { buildMarketFirst } from '../market/market_first';

const PROPERTY = 5203;

// Called at file level, so it runs while the tests are being collected, before a sandbox is
// started.
buildMarketFirst();
describe('the pricing tools of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    // The first test starts no sandbox, so there may be nothing to close; clearing the variable
    // keeps a closed one from being closed again.
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  it('amortises principal and interest and adds taxes, insurance and PMI over 12 and the HOA', () => {
    const cost = monthlyCostOf({
      purchasePrice: 300000,
      downPaymentAmount: 60000,
      interestRate: 6.5,
      termInYears: 30,
      annualPropertyTaxesAmount: 3600,
      annualHomeownersInsuranceAmount: 1200,
      annualMortgageInsuranceAmount: 0,
      monthlyHoaDuesAmount: 50,
    });
    // 240000 borrowed at 6.5 per cent over 360 months costs 1516.96 a month, rounded to 1517.
    expect(cost['monthlyPrincipalAndInterestAmount']).toBe(1517);
    // 3600 and 1200 a year come to 300 and 100 a month, and the HOA dues are monthly already: 1967
    // in total.
    expect(cost['monthlyCost']).toBe(1517 + 300 + 100 + 50);
    // A 30 year loan is paid off after 360 months; the rounding absorbs a floating-point
    // remainder.
    expect(Math.round(remainingBalance(100000, 6, 30, 360))).toBe(0);
  });

  it('rates per term, two of three sharing one, and a saved calculator in the details', async () => {
    const rest = await signedIn();
    const rates = await Promise.all([5, 15, 30].map((term) => rest.pricing.getMortgageCalculatorInterestRate(PROPERTY, term)));
    expect(rates).toEqual([6.125, 6.125, 6.875]);
    const cost = await rest.pricing.getMortgageCalculatorMonthlyCost(
      PROPERTY,
      PropertyMortgageCalculatorModel.create({ purchasePrice: 300000, interestRate: 6.5, termInYears: 30 }),
    );
    // With no down payment the whole 300000 is financed: 1896.20 a month, rounded to 1896.
    expect(cost.monthlyCost).toBe(1896);
    await rest.pricing.saveMortgageCalculator(PROPERTY, cost);
    const details = await rest.properties.getPropertyDetails(
      PROPERTY,
      undefined,
      undefined,
      48101,
      PropertyMode.residential,
      PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.mortgageCalculator] }),
      { cacheDisabled: true },
    );
    expect(details.mortgageCalculator?.monthlyCost).toBe(1896);
  });

  it('loan records, payoffs with cents, loans with ids, the equity and net sheets ([] when none)', async () => {
    const rest = await signedIn();
    const options = await rest.pricing.getLoanOptions(PROPERTY, PropertyMode.residential);
    // These records give rates as fractions, unlike the 6.5 per cent of the loan below.
    expect(options.map((option) => option.interestRate)).toEqual([0.065, 0.0725, 0.05]);
    expect(options.some((option) => option.termInYears === 0)).toBe(true);
    expect(options.some((option) => option.originationDate === undefined)).toBe(true);
    const loan = PropertyLoanModel.create({
      originalAmount: 200000,
      interestRate: 6.5,
      termInYears: 30,
      originationDate: DateTime.local(2020, 3, 15),
    });
    const withPayoff = await rest.pricing.calculateLoanPayoffAmount(PROPERTY, loan);
    // The payoff is worked out for today's date, so the test bounds the figure instead of fixing
    // it.
    expect(withPayoff.payoffAmount).toBeGreaterThan(0);
    expect(withPayoff.payoffAmount).toBeLessThan(200000);
    const [saved] = await rest.pricing.saveLoans(PROPERTY, [withPayoff]);
    // Loan ids start at 1 in fresh state, and this is the first loan saved.
    expect(saved?.propertyLoanId).toBe(1);
    expect((await rest.pricing.getLoans(PROPERTY)).map((l) => l.propertyLoanId)).toEqual([1]);
    const total = await rest.pricing.calculateEstimatedEquityTotal(
      PROPERTY,
      PropertyEstimatedEquityInputModel.create({ propertyValue: 500000, loans: [PropertyLoanModel.create({ originalAmount: 100000 })] }),
    );
    // The loan carries no payoff, so its original amount counts as owed: 500000 less 100000.
    expect(total.value).toBe(400000);
    // This read has to come before the save, as it checks the empty sheet.
    expect(await rest.pricing.getSellersNetSheet(PROPERTY, undefined, undefined)).toEqual([]);
    await rest.pricing.saveSellersNetSheet(PROPERTY, undefined, undefined, [
      SellersNetSheetItemDetailInputModel.create({ sellersNetSheetItemId: 1, value: 1500 }),
    ]);
    const [line] = await rest.pricing.getSellersNetSheet(PROPERTY, undefined, undefined);
    expect(line?.value).toBe(1500);
    await rest.pricing.deleteLoans(PROPERTY);
    expect(await rest.pricing.getLoans(PROPERTY)).toEqual([]);
  });
});
