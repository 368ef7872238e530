/*
 * Keeps a form's text fields and one sheet model in step, and carries that sheet to and from the
 * pricing service. Loading fetches the sheet and the loans, builds the form over them and then
 * fills in defaults; the order matters because defaults are written through the form's fields. An
 * edit runs the field's handler, which parses the text into the model and, for a percentage or its
 * amount, rewrites the other half. Save and Share both validate first and store through the same
 * method, which also deletes loans whose payoff the sheet no longer matches.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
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
import { FormManager, type FormEntry } from '@ui-shared/form_helpers/form_manager';
import { shareSinglePropertyReport } from '../../reports/report_delivery/single_property_report_delivery';
import { AddLoanView } from '../add_loan/add_loan_route';
import {
  FieldTexts,
  fractionOf,
  moneyText,
  PairEchoGuard,
  parseMoney,
  parsePercent,
  percentText,
  roundHalfAwayFromZero,
} from '../calculator_fields';
import { DELETED_TOAST_ICON } from '../mortgage_calculator/mortgage_calculator_view_model';
import type { SellersNetSheetView } from './sellers_net_sheet_route';
import { SellersNetSheetModel, type NetSheetAmountField } from './sellers_net_sheet_model';

type Props = ScreenProps<typeof SellersNetSheetView>;
/**
 * Narrowed to the calls made here, so an object with just these methods can be passed in.
 */
type Pricing = Pick<
  IPropertyPricingService,
  'getSellersNetSheet' | 'getLoans' | 'saveSellersNetSheet' | 'deleteLoan' | 'deleteSellersNetSheet'
>;
/**
 * These model fields hold whole percents, not fractions: 1.5 means 1.5 percent, which is why
 * _updateAmountForPercentage divides by 100.
 */
type PercentField = 'compensationPercentage' | 'escrowFeesPercentage' | 'titleInsurancePercentage';

/** A percentage of the price and its amount. */
interface Pair {
  /**
   * The two keys name form fields, while percent and amount name the model's properties; write
   * takes the former and the handlers set the latter.
   */
  readonly percentKey: string;
  readonly amountKey: string;
  readonly percent: PercentField;
  readonly amount: NetSheetAmountField;
}

/**
 * With satisfies each row is checked against Pair, while as const keeps the literal types, so a
 * misspelled model field fails at compile time.
 */
const PAIRS = {
  compensation: {
    percentKey: 'compensation_percentage',
    amountKey: 'compensation_amount',
    percent: 'compensationPercentage',
    amount: 'compensation',
  },
  escrowFees: {
    percentKey: 'escrow_fees_percentage',
    amountKey: 'escrow_fees_amount',
    percent: 'escrowFeesPercentage',
    amount: 'escrowFees',
  },
  titleInsurance: {
    percentKey: 'title_insurance_percentage',
    amountKey: 'title_insurance_amount',
    percent: 'titleInsurancePercentage',
    amount: 'titleInsurance',
  },
} as const satisfies Record<string, Pair>;

/** The one-line closing costs, by form key, in the form's order. */
export const SINGLE_LINE_ITEMS: readonly (readonly [string, NetSheetAmountField, string])[] = [
  ['escrow_items', 'escrowItems', 'Escrow Items'],
  ['home_warranty', 'homeWarranty', 'Home Warranty'],
  ['tax_stamp', 'taxStamp', 'Tax Stamp'],
  ['pest_inspection', 'pestInspection', 'Pest Inspection'],
  ['termite_work', 'termiteWork', 'Termite Work'],
  ['other_work', 'otherWork', 'Other Work'],
  ['seller_concessions', 'sellerConcessions', 'Seller Concessions'],
  ['seller_conveyances', 'sellerConveyances', 'Seller Conveyances'],
  ['other', 'other', 'Other'],
];

/**
 * Exempt from the price cap in textFieldValidator: the debt on a property can be higher than its
 * price.
 */
