/*
 * Loads the comps of the AI CMA wizard's subject and handles the member's actions on them. State
 * lives on the host's shared model, except for one flag that drops the original search. Handlers
 * for dates, place, scoring, added comps and subject facts follow one path: wait for a sheet or
 * screen, check that the wizard is still there, change the model or pass options, then call
 * `getComps`. That method builds its request from the model, so changes must be made before the
 * call. Selection rules are left to the helper functions, and listeners are notified after the
 * model is changed in place.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { GenAiCmaCompsInputModel } from '@shared/sdk/entities/gen_ai_cma_comps_input_model';
import {
  GenAiCmaCompScoringOutputModel,
  type GenAiCmaCompScoringFactorModel,
} from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { routeEntity } from '@shared/utils/route_values';
import { AiCmaAddPropertyView } from '../ai_cma_add_property/ai_cma_add_property_route';
import { AiCmaEditScoringView } from '../ai_cma_edit_scoring/ai_cma_edit_scoring_route';
import { AiCmaEditSubjectView } from '../ai_cma_edit_subject/ai_cma_edit_subject_route';
import { CompPropertyDetailsView } from '../comp_property_details/comp_property_details_route';
import { compMediaRoute } from '../comp_property_details/comp_media_route';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import {
  allCompsSelectedState,
  compsOfAnswer,
  DAYS_PER_MONTH,
  MAX_SELECTED_COMPS,
  toggleAllComps,
} from './ai_cma_comp_selection';
import type { AiCmaHost } from './ai_cma_host';
import type { IAiCmaSheets } from './ai_cma_sheets';

/**
 * With no options set, a load is an ordinary search that selects by score and known ids.
 */
export interface GetCompsOptions {
  /**
   * Matters only for a reopened AI CMA, where it makes the first rows start selected whatever they
   * score.
   */
  readonly initialSearch?: boolean;
  readonly refresh?: boolean;
  /**
   * Being present is what counts: even an empty list turns off the saved comps and the cache.
   */
  readonly scoringFactors?: readonly GenAiCmaCompScoringFactorModel[];
}

/**
 * Each service is narrowed to the methods called here, so a call to a further method needs its
 * name added first.
 */
export interface AiCmaCompsServices {
  readonly genAi: Pick<IGenAIService, 'getCmaComps' | 'getCmaSubjectPropertyLocations'>;
  readonly searches: Pick<IPropertySearchesService, 'getSearchResultByKey'>;
  readonly properties: Pick<IPropertiesService, 'getPropertyDetails'>;
  readonly sheets: Pick<IAiCmaSheets, 'soldDate' | 'location' | 'scoreLegend'>;
  readonly navigation: Pick<INavigationService, 'redirect' | 'back'>;
  readonly dialogs: Pick<IDialogCoordinator, 'showAlert'>;
}

/**
 * The comps page: the AI-scored comps of the subject, which of them are selected, and every
 * change of the search that loads them again (sold dates, place, scoring, added comps, the
 * subject's facts, a fresh search).
 */
export class AiCmaCompsController {
  /** "Get latest comps" drops the search the wizard was opened from. */
  private searchDropped = false;

  constructor(
    private readonly host: AiCmaHost,
    private readonly services: AiCmaCompsServices,
  ) {}

  private get model() {
    return this.host.model;
  }

  /**
   * Nothing sets the flag back, so after a fresh search every later load, such as one for new sold
   * dates, goes without the criteria id too.
   */
  private get searchCriteriaId(): number | undefined {
    return this.searchDropped ? undefined : this.host.props.searchCriteriaId;
  }

  get areAllCompsSelected(): boolean | undefined {
    return allCompsSelectedState(this.model.comps);
  }

  get selectedCompsCount(): number {
    return this.model.selectedComps.length;
  }

  /** Whether "Get latest comps" is offered: a reopened AI CMA, or one from a search. */
  get canGetLatestComps(): boolean {
    // For a wizard opened from a search this turns false once the search is dropped. A reopened AI
    // CMA keeps the offer.
    return this.host.props.editMode || this.searchCriteriaId !== undefined;
  }

