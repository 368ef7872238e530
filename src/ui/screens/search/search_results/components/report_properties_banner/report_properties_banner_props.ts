/*
 * Carries the picked properties, the search criteria if there are some, and the close callback to
 * the banner; its fields are readonly, so a changed selection needs a new instance.
 */
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

export class ReportPropertiesBannerProps extends BasePropsModel {
  constructor(
    /** Never empty: the banner shows only with picked properties. */
    readonly reportProperties: readonly ReportPropertyModel[],
    readonly criteria: PropertySearchCriteriaModel | undefined,
    readonly onClose: () => void,
  ) {
    super();
  }
}
