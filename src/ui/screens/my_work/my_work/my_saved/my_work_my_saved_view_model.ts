/*
 * Holds the tab, expansion and list state behind a three-tab panel and carries out the taps on its
 * rows. onBuild copies the lists from the props, and the getters derive from selectedTab and
 * isViewingMore what the view may show. Edits and deletions go to the server first, then announce
 * themselves by event and toast, and finally call a refresh callback from the props, so the owner
 * of the props supplies the new saved lists. Notes differ: an AddNoteEvent makes this class fetch
 * them itself. Many handlers await something before touching the context, hence the repeated
 * mounted checks.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { NotesView } from '@screens/property/notes/notes_route';
import { SelectedPropertiesView } from '@screens/search/selected_properties/selected_properties_route';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { SaveEntityType } from '@shared/enums/save_entity_type';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { MyWorkCancelViewingMoreEvent } from '@shared/events/my_work_cancel_viewing_more_event';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { SearchEvent } from '@shared/events/search_event';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import { PropertyWithNotesOutputModelExtensions } from '@shared/extensions/properties_with_notes_output_model_extensions';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { NotedProperty } from './my_work_my_saved_props';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { emptySearchRow } from '@screens/property/property_details/property_details_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { SavedPropertyOutputModel } from '@shared/sdk/entities/saved_property_output_model';
import type { SavedPropertySearchDetailOutputModel } from '@shared/sdk/entities/saved_property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import {
  CANCEL_ICON,
  HEART_ICON,
  ADDED_TO_SAVED,
  REMOVED_FROM_SAVED,
  SaveEntityDialogBuilder,
  SavePropertyMixin,
  type SavePropertyServices,
} from '@ui-shared/mixins/save_property_mixin';
import { toggleSlide, type SlideController } from '@ui-shared/paged_list/slide_controller';
import type { MyWorkMySavedProps } from './my_work_my_saved_props';

/** Rows shown before "View More". */
export const SAVED_ROWS_SHOWN = 6;
/**
 * The order is a contract: selectedTab is an index into it, and selectedList and getEmptyMessage
 * both assume 0 is Properties, 1 Searches and 2 Notes. Moving a tab means changing all three.
 */
export const MY_SAVED_TABS = ['Properties', 'Searches', 'Notes'] as const;
export const DELETE_PROPERTY_MESSAGE = 'Are you sure you want to delete this saved property?';
export const DELETE_SEARCH_MESSAGE = 'Are you sure you want to delete this saved search? This cannot be undone.';
const CONFIRM_DELETE = 'Confirm Delete';
/**
 * Compared with uniformNoteType; every other value, a missing one included, counts as text.
 */
const PHOTO_NOTE_TYPE = 1;

/**
 * These picks narrow each service to the methods used here, so the constructor accepts any object
 * that has just those.
 */
type Notes = Pick<IPropertyNotesService, 'getRecentPropertyNotes'>;
type Criteria = Pick<IPropertySearchCriteriaService, 'buildForSearchBySaved'>;
type Saved = Pick<ISavedService, 'saveProperty' | 'deleteProperty' | 'saveSearch' | 'deleteSearch'>;
type Searches = Pick<IPropertySearchesService, 'getSearchResultsByKeys'>;

