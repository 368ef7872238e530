import { dateTime, defineEntity, int, real } from './json';

/**
 * A monthly-cost calculation. The calculator sends the first eight fields; the server fills the
 * others. Rates and percentages are in percent (6.5 means 6.5 %).
 */
export class PropertyMortgageCalculatorModel extends defineEntity('PropertyMortgageCalculatorModel', {
  purchasePrice: int,
  downPaymentAmount: int,
  termInYears: int,
  interestRate: real,
  annualMortgageInsuranceAmount: int,
  annualPropertyTaxesAmount: int,
  monthlyHoaDuesAmount: int,
  annualHomeownersInsuranceAmount: int,
  monthlyPrincipalAndInterestAmount: int,
  monthlyCost: int,
  lastModifiedDateTime: dateTime,
  downPaymentPercentage: real,
  monthlyMortgageInsuranceAmount: int,
  monthlyPropertyTaxesAmount: int,
  propertyTaxesPercentage: real,
  monthlyHomeownersInsuranceAmount: int,
  homeownersInsurancePercentage: real,
}) {}
