import type { SaveEntityDialogResponseModel } from '../../../../shared/entities/dialogs/save_entity_dialog_response_model';
import type { SearchResultsReportMode } from '../../../../shared/enums/search_results_report_mode';
import type { DialogContext, IDialogCoordinator } from '../../../../shared/interfaces/i_dialog_coordinator';
import type { SortingModel } from '../../../../shared/sdk/entities/sorting_model';
import type { ISearchResultsDialogs } from './search_results_dialogs';

/** The search screen's dialogs, drawn by their views; their code loads with the first dialog. */
export class SearchResultsDialogs implements ISearchResultsDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const { showNoResultsDialog } =
      await import('../../../components/feature_dialogs/no_results_dialog_view');
    await showNoResultsDialog(this.coordinator, context, message);
  }

  async showSaveSearch(
    context: DialogContext,
    isSaved: boolean,
    name: string,
  ): Promise<SaveEntityDialogResponseModel | undefined> {
    const { saveSearchDialogContent } = await import('./components/save_search_dialog');
    return this.coordinator.showCustomDialog(saveSearchDialogContent(isSaved, name), context, {
      barrierDismissible: true,
    });
  }

  async showSortSheet(
    context: DialogContext,
    sorting: SortingModel | undefined,
    reportMode: SearchResultsReportMode | undefined,
  ): Promise<SortingModel | undefined> {
    const [{ sortSheetContent }, { SortByProps }] = await Promise.all([
      import('../sort_by/sort_by_view'),
      import('../sort_by/sort_by_props'),
    ]);
    return this.coordinator.showCustomDialog(
      sortSheetContent(new SortByProps(sorting, reportMode)),
      context,
      {
        presentation: 'bottomSheet',
        barrierDismissible: true,
      },
    );
  }
}
