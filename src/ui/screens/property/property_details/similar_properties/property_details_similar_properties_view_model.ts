import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { SimilarProperty } from '../section_data';
import type { PropertyDetailsSimilarPropertiesProps } from './property_details_similar_properties_props';
import type { InjectOf } from '@frame/view_model_factory';

/** Properties per pager page. */
export const PROPERTIES_PER_PAGE = 2;

/** The similar properties nearby, two to a page. */
export class PropertyDetailsSimilarPropertiesViewModel extends BaseViewModelWithProps<PropertyDetailsSimilarPropertiesProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsSimilarPropertiesViewModel>;
  pages: PropertySearchDetailOutputModel[][] = [];
  currentPage = 0;
  /** The properties as the map and the previews take them, made once so the map is not redrawn on each build. */
  mapResults: readonly PropertySearchDetailOutputModel[] = [];

  override async init(): Promise<void> {
    await super.init();
    const all = this.props.similarProperties;
    this.mapResults = all.map((property) => PropertySearchDetailOutputModel.create(property));
    this.pages = [];
    for (let start = 0; start < all.length; start += PROPERTIES_PER_PAGE) {
      this.pages.push(this.mapResults.slice(start, start + PROPERTIES_PER_PAGE));
    }
    this.notifyListeners();
  }

  /** The map's centre: the first property's centroid, 0 where it has none. */
  get mapCentre(): { latitude: number; longitude: number } {
    const centroid = this.props.similarProperties[0]?.centroid;
    return { latitude: centroid?.latitude ?? 0, longitude: centroid?.longitude ?? 0 };
  }

  get showsPager(): boolean {
    return this.props.similarProperties.length > 1;
  }

  get showsDots(): boolean {
    return this.pages.length >= 2;
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  async handleSmallPreviewDetailsTap(property: SimilarProperty): Promise<void> {
    await this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: property.orgId,
        listingId: property.listingId,
        propertyModeOfProperty: property.propertyMode,
      }),
    );
  }
}
