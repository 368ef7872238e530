import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';

/** The comp's property as a search row, for the screens and mappers that take one. */
export function compSearchRow(comp: ReportPropertyModel): PropertySearchDetailOutputModel {
  const property = comp.property;
  return property instanceof PropertySearchDetailOutputModel
    ? property
    : PropertySearchDetailOutputModel.create(property);
}
