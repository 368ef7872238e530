/*
 * Keeps the expanded state of the nearby places and turns a tap on a card's listings button into a
 * commercial property search. The list is cut from the props on each read, so a toggle only flips
 * the flag and notifies.
 */
import { SearchEvent } from '@shared/events/search_event';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { CommercialTradeAreaNearbyPlaceOutputModel } from '@shared/sdk/entities/commercial_trade_area_nearby_place_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { TradeAreasNearbyProps } from './trade_areas_nearby_props';

/** Nearby places shown until "View More". */
export const COLLAPSED_NEARBY_COUNT = 3;

/** The nearby trade areas' cards, each leading to a commercial search of its place. */
export class TradeAreasNearbyViewModel extends BaseViewModelWithProps<TradeAreasNearbyProps> {
  static readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof TradeAreasNearbyViewModel
  >;

  isViewingMore = false;

  constructor(
    services: BaseViewModelServices,
    private readonly criteria: Pick<IPropertySearchCriteriaService, 'buildForSearchByPlace'>,
  ) {
    super(services);
  }

  get nearbyPlaces(): readonly CommercialTradeAreaNearbyPlaceOutputModel[] {
    const places = this.props.nearbyPlaces;
    // A list shorter than the limit comes back whole: one place still gives one card.
    return this.isViewingMore ? places : places.slice(0, COLLAPSED_NEARBY_COUNT);
  }

  handleViewMoreTap(): void {
    this.isViewingMore = !this.isViewingMore;
    this.notifyListeners();
  }

  async handleViewListingsTap(place: CommercialTradeAreaNearbyPlaceOutputModel): Promise<void> {
    await this.analyticsService.logEvent('trade_areas_nearby_tap', { search_name: 'Property Search' });
    const placeId = place.placeId;
    // The criteria need a place id, so a place without one ends here, with its tap already logged.
    if (placeId === undefined) return;
    const criteria = await this.executeApiAction(() =>
      this.criteria.buildForSearchByPlace(place.name ?? '', placeId, {
        propertyMode: PropertyMode.commercial,
      }),
    );
    // Building takes time, and the screen may be gone by now. Going on would publish a search and
    // navigate back from a screen the user has already left. Undefined criteria leave nothing to
    // search for.
    if (criteria === undefined || this.isDisposed || !this.context.mounted) return;
    // The home shell and the results screen below run the search once this screen is closed.
    this.publishEvent(new SearchEvent(criteria));
    await this.navigationService.back(this.context);
  }
}
