// The filter parts under the report's three filter links (market activity, nearby schools, nearby
// listings), the other property-type parts they synchronise with, and the custom pages on offer.
// The seller template has them all; the buyer template has its lot size in acres and no pages of
// the member's own.

type Part = Record<string, unknown>;
type Tab = { key: number; value: Part[] };

const MARKET_LINK = 278;
const SCHOOL_LINK = 368;
const LISTINGS_LINK = 377;
const CUSTOM_PAGE_SELECTOR = 142;

const SELLER = -3;
const BUYER = -1;

const options = (...entries: [value: string, description: string][]) => ({
  options: entries.map(([value, description]) => ({ value, description })),
});

const TRANSACTION_TYPES = options(['2', 'For Sale'], ['3', 'For Lease'], ['1', 'Sold']);
const RESIDENTIAL_TYPES = options(
  ['1', 'Single Family'],
  ['5', 'Condominium'],
  ['2', 'Townhouse'],
  ['3', 'Multi-Family'],
);
const SALE_PER = options(['1', 'Total Price'], ['2', 'Per Sq. Ft.']);
const LEASE_PER = options(['1', 'Per Month'], ['2', 'Per Sq. Ft. / Year']);
const LOT_UNITS = options(['0', 'Sq. Ft.'], ['1', 'Acres']);
const PROPERTY_TYPE_DROPDOWN = options(
  ['98', 'Single Family & Condo'],
  ['1', 'Single Family'],
  ['5', 'Condominium'],
  ['2', 'Townhouse'],
);
const BLANK_VALUES_INFO = 'Properties missing a price or size still show when this is ticked.';

/** A selected part of the type under the parent, with its own fields. */
const filterPart = (
  partId: number,
  partType: number,
  name: string,
  parentPartId: number,
  extra: Part = {},
) => ({
  partId,
  partType,
  name,
  parentPartId,
  selectionState: 1,
  ...extra,
});
const label = (partId: number, name: string, parentPartId: number, extra: Part = {}) =>
  filterPart(partId, 18, name, parentPartId, extra);
const dropdown = (partId: number, name: string, parentPartId: number, value: string, data: Part) =>
  filterPart(partId, 7, name, parentPartId, { value, data });
const selector = (
  partId: number,
  partType: 19 | 20,
  name: string,
  parentPartId: number,
  value: string,
  data: Part,
) => filterPart(partId, partType, name, parentPartId, { value, data });
const range = (partId: number, name: string, parentPartId: number, value: string, extra: Part = {}) =>
  filterPart(partId, 13, name, parentPartId, { value, ...extra });
const blankValues = (partId: number, parentPartId: number) =>
  filterPart(partId, 21, 'Include properties with zero or blank values', parentPartId, {
    selectionState: 0,
    infoMessage: BLANK_VALUES_INFO,
  });

function marketActivityFilters(): Part[] {
  const p = MARKET_LINK;
  return [
    label(287, 'Date Range', p),
    dropdown(
      288,
      'Changes in the',
      p,
      '90',
      options(['30', 'Last 30 Days'], ['90', 'Last 90 Days'], ['180', 'Last 180 Days']),
    ),
    label(291, 'Transaction Types', p),
    selector(292, 20, 'Include Transaction Types', p, '2,3', TRANSACTION_TYPES),
    label(293, 'Change Types', p),
    selector(
      294,
      20,
      'Included Change Types',
      p,
      '1,2,12',
      options(
        ['1', 'New Listings'],
        ['2', 'Price Changes'],
        ['3', 'Pending'],
        ['12', 'Back on Market'],
        ['4', 'Sold'],
      ),
    ),
    dropdown(
      295,
      'Maximum Properties per Change Type',
      p,
      '10',
      options(['5', '5'], ['10', '10'], ['25', '25']),
    ),
    label(296, 'Residential Property Types', p),
    selector(297, 19, 'Include Property Types', p, '1,5', RESIDENTIAL_TYPES),
    label(298, 'Price Range', p, { infoMessage: 'Prices are compared as the listing shows them.' }),
    range(299, 'Sale Price', p, ',', { infoMessage: 'Sale price.' }),
    dropdown(300, 'Sale Price Per', p, '1', SALE_PER),
    range(301, 'Lease Price', p, ','),
    dropdown(302, 'Lease Price Per', p, '1', LEASE_PER),
    label(303, 'Property Features', p),
    range(304, 'Beds', p, '2,'),
    range(306, 'Living Area (Sq. Ft.)', p, ','),
    range(309, 'Year Built', p, ','),
    blankValues(310, p),
  ];
}

