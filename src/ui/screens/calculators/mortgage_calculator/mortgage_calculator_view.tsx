/*
 * Draws the mortgage calculator screen: a form of prices, shares and yearly costs above a footer
 * with the monthly cost and the Delete and Save buttons. The page component holds on to its first
 * route arguments and passes them as props to a view that BaseViewWithProps ties to the view
 * model. Form and footer keep no state of their own; they read values, messages and button state
 * from the view model and send taps to its handlers. Text boxes reach it through string keys, so a
 * key used here has to match an entry of its form manager.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import { InfoBubble } from '@kit/display/info_bubble';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import {
  CalculatorButton,
  CalculatorFooter,
  CalculatorScaffold,
  CalculatorField,
  CalculatorResetLink,
  CalculatorRow,
  PercentAmountRow,
} from '../calculator_field_views';
import { LoanTermPicker } from '../loan_term_picker';
import type { MortgageCalculatorView as MortgageCalculatorRoute } from './mortgage_calculator_route';
import { MORTGAGE_LOAN_TERMS, MortgageCalculatorViewModel } from './mortgage_calculator_view_model';

type ViewModel = MortgageCalculatorViewModel;

const RATE_INFO =
  "Interest rates vary depending on a borrower's credit score, down payment, loan term and loan amount. The system pre-populates the Interest Rate field with an average, national rate from an API that is provided by the Federal Reserve Bank of St. Louis. These rates are updated weekly.";
const PMI_INFO =
  'Mortgage insurance is typically required for loans with downpayments under 20%. Rates Vary based on loan amount, credit score and loan program';

/** A percentage beside its amount; each shows its message once edited. */
function PairRow(props: {
  readonly viewModel: ViewModel;
  readonly label: string;
  /**
   * This key and amountKey have to name the two halves of one pair in the view model, because it
   * is the view model that recalculates one box when the other changes.
   */
  readonly percentKey: string;
  readonly amountKey: string;
  readonly suffix?: string;
  readonly info?: string;
}) {
  // What is left in row is spread onto PercentAmountRow, so viewModel and info are taken out
  // first: info is plain text here and is wrapped in a bubble before it is handed on.
  const { viewModel, info, ...row } = props;
  return (
    <PercentAmountRow
      {...row}
      form={viewModel.formManager}
      info={info !== undefined ? <InfoBubble bubbleText={info} label={`About ${row.label}`} /> : undefined}
      validation={(key) => ({ validator: () => viewModel.textFieldValidator(key) })}
    />
  );
}

/**
 * The PMI row is drawn conditionally, but its two entries stay in the form manager, so their
 * values go on being recalculated and sent with the cost request while the row is hidden.
 */
function Form({ viewModel }: { readonly viewModel: ViewModel }) {
  // The view model creates its form manager in init, so this is undefined until then and the
  // fields have to accept that.
  const form = viewModel.formManager;
  return (
    <div className="calculator-form" data-testid="mortgage_calculator_form">
      <div className="tyx-text-body-large calculator-description" data-testid="mortgage_calculator_description_text">
        Calculate the monthly payment using principal and interest, taxes, insurance, HOA, and PMI for this property.
      </div>
      <CalculatorResetLink onPressed={() => viewModel.handleResetTap()} icon={<IonIcon aria-hidden="true" icon={refresh} />} />
      <CalculatorRow label={<span data-testid="Price">Price</span>}>
        <div className="calculator-field__input">
          <CalculatorField form={form} fieldKey="price" label="Price" kind="money" />
        </div>
      </CalculatorRow>
      <PairRow viewModel={viewModel} label="Down Payment" percentKey="downpayment_percentage" amountKey="downpayment" />
      <CalculatorRow
        label={<span data-testid="Interest Rate">Interest Rate</span>}
        info={<InfoBubble bubbleText={RATE_INFO} label="About Interest Rate" />}
      >
        <div className="calculator-row__narrow">
          <CalculatorField
            form={form}
            fieldKey="interest_rate"
            label="Interest Rate"
            kind="percent"
            validator={() => viewModel.textFieldValidator('interest_rate')}
          />
        </div>
        <div className="calculator-row__wide" />
      </CalculatorRow>
      <LoanTermPicker
        selectedTerm={viewModel.model.termInYears}
        onTermSelected={(term) => viewModel.handleLoanTermSelected(term)}
        terms={MORTGAGE_LOAN_TERMS}
      />
      <hr className="calculator-divider" />
      {viewModel.showsMortgageInsurance ? (
        <PairRow
          viewModel={viewModel}
          label="Mortgage Insurance (PMI)"
          percentKey="mortgage_insurance_percentage"
          amountKey="mortgage_insurance"
          suffix="/ year"
          info={PMI_INFO}
        />
      ) : null}
      <PairRow
        viewModel={viewModel}
        label="Property Taxes"
        percentKey="property_taxes_percentage"
        amountKey="property_taxes"
        suffix="/ year"
      />
      <CalculatorRow label={<span data-testid="HOA Dues">HOA Dues</span>}>
        <div className="calculator-field__input">
          <CalculatorField form={form} fieldKey="hoa_dues" label="HOA Dues" kind="money" hintText="$" suffix="/ month" />
        </div>
      </CalculatorRow>
      <PairRow
        viewModel={viewModel}
        label="Homeowner's Insurance"
        percentKey="homeowner_insurance_percentage"
        amountKey="homeowner_insurance"
        suffix="/ year"
      />
    </div>
  );
}

/**
 * Save is given no handler while canSave is false, that is, without a computed cost above 1 or
 * while a field has a message. Both handlers are async; their promises are dropped with void
 * because the toast and the navigation that follow happen inside the view model.
 */
function Footer({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <CalculatorFooter
      testId="mortgage_calculator_footer"
      label={<span className="tyx-text-title-medium">Monthly Cost</span>}
      amount={viewModel.monthlyCostText}
      amountTestId="mortgage_calculator_amount"
      spread
    >
      <CalculatorButton label="Delete" testId="delete_button" onPressed={() => void viewModel.handleDeleteTap()} />
      <CalculatorButton
        label="Save"
        filled
        testId="save_button"
        onPressed={viewModel.canSave ? () => void viewModel.handleSaveTap() : undefined}
      />
    </CalculatorFooter>
  );
}

/** The monthly cost calculator of one property. */
export const MortgageCalculatorContent = BaseViewWithProps<
  ScreenProps<typeof MortgageCalculatorRoute>,
  ViewModel
>('MortgageCalculatorView', MortgageCalculatorViewModel, (viewModel) => (
  <CalculatorScaffold
    className="mortgage-calculator-view"
    title="Mortgage Calculator"
    footer={<Footer viewModel={viewModel} />}
  >
    <Form viewModel={viewModel} />
  </CalculatorScaffold>
));

/** The calculator route's screen: the route's arguments become the props once. */
export default function MortgageCalculatorPage(args: ScreenProps<typeof MortgageCalculatorRoute>) {
  // The initializer runs for the first render only, so later renders pass the same props object
  // even when args is a new one. New route arguments reach the view model only when this component
  // is mounted again.
  const [props] = useState(() => args);
  return <MortgageCalculatorContent props={props} />;
}
