/*
 * Carries the inputs of one chart section; data flows in through read-only fields, and the
 * `onShare` callback is the way back out.
 */
import type { RollupMetric } from '../market_trends_model';
import type { ChartType } from '@shared/sdk/enums/chart_type';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { BasePropsModel } from '@frame/base_props_model';
import type { MarketTrendsModel } from '../market_trends_model';
import type { MarketTrendsShareChartProps } from '../share/market_trends_share_chart_props';

/** One chart section: its rollup, the screen's shared data and how to open the share sheet. */
export class MarketTrendsChartProps extends BasePropsModel {
  /**
   * `metrics` and `chartType` may be undefined but must still be passed. An empty `dateLabel`
   * makes the view leave out the date line.
   */
  constructor(
    readonly title: string,
    readonly model: MarketTrendsModel,
    readonly propertyType: PropertyType,
    readonly metrics: readonly RollupMetric[] | undefined,
    readonly chartType: ChartType | undefined,
    readonly dateLabel: string,
    readonly onShare: (props: MarketTrendsShareChartProps) => void,
  ) {
    super();
  }
}
