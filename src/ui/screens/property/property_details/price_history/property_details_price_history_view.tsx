/*
 * Draws the listing history as a table of changes grouped by listing, with a timeline marker at
 * the end of each row. PropertyDetailsPriceHistoryView packs the payload's lists and the sheet
 * builder into props, PriceHistorySection binds them to the view model, and PriceHistoryBody
 * renders the view model's current state. Tab changes, the more or less button, long presses and
 * visibility reports all go back to the view model, which decides what is shown next.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { ListingChange } from '../section_data';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { SecondaryButton } from '../../../account/shared/account_buttons';
import { BaseViewWithProps } from '@frame/base_view';
import { useLongPress } from '@ui-shared/long_press/use_long_press';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { NoDataAvailable } from '../shared/no_data_available/no_data_available';
import { priceHistorySheet } from './price_history_bottom_sheet';
import { PropertyDetailsPriceHistoryProps } from './property_details_price_history_props';
import {
  PropertyDetailsPriceHistoryViewModel,
  percentText,
  priceDirection,
} from './property_details_price_history_view_model';
import { assetUrl } from '@kit/display/custom_svg';
import './price_history.css';

/** The timeline strip behind a marker: the table's first row starts it, a group's last row ends it. */
const STRIP_IMAGES: Readonly<Record<string, string>> = {
  ends: 'assets/images/property_details/price_history_background_ends.svg',
  'ends-turned': 'assets/images/property_details/price_history_background_ends.svg',
  inner: 'assets/images/property_details/price_history_background_inner.svg',
};

/**
 * 'ends' and 'ends-turned' share one image, so the class modifier built from strip is what tells
 * them apart in the styles.
 */
function ChangeMarker({ change, strip }: { readonly change: ListingChange; readonly strip: string }) {
  // Without a direction only the strip is drawn: no arrow and no percentage, even if the change
  // carries one.
  const direction = priceDirection(change);
  // May be missing while the direction is known; the arrow then stands alone. percentText drops
  // the sign because the arrow already tells it, so -2.5 reads "2.5%" beside a down arrow.
  const percentage = change.priceChangePercentage;
  return (
    <div className={`tyx-price-marker tyx-price-marker--${strip}`} data-strip={strip}>
      <img
        className="tyx-price-marker__strip"
        src={assetUrl(STRIP_IMAGES[strip] ?? '')}
        alt=""
        aria-hidden="true"
      />
      {direction !== undefined ? (
        <span
          className={`tyx-price-marker__sign tyx-price-change--${direction}`}
          data-testid={`price_${direction}`}
        >
          <span className="tyx-price-marker__circle">
            <IonIcon aria-hidden="true" icon={direction === 'up' ? arrowUp : arrowDown} />
          </span>
          {percentage !== undefined ? (
            <span className="tyx-text-label-large">{percentText(percentage)}</span>
          ) : null}
        </span>
      ) : null}
    </div>
  );
}

/**
 * One table row; missing dates, prices and descriptions leave their cell empty so that the columns
 * stay aligned.
 */
function ChangeRow({
  change,
  strip,
  onLongPress,
}: {
  readonly change: ListingChange;
  readonly strip: string;
  readonly onLongPress: () => void;
}) {
  // These handlers are spread on the description cell alone, so pressing the date, price or marker
  // does not open the sheet.
  const press = useLongPress(onLongPress);
  return (
    <div className="tyx-price-row tyx-text-body-medium" data-testid="price_history_row">
      <span>
        {change.changeDate === undefined ? '' : DateExtensions.formatWithSlashes(change.changeDate)}
      </span>
      <span className="tyx-price-row__price">{change.price ?? ''}</span>
      <span className="tyx-price-row__description" data-testid="price_history_description" {...press}>
        {change.changeDescription ?? ''}
      </span>
      <ChangeMarker change={change} strip={strip} />
    </div>
  );
}

/**
 * The render callback only passes the view model on; PriceHistoryBody is a component of its own so
 * that it can call hooks.
 */
const PriceHistorySection = BaseViewWithProps<
  PropertyDetailsPriceHistoryProps,
  PropertyDetailsPriceHistoryViewModel
>('PropertyDetailsPriceHistoryView', PropertyDetailsPriceHistoryViewModel, (viewModel) => (
  <PriceHistoryBody viewModel={viewModel} />
));

function PriceHistoryBody({ viewModel }: { readonly viewModel: PropertyDetailsPriceHistoryViewModel }) {
  // Each reported fraction is forwarded as it is; the view model holds the threshold and makes
  // sure the event is logged once.
  const ref = useVisibleFraction((fraction) => viewModel.onVisibilityChanged(fraction));
  // A Map iterates in insertion order, so the groups keep the order in which their listings first
  // appear.
  const groups = [...viewModel.data.values()];
  // Counts rows across all groups, whereas index below restarts in each. It is local to the
  // render, so every render starts again from zero.
  let position = 0;
  return (
    <div ref={ref} className="tyx-price-history" data-testid="price_history_view">
      {viewModel.isToggleHidden ? null : (
        <div className="tyx-price-history__toggle">
          <CustomSegmentedButton
            labels={['Current Listing', 'Previous Listings']}
            selectedIndex={viewModel.currentDataViewIndex}
            onChanged={(index) => viewModel.setCurrentDataViewIndex(index)}
          />
        </div>
      )}
      <div className="tyx-price-row tyx-price-row--header tyx-text-title-small">
        <span>Date</span>
        <span>Price</span>
        <span>Description</span>
        <span>Change %</span>
      </div>
      <div className="tyx-price-history__rule" />
      {groups.length === 0 ? <NoDataAvailable /> : null}
      {groups.map((changes, groupIndex) => (
        <div key={groupIndex} className="tyx-price-group" data-testid="price_history_group">
          {changes.map((change, index) => {
            // Groups of three and two rows give ends, inner, ends-turned, inner, ends-turned. The
            // table's first row is tested first, so it gets 'ends' even when it is also the last
            // of its group.
            const strip = position === 0 ? 'ends' : index === changes.length - 1 ? 'ends-turned' : 'inner';
            // Must follow the strip choice: raised earlier, no row would ever see position 0 and
            // the timeline would have no start.
            position++;
            return (
              <ChangeRow
                key={index}
                change={change}
                strip={strip}
                onLongPress={() => void viewModel.handleDescriptionLongPress(change)}
              />
            );
          })}
        </div>
      ))}
      {viewModel.canViewMore ? (
        <div className="tyx-price-history__more">
          <SecondaryButton
            label={`Show ${viewModel.isViewingMore ? 'Less' : 'More'} Details`}
            onPressed={() => viewModel.toggleIsViewingMore()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The listing history section over the payload's two change lists. */
export function PropertyDetailsPriceHistoryView({
  current,
  previous,
  property,
  aiCmaMode = false,
}: {
  /**
   * Either list may be missing from the payload; both become empty arrays below, because the view
   * model reads their length and slices them.
   */
  readonly current: readonly ListingChange[] | undefined;
  readonly previous: readonly ListingChange[] | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly aiCmaMode?: boolean;
}) {
  // The sheet builder is supplied here, so the view model can open the sheet without importing any
  // JSX.
  const props = new PropertyDetailsPriceHistoryProps(
    property,
    current ?? [],
    previous ?? [],
    priceHistorySheet,
    aiCmaMode,
  );
  return <PriceHistorySection props={props} />;
}
