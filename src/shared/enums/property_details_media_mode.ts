import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Tabs of the media viewer. */
export const PropertyDetailsMediaMode = defineLabeledAppEnum('PropertyDetailsMediaMode', {
  satellite: 'Satellite',
  street: 'Street',
  photo: 'Photos',
  map: 'Map',
  virtualTour: 'Virtual Tour',
  historical: 'Historical',
  schools: 'Schools',
  pois: 'POIs',
});
export type PropertyDetailsMediaMode = MemberOf<typeof PropertyDetailsMediaMode>;

export const PropertyDetailsMediaModeListExtensions = {
  /** The tab labels in the same order; a 3D virtual tour reads "3D Tour". */
  getTabLabels(modes: readonly PropertyDetailsMediaMode[], isVirtualTour3D: boolean): string[] {
    return modes.map((mode) =>
      mode === PropertyDetailsMediaMode.virtualTour && isVirtualTour3D ? '3D Tour' : mode.label,
    );
  },
};
