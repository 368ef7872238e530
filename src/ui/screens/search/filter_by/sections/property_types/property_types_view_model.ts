import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';

/** The property types of the criteria's mode; a selection left from the other mode becomes all of these. */
export class PropertyTypesViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof PropertyTypesViewModel
  >;
  propertyTypes: PropertyType[] = [];

  override onBuild(): void {
    const criteria = this.criteria;
    this.propertyTypes = this.propertySearchCriteriaService.getPropertyTypes(
      criteria.propertyMode ?? PropertyMode.residential,
    );
    const ids = criteria.propertyTypeIds ?? [];
    if (ids.length === 0) return;
    if (this.propertyTypes.some((type) => type.code === ids[0])) return;
    criteria.propertyTypeIds = this.allCodes();
  }

  /** True with every type selected, false with none, no value (mixed) otherwise. */
  get isIncludeAll(): boolean | undefined {
    const count = this.selectedCount;
    if (count === this.propertyTypes.length) return true;
    return count === 0 ? false : undefined;
  }

  /** Counts the codes in the list, not the boxes that show checked. */
  get selectedCount(): number {
    return this.criteria.propertyTypeIds?.length ?? 0;
  }

  isSelected(type: PropertyType): boolean {
    return (this.criteria.propertyTypeIds ?? []).includes(type.code);
  }

  setIncludeAll(on: boolean): void {
    this.criteria.propertyTypeIds = on ? this.allCodes() : [];
  }

  setSelected(type: PropertyType, on: boolean): void {
    const ids = (this.criteria.propertyTypeIds ?? []).filter((code) => code !== type.code);
    this.criteria.propertyTypeIds = on ? [...(this.criteria.propertyTypeIds ?? []), type.code] : ids;
  }

  private allCodes(): number[] {
    return this.propertyTypes.map((type) => type.code);
  }
}
