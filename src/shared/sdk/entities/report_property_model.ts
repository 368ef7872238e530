import { bool, defineEntity, entity, int, required, text } from './json';
import { PropertyAnalysisCompOutputModel } from './property_analysis_valuation_output_model';
import { PropertySearchDetailOutputModel } from './property_search_detail_output_model';

/**
 * One property inside a report selection: a CMA comp, a buyer tour stop, an AI CMA comp or a
 * property picked in the search results.
 */
export class ReportPropertyModel extends defineEntity('ReportPropertyModel', {
  property: required(entity(() => PropertySearchDetailOutputModel)),
  /** The comp-analysis record of this comp (CMA only). */
  comp: entity(() => PropertyAnalysisCompOutputModel),
  /** How the comp compares with the subject: -4 (much worse) through 0 (the same) to 4 (much better). */
  comparisonIndex: required(int),
  /** 0-based position in the user's order. */
  sortOrder: required(int),
  /** The user's note on the comp. */
  note: text,
  isSelected: required(bool),
}) {
  /** A new entry for `property`: compared as the same as the subject, and selected unless told otherwise. */
  static forProperty(
    property: PropertySearchDetailOutputModel,
    sortOrder: number,
    isSelected = true,
  ): ReportPropertyModel {
    return ReportPropertyModel.create({ property, comparisonIndex: 0, sortOrder, isSelected });
  }
}
