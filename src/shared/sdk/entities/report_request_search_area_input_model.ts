import { defineWriteOnlyEntity, int, outsideJson, text } from './json';

/** The subject of a new report: a property, a school or a place; empty for a buyer tour. */
export class ReportRequestSearchAreaInputModel extends defineWriteOnlyEntity(
  'ReportRequestSearchAreaInputModel',
  {
    propertyId: int,
    orgId: text,
    listingId: text,
    schoolId: int,
    placeId: int,
    searchAreaId: outsideJson(int),
  },
) {}
