import type { CSSProperties, ReactNode } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import type { FocusNode } from '@kit/text_fields/focus_node';
import type { FormManager } from '@ui-shared/form_helpers/form_manager';
import { CALCULATOR_FIELD_KINDS, type CalculatorFieldKind } from './calculator_fields';
import './calculators.css';

export interface CalculatorFieldProps {
  readonly form: FormManager | undefined;
  readonly fieldKey: string;
  /** What a screen reader calls the box. */
  readonly label: string;
  readonly kind: CalculatorFieldKind;
  readonly hintText?: string;
  readonly validator?: (text: string) => string | undefined;
  readonly validateWithoutEdit?: boolean;
  readonly errorStyle?: CSSProperties;
  readonly focusNode?: FocusNode;
  /** Drawn after the box: "/ year". */
  readonly suffix?: string;
  readonly onEnter?: () => void;
}


/** One numeric box of a calculator: money, percent or date input formatting with the Done bar. */
export function CalculatorField(props: CalculatorFieldProps) {
  const kind = CALCULATOR_FIELD_KINDS[props.kind];
  return (
    <div className="calculator-field__box">
      <div className="calculator-field__input">
        <TextFieldWithDoneButton
          name={props.fieldKey}
          accessibleLabel={props.label}
          controller={props.form?.controller(props.fieldKey)}
          focusNode={props.focusNode}
          hintText={props.hintText ?? kind.hint}
          textInputType={kind.keyboard}
          isPrice={kind.isPrice}
          isPercentage={kind.isPercentage}
          isDate={kind.isDate}
          lines={1}
          maxLength={kind.maxLength}
          counterText=""
          validator={props.validator}
          validateWithoutEdit={props.validateWithoutEdit}
          errorStyle={props.errorStyle}
          hideClearButton
        />
      </div>
      {props.suffix !== undefined ? (
        <span className="tyx-text-body-medium calculator-field__suffix">{props.suffix}</span>
      ) : null}
    </div>
  );
}

/** A label over its field or fields. */
export function CalculatorRow({ label, info, children }: { readonly label: ReactNode; readonly info?: ReactNode; readonly children: ReactNode }) {
  return (
    <div className="calculator-row">
      <div className="tyx-text-title-medium calculator-field__label">
        {label}
        {info}
      </div>
      <div className="calculator-row__fields">{children}</div>
    </div>
  );
}

/** "First Loan Payoff Amount (estimated)" over the payoff box and the Add / Edit Loan button. */
export function LoanPayoffRow(props: {
  readonly ordinal: 'First' | 'Second';
  readonly form: FormManager | undefined;
  readonly fieldKey: string;
  readonly hasLoan: boolean;
  readonly onAddLoan: () => void;
}) {
  const label = `${props.ordinal} Loan Payoff Amount`;
  return (
    <div className="calculator-row">
      <div className="tyx-text-title-medium calculator-field__label">
        {props.ordinal} Loan Payoff Amount <span className="tyx-text-body-small calculator-field__aside">(estimated)</span>
      </div>
      <div className="calculator-row__fields">
        <div className="calculator-row__wide">
          <CalculatorField form={props.form} fieldKey={props.fieldKey} label={label} kind="money" />
        </div>
        <button
          type="button"
          className="calculator-button calculator-button--filled tyx-text-title-small calculator-row__narrow"
          data-testid={`${props.fieldKey}_add_loan`}
          onClick={props.onAddLoan}
        >
          {props.hasLoan ? 'Edit' : 'Add'} Loan
        </button>
      </div>
    </div>
  );
}

/** A footer button: filled or outlined; without an action it is greyed out. */
export function CalculatorButton(props: {
  readonly label: string;
  readonly filled?: boolean;
  readonly testId: string;
  readonly onPressed?: () => void;
}) {
  return (
    <button
      type="button"
      className={`calculator-button tyx-text-title-small ${props.filled ? 'calculator-button--filled' : 'calculator-button--outlined'}`}
      data-testid={props.testId}
      disabled={props.onPressed === undefined}
      onClick={props.onPressed}
    >
      {props.label}
    </button>
  );
}

/** The right-aligned "Reset" link with its restart icon. */
export function CalculatorResetLink({ onPressed, icon }: { readonly onPressed: () => void; readonly icon: ReactNode }) {
  return (
    <div className="calculator-reset">
      <button type="button" className="calculator-reset__link tyx-text-title-small" data-testid="reset_button" onClick={onPressed}>
        {icon}
        Reset
      </button>
    </div>
  );
}

/** A calculator's page: the app bar with back (and home), the form, and the fixed footer. */
export function CalculatorScaffold(props: {
  readonly className: string;
  readonly title: ReactNode;
  /** Off: the title starts after the back arrow. */
  readonly centerTitle?: boolean;
  readonly showsHome?: boolean;
  readonly background?: string;
  readonly footer: ReactNode;
  readonly footerHeight?: number;
  readonly children: ReactNode;
}) {
  return (
    <BaseContainer
      className={props.className}
      backgroundColor={props.background ?? 'var(--tyx-color-surface)'}
      appBar={
        <BackHomeAppBar
          title={props.title}
          centerTitle={props.centerTitle !== false}
          showsHome={props.showsHome !== false}
        />
      }
      bottomBar={props.footer}
      bottomBarHeight={props.footerHeight ?? 120}
    >
      {props.children}
    </BaseContainer>
  );
}

/** The footer: the total's label and amount over the row of buttons. */
export function CalculatorFooter(props: {
  readonly testId: string;
  readonly label: ReactNode;
  readonly amount: string;
  readonly amountTestId: string;
  /** Buttons 30 % wide, spread out, instead of sharing the row. */
  readonly spread?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className="calculator-footer" data-testid={props.testId}>
      <div className="calculator-footer__total">
        {props.label}
        <span className="tyx-text-headline-small" data-testid={props.amountTestId} aria-live="polite">
          {props.amount}
        </span>
      </div>
      <div className={`calculator-footer__buttons${props.spread ? ' calculator-footer__buttons--spread' : ''}`}>
        {props.children}
      </div>
    </div>
  );
}

/** A validator for a field by its key, with whether its message shows before the first edit. */
export interface FieldValidation {
  readonly validator?: (text: string) => string | undefined;
  readonly validateWithoutEdit?: boolean;
  /** The look of the message under the box, where the form's background needs its own. */
  readonly errorStyle?: CSSProperties;
}

/** A percentage beside its amount, the amount twice as wide, under one label. */
export function PercentAmountRow(props: {
  readonly form: FormManager | undefined;
  readonly label: string;
  readonly percentKey: string;
  readonly amountKey: string;
  readonly suffix?: string;
  readonly info?: ReactNode;
  readonly validation: (key: string) => FieldValidation;
}) {
  return (
    <CalculatorRow label={<span data-testid={props.label}>{props.label}</span>} info={props.info}>
      <div className="calculator-row__narrow">
        <CalculatorField
          form={props.form}
          fieldKey={props.percentKey}
          label={`${props.label} percentage`}
          kind="percent"
          {...props.validation(props.percentKey)}
        />
      </div>
      <div className="calculator-row__wide">
        <CalculatorField
          form={props.form}
          fieldKey={props.amountKey}
          label={`${props.label} amount`}
          kind="money"
          suffix={props.suffix}
          {...props.validation(props.amountKey)}
        />
      </div>
    </CalculatorRow>
  );
}
