import type { SaveEntityDialogResponseModel } from '../../../../shared/entities/dialogs/save_entity_dialog_response_model';
import type { SearchResultsReportMode } from '../../../../shared/enums/search_results_report_mode';
import type { DialogContext } from '../../../../shared/interfaces/i_dialog_coordinator';
import type { OpenHouseDateOption } from '../../../../shared/enums/open_house_date_option';
import type { LocationModel } from '../../../../shared/sdk/entities/location_model';
import type { SortingModel } from '../../../../shared/sdk/entities/sorting_model';
import type { DistressedStatus } from '../../../../shared/sdk/enums/distressed_status';
import { token } from '../../../../shared/utils/service_container';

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
  /** The sort sheet; completes with the sorting picked, or none when it closed without a choice. */
  showSortSheet(
    context: DialogContext,
    sorting: SortingModel | undefined,
    reportMode: SearchResultsReportMode | undefined,
  ): Promise<SortingModel | undefined>;
}
/** The owner-name dialog's answer. */
export interface OwnerNameSearchAnswer {
  readonly ownerName: string;
  readonly location: string;
}

/** The open-house dialog's answer. */
export interface OpenHouseSearchAnswer {
  readonly location: string;
  readonly dateOption: OpenHouseDateOption;
}

/** The distressed dialog's answer; the day counts as the criteria carry them. */
export interface DistressedSearchAnswer {
  readonly location: string;
  readonly statuses: readonly DistressedStatus[];
  readonly daysFrom: number | undefined;
  readonly daysTo: number | undefined;
}

export interface DistressedDialogInputs {
  readonly searchString: string;
  readonly distressedRecordingDaysFrom: number | undefined;
  readonly distressedRecordingDaysTo: number | undefined;
  readonly includeDistressedStatuses: readonly DistressedStatus[];
  readonly offMarketOnly: boolean;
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
    searchString: string,
    ownerName: string | undefined,
  ): Promise<OwnerNameSearchAnswer | undefined>;
  showOpenHouseSearch(
    context: DialogContext,
    dateOption: OpenHouseDateOption,
    searchString: string,
  ): Promise<OpenHouseSearchAnswer | undefined>;
  showDistressedSearch(
    context: DialogContext,
    inputs: DistressedDialogInputs,
  ): Promise<DistressedSearchAnswer | undefined>;
}

export const ISearchResultsDialogs = token<ISearchResultsDialogs>('ISearchResultsDialogs');
