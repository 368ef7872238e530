/*
 * Bundles a chart's texts, type, place and property type into one read-only object, which the
 * sheet's view passes on to its view model; the place may be undefined.
 */
import type { ChartType } from '@shared/sdk/enums/chart_type';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { BasePropsModel } from '@frame/base_props_model';

/** What a chart's Share button hands its sheet. */
export class MarketTrendsShareChartProps extends BasePropsModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly cardTitle: string,
    readonly chartType: ChartType,
    readonly placeId: number | undefined,
    readonly propertyType: PropertyType,
  ) {
    super();
  }
}
