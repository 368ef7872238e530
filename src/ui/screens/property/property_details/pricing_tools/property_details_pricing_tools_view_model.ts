/*
 * Holds what the pricing cards show and carries out their actions. Init copies the props into
 * fields and chooses the arrangement once; after that onBuild refreshes only the valuations. The
 * handlers log the tap and then open a route or a sheet, or delete a valuation. A deletion does
 * not alter the fields here: it publishes a change event, and new valuations come back through the
 * props. Context and props must be set before init or any handler runs.
 */
import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { AiCmaView } from '../../../ai_cma/ai_cma/ai_cma_route';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { EquityCalculatorView } from '../../../calculators/equity_calculator/equity_calculator_route';
import { SellersNetSheetView } from '../../../calculators/sellers_net_sheet/sellers_net_sheet_route';
import { CmaProps } from '../../../reports/cma/cma_props';
import { CmaView } from '../../../reports/cma/cma_route';
import type { PricingTools, PropertyDetailsPricingToolsProps } from './property_details_pricing_tools_props';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPricingToolsSheets } from './pricing_tools_sheets';
import type { InjectOf } from '@frame/view_model_factory';

/** The arrangements of the cards, by whether AI CMAs are on and a refined value is present. */
export const PricingToolsLayoutType = defineAppEnum('PricingToolsLayoutType', [
  'aiCmaAndRefinedValue',
  'aiCmaNoRefinedValue',
  'refinedValueNoAiCma',
  'noAiCmaNoRefinedValue',
]);
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type.
 */
export type PricingToolsLayoutType = MemberOf<typeof PricingToolsLayoutType>;

/**
 * Narrowed to the single method used here, so a test can pass a small object instead of the whole
 * service.
 */
type ValuationApi = Pick<IPropertiesService, 'deletePropertyValuation'>;

const cmaTypeName = (isForSellers: boolean) => (isForSellers ? 'Seller CMA' : 'Buyer CMA');

/** The Pricing Tools cards: the price and estimate, the CMA valuations, the net sheet and the equity. */
export class PropertyDetailsPricingViewModel extends BaseViewModelWithProps<PropertyDetailsPricingToolsProps> {
  protected override readonly tellsRefusals = true;

