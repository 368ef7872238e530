/*
 * Turns a property's search row and its basic facts into the texts and flags of the price block.
 * Most getters compute from the row or from `basicFacts` at each read, so they follow the current
 * values. The estimate fields work differently: `setEstimateInfo` copies them, so `basicFacts`
 * must be assigned before that call and the call repeated when the facts change. Two helpers at
 * the end pick the arrow and the number text for a change.
 */
import { DateExtensions } from '@shared/extensions/date_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { DateTime } from '@shared/sdk/entities/json';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { REGISTERED_SIGN, confidenceStars } from '../shared/estimate_labels';

export type BasicFacts = NonNullable<PropertyFullDetailsOutputModel['basicFacts']>;

/** The basic facts block's data: the property's price line and the automated estimate. */
export class PropertyDetailsBasicFactsModel {
  details: PropertyFullDetailsOutputModel | undefined = undefined;
  basicFacts: BasicFacts | undefined = undefined;
  primaryPriceIsEstimate = false;
  /**
   * Empty until `setEstimateInfo` has found an estimate type; `showsEstimateRow` takes the empty
   * text to mean that there is no estimate.
   */
  estimateLabel = '';
  estimatedValue: number | undefined = undefined;
  estimatedValueRangeFrom: number | undefined = undefined;
  estimatedValueRangeTo: number | undefined = undefined;
  confidenceStars = 0;
  monthlyChangeAmount: number | undefined = undefined;
  yearlyChangePercent: number | undefined = undefined;
  estimatedValueDate: DateTime | undefined = undefined;
  estimateMatchesPrimaryPrice = false;

  constructor(readonly property: PropertySearchDetailOutputModel) {}

  get statusIcon(): PropertyStatusIcon {
    return this.property.propertyStatusIcon ?? PropertyStatusIcon.graySquare;
  }

  get statusAndType(): string {
    return this.property.statusAsString ?? '';
  }

  /**
   * Lets a caller tell a missing date from a formatted one, since `statusDate` gives an empty text
   * when there is none.
   */
  get hasStatusDate(): boolean {
    return this.property.statusDate !== undefined;
  }

  get statusDate(): string {
    const date = this.property.statusDate;
    return date === undefined ? '' : DateExtensions.formatWithSlashes(date);
  }

  get statusDateLabel(): string {
    return this.property.statusDateLabel ?? '';
  }

  get priceLabel(): string | undefined {
    return this.property.priceLabel;
  }

  get primaryPrice(): string {
    return StringExtensions.parseStringWithDash(this.property.primaryPrice ?? '');
  }

  get primaryPriceSuffix(): string {
    // The suffix can contain the HTML entity, which would otherwise appear as literal characters
    // in plain text. With a string pattern, `replace` changes the first occurrence only.
    return (this.property.primaryPriceSuffix ?? '').replace('&reg;', REGISTERED_SIGN);
  }

  get hasSecondaryPrice(): boolean {
    // Tests presence, not content: an empty secondary price still counts as one.
    return this.property.secondaryPrice !== undefined;
  }

  get secondaryPrice(): string {
    return this.property.secondaryPrice ?? '';
  }

  get secondaryPriceSuffix(): string {
    return this.property.secondaryPriceSuffix ?? '';
  }

  /**
   * Having a secondary price is not enough: rows with a blue or yellow square icon leave it out.
   */
  get showsSecondaryPrice(): boolean {
    const icon = this.statusIcon;
    return (
      this.hasSecondaryPrice &&
      icon !== PropertyStatusIcon.blueSquare &&
      icon !== PropertyStatusIcon.yellowSquare
    );
  }

  /**
   * The row's flag has three states: undefined for no change, true for a rise and false for a
   * fall.
   */
  get priceHasChanged(): boolean {
    return this.property.isListPriceChangeIncrease !== undefined;
  }

  get priceHasIncreased(): boolean {
    // Also false when the price has not changed, so ask `priceHasChanged` first, as
    // `priceChangeBadge` does.
    return this.property.isListPriceChangeIncrease ?? false;
  }

  /** The round arrow badge before the price: only for a change the previous-price row does not show. */
  get priceChangeBadge(): 'up' | 'down' | undefined {
    // On a closed row `hasPreviousPriceLabel` is false whatever the facts hold, so a changed price
    // there still gets its badge.
    if (!this.priceHasChanged || this.hasPreviousPriceLabel) return undefined;
    return this.priceHasIncreased ? 'up' : 'down';
  }

