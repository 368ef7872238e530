import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import type { PropsChangedEvent } from '@shared/events/props_changed_event';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import type { PropertySearchLookupsOutputModel } from '@shared/sdk/entities/property_search_lookups_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { FilterByProps, TRANSACTION_TYPES_CHANGED } from './filter_by_props';
import { initSectionTextControllers } from './filter_by_text_controllers';
import type { FilterTextControllers } from './section_frame/range_text_controllers';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { InjectOf } from '@frame/view_model_factory';

export type FilterCriteriaOperations = Pick<
  IPropertySearchCriteriaService,
  'getDefaultCriteria' | 'saveDefaultCriteria'
>;
export type SearchFormLookups = Pick<IPropertySearchesService, 'getSearchFormLookups'>;

const SCREEN_NAMES: Readonly<Record<SearchResultsReportMode, string>> = {
  buyerTour: 'Buyers Tour Step 2 Filters',
  compAnalysis: 'CMA Step 3 Filters',
};

export const SAVED_AS_DEFAULT_MESSAGE = 'Your search filters have been saved as the defaults';

/**
 * The filter editor: edits a copy of a search's criteria section by section, and returns it on
 * Apply once it passes the criteria's rules. Outside the report flows it also switches the
 * property mode, which becomes the member's mode on Apply.
 */
export class FilterByViewModel extends BaseViewModelWithProps<FilterByProps> {
  static readonly inject = [
    IPropertySearchCriteriaService,
    IPropertySearchesService,
  ] as const satisfies InjectOf<typeof FilterByViewModel>;
  /** The criteria's mode when the screen opened. */
  originalPropertyMode: PropertyMode = PropertyMode.residential;
  /** Every text box of every section, by key; made once in `init`. */
  readonly textControllers: FilterTextControllers = new Map();
  /** The land uses of the search form, once loaded. */
  searchFormLookups: PropertySearchLookupsOutputModel | undefined;
  private isStarted = false;

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: FilterCriteriaOperations,
    private readonly searchesService: SearchFormLookups,
  ) {
    super(services, { enablePropertyModeListener: true });
  }

  get criteria() {
    return this.props.criteria;
  }

  /** The mode toggle shows only for a plain search. */
  get showsModeToggle(): boolean {
    return this.props.reportMode === undefined;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    const reportMode = this.props.reportMode;
    this.screenName = reportMode === undefined ? 'Property Search Filters' : SCREEN_NAMES[reportMode];
    this.setUpChildPropsSubscription(FilterByProps);
    const start = this.criteria.propertyMode;
    if (start !== undefined) this.originalPropertyMode = start;
    initSectionTextControllers(
      this.textControllers,
      () => this.criteria,
      () => this.notifyListeners(),
    );
    await super.init();
    // The editor's mode is the one its criteria were made in, whatever the member's mode is now:
    // Apply saves a mode only when the member switched it here.
    this.propertyMode = start ?? this.propertyMode;
    this.originalPropertyMode = this.propertyMode;
    this.notifyListeners();
    setTimeout(() => void this._initLoadData(), 0);
    void this.getInAppMessages();
  }

  async _initLoadData(): Promise<void> {
    const lookups = await this.executeApiAction(() => this.searchesService.getSearchFormLookups(), {
      showRefusalAlert: true,
    });
    if (lookups === undefined) return;
    this.searchFormLookups = lookups;
    this.notifyListeners();
  }

  /** Validates the criteria and closes the screen with them, saving a switched mode first. */
  async apply(): Promise<void> {
    await this.oncePerTap('apply', () => this.applyCriteria());
  }

  private async applyCriteria(): Promise<void> {
    await this.analyticsService.logEvent('search_filter');
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Filters',
    });
    const criteria = this.criteria;
    const message = PropertySearchCriteriaExtensions.getErrorMessage(criteria);
    if (message !== null) {
      this.dialogCoordinator.showAlert(message, this.context, {
        notificationLevelType: AlertLevelType.warning,
      });
      return;
    }
    if (this.propertyMode !== this.originalPropertyMode) {
      const mode = this.propertyMode;
      await this.executeApiAction(() => this.userSettingsService.setPropertyMode(mode), {
        behavior: DialogBehavior.none,
        showRefusalAlert: true,
      });
      if (this.isDisposed) return;
      this.publishEvent(new PropertyModeChangedEvent(mode));
    }
    if (this.isDisposed) return;
    this.navigationService.pop(this.context, { responseModel: criteria });
  }

  /** Leaves without a result: the search keeps its criteria. */
  onBackPressed(): void {
    void this.navigationService.back(this.context);
  }

  /** The built-in defaults of the editor's mode, keeping the search's area, paging and type. */
  async resetAllPressed(): Promise<void> {
    for (const controller of this.textControllers.values()) controller.clear();
    const current = this.criteria;
    const fresh = await this.criteriaService.getDefaultCriteria(false, { propertyMode: this.propertyMode });
    if (this.isDisposed) return;
    fresh.searchArea = current.searchArea;
    fresh.paging = current.paging;
    fresh.searchType = current.searchType;
    this.props.criteria = fresh;
    this.notifyListeners();
  }

  async saveAsDefaultPressed(): Promise<void> {
    // Stored on the device: no connectivity check, no progress.
    try {
      await this.criteriaService.saveDefaultCriteria(this.criteria);
    } catch (error) {
      this.handleError(error);
      return;
    }
    if (this.isDisposed) return;
    this.dialogCoordinator.showAlert(SAVED_AS_DEFAULT_MESSAGE, this.context, {
      notificationLevelType: AlertLevelType.information,
    });
  }

  onPropertyModeChange(mode: PropertyMode): void {
    void this.analyticsService.logEvent('mode_toggle_change', { screen_name: this.screenName ?? '' });
    // A tap on the mode already chosen changes nothing: the search still matches a stored one.
    if (this.criteria.propertyMode !== mode) this.criteria.searchCriteriaId = undefined;
    this.criteria.propertyMode = mode;
    this.propertyMode = mode;
    this.notifyListeners();
  }

  protected override onPropsChanged(event: PropsChangedEvent<unknown>): void {
    if (event.name === TRANSACTION_TYPES_CHANGED) this.notifyListeners();
  }
}
