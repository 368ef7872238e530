/*
 * Holds the state of the equity screen and turns edits into server estimates. Opening loads the
 * stored loans, builds the form and writes the first two payoffs into it. From then on a form
 * write runs its field's handler, which updates the parsed amount, restarts the shared timer and
 * notifies the view. When the timer fires, the value and loan rows become one input model, the
 * same one that saving sends, and only the latest request's answer is shown. A row's loan record
 * and its amount are separate: new text drops the record, so code that ties a record to a row must
 * write the text first.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { PropertyEstimatedEquityInputModel } from '@shared/sdk/entities/property_estimated_equity_input_model';
import { PropertyLoanModel } from '@shared/sdk/entities/property_loan_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { ScreenProps } from '@shared/utils/routes';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { shareSinglePropertyReport } from '../../reports/report_delivery/single_property_report_delivery';
import { AddLoanView } from '../add_loan/add_loan_route';
import { CalculatorTimer, ICalculatorTiming, FieldTexts, LatestRequest, moneyText, parseMoney } from '../calculator_fields';
import { DELETED_TOAST_ICON } from '../mortgage_calculator/mortgage_calculator_view_model';
import type { EquityCalculatorView } from './equity_calculator_route';

type Props = ScreenProps<typeof EquityCalculatorView>;
/**
 * Narrowed to the five calls used here, so a test can pass a small fake.
 */
type Pricing = Pick<
  IPropertyPricingService,
  'getLoans' | 'calculateEstimatedEquityTotal' | 'saveEstimatedEquity' | 'deleteLoans' | 'deleteSellersNetSheet'
>;

/** The payoff text of a stored loan: whole dollars, halves away from zero. */
export const payoffText = (loan: PropertyLoanModel | undefined) => moneyText(loan?.payoffAmount);

/**
 * A property's equity: its value less the payoffs of up to two loans, estimated by the server
 * 500 ms after the last edit; saved with the property, shared as a report or deleted.
 */
export class EquityCalculatorViewModel extends BaseViewModelWithProps<Props> {
  /**
   * The tokens stand in the order of the constructor's parameters after `services`; change both
   * together.
   */
  static readonly inject = [IPropertyPricingService, IReportsV2Service, ICalculatorTiming] as const satisfies InjectOf<
    typeof EquityCalculatorViewModel
  >;

  propertyValue: number | undefined = undefined;
  /**
   * Kept apart from `propertyValue`, which edits overwrite, so that a reset can restore the value
   * the screen opened with.
   */
  initialPropertyValue: number | undefined = undefined;
  /**
   * The record behind a row, or undefined when its amount was typed by hand.
   */
  firstLoan: PropertyLoanModel | undefined = undefined;
  secondLoan: PropertyLoanModel | undefined = undefined;
  /**
   * Parsed from the row's text, so it is in whole dollars even when the record's payoff has cents.
   * Undefined means the row is empty or unreadable, and the row is then left out of what is sent.
   */
  firstLoanPayoffAmount: number | undefined = undefined;
  secondLoanPayoffAmount: number | undefined = undefined;
  estimatedEquity: number | undefined = undefined;
  loans: PropertyLoanModel[] = [];
  /** Set once this screen saved, or when the property had a saved estimate. */
  hasBeenSaved = false;
  formManager: FormManager | undefined = undefined;
  private readonly timer: CalculatorTimer;
  /**
   * Guards against answers arriving out of order; the timer alone cannot, because a request may
   * outlast the next quiet period.
   */
  private readonly estimates = new LatestRequest();
  private readonly texts = new FieldTexts();

  constructor(
    services: BaseViewModelServices,
    private readonly pricingService: Pricing,
    private readonly reportsService: SinglePropertyReports,
    timing: ICalculatorTiming,
  ) {
    super(services);
    this.timer = new CalculatorTimer(timing.debounceMs);
    this.screenName = 'Equity Calculator';
  }

  get property(): PropertySearchDetailOutputModel {
    const property = this.props.property;
    // The route passes the property as an opaque value, so its class is checked at run time before
    // the ids are read.
    if (!(property instanceof PropertySearchDetailOutputModel)) throw new Error('The equity calculator needs a property');
    return property;
  }

  override async init(): Promise<void> {
    await super.init();
    this.propertyValue = this.props.propertyValue;
    this.initialPropertyValue = this.props.propertyValue;
    this.hasBeenSaved = this.props.hasBeenSaved;
    // `init` finishes without waiting for the loans; the form manager remains undefined until this
    // later step builds it.
    setTimeout(() => void this._initLoadData(), 0);
    void this.getInAppMessages();
  }

  override dispose(): void {
    // Cancelling stops an estimate not yet asked, and superseding makes one already on its way
    // stale, so neither touches the disposed screen.
    this.timer.cancel();
    this.estimates.supersede();
    this.formManager?.dispose();
    super.dispose();
  }

