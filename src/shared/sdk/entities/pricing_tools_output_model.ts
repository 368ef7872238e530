import { bool, dateTime, defineEntity, int, real } from './json';

/** The user's saved valuation tools for a property; a present value means the tool was saved. */
export class PricingToolsOutputModel extends defineEntity('PricingToolsOutputModel', {
  cmaPropertyValuation: int,
  aiCmaPropertyValuation: int,
  aiCmaIsForSellers: bool,
  propertyValuation: int,
  refinedValue: int,
  netCashToSeller: int,
  estimatedEquity: real,
  estimatedEquityLastModifiedDateTime: dateTime,
  propertyValue: int,
}) {}
