/*
 * Holds the state of the recents panel and carries out its taps. Two independent flags, which list
 * is selected and whether it is expanded, drive the getters the view reads, and each toggle
 * notifies listeners so the view reads them again. The lists themselves stay in the props and are
 * never changed here. A tap is logged first and then leads to a property, to search results or to
 * an alert, with the context checked after each wait before it is used.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { SearchResultsView } from '@screens/search/search_results/search_results_route';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { MyWorkCancelViewingMoreEvent } from '@shared/events/my_work_cancel_viewing_more_event';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { RecentPropertyOutputModel } from '@shared/sdk/entities/recent_property_output_model';
import type { RecentSearchOutputModel } from '@shared/sdk/entities/recent_search_output_model';
import { DeviceMode } from '@shared/sdk/enums/device_mode';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import type { MyWorkRecentsProps } from './my_work_recents_props';

/** Rows shown before "View More". */
export const RECENT_ROWS_SHOWN = 6;
/**
 * Alert text for a search that has neither a criteria id nor a property id to open.
 */
export const UNABLE_TO_LOAD_SEARCH = 'Unable to load search';

type Recent = RecentPropertyOutputModel | RecentSearchOutputModel;

/** My Work's My Recents panel: recently viewed properties and recently run searches. */
export class MyWorkRecentsViewModel extends BaseViewModelWithProps<MyWorkRecentsProps> {
  static readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<typeof MyWorkRecentsViewModel>;
  /**
   * One flag serves both lists, so an expanded panel stays expanded when the member switches
   * between them.
   */
  isViewingMore = false;
  showSearches = false;

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: Pick<IPropertySearchCriteriaService, 'buildForSearchByRecent'>,
  ) {
    super(services, { enablePropertyModeListener: true });
  }

  private get selectedList(): readonly Recent[] {
    return this.showSearches ? this.props.recentSearches : this.props.recentProperties;
  }

  /**
   * Measured on the full list, not the shown rows, so the link stays while the list is expanded
   * and can collapse it again. Six entries give false, seven give true.
   */
  get canViewMore(): boolean {
    return this.selectedList.length > RECENT_ROWS_SHOWN;
  }

  /**
   * Expanded, the caller gets the list itself; otherwise a copy of at most six rows, and a shorter
   * list comes back whole.
   */
  shown<T>(rows: readonly T[]): readonly T[] {
    return this.isViewingMore ? rows : rows.slice(0, RECENT_ROWS_SHOWN);
  }

  get emptyMessage(): string {
    return `You haven't ${this.showSearches ? 'run a search' : 'viewed any properties'}`;
  }

  /**
   * Anything but mobile gets the computer icon, including an item whose device mode is undefined.
   */
  deviceIconOf(item: Recent): string {
    return item.deviceMode === DeviceMode.mobile ? 'assets/images/mobile_icon.svg' : 'assets/images/pc_icon.svg';
  }

  /**
   * An empty display name counts as none, and a search with neither name nor description gets an
   * empty title.
   */
  searchTitleOf(search: RecentSearchOutputModel): string {
    if (search.userDisplayName !== undefined && search.userDisplayName !== '') return search.userDisplayName;
    return search.description ?? '';
  }

  toggleRecentsType(): void {
    this.showSearches = !this.showSearches;
    this.notifyListeners();
  }

  toggleIsViewingMore(): void {
    this.isViewingMore = !this.isViewingMore;
    // The flag has already flipped, so this publishes on collapsing only, naming the section that
    // has just become shorter.
    if (!this.isViewingMore) this.publishEvent(new MyWorkCancelViewingMoreEvent(MyWorkSection.myRecents));
    this.notifyListeners();
  }

  async handlePropertyTap(recent: RecentPropertyOutputModel): Promise<void> {
    await this.analyticsService.logEvent('my_recents_tap', { toggle_change: 'Properties' });
    // The panel may have been unmounted while the event was being logged.
    if (!this.context.mounted) return;
    await this.restorePropertyModeAfter(async () => {
      // Optional ids are spread in only when defined, so an absent one leaves no key in the
      // route's arguments instead of a key holding undefined.
      await this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId: recent.propertyId ?? 0,
          showPropertyModeDialog: false,
          ...(recent.orgId === undefined ? {} : { orgId: recent.orgId }),
          ...(recent.listingId === undefined ? {} : { listingId: recent.listingId }),
          ...(recent.propertyMode === undefined ? {} : { propertyModeOfProperty: recent.propertyMode }),
        }),
      );
      // Published once the awaited redirect has settled; if it throws, this line is not reached.
      this.publishEvent(new MyWorkReturnEvent());
    });
  }

  /** Runs a recent search again over My Work; a search of one property opens that property. */
  async handleRecentSearchPressed(search: RecentSearchOutputModel): Promise<void> {
    // Logged before the ids are looked at, so a search that cannot be opened counts as a tap too.
    await this.analyticsService.logEvent('my_recents_tap', { toggle_change: 'Searches' });
    if (search.searchCriteriaId === undefined && search.propertyId === undefined) {
      // Written even if the panel has gone, whereas the alert needs a mounted context.
      this.logService.write(
        `recent search with no searchCriteriaId or propertyId: ${JSON.stringify(search.toJson())}`,
      );
      if (this.context.mounted) this.dialogCoordinator.showAlert(UNABLE_TO_LOAD_SEARCH, this.context);
      return;
    }
    // The criteria id wins: a search with both ids is run again. Past the check above,
    // `propertyId` cannot be undefined here, so the fallback to 0 only satisfies the type.
    if (search.searchCriteriaId === undefined) {
      if (!this.context.mounted) return;
      void this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId: search.propertyId ?? 0,
          ...(search.orgId === undefined ? {} : { orgId: search.orgId }),
          ...(search.listingId === undefined ? {} : { listingId: search.listingId }),
          ...(search.placeId === undefined ? {} : { zipPlaceId: search.placeId }),
        }),
      );
      return;
    }
    const criteria = await this.executeApiAction(() => this.criteriaService.buildForSearchByRecent(search));
    // No criteria means nothing to show, and the panel may have been unmounted during the request.
    if (!criteria || !this.context.mounted) return;
    void this.navigationService.redirect(this.context, new SearchResultsView({ criteria }));
  }
}
