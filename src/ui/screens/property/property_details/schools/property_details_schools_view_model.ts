import type { School } from '../section_data';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsSchoolsProps } from './property_details_schools_props';
import type { InjectOf } from '@frame/view_model_factory';

export const NICHE_VIEW = 0;
export const LISTING_VIEW = 1;

/** The schools near the property (Niche) or those its listing names, one list at a time. */
export class PropertyDetailsSchoolsViewModel extends BaseViewModelWithProps<PropertyDetailsSchoolsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsSchoolsViewModel>;
  currentDataViewIndex = NICHE_VIEW;

  get schoolsFromLocation(): readonly School[] | undefined {
    return this.props.schools?.locationSchools;
  }

  get schoolsFromListing(): readonly School[] | undefined {
    return this.props.schools?.listingSchools;
  }

  /** The switch shows only when the listing names a school. */
  get showsSwitch(): boolean {
    return (this.schoolsFromListing?.length ?? 0) > 0;
  }

  get data(): readonly School[] | undefined {
    return this.currentDataViewIndex === LISTING_VIEW ? this.schoolsFromListing : this.schoolsFromLocation;
  }

  get sourceLabel(): string {
    return this.currentDataViewIndex === LISTING_VIEW ? 'LISTING' : 'NICHE';
  }

  /** The listing's district, or the first two location districts one per line; none without districts. */
  get districtLabel(): string | undefined {
    const schools = this.props.schools;
    if (this.currentDataViewIndex === LISTING_VIEW) {
      const name = schools?.listingSchoolDistrict?.districtName;
      return name === undefined || name === '' ? undefined : name;
    }
    const districts = schools?.locationSchoolDistricts;
    if (districts === undefined) return undefined;
    return districts
      .slice(0, 2)
      .map((district) => district.districtName ?? '')
      .join('\n');
  }

  setCurrentDataViewIndex(index: number | undefined): void {
    this.currentDataViewIndex = index ?? NICHE_VIEW;
    this.notifyListeners();
  }
}
