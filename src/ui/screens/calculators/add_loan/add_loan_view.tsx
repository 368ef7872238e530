/*
 * Draws the add-loan form and turns taps and edits into calls on the view model, keeping no form
 * state of its own. Form shows the instructions, the record picker when there are records, and the
 * loan fields; Footer shows the payoff estimate and the buttons. Both receive the same view model
 * and read its model while rendering, so what they show follows its state. AddLoanPage is the
 * entry: it fixes the route's arguments and hands them to AddLoanContent, which joins the view
 * model to these pieces.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDown, refresh } from 'ionicons/icons';
import { useState } from 'react';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { PropertyLoanOptionModel } from '@shared/sdk/entities/property_loan_model';
import type { ScreenProps } from '@shared/utils/routes';
import { InfoBubble } from '@kit/display/info_bubble';
import { CustomRadioPicker } from '@kit/pickers/custom_radio_picker';
import { BaseViewWithProps } from '@frame/base_view';
import {
  CalculatorButton,
  CalculatorFooter,
  CalculatorScaffold,
  CalculatorField,
  CalculatorRow,
} from '../calculator_field_views';
import { moneyText } from '../calculator_fields';
import { LoanTermPicker } from '../loan_term_picker';
import type { AddLoanView as AddLoanRoute } from './add_loan_route';
import { ADD_LOAN_TERMS, AddLoanViewModel } from './add_loan_view_model';

type ViewModel = AddLoanViewModel;

/**
 * Collects the text lines first and leaves out what the record lacks, so a record with nothing but
 * an amount of 2000 shows the single line "Loan Amount: $2,000". The differing prefixes keep the
 * lines unique, which their use as React keys needs.
 */
