/*
 * Carries the comparison's inputs from the view to its view model; `compsComparison.comps` and
 * `comps` are parallel lists read by one index, so sorting or filtering one alone would pair a
 * comp with another comp's facts.
 */
import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The subject against its comps; the i-th comparison row belongs to the i-th comp. */
export class CompPropertyFactComparisonProps extends BasePropsModel {
  constructor(
    readonly compsComparison: CmaCompsComparisonOutputModel,
    readonly subject: PropertySearchDetailOutputModel,
    readonly comps: readonly ReportPropertyModel[],
    readonly isForSellers: boolean,
    readonly summaryMode = false,
  ) {
    super();
  }
}
