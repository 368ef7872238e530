// Folding the property details answers into one held payload, and which sections have data.
import {
  PropertyBasicFactsOutputModel,
  type PropertyFullDetailsOutputModel,
} from '../sdk/entities/property_full_details_output_model';
import { PropertyDetailsSection } from '../sdk/enums/property_details_section';
import { PropertyMode } from '../sdk/enums/property_mode';

/**
 * A local short name; the helpers below are all typed against the payload's own fields, so a
 * renamed field breaks the build here.
 */
type Details = PropertyFullDetailsOutputModel;
// Nested records as the payload's fields type them.
type BasicFacts = NonNullable<Details['basicFacts']>;
/**
 * NonNullable strips the absent case, so hasData can read the lists directly and its caller has to
 * check for absence first.
 */
type PublicRecordHistory = NonNullable<Details['publicRecordHistory']>;

/**
 * The satisfies clause rejects a name that is not a field of the basic facts, but it does not
 * demand completeness. A field added to the record is not merged until it is listed here.
 */
const BASIC_FACT_FIELDS = [
  'facts',
  'previousPrice',
  'previousPriceChange',
  'estimateType',
  'estimatedValue',
  'estimatedValueRangeFrom',
  'estimatedValueRangeTo',
  'estimatedValueConfidenceScore',
  'estimatedValueDate',
  'estimatedValueLast1MonthChangeAmount',
  'estimatedValueLast12MonthChangePercent',
  'virtualTourUrl',
] as const satisfies readonly (keyof BasicFacts)[];

// The first answer that carries one of these fixes it for the life of the held payload.
const FIRST_WINS_FIELDS = [
  'auction',
  'additionalInfo',
  'additionalResources',
  'agentInfo',
  'propertyStatusBullets',
  'compAnalysisValuation',
  'description',
  'aarpLivabilityIndexChartUrl',
  'tenants',
  'openHouses',
  'listingDetails',
  'locationDetails',
  'multipleListings',
  'miscellaneousDetails',
  'units',
  'suites',
  'schools',
  'propertyFacts',
  'pricingTools',
  'mortgageCalculator',
  'financingTerms',
  'investmentDetails',
  'ownerFacts',
  'homeownersAssociationInfo',
  'leaseDetails',
  'financialDetails',
  'currentListingChangeHistory',
  'previousListingChangeHistory',
  'legalDescription',
  'publicRecordHistory',
  'interiorFeatures',
  'exteriorFeatures',
  'structuralFeatures',
  'commercialFeatures',
  'priorSalesTransactions',
  'priorSalesTransactionsListingIdsAndOrgIds',
  'similarProperties',
] as const satisfies readonly (keyof Details)[];

/**
 * Changes held in place. The fields share one key type K, which lets the compiler accept the
 * assignment from one object to the other.
 */
function copyAbsent<T, K extends keyof T>(held: T, loaded: T, fields: readonly K[]): void {
  for (const field of fields) {
    // Just undefined and null count as absent. A held 0, empty text or empty list blocks the
    // loaded value, so an answer that came back empty is still remembered as an answer.
    if (held[field] === undefined || held[field] === null) held[field] = loaded[field];
  }
}

/** Each field absent in the held facts takes the loaded value. */
function mergeBasicFacts(held: BasicFacts, loaded: BasicFacts | null | undefined): void {
  // An answer may lack basic facts altogether; the held record is then left as it is.
  if (loaded === null || loaded === undefined) return;
  copyAbsent(held, loaded, BASIC_FACT_FIELDS);
}

/**
 * Folds a loaded answer into the held payload: held values stay (references are copied, not
 * lists), except the notes and reports counts, which follow the latest answer that has them.
 */
