import { ListingStatus } from '../enums/listing_status';
import { GeoPointModel } from './geo_point_model';
import { defineEntity, entity, enumOf, int, listOf, real, required, text } from './json';

/** One comp of the summary, with where its numbered marker stands. */
export class GenAiCmaSummaryCompOutputModel extends defineEntity('GenAiCmaSummaryCompOutputModel', {
  zipPlaceId: required(int),
  propertyId: required(int),
  orgId: text,
  listingId: text,
  listingStatus: enumOf(ListingStatus),
  coordinates: entity(() => GeoPointModel),
  index: int,
}) {}

/** The statistics of one group of comps by listing status. */
export class GenAiCmaSummaryCompStatsOutputModel extends defineEntity('GenAiCmaSummaryCompStatsOutputModel', {
  title: text,
  listingStatuses: listOf(enumOf(ListingStatus)),
  averagePriceLabel: text,
  averagePrice: required(int),
  averagePricePerSqFt: required(int),
  averageDaysLabel: text,
  averageDays: int,
  /** A ratio: 0.985 for 98.5 %. */
  averageSoldToListPricePercentage: real,
}) {}

/** The comps block of the summary. */
export class GenAiCmaSummaryCompsOutputModel extends defineEntity('GenAiCmaSummaryCompsOutputModel', {
  properties: listOf(entity(() => GenAiCmaSummaryCompOutputModel)),
  lowPrice: required(int),
  lowPricePerSqFt: required(int),
  averagePrice: required(int),
  averagePricePerSqFt: required(int),
  highPrice: required(int),
  highPricePerSqFt: required(int),
  stats: listOf(entity(() => GenAiCmaSummaryCompStatsOutputModel)),
}) {}

/** One likely outcome scenario. */
export class GenAiCmaPriceAdviceNoteOutputModel extends defineEntity('GenAiCmaPriceAdviceNoteOutputModel', {
  title: text,
  notes: text,
}) {}

/** The AI CMA summary. */
export class GenAiCmaSummaryOutputModel extends defineEntity('GenAiCmaSummaryOutputModel', {
  recommendedPrice: required(int),
  recommendedPriceLabel: text,
  pricingStrategyLowPrice: required(int),
  pricingStrategyHighPrice: required(int),
  recommendedPriceSummary: text,
  recommendedPriceNotes: listOf(text),
  comps: entity(() => GenAiCmaSummaryCompsOutputModel),
  assessmentOfPricingStrategy: listOf(text),
  psychologyPros: listOf(text),
  psychologyCons: listOf(text),
  likelyOutcomeScenarios: listOf(entity(() => GenAiCmaPriceAdviceNoteOutputModel)),
  opinion: text,
}) {}
