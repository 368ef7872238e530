// Which view shows each details section, and what it is given. A section whose view is not
// built yet has none: its panel is not drawn.
import type { ReactNode } from 'react';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyDetailsAdditionalInfoView } from './additional_info/property_details_additional_info_view';
import { PropertyDetailsDescriptionView } from './description/property_details_description_view';
import { PropertyDetailsExteriorFeaturesView } from './exterior_features/property_details_exterior_features_view';
import { PropertyDetailsInteriorFeaturesView } from './interior_features/property_details_interior_features_view';
import { PropertyDetailsPropertyFeaturesView } from './property_features/property_details_property_features_view';
import { PropertyFactsView } from '@ui-shared/property_facts/property_facts_view';
import { PropertyDetailsEstimatedHomeValueView } from './estimated_home_value/property_details_estimated_home_value_view';
import { PropertyDetailsPricingToolsView } from './pricing_tools/property_details_pricing_tools_view';
import { PropertyDetailsMortgageCalculatorView } from './mortgage_calculator/property_details_mortgage_calculator_view';
import { KeyValuePairView } from './shared/key_value_pair/key_value_pair_view';
import type { PropertyDetailViewModel } from './property_details_view_model';
import { PropertyDetailsPriceHistoryView } from './price_history/property_details_price_history_view';
import { PropertyDetailsPriorSalesView } from './prior_sales/property_details_prior_sales_view';
import { PropertyDetailsPublicRecordHistoryView } from './public_record_history/property_details_public_record_history_view';
import { PropertyDetailsSchoolsView } from './schools/property_details_schools_view';
import { PropertyDetailsOwnerFactsView } from './owner_facts/property_details_owner_facts_view';
import { PropertyDetailsOpenHousesView } from './open_house/property_details_open_houses_view';
import { PropertyDetailsMultipleListingsView } from './multiple_listings/property_details_multiple_listings_view';
import { PropertyDetailsSimilarPropertiesView } from './similar_properties/property_details_similar_properties_view';
import {
  PropertyDetailsSuitesView,
  PropertyDetailsTenantsView,
  PropertyDetailsUnitsView,
} from './tenants/property_details_table_views';
import { PropertyDetailsTradeAreaView } from './trade_area/property_details_trade_area_view';
import { PropertyDetailsAgentInfoView } from './agent_info/property_details_agent_info_view';
import { PropertyDetailsAarpView } from './aarp/property_details_aarp_view';
import { PropertyDetailsAdditionalResourcesView } from './additional_resources/property_details_additional_resources_view';
import { PropertyDetailsLocationDetailsView } from './location_details/property_details_location_details_view';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';

/**
 * The payload grows as sections load one page at a time, and a reorder cuts it back to the basic
 * facts and the two counts. A field can therefore still be undefined when a view is handed it.
 */
type Details = PropertyFullDetailsOutputModel;
/** What a section reads of the screen beyond the payload: its data and its handlers. */
export type SectionScreen = Pick<PropertyDetailViewModel, 'model' | 'media'>;
/**
 * Called as a plain function while Panel renders, not mounted as a component of its own. A hook
 * used directly inside one would count among Panel's hooks, and Panel skips the call while there
 * is no payload, so the hook order could change between renders. State and effects belong in the
 * view components these functions return.
 */
type SectionView = (details: Details, screen: SectionScreen) => ReactNode;

/**
 * Makes the entry for a section that is nothing but a list of label and value rows. The caller
 * gives a picker, for example details.financingTerms, and gets back a function that fits the map.
 * The return type is borrowed from listingDetails, so a field of another shape fails to compile
 * and needs an entry written out in full.
 */
const rowsOf = (pick: (details: Details) => Details['listingDetails']): SectionView =>
  function KeyValueSection(details) {
    // The pick runs on every draw, not once when the map is built, so rows merged in later are
    // found. An absent list is passed on as undefined and left to the view to handle.
    return <KeyValuePairView rows={pick(details)} />;
  };

/**
 * The one table behind both functions below, so adding a section means adding one entry here. The
 * order of entries has no effect on the screen: panels follow the paged list, which follows the
 * member's order. If a section were entered twice, the later entry would silently replace the
 * earlier. Entries that name their first argument _details draw from the screen's model alone, so
 * their views get nothing from the payload. Tap handlers discard the promise with void, so nothing
 * here waits for them or catches a failure.
 */