  get estimatedEquityText(): string {
    return moneyText(this.estimatedEquity);
  }

  async _initLoadData(): Promise<void> {
    // Checked here because the screen can go before the timeout fires, and again after the await
    // because it can go while the loans load.
    if (this.isDisposed) return;
    // A load without a result counts as no loans, so the form is still built and usable.
    this.loans = (await this.executeApiAction(() => this.pricingService.getLoans(this.property.propertyId))) ?? [];
    if (this.isDisposed) return;
    // The form must exist before the loans are written: `write` does nothing without it, and the
    // rows would stay empty.
    this._initFormManager();
    this._setLoanFieldsToDefault();
    this.notifyListeners();
  }

  private _setLoanFieldsToDefault(): void {
    // Only two rows exist, so loans past the second are neither shown nor sent. A missing one
    // leaves its row empty.
    const [first, second] = this.loans;
    if (first) this.setLoan(true, first);
    if (second) this.setLoan(false, second);
  }

  /** Writes the loan's payoff into its row, then ties the row to the record (the write detaches it). */
  private setLoan(isFirst: boolean, loan: PropertyLoanModel): void {
    // Setting the record first would lose it, since the handler run by this write clears it. For a
    // payoff of 2000 the write stores 2000 as the amount, then the record is attached.
    this.write(isFirst ? 'first_loan' : 'second_loan', payoffText(loan));
    if (isFirst) this.firstLoan = loan;
    else this.secondLoan = loan;
  }

