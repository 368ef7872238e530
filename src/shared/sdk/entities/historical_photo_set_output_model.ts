import { dateTime, defineEntity, listOf, text } from './json';

/** The photos of one earlier listing of a property. */
export class HistoricalPhotoSetOutputModel extends defineEntity('HistoricalPhotoSetOutputModel', {
  orgId: text,
  orgName: text,
  listingId: text,
  listingDate: dateTime,
  photoUrls: listOf(text),
}) {}
