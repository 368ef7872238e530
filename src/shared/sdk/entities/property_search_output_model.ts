import { bool, defineEntity, entity, listSkippingUnreadable, required, text } from './json';
import { PagingOutputModel } from './paging_output_model';
import { PerformanceMonitor } from './performance_monitor';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';

/** One page of property search results. Comparables searches extend it. */
export class PropertySearchOutputModel extends defineEntity('PropertySearchOutputModel', {
  areaName: text,
  paging: entity(() => PagingOutputModel),
  // One row the app cannot read leaves the rest of the page shown.
  results: listSkippingUnreadable(entity(() => PropertySearchDetailOutputModel)),
  hasTooManyResults: required(bool),
  hasDefaultSort: required(bool),
  hasDefaultFilters: required(bool),
  performanceMonitor: entity(() => PerformanceMonitor),
  sqlStatements: text,
}) {}
