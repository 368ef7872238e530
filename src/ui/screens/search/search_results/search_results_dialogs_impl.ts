/*
 * Opens the search screen's dialogs, fetching the code of each view on demand. Every method first
 * asks the code loader for its chunks, then hands the loaded view the shared coordinator and the
 * caller's context, and settles with the dialog's outcome. A chunk that did not load ends the
 * method with undefined, the same result as a dismissed dialog, so callers need no separate case
 * for it. No state is kept between calls beyond the two injected services.
 */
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
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The import sits inside a function, so loading this module does not fetch the view. This chunk
 * serves both the plain no-results dialog and the report-mode warning.
 */
const noResultsView = codeChunk(() => import('@kit/feature_dialogs/no_results_dialog_view'));
const saveSearchView = codeChunk(() => import('./components/save_search_dialog'));
const legendView = codeChunk(() => import('@ui-shared/map/map_legend_sheet'));
const sortView = codeChunk(() => import('../sort_by/sort_by_view'));
/**
 * Kept apart from the sort view's chunk, so the sort sheet needs both before it can open.
 */
const sortProps = codeChunk(() => import('../sort_by/sort_by_props'));
const matchesView = codeChunk(() => import('@kit/feature_dialogs/address_standardization_dialog_view'));
const warningText = codeChunk(() => import('./components/report_search_warning'));
const ownerNameView = codeChunk(
  () => import('../specialty_search/owner_name_search_dialog/owner_name_search_dialog_view'),
);
const openHouseView = codeChunk(
  () => import('../specialty_search/open_house_search_dialog/open_house_search_dialog_view'),
);
const distressedView = codeChunk(() => import('../specialty_search/distressed_dialog/distressed_dialog_view'));

/**
 * The search screen's dialogs, drawn by their views; their code loads with the first dialog, and
 * a dialog whose code could not come opens nothing (the loader has told the member).
 */
export class SearchResultsDialogs implements ISearchResultsDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly code: ICodeLoader,
  ) {}

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const view = await this.code.load(noResultsView, context);
    // With no view, the optional call yields undefined and the method completes as if the dialog
    // had been closed.
    await view?.showNoResultsDialog(this.coordinator, context, message);
  }

  async showSaveSearch(
    context: DialogContext,
    isSaved: boolean,
    name: string,
  ): Promise<SaveEntityDialogResponseModel | undefined> {
    const view = await this.code.load(saveSearchView, context);
    // The caller reads undefined as "not saved", whether the view failed to load or the member
    // dismissed the dialog.
    if (view === undefined) return undefined;
    return this.coordinator.showCustomDialog(view.saveSearchDialogContent(isSaved, name), context, {
      barrierDismissible: true,
    });
  }

  async showLegend(context: DialogContext): Promise<void> {
    const view = await this.code.load(legendView, context);
    if (view === undefined) return;
    // Awaited so that the method completes when the sheet closes, not when it opens; the void type
    // says that no answer is expected.
    await this.coordinator.showCustomDialog<void>(view.mapLegendSheetContent(), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }

  async showSortSheet(
    context: DialogContext,
    sorting: SortingModel | undefined,
    reportMode: SearchResultsReportMode | undefined,
  ): Promise<SortingModel | undefined> {
    // Both loads start together, so the wait is that of the slower one, not the sum. A failed load
    // arrives as undefined in its own slot, which is why each is checked.
    const [view, props] = await Promise.all([this.code.load(sortView, context), this.code.load(sortProps, context)]);
    if (view === undefined || props === undefined) return undefined;
    const { sortSheetContent } = view;
    const { SortByProps } = props;
    // The props object is built from the class in the loaded chunk, carrying the current sorting,
    // which may be undefined, and the report mode into the sheet.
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
    const view = await this.code.load(matchesView, context);
    // searchOnSelect makes the dialog itself act on a chosen match, so nothing about the choice is
    // returned to the caller.
    await view?.showAddressStandardizationDialog(this.coordinator, context, matches, { searchOnSelect: true });
  }

  async showReportSearchWarning(context: DialogContext, warning: ReportSearchWarning): Promise<void> {
    const [view, text] = await Promise.all([
      this.code.load(noResultsView, context),
      this.code.load(warningText, context),
    ]);
    // Without the link text the warning would lack its way to the wizard, so nothing opens unless
    // both chunks are there.
    if (view === undefined || text === undefined) return;
    const { showNoResultsDialog } = view;
    const { reportSearchWarningText } = text;
    // The same dialog as showNoResults, but with the warning's own suggestions and an extra text
    // built from its step: a stepLabel of 'Step 3' and onStepTap go into that text together. An
    // undefined onStepTap is passed on as it is.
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
    const view = await this.code.load(ownerNameView, context);
    // If the view is missing, answer is undefined and fails the class check below, so no separate
    // guard is needed.
    const answer = await view?.showOwnerNameSearchDialog(this.coordinator, context, values);
    // instanceof tests the class at run time: a plain object with the same fields is turned into
    // undefined. This is why the response class is imported as a value, not as a type, and loads
    // with this module rather than with the dialog.
    return answer instanceof OwnerNameSearchResponseModel ? answer : undefined;
  }

  async showOpenHouseSearch(
    context: DialogContext,
    values: OpenHouseSearchValues,
  ): Promise<OpenHouseSearchResponseModel | undefined> {
    const view = await this.code.load(openHouseView, context);
    const answer = await view?.showOpenHouseSearchDialog(this.coordinator, context, values);
    // Callers can rely on a defined result being a real open house response; a dismissal or any
    // other answer comes back as undefined.
    return answer instanceof OpenHouseSearchResponseModel ? answer : undefined;
  }

  async showDistressedSearch(
    context: DialogContext,
    values: DistressedDialogValues,
  ): Promise<DistressedSearchResponseModel | undefined> {
    // The current values are passed to the view only after its code has loaded, so a caller that
    // changes that object meanwhile changes what the dialog is given.
    const view = await this.code.load(distressedView, context);
    const answer = await view?.showDistressedSearchDialog(this.coordinator, context, values);
    return answer instanceof DistressedSearchResponseModel ? answer : undefined;
  }
}
