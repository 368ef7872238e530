import { ListingStatus } from '../enums/listing_status';
import { dateTime, defineEntity, enumOf, int } from './json';

/** One listing status to include, with an optional window in days from today or by dates. */
export class ListingStatusDateRangeModel extends defineEntity('ListingStatusDateRangeModel', {
  listingStatus: enumOf(ListingStatus),
  daysFrom: int,
  daysTo: int,
  dateFrom: dateTime,
  dateTo: dateTime,
}) {}
