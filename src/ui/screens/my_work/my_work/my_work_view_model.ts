import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { StorageKeys } from '@shared/constants/storage_keys';
import {
  DEFAULT_MY_WORK_SECTION_ORDER,
  MyWorkSectionOrderModel,
} from '@shared/entities/my_work/my_work_section_order_model';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { MyWorkCancelViewingMoreEvent } from '@shared/events/my_work_cancel_viewing_more_event';
import { MyWorkRefreshEvent } from '@shared/events/my_work_refresh_event';
import { MyWorkReorderEvent } from '@shared/events/my_work_reorder_event';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { NewSearchEvent } from '@shared/events/new_search_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertyViewedEvent } from '@shared/events/property_viewed_event';
import { RefreshHomeEvent } from '@shared/events/refresh_home_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IRecentService } from '@shared/sdk/interfaces/i_recent_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { HomeModel } from '../../home/home_model';
import { MyWorkReorderView } from '../my_work_reorder/my_work_reorder_route';
import { MyWorkModel } from './my_work_model';
import type { MyWorkProps } from './my_work_props';

/** The closed-listing window of the nearby counts: fixed, whatever the member's own setting. */
export const CLOSED_LISTING_WINDOW_DAYS = 90;
const PANEL_REVEAL_MS = 200;
const SCROLL_TO_TOP_MS = 500;

/** How the view scrolls the panel list for its view model. */
export interface MyWorkScroller {
  scrollToTop(durationMs: number): void;
  /** Brings the section's panel into view; nothing when it is not shown. */
  revealSection(section: MyWorkSection, durationMs: number): void;
}

type Users = Pick<IUsersService, 'getUserListings'>;
type Recent = Pick<IRecentService, 'getProperties' | 'getSearches'>;
type Saved = Pick<ISavedService, 'getProperties' | 'getSearches'>;
type Notes = Pick<IPropertyNotesService, 'getRecentPropertyNotes'>;
type Location = Pick<ILocationService, 'getPosition' | 'getSearchLocation'>;

function isSectionList(value: unknown): value is MyWorkSection[] {
  const members: readonly unknown[] = Object.values(MyWorkSection);
  return Array.isArray(value) && value.every((item) => members.includes(item));
}

/**
 * The My Work tab: the member's panels in their chosen order, each list loaded in one parallel
 * load, kept current by bus events that mark lists dirty and a return that reloads them.
 */
