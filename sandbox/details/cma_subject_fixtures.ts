// The CMA subjects of the details fixtures: homes like the residential fixture whose records try
// the AI CMA's questions and the CMA's living-area rules.
import { FACT_TYPES } from '../seed/fact_types';
import type { SeedObject } from '../seed/properties';
import { RESIDENTIAL_DETAILS, RESIDENTIAL_KEY, without, type DetailsProperty } from './details_fixtures';

const { bedrooms: BEDROOMS, bathrooms: BATHROOMS, livingArea: LIVING_AREA, lotSize: LOT_SIZE } = FACT_TYPES;

/**
 * A subject of the AI CMA with a gap in its records: a single-family home without a lot size, for
 * which the AI asks first. The market's own AI CMA subjects are in market/ai_cma_variants.ts.
 */
export const AI_CMA_SUBJECT_IDS = {
  withoutLotSize: 5134,
} as const;

/** The AI CMA's facts of a home whose records know no lot size: only the "&ndash;" placeholder. */
const FACTS_WITHOUT_LOT: SeedObject = {
  publicRecords: [
    { ...BEDROOMS, value: '3' },
    { ...BATHROOMS, value: '2' },
    { ...LIVING_AREA, value: '1,940' },
  ],
  listingRecords: [
    { ...BEDROOMS, value: '3' },
    { ...BATHROOMS, value: '2' },
    { ...LIVING_AREA, value: '1,980' },
  ],
  overrideRecords: [
    { ...BEDROOMS, overridePlaceholder: '3' },
    { ...BATHROOMS, overridePlaceholder: '2' },
    { ...LIVING_AREA, overridePlaceholder: '1,980' },
    { ...LOT_SIZE, overridePlaceholder: '&ndash;' },
  ],
  editableRecords: [
    { ...BEDROOMS, overridePlaceholder: '3' },
    { ...BATHROOMS, overridePlaceholder: '2' },
    { ...LIVING_AREA, overridePlaceholder: '1,980' },
    { ...LOT_SIZE, overridePlaceholder: '&ndash;' },
  ],
};

function aiCmaSubject(
  propertyId: number,
  streetAddress: string,
  baseRow: SeedObject = RESIDENTIAL_DETAILS.row,
  row: SeedObject = {},
  propertyFacts?: SeedObject,
): DetailsProperty {
  const key = { ...RESIDENTIAL_KEY, propertyId, listingId: `F26-${propertyId}` };
  const pricingTools = without(
    (RESIDENTIAL_DETAILS.details['pricingTools'] ?? {}) as SeedObject,
    'aiCmaPropertyValuation',
    'aiCmaIsForSellers',
  );
  return {
    ...RESIDENTIAL_DETAILS,
    ...key,
    row: { ...baseRow, ...key, streetAddress, isSaved: false, ...row },
    details: { ...RESIDENTIAL_DETAILS.details, pricingTools, ...(propertyFacts ? { propertyFacts } : {}) },
  };
}

const ROW_WITHOUT_LOT = without(RESIDENTIAL_DETAILS.row, 'lotSize', 'lotSizeLabel');

export const AI_CMA_SUBJECTS: readonly DetailsProperty[] = [
  aiCmaSubject(AI_CMA_SUBJECT_IDS.withoutLotSize, '95 Birch Hollow', ROW_WITHOUT_LOT, {}, FACTS_WITHOUT_LOT),
];

/** CMA subjects whose facts try the living-area rules; the first has a saved CMA like the fixture's. */
export const CMA_FACTS_SUBJECT_IDS = {
  /** The member's override "2,150" beside the listing's "2,000". */
  overrideBesideListing: 5137,
  /** Only a public record's "1234.5", which is no whole number. */
  publicRecordDecimal: 5138,
} as const;

function cmaFactsSubject(
  propertyId: number,
  streetAddress: string,
  savedCma: boolean,
  propertyFacts: SeedObject,
): DetailsProperty {
  const subject = aiCmaSubject(propertyId, streetAddress);
  const pricingTools = subject.details['pricingTools'] as SeedObject;
  return {
    ...subject,
    details: {
      ...subject.details,
      pricingTools: savedCma ? pricingTools : without(pricingTools, 'cmaPropertyValuation'),
      propertyFacts,
    },
  };
}

export const CMA_FACTS_SUBJECTS: readonly DetailsProperty[] = [
  cmaFactsSubject(CMA_FACTS_SUBJECT_IDS.overrideBesideListing, '48 Larch Row', true, {
    publicRecords: [
      { ...BEDROOMS, value: '3' },
      { ...LIVING_AREA, value: '1,940' },
    ],
    listingRecords: [
      { ...BEDROOMS, value: '3' },
      { ...LIVING_AREA, value: '2000' },
    ],
    overrideRecords: [{ ...BEDROOMS }, { ...LIVING_AREA, value: '2,150' }],
    editableRecords: [
      { ...BEDROOMS, overridePlaceholder: '3' },
      { ...LIVING_AREA, overridePlaceholder: '2000' },
    ],
  }),
  cmaFactsSubject(CMA_FACTS_SUBJECT_IDS.publicRecordDecimal, '6 Sedge Walk', false, {
    publicRecords: [
      { ...BEDROOMS, value: '2' },
      { ...LIVING_AREA, value: '1234.5' },
    ],
    listingRecords: [],
    overrideRecords: [{ ...BEDROOMS }, { ...LIVING_AREA }],
    editableRecords: [
      { ...BEDROOMS, overridePlaceholder: '2' },
      { ...LIVING_AREA, overridePlaceholder: '1234.5' },
    ],
  }),
];
