/*
 * Shows prior sales as a Public and Listing switch above a table of the chosen source's
 * transactions, or a notice when that source has none. The exported component packs its plain
 * props into the props model, and the inner section draws from the view model, whose index drives
 * both the switch and the table. A switch change goes back through setCurrentDataViewIndex, which
 * notifies listeners, while a tap on a listing id opens that listing.
 */
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { MultiKeyValuePairView } from '../shared/multi_key_value_pair/multi_key_value_pair_view';
import { MultiKeyValuePairProps } from '../shared/multi_key_value_pair/multi_key_value_pair_props';
import { NoDataAvailable } from '../shared/no_data_available/no_data_available';
import {
  PropertyDetailsPriorSalesProps,
  type PriorSalesTransactions,
} from './property_details_prior_sales_props';
import {
  LISTING_VIEW,
  MLS_RECORDS,
  PUBLIC_RECORDS,
  PropertyDetailsPriorSalesViewModel,
} from './property_details_prior_sales_view_model';

const PriorSalesSection = BaseViewWithProps<
  PropertyDetailsPriorSalesProps,
  PropertyDetailsPriorSalesViewModel
>('PropertyDetailsPriorSalesView', PropertyDetailsPriorSalesViewModel, (viewModel) => {
  const records = viewModel.shownRecords;
  // The order of the labels below must match the view constants: "Public" is index 0 and "Listing"
  // is index 1. Swapping the labels alone would show each source under the other's name.
  const isListing = viewModel.currentDataViewIndex === LISTING_VIEW;
  return (
    <div className="tyx-section-stack" data-testid="prior_sales_view">
      <CustomSegmentedButton
        labels={['Public', 'Listing']}
        selectedIndex={viewModel.currentDataViewIndex}
        onChanged={(index) => viewModel.setCurrentDataViewIndex(index)}
      />
      {records === undefined ? (
        <NoDataAvailable />
      ) : (
        // Each source its own table: the labels are measured once per table.
        <MultiKeyValuePairView
          key={isListing ? MLS_RECORDS : PUBLIC_RECORDS}
          props={
            new MultiKeyValuePairProps(
              records,
              isListing ? (listingId) => void viewModel.onListingIdTapped(listingId) : undefined,
            )
          }
        />
      )}
    </div>
  );
});

/** Prior sales from public records and from listings. */
export function PropertyDetailsPriorSalesView(props: {
  readonly priorSalesTransactions: PriorSalesTransactions | undefined;
  /**
   * When undefined, an empty map is passed on, so a tapped listing opens under orgId.
   */
  readonly listingOrgIds: ReadonlyMap<string, string> | undefined;
  readonly propertyId: number;
  readonly zipPlaceId: number;
  readonly orgId: string | undefined;
}) {
  return (
    <PriorSalesSection
      props={
        new PropertyDetailsPriorSalesProps(
          props.priorSalesTransactions,
          props.listingOrgIds ?? new Map(),
          props.propertyId,
          props.zipPlaceId,
          props.orgId,
        )
      }
    />
  );
}