function schoolFilters(): Part[] {
  const p = SCHOOL_LINK;
  return [
    dropdown(
      369,
      'Nearby School Distance',
      p,
      '3',
      options(['1', 'Within 1 Mile'], ['3', 'Within 3 Miles'], ['5', 'Within 5 Miles']),
    ),
    label(370, 'School Types', p),
    selector(
      371,
      19,
      'Include School Types',
      p,
      '1,2,3',
      options(['1', 'Public'], ['2', 'Charter'], ['3', 'Private']),
    ),
    label(372, 'School Levels', p),
    selector(
      373,
      19,
      'Include School Levels',
      p,
      '1,2,3',
      options(['1', 'Elementary'], ['2', 'Middle'], ['3', 'High']),
    ),
  ];
}

function listingFilters(lotUnit: string): Part[] {
  const p = LISTINGS_LINK;
  return [
    label(382, 'Transaction Types', p),
    selector(383, 20, 'Include Listing Types', p, '2', TRANSACTION_TYPES),
    label(384, 'Property Statuses', p, { isRequired: true }),
    selector(
      385,
      19,
      'Include Statuses',
      p,
      '1,2',
      options(['1', 'Active'], ['2', 'Pending'], ['3', 'Sold']),
    ),
    label(387, 'Residential Property Types', p),
    selector(388, 19, 'Include Listing Property Types', p, '1', RESIDENTIAL_TYPES),
    label(389, 'Price Range', p),
    range(390, 'Listing Sale Price', p, '300000,900000', { infoMessage: 'Sale price.' }),
    dropdown(391, 'Listing Sale Price Per', p, '1', SALE_PER),
    label(394, 'Property Features', p),
    range(398, 'Lot Size', p, lotUnit === '1' ? '0.25,2' : '5000,'),
    dropdown(399, 'Lot Size In', p, lotUnit, LOT_UNITS),
    blankValues(401, p),
  ];
}

/** The report's property-type drop-downs outside the filters, which the filters' choice can reach. */
function propertyTypeDropdowns(): Part[] {
  return [
    dropdown(316, 'Housing Property Type', 315, '1', PROPERTY_TYPE_DROPDOWN),
    dropdown(275, 'Market Snapshot Property Type', 274, '1', PROPERTY_TYPE_DROPDOWN),
    dropdown(469, 'Price Comparison Property Type', 277, '1', PROPERTY_TYPE_DROPDOWN),
  ];
}

const section = (partId: number, name: string): Part => ({
  partId,
  partType: 1,
  name,
  selectionState: 1,
  isMovable: true,
});

/** Each filter link with its section, for a tree that does not hold them yet. */
const FILTER_LINKS: { section: Part; link: Part; filters: (lotUnit: string) => Part[] }[] = [
  {
    section: section(277, 'Market Activity'),
    link: { partId: MARKET_LINK, partType: 17, name: 'Market Activity Filters', parentPartId: 277, selectionState: 1 },
    filters: marketActivityFilters,
  },
  {
    section: section(367, 'Nearby Schools'),
    link: { partId: SCHOOL_LINK, partType: 17, name: 'School Filters', parentPartId: 367, selectionState: 1 },
    filters: schoolFilters,
  },
  {
    section: section(376, 'Nearby Listings'),
    link: { partId: LISTINGS_LINK, partType: 17, name: 'Listing Filters', parentPartId: 376, selectionState: 1 },
    filters: listingFilters,
  },
];

const PROPERTY_TYPE_SECTIONS = [section(315, 'Housing'), section(274, 'Market Snapshot'), section(277, 'Market Activity')];
// The note and custom page sections close the report.
const CLOSING_SECTIONS = new Set([122, 121, 119]);

