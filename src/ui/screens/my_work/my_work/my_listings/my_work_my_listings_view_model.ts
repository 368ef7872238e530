/*
 * Holds the two sides of the member's listings and decides which rows the view shows. The current
 * side arrives through the props, while the previous side is fetched when the member first
 * switches to it; both then stay in memory, and the getters derive the visible rows from the two
 * flags. Each toggle changes its flag and notifies the view. A row tap logs the event, opens the
 * details and puts the app's property mode back afterwards.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import type { UserListingOutputModel } from '@shared/sdk/entities/user_listing_output_model';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { MyWorkMyListingsProps } from './my_work_my_listings_props';

/** Rows shown before "View More". */
export const LISTINGS_SHOWN = 6;

/** The member's own listings, current or previous; a row opens the listing's details. */
export class MyWorkMyListingsViewModel extends BaseViewModelWithProps<MyWorkMyListingsProps> {
  static readonly inject = [IUsersService] as const satisfies InjectOf<typeof MyWorkMyListingsViewModel>;
  currentListings: readonly UserListingOutputModel[] = [];
  /**
   * Empty stands both for "not loaded yet" and for "loaded, but none", so a member without
   * previous listings causes a new request at each switch to this side.
   */
  previousListings: readonly UserListingOutputModel[] = [];
  userListingsIsPrevious = false;
  /**
   * Shared by both sides: a list unfolded on one side stays unfolded after switching to the other.
   */
  userListingsIsViewingMore = false;

  constructor(
    services: BaseViewModelServices,
    private readonly usersService: Pick<IUsersService, 'getUserListings'>,
  ) {
    super(services, { enablePropertyModeListener: true });
  }

  /**
   * Replaces the current side with the props' list whenever it runs, including anything
   * loadListings(false) had stored there.
   */
  override onBuild(): void {
    this.currentListings = this.props.userListings;
  }

  get selectedListings(): readonly UserListingOutputModel[] {
    return this.userListingsIsPrevious ? this.previousListings : this.currentListings;
  }

  /**
   * With eight listings this gives six until the list is unfolded, then all eight; three listings
   * come back whole either way.
   */
  get filteredListings(): readonly UserListingOutputModel[] {
    const selected = this.selectedListings;
    return this.userListingsIsViewingMore ? selected : selected.slice(0, LISTINGS_SHOWN);
  }

  /**
   * Counts the whole side and not the visible rows, so the link remains as "View Less" once
   * unfolded. Six listings give no link, seven do.
   */
  get canViewMore(): boolean {
    return this.selectedListings.length > LISTINGS_SHOWN;
  }

  toggleUserListingsIsViewingMore(): void {
    this.userListingsIsViewingMore = !this.userListingsIsViewingMore;
    this.notifyListeners();
  }

  toggleUserListingsIsPrevious(): void {
    this.userListingsIsPrevious = !this.userListingsIsPrevious;
    // Runs after the flip, so it looks at the side just chosen. The load is not awaited: the view
    // changes side at once and is notified again when the rows arrive.
    if (this.selectedListings.length === 0) void this.loadListings(this.userListingsIsPrevious);
    this.notifyListeners();
  }

  async handleListingTap(listing: UserListingOutputModel): Promise<void> {
    await this.analyticsService.logEvent('my_listings_tap', {
      toggle_change: this.userListingsIsPrevious ? 'Previous' : 'Current',
    });
    // The screen may have been closed while the event was being logged; its context must not be
    // used to navigate then.
    if (!this.context.mounted) return;
    // The listing may switch the app to its own mode: back here, the app returns to the one it had.
    await this.restorePropertyModeAfter(async () => {
      await this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId: listing.propertyId,
          orgId: listing.orgId,
          listingId: listing.listingId,
          propertyModeOfProperty: listing.propertyMode,
          showPropertyModeDialog: false,
        }),
      );
      // Published inside the wrapped action, so listeners hear of the return before the mode is
      // put back.
      this.publishEvent(new MyWorkReturnEvent());
    });
  }

  /** Loads one side; an answer for the side no longer shown is dropped. */
  private async loadListings(isPrevious: boolean): Promise<void> {
    const listings = await this.executeApiAction(() => this.usersService.getUserListings(isPrevious));
    // Undefined means the call gave no result, and the side keeps the rows it had.
    if (listings === undefined || isPrevious !== this.userListingsIsPrevious) return;
    if (isPrevious) this.previousListings = listings;
    else this.currentListings = listings;
    this.notifyListeners();
  }
}
