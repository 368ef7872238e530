/*
 * Drives the mortgage calculator: it holds the form's values, keeps each percentage and its amount
 * in step, and asks the pricing service for a rate and a monthly cost. An edit reaches a field
 * handler, which stores the parsed value, writes the dependent fields and restarts the debounce
 * timer; when the timer fires, the inputs are sent and the answer is stored for the footer and for
 * Save. Writing a field from code runs its handler too, so a guard and a record of last texts keep
 * the two halves of a pair from rewriting each other. init has to run before fields can be
 * written, and dispose stops the timer and drops answers still on their way.
 */
import { MortgageCalculatorChangeEvent } from '@shared/events/mortgage_calculator_change_event';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import type { ScreenProps } from '@shared/utils/routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import {
  CalculatorTimer,
  ICalculatorTiming,
  FieldTexts,
  LatestRequest,
  PairEchoGuard,
  fractionOf,
  moneyText,
  parseMoney,
  parsePercent,
  percentText,
  roundHalfAwayFromZero,
} from '../calculator_fields';
import type { MortgageCalculatorView } from './mortgage_calculator_route';
import { MortgageCalculatorModel, mortgageInsuranceRate } from './mortgage_calculator_model';

export const MORTGAGE_LOAN_TERMS: readonly number[] = [5, 15, 30];
export const DELETED_TOAST_ICON = 'assets/images/toast_icon_cancel.svg';

type Props = ScreenProps<typeof MortgageCalculatorView>;
type Model = MortgageCalculatorModel;
type AmountKey = 'downPaymentAmount' | 'propertyTaxesAmount' | 'homeownersInsuranceAmount' | 'mortgageInsuranceAmount';
type PercentKey =
  | 'downPaymentPercentage'
  | 'propertyTaxesPercentage'
  | 'homeownersInsurancePercentage'
  | 'mortgageInsurancePercentage';

/** One percentage and its amount: their form keys, model fields and the base they share. */
interface Pair {
  /**
   * The two Field members are keys in the form manager, while percent and amount name properties
   * of the model; the spellings differ, so one cannot stand in for the other.
   */
  readonly percentField: string;
  readonly amountField: string;
  readonly percent: PercentKey;
  readonly amount: AmountKey;
  /**
   * A function, not a number, because price and down payment change while the form is open and the
   * base has to be read at each calculation.
   */
  readonly base: (model: Model) => number | undefined;
}

const onPrice = (model: Model) => model.price;
/**
 * Handlers compare a pair with PAIRS.downPayment by identity, so pass these objects themselves and
 * not copies of them.
 */
const PAIRS = {
  downPayment: {
    percentField: 'downpayment_percentage',
    amountField: 'downpayment',
    percent: 'downPaymentPercentage',
    amount: 'downPaymentAmount',
    base: onPrice,
  },
  propertyTaxes: {
    percentField: 'property_taxes_percentage',
    amountField: 'property_taxes',
    percent: 'propertyTaxesPercentage',
    amount: 'propertyTaxesAmount',
    base: onPrice,
  },
  homeownersInsurance: {
    percentField: 'homeowner_insurance_percentage',
    amountField: 'homeowner_insurance',
    percent: 'homeownersInsurancePercentage',
    amount: 'homeownersInsuranceAmount',
    base: onPrice,
  },
  mortgageInsurance: {
    percentField: 'mortgage_insurance_percentage',
    amountField: 'mortgage_insurance',
    percent: 'mortgageInsurancePercentage',
    amount: 'mortgageInsuranceAmount',
    // The insurance is charged on the loan, so its amount depends on the down payment as well as
    // the price and has to be recalculated when either one changes.
    base: (model: Model) => model.loanBase,
  },
} as const satisfies Record<string, Pair>;

/**
 * These have to equal the amountField keys in PAIRS, since the validator uses the key to find the
 * pair and through it the model value.
 */
const AMOUNT_FIELDS_BELOW_PRICE = new Set(['downpayment', 'property_taxes', 'homeowner_insurance', 'mortgage_insurance']);

/**
 * The monthly cost of owning one property: the member edits price, down payment, rate, term and
 * the yearly costs, each percentage kept in step with its amount; the server computes the cost
 * 500 ms after the last edit.
 */
export class MortgageCalculatorViewModel extends BaseViewModelWithProps<Props> {
  /**
   * Listed in the order of the constructor's parameters after services.
   */
  static readonly inject = [IPropertyPricingService, ICalculatorTiming] as const satisfies InjectOf<typeof MortgageCalculatorViewModel>;