  /**
   * Listed in the order of the constructor's parameters after the base services; the two have to
   * change together.
   */
  static readonly inject = [IPropertiesService, IPricingToolsSheets] as const satisfies InjectOf<
    typeof PropertyDetailsPricingViewModel
  >;
  private _property: PropertySearchDetailOutputModel | undefined = undefined;
  /**
   * Filled by both onBuild and init, so the amounts are available to a render that comes before
   * init.
   */
  pricingTools: PricingTools | undefined = undefined;
  estimatedValue: number | undefined = undefined;
  estimateType: string | undefined = undefined;
  primaryPriceIsEstimate = false;
  /**
   * The starting value is a complete arrangement, so the view can draw before init has chosen one.
   */
  layoutType: PricingToolsLayoutType = PricingToolsLayoutType.noAiCmaNoRefinedValue;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: ValuationApi,
    private readonly sheets: IPricingToolsSheets,
  ) {
    super(services);
  }

  /** The subject property; the first render comes before `init`, so the props' property stands in until then. */
  get property(): PropertySearchDetailOutputModel {
    return this._property ?? this.props.property;
  }

  /**
   * Each field is computed from the props and not from its earlier value, so running this again
   * would not add a second registered sign.
   */
  override async init(): Promise<void> {
    await super.init();
    this._property = this.props.property;
    this.pricingTools = this.props.pricingTools;
    this.estimatedValue = this.props.estimatedValue;
    const type = this.props.estimateType;
    // 'QEV' becomes 'QEV®', while 'AVM' and undefined pass through unchanged.
    this.estimateType = type !== undefined && type.includes('QEV') ? `${type}\u00ae` : type;
    const label = this.props.property.priceLabel;
    // 'AVM Estimate' sets the flag and 'List Price' does not. The view then leaves out the
    // separate estimate block.
    this.primaryPriceIsEstimate = label !== undefined && (label.includes('QEV') || label.includes('AVM'));
    // Comes last because it notifies the listeners, and by then every field above has to be set.
    this._getLayoutType();
  }

  /** New valuations show in the arrangement chosen at start. */
  override onBuild(): void {
    // The layout is deliberately not chosen again here, so a refined value arriving later does not
    // move the cards while they are in use.
    this.pricingTools = this.props.pricingTools;
  }

  private _getLayoutType(): void {
    // Tests for presence, not for a useful amount: 0 counts as present and reserves the refined
    // card's place.
    const refined = this.props.pricingTools?.refinedValue !== undefined;
    if (this.props.aiCmaEnabled)
      this.layoutType = refined
        ? PricingToolsLayoutType.aiCmaAndRefinedValue
        : PricingToolsLayoutType.aiCmaNoRefinedValue;
    else
      this.layoutType = refined
        ? PricingToolsLayoutType.refinedValueNoAiCma
        : PricingToolsLayoutType.noAiCmaNoRefinedValue;
    // Makes the view redraw with the fields that init has just set.
    this.notifyListeners();
  }

  /** The primary price with "&ndash;" as an em dash, or none. */
  get primaryPriceText(): string | undefined {
    const price = this.property.primaryPrice;
    return price === undefined ? undefined : StringExtensions.parseStringWithDash(price);
  }

  /** The full-width price tile is left out in commercial mode and when there is nothing to show. */
  get showFullWidthPriceTile(): boolean {
    if (this.propertyMode === PropertyMode.commercial) return false;
    // Both conditions must hold to hide the tile: an empty price with an estimate of 598000 still
    // shows it.
    return !(this.primaryPriceText === '' && this.estimatedValue === undefined);
  }

  /**
   * The isEdit flag changes only the logged name; the wizard receives the same kind of props
   * either way. The default argument allows a call with no options.
   */
  async handleCreateCmaTapped({ isEdit = false }: { isEdit?: boolean } = {}): Promise<void> {
    await this.analyticsService.logEvent('pricing_tools_cma', { menu_item_name: isEdit ? 'Edit' : 'Create' });
    // The screen may have been closed while the log call was awaited, and its context must not be
    // used for navigation then.
    if (!this.context.mounted) return;
    void this.navigationService.redirect(this.context, new CmaView({ props: new CmaProps(this.property) }));
  }

  async handleCreateAiCmaTap(): Promise<void> {
    const isForSellers = await this.sheets.selectCmaType(this.context);
    // Compared with undefined because false is a valid answer, meaning buyers. A truth test would
    // treat that choice as a dismissed sheet.
    if (isForSellers === undefined || !this.context.mounted) return;
    await this.analyticsService.logEvent('pricing_tools_ai_cma', {
      menu_item_name: 'Create',
      cma_type: cmaTypeName(isForSellers),
    });
    // Checked a second time, since logging is another wait during which the screen can close.
    if (!this.context.mounted) return;
    void this.navigationService.redirect(
      this.context,
      new AiCmaView({ isForSellers, property: this.property, fromPropertyDetails: true }),
    );
  }

  async handleViewAiCmaTap(): Promise<void> {
    // An unknown side becomes false, so the saved AI CMA opens and is logged as one for buyers.
    const isForSellers = this.pricingTools?.aiCmaIsForSellers === true;
    await this.analyticsService.logEvent('pricing_tools_ai_cma', {
      menu_item_name: 'View',
      cma_type: cmaTypeName(isForSellers),
    });
    if (!this.context.mounted) return;
    void this.navigationService.redirect(
      this.context,
      new AiCmaView({ isForSellers, property: this.property, editMode: true, fromPropertyDetails: true }),
    );
  }

  /**
   * Asks first, and a refusal ends it before anything is logged, sent or published. The flag
   * selects the dialog wording, the event name and the valuation type together.
   */
  async handleDeleteCmaTapped(isAiCma: boolean): Promise<void> {
    await this.oncePerTap(
      'handleDeleteCmaTapped',
      async () => {
        const ai = isAiCma ? 'AI ' : '';
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          `Delete ${ai}CMA Valuation`,
          `You are about to delete your ${ai}CMA Valuation. Tap Delete to continue.`,
          { confirmationText: 'Delete', isDelete: true },
        );
        if (!answer.confirmed) return;
        // Not awaited, so a slow log call does not hold up the deletion.
        void this.analyticsService.logEvent(isAiCma ? 'pricing_tools_ai_cma' : 'pricing_tools_cma', {
          menu_item_name: 'Delete',
        });
        // The event below is reached after a failed call only as long as this await does not
        // reject. A rejection passed on from here would leave listeners with the old valuations.
        await this.executeApiAction(() =>
          this.propertiesService.deletePropertyValuation(
            this.property.propertyId,
            isAiCma ? PropertyAnalysisType.aiCompAnalysis : PropertyAnalysisType.compAnalysis,
          ),
        );
        // Published whatever the outcome: the details screen reloads what the server now holds.
        this.publishEvent(new PricingToolsChangeEvent());
      },
      isAiCma,
    );
  }

  /**
   * Nothing is awaited before the redirect, so unlike the CMA handlers this one needs no check
   * that the screen is still mounted.
   */
  handleEstimateEquityTapped(): void {
    void this.analyticsService.logEvent('pricing_tools_equity_calculator', {
      card_title: 'Pricing Tools',
      screen_name: 'Property Details',
      menu_item_name: 'Create',
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Estimated Equity Create',
    });
    const tools = this.pricingTools;
    const price = this.property.primaryPrice;
    // A saved valuation of 535000 wins over a price of '$612,000', which is parsed to 612000 only
    // when there is none. The ?? operator also keeps a valuation of 0.
    const propertyValue =
      tools?.cmaPropertyValuation ??
      (price === undefined ? undefined : StringExtensions.parseMoneyString(price));
    void this.navigationService.redirect(
      this.context,
      new EquityCalculatorView({
        property: this.property,
        propertyValue,
        hasBeenSaved: tools?.netCashToSeller !== undefined || tools?.estimatedEquity !== undefined,
      }),
    );
  }

  handleCreateSellersNetSheetTapped(): void {
    // Decides both the logged name and the route's hasBeenSaved, so the two cannot disagree. A net
    // amount of 0 counts as saved.
    const saved = this.pricingTools?.netCashToSeller !== undefined;
    void this.analyticsService.logEvent('pricing_tools_sellers_net_sheet', {
      menu_item_name: saved ? 'Edit' : 'Create',
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: "  Seller's Net Sheet Create",
    });
    void this.navigationService.redirect(
      this.context,
      new SellersNetSheetView({
        compAnalysisValuation: this.pricingTools?.cmaPropertyValuation,
        hasBeenSaved: saved,
        property: this.property,
      }),
    );
  }

  handleWhyNoEstimateTap(): void {
    // The sheet returns no answer to act on, so its promise is left to finish by itself.
    void this.sheets.showWhyNoEstimate(this.context);
  }
}
