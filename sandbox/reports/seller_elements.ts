// The seller report's elements tab: the tree the customize panel edits. Sections (type 1) hold
// elements (2) and sub-elements (3), with links (11, 17), drop-downs (7), a two-button choice (6)
// and an indented checkbox list (27). Selection: 0 off, 1 on, 2 partly on. The parts under the
// filter links come from the filter fixture.

export const NOTE_SECTION = 122;
export const CUSTOM_PAGES_SECTION = 119;

export const section = (
  partId: number,
  name: string,
  isMovable = true,
  extra: Record<string, unknown> = {},
) => ({
  partId,
  partType: 1,
  name,
  selectionState: 1,
  isMovable,
  ...extra,
});
export const element = (
  partId: number,
  name: string,
  parentPartId: number,
  selectionState = 1,
  partType = 2,
) => ({
  partId,
  partType,
  name,
  parentPartId,
  selectionState,
  isMovable: partType === 2,
});
export const sub = (partId: number, name: string, parentPartId: number, selectionState = 1) =>
  element(partId, name, parentPartId, selectionState, 3);

export const PROPERTY_TYPES = [
  { value: '1', description: 'Single Family' },
  { value: '5', description: 'Condominium' },
  { value: '98', description: 'Single Family & Condominium' },
  { value: '2', description: 'Multi-Family' },
];

/** The parts of the seller template's elements tab, in the order the server sends them. */
export function sellerElements(): Record<string, unknown>[] {
  return [
    section(1, 'Cover Page', false),
    element(2, 'Report Cover', 1),

    section(3, 'Property Summary'),
    element(4, 'Map', 3),
    element(5, 'Price', 3),
    element(6, 'Basic Facts', 3, 0),

    section(8, 'Property Information'),
    element(15, 'Description', 8),
    element(18, 'Property Facts', 8),
    element(28, 'Listing History', 8, 2),
    sub(29, 'Current Records', 28),
    sub(30, 'Previous Records', 28, 0),
    element(31, 'Public Record History', 8),
    sub(32, 'Deed', 31),
    sub(33, 'Mortgage', 31),
    sub(34, 'Tax', 31),

    section(502, 'Property Details'),
    element(504, 'Property Detail Summary', 502),
    sub(505, 'Property Details', 504),
    sub(506, 'AVM and QEV Details', 504),
    sub(507, 'Photos', 504),
    sub(508, 'Directions QR Codes', 504),

    section(159, 'Maps', false),
    element(37, 'Map Views', 159),
    sub(38, 'Satellite', 37),
    sub(39, 'Aerial', 37, 0),
    sub(40, 'Road', 37),

    section(52, 'Market Trends'),
    {
      partId: 54,
      partType: 7,
      name: 'Property Type',
      parentPartId: 52,
      selectionState: 1,
      value: '1',
      data: { options: PROPERTY_TYPES },
    },
    element(53, 'Market Trends Chart', 52),
    element(55, 'Median Estimated Property Value', 52),

    section(315, 'Housing'),
    {
      partId: 316,
      partType: 7,
      name: 'Property Type',
      parentPartId: 315,
      selectionState: 1,
      value: '1',
      data: { options: PROPERTY_TYPES },
    },
    element(317, 'Housing Facts and Stats', 315),
    element(321, 'New Listings', 315),
    {
      partId: 322,
      partType: 27,
      name: 'Metrics',
      parentPartId: 321,
      selectionState: 1,
      value: '1,2',
      data: {
        options: [
          { value: '1', description: 'Count' },
          { value: '2', description: 'Median Price' },
          { value: '3', description: 'Days on Market' },
        ],
      },
    },

    section(277, 'Market Activity'),
    { partId: 278, partType: 17, name: 'Edit Market Filters', parentPartId: 277, selectionState: 1 },
    element(280, 'Summary', 277),
    sub(281, 'Summary Map', 280),
    sub(282, 'Market Activity Stats', 280),
    element(283, 'Breakdown', 277, 0),

    section(367, 'Nearby Schools'),
    { partId: 368, partType: 17, name: 'Edit School Filters', parentPartId: 367, selectionState: 1 },
    element(366, 'School Details', 367),

    section(376, 'Nearby Listings'),
    { partId: 377, partType: 17, name: 'Edit Listing Filters', parentPartId: 376, selectionState: 1 },
    element(408, 'Property Details', 376),

    section(206, 'CMA', true, {
      data: {
        hasCmaSelector: true,
        radioOptions: [
          {
            value: 1,
            description: 'Seller Net Analysis',
            formattedValue: '$648,000',
            formattedRange: '$631,000 - $662,000',
          },
          { value: 2, description: 'Comparable Sales', formattedValue: '$655,000' },
        ],
      },
      value: '1',
    }),
    element(207, 'Comp Map', 206),
    element(208, 'Your CMA', 206),
    element(210, 'Agent Selected Comps', 206),
    {
      partId: 211,
      partType: 6,
      name: 'Comps Layout',
      parentPartId: 206,
      selectionState: 1,
      value: '1',
      data: {
        options: [
          { value: '1', description: 'Grid' },
          { value: '2', description: 'Details' },
        ],
      },
    },

    section(217, "Seller's Net Sheet"),
    element(218, "Seller's Net Sheet", 217),

    section(NOTE_SECTION, 'Notes', true),

    section(121, 'Brokerage Page: Why List With Us', true, { value: '702' }),
    section(CUSTOM_PAGES_SECTION, 'Custom Pages', false),
    {
      partId: 120,
      partType: 11,
      name: 'Select Custom Pages',
      parentPartId: CUSTOM_PAGES_SECTION,
      selectionState: 1,
    },
  ];
}

/**
 * The elements tab as a read answers it: one general-note section per chosen general note, in the
 * order chosen, in front of the custom page sections, so the panel can show the notes just added.
 */
export function withNoteSections(
  elements: readonly Record<string, unknown>[],
  noteIds: readonly string[],
): Record<string, unknown>[] {
  if (noteIds.length === 0 || !elements.some((part) => part.partId === NOTE_SECTION)) return [...elements];
  const notes = noteIds.map((id, index) =>
    section(NOTE_SECTION, `General Note ${index + 1}`, true, { value: id }),
  );
  const at = elements.findIndex((part) => part.partId === 121 || part.partId === CUSTOM_PAGES_SECTION);
  const result = [...elements];
  result.splice(at < 0 ? result.length : at, 0, ...notes);
  return result;
}

/** The note ids chosen in a criteria's notes tab. */
export function noteSelection(
  tabs: readonly { key: number; value: readonly Record<string, unknown>[] }[],
): string[] {
  const chosen = tabs.find((tab) => tab.key === 4)?.value[0]?.selectedValues;
  return Array.isArray(chosen) ? chosen.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * A tab whose every part was sent takes the order it was sent in: that is how the customize
 * panel's new section and element order reaches the report.
 */
export function followSentOrder(
  tabs: { key: number; value: Record<string, unknown>[] }[],
  changes: readonly { partId?: unknown }[],
): void {
  const sent = new Map<unknown, number>();
  changes.forEach((change, index) => {
    if (!sent.has(change.partId)) sent.set(change.partId, index);
  });
  for (const tab of tabs) {
    if (tab.value.length < 2 || !tab.value.every((part) => sent.has(part.partId))) continue;
    tab.value.sort((a, b) => (sent.get(a.partId) ?? 0) - (sent.get(b.partId) ?? 0));
  }
}
