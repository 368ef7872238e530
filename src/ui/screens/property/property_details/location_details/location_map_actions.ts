import { PropertyMode } from '@shared/sdk/enums/property_mode';

export type LocationMapAction = 'schools' | 'traffic' | 'comps' | 'listings' | 'directions' | 'pois';

export interface LocationMapActionInfo {
  readonly action: LocationMapAction;
  /** The short label under the icon in the section's row. */
  readonly label: string;
  /** The heading of the action's row in the layers sheet. */
  readonly heading: string;
  readonly description: string;
  readonly icon: string;
}

const ACTIONS: Readonly<Record<LocationMapAction, LocationMapActionInfo>> = {
  schools: {
    action: 'schools',
    label: 'Schools',
    heading: 'Schools',
    description: 'View the assigned school location and details.',
    icon: 'assets/images/school_cap.svg',
  },
  traffic: {
    action: 'traffic',
    label: 'Traffic',
    heading: 'Traffic',
    description: 'Analyze traffic counts near this property.',
    icon: 'assets/images/map_actions/traffic_light.svg',
  },
  comps: {
    action: 'comps',
    label: 'Comps',
    heading: 'Nearby Comps',
    description: 'View comps near this property.',
    icon: 'assets/images/map_actions/nearby_comps.svg',
  },
  listings: {
    action: 'listings',
    label: 'Listings',
    heading: 'Nearby Listings',
    description: 'View available listings near this property.',
    icon: 'assets/images/map_actions/nearby.svg',
  },
  directions: {
    action: 'directions',
    label: 'Directions',
    heading: 'Directions',
    description: 'Get directions to this property.\n',
    icon: 'assets/images/map_actions/directions.svg',
  },
  pois: {
    action: 'pois',
    label: 'POIs',
    heading: 'POIs',
    description: 'View places of interest near this property.',
    icon: 'assets/images/location_dot.svg',
  },
};

const pick = (actions: readonly LocationMapAction[]) => actions.map((action) => ACTIONS[action]);

/** The section's row of map actions, left to right, for the member's mode; comps are residential only. */
export function locationRowActions(mode: PropertyMode): readonly LocationMapActionInfo[] {
  return mode === PropertyMode.residential
    ? pick(['schools', 'traffic', 'comps', 'listings', 'directions', 'pois'])
    : pick(['pois', 'traffic', 'listings', 'directions', 'schools']);
}

/** The rows of the "Location Map Layers" sheet, top to bottom, for the member's mode. */
export function locationSheetActions(mode: PropertyMode): readonly LocationMapActionInfo[] {
  return mode === PropertyMode.residential
    ? pick(['schools', 'traffic', 'pois', 'listings', 'comps', 'directions'])
    : pick(['pois', 'traffic', 'listings', 'directions', 'schools']);
}
