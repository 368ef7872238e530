import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { HomeSearchType } from '@shared/enums/home_search_type';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { MarketDataSearchCountsOutputModel } from '@shared/sdk/entities/market_data_search_counts_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { SearchResultsView } from '../../../search/search_results/search_results_route';
import type { MyWorkNearbyCountsProps } from './my_work_nearby_counts_props';

type CountField =
  | 'forSaleCount'
  | 'forLeaseCount'
  | 'newForSaleCount'
  | 'newForLeaseCount'
  | 'openHouseCount'
  | 'recentlyClosedCount'
  | 'distressedCount';

export interface CountRow {
  readonly label: string;
  readonly field: CountField;
  readonly markerAsset: string;
  /** Its label names the row in analytics and in the search title. */
  readonly searchType: HomeSearchType;
}

const marker = (name: string) => `assets/images/map_markers/${name}.svg`;

/** The count rows in display order; the open-house row reads "Open Houses" but searches "Open House". */
export const COUNT_ROWS: readonly CountRow[] = [
  {
    label: 'For Sale',
    field: 'forSaleCount',
    markerAsset: marker('map_marker_blue_circle'),
    searchType: HomeSearchType.forSale,
  },
  {
    label: 'For Lease',
    field: 'forLeaseCount',
    markerAsset: marker('map_marker_yellow_circle'),
    searchType: HomeSearchType.forLease,
  },
  {
    label: 'New For Sale',
    field: 'newForSaleCount',
    markerAsset: marker('map_marker_new'),
    searchType: HomeSearchType.newForSale,
  },
  {
    label: 'New For Lease',
    field: 'newForLeaseCount',
    markerAsset: marker('map_marker_new'),
    searchType: HomeSearchType.newForLease,
  },
  {
    label: 'Open Houses',
    field: 'openHouseCount',
    markerAsset: marker('map_marker_open'),
    searchType: HomeSearchType.openHouse,
  },
  {
    label: 'Recently Closed',
    field: 'recentlyClosedCount',
    markerAsset: marker('map_marker_gray_square'),
    searchType: HomeSearchType.recentlyClosed,
  },
  {
    label: 'Distressed',
    field: 'distressedCount',
    markerAsset: marker('map_marker_red_circle'),
    searchType: HomeSearchType.distressed,
  },
];

export const NO_COUNTS_MESSAGE =
  '\nNo listing counts available.\n\nYou might be at a location where there is no access to listings or in an area where no listings exist. Please try again when you are in another area.';

/**
 * How many listings of each kind lie in My Work's place, residential or commercial: the switch
 * also stores the member's preferred mode, and a row opens the search for its kind of listing.
 */
export class MyWorkNearbyCountsViewModel extends BaseViewModelWithProps<MyWorkNearbyCountsProps> {
  static readonly inject = [IPropertySearchCriteriaService, IPlacesService] as const satisfies InjectOf<
    typeof MyWorkNearbyCountsViewModel
  >;
  placeId = 0;
  locationLabel = '';
  residentialCounts: MarketDataSearchCountsOutputModel | undefined = undefined;
  commercialCounts: MarketDataSearchCountsOutputModel | undefined = undefined;
  /** False until `init` has taken the place from the props: no build before it is a change of place. */
  private hasPlace = false;
  /** The places and modes ("place/mode") whose counts are on their way: one request each at a time. */
  private readonly loading = new Set<string>();

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: Pick<IPropertySearchCriteriaService, 'buildForSearchByPlaceAndType'>,
    private readonly placesService: Pick<IPlacesService, 'getMarketDataSearchCountsByPlace'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    const started = super.init();
    this.placeId = this.props.placeId;
    this.locationLabel = this.props.locationLabel;
    this.hasPlace = true;
    // Behind the base start's read of the member's mode, which the first load counts for.
    setTimeout(() => void started.then(() => this._getCounts()), 0);
    await started;
  }

  override onBuild(): void {
    if (!this.hasPlace || this.props.placeId === this.placeId) return;
    this.residentialCounts = undefined;
    this.commercialCounts = undefined;
    this.placeId = this.props.placeId;
    this.locationLabel = this.props.locationLabel;
    void this._getCounts();
  }

  get counts(): MarketDataSearchCountsOutputModel | undefined {
    return this.propertyMode === PropertyMode.residential ? this.residentialCounts : this.commercialCounts;
  }

  /** The rows whose count is present and not zero. */
  get shownRows(): readonly (CountRow & { readonly count: number })[] {
    const counts = this.counts;
    if (counts === undefined) return [];
    return COUNT_ROWS.flatMap((row) => {
      const count = counts[row.field];
      return count === undefined || count === 0 ? [] : [{ ...row, count }];
    });
  }

  get hasCounts(): boolean {
    return this.shownRows.length > 0;
  }

  async toggleCountsIndex(): Promise<void> {
    this.propertyMode =
      this.propertyMode === PropertyMode.residential ? PropertyMode.commercial : PropertyMode.residential;
    this.notifyListeners();
    const mode = this.propertyMode;
    await this.executeApiAction(() => this.userSettingsService.setPropertyMode(mode), {
      behavior: DialogBehavior.none,
    });
    if (this.counts === undefined && this.propertyMode === mode) void this._getCounts();
  }

  async onNearbySearchPressed(type: HomeSearchType): Promise<void> {
    await this.analyticsService.logEvent('nearby_listing_counts', { listing_count_label: type.label });
    const criteria = await this.executeApiAction(() =>
      this.criteriaService.buildForSearchByPlaceAndType(this.placeId, type),
    );
    if (criteria === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new SearchResultsView({
        criteria,
        myWorkMode: true,
        appBarTitle: `${type.label} in ${this.locationLabel}`,
      }),
    );
    this.publishEvent(new MyWorkReturnEvent());
  }

  /**
   * Loads the counts of the mode and place shown, unless they are on their way already; so no
   * older answer can follow a newer one. An answer for a mode or place no longer shown is dropped.
   */
  async _getCounts(): Promise<void> {
    const { placeId, propertyMode } = this;
    const key = `${placeId}/${propertyMode.code}`;
    if (this.loading.has(key)) return;
    this.loading.add(key);
    const counts = await this.executeApiAction(
      () =>
        this.placesService.getMarketDataSearchCountsByPlace(
          placeId,
          this.props.closedListingWindow,
          this.props.newListingWindow,
          propertyMode,
        ),
      { behavior: DialogBehavior.none },
    );
    this.loading.delete(key);
    if (placeId !== this.placeId || propertyMode !== this.propertyMode) return;
    if (propertyMode === PropertyMode.residential) this.residentialCounts = counts;
    else this.commercialCounts = counts;
    this.notifyListeners();
  }
}
