/*
 * Lets the user choose how results are ordered and repeats the current search in that order. The
 * choice goes from the sheet into the model, from there to the stored sorting and into the
 * criteria that are searched again.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { ISearchResultsDialogs } from './search_results_dialogs';
import type { SearchScreenHost } from './search_screen_host';

export type SearchSortingHost = Pick<
  SearchScreenHost,
  'model' | 'context' | 'isDisposed' | 'analyticsService' | 'executeApiAction' | 'search'
>;

export interface SearchSortingServices {
  readonly criteria: Pick<IPropertySearchCriteriaService, 'saveSortingModel'>;
  readonly dialogs: Pick<ISearchResultsDialogs, 'showSortSheet'>;
}

/** The order of the results: the sort sheet's choice is stored for later searches and searched again. */
export class SearchSorting {
  constructor(
    private readonly host: SearchSortingHost,
    private readonly services: SearchSortingServices,
  ) {}

  async handleSortTap(): Promise<void> {
    const { host, services } = this;
    const sorting = await services.dialogs.showSortSheet(
      host.context,
      host.model.sortingModel,
      host.model.reportMode,
    );
    // Undefined means no choice was made, so the old sorting stands. The screen may also have been
    // disposed while the sheet was open.
    if (sorting === undefined || host.isDisposed) return;
    host.model.sortingModel = sorting;
    await this.sortData();
  }

  /** Stores the chosen sorting and searches again; a sorting chosen while a search runs is not applied. */
  async sortData(): Promise<void> {
    const host = this.host;
    void host.analyticsService.logEvent('sort');
    const model = host.model;
    // Tested before storing, as the repeated search would be dropped anyway; the event is logged
    // even so.
    if (model.isSearching) return;
    this.saveSortingModel();
    await host.executeApiAction(
      () => {
        // Written into the current criteria, so area and filters stay the same and only the order
        // changes.
        model.criteria.sorting = model.sortingModel;
        return host.search(model.criteria, { clearSearchResults: true });
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
  }

  private saveSortingModel(): void {
    const sorting = this.host.model.sortingModel;
    // Without a chosen sorting nothing is stored, and the earlier stored one is left alone.
    if (sorting) this.services.criteria.saveSortingModel(sorting);
  }
}
