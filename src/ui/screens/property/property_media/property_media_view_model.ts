import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { precacheInOrder, IImagePrecache } from '@platform/image_precache';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import {
  PropertyDetailsMediaMode as M,
  PropertyDetailsMediaModeListExtensions,
} from '@shared/enums/property_details_media_mode';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  isVirtualTour3D,
  mediaModes,
  mediaTabEvent,
  replaceImageDimensions,
} from '../property_details/media/media_modes';
import type { MediaPhotos } from '../property_details/media/property_details_media_view_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import type { School } from '../property_details/section_data';
import type { PropertyMediaView } from './property_media_route';
import type { InjectOf } from '@frame/view_model_factory';
import { pictureAddress, webPageAddress } from '@shared/utils/openable_address';

/** Where a list item starts, as a fraction of the list's height (0 top edge, 1 bottom edge). */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
}

/**
 * The full-screen media viewer of one property: a tab per media mode under a title that follows
 * the selected tab. Its back button hands the carousel the photo at the top of the list.
 */
export class PropertyMediaViewModel extends BaseViewModelWithProps<ScreenProps<typeof PropertyMediaView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPropertiesService, IImagePrecache] as const satisfies InjectOf<
    typeof PropertyMediaViewModel
  >;
  imageUrls: readonly string[] = [];
  hasFetchedAllImages = false;
  historicalPhotosExist: boolean | undefined = undefined;
  /** The tab is kept by its mode, so a tab added before it leaves the selection in place. */
  selectedMode: M = M.photo;
  /** Tabs whose content has been shown; each is built the first time and kept. */
  readonly builtModes = new Set<M>();
  private itemPositions: readonly ItemPosition[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: MediaPhotos,
    private readonly imagePrecache: IImagePrecache,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    const props = this.props;
    if (!props.reportMode) this.screenName = 'Media Viewer';
    this.imageUrls = props.imageUrls;
    this.hasFetchedAllImages = props.hasFetchedAllImages;
    this.historicalPhotosExist = props.historicalPhotosExist;
    const modes = this.availableMediaModes;
    this.selectMode(
      modes.includes(props.initialMediaMode) ? props.initialMediaMode : (modes[0] ?? M.satellite),
    );
    if (props.initialMediaMode === M.photo) void this.retrieveAllImages();
    if (props.historicalPhotosExist === undefined) setTimeout(() => void this.checkForHistoricalPhotos(), 0);
    await super.init();
    void this.getInAppMessages();
  }

  /** The property, which the route carries as an opaque value: the screen opens for a search row only. */
  get property(): PropertySearchDetailOutputModel {
    const property = routeEntity(this.props.property, PropertySearchDetailOutputModel);
    if (property === undefined) throw new TypeError('The media screen needs a property row');
    return property;
  }

  /** The property's address, for the photos' names. */
  get photoAddress(): string {
    return PropertySearchDetailsOutputExtensions.fullAddress(this.property);
  }

  /** The property's location schools as the opener has them; may be empty. */
  get schools(): readonly School[] {
    return this.props.schools ?? [];
  }

  get availableMediaModes(): M[] {
    return mediaModes({
      hasPhotos: (this.property.imageUrls ?? []).length > 0,
      virtualTourUrl: this.props.virtualTourUrl,
      historicalPhotosExist: this.historicalPhotosExist === true,
    });
  }

  get has3dTour(): boolean {
    return isVirtualTour3D(this.props.virtualTourUrl);
  }

  get tabLabels(): string[] {
    return PropertyDetailsMediaModeListExtensions.getTabLabels(this.availableMediaModes, this.has3dTour);
  }

  get tabIndex(): number {
    return Math.max(0, this.availableMediaModes.indexOf(this.selectedMode));
  }

  get appBarTitle(): string {
    switch (this.selectedMode) {
      case M.photo:
        return this.property.streetAddress ?? '';
      case M.satellite:
        return 'Satellite View';
      case M.street:
        return 'Street View';
      case M.map:
        return 'Map';
      case M.virtualTour:
        return this.has3dTour ? '3D Tour' : 'Virtual Tour';
      case M.historical:
        return 'Historical Photos';
      case M.schools:
        return 'Schools';
      default:
        return 'Nearby POIs';
    }
  }

  /** The tour's address, only when it is a web page (http or https). */
  get tourPageUrl(): string | undefined {
    return webPageAddress(this.props.virtualTourUrl);
  }

  onTabTap(index: number): void {
    const mode = this.availableMediaModes[index];
    if (mode === undefined) return;
    void this.analyticsService.logEvent(mediaTabEvent(mode, this.props.virtualTourUrl), {
      card_title: 'Media Viewer',
    });
    this.selectMode(mode);
    if (mode === M.photo) void this.retrieveAllImages();
    this.notifyListeners();
  }

  /** The street view's way out when there is no panorama. */
  handleSatelliteViewTapped(): void {
    this.onTabTap(this.availableMediaModes.indexOf(M.satellite));
  }

  /** The photo list reports the items in view, top first. */
  handleItemPositionsChanged(positions: readonly ItemPosition[]): void {
    this.itemPositions = positions;
  }

  /**
   * The first listed item whose top lies inside the list, or 0. With the list at rest on a photo
   * whose top is at the top edge, that is the photo under it.
   */
  get lastImageIndexViewed(): number {
    const item = this.itemPositions.find(
      (position) => position.itemLeadingEdge > 0 && position.itemLeadingEdge < 1,
    );
    return item?.index ?? 0;
  }

  handleBackTapped(): void {
    this.navigationService.pop(this.context, { responseModel: this.lastImageIndexViewed - 1 });
  }

  private selectMode(mode: M): void {
    this.selectedMode = mode;
    this.builtModes.add(mode);
    // The tour shows only as a web page: any other address opens nothing, and the member hears why.
    const tour = this.props.virtualTourUrl;
    if (mode === M.virtualTour && this.tourPageUrl === undefined && tour !== undefined) {
      this.logService.write(`Refused to show the tour at ${tour}`);
      if (this.context.mounted)
        this.dialogCoordinator.showAlert(`Attempted to open invalid url: ${tour}`, this.context);
    }
  }

  private async retrieveAllImages(): Promise<void> {
    if (this.hasFetchedAllImages) return;
    this.hasFetchedAllImages = true;
    const property = this.property;
    const urls = await this.executeApiAction(
      () => this.propertiesService.getPropertyPhotos(property.propertyId, property.listingId, property.orgId),
      { behavior: DialogBehavior.none },
    );
    if (this.isDisposed) return;
    // Only web photos load: any other address from the server is left out.
    this.imageUrls = (urls ?? []).flatMap((url) => pictureAddress(replaceImageDimensions(url)) ?? []);
    this.notifyListeners();
    await precacheInOrder(this.imagePrecache, this.imageUrls, () => this.isDisposed);
  }

  private async checkForHistoricalPhotos(): Promise<void> {
    if (this.isDisposed) return;
    const property = this.property;
    const exists = await this.executeApiAction(
      () => this.propertiesService.historicalPhotosExist(property.propertyId, property.listingId),
      { behavior: DialogBehavior.none },
    );
    if (exists === undefined || this.isDisposed) return;
    this.historicalPhotosExist = exists;
    this.notifyListeners();
  }
}
