import { defineEntity, entity, listOf } from './json';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';

/** The properties the automated valuation model used for a property's estimate. */
export class PropertiesUsedForValuationOutputModel extends defineEntity(
  'PropertiesUsedForValuationOutputModel',
  {
    propertiesForSale: listOf(entity(() => PropertySearchDetailOutputModel)),
    propertiesSold: listOf(entity(() => PropertySearchDetailOutputModel)),
    propertiesOffMarket: listOf(entity(() => PropertySearchDetailOutputModel)),
  },
) {}
