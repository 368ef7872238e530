import type { ChartType } from '@shared/sdk/enums/chart_type';
import { BasePropsModel } from '@frame/base_props_model';

/** One trade-area chart card: which chart, of which place, and what its page address needs. */
export class TradeAreaChartProps extends BasePropsModel {
  constructor(
    readonly chartType: ChartType | undefined,
    readonly token: string | undefined,
    readonly zipPlaceId: number,
    readonly name: string,
    readonly websiteUrl: string | undefined,
  ) {
    super();
  }
}
