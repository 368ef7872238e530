/*
 * Holds the add-loan form's state and keeps the field texts, the loan and the payoff estimate in
 * step. Field texts and picked records flow into model.loan, and each change restarts a debounce
 * timer whose end asks the server for a payoff. The answer replaces model.loan, unless a later
 * edit has made it out of date. Props must be set before init, which schedules the load that
 * builds the form manager and fetches the property's records. Saving sends the loan and closes the
 * screen with the stored one.
 */
import { DateTime } from '@shared/sdk/entities/json/date_time';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertyLoanModel, PropertyLoanOptionModel } from '@shared/sdk/entities/property_loan_model';
import { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import type { ScreenProps } from '@shared/utils/routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FocusNode } from '@kit/text_fields/focus_node';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { CalculatorTimer, ICalculatorTiming, FieldTexts, LatestRequest, moneyText, parseMoney, parsePercent, percentText } from '../calculator_fields';
import type { AddLoanView } from './add_loan_route';
import { AddLoanModel, INPUT_MANUALLY } from './add_loan_model';

export const ADD_LOAN_TERMS: readonly number[] = [30, 20, 15, 10, 5];

type Props = ScreenProps<typeof AddLoanView>;

/** "MM/dd/yyyy" read leniently (13/01/2020 rolls over to 01/01/2021), at local midnight; none otherwise. */
export function parseLoanDate(text: string): DateTime | undefined {
  // Month and day may have one or two digits, the year needs four: 1/2/2020 is read, 1/2/20 is
  // not.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  return DateTime.local(Number(match[3]), Number(match[1]), Number(match[2]));
}

const dateText = (date: DateTime | undefined) => (date === undefined ? '' : DateExtensions.formatWithSlashes(date.toLocal()));

/** A copy that owns its fields: the caller's record is never changed by the form. */
const copyOf = (loan: PropertyLoanModel) => PropertyLoanModel.fromJson(loan.toJson());

/**
 * One loan on a property, picked from its records or typed in; the server estimates its payoff
 * 500 ms after the last edit, and Save returns the stored loan to the opener.
 */
export class AddLoanViewModel extends BaseViewModelWithProps<Props> {
  /**
   * Listed in the order of the constructor's parameters after services; the two must change
   * together.
   */
  static readonly inject = [IPropertyPricingService, ICalculatorTiming] as const satisfies InjectOf<typeof AddLoanViewModel>;

  model = new AddLoanModel();
  /**
   * Undefined until _initLoadData builds it; write and hasFieldMessage both allow for that.
   */
  formManager: FormManager | undefined = undefined;
  readonly loanAmountFocus = new FocusNode();
  private readonly timer: CalculatorTimer;
  /**
   * Marks which payoff answer still counts: begin hands out a check for one request, and supersede
   * makes the earlier checks fail.
   */
  private readonly payoffRequests = new LatestRequest();
  /**
   * Remembers each field's last text, so that a callback without a real change can be ignored.
   */
  private readonly texts = new FieldTexts();

  constructor(
    services: BaseViewModelServices,
    private readonly pricingService: Pick<IPropertyPricingService, 'getLoanOptions' | 'calculateLoanPayoffAmount' | 'saveLoans'>,
    timing: ICalculatorTiming,
  ) {
    super(services);
    this.timer = new CalculatorTimer(timing.debounceMs);
  }

  /**
   * The load is put off to a zero timeout and not awaited, so init finishes before the form
   * manager exists and before any record arrives.
   */
  override async init(): Promise<void> {
    await super.init();
    this.screenName = this.props.isSellersNetSheet ? 'Sellers Net Sheet Add Loan' : 'Equity Calculator Add Loan';
    if (this.propsLoan) this.model.title = 'Edit Loan';
    setTimeout(() => void this._initLoadData(), 0);
    void this.getInAppMessages();
  }

  /**
   * Cancelling the timer stops a request that has not started, and superseding drops the answer of
   * one already under way.
   */
  override dispose(): void {
    this.timer.cancel();
    this.payoffRequests.supersede();
    this.formManager?.dispose();
    super.dispose();
  }

  private get propsLoan(): PropertyLoanModel | undefined {
    // The route passes the loan as an opaque value, so its class is checked here; anything else,
    // null included, opens an empty form.
    return this.props.loan instanceof PropertyLoanModel ? this.props.loan : undefined;
  }

  get payoffText(): string {
    return moneyText(this.model.loan.payoffAmount);
  }

  get canSave(): boolean {
    return this.model.loan.payoffAmount !== undefined && !this.hasFieldMessage;
  }

  /**
   * Runs the validators on the current texts instead of asking the fields, so a message counts
   * even if it is not on display yet.
   */
  private get hasFieldMessage(): boolean {
    const form = this.formManager;
    if (!form) return false;
    return (
      this.textFieldValidator(form.controller('loan_amount').text) !== undefined ||
      this.textFieldValidator(form.controller('interest_rate').text) !== undefined ||
      this.dateFieldValidator(form.controller('origination_date').text) !== undefined
    );
  }

  textFieldValidator(text: string): string | undefined {
    return text === '' ? 'Required' : undefined;
  }

  /**
   * The date is read as local midnight, so today passes and tomorrow does not.
   */
  dateFieldValidator(text: string): string | undefined {
    const date = parseLoanDate(text);
    return date === undefined || date.isAfter(DateTime.now()) ? 'Enter a valid date' : undefined;
  }

  /** The payoff's info bubble names the tool that opened the form. */
  get infoBubbleText(): string {
    const tool = this.props.isSellersNetSheet ? "Seller's Net Sheet" : 'Equity Calculator';
    return `The ${tool} estimates a loan payoff amount based on the loan term and the loan interest rate, using a standard amortization schedule. The payoff amount is not guaranteed to be accurate.`;
  }

  async _initLoadData(): Promise<void> {
    // The screen may have been closed between init and this timeout.
    if (this.isDisposed) return;
    this._initFormManager();
    const loan = this.propsLoan;
    if (loan) {
      // The copy must be in place before the writes below, because their handlers store the parsed
      // values in model.loan.
      this.model.loan = copyOf(loan);
      this.write('loan_amount', moneyText(loan.originalAmount));
      this.write('origination_date', dateText(loan.originationDate));
      // The loan holds its rate in per cent while percentText takes a fraction: 6.5 becomes 0.065
      // and shows as 6.50%.
      if (loan.interestRate !== undefined) this.write('interest_rate', percentText(loan.interestRate / 100));
    }
    // Lets the form appear with its texts before the records are fetched.
    this.notifyListeners();
    const options = await this.executeApiAction(() =>
      this.pricingService.getLoanOptions(this.props.propertyId, this.propertyMode),
    );
    // Without a result loanOptions stays undefined, so the instructions remain empty instead of
    // claiming that no loan was found.
    if (this.isDisposed || options === undefined) return;
    // Replaced before the records reach the model, so that a pick copies 30 into the loan.
    for (const option of options) if (option.termInYears === 0) option.termInYears = 30;
    // Newest first; undated records last, in the server's order.
    const time = (option: PropertyLoanOptionModel) => option.originationDate?.toDate().getTime() ?? Number.NEGATIVE_INFINITY;
    // Two undated records subtract to NaN, which sort treats as equal, and the stable sort then
    // keeps their order.
    this.model.loanOptions = [...options].sort((a, b) => time(b) - time(a));
    this.notifyListeners();
  }

  /** One row per option label; a later option with the same label (or none) takes the row. */
  get optionRows(): ReadonlyMap<string, PropertyLoanOptionModel> {
    const rows = new Map<string, PropertyLoanOptionModel>();
    // Setting an existing key keeps its place in the map: labels A, B, A give the rows A, B, with
    // A holding the third option.
    for (const option of this.model.loanOptions ?? []) rows.set(option.optionLabel ?? '', option);
    return rows;
  }

  /**
   * Fills the loan from a record, or empties it when option is undefined. Term, date and type are
   * set directly; the amount and rate reach the loan through the field writes and their handlers.
   */
  handleLoanSelected(option: PropertyLoanOptionModel | undefined, focusOnAmountWhenNull = true): void {
    void this.analyticsService.logEvent('add_existing_loan');
    const model = this.model;
    model.selectedOption = option;
    model.loan.termInYears = option?.termInYears;
    // Needed besides the text write below: the date handler ignores text that is no date, so
    // writing an empty text would leave the previous date on the loan.
    model.loan.originationDate = option?.originationDate;
    model.loan.loanType = option?.loanType;
    this.write('loan_amount', moneyText(option?.originalAmount));
    // A record's rate is a fraction: 0.065 shows as 6.50%.
    this.write('interest_rate', percentText(option?.interestRate));
    this.write('origination_date', dateText(option?.originationDate));
    if (option === undefined) {
      // Cleared by hand because _calculatePayoff returns early when fields are missing and would
      // leave the old estimate standing.
      model.loan.payoffAmount = undefined;
      model.pickerText = INPUT_MANUALLY;
      if (focusOnAmountWhenNull) this.loanAmountFocus.requestFocus();
    } else {
      model.pickerText = [dateText(option.originationDate), moneyText(option.originalAmount), option.loanType ?? ''].join(' ');
    }
    // Restarts the timer even if no text was new, as when two records differ only in their term.
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  handleLoanTermSelected(term: number): void {
    this.model.loan.termInYears = term;
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  handleResetTap(): void {
    this.handleLoanSelected(undefined, false);
  }

  handleCancelTap(): void {
    this.navigationService.pop(this.context);
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        // Checked again at the tap, since the state may have changed after the button was drawn.
        if (!this.canSave) return;
        void this.analyticsService.logEvent('save_loan');
        const saved = await this.executeApiAction(() => this.pricingService.saveLoans(this.props.propertyId, [this.model.loan]));
        const first = saved?.[0];
        // The screen may have gone while the save was running; with no stored loan in the answer
        // the form stays open.
        if (!this.context.mounted || first === undefined) return;
        this.navigationService.pop(this.context, { responseModel: first });
      }
    );
  }

  private _initFormManager(): void {
    // Looked up on each call, because a payoff answer replaces model.loan; a captured reference
    // would send edits to the old object.
    const loan = () => this.model.loan;
    const field = (key: string, onChanged: (text: string) => void) => ({
      key,
      // Also resets the remembered text, so the comparison starts from the same empty text as the
      // field.
      initialValue: () => {
        this.texts.changed(key, '');
        return '';
      },
      // A repeated text is dropped here, so it neither restarts the timer nor discards a pending
      // answer.
      onChanged: (text: string) => {
        if (this.texts.changed(key, text)) onChanged(text);
      },
    });
    this.formManager = new FormManager([
      field('loan_amount', (text) => {
        loan().originalAmount = parseMoney(text);
        this.changed();
      }),
      field('interest_rate', (text) => {
        loan().interestRate = parsePercent(text);
        this.changed();
      }),
      field('origination_date', (text) => {
        const date = parseLoanDate(text);
        // While a date is half typed the loan keeps its last one and no request is scheduled;
        // canSave is false because the validator refuses the text.
        if (date === undefined) return;
        loan().originationDate = date;
        this.changed();
      }),
    ]);
  }

  private changed(): void {
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  private _resetDebounceTimer(): void {
    // An answer for the loan before this edit would overwrite the edit.
    this.payoffRequests.supersede();
    // Restarting replaces the earlier wait, so several quick edits lead to one request after the
    // last of them.
    this.timer.restart(() => void this._calculatePayoff());
  }

  private async _calculatePayoff(): Promise<void> {
    const loan = this.model.loan;
    // Compared with undefined, so a rate of 0 still counts as entered.
    if (
      loan.originalAmount === undefined ||
      loan.termInYears === undefined ||
      loan.interestRate === undefined ||
      loan.originationDate === undefined
    )
      return;
    const isLatest = this.payoffRequests.begin();
    const answer = await this.executeApiAction(
      () => this.pricingService.calculateLoanPayoffAmount(this.props.propertyId, loan),
      { behavior: DialogBehavior.none },
    );
    // False after a later edit, since each edit supersedes the request; that edit's own timer
    // brings a fresh answer.
    if (!isLatest() || this.isDisposed) return;
    if (answer) {
      this.model.loan = answer;
    } else {
      // Only the payoff is lost: the loan keeps what the member entered, its id too.
      loan.payoffAmount = undefined;
    }
    this.notifyListeners();
  }

  /** Writes a field's text, which runs its handler when the text is new. */
  private write(key: string, text: string): void {
    const controller = this.formManager?.controller(key);
    if (controller) controller.text = text;
  }
}
