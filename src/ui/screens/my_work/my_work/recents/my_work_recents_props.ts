import { BasePropsModel } from '@frame/base_props_model';
import type { RecentPropertyOutputModel } from '@shared/sdk/entities/recent_property_output_model';
import type { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';

/** The member's recent properties and searches as My Work loaded them. */
export class MyWorkRecentsProps extends BasePropsModel {
  constructor(
    readonly recentProperties: readonly RecentPropertyOutputModel[],
    readonly recentSearches: readonly RecentSearchOutputModel[],
  ) {
    super();
  }
}
