import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import type { ScreenProps } from '@shared/utils/routes';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import {
  CalculatorButton,
  CalculatorField,
  CalculatorResetLink,
  CalculatorRow,
  LoanPayoffRow,
} from '../calculator_field_views';
import type { EquityCalculatorView as EquityCalculatorRoute } from './equity_calculator_route';
import { EquityCalculatorViewModel } from './equity_calculator_view_model';

type ViewModel = EquityCalculatorViewModel;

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

function Footer({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <div className="calculator-footer" data-testid="equity_calculator_footer">
      <div className="calculator-footer__total">
        <span className="tyx-text-title-medium">Estimated Equity</span>
        <span className="tyx-text-headline-small" data-testid="estimated_equity_amount" aria-live="polite">
          {viewModel.estimatedEquityText}
        </span>
      </div>
      <div className="calculator-footer__buttons">
        <CalculatorButton
          label="Delete"
          testId="delete_button"
          onPressed={viewModel.hasBeenSaved ? () => void viewModel.handleDeleteTap() : undefined}
        />
        <CalculatorButton label="Share" testId="share_button" onPressed={() => void viewModel.handleShareTap()} />
        <CalculatorButton label="Save" filled testId="save_button" onPressed={() => void viewModel.handleSaveTap()} />
      </div>
    </div>
  );
}

/** The home equity calculator of one property. */
export const EquityCalculatorContent = BaseViewWithProps<ScreenProps<typeof EquityCalculatorRoute>, ViewModel>(
  'EquityCalculatorView',
  EquityCalculatorViewModel,
  (viewModel) => (
    <BaseContainer
      className="equity-calculator-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle>Equity Calculator</IonTitle>
          <IonButtons slot="end">
            <HomeButton />
          </IonButtons>
        </IonToolbar>
      }
      bottomBar={<Footer viewModel={viewModel} />}
      bottomBarHeight={120}
    >
      <Form viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The equity route's screen: the route's arguments become the props once. */
export default function EquityCalculatorPage(args: ScreenProps<typeof EquityCalculatorRoute>) {
  const [props] = useState(() => args);
  return <EquityCalculatorContent props={props} />;
}
