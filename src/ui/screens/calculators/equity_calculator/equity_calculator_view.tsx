/*
 * Draws the equity calculator from its view model: three money boxes and a reset link in the body,
 * the estimate and three actions in the footer. The boxes read and write through the view model's
 * form manager, which stays undefined until the stored loans have been asked for, so the first
 * renders have no form. Taps go straight to the view model's handlers; nothing here computes or
 * stores an amount. The route's page fixes its arguments as props before handing them to the
 * content.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import type { ScreenProps } from '@shared/utils/routes';
import { BaseViewWithProps } from '@frame/base_view';
import {
  CalculatorButton,
  CalculatorFooter,
  CalculatorScaffold,
  CalculatorField,
  CalculatorResetLink,
  CalculatorRow,
  LoanPayoffRow,
} from '../calculator_field_views';
import type { EquityCalculatorView as EquityCalculatorRoute } from './equity_calculator_route';
import { EquityCalculatorViewModel } from './equity_calculator_view_model';

type ViewModel = EquityCalculatorViewModel;

/**
 * The field keys must match those the view model gives its form manager. `hasLoan` follows the
 * loan record, not the amount: a payoff typed by hand leaves the row with a number but no record,
 * so it counts as having no loan.
 */
function Form({ viewModel }: { readonly viewModel: ViewModel }) {
  const form = viewModel.formManager;
  return (
    <div className="calculator-form" data-testid="equity_calculator_form">
      <div className="tyx-text-body-large calculator-description">
        Calculate the property&apos;s equity by entering the property&apos;s value and estimated outstanding loan
        balances.
      </div>
      <CalculatorResetLink onPressed={() => viewModel.handleResetTap()} icon={<IonIcon aria-hidden="true" icon={refresh} />} />
      <CalculatorRow label="Property Value">
        <div className="calculator-field__input">
          <CalculatorField form={form} fieldKey="property_value" label="Property Value" kind="money" />
        </div>
      </CalculatorRow>
      <LoanPayoffRow
        ordinal="First"
        form={form}
        fieldKey="first_loan"
        hasLoan={viewModel.firstLoan !== undefined}
        onAddLoan={() => void viewModel.handleAddLoanTap(true)}
      />
      <LoanPayoffRow
        ordinal="Second"
        form={form}
        fieldKey="second_loan"
        hasLoan={viewModel.secondLoan !== undefined}
        onAddLoan={() => void viewModel.handleAddLoanTap(false)}
      />
    </div>
  );
}

/**
 * Delete gets no handler until an estimate has been saved; a successful save sets the flag and
 * notifies, which brings the handler in. Share and Save have theirs from the start.
 */
function Footer({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <CalculatorFooter
      testId="equity_calculator_footer"
      label={<span className="tyx-text-title-medium">Estimated Equity</span>}
      amount={viewModel.estimatedEquityText}
      amountTestId="estimated_equity_amount"
    >
      <CalculatorButton
        label="Delete"
        testId="delete_button"
        onPressed={viewModel.hasBeenSaved ? () => void viewModel.handleDeleteTap() : undefined}
      />
      <CalculatorButton label="Share" testId="share_button" onPressed={() => void viewModel.handleShareTap()} />
      <CalculatorButton label="Save" filled testId="save_button" onPressed={() => void viewModel.handleSaveTap()} />
    </CalculatorFooter>
  );
}

/** The home equity calculator of one property. */
export const EquityCalculatorContent = BaseViewWithProps<ScreenProps<typeof EquityCalculatorRoute>, ViewModel>(
  'EquityCalculatorView',
  EquityCalculatorViewModel,
  (viewModel) => (
    <CalculatorScaffold
      className="equity-calculator-view"
      title="Equity Calculator"
      footer={<Footer viewModel={viewModel} />}
    >
      <Form viewModel={viewModel} />
    </CalculatorScaffold>
  ),
);

/** The equity route's screen: the route's arguments become the props once. */
export default function EquityCalculatorPage(args: ScreenProps<typeof EquityCalculatorRoute>) {
  // The lazy initializer runs on the first render only, so a later render with a new arguments
  // object still passes the same props object on.
  const [props] = useState(() => args);
  return <EquityCalculatorContent props={props} />;
}
