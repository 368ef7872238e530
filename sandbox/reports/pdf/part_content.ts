// What any part of a report prints alike: the photos it chose and the text typed into it.
import type { DetailsProperty } from '../../details/details_fixtures';
import type { AnalysisSources } from './analysis_content';
import { chosenPicture, type PhotoSources } from './chosen_photos';
import type { NetSheetFigures } from './net_sheet_content';
import type { PdfBlock } from './pdf_layout';

export type Part = Record<string, unknown>;

export interface ReportPdfSources extends AnalysisSources {
  /** The subject's address or the place the report is about. */
  readonly address?: string;
  readonly subject?: DetailsProperty;
  /** The place whose market figures the report prints: the subject's ZIP code or the report's place. */
  readonly placeId?: number;
  /** A buyer tour's stops, in order. */
  readonly tourStops?: readonly { address: string; note?: string }[];
  /** The member's seller's net sheet of the subject. */
  readonly netSheet?: NetSheetFigures;
  /** A note of the subject by its id. */
  noteText(noteId: number): string | undefined;
  readonly photos: PhotoSources;
}

export const isOn = (part: Part | undefined) => part?.selectionState === 1 || part?.selectionState === 2;

/** The chosen values of a selector: its list, or its one value. */
export function chosenValues(part: Part): string[] {
  const values = Array.isArray(part.selectedValues) ? part.selectedValues : [part.value];
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

export function picturesOf(part: Part, sources: ReportPdfSources): PdfBlock[] {
  const pictures = chosenValues(part).flatMap((value) => chosenPicture(value, sources.photos) ?? []);
  return pictures.length === 0 ? [] : [{ kind: 'pictures', pictures }];
}

export function typedTextOf(part: Part): PdfBlock[] {
  return typeof part.value === 'string' && part.value.trim() !== ''
    ? [{ kind: 'text', style: 'body', text: part.value }]
    : [];
}
