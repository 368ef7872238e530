/*
 * Checks the elements tab (key 1) that reportCriteriaParts makes for four templates. The tab is a
 * flat list that parentPartId ties into a tree, so the tests index the parts by id and climb from
 * each to a section, which is a part of type 1. List order counts as well: filter parts must
 * follow their link directly.
 */
import { describe, expect, it } from 'vitest';
import { reportCriteriaParts } from './report_fixtures';

type Part = { partId?: number; partType?: number; parentPartId?: number; value?: string };

const SELLER = -3;
const BUYER = -1;
const FILTER_LINKS = [278, 368, 377];

/**
 * A template without this tab gives an empty list, which fails the tests' later expectations
 * instead of throwing here.
 */
const elementsTab = (templateId: number) =>
  (reportCriteriaParts(templateId).find((tab) => tab.key === 1)?.value ?? []) as Part[];

/** The section a part hangs in, walking up its parents; none for a dangling or looping chain. */
function sectionOf(part: Part, byId: Map<number | undefined, Part>): Part | undefined {
  // Stops a looping chain: if 5 has parent 6 and 6 has parent 5, the walk ends on coming back to
  // 5.
  const seen = new Set<Part>();
  let current: Part | undefined = part;
  while (current !== undefined && current.partType !== 1 && !seen.has(current)) {
    seen.add(current);
    // The map's key may be undefined, so looking up a missing parent could find a part that has no
    // id.
    current = current.parentPartId === undefined ? undefined : byId.get(current.parentPartId);
  }
  // The walk also ends on a repeated part, which is no section.
  return current?.partType === 1 ? current : undefined;
}

describe('the elements tab of a new criteria', () => {
  it.each([
    ['seller', SELLER],
    ['buyer', BUYER],
  ])(
    '%s: one part per id, every parent present, the filter parts right under their links',
    (_, templateId) => {
      const parts = elementsTab(templateId);
      const ids = parts.map((part) => part.partId);
      // Checked before the map is built, because a later part with the same id would replace the
      // earlier one there.
      expect(new Set(ids).size).toBe(ids.length);
      const byId = new Map(parts.map((part) => [part.partId, part]));
      for (const part of parts.filter((candidate) => candidate.parentPartId !== undefined))
        expect(sectionOf(part, byId), `part ${String(part.partId)}`).toBeDefined();
      for (const link of FILTER_LINKS) {
        // The number of children sets how long the run after the link must be. With three children
        // and the link at index 4, positions 5 to 7 must all be theirs; a child placed elsewhere
        // leaves a foreign part in that run.
        const at = ids.indexOf(link);
        const under = parts.filter((part) => part.parentPartId === link).length;
        expect(under).toBeGreaterThan(0);
        expect(parts.slice(at + 1, at + 1 + under).every((part) => part.parentPartId === link)).toBe(true);
      }
    },
  );

  it('seller: every part sits in a section, so a customize save keeps them all', () => {
    const parts = elementsTab(SELLER);
    const byId = new Map(parts.map((part) => [part.partId, part]));
    // Stricter than the test above, as a part that names no parent and is no section fails here
    // too.
    expect(parts.filter((part) => part.partType !== 1 && sectionOf(part, byId) === undefined)).toEqual([]);
    // The market summary and the filters panel read the same change-types part.
    expect(parts.filter((part) => part.partId === 294)).toEqual([
      expect.objectContaining({ value: '1,2,12' }),
    ]);
  });

  it.each([
    ['AI seller CMA', -17, 'Seller AI CMA', 'Pricing Strategy'],
    ['AI buyer CMA', -16, 'Buyer AI CMA', 'Offer Strategy'],
  ])(
    '%s: sections to customize, one holding the AI CMA selector with its side',
    (_, templateId, analysis, strategy) => {
      const parts = elementsTab(templateId) as (Part & {
        name?: string;
        data?: { hasCmaSelector?: boolean; radioOptions?: { description?: string }[] };
      })[];
      const byId = new Map(parts.map((part) => [part.partId, part]));
      expect(parts.filter((part) => part.partType !== 1 && sectionOf(part, byId) === undefined)).toEqual([]);
      expect(parts.filter((part) => part.partType === 1).map((part) => part.name)).toContain(strategy);
      const selectors = parts.filter((part) => part.data?.hasCmaSelector === true);
      // Comparing the whole list allows exactly one selector, which must itself be a section and
      // offer a single option, the analysis of its own side.
      expect(
        selectors.map((part) => [
          part.partType,
          part.data?.radioOptions?.map((option) => option.description),
        ]),
      ).toEqual([[1, [analysis]]]);
      expect(parts.filter((part) => part.parentPartId === selectors[0]?.partId).length).toBeGreaterThan(0);
    },
  );
});
