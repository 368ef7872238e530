/*
 * Holds the state and actions of a two-step wizard that gathers properties into a buyer tour,
 * stores it and starts a report from it. Loading takes the criteria, the list and an extra
 * property from the props; without criteria it builds a radius search around a position, saves it
 * and writes the saved id back to the props. The picking step and the confirm step work on one
 * array in the state, and report-properties events carry that array between this view model and
 * the rest of the screen. On the confirm step the tour is stored first, because the report request
 * needs the id that storing returns.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { BuyerTourModel, BuyerTourPropertyModel } from '@shared/sdk/entities/buyer_tour_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { SortingModel } from '@shared/sdk/entities/sorting_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { LeaveGuard } from '@shared/utils/router';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';
import { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { executeUnlessTold } from '@frame/api_action_runner';
import type { InjectOf } from '@frame/view_model_factory';
import { WizardModel } from '@ui-shared/wizard/wizard_model';
import { createV2Report } from '@ui-shared/reports/create_v2_report';
import { IBuyerTourDialogs } from './buyer_tour_dialogs';
import type { BuyerTourProps } from './buyer_tour_props';

export const BuyerTourStep = {
  addProperties: 'addProperties',
  confirmProperties: 'confirmProperties',
} as const;
export type BuyerTourStep = (typeof BuyerTourStep)[keyof typeof BuyerTourStep];

/** The search of the first step sorts by distance. */
export const BUYER_TOUR_SORT_COLUMN_ID = 18;
export const LOCATION_DISABLED = 'Location services are disabled.';
/**
 * A sentinel result of the load action, so that a missing position, which gets its own alert, can
 * be told apart from undefined, which stands for a failed request.
 */
const NO_POSITION = 'noPosition';
const TOAST_ICON_CANCEL = 'assets/images/toast_icon_cancel.svg';
const BUYER_TOUR_TEMPLATE = { name: 'Buyer Tour', templateId: DefaultReportTemplate.buyerTour.code };

/** The screen's state: the search criteria of the first step and the tour being put together. */
export class BuyerTourState {
  /**
   * Stays undefined until loading has either taken it from the props or saved a new search; a
   * missing position or a failed request leaves it so.
   */
  criteria: PropertySearchCriteriaModel | undefined = undefined;
  /** The identity of the embedded search screen. */
  searchViewKey: string;
  /**
   * Written by the listener on the name controller and read when the tour is stored, so a new name
   * should go through the controller.
   */
  tourName = '';
  /** The tour's properties, in tour order; the embedded search edits the same list. */
  properties: ReportPropertyModel[] = [];
  /**
   * The id from the latest store, or undefined if there was none or it failed.
   */
  buyerTourId: number | undefined = undefined;

  constructor(newKey: () => string) {
    this.searchViewKey = newKey();
  }
}

