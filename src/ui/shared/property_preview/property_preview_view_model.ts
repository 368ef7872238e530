import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { precacheInOrder, IImagePrecache } from '@platform/image_precache';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { MapUtils } from '@shared/utils/map_utils';
import { pictureAddress } from '@shared/utils/openable_address';
import { replaceImageDimensions } from '@screens/property/property_details/media/media_modes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  SavePropertyMixin,
  type SavePropertyServices,
  SaveEntityDialogBuilder,
} from '../mixins/save_property_mixin';
import { PropertyPreviewModel } from './property_preview_model';
import type { PropertyPreviewProps } from './property_preview_props';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import type { InjectOf } from '@frame/view_model_factory';

/** Sent with five addresses, a longer photo list holds its first three and its last two. */
const SENT_ADDRESSES = 5;

/** The photo list a card starts with: the pages the server sent addresses for, the rest empty. */
export function startingPhotoList(
  count: number | undefined,
  imageUrls: readonly string[] | undefined,
): string[] {
  if (count === undefined || count < 1 || imageUrls === undefined) return [];
  if (count <= SENT_ADDRESSES || imageUrls.length !== SENT_ADDRESSES)
    return imageUrls.map(replaceImageDimensions);
  const pages = Array.from({ length: count }, () => '');
  const [first = '', second = '', third = '', beforeLast = '', last = ''] = imageUrls;
  pages[0] = first;
  pages[1] = second;
  pages[2] = third;
  pages[count - 2] = beforeLast;
  pages[count - 1] = last;
  return pages.map(replaceImageDimensions);
}

/**
 * One property of a search result as a large card: the photo carousel (the full photo list is
 * fetched at the first page change, once), the save heart or the selection boxes, and the way to
 * the property's details.
 */
