// The seeded reports of the demo member and the parts every criteria is cloned from.
import type { StoredCriteria } from './report_criteria_store';
import { panelTabs } from './report_panel_parts';
import { DEMO_MEMBER } from '../seed/demo_member';
import { withFilterParts } from './report_filter_parts';

/**
 * Both ids steer the seeds: each picks a report's subtitle, and the commercial one also sets
 * property mode 2. The values are written out elsewhere too, 5101 as the map photo's property in
 * report_panel_parts.ts and 5102 in the page count test, so a change here must reach those places.
 */
export const RESIDENTIAL_PROPERTY_ID = 5101;
export const COMMERCIAL_PROPERTY_ID = 5102;
/**
 * The PDF tests expect this address word for word as the second line of the seller draft's cover.
 */
const HOME = '418 Juniper Terrace, Fernhollow, OR 97520';
const OFFICE = '1200 Millrace Avenue, Fernhollow, OR 97521';

/** The comps saved with a property's AI CMA, by the subject's id; other properties have none. */
export const SAVED_AI_CMA_COMPS: ReadonlyMap<number, readonly number[]> = new Map([
  [RESIDENTIAL_PROPERTY_ID, [9018, 9019, 9021]],
]);

/** The template fixture: one tab entry per editor sub-tab, with a few parts each. */
const TEMPLATE_PARTS = [
  {
    key: 1,
    value: [
      { partId: 416, partType: 24, name: 'Property Facts', selectionState: 1 },
      { partId: 412, partType: 26, name: 'Description', selectionState: 1, value: '' },
      { partId: 54, partType: 7, name: 'Property Type', selectionState: 1, value: '1' },
      { partId: 292, partType: 20, name: 'Transaction Types', selectionState: 1, value: '2,3' },
    ],
  },
  { key: 2, value: [{ partId: 1, partType: 1, name: 'Cover Page', selectionState: 1 }] },
  { key: 3, value: [{ partId: 119, partType: 1, name: 'Custom Pages', selectionState: 0 }] },
  { key: 4, value: [{ partId: 122, partType: 1, name: 'General Note', selectionState: 0 }] },
  {
    key: 5,
    value: [
      { partId: 44, partType: 1, name: 'Photos', selectionState: 1 },
      {
        partId: 409,
        partType: 5,
        name: 'Primary Image',
        parentPartId: 44,
        selectionState: 1,
        selectedValues: [],
      },
    ],
  },
  { key: 6, value: [] },
] as const;

/**
 * A fresh copy of the template fixture's parts; the panels' tabs replace their entries, with the
 * photos of the report's subject chosen where a new report chooses some.
 */
export function reportCriteriaParts(templateId?: number, subjectId?: number): { key: number; value: Record<string, unknown>[] }[] {
  // The clone gives each call its own tabs, so a caller may edit the parts without changing the
  // shared template. The cast is needed because "as const" types the template as readonly
  // literals.
  const tabs = structuredClone(TEMPLATE_PARTS) as unknown as { key: number; value: Record<string, unknown>[] }[];
  // Without a template the plain fixture is answered, with neither panel tabs nor filter parts.
  if (templateId === undefined) return tabs;
  // The fixture's own elements, the parts of key 1, go in as the fallback: panelTabs hands them
  // back under key 1 when it has no element list for the template.
  const panels = panelTabs(templateId, tabs[0]?.value ?? [], subjectId) as { key: number; value: Record<string, unknown>[] }[];
  // Mapping over the fixture's tabs keeps their order and keys. panelTabs answers keys 1, 2, 4 and
  // 5, so 3 and 6 keep the fixture's entries; a panel under a key the fixture lacks would be
  // dropped.
  return withFilterParts(templateId, tabs.map((tab) => panels.find((panel) => panel.key === tab.key) ?? tab));
}

/** Deterministic GUIDs, one per seeded report. */
export const seededCriteriaId = (n: number) => `6e1c0a52-3f0b-4c8e-9d2a-${String(n).padStart(12, '0')}`;

/**
 * One row of the seed table, read by position. An undefined propertyId marks a report about no
 * single property, and userTemplateId comes last so that rows built on a system template can leave
 * it out.
 */
type Seed = [
  templateId: number,
  templateName: string,
  name: string,
  propertyId: number | undefined,
  criteriaType: number,
  build: 'none' | 'built' | 'queued' | 'generating',
  userTemplateId?: number,
];

