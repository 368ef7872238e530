import type { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

/**
 * The CMA wizard's one state record: the opener sets the subject and where the wizard was opened
 * from; the steps then read and write the rest of it directly.
 */
/** The wizard's steps, in their order. */
export const CmaStep = { facts: 0, addComps: 1, confirmComps: 2, valuation: 3 } as const;

export class CmaProps extends BasePropsModel {
  readonly fromReportEditor: boolean;
  readonly fromV2Reports: boolean;
  factsConfirmed = false;
  /**
   * The step on screen. A step moves the wizard on only while it is shown: a second tap on a Next
   * that has begun to slide away sends nothing and moves nothing.
   */
  shownStep: number = CmaStep.facts;
  /** The comps in display order; the wizard starts it empty. */
  reportProperties: ReportPropertyModel[] | undefined = undefined;
  valuation: PropertyAnalysisValuationOutputModel | undefined = undefined;
  /** The member's price overrides of the previous CMA, as loaded when the comps step starts. */
  savedValue: number | undefined = undefined;
  savedValueFrom: number | undefined = undefined;
  savedValueTo: number | undefined = undefined;
  savedValuePerSqFt: number | undefined = undefined;
  /** The subject's living area in square feet, once its facts were confirmed. */
  livingArea: number | undefined = undefined;

  constructor(
    readonly property: PropertySearchDetailOutputModel | undefined,
    options: { readonly fromReportEditor?: boolean; readonly fromV2Reports?: boolean } = {},
  ) {
    super();
    this.fromReportEditor = options.fromReportEditor ?? false;
    this.fromV2Reports = options.fromV2Reports ?? false;
  }
}
