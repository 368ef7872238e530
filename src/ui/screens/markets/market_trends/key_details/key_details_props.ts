import type { RollupMetric } from '../market_trends_model';
import type { ChartType } from '@shared/sdk/enums/chart_type';
import { BasePropsModel } from '@frame/base_props_model';

/** The headline metrics and the market type's chart, whose "About this data" the block shows. */
export class KeyDetailsProps extends BasePropsModel {
  constructor(
    readonly metrics: readonly RollupMetric[],
    readonly chartType: ChartType | undefined,
  ) {
    super();
  }
}
