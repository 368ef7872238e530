/*
 * Gives the display text of a property type by looking up the enum member's name in a fixed table.
 */
import type { PropertyType } from '../sdk/enums/property_type';

/**
 * Five members share "Unknown", so a label can't be turned back into its type.
 */
const LABELS: Readonly<Record<PropertyType['name'], string>> = {
  notAssigned: 'Unknown',
  singleFamily: 'Single Family',
  multifamilyMultiplex: 'Multifamily/Multiplex',
  farmRanch: 'Farm/Ranch',
  mobileManufactured: 'Mobile/Manufactured',
  condoTownhouseApt: 'Condo/Townhouse/Apt',
  coOp: 'CoOp',
  lotLand: 'Lot/Land',
  otherResidential: 'Other Residential',
  commercial: 'Commercial',
  office: 'Office',
  restaurantBar: 'Restaurant/Bar',
  shoppingCenter: 'Shopping Center',
  retail: 'Retail',
  land: 'Land',
  multifamily: 'Multifamily',
  industrial: 'Industrial',
  healthcare: 'Healthcare',
  hotelMotel: 'Hotel/Motel',
  specialPurpose: 'Special Purpose',
  singleFamilyAndCondoTownhouseAptResidential: 'Unknown',
  allResidential: 'Unknown',
  allCommercial: 'Unknown',
  unknown: 'Unknown',
};

/** The display text of a property type; the grouping members have none of their own. */
export function propertyTypeLabel(type: PropertyType): string {
  // There is no fallback: a name without an entry would give `undefined`, so a new member needs
  // its label in the table.
  return LABELS[type.name];
}
