/*
 * Gives the CMA wizard's steps a shared way to add a known property to the comps. A
 * `KnownPropertyQuery` holds the search field's text, focus and suggestions; a chosen suggestion
 * or a typed entry ends in `onKnownPropertySelected`. That method rejects unknown and duplicate
 * properties, loads the full record, puts it at the front of the list and publishes the change.
 * The list belongs to the props, not to the view model. Subclasses supply their step number and
 * may react to an insertion.
 */
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { SuggestedLocation } from '@shared/mappers/record_mappers';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { typedPropertyNotFound } from '@ui-shared/known_property/typed_property_lookup';
import { KnownPropertyQuery } from '@ui-shared/known_property/known_property_query';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { ICmaDialogs } from './cma_dialogs';
import type { CmaProps } from './cma_props';

/**
 * Sent through `notifyPropsChanged` as plain strings, so senders and listeners should share these
 * constants.
 */
export const NAVIGATE_TO_NEXT_STEP = 'navigateToNextStep';
export const NAVIGATE_TO_PREVIOUS_STEP = 'navigateToPreviousStep';
export const ALREADY_ADDED_MESSAGE = "We're sorry, the property you searched for is already added to your CMA.";

/** A step of the CMA wizard that can add known comps by address or listing ID. */
export abstract class CmaKnownPropertiesViewModel extends BaseViewModelWithProps<CmaProps> {
  protected override readonly tellsRefusals = true;

  isAddingKnownProperty = false;
  private readonly query: KnownPropertyQuery;

  constructor(
    services: BaseViewModelServices,
    protected readonly locationSearch: ILocationSearchService,
    protected readonly propertySearches: IPropertySearchesService,
    protected readonly dialogs: ICmaDialogs,
    protected readonly propertiesService: IPropertiesService,
  ) {
    super(services);
    this.query = new KnownPropertyQuery({
      locationSearch,
      // Wrapped in arrows so that the query's calls run with this view model as `this`.
      executeApiAction: (action, options) => this.executeApiAction(action, options),
      notify: () => this.notifyListeners(),
    });
  }

  get searchController() {
    return this.query.controller;
  }

  get searchFocusNode() {
    return this.query.focusNode;
  }

  get searchText(): string {
    return this.query.text;
  }

  get suggestions(): LocationSuggestionsOutputModel | undefined {
    return this.query.suggestions;
  }

  /**
   * Checked after awaits, before anything is shown: the view may have been disposed or unmounted
   * in the meantime. It is about the view's life, unlike `isShownStep`, which compares wizard
   * steps.
   */
  protected get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  /** The comps, in display order. */
  get reportProperties(): ReportPropertyModel[] {
    // Stores the new array in the props when there is none, so a later `unshift` changes the list
    // the props hold and not a temporary one.
    return (this.props.reportProperties ??= []);
  }

  toggleIsAddingKnownProperty(): void {
    this.isAddingKnownProperty = !this.isAddingKnownProperty;
    // Takes the focus only when the field opens, not when it closes.
    if (this.isAddingKnownProperty) this.searchFocusNode.requestFocus();
    this.notifyListeners();
  }

  readonly onSearchChanged = (value: string): Promise<LocationSuggestionsOutputModel | undefined> =>
    this.query.changed(value);

  async onAddPressed(): Promise<void> {
    const location = await this.query.typedLocation({
      locationSearch: this.locationSearch,
      dialogs: this.dialogs,
      context: this.context,
      isShown: () => this.isShown,
      executeApiAction: (action) => this.executeApiAction(action),
    });
    if (location !== undefined) await this.onKnownPropertySelected(location);
    // `onKnownPropertySelected` has already cleared the query for a found location; this call also
    // covers an entry that led to none.
    this.query.clear();
  }

  async onKnownPropertySelected(location: SuggestedLocation | LocationModel): Promise<void> {
    // Read before the query is cleared, because the not-found message below quotes the typed text.
    const text = this.searchText;
    this.searchFocusNode.requestFocus();
    this.query.clear();
    const propertyId = location.propertyId;
    // Must come before the duplicate check, which compares ids and needs a defined one.
    if (propertyId === undefined) {
      await this.dialogs.showNoResults(this.context, typedPropertyNotFound(text));
      return;
    }
    if (this._isDuplicateProperty(location)) {
      this.dialogCoordinator.showAlert(ALREADY_ADDED_MESSAGE, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
      return;
    }
    void this.analyticsService.logEvent('cma4_known_comp_added');
    const row = await this.executeApiAction(() =>
      this.propertySearches.getSearchResultByKey(PropertyKeyModel.create({ propertyId })),
    );
    // No record, no change: the list stays as it was and no event is published.
    if (row === undefined) return;
    if (row.propertyMode !== this.propertyMode) this.logPropertyModeMismatch(row, this.propertyMode);
    // The 0 is the new comp's order at the front. Adding C to A, B gives C, A, B, and the
    // renumbering then brings the orders of A and B in line.
    this.reportProperties.unshift(ReportPropertyModel.forProperty(row, 0));
    // Every other comp moves one place down: the orders follow the positions.
    ReportPropertyListExtensions.renumber(this.reportProperties);
    // Runs after renumbering and before the event, so a subclass sees the final order and can
    // adjust its state before listeners react.
    this.afterKnownCompInserted();
    this.publishEvent(new ReportPropertiesChangedEvent(this.reportProperties, true));
    // The comp is already added and announced by now; only the success message depends on the
    // view.
    if (!this.isShown) return;
    // A missing part becomes empty text, so the message never reads "undefined": "12 Elm St"
    // without a city line gives "12 Elm St ".
    const address = [row.streetAddress, row.cityStateZip].map((part) => part ?? '').join(' ');
    this.dialogCoordinator.showAlert(`This property has successfully been added to your CMA: ${address}`, this.context, {
      notificationLevelType: AlertLevelType.success,
    });
  }

  /** Called once a known comp went to the front of the list. */
  protected afterKnownCompInserted(): void {}

  _isDuplicateProperty(location: SuggestedLocation | LocationModel): boolean {
    return this.reportProperties.some((entry) => entry.property.propertyId === location.propertyId);
  }

  /** Which of the wizard's steps this is. */
  protected abstract readonly wizardStep: number;

  /** True while this step is the one on screen: only then does its way on act. */
  protected get isShownStep(): boolean {
    return this.props.shownStep === this.wizardStep;
  }

  /** The comp search's own next-step link: close what it shows on top, then move on. */
  readonly onNextReportStepTapped = (): void => {
    if (!this.isShownStep) return;
    // Waits for the way back to finish before asking for the next step, so the wizard doesn't move
    // on beneath a screen that is still closing.
    void this.navigationService.back(this.context).then(() => this.notifyPropsChanged(NAVIGATE_TO_NEXT_STEP));
  };
}
