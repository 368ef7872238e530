/*
 * Binds the Basics text boxes to the search criteria and works out what the section shows and
 * counts. Registration reads the starting texts once; after that each edit runs through a setter
 * that parses the text, writes to the criteria current at that moment and asks the editor to
 * rebuild. Lot size has its own setter because its text means acres or square feet depending on a
 * flag in the criteria. The view model reads the same criteria object, so its getters reflect each
 * edit at the next build.
 */
import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { squareFeetOfAcres } from '@shared/utils/lot_size';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import { isRangeSet } from '../../section_frame/range_set';
import {
  initIntegerRange,
  initRangeTextControllers,
  parseIntegerText,
  type CurrentCriteria,
  type FilterTextControllers,
} from '../../section_frame/range_text_controllers';

/**
 * Accepts "2", "2." and ".5", so a number still being typed is readable; a lone "." or "1e3" is
 * not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The lot-size units: the stored size stays in square feet either way. */
export const LOT_SIZE_UNITS: ReadonlyMap<string, boolean> = new Map([
  ['Sqft', false],
  ['Acres', true],
]);

/** The square feet a lot-size box's text stands for in the current unit: none when empty, `null` when unreadable. */
export function lotSizeSquareFeet(text: string, inAcres: boolean): number | undefined | null {
  if (!inAcres) return parseIntegerText(text);
  const trimmed = text.trim();
  // Must come before the conversion: `Number('')` is 0, which would store a bound instead of
  // clearing it.
  if (trimmed === '') return undefined;
  return DECIMAL.test(trimmed) ? squareFeetOfAcres(Number(trimmed)) : null;
}

/**
 * Unlike the whole-number setter, this one also skips the rebuild when the stored value would stay
 * the same.
 */
function lotSizeSetter(
  criteria: CurrentCriteria,
  field: 'lotSizeInSqFtFrom' | 'lotSizeInSqFtTo',
  onChanged: () => void,
) {
  return (text: string) => {
    // Criteria and unit are read at each edit, so a unit switch or a replaced criteria object
    // takes effect without registering the boxes again.
    const current = criteria();
    const value = lotSizeSquareFeet(text, current.isLotSizeConvertedToAcres === true);
    // Typing "2" and then "2." in acres gives the same square feet, so the second edit causes no
    // rebuild.
    if (value === null || value === current[field]) return;
    current[field] = value;
    onChanged();
  };
}

/** Registers all eight Basics boxes, whatever the mode, so boxes a mode change shows are bound too. */
export function initBasicsTextControllers(
  onChanged: () => void,
  criteria: CurrentCriteria,
  textControllers: FilterTextControllers,
): void {
  const commas = (value: number) => IntExtensions.getCommas(value);
  initIntegerRange(textControllers, 'Beds', criteria, ['bedroomsFrom', 'bedroomsTo'], onChanged);
  initIntegerRange(textControllers, 'Baths', criteria, ['bathroomsFrom', 'bathroomsTo'], onChanged);
  initIntegerRange(
    textControllers,
    'LivingArea',
    criteria,
    ['livingAreaInSqFtFrom', 'livingAreaInSqFtTo'],
    onChanged,
    commas,
  );
  initIntegerRange(
    textControllers,
    'BuildingSize',
    criteria,
    ['buildingSizeInSqFtFrom', 'buildingSizeInSqFtTo'],
    onChanged,
    commas,
  );
  initIntegerRange(
    textControllers,
    'LeasableSize',
    criteria,
    ['leasableSizeInSqFtFrom', 'leasableSizeInSqFtTo'],
    onChanged,
    commas,
  );
  // Starting texts come from the displayable values, not from the raw square-feet fields that the
  // setters write.
  const start = criteria();
  const lotText = (value: number | null) => (value === null ? '' : DoubleExtensions.getCommas(value));
  initRangeTextControllers(
    textControllers,
    'LotSize',
    lotText(PropertySearchCriteriaExtensions.lotSizeFromDisplayable(start)),
    lotText(PropertySearchCriteriaExtensions.lotSizeToDisplayable(start)),
    lotSizeSetter(criteria, 'lotSizeInSqFtFrom', onChanged),
    lotSizeSetter(criteria, 'lotSizeInSqFtTo', onChanged),
  );
  initIntegerRange(textControllers, 'Units', criteria, ['unitsFrom', 'unitsTo'], onChanged);
  initIntegerRange(textControllers, 'YearBuilt', criteria, ['yearBuiltFrom', 'yearBuiltTo'], onChanged);
}

/** Rooms and living area (residential) or building sizes (commercial), then lot size, units and age. */
export class BasicsViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof BasicsViewModel
  >;
  override onBuild(): void {
    // Fills in square feet only when no unit is set; a unit already chosen is kept.
    this.criteria.isLotSizeConvertedToAcres ??= false;
  }

  get isResidential(): boolean {
    return this.criteria.propertyMode === PropertyMode.residential;
  }

  get showsLeasableSize(): boolean {
    return this.criteria.includeTransactionTypeForLease === true;
  }

  get isLotSizeInAcres(): boolean {
    return this.criteria.isLotSizeConvertedToAcres === true;
  }

  /**
   * Counts ranges, not ends: in residential mode, beds 2 to 4 and a year built from 1990 give 2. A
   * range whose ends are both 0 or absent adds nothing.
   */
  get selectedCount(): number {
    const c = this.criteria;
    // Bounds stored for the other mode stay in the criteria but do not add to the count.
    const modeRanges = this.isResidential
      ? [
          isRangeSet(c.bedroomsFrom, c.bedroomsTo),
          isRangeSet(c.bathroomsFrom, c.bathroomsTo),
          isRangeSet(c.livingAreaInSqFtFrom, c.livingAreaInSqFtTo),
        ]
      : [
          isRangeSet(c.buildingSizeInSqFtFrom, c.buildingSizeInSqFtTo),
          isRangeSet(c.leasableSizeInSqFtFrom, c.leasableSizeInSqFtTo),
        ];
    return [
      ...modeRanges,
      isRangeSet(c.lotSizeInSqFtFrom, c.lotSizeInSqFtTo),
      isRangeSet(c.unitsFrom, c.unitsTo),
      isRangeSet(c.yearBuiltFrom, c.yearBuiltTo),
    ].filter(Boolean).length;
  }

  /** The stored lot size and the boxes' text stay as they are. */
  setLotSizeInAcres(inAcres: boolean): void {
    this.criteria.isLotSizeConvertedToAcres = inAcres;
  }
}