  /**
   * init may replace this object, and it has to do so before the form is built, because the field
   * handlers capture the model they write to.
   */
  model = new MortgageCalculatorModel();
  formManager: FormManager | undefined = undefined;
  /** True once the member has tapped into the form: messages show from then on. */
  private readonly timer: CalculatorTimer;
  /**
   * Cost and rate have separate trackers, so a newer rate request does not discard a cost answer
   * that is still awaited, or the other way round.
   */
  private readonly costRequests = new LatestRequest();
  private readonly rateRequests = new LatestRequest();
  /**
   * Both directions of every pair go through this one guard. Writing an amount runs its handler,
   * which asks for the percentage in turn, and without the guard a typed 10% could come back as
   * 10.00%.
   */
  private readonly guard = new PairEchoGuard();
  /**
   * Remembers the last text of each field, so a change notification that carries the same text is
   * not taken for an edit.
   */
  private readonly texts = new FieldTexts();

  constructor(
    services: BaseViewModelServices,
    private readonly pricingService: Pick<
      IPropertyPricingService,
      | 'getMortgageCalculatorInterestRate'
      | 'getMortgageCalculatorMonthlyCost'
      | 'saveMortgageCalculator'
      | 'deleteMortgageCalculator'
    >,
    timing: ICalculatorTiming,
  ) {
    super(services);
    this.timer = new CalculatorTimer(timing.debounceMs);
    this.screenName = 'Residential Mortgage Calculator';
  }

  /**
   * The order matters: the saved values go into the model first, then the form reads its initial
   * texts from it, and only then can derived percentages be written to fields. The rate request
   * may start before the form exists because its answer is handled after an await, by which time
   * the synchronous steps below it have run.
   */
  override async init(): Promise<void> {
    await super.init();
    const saved = this.savedCalculator;
    if (saved) this.model = MortgageCalculatorModel.fromModel(saved);
    if (this.model.interestRate === undefined) void this._getInterestRate();
    this._initFormManager();
    // A saved calculator brings these three as amounts only. Each share is derived here and
    // written to its field, whose handler stores it in the model: 4,000 of 400,000 becomes 1.00%
    // and is stored as 0.01. Without a saved price these calls do nothing.
    this._updatePercentageForAmount(PAIRS.mortgageInsurance);
    this._updatePercentageForAmount(PAIRS.propertyTaxes);
    this._updatePercentageForAmount(PAIRS.homeownersInsurance);
    // The model starts without a cost result even for a saved calculator, so the footer stays
    // blank and Save disabled until this first request is answered.
    this._resetDebounceTimer();
    this.notifyListeners();
    void this.getInAppMessages();
  }

  /**
   * Cancelling the timer stops a request that has not started; superseding the trackers makes
   * answers to running requests count as outdated, so they no longer touch the model or the form.
   */
  override dispose(): void {
    this.timer.cancel();
    this.costRequests.supersede();
    this.rateRequests.supersede();
    this.formManager?.dispose();
    super.dispose();
  }

  /**
   * The route carries the calculator as an opaque value, so its class is checked here; anything
   * else is treated as no saved calculator.
   */
  private get savedCalculator(): PropertyMortgageCalculatorModel | undefined {
    const calculator = this.props.calculator;
    return calculator instanceof PropertyMortgageCalculatorModel ? calculator : undefined;
  }

  get monthlyCostText(): string {
    return moneyText(this.model.monthlyCostResult?.monthlyCost);
  }

  /** The PMI row shows only below a 20 % down payment. */
  get showsMortgageInsurance(): boolean {
    // An unknown share counts as 0, so the row shows on an empty form.
    return (this.downPaymentShare ?? 0) < 0.2;
  }

  /** The down payment's share of the price from the two amounts; the typed share without them. */
  private get downPaymentShare(): number | undefined {
    // The model's percentage comes from the text shown in its box, which is rounded to two
    // decimals; dividing the amounts avoids picking the wrong rate near a bound. The stored
    // percentage is the fallback when no fraction can be formed, as with a price of zero.
    const { downPaymentAmount, price, downPaymentPercentage } = this.model;
    if (downPaymentAmount === undefined) return downPaymentPercentage;
    return fractionOf(downPaymentAmount, price) ?? downPaymentPercentage;
  }

  /** Save needs a computed cost above $1 and no field showing its message. */
  get canSave(): boolean {
    // A missing result counts as 0, which disables Save in the same way as a cost that is too low.
    const cost = this.model.monthlyCostResult?.monthlyCost ?? 0;
    return cost > 1 && !this.hasFieldMessage;
  }

