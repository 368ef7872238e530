// The property details payload. Each answer fills only the keys of the sections it was asked
// for; the details screen merges answers into one payload that starts with every field absent.
// The response cache stores what `toJson` writes and rebuilds the payload with `fromJson`, so
// the two are exact inverses, map key order included.
import { AgentInfoOutputModel } from './agent_info_output_model';
import { rowGroups, rows } from './detail_rows';
import { dateTime, defineEntity, entity, int, listOf, mapOf, real, text } from './json';
import { ListingChangeHistoryOutputModel } from './listing_change_history_output_model';
import { LocationDetailsOutputModel } from './location_details_output_model';
import { MultipleListingOutputModel } from './multiple_listing_output_model';
import { OpenHouseOutputModel } from './open_house_output_model';
import { OwnerFactsOutputModel } from './owner_facts_output_model';
import { PricingToolsOutputModel } from './pricing_tools_output_model';
import { PropertyAdditionalResourcesOutputModel } from './property_additional_resources_output_model';
import { PropertyFactOutputModel } from './property_fact_output_model';
import { PropertyMortgageCalculatorModel } from './property_mortgage_calculator_model';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';
import { PublicRecordHistoryOutputModel } from './public_record_history_output_model';
import { RoomOutputModel } from './room_output_model';
import { PropertySchoolsOutputModel } from './school_output_model';
import { SuiteOutputModel } from './suite_output_model';
import { TenantOutputModel } from './tenant_output_model';
import { UnitOutputModel } from './unit_output_model';

/** The header facts of a property and its value estimate. */
export class PropertyBasicFactsOutputModel extends defineEntity('PropertyBasicFactsOutputModel', {
  facts: rows,
  previousPrice: text,
  previousPriceChange: real,
  estimateType: text,
  estimatedValue: real,
  estimatedValueRangeFrom: real,
  estimatedValueRangeTo: real,
  estimatedValueConfidenceScore: int,
  estimatedValueDate: dateTime,
  estimatedValueLast1MonthChangeAmount: real,
  estimatedValueLast12MonthChangePercent: real,
  virtualTourUrl: text,
}) {}

export class PropertyFullDetailsOutputModel extends defineEntity('PropertyFullDetailsOutputModel', {
  notesCount: int,
  reportsCount: int,
  propertyStatusBullets: listOf(text),
  compAnalysisValuation: real,
  basicFacts: entity(() => PropertyBasicFactsOutputModel),
  openHouses: listOf(entity(() => OpenHouseOutputModel)),
  description: text,
  locationDetails: entity(() => LocationDetailsOutputModel),
  multipleListings: listOf(entity(() => MultipleListingOutputModel)),
  pricingTools: entity(() => PricingToolsOutputModel),
  mortgageCalculator: entity(() => PropertyMortgageCalculatorModel),
  additionalResources: entity(() => PropertyAdditionalResourcesOutputModel),
  additionalInfo: rows,
  miscellaneousDetails: rows,
  // Fact group name ("publicRecords", "listingRecords", "overrideRecords", "editableRecords") to facts.
  propertyFacts: mapOf(listOf(entity(() => PropertyFactOutputModel))),
  agentInfo: entity(() => AgentInfoOutputModel),
  ownerFacts: entity(() => OwnerFactsOutputModel),
  listingDetails: rows,
  suites: listOf(entity(() => SuiteOutputModel)),
  units: listOf(entity(() => UnitOutputModel)),
  investmentDetails: rows,
  leaseDetails: rows,
  financingTerms: rows,
  financialDetails: rows,
  rooms: listOf(entity(() => RoomOutputModel)),
  interiorFeatures: rowGroups,
  exteriorFeatures: rowGroups,
  structuralFeatures: rows,
  commercialFeatures: rowGroups,
  homeownersAssociationInfo: rows,
  tenants: listOf(entity(() => TenantOutputModel)),
  legalDescription: rows,
  auction: rows,
  publicRecordHistory: entity(() => PublicRecordHistoryOutputModel),
  schools: entity(() => PropertySchoolsOutputModel),
  currentListingChangeHistory: listOf(entity(() => ListingChangeHistoryOutputModel)),
  previousListingChangeHistory: listOf(entity(() => ListingChangeHistoryOutputModel)),
  // Source ("mlsRecords", "publicRecords") to one group of rows per transaction.
  priorSalesTransactions: mapOf(rowGroups),
  // Listing id to the org id of its MLS/CIE.
  priorSalesTransactionsListingIdsAndOrgIds: mapOf(text),
  aarpLivabilityIndexChartUrl: text,
  similarProperties: listOf(entity(() => PropertySearchDetailOutputModel)),
}) {}
