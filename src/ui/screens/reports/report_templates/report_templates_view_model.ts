/*
 * Loads two lists of report templates, turns typed text, IDs and addresses into one report
 * subject, and hands tapped templates to a flow object that reads this screen's state as it stands
 * at that moment. An address search passes through handleStandardizationResult, an ID search with
 * one hit goes straight to setProperty, and a match picked from several returns as an
 * AddressStandardizationEvent. init must have run first, since it registers the handler for that
 * event. The property mode ties the parts together: both lists, the ID search and the property
 * lookup use it, so a change of mode is followed by a reload.
 */
import { executeUnlessTold } from '@frame/api_action_runner';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AddressStandardizationEvent } from '@shared/events/address_standardization_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertySearchDetailsOutputExtensions as Rows } from '@shared/extensions/property_search_detail_output_model_extensions';
import { ReportTemplateOutputModelExtensions as Templates } from '@shared/extensions/report_v2_extensions';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { ILocationService } from '@shared/interfaces/i_location_service';
import { propertyModeLabel } from '@shared/mappers/property_mode_mappers';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import type { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { LocationSuggestionsMappers } from '@shared/mappers/record_mappers';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import { IReportTemplatesDialogs } from './report_templates_dialogs';
import { ReportSubject } from './report_subject';
import { ReportTemplateFlows, type ReportTemplateFlowsHost } from './report_template_flows';
import { idMatches, propertiesOfId } from './report_templates_id_search';
import type { ReportTemplatesView } from './report_templates_route';
import { toggleSlide, type SlideController } from '@ui-shared/paged_list/slide_controller';

/**
 * The paged list and the server request share this value, so a page index covers the same rows for
 * both: index 2 stands for rows 20 to 29.
 */
export const MY_TEMPLATES_PAGE_SIZE = 10;
/**
 * System templates come in one request for page 0 with no paging after it, so this is also the
 * largest number that can be listed.
 */
const SYSTEM_TEMPLATES_PAGE_SIZE = 50;
export const DELETED_TEXT = 'Template deleted successfully.';
const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';

/**
 * "Report Templates": the system and personal templates of the screen's property mode, the
 * report's subject found by address or place, and each tapped template dispatched to its flow.
 */
export class ReportTemplatesViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportTemplatesView>> {
  protected override readonly tellsRefusals = true;

  /**
   * The order has to match the constructor's parameters after services, since the instances are
   * passed by position. The satisfies clause lets the type checker compare this list with the
   * class.
   */
  static readonly inject = [
    IReportsV2Service,
    ILocationSearchService,
    ILocationService,
    IUsersService,
    IPropertiesService,
    IPropertySearchesService,
    IGenAIService,
    IReportTemplatesDialogs,
    IPropertySearchCriteriaService,
  ] as const satisfies InjectOf<typeof ReportTemplatesViewModel>;

  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  /**
   * Set by a flow that needs an address and used up by handleDialogGone. Focusing is put off
   * because the dialog is still on screen when the flow asks for it.
   */
  private focusSearchWhenDialogGone = false;
  readonly myTemplates: PagedListModel<ReportTemplateOutputModel>;
  systemTemplates: ReportTemplateOutputModel[] = [];
  selectedSegmentIndex = 0;
  isAiCmaEnabled = false;
  /**
   * The answer to the latest text change, kept because onSearchPressed falls back on its first
   * entry when no suggestion was tapped.
   */
  locationSuggestions: LocationSuggestionsOutputModel | undefined;
  /** The report's subject; the route's until a search changes it. */
  private readonly subject = new ReportSubject<PropertySearchDetailOutputModel>(this.searchController, () =>
    this.notifyListeners(),
  );
  /**
   * The place a report can be about when there is no property. A place search sets it while
   * clearing the subject, and setProperty clears it again.
   */
  placeId: number | undefined;
  /**
   * The text last typed or chosen. It is the query when a search has no description to send, and
   * it is quoted in the "no results" message.
   */
  userQuery: string | undefined;
  /** The school picked last; a later school tap closed without a choice keeps it. */
  school: SchoolOutputModel | undefined;
  private readonly templateFlows: ReportTemplateFlows;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: IReportsV2Service,
    private readonly locationSearch: ILocationSearchService,
    private readonly locationService: ILocationService,
    private readonly usersService: IUsersService,
    propertiesService: IPropertiesService,
    private readonly propertySearches: IPropertySearchesService,
    genAiService: IGenAIService,
    private readonly dialogs: IReportTemplatesDialogs,
    private readonly searchCriteria: Pick<IPropertySearchCriteriaService, 'getDefaultCriteria'>,
  ) {
    super(services);
    this.screenName = 'Report Templates';
    this.myTemplates = new PagedListModel<ReportTemplateOutputModel>({
      pageSize: MY_TEMPLATES_PAGE_SIZE,
      // Runs when the list asks for a page, not during construction, so it sees the mode the
      // screen has at that time.
      loadPage: (pageIndex) => this.loadMyTemplates(pageIndex),
    });
    this.templateFlows = new ReportTemplateFlows(this.templateFlowsHost(), {
      reportsService,
      propertiesService,
      genAiService,
      dialogs,
    });
  }

  /** What the template flows use of the screen; getters, as the subject, place and school change. */
  private templateFlowsHost(): ReportTemplateFlowsHost {
    // Inside the getters below, this would be the host object itself. The arrow function keeps
    // hold of the view model, so every read reaches its current fields.
    const viewModel = (): ReportTemplatesViewModel => this;
    return {
      get context() {
        return viewModel().context;
      },
      get property() {
        return viewModel().property;
      },
      get propertyMode() {
        return viewModel().propertyMode;
      },
      get fromPropertyReports() {
        return viewModel().props.fromPropertyReports;
      },
      get placeId() {
        return viewModel().placeId;
      },
      get userQuery() {
        return viewModel().userQuery;
      },
      get school() {
        return viewModel().school;
      },
      // Lets a flow store the picked school on the screen, where a later school tap finds it
      // again.
      set school(school) {
        viewModel().school = school;
      },
      analyticsService: this.analyticsService,
      navigationService: this.navigationService,
      dialogCoordinator: this.dialogCoordinator,
      frame: this,
      executeApiAction: (action, options) => this.executeApiAction(action, options),
      focusSearchWhenDialogGone: () => {
        this.focusSearchWhenDialogGone = true;
      },
    };
  }

  get property(): PropertySearchDetailOutputModel | undefined {
    return this.subject.property;
  }

  get modeLabel(): string {
    return propertyModeLabel(this.propertyMode);
  }

  /** The hint shows unless My Templates is chosen and holds nothing. */
  get isHintShown(): boolean {
    return !(this.selectedSegmentIndex === 1 && this.myTemplates.isEmpty);
  }

  override async init(): Promise<void> {
    this.placeId = this.props.placeId;
    this.userQuery = this.props.userQuery;
    this.searchController.setText(this.props.userQuery);
    this.subject.set(routeEntity(this.props.property, PropertySearchDetailOutputModel));
    this.selectedSegmentIndex = this.props.initialToggleIndex;
    await super.init();
    const config = await this.getConfig();
    // A missing config or an unset flag counts as disabled. The value has to be known before the
    // lists load, because the system list is filtered by it.
    this.isAiCmaEnabled = config?.genAiCmaEnabled === true;
    // Registered ahead of initLoadData, which may wait on the dialogs of a passed-in template. The
    // location is reshaped into a standardization result: with a property id it is treated as a
    // property, without one as a place.
    this.registerEventHandler(AddressStandardizationEvent, (event) => {
      const location = event.location;
      if (location === undefined) return;
      void this.handleStandardizationResult(
        {
          action:
            location.propertyId === undefined
              ? LocationStandardizationAction.viewSearchResults
              : LocationStandardizationAction.viewProperty,
          propertyId: location.propertyId,
          orgId: location.orgId,
          listingId: location.listingId,
          singleMatch: location,
        },
      );
    });
    await this.initLoadData();
  }

  private async initLoadData(): Promise<void> {
    // The system templates must have arrived before the passed-in template is handled, as it is
    // looked up among them by id.
    await this.getTemplates();
    this.notifyListeners();
    await this.handlePassedInTemplate();
  }

  /** Both lists anew for the screen's mode; the personal list from its first page. */
  async getTemplates(): Promise<void> {
    await this.getTyxTemplates();
    // The reset comes first so that the request starts at index 0. The page is not awaited: this
    // method may complete while the personal templates are still loading, with the system list
    // already in place.
    this.myTemplates.reset();
    this.myTemplates.requestNextPage();
    this.notifyListeners();
  }

  readonly onRefresh = (): Promise<void> => this.getTemplates();

  private async getTyxTemplates(): Promise<void> {
    const templates = await this.executeApiAction(() =>
      this.reportsService.getReportTemplates(false, 0, SYSTEM_TEMPLATES_PAGE_SIZE, this.propertyMode),
    );
    // An undefined result means the call failed, and the templates shown so far are kept.
    if (templates === undefined) return;
    const property = this.property;
    // AI CMA templates need a subject that supports them as well as the enabled flag. The list
    // therefore depends on the property, which is why setProperty loads it again after changing
    // the subject.
    const keepAiCma = property !== undefined && Rows.supportsAiCma(property) && this.isAiCmaEnabled;
    this.systemTemplates = keepAiCma ? templates : templates.filter((t) => !Templates.isAiCma(t));
    this.notifyListeners();
  }

  private async loadMyTemplates(pageIndex: number): Promise<readonly ReportTemplateOutputModel[]> {
    const mode = this.propertyMode;
    // Not wrapped in executeApiAction, so a failure rejects to the paged list that asked for the
    // page.
    const page = await this.reportsService.getReportTemplates(true, pageIndex, MY_TEMPLATES_PAGE_SIZE, mode);
    this.notifyListeners();
    return page;
  }

  onSegmentedControlChanged(index: number | undefined): void {
    if (index === undefined) return;
    this.selectedSegmentIndex = index;
    this.notifyListeners();
  }

  /** The dispatch of a tapped template: the first rule that matches decides. */
  /** A closed dialog's elements have gone from the screen. */
  handleDialogGone(): void {
    if (!this.focusSearchWhenDialogGone) return;
    // Cleared before focusing, so the dialog that closes next leaves the focus alone.
    this.focusSearchWhenDialogGone = false;
    this.searchFocusNode.requestFocus();
  }

  async onTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    // The guard is keyed by the method's name, so one tap leads to one start of the flow.
    await this.oncePerTap('onTemplatePressed', () => this.templateFlows.start(template));
  }

  /** "Pick a School" for the property; a choice becomes the report's school. */
  showSchoolsDialog(): Promise<void> {
    return this.templateFlows.showSchoolsDialog();
  }

  /**
   * The menu's "Use this Template" is logged and then takes the same path as a tap on the template
   * itself.
   */
  onEditTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    void this.analyticsService.logEvent('template_menu', {
      menu_item_name: 'Use this Template',
      template_name: Templates.defaultTemplateName(template),
    });
    return this.onTemplatePressed(template);
  }

  async onDeleteTemplatePressed(template: ReportTemplateOutputModel): Promise<void> {
    await this.oncePerTap(
      'onDeleteTemplatePressed',
      async () => {
        void this.analyticsService.logEvent('template_menu', {
          menu_item_name: 'Delete Template',
          template_name: Templates.defaultTemplateName(template),
        });
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete Template',
          "Do you want to permanently delete your template? You can't undo this action.",
          { confirmationText: 'Delete', cancelText: 'Cancel', isDelete: true },
        );
        // Any answer but a confirmation ends here, before the server is called and with the list
        // untouched.
        if (!answer.confirmed) return;
        const deleted = await this.executeApiAction(async () => {
          await this.reportsService.deleteReportTemplate(template.templateId);
          // executeApiAction yields undefined on failure, so returning true gives the code below a
          // value that tells success from failure.
          return true;
        });
        // The screen may have been left while the server was working, and an alert needs a context
        // that is still mounted.
        if (deleted === true && this.context.mounted) {
          this.dialogCoordinator.showAlert(DELETED_TEXT, this.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        }
        // Starting again at the first page avoids gaps: with one row removed, the later rows move
        // up and the pages already loaded no longer match the server's.
        this.myTemplates.reset();
        this.myTemplates.requestNextPage();
        this.notifyListeners();
      },
      template,
    );
  }

  async toggleSlidable(controller: SlideController): Promise<void> {
    await toggleSlide(controller);
  }

  /** The other mode, for this screen only: the member's stored mode stays. */
  async togglePropertyMode(): Promise<void> {
    this.propertyMode = this.propertyMode === PropertyMode.residential ? PropertyMode.commercial : PropertyMode.residential;
    void this.analyticsService.logEvent('mode_toggle_change', { toggle_change: this.modeLabel });
    // Emptied before loading so that templates of the previous mode are not on screen under the
    // new label. If the load then fails, the list stays empty.
    this.systemTemplates = [];
    this.notifyListeners();
    await this.getTemplates();
  }

  /**
   * An arrow property, because the search field receives it as a bare callback and it still has to
   * reach this view model.
   */
  readonly onSearchChanged = async (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    // An empty field no longer shows any address, so the property it stood for is given up before
    // suggestions are asked for.
    if (value === '') this.subject.dropForEmptyText();
    this.userQuery = value;
    // A failed request shows no dialog while the member types. It leaves undefined here, and a
    // following search then uses the typed text.
    this.locationSuggestions = await this.executeApiAction(
      () =>
        this.locationSearch.getLocationSuggestionsBySection(value, LocationSuggestionsCategory.propertiesSearch, true, {
          getListingIdsApnsAndTaxIds: true,
        }),
      { behavior: DialogBehavior.none },
    );
    this.notifyListeners();
    return this.locationSuggestions;
  };

  /** A chosen suggestion, else the first one, else the typed text, made the report's subject. */
  async onSearchPressed(location?: LocationModel): Promise<void> {
    this.searchFocusNode.endEditing();
    const suggestions = this.locationSuggestions;
    const first = suggestions === undefined ? undefined : LocationSuggestionsMappers.firstLocation(suggestions);
    // The tapped suggestion wins over the first one. With "1 El" typed and "11 Elm St" first in
    // the list, Enter searches for "11 Elm St"; with no suggestions it searches for "1 El".
    const chosen = location ?? (first === undefined ? undefined : LocationModel.create(first));
    const description = chosen?.description ?? '';
    // Without a description the field and the stored query keep the typed text, which then becomes
    // the query below.
    if (description !== '') {
      this.userQuery = description;
      this.searchController.setText(description);
    }
    const query = description !== '' ? description : (this.userQuery ?? '');
    const result = await this.executeApiAction(
      async () => {
        const position = await this.locationService.getPosition();
        // The profile is requested only when no position is available. Its default centroid may be
        // missing too, in which case the query goes out without coordinates.
        const centroid = position ?? (await this.usersService.getProfile()).defaultCentroid;
        return this.reportsService.standardizeUserQuery(query, centroid?.latitude, centroid?.longitude);
      },
      { message: 'Loading...' },
    );
    if (result !== undefined && this.context.mounted) await this.handleStandardizationResult(result);
  }

  private async handleStandardizationResult(
    result: Pick<PropertyAddressStandardizationResultModel, 'action' | 'propertyId' | 'orgId' | 'listingId' | 'singleMatch' | 'matches'> &
      Partial<Pick<PropertyAddressStandardizationResultModel, 'zipPlaceId'>>,
  ): Promise<void> {
    switch (result.action) {
      case LocationStandardizationAction.noResults:
        // A failed search must not leave the earlier property as the subject of the next report.
        this.subject.set(undefined);
        await this.dialogs.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.any, this.userQuery ?? ''));
        break;
      case LocationStandardizationAction.viewProperty:
        // The field takes the full address before the property is looked up, so the text already
        // matches the subject when that is set.
        this.searchController.setText(result.singleMatch?.description ?? '');
        await this.setProperty({ standardizationResult: result });
        break;
      case LocationStandardizationAction.viewSearchResults:
        this.subject.set(undefined);
        // The result is a place and not a property: the subject is cleared and the place id is
        // kept for reports that need no property.
        this.placeId = result.singleMatch?.placeId;
        break;
      case LocationStandardizationAction.viewSeveralMatches: {
        const matches = (result.matches ?? []).map((match) => LocationModel.create(match));
        const chosen = await this.dialogs.chooseMatch(this.context, matches);
        // The choice is not applied here but published, and the handler from init brings it back
        // to this method as a single property or place. Closing the dialog without a choice leaves
        // the subject as it was.
        if (chosen !== undefined) this.publishEvent(new AddressStandardizationEvent(chosen));
        break;
      }
      default:
        break;
    }
    this.notifyListeners();
  }

  /**
   * A found property becomes the report's subject: the screen first follows it into its mode
   * (stored and announced), then both lists are loaded for it.
   */
  private async setProperty(
    found:
      | { readonly searchResult: PropertySearchDetailOutputModel }
      | {
          readonly standardizationResult: Pick<PropertyAddressStandardizationResultModel, 'propertyId' | 'orgId' | 'listingId' | 'singleMatch'> &
            Partial<Pick<PropertyAddressStandardizationResultModel, 'zipPlaceId'>>;
        },
  ): Promise<void> {
    const searchResult = 'searchResult' in found ? found.searchResult : undefined;
    const result = 'standardizationResult' in found ? found.standardizationResult : undefined;
    // The mode of a standardized match comes first, then that of a found row, and residential
    // applies when neither gives one.
    const mode = result?.singleMatch?.propertyMode ?? searchResult?.propertyMode ?? PropertyMode.residential;
    if (mode !== this.propertyMode) {
      const label = propertyModeLabel(mode);
      const other = propertyModeLabel(this.propertyMode).toLowerCase();
      await this.dialogCoordinator.showMessageDialog(
        this.context,
        `Switching to ${label} Mode`,
        `By selecting a ${label.toLowerCase()} property, you will be switching from ${other} to ${label.toLowerCase()} mode.`,
        'Ok',
        { cancelText: '', hideIcon: true },
      );
      // Changed before the lists load, since their requests read this field.
      this.propertyMode = mode;
      await this.executeApiAction(
        async () => {
          await this.userSettingsService.setPropertyMode(mode);
          // Published after the setting has been stored, so a failed save sends no announcement.
          // The failure stays silent and the screen remains in the new mode.
          this.publishEvent(new PropertyModeChangedEvent(mode));
        },
        { behavior: DialogBehavior.none },
      );
      // The templates of the old mode no longer apply. This also handles the route's passed-in
      // template again, which can open its prompts before the new subject is set.
      await this.initLoadData();
    }
    // Cleared before the lookup, so if that fails the screen has no subject instead of the
    // previous one under a new address.
    this.subject.set(undefined);
    this.placeId = undefined;
    if (searchResult !== undefined) {
      // A row from an ID search is complete already and needs no second request; a standardized
      // address carries just the keys to look one up.
      this.subject.set(searchResult);
    } else if (result !== undefined) {
      const property = await this.executeApiAction(
        () =>
          this.propertySearches.getSearchResultByKey(
            PropertyKeyModel.create({
              propertyId: result.propertyId,
              orgId: result.orgId,
              listingId: result.listingId,
              zipPlaceId: result.zipPlaceId,
            }),
            { propertyMode: this.propertyMode },
          ),
        { behavior: DialogBehavior.none },
      );
      if (property !== undefined) {
        this.subject.set(property);
        // The lookup was made for the screen's mode, so a property that comes back with another
        // one is logged. It still becomes the subject.
        if (property.propertyMode !== this.propertyMode) this.logPropertyModeMismatch(property, this.propertyMode);
      }
    }
    // Loaded after the subject is set, because the system list depends on whether this property
    // supports AI CMA.
    await this.getTemplates();
  }

  /** The field's "Listing ID" (true) or "APN/Tax ID" (false) row: the properties of that ID in the screen's mode. */
  async onIdTapped(isListingId: boolean): Promise<void> {
    this.searchFocusNode.unfocus();
    const id = this.searchController.text.trim();
    // The outcome carries a told flag beside the value, which separates a failure already shown to
    // the member from a search that found nothing.
    const outcome = await executeUnlessTold(this, () =>
      propertiesOfId(
        { searchCriteria: this.searchCriteria, propertySearches: this.propertySearches },
        this.propertyMode,
        id,
        isListingId,
      ),
    );
    // A failure the member has heard of already is not followed by "not recognized".
    if (!this.context.mounted || outcome.told) return;
    const results = outcome.value;
    // An undefined value and an empty array both leave first undefined, so both count as nothing
    // found.
    const [first] = results ?? [];
    if (first === undefined) {
      await this.dialogs.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.any, this.userQuery ?? ''));
    } else if (results?.length === 1) {
      // The field changes from the typed ID to the address of the row, which then is what the
      // subject stands for.
      this.searchController.setText(Rows.fullAddress(first));
      await this.setProperty({ searchResult: first });
    } else {
      const matches = idMatches(results ?? []);
      const chosen = await this.dialogs.chooseMatch(this.context, matches);
      // Takes the same route as a match chosen after an address search. The handler is not
      // awaited, so this method can complete before the property is set.
      if (chosen !== undefined) this.publishEvent(new AddressStandardizationEvent(chosen));
    }
    this.notifyListeners();
  }

  /** A system template the route asked for, in the mode it needs (this screen only). */
  private async handlePassedInTemplate(): Promise<void> {
    const member = this.props.defaultReportTemplate;
    if (member === undefined) return;
    // The single property and trade area templates belong to commercial mode; any other template a
    // route can ask for is looked up in residential mode.
    const needs =
      member === DefaultReportTemplate.propertySingle || member === DefaultReportTemplate.tradeArea
        ? PropertyMode.commercial
        : PropertyMode.residential;
    // Toggling also waits for the system list of the new mode, so the lookup below searches the
    // right templates.
    if (needs !== this.propertyMode) await this.togglePropertyMode();
    const template = this.systemTemplates.find((t) => t.templateId === member.code);
    // A template missing from the list, for instance because its load failed or it was filtered
    // out, is skipped without a message.
    if (template !== undefined) await this.onTemplatePressed(template);
  }

  handleViewRecentsTap(): void {
    // Goes back to the screen this one was opened from: the property's reports if the route says
    // so, otherwise home.
    this.navigationService.backUntilRoute(this.context, this.props.fromPropertyReports ? 'PropertyReportsView' : 'HomeView');
  }

  override dispose(): void {
    // The list and the subject are released before the base class, as both were created by this
    // view model and report their changes through it.
    this.myTemplates.dispose();
    this.subject.dispose();
    super.dispose();
  }
}