  /** The footer's tools, offered once comps are loaded. */
  get areToolsEnabled(): boolean {
    // The result is cleared at the start of each load and stays undefined after a failed one, so
    // the tools are off in both cases.
    return this.model.compsResult !== undefined;
  }

  /**
   * Clears the old comps, sends one request built from the model and turns the answer into
   * selectable comps. It runs without a pause up to the request, so callers that do not await it
   * still see the cleared list at once.
   */
  async getComps(options: GetCompsOptions = {}): Promise<void> {
    const host = this.host;
    const model = this.model;
    const refresh = options.refresh ?? false;
    model.compsResult = undefined;
    model.comps = [];
    host.notifyListeners();
    // Saved comps serve only a reopened AI CMA that asks for nothing new; a refresh or new scoring
    // factors need a computed answer.
    const useSaved = model.editMode && !refresh && options.scoringFactors === undefined;
    const searchCriteriaId = this.searchCriteriaId;
    // Optional keys are left out rather than set to undefined. The window is sent as a negative
    // day count: 6 months give 6 * -30 = -180. The lists are copied, so later additions to the
    // model do not alter this request.
    const input = GenAiCmaCompsInputModel.create({
      ...(host.props.editMode ? {} : { isForSellers: model.isForSellers }),
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
      ...(model.placeId === undefined ? {} : { placeId: model.placeId }),
      closedDaysFrom: model.soldDateMonths * -DAYS_PER_MONTH,
      pageIndex: 0,
      compPropertyKeys: [...model.compPropertyKeys],
      ...(options.scoringFactors === undefined ? {} : { scoringFactors: [...options.scoringFactors] }),
    });
    // A failure comes back as undefined. The runner's own alert is turned off because the timeout
    // dialog below reports it.
    const result = await host.executeApiAction(
      () =>
        this.services.genAi.getCmaComps(model.property.propertyId, input, useSaved, {
          cacheDisabled: options.scoringFactors !== undefined || refresh,
        }),
      { behavior: DialogBehavior.none, showErrorAlert: false },
    );
    // The wizard may have closed during the request; its model is then left alone.
    if (host.isDisposed) return;
    model.compsResult = result;
    if (result === undefined) {
      host.notifyListeners();
      // A wizard that is not shown gets no dialog, though its listeners have already heard that
      // the load ended.
      if (host.isShown)
        await host.showTimeoutDialog(
          () => void this.getComps(),
          () => this.services.navigation.back(host.context),
        );
      return;
    }
    // Only fills a gap: a place chosen by the member or taken from an earlier answer is kept, and
    // later requests then send it.
    model.placeId ??= result.criteria?.searchArea?.addressDetails?.[0]?.placeId;
    // An answer without results gives an empty list, which still counts as loaded. When `refresh`
    // is set it outranks the other selection rules.
    model.comps = compsOfAnswer(result.results ?? [], {
      refresh,
      savedSelection: host.props.editMode && (options.initialSearch ?? false),
      summaryCompPropertyIds: model.summaryCompPropertyIds,
      knownPropertyIds: model.knownPropertyIds,
    });
    // Expansion is stored by property id, so a comp found in both the old and new list would
    // otherwise stay open.
    model.expandedCompIds.clear();
    host.notifyListeners();
  }

  /**
   * The event name depends on the state before the flip, so it is logged first, even for a tap
   * that is then refused. A fresh search can select more than 20; with 22 selected, the count must
   * drop to 19 before another comp can be added.
   */
  toggleComp(comp: ReportPropertyModel): void {
    void this.host.logEvent(comp.isSelected ? 'deselect_property' : 'select_property');
    if (comp.isSelected || this.selectedCompsCount < MAX_SELECTED_COMPS) {
      comp.isSelected = !comp.isSelected;
      this.host.notifyListeners();
    } else {
      this.showMaxCompsWarning();
    }
  }

