/*
 * Loads the sortable columns for the current property mode and tracks which one is in use.
 * `init()` takes over the opener's sorting, runs the base start and then defers the request with a
 * zero timeout, so the property mode is read after that start. The sheet stays in its loading
 * state until the request ends.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { SortColumnMappers } from '@shared/mappers/record_mappers';
import type { SortColumnOutputModel } from '@shared/sdk/entities/sort_column_output_model';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import { SearchType } from '@shared/sdk/enums/search_type';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { SortByProps } from './sort_by_props';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { InjectOf } from '@frame/view_model_factory';

export type SortColumns = Pick<IPropertySearchesService, 'getSortColumns'>;

/**
 * Typed as a full record, so a report mode added to the enum needs a name here before the code
 * compiles.
 */
const SCREEN_NAMES: Readonly<Record<SearchResultsReportMode, string>> = {
  buyerTour: 'Buyers Tour Step 2 Sort',
  compAnalysis: 'CMA Step 3 Sort',
};

/** The sort sheet: the columns the server offers for property searches, one of them chosen. */
export class SortByViewModel extends BaseViewModelWithProps<SortByProps> {
  static readonly inject = [IPropertySearchesService] as const satisfies InjectOf<typeof SortByViewModel>;
  readonly searchType = SearchType.properties;
  sortableColumns: SortColumnOutputModel[] = [];
  selectedSortingModel: SortingModel | undefined;
  /** True until the columns have been answered (or failed). */
  isLoadingColumns = true;
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly searchesService: SortColumns,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    // Set before the first await, so a second call returns at once even while the first is still
    // running.
    if (this.isStarted) return;
    this.isStarted = true;
    const reportMode = this.props.reportMode;
    // Chosen here and not in the constructor, because it depends on the props. An undefined report
    // mode means a plain property search.
    this.screenName = reportMode === undefined ? 'Property Search Sort' : SCREEN_NAMES[reportMode];
    this.selectedSortingModel = this.props.sorting;
    await super.init();
    // Requested once per sheet, however often it rebuilds.
    setTimeout(() => void this.getSortableColumns(), 0);
  }

  async getSortableColumns(): Promise<void> {
    const columns = await this.executeApiAction(
      () => this.searchesService.getSortColumns(this.searchType, this.propertyMode),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    // Without an answer the list is empty. Loading still ends, so the sheet appears with its close
    // button and no rows.
    this.sortableColumns = columns ?? [];
    this.isLoadingColumns = false;
    this.notifyListeners();
  }

  /** A column is chosen with its default direction. */
  isSelected(column: SortColumnOutputModel): boolean {
    // Both id and direction must match. If column 1 defaults to descending, a sorting of column 1
    // ascending marks no row, and neither does an undefined sorting.
    const chosen = this.selectedSortingModel;
    return (
      chosen !== undefined &&
      chosen.currentSortColumnId === column.sortColumnId &&
      chosen.currentSortDirection === column.defaultSortDirection
    );
  }

  /** The sorting the row stands for, now chosen. */
  choose(column: SortColumnOutputModel): SortingModel {
    const sorting = SortColumnMappers.toSortingModel(column);
    // Stored before listeners are told, so the redraw already marks the new row.
    this.selectedSortingModel = sorting;
    this.notifyListeners();
    return sorting;
  }
}
