/*
 * Turns the suites in the props into table records and redirects to the property details when a
 * listing id is tapped.
 */
import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { SuiteOutputModelExtensions } from '@shared/extensions/suite_output_model_extensions';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { detailTableRecords } from '../shared/detail_table';
import type { PropertyDetailsSuitesProps } from './property_details_suites_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The available spaces; a suite's listing id opens the property on that listing. */
export class PropertyDetailsSuitesViewModel extends BaseViewModelWithProps<PropertyDetailsSuitesProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsSuitesViewModel>;
  /**
   * Built anew from the props on each read. Suites that share a listing id become one column; an
   * empty id is turned into undefined, so that suite keeps a column of its own.
   */
  get records(): CustomRecordTable {
    return detailTableRecords(
      this.props.suites,
      SuiteOutputModelExtensions.toMap,
      (entity) => entity.listingId || undefined,
    );
  }

  async handleListingIdTap(listingId: string): Promise<void> {
    // Not awaited, so the redirect does not wait for the logging.
    void this.analyticsService.logEvent('listing_id_view', { card_title: 'Available Space Card' });
    const { propertyId, orgId, zipPlaceId } = this.props;
    await this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({ propertyId, orgId, zipPlaceId, listingId }),
    );
  }
}