  toggleAllComps(): void {
    toggleAllComps(this.model.comps);
    this.host.notifyListeners();
  }

  /**
   * The text spells out 20, so it has to change together with `MAX_SELECTED_COMPS`.
   */
  private showMaxCompsWarning(): void {
    this.services.dialogs.showAlert('You can only add up to 20 comps.', this.host.context, {
      title: 'Max Comps Selected',
      notificationLevelType: AlertLevelType.warning,
    });
  }

  /** Reloads the subject with the member's fact overrides; it stays as it was on a failure. */
  async refreshSubjectProperty(): Promise<void> {
    const host = this.host;
    const model = this.model;
    const row = await host.executeApiAction(
      () =>
        this.services.searches.getSearchResultByKey(
          PropertySearchDetailMappers.toPropertyKeyModel(model.property),
          { applyPropertyFacts: true },
        ),
      { behavior: DialogBehavior.none },
    );
    // The row is replaced as a whole, and only by a successful answer while the wizard still
    // exists.
    if (row !== undefined && !host.isDisposed) {
      model.property = row;
      host.notifyListeners();
    }
  }

  async handleSoldDateTap(): Promise<void> {
    const months = await this.services.sheets.soldDate(this.host.context, this.model.soldDateMonths);
    // Undefined means no window was picked. Picking the current window again is not filtered out
    // and reloads the comps.
    if (months === undefined || this.host.isDisposed) return;
    this.model.soldDateMonths = months;
    this.host.notifyListeners();
    void this.getComps();
  }

  async handleLocationTap(): Promise<void> {
    const host = this.host;
    const locations = await host.executeApiAction(() =>
      this.services.genAi.getCmaSubjectPropertyLocations(this.model.property.propertyId),
    );
    // The sheet needs at least one place to offer, and the wizard must still be shown after the
    // request.
    if (locations === undefined || locations.length === 0 || !host.isShown) return;
    const location = await this.services.sheets.location(host.context, locations, this.model.placeId);
    if (location === undefined || host.isDisposed) return;
    // No separate notification is needed, since `getComps` notifies before it first waits.
    this.model.placeId = location.placeId;
    void this.getComps();
  }

  handleGetLatestCompsTap(): void {
    void this.host.logEvent('get_latest_comps');
    // Must come before `getComps`, which reads the criteria id while building its request.
    this.searchDropped = true;
    void this.getComps({ refresh: true });
  }

  async onScoreLegendTap(): Promise<void> {
    void this.host.logEvent('score_legend');
    const adjust = await this.services.sheets.scoreLegend(this.host.context);
    // Only an explicit true leads on to the scoring editor; any other answer just ends the legend.
    if (adjust === true && this.host.isShown) await this.handleCompScoringTap();
  }

  /** The scoring editor; a ranked list it hands back rescores the comps, bypassing the cache. */
  async handleCompScoringTap(): Promise<void> {
    const host = this.host;
    await host.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Comp Scoring' });
    if (!host.isShown) return;
    // Undefined while comps are loading or after a failure; the editor then gets a scoring model
    // created from an empty object.
    const scoring = this.model.compsResult?.genAiScoringSystem;
    const factors = await this.services.navigation.redirect(
      host.context,
      new AiCmaEditScoringView({
        scoringSystem:
          routeEntity(scoring, GenAiCmaCompScoringOutputModel) ??
          GenAiCmaCompScoringOutputModel.create(scoring ?? {}),
        isForSellers: this.model.isForSellers,
        subjectProperty: this.model.property,
      }),
    );
    // An array is the sign that a ranked list was handed back; leaving the editor any other way
    // keeps the comps as they are.
    if (!Array.isArray(factors) || host.isDisposed) return;
    // The comps page shows its loading texts meanwhile; the tap does not wait for the answer.
    void this.getComps({ scoringFactors: factors as GenAiCmaCompScoringFactorModel[] });
  }

