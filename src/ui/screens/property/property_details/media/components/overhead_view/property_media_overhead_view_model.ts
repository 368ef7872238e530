import { type IMapAdapter, IMapFactory } from '@platform/maps/map_adapter';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ParcelBoundaryColor } from '@shared/enums/parcel_boundary_color';
import type { MapMarker } from '@shared/utils/map_marker';
import { propertyPinMarker } from '@ui-shared/map_pin/property_pin_marker';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyMediaOverheadProps } from './property_media_overhead_props';
import { IParcelBoundaryUtils } from '@shared/interfaces/i_parcel_boundary_utils';
import type { InjectOf } from '@frame/view_model_factory';

export const OVERHEAD_ZOOM = 19;
/** The first outline waits for the map to settle into its element. */
export const FIRST_OUTLINE_DELAY_MS = 100;

/**
 * The satellite map of one property with its pin and, laid over it, the parcel outline of the
 * visible area: gray at first, purple after each camera rest from zoom 17.
 */
export class PropertyMediaOverheadViewModel extends BaseViewModelWithProps<PropertyMediaOverheadProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IMapFactory, IParcelBoundaryUtils] as const satisfies InjectOf<
    typeof PropertyMediaOverheadViewModel
  >;
  propertyMarker: MapMarker | undefined = undefined;
  boundaryImageUrl: string | undefined = undefined;
  private map: IMapAdapter | undefined;
  /** The making of the map, from the first hand-over of its element. */
  private mapMade: Promise<void> | undefined;
  private resolveMap: ((map: IMapAdapter) => void) | undefined;
  private mapReady: Promise<IMapAdapter>;
  /** Numbers every outline request; an answer counts only while it is the newest. */
  private outlineRequest = 0;
  private stopListening: (() => void) | undefined;
  private firstOutline: ReturnType<typeof setTimeout> | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly mapFactory: IMapFactory,
    private readonly parcelBoundaryUtils: IParcelBoundaryUtils,
  ) {
    super(services);
    this.mapReady = this.newMapPromise();
  }

  override async init(): Promise<void> {
    await super.init();
    this.createPropertyMarker();
  }

  get centre(): MapCoordinate {
    return new MapCoordinate(this.props.latitude, this.props.longitude);
  }

  /**
   * The view's map element is in the document: the map is made in it once, however often the view
   * hands it over (React's development mode runs the view's effects twice, the second time while
   * the first map is still being made).
   */
  handleMapElement(element: HTMLElement): Promise<void> {
    this.mapMade ??= this.makeMap(element);
    return this.mapMade;
  }

  private async makeMap(element: HTMLElement): Promise<void> {
    const map = await this.mapFactory.create(element, {
      center: this.centre,
      zoom: OVERHEAD_ZOOM,
      mapType: 'satellite',
    });
    if (this.isDisposed) {
      map.destroy();
      return;
    }
    this.handleMapCreated(map);
  }

  /** The adapter of the map in view, once made; for the view to draw the marker on. */
  get mapAdapter(): IMapAdapter | undefined {
    return this.map;
  }

  handleMapCreated(map: IMapAdapter): void {
    this.stopListening?.();
    this.map = map;
    this.stopListening = map.listen({
      onMoveStart: () => this.handleCameraMoveStarted(),
      onIdle: () => void this.handleCameraIdle(),
    });
    this.firstOutline = setTimeout(() => void this.generateBoundaries(map), FIRST_OUTLINE_DELAY_MS);
    if (this.resolveMap !== undefined) this.resolveMap(map);
    else this.mapReady = Promise.resolve(map);
    this.resolveMap = undefined;
    this.notifyListeners();
  }

  handleCameraMoveStarted(): void {
    // An outline asked for before the move no longer fits the map.
    this.outlineRequest++;
    if (this.boundaryImageUrl === undefined || this.boundaryImageUrl === '') return;
    this.boundaryImageUrl = undefined;
    this.notifyListeners();
  }

  async handleCameraIdle(): Promise<void> {
    const request = ++this.outlineRequest;
    const url = await this.executeApiAction(
      () => this.parcelBoundaryUtils.generateBoundariesUrl(this.mapReady),
      { behavior: DialogBehavior.none },
    );
    this.showOutline(request, url);
  }

  override dispose(): void {
    clearTimeout(this.firstOutline);
    this.stopListening?.();
    this.map?.destroy();
    this.map = undefined;
    super.dispose();
  }

  private async generateBoundaries(map: IMapAdapter): Promise<void> {
    const size = map.size();
    if (size === undefined || size.width <= 0 || size.height <= 0) return;
    const request = ++this.outlineRequest;
    const url = await this.executeApiAction(
      () => this.parcelBoundaryUtils.boundariesUrlOfMap(map, ParcelBoundaryColor.gray),
      { behavior: DialogBehavior.none },
    );
    this.showOutline(request, url);
  }

  private showOutline(request: number, url: string | undefined): void {
    if (request !== this.outlineRequest || this.isDisposed) return;
    this.boundaryImageUrl = url;
    this.notifyListeners();
  }

  private createPropertyMarker(): void {
    this.propertyMarker = propertyPinMarker(this.props.property);
  }

  private newMapPromise(): Promise<IMapAdapter> {
    return new Promise((resolve) => {
      this.resolveMap = resolve;
    });
  }
}
