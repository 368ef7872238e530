import { PropertyMode } from '../enums/property_mode';

const LABELS: Readonly<Record<PropertyMode, string>> = {
  [PropertyMode.notAssigned]: 'Not Assigned',
  [PropertyMode.all]: 'All',
  [PropertyMode.residential]: 'Residential',
  [PropertyMode.commercial]: 'Commercial',
  [PropertyMode.unused]: 'Unused',
  [PropertyMode.unknown]: 'Unknown',
};

/** The text that analytics sends for a property mode. */
export function propertyModeLabel(mode: PropertyMode): string {
  return LABELS[mode];
}
