/*
 * Prints a report of each listed template with all its parts switched on, reads the PDF's text
 * back and checks what stands under the names. A case gives the template, the subject property and
 * the lines expected; everythingOn turns it into saved criteria, printedLines into lines of text
 * by page. bareNames then compares those lines with the part names in the same criteria, so the
 * check needs no list of elements of its own. The explicit cases look for particular content, and
 * the remaining system templates get a generated case each.
 */
import { describe, expect, it } from 'vitest';
import { buildMarketFirst } from '../market/market_first';
import { theMarket } from '../market/market_properties';
import { SandboxState } from '../sandbox_state';
import { DEMO_MEMBER } from '../seed/demo_member';
import { reportPdf } from './report_pdf';
import { COMMERCIAL_PROPERTY_ID, RESIDENTIAL_PROPERTY_ID, reportCriteriaParts } from './report_fixtures';
import type { StoredCriteria } from './report_criteria_store';
import { SYSTEM_TEMPLATES } from './report_templates';
import { pdfTextPages } from './pdf_text';
import { MAX_PAGES } from './pdf/pdf_layout';

buildMarketFirst();

type Part = Record<string, unknown>;
type Tab = { key: number; value: Part[] };

/** Part types that set how content shows rather than being content: drop-downs, links, lists, filters. */
const SETTING_TYPES = new Set([6, 7, 11, 13, 17, 18, 19, 20, 21, 27]);
const ELEMENTS_TAB = 1;
const PHOTOS_TAB = 5;

/** A new report of the template by the demo member, with every part of it switched on. */
function everythingOn(
  templateId: number,
  propertyId: number,
  choose?: (parts: Part[]) => void,
): StoredCriteria {
  const parts = reportCriteriaParts(templateId, propertyId) as Tab[];
  for (const tab of parts) for (const part of tab.value) part.selectionState = 1;
  // The choices come after the switching on, so a case can still change any part of the elements
  // tab. They are made in place, on the same objects the criteria returned below hold.
  choose?.(parts.find((tab) => tab.key === ELEMENTS_TAB)?.value ?? []);
  return {
    criteriaId: `every-element${templateId}`,
    templateId,
    templateName: '',
    name: 'Every Element',
    subtitle: '',
    propertyId,
    ownerEmail: DEMO_MEMBER.email,
    propertyMode: propertyId === COMMERCIAL_PROPERTY_ID ? 2 : 1,
    criteriaType: 2,
    lastModified: '',
    build: { kind: 'none' },
    erroredReads: 0,
    staleReads: 0,
    parts,
  };
}

/** The report's text lines without the page footers. */
async function printedLines(criteria: StoredCriteria): Promise<string[][]> {
  // A new state for each call keeps one case's report from depending on another's.
  const state = new SandboxState();
  const pdf = await reportPdf(state.reports.pdfContents(criteria, state.cma));
  const pages = await pdfTextPages(pdf);
  expect(pages.length).toBeLessThanOrEqual(MAX_PAGES);
  // With the footers gone, the last line of one page is followed by the first of the next. Left
  // in, a footer would count as content under a name at the foot of a page and hide that it is
  // bare.
  return pages.map((lines) => lines.filter((line) => !/^Page \d+ of \d+$/.test(line)));
}

/**
 * The names a reader sees with nothing under them: a section or element name followed by the next
 * name (other than one of its own sub-elements') or by the end of the report.
 */
function bareNames(criteria: StoredCriteria, lines: readonly string[]): string[] {
  const tabs = criteria.parts as Tab[];
  const named = [ELEMENTS_TAB, PHOTOS_TAB]
    .flatMap((key) => tabs.find((tab) => tab.key === key)?.value ?? [])
    .filter((part) => typeof part.name === 'string' && !SETTING_TYPES.has(Number(part.partType)));
  const names = new Set(named.map((part) => part.name));
  // Printed lines carry no part ids, so children are found by the parent's name; where several
  // parts share a name, the children of all of them count. A part that is its own parent is not
  // its own child.
  const childNames = (name: string) =>
    named
      .filter((part) => part.name === name)
      .flatMap((parent) => named.filter((child) => child !== parent && child.parentPartId === parent.partId))
      .map((child) => child.name);
  // For the lines A, B, text, where A and B are both names, A is bare unless B is one of its
  // children. B is then judged on its own and passes, since text follows it. A name on the very
  // last line has no next line and is bare.
  return lines.flatMap((line, index) => {
    if (!names.has(line)) return [];
    const next = lines[index + 1];
    const followed = next !== undefined && (!names.has(next) || childNames(line).includes(next));
    return followed ? [] : [line];
  });
}

const HOME = RESIDENTIAL_PROPERTY_ID;
const OFFICE = COMMERCIAL_PROPERTY_ID;
/**
 * Reads the market when a case runs, not while the table of cases is built. At least one such home
 * must exist, or the case fails on reading its id.
 */
const marketHome = () => theMarket().properties.find((p) => p.propertyMode === 1 && p.photoCount >= 4)!;

/** The flyer's photo and vicinity map choices: two photos of the home, and the live map. */
function flyerChoices(parts: Part[]): void {
  const part = (partId: number) => parts.find((candidate) => candidate.partId === partId)!;
  // Only the property id and the photo number are filled in here. The {width} and {height} parts
  // have no dollar sign, so they stay in the saved address as literal text.
  part(419).selectedValues = [1, 2].map((n) => `/media/details/${HOME}/${n}.svg?w={width}&h={height}`);
  part(421).value = '$placeholder$';
}

