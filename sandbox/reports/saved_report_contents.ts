// The contents of a stored report's PDF, gathered from what the sandbox holds for its owner and
// subject: the subject's details and address, the member's CMA and AI CMA of it, its notes, the
// photos the report offers and the member's own.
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

export interface SavedReportState {
  readonly cma: CmaSandboxState | undefined;
  readonly notes: NotesSandboxState | undefined;
  readonly aiCmaOf: ((email: string, subjectId: number) => SavedAiCma | undefined) | undefined;
  readonly myPhotos: PhotoSources['myPhotos'];
  myPhotoBytes(noteId: number): Buffer | undefined;
}

export function savedReportContents(criteria: StoredCriteria, state: SavedReportState): ReportPdfContents {
  const { ownerEmail: email, propertyId } = criteria;
  const subject = propertyId === undefined ? undefined : detailsPropertyOf(propertyId);
  const street = subject?.row['streetAddress'];
  const owner = email !== undefined && propertyId !== undefined ? { email, propertyId } : undefined;
  const data = photoData('', propertyId);
  const placeId = criteria.placeId ?? subject?.zipPlaceId;
  const aiCma = owner === undefined ? undefined : state.aiCmaOf?.(owner.email, owner.propertyId);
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
    ...(aiCma === undefined ? {} : { aiCma }),
    ...(criteria.buyerTour === undefined ? {} : { tourStops: tourStops(criteria.buyerTour) }),
    noteText: (noteId) =>
      owner === undefined
        ? undefined
        : state.notes?.of(owner.email, owner.propertyId).find((note) => note.noteId === noteId)?.noteText,
    photos: {
      listed: [...data.listingPhotos, ...data.mapPhotos, ...Object.values(data.historicalPhotoSets).flat()],
      myPhotos: state.myPhotos,
      myPhotoBytes: (noteId) => state.myPhotoBytes(noteId),
    },
  });
}