/** My Work's My Saved panel: saved properties, saved searches and the properties with recent notes. */
export class MyWorkMySavedViewModel extends SavePropertyMixin(BaseViewModelWithProps<MyWorkMySavedProps>) {
  /**
   * Listed in the order of the constructor parameters that follow services; a new dependency has
   * to go at the same position in both.
   */
  static readonly inject = [
    IPropertyNotesService,
    IPropertySearchCriteriaService,
    ISavedService,
    SaveEntityDialogBuilder,
    IPropertySearchesService,
  ] as const satisfies InjectOf<typeof MyWorkMySavedViewModel>;
  /**
   * Carries the same savedService instance as the private field, plus the dialog builder that
   * editSavedSearch calls directly. It is assigned after super() returns, so code running in a
   * base constructor can't read it yet.
   */
  protected readonly savePropertyServices: SavePropertyServices;
  properties: readonly SavedPropertyOutputModel[] = [];
  searches: readonly SavedPropertySearchDetailOutputModel[] = [];
  propertiesWithNotes: readonly NotedProperty[] = [];
  selectedTab = 0;
  /**
   * One flag for all three tabs. handleToggle leaves it alone, so a panel expanded under
   * Properties is still expanded after a switch to Searches.
   */
  isViewingMore = false;

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: Notes,
    private readonly criteriaService: Criteria,
    private readonly savedService: Saved,
    saveEntityDialog: SaveEntityDialogBuilder,
    private readonly searchesService: Searches,
  ) {
    super(services, { enablePropertyModeListener: true });
    this.savePropertyServices = { savedService, saveEntityDialog };
  }

  override async init(): Promise<void> {
    // Not awaited, so the note handler is registered without waiting for the asynchronous part of
    // the base's init.
    void super.init();
    this.registerEventHandler(AddNoteEvent, () => void this.reloadNotes());
  }

  /**
   * Overwrites all three lists, including any notes that reloadNotes has fetched in the meantime.
   */
  override onBuild(): void {
    this.properties = this.props.savedProperties;
    this.searches = this.props.savedSearches;
    this.propertiesWithNotes = this.props.propertiesWithNotes;
  }

  /**
   * Any index other than 1 or 2 falls back to the saved properties, matching the fallback in
   * getEmptyMessage.
   */
  private get selectedList(): readonly unknown[] {
    if (this.selectedTab === 1) return this.searches;
    if (this.selectedTab === 2) return this.propertiesWithNotes;
    return this.properties;
  }

  get canViewMore(): boolean {
    // Strictly greater: six rows already fit and offer nothing more, while a seventh makes this
    // true.
    return this.selectedList.length > SAVED_ROWS_SHOWN;
  }

  /** The first six rows, or all while viewing more. */
  shown<T>(rows: readonly T[]): readonly T[] {
    return this.isViewingMore ? rows : rows.slice(0, SAVED_ROWS_SHOWN);
  }

  /** "Select" shows whenever there are rows and either more to see or the saved properties. */
  get showsButtonRow(): boolean {
    // With three saved properties the row shows although canViewMore is false; with three saved
    // searches it doesn't, and an empty tab never has it.
    return this.selectedList.length > 0 && (this.canViewMore || this.selectedTab === 0);
  }

  /**
   * An undefined index keeps the current tab, but listeners are still notified.
   */
  handleToggle(index: number | undefined): void {
    if (index !== undefined) this.selectedTab = index;
    this.notifyListeners();
  }

  toggleIsViewingMore(): void {
    this.isViewingMore = !this.isViewingMore;
    // The flag has been flipped by now, so the event goes out on collapsing only, not on
    // expanding.
    if (!this.isViewingMore) this.publishEvent(new MyWorkCancelViewingMoreEvent(MyWorkSection.mySaved));
    this.notifyListeners();
  }

  getEmptyMessage(): string {
    const kind = ['properties', 'searches', 'property notes'][this.selectedTab] ?? 'properties';
    return `You haven't saved any ${kind}.`;
  }

  getNoteTypeLabel(property: NotedProperty): string {
    // The count is tested first, so two photo notes read "Multiple"; the type decides only for a
    // count of one or less.
    if (property.noteCount > 1) return 'Multiple';
    return property.uniformNoteType === PHOTO_NOTE_TYPE ? 'Photo' : 'Text';
  }

  /** The icon of a notes row with fewer than two notes. */
  noteIconOf(property: NotedProperty): string {
    return property.uniformNoteType === PHOTO_NOTE_TYPE
      ? 'assets/images/note_image_icon.svg'
      : 'assets/images/note_text_icon.svg';
  }

  cleanUpPropertyDisplayName(saved: SavedPropertyOutputModel): string {
    // The empty string is tested explicitly because ?? would let it through and leave the row
    // without a name. A saved property with displayName '' and a street address shows the address.
    if (saved.displayName !== undefined && saved.displayName !== '') return saved.displayName;
    return saved.streetAddress ?? '';
  }

  async toggleSlidable(controller: SlideController | undefined): Promise<void> {
    if (!controller) return;
    await toggleSlide(controller);
    this.notifyListeners();
  }

  async handlePropertyTap(saved: SavedPropertyOutputModel): Promise<void> {
    await this.analyticsService.logEvent('my_saved_tap', { toggle_change: 'Properties' });
    // The analytics call was awaited, and the panel may have been unmounted meanwhile.
    if (!this.context.mounted) return;
    await this.restorePropertyModeAfter(async () => {
      // The conditional spread leaves propertyModeOfProperty out altogether when the saved
      // property has no mode, instead of passing undefined.
      await this.navigationService.redirect(
        this.context,
        new PropertyDetailsView({
          propertyId: saved.propertyId,
          showPropertyModeDialog: false,
          ...(saved.propertyMode === undefined ? {} : { propertyModeOfProperty: saved.propertyMode }),
        }),
      );
      // Published inside the callback, so it follows the awaited redirect but still belongs to the
      // work that restorePropertyModeAfter wraps.
      this.publishEvent(new MyWorkReturnEvent());
    });
  }

  async handleEditSavedPropertyTap(saved: SavedPropertyOutputModel): Promise<void> {
    // toggleSaveProperty takes a search row, not a saved property, so a blank one is filled with
    // what is known here: id, mode, the name shown in the list and the fact that it is already
    // saved. The refresh afterwards doesn't depend on what the toggle did.
    const row = this.searchRowOf(saved.propertyId, saved.propertyMode);
    row.customName = this.cleanUpPropertyDisplayName(saved);
    row.isSaved = true;
    await this.toggleSaveProperty(row);
    void this.props.refreshSavedProperties();
  }

  async handleDeleteSavedPropertyTap(saved: SavedPropertyOutputModel): Promise<void> {
    await this.oncePerTap(
      'handleDeleteSavedPropertyTap',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          CONFIRM_DELETE,
          DELETE_PROPERTY_MESSAGE,
          { isDelete: true },
        );
        // Declining ends here, with no event, toast or refresh.
        if (!answer.confirmed) return;
        // A saved property without a mode is deleted under the view model's current one. The event
        // below reuses this resolved value, so both name the same property and mode.
        const propertyMode = saved.propertyMode ?? this.propertyMode;
        // The explicit true marks a run in which deleteProperty didn't throw; the check below
        // accepts nothing else as success.
        const deleted = await this.executeApiAction(async () => {
          await this.savedService.deleteProperty(saved.propertyId, propertyMode);
          return true;
        });
        if (deleted === true) {
          // Hearts elsewhere follow every unsave, this one too.
          this.publishEvent(new PropertiesSavedEvent([this.searchRowOf(saved.propertyId, propertyMode)]));
          this.toast(REMOVED_FROM_SAVED, CANCEL_ICON);
        }
        // Runs after a failed deletion too, so the list is reloaded either way.
        void this.props.refreshSavedProperties();
      },
      saved,
    );
  }

  /**
   * Works on all saved properties, not just the six rows that may be showing.
   */
  async handleSelectTap(): Promise<void> {
    const keys = this.properties.map((saved) =>
      PropertyKeyModel.create({
        propertyId: saved.propertyId,
        ...(saved.propertyMode === undefined ? {} : { propertyMode: saved.propertyMode }),
      }),
    );
    // A call that yields nothing becomes an empty list, which the length check below turns into no
    // navigation.
    const results = (await this.executeApiAction(() => this.searchesService.getSearchResultsByKeys(keys))) ?? [];
    // The index is the position in the results, not in the saved list: if ten keys brought back
    // eight results, the indexes run from 0 to 7.
    const reportProperties = results.map((property, index) => ReportPropertyModel.forProperty(property, index));
    if (!this.context.mounted || reportProperties.length === 0) return;
    void this.navigationService.redirect(
      this.context,
      new SelectedPropertiesView({ reportProperties, canDelete: true, appBarTitle: 'Saved Properties' }),
    );
  }

  async handleSearchTap(search: SavedPropertySearchDetailOutputModel): Promise<void> {
    await this.analyticsService.logEvent('my_saved_tap', { toggle_change: 'Searches' });
    const criteria = await this.executeApiAction(() => this.criteriaService.buildForSearchBySaved(search));
    // Nothing is opened from here; the search is handed over by event, and without criteria the
    // tap ends silently.
    if (criteria) this.publishEvent(new SearchEvent(criteria));
  }

  async handleEditSavedSearchTap(search: SavedPropertySearchDetailOutputModel): Promise<void> {
    await this.oncePerTap('handleEditSavedSearchTap', () => this.editSavedSearch(search), search.searchCriteriaId);
  }

  private async editSavedSearch(search: SavedPropertySearchDetailOutputModel): Promise<void> {
    const dialog = await this.savePropertyServices.saveEntityDialog(
      this.context,
      true,
      search.name ?? '',
      SaveEntityType.search,
    );
    // Without a dialog nothing can have changed, so the refresh is skipped as well.
    if (dialog === undefined) return;
    const result = await this.dialogCoordinator.showCustomDialog(dialog, this.context);
    // Deletion is tested before confirmation. The user already chose it in this dialog, so the
    // second warning is suppressed, and the early return avoids a double refresh because the
    // delete handler does its own.
    if (result?.deleted) {
      await this.handleDeleteSavedSearchTap(search, { showWarning: false });
      return;
    }
    if (result?.confirmed) {
      const saved = await this.executeApiAction(
        async () => {
          // A missing name is sent as an empty string.
          await this.savedService.saveSearch(search.searchCriteriaId, undefined, result.customName ?? '');
          return true;
        },
        { behavior: DialogBehavior.none },
      );
      if (saved === true) {
        this.publishEvent(new SearchSavedEvent());
        this.toast(ADDED_TO_SAVED, HEART_ICON);
      }
    }
    // Reached after a saved, failed or dismissed edit alike; only the deletion path returns
    // earlier.
    void this.props.refreshSavedSearches();
  }

  /**
   * Called with the search alone it asks first; editSavedSearch passes showWarning false. In that
   * case it runs inside the edit's oncePerTap call, which is why it uses a separate name for its
   * own.
   */
  async handleDeleteSavedSearchTap(
    search: SavedPropertySearchDetailOutputModel,
    { showWarning = true }: { readonly showWarning?: boolean } = {},
  ): Promise<void> {
    await this.oncePerTap(
      'handleDeleteSavedSearchTap',
      async () => {
        if (showWarning) {
          const answer = await this.dialogCoordinator.showWarningDialog(this.context, CONFIRM_DELETE, DELETE_SEARCH_MESSAGE, {
            isDelete: true,
          });
          if (!answer.confirmed) return;
        }
        const deleted = await this.executeApiAction(
          async () => {
            await this.savedService.deleteSearch(search.searchCriteriaId);
            return true;
          },
          { behavior: DialogBehavior.none },
        );
        if (deleted === true) {
          // The same event that follows a successful edit, so a listener can't take it to mean
          // that a search was added.
          this.publishEvent(new SearchSavedEvent());
          this.toast(REMOVED_FROM_SAVED, CANCEL_ICON);
        }
        void this.props.refreshSavedSearches();
      },
      search,
    );
  }

  async handlePropertyWithNoteTap(property: NotedProperty): Promise<void> {
    await this.analyticsService.logEvent('my_saved_tap', { toggle_change: 'Notes' });
    // The switch is awaited before the notes open, and is skipped when the modes already agree or
    // the property has none. One mounted check afterwards covers both this wait and the analytics
    // call.
    if (property.propertyMode !== undefined && property.propertyMode !== this.propertyMode) {
      // The notes belong to the property's mode; the app stays there afterwards.
      await this.switchPropertyMode(property.propertyMode);
    }
    if (!this.context.mounted) return;
    // Missing values become an empty address and id 0; the details link below reads the id back
    // from this model.
    const model = new NotesModel(
      property.streetAddress ?? '',
      PropertyWithNotesOutputModelExtensions.cityStateZip(property),
      property.propertyId ?? 0,
    );
    await this.navigationService.redirect(
      this.context,
      new NotesView({
        model,
        onPropertyDetailsTap: async () => {
          await this.navigationService.redirect(
            this.context,
            new PropertyDetailsView({ propertyId: model.propertyId, listingId: '', orgId: '' }),
          );
        },
      }),
    );
    this.publishEvent(new MyWorkReturnEvent());
  }

  /**
   * Builds the minimal row that events and the save toggle need. Fields other than the id and mode
   * keep what emptySearchRow gives them, and so does the mode when none is passed.
   */
  private searchRowOf(propertyId: number, propertyMode: PropertyMode | undefined): PropertySearchDetailOutputModel {
    const row = emptySearchRow(propertyId);
    if (propertyMode !== undefined) row.propertyMode = propertyMode;
    return row;
  }

  private toast(message: string, iconResource: string): void {
    // Toasts come after awaited calls, when the panel may be gone. Callers publish their events
    // before this point, so those go out even if the toast is dropped.
    if (!this.context.mounted) return;
    this.dialogCoordinator.showAlert(message, this.context, {
      notificationLevelType: AlertLevelType.information,
      iconResource,
    });
  }

  private async reloadNotes(): Promise<void> {
    const page = await this.executeApiAction(() =>
      this.notesService.getRecentPropertyNotes(),
    );
    // A call without a result, or a page without properties, empties the list, and the Notes tab
    // then has its empty message to show.
    this.propertiesWithNotes = page?.properties ?? [];
    this.notifyListeners();
  }
}
