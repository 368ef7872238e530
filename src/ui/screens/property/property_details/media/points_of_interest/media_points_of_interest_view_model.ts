/*
 * Drives the points-of-interest tab by turning storage, the catalogue call and taps into changes
 * of one PointsOfInterestModel, moves of two sheets and SelectPoiEvents for the map. After init, a
 * deferred load restores the applied kinds, fetches the catalogue and starts listening for taps on
 * the map. Ticks change a working list, and Apply copies it to the applied list that naicsTypeIds
 * hands out and storage keeps. The handlers change the model first and notify listeners last, so a
 * redraw sees the finished state.
 */
import type { PoiGroup } from '@shared/entities/map/poi_group';
import type { PoiModel } from '@shared/entities/map/poi_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PoiDetailEvent } from '@shared/events/poi_detail_event';
import { SelectPoiEvent } from '@shared/events/select_poi_event';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PoiSubTypeOutputModel } from '@shared/sdk/entities/poi_sub_type_output_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { PanelPosition } from '../../../../search/search_results/panel_position';
import type { MediaPointsOfInterestProps } from './media_points_of_interest_props';
import {
  byDistance,
  PointsOfInterestModel,
  type PoiSubType,
  type PoiType,
  type TriState,
} from './points_of_interest_model';
import { IMapsService } from '@shared/sdk/interfaces/i_maps_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The map's events name their embedding; this is the POIs tab's. */
export const POI_MAP_OWNER = 'media_pois';

/** Heights of the sheets, as fractions of the tab. */
export const POI_SHEET = { lowest: 0.15, half: 0.5, editing: 0.96 } as const;

/**
 * The POIs tab: the chosen kinds of points on the map, a sheet with their list (nearest first),
 * one point's details or the edit panel, and a second sheet for a cluster's points.
 */
export class MediaPointsOfInterestViewModel extends BaseViewModelWithProps<MediaPointsOfInterestProps> {
  protected override readonly tellsRefusals = true;

  /**
   * The order follows the constructor's parameters after services.
   */
  static readonly inject = [IMapsService, IStorageService] as const satisfies InjectOf<
    typeof MediaPointsOfInterestViewModel
  >;
  readonly model = new PointsOfInterestModel();
  readonly mainSheet = new PanelPosition();
  readonly multiPoiSheet = new PanelPosition();
  /**
   * Set before the first await in initLoadData, so a second call returns early and the
   * PoiDetailEvent handler is registered at most once.
   */
  private started = false;

  constructor(
    services: BaseViewModelServices,
    private readonly mapsService: Pick<IMapsService, 'getPoiInfo'>,
    private readonly storageService: Pick<IStorageService, 'getList' | 'setObject'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // A zero timeout moves the load to a later task, so init resolves without waiting for storage
    // or the catalogue.
    setTimeout(() => void this.initLoadData(), 0);
  }

  get isCommercial(): boolean {
    return this.propertyMode === PropertyMode.commercial;
  }

  /** The sub type ids the map loads; none (no points) while nothing is applied. */
  get naicsTypeIds(): number[] | undefined {
    const chosen = this.model.selectedPoiTypes;
    // Applied values 5 and 8 give [5, 8]; an empty choice gives undefined, not an empty array.
    return chosen.length === 0 ? undefined : chosen.map((s) => s.value);
  }

  /**
   * Looks at the working choice, so an empty one can't replace what is applied.
   */
  get canApply(): boolean {
    return this.model.editedPoiTypes.length > 0;
  }

  /**
   * Looks at the applied choice: with nothing applied, the edit panel can't be cancelled and stays
   * open.
   */
  get canCancel(): boolean {
    return this.model.selectedPoiTypes.length > 0;
  }

  /**
   * A missing entry becomes an empty list, which initLoadData takes as the cue to open the edit
   * panel.
   */
  private async storedChoice(): Promise<PoiSubType[]> {
    const stored = await this.storageService.getList(StorageKeys.poiTypes, PoiSubTypeOutputModel);
    return stored ?? [];
  }

  private async initLoadData(): Promise<void> {
    // The timer may fire after disposal, so this is tested before any work.
    if (this.started || this.isDisposed) return;
    this.started = true;
    const model = this.model;
    model.selectedPoiTypes = await this.storedChoice();
    // A separate array, so the working and applied choices don't share one list.
    model.editedPoiTypes = [...model.selectedPoiTypes];
    // When the call yields nothing, the catalogue held so far stays.
    model.poiInfo = (await this.executeApiAction(() => this.mapsService.getPoiInfo())) ?? model.poiInfo;
    // Disposal can also happen during the two awaits; stopping here keeps the sheet still and
    // registers no handler.
    if (this.isDisposed) return;
    if (model.selectedPoiTypes.length === 0) {
      model.isEditing = true;
      this.mainSheet.animateTo(POI_SHEET.editing);
    }
    this.registerEventHandler(PoiDetailEvent, (event) => {
      // An event without an owner is accepted too; one that names another embedding is ignored.
      if (event.owner === undefined || event.owner === POI_MAP_OWNER) this.handlePoiDetailEvent(event);
    });
    this.notifyListeners();
  }

