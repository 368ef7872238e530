import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';
import type { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { ListingAgentOutputModel } from '@shared/sdk/entities/agent_info_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';

/** The panels' order when the member has not chosen one; the basic facts always stand above. */
export const DEFAULT_SECTION_ORDER: readonly S[] = [
  S.openHouses,
  S.description,
  S.locationDetails,
  S.multipleListings,
  S.suites,
  S.propertyFacts,
  S.pricingTools,
  S.mortgageCalculator,
  S.additionalResources,
  S.agentInfo,
  S.listingDetails,
  S.additionalInfo,
  S.units,
  S.leaseDetails,
  S.homeownersAssociationFeatures,
  S.financingTerms,
  S.investmentDetails,
  S.commercialPropertyFeatures,
  S.interiorFeatures,
  S.exteriorFeatures,
  S.schools,
  S.listingChangeHistory,
  S.auction,
  S.ownerFacts,
  S.financialDetails,
  S.tenants,
  S.legalDescription,
  S.publicRecordHistory,
  S.aarp,
  S.priorSales,
  S.similarProperties,
  S.medianEstimatedHomeValue,
  S.tradeArea,
];

/** The sections whose scroll depth is logged, once each per screen. */
export const SCROLL_DEPTH_SECTIONS: readonly S[] = [
  S.locationDetails,
  S.propertyFacts,
  S.pricingTools,
  S.mortgageCalculator,
  S.additionalResources,
  S.schools,
  S.listingChangeHistory,
  S.publicRecordHistory,
  S.aarp,
  S.priorSales,
];

/** The choices of the AI sheet. */
export const PropertyDetailsAiType = defineAppEnum('PropertyDetailsAiType', [
  'propertyInsights',
  'sellerCma',
  'buyerCma',
]);
export type PropertyDetailsAiType = MemberOf<typeof PropertyDetailsAiType>;

/** One row of the AI sheet. */
export interface AiOption {
  readonly label: string;
  readonly value: PropertyDetailsAiType;
  readonly isBeta: boolean;
}

const INSIGHTS_STATUSES: ReadonlySet<StatusRowType> = new Set([
  StatusRowType.forSaleActive,
  StatusRowType.forLeaseActive,
  StatusRowType.activeUnderContract,
  StatusRowType.pending,
]);

/** A listing agent's number to call, under the label of its kind. */
export interface AgentPhoneNumber {
  readonly label: string;
  readonly number: string;
}

const MAX_AGENT_NUMBERS = 3;

/**
 * The numbers to offer: every agent's mobile, then agent, office and other phone; empty ones
 * left out, a number offered once under its first label, at most three.
 */
export function agentPhoneNumbers(agents: readonly ListingAgentOutputModel[]): AgentPhoneNumber[] {
  const kinds: readonly [string, (agent: ListingAgentOutputModel) => string | undefined][] = [
    ['Mobile', (agent) => agent.agentMobilePhone],
    ['Agent Phone', (agent) => agent.agentPhone],
    ['Office Phone', (agent) => agent.officePhone],
    ['Phone', (agent) => agent.phone],
  ];
  const numbers: AgentPhoneNumber[] = [];
  for (const [label, numberOf] of kinds) {
    for (const agent of agents) {
      const number = numberOf(agent);
      if (number === undefined || number === '' || numbers.some((known) => known.number === number)) continue;
      numbers.push({ label, number });
    }
  }
  return numbers.slice(0, MAX_AGENT_NUMBERS);
}

/** A search row with nothing known but the property id. */
export function emptySearchRow(propertyId: number): PropertySearchDetailOutputModel {
  return PropertySearchDetailOutputModel.create({
    propertyId,
    zipPlaceId: 0,
    loadedAllImageUrls: false,
    isSaved: false,
    hasMultipleListings: false,
    isCurrentUsersListing: false,
    isLotSizeConversionDisabled: false,
  });
}

/** The details screen's data. */
export class PropertyDetailsModel {
  /** True once the first load has finished; the body shows only then. */
  isLoaded = false;
  /** The property itself could not be loaded: the page says so, with Retry, and offers nothing else. */
  loadFailed = false;
  showAiButton = false;
  propertyKey: PropertyKeyModel = PropertyKeyModel.create({});
  property: PropertySearchDetailOutputModel;
  /** Every section loaded so far, merged. */
  details: PropertyFullDetailsOutputModel | undefined = undefined;
  chartAccessToken: string | undefined = undefined;
  addressLine1 = '';
  addressLine2 = '';
  /** The panels asked for, page by page. */
  sectionOrder: readonly S[] = DEFAULT_SECTION_ORDER;
  /** The member's whole order, both modes' sections included: what the reorder screen edits. */
  memberSectionOrder: readonly S[] = DEFAULT_SECTION_ORDER;
  agentPhoneNumbers: readonly AgentPhoneNumber[] = [];
  propertyAddress = '';
  propertyDeepLink = '';
  reportsCount = 0;
  notesCount = 0;
  showReportsButton = true;
  scrollDepthSections: S[] = [...SCROLL_DEPTH_SECTIONS];
  websiteUrl: string | undefined = undefined;
  generatedPropertyMessage: string | undefined = undefined;
  config: ConfigOutputModel | undefined = undefined;

  constructor(propertyId: number) {
    this.property = emptySearchRow(propertyId);
  }

  get aiCmaEnabled(): boolean {
    return this.config?.genAiCmaEnabled === true;
  }

  get propertyInsightsEnabled(): boolean {
    return this.config?.genAiPropertyInsightsEnabled === true;
  }

  genAiEnabled(mode: PropertyMode): boolean {
    if (mode === PropertyMode.commercial) return this.propertyInsightsEnabled;
    return (
      this.propertyInsightsEnabled ||
      (this.aiCmaEnabled && PropertySearchDetailsOutputExtensions.supportsAiCma(this.property))
    );
  }

  get genAiOptions(): AiOption[] {
    const options: AiOption[] = [];
    const status = this.property.statusRowType;
    if (status !== undefined && INSIGHTS_STATUSES.has(status) && this.propertyInsightsEnabled)
      options.push({
        label: 'Property Insights',
        value: PropertyDetailsAiType.propertyInsights,
        isBeta: false,
      });
    if (this.aiCmaEnabled) {
      options.push({ label: 'Seller CMA', value: PropertyDetailsAiType.sellerCma, isBeta: true });
      options.push({ label: 'Buyer CMA', value: PropertyDetailsAiType.buyerCma, isBeta: true });
    }
    return options;
  }
}