// Newest first. Several reports of the home; drafts (2), published (3), running builds.
const SEEDS: readonly Seed[] = [
  [-9, 'CMA', 'Juniper Terrace CMA', RESIDENTIAL_PROPERTY_ID, 3, 'none'],
  [-8, 'Property Flyer', 'Juniper Terrace Flyer', RESIDENTIAL_PROPERTY_ID, 3, 'built'],
  [-17, 'AI Seller CMA', 'AI Seller CMA with comps', RESIDENTIAL_PROPERTY_ID, 3, 'built'],
  [-16, 'AI Buyer CMA', 'AI Buyer CMA without comps', COMMERCIAL_PROPERTY_ID, 3, 'none'],
  [-12, 'Sellers Net Sheet', 'Net Sheet for Juniper Terrace', RESIDENTIAL_PROPERTY_ID, 3, 'built'],
  [-3, 'Seller', 'Seller Report Draft', RESIDENTIAL_PROPERTY_ID, 2, 'none'],
  [-1, 'Buyer', 'Buyer Report Queued', RESIDENTIAL_PROPERTY_ID, 3, 'queued'],
  [-2, 'Property Single', 'Single Property Generating', RESIDENTIAL_PROPERTY_ID, 3, 'generating'],
  [-19, 'Market Trends', 'Fernhollow Market Trends', undefined, 3, 'built'],
  [-6, 'Neighborhood', 'Fernhollow Neighborhood', undefined, 2, 'none'],
  [-7, 'School', 'Millrace Avenue Schools', COMMERCIAL_PROPERTY_ID, 3, 'none'],
  [-13, 'Tenant Report', 'Millrace Avenue Tenants', COMMERCIAL_PROPERTY_ID, 3, 'built'],
  [-9, 'My CMA Template', 'Custom CMA of Juniper Terrace', RESIDENTIAL_PROPERTY_ID, 3, 'built', 41],
  [-18, 'Buyer Tour', 'Saturday Buyer Tour', undefined, 3, 'none'],
  [-15, 'Estimated Mortgage', 'Mortgage for Juniper Terrace', RESIDENTIAL_PROPERTY_ID, 3, 'built'],
  [-5, 'Market Activity', 'Fernhollow Market Activity', undefined, 3, 'none'],
  [-4, 'Trade Area', 'Millrace Avenue Trade Area', COMMERCIAL_PROPERTY_ID, 2, 'none'],
  [-14, 'Estimated Equity', 'Equity of Juniper Terrace', RESIDENTIAL_PROPERTY_ID, 3, 'built'],
  [-3, 'Seller', 'Seller Report for Millrace Avenue', COMMERCIAL_PROPERTY_ID, 3, 'none'],
  [-1, 'Buyer', 'Buyer Report for Juniper Terrace', RESIDENTIAL_PROPERTY_ID, 3, 'none'],
  [-8, 'Property Flyer', 'Millrace Avenue Flyer', COMMERCIAL_PROPERTY_ID, 3, 'built'],
  [-10, 'Site Selection', 'Millrace Avenue Site Selection', COMMERCIAL_PROPERTY_ID, 3, 'none'],
  [-2, 'Property Single', 'Single Property Draft', RESIDENTIAL_PROPERTY_ID, 2, 'none'],
  [-9, 'CMA', 'The oldest CMA', RESIDENTIAL_PROPERTY_ID, 3, 'none'],
];

/**
 * A report with no property, or with an id other than the two above, gets the town alone.
 */
const subtitleOf = (propertyId: number | undefined) =>
  propertyId === RESIDENTIAL_PROPERTY_ID
    ? HOME
    : propertyId === COMMERCIAL_PROPERTY_ID
      ? OFFICE
      : 'Fernhollow, OR';

/** The seeded reports, newest first, an hour apart from a fixed date; all the demo member's. */
export function seededReports(): StoredCriteria[] {
  // Times count back from this instant by row: the sixth row, index 5, is five hours older and
  // reads 2026-11-20T13:30:00.000Z.
  const newest = Date.parse('2026-11-20T18:30:00Z');
  // A row's place gives both its id and its time. The seller draft at index 5 becomes
  // seededCriteriaId(6), which the PDF tests open, so a row inserted above it would shift the ids
  // they rely on. The conditional spreads leave userTemplateId and propertyId out entirely instead
  // of setting them to undefined. A running build starts at the moment of the call, not at the
  // fixed date, with step 0 for queued and 1 for generating.
  return SEEDS.map(
    ([templateId, templateName, name, propertyId, criteriaType, build, userTemplateId], index) => ({
      criteriaId: seededCriteriaId(index + 1),
      templateId,
      templateName,
      ...(userTemplateId === undefined ? {} : { userTemplateId }),
      name,
      subtitle: subtitleOf(propertyId),
      ...(propertyId === undefined ? {} : { propertyId }),
      ownerEmail: DEMO_MEMBER.email,
      propertyMode: propertyId === COMMERCIAL_PROPERTY_ID ? 2 : 1,
      criteriaType,
      lastModified: new Date(newest - index * 3_600_000).toISOString(),
      build:
        build === 'built'
          ? { kind: 'built' }
          : build === 'none'
            ? { kind: 'none' }
            : { kind: 'building', step: build === 'queued' ? 0 : 1, startedAt: Date.now() },
      erroredReads: 0,
      staleReads: 0,
    }),
  );
}
