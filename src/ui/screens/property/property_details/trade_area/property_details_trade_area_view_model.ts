/*
 * Loads the trade area charts and handles the button that leads to the trade areas screen. On init
 * it fetches the chart sections, keeps a few charts of the first one and notifies the view. The
 * button works without any charts: its handler logs the tap and redirects with the property's zip
 * code as the query.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { TradeAreasView } from '@shared/utils/core_routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsTradeAreaProps } from './property_details_trade_area_props';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import type { InjectOf } from '@frame/view_model_factory';

export const TRADE_AREA_CARD_TITLE = 'How This Trade Area Compares';
/** Chart cards the section shows at most. */
export const MAX_TRADE_AREA_CHARTS = 3;

type TradeAreaChart = NonNullable<CommercialTradeAreaSectionOutputModel['charts']>[number];
/**
 * Narrowed to the one call used here, so that a plain object with this single method can stand in
 * for the service in a test.
 */
export type TradeAreaCharts = Pick<IPlacesService, 'getCommercialTradeAreaCharts'>;

/** The first charts of the trade-area catalogue, and the way to the trade areas screen. */
export class PropertyDetailsTradeAreaViewModel extends BaseViewModelWithProps<PropertyDetailsTradeAreaProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPlacesService] as const satisfies InjectOf<
    typeof PropertyDetailsTradeAreaViewModel
  >;
  charts: TradeAreaChart[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly places: TradeAreaCharts,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // A refused request does not reject init; the charts then end up empty. The filter below runs
    // before the cut, so untyped charts take up no place: of a, b, c and d with b untyped, a, c
    // and d are kept.
    const sections = await this.executeApiAction(() => this.places.getCommercialTradeAreaCharts(), {
      behavior: DialogBehavior.none,
    });
    // A chart without a type cannot be drawn.
    this.charts = (sections?.[0]?.charts ?? [])
      .filter((chart) => chart.chartType !== undefined)
      .slice(0, MAX_TRADE_AREA_CHARTS);
    // The charts are replaced after a wait, so the view has to be told, or it would go on showing
    // the empty list.
    this.notifyListeners();
  }

  async handleViewTradeAreaInfoTap(): Promise<void> {
    await this.analyticsService.logEvent('view_trade_area_information', {
      card_title: TRADE_AREA_CARD_TITLE,
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Commercial Trade Area Details',
    });
    // The screen may have closed while the first event was being logged. Both events are sent by
    // then, but an unmounted context is not used for a redirect.
    if (!this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new TradeAreasView({
        userQuery: PropertySearchDetailsOutputExtensions.zipCode(this.props.property),
        showNearbyTradeAreas: false,
      }),
    );
  }
}
