import { dateTime, defineEntity, real, text } from './json';

/** One change of a listing (status, price) with its date. */
export class ListingChangeHistoryOutputModel extends defineEntity('ListingChangeHistoryOutputModel', {
  orgId: text,
  listingId: text,
  changeDate: dateTime,
  statusDate: dateTime,
  changeDescription: text,
  newValue: text,
  previousValue: text,
  price: text,
  priceChange: real,
  priceChangePercentage: real,
}) {}