function OptionRow({ option }: { readonly option: PropertyLoanOptionModel }) {
  const lines: string[] = [];
  if (option.originationDate) lines.push(`Loan Date: ${DateExtensions.formatWithSlashes(option.originationDate.toLocal())}`);
  // Compared with undefined rather than tested for truthiness, so a recorded amount of 0 still
  // gets its line.
  if (option.originalAmount !== undefined) lines.push(`Loan Amount: ${moneyText(option.originalAmount)}`);
  if (option.loanType) lines.push(`Loan Type: ${option.loanType}`);
  if (option.borrowerName) lines.push(`Borrower: ${option.borrowerName}`);
  return (
    <div className="add-loan-option">
      {lines.map((line) => (
        <div key={line} className="tyx-text-body-medium add-loan-option__line">
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * A pick goes to handleLoanSelected, which refills the fields below; undefined there stands for
 * manual entry. The closed picker shows pickerText, which that same call sets: the hint at first,
 * then the record's summary or "Input Manually".
 */
function RecordPicker({ viewModel }: { readonly viewModel: ViewModel }) {
  // The rows are a map keyed by option label, so records that share a label appear as one row.
  const rows = viewModel.optionRows;
  return (
    <CustomRadioPicker<PropertyLoanOptionModel>
      value={viewModel.model.selectedOption}
      title="Mortgage & Loan Records"
      options={rows}
      allowNone
      noneLabel="Input Manually"
      onChanged={(option) => viewModel.handleLoanSelected(option)}
      optionBuilder={(option) => <OptionRow option={option} />}
      child={
        <div className="add-loan-records" data-testid="loan_records_picker" aria-label="Mortgage & Loan Records">
          <div className="add-loan-records__text">
            <div className="tyx-text-body-small add-loan-records__caption">Mortgage &amp; Loan Records</div>
            <div className="tyx-text-body-large add-loan-records__value">{viewModel.model.pickerText}</div>
          </div>
          <IonIcon aria-hidden="true" icon={chevronDown} />
        </div>
      }
    />
  );
}

/**
 * Text fields reach the loan through the form manager's handlers, while the term has no text field
 * and goes through handleLoanTermSelected. The validators are wrapped in arrow functions so that
 * `this` stays the view model when a field calls them.
 */
function Form({ viewModel }: { readonly viewModel: ViewModel }) {
  // Undefined until the view model's deferred load has built it; CalculatorField accepts that and
  // has no controller until then.
  const form = viewModel.formManager;
  // Records not yet loaded and an empty list both count as 0 and hide the picker; the instructions
  // text is what tells the two apart.
  const hasRecords = (viewModel.model.loanOptions?.length ?? 0) > 0;
  return (
    <div className="calculator-form" data-testid="add_loan_form">
      <h2 className="tyx-text-title-large">{viewModel.model.title}</h2>
      <div className="tyx-text-body-large" data-testid="add_loan_instructions">
        {viewModel.model.getInstructionsText}
      </div>
      {hasRecords ? (
        <>
          <RecordPicker viewModel={viewModel} />
          <hr className="calculator-divider" />
        </>
      ) : null}
      <h3 className="tyx-text-title-medium calculator-heading">Loan Details</h3>
      <CalculatorRow label="Loan Amount">
        <div className="calculator-field__input">
          <CalculatorField
            form={form}
            fieldKey="loan_amount"
            label="Loan Amount"
            kind="money"
            focusNode={viewModel.loanAmountFocus}
            validator={(text) => viewModel.textFieldValidator(text)}
          />
        </div>
      </CalculatorRow>
      <LoanTermPicker
        selectedTerm={viewModel.model.loan.termInYears}
        onTermSelected={(term) => viewModel.handleLoanTermSelected(term)}
        terms={ADD_LOAN_TERMS}
      />
      <CalculatorRow label="Interest Rate">
        <div className="calculator-field__input">
          <CalculatorField
            form={form}
            fieldKey="interest_rate"
            label="Interest Rate"
            kind="percent"
            validator={(text) => viewModel.textFieldValidator(text)}
          />
        </div>
      </CalculatorRow>
      <CalculatorRow label="Loan Start Date">
        <div className="calculator-field__input">
          <CalculatorField
            form={form}
            fieldKey="origination_date"
            label="Loan Start Date"
            kind="date"
            validator={(text) => viewModel.dateFieldValidator(text)}
          />
        </div>
      </CalculatorRow>
    </div>
  );
}

/**
 * Save gets no handler while canSave is false, and CalculatorButton disables a button without one.
 * canSave is read during rendering, so the button changes only with a new render; handleSaveTap
 * therefore checks it again.
 */
function Footer({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <CalculatorFooter
      testId="add_loan_footer"
      label={
        <span className="tyx-text-title-medium calculator-field__label">
          Estimated Loan Payoff Amount
          <InfoBubble bubbleText={viewModel.infoBubbleText} label="About Estimated Loan Payoff Amount" />
        </span>
      }
      amount={viewModel.payoffText}
      amountTestId="loan_payoff_amount"
      spread
    >
      <button
        type="button"
        className="calculator-reset__link tyx-text-title-small"
        data-testid="reset_button"
        onClick={() => viewModel.handleResetTap()}
      >
        <IonIcon aria-hidden="true" icon={refresh} />
        Reset
      </button>
      <CalculatorButton label="Cancel" testId="cancel_button" onPressed={() => viewModel.handleCancelTap()} />
      <CalculatorButton
        label="Save"
        filled
        testId="save_button"
        onPressed={viewModel.canSave ? () => void viewModel.handleSaveTap() : undefined}
      />
    </CalculatorFooter>
  );
}

/** The form that adds or edits one loan of a property. */
export const AddLoanContent = BaseViewWithProps<ScreenProps<typeof AddLoanRoute>, ViewModel>(
  'AddLoanView',
  AddLoanViewModel,
  (viewModel) => (
    <CalculatorScaffold className="add-loan-view" title={viewModel.model.title} footer={<Footer viewModel={viewModel} />}>
      <Form viewModel={viewModel} />
    </CalculatorScaffold>
  ),
);

/** The add-loan route's screen: the route's arguments become the props once. */
export default function AddLoanPage(args: ScreenProps<typeof AddLoanRoute>) {
  // The initializer runs on the first render only, so later renders pass on the same props object
  // even when a new args object arrives.
  const [props] = useState(() => args);
  return <AddLoanContent props={props} />;
}
