import { bool, defineWriteOnlyEntity, int, listOf, number, outsideJson, text, writeOnlyEntity } from './json';

/** One comp as the user rated it in the CMA wizard. */
export class PropertyAnalysisPartialCompInputModel extends defineWriteOnlyEntity(
  'PropertyAnalysisPartialCompInputModel',
  {
    // Kept for the text form (a cache key part); never sent.
    isNotePublic: outsideJson(bool),
    note: text,
    // -4 ("Worse") to 4 ("Better"), 0 the same.
    comparisonIndex: int,
    sortOrder: int,
    compZipPlaceId: int,
    compPropertyId: int,
    compOrgId: text,
    compImageOrgId: outsideJson(text),
    compListingId: text,
    key: outsideJson(text),
  },
) {}

/** The comps the user confirmed for a comparable-sales valuation of the subject. */
export class PropertyAnalysisCompsInputModel extends defineWriteOnlyEntity(
  'PropertyAnalysisCompsInputModel',
  {
    orgId: text,
    listingId: text,
    comps: listOf(writeOnlyEntity(() => PropertyAnalysisPartialCompInputModel)),
    // Kept for the text form (a cache key part); never sent.
    searchCriteriaId: outsideJson(number),
  },
) {}
