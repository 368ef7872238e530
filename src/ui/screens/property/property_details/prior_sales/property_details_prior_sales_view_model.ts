import { PropertyDetailsView } from '@shared/utils/core_routes';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';
import type {
  PriorSalesTransactions,
  PropertyDetailsPriorSalesProps,
} from './property_details_prior_sales_props';
import type { InjectOf } from '@frame/view_model_factory';

export const PUBLIC_RECORDS = 'publicRecords';
export const MLS_RECORDS = 'mlsRecords';
export const PUBLIC_VIEW = 0;
export const LISTING_VIEW = 1;

type Records = ReadonlyMap<string, readonly DetailRow[]>;

/** Prior sales from public records ("Public") and from listings ("Listing"). */
export class PropertyDetailsPriorSalesViewModel extends BaseViewModelWithProps<PropertyDetailsPriorSalesProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsPriorSalesViewModel>;
  currentDataViewIndex = PUBLIC_VIEW;

  /** Whether either source has a transaction; a missing source counts as empty. */
  static hasDataToView(transactions: PriorSalesTransactions | undefined): boolean {
    if (transactions === undefined) return false;
    return (
      (transactions.get(MLS_RECORDS)?.size ?? 0) > 0 || (transactions.get(PUBLIC_RECORDS)?.size ?? 0) > 0
    );
  }

  get publicRecords(): Records | undefined {
    return this.props.priorSalesTransactions?.get(PUBLIC_RECORDS);
  }

  get mlsRecords(): Records | undefined {
    return this.props.priorSalesTransactions?.get(MLS_RECORDS);
  }

  /** The shown source's transactions; none when it has none. */
  get shownRecords(): Records | undefined {
    const records = this.currentDataViewIndex === LISTING_VIEW ? this.mlsRecords : this.publicRecords;
    return records === undefined || records.size === 0 ? undefined : records;
  }

  setCurrentDataViewIndex(index: number | undefined): void {
    this.currentDataViewIndex = index ?? PUBLIC_VIEW;
    this.notifyListeners();
  }

  /** Opens the listing under the org that holds it, else under the shown property's org. */
  async onListingIdTapped(listingId: string): Promise<void> {
    void this.analyticsService.logEvent('listing_id_view', { card_title: 'Multiple Listings Card' });
    const { propertyId, zipPlaceId, orgId, listingOrgIds } = this.props;
    await this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId,
        orgId: listingOrgIds.get(listingId) ?? orgId,
        listingId,
        zipPlaceId,
      }),
    );
  }
}
