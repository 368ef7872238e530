import type { PropertyLoanModel, PropertyLoanOptionModel } from '@shared/sdk/entities/property_loan_model';
import { PropertyLoanModel as Loan } from '@shared/sdk/entities/property_loan_model';

export const PICKER_HINT = 'Select a mortgage or a loan record';
export const INPUT_MANUALLY = 'Input Manually';

/** The add-loan form's data: the records offered, the one picked and the loan being edited. */
export class AddLoanModel {
  /** None until loaded. */
  loanOptions: PropertyLoanOptionModel[] | undefined = undefined;
  selectedOption: PropertyLoanOptionModel | undefined = undefined;
  loan: PropertyLoanModel = Loan.create({});
  title = 'Add a Loan';
  pickerText = PICKER_HINT;

  get getInstructionsText(): string {
    if (this.loanOptions === undefined) return '';
    return this.loanOptions.length > 0
      ? 'Loan(s) found. You can add an existing loan or enter a new one manually.'
      : 'No loan found for this property. Please enter loan details manually.';
  }
}
