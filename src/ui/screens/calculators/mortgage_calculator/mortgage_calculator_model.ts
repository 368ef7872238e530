import type { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';

/**
 * The calculator's form values. Percentages are fractions (0.2 is 20 %); the interest rate is in
 * per cent units (6.5 is 6.5 %); amounts are whole dollars. Every value may be empty.
 */
export class MortgageCalculatorModel {
  /** The server's answer to the latest monthly-cost request. */
  monthlyCostResult: PropertyMortgageCalculatorModel | undefined = undefined;
  price: number | undefined = undefined;
  downPaymentPercentage: number | undefined = undefined;
  downPaymentAmount: number | undefined = undefined;
  interestRate: number | undefined = undefined;
  propertyTaxesPercentage: number | undefined = undefined;
  propertyTaxesAmount: number | undefined = undefined;
  monthlyHoaDues: number | undefined = undefined;
  homeownersInsurancePercentage: number | undefined = undefined;
  homeownersInsuranceAmount: number | undefined = undefined;
  mortgageInsurancePercentage: number | undefined = undefined;
  mortgageInsuranceAmount: number | undefined = undefined;
  termInYears: number | undefined = undefined;

  /** The saved calculator's inputs; the three other percentages follow from their amounts. */
  static fromModel(calculator: PropertyMortgageCalculatorModel): MortgageCalculatorModel {
    const model = new MortgageCalculatorModel();
    model.price = calculator.purchasePrice;
    model.downPaymentPercentage = calculator.downPaymentPercentage;
    model.downPaymentAmount = calculator.downPaymentAmount;
    model.interestRate = calculator.interestRate;
    model.propertyTaxesAmount = calculator.annualPropertyTaxesAmount;
    model.monthlyHoaDues = calculator.monthlyHoaDuesAmount;
    model.homeownersInsuranceAmount = calculator.annualHomeownersInsuranceAmount;
    model.mortgageInsuranceAmount = calculator.annualMortgageInsuranceAmount;
    model.termInYears = calculator.termInYears;
    return model;
  }

  /** What the mortgage insurance is a share of: the price less the down payment. */
  get loanBase(): number | undefined {
    return this.price === undefined ? undefined : this.price - (this.downPaymentAmount ?? 0);
  }
}

/** The yearly PMI rate for a down payment share; each bound belongs to the lower rate. */
export function mortgageInsuranceRate(downPaymentShare: number): number {
  if (downPaymentShare < 0.05) return 0.0098;
  if (downPaymentShare < 0.1) return 0.0076;
  if (downPaymentShare < 0.15) return 0.0059;
  if (downPaymentShare < 0.2) return 0.0044;
  return 0;
}
