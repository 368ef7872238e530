// Loan arithmetic as a lender does it: the monthly instalment, what is still owed, and a mortgage
// calculator's monthly cost.
type Json = Record<string, unknown>;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Principal and interest of a loan paid in equal monthly instalments. */
export function monthlyPayment(principal: number, ratePercent: number, years: number): number {
  const months = years * 12;
  if (months <= 0 || principal <= 0) return 0;
  const monthlyRate = ratePercent / 100 / 12;
  if (monthlyRate === 0) return principal / months;
  return (principal * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
}

/** What is still owed after `paidMonths` instalments. */
export function remainingBalance(principal: number, ratePercent: number, years: number, paidMonths: number): number {
  const months = years * 12;
  const paid = Math.min(Math.max(paidMonths, 0), months);
  const monthlyRate = ratePercent / 100 / 12;
  if (monthlyRate === 0) return principal * (1 - paid / months);
  const payment = monthlyPayment(principal, ratePercent, years);
  return principal * (1 + monthlyRate) ** paid - (payment * ((1 + monthlyRate) ** paid - 1)) / monthlyRate;
}

/** The monthly cost of a calculator body: principal and interest, taxes, insurance and PMI over 12, HOA. */
export function monthlyCostOf(input: Json, now: Date = new Date()): Json {
  const price = numberOf(input['purchasePrice']) ?? 0;
  const down = numberOf(input['downPaymentAmount']) ?? 0;
  const rate = numberOf(input['interestRate']) ?? 0;
  const term = numberOf(input['termInYears']) ?? 30;
  const taxes = numberOf(input['annualPropertyTaxesAmount']) ?? 0;
  const insurance = numberOf(input['annualHomeownersInsuranceAmount']) ?? 0;
  const pmi = numberOf(input['annualMortgageInsuranceAmount']) ?? 0;
  const hoa = numberOf(input['monthlyHoaDuesAmount']) ?? 0;
  const principalAndInterest = Math.round(monthlyPayment(price - down, rate, term));
  const monthlyTaxes = Math.round(taxes / 12);
  const monthlyInsurance = Math.round(insurance / 12);
  const monthlyPmi = Math.round(pmi / 12);
  return {
    ...input,
    monthlyPrincipalAndInterestAmount: principalAndInterest,
    monthlyPropertyTaxesAmount: monthlyTaxes,
    monthlyHomeownersInsuranceAmount: monthlyInsurance,
    monthlyMortgageInsuranceAmount: monthlyPmi,
    monthlyCost: principalAndInterest + monthlyTaxes + monthlyInsurance + monthlyPmi + hoa,
    downPaymentPercentage: price > 0 ? down / price : undefined,
    propertyTaxesPercentage: price > 0 ? taxes / price : undefined,
    homeownersInsurancePercentage: price > 0 ? insurance / price : undefined,
    lastModifiedDateTime: now.toISOString(),
  };
}
