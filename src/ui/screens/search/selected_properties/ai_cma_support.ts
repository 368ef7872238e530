import { propertyTypeLabel } from '@shared/mappers/property_type_mappers';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

/** The alarm for a subject whose type the AI CMA does not take. */
export function unsupportedAiCmaMessage(property: PropertySearchDetailOutputModel): string {
  const type = property.propertyType === undefined ? '' : propertyTypeLabel(property.propertyType);
  return `Sorry, ${type} properties are currently not supported.`;
}
