// What a report's PDF says: the criteria as the member last saved it. The cover page, then each
// section left on (one with elements only while one of them is on) with the content the sandbox
// holds for each of its elements, then the chosen photos.
import type { StoredCriteria } from './report_criteria_store';
import type { PdfBlock, ReportPdfContents, ReportPdfSection } from './pdf/pdf_layout';
import { noteSelection } from './seller_elements';
import { CUSTOM_PAGES_SECTION, NOTE_SECTION } from './seller_elements';
import { isAiCmaTemplate } from './ai_cma_elements';
import type { DetailsProperty } from '../details/details_fixtures';
import { analysisContent, printsAnalysis } from './pdf/analysis_content';
import { basicFactRows, subjectContent } from './pdf/subject_content';
import { printsTrends, trendsContent } from './pdf/trends_content';
import { coverSection } from './pdf/cover_content';
import { elementContent } from './pdf/element_content';
import { chosenCustomPages, namedCustomPage } from './pdf/custom_pages_content';
import { isOn, picturesOf, typedTextOf, type Part, type ReportPdfSources } from './pdf/part_content';

export type { ReportPdfSources } from './pdf/part_content';

type Tab = { key: number; value: Part[] };

const SECTION = 1;
/** Part types that set how content shows rather than being content: drop-downs, links, lists. */
const SETTING_TYPES = new Set([6, 7, 11, 17, 20, 27]);
/** Photo selectors: one image (4) or several (5). */
const PHOTO_TYPES = new Set([4, 5]);
/** Text the member types: personal message, headlines, description. */
const TEXT_TYPES = new Set([10, 22, 26, 30]);
const FACTS_SELECTOR = 24;
const TAB = { elements: 1, cover: 2, customPages: 3, photos: 5 } as const;
const COVER_SECTION = 1;
const CUSTOM_PAGE_SECTION = 121;
/**
 * The element whose content a section prints when it holds none of its own: a report whose tree
 * has only the section's filters or property type still shows the activity, schools, listings,
 * housing figures or snapshot the section is about.
 */
const SECTION_STAND_INS: ReadonlyMap<unknown, number> = new Map([
  [277, 280],
  [367, 366],
  [376, 408],
  [315, 317],
  [274, 276],
]);

const typeOf = (part: Part) => Number(part.partType);
const nameOf = (part: Part) => (typeof part.name === 'string' ? part.name : '');
const tabOf = (tabs: readonly Tab[], key: number) => tabs.find((tab) => tab.key === key)?.value ?? [];

/** The facts a facts selector chose, with the subject's values; all basic facts where it offers none. */
function chosenFacts(part: Part, subject: DetailsProperty | undefined): PdfBlock[] {
  if (subject === undefined) return [];
  const known = basicFactRows(subject);
  const offered = (
    part.data as { propertyFacts?: { lookupId?: unknown; description?: unknown }[] } | undefined
  )?.propertyFacts;
  if (!Array.isArray(offered)) return known.length === 0 ? [] : [{ kind: 'facts', rows: known }];
  const short: Record<string, string> = { Bedrooms: 'Beds', Bathrooms: 'Baths' };
  const rows = String(part.value ?? '')
    .split(',')
    .flatMap((id) => {
      const name = offered.find((fact) => String(fact.lookupId) === id)?.description;
      if (typeof name !== 'string') return [];
      const value = known.find(([label]) => label === name || label === short[name])?.[1];
      return [[name, value ?? '–'] as [string, string]];
    });
  return rows.length === 0 ? [] : [{ kind: 'facts', rows }];
}

/** A price chooser's chosen price. */
function chosenPrice(part: Part): PdfBlock[] {
  const prices = (part.data as { prices?: { id?: unknown; description?: unknown }[] } | undefined)?.prices;
  const chosen = prices?.find((price) => String(price.id) === part.value)?.description;
  return typeof chosen === 'string' ? [{ kind: 'text', style: 'body', text: chosen }] : [];
}

class TreeReader {
  private readonly children = new Map<unknown, Part[]>();

  constructor(
    private readonly parts: readonly Part[],
    private readonly criteria: StoredCriteria,
    private readonly sources: ReportPdfSources,
  ) {
    for (const part of parts) {
      if (part.parentPartId === undefined) continue;
      this.children.set(part.parentPartId, [...(this.children.get(part.parentPartId) ?? []), part]);
    }
  }

  childrenOf(part: Part): Part[] {
    return part.partId === undefined
      ? []
      : (this.children.get(part.partId) ?? []).filter((child) => child !== part);
  }

  /** Root parts: sections, and the elements of a template that has none. */
  get roots(): Part[] {
    const ids = new Set(this.parts.map((part) => part.partId));
    return this.parts.filter((part) => part.parentPartId === undefined || !ids.has(part.parentPartId));
  }

  private contentChildren(part: Part): Part[] {
    return this.childrenOf(part).filter((child) => !SETTING_TYPES.has(typeOf(child)));
  }

  /**
   * A part prints while it is on, and, where it holds content parts, while one of them prints. A
   * text or photo chooser prints only what was typed or chosen: with none, nothing.
   */
  prints(part: Part, depth = 0): boolean {
    if (!isOn(part) || depth > this.parts.length) return false;
    const content = this.contentChildren(part);
    if (content.length > 0) return content.some((child) => this.prints(child, depth + 1));
    const type = typeOf(part);
    return !(PHOTO_TYPES.has(type) || TEXT_TYPES.has(type)) || this.content(part, undefined).length > 0;
  }

