import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The gathered properties and what the opener allows with them. */
export class SelectedPropertiesProps extends BasePropsModel {
  constructor(
    readonly reportProperties: readonly ReportPropertyModel[],
    readonly criteria: PropertySearchCriteriaModel | undefined,
    /** Saved properties: Delete removes them from the saved list instead of from the screen only. */
    readonly canDelete: boolean,
    readonly appBarTitle: string | undefined,
  ) {
    super();
  }
}
