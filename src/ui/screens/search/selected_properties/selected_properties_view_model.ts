/*
 * Splits the incoming properties into a residential and a commercial display list, each paired
 * with its own selection. The mode-aware accessors pick the pair for the current `propertyMode`,
 * so the tap handlers work on the shown mode without naming it. `init()` must fill the lists
 * before the starting mode is settled, because an empty list makes it switch. Removing and
 * deleting both end in the same check for emptied lists. Directions and the buyer tour first
 * renumber the selection into display order, since taps leave it in tap order.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { IMapAppLauncher } from '@platform/maps/map_app_launcher';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import {
  SavedPropertiesInputModel,
  SavedPropertyInputModel,
} from '@shared/sdk/entities/saved_properties_input_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import {
  SavePropertyMixin,
  SaveEntityDialogBuilder,
  type SavePropertyServices,
} from '@ui-shared/mixins/save_property_mixin';
import {
  directionsCaller,
  showRouteDirections,
  type DrivingDirectionsCaller,
} from '@ui-shared/map_picker/driving_directions';
import { IMapPicker } from '@ui-shared/map_picker/map_picker';
import { runRefusableAction } from '@ui-shared/mixins/refusable_action';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { compSearchRow } from '../../ai_cma/comp_property_details/comp_search_row';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { moveItem } from '../../property/reorder_sections/reorder_sections_view_model';
import { BuyerTourView } from '../../reports/buyer_tour/buyer_tour_route';
import type { InjectOf } from '@frame/view_model_factory';
import { unsupportedAiCmaMessage } from './ai_cma_support';
import { ISelectedPropertiesDialogs } from './selected_properties_dialogs';
import type { SelectedPropertiesAction, SelectedPropertiesOption } from './selected_properties_dialogs';
import type { SelectedPropertiesView } from './selected_properties_route';

/**
 * Shared by the alerts after a removal and after a deletion.
 */
export const CANCEL_TOAST_ICON = 'assets/images/toast_icon_cancel.svg';
export const NOT_DELETED = 'The selected properties could not be deleted.';
export const NOT_SAVED = 'The selected properties could not be saved.';

/**
 * Splits the entries in two: whatever is not residential counts as commercial, so no entry is lost
 * between the two lists.
 */
const isResidential = (entry: ReportPropertyModel) =>
  entry.property.propertyMode === PropertyMode.residential;
/**
 * Picks the wording by count: 1 gives the singular, while 0 and 2 both give the plural.
 */
const plural = (count: number, one: string, several: string) => (count === 1 ? one : several);

/**
 * The properties a member gathered, one mode at a time: chosen, ordered, removed or deleted,
 * saved, driven through, or handed to a buyer tour or an AI CMA. The lists are the screen's own;
 * the opener learns of changes through the published events.
 */