/**
 * A string in shows must equal a whole printed line, while a pattern may match part of one. The
 * names in leavesOut must not appear as a line of their own. The subject is a function so that it
 * is worked out inside the test.
 */
const cases: {
  template: string;
  mode: number;
  about: string;
  subject: () => number;
  choose?: (parts: Part[]) => void;
  shows: (string | RegExp)[];
  leavesOut?: string[];
}[] = [
  {
    template: 'Seller',
    mode: 1,
    about: 'the home',
    subject: () => HOME,
    shows: [
      'Map of 418 Juniper Terrace',
      'Satellite map of 418 Juniper Terrace',
      'Aerial map of 418 Juniper Terrace',
      'Road map of 418 Juniper Terrace',
      /^Map of 418 Juniper Terrace \(red pin\) and its comps 1–3/,
      /^Map of 418 Juniper Terrace \(red pin\) and the homes listed/,
      'Listing photo 3 Listing photo 4',
      'Directions to 418 Juniper Terrace, Fernhollow, OR 97520: 42.28065, -83.74206',
      'Net Cash to Seller: $301,450',
      'Alder Elementary: Elementary · Orchard, CA · Grade A-',
      '77 Alder Bend: $598,000',
      'Why List With Us',
      'Brokerage Welcome',
    ],
  },
  {
    template: 'Seller',
    mode: 1,
    about: 'a market home',
    // These figures depend on the market home found, so the patterns fix only their form.
    subject: () => marketHome().propertyId,
    shows: [/^Median Estimated Value: \$[\d,]+/, /^Median List Price: \$[\d,]+/, /^Active Listings: \d+/],
  },
  {
    template: 'Buyer',
    mode: 1,
    about: 'the home',
    subject: () => HOME,
    shows: ['Alder Elementary: Elementary · Orchard, CA · Grade A-', '77 Alder Bend: $598,000'],
  },
  {
    template: 'CMA',
    mode: 1,
    about: 'the home',
    subject: () => HOME,
    shows: [
      /^Map of 418 Juniper Terrace \(red pin\) and its comps 1–3/,
      '1. 993 Heron Lane: $473,000 - Same street, newer kitchen.',
      /^1\. 993 Heron Lane: \$473,000 · \d Beds · \d Baths/,
      'Beds: 4',
    ],
  },
  {
    template: 'AI Seller CMA',
    mode: 1,
    about: 'the home',
    // The list price is the one report_routes.test.ts expects of the home's seeded AI CMA, so a
    // change to that seed touches both tests.
    subject: () => HOME,
    shows: ['List Price: $615,000', /^1\. 422 Cedar Loop: \$999,000 · /, 'Highest Price: $999,000'],
  },
  {
    template: 'AI Buyer CMA',
    mode: 1,
    about: 'the home',
    subject: () => HOME,
    shows: [/^Map of 418 Juniper Terrace \(red pin\)/],
  },
  {
    template: 'Property Flyer',
    mode: 1,
    about: 'the home',
    subject: () => HOME,
    choose: flyerChoices,
    // The flyer's price agrees with the home's details; a description never typed prints nothing.
    shows: ['List Price $612,000', 'Listing photo 1 Listing photo 2', 'Aerial map of 418 Juniper Terrace'],
    leavesOut: ['Description'],
  },
  ...SYSTEM_TEMPLATES.filter(
    (template) =>
      !['Seller', 'Buyer', 'CMA', 'AI Seller CMA', 'AI Buyer CMA', 'Property Flyer'].includes(template.name),
  ).map((template) => ({
    template: template.name,
    mode: template.propertyMode,
    about: template.propertyMode === 2 ? 'the office' : 'the home',
    // A template added under a new name gets its case here without further work. Its mode picks
    // both the subject and the fact that must print: building size for mode 2, beds otherwise.
    subject: () => (template.propertyMode === 2 ? OFFICE : HOME),
    shows: [template.propertyMode === 2 ? 'Building Size: 24,800 Sq Ft' : 'Beds: 4'],
  })),
];

// Each case builds a PDF and reads it back with a PDF reader: slow on a busy machine.
describe(
  'every element of every template prints what the sandbox holds for it, not only its name',
  { timeout: 60_000 },
  () => {
    it.each(cases)(
      '$template about $about',
      async ({ template, mode, subject, choose, shows, leavesOut }) => {
        // The name and the mode together pick the template.
        const { templateId } = SYSTEM_TEMPLATES.find((t) => t.name === template && t.propertyMode === mode)!;
        const criteria = everythingOn(templateId, subject(), choose);
        // The pages are joined into one list so that a name at the foot of a page is judged by the
        // line that opens the next.
        const lines = (await printedLines(criteria)).flat();
        expect(bareNames(criteria, lines)).toEqual([]);
        // Order and additional lines do not matter here; each expected line only has to occur
        // somewhere in the report.
        expect(lines).toEqual(
          expect.arrayContaining(
            shows.map((shown) => (typeof shown === 'string' ? shown : expect.stringMatching(shown))),
          ),
        );
        for (const name of leavesOut ?? []) expect(lines).not.toContain(name);
      },
    );
  },
);
