import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { PropertySearchLookupsOutputModel } from '@shared/sdk/entities/property_search_lookups_output_model';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import { withoutFirst } from '../../section_frame/list_edits';

/** The picker's options: each land use's description to its code, a later duplicate description winning. */
export function landUseOptions(
  lookups: PropertySearchLookupsOutputModel | undefined,
): ReadonlyMap<string, string> | undefined {
  const landUses = lookups?.landUses;
  if (landUses === undefined) return undefined;
  return new Map(landUses.map((landUse) => [landUse.description, landUse.value]));
}

/** A chosen code's label: the first land use with that code, empty before the lookups load. */
export function landUseLabel(lookups: PropertySearchLookupsOutputModel | undefined, code: string): string {
  return lookups?.landUses?.find((landUse) => landUse.value === code)?.description ?? '';
}

/** The chosen land-use codes, in the order chosen. */
export class StandardLandUseViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof StandardLandUseViewModel
  >;
  override onBuild(): void {
    this.criteria.landUseCodes ??= [];
  }

  get codes(): readonly string[] {
    return this.criteria.landUseCodes ?? [];
  }

  add(code: string): void {
    if (!this.codes.includes(code)) this.criteria.landUseCodes = [...this.codes, code];
  }

  /** Removes the first equal code. */
  remove(code: string): void {
    this.criteria.landUseCodes = withoutFirst(this.codes, code);
  }

  clear(): void {
    this.criteria.landUseCodes = [];
  }
}