const SECTION_VIEWS: ReadonlyMap<S, SectionView> = new Map<S, SectionView>([
  [
    S.locationDetails,
    (details, screen) => (
      <PropertyDetailsLocationDetailsView
        locationDetails={details.locationDetails}
        property={screen.model.property}
        onMapTap={() => void screen.media.handleMapTap()}
        onSchoolsTap={(fromAllMapLayers) => void screen.media.handleSchoolsTap(fromAllMapLayers)}
        onPoisTap={(fromAllMapLayers) => void screen.media.handlePoisTap(fromAllMapLayers)}
        onTrafficTap={(fromAllMapLayers) => void screen.media.handleTrafficTap(fromAllMapLayers)}
      />
    ),
  ],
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
    S.listingChangeHistory,
    (details, screen) => (
      <PropertyDetailsPriceHistoryView
        current={details.currentListingChangeHistory}
        previous={details.previousListingChangeHistory}
        property={screen.model.property}
      />
    ),
  ],
  [
    S.priorSales,
    (details, screen) => (
      <PropertyDetailsPriorSalesView
        priorSalesTransactions={details.priorSalesTransactions}
        listingOrgIds={details.priorSalesTransactionsListingIdsAndOrgIds}
        propertyId={screen.model.property.propertyId}
        zipPlaceId={screen.model.property.zipPlaceId}
        orgId={screen.model.property.orgId}
      />
    ),
  ],
  [
    S.publicRecordHistory,
    (details, screen) => (
      <PropertyDetailsPublicRecordHistoryView
        publicRecordHistory={details.publicRecordHistory}
        addressLine1={screen.model.addressLine1}
      />
    ),
  ],
  [
    S.schools,
    (details, screen) => (
      <PropertyDetailsSchoolsView
        schools={details.schools}
        onSchoolTap={(school) => void screen.media.handleSchoolInfoRowTap(school)}
      />
    ),
  ],
  [
    S.ownerFacts,
    (details, screen) => (
      <PropertyDetailsOwnerFactsView
        ownerFacts={details.ownerFacts}
        property={screen.model.property}
        propertyDeepLink={screen.model.propertyDeepLink}
      />
    ),
  ],
  [
    S.openHouses,
    (details, screen) => (
      <PropertyDetailsOpenHousesView
        openHouses={details.openHouses}
        propertyAddress={screen.model.propertyAddress}
        propertyDeepLink={screen.model.propertyDeepLink}
      />
    ),
  ],
  [
    S.multipleListings,
    (details, screen) => (
      <PropertyDetailsMultipleListingsView
        multipleListings={details.multipleListings}
        listingId={screen.model.property.listingId}
        zipPlaceId={screen.model.property.zipPlaceId}
      />
    ),
  ],
  [S.agentInfo, (details) => <PropertyDetailsAgentInfoView agentInfo={details.agentInfo} />],
  [S.units, (details) => <PropertyDetailsUnitsView units={details.units} />],
  [
    S.suites,
    (details, screen) => (
      <PropertyDetailsSuitesView suites={details.suites} property={screen.model.property} />
    ),
  ],
  [
    S.tenants,
    (details, screen) => (
      <PropertyDetailsTenantsView tenants={details.tenants} property={screen.model.property} />
    ),
  ],
  [
    S.additionalResources,
    (details, screen) => (
      <PropertyDetailsAdditionalResourcesView
        property={screen.model.property}
        additionalResources={details.additionalResources}
      />
    ),
  ],
  [
    S.aarp,
    (_details, screen) => (
      <PropertyDetailsAarpView
        zipCode={PropertySearchDetailsOutputExtensions.zipCode(screen.model.property)}
        cityStateZip={screen.model.property.cityStateZip ?? ''}
        propertyId={screen.model.property.propertyId}
      />
    ),
  ],
  [
    S.tradeArea,
    (_details, screen) => (
      <PropertyDetailsTradeAreaView
        property={screen.model.property}
        websiteUrl={screen.model.websiteUrl}
        chartAccessToken={screen.model.chartAccessToken}
      />
    ),
  ],
  [
    S.similarProperties,
    (details) => <PropertyDetailsSimilarPropertiesView similarProperties={details.similarProperties} />,
  ],
  [
    S.mortgageCalculator,
    (details, screen) => (
      <PropertyDetailsMortgageCalculatorView
        property={screen.model.property}
        mortgageCalculator={details.mortgageCalculator}
      />
    ),
  ],
  [
    S.propertyFacts,
    (details, screen) => (
      <PropertyFactsView
        propertyFacts={details.propertyFacts}
        propertyId={screen.model.property.propertyId}
        propertyType={screen.model.property.propertyType}
      />
    ),
  ],
  [
    S.pricingTools,
    (details, screen) => (
      <PropertyDetailsPricingToolsView
        property={screen.model.property}
        pricingTools={details.pricingTools}
        estimateType={details.basicFacts?.estimateType}
        estimatedValue={details.basicFacts?.estimatedValue}
        aiCmaEnabled={screen.model.aiCmaEnabled}
      />
    ),
  ],
  [
    S.medianEstimatedHomeValue,
    (_details, screen) => (
      <PropertyDetailsEstimatedHomeValueView
        property={screen.model.property}
        chartAccessToken={screen.model.chartAccessToken}
      />
    ),
  ],
]);

/** Whether the section has a view in this build. */
export function hasSectionView(section: S): boolean {
  // Reads the same map as sectionView, so the two cannot disagree. The panel list asks this after
  // a page has come in, so a section without a view still takes up a page: an order of three
  // sections with one lacking a view makes three pages and at most two panels.
  return SECTION_VIEWS.has(section);
}

/** The section's view over the payload as it is now. */
export function sectionView(section: S, details: Details, screen: SectionScreen): ReactNode {
  // A section without an entry gives null, which React draws as nothing. The view function runs
  // anew on every call because the payload is changed in place: merges and refreshes write into
  // the same object and then notify the screen. Caching the result by the identity of details
  // would keep showing the old rows, for example after the pricing tools are refreshed.
  return SECTION_VIEWS.get(section)?.(details, screen) ?? null;
}

/** Sections drawn without the card around them. */
export const UNCARDED_SECTIONS: readonly S[] = [S.multipleListings, S.tradeArea];
