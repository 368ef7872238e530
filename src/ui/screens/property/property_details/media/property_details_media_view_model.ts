/*
 * Holds the state of the media carousel and keeps it in step with the caller's props and with the
 * media screen that a tap opens. init builds the model from the props, then starts the photo
 * caching and the check for historical photos in the background. A page change writes the new
 * position to the model, passes it to the caller through updateProps, redraws, and asks for the
 * full photo list the first time. Positions are 1-based in the model but 0-based as carousel pages
 * and as the index exchanged with the media screen. The model getter throws until init has run.
 */
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import { PropertyDetailsMediaModeListExtensions } from '@shared/enums/property_details_media_mode';
import { precacheInOrder, IImagePrecache } from '@platform/image_precache';
import { PropertyMediaView } from '../../property_media/property_media_route';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import {
  cmaTypeParameter,
  isVirtualTour3D,
  mediaModes,
  mediaTabEvent,
  replaceImageDimensions,
} from './media_modes';
import { PropertyDetailsMediaModel } from './property_details_media_model';
import type { PropertyDetailsMediaProps } from './property_details_media_props';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Only the two calls used here, so a small object with these methods can stand in for the whole
 * service.
 */
export type MediaPhotos = Pick<IPropertiesService, 'getPropertyPhotos' | 'historicalPhotosExist'>;

/**
 * The media carousel above the details: photos (or the overhead map without photos) and the
 * tabs of the media screen. Every tap opens the media screen; the carousel itself keeps its mode.
 */
export class PropertyDetailsMediaViewModel extends BaseViewModelWithProps<PropertyDetailsMediaProps> {
  protected override readonly tellsRefusals = true;