export class SelectedPropertiesViewModel extends SavePropertyMixin(
  BaseViewModelWithProps<ScreenProps<typeof SelectedPropertiesView>>,
) {
  /**
   * Lists the dependencies in the constructor's order, after the leading `services` argument. A
   * change to one needs the same change to the other, and to the service tuple registered under
   * this view model's name.
   */
  static readonly inject = [
    ILocationService,
    IUsersService,
    ISavedService,
    SaveEntityDialogBuilder,
    IMapPicker,
    IMapAppLauncher,
    ISelectedPropertiesDialogs,
  ] as const satisfies InjectOf<typeof SelectedPropertiesViewModel>;
  /**
   * Handed to the mixin's save handling. It holds the same `savedService` instance that the bulk
   * save and delete calls below use.
   */
  protected readonly savePropertyServices: SavePropertyServices;
  residentialProperties: ReportPropertyModel[] = [];
  commercialProperties: ReportPropertyModel[] = [];
  selectedResidentialProperties: ReportPropertyModel[] = [];
  selectedCommercialProperties: ReportPropertyModel[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly locationService: Pick<ILocationService, 'getPosition'>,
    private readonly usersService: Pick<IUsersService, 'getProfile'>,
    private readonly savedService: Pick<
      ISavedService,
      'saveProperty' | 'deleteProperty' | 'saveProperties' | 'deleteProperties'
    >,
    saveEntityDialog: SaveEntityDialogBuilder,
    private readonly mapPicker: IMapPicker,
    private readonly mapAppLauncher: Pick<IMapAppLauncher, 'showDirections'>,
    private readonly dialogs: ISelectedPropertiesDialogs,
  ) {
    super(services);
    this.screenName = 'Selected Properties';
    this.savePropertyServices = { savedService, saveEntityDialog };
  }

  /**
   * Fills the lists, subscribes to the two events, runs the base start and then settles the mode.
   * The last step has to follow `super.init()`, because that call may set the mode that the check
   * reads.
   */
  override async init(): Promise<void> {
    const entries = this.props.reportProperties;
    this.residentialProperties = entries.filter(isResidential);
    this.commercialProperties = entries.filter((entry) => !isResidential(entry));
    // Everything starts out selected. The arrays are copies but the entries in them are shared, so
    // a `sortOrder` or `isSaved` written through one list shows in the other.
    this.selectedResidentialProperties = [...this.residentialProperties];
    this.selectedCommercialProperties = [...this.commercialProperties];
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) =>
      this._handleReportPropertiesChangedEvent(event),
    );
    this.registerEventHandler(PropertiesSavedEvent, (event) => this._handlePropertiesSavedEvent(event));
    // The frame's own start reads the member's preferred mode; the set may hold none of it.
    await super.init();
    this._setInitialPropertyMode();
  }

  /** The opener's search, which the route carries as an opaque value. */
  private get criteria(): PropertySearchCriteriaModel | undefined {
    return routeEntity(this.props.criteria, PropertySearchCriteriaModel);
  }

  private get isResidentialMode(): boolean {
    return this.propertyMode === PropertyMode.residential;
  }

  get propertiesForMode(): ReportPropertyModel[] {
    return this.isResidentialMode ? this.residentialProperties : this.commercialProperties;
  }

  get selectedPropertiesForMode(): ReportPropertyModel[] {
    return this.isResidentialMode ? this.selectedResidentialProperties : this.selectedCommercialProperties;
  }

  /**
   * Replaces the shown mode's selection as a whole array and leaves the other mode's alone, so
   * switching modes back and forth keeps both selections.
   */
  private set selectedPropertiesForMode(selection: ReportPropertyModel[]) {
    if (this.isResidentialMode) this.selectedResidentialProperties = selection;
    else this.selectedCommercialProperties = selection;
  }

  private set propertiesForMode(entries: ReportPropertyModel[]) {
    if (this.isResidentialMode) this.residentialProperties = entries;
    else this.commercialProperties = entries;
  }

  get isAnyPropertySelected(): boolean {
    return this.selectedPropertiesForMode.length > 0;
  }

  /**
   * One unsaved entry among the selected ones is enough. With three selected and two of them saved
   * this is true; with nothing selected it is false.
   */
  get canSave(): boolean {
    return this.selectedPropertiesForMode.some((entry) => !entry.property.isSaved);
  }

  /**
   * A switch is offered when both modes hold something, so the member is not led to an empty list.
   */
  get showPropertyModeToggle(): boolean {
    return this.residentialProperties.length > 0 && this.commercialProperties.length > 0;
  }

  /** True with everything selected, false with nothing, none (the mixed state) in between. */
  get isSelectAllChecked(): boolean | undefined {
    // With 5 shown, 0 selected gives false, 2 selected gives undefined and 5 selected gives true.
    // The zero case comes first, so an empty list reads as unchecked although 0 equals 0.
    const selected = this.selectedPropertiesForMode.length;
    if (selected === 0) return false;
    return selected === this.propertiesForMode.length ? true : undefined;
  }

  get appBarTitle(): string {
    return this.props.appBarTitle ?? 'Selected Properties';
  }

  /**
   * The index counts in the shown mode's display list, not in the selection. An index past the end
   * answers false instead of failing.
   */
  isPropertySelected(index: number): boolean {
    const entry = this.propertiesForMode[index];
    return entry !== undefined && this.isSelected(entry);
  }

  /**
   * Compares property ids, not objects. The opener can send a fresh list with new entry objects
   * while the selection keeps the old ones, and the rows must still show as chosen.
   */
  private isSelected(entry: ReportPropertyModel): boolean {
    return this.selectedPropertiesForMode.some(
      (chosen) => chosen.property.propertyId === entry.property.propertyId,
    );
  }

  /** The tiles of the options sheet, in order, for the shown mode. */
  get options(): SelectedPropertiesOption[] {
    const tiles: SelectedPropertiesOption[] = [];
    // The buyer tour and the CMA are offered for residential properties; in commercial mode the
    // sheet starts with directions.
    if (this.isResidentialMode) {
      tiles.push(
        {
          action: 'buyerTour',
          label: 'Buyer Tour',
          icon: 'assets/images/map_with_pin.svg',
          enabled: true,
          isBeta: false,
        },
        { action: 'cma', label: 'CMA', icon: 'assets/images/cma_icon.svg', enabled: true, isBeta: true },
      );
    }
    tiles.push({
      action: 'directions',
      label: 'Directions',
      icon: 'assets/images/car.svg',
      enabled: true,
      isBeta: false,
    });
    // Left out where the screen allows deleting. Elsewhere the tile is always listed, but disabled
    // once nothing in the selection is left to save.
    if (!this.props.canDelete) {
      tiles.push({
        action: 'save',
        label: 'Save',
        icon: 'assets/images/property_details/heart_icon_filled.svg',
        enabled: this.canSave,
        isBeta: false,
      });
    }
    return tiles;
  }

  /** Saved properties in commercial mode drive from the footer; elsewhere "Next" opens the sheet. */
  get footerShowsDirections(): boolean {
    return this.props.canDelete && !this.isResidentialMode;
  }

  /**
   * Moves to the other mode when the starting one has no entries. With 0 residential and 3
   * commercial, a residential start ends in commercial mode. Listeners are told on both paths, as
   * `togglePropertyMode()` notifies them itself.
   */
  private _setInitialPropertyMode(): void {
    if (this.propertiesForMode.length === 0) this.togglePropertyMode();
    else this.notifyListeners();
  }

  /** The mode switch's choice; the mode already shown stays as it is. */
  selectPropertyMode(mode: PropertyMode): void {
    // Needed because `togglePropertyMode()` flips whatever mode is current: without this check,
    // choosing the mode already shown would switch away from it.
    if (mode === this.propertyMode) return;
    this.togglePropertyMode();
  }

  togglePropertyMode(): void {
    this.propertyMode = this.isResidentialMode ? PropertyMode.commercial : PropertyMode.residential;
    this.notifyListeners();
  }

  /**
   * Flips one row of the shown list; an index with no entry is ignored. A newly chosen entry goes
   * to the end of the selection, so the selection follows the order of taps until
   * `_updateSortOrder()` sorts it.
   */
  handlePropertyToggled(index: number): void {
    const entry = this.propertiesForMode[index];
    if (entry === undefined) return;
    if (this.isSelected(entry)) {
      void this.analyticsService.logEvent('deselect_property');
      const id = entry.property.propertyId;
      this.selectedPropertiesForMode = this.selectedPropertiesForMode.filter(
        (chosen) => chosen.property.propertyId !== id,
      );
    } else {
      void this.analyticsService.logEvent('select_property');
      this.selectedPropertiesForMode = [...this.selectedPropertiesForMode, entry];
    }
    this.notifyListeners();
  }

  /**
   * Clears the selection when all rows are chosen. From the mixed state, as from none, it selects
   * everything: with 2 of 5 chosen, one tap gives 5 and the next gives 0.
   */
  handleSelectAllToggled(): void {
    this.selectedPropertiesForMode = this.isSelectAllChecked === true ? [] : [...this.propertiesForMode];
    this.notifyListeners();
  }

  /** A drop, with the new index counted as the drag list counts it: the dragged row still in its old slot. */
  onReorder(oldIndex: number, newIndex: number): void {
    // A drag from a slot that holds no entry changes nothing and publishes nothing.
    if (this.propertiesForMode[oldIndex] === undefined) return;
    // The display list alone is reordered. The selection catches up later, when directions or a
    // buyer tour call `_updateSortOrder()`.
    this.propertiesForMode = moveItem(this.propertiesForMode, oldIndex, newIndex).items;
    this.publishSelectionChanged();
    this.notifyListeners();
  }

  /**
   * Tells the opener the whole set, both modes: a list of one mode would drop the other mode's
   * picks from the search screen's selection.
   */
  private publishSelectionChanged(): void {
    this.publishEvent(
      new ReportPropertiesChangedEvent([...this.residentialProperties, ...this.commercialProperties], false),
    );
  }

  /** Gives the selection the display order, numbered from 0. */
  private _updateSortOrder(): void {
    let counter = 0;
    // Walks the display list and numbers the chosen entries without gaps. For a display of A, B, C
    // and a selection of C, A, the walk gives A 0, skips B and gives C 1, and the sort below
    // returns A, C.
    for (const entry of this.propertiesForMode) {
      const chosen = this.selectedPropertiesForMode.find(
        (candidate) => candidate.property.propertyId === entry.property.propertyId,
      );
      if (chosen === undefined) continue;
      // Written on the selected entry itself, so the number stays on the object that is later
      // passed to the buyer tour.
      chosen.sortOrder = counter;
      counter += 1;
    }
    // Sorts a copy and assigns it, so an array taken from the selection earlier keeps its order.
    this.selectedPropertiesForMode = [...this.selectedPropertiesForMode].sort(
      (a, b) => a.sortOrder - b.sortOrder,
    );
  }

  /**
   * Adds this screen's own analytics event, then leaves the saving to the mixin.
   */
  override async toggleSaveProperty(property: PropertySearchDetailOutputModel): Promise<void> {
    void this.analyticsService.logEvent('selected_properties_save_property');
    await super.toggleSaveProperty(property);
  }

  async handleRemoveTap(): Promise<void> {
    // Worked out before the dialog and kept for the alert: by then `dropSelection()` has emptied
    // the selection, and a count of 0 would always give the plural.
    const noun = plural(this.selectedPropertiesForMode.length, 'property', 'properties');
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      'Remove selected items?',
      `Are you sure you want to remove the selected ${noun}?`,
      { confirmationText: 'Yes' },
    );
    if (!answer.confirmed) return;
    void this.analyticsService.logEvent('selected_properties_delete');
    // The drop comes before the publishing, so the event carries what is left. The saved list on
    // the server is not touched here.
    this.dropSelection();
    this.publishSelectionChanged();
    if (this.context.mounted) {
      this.dialogCoordinator.showAlert(`Selected ${noun} removed`, this.context, {
        notificationLevelType: AlertLevelType.information,
        iconResource: CANCEL_TOAST_ICON,
      });
    }
    // Runs after the alert because it may leave the screen, or switch mode when just the shown
    // list ran empty.
    await this._checkAndHandleEmptyProperties();
    this.notifyListeners();
  }

  /** Deletes the selection from the saved list; the screen changes only when the server took it. */
  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        // Held for the whole action, so the wording, the ids sent to the server and the published
        // event all describe the same entries. Later toggles assign new arrays and do not alter
        // this one.
        const selection = this.selectedPropertiesForMode;
        const several = selection.length !== 1;
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          `Delete saved ${several ? 'properties' : 'property'}?`,
          `Are you sure you want to delete ${several ? 'these saved properties' : 'this saved property'}?`,
          { confirmationText: 'Delete', cancelText: 'No, Cancel', isDelete: true },
        );
        if (!answer.confirmed) return;
        const deleted = await runRefusableAction(
          this,
          (message) => this.dialogCoordinator.showAlert(message, this.context),
          () => this.savedService.deleteProperties(selection.map((entry) => entry.property.propertyId)),
          NOT_DELETED,
        );
        // A refused deletion ends here, with the lists, the selection and the other screens left
        // as they were.
        if (!deleted) return;
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert(`${several ? 'Properties' : 'Property'} deleted`, this.context, {
            iconResource: CANCEL_TOAST_ICON,
          });
        }
        // Published from the held selection before the entries are dropped, so listeners get the
        // deleted properties and not the remaining ones.
        this.publishEvent(new PropertiesSavedEvent(selection.map(compSearchRow)));
        this.dropSelection();
        await this._checkAndHandleEmptyProperties();
        this.notifyListeners();
      }
    );
  }

  /** Takes the selected entries out of the shown list and empties the selection. */
  private dropSelection(): void {
    // Matches by object in a set, taken before either list changes. Emptying the selection first
    // would leave nothing to filter out.
    const selection = new Set(this.selectedPropertiesForMode);
    this.propertiesForMode = this.propertiesForMode.filter((entry) => !selection.has(entry));
    this.selectedPropertiesForMode = [];
  }

  /**
   * Decides what to show after entries are gone. With both modes empty it announces the return and
   * goes back; with just the shown mode empty it switches to the other; otherwise nothing happens.
   * For 0 residential and 2 commercial in residential mode, the commercial list appears.
   */
  private async _checkAndHandleEmptyProperties(): Promise<void> {
    if (this.residentialProperties.length === 0 && this.commercialProperties.length === 0) {
      // Going back needs a mounted context, and the return event is held back together with it.
      if (!this.context.mounted) return;
      this.publishEvent(new MyWorkReturnEvent());
      await this.navigationService.back(this.context);
    } else if (this.propertiesForMode.length === 0) {
      this.togglePropertyMode();
    }
  }

  /** A tile of the options sheet ("Next"): the sheet closes, then the tile's action runs. */
  async handleNextTap(): Promise<void> {
    // An empty selection opens no sheet, so the actions reached through it start with at least one
    // entry.
    if (!this.isAnyPropertySelected) return;
    const action = await this.dialogs.showOptions(this.context, this.options);
    // Undefined means the sheet closed without a choice. The context is checked again because the
    // screen may have gone while the sheet was open.
    if (action === undefined || !this.context.mounted) return;
    await this.runAction(action);
  }

  /**
   * Hands back the chosen handler's promise, so `handleNextTap()` finishes when the action does. A
   * new tile needs its action name here as well as an entry in `options`.
   */
  private runAction(action: SelectedPropertiesAction): Promise<void> {
    switch (action) {
      case 'buyerTour':
        return this.handleCreateBuyersTourTap();
      case 'cma':
        return this.handleCreateCmaTap();
      case 'directions':
        return this.handleDirectionsTap();
      case 'save':
        return this.handleSaveAllTap();
    }
  }

  async handleSaveAllTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveAllTap',
      async () => {
        void this.analyticsService.logEvent('selected_properties_options', { menu_item_name: 'Save' });
        // Entries already saved are left out of the request, the alert's wording and the event.
        // With 3 selected and 1 saved, 2 are sent.
        const toSave = this.selectedPropertiesForMode.filter((entry) => !entry.property.isSaved);
        if (toSave.length === 0) return;
        // A missing street or city part becomes empty text, which keeps the word "undefined" out
        // of the display name.
        const body = SavedPropertiesInputModel.create({
          savedProperties: toSave.map(({ property }) =>
            SavedPropertyInputModel.create({
              propertyId: property.propertyId,
              displayName: `${property.streetAddress ?? ''}, ${property.cityStateZip ?? ''}`,
            }),
          ),
        });
        const saved = await runRefusableAction(
          this,
          (message) => this.dialogCoordinator.showAlert(message, this.context),
          () => this.savedService.saveProperties(body),
          NOT_SAVED,
        );
        if (!saved) return;
        if (this.context.mounted) {
          this.dialogCoordinator.showAlert(
            `${toSave.length === 1 ? 'Property' : 'Properties'} saved`,
            this.context,
            {
              notificationLevelType: AlertLevelType.success,
            },
          );
        }
        // Marked after the server accepted, and before the rows for the event are built from the
        // same entries. The marks also turn `canSave` false, which disables the save tile.
        for (const entry of toSave) entry.property.isSaved = true;
        this.publishEvent(new PropertiesSavedEvent(toSave.map(compSearchRow)));
        this.notifyListeners();
      }
    );
  }

  /**
   * Built anew on each read, so it takes the current context. The call inside reaches the imported
   * function of the same name; the getter is reached through `this`. API calls made for the
   * directions go through `executeApiAction`.
   */
  private get directionsCaller(): DrivingDirectionsCaller {
    return directionsCaller(this.context, (action) => this.executeApiAction(action), this.dialogCoordinator);
  }

  /** Driving directions through the selection in display order; the last one is the destination. */
  async handleDirectionsTap(): Promise<void> {
    void this.analyticsService.logEvent('selected_properties_options', { menu_item_name: 'Directions' });
    // Must run before the places are mapped, since their order is the route's order and the
    // selection may still be in tap order.
    this._updateSortOrder();
    const places = this.selectedPropertiesForMode.map((entry) => ({
      latitude: entry.property.centroid?.latitude,
      longitude: entry.property.centroid?.longitude,
      title: PropertySearchDetailsOutputExtensions.fullAddress(compSearchRow(entry)),
    }));
    await showRouteDirections(
      this.directionsCaller,
      {
        locationService: this.locationService,
        usersService: this.usersService,
        mapPicker: this.mapPicker,
        mapAppLauncher: this.mapAppLauncher,
      },
      places,
    );
  }

  async handleCreateBuyersTourTap(): Promise<void> {
    void this.analyticsService.logEvent('selected_properties_options', { menu_item_name: 'Buyers Tour' });
    // Puts the selection in display order before it is copied for the tour. The tour gets its own
    // array but the same entry objects.
    this._updateSortOrder();
    if (!this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new BuyerTourView({
        defaultCriteria: this.criteria,
        reportProperties: [...this.selectedPropertiesForMode],
        fromSelectedProperties: true,
      }),
    );
  }

  /**
   * The count decides the role of the selection. One property becomes the subject of the CMA
   * itself; two or more become the comparables for a subject asked for in a dialog. None does
   * nothing.
   */
  async handleCreateCmaTap(): Promise<void> {
    void this.analyticsService.logEvent('selected_properties_options', { menu_item_name: 'AI CMA' });
    if (!this.context.mounted) return;
    const selection = [...this.selectedPropertiesForMode];
    const [only] = selection;
    if (selection.length === 1 && only !== undefined) await this.startCmaFor(compSearchRow(only));
    else if (selection.length > 1) await this.startCmaWith(selection);
  }

  private async startCmaFor(property: PropertySearchDetailOutputModel): Promise<void> {
    // Checked before the type is asked for, so the member does not answer a question for a
    // property that cannot go on.
    if (!PropertySearchDetailsOutputExtensions.supportsAiCma(property)) {
      this.dialogCoordinator.showAlert(unsupportedAiCmaMessage(property), this.context);
      return;
    }
    const isForSellers = await this.dialogs.selectCmaType(this.context);
    // `isForSellers` may rightly be false, so a cancelled dialog is told by undefined and not by a
    // falsy test.
    if (isForSellers === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(this.context, new AiCmaView({ property, isForSellers }));
  }

  private async startCmaWith(selection: readonly ReportPropertyModel[]): Promise<void> {
    const answer = await this.dialogs.showCmaDialog(this.context);
    // Undefined means the dialog was left without an answer; nothing is logged or opened then.
    if (answer === undefined || !this.context.mounted) return;
    const { property, isForSellers } = answer;
    void this.analyticsService.logEvent('selected_properties_ai_cma', {
      cma_type: isForSellers ? 'Seller CMA' : 'Buyer CMA',
    });
    // The subject comes out of the dialog, so its support can't be checked any earlier. The
    // analytics event above is logged even when this check stops the flow.
    if (!PropertySearchDetailsOutputExtensions.supportsAiCma(property)) {
      this.dialogCoordinator.showAlert(unsupportedAiCmaMessage(property), this.context);
      return;
    }
    await this.navigationService.redirect(
      this.context,
      new AiCmaView({
        property,
        isForSellers,
        searchCriteriaId: this.criteria?.searchCriteriaId,
        compPropertyKeys: selection.map((entry) =>
          PropertySearchDetailMappers.toPropertyKeyModel(compSearchRow(entry)),
        ),
      }),
    );
  }

  /** Takes the opener's new list of one mode, or the whole set; the selections stay as they are. */
  private _handleReportPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    const entries = event.properties;
    // An empty event is ignored, so it can't clear the screen.
    if (entries.length === 0) return;
    const residential = entries.filter(isResidential);
    const commercial = entries.filter((entry) => !isResidential(entry));
    // Each mode is replaced when the event holds entries of it. An event with 3 residential and 0
    // commercial entries renews the residential list and keeps the commercial one.
    if (residential.length > 0) this.residentialProperties = residential;
    if (commercial.length > 0) this.commercialProperties = commercial;
    this.notifyListeners();
  }

  /** On the saved-properties screen a property un-saved elsewhere leaves the screen. */
  private _handlePropertiesSavedEvent(event: PropertiesSavedEvent): void {
    const [first] = event.properties;
    // Nothing happens for an empty event, on a screen that does not allow deleting, or when the
    // property is still saved.
    if (first === undefined || !this.props.canDelete || first.isSaved) return;
    // Applied to both lists and both selections. A property left behind in a selection would still
    // count there and go along with the next action, though no row shows it.
    const keep = (entry: ReportPropertyModel) => entry.property.propertyId !== first.propertyId;
    this.residentialProperties = this.residentialProperties.filter(keep);
    this.commercialProperties = this.commercialProperties.filter(keep);
    this.selectedResidentialProperties = this.selectedResidentialProperties.filter(keep);
    this.selectedCommercialProperties = this.selectedCommercialProperties.filter(keep);
    this.notifyListeners();
  }
}
