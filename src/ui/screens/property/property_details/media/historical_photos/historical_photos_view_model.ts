/*
 * Loads the photo sets of a property's earlier listings and holds the one being shown. init
 * schedules retrieveAllImages, which fills photoSets, selects the first and notifies before
 * precaching, so the tab can draw without waiting for images. The getters derive count, label and
 * picker choices from those two fields on each read. After that only handleRecordChanged moves the
 * selection.
 */
import { precacheInOrder, IImagePrecache } from '@platform/image_precache';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { HistoricalPhotoSetOutputModel } from '@shared/sdk/entities/historical_photo_set_output_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { HistoricalPhotosProps } from './historical_photos_props';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Narrowed to the one method used, so a test can pass an object with just that method.
 */
export type HistoricalPhotos = Pick<IPropertiesService, 'getHistoricalPhotos'>;

/** The "Historical" tab: the photos of the property's earlier listings, one listing at a time. */
export class HistoricalPhotosViewModel extends BaseViewModelWithProps<HistoricalPhotosProps> {
  protected override readonly tellsRefusals = true;

  /**
   * Same order as the constructor's parameters after services; change the two together.
   */
  static readonly inject = [IPropertiesService, IImagePrecache] as const satisfies InjectOf<
    typeof HistoricalPhotosViewModel
  >;
  photoSets: readonly HistoricalPhotoSetOutputModel[] = [];
  /**
   * Undefined until the load ends, and afterwards too when it brought no sets.
   */
  selectedPhotoSet: HistoricalPhotoSetOutputModel | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: HistoricalPhotos,
    private readonly imagePrecache: IImagePrecache,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // The timer lets init resolve before the request starts, so opening the tab does not wait for
    // the server.
    setTimeout(() => void this.retrieveAllImages(), 0);
  }

  get photoCount(): number {
    return this.selectedPhotoSet?.photoUrls?.length ?? 0;
  }

  get photoCountLabel(): string {
    return this.photoCount === 1 ? 'Photo' : 'Photos';
  }

  /** The picker's choices by listing id, in the server's order; a later set of one listing id replaces the earlier. */
  get setOptions(): ReadonlyMap<string, HistoricalPhotoSetOutputModel> {
    const options = new Map<string, HistoricalPhotoSetOutputModel>();
    // Sets without a listing id share the key '', so only the last of them remains as a choice.
    for (const set of this.photoSets) options.set(set.listingId ?? '', set);
    return options;
  }

  get canChooseSet(): boolean {
    return this.photoSets.length >= 2;
  }

  /** The option row's two lines: the listing year, and "<MM.dd.yyyy> <org> (<listing id>)". */
  optionLines(set: HistoricalPhotoSetOutputModel): readonly [string, string] {
    // Without a date the first line is empty and trim removes the leading space of the second,
    // giving for example "Fernhollow MLS (F19-0102)".
    const date = set.listingDate;
    return [
      date === undefined ? '' : String(date.year),
      `${date === undefined ? '' : DateExtensions.formatWithPeriods(date)} ${set.orgName ?? ''} (${set.listingId ?? ''})`.trim(),
    ];
  }

  handleRecordChanged(set: HistoricalPhotoSetOutputModel | undefined): void {
    if (set === undefined) return;
    this.selectedPhotoSet = set;
    this.notifyListeners();
  }

  /**
   * Disposal is checked twice: the timer may fire after the tab has closed, and the tab may close
   * while the request runs. An undefined result counts as no sets, which leaves the selection
   * undefined and the count at 0.
   */
  private async retrieveAllImages(): Promise<void> {
    if (this.isDisposed) return;
    const property = this.props.property;
    const sets = await this.executeApiAction(() =>
      this.propertiesService.getHistoricalPhotos(property.propertyId, property.listingId),
    );
    if (this.isDisposed) return;
    this.photoSets = sets ?? [];
    this.selectedPhotoSet = this.photoSets[0];
    this.notifyListeners();
    // Every set's photos, so that switching sets shows loaded images.
    const urls = this.photoSets.flatMap((set) => set.photoUrls ?? []);
    await precacheInOrder(this.imagePrecache, urls, () => this.isDisposed);
  }
}
