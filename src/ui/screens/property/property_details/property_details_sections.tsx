// Which view shows each details section, and what it is given. A section whose view is not
// built yet has none: its panel is not drawn.
import type { ReactNode } from 'react';
import type { PropertyFullDetailsOutputModel } from '../../../../shared/sdk/entities/property_full_details_output_model';
import { PropertyDetailsSection as S } from '../../../../shared/sdk/enums/property_details_section';
import { PropertyDetailsAdditionalInfoView } from './additional_info/property_details_additional_info_view';
import { PropertyDetailsDescriptionView } from './description/property_details_description_view';
import { PropertyDetailsExteriorFeaturesView } from './exterior_features/property_details_exterior_features_view';
import { PropertyDetailsInteriorFeaturesView } from './interior_features/property_details_interior_features_view';
import { PropertyDetailsPropertyFeaturesView } from './property_features/property_details_property_features_view';
import { PropertyFactsView } from '../../../shared/property_facts/property_facts_view';
import { PropertyDetailsEstimatedHomeValueView } from './estimated_home_value/property_details_estimated_home_value_view';
import { PropertyDetailsPricingToolsView } from './pricing_tools/property_details_pricing_tools_view';
import { PropertyDetailsMortgageCalculatorView } from './mortgage_calculator/property_details_mortgage_calculator_view';
import type { PropertyDetailsModel } from './property_details_model';
import { KeyValuePairView } from './shared/key_value_pair/key_value_pair_view';

type Details = PropertyFullDetailsOutputModel;
/** The payload and the screen's data beside it (the property, the chart token, the configuration). */
type SectionView = (details: Details, screen: PropertyDetailsModel) => ReactNode;

const rowsOf = (pick: (details: Details) => Details['listingDetails']): SectionView =>
  function KeyValueSection(details) {
    return <KeyValuePairView rows={pick(details)} />;
  };

const SECTION_VIEWS: ReadonlyMap<S, SectionView> = new Map<S, SectionView>([
  [S.description, (details) => <PropertyDetailsDescriptionView description={details.description} />],
  [S.listingDetails, rowsOf((details) => details.listingDetails)],
  [S.additionalInfo, (details) => <PropertyDetailsAdditionalInfoView rows={details.additionalInfo} />],
  [S.leaseDetails, rowsOf((details) => details.leaseDetails)],
  [S.homeownersAssociationFeatures, rowsOf((details) => details.homeownersAssociationInfo)],
  [S.financingTerms, rowsOf((details) => details.financingTerms)],
  [S.investmentDetails, rowsOf((details) => details.investmentDetails)],
  [
    S.commercialPropertyFeatures,
    (details) => <PropertyDetailsPropertyFeaturesView groups={details.commercialFeatures} />,
  ],
  [
    S.interiorFeatures,
    (details) => <PropertyDetailsInteriorFeaturesView groups={details.interiorFeatures} />,
  ],
  [
    S.exteriorFeatures,
    (details) => <PropertyDetailsExteriorFeaturesView groups={details.exteriorFeatures} />,
  ],
  [S.auction, rowsOf((details) => details.auction)],
  [S.financialDetails, rowsOf((details) => details.financialDetails)],
  [S.legalDescription, rowsOf((details) => details.legalDescription)],
  [S.miscellaneousDetails, rowsOf((details) => details.miscellaneousDetails)],
  [
    S.mortgageCalculator,
    (details, screen) => (
      <PropertyDetailsMortgageCalculatorView
        property={screen.property}
        mortgageCalculator={details.mortgageCalculator}
      />
    ),
  ],
  [
    S.propertyFacts,
    (details, screen) => (
      <PropertyFactsView
        propertyFacts={details.propertyFacts}
        propertyId={screen.property.propertyId}
        propertyType={screen.property.propertyType}
      />
    ),
  ],
  [
    S.pricingTools,
    (details, screen) => (
      <PropertyDetailsPricingToolsView
        property={screen.property}
        pricingTools={details.pricingTools}
        estimateType={details.basicFacts?.estimateType}
        estimatedValue={details.basicFacts?.estimatedValue}
        aiCmaEnabled={screen.aiCmaEnabled}
      />
    ),
  ],
  [
    S.medianEstimatedHomeValue,
    (_details, screen) => (
      <PropertyDetailsEstimatedHomeValueView
        property={screen.property}
        chartAccessToken={screen.chartAccessToken}
      />
    ),
  ],
]);

/** Whether the section has a view in this build. */
export function hasSectionView(section: S): boolean {
  return SECTION_VIEWS.has(section);
}

/** The section's view over the payload as it is now. */
export function sectionView(section: S, details: Details, screen: PropertyDetailsModel): ReactNode {
  return SECTION_VIEWS.get(section)?.(details, screen) ?? null;
}

/** Sections drawn without the card around them. */
export const UNCARDED_SECTIONS: readonly S[] = [S.multipleListings, S.tradeArea];
