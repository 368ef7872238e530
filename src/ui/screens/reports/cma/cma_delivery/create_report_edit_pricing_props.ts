import type { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The valuation whose prices "Edit Pricing" edits, and when it was last stored ("M/d/yyyy "). */
export class CreateReportEditPricingProps extends BasePropsModel {
  /** How the sheet closes with its answer; set by whoever shows it. */
  close: (response: EditPricingResponseModel | undefined) => void = () => {};

  constructor(
    readonly valuation: PropertyAnalysisValuationOutputModel,
    readonly lastUpdatedDate: string,
  ) {
    super();
  }
}

/** What "Save" answers: the recommended price and its range, each none when absent. */
export interface EditPricingResponseModel {
  readonly value: number | undefined;
  readonly valueFrom: number | undefined;
  readonly valueTo: number | undefined;
}
