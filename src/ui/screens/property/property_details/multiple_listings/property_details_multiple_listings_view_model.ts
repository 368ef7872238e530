import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MultipleListing } from '../section_data';
import type { PropertyDetailsMultipleListingsProps } from './property_details_multiple_listings_props';
import type { InjectOf } from '@frame/view_model_factory';

/** Cards shown before "View More". */
export const COLLAPSED_LISTINGS = 3;

const MODE_LABELS: ReadonlyMap<PropertyMode, string> = new Map<PropertyMode, string>([
  [PropertyMode.notAssigned, 'Not Assigned'],
  [PropertyMode.all, 'All'],
  [PropertyMode.residential, 'Residential'],
  [PropertyMode.commercial, 'Commercial'],
  [PropertyMode.unused, 'Unused'],
  [PropertyMode.unknown, 'Unknown'],
]);

/** The property's listings with other orgs; another listing opens in its own details screen. */
export class PropertyDetailsMultipleListingsViewModel extends BaseViewModelWithProps<PropertyDetailsMultipleListingsProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsMultipleListingsViewModel>;
  isViewingMore = false;

  constructor(services: BaseViewModelServices) {
    // The mode follows the app's while another listing is open above, so coming back can tell.
    super(services, { enablePropertyModeListener: true });
  }

  get canViewMoreOrLess(): boolean {
    return (this.props.multipleListings?.length ?? 0) > COLLAPSED_LISTINGS;
  }

  get shownListings(): readonly MultipleListing[] {
    const all = this.props.multipleListings ?? [];
    return this.isViewingMore || !this.canViewMoreOrLess ? all : all.slice(0, COLLAPSED_LISTINGS);
  }

  toggleIsViewingMore(): void {
    this.isViewingMore = !this.isViewingMore;
    this.notifyListeners();
  }

  /** "(Commercial)" for a listing of the other mode; empty for the app's own. */
  buildModeLabel(listing: MultipleListing): string {
    const mode = listing.propertyMode;
    if (mode === undefined || mode === this.propertyMode) return '';
    return `(${MODE_LABELS.get(mode) ?? ''})`;
  }

  /** The listing the screen shows, and only in the mode the app is in. */
  isCurrentListing(listing: MultipleListing): boolean {
    const listingId = this.props.listingId;
    return (
      listingId !== undefined && listingId === listing.listingId && listing.propertyMode === this.propertyMode
    );
  }

  async handleListingTap(listing: MultipleListing): Promise<void> {
    await this.analyticsService.logEvent('listing_id_view', { card_title: 'Multiple Listings Card' });
    const propertyId = listing.propertyId;
    if (!this.context.mounted || propertyId === undefined) return;
    // The listing may switch the app to its own mode: back here, the app returns to the one it had.
    await this.restorePropertyModeAfter(() =>
      this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId,
          orgId: listing.orgId,
          listingId: listing.listingId,
          propertyModeOfProperty: listing.propertyMode,
          zipPlaceId: this.props.zipPlaceId,
        }),
      ),
    );
  }
}
