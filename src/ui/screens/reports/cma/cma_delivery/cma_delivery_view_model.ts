/*
 * Drives the delivery step of the CMA wizard: it holds the valuation, sends its prices to the
 * properties service, lets the member edit them and ends in a report. `init` takes over the saved
 * prices from the props and starts a first save; a later price edit changes the held valuation and
 * saves again. A completed save is followed by a fresh read that replaces `valuation`, so the
 * labels then show what the service returned. Prices are read through `figureOf`, which falls back
 * from the stored figure to the calculated one.
 */
import { IntExtensions } from '@shared/extensions/int_extensions';
import type { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import {
  PropertyValuationInputModel,
  PropertyValuationRequestInputModel,
} from '@shared/sdk/entities/property_valuation_request_input_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { DateTime } from '@shared/sdk/entities/json';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { createV2Report, type V2ReportTemplate } from '@ui-shared/reports/create_v2_report';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import { ReportTemplatesView } from '../../report_templates/report_templates_route';
import { ICmaDialogs } from '../cma_dialogs';
import type { CmaProps } from '../cma_props';
import { CreateReportEditPricingProps } from './create_report_edit_pricing_props';

const CMA_TEMPLATE: V2ReportTemplate = { name: 'CMA', templateId: DefaultReportTemplate.cma.code };
const SELLER_TEMPLATE: V2ReportTemplate = { name: 'Seller', templateId: DefaultReportTemplate.seller.code };
const BUYER_TEMPLATE: V2ReportTemplate = { name: 'Buyer', templateId: DefaultReportTemplate.buyer.code };

/**
 * The values are the contract with `onRunReportPressed`: 0 to 2 create a report at once from a
 * fixed template, while 3 and 4 open the template list. Change a value here and the branches there
 * must follow.
 */
export const REPORT_OPTIONS: readonly OptionSheetOption<number>[] = [
  { label: 'CMA Template', icon: 'assets/images/map_pin.svg', value: 0 },
  { label: 'Seller Template', icon: 'assets/images/file_pie_chart.svg', value: 1 },
  { label: 'Buyer Template', icon: 'assets/images/file_pie_chart.svg', value: 2 },
  { label: 'My Templates', icon: 'assets/images/reports_v2/my_templates.svg', value: 3 },
  { label: 'Tyx Templates', icon: 'assets/images/reports_v2/tyx_templates.svg', value: 4 },
];

/** "M/d/yyyy " as the date utilities write it. */
export function lastUpdatedText(date: DateTime | undefined): string {
  // No zero padding, and the trailing space is part of the result: month 3, day 7, year 2024 gives
  // "3/7/2024 ". Without a date the text is empty.
  return date === undefined ? '' : `${date.month}/${date.day}/${date.year} `;
}

/** The stored figure, else the calculated one. */
type Figure = 'value' | 'valueFrom' | 'valueTo' | 'valuePerSqFt';
/**
 * Pairs each stored figure with its calculated counterpart. The `satisfies` clause makes the
 * compiler reject a new `Figure` that has no entry here, or an entry that isn't a property of the
 * valuation.
 */
const CALCULATED = {
  value: 'preOverrideValue',
  valueFrom: 'preOverrideValueFrom',
  valueTo: 'preOverrideValueTo',
  valuePerSqFt: 'preOverrideValuePerSqFt',
} as const satisfies Record<Figure, keyof PropertyAnalysisValuationOutputModel>;

export function figureOf(valuation: PropertyAnalysisValuationOutputModel | undefined, figure: Figure): number | undefined {
  // `??` skips only null and undefined, so a stored 0 counts as a price. With `value` undefined
  // and `preOverrideValue` 450000 the result is 450000; with `value` 0 it is 0.
  return valuation?.[figure] ?? valuation?.[CALCULATED[figure]];
}

/** "Report Delivery CMA": the valuation of the comps, its price edits and the report it ends in. */
export class CmaDeliveryViewModel extends BaseViewModelWithProps<CmaProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [
    IPropertiesService,
    IReportsV2Service,
    ICmaDialogs,
  ] as const satisfies InjectOf<typeof CmaDeliveryViewModel>;
  comps: ReportPropertyModel[] = [];
  valuation: PropertyAnalysisValuationOutputModel | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: IPropertiesService,
    readonly reportsService: IReportsV2Service,
    private readonly dialogs: ICmaDialogs,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    this.screenName = 'Report Delivery CMA';
    await super.init();
    this._initCompData();
    this.notifyListeners();
  }

  /**
   * Formats from the current `valuation` on each read and caches nothing, so after a price changes
   * a `notifyListeners` call is enough to refresh the labels.
   */
  private label(figure: Figure): string {
    return IntExtensions.getMoney(figureOf(this.valuation, figure));
  }
  get valueLabel(): string {
    return this.label('value');
  }
  get valueFromLabel(): string {
    return this.label('valueFrom');
  }
  get valueToLabel(): string {
    return this.label('valueTo');
  }
  get valuePerSqFtLabel(): string {
    return this.label('valuePerSqFt');
  }

  /**
   * Tests the flags in the same order as `act`, with `fromV2Reports` first. Keep the two in step,
   * or the button will name one action and run another.
   */
  get actionLabel(): string {
    if (this.props.fromV2Reports) return 'Create Report';
    return this.props.fromReportEditor ? 'Save Changes' : 'Run Report';
  }

  async onActionPressed(): Promise<void> {
    await this.oncePerTap('onActionPressed', () => this.act());
  }

  private act(): Promise<void> {
    if (this.props.fromV2Reports) return this.createReport();
    if (this.props.fromReportEditor) {
      this.onSaveReportPressed();
      // Saving is synchronous, but `oncePerTap` is handed a promise on every path.
      return Promise.resolve();
    }
    return this.onRunReportPressed();
  }

  _initCompData(): void {
    const props = this.props;
    this.comps = props.reportProperties ?? [];
    const valuation = props.valuation;
    // Without a valuation nothing is saved, and `editPricing` later returns early for the same
    // reason.
    if (valuation === undefined) return;
    // Writes into the props' own valuation object, not a copy. The saved prices are assigned even
    // when undefined, which clears the stored figure and lets `figureOf` fall back to the
    // calculated one.
    valuation.value = props.savedValue;
    valuation.valueFrom = props.savedValueFrom;
    valuation.valueTo = props.savedValueTo;
    valuation.valuePerSqFt = props.savedValuePerSqFt;
    this.valuation = valuation;
    // Not awaited, so `init` can draw the saved prices at once; the save redraws by itself when
    // the reloaded valuation arrives.
    void this._savePropertyValuation();
  }

  async _savePropertyValuation(): Promise<void> {
    const subject = this.props.property;
    const valuation = this.valuation;
    if (subject === undefined || valuation === undefined) return;
    // Sends resolved figures, not just the overrides: with `valueFrom` undefined and
    // `preOverrideValueFrom` 400000, the request carries 400000.
    const body = PropertyValuationRequestInputModel.create({
      valuation: PropertyValuationInputModel.create({
        value: figureOf(valuation, 'value'),
        valueFrom: figureOf(valuation, 'valueFrom'),
        valueTo: figureOf(valuation, 'valueTo'),
        valuePerSqFt: figureOf(valuation, 'valuePerSqFt'),
      }),
      livingAreaInSqFt: this.props.livingArea,
    });
    // Save and reload share one action, and the read waits for the save, so it can't return the
    // prices from before it.
    const reloaded = await this.executeApiAction(async () => {
      await this.propertiesService.savePropertyValuation(subject.propertyId, PropertyAnalysisType.compAnalysis, body);
      return this.propertiesService.getPropertyValuation(subject.propertyId, PropertyAnalysisType.compAnalysis);
    });
    // With no result the valuation held so far stays, and with it the prices on screen.
    if (reloaded === undefined) return;
    this.valuation = reloaded;
    this.notifyListeners();
  }

  async onEditCmaTapped(): Promise<void> {
    await this.oncePerTap('onEditCmaTapped', () => this.editPricing());
  }

  private async editPricing(): Promise<void> {
    const valuation = this.valuation;
    if (valuation === undefined) return;
    void this.analyticsService.logEvent('cma5_edit_comp_price');
    const answer = await this.dialogs.editPricing(
      this.context,
      new CreateReportEditPricingProps(valuation, lastUpdatedText(this.props.valuation?.lastModifiedDate)),
    );
    // Closing the sheet without saving ends here, with nothing changed and nothing sent.
    if (answer === undefined) return;
    // The sheet answers the calculated price for a field that holds no number, so reverting an
    // override of 525000 over a calculated 500000 arrives as 500000. Undefined means there was no
    // calculated price either, and the current figure stays.
    if (answer.value !== undefined) valuation.value = answer.value;
    if (answer.valueFrom !== undefined) valuation.valueFrom = answer.valueFrom;
    if (answer.valueTo !== undefined) valuation.valueTo = answer.valueTo;
    this.notifyListeners();
    await this._savePropertyValuation();
  }

  async onRunReportPressed(): Promise<void> {
    const choice = await this.dialogs.chooseOption(this.context, 'Select a Report', REPORT_OPTIONS);
    // The view may have gone while the sheet was open, and both the report and the navigation
    // below need a mounted context.
    if (choice === undefined || !this.context.mounted) return;
    if (choice === 0) {
      void this.analyticsService.logEvent('cma5_created_report', { menu_item_name: 'CMA' });
      await this.createReport();
    } else if (choice === 1) await this.createReport(SELLER_TEMPLATE);
    else if (choice === 2) await this.createReport(BUYER_TEMPLATE);
    else {
      await this.navigationService.redirect(
        this.context,
        new ReportTemplatesView({
          userQuery: '',
          property: this.props.property,
          fromPropertyReports: false,
          initialToggleIndex: choice === 3 ? 1 : 0,
        }),
      );
    }
  }

  /**
   * Called without a template for the CMA choice and for the `fromV2Reports` button; the seller
   * and buyer choices pass their own.
   */
  async createReport(template: V2ReportTemplate = CMA_TEMPLATE): Promise<void> {
    // The subject may be missing; its three ids then go into the request as undefined.
    const subject = this.props.property;
    await createV2Report(
      {
        context: this.context,
        reportsService: this.reportsService,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        titleReport: (context, name) => this.dialogs.titleReport(context, name),
        showReportLimit: () => this.dialogs.showReportLimit(this.context),
        frame: this,
      },
      template,
      ReportRequestSearchAreaInputModel.create({
        propertyId: subject?.propertyId,
        orgId: subject?.orgId,
        listingId: subject?.listingId,
      }),
    );
  }

  onSaveReportPressed(): void {
    // Only reports success to whoever opened the wizard. No prices are sent here, because
    // `editPricing` already saves after each answer.
    this.navigationService.pop(this.context, { responseModel: true });
  }

  onPreviousPressed(): void {
    void this.navigationService.back(this.context);
  }
}
