import type { SaveEntityDialogResponseModel } from '../../../../shared/entities/dialogs/save_entity_dialog_response_model';
import type { SearchResultsReportMode } from '../../../../shared/enums/search_results_report_mode';
import type { DialogContext } from '../../../../shared/interfaces/i_dialog_coordinator';
import type { SortingModel } from '../../../../shared/sdk/entities/sorting_model';
import { token } from '../../../../shared/utils/service_container';

/** The dialogs and sheets of the search screen that are views of their own. */
export interface ISearchResultsDialogs {
  /** The "No Data Found" dialog with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** The save dialog of a search; none when it was dismissed. */
  showSaveSearch(
    context: DialogContext,
    isSaved: boolean,
    name: string,
  ): Promise<SaveEntityDialogResponseModel | undefined>;
  /** The sort sheet; completes with the sorting picked, or none when it closed without a choice. */
  showSortSheet(
    context: DialogContext,
    sorting: SortingModel | undefined,
    reportMode: SearchResultsReportMode | undefined,
  ): Promise<SortingModel | undefined>;
}
export const ISearchResultsDialogs = token<ISearchResultsDialogs>('ISearchResultsDialogs');