  async handleAddLoanTap(isFirst: boolean): Promise<void> {
    void this.analyticsService.logEvent('add_loan');
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Estimated Equity Loan Added',
    });
    if (!this.context.mounted) return;
    // The row's current record is passed along, or undefined when the amount was typed or the row
    // is empty.
    const result = await this.navigationService.redirect(
      this.context,
      new AddLoanView({
        propertyId: this.property.propertyId,
        loan: isFirst ? this.firstLoan : this.secondLoan,
        isSellersNetSheet: false,
      }),
    );
    // Leaving without a loan gives some other result, and the row then stays as it was.
    if (!(result instanceof PropertyLoanModel) || this.isDisposed) return;
    this.setLoan(isFirst, result);
    // A new record with the same payoff text still changes what is sent.
    this._resetDebounceTimer();
    this.notifyListeners();
  }

  handleResetTap(): void {
    // Going through the form lets the handlers clear the records and amounts. Each changed text
    // restarts the same timer, so a reset asks for one estimate at most.
    this.write('property_value', moneyText(this.initialPropertyValue));
    this.write('first_loan', '');
    this.write('second_loan', '');
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        void this.analyticsService.logEvent('saved_tap', { screen_name: 'Equity Calculator' });
        this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
          eventDescription: 'Estimated Equity Saved',
        });
        // The flag, the event and the toast below all depend on a stored estimate; a failed save
        // leaves Delete as it was.
        if (!(await this._saveEquity())) return;
        this.hasBeenSaved = true;
        this.notifyListeners();
        this.publishEvent(new PricingToolsChangeEvent());
        // The event has gone out by now even if the screen was left during the save; only the
        // toast needs a mounted context.
        if (!this.context.mounted) return;
        this.dialogCoordinator.showAlert('Estimated equity saved', this.context, {
          notificationLevelType: AlertLevelType.success,
        });
      }
    );
  }

  async handleShareTap(): Promise<void> {
    await this.oncePerTap('handleShareTap', () => this.share());
  }

  private async share(): Promise<void> {
    void this.analyticsService.logEvent('print_equity_calculator', { card_title: 'Equity Calculator' });
    // The report shows what is stored: a failed save stops the share.
    if (!(await this._saveEquity())) return;
    await shareSinglePropertyReport(
      this,
      this.navigationService,
      this.reportsService,
      { template: DefaultReportTemplate.estimatedEquity, origin: 'propertyReports' },
      this.property,
    );
  }

  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        // Repeats the footer's condition, so a direct call without a saved estimate does not open
        // the dialog.
        if (!this.hasBeenSaved) return;
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete Equity Estimate?',
          "You are about to delete your Equity Estimate and Seller's Net Sheet loan details. Do you wish to continue?",
          { isDelete: true },
        );
        if (!answer.confirmed) return;
        const { propertyId, orgId, listingId } = this.property;
        // Both deletions start together, and `true` is returned only once both succeed. If either
        // fails, the screen stays open with no event and no toast.
        const deleted = await this.executeApiAction(async () => {
          await Promise.all([
            this.pricingService.deleteLoans(propertyId),
            this.pricingService.deleteSellersNetSheet(propertyId, orgId, listingId),
          ]);
          return true;
        });
        if (deleted !== true) return;
        this.publishEvent(new PricingToolsChangeEvent());
        if (!this.context.mounted) return;
        this.dialogCoordinator.showAlert('Deleted', this.context, {
          notificationLevelType: AlertLevelType.information,
          iconResource: DELETED_TOAST_ICON,
        });
        // Comes last because the toast above is shown with this screen's context.
        this.navigationService.pop(this.context);
      }
    );
  }

  /** True when the estimate was stored. */
  private async _saveEquity(): Promise<boolean> {
    const { propertyId, orgId, listingId } = this.property;
    // Built before the request starts, so edits made while it runs are not part of this save.
    const body = this._constructInputModel();
    const saved = await this.executeApiAction(async () => {
      await this.pricingService.saveEstimatedEquity(propertyId, orgId, listingId, body);
      return true;
    });
    // The action returns `true` itself because the service's answer is not needed; any other
    // result counts as not stored.
    return saved === true;
  }

  /** The value and each payoff row with an amount: its loan record, or a loan of the typed amount. */
  _constructInputModel(): PropertyEstimatedEquityInputModel {
    const loans: PropertyLoanModel[] = [];
    // The amount decides whether a row is sent, the record decides how. A record with payoff
    // 123456.5 goes out unrounded although its row shows $123,457; a typed $40,000 becomes a new
    // loan with `originalAmount` 40000.
    const rows: [PropertyLoanModel | undefined, number | undefined][] = [
      [this.firstLoan, this.firstLoanPayoffAmount],
      [this.secondLoan, this.secondLoanPayoffAmount],
    ];
    for (const [loan, amount] of rows) {
      // Tests for undefined, not for falsy, so a payoff of 0 is still sent.
      if (amount === undefined) continue;
      loans.push(loan ?? PropertyLoanModel.create({ originalAmount: amount }));
    }
    return PropertyEstimatedEquityInputModel.create({ propertyValue: this.propertyValue, loans });
  }

  private _initFormManager(): void {
    // Wraps each field's own handler with the shared steps. The order matters: the handler stores
    // the new amount before listeners are told to read it.
    const field = (key: string, initial: string, onChanged: (text: string) => void) => ({
      key,
      initialValue: () => {
        // Remembers the opening text, so that a first cursor move, which reports the same text, is
        // not taken for an edit.
        this.texts.changed(key, initial);
        return initial;
      },
      onChanged: (text: string) => {
        // Only a new text is an edit: a cursor move keeps the row's loan.
        if (!this.texts.changed(key, text)) return;
        onChanged(text);
        this._resetDebounceTimer();
        this.notifyListeners();
      },
    });
    this.formManager = new FormManager([
      field('property_value', moneyText(this.propertyValue), (text) => {
        this.propertyValue = parseMoney(text);
        // Without a value there is nothing to estimate. Superseding first keeps an answer still on
        // its way from filling the cleared figure again.
        if (this.propertyValue === undefined) {
          this.estimates.supersede();
          this.estimatedEquity = undefined;
        }
      }),
      field('first_loan', '', (text) => {
        // New text no longer describes the stored loan, so the record goes and the amount stands
        // alone.
        this.firstLoan = undefined;
        this.firstLoanPayoffAmount = parseMoney(text);
      }),
      field('second_loan', '', (text) => {
        this.secondLoan = undefined;
        this.secondLoanPayoffAmount = parseMoney(text);
      }),
    ]);
  }

  private _resetDebounceTimer(): void {
    // Edits at 0, 200 and 400 ms with a 500 ms delay lead to one request at 900 ms, built from the
    // fields as they are then.
    this.timer.restart(() => void this._calculateEstimatedEquity());
  }

  private async _calculateEstimatedEquity(): Promise<void> {
    // Clearing the value also restarts the timer, so this run can find it undefined and must send
    // nothing.
    if (this.propertyValue === undefined) return;
    // Taken before the await, so the number marks the order of asking. If request 2 begins while 1
    // is running, the check for 1 compares 1 with 2 and its answer is dropped.
    const isLatest = this.estimates.begin();
    const body = this._constructInputModel();
    const answer = await this.executeApiAction(
      () => this.pricingService.calculateEstimatedEquityTotal(this.property.propertyId, body),
      { behavior: DialogBehavior.none },
    );
    if (!isLatest() || this.isDisposed) return;
    // A request that yields no answer sets the estimate to undefined, so the footer goes blank
    // instead of keeping a figure for older inputs.
    this.estimatedEquity = answer?.value;
    this.notifyListeners();
  }

  /**
   * Runs the field's handler as typing does, so callers get the parsing and the timer restart with
   * it. Writing the text already shown changes no amount.
   */
  private write(key: string, text: string): void {
    const controller = this.formManager?.controller(key);
    if (controller) controller.text = text;
  }
}
