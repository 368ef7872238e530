/*
 * Draws one card per listing and, for longer lists, a button that folds or unfolds them. The
 * exported component packs its plain props into a props object for the section, whose render
 * function takes the cards to draw from the view model. Each card asks the view model whether it
 * is the current listing, and a tap on another card goes back there to open that listing. The fold
 * state also lives in the view model, so the components here keep no state of their own.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import { SecondaryButton } from '../../../account/shared/account_buttons';
import { BaseViewWithProps } from '@frame/base_view';
import type { MultipleListing } from '../section_data';
import { PropertyDetailsMultipleListingsProps } from './property_details_multiple_listings_props';
import { PropertyDetailsMultipleListingsViewModel } from './property_details_multiple_listings_view_model';
import '../owner_facts/people_and_dates.css';

function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="tyx-listing-card__line tyx-text-body-medium">
      <span className="tyx-listing-card__label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The current card loses both its button role and its click handler, so the listing already on
 * screen cannot be opened again on top of itself.
 */
function ListingCard({
  viewModel,
  listing,
  index,
}: {
  readonly viewModel: PropertyDetailsMultipleListingsViewModel;
  readonly listing: MultipleListing;
  readonly index: number;
}) {
  // Both the listing id and the app's property mode must match, so a card with the same id in
  // another mode can still be tapped.
  const current = viewModel.isCurrentListing(listing);
  // The mode label is empty for the app's own mode: with "Active" and "Sale", a commercial listing
  // seen in residential mode reads "Active/Sale (Commercial)".
  const status = `${listing.propertyStatusText ?? ''}/${listing.transactionTypeDescription ?? ''} ${viewModel.buildModeLabel(listing)}`;
  return (
    <div
      className={current ? 'tyx-listing-card tyx-listing-card--current' : 'tyx-listing-card'}
      data-testid={`multiple_listing_${index}`}
      data-current={current}
      role={current ? undefined : 'button'}
      onClick={current ? undefined : () => void viewModel.handleListingTap(listing)}
    >
      {current ? (
        <span className="tyx-listing-card__badge">
          <IonIcon aria-hidden="true" icon={checkmarkCircleOutline} />
        </span>
      ) : null}
      {listing.orgName !== undefined ? (
        <div className="tyx-text-title-medium tyx-listing-card__org">{listing.orgName}</div>
      ) : null}
      <div className="tyx-listing-card__status tyx-text-body-medium">
        <img
          alt=""
          width={16}
          height={16}
          src={PropertyStatusIconMNullableMappers.toMapIconResourcePath(listing.propertyStatusIcon)}
        />
        <span data-testid="listing_status">{status}</span>
      </div>
      <Line label="Listing ID">
        <span className="tyx-details-link">{listing.listingId ?? ''}</span>
      </Line>
      <Line label="Agent">{listing.agentName ?? ''}</Line>
      {listing.coAgentName !== undefined && listing.coAgentName !== '' ? (
        <Line label="Co-Agent">{listing.coAgentName}</Line>
      ) : null}
    </div>
  );
}

/**
 * Unfolding adds cards after the first three, so the index keys of the cards already drawn stay
 * the same. Three listings show no button; four show three cards and "View More".
 */
const MultipleListingsSection = BaseViewWithProps<
  PropertyDetailsMultipleListingsProps,
  PropertyDetailsMultipleListingsViewModel
>('PropertyDetailsMultipleListingsView', PropertyDetailsMultipleListingsViewModel, (viewModel) => (
  <div className="tyx-multiple-listings" data-testid="multiple_listings_view">
    {viewModel.shownListings.map((listing, index) => (
      <ListingCard key={index} viewModel={viewModel} listing={listing} index={index} />
    ))}
    {viewModel.canViewMoreOrLess ? (
      <SecondaryButton
        label={viewModel.isViewingMore ? 'View Less' : 'View More'}
        onPressed={() => viewModel.toggleIsViewingMore()}
      />
    ) : null}
  </div>
));

export function PropertyDetailsMultipleListingsView(props: {
  readonly multipleListings: readonly MultipleListing[] | undefined;
  readonly listingId: string | undefined;
  readonly zipPlaceId: number;
}) {
  return (
    <MultipleListingsSection
      props={
        new PropertyDetailsMultipleListingsProps(props.multipleListings, props.listingId, props.zipPlaceId)
      }
    />
  );
}
