import { ChartType } from '@shared/sdk/enums/chart_type';
import { ChartUtils } from '@shared/utils/chart_utils';
import type { AboutThisDataModel } from '@kit/about_this_data/about_this_data_model';
import { loadChartAboutThisData } from '@kit/about_this_data/chart_about_this_data';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { TradeAreaChartProps } from './trade_area_chart_props';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { InjectOf } from '@frame/view_model_factory';

export type ChartAboutThisData = Pick<IChartsService, 'getChartAboutThisData'>;

/** The chart page's frame height by chart kind; every other kind is 200 high. */
const CHART_HEIGHTS: ReadonlyMap<ChartType, number> = new Map<ChartType, number>([
  [ChartType.unemploymentRateHistoricLineChart, 420],
  [ChartType.femaleMaleRatioHorzBarChart, 350],
  [ChartType.populationByAgeHorzBarChart, 411],
  [ChartType.averageCommuteTimeCommercialHorzBarChart, 478],
  [ChartType.howPeopleGetToWorkCommercialHorzBarChart, 528],
]);
export const DEFAULT_CHART_HEIGHT = 200;

/** The user agent the chart pages are asked with: it turns the site's app banner off. */
export const CHART_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/108.0.0.0 Safari/537.36 disable-smart-banner';

/** One server-drawn trade-area chart: its page address, its height and its "About this data". */
export class TradeAreaChartViewModel extends BaseViewModelWithProps<TradeAreaChartProps> {
  static readonly inject = [IChartsService] as const satisfies InjectOf<typeof TradeAreaChartViewModel>;

  constructor(
    services: BaseViewModelServices,
    private readonly charts: ChartAboutThisData,
  ) {
    super(services);
  }

  /** The chart page, or none until the token, the website address and the chart kind are known. */
  getChartUrl(): string | undefined {
    const { websiteUrl, token, chartType, zipPlaceId } = this.props;
    if (websiteUrl === undefined || token === undefined || chartType === undefined) return undefined;
    return ChartUtils.getUrl(websiteUrl, token, chartType, zipPlaceId);
  }

  get chartHeight(): number {
    const chartType = this.props.chartType;
    return (chartType !== undefined ? CHART_HEIGHTS.get(chartType) : undefined) ?? DEFAULT_CHART_HEIGHT;
  }

  /** The expander's key: the chart kind as the enumeration writes it. */
  get aboutThisDataKey(): string {
    return `ChartType.${this.props.chartType?.name ?? 'unknown'}`;
  }

  /**
   * The texts behind "About this data". A failed request leaves the expander waiting (it asks
   * again when next opened) instead of breaking it.
   */
  readonly getAboutThisData = async (): Promise<AboutThisDataModel | undefined> => 
    loadChartAboutThisData(this, this.charts, this.props.chartType);
}