/** The tree with the section present: a missing one goes in front of the note and custom page sections. */
function withSection(parts: Part[], wanted: Part): Part[] {
  if (parts.some((part) => part.partId === wanted.partId)) return parts;
  const at = parts.findIndex((part) => part.partType === 1 && CLOSING_SECTIONS.has(part.partId as number));
  const result = [...parts];
  result.splice(at < 0 ? result.length : at, 0, { ...wanted });
  return result;
}

/** Inserts the parts directly after their parent, which the tree holds. */
function insertAfter(parts: Part[], parentPartId: unknown, added: Part[]): Part[] {
  const at = parts.findIndex((part) => part.partId === parentPartId);
  const result = [...parts];
  result.splice(at + 1, 0, ...added);
  return result;
}

/**
 * The elements tab with every filter part directly under its link, and the property-type
 * drop-downs the filters synchronise with under their sections, so each part of the tab sits in
 * a section as the server sends it. The filters' own parts replace any the tree held.
 */
function withFilterTree(elements: Part[], lotUnit: string): Part[] {
  const groups = FILTER_LINKS.map((group) => ({ ...group, parts: group.filters(lotUnit) }));
  const filterIds = new Set(groups.flatMap((group) => group.parts.map((part) => part.partId)));
  let tree = elements.filter((part) => !filterIds.has(part.partId));
  for (const group of groups) {
    tree = withSection(tree, group.section);
    if (!tree.some((part) => part.partId === group.link.partId)) tree = insertAfter(tree, group.section.partId, [{ ...group.link }]);
    tree = insertAfter(tree, group.link.partId, group.parts);
  }
  for (const dropdown of propertyTypeDropdowns()) {
    if (tree.some((part) => part.partId === dropdown.partId)) continue;
    const home = PROPERTY_TYPE_SECTIONS.find((candidate) => candidate.partId === dropdown.parentPartId);
    if (home) tree = withSection(tree, home);
    tree = insertAfter(tree, dropdown.parentPartId, [dropdown]);
  }
  return tree;
}

// Previews are stored as paths and read under the server's base; one has no image to show.
function customPages(withMemberPages: boolean): Part[] {
  const page = (fileId: number, entityType: number, description: string, previewPath: string) => ({
    fileId,
    entityType,
    description,
    previewPath,
    pageCount: 1,
  });
  return [
    page(701, 1, 'Brokerage Welcome', '/media/details/5101/1.svg?w=300&h=450'),
    page(702, 1, 'Why List With Us', '/media/details/5101/2.svg?w=300&h=450'),
    ...(withMemberPages
      ? [
          page(711, 6, 'About Me', '/media/details/5101/3.svg?w=300&h=450'),
          page(712, 6, 'Client Testimonials', '/media/details/5101/4.svg?w=300&h=450'),
          page(713, 6, 'Marketing Plan With A Very Long Title', '/media/custom_pages/missing.png'),
        ]
      : []),
  ];
}

/** Adds the filter fixtures to a new criteria's tabs of the seller and buyer templates. */
export function withFilterParts(templateId: number | undefined, tabs: Tab[]): Tab[] {
  if (templateId !== SELLER && templateId !== BUYER) return tabs;
  const seller = templateId === SELLER;
  return tabs.map((tab) => {
    if (tab.key === 3) {
      const pages = {
        partId: CUSTOM_PAGE_SELECTOR,
        partType: 9,
        name: 'Custom Pages',
        selectionState: 1,
        selectedValues: ['701'],
      };
      return { key: 3, value: [{ ...pages, data: { customPages: customPages(seller) } }] };
    }
    return tab.key === 1 ? { key: 1, value: withFilterTree(tab.value, seller ? '0' : '1') } : tab;
  });
}

/** A custom page selector as read: each preview's address under the server's base. */
export function withCustomPageAddresses(part: Part, base: string): Part {
  const data = part.data as { customPages?: Part[] } | undefined;
  if (part.partType !== 9 || !Array.isArray(data?.customPages)) return part;
  const pages = data.customPages.map(({ previewPath, ...page }) => ({
    ...page,
    previewUrl: `${base}${String(previewPath)}`,
  }));
  return { ...part, data: { ...data, customPages: pages } };
}
