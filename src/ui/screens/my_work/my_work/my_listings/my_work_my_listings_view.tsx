/*
 * Draws the member's listings as a Current/Previous switch, the rows of the chosen side and a link
 * that unfolds or folds them. The view keeps no state of its own: taps go to the view model, or to
 * the menu callback in its props, and what is drawn is read back from the view model at the next
 * render. The cut to a few rows is made there too, so the markup maps whatever list it is handed.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import type { MyWorkMyListingsProps } from './my_work_my_listings_props';
import { MyWorkMyListingsViewModel } from './my_work_my_listings_view_model';

function Rows({ viewModel }: { readonly viewModel: MyWorkMyListingsViewModel }) {
  const listings = viewModel.filteredListings;
  // Also true while the previous side is loading for the first time, as its list starts out empty:
  // this text then stands until the answer arrives.
  if (listings.length === 0) {
    return (
      <p className="tyx-text-body-medium my-work-listings__empty" data-testid="no_listings">
        {
          "You don't have any listings. Verify your MLS/CIE and Agent ID are linked to your TYX account in the settings "
        }
        <button
          type="button"
          className="my-work-link my-work-link--bold tyx-tap-target"
          data-testid="listings_menu_link"
          onClick={() => viewModel.props.onMenuTap()}
        >
          Menu.
        </button>
      </p>
    );
  }
  // The index in the key keeps it unique when a property appears twice without a listing id:
  // property 7 at positions 0 and 2 gives "7--0" and "7--2". A listing without a status icon still
  // gets a picture, as the mapper turns undefined into the gray square.
  return (
    <div data-testid="listing_rows">
      {listings.map((listing, index) => (
        <button
          key={`${listing.propertyId}-${listing.listingId ?? ''}-${index}`}
          type="button"
          className="my-work-listings__row"
          data-testid="listing_row"
          onClick={() => void viewModel.handleListingTap(listing)}
        >
          <CustomSvg
            assetPath={PropertyStatusIconMNullableMappers.toMapIconResourcePath(listing.propertyStatusIcon)}
            width={20}
            height={20}
          />
          <span className="tyx-text-body-large my-work-listings__address">{listing.address ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The member's own listings, current or previous. */
export const MyWorkMyListingsView = BaseViewWithProps<MyWorkMyListingsProps, MyWorkMyListingsViewModel>(
  'MyWorkMyListingsView',
  MyWorkMyListingsViewModel,
  (viewModel) => (
    <div className="my-work-section" data-testid="my_work_my_listings">
      <CustomSegmentedButton
        labels={['Current', 'Previous']}
        selectedIndex={viewModel.userListingsIsPrevious ? 1 : 0}
        onChanged={() => viewModel.toggleUserListingsIsPrevious()}
      />
      <div className="my-work-gap" />
      <Rows viewModel={viewModel} />
      {viewModel.canViewMore ? (
        <button
          type="button"
          className="my-work-link my-work-view-more tyx-text-title-small"
          data-testid="listings_view_more"
          onClick={() => viewModel.toggleUserListingsIsViewingMore()}
        >
          {viewModel.userListingsIsViewingMore ? 'View Less' : 'View More'}
        </button>
      ) : null}
    </div>
  ),
);
