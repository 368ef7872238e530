import type { RollupMetric } from '../market_trends_model';
import type { ChartType } from '@shared/sdk/enums/chart_type';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { ChartUtils } from '@shared/utils/chart_utils';
import type { AboutThisDataModel } from '@kit/about_this_data/about_this_data_model';
import { loadChartAboutThisData } from '@kit/about_this_data/chart_about_this_data';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { MarketTrendsShareChartProps } from '../share/market_trends_share_chart_props';
import type { MarketTrendsChartProps } from './market_trends_chart_props';

/** How far the metric row scrolls per button. */
export const METRIC_BUTTON_STEP = 125;

/** The metric row's horizontal scroll, bound by the view. */
export interface MetricRowScroller {
  /** A duration of 0 moves the row at once. */
  animateTo(offset: number, durationMs: number): void;
}

/**
 * The metric a section opens on, and its chart: the metric of the section's own chart when one
 * has it, so the selected button and the chart below it tell of the same figure; else the first
 * metric, with its chart where it has one (the section's chart where it has none).
 */
export function initialMetric(
  metrics: readonly RollupMetric[] | undefined,
  sectionChart: ChartType | undefined,
): { readonly metric: RollupMetric | undefined; readonly chartType: ChartType | undefined } {
  const ofSectionChart =
    sectionChart === undefined ? undefined : metrics?.find((metric) => metric.chartType === sectionChart);
  const metric = ofSectionChart ?? metrics?.[0];
  return { metric, chartType: ofSectionChart?.chartType ?? metric?.chartType ?? sectionChart };
}

/** One chart section: the selected metric, its chart page and its "About this data". */
export class MarketTrendsChartViewModel extends BaseViewModelWithProps<MarketTrendsChartProps> {
  static readonly inject = [IChartsService] as const satisfies InjectOf<typeof MarketTrendsChartViewModel>;
  selectedMetric: RollupMetric | undefined;
  chartType: ChartType | undefined;
  private metricsScroller: MetricRowScroller | undefined;
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly charts: Pick<IChartsService, 'getChartAboutThisData'>,
  ) {
    super(services);
  }

  get metrics(): readonly RollupMetric[] | undefined {
    return this.props.metrics;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const first = initialMetric(this.props.metrics, this.props.chartType);
    this.selectedMetric = first.metric;
    this.chartType = first.chartType;
    await super.init();
  }

  /** Set by the view once the row is laid out; the row opens with the selected metric's button in view. */
  bindMetricsScroller(scroller: MetricRowScroller | undefined): void {
    this.metricsScroller = scroller;
    const index = this.selectedMetric === undefined ? -1 : (this.props.metrics ?? []).indexOf(this.selectedMetric);
    if (index > 0) scroller?.animateTo(index * METRIC_BUTTON_STEP, 0);
  }

  /** The chart page, once the site, the token and the chart address are known. */
  getChartUrl(): string | undefined {
    const { websiteUrl, chartAccessToken, chartPlaceAddress } = this.props.model;
    if (websiteUrl === undefined || chartAccessToken === undefined || chartPlaceAddress === undefined) return undefined;
    this.chartType ??= this.selectedMetric?.chartType;
    const chartType = this.chartType;
    if (chartType === undefined || chartPlaceAddress.placeId === undefined) return undefined;
    return ChartUtils.getUrl(websiteUrl, chartAccessToken, chartType, chartPlaceAddress.placeId, {
      propertyType: this.props.propertyType,
    });
  }

  setSelectedMetric(index: number): void {
    this.metricsScroller?.animateTo(index * METRIC_BUTTON_STEP, 250);
    this.selectedMetric = this.props.metrics?.[index];
    // A metric without a chart leaves the chart shown; the web view is keyed by the chart type.
    if (this.selectedMetric?.chartType !== undefined) this.chartType = this.selectedMetric.chartType;
    this.notifyListeners();
  }

  /** The share sheet's inputs for the selected metric's chart; none without a chart or its address. */
  get shareProps(): MarketTrendsShareChartProps | undefined {
    const chartType = this.chartType;
    const address = this.props.model.chartPlaceAddress;
    if (chartType === undefined || address === undefined) return undefined;
    return new MarketTrendsShareChartProps(
      `${this.props.dateLabel} ${this.props.title}`,
      this.props.model.selectedLocation?.description ?? '',
      this.props.title,
      chartType,
      address.placeId,
      this.props.propertyType,
    );
  }

  /** The expander's key: each metric and chart keeps its own text. */
  get aboutThisDataKey(): string {
    return `${this.selectedMetric?.title ?? ''}_${this.chartType?.name ?? 'none'}`;
  }

  readonly getAboutThisData = async (): Promise<AboutThisDataModel | undefined> => 
    loadChartAboutThisData(this, this.charts, this.chartType);
}
