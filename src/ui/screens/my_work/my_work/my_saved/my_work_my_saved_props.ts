import { BasePropsModel } from '@frame/base_props_model';
import type { PropertiesWithNotesOutputModel } from '@shared/sdk/entities/properties_with_notes_output_model';
import type { SavedPropertyOutputModel } from '@shared/sdk/entities/saved_property_output_model';
import type { SavedPropertySearchDetailOutputModel } from '@shared/sdk/entities/saved_property_search_detail_output_model';

/** One property with the member's notes, as the recent-notes page lists it. */
export type NotedProperty = NonNullable<PropertiesWithNotesOutputModel['properties']>[number];

/** My Work's saved lists and the way to have it reload them after a change here. */
export class MyWorkMySavedProps extends BasePropsModel {
  constructor(
    readonly savedProperties: readonly SavedPropertyOutputModel[],
    readonly propertiesWithNotes: readonly NotedProperty[],
    readonly refreshSavedProperties: () => Promise<void>,
    readonly refreshSavedSearches: () => Promise<void>,
    readonly savedSearches: readonly SavedPropertySearchDetailOutputModel[],
  ) {
    super();
  }
}
