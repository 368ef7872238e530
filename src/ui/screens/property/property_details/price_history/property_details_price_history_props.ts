import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import type { ListingChange } from '../section_data';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** What the detail sheet closes with when the member asks to open the change's listing. */
export const VIEW_LISTING = 'viewListing';
export type PriceHistorySheetResult = typeof VIEW_LISTING;

/** Builds the detail sheet of one change; `canViewListing` adds the "View Listing" button. */
export type PriceHistorySheetBuilder = (
  change: ListingChange,
  canViewListing: boolean,
) => CustomDialogContent<PriceHistorySheetResult>;

export class PropertyDetailsPriceHistoryProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly currentListingChangeHistory: readonly ListingChange[],
    readonly previousListingChangeHistory: readonly ListingChange[],
    readonly sheet: PriceHistorySheetBuilder,
    readonly aiCmaMode = false,
  ) {
    super();
  }
}