  private settingValues(part: Part, type: number): string[] {
    const setting = this.childrenOf(part).find((child) => typeOf(child) === type);
    return setting === undefined
      ? []
      : String(setting.value ?? '')
          .split(',')
          .filter((value) => value !== '');
  }

  /** What the part itself prints, before its children. */
  content(part: Part, parent: Part | undefined): PdfBlock[] {
    const { sources, criteria } = this;
    const type = typeOf(part);
    if (PHOTO_TYPES.has(type)) return picturesOf(part, sources);
    if (TEXT_TYPES.has(type)) return typedTextOf(part);
    if (type === FACTS_SELECTOR) return chosenFacts(part, sources.subject);
    const element = elementContent(part.partId, isAiCmaTemplate(criteria.templateId), sources);
    if (element !== undefined) return element;
    if (printsAnalysis(part.partId))
      return analysisContent(part.partId, isAiCmaTemplate(criteria.templateId), sources);
    if (printsTrends(part.partId)) {
      const [propertyType] = parent === undefined ? [] : this.settingValues(parent, 7);
      return trendsContent({
        partId: part.partId,
        placeId: sources.placeId,
        propertyType: Number(propertyType ?? 1),
        chosenMetrics: this.settingValues(part, 27),
      });
    }
    const prices = this.childrenOf(part).filter((child) => typeOf(child) === 7 && isOn(child));
    return [...subjectContent(part.partId, sources.subject), ...prices.flatMap(chosenPrice)];
  }

  /** An element with its name over its content, then its sub-elements that print. */
  element(part: Part, parent: Part, depth: number): PdfBlock[] {
    const own = this.content(part, parent);
    const named: PdfBlock[] =
      nameOf(part) === ''
        ? []
        : [{ kind: 'text', style: depth === 0 ? 'subheading' : 'label', text: nameOf(part) }];
    const below = this.contentChildren(part)
      .filter((child) => this.prints(child))
      .flatMap((child) => this.element(child, part, depth + 1));
    return [...named, ...own, ...below];
  }
}

function notesOf(tabs: readonly Tab[], sources: ReportPdfSources): PdfBlock[] {
  return noteSelection(tabs).flatMap((id) => {
    const text = sources.noteText(Number(id));
    return text === undefined || text === '' ? [] : [{ kind: 'text' as const, style: 'body' as const, text }];
  });
}

/** The PDF's pages from the criteria's saved parts. */
export function reportPdfContents(criteria: StoredCriteria, sources: ReportPdfSources): ReportPdfContents {
  const tabs = (criteria.parts ?? []) as Tab[];
  const tree = new TreeReader(tabOf(tabs, TAB.elements), criteria, sources);
  const roots = tree.roots;
  const coverInTree = roots.find((part) => part.partId === COVER_SECTION && typeOf(part) === SECTION);
  // A template without sections prints its elements under the cover: those with something to show.
  const loose = roots
    .filter((part) => typeOf(part) !== SECTION && !SETTING_TYPES.has(typeOf(part)) && tree.prints(part))
    .map((part) => tree.element(part, part, 0))
    .filter((blocks) => blocks.length > 1);
  const sections: ReportPdfSection[] = [];
  if (coverInTree === undefined || isOn(coverInTree))
    sections.push(coverSection(criteria.name, tabOf(tabs, TAB.cover), sources, loose.flat()));
  for (const section of roots) {
    if (typeOf(section) !== SECTION || section === coverInTree || !tree.prints(section)) continue;
    const own =
      section.partId === NOTE_SECTION
        ? notesOf(tabs, sources)
        : section.partId === CUSTOM_PAGES_SECTION
          ? chosenCustomPages(tabs, sources.photos)
          : section.partId === CUSTOM_PAGE_SECTION
            ? namedCustomPage(tabs, section.value, sources.photos)
            : tree.content(section, undefined);
    const elements = tree
      .childrenOf(section)
      .filter((part) => !SETTING_TYPES.has(typeOf(part)) && tree.prints(part));
    const standIn = SECTION_STAND_INS.get(section.partId);
    const held =
      own.length === 0 && elements.length === 0 && standIn !== undefined
        ? tree.content({ ...section, partId: standIn }, section)
        : own;
    const blocks = [...held, ...elements.flatMap((part) => tree.element(part, section, 0))];
    // The notes and custom pages sections print what was chosen for them; with nothing chosen, nothing.
    if (blocks.length === 0 && (section.partId === NOTE_SECTION || section.partId === CUSTOM_PAGES_SECTION))
      continue;
    sections.push({ heading: nameOf(section), blocks });
  }
  const photosTab = new TreeReader(tabOf(tabs, TAB.photos), criteria, sources);
  for (const section of photosTab.roots.filter((part) => typeOf(part) === SECTION && isOn(part))) {
    const blocks = photosTab
      .childrenOf(section)
      .filter((part) => PHOTO_TYPES.has(typeOf(part)) && isOn(part))
      .flatMap((part) => picturesOf(part, sources));
    if (blocks.length > 0) sections.push({ heading: nameOf(section), blocks });
  }
  return { title: criteria.name, sections };
}
