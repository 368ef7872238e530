import type { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import type { DistressedDialogValues } from '../specialty_search/distressed_dialog/distressed_dialog_props';
import type { DistressedSearchResponseModel } from '../specialty_search/distressed_dialog/distressed_search_response_model';
import type { OpenHouseSearchValues } from '../specialty_search/open_house_search_dialog/open_house_search_props';
import type { OpenHouseSearchResponseModel } from '../specialty_search/open_house_search_dialog/open_house_search_response_model';
import type { OwnerNameSearchDialogValues } from '../specialty_search/owner_name_search_dialog/owner_name_search_dialog_props';
import type { OwnerNameSearchResponseModel } from '../specialty_search/owner_name_search_dialog/owner_name_search_response_model';
import { token } from '@shared/utils/service_container';

/** The dialogs and sheets of the search screen that are views of their own. */
export interface ISearchResultsDialogs extends SearchBarDialogs {
  /** The "No Data Found" dialog with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** The save dialog of a search; none when it was dismissed. */
  showSaveSearch(
    context: DialogContext,
    isSaved: boolean,
    name: string,
  ): Promise<SaveEntityDialogResponseModel | undefined>;
  /** The map legend in a sheet; completes when it closes. */
  showLegend(context: DialogContext): Promise<void>;
  /** The sort sheet; completes with the sorting picked, or none when it closed without a choice. */
  showSortSheet(
    context: DialogContext,
    sorting: SortingModel | undefined,
    reportMode: SearchResultsReportMode | undefined,
  ): Promise<SortingModel | undefined>;
}
/** The report-mode warning: the no-results dialog with a link to the wizard's property step. */
export interface ReportSearchWarning {
  readonly message: string;
  readonly suggestions: readonly string[];
  /** "Step 3" or "Step 4": the wizard step where known properties are added. */
  readonly stepLabel: string;
  readonly onStepTap: (() => void) | undefined;
}

/** The search bar's dialogs; the specialty ones complete with their answer, or none when dismissed. */
export interface SearchBarDialogs {
  /** "We found several matches"; a chosen match is searched on a screen of its own. Completes when closed. */
  showSeveralMatches(context: DialogContext, matches: readonly LocationModel[]): Promise<void>;
  showReportSearchWarning(context: DialogContext, warning: ReportSearchWarning): Promise<void>;
  showOwnerNameSearch(
    context: DialogContext,
    values: OwnerNameSearchDialogValues,
  ): Promise<OwnerNameSearchResponseModel | undefined>;
  showOpenHouseSearch(
    context: DialogContext,
    values: OpenHouseSearchValues,
  ): Promise<OpenHouseSearchResponseModel | undefined>;
  showDistressedSearch(
    context: DialogContext,
    values: DistressedDialogValues,
  ): Promise<DistressedSearchResponseModel | undefined>;
}

export const ISearchResultsDialogs = token<ISearchResultsDialogs>('ISearchResultsDialogs');
