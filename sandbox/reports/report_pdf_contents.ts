// What a report's PDF says: the criteria as the member last saved it, read back plainly.
import type { StoredCriteria } from './report_criteria_store';
import type { ReportPdfContents, ReportPdfSection } from './report_pdf';
import { photoData } from './report_panel_parts';
import { noteSelection } from './seller_elements';
import { CMA_TEMPLATE_ID } from './cma_elements';
import { detailsPropertyOf } from '../details/details_routes';
import { cmaReportLines, type CmaSandboxState } from '../details/cma_routes';
import type { NotesSandboxState } from '../details/note_routes';

type Part = Record<string, unknown>;
type Tab = { key: number; value: Part[] };

/** Part types of the customize tree: sections, elements, sub-elements. */
const TREE_TYPES = new Set([1, 2, 3]);
/** Photo selectors: one image (4) or several (5). */
const PHOTO_TYPES = new Set([4, 5]);
/** Text the member types: personal message, headlines, description. */
const TEXT_TYPES = new Set([10, 22, 26, 30]);
const ELEMENTS_TAB = 1;

export interface ReportPdfSources {
  /** The subject's address, when the report has one. */
  readonly address?: string;
  /** The lines of a CMA's stored valuation and comps (with their notes). */
  readonly cmaLines: readonly string[];
  /** A note of the subject by its id. */
  noteText(noteId: number): string | undefined;
  /** The member's own photos: id and description. */
  readonly myPhotos: readonly { photoNoteId: number; description?: string }[];
}

const isOn = (part: Part) => part.selectionState === 1 || part.selectionState === 2;

/** The customize tree's parts left on, in order, indented under their parents. */
function selectedParts(elements: readonly Part[]): string[] {
  const byId = new Map(elements.map((part) => [part.partId, part]));
  const depth = (part: Part): number | undefined => {
    let level = 0;
    for (
      let parent = byId.get(part.parentPartId);
      parent !== undefined;
      parent = byId.get(parent.parentPartId)
    ) {
      if (!isOn(parent)) return undefined;
      level += 1;
      if (level > elements.length) return undefined;
    }
    return level;
  };
  const lines: string[] = [];
  for (const part of elements) {
    if (!TREE_TYPES.has(Number(part.partType)) || !isOn(part) || typeof part.name !== 'string') continue;
    const level = depth(part);
    if (level !== undefined) lines.push(`${'    '.repeat(level)}${part.name}`);
  }
  return lines;
}

/** The name a chosen photo is known by: its description, else the value the app sent. */
function photoNamer(sources: ReportPdfSources): (value: string) => string {
  const data = photoData('') as {
    listingPhotos: { description: string; url: string }[];
    mapPhotos: { description: string; url: string }[];
    historicalPhotoSets: Record<string, { description: string; url: string }[]>;
  };
  const known = [...data.listingPhotos, ...data.mapPhotos, ...Object.values(data.historicalPhotoSets).flat()];
  const pathOf = (url: string) =>
    url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/^\/[^/]+\/v\d+(?=\/media\/)/, '');
  return (value) => {
    const mine = sources.myPhotos.find((photo) => String(photo.photoNoteId) === value);
    if (mine !== undefined) return mine.description ?? `Photo ${value}`;
    const listed = known.find((photo) => photo.url !== '' && pathOf(value).endsWith(pathOf(photo.url)));
    return listed?.description ?? value;
  };
}

function chosenPhotos(tabs: readonly Tab[], sources: ReportPdfSources): string[] {
  const name = photoNamer(sources);
  const lines: string[] = [];
  for (const part of tabs.flatMap((tab) => tab.value)) {
    if (!PHOTO_TYPES.has(Number(part.partType)) || part.selectionState === 0) continue;
    const values = Array.isArray(part.selectedValues) ? part.selectedValues : [part.value];
    const chosen = values.filter((value): value is string => typeof value === 'string' && value !== '');
    if (chosen.length > 0) lines.push(`${String(part.name ?? 'Photo')}: ${chosen.map(name).join(', ')}`);
  }
  return lines;
}

function typedText(tabs: readonly Tab[]): string[] {
  return tabs
    .flatMap((tab) => tab.value)
    .filter((part) => TEXT_TYPES.has(Number(part.partType)) && part.selectionState !== 0)
    .filter((part) => typeof part.value === 'string' && part.value.trim() !== '')
    .map((part) => `${String(part.name ?? 'Text')}: ${String(part.value)}`);
}

/** The PDF's sections from the criteria's saved parts; an empty section is left out. */
export function reportPdfContents(criteria: StoredCriteria, sources: ReportPdfSources): ReportPdfContents {
  const tabs = (criteria.parts ?? []) as Tab[];
  const notes = noteSelection(tabs)
    .map((id) => sources.noteText(Number(id)))
    .filter((text): text is string => text !== undefined && text !== '');
  const sections: ReportPdfSection[] = [
    { heading: 'Comparative Market Analysis', lines: sources.cmaLines },
    {
      heading: 'Included Sections',
      lines: selectedParts(tabs.find((tab) => tab.key === ELEMENTS_TAB)?.value ?? []),
    },
    { heading: 'Photos', lines: chosenPhotos(tabs, sources) },
    { heading: 'Notes', lines: notes },
    { heading: 'Text', lines: typedText(tabs) },
  ];
  return {
    title: criteria.name,
    ...(sources.address === undefined || sources.address === '' ? {} : { address: sources.address }),
    sections: sections.filter((section) => section.lines.length > 0),
  };
}

/** The contents of a stored report: its subject's address, a CMA's stored analysis and the member's notes. */
export function savedReportContents(
  criteria: StoredCriteria,
  state: {
    readonly cma: CmaSandboxState | undefined;
    readonly notes: NotesSandboxState | undefined;
    readonly myPhotos: ReportPdfSources['myPhotos'];
  },
): ReportPdfContents {
  const { ownerEmail: email, propertyId } = criteria;
  const row = propertyId === undefined ? undefined : detailsPropertyOf(propertyId)?.row;
  const street = row?.['streetAddress'];
  const owned = email !== undefined && propertyId !== undefined;
  return reportPdfContents(criteria, {
    address: typeof street === 'string' ? `${street}, ${String(row?.['cityStateZip'] ?? '')}` : criteria.subtitle,
    cmaLines:
      criteria.templateId === CMA_TEMPLATE_ID && state.cma !== undefined && owned
        ? cmaReportLines(state.cma, email, propertyId)
        : [],
    noteText: (noteId) =>
      owned ? state.notes?.of(email, propertyId).find((note) => note.noteId === noteId)?.noteText : undefined,
    myPhotos: state.myPhotos,
  });
}
