import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { ScreenProps } from '@shared/utils/routes';
import type { PropertyDetailsPhotoView } from './property_details_photo_route';
import type { InjectOf } from '@frame/view_model_factory';

/** The full-screen photo viewer; every way back hands the position in view to the photo list. */
export class PropertyDetailsPhotoViewModel extends BaseViewModelWithProps<
  ScreenProps<typeof PropertyDetailsPhotoView>
> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsPhotoViewModel>;
  /** 1-based. */
  currentIndex = 1;

  override async init(): Promise<void> {
    this.currentIndex = this.props.initialIndex;
    await super.init();
    await this.deviceService.allowLandscape();
    void this.getInAppMessages();
  }

  /** "3 / 25". */
  get title(): string {
    return `${this.currentIndex} / ${this.props.imageUrls.length}`;
  }

  /** The photo of a 0-based page, or none when there is no address for it. */
  imageUrlOfPage(page: number): string | undefined {
    const url = this.props.imageUrls[page];
    return url === undefined || url === '' ? undefined : url;
  }

  /** Pages do not wrap: the gallery stops at either end. */
  handleSwipe(step: 1 | -1): void {
    const page = this.currentIndex - 1 + step;
    if (page < 0 || page >= this.props.imageUrls.length) return;
    this.handlePageChanged(page);
  }

  handlePageChanged(page: number): void {
    void this.analyticsService.logEvent('media_photo_swiped');
    this.currentIndex = page + 1;
    this.notifyListeners();
  }

  handleBackTapped(): void {
    this.navigationService.pop(this.context, { responseModel: this.currentIndex });
  }
}