function merge(held: Details, loaded: Details | null | undefined): void {
  // This runs before the check for a missing answer, so held.basicFacts is set after merge in
  // every case, even when loaded is null.
  const basicFacts = held.basicFacts ?? PropertyBasicFactsOutputModel.create({});
  held.basicFacts = basicFacts;
  // The record is already attached to held, so filling it here is enough and nothing has to be
  // assigned back.
  mergeBasicFacts(basicFacts, loaded?.basicFacts);
  if (loaded === null || loaded === undefined) return;
  // Compared with undefined and not by truthiness, so a loaded count of 0 replaces a held 5, as it
  // must when the last note is deleted.
  if (loaded.notesCount !== undefined) held.notesCount = loaded.notesCount;
  if (loaded.reportsCount !== undefined) held.reportsCount = loaded.reportsCount;
  // The counts and basicFacts are left out of this list on purpose of the rules above: listing the
  // counts would add nothing, and basicFacts is merged field by field instead of as a whole.
  copyAbsent(held, loaded, FIRST_WINS_FIELDS);
}

/**
 * The three shapes in which the payload holds content. Arrays and strings report length and maps
 * report size, which is why nonEmpty has to tell them apart.
 */
type Collection = readonly unknown[] | ReadonlyMap<unknown, unknown> | string;

/**
 * Absent and empty give the same answer here; use present where an empty value should still count.
 */
function nonEmpty(value: Collection | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  // Array.isArray does not narrow a readonly array out of the union, hence the cast to a map in
  // the last branch.
  return typeof value === 'string' || Array.isArray(value)
    ? value.length > 0
    : (value as ReadonlyMap<unknown, unknown>).size > 0;
}

/**
 * Weaker than nonEmpty: an empty list or an empty text is present. The section table picks between
 * the two for each section.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** Whether the "listingRecords" facts hold at least one value. */
function isListed(
  propertyFacts: ReadonlyMap<string, readonly { readonly value?: string }[]> | null | undefined,
): boolean {
  // Comparing with true turns the undefined of a missing map or missing key into false. A fact
  // with value x makes it true; a list of facts without values does not.
  return propertyFacts?.get('listingRecords')?.some((fact) => present(fact.value)) === true;
}

/**
 * One non-empty record list is enough. A taxInfoList with the single key 2024 and no rows under it
 * already counts, because the size of the map is what is tested.
 */
function hasData(history: PublicRecordHistory): boolean {
  return (
    nonEmpty(history.deedRecordsList) ||
    nonEmpty(history.mortgageRecordsList) ||
    nonEmpty(history.taxInfoList) ||
    nonEmpty(history.distressedInfoList)
  );
}

function hasPropertyFacts(details: Details, mode: PropertyMode | undefined): boolean {
  const facts = details.propertyFacts;
  // A map without keys has nothing to show in any mode, so this has to come before the mode rule
  // below, which would otherwise accept it.
  if (facts === undefined || facts.size === 0) return false;
  // On a commercial screen, keys alone are not enough: there must be a listing fact with a value
  // or at least one public record. In other modes, including undefined, a map with any key passes.
  return isListed(facts) || nonEmpty(facts.get('publicRecords')) || mode !== PropertyMode.commercial;
}

function hasPriorSales(details: Details): boolean {
  const sales = details.priorSalesTransactions;
  // The outer map can have both keys and still hold nothing, so the inner maps are checked too.
  // Two empty inner maps give false; one sale under mlsRecords gives true.
  return nonEmpty(sales) && (nonEmpty(sales?.get('publicRecords')) || nonEmpty(sales?.get('mlsRecords')));
}

/**
 * Both arguments are passed to each test, though many of them look at the payload alone and some
 * at the mode alone.
 */
type SectionTest = (details: Details, mode: PropertyMode | undefined) => boolean;
const S = PropertyDetailsSection;
/**
 * Serves both as an explicit entry and as the fallback for sections without one.
 */
const never: SectionTest = () => false;
/**
 * For sections that need nothing from this payload; they appear on residential screens whatever
 * was loaded.
 */
const residential: SectionTest = (_d, mode) => mode === PropertyMode.residential;

/**
 * The choice between present and nonEmpty matters: schools and listingDetails show up as soon as
 * the field arrives, even when empty, while units and suites need content. Multiple listings needs
 * two entries, as one is not multiple. A new section stays hidden until it gets an entry here.
 */
