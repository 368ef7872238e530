import { dateTime, defineEntity, int, real } from './json';

/**
 * A monthly-cost calculation. The calculator sends the first eight fields; the server fills the
 * others. The rate is in percent (6.5 means 6.5 %); the percentages are fractions (0.2 means 20 %).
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
