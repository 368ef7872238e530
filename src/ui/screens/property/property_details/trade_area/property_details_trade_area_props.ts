/*
 * Holds the property, and the website address and access token that the view hands on to each
 * chart.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyDetailsTradeAreaProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly websiteUrl: string | undefined,
    readonly chartAccessToken: string | undefined,
  ) {
    super();
  }
}
