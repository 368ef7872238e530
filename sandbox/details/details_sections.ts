// Which keys of a details payload each requested section code answers with.
import type { SeedObject } from '../seed/properties';

const SECTION_KEYS: ReadonlyMap<number, readonly string[]> = new Map([
  [1, ['basicFacts', 'propertyStatusBullets', 'compAnalysisValuation']],
  [3, ['openHouses']],
  [4, ['description']],
  [5, ['locationDetails']],
  [6, []],
  [7, ['propertyFacts']],
  [9, ['listingDetails']],
  [11, ['suites']],
  [12, ['units']],
  [13, ['leaseDetails']],
  [14, ['financingTerms']],
  [17, ['schools']],
  [18, ['currentListingChangeHistory', 'previousListingChangeHistory']],
  [19, ['priorSalesTransactions', 'priorSalesTransactionsListingIdsAndOrgIds']],
  [20, ['ownerFacts']],
  [21, ['legalDescription']],
  [23, []],
  [25, ['aarpLivabilityIndexChartUrl']],
  [26, []],
  [27, ['notesCount', 'reportsCount']],
  [28, ['financialDetails']],
  [29, ['pricingTools']],
  [30, ['mortgageCalculator']],
  [31, ['additionalResources']],
  [32, ['agentInfo']],
  [33, ['interiorFeatures', 'rooms']],
  [34, ['exteriorFeatures', 'structuralFeatures']],
  [35, ['homeownersAssociationInfo']],
  [36, ['additionalInfo']],
  [37, ['miscellaneousDetails']],
  [38, ['multipleListings']],
  [39, ['investmentDetails']],
  [40, ['publicRecordHistory']],
  [41, ['tenants']],
  [42, []],
  [52, ['commercialFeatures']],
  [55, ['auction']],
  [56, ['similarProperties']],
]);

/** Codes the payload has no part for answer with nothing, like the server. */
const EMPTY_SECTIONS = new Set([43, 44, 45, 46, 47, 48, 49, 50, 53, 54]);

/** The section codes of a request body, or a reason it is refused. */
export function sectionsOf(body: unknown): number[] | string {
  if (typeof body !== 'object' || body === null || !('sections' in body)) return 'sections is required';
  const sections: unknown = body.sections;
  if (!Array.isArray(sections) || sections.length === 0) return 'sections must be a non-empty list';
  for (const code of sections) {
    if (typeof code !== 'number' || !(SECTION_KEYS.has(code) || EMPTY_SECTIONS.has(code)))
      return `unknown section code ${String(code)}`;
  }
  return sections as number[];
}

/** The part of the payload the sections ask for; keys the property has no value for stay out. */
export function pickSections(details: SeedObject, sections: readonly number[]): SeedObject {
  const answer: SeedObject = {};
  for (const code of sections) {
    for (const key of SECTION_KEYS.get(code) ?? []) {
      const value = details[key];
      if (value !== undefined && value !== null) answer[key] = value;
    }
  }
  return answer;
}
