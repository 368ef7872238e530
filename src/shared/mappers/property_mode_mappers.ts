import type { PropertyMode } from '../sdk/enums/property_mode';

const LABELS: Readonly<Record<PropertyMode['name'], string>> = {
  notAssigned: 'Not Assigned',
  all: 'All',
  residential: 'Residential',
  commercial: 'Commercial',
  unused: 'Unused',
  unknown: 'Unknown',
};

/** The text that analytics sends for a property mode. */
export function propertyModeLabel(mode: PropertyMode): string {
  return LABELS[mode.name];
}
