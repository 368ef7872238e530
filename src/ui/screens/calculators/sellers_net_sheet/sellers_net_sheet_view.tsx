/*
 * Draws the seller's net sheet as a form of money and percentage rows, with a footer that shows
 * the net and the sheet's actions. The boxes are bound by string keys to the view model's form
 * manager and taps go to its handlers, so no amount is held in these components. The page keeps
 * the route arguments of its first render and passes them on as props, from which the view model
 * and the footer work.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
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
  PercentAmountRow,
  type FieldValidation,
} from '../calculator_field_views';
import type { SellersNetSheetView as SellersNetSheetRoute } from './sellers_net_sheet_route';
import { SINGLE_LINE_ITEMS, SellersNetSheetViewModel } from './sellers_net_sheet_view_model';

type ViewModel = SellersNetSheetViewModel;

// The error red falls short of 4.5:1 on the sheet's muted background; its darker shade holds it.
const ERROR_LINE = { color: 'var(--tyx-color-error-strong)' };

/**
 * While autovalidate is off the result is an empty object, so a field gets no validator and shows
 * no error from here. Once it is on, fields the member has not touched are to be checked as well,
 * which is how an empty price can be reported.
 */
function validation(viewModel: ViewModel, key: string): FieldValidation {
  return viewModel.autovalidate
    ? {
        // The field hands over only its text. The key is bound here because the rules differ by
        // field: the price is required, while a cost is compared with the price.
        validator: (text: string) => viewModel.textFieldValidator(key, text),
        validateWithoutEdit: true,
        errorStyle: ERROR_LINE,
      }
    : {};
}

function AmountRow({ viewModel, fieldKey, label }: { readonly viewModel: ViewModel; readonly fieldKey: string; readonly label: string }) {
  return (
    <CalculatorRow label={label}>
      <div className="calculator-field__input">
        <CalculatorField form={viewModel.formManager} fieldKey={fieldKey} label={label} kind="money" {...validation(viewModel, fieldKey)} />
      </div>
    </CalculatorRow>
  );
}

function PairRow(props: { readonly viewModel: ViewModel; readonly label: string; readonly percentKey: string; readonly amountKey: string }) {
  // The view model is taken out and the rest, the label and both keys, is passed on as it stands.
  // Validation goes down as a function of the key because the row holds two boxes, each with its
  // own rule.
  const { viewModel, ...row } = props;
  return <PercentAmountRow {...row} form={viewModel.formManager} validation={(key) => validation(viewModel, key)} />;
}

function Form({ viewModel }: { readonly viewModel: ViewModel }) {
  const top = useRef<HTMLDivElement | null>(null);
  // A counter carries the request to scroll. Each further request changes its value and so
  // triggers the effect again, which a flag that is already true would not do.
  const requests = viewModel.scrollToTopRequests;
  useEffect(() => {
    // The check keeps a newly opened form from scrolling while the count is still 0.
    if (requests > 0) top.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [requests]);
  // Rows come out in the order of SINGLE_LINE_ITEMS, not in the order of the keys passed in. A key
  // that the table lacks gives no row and no error, so a new single line needs an entry there as
  // well as its key in a call below.
  const singles = (keys: readonly string[]) =>
    SINGLE_LINE_ITEMS.filter(([key]) => keys.includes(key)).map(([key, , label]) => (
      <AmountRow key={key} viewModel={viewModel} fieldKey={key} label={label} />
    ));
  // The loan rows get no validation, unlike the other rows: a payoff may exceed the price, and the
  // net then falls below 0. The flag given to handleAddLoanTap tells which row asked, true for the
  // first loan and false for the second.
  return (
    <div className="calculator-form" data-testid="sellers_net_sheet_form" ref={top}>
      <CalculatorResetLink onPressed={() => viewModel.onResetTapped()} icon={<IonIcon aria-hidden="true" icon={refresh} />} />
      <AmountRow viewModel={viewModel} fieldKey="price" label="Price" />
      <h2 className="tyx-text-title-large calculator-heading">Encumbrances</h2>
      <LoanPayoffRow
        ordinal="First"
        form={viewModel.formManager}
        fieldKey="first_loan"
        hasLoan={viewModel.netSheet.firstPropertyLoan !== undefined}
        onAddLoan={() => void viewModel.handleAddLoanTap(true)}
      />
      <LoanPayoffRow
        ordinal="Second"
        form={viewModel.formManager}
        fieldKey="second_loan"
        hasLoan={viewModel.netSheet.secondPropertyLoan !== undefined}
        onAddLoan={() => void viewModel.handleAddLoanTap(false)}
      />
      <h2 className="tyx-text-title-large calculator-heading">Estimated Closing Costs</h2>
      <PairRow viewModel={viewModel} label="Compensation" percentKey="compensation_percentage" amountKey="compensation_amount" />
      <PairRow viewModel={viewModel} label="Escrow Fees" percentKey="escrow_fees_percentage" amountKey="escrow_fees_amount" />
      {singles(['escrow_items', 'home_warranty', 'tax_stamp'])}
      <PairRow viewModel={viewModel} label="Title Insurance" percentKey="title_insurance_percentage" amountKey="title_insurance_amount" />
      {singles(['pest_inspection', 'termite_work', 'other_work', 'seller_concessions', 'seller_conveyances', 'other'])}
    </div>
  );
}

function Footer({ viewModel }: { readonly viewModel: ViewModel }) {
  // Delete keeps its place on a sheet that was not saved before but gets no handler, whereas Share
  // Report is left out altogether when it does not apply. The handlers' promises are discarded
  // with void, so a failure has to be dealt with inside the view model.
  return (
    <CalculatorFooter
      testId="sellers_net_sheet_footer"
      label={<span className="tyx-text-title-medium calculator-footer__bold">Net Cash to Seller</span>}
      amount={viewModel.netCashText}
      amountTestId="Net_Cash_to_Seller_Amount"
    >
      <CalculatorButton
        label="Delete"
        testId="delete_button"
        onPressed={viewModel.props.hasBeenSaved ? () => void viewModel.onDeleteTapped() : undefined}
      />
      {viewModel.showsShareReport ? (
        <CalculatorButton label="Share Report" testId="share_report_button" onPressed={() => void viewModel.onShareReportTapped()} />
      ) : null}
      <CalculatorButton label="Save" filled testId="save_button" onPressed={() => void viewModel.onSave()} />
    </CalculatorFooter>
  );
}

/** The seller's net sheet of one property. */
export const SellersNetSheetContent = BaseViewWithProps<ScreenProps<typeof SellersNetSheetRoute>, ViewModel>(
  'SellersNetSheetView',
  SellersNetSheetViewModel,
  (viewModel) => (
    <CalculatorScaffold
      className="sellers-net-sheet-view"
      title="Seller's Net Sheet"
      centerTitle={false}
      showsHome={viewModel.props.fromReportEditor}
      background="var(--tyx-color-surface-muted)"
      footer={<Footer viewModel={viewModel} />}
      footerHeight={112}
    >
      <Form viewModel={viewModel} />
    </CalculatorScaffold>
  ),
);

/** The net sheet route's screen: the route's arguments become the props once. */
export default function SellersNetSheetPage(args: ScreenProps<typeof SellersNetSheetRoute>) {
  // The initializer runs on the first render only, so a later render with a new arguments object
  // leaves the props, and their identity, unchanged.
  const [props] = useState(() => args);
  return <SellersNetSheetContent props={props} />;
}
