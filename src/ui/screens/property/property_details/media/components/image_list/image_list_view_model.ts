import { PropertyDetailsPhotoView } from '../../../../property_details_photo/property_details_photo_route';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { cmaTypeParameter } from '../../media_modes';
import type { PropertyImageListProps } from './property_image_list_props';
import type { InjectOf } from '@frame/view_model_factory';

/** A request to the view to show an item at the top; the count makes a repeat a new request. */
export interface ScrollRequest {
  readonly index: number;
  readonly count: number;
}

/** The vertical photo list; a tapped photo opens the full-screen viewer, the one screen that may turn. */
export class PropertyImageListViewModel extends BaseViewModelWithProps<PropertyImageListProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyImageListViewModel>;
  scrollRequest: ScrollRequest | undefined = undefined;
  private scrollCount = 0;

  override async init(): Promise<void> {
    await super.init();
    this.jumpTo(this.props.options.initialImageIndex ?? 0);
  }

  async onImageTap(index: number): Promise<void> {
    const imageUrls = this.props.imageUrls;
    void this.analyticsService.logEvent('media_viewer_single_photo', {
      card_title: 'Media Viewer',
      ...cmaTypeParameter(this.props.options.aiCmaType),
    });
    await this.deviceService.allowLandscape();
    let result: unknown;
    try {
      result = await this.navigationService.redirect(
        this.context,
        new PropertyDetailsPhotoView({ imageUrls: [...imageUrls], initialIndex: index + 1 }),
      );
    } finally {
      await this.deviceService.lockToPortraitMode();
    }
    // A list no longer on screen stays where it was.
    if (!this.context.mounted || this.isDisposed) return;
    if (typeof result !== 'number' || !Number.isInteger(result)) return;
    // The photo before the last one viewed comes to the top, the last one under it.
    this.jumpTo(imageUrls.length <= 2 || result <= 1 ? 0 : result - 2);
  }

  private jumpTo(index: number): void {
    this.scrollRequest = { index, count: ++this.scrollCount };
    this.notifyListeners();
  }
}
