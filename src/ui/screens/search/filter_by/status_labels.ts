import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import { ListingStatus } from '@shared/sdk/enums/listing_status';

const LISTING_STATUS_LABELS: ReadonlyMap<ListingStatus, string> = new Map<ListingStatus, string>([
  [ListingStatus.active, 'Active'],
  [ListingStatus.activeUnderContract, 'Active Under Contract'],
  [ListingStatus.pending, 'Pending'],
  [ListingStatus.closed, 'Closed'],
  [ListingStatus.hold, 'Hold'],
  [ListingStatus.withdrawn, 'Withdrawn'],
  [ListingStatus.canceled, 'Canceled'],
  [ListingStatus.expired, 'Expired'],
]);

const DISTRESSED_STATUS_LABELS: ReadonlyMap<DistressedStatus, string> = new Map<DistressedStatus, string>([
  [DistressedStatus.nonDistressed, 'Exclude All'],
  [DistressedStatus.preForeclosure, 'Pre-foreclosure (Short Sale/NOD)'],
  [DistressedStatus.foreclosure, 'Foreclosure (NOT/Auction)'],
  [DistressedStatus.foreclosed, 'Foreclosed (Bank Owned/REO)'],
]);

/** The label of a listing status in the filters; "Unknown" for a status they do not offer. */
export function listingStatusLabel(status: ListingStatus): string {
  return LISTING_STATUS_LABELS.get(status) ?? 'Unknown';
}

/** The label of a distressed status in the filters and the distressed search. */
export function distressedStatusLabel(status: DistressedStatus): string {
  return DISTRESSED_STATUS_LABELS.get(status) ?? 'Unknown';
}
