import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { OwnerFacts } from '../section_data';

export class PropertyDetailsOwnerFactsProps extends BasePropsModel {
  constructor(
    readonly ownerFacts: OwnerFacts | undefined,
    readonly property: PropertySearchDetailOutputModel,
    /** The property's page on the web site; may be empty. */
    readonly propertyDeepLink: string,
  ) {
    super();
  }
}
