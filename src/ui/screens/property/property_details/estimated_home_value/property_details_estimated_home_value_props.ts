import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The subject property and the screen's chart access token, absent until fetched. */
export class PropertyDetailsEstimatedHomeValueProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly chartAccessToken: string | undefined,
  ) {
    super();
  }
}