  /** The previous price in its compact form; none when it is not a whole number of dollars. */
  get previousPriceLabel(): string | undefined {
    const previous = this.basicFacts?.previousPrice;
    if (previous === undefined) return undefined;
    const amount = StringExtensions.parseMoneyString(previous);
    return amount === undefined ? undefined : `$${IntExtensions.formatNumberAndShorten(amount)}`;
  }

  get previousPriceChangeLabel(): string | undefined {
    const change = this.basicFacts?.previousPriceChange;
    // The sign is dropped, so a change of -5000 and one of 5000 read the same; the direction has
    // to be shown separately.
    return change === undefined ? undefined : DoubleExtensions.getMoney(Math.abs(change));
  }

  get hasPreviousPriceLabel(): boolean {
    if (this.property.statusRowType === StatusRowType.closed) return false;
    // Either part is enough, so a caller must be ready for one of the two labels to be undefined.
    return this.previousPriceLabel !== undefined || this.previousPriceChangeLabel !== undefined;
  }

  get hasPricePerSize(): boolean {
    const perSize = this.property.pricePerSize;
    // Both an amount of at least 1 and a unit are needed: 0.75 is hidden, while 1 is shown if its
    // type is known.
    return perSize !== undefined && perSize >= 1 && this.property.pricePerSizeType !== undefined;
  }

  get pricePerSize(): string {
    // The formatting below relies on this check, which ensures that the amount and its unit are
    // both present.
    if (!this.hasPricePerSize) return '';
    const label = PropertySearchDetailsOutputExtensions.pricePerSizeLabel(this.property);
    return `${IntExtensions.getMoney(this.property.pricePerSize)}/${label}`;
  }

  get isQevEstimate(): boolean {
    return this.basicFacts?.estimateType === 'QEV';
  }

  get listingId(): string | undefined {
    const id = this.property.listingId;
    // An empty id is reported as undefined, so callers have one case to test instead of two.
    return id === undefined || id === '' ? undefined : id;
  }

  /** The APN, else the tax ID; shown only for a property that is not listed. */
  get apnOrTaxId(): string | undefined {
    if (PropertySearchDetailsOutputExtensions.isListed(this.property)) return undefined;
    const apn = this.property.apn ?? '';
    // Compared with an empty text because `??` alone would keep an empty APN. With APN '' and tax
    // ID '42' the result is '42'; with both empty it is undefined.
    const value = apn !== '' ? apn : (this.property.taxId ?? '');
    return value === '' ? undefined : value;
  }

  /** The estimate row shows at all: an estimate is known and the app is not in commercial mode. */
  showsEstimateRow(commercial: boolean): boolean {
    return this.estimateLabel !== '' && !commercial;
  }

  /** Takes the payload's estimate; without basic facts or an estimate type the fields keep their values. */
  setEstimateInfo(): void {
    const facts = this.basicFacts;
    const type = facts?.estimateType;
    if (facts === undefined || type === undefined) return;
    // Only "QEV" gets the registered sign; another type, such as "AVM", is shown as received.
    this.estimateLabel = this.isQevEstimate ? `${type}${REGISTERED_SIGN}` : type;
    this.estimatedValue = facts.estimatedValue;
    const priceLabel = this.property.priceLabel ?? '';
    // A substring search, so the estimate's name may stand anywhere in the price label; the case
    // must match.
    this.primaryPriceIsEstimate = priceLabel.includes('QEV') || priceLabel.includes('AVM');
    // Compares formatted texts because the primary price arrives as a string. It reads
    // `estimatedValue`, so that field has to be assigned first, and a match requires both sides to
    // be written in the same money format.
    this.estimateMatchesPrimaryPrice = DoubleExtensions.getMoney(this.estimatedValue) === this.primaryPrice;
    this.estimatedValueRangeFrom = facts.estimatedValueRangeFrom;
    this.estimatedValueRangeTo = facts.estimatedValueRangeTo;
    // The unqualified name is the imported function, not the field it fills; the field is reached
    // only through `this`.
    this.confidenceStars = confidenceStars(facts.estimatedValueConfidenceScore);
    this.estimatedValueDate = facts.estimatedValueDate;
    this.monthlyChangeAmount = facts.estimatedValueLast1MonthChangeAmount;
    this.yearlyChangePercent = facts.estimatedValueLast12MonthChangePercent;
  }
}

/** A change's direction arrow: up only above 0, so no change shows down. */
export function changeArrow(value: number): 'up' | 'down' {
  return value > 0 ? 'up' : 'down';
}

/** The shortest text of a double, always with a decimal point: 4.25 and 3.0. */
export function shortestDouble(value: number): string {
  // `String(3)` would give "3", so whole numbers go through `toFixed(1)` to become "3.0". A value
  // such as 4.25 already has its decimal point and is not rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
