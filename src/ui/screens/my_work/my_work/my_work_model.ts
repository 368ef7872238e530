import type { MyWorkSection } from '@shared/enums/my_work_section';
import type { ClientOutputModel } from '@shared/sdk/entities/client_output_model';
import type { PropertiesWithNotesOutputModel } from '@shared/sdk/entities/properties_with_notes_output_model';
import type { RecentPropertyOutputModel } from '@shared/sdk/entities/recent_property_output_model';
import type { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import type { SavedPropertyOutputModel } from '@shared/sdk/entities/saved_property_output_model';
import type { SavedPropertySearchDetailOutputModel } from '@shared/sdk/entities/saved_property_search_detail_output_model';
import type { UserListingOutputModel } from '@shared/sdk/entities/user_listing_output_model';

/** The My Work tab's data: the panel order, the lists the panels show and what must be reloaded. */
export class MyWorkModel {
  /** The panels in display order; none until the stored order has been read. */
  sections: MyWorkSection[] | undefined = undefined;
  isSavedPropertiesDirty = false;
  isSavedSearchesDirty = false;
  isNotesDirty = false;
  isRecentSearchesDirty = false;
  isRecentPropertiesDirty = false;
  /** Days within which a listing counts as new; none without status-duration settings. */
  newListingWindow: number | undefined = undefined;
  /** Days within which a closed listing counts as recent; 90 once loaded. */
  closedListingWindow: number | undefined = undefined;
  placeId = 0;
  locationLabel = '';
  userListings: UserListingOutputModel[] = [];
  recentProperties: RecentPropertyOutputModel[] = [];
  recentSearches: RecentSearchOutputModel[] = [];
  savedProperties: SavedPropertyOutputModel[] = [];
  savedSearches: SavedPropertySearchDetailOutputModel[] = [];
  /** The properties with the member's most recent notes (one page of ten). */
  propertiesWithNotes: NonNullable<PropertiesWithNotesOutputModel['properties']> = [];
  /** Never filled: clients have no server operations yet. */
  clients: ClientOutputModel[] = [];
  /** Sections already reported to analytics as seen. */
  loggedSections: MyWorkSection[] = [];
}