export class PropertyPreviewViewModel extends SavePropertyMixin(
  BaseViewModelWithProps<PropertyPreviewProps>,
) {
  static readonly inject = [
    IPropertiesService,
    IImagePrecache,
    ISavedService,
    SaveEntityDialogBuilder,
  ] as const satisfies InjectOf<typeof PropertyPreviewViewModel>;
  protected readonly savePropertyServices: SavePropertyServices;
  model: PropertyPreviewModel | undefined;
  isSelected = false;
  reportProperties: ReportPropertyModel[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: Pick<IPropertiesService, 'getPropertyPhotos'>,
    private readonly imagePrecache: IImagePrecache,
    savedService: Pick<ISavedService, 'saveProperty' | 'deleteProperty'>,
    saveEntityDialog: SaveEntityDialogBuilder,
  ) {
    super(services);
    this.savePropertyServices = { savedService, saveEntityDialog };
  }

  /** The card's model; set up by `init`, which the host runs before the first build. */
  get card(): PropertyPreviewModel {
    this.model ??= new PropertyPreviewModel(this.props.property);
    return this.model;
  }

  override async init(): Promise<void> {
    const props = this.props;
    const options = props.options;
    const model = new PropertyPreviewModel(props.property);
    model.reportMode = options.reportMode;
    this.model = model;
    this.isSelected = options.isSelected ?? false;
    this.reportProperties = options.reportProperties ?? [];
    model.startingPhotoUrl = this.startingPhotoUrl();
    model.photoUrls = startingPhotoList(props.property.listingPhotoCount, props.property.imageUrls);
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) => {
      if (event.isReportMode === (this.props.options.reportMode !== undefined)) {
        this.reportProperties = event.properties;
      }
    });
    await super.init();
  }

  /** The card follows its newest row: a save made elsewhere hands the list a new row for it. */
  override onBuild(): void {
    super.onBuild();
    const model = this.model;
    if (model !== undefined && model.property.propertyId === this.props.property.propertyId)
      model.property = this.props.property;
  }

  get enablePropertySelection(): boolean {
    return this.props.options.enablePropertySelection === true;
  }

  private get eventPrefix(): string {
    return this.props.options.avmQevMode ? 'avm_qev_' : 'search_results_';
  }

  private startingPhotoUrl(): string {
    const property = this.props.property;
    const first = PropertySearchDetailsOutputExtensions.firstPhotoTemplate(property);
    if (first !== undefined) return replaceImageDimensions(first);
    const centroid = property.centroid;
    if (centroid?.latitude !== undefined && centroid.longitude !== undefined) {
      return MapUtils.getAerialImageryStaticMapUrl({
        latitude: centroid.latitude,
        longitude: centroid.longitude,
      });
    }
    return '';
  }

  /** The single picture, when it is a web address. */
  get startingPhoto(): string | undefined {
    return pictureAddress(this.card.startingPhotoUrl || undefined);
  }

  /** Whether the single picture is the listing's own photo rather than the aerial picture of its place. */
  get startsWithListingPhoto(): boolean {
    return PropertySearchDetailsOutputExtensions.firstPhotoTemplate(this.props.property) !== undefined;
  }

  /** Page `index`'s photo, when it is known and a web address. */
  photoAt(index: number): string | undefined {
    const url = this.card.photoUrls[index];
    return url === undefined || url === '' ? undefined : pictureAddress(url);
  }

  /** Whether the photo area pages: two photos or more. */
  get hasCarousel(): boolean {
    return this.card.photoCount >= 2;
  }

  showNextImage(): void {
    this.hideFeatureTag();
    if (this.card.photoUrls.length > 1)
      this.handleCarouselOnPageChange(this.card.currentPhoto % this.card.photoCount);
  }

  showPreviousImage(): void {
    this.hideFeatureTag();
    const count = this.card.photoCount;
    if (this.card.photoUrls.length > 1)
      this.handleCarouselOnPageChange((this.card.currentPhoto - 2 + count) % count);
  }

  handleCarouselOnPageChange(index: number): void {
    const model = this.card;
    void this.analyticsService.logEvent(`${this.eventPrefix}photo_swipe`);
    model.currentPhoto = index + 1;
    this.notifyListeners();
    this.hideFeatureTag();
    const property = model.property;
    if (model.photoCount !== 0 && !model.allImagesRequested && property.loadedAllImageUrls !== true) {
      void this.retrieveAllImages();
    }
  }

  private hideFeatureTag(): void {
    if (!this.card.showFeatureTag) return;
    this.card.showFeatureTag = false;
    this.notifyListeners();
  }

  private async retrieveAllImages(): Promise<void> {
    const model = this.card;
    // Set before the request: a failed list is not asked for again by this card.
    model.allImagesRequested = true;
    const property = model.property;
    const urls = await this.executeApiAction(
      () => this.propertiesService.getPropertyPhotos(property.propertyId, property.listingId, property.orgId),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    if (urls === undefined || this.isDisposed) return;
    model.photoUrls = urls.map(replaceImageDimensions);
    this.notifyListeners();
    await precacheInOrder(
      this.imagePrecache,
      model.photoUrls.flatMap((url) => pictureAddress(url) ?? []),
      () => this.isDisposed,
    );
  }

  override async toggleSaveProperty(property = this.card.property): Promise<void> {
    void this.analyticsService.logEvent(`${this.eventPrefix}save_property`);
    await super.toggleSaveProperty(property);
  }

  /** Adds the property to the shared list or removes every entry of it; the parent rebuilds the card. */
  toggleProperty(value: boolean): void {
    const list = this.reportProperties;
    ReportPropertyListExtensions.setPicked(list, this.card.property, value);
    this.publishEvent(new ReportPropertiesChangedEvent(list, this.props.options.reportMode !== undefined));
  }

  showPropertyDetail(): void {
    void this.analyticsService.logEvent(`${this.eventPrefix}property_details_tap`);
    const property = this.card.property;
    void this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: property.orgId,
        listingId: property.listingId,
        zipPlaceId: property.zipPlaceId,
        propertyModeOfProperty: property.propertyMode,
        searchCriteria: this.props.options.searchCriteria,
        reportMode: this.props.options.reportMode === undefined,
        searchResult: property,
      }),
    );
  }
}