  private get hasFieldMessage(): boolean {
    const form = this.formManager;
    // Goes through all entries of the form, including the PMI ones while their row is hidden.
    return form !== undefined && form.entries.some((entry) => this.textFieldValidator(entry.key) !== undefined);
  }

  /** The message under a field, or none. */
  textFieldValidator(key: string): string | undefined {
    const model = this.model;
    // An empty amount and an empty price both count as 0, so an amount equal to the price passes,
    // while any positive amount without a price shows the message.
    if (AMOUNT_FIELDS_BELOW_PRICE.has(key)) {
      const pair = Object.values(PAIRS).find((candidate) => candidate.amountField === key);
      const amount = pair ? (model[pair.amount] ?? 0) : 0;
      return amount > (model.price ?? 0) ? 'Amount cannot exceed the property price' : undefined;
    }
    // The rate is kept in per cent units, so the limit is 100 and not 1.
    if (key === 'interest_rate' && (model.interestRate ?? 0) > 100) return 'The rate cannot exceed 100%';
    return undefined;
  }

  handleLoanTermSelected(term: number): void {
    this.model.termInYears = term;
    // Not awaited, so the term shows at once. The average rate replaces whatever the rate field
    // holds when it arrives, and if that text is new, its handler restarts the debounce again.
    void this._getInterestRate();
    // A new term costs differently even when its average rate is the one the field shows.
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  /**
   * Goes through the fields rather than the model, so the handlers recalculate the amounts and
   * restart the timer. The price comes first because a percentage yields an amount only once a
   * price is set: $400,000 and then 20% gives $80,000. With nothing saved, the price is emptied
   * and the down payment returns to 20%.
   */
  handleResetTap(): void {
    const saved = this.savedCalculator;
    this.write('price', moneyText(saved?.purchasePrice));
    this.write('downpayment_percentage', percentText(saved?.downPaymentPercentage ?? 0.2));
    // percentText takes a fraction and the rate is in per cent units, hence the division: 6.5
    // becomes 0.065 and shows as 6.50%.
    this.write('interest_rate', percentText((saved?.interestRate ?? 0) / 100));
    this.write('property_taxes_percentage', percentText(saved?.propertyTaxesPercentage ?? 0));
    this.write('hoa_dues', moneyText(saved?.monthlyHoaDuesAmount));
    this.write('homeowner_insurance_percentage', percentText(saved?.homeownersInsurancePercentage ?? 0));
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        // Taken once before the call, so a cost answer or a cleared field that comes in while
        // saving does not change what is posted.
        const result = this.model.monthlyCostResult;
        if (!this.canSave || result === undefined) return;
        this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
          eventDescription: 'Mortgage Calculator Save',
        });
        // The callback returns true so that success can be told apart from an action that produced
        // no value; anything other than true ends the method with the screen still open.
        const saved = await this.executeApiAction(
          async () => {
            await this.pricingService.saveMortgageCalculator(this.props.propertyId, result);
            return true;
          },
          { message: 'Saving Monthly Cost' },
        );
        if (saved !== true) return;
        // Published before the mounted check: the calculator has been saved even if the member has
        // left, so listeners still need to know. Only the toast and the pop depend on a live
        // screen.
        this.publishEvent(new MortgageCalculatorChangeEvent());
        if (!this.context.mounted) return;
        this.dialogCoordinator.showAlert('Monthly Cost Saved', this.context, {
          notificationLevelType: AlertLevelType.success,
        });
        this.navigationService.pop(this.context);
      }
    );
  }

  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete Monthly Cost Estimate?',
          'You are about to delete your Monthly Cost Estimate. Do you wish to continue?',
          { confirmationText: 'Delete', cancelText: 'Cancel', isDelete: true },
        );
        // Nothing is sent unless the member confirms.
        if (!answer.confirmed) return;
        const deleted = await this.executeApiAction(async () => {
          await this.pricingService.deleteMortgageCalculator(this.props.propertyId);
          return true;
        });
        if (deleted !== true) return;
        // The same event as for a save; it carries no details, so a listener cannot tell the two
        // apart from the event itself.
        this.publishEvent(new MortgageCalculatorChangeEvent());
        if (!this.context.mounted) return;
        this.dialogCoordinator.showAlert('Deleted', this.context, {
          notificationLevelType: AlertLevelType.information,
          iconResource: DELETED_TOAST_ICON,
        });
        this.navigationService.pop(this.context);
      }
    );
  }

  private _initFormManager(): void {
    // Captured once for the handlers below, which is why the model must not be replaced after this
    // method has run.
    const model = this.model;
    // Builds one form entry and ties it to the text record, so handlers get only texts that differ
    // from the last one seen.
    const field = (key: string, initial: () => string, onChanged: (text: string) => void) => ({
      key,
      initialValue: () => {
        const text = initial();
        // Records the starting text, so a first notification that repeats it does not count as an
        // edit or start a recalculation.
        this.texts.changed(key, text);
        return text;
      },
      onChanged: (text: string) => {
        // Only a new text is an edit: a cursor move rewrites nothing.
        if (this.texts.changed(key, text)) onChanged(text);
      },
    });
    this.formManager = new FormManager([
      field('price', () => moneyText(model.price), (text) => this.onPriceChanged(text)),
      ...this.pairFields(PAIRS.downPayment, field),
      field(
        'interest_rate',
        () => percentText(model.interestRate === undefined ? undefined : model.interestRate / 100),
        (text) => this.onInterestRateChanged(text),
      ),
      ...this.pairFields(PAIRS.propertyTaxes, field),
      field('hoa_dues', () => moneyText(model.monthlyHoaDues), (text) => {
        // HOA dues have no percentage beside them, so nothing else needs recalculating. A text
        // that parses to no amount leaves the value undefined, and the request then goes out
        // without it.
        model.monthlyHoaDues = parseMoney(text);
        this.changed();
      }),
      ...this.pairFields(PAIRS.homeownersInsurance, field),
      ...this.pairFields(PAIRS.mortgageInsurance, field),
    ]);
  }

  /** The percentage's and the amount's entries of a pair, in that order. */
  private pairFields(
    pair: Pair,
    field: (key: string, initial: () => string, onChanged: (text: string) => void) => {
      key: string;
      initialValue: () => string;
      onChanged: (text: string) => void;
    },
  ) {
    const model = this.model;
    return [
      field(pair.percentField, () => percentText(model[pair.percent]), (text) => {
        // Text that is no number counts as 0 %.
        model[pair.percent] = (parsePercent(text) ?? 0) / 100;
        // Has to come before the PMI update below: the amount written here runs its own handler,
        // which stores the new down payment that both the PMI share and the loan base are read
        // from.
        this._updateAmountForPercentage(pair);
        this._resetDebounceTimer();
        if (pair === PAIRS.downPayment) this._updateMortgageInsurance();
        this.notifyListeners();
      }),
      field(pair.amountField, () => moneyText(model[pair.amount]), (text) => {
        // Stored before the percentage is derived, since the calculation reads the amount from the
        // model and not from the text.
        model[pair.amount] = parseMoney(text);
        this._updatePercentageForAmount(pair);
        // A new down payment is a new loan base, even where its rounded share stays the same.
        if (pair === PAIRS.downPayment) this._updateMortgageInsurance();
        this.changed();
      }),
    ];
  }

  /**
   * A new price keeps the percentages and moves the amounts: at 10% down, going from 300,000 to
   * 400,000 turns $30,000 into $40,000. Without a price the old cost is cleared and the amounts
   * stay as they are.
   */
  private onPriceChanged(text: string): void {
    this.model.price = parseMoney(text);
    if (this.model.price === undefined) this.clearResult();
    this._updateFieldsForPriceChange();
    this.changed();
  }

  private onInterestRateChanged(text: string): void {
    this.model.interestRate = parsePercent(text);
    // Cleared right away, because the timer restarted below sends nothing without a rate and so
    // would not replace the old cost.
    if (this.model.interestRate === undefined) this.clearResult();
    this.changed();
  }

  private changed(): void {
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  /** An emptied price or rate leaves nothing to compute: the old cost no longer holds. */
  private clearResult(): void {
    // Without this, an answer to a request sent before the field was emptied would bring the old
    // cost back.
    this.costRequests.supersede();
    this.model.monthlyCostResult = undefined;
  }

  /**
   * The down payment goes first and the PMI last, because the PMI base subtracts the down payment
   * amount. For a price of 400,000 at 10% down, the base is 360,000, and 0.59% of it is $2,124.
   */
  private _updateFieldsForPriceChange(): void {
    this._updateAmountForPercentage(PAIRS.downPayment);
    this._updateAmountForPercentage(PAIRS.propertyTaxes);
    this._updateAmountForPercentage(PAIRS.homeownersInsurance);
    this._updateAmountForPercentage(PAIRS.mortgageInsurance);
  }

  private _updateAmountForPercentage(pair: Pair): void {
    this.guard.update(
      () => this.model.price !== undefined,
      () => {
        const percent = this.model[pair.percent];
        // A percentage that has not been set yet leaves its amount alone instead of writing $0
        // over it.
        if (percent === undefined) return;
        // Amounts are whole dollars: 1.5% of $333,333 is 4,999.995, which is written as $5,000.
        const amount = roundHalfAwayFromZero((pair.base(this.model) ?? 0) * percent);
        this.write(pair.amountField, moneyText(amount));
      },
    );
  }

  private _updatePercentageForAmount(pair: Pair): void {
    this.guard.update(
      () => this.model.price !== undefined,
      () => {
        const amount = this.model[pair.amount];
        // An empty amount empties the percentage as well, rather than showing 0.00%. Otherwise the
        // share is written rounded: 100,000 of 300,000 shows as 33.33%.
        const text = amount === undefined ? '' : percentText(fractionOf(amount, pair.base(this.model)));
        this.write(pair.percentField, text);
      },
    );
  }

  /** The PMI rate and amount from the down payment's and the price's amounts, not the rounded share. */
  private _updateMortgageInsurance(): void {
    const share = this.downPaymentShare;
    // With neither amounts nor a typed share there is no band to choose, so the PMI fields stay as
    // they are.
    if (share === undefined) return;
    const pair = PAIRS.mortgageInsurance;
    const text = percentText(mortgageInsuranceRate(share));
    // The same rate on a new loan base still moves the amount.
    if (this.formManager?.controller(pair.percentField).text === text) this._updateAmountForPercentage(pair);
    else this.write(pair.percentField, text);
  }

  private _resetDebounceTimer(): void {
    // Each call replaces the pending run, so a burst of edits leads to a single request after the
    // last one.
    this.timer.restart(() => void this._calculateMonthlyCost());
  }

  private async _calculateMonthlyCost(): Promise<void> {
    const model = this.model;
    // The server is asked only when both are present; the other inputs may be missing. This is
    // checked when the timer fires, so it sees the latest values.
    if (model.price === undefined || model.interestRate === undefined) return;
    // Marks this request as the newest before waiting, so an older answer that arrives late fails
    // the check below.
    const isLatest = this.costRequests.begin();
    const input = this._constructInputModel();
    const answer = await this.executeApiAction(
      () => this.pricingService.getMortgageCalculatorMonthlyCost(this.props.propertyId, input),
      { behavior: DialogBehavior.none },
    );
    if (!isLatest() || this.isDisposed) return;
    // The answer is stored as it came, so an undefined one blanks the cost and disables Save.
    model.monthlyCostResult = answer;
    this.notifyListeners();
  }

  /** The inputs the server computes from: no percentage, and no empty value. */
  _constructInputModel(): PropertyMortgageCalculatorModel {
    const model = this.model;
    return PropertyMortgageCalculatorModel.create({
      purchasePrice: model.price,
      downPaymentAmount: model.downPaymentAmount,
      termInYears: model.termInYears,
      interestRate: model.interestRate,
      annualPropertyTaxesAmount: model.propertyTaxesAmount,
      monthlyHoaDuesAmount: model.monthlyHoaDues,
      annualHomeownersInsuranceAmount: model.homeownersInsuranceAmount,
      annualMortgageInsuranceAmount: model.mortgageInsuranceAmount,
    });
  }

  private async _getInterestRate(): Promise<void> {
    const term = this.model.termInYears;
    // The average rate depends on the term, so without one there is nothing to ask for and the
    // rate field is left alone.
    if (term === undefined) return;
    const isLatest = this.rateRequests.begin();
    const rate = await this.executeApiAction(
      () => this.pricingService.getMortgageCalculatorInterestRate(this.props.propertyId, term),
      { behavior: DialogBehavior.none },
    );
    if (!isLatest() || this.isDisposed) return;
    // The shown text is what counts afterwards: 6.125 is written as 6.13%, and the field's handler
    // stores 6.13 in the model. A missing rate empties the field, and its handler then clears the
    // cost.
    this.write('interest_rate', rate === undefined ? '' : percentText(rate / 100));
    this.notifyListeners();
  }

  /** Writes a field's text, which runs its handler when the text is new. */
  private write(key: string, text: string): void {
    // Before init has built the form there is no controller, and the write is skipped.
    const controller = this.formManager?.controller(key);
    if (controller) controller.text = text;
  }
}
