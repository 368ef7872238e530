import { useId } from 'react';
import { CustomRadioPicker } from '@kit/pickers/custom_radio_picker';

export interface LoanTermPickerProps {
  readonly selectedTerm: number | undefined;
  readonly onTermSelected: (term: number) => void;
  /** In the order offered. */
  readonly terms: readonly number[];
}

/** The terms offered, and a selected term the list lacks (a record's 25 years) after them, so it shows. */
export function loanTermOptions(terms: readonly number[], selected: number | undefined): ReadonlyMap<string, number> {
  const offered = selected === undefined || terms.includes(selected) ? terms : [...terms, selected];
  return new Map(offered.map((term) => [`${term} yrs`, term]));
}

/** "Loan Term" over a box that opens the sheet of terms. */
export function LoanTermPicker({ selectedTerm, onTermSelected, terms }: LoanTermPickerProps) {
  const labelId = useId();
  return (
    <div className="calculator-loan-term" data-testid="loan_term_picker">
      <div className="tyx-text-title-medium calculator-field__label" id={labelId}>
        Loan Term
      </div>
      <CustomRadioPicker<number>
        value={selectedTerm}
        title="Loan Term"
        labelledBy={labelId}
        options={loanTermOptions(terms, selectedTerm)}
        enabled
        hintText="Choose a loan term"
        onChanged={(term) => {
          if (term !== undefined) onTermSelected(term);
        }}
        optionBuilder={(term) => <span className="tyx-text-title-medium">{term} years</span>}
      />
    </div>
  );
}