const SECTION_TESTS: ReadonlyMap<PropertyDetailsSection, SectionTest> = new Map<
  PropertyDetailsSection,
  SectionTest
>([
  [S.basicFacts, never],
  [S.openHouses, (d) => nonEmpty(d.openHouses)],
  [S.description, (d) => nonEmpty(d.description)],
  [S.locationDetails, (d) => present(d.locationDetails)],
  [S.floodMap, never],
  [S.propertyFacts, hasPropertyFacts],
  [S.listingDetails, (d) => present(d.listingDetails)],
  [S.suites, (d) => nonEmpty(d.suites)],
  [S.units, (d) => nonEmpty(d.units)],
  [S.leaseDetails, (d) => nonEmpty(d.leaseDetails)],
  [S.financingTerms, (d) => nonEmpty(d.financingTerms)],
  [S.schools, (d) => present(d.schools)],
  [
    S.listingChangeHistory,
    (d) => nonEmpty(d.currentListingChangeHistory) || nonEmpty(d.previousListingChangeHistory),
  ],
  [S.priorSales, hasPriorSales],
  [S.ownerFacts, (d) => nonEmpty(d.ownerFacts?.facts)],
  [S.legalDescription, (d) => nonEmpty(d.legalDescription)],
  [S.mortgageRecords, never],
  [S.aarp, (d, mode) => mode === PropertyMode.residential && present(d.aarpLivabilityIndexChartUrl)],
  [S.medianEstimatedHomeValue, residential],
  [S.notesAndReportsCounts, never],
  [S.financialDetails, (d) => nonEmpty(d.financialDetails)],
  [S.pricingTools, (d, mode) => mode === PropertyMode.residential && present(d.pricingTools)],
  [S.mortgageCalculator, residential],
  [S.additionalResources, (d) => present(d.additionalResources)],
  [S.agentInfo, (d) => present(d.agentInfo)],
  [S.interiorFeatures, (d) => nonEmpty(d.interiorFeatures)],
  [S.exteriorFeatures, (d) => nonEmpty(d.exteriorFeatures)],
  [S.homeownersAssociationFeatures, (d) => nonEmpty(d.homeownersAssociationInfo)],
  [S.additionalInfo, (d) => nonEmpty(d.additionalInfo)],
  [S.miscellaneousDetails, (d) => nonEmpty(d.miscellaneousDetails)],
  [S.multipleListings, (d) => (d.multipleListings?.length ?? 0) >= 2],
  [S.investmentDetails, (d) => nonEmpty(d.investmentDetails)],
  [S.publicRecordHistory, (d) => d.publicRecordHistory !== undefined && hasData(d.publicRecordHistory)],
  [S.tenants, (d) => nonEmpty(d.tenants)],
  [S.tradeArea, (_d, mode) => mode === PropertyMode.commercial],
  [S.commercialPropertyFeatures, (d) => nonEmpty(d.commercialFeatures)],
  [S.auction, (d) => nonEmpty(d.auction)],
  [S.similarProperties, (d) => nonEmpty(d.similarProperties)],
]);

/** Whether the payload holds something to show for the section on a screen of that mode. */
function hasDataForSection(
  details: Details,
  section: PropertyDetailsSection,
  mode: PropertyMode | undefined,
): boolean {
  // An unlisted section answers false instead of throwing, so callers may ask about any member of
  // the enum.
  return (SECTION_TESTS.get(section) ?? never)(details, mode);
}

export const PropertyFullDetailsOutputModelExtensions = { merge, hasDataForSection } as const;
/**
 * Exposes the field-by-field fill under the name merge; unlike the payload merge, it needs an
 * existing held record and never creates one.
 */
export const PropertyBasicFactsOutputModelExtensions = { merge: mergeBasicFacts } as const;
/**
 * isListed accepts null and undefined maps, so callers can hand over propertyFacts without a
 * check.
 */
export const NullablePropertyFullDetailsOutputModelExtensions = { isListed } as const;
export const PublicRecordHistoryOutputModelExtensions = { hasData } as const;
