import type { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';
import { PropertyFactFormat } from '../sdk/enums/property_fact_format';
import { PropertyType } from '../sdk/enums/property_type';

/** The ids of the property facts the AI CMA needs for a property of the type. */
export function getAiCmaRequiredFactIds(propertyType: PropertyType | undefined): number[] {
  return propertyType === PropertyType.singleFamily ? [8, 13, 15, 6] : [8, 13, 15];
}

function isRequiredForAiCma(fact: PropertyFactOutputModel, propertyType: PropertyType | undefined): boolean {
  return getAiCmaRequiredFactIds(propertyType).includes(fact.id);
}

/** Whether the facts editor shows the input as a number with thousands separators. */
function inputIsNumberWithCommas(fact: PropertyFactOutputModel): boolean {
  return fact.format === PropertyFactFormat.number || fact.format === PropertyFactFormat.areaSize;
}

export const PropertyFactOutputModelExtensions = { isRequiredForAiCma, inputIsNumberWithCommas } as const;
