// The server's fact types of the property facts panel, by the ids the app reads: living area 8
// (the CMA's living area), bedrooms 13, bathrooms 15 and lot size 6 (the AI CMA's required facts);
// a commercial building's size 11 and units 12.
// dataType 2 number, 3 yes/no; format 2 number, 3 year, 6 property type, 7 yes/no, 14 area, 18 lot size.
export const FACT_TYPES = {
  livingArea: { id: 8, description: 'Living Area', dataType: 2, format: 14, maxLength: 7 },
  bedrooms: { id: 13, description: 'Bedrooms', dataType: 2, format: 2, maxLength: 2 },
  bathrooms: { id: 15, description: 'Bathrooms', dataType: 2, format: 2, maxLength: 2 },
  lotSize: { id: 6, description: 'Lot Size', dataType: 2, format: 18, maxLength: 9 },
  yearBuilt: { id: 3, description: 'Year Built', dataType: 2, format: 3, maxLength: 4 },
  buildingSize: { id: 11, description: 'Building Size', dataType: 2, format: 14, maxLength: 8 },
  units: { id: 12, description: 'Number of Units', dataType: 2, format: 2, maxLength: 4 },
  pool: { id: 31, description: 'Pool', dataType: 3, format: 7 },
  propertyType: { id: 41, description: 'Property Type', dataType: 2, format: 6 },
} as const;
