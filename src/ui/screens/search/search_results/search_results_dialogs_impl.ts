import type { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import type { DistressedDialogValues } from '../specialty_search/distressed_dialog/distressed_dialog_props';
import { DistressedSearchResponseModel } from '../specialty_search/distressed_dialog/distressed_search_response_model';
import type { OpenHouseSearchValues } from '../specialty_search/open_house_search_dialog/open_house_search_props';
import { OpenHouseSearchResponseModel } from '../specialty_search/open_house_search_dialog/open_house_search_response_model';
import type { OwnerNameSearchDialogValues } from '../specialty_search/owner_name_search_dialog/owner_name_search_dialog_props';
import { OwnerNameSearchResponseModel } from '../specialty_search/owner_name_search_dialog/owner_name_search_response_model';
import type { ISearchResultsDialogs, ReportSearchWarning } from './search_results_dialogs';

/** The search screen's dialogs, drawn by their views; their code loads with the first dialog. */
export class SearchResultsDialogs implements ISearchResultsDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const { showNoResultsDialog } =
      await import('@kit/feature_dialogs/no_results_dialog_view');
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

  async showLegend(context: DialogContext): Promise<void> {
    const { mapLegendSheetContent } = await import('@ui-shared/map/map_legend_sheet');
    await this.coordinator.showCustomDialog<void>(mapLegendSheetContent(), context, {
      presentation: 'bottomSheet',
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

  async showSeveralMatches(context: DialogContext, matches: readonly LocationModel[]): Promise<void> {
    const { showAddressStandardizationDialog } =
      await import('@kit/feature_dialogs/address_standardization_dialog_view');
    await showAddressStandardizationDialog(this.coordinator, context, matches, { searchOnSelect: true });
  }

  async showReportSearchWarning(context: DialogContext, warning: ReportSearchWarning): Promise<void> {
    const [{ showNoResultsDialog }, { reportSearchWarningText }] = await Promise.all([
      import('@kit/feature_dialogs/no_results_dialog_view'),
      import('./components/report_search_warning'),
    ]);
    await showNoResultsDialog(this.coordinator, context, warning.message, {
      suggestions: warning.suggestions,
      extraText: reportSearchWarningText(warning.stepLabel, warning.onStepTap),
    });
  }

  // Only an answer of the dialog's own response type starts a search.

  async showOwnerNameSearch(
    context: DialogContext,
    values: OwnerNameSearchDialogValues,
  ): Promise<OwnerNameSearchResponseModel | undefined> {
    const { showOwnerNameSearchDialog } =
      await import('../specialty_search/owner_name_search_dialog/owner_name_search_dialog_view');
    const answer = await showOwnerNameSearchDialog(this.coordinator, context, values);
    return answer instanceof OwnerNameSearchResponseModel ? answer : undefined;
  }

  async showOpenHouseSearch(
    context: DialogContext,
    values: OpenHouseSearchValues,
  ): Promise<OpenHouseSearchResponseModel | undefined> {
    const { showOpenHouseSearchDialog } =
      await import('../specialty_search/open_house_search_dialog/open_house_search_dialog_view');
    const answer = await showOpenHouseSearchDialog(this.coordinator, context, values);
    return answer instanceof OpenHouseSearchResponseModel ? answer : undefined;
  }

  async showDistressedSearch(
    context: DialogContext,
    values: DistressedDialogValues,
  ): Promise<DistressedSearchResponseModel | undefined> {
    const { showDistressedSearchDialog } =
      await import('../specialty_search/distressed_dialog/distressed_dialog_view');
    const answer = await showDistressedSearchDialog(this.coordinator, context, values);
    return answer instanceof DistressedSearchResponseModel ? answer : undefined;
  }
}
