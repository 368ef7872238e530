import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { BaseEvent } from '@shared/events/base_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { CmaCompsComparisonInputModel } from '@shared/sdk/entities/cma_comps_comparison_input_model';
import { GenAiCmaSummaryInputModel } from '@shared/sdk/entities/gen_ai_cma_summary_input_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { ListingStatus } from '@shared/sdk/enums/listing_status';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { AiCmaHost } from './ai_cma_host';
import { isCustomType, strategyLabel } from './ai_cma_pricing';
import type { IAiCmaSheets } from './ai_cma_sheets';

/** The list view's cards before "View More". */
const SUMMARY_LIST_COMPS = 5;

export interface AiCmaSummaryServices {
  readonly genAi: Pick<IGenAIService, 'getCmaSummary'>;
  readonly properties: Pick<IPropertiesService, 'getCompsComparison'>;
  readonly sheets: Pick<IAiCmaSheets, 'mapLegend'>;
  readonly analytics: Pick<IAnalyticsService, 'logEvent'>;
  /** The frame's publish on the app's message bus. */
  readonly publishEvent: (event: BaseEvent) => void;
}

/**
 * The summary page: the AI's summary of the chosen price and comps, the subject against those
 * comps, and the page's toggles and ways back to the comps and the price.
 */
export class AiCmaSummaryController {
  constructor(
    private readonly host: AiCmaHost,
    private readonly services: AiCmaSummaryServices,
  ) {}

  private get model() {
    return this.host.model;
  }

  /**
   * The summary of the chosen price and comps, then the subject against those comps. A failed
   * summary leaves `summary` empty, so the page keeps loading and "Next" on pricing asks again.
   */
  async getSummary(): Promise<void> {
    const host = this.host;
    const model = this.model;
    const price = model.listOrOfferPrice;
    const rationale = model.listOrOfferPriceRationale;
    if ((rationale ?? '') !== '') await host.logEvent('price_rationale_included');
    await host.logEvent('strategy_selected', {
      strategy_type:
        model.selectedStrategy?.type === undefined ? '' : strategyLabel(model.selectedStrategy.type),
    });
    const searchCriteriaId = model.compsResult?.criteria?.searchCriteriaId;
    const input = GenAiCmaSummaryInputModel.create({
      isForSellers: model.isForSellers,
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
      ...(price === undefined ? {} : { listOrOfferPrice: price }),
      ...(rationale === undefined ? {} : { listOrOfferPriceRationale: rationale }),
    });
    const editMode = model.editMode;
    const summary = await host.executeApiAction(
      () =>
        this.services.genAi.getCmaSummary(model.property.propertyId, input, editMode, {
          cacheDisabled: editMode,
        }),
      { behavior: DialogBehavior.none },
    );
    if (summary === undefined || host.isDisposed) {
      host.notifyListeners();
      return;
    }
    model.summary = summary;
    this.services.publishEvent(new PricingToolsChangeEvent());
    model.summaryCompPropertyIds = (summary.comps?.properties ?? []).map((comp) => comp.propertyId);
    model.selectedStrategy ??= model.pricingStrategies.find(
      (strategy) => strategy.price === summary.recommendedPrice,
    );
    const selected = model.selectedStrategy;
    if (selected !== undefined && isCustomType(selected.type) && !editMode) {
      // The typed price and rationale went with the request: recording them keeps "Next" from
      // asking again for an unchanged custom price.
      model.summaryPrice = price;
      model.listOrOfferPrice = price;
      model.summaryPriceRationale = rationale;
    } else {
      const strategyPrice = selected === undefined ? undefined : Math.trunc(selected.price);
      model.summaryPrice = strategyPrice;
      model.listOrOfferPrice = strategyPrice;
      if (selected !== undefined && isCustomType(selected.type)) {
        model.summaryPriceRationale = selected.summary;
        model.listOrOfferPriceRationale ??= selected.summary;
      }
    }
    model.compsComparison = await host.executeApiAction(
      () =>
        this.services.properties.getCompsComparison(
          CmaCompsComparisonInputModel.create({
            propertyMode: host.propertyMode,
            subjectPropertyKey: PropertySearchDetailMappers.toPropertyKey(model.property),
            compPropertyKeys: model.selectedProperties.map((row) =>
              PropertySearchDetailMappers.toPropertyKey(row),
            ),
          }),
        ),
      { behavior: DialogBehavior.none },
    );
    host.notifyListeners();
  }

  /** The rationale the summary shows: the typed one for a custom price, else the strategy's. */
  get summaryRationale(): string {
    const selected = this.model.selectedStrategy;
    if (selected === undefined) return '';
    return isCustomType(selected.type)
      ? (this.model.listOrOfferPriceRationale ?? '')
      : (selected.summary ?? '');
  }

  /** The listing status the summary gives the comp, which colours its numbered pin. */
  listingStatusForProperty(property: PropertySearchDetailOutputModel): ListingStatus | undefined {
    return this.model.summary?.comps?.properties?.find((comp) => comp.propertyId === property.propertyId)
      ?.listingStatus;
  }

  /** The selected comps the list view shows: the first 5 until "View More". */
  get summaryListComps(): ReportPropertyModel[] {
    const selected = this.model.selectedComps;
    return this.model.isViewingMore ? selected : selected.slice(0, SUMMARY_LIST_COMPS);
  }

  get hasMoreSummaryComps(): boolean {
    return this.model.selectedComps.length > SUMMARY_LIST_COMPS;
  }

  toggleIsViewingAiSummary(): void {
    void this.services.analytics.logEvent('view_cma_summary', {});
    this.model.isViewingAiSummary = !this.model.isViewingAiSummary;
    this.host.notifyListeners();
  }

  toggleCompSummaryView(): void {
    const model = this.model;
    void this.host.logEvent('property_comparison_mode', {
      menu_item_name: model.isComparisonView ? 'List View' : 'Comparison View',
    });
    model.isComparisonView = !model.isComparisonView;
    this.host.notifyListeners();
  }

  toggleIsViewingMore(): void {
    this.model.isViewingMore = !this.model.isViewingMore;
    this.host.notifyListeners();
  }

  handleEditCompsTap(): void {
    void this.host.logEvent('edit_comps');
    this.host.goToPage(0);
  }

  handleEditPriceTap(): void {
    void this.host.logEvent('edit_price');
    this.host.goToPage(1);
  }

  async handleMapLegendTap(): Promise<void> {
    void this.host.logEvent('map_legend');
    await this.services.sheets.mapLegend(this.host.context);
  }
}
