/*
 * Holds the rules of the price filters: which blocks are shown, the default units and lease
 * period, and how many ranges count as selected. The getters work from the criteria on each read,
 * so a change of mode or transaction type shows without a copy to refresh. A build fills in
 * missing defaults, and the setters overwrite single fields. Typed prices do not pass through the
 * class: `initPriceTextControllers` ties the text boxes directly to the criteria.
 */
import type { InjectOf } from '@frame/view_model_factory';
import { IntExtensions } from '@shared/extensions/int_extensions';
import {
  IPropertySearchCriteriaService,
  type RangeOption,
} from '@shared/interfaces/i_property_search_criteria_service';
import { PricePerUnitType } from '@shared/sdk/enums/price_per_unit_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import type { StoredRange } from '../../section_frame/range_selection';
import {
  initIntegerRange,
  type CurrentCriteria,
  type FilterTextControllers,
} from '../../section_frame/range_text_controllers';
import { isRangeSet } from '../../section_frame/range_set';

/** What the sale and lease price ranges measure, in the pickers' order. */
export const PRICE_UNIT_OPTIONS: ReadonlyMap<string, PricePerUnitType> = new Map<string, PricePerUnitType>([
  ['Total $', PricePerUnitType.total],
  ['Living $/sqft', PricePerUnitType.perLivingSqFt],
  ['Lot $/sqft', PricePerUnitType.perLotSqFt],
  ['Lot $/acre', PricePerUnitType.perLotAcre],
]);

/**
 * The lease period is stored as a number of months, so these two values go into the criteria as
 * they are.
 */
export const MONTHLY = 1;
export const YEARLY = 12;

/** Registers the "SalePrice" and "LeasePrice" boxes, their texts with thousands separators. */
export function initPriceTextControllers(
  onChanged: () => void,
  criteria: CurrentCriteria,
  textControllers: FilterTextControllers,
): void {
  const commas = (value: number) => IntExtensions.getCommas(value);
  // The two field names are the lower and upper end, in that order; swapping them would store the
  // typed minimum as the maximum.
  initIntegerRange(textControllers, 'SalePrice', criteria, ['priceFrom', 'priceTo'], onChanged, commas);
  initIntegerRange(
    textControllers,
    'LeasePrice',
    criteria,
    ['leasePriceFrom', 'leasePriceTo'],
    onChanged,
    commas,
  );
}

/** The sale price, the lease price with its period and unit, and the price to estimated value. */
export class PriceViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof PriceViewModel
  >;
  // Ready for the first build, which comes before `init`.
  readonly priceToEstimatedValueOptions: RangeOption[] =
    this.propertySearchCriteriaService.getPriceToEstimatedValueOptions();

  override onBuild(): void {
    const criteria = this.criteria;
    // `??=` writes only over null or undefined, so a unit the user picked survives later builds.
    criteria.pricePerUnitType ??= PricePerUnitType.total;
    criteria.leasePricePerUnitType ??= PricePerUnitType.total;
    // Other modes and plain sales keep the period unset, so the criteria carry no lease period the
    // user was not offered. A period already chosen, such as 12, is kept.
    if (this.isCommercial && this.isForLease) criteria.leasePricePeriodInMonths ??= MONTHLY;
  }

  get isCommercial(): boolean {
    return this.criteria.propertyMode === PropertyMode.commercial;
  }

  get isForSale(): boolean {
    return this.criteria.includeTransactionTypeForSale === true;
  }

  get isForLease(): boolean {
    return this.criteria.includeTransactionTypeForLease === true;
  }

  get isPublicRecord(): boolean {
    return this.criteria.includeTransactionTypePublicRecord === true;
  }

  /** The section shows only while some transaction type is on. */
  get isShown(): boolean {
    return this.isForSale || this.isForLease || this.isPublicRecord;
  }

  get showsSaleBlock(): boolean {
    // A public record has no range of its own: it shares the sale boxes, and so `priceFrom` and
    // `priceTo`.
    return this.isPublicRecord || this.isForSale;
  }

  get saleLabel(): string {
    // Public records win when both flags are on, so the shared block then reads "Price".
    return this.isPublicRecord ? 'Price' : 'Sale Price';
  }

  /** The Monthly/Yearly switch is the commercial lease's only. */
  get showsLeasePeriod(): boolean {
    return this.isCommercial;
  }

  get isMonthly(): boolean {
    // An unset period reads as not monthly. The default set in `onBuild` keeps a commercial lease
    // from starting out as yearly.
    return this.criteria.leasePricePeriodInMonths === MONTHLY;
  }

  get showsPriceToEstimatedValue(): boolean {
    return this.criteria.propertyMode === PropertyMode.residential;
  }

  get selectedCount(): number {
    const c = this.criteria;
    // Each range counts once, whether one end or both are set. Units and the lease period are left
    // out, so changing only those keeps the number in the header.
    return [
      isRangeSet(c.priceFrom, c.priceTo),
      isRangeSet(c.leasePriceFrom, c.leasePriceTo),
      isRangeSet(c.priceToEstimatedValuePercentFrom, c.priceToEstimatedValuePercentTo),
    ].filter(Boolean).length;
  }

  setSaleUnit(unit: PricePerUnitType): void {
    this.criteria.pricePerUnitType = unit;
  }

  setLeaseUnit(unit: PricePerUnitType): void {
    this.criteria.leasePricePerUnitType = unit;
  }

  setLeasePeriod(months: number): void {
    this.criteria.leasePricePeriodInMonths = months;
  }

  setPriceToEstimatedValue(range: StoredRange): void {
    // Both ends are replaced together, so an undefined end clears the old bound and leaves the
    // range open on that side.
    this.criteria.priceToEstimatedValuePercentFrom = range.from;
    this.criteria.priceToEstimatedValuePercentTo = range.to;
  }
}
