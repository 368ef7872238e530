import { bool, defineEntity, entity, listOf, required, text } from './json';
import { PagingOutputModel } from './paging_output_model';
import { PerformanceMonitor } from './performance_monitor';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';

/** One page of property search results. */
export class PropertySearchOutputModel extends defineEntity('PropertySearchOutputModel', {
  areaName: text,
  paging: entity(() => PagingOutputModel),
  results: listOf(entity(() => PropertySearchDetailOutputModel)),
  hasTooManyResults: required(bool),
  hasDefaultSort: required(bool),
  hasDefaultFilters: required(bool),
  performanceMonitor: entity(() => PerformanceMonitor),
  sqlStatements: text,
}) {}
