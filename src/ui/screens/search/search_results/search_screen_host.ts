import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ILogService } from '@shared/interfaces/i_log_service';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { PanelPosition } from './panel_position';
import type { SearchBarScreen } from './search_bar_screen';
import type { SearchResultsProps } from './search_results_props';

export interface SearchOptions {
  readonly clearSearchResults?: boolean;
  readonly isRecent?: boolean;
  readonly logSearch?: boolean;
  readonly searchString?: string;
  readonly updateRecentSearch?: boolean;
}

/**
 * What the search screen's controllers use of its view model: the live state and props, the
 * sheets over the map, the frame's services and the screen's one `search`.
 */
export interface SearchScreenHost extends SearchBarScreen {
  readonly props: SearchResultsProps;
  readonly isDisposed: boolean;
  readonly isReportMode: boolean;
  readonly detailPanel: PanelPosition;
  readonly resultsSheet: PanelPosition;
  readonly buyerTourSheet: PanelPosition;
  readonly analyticsService: IAnalyticsService;
  readonly dialogCoordinator: IDialogCoordinator;
  readonly userSettingsService: IUserSettingsService;
  readonly logService: ILogService;
  readonly navigationService: INavigationService;
  search(criteria: PropertySearchCriteriaModel, options?: SearchOptions): Promise<void>;
  /** The frame's executeApiAction, with the behaviour the caller names. */
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
  /** Puts the screen in the mode: its own field and the notifier the mode toggle follows. */
  setPropertyMode(mode: PropertyMode): void;
}
