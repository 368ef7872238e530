import type { BaseEvent } from '@shared/events/base_event';
import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { PropertyDetailsView } from '@shared/utils/core_routes';
import type { FocusNode } from '@kit/text_fields/focus_node';
import type { TextController } from '@kit/text_fields/text_controller';
import type { SearchResultsModel } from './search_results_model';

export interface SearchBarSearchOptions {
  readonly clearSearchResults?: boolean;
  readonly isRecent?: boolean;
  readonly logSearch?: boolean;
  readonly searchString?: string;
}

/** What the search bar's operations use of their screen's view model. */
export interface SearchBarScreen {
  readonly model: SearchResultsModel;
  readonly searchText: TextController;
  readonly focusNode: FocusNode;
  readonly propertyMode: PropertyMode;
  /** The screen is still shown: toasts, dialogs and navigation go on only then. */
  readonly isShown: boolean;
  readonly context: ViewContext;
  readonly handleNextReportStepTapped: (() => void) | undefined;
  search(criteria: PropertySearchCriteriaModel, options: SearchBarSearchOptions): Promise<void>;
  /** The frame's executeApiAction without a progress dialog. */
  runApiAction<T>(
    action: () => Promise<T>,
    options?: Pick<ExecuteApiActionOptions, 'showRefusalAlert'>,
  ): Promise<T | undefined>;
  /** As `runApiAction` for a search's calls: a failure says the search could not run, with Retry. */
  runSearchCall<T>(
    call: () => Promise<T>,
    retry: () => Promise<void>,
    onFailed?: () => void,
  ): Promise<{ readonly value: T } | undefined>;
  notifyListeners(): void;
  clearSearchResults(): void;
  showNoResultsDialog(): Promise<void>;
  openPropertyDetails(route: InstanceType<typeof PropertyDetailsView>): void;
  publishEvent(event: BaseEvent): void;
  /** Reads the member's recent searches again, without waiting. */
  reloadRecentSearches(): void;
  writeLog(line: string): void;
  /** The screen's map, to which map events are addressed. */
  readonly mapOwner: string;
}
