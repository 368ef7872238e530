import { pictureAddress } from '@shared/utils/openable_address';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { SelectedPropertiesView } from '../../../selected_properties/selected_properties_route';
import type { ReportPropertiesBannerProps } from './report_properties_banner_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The picture's size in the banner. */
const IMAGE_SIZE = '128';

/** The banner of picked properties: their count, the first one's picture, and the way to them. */
export class ReportPropertiesBannerViewModel extends BaseViewModelWithProps<ReportPropertiesBannerProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportPropertiesBannerViewModel>;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  /** The first property's first photo at the banner's size; none without one or for a non-web address. */
  get imageUrl(): string | undefined {
    const template = this.props.reportProperties[0]?.property.imageUrls?.[0];
    if (template === undefined || template === '') return undefined;
    return pictureAddress(template.replace('{width}', IMAGE_SIZE).replace('{height}', IMAGE_SIZE));
  }

  get title(): string {
    return `${this.props.reportProperties.length} Properties Selected`;
  }

  handleBannerTap(): void {
    void this.navigationService.redirect(
      this.context,
      new SelectedPropertiesView({
        reportProperties: [...this.props.reportProperties],
        criteria: this.props.criteria,
        canDelete: false,
      }),
    );
  }
}