  /** The map loaded the points of its region. */
  handleNewPois(pois: readonly PoiModel[], groups: readonly PoiGroup<PoiModel>[]): void {
    // The open sheet shows a cluster of the previous load, so it goes down before the groups are
    // replaced.
    if (this.multiPoiSheet.isOpen) this.multiPoiSheet.animateTo(0);
    this.model.pois = byDistance(pois, this.props.property.centroid);
    this.model.groups = [...groups];
    this.notifyListeners();
  }

  /**
   * A cluster opens the second sheet at half height, while a single point becomes the selected one
   * and brings the main sheet to half.
   */
  handlePoiDetailEvent(event: PoiDetailEvent): void {
    void this.analyticsService.logEvent('poi_details', { card_title: 'Media Viewer' });
    const tapped = event.poi;
    if (tapped.isGroup) {
      // A cluster of an older load matches none: nothing opens.
      const group = this.model.groups.find((g) => g.id === tapped.id);
      if (group !== undefined) {
        this.model.selectedGroup = group;
        this.multiPoiSheet.animateTo(POI_SHEET.half);
      }
    } else {
      this.model.selectedPoi = tapped;
      // A point that belongs to a cluster leaves the cluster's sheet open beneath the choice; a
      // lone point closes it.
      if (!tapped.isGrouped && this.multiPoiSheet.isOpen) this.multiPoiSheet.animateTo(0);
      this.mainSheet.animateTo(POI_SHEET.half);
    }
    this.notifyListeners();
  }

  /** A list row; rows take taps in residential mode only. */
  handlePoiSelected(poi: PoiModel): void {
    if (this.isCommercial) return;
    void this.analyticsService.logEvent('poi_details');
    this.publishEvent(new SelectPoiEvent(poi, false, poi.isGrouped, POI_MAP_OWNER));
    this.model.selectedPoi = poi;
    this.notifyListeners();
  }

  handleBackToListTap(): void {
    this.model.selectedPoi = undefined;
    // The point is gone, but the third argument still reports whether a cluster is chosen.
    this.publishEvent(
      new SelectPoiEvent(undefined, false, this.model.selectedGroup !== undefined, POI_MAP_OWNER),
    );
    this.notifyListeners();
  }

  handleMultiPoiPanelClosed(): void {
    this.model.selectedGroup = undefined;
    this.multiPoiSheet.animateTo(0);
    // The reverse of going back to the list: the cluster is gone, and the second argument reports
    // whether a point is still selected.
    this.publishEvent(
      new SelectPoiEvent(undefined, this.model.selectedPoi !== undefined, false, POI_MAP_OWNER),
    );
    this.notifyListeners();
  }

  handleEditPoisTap(): void {
    this.model.isEditing = true;
    this.mainSheet.animateTo(POI_SHEET.editing);
    this.notifyListeners();
  }

  handleTypeToggled(subType: PoiSubType): void {
    // toggleType returns true for a tick and false for an untick, so unticking logs nothing.
    if (this.model.toggleType(subType))
      void this.analyticsService.logEvent('poi_selected_click', { item_name: subType.description ?? '' });
    this.notifyListeners();
  }

  handleCategorySelected(type: PoiType): void {
    this.model.toggleCategory(type);
    this.notifyListeners();
  }

  handleAllTypesToggled(): void {
    this.model.toggleAll();
    this.notifyListeners();
  }

  categoryIsSelected(type: PoiType): TriState {
    return this.model.categoryIsSelected(type);
  }

  handleApplyTap(): void {
    if (!this.canApply) return;
    void this.analyticsService.logEvent('poi_apply_click');
    const model = this.model;
    model.selectedPoiTypes = [...model.editedPoiTypes];
    // The write isn't awaited, so the panel closes at once whether or not storage has finished.
    void this.storageService.setObject(
      StorageKeys.poiTypes,
      model.selectedPoiTypes.map((s) =>
        PoiSubTypeOutputModel.create({ value: s.value, description: s.description }),
      ),
    );
    // The sheet stays where the member left it: only the edit panel gives way to the list.
    model.isEditing = false;
    this.notifyListeners();
  }

  async handleCancelTap(): Promise<void> {
    if (!this.canCancel) return;
    // The applied choice is read back from storage, and the sheet then drops from 0.96 to 0.5 of
    // the tab.
    this.model.selectedPoiTypes = await this.storedChoice();
    this.model.isEditing = false;
    this.mainSheet.animateTo(POI_SHEET.half);
    this.notifyListeners();
  }
}
