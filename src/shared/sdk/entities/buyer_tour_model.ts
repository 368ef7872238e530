import {
  anyJson,
  defineEntity,
  defineWriteOnlyEntity,
  int,
  listOf,
  outsideJson,
  text,
  writeOnlyEntity,
} from './json';

/** One stop of a buyer tour, taken from the property's search result plus the user's note. */
export class BuyerTourPropertyModel extends defineWriteOnlyEntity('BuyerTourPropertyModel', {
  propertyId: int,
  orgId: text,
  listingId: text,
  zipPlaceId: int,
  note: text,
}) {}

/** A buyer tour to store. `buyerTourId` and `searchResults` stay on the app side. */
export class BuyerTourModel extends defineWriteOnlyEntity('BuyerTourModel', {
  buyerTourId: outsideJson(int),
  name: text,
  searchCriteriaId: int,
  properties: listOf(writeOnlyEntity(() => BuyerTourPropertyModel)),
  searchResults: outsideJson(listOf(anyJson)),
}) {}

/** The stored tour's id. */
export class BuyerTourIdOutputModel extends defineEntity('BuyerTourIdOutputModel', {
  buyerTourId: int,
}) {}