  /** The add-comp screen; the properties it hands back join the known comps of a new search. */
  async handleAddPropertyTap(): Promise<void> {
    const host = this.host;
    await host.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Add Property' });
    // Checked after logging, so a tap refused at 20 selected comps is still counted as an event.
    if (this.selectedCompsCount >= MAX_SELECTED_COMPS) {
      this.showMaxCompsWarning();
      return;
    }
    if (!host.isShown) return;
    const model = this.model;
    const added = await this.services.navigation.redirect(
      host.context,
      new AiCmaAddPropertyView({
        isForSellers: model.isForSellers,
        selectedCompsCount: this.selectedCompsCount,
        compPropertyIds: model.comps.map((comp) => compSearchRow(comp).propertyId),
        subjectProperty: model.property,
      }),
    );
    if (!Array.isArray(added) || host.isDisposed) return;
    // Entries of another type are skipped. The keys stay on the model, so every later request
    // sends them again, not just the next one.
    for (const row of added)
      if (row instanceof PropertySearchDetailOutputModel)
        model.compPropertyKeys.push(PropertySearchDetailMappers.toPropertyKeyModel(row));
    void this.getComps();
  }

  /**
   * The subject editor on the subject's facts; saved facts that change the comps reload the subject
   * and the comps. Opened for missing facts, leaving it without saving closes the wizard.
   */
  async handleEditSubjectTap({ navigateBackIfFactsNotSaved = false } = {}): Promise<void> {
    const host = this.host;
    await host.logEvent('ai_cma_bottom_bar', { menu_item_name: 'Edit Subject' });
    // Held from before the request so that the details and the editor concern the same row, even
    // if the model's subject is replaced meanwhile.
    const subject = this.model.property;
    const details = await host.executeApiAction(() =>
      this.services.properties.getPropertyDetails(
        subject.propertyId,
        subject.orgId,
        subject.listingId,
        subject.zipPlaceId,
        host.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.propertyFacts] }),
      ),
    );
    if (details === undefined || !host.isShown) return;
    const saved = await this.services.navigation.redirect(
      host.context,
      new AiCmaEditSubjectView({
        isForSellers: this.model.isForSellers,
        property: subject,
        propertyFacts: details.propertyFacts ?? new Map(),
      }),
    );
    if (host.isDisposed) return;
    // Only a strict true counts as saved; false and undefined both mean that the facts did not
    // change.
    if (saved === true) {
      // The subject reload runs alongside the comps request, and neither waits for the other.
      void this.refreshSubjectProperty();
      await this.getComps();
    } else if (navigateBackIfFactsNotSaved && host.isShown) {
      await this.services.navigation.back(host.context);
    }
  }

  isCompExpanded(propertyId: number): boolean {
    return this.model.expandedCompIds.has(propertyId);
  }

  /**
   * Flips the id in the shared set. The set is changed in place, so listeners have to be told.
   */
  onScoreTap(propertyId: number): void {
    void this.host.logEvent('ai_cma_score');
    const expanded = this.model.expandedCompIds;
    if (expanded.has(propertyId)) expanded.delete(propertyId);
    else expanded.add(propertyId);
    this.host.notifyListeners();
  }

  async onViewDetailsTap(property: PropertySearchDetailOutputModel): Promise<void> {
    const host = this.host;
    await host.logEvent('view_property_details');
    // The details screen takes the report entry, not the row, so it is looked up by id. A reload
    // empties the list, in which case the tap opens nothing.
    const comp = this.model.comps.find((entry) => compSearchRow(entry).propertyId === property.propertyId);
    if (!comp || !host.isShown) return;
    void this.services.navigation.redirect(
      host.context,
      new CompPropertyDetailsView({
        comp,
        subject: this.model.property,
        isForSellers: this.model.isForSellers,
      }),
    );
  }

  async onCompImageTap(property: PropertySearchDetailOutputModel): Promise<void> {
    await this.host.logEvent('thumbnail_image_tap');
    if (!this.host.isShown) return;
    void this.services.navigation.redirect(this.host.context, compMediaRoute(property, this.model.isForSellers));
  }
}
