// What the report's remaining subject elements print: its maps, the seller's net sheet, its own
// photos, the directions to it, and the comps of its analysis as a grid and one by one.
import { detailsPropertyOf } from '../../details/details_routes';
import type { DetailsProperty } from '../../details/details_fixtures';
import { listingPhotoPaths } from '../report_panel_parts';
import { chosenPicture } from './chosen_photos';
import { pointOf } from '../comp_figures';
import { mapContent, printsMap } from './map_content';
import { netSheetContent } from './net_sheet_content';
import type { ReportPdfSources } from './part_content';
import type { PdfBlock } from './pdf_layout';
import { basicFactRows } from './subject_content';

const NET_SHEET = 218;
const SUMMARY_PHOTOS = 507;
const DIRECTIONS = 508;
const COMPS_GRID = 211;
const COMP_DETAILS = 212;
/** As many of its photos as a new seller report chooses. */
const SUMMARY_PHOTO_COUNT = 4;
const NO_COMPS: PdfBlock[] = [
  { kind: 'text', style: 'body', text: 'No comps have been chosen for this property.' },
];

const streetOf = (property: DetailsProperty | undefined, id: number) =>
  typeof property?.row['streetAddress'] === 'string' ? property.row['streetAddress'] : `Property ${id}`;
const priceOf = (property: DetailsProperty | undefined) =>
  typeof property?.row['primaryPrice'] === 'string' ? property.row['primaryPrice'] : 'N/A';

function subjectPhotos(sources: ReportPdfSources): PdfBlock[] {
  const pictures = listingPhotoPaths(sources.subject?.propertyId)
    .slice(0, SUMMARY_PHOTO_COUNT)
    .flatMap((path) => chosenPicture(path, sources.photos) ?? []);
  return pictures.length === 0 ? [] : [{ kind: 'pictures', pictures }];
}

function directions(sources: ReportPdfSources): PdfBlock[] {
  const at = pointOf(sources.subject?.row['centroid']);
  if (at === undefined || sources.address === undefined) return [];
  const text = `Directions to ${sources.address}: ${at.latitude.toFixed(5)}, ${at.longitude.toFixed(5)}`;
  return [{ kind: 'text', style: 'body', text }];
}

/** The comps in a row each: street, price and the basic facts the grid's columns show. */
function compsGrid(compIds: readonly number[]): PdfBlock[] {
  const rows = compIds.map((id, index): [string, string] => {
    const comp = detailsPropertyOf(id);
    const facts = comp === undefined ? [] : basicFactRows(comp);
    const fact = (label: string) => facts.find(([name]) => name === label)?.[1];
    const about = [
      `${fact('Beds') ?? '–'} Beds`,
      `${fact('Baths') ?? '–'} Baths`,
      fact('Living Area') ?? '–',
    ];
    return [`${index + 1}. ${streetOf(comp, id)}`, [priceOf(comp), ...about].join(' · ')];
  });
  return rows.length === 0 ? NO_COMPS : [{ kind: 'facts', rows }];
}

/** Each comp under its street: its price and its basic facts. */
function compDetails(compIds: readonly number[]): PdfBlock[] {
  if (compIds.length === 0) return NO_COMPS;
  return compIds.flatMap((id, index): PdfBlock[] => {
    const comp = detailsPropertyOf(id);
    return [
      { kind: 'text', style: 'label', text: `${index + 1}. ${streetOf(comp, id)}` },
      { kind: 'facts', rows: [['Price', priceOf(comp)], ...(comp === undefined ? [] : basicFactRows(comp))] },
    ];
  });
}

/** The comps of the report's analysis: the AI CMA's for an AI CMA report, else the CMA's. */
export const compIdsOf = (isAiCma: boolean, sources: ReportPdfSources): readonly number[] =>
  isAiCma ? (sources.aiCma?.compIds ?? []) : sources.cmaCompIds;

/** What one of these elements prints; none for a part that is not one of them. */
export function elementContent(
  partId: unknown,
  isAiCma: boolean,
  sources: ReportPdfSources,
): PdfBlock[] | undefined {
  if (printsMap(partId)) return mapContent(partId, sources.subject, compIdsOf(isAiCma, sources));
  switch (partId) {
    case NET_SHEET:
      return netSheetContent(sources.netSheet);
    case SUMMARY_PHOTOS:
      return subjectPhotos(sources);
    case DIRECTIONS:
      return directions(sources);
    case COMPS_GRID:
      return compsGrid(compIdsOf(isAiCma, sources));
    case COMP_DETAILS:
      return compDetails(compIdsOf(isAiCma, sources));
    default:
      return undefined;
  }
}
