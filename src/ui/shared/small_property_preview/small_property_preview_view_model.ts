import { MapUtils } from '@shared/utils/map_utils';
import { pictureAddress } from '@shared/utils/openable_address';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { SmallPropertyPreviewProps } from './small_property_preview_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The row's picture is fetched at this size and shown at 100 × 100. */
const IMAGE_SIZE = '256';

/** The compact property row: it only picks the picture; the caller supplies every action. */
export class SmallPropertyPreviewViewModel extends BaseViewModelWithProps<SmallPropertyPreviewProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof SmallPropertyPreviewViewModel>;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  /** The first photo at the row's size, else the satellite picture of the property's point; web addresses only. */
  getImageUrl(): string | undefined {
    const property = this.props.property;
    if (this.showsListingPhoto) {
      const first = property.imageUrls?.[0] ?? '';
      return pictureAddress(first.replace('{width}', IMAGE_SIZE).replace('{height}', IMAGE_SIZE));
    }
    const centroid = property.centroid;
    if (centroid?.latitude === undefined || centroid.longitude === undefined) return undefined;
    return pictureAddress(
      MapUtils.getAerialImageryStaticMapUrl({ latitude: centroid.latitude, longitude: centroid.longitude }),
    );
  }

  /** Whether the picture is the listing's own photo (its host gets no Referer), not the aerial one. */
  get showsListingPhoto(): boolean {
    return (this.props.property.imageUrls?.length ?? 0) > 0;
  }

  /** The suffix of the row's element keys. */
  get keySuffix(): string {
    return String(this.props.options.propertyIndex ?? this.props.property.propertyId);
  }
}
