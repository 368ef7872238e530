import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { FilterByView } from '../filter_by/filter_by_route';
import type { SearchLogging } from './search_logging';
import type { SearchPanels } from './search_panels';
import type { SearchScreenHost } from './search_screen_host';

export type SearchFiltersHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'propertyMode'
  | 'isDisposed'
  | 'context'
  | 'searchText'
  | 'focusNode'
  | 'resultsSheet'
  | 'analyticsService'
  | 'userSettingsService'
  | 'search'
  | 'executeApiAction'
  | 'notifyListeners'
  | 'navigationService'
  | 'setPropertyMode'
>;

export interface SearchFiltersServices {
  readonly criteria: Pick<IPropertySearchCriteriaService, 'getPropertyTypes'>;
  readonly panels: Pick<SearchPanels, 'dismissDetailPanel' | 'dismissResultsPanel'>;
  readonly logging: Pick<SearchLogging, 'getRecentSearches'>;
}

/**
 * The member's filters and property mode: the filter screen's criteria, searched at once or,
 * while a search runs, as soon as it ends; the mode toggle; and a mode switched in the search
 * field's options, searched when the member leaves the field.
 */
export class SearchFilters {
  /** Filters applied while a search ran: searched when it ends. */
  private pendingFilters: PropertySearchCriteriaModel | undefined;
  private hadFocus = false;

  constructor(
    private readonly host: SearchFiltersHost,
    private readonly services: SearchFiltersServices,
  ) {}

  searchPendingFilters(): void {
    const pending = this.pendingFilters;
    if (pending === undefined || this.host.isDisposed) return;
    this.pendingFilters = undefined;
    void this.filterData(pending);
  }

  async handleFiltersTap(): Promise<void> {
    const host = this.host;
    this.services.panels.dismissDetailPanel();
    const copy = PropertySearchCriteriaModel.fromJson(host.model.criteria.toJson());
    const result = await host.navigationService.redirect(
      host.context,
      new FilterByView({ criteria: copy, reportMode: host.model.reportMode ?? null }),
    );
    if (result instanceof PropertySearchCriteriaModel && !host.isDisposed) await this.filterData(result);
  }

  async filterData(criteria: PropertySearchCriteriaModel): Promise<void> {
    const host = this.host;
    const model = host.model;
    if (model.isSearching) {
      // The member's filters are never dropped: they are searched when this search ends.
      this.pendingFilters = criteria;
      return;
    }
    model.specialtySearchType = undefined;
    host.notifyListeners();
    const modeChanged = criteria.propertyMode !== model.criteria.propertyMode;
    if (criteria.propertyMode !== undefined) host.setPropertyMode(criteria.propertyMode);
    await host.executeApiAction(
      () => host.search(criteria, { clearSearchResults: true, logSearch: modeChanged }),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  async onPropertyModeChange(mode: PropertyMode): Promise<void> {
    const host = this.host;
    void host.analyticsService.logEvent('mode_toggle_change');
    host.setPropertyMode(mode);
    const criteria = host.model.criteria;
    if (criteria.propertyMode !== mode) {
      criteria.propertyMode = mode;
      criteria.searchCriteriaId = undefined;
      await host.userSettingsService.setPropertyMode(mode);
    }
    if (host.searchText.text === '') await this.services.logging.getRecentSearches();
    host.notifyListeners();
  }

  /** Follows the search field's focus: the sheets make way, and a mode switched there is searched. */
  onSearchFieldFocusChanged(): void {
    const { host, services } = this;
    const hasFocus = host.focusNode.hasFocus;
    if (hasFocus === this.hadFocus) return;
    this.hadFocus = hasFocus;
    if (hasFocus) {
      services.panels.dismissResultsPanel();
      return;
    }
    services.panels.dismissDetailPanel();
    host.resultsSheet.animateTo(0);
    const model = host.model;
    const criteria = model.criteria;
    if (criteria.searchArea?.addressDetails?.length === 0) return;
    const first = model.searchResults?.[0];
    // A mode switched in the field's options takes effect when the member leaves the field.
    if (first === undefined || first.propertyMode === host.propertyMode) return;
    criteria.searchCriteriaId = undefined;
    criteria.propertyTypeIds = services.criteria.getPropertyTypes(host.propertyMode).map((type) => type.code);
    void host.executeApiAction(() => host.search(criteria, { clearSearchResults: true, logSearch: true }), {
      behavior: DialogBehavior.none,
      showRefusalAlert: true,
    });
  }
}