/** The buyer tour: properties picked on the search, then ordered, annotated and stored as a report's tour. */
export class BuyerTourViewModel extends BaseViewModelWithProps<BuyerTourProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [
    IPropertySearchCriteriaService,
    ILocationService,
    IPropertySearchesService,
    IPropertiesService,
    ILocationSearchService,
    IReportsV2Service,
    IBuyerTourDialogs,
  ] as const satisfies InjectOf<typeof BuyerTourViewModel>;
  readonly state: BuyerTourState;
  /** The steps shown so far: each is built on its first display and kept while the screen lives. */
  readonly builtSteps = new Set<number>([0]);
  readonly wizard = new WizardModel<BuyerTourStep>(
    [BuyerTourStep.addProperties, BuyerTourStep.confirmProperties],
    {
      // The index is added before listeners are told, so a view that rebuilds on the notification
      // already finds the new step among the built ones.
      onChanged: () => {
        this.builtSteps.add(this.wizard.index);
        this.notifyListeners();
      },
    },
  );
  /** The tour's name; no view shows it, the search area's name fills it. */
  readonly tourNameController = new TextController();
  readonly defaultSortingModel = SortingModel.create({ currentSortColumnId: BUYER_TOUR_SORT_COLUMN_ID });
  /**
   * Unsubscribes the name listener; set by init and cleared on dispose.
   */
  private stopListening: (() => void) | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: IPropertySearchCriteriaService,
    private readonly locationService: ILocationService,
    private readonly propertySearches: IPropertySearchesService,
    private readonly propertiesService: IPropertiesService,
    private readonly locationSearch: ILocationSearchService,
    readonly reportsService: IReportsV2Service,
    private readonly dialogs: IBuyerTourDialogs,
    newKey: () => string = () => globalThis.crypto.randomUUID(),
  ) {
    super(services);
    this.state = new BuyerTourState(newKey);
  }

  /** A refused way back (the confirm step, unless opened from the selected properties) goes one step back. */
  override readonly leaveGuard: LeaveGuard = {
    // Leaving is held up exactly when canPop is false, so handleBackTap(false) below ends in the
    // wizard's own step back and not in navigation. The false returned afterwards keeps the screen
    // open.
    hasUnsavedChanges: () => !this.canPop,
    confirmLeave: async () => {
      this.handleBackTap(false);
      return false;
    },
  };

  get currentStep(): BuyerTourStep {
    return this.wizard.step;
  }

  get properties(): ReportPropertyModel[] {
    return this.state.properties;
  }

  /**
   * Checked after an await and before the context is used for a dialog or alert. Code that only
   * changes state checks isDisposed instead, so its change still lands when the context is no
   * longer mounted.
   */
  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    await super.init();
    // A second init would otherwise leave the earlier listener attached with nothing left to
    // remove it.
    this.stopListening?.();
    // Subscribed before loading starts, because loading sets the controller's text and the state's
    // tour name is filled only through this listener.
    this.stopListening = this.tourNameController.addListener(() => this._textControllerListener());
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) =>
      this.handleReportPropertiesChangedEvent(event),
    );
    // Loading runs in a later task, so init can finish without waiting for position or network.
    // The screen may be gone by then, which is why _initLoadData tests isDisposed first.
    setTimeout(() => void this._initLoadData(), 0);
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.dispose();
  }

  _textControllerListener(): void {
    this.state.tourName = this.tourNameController.text;
  }

  async _initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    const props = this.props;
    const state = this.state;
    state.criteria = props.defaultCriteria;
    // The array from the props is used as it is, not copied, so additions, removals and
    // reorderings here also change the caller's list.
    state.properties = props.reportProperties ?? [];
    // Tested before the single property is appended: a list that came with entries opens on the
    // confirm step, while a lone property with no list leaves the wizard on the search.
    if (state.properties.length > 0) this.wizard.goTo(1, { slide: false });
    // Comes after the jump, since it reads the current step to decide what to log.
    this._logCurrentStepEvent();
    // The second argument is the length before the push, so with three entries already listed the
    // property gets 3, its own index in the array.
    if (props.property !== undefined)
      state.properties.push(ReportPropertyModel.forProperty(props.property, state.properties.length));
    // Given criteria need no position and no saving; props.searchCriteriaId keeps whatever value
    // the caller set.
    if (state.criteria !== undefined) {
      this.tourNameController.setText(state.criteria.searchArea?.standardizedQuery ?? '');
      this.notifyListeners();
      return;
    }
    // Three outcomes are possible: the built criteria with the server's answer, the sentinel when
    // there is no centre to search around, or undefined when the action failed. Only the first
    // goes on to fill the state.
    const saved = await this.executeApiAction(
      async () => {
        const radius = await this.userSettingsService.searchRadiusInMiles();
        const centre = await this.searchCentre();
        if (centre === undefined) return NO_POSITION;
        const criteria = await this.criteriaService.buildForSearchByRadius(centre, radius);
        const answer = await this.propertySearches.saveSearchCriteria(criteria);
        return { criteria, answer };
      },
      { behavior: DialogBehavior.none },
    );
    if (saved === NO_POSITION && this.isShown)
      this.dialogCoordinator.showAlert(LOCATION_DISABLED, this.context);
    if (saved === undefined || saved === NO_POSITION || this.isDisposed) return;
    state.criteria = saved.criteria;
    // The tour belongs to the criteria as stored: the built ones carry no id yet.
    props.searchCriteriaId = saved.answer.criteria?.searchCriteriaId;
    this.tourNameController.setText(saved.answer.criteria?.searchArea?.standardizedQuery ?? '');
    void this.analyticsService.logEvent('buyers_tour2_property_search');
    this.notifyListeners();
  }

  /** The given property's centroid, else the device position; none without either. */
  private async searchCentre(): Promise<GeoPointModel | undefined> {
    const centroid = this.props.property?.centroid;
    // Both coordinates must be present, and they are compared with undefined because 0 is a valid
    // latitude or longitude that a truthiness test would reject.
    if (centroid?.latitude !== undefined && centroid.longitude !== undefined)
      return GeoPointModel.create({ latitude: centroid.latitude, longitude: centroid.longitude });
    const position = await this.locationService.getPosition();
    if (position === undefined) return undefined;
    return GeoPointModel.create({ latitude: position.latitude, longitude: position.longitude });
  }

  handleReportPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    // Events outside report mode are ignored, so they cannot replace the tour's list.
    if (!event.isReportMode) return;
    // The event's array itself becomes the tour's list; later edits here are made in place on that
    // same array.
    this.state.properties = event.properties;
    this.notifyListeners();
  }

  /**
   * True on the search step, and on every step when the tour was opened from selected properties.
   * It decides between leaving the screen and stepping back inside the wizard, both for the leave
   * guard and for handlePreviousTap.
   */
  get canPop(): boolean {
    return this.currentStep === BuyerTourStep.addProperties || this.props.fromSelectedProperties;
  }

  /** "Next": on to the list, or from the list the stored tour and its report. */
  handleNextTap(): Promise<void> {
    // A second run on the confirm step would store a second tour, so the whole action goes through
    // oncePerTap under its own key.
    return this.oncePerTap('handleNextTap', () => this.next());
  }

  private async next(): Promise<void> {
    // The first step only moves the wizard on; nothing is stored until Next is tapped on the
    // confirm step.
    if (this.currentStep === BuyerTourStep.addProperties) {
      this.wizard.next();
      this._logCurrentStepEvent();
      return;
    }
    const buyerTourId = await this._getBuyerTourId();
    // A tour that could not be stored makes no report: its error was shown.
    if (buyerTourId === undefined || !this.isShown) return;
    // The report gets its content through buyerTourId, so the search area is created without
    // values and the location text is left blank.
    await createV2Report(
      {
        context: this.context,
        reportsService: this.reportsService,
        navigationService: this.navigationService,
        dialogCoordinator: this.dialogCoordinator,
        titleReport: (context, name) => this.dialogs.titleReport(context, name),
        showReportLimit: () => this.dialogs.showReportLimit(this.context),
        frame: this,
      },
      BUYER_TOUR_TEMPLATE,
      ReportRequestSearchAreaInputModel.create({}),
      () => ({ locationString: '' }),
      { buyerTourId },
    );
  }

  /** The search's "no results" dialog links to the next step: it closes first. */
  readonly onNextReportStepTapped = (): void => {
    void this.navigationService.back(this.context).then(() => this.handleNextTap());
  };

  /**
   * Leaves the screen where canPop allows it, otherwise shows the previous wizard step and logs it
   * as a new display.
   */
  handlePreviousTap(): void {
    if (this.canPop) {
      void this.navigationService.back(this.context);
      return;
    }
    this.wizard.back();
    this._logCurrentStepEvent();
  }

  /** A way back that did not happen (refused by `canPop`) goes one step back. */
  handleBackTap(didPop: boolean): void {
    if (!didPop) this.handlePreviousTap();
  }

  /** Stores the tour as listed now; every call stores a new one. None when the request failed. */
  async _getBuyerTourId(): Promise<number | undefined> {
    const state = this.state;
    // Entries are mapped in array order, so the order arranged on the confirm step is the order
    // sent. Only the identifying keys and the note of each property go along.
    const model = BuyerTourModel.create({
      searchCriteriaId: this.props.searchCriteriaId,
      name: state.tourName,
      properties: state.properties.map((entry) =>
        BuyerTourPropertyModel.create({
          propertyId: entry.property.propertyId,
          orgId: entry.property.orgId,
          listingId: entry.property.listingId,
          zipPlaceId: entry.property.zipPlaceId,
          note: entry.note,
        }),
      ),
    });
    const answer = await this.executeApiAction(() => this.propertiesService.insertBuyerTour(model));
    // Assigned even after a failure, so an id from an earlier store does not linger and get taken
    // for this one.
    state.buyerTourId = answer?.buyerTourId;
    return state.buyerTourId;
  }

  /** Moves the entry at `oldIndex` to `newIndex`, counted as if it were still in its old place. */
  onReorder(oldIndex: number, newIndex: number): void {
    const list = this.state.properties;
    // An index past the end removes nothing, and the method then stops without telling anyone of a
    // change.
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return;
    // Removing the entry shifts everything after it down by one, so a move towards the end needs
    // one less. In A B C D, moving 0 to 3 leaves B C D and inserts at 2, giving B C A D; moving 3
    // to 1 inserts at 1 unchanged, giving A D B C.
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.propertiesChanged();
  }

  async handleRemoveTap(index: number): Promise<void> {
    // The entry is kept rather than its index, because the list can be reordered or replaced while
    // the dialog is open.
    const entry = this.state.properties[index];
    if (entry === undefined) return;
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      'Confirm Remove',
      'Are you sure you want to remove this property from the report?',
      { isDelete: true, confirmationText: 'Remove', cancelText: 'Cancel' },
    );
    if (!answer.confirmed || this.isDisposed) return;
    // The row asked about, wherever it stands now.
    const at = this.state.properties.indexOf(entry);
    // Not found means the entry left the list in the meantime, so there is nothing to remove and
    // no alert to show.
    if (at < 0) return;
    this.state.properties.splice(at, 1);
    this.propertiesChanged();
    if (this.isShown)
      this.dialogCoordinator.showAlert('Property Removed', this.context, {
        notificationLevelType: AlertLevelType.information,
        iconResource: TOAST_ICON_CANCEL,
      });
  }

  async handleAddNoteTap(index: number): Promise<void> {
    const entry = this.state.properties[index];
    if (entry === undefined) return;
    // The entry was fetched before the dialog opened, so the note lands on the right property even
    // if its index has changed since. An undefined result leaves the existing note as it was.
    const result = await this.dialogs.editNote(this.context, entry.note);
    if (result === undefined || !this.isShown) return;
    if (result === '') {
      this.dialogCoordinator.showAlert('Note Deleted', this.context, {
        notificationLevelType: AlertLevelType.information,
      });
      entry.note = undefined;
    } else {
      this.dialogCoordinator.showAlert('Note Saved', this.context, {
        notificationLevelType: AlertLevelType.success,
      });
      entry.note = result;
    }
    // A note changes neither which entries are listed nor their order, so the views are told but
    // no list event is published.
    this.notifyListeners();
  }

  /**
   * Resolves the dialog's answer to a property id, fetches the search row for that id and puts it
   * at the top of the tour. A picked location supplies the id directly; a typed text is first
   * standardized and counts only if it gives a single match.
   */
  async handleAddKnownPropertiesTap(): Promise<void> {
    const response = await this.dialogs.addKnownProperty(this.context);
    if (response === undefined || this.isDisposed) return;
    let propertyId = response.location?.propertyId;
    // A location that was picked but has no property id is not looked up by its text; it goes
    // straight to the "no results" dialog.
    if (response.location === undefined) {
      const standardized = await executeUnlessTold(this, () =>
        this.locationSearch.getPropertyAddressStandardizationByUserQuery(response.query),
      );
      // Stops when the failure has already been shown; otherwise a missing id would lead to a
      // second, misleading message.
      if (this.isDisposed || standardized.told) return;
      propertyId = standardized.value?.singleMatch?.propertyId;
    }
    // "No Data Found" is for a text that found nothing, never after a failure the member has
    // heard of already (the no-internet dialog, a connectivity alert, the refusal alert).
    const fetched =
      propertyId === undefined
        ? undefined
        : await executeUnlessTold(this, () =>
            this.propertySearches.getSearchResultByKey(
              PropertyKeyModel.create({ propertyId, propertyMode: PropertyMode.residential }),
            ),
          );
    if (this.isDisposed || fetched?.told === true) return;
    const row = fetched?.value;
    if (row === undefined) {
      if (this.isShown)
        await this.dialogs.showNoResults(
          this.context,
          noResultsMessage(NO_RESULTS_OPENINGS.any, response.query),
        );
      return;
    }
    void this.analyticsService.logEvent('buyers_tour3_known_property_added');
    // Added even if the context has been unmounted, as long as the view model is not disposed;
    // only the alert below needs the screen.
    this.state.properties.unshift(ReportPropertyModel.forProperty(row, 0));
    this.propertiesChanged();
    if (!this.isShown) return;
    const address = [row.streetAddress, row.cityStateZip].map((part) => part ?? '').join(' ');
    this.dialogCoordinator.showAlert(
      `This property has successfully been added to your tour: ${address}`,
      this.context,
      {
        notificationLevelType: AlertLevelType.success,
      },
    );
  }

  /** The confirm step changed the shared list: the search kept below hears of it too. */
  private propertiesChanged(): void {
    // Publishes the live array rather than a copy, so the edit must be complete before this is
    // called. The true flag marks the change as one to the report's list.
    this.publishEvent(new ReportPropertiesChangedEvent(this.state.properties, true));
    this.notifyListeners();
  }

  _logCurrentStepEvent(): void {
    // The logged numbers run one ahead of the wizard: its first step is logged as Step 2 and the
    // confirm step as Step 3.
    if (this.currentStep === BuyerTourStep.addProperties) {
      void this.analyticsService.logScreen('Buyers Tour Step 2');
      void this.analyticsService.logEvent('buyers_tour2_property_search');
    } else {
      void this.analyticsService.logScreen('Buyers Tour Step 3');
      void this.analyticsService.logEvent('Buyers Tour Step 3/Confirm/Add Known Properties');
    }
  }
}
