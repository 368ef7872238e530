// What a report's map elements print: a drawn map of the subject's streets with the subject's pin
// and, on a comp map, its comps numbered in the report's order; on the market activity's map, the
// homes listed nearby. Each map's caption says what it shows.
import type { DetailsProperty } from '../../details/details_fixtures';
import type { Coordinate } from '../../seed/metro_area';
import { figuresOf, pointNear, pointOf } from '../comp_figures';
import type { PdfBlock, PdfPicture } from './pdf_layout';
import type { MapStyle } from './plan_map';
import { isRecord } from './subject_content';

const SUMMARY_MAP = 4;
const COMP_MAP = 207;
const ACTIVITY_MAP = 281;
/** The map views: each its own kind of map. */
const VIEWS: ReadonlyMap<number, { style: MapStyle; kind: string }> = new Map([
  [38, { style: 'satellite', kind: 'Satellite map' }],
  [39, { style: 'satellite', kind: 'Aerial map' }],
  [40, { style: 'road', kind: 'Road map' }],
]);
const MAP_PARTS = new Set([SUMMARY_MAP, COMP_MAP, ACTIVITY_MAP, ...VIEWS.keys()]);

export const printsMap = (partId: unknown) => typeof partId === 'number' && MAP_PARTS.has(partId);

const streetOf = (subject: DetailsProperty) =>
  typeof subject.row['streetAddress'] === 'string' ? subject.row['streetAddress'] : 'the property';

/** Where each comp's pin stands: its own point, else a place on a ring around the subject, as the AI CMA's map has it. */
export function compPoints(subject: Coordinate, compIds: readonly number[]): Coordinate[] {
  return compIds.flatMap((id, index) => figuresOf(id)?.centroid ?? pointNear(subject, index) ?? []);
}

/** The subject's map alone, of the style asked for. */
export function subjectMap(subject: DetailsProperty, style: MapStyle, kind: string): PdfPicture | undefined {
  const at = pointOf(subject.row['centroid']);
  return at === undefined
    ? undefined
    : {
        caption: `${kind} of ${streetOf(subject)}`,
        image: { kind: 'map', map: { style, subject: at, others: [] } },
      };
}

function mapWith(
  subject: DetailsProperty,
  others: readonly Coordinate[],
  what: string,
): PdfPicture | undefined {
  const at = pointOf(subject.row['centroid']);
  if (at === undefined) return undefined;
  const caption =
    others.length === 0
      ? `Map of ${streetOf(subject)}`
      : `Map of ${streetOf(subject)} (red pin) and ${what} 1–${others.length} (blue pins)`;
  return { caption, image: { kind: 'map', map: { style: 'road', subject: at, others } } };
}

function nearbyPoints(subject: DetailsProperty): Coordinate[] {
  const homes = subject.details['similarProperties'];
  return Array.isArray(homes)
    ? homes.flatMap((home) => (isRecord(home) ? (pointOf(home['centroid']) ?? []) : []))
    : [];
}

/** The map a part prints; a line saying so for a subject without a point. */
export function mapContent(
  partId: unknown,
  subject: DetailsProperty | undefined,
  compIds: readonly number[],
): PdfBlock[] {
  if (subject === undefined || typeof partId !== 'number') return [];
  const at = pointOf(subject.row['centroid']);
  const view = VIEWS.get(partId);
  const picture =
    at === undefined
      ? undefined
      : view !== undefined
        ? subjectMap(subject, view.style, view.kind)
        : partId === COMP_MAP
          ? mapWith(subject, compPoints(at, compIds), 'its comps')
          : partId === ACTIVITY_MAP
            ? mapWith(subject, nearbyPoints(subject), 'the homes listed nearby')
            : subjectMap(subject, 'road', 'Map');
  return picture === undefined
    ? [{ kind: 'text', style: 'body', text: 'No map of this property is held.' }]
    : [{ kind: 'pictures', pictures: [picture] }];
}
