/*
 * Keeps the transaction type choice as three flags on the search criteria and applies the rules
 * between them. The rows supply the view's toggles as well as the checks here, and FLAGS leads
 * from a row's type to its criteria field. A change writes its flag, lets the shared criteria
 * extension settle the rest, and is announced last.
 */
import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TRANSACTION_TYPES_CHANGED } from '../../filter_by_props';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';

export type TransactionType = 'forSale' | 'forLease' | 'publicRecord';

export const TRANSACTION_TYPE_ROWS: readonly {
  readonly type: TransactionType;
  readonly label: string;
  readonly icon: PropertyStatusIcon;
}[] = [
  { type: 'forSale', label: 'For Sale', icon: PropertyStatusIcon.blueCircle },
  { type: 'forLease', label: 'For Lease', icon: PropertyStatusIcon.yellowCircle },
  { type: 'publicRecord', label: 'Public Records', icon: PropertyStatusIcon.graySquare },
];

/**
 * The const assertion keeps the values as literal field names, so indexing the criteria with them
 * stays type-checked. A new TransactionType needs an entry here and a row above.
 */
const FLAGS = {
  forSale: 'includeTransactionTypeForSale',
  forLease: 'includeTransactionTypeForLease',
  publicRecord: 'includeTransactionTypePublicRecord',
} as const;

/**
 * Which kinds of records the search covers. Public Records excludes the other two; For Sale
 * and For Lease may be on together. A flag without a value is off.
 */
export class TransactionTypesViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof TransactionTypesViewModel
  >;
  override onBuild(): void {
    // With all three flags on, Public Records gives way and the other two stay, so the section
    // opens with a count of 2, not 3. Other combinations are kept as stored.
    if (TRANSACTION_TYPE_ROWS.every(({ type }) => this.isOn(type)))
      this.criteria.includeTransactionTypePublicRecord = false;
  }

  isOn(type: TransactionType): boolean {
    return this.criteria[FLAGS[type]] === true;
  }

  get selectedCount(): number {
    return TRANSACTION_TYPE_ROWS.filter(({ type }) => this.isOn(type)).length;
  }

  /** Stores a switch; switching one on settles the other flags and the listing statuses. */
  setTransactionType(type: TransactionType, on: boolean): void {
    const criteria = this.criteria;
    // Written before the validators run, so the criteria they receive already hold the new choice.
    criteria[FLAGS[type]] = on;
    // Switching a type off runs neither validator: just its own flag changes, and all three may
    // end up off.
    if (on && type === 'publicRecord')
      PropertySearchCriteriaExtensions.validateTransactionTypePublicRecordsSelected(criteria);
    if (on && type !== 'publicRecord')
      PropertySearchCriteriaExtensions.validateTransactionTypeForSaleOrForLeaseSelected(criteria);
    this.announcePropsChanged(TRANSACTION_TYPES_CHANGED);
  }
}