const LOAN_KEYS = new Set(['first_loan', 'second_loan']);
const digits = (amount: number | undefined) => (amount === undefined ? '' : String(amount));
const decimal = (value: number | undefined) => (value === undefined ? '' : String(value));
/** A stored loan's payoff as the sheet holds it: whole dollars, halves away from zero. */
const payoffOf = (loan: PropertyLoanModel) =>
  loan.payoffAmount === undefined ? undefined : roundHalfAwayFromZero(loan.payoffAmount);

/**
 * The seller's net sheet of one property: price, two loan payoffs and twelve closing costs, the
 * net cash to the seller computed here on every change; stored on the server per property.
 */
export class SellersNetSheetViewModel extends BaseViewModelWithProps<Props> {
  /**
   * Same order as the constructor's parameters after services; a change to one needs the same
   * change to the other.
   */
  static readonly inject = [IReportsV2Service, IPropertyPricingService] as const satisfies InjectOf<
    typeof SellersNetSheetViewModel
  >;

  /**
   * Replaced when loading has read the stored sheet. From _initFormManager on, the field handlers
   * hold this very object, so assigning another one later would leave edits going to the old
   * sheet.
   */
  netSheet = new SellersNetSheetModel();
  /**
   * The first two fill the sheet's loan slots in _setDefaults, on load and again on reset.
   */
  loans: PropertyLoanModel[] = [];
  /**
   * Undefined until loading ends; until then write does nothing and validate answers false.
   */
  formManager: FormManager | undefined = undefined;
  /**
   * Turned on by Save and Share just before they validate, and off again by a Save that passes.
   */
  autovalidate = false;
  /** Counts the asks to scroll the form to its top (a missing price); the view follows each. */
  scrollToTopRequests = 0;
  /**
   * Shared by both directions of a pair: a percentage rewrites its amount, and that write can run
   * the amount's own handler, which asks for the percentage again.
   */
  private readonly guard = new PairEchoGuard();
  private readonly texts = new FieldTexts();
  /**
   * Handlers by form key, kept apart from the form entries so that write can run one even when the
   * text did not change.
   */
  private readonly handlers = new Map<string, (text: string) => void>();

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: SinglePropertyReports,
    private readonly pricingService: Pricing,
  ) {
    super(services);
    this.screenName = 'Sellers Net Sheet';
  }

  get property(): PropertySearchDetailOutputModel {
    const property = this.props.property;
    if (!(property instanceof PropertySearchDetailOutputModel)) throw new Error("The seller's net sheet needs a property");
    return property;
  }

  override async init(): Promise<void> {
    await super.init();
    // Loading starts on a later turn of the event loop, so init does not wait for it. The timer is
    // not cleared on dispose, hence the check at the top of _initLoadData.
    setTimeout(() => void this._initLoadData(), 0);
    void this.getInAppMessages();
  }

  override dispose(): void {
    this.formManager?.dispose();
    super.dispose();
  }

  get netCashText(): string {
    return moneyText(this.netSheet.netCashToSeller);
  }

  /** From the property details: the home button and Share Report show. */
  get showsShareReport(): boolean {
    return this.props.fromReportEditor;
  }

  async _initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    const { propertyId, orgId, listingId } = this.property;
    const loans = await this.executeApiAction(async () => {
      const items = await this.pricingService.getSellersNetSheet(propertyId, orgId, listingId);
      // Filled before it is assigned, so if fromList throws, the previous sheet stays in place.
      const sheet = new SellersNetSheetModel();
      sheet.fromList(items);
      this.netSheet = sheet;
      return this.pricingService.getLoans(propertyId);
    });
    if (this.isDisposed) return;
    // A failed call leaves loans undefined. The form is still built, over the stored sheet if that
    // had arrived, otherwise over the empty one.
    this.loans = loans ?? [];
    // The form must exist before the defaults: write returns early without a controller, and the
    // defaults would be lost.
    this._initFormManager();
    this._setDefaults();
    this.notifyListeners();
  }

  /**
   * Returns the message, or undefined for a text that passes. The cap is inclusive: with a price
   * of 400000, an amount of 400000 passes and 400001 fails. Without a price there is nothing to
   * compare with.
   */
  textFieldValidator(key: string, text: string): string | undefined {
    if (LOAN_KEYS.has(key)) return undefined;
    if (key === 'price' && text.trim() === '') return 'Price is required';
    const amount = parseMoney(text);
    const price = this.netSheet.price;
    if (amount !== undefined && price !== undefined && amount > price) return 'Amount cannot exceed Price';
    return undefined;
  }

  /** Every validated field passes; a missing price scrolls the form up to it. */
  private validate(): boolean {
    const form = this.formManager;
    if (!form) return false;
    if (form.controller('price').text.trim() === '') this.scrollToTopRequests++;
    return form.entries.every((entry) => this.textFieldValidator(entry.key, form.controller(entry.key).text) === undefined);
  }

  onResetTapped(): void {
    const sheet = this.netSheet;
    // Cleared on the model, not through the field, because _setDefaults picks a starting price
    // only when it finds undefined here.
    sheet.price = undefined;
    sheet.compensationPercentage = undefined;
    sheet.escrowFeesPercentage = undefined;
    sheet.titleInsurancePercentage = undefined;
    // Blank text goes through each field's handler, which clears the model value. The payoffs of
    // the known loans are then written back by _setDefaults.
    for (const key of ['first_loan', 'second_loan', ...SINGLE_LINE_ITEMS.map(([key]) => key)]) this.write(key, '');
    this._setDefaults();
    this.notifyListeners();
  }

  async handleAddLoanTap(isFirst: boolean): Promise<void> {
    await this.analyticsService.logEvent('add_loan');
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: "Seller's Net Sheet Loan Added",
    });
    // The awaited analytics call gives the screen time to go away, and the redirect needs a
    // mounted context.
    if (!this.context.mounted) return;
    const sheet = this.netSheet;
    const result = await this.navigationService.redirect(
      this.context,
      new AddLoanView({
        propertyId: this.property.propertyId,
        loan: isFirst ? sheet.firstPropertyLoan : sheet.secondPropertyLoan,
      }),
    );
    // Coming back without a loan leaves the slot as it was.
    if (!(result instanceof PropertyLoanModel) || this.isDisposed) return;
    this.setLoan(isFirst, result);
    this.notifyListeners();
  }

  async onSave(): Promise<void> {
    await this.oncePerTap(
      'onSave',
      async () => {
        await this.analyticsService.logEvent('my_updates_save_sellers_proceeds');
        this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
          eventDescription: "Seller's Net Sheet Saved",
        });
        // Set before the notification below, so that one redraw brings both the error display and
        // any request to scroll.
        this.autovalidate = true;
        const valid = this.validate();
        this.notifyListeners();
        if (!valid) return;
        this.autovalidate = false;
        await this._saveNetSheet();
      }
    );
  }

  async onShareReportTapped(): Promise<void> {
    await this.oncePerTap('onShareReportTapped', () => this.shareReport());
  }

  private async shareReport(): Promise<void> {
    void this.analyticsService.logEvent('my_updates_print_sellers_proceeds');
    this.autovalidate = true;
    const valid = this.validate();
    this.notifyListeners();
    if (!valid) return;
    // The report shows what is stored: a failed save stops the share.
    if (!(await this._saveNetSheet({ showAlert: false }))) return;
    await shareSinglePropertyReport(
      this,
      this.navigationService,
      this.reportsService,
      { template: DefaultReportTemplate.sellersNetSheet, origin: 'propertyReports' },
      this.property,
    );
  }

  async onDeleteTapped(): Promise<void> {
    await this.oncePerTap(
      'onDeleteTapped',
      async () => {
        // A sheet that was not saved has nothing on the server to delete, so the question is not
        // asked.
        if (!this.props.hasBeenSaved) return;
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          "Delete Seller's Net Sheet?",
          "You are about to delete your Seller's Net Sheet. Do you wish to continue?",
          { confirmationText: 'Delete', isDelete: true },
        );
        if (!answer.confirmed) return;
        const { propertyId, orgId, listingId } = this.property;
        const deleted = await this.executeApiAction(async () => {
          await this.pricingService.deleteSellersNetSheet(propertyId, orgId, listingId);
          this.publishEvent(new PricingToolsChangeEvent());
          return true;
        });
        // A failed call yields undefined, so the screen closes only on an explicit true.
        if (deleted !== true || !this.context.mounted) return;
        this.dialogCoordinator.showAlert("Deleted Seller's Net Sheet", this.context, {
          notificationLevelType: AlertLevelType.information,
          iconResource: DELETED_TOAST_ICON,
        });
        this.navigationService.pop(this.context);
      }
    );
  }

  /**
   * Saves the sheet, then deletes each stored loan whose payoff the sheet no longer holds and
   * forgets it: a loan is never lost for a sheet that was not saved. True when all of it worked.
   */
  async _saveNetSheet({ showAlert = true }: { readonly showAlert?: boolean } = {}): Promise<boolean> {
    const { propertyId, orgId, listingId } = this.property;
    const sheet = this.netSheet;
    const items = sheet.inputItems;
    // Decided before the request, from what the sheet holds now. A payoff of 150000.5 stands on
    // the sheet as 150001, which payoffOf matches, so that loan is kept; typing 140000 over it
    // makes it stale. A loan without an id is skipped, since deleteLoan needs one.
    const stale = [
      [sheet.firstPropertyLoan, sheet.firstLoan],
      [sheet.secondPropertyLoan, sheet.secondLoan],
    ].flatMap(([loan, amount]) =>
      loan instanceof PropertyLoanModel && loan.propertyLoanId !== undefined && amount !== payoffOf(loan) ? [loan] : [],
    );
    const saved = await this.executeApiAction(async () => {
      await this.pricingService.saveSellersNetSheet(propertyId, orgId, listingId, items);
      for (const loan of stale) {
        await this.pricingService.deleteLoan(propertyId, loan.propertyLoanId!);
        // Forgotten right after its own deletion, so if the next deletion fails, a later save does
        // not ask to delete this one again.
        this.forgetLoan(loan);
      }
      return true;
    });
    // A failed deletion also ends here, although the sheet itself is stored by then.
    if (saved !== true) return false;
    if (this.context.mounted && showAlert)
      this.dialogCoordinator.showAlert("Saved Seller's Net Sheet", this.context, {
        notificationLevelType: AlertLevelType.success,
      });
    this.publishEvent(new PricingToolsChangeEvent());
    this.notifyListeners();
    return true;
  }

  /**
   * Matches by identity, not by id. Dropping the loan from the list as well keeps a reset from
   * putting it back on the sheet.
   */
  private forgetLoan(loan: PropertyLoanModel): void {
    const sheet = this.netSheet;
    if (sheet.firstPropertyLoan === loan) sheet.firstPropertyLoan = undefined;
    if (sheet.secondPropertyLoan === loan) sheet.secondPropertyLoan = undefined;
    this.loans = this.loans.filter((known) => known !== loan);
  }

  private setLoan(isFirst: boolean, loan: PropertyLoanModel): void {
    if (isFirst) this.netSheet.firstPropertyLoan = loan;
    else this.netSheet.secondPropertyLoan = loan;
    // The payoff reaches the model through the field's handler, so it is parsed just like a typed
    // amount.
    this.write(isFirst ? 'first_loan' : 'second_loan', moneyText(loan.payoffAmount));
  }

  /**
   * The price comes before the percentages because both directions of a pair are computed from it.
   * With a price of 400000 and no stored costs, escrow fees start at 1 percent, or 4000, and title
   * insurance at 0.5 percent, or 2000. Compensation gets no default.
   */
  _setDefaults(): void {
    const sheet = this.netSheet;
    const [first, second] = this.loans;
    if (first) this.setLoan(true, first);
    if (second) this.setLoan(false, second);
    // With ??, a valuation of 0 is kept and does not fall through to the listed price.
    if (sheet.price === undefined) sheet.price = this.props.compAnalysisValuation ?? this.fallbackPrice();
    this.write('price', moneyText(sheet.price));
    if (sheet.compensation !== undefined) this._updatePercentageForAmount(PAIRS.compensation);
    this.defaultPercentage(PAIRS.escrowFees, 0.01);
    this.defaultPercentage(PAIRS.titleInsurance, 0.005);
  }

  /** The price the property lists: none for text that is no plain dollar amount, 0 without one. */
  private fallbackPrice(): number | undefined {
    const text = this.property.primaryPrice;
    return text === undefined || text === '' ? 0 : parseMoney(text);
  }

  /**
   * A stored amount wins over the default, and its percentage is worked out from it. The apply
   * option matters when the field already shows the default text: a plain write would then run
   * nothing and the amount would stay unset.
   */
  private defaultPercentage(pair: Pair, fraction: number): void {
    if (this.netSheet[pair.amount] === undefined) this.write(pair.percentKey, percentText(fraction), { apply: true });
    else this._updatePercentageForAmount(pair);
  }

  private _initFormManager(): void {
    const sheet = this.netSheet;
    const entry = (key: string, initial: string, onChanged: (text: string) => void): FormEntry => {
      // Does not consult texts, so write can force a run with an unchanged text; the filter for
      // real edits sits in onChanged below.
      const run = (text: string) => {
        onChanged(text);
        this.notifyListeners();
      };
      this.handlers.set(key, run);
      return {
        key,
        initialValue: () => {
          // Recording the starting text makes a later notice with that same text count as no edit.
          this.texts.changed(key, initial);
          return initial;
        },
        // Only a new text is an edit: a cursor move rewrites nothing.
        onChanged: (text) => {
          if (this.texts.changed(key, text)) run(text);
        },
      };
    };
    const amount = (key: string, field: NetSheetAmountField, initial: (value: number | undefined) => string) =>
      entry(key, initial(sheet[field]), (text) => {
        sheet[field] = parseMoney(text);
      });
    const pair = (p: Pair) => [
      entry(p.percentKey, decimal(sheet[p.percent]), (text) => {
        sheet[p.percent] = parsePercent(text);
        this._updateAmountForPercentage(p);
      }),
      entry(p.amountKey, moneyText(sheet[p.amount]), (text) => {
        sheet[p.amount] = parseMoney(text);
        this._updatePercentageForAmount(p);
      }),
    ];
    const single = (key: string) => {
      // The key must be in SINGLE_LINE_ITEMS; an unknown one would throw on the next line while
      // the form is being built.
      const item = SINGLE_LINE_ITEMS.find(([itemKey]) => itemKey === key)!;
      return amount(item[0], item[1], digits);
    };
    this.formManager = new FormManager([
      amount('price', 'price', digits),
      amount('first_loan', 'firstLoan', moneyText),
      amount('second_loan', 'secondLoan', moneyText),
      ...pair(PAIRS.compensation),
      ...pair(PAIRS.escrowFees),
      single('escrow_items'),
      single('home_warranty'),
      single('tax_stamp'),
      ...pair(PAIRS.titleInsurance),
      single('pest_inspection'),
      single('termite_work'),
      single('other_work'),
      single('seller_concessions'),
      single('seller_conveyances'),
      single('other'),
    ]);
  }

  private _updateAmountForPercentage(pair: Pair): void {
    this.guard.update(
      () => this.netSheet.price !== undefined,
      () => {
        // A price of 250050 at 1 percent gives 2500.5, written as 2501. A percentage that is not
        // set counts as 0.
        const amount = roundHalfAwayFromZero(((this.netSheet.price ?? 0) * (this.netSheet[pair.percent] ?? 0)) / 100);
        this.write(pair.amountKey, moneyText(amount));
      },
    );
  }

  private _updatePercentageForAmount(pair: Pair): void {
    this.guard.update(
      () => this.netSheet.price !== undefined,
      () => {
        // The reverse step works in fractions: 6000 of a 400000 price is 0.015, shown as 1.5
        // percent. An amount that is not set counts as 0.
        const fraction = fractionOf(this.netSheet[pair.amount] ?? 0, this.netSheet.price);
        this.write(pair.percentKey, percentText(fraction));
      },
    );
  }

  /** Writes a field's text, running its handler when the text is new (or always, with `apply`). */
  private write(key: string, text: string, { apply = false } = {}): void {
    const controller = this.formManager?.controller(key);
    if (!controller) return;
    if (controller.text === text) {
      if (apply) this.handlers.get(key)?.(text);
      return;
    }
    controller.text = text;
  }
}
