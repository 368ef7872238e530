/*
 * Draws the column of nearby trade area cards and the button that expands or collapses it. The
 * view model decides which places are listed and what the button reads. A tap on a card's name
 * goes straight to the callback in the props, while "View Listings" goes through the view model,
 * which starts the search and closes the screen.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { TradeAreasNearbyProps } from './trade_areas_nearby_props';
import { TradeAreasNearbyViewModel } from './trade_areas_nearby_view_model';

/** One card per nearby trade area: its name shows it, "View Listings" searches it. */
export const TradeAreasNearbyView = BaseViewWithProps<TradeAreasNearbyProps, TradeAreasNearbyViewModel>(
  'TradeAreasNearbyView',
  TradeAreasNearbyViewModel,
  (viewModel) => (
    <div className="tyx-trade-areas__column" data-testid="trade_areas_nearby">
      {viewModel.nearbyPlaces.map((place, index) => {
        // A place without a name still gets a card, and the empty string keeps "undefined" out of
        // the test ids and the button's label. The card's key adds the index, so two places
        // without an id stay distinct as none_0 and none_1.
        const name = place.name ?? '';
        return (
          <div key={`${place.placeId ?? 'none'}_${index}`} className="tyx-trade-areas__card">
            <button
              type="button"
              className="tyx-text-headline-small tyx-trade-areas__place-name"
              data-testid={`placeName-${name}`}
              onClick={() => viewModel.props.onPlaceNameTap(place)}
            >
              {name}
            </button>
            {(place.indicatorValues ?? []).map((indicator, row) => (
              <div key={row} className="tyx-trade-areas__nearby-row tyx-trade-areas__muted">
                <span data-testid={`indicatorName-${name}-${indicator.name ?? ''}`}>
                  {indicator.name ?? ''}
                </span>
                <span data-testid={`indicatorValue-${name}-${indicator.name ?? ''}`}>
                  {indicator.formattedDisplayValueOrPercentage ?? ''}
                </span>
              </div>
            ))}
            <button
              type="button"
              className="tyx-trade-areas__outlined"
              aria-label={`View Listings in ${name}`}
              onClick={() => void viewModel.handleViewListingsTap(place)}
            >
              View Listings
            </button>
          </div>
        );
      })}
      <button
        type="button"
        className="tyx-trade-areas__outlined"
        onClick={() => viewModel.handleViewMoreTap()}
      >
        {viewModel.isViewingMore ? 'View Less' : 'View More'}
      </button>
    </div>
  ),
);
