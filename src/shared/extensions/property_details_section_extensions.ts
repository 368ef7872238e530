// The data source and the property mode of each property details section.
import { PropertyDetailsSection } from '../sdk/enums/property_details_section';
import { PropertyMode } from '../sdk/enums/property_mode';

/**
 * The value both never appears in the mode table below; modeOf supplies it for a section that has
 * no entry there.
 */
type SectionMode = 'both' | 'residential' | 'commercial';
const S = PropertyDetailsSection;

const LISTING = 'Listing';
const PUBLIC_RECORD = 'Public Record';

/**
 * A section without an entry has no label, so source returns undefined for it, as for priorSales
 * or ownerFacts. Schools carries one combined label because the value is display text, not a key
 * to look up.
 */
const SOURCES: ReadonlyMap<PropertyDetailsSection, string> = new Map<PropertyDetailsSection, string>([
  [S.openHouses, LISTING],
  [S.description, LISTING],
  [S.listingDetails, LISTING],
  [S.suites, LISTING],
  [S.units, LISTING],
  [S.leaseDetails, LISTING],
  [S.financingTerms, LISTING],
  [S.schools, 'Niche and Listing'],
  [S.listingChangeHistory, LISTING],
  [S.legalDescription, PUBLIC_RECORD],
  [S.aarp, 'AARP'],
  [S.financialDetails, PUBLIC_RECORD],
  [S.agentInfo, LISTING],
  [S.homeownersAssociationFeatures, LISTING],
  [S.additionalInfo, LISTING],
  [S.investmentDetails, LISTING],
  [S.publicRecordHistory, PUBLIC_RECORD],
  [S.tenants, 'SMR'],
  [S.auction, LISTING],
]);

// Sections not listed belong to both modes.
const MODES: ReadonlyMap<PropertyDetailsSection, SectionMode> = new Map<PropertyDetailsSection, SectionMode>([
  [S.openHouses, 'residential'],
  [S.suites, 'commercial'],
  [S.schools, 'residential'],
  [S.aarp, 'residential'],
  [S.medianEstimatedHomeValue, 'residential'],
  [S.financialDetails, 'commercial'],
  [S.pricingTools, 'residential'],
  [S.mortgageCalculator, 'residential'],
  [S.interiorFeatures, 'residential'],
  [S.exteriorFeatures, 'residential'],
  [S.homeownersAssociationFeatures, 'residential'],
  [S.tenants, 'commercial'],
  [S.tradeArea, 'commercial'],
  [S.commercialPropertyFeatures, 'commercial'],
]);

/**
 * The titles are independent of the enum names: suites reads as Available Spaces and tradeArea as
 * How This Trade Area Compares. A new section that is to appear as a panel needs an entry here,
 * otherwise displayName gives it an empty title without any error.
 */
const TITLES: ReadonlyMap<PropertyDetailsSection, string> = new Map<PropertyDetailsSection, string>([
  [S.basicFacts, 'Basic Facts'],
  [S.openHouses, 'Open Houses'],
  [S.description, 'Description'],
  [S.locationDetails, 'Location Details'],
  [S.propertyFacts, 'Property Facts'],
  [S.listingDetails, 'Listing Details'],
  [S.suites, 'Available Spaces'],
  [S.units, 'Individual Units'],
  [S.leaseDetails, 'Lease Details'],
  [S.financingTerms, 'Financing Terms'],
  [S.schools, 'Schools'],
  [S.listingChangeHistory, 'Listing History'],
  [S.priorSales, 'Prior Sales'],
  [S.ownerFacts, 'Owner Facts'],
  [S.legalDescription, 'Legal Description'],
  [S.aarp, 'AARP Livability\u2122 Index'],
  [S.medianEstimatedHomeValue, 'Median Estimated Home Value'],
  [S.financialDetails, 'Financial Details'],
  [S.pricingTools, 'Pricing Tools'],
  [S.mortgageCalculator, 'Mortgage Calculator'],
  [S.additionalResources, 'Additional Resources'],
  [S.agentInfo, 'Agent Info'],
  [S.interiorFeatures, 'Interior Features'],
  [S.exteriorFeatures, 'Exterior Features'],
  [S.homeownersAssociationFeatures, 'Homeowners Association Info'],
  [S.additionalInfo, 'Additional Info'],
  [S.multipleListings, 'Multiple Listings'],
  [S.investmentDetails, 'Investment Details'],
  [S.publicRecordHistory, 'Public Record History'],
  [S.tenants, 'Tenants'],
  [S.tradeArea, 'How This Trade Area Compares'],
  [S.commercialPropertyFeatures, 'Property Features'],
  [S.auction, 'Auction Details'],
  [S.similarProperties, 'Similar Properties'],
]);

/** The section's panel title; the empty text for sections that are never shown as a panel. */
function displayName(section: PropertyDetailsSection): string {
  // The fallback keeps the result a string, so callers need no undefined check, unlike with
  // source.
  return TITLES.get(section) ?? '';
}

/** The data-source label the section's card shows, if any. */
function source(section: PropertyDetailsSection): string | undefined {
  // No fallback here: undefined tells the caller that there is no label to show.
  return SOURCES.get(section);
}

function modeOf(section: PropertyDetailsSection): SectionMode {
  // Defaulting to both means that a section added to the enum shows up in residential and
  // commercial lists until it is given a mode above.
  return MODES.get(section) ?? 'both';
}

/**
 * modeOf is exposed under the shorter name mode, while filterByPropertyMode below calls the
 * function directly.
 */
export const PropertyDetailsSectionExtensions = { source, mode: modeOf, displayName } as const;

/** The sections of the mode (or of both modes), in order; the list is not changed. */
function filterByPropertyMode(
  sections: readonly PropertyDetailsSection[],
  mode: PropertyMode | undefined,
): PropertyDetailsSection[] {
  // An undefined mode, or one that is neither residential nor commercial, leaves wanted undefined.
  // No section has that as its own mode, so just the sections of both modes pass the filter.
  const wanted =
    mode === PropertyMode.residential
      ? 'residential'
      : mode === PropertyMode.commercial
        ? 'commercial'
        : undefined;
  // filter builds a new array and keeps the input order, which is why a readonly list can be
  // passed in.
  return sections.filter((section) => {
    const own = modeOf(section);
    // For residential, the list basicFacts, tenants, schools becomes basicFacts, schools:
    // basicFacts is both, schools matches, and tenants is commercial.
    return own === 'both' || own === wanted;
  });
}

export const PropertyDetailsSectionListExtensions = { filterByPropertyMode } as const;
