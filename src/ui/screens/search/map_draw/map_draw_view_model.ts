import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import type { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import { MapProps } from '@ui-shared/map/map_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { LeaveGuard } from '@shared/utils/router';
import type { MapDrawProps } from './map_draw_props';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { IMapDrawDialogs, IDrawTipSession } from './map_draw_dialogs';
import type { InjectOf } from '@frame/view_model_factory';

/** The owner of the draw screen's map: only its announcements reach this screen. */
export const MAP_DRAW_OWNER = 'map_draw';
export const DRAW_TIP_DELAY_MS = 500;
export const MAX_DRAW_TIP_VIEWS = 3;
export const ATTENTION_TITLE = 'Attention';
export const ATTENTION_MESSAGE = 'All changes will be lost. Would you like to continue?';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The draw-to-search screen: the choice of draw option, the tip that points at the options, the
 * help sheet, the searches that follow the member's panning, and the guard that asks before a
 * drawing is thrown away. The drawing itself is the map's draw tools.
 */
export class MapDrawViewModel extends BaseViewModelWithProps<MapDrawProps> {
  static readonly inject = [
    IPropertySearchCriteriaService,
    IPropertySearchesService,
    IMapDrawDialogs,
    IDrawTipSession,
  ] as const satisfies InjectOf<typeof MapDrawViewModel>;
  drawMode: MapDrawMode = MapDrawMode.unknown;
  lastSearchResults: readonly PropertySearchDetailOutputModel[] = [];
  /** Mirrors the map's flag: a drawing exists that Apply hands back. */
  canApplyDrawing = false;
  /** The draw-option tip over the option buttons. */
  showsDrawTip = false;
  private runningSearches = 0;
  private searchesStarted = 0;
  private newestApplied = 0;
  private hasStarted = false;
  /** A drawing that could be applied is asked about before any way back throws it away. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canApplyDrawing,
    confirmLeave: () => this.confirmLosingChanges(),
  };

  constructor(
    services: BaseViewModelServices,
    private readonly criteriaService: Pick<IPropertySearchCriteriaService, 'buildForSearchByRectangle'>,
    private readonly searchesService: Pick<
      IPropertySearchesService,
      'saveSearchCriteria' | 'getSearchResults'
    >,
    private readonly dialogs: IMapDrawDialogs,
    private readonly tipSession: IDrawTipSession,
  ) {
    super(services);
    this.screenName = 'Draw';
  }

  /** A search of the visible area is running. */
  get isSearching(): boolean {
    return this.runningSearches > 0;
  }

  override async init(): Promise<void> {
    await super.init();
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.drawMode = this.props.initialDrawMode ?? MapDrawMode.unknown;
    this.lastSearchResults = this.props.searchResults ?? [];
    this.registerEventHandler(PropsChangedEvent.typeFor(MapProps), (event) => {
      if (event.props.owner === MAP_DRAW_OWNER) this.onMapPropsChanged(event.name, event.props);
    });
    this.notifyListeners();
    setTimeout(() => void this.playCustomizeShowcase(), 0);
  }

  private onMapPropsChanged(name: string, props: MapProps): void {
    if (name !== 'canApplyDrawing') return;
    this.canApplyDrawing = props.canApplyDrawing;
    this.notifyListeners();
  }

  /** The tip shows once per run of the app, in at most three runs. */
  async playCustomizeShowcase(): Promise<void> {
    if (this.tipSession.shownThisRun || this.isDisposed) return;
    const views = (await this.userSettingsService.drawHintViews()) ?? 0;
    if (views >= MAX_DRAW_TIP_VIEWS || this.tipSession.shownThisRun) return;
    this.tipSession.shownThisRun = true;
    void this.userSettingsService.setDrawHintViews(views + 1);
    await delay(DRAW_TIP_DELAY_MS);
    if (this.isDisposed) return;
    this.showsDrawTip = true;
    this.notifyListeners();
  }

  dismissDrawTip(): void {
    this.showsDrawTip = false;
    this.notifyListeners();
  }

  private async confirmLosingChanges(): Promise<boolean> {
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      ATTENTION_TITLE,
      ATTENTION_MESSAGE,
      { confirmationText: 'Confirm', cancelText: 'Cancel' },
    );
    return answer.confirmed;
  }

  /** An option button: choosing a mode, or leaving the active one (asked first). */
  async handleModeChange(mode: MapDrawMode): Promise<void> {
    this.dismissDrawTip();
    if (mode === MapDrawMode.unknown && !(await this.confirmLosingChanges())) return;
    this.drawMode = mode;
    this.notifyListeners();
  }

  /** Close is a way back: the guard asks first. */
  handleCloseTap(): Promise<void> {
    return this.navigationService.back(this.context);
  }

  handleInfoTap(): Promise<void> {
    return this.dialogs.showHelp(this.context, this.drawMode);
  }

  /** The map's search after a pan; an answer for an older pan never replaces a newer one. */
  async redoSearchInArea(area: GeoRectangleModel): Promise<readonly PropertySearchDetailOutputModel[]> {
    const run = ++this.searchesStarted;
    this.runningSearches += 1;
    this.notifyListeners();
    const results = await this.getSearchResultsInArea(area);
    this.runningSearches -= 1;
    if (run > this.newestApplied && !this.isDisposed) {
      this.newestApplied = run;
      this.lastSearchResults = results;
    }
    this.notifyListeners();
    return this.lastSearchResults;
  }

  /** The properties in the rectangle; none when the search failed (the failure is reported). */
  async getSearchResultsInArea(area: GeoRectangleModel): Promise<readonly PropertySearchDetailOutputModel[]> {
    const results = await this.executeApiAction(
      async () => {
        const criteria = await this.criteriaService.buildForSearchByRectangle(area);
        const saved = await this.searchesService.saveSearchCriteria(criteria);
        const id = saved.criteria?.searchCriteriaId;
        if (id === undefined) throw new Error('The saved search has no id');
        const page = await this.searchesService.getSearchResults(id);
        return (page.results ?? []).filter((row) => row instanceof PropertySearchDetailOutputModel);
      },
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    return results ?? [];
  }
}
