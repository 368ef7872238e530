// The contents of a stored report's PDF, gathered from what the sandbox holds for its owner and
// subject: the subject's details and address, the member's CMA, AI CMA and net sheet of it, its
// notes, the photos the report offers and the member's own.
import type { StoredCriteria } from './report_criteria_store';
import type { ReportPdfContents } from './pdf/pdf_layout';
import { reportPdfContents } from './report_pdf_contents';
import { photoData } from './report_panel_parts';
import type { SavedAiCma } from './ai_cma_state';
import { tourStops } from './buyer_tours';
import type { PhotoSources } from './pdf/chosen_photos';
import { detailsPropertyOf } from '../details/details_routes';
import { cmaReportLines, type CmaSandboxState } from '../details/cma_routes';
import type { NotesSandboxState } from '../details/note_routes';
import type { PricingSandboxState } from '../details/pricing_routes';
import type { NetSheetFigures } from './pdf/net_sheet_content';
import { subjectMap } from './pdf/map_content';
import type { DetailsProperty } from '../details/details_fixtures';

/**
 * What the sandbox holds for its members, handed in so that the contents can be gathered per owner
 * and subject. A source that is undefined is no error: its part of the report comes out empty or
 * is left out.
 */
export interface SavedReportState {
  readonly cma: CmaSandboxState | undefined;
  readonly notes: NotesSandboxState | undefined;
  readonly aiCmaOf: ((email: string, subjectId: number) => SavedAiCma | undefined) | undefined;
  readonly pricing?: PricingSandboxState;
  readonly myPhotos: PhotoSources['myPhotos'];
  myPhotoBytes(noteId: number): Buffer | undefined;
}

/** The net sheet the member saved, and the net cash the subject's pricing tools show them. */
function netSheetOf(
  pricing: PricingSandboxState | undefined,
  email: string,
  subject: DetailsProperty,
): NetSheetFigures {
  // Keeps the items whose id and value are both numbers and renames the id: an item 3 with value
  // 500 becomes `{ itemId: 3, value: 500 }`, while one whose value is the text '500' is dropped.
  // With no saved sheet the list is empty.
  const lines = (pricing?.netSheetOf(email, subject.propertyId) ?? []).flatMap((item) => {
    const { sellersNetSheetItemId: itemId, value } = item;
    return typeof itemId === 'number' && typeof value === 'number' ? [{ itemId, value }] : [];
  });
  const details = pricing?.sectionsFor(email, subject.propertyId, subject.details) ?? subject.details;
  const tools = details['pricingTools'];
  // `Reflect.get` throws on anything but an object, hence the check before it. A net that is not a
  // number leaves `netCashToSeller` out of the result.
  const net = typeof tools === 'object' && tools !== null ? Reflect.get(tools, 'netCashToSeller') : undefined;
  return { lines, ...(typeof net === 'number' ? { netCashToSeller: net } : {}) };
}

/**
 * Resolves the subject and owner first, then looks up each source under that pair and passes the
 * lot to `reportPdfContents`. Optional values are spread in conditionally, so a missing one leaves
 * its key absent instead of set to undefined.
 */
export function savedReportContents(criteria: StoredCriteria, state: SavedReportState): ReportPdfContents {
  const { ownerEmail: email, propertyId } = criteria;
  const subject = propertyId === undefined ? undefined : detailsPropertyOf(propertyId);
  const street = subject?.row['streetAddress'];
  // The member's CMA, AI CMA and notes are keyed by e-mail and property together, so a report
  // lacking either one gets none of them. The net sheet also needs the subject to be found,
  // because it reads the subject's details.
  const owner = email !== undefined && propertyId !== undefined ? { email, propertyId } : undefined;
  const data = photoData('', propertyId);
  // The place the report was made for wins over the subject's zip place, which is just the
  // fallback.
  const placeId = criteria.placeId ?? subject?.zipPlaceId;
  const aiCma = owner === undefined ? undefined : state.aiCmaOf?.(owner.email, owner.propertyId);
  // These comps may be the stored array itself, so the sort below works on a copy; sorting in
  // place could reorder the member's CMA. Comps 11, 12 and 13 with sort orders 2, 0 and 1 give the
  // ids 12, 13, 11.
  const cmaComps =
    owner === undefined ? [] : (state.cma?.analysisOf(owner.email, owner.propertyId)?.comps ?? []);
  const liveMap = subject === undefined ? undefined : subjectMap(subject, 'satellite', 'Aerial map');
  return reportPdfContents(criteria, {
    address:
      typeof street === 'string'
        ? `${street}, ${String(subject?.row['cityStateZip'] ?? '')}`
        : criteria.subtitle,
    ...(subject === undefined ? {} : { subject }),
    ...(placeId === undefined ? {} : { placeId }),
    cmaLines:
      owner === undefined || state.cma === undefined
        ? []
        : cmaReportLines(state.cma, owner.email, owner.propertyId),
    cmaCompIds: [...cmaComps].sort((a, b) => a.sortOrder - b.sortOrder).map((comp) => comp.propertyId),
    ...(aiCma === undefined ? {} : { aiCma }),
    ...(subject === undefined || email === undefined
      ? {}
      : { netSheet: netSheetOf(state.pricing, email, subject) }),
    ...(criteria.buyerTour === undefined ? {} : { tourStops: tourStops(criteria.buyerTour) }),
    // Looks the note up when it is called, not while the contents are gathered, and gives
    // undefined for an id the owner has no note under.
    noteText: (noteId) =>
      owner === undefined
        ? undefined
        : state.notes?.of(owner.email, owner.propertyId).find((note) => note.noteId === noteId)?.noteText,
    photos: {
      listed: [...data.listingPhotos, ...data.mapPhotos, ...Object.values(data.historicalPhotoSets).flat()],
      myPhotos: state.myPhotos,
      // Wrapped in an arrow so that the method is still called on `state`; passed bare, it would
      // lose its `this`.
      myPhotoBytes: (noteId) => state.myPhotoBytes(noteId),
      ...(liveMap === undefined ? {} : { liveMap }),
    },
  });
}
