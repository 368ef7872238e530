/*
 * Puts one page of search results on the screen. It reads the criteria already stored in the
 * model, not the page, for the search's name, outline, radius and sorting, so those criteria must
 * be in place before the page is shown. The fields are written in a fixed order, because logging,
 * the pan flag and the counts each depend on values set just before them. Listeners are notified
 * once, at the end, when the model is complete.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { NewSearchEvent } from '@shared/events/new_search_event';
import { PagingViewExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import type { SearchLogging } from './search_logging';
import type { SearchPanels } from './search_panels';
import type { SearchOptions, SearchScreenHost } from './search_screen_host';

export const TOO_MANY_RESULTS = 'Your search contains more than 5,000, try adjusting your search filters.';

/**
 * Narrowed to the members used here, so a caller can pass any object that has these and need not
 * build the whole screen.
 */
export type SearchResultsPageHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'isShown'
  | 'context'
  | 'dialogCoordinator'
  | 'focusNode'
  | 'searchText'
  | 'notifyListeners'
  | 'publishEvent'
>;

/** A nested entity as its class: read entities already are one; a value built in code is copied into one. */
function instanceOf<T extends object>(cls: new () => T, value: object): T {
  // An existing instance is returned as it is, not copied, so later changes to it are seen by its
  // other holders; a plain object gets a new instance with its own properties copied over.
  return value instanceof cls ? value : Object.assign(new cls(), value);
}

/**
 * What one result page changes on the screen: the rows and their counts, the search's name in
 * the field, its outline on the map and the flags the map and the header follow.
 */
export class SearchResultsPage {
  constructor(
    private readonly host: SearchResultsPageHost,
    private readonly logging: Pick<SearchLogging, 'logSearch' | 'renameRecentSearch'>,
    private readonly panels: Pick<SearchPanels, 'dismissDetailPanel'>,
  ) {}

  show(page: PropertySearchOutputModel, options: SearchOptions): void {
    const host = this.host;
    const model = host.model;
    const criteria = model.criteria;
    const area = criteria.searchArea;
    const firstDetail = area?.addressDetails?.[0];
    model.propertySearch = page;
    if (page.hasTooManyResults && host.isShown) {
      host.dialogCoordinator.showAlert(TOO_MANY_RESULTS, host.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
    }
    // An explicit name wins, even an empty one, since ?? falls through only on null or undefined.
    model.searchString = options.searchString ?? area?.standardizedQuery ?? '';
    // A pan never renames the recent search to nothing.
    if (model.recentSearchId !== undefined && options.updateRecentSearch && model.searchString !== '') {
      void this.logging.renameRecentSearch(model.recentSearchId, model.searchString);
    }
    // A focused field may hold text the member is still typing, so it is left alone.
    if (!host.focusNode.hasFocus) host.searchText.setText(model.searchString);
    if (model.showSearchAreaPolygons) {
      model.searchAreaMapPolygons = area?.searchAreaMapPolygons?.map((polygon) =>
        instanceOf(GeoPolygonModel, polygon),
      );
    }
    model.isSaved = false;
    // Judged by the first address detail alone; a missing list counts as empty.
    model.isListingIdSearch = (firstDetail?.listingIds ?? []).length > 0;
    model.isApnOrTaxIdSearch = (firstDetail?.apnsOrTaxIds ?? []).length > 0;
    // Must follow the outline and both ID flags, which it reads. A pan would otherwise replace a
    // search that is tied to a shape or an ID.
    model.redoSearchOnPan =
      (model.searchAreaMapPolygons ?? []).length === 0 &&
      !model.isListingIdSearch &&
      !model.isApnOrTaxIdSearch;
    // Logged once the ID-search flags describe this search.
    if (options.logSearch) void this.logging.logSearch(options.isRecent ?? false, page);
    model.radiusInMiles = firstDetail?.radiusInMiles;
    model.sortingModel =
      criteria.sorting === undefined ? undefined : instanceOf(SortingModel, criteria.sorting);
    const rows = (page.results ?? []).map((row) => instanceOf(PropertySearchDetailOutputModel, row));
    // Rows are appended only if a list exists and the caller did not ask to clear it.
    const appending = model.searchResults !== undefined && !options.clearSearchResults;
    // A new array either way, so the previous list is not changed under a reader that still holds
    // it.
    const shown = appending ? [...(model.searchResults ?? []), ...rows] : rows;
    model.searchResults = shown;
    if (shown.length > 0) {
      // With 500 rows shown, an appended page of 500 gives 1000. An appended empty page adds 0 and
      // still takes this branch, because the earlier rows remain.
      model.shownCount = appending ? model.shownCount + rows.length : rows.length;
      model.showingCounts = PagingViewExtensions.format(
        { itemsCount: page.paging?.itemsCount },
        model.shownCount,
      );
      this.panels.dismissDetailPanel();
      // Cleared before the listeners run, so the redraw they cause no longer shows the progress
      // bar.
      model.isSearching = false;
      host.notifyListeners();
      host.publishEvent(new NewSearchEvent());
    } else {
      // Reached only when the whole list is empty. No new-search event is published and the detail
      // panel stays as it was.
      model.showingCounts = { countLabel: '0 ', itemsLabel: 'Properties' };
      model.shownCount = 0;
      model.isSearching = false;
      host.notifyListeners();
    }
  }
}
