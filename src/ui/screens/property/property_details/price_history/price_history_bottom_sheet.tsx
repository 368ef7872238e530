/*
 * Shows one listing change as labelled lines in a bottom sheet. priceHistorySheet is the builder
 * that travels in the section's props to the view model, which passes its result to the dialog
 * coordinator. The button's only effect is to close the sheet with VIEW_LISTING; the view model
 * reads that result and does the navigation.
 */
import type { ReactNode } from 'react';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import type { ListingChange } from '../section_data';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { PrimaryButton } from '../../../account/shared/account_buttons';
import { VIEW_LISTING, type PriceHistorySheetBuilder } from './property_details_price_history_props';
import { priceDirection } from './property_details_price_history_view_model';

/**
 * Lays out one label above its value, so the date and both value lines share the same markup.
 */
function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="tyx-price-sheet__line">
      <div className="tyx-text-title-medium">{label}</div>
      <div className="tyx-text-body-large">{children}</div>
    </div>
  );
}

/** One change's dates and values; "View Listing" closes the sheet with the request to open it. */
export function PriceHistoryBottomSheet({
  change,
  onViewListing,
}: {
  readonly change: ListingChange;
  /**
   * The button is drawn only when this callback is given.
   */
  readonly onViewListing?: () => void;
}) {
  // With a priceChange of 24000 this is 'up' and a plus sign precedes the money text; with 0 or
  // undefined the bracketed amount is left out and the new value stands alone.
  const direction = priceDirection(change);
  return (
    <div className="tyx-price-sheet" data-testid="price_history_bottom_sheet">
      <MediaModalHandle />
      <Line label="Status Date">
        {change.statusDate === undefined ? '' : DateExtensions.formatWithSlashes(change.statusDate)}
      </Line>
      {change.newValue !== undefined ? (
        <Line label="New Value">
          {change.newValue}
          {direction !== undefined ? (
            <span className={`tyx-price-sheet__change tyx-price-change--${direction}`}>
              ({direction === 'up' ? '+' : ''}
              {DoubleExtensions.getMoney(change.priceChange)})
            </span>
          ) : null}
        </Line>
      ) : null}
      {change.previousValue !== undefined ? <Line label="Previous Value">{change.previousValue}</Line> : null}
      {onViewListing !== undefined ? (
        <div className="tyx-price-sheet__action">
          <PrimaryButton label="View Listing" onPressed={onViewListing} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Called in two steps: the first fixes the change and the permission, the second receives close
 * from the dialog. Without permission the callback is undefined, which removes the button, so such
 * a sheet cannot answer VIEW_LISTING.
 */
export const priceHistorySheet: PriceHistorySheetBuilder = (change, canViewListing) => (close) => (
  <PriceHistoryBottomSheet
    change={change}
    onViewListing={canViewListing ? () => close(VIEW_LISTING) : undefined}
  />
);
