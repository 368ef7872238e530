import type { InjectOf } from '@frame/view_model_factory';
import {
  IPropertySearchCriteriaService,
  type RangeOption,
} from '@shared/interfaces/i_property_search_criteria_service';
import { TextController } from '@kit/text_fields/text_controller';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import type { StoredRange } from '../../section_frame/range_selection';
import { isRangeSet } from '../../section_frame/range_set';
import type { CurrentCriteria, FilterTextControllers } from '../../section_frame/range_text_controllers';

export const OWNER_NAME_KEY = 'OwnerName';
const NAME_SEPARATOR = ', ';

/** The owner names a field's text holds: the whole text as one name (a company name may hold commas). */
export function ownerNamesOf(text: string): string[] {
  return text === '' ? [] : [text];
}

/**
 * Creates the "OwnerName" controller, started with the names joined by ", ". Each edit stores
 * the text as one name into the criteria the props hold at that moment.
 */
export function initOwnerNameController(
  onChanged: () => void,
  criteria: CurrentCriteria,
  textControllers: FilterTextControllers,
): void {
  const controller = new TextController((criteria().ownerOrCommercialTenantNames ?? []).join(NAME_SEPARATOR));
  controller.addListener(() => {
    criteria().ownerOrCommercialTenantNames = ownerNamesOf(controller.text);
    onChanged();
  });
  textControllers.set(OWNER_NAME_KEY, controller);
}

/** Occupancy (at most one of the two), owner or tenant names, and the time owned. */
export class OwnershipViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof OwnershipViewModel
  >;
  // Ready for the first build, which comes before `init`.
  readonly timeOwnedOptions: RangeOption[] = this.propertySearchCriteriaService.getTimeOwnedOptions();

  get selectedCount(): number {
    const c = this.criteria;
    return [
      c.includeOnlyOwnerOccupied === true,
      c.includeOnlyAbsenteeOwner === true,
      (c.ownerOrCommercialTenantNames?.length ?? 0) > 0,
      isRangeSet(c.ownedSinceYearsFrom, c.ownedSinceYearsTo),
    ].filter(Boolean).length;
  }

  /** Checking one occupancy box unchecks the other; unchecking touches only its own. */
  setOwnerOccupied(on: boolean): void {
    this.criteria.includeOnlyOwnerOccupied = on;
    if (on) this.criteria.includeOnlyAbsenteeOwner = false;
  }

  setAbsenteeOwner(on: boolean): void {
    this.criteria.includeOnlyAbsenteeOwner = on;
    if (on) this.criteria.includeOnlyOwnerOccupied = false;
  }

  setTimeOwned(range: StoredRange): void {
    this.criteria.ownedSinceYearsFrom = range.from;
    this.criteria.ownedSinceYearsTo = range.to;
  }
}
