import { dateTime, defineEntity, extendEntity, int, real, text } from './json';

/**
 * A loan on a property. Amounts are whole dollars except the server's computed payoff; the
 * interest rate is in percent (6.5 means 6.5 %).
 */
export class PropertyLoanModel extends defineEntity('PropertyLoanModel', {
  propertyLoanId: int,
  originalAmount: int,
  termInYears: int,
  interestRate: real,
  loanType: text,
  originationDate: dateTime,
  payoffAmount: real,
}) {}

/** A mortgage or loan from the public records that the user may take as the loan to enter. */
export class PropertyLoanOptionModel extends extendEntity(PropertyLoanModel, 'PropertyLoanOptionModel', {
  borrowerName: text,
  optionLabel: text,
}) {}