export class MyWorkViewModel extends BaseViewModelWithProps<MyWorkProps> {
  static readonly inject = [
    IUsersService,
    IRecentService,
    ISavedService,
    IPropertyNotesService,
    IStorageService,
    ILocationService,
  ] as const satisfies InjectOf<typeof MyWorkViewModel>;
  readonly model = new MyWorkModel();
  private scroller: MyWorkScroller | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly usersService: Users,
    private readonly recentService: Recent,
    private readonly savedService: Saved,
    private readonly notesService: Notes,
    private readonly storageService: Pick<IStorageService, 'getObject'>,
    private readonly locationService: Location,
  ) {
    super(services);
    this.screenName = 'My Work';
  }

  override async init(): Promise<void> {
    void super.init();
    const order = await this.storedOrder();
    // Read only here: afterwards only a re-resolved search location moves them.
    this.model.placeId = this.props.placeId;
    this.model.locationLabel = this.props.locationLabel;
    // The counts panel asks for its first counts as soon as it shows: the panels appear only
    // once the windows are known.
    await this.readListingWindows().catch((error: unknown) => this.handleError(error));
    this.model.sections = [...(order ?? DEFAULT_MY_WORK_SECTION_ORDER)];
    this.notifyListeners();
    this.registerEventHandler(MyWorkCancelViewingMoreEvent, (event) =>
      this.scroller?.revealSection(
        event.section === MyWorkSection.myRecents ? MyWorkSection.myRecents : MyWorkSection.mySaved,
        PANEL_REVEAL_MS,
      ),
    );
    this.registerEventHandler(MyWorkRefreshEvent, () => {
      void this._initLoadData({ isInitialLoad: false });
      this.scroller?.scrollToTop(SCROLL_TO_TOP_MS);
    });
    this.registerEventHandler(PropertiesSavedEvent, () => (this.model.isSavedPropertiesDirty = true));
    this.registerEventHandler(SearchSavedEvent, () => (this.model.isSavedSearchesDirty = true));
    this.registerEventHandler(AddNoteEvent, () => (this.model.isNotesDirty = true));
    this.registerEventHandler(NewSearchEvent, () => (this.model.isRecentSearchesDirty = true));
    this.registerEventHandler(PropertyViewedEvent, () => (this.model.isRecentPropertiesDirty = true));
    this.registerEventHandler(MyWorkReturnEvent, () => void this._refreshDataIfDirty());
    this.registerEventHandler(MyWorkReorderEvent, () => void this._handleMyWorkReorderEvent());
    setTimeout(() => void this._initLoadData(), 0);
  }

  /** The view's scrolling of the panel list, while it shows it; the result detaches it. */
  attachScroller(scroller: MyWorkScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  getTitleForSection(section: MyWorkSection): string {
    switch (section) {
      case MyWorkSection.nearbyListingCounts:
        return `Properties In ${this.model.locationLabel}`;
      case MyWorkSection.myListings:
        return 'My Listings';
      case MyWorkSection.mySaved:
        return 'My Saved';
      case MyWorkSection.myRecents:
        return 'My Recents';
      default:
        return 'Clients';
    }
  }

  /** Pull to refresh: the shell re-resolves its place, and the lists load again so that a failed load can be retried. */
  async refresh(): Promise<void> {
    this.publishEvent(new RefreshHomeEvent());
    await this._initLoadData({ isInitialLoad: false });
  }

  /** Reports each section as seen once in the life of the tab. */
  handleVisibilityChanged(section: MyWorkSection): void {
    if (this.model.loggedSections.includes(section)) return;
    this.model.loggedSections.push(section);
    void this.analyticsService.logEvent('scroll_page_depth', { scroll_depth_name: section.name });
  }

  async refreshSavedProperties(): Promise<void> {
    await this.executeApiAction(async () => {
      this.model.savedProperties = await this.savedService.getProperties();
    });
    this.notifyListeners();
  }

  async refreshSavedSearches(): Promise<void> {
    await this.executeApiAction(async () => {
      this.model.savedSearches = await this.savedService.getSearches();
    });
    this.notifyListeners();
  }

  /** The stored order; none when nothing is stored or what is stored cannot be read. */
  private async storedOrder(): Promise<readonly MyWorkSection[] | undefined> {
    try {
      const stored = await this.storageService.getObject(
        StorageKeys.myWorkSectionOrder,
        MyWorkSectionOrderModel,
      );
      return stored?.sections;
    } catch (error) {
      this.handleError(error, { recordError: false });
      return undefined;
    }
  }

  /** Loads every list together; none is replaced unless all arrive. */
  async _initLoadData({ isInitialLoad = true }: { readonly isInitialLoad?: boolean } = {}): Promise<void> {
    await this.executeApiAction(async () => {
      await this.readListingWindows();
      const [userListings, recentProperties, recentSearches, savedProperties, savedSearches, notes] =
        await Promise.all([
          this.usersService.getUserListings(false),
          this.recentService.getProperties(),
          this.recentService.getSearches(),
          this.savedService.getProperties(),
          this.savedService.getSearches(),
          this.notesService.getRecentPropertyNotes(),
          isInitialLoad ? Promise.resolve() : this._getSearchLocation(),
        ]);
      this.model.userListings = userListings;
      this.model.recentProperties = recentProperties;
      this.model.recentSearches = recentSearches;
      this.model.savedProperties = savedProperties;
      this.model.savedSearches = savedSearches;
      this.model.propertiesWithNotes = notes.properties ?? [];
    });
    this.notifyListeners();
  }

  /** The member's new-listing window of the current mode, and the fixed closed window. */
  private async readListingWindows(): Promise<void> {
    this.model.closedListingWindow = CLOSED_LISTING_WINDOW_DAYS;
    const durations = await this.userSettingsService.propertyStatusDurationSettings();
    this.model.newListingWindow =
      durations === undefined
        ? undefined
        : (durations.activeNewWithinDurationInDays ?? durations.defaultActiveNewWithinDurationInDays);
  }

  private async _getSearchLocation(): Promise<void> {
    const home = new HomeModel();
    home.position = await this.locationService.getPosition();
    await this.locationService.getSearchLocation(home);
    const placeId = home.searchLocation?.placeId;
    if (placeId === undefined || placeId === this.model.placeId) return;
    this.model.placeId = placeId;
    this.model.locationLabel = home.searchLocation?.description ?? '';
  }

  /** Reloads, one after the other, only the lists that other screens changed. */
  private async _refreshDataIfDirty(): Promise<void> {
    const model = this.model;
    if (
      !model.isSavedPropertiesDirty &&
      !model.isSavedSearchesDirty &&
      !model.isNotesDirty &&
      !model.isRecentPropertiesDirty &&
      !model.isRecentSearchesDirty
    ) {
      return;
    }
    await this.executeApiAction(
      async () => {
        if (model.isSavedPropertiesDirty) model.savedProperties = await this.savedService.getProperties();
        if (model.isSavedSearchesDirty) model.savedSearches = await this.savedService.getSearches();
        if (model.isNotesDirty) {
          model.propertiesWithNotes = (await this.notesService.getRecentPropertyNotes()).properties ?? [];
        }
        if (model.isRecentPropertiesDirty) model.recentProperties = await this.recentService.getProperties();
        if (model.isRecentSearchesDirty) model.recentSearches = await this.recentService.getSearches();
        // Only after every load: a failed one leaves the flags for the next return.
        model.isSavedPropertiesDirty = false;
        model.isSavedSearchesDirty = false;
        model.isNotesDirty = false;
        model.isRecentPropertiesDirty = false;
        model.isRecentSearchesDirty = false;
      },
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
  }

  private async _handleMyWorkReorderEvent(): Promise<void> {
    const result = await this.navigationService.redirect(
      this.context,
      new MyWorkReorderView({ sections: [...(this.model.sections ?? [])] }),
    );
    if (!isSectionList(result)) return;
    this.model.sections = [...result];
    this.notifyListeners();
  }
}
