import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { IApiService } from '@shared/interfaces/i_api_service';
import type { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { DemographicFactsProps } from './demographic_facts_props';

/** Charts a section shows until "View More Trade Area Charts". */
export const COLLAPSED_CHART_COUNT = 3;

/**
 * The chart sections' button row and the selected section's chart cards. It lives while the
 * screen shows other places, so the chosen section and the expanded state carry over.
 */
export class DemographicFactsViewModel extends BaseViewModelWithProps<DemographicFactsProps> {
  static readonly inject = [IChartsService, IApiService] as const satisfies InjectOf<
    typeof DemographicFactsViewModel
  >;

  isViewingMore = false;
  websiteUrl = '';
  chartAccessToken = '';
  /** The chosen section's place in the list: every place's load brings new section records. */
  selectedIndex = 0;
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly charts: Pick<IChartsService, 'getChartAccessToken'>,
    private readonly api: Pick<IApiService, 'getWebsiteUrl'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    await super.init();
    this.selectedIndex = 0;
    setTimeout(() => void this._initLoadData(), 0);
  }

  async _initLoadData(): Promise<void> {
    await this.executeApiAction(
      async () => {
        this.chartAccessToken = (await this.charts.getChartAccessToken()) ?? '';
        this.websiteUrl = await this.api.getWebsiteUrl();
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
  }

  /** The cards' token and site, none until both are known: a card shows nothing without them. */
  get chartAddressParts(): { readonly token: string | undefined; readonly websiteUrl: string | undefined } {
    const ready = this.chartAccessToken !== '' && this.websiteUrl !== '';
    return {
      token: ready ? this.chartAccessToken : undefined,
      websiteUrl: ready ? this.websiteUrl : undefined,
    };
  }

  get selectedSection(): CommercialTradeAreaSectionOutputModel | undefined {
    return this.props.sections[this.selectedIndex];
  }

  get visibleCharts(): NonNullable<CommercialTradeAreaSectionOutputModel['charts']> {
    const charts = this.selectedSection?.charts ?? [];
    return this.isViewingMore ? charts : charts.slice(0, COLLAPSED_CHART_COUNT);
  }

  get hasMoreButton(): boolean {
    return (this.selectedSection?.charts?.length ?? 0) > COLLAPSED_CHART_COUNT;
  }

  toggleIsViewingMore(): void {
    if (!this.isViewingMore) {
      void this.analyticsService.logEvent('view_more', { menu_item_name: this.selectedSection?.name ?? '' });
    }
    this.isViewingMore = !this.isViewingMore;
    this.notifyListeners();
  }

  setSelectedChart(index: number): void {
    const section = this.props.sections[index];
    void this.analyticsService.logEvent('trade_area_demographic_tap', {
      menu_item_name: section?.name ?? '',
    });
    this.selectedIndex = index;
    this.notifyListeners();
  }
}