  /**
   * Listed in the same order as the constructor's parameters after services.
   */
  static readonly inject = [IPropertiesService, IImagePrecache] as const satisfies InjectOf<
    typeof PropertyDetailsMediaViewModel
  >;
  private _model: PropertyDetailsMediaModel | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: MediaPhotos,
    private readonly imagePrecache: IImagePrecache,
  ) {
    super(services);
  }

  /** The view draws once `init` has made the model. */
  get hasModel(): boolean {
    return this._model !== undefined;
  }

  /**
   * Throws instead of returning undefined, so code that may run before init has to check hasModel
   * or _model first.
   */
  get model(): PropertyDetailsMediaModel {
    if (!this._model) throw new Error('PropertyDetailsMediaViewModel: model read before init');
    return this._model;
  }

  override async init(): Promise<void> {
    const props = this.props;
    const property = props.property;
    const model = new PropertyDetailsMediaModel(property);
    // Assigned before the background calls below, because checkForHistoricalPhotos reads
    // this.model as soon as it is called.
    this._model = model;
    model.imageUrls = (property.imageUrls ?? []).map(replaceImageDimensions);
    // Neither this call nor the next is awaited, so init does not wait for images or for the
    // historical photos answer; that answer redraws the view when it arrives.
    void this.cacheImages(model.imageUrls);
    void this.checkForHistoricalPhotos();
    model.latitude = property.centroid?.latitude ?? 0;
    model.longitude = property.centroid?.longitude ?? 0;
    model.virtualTourUrl = props.virtualTourUrl;
    // 1-based: without a position from the caller the carousel starts at the first photo.
    model.currentImageIndex = props.currentImageIndex ?? 1;
    // A mode remembered in the props wins; otherwise one photo is enough for photo mode, and none
    // gives the satellite map.
    model.currentMediaMode =
      props.currentMediaMode ??
      (model.photoCount >= 1 ? PropertyDetailsMediaMode.photo : PropertyDetailsMediaMode.satellite);
    await super.init();
  }

  /**
   * The tour address can change in the props after init, so it is copied again here. A build
   * before init finds no model and changes nothing.
   */
  override onBuild(): void {
    if (this._model) this._model.virtualTourUrl = this.props.virtualTourUrl;
  }

  /**
   * The order matters: onTabTap looks up a tapped index in this list, and tabLabels is made from
   * the same list, so label and mode stay aligned.
   */
  get availableMediaModes(): PropertyDetailsMediaMode[] {
    const model = this.model;
    return mediaModes({
      hasPhotos: model.photoCount > 0,
      virtualTourUrl: this.props.virtualTourUrl,
      historicalPhotosExist: model.historicalPhotosExist,
    });
  }

  get tabLabels(): string[] {
    return PropertyDetailsMediaModeListExtensions.getTabLabels(
      this.availableMediaModes,
      isVirtualTour3D(this.props.virtualTourUrl),
    );
  }

  /** "<index>/<count>". */
  /** The property's address, for the photos' names. */
  get photoAddress(): string {
    return PropertySearchDetailsOutputExtensions.fullAddress(this.model.property);
  }

  /**
   * The index is already 1-based, so the first of 12 photos reads "1/12".
   */
  get imageCounterText(): string {
    return `${this.model.currentImageIndex}/${this.model.photoCount}`;
  }

  /** The photo of a 0-based page, or none while its address is not known. */
  imageUrlOfPage(page: number): string | undefined {
    const url = this.model.imageUrls[page];
    return url === undefined || url === '' ? undefined : url;
  }

  /**
   * Takes a 0-based page and stores it 1-based: page 2 becomes index 3. The props are updated
   * before listeners are told, so a redraw finds both in agreement. Called for each swipe, but
   * getAllImages returns at once after its first request.
   */
  handleCarouselOnPageChange(page: number): void {
    void this.analyticsService.logEvent('media_photo_swiped', cmaTypeParameter(this.props.aiCmaType));
    const model = this.model;
    model.currentImageIndex = page + 1;
    this.updateProps();
    model.showFeatureTag = false;
    this.notifyListeners();
    void this.getAllImages();
  }

  /** Swipes one page on, wrapping past either end. */
  handleSwipe(step: 1 | -1): void {
    const count = this.model.photoCount;
    if (count < 1) return;
    // Adding count keeps the sum from going negative. With 5 photos, a step of -1 from index 1
    // gives (1 - 1 - 1 + 5) % 5 = 4, the last page; a step of 1 from index 5 gives 10 % 5 = 0, the
    // first.
    const page = (this.model.currentImageIndex - 1 + step + count) % count;
    this.handleCarouselOnPageChange(page);
  }

  /**
   * Writes into the caller's own props object and hands that same object back, so the position and
   * mode survive if the carousel is built again from it.
   */
  updateProps(): void {
    const props = this.props;
    props.currentImageIndex = this.model.currentImageIndex;
    props.currentMediaMode = this.model.currentMediaMode;
    props.handleDetailsMediaUpdated(props);
  }

  /**
   * An index without a mode is ignored. The feature tag returns only after the media screen's
   * promise has resolved.
   */
  async onTabTap(index: number): Promise<void> {
    const mode = this.availableMediaModes[index];
    if (mode === undefined) return;
    void this.analyticsService.logEvent(mediaTabEvent(mode, this.model.virtualTourUrl), {
      card_title: 'Property Summary',
      ...cmaTypeParameter(this.props.aiCmaType),
    });
    await this.openMediaScreen({ initialMediaMode: mode });
    this.showFeatureTagAgain();
  }

  async onPhotoTap(page: number): Promise<void> {
    await this.analyticsService.logEvent('media_viewer_photos', {
      card_title: 'Media Viewer',
      ...cmaTypeParameter(this.props.aiCmaType),
    });
    // The log call is awaited, and the view may be gone by then; its context is needed for the
    // navigation below.
    if (!this.context.mounted) return;
    const result = await this.openMediaScreen({ initialImageIndex: page });
    // The carousel wraps: -1 (no photo of the list was in view) is the page before the first, the last.
    if (typeof result === 'number' && Number.isInteger(result)) this.jumpToPage(result);
    this.showFeatureTagAgain();
  }

  private jumpToPage(page: number): void {
    const count = this.model.photoCount;
    if (count < 1) return;
    // The remainder of a negative number is negative in JavaScript, hence the second step. With 5
    // photos, -1 gives ((-1 + 5) % 5) + 1 = 5, the last; page 7 gives 3. No listener is told here:
    // onPhotoTap calls showFeatureTagAgain next, which does that.
    this.model.currentImageIndex = (((page % count) + count) % count) + 1;
    this.updateProps();
  }

  /**
   * Runs after the media screen has closed, when this view model may already be disposed.
   */
  private showFeatureTagAgain(): void {
    if (this.isDisposed) return;
    this.model.showFeatureTag = true;
    this.notifyListeners();
  }

  /**
   * The caller gives either a mode or a 0-based photo index, never both. The result is untyped,
   * which is why onPhotoTap checks for an integer before using it.
   */
  private openMediaScreen(
    choice: { readonly initialMediaMode: PropertyDetailsMediaMode } | { readonly initialImageIndex: number },
  ): Promise<unknown> {
    const model = this.model;
    const property = model.property;
    // The photo and school lists are passed as copies, so changes the media screen makes to its
    // arrays do not reach this model or the props.
    return this.navigationService.redirect(
      this.context,
      new PropertyMediaView({
        imageUrls: [...model.imageUrls],
        property,
        propertyName: property.customName ?? property.streetAddress,
        propertyLatitude: model.latitude,
        propertyLongitude: model.longitude,
        hasFetchedAllImages: model.hasFetchedAllImages,
        virtualTourUrl: model.virtualTourUrl,
        schools: this.props.schools === undefined ? undefined : [...this.props.schools],
        aiCmaType: this.props.aiCmaType,
        historicalPhotosExist: model.historicalPhotosExist,
        ...choice,
      }),
    );
  }

  private async checkForHistoricalPhotos(): Promise<void> {
    const property = this.model.property;
    const exists = await this.executeApiAction(
      () => this.propertiesService.historicalPhotosExist(property.propertyId, property.listingId),
      { behavior: DialogBehavior.none },
    );
    // Without an answer the model keeps its present value, and so the tabs stay as they are.
    if (exists === undefined || this.isDisposed) return;
    this.model.historicalPhotosExist = exists;
    this.notifyListeners();
  }

  private async getAllImages(): Promise<void> {
    const model = this.model;
    if (model.hasFetchedAllImages) return;
    // Set before the request: a failed list is not asked for again by this carousel.
    model.hasFetchedAllImages = true;
    const property = model.property;
    const urls = await this.executeApiAction(
      () => this.propertiesService.getPropertyPhotos(property.propertyId, property.listingId, property.orgId),
      { behavior: DialogBehavior.none },
    );
    // On undefined the photos from the property stay in place. Otherwise the new list replaces
    // them, gets the same resizing as in init, and is cached in turn.
    if (urls === undefined || this.isDisposed) return;
    model.imageUrls = urls.map(replaceImageDimensions);
    void this.cacheImages(model.imageUrls);
    this.notifyListeners();
  }

  /**
   * The callback is evaluated afresh on each call, so it turns true as soon as the view model is
   * disposed or its view is unmounted.
   */
  private cacheImages(urls: readonly string[]): Promise<void> {
    return precacheInOrder(this.imagePrecache, urls, () => this.isDisposed || !this.context.mounted);
  }
}
