import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';

/** The panels of the comp details screen, in their order, and the details section each stands for. */
export const COMP_PROPERTY_DETAIL_SECTIONS = [
  { name: 'description', section: PropertyDetailsSection.description },
  { name: 'propertyFactComparison', section: undefined },
  { name: 'interiorFeatures', section: PropertyDetailsSection.interiorFeatures },
  { name: 'exteriorFeatures', section: PropertyDetailsSection.exteriorFeatures },
  { name: 'schools', section: PropertyDetailsSection.schools },
  { name: 'listingHistory', section: PropertyDetailsSection.listingChangeHistory },
] as const;

export type CompPropertyDetailSection = (typeof COMP_PROPERTY_DETAIL_SECTIONS)[number];
export type CompPropertyDetailSectionName = CompPropertyDetailSection['name'];

/** The panel's title. */
export function compSectionDisplayName(panel: CompPropertyDetailSection): string {
  return panel.section === undefined
    ? 'Property Fact Comparison'
    : PropertyDetailsSectionExtensions.displayName(panel.section);
}

/** "Listing", "Niche and Listing" or none: the card's source caption. */
export function compSectionSource(panel: CompPropertyDetailSection): string | undefined {
  return panel.section === undefined ? undefined : PropertyDetailsSectionExtensions.source(panel.section);
}

/** The sections the screen asks for: the basic facts and those of its panels. */
export const COMP_DETAILS_REQUEST_SECTIONS: readonly PropertyDetailsSection[] = [
  PropertyDetailsSection.basicFacts,
  PropertyDetailsSection.description,
  PropertyDetailsSection.interiorFeatures,
  PropertyDetailsSection.exteriorFeatures,
  PropertyDetailsSection.schools,
  PropertyDetailsSection.listingChangeHistory,
];
